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

// Layers point down: the shell (src/app) stands on the features; each feature stands on
// src/components, src/state and src/domain, which stand on src/core, src/ui and src/platform.
// A feature imports no other feature: what two features share lives in a layer below them.
const FEATURES = [
  'alerts',
  'analysis',
  'bureau-connect',
  'cases',
  'disputes',
  'fraud',
  'guide',
  'letters',
  'onboarding',
  'overview',
  'profile',
  'signin',
  'vault',
];
const BASE = ['core', 'ui', 'platform', 'i18n'];
const SHARED = ['domain', 'state', 'components'];
const dirs = (names) => names.map((d) => `./src/${d}`);
const zone = (target, from, message) => ({ target: dirs(target), from: dirs(from), message });
const LAYER_ZONES = [
  ...FEATURES.map((f) =>
    zone(
      [f],
      ['app', ...FEATURES.filter((g) => g !== f)],
      'A feature imports no other feature; share through src/domain, src/state or src/components.',
    ),
  ),
  zone(['components'], ['app', ...FEATURES], 'Shared views import no feature.'),
  zone(['state'], ['app', 'components', ...FEATURES], 'State imports no view or feature.'),
  zone(['domain'], ['app', 'state', 'components', ...FEATURES], 'Domain logic is pure.'),
  zone(BASE, ['app', ...SHARED, ...FEATURES], 'The base layer imports nothing above it.'),
];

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
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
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
