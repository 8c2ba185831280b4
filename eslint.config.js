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
  ...['expo-crypto', '@noble/ciphers/aes', '@noble/hashes/pbkdf2', '@noble/hashes/hmac'].map(
    (name) => ({ name, message: 'Use src/platform/crypto.' }),
  ),
];

// Layers point down: the shell (src/app) stands on the features, the features on the lower
// layer (src/core, src/ui, src/platform), which imports no feature and not the shell.
const FEATURES = [
  'alerts',
  'analysis',
  'bureau-connect',
  'cases',
  'disputes',
  'guide',
  'letters',
  'member',
  'onboarding',
  'overview',
  'profile',
  'signin',
  'vault',
];
const upward = (dirs, message) => ({
  group: dirs.flatMap((d) => [
    `../${d}`,
    `../${d}/*`,
    `../../${d}`,
    `../../${d}/*`,
    `**/src/${d}/*`,
  ]),
  message,
});
const LOWER_LAYER = [
  upward(FEATURES, 'The lower layer (src/core, src/ui, src/platform) imports no feature.'),
  upward(['app'], 'Only the app shell imports src/app.'),
];
const FEATURE_LAYER = [upward(['app'], 'Features import src/core, not the app shell.')];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'service/dist/*',
      'service/node_modules/*',
      'test-results-*/*',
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
    files: FEATURES.map((d) => `src/${d}/**`),
    rules: { 'no-restricted-imports': ['error', { paths: wrapped, patterns: FEATURE_LAYER }] },
  },
  {
    files: ['src/core/**', 'src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wrapped, patterns: LOWER_LAYER }] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: LOWER_LAYER }] },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests may use the wrapped libraries, but the lower layer's tests keep its direction.
    files: ['src/core/**/__tests__/**', 'src/ui/**/__tests__/**', 'src/platform/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: LOWER_LAYER }] },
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
