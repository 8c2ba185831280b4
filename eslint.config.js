const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const wrapped = [
  {
    name: 'react-native',
    importNames: ['Alert', 'Share', 'Linking'],
    message: 'Use src/platform.',
  },
  { name: 'expo-document-picker', message: 'Use src/platform/pickers.' },
  { name: 'expo-image-picker', message: 'Use src/platform/pickers.' },
  { name: 'expo-file-system', message: 'Use src/platform/files.' },
  { name: 'expo-web-browser', message: 'Use src/platform/browser.' },
  { name: 'expo-clipboard', message: 'Use src/platform/clipboard.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/storage.' },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'service/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', { paths: wrapped }],
    },
  },
  {
    files: ['src/platform/**', 'jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['config/**/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'playwright.config.ts', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
