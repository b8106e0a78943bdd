const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const { defineConfig } = require('eslint/config');

// Facades the app's code goes through instead of the library.
const MMKV = { name: 'react-native-mmkv', message: 'Use storage from src/stores/storage.' };
const ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use showAlert from src/platform/alert.',
};
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from src/components/Text/Text, which keeps the app font.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
      'public/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A const table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-cycle': 'error',
      'no-restricted-imports': ['error', { paths: [MMKV, ALERT, RAW_TEXT] }],
    },
  },
  {
    // The text component and the system-dialog stand-ins draw raw text.
    files: ['src/components/Text/Text.tsx', 'src/platform/**', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [MMKV, ALERT] }] },
  },
  {
    // The storage facade wraps MMKV.
    files: ['src/stores/storage.ts', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '*.config.*', 'jest/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
