// Deployment settings, resolved at build/start time: the environment wins over the
// settings file (SETTINGS_FILE, else .env). Nothing has a built-in value.
const fs = require('node:fs');
const path = require('node:path');

/**
 * The full set of names that get resolved and checked. Their order is also the order in which
 * missing settings are reported.
 */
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
  // A relative SETTINGS_FILE is taken from the root, an absolute one as it stands. A file that
  // does not exist counts as having no values.
  const file = path.resolve(root, process.env.SETTINGS_FILE ?? '.env');
  if (!fs.existsSync(file)) return {};
  const values = {};
  for (const raw of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // Drops lines with no equals sign (-1) or no name before it (0). Only the first sign splits,
    // so the padding in `HASH=abc==` stays in the value.
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    // Strips one pair of matching outer quotes: `"a b"` becomes `a b`, while `"a'` is kept whole.
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

function readSettings(root = path.resolve(__dirname, '..')) {
  const fromFile = readSettingsFile(root);
  const settings = {};
  // `??` passes over only unset values, so a variable set to empty in the environment still
  // overrides the file.
  for (const name of SETTING_NAMES) settings[name] = process.env[name] ?? fromFile[name] ?? '';
  return settings;
}

// The owner account is optional: its settings are all empty or all set.
const OWNER_SETTINGS = ['OWNER_USERNAME', 'OWNER_ALIASES', 'OWNER_NAME', 'OWNER_PASSWORD_HASH'];
const URL_SETTINGS = [
  'ANALYSIS_API_BASE',
  'FREE_REPORT_SITE_URL',
  'BUREAU_ONLINE_EQUIFAX',
  'BUREAU_ONLINE_EXPERIAN',
  'BUREAU_ONLINE_TRANSUNION',
  'BUREAU_FREEZE_EQUIFAX',
  'BUREAU_FREEZE_EXPERIAN',
  'BUREAU_FREEZE_TRANSUNION',
];

/** What keeps the settings from making a working build: one line for each problem. */
function settingsProblems(settings) {
  const problems = [];
  for (const name of SETTING_NAMES) {
    // Owner settings are left to the all-or-none check below; testing them here would make the
    // account compulsory.
    if (OWNER_SETTINGS.includes(name)) continue;
    if (!settings[name]) problems.push(`${name} is missing`);
    else if (URL_SETTINGS.includes(name) && !/^https?:\/\/[^\s/]+/.test(settings[name])) {
      problems.push(`${name} must be an http(s) address, not "${settings[name]}"`);
    }
  }
  // The owner settings that have a value. One is enough to require the other three.
  const owner = OWNER_SETTINGS.filter((name) => settings[name]);
  if (owner.length > 0) {
    for (const name of OWNER_SETTINGS) {
      if (!settings[name]) problems.push(`${name} is missing (the owner account needs all four)`);
    }
  }
  const hash = settings.OWNER_PASSWORD_HASH;
  // Tested before the general form, because a digest of 64 hex digits would fail that too and get
  // the less helpful message.
  if (hash && /^[0-9a-fA-F]{64}$/.test(hash)) {
    problems.push(
      'OWNER_PASSWORD_HASH is a plain SHA-256 digest, which is no longer accepted: make the salted form with `npm run -s owner-hash`',
    );
  } else if (hash && !/^pbkdf2-sha256\$[1-9][0-9]*\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/.test(hash)) {
    problems.push('OWNER_PASSWORD_HASH is not a value written by `npm run -s owner-hash`');
  }
  return problems;
}

module.exports = { SETTING_NAMES, readSettings, settingsProblems };
