// "unit" needs nothing running; "http" calls the functions in the emulators that the root
// `npm test` starts (FUNCTIONS_BASE_URL and the emulator hosts come from it).
require('./scripts/copyContract.cjs').copyContract();

const tsJest = { '^.+\\.ts$': ['ts-jest', { tsconfig: 'tsconfig.json' }] };

module.exports = {
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      transform: tsJest,
      setupFiles: ['<rootDir>/tests/noMetadataServer.js'],
    },
    {
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/tests/**/*.int.test.ts'],
      transform: tsJest,
      setupFiles: ['<rootDir>/tests/noMetadataServer.js'],
    },
  ],
};
