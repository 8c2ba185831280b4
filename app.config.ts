/*
 * Builds the Expo app configuration as a constant object. The deployment settings are read once,
 * when Expo evaluates the config, and travel to the app under `extra.settings`, so a changed
 * setting needs a new build or start.
 */
import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./config/settings.js') as {
  readSettings: () => Record<string, string>;
};

/**
 * Runs before the config object exists; names with no value arrive as empty strings, and nothing
 * here rejects them.
 */
const settings = readSettings();

const config: ExpoConfig = {
  name: 'KelvoraAI',
  slug: 'kelvoraai',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#050505',
  ios: { bundleIdentifier: 'ai.kelvora.app', supportsTablet: false },
  android: { package: 'ai.kelvora.app' },
  androidStatusBar: { barStyle: 'light-content', backgroundColor: '#050505' },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'KelvoraAI',
    backgroundColor: '#050505',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-web-browser',
    'expo-font',
    'expo-sharing',
    'expo-notifications',
    [
      'expo-image-picker',
      {
        photosPermission: 'KelvoraAI uses your photos to attach proof of payment and documents.',
        cameraPermission: 'KelvoraAI uses the camera to photograph receipts and documents.',
      },
    ],
  ],
  extra: { settings },
};

export default config;
