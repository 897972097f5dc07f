// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ],
    languageOptions: { globals: { ...require('globals').node, jest: 'readonly' } },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
