// Three kinds of tests: "app" renders components against the platform fakes and needs nothing
// running (its "app-west" twin runs the date and time rules west of UTC); "sdk" runs the
// platform files themselves over mocked SDKs; "stack" talks to the emulators and local servers
// started by `npm test`.
// The path aliases of tsconfig.json: `@/` for the app, `@test/` for the helpers and fakes in test/.
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

const platformFakes = {
  // Only a service's entry point is swapped; its types.ts stays real.
  '^@/platform/([^/]+)$': '<rootDir>/test/fakes/$1',
  ...aliases,
};

const APP_TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|react-native-step-indicator|react-native-modal-datetime-picker|expo-speech-recognition))',
];

// A fixed zone, whatever the machine's: dates and times read the same on every machine. Each
// project names its own, since one worker may run files of several projects.
const inZone = (timeZone) => ({
  testEnvironment: '<rootDir>/test/setup/timeZoneEnvironment.js',
  testEnvironmentOptions: { timeZone },
});

// Tests of browser-only code, on a real DOM. React Native's own test set-up redefines `window`,
// which the DOM of Jest 30 refuses, so they run in a project without it.
const DOM_TESTS = [
  '<rootDir>/src/platform/pdf/htmlToBlocks.test.ts',
  '<rootDir>/src/platform/pdf/renderPdf.test.ts',
  '<rootDir>/src/platform/sanitizer/web.test.ts',
];

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  rootDir: __dirname,
  testMatch: ['<rootDir>/{src,test}/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: [
    '\\.int\\.test\\.',
    '\\.sdk\\.test\\.',
    ...DOM_TESTS.map((file) => file.replace('<rootDir>/', '')),
  ],
  moduleNameMapper: platformFakes,
  setupFiles: ['<rootDir>/test/setup/nativeModules.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  transformIgnorePatterns: APP_TRANSFORM_IGNORE,
  ...inZone('UTC'),
};

module.exports = {
  // A suite's first test also pays for transforming its imports; on a busy machine that alone
  // can pass Jest's 5 s default.
  testTimeout: 20000,
  projects: [
    app,
    // The rules of dates and times once more, west of UTC, where a day read as UTC midnight
    // falls on the day before.
    {
      ...app,
      displayName: 'app-west',
      testMatch: ['<rootDir>/src/util/schedule/**/*.test.ts'],
      ...inZone('America/Los_Angeles'),
    },
    {
      displayName: 'dom',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      testMatch: DOM_TESTS,
      moduleNameMapper: aliases,
    },
    {
      // The platform files themselves, with the SDKs under them mocked (the app project swaps
      // the whole service for its fake instead).
      displayName: 'sdk',
      preset: 'jest-expo/android',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/platform/**/*.sdk.test.{ts,tsx}'],
      moduleNameMapper: aliases,
      setupFiles: ['<rootDir>/test/setup/nativeModules.js', '<rootDir>/test/setup/sdkMocks.ts'],
      // Every test sets its own outcomes on the SDK mocks.
      clearMocks: true,
      transformIgnorePatterns: APP_TRANSFORM_IGNORE,
      ...inZone('UTC'),
    },
    {
      displayName: 'stack',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,test,local}/**/*.int.test.{ts,tsx}'],
      moduleNameMapper: aliases,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
