// "unit" needs nothing running; "http" calls the functions in the emulators that the root
// `npm test` starts (FUNCTIONS_BASE_URL and the emulator hosts come from it).
require('./scripts/copyContract.cjs').copyContract();

// firebase-admin 14 loads jose 6, which ships only ES modules: Node 24 requires them as they are,
// Jest's module system needs them compiled to CommonJS.
const esmOnly = {
  transform: {
    '^.+\\.ts$': ['ts-jest', { tsconfig: 'tsconfig.json' }],
    '^.+/node_modules/jose/.+\\.js$': [
      'ts-jest',
      { tsconfig: { allowJs: true }, isolatedModules: true },
    ],
  },
  transformIgnorePatterns: ['/node_modules/(?!jose/)'],
};

module.exports = {
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      ...esmOnly,
      setupFiles: ['<rootDir>/tests/noMetadataServer.js'],
    },
    {
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/**/*.int.test.ts'],
      ...esmOnly,
      setupFiles: ['<rootDir>/tests/noMetadataServer.js'],
    },
  ],
};
