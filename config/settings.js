// Deployment settings, resolved at build/start time: the environment wins over the
// settings file (SETTINGS_FILE, else .env). Nothing has a built-in value.
const fs = require('node:fs');
const path = require('node:path');

const SETTING_NAMES = [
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
  'BUREAU_FREEZE_EQUIFAX',
  'BUREAU_FREEZE_EXPERIAN',
  'BUREAU_FREEZE_TRANSUNION',
];

function readSettingsFile(root) {
  const file = path.resolve(root, process.env.SETTINGS_FILE ?? '.env');
  if (!fs.existsSync(file)) return {};
  const values = {};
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

function readSettings(root = path.resolve(__dirname, '..')) {
  const fromFile = readSettingsFile(root);
  const settings = {};
  for (const name of SETTING_NAMES) settings[name] = process.env[name] ?? fromFile[name] ?? '';
  return settings;
}

module.exports = { SETTING_NAMES, readSettings };
