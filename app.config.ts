import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Deployment settings: read from the environment at build/start time, never built in.
export const SETTING_NAMES = [
  'ANALYSIS_API_BASE',
  'FREE_REPORT_SITE_URL',
  'FREE_REPORT_SITE_NAME',
  'MAIL_DOMAIN',
  'LEGAL_EMAIL',
  'OWNER_USERNAME',
  'OWNER_ALIASES',
  'OWNER_NAME',
  'OWNER_PASSWORD_HASH',
  'BUREAU_ONLINE_EQUIFAX',
  'BUREAU_ONLINE_EXPERIAN',
  'BUREAU_ONLINE_TRANSUNION',
] as const;

// The environment wins over the settings file (SETTINGS_FILE, else .env).
function readSettingsFile(): Record<string, string> {
  const file = path.resolve(__dirname, process.env.SETTINGS_FILE ?? '.env');
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

const fromFile = readSettingsFile();
const settings: Record<string, string> = {};
for (const name of SETTING_NAMES) {
  settings[name] = process.env[name] ?? fromFile[name] ?? '';
}

const config: ExpoConfig = {
  name: 'KelvoraAI',
  slug: 'kelvoraai',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#050505',
  ios: { bundleIdentifier: 'ai.kelvora.app', supportsTablet: false },
  android: { package: 'ai.kelvora.app' },
  web: { bundler: 'metro', output: 'single', name: 'KelvoraAI', backgroundColor: '#050505' },
  plugins: [
    'expo-web-browser',
    'expo-font',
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
