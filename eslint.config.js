// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device and cloud SDKs that only src/platform/ may import.
const DEVICE_SDKS = [
  'firebase',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
  'react-native-webview',
  'expo-speech',
  'expo-speech-recognition',
  'expo-notifications',
  'expo-calendar',
  'expo-print',
  'expo-file-system',
  'expo-sharing',
  'expo-intent-launcher',
  'expo-splash-screen',
];
const SDK_PATTERNS = [
  'firebase/*',
  '@firebase/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  ...DEVICE_SDKS.filter((name) => name.startsWith('expo-')).map((name) => `${name}/*`),
];
const SDK_MESSAGE = 'Device and cloud SDKs are used only inside src/platform/<service>/.';

// Top to bottom; a module may import its own layer and those below it.
const LAYERS = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['session'],
  ['services', 'util', 'components'],
  ['platform', 'theme'],
];
// Screens take their typed route props from navigation/, nothing else.
const SCREEN_MAY_USE = { navigation: ['./types.ts', './records.ts'] };
const LAYER_ZONES = LAYERS.flatMap((layer, depth) =>
  layer.flatMap((folder) =>
    LAYERS.slice(0, depth)
      .flat()
      .map((above) => ({
        target: `./src/${folder}`,
        from: `./src/${above}`,
        except: folder === 'screens' ? SCREEN_MAY_USE[above] : undefined,
        message: `src/${folder} sits below src/${above} and may not import it.`,
      })),
  ),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'functions/lib/*',
      'functions/node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.local-data/*',
      '.test-data/*',
      'src/platform/richText/*.generated.ts',
    ],
  },
  {
    files: [
      '*.config.js',
      'babel.config.js',
      'test/setup/*.js',
      'local/**/*.{js,mjs,cjs}',
      'scripts/**/*.{js,mjs}',
      'plugins/**/*.js',
      'bench/*.mjs',
      'bench/reference/*.config.js',
    ],
    languageOptions: { globals: { ...require('globals').node, jest: 'readonly' } },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // TypeScript checks imported names itself, as the web and as a phone resolves them; the
    // import plugin's own reading of Expo 58's packages finds none of their names.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    settings: {
      // Resolves the `@/` and `@test/` aliases, so that the layer zones below see where an
      // import lands.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs', '.json'] },
      },
    },
  },
  {
    // Device and cloud SDKs belong to src/platform/ only (tests on the emulators set up the
    // real services with them).
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.int.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Alert',
                'Linking',
                'PermissionsAndroid',
                'ToastAndroid',
                'BackHandler',
                'Share',
              ],
              message: 'Device APIs go through their service in src/platform/.',
            },
            ...DEVICE_SDKS.map((name) => ({ name, message: SDK_MESSAGE })),
          ],
          patterns: [{ group: SDK_PATTERNS, message: SDK_MESSAGE }],
        },
      ],
    },
  },
  {
    // A module imports only from its own layer or below.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
]);
