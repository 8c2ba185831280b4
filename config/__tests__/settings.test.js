/**
 * Tests the settings check on plain objects, without touching the environment or a settings file.
 * Each case starts from one complete set and overlays the fields it wants to spoil, so the
 * problems found come from that change alone. An empty result means the settings can build.
 */
const { describe, expect, test } = require('@jest/globals');

const { SETTING_NAMES, settingsProblems } = require('../settings');

/**
 * Holds a value of an accepted form for each setting, with the hash in the salted four-part
 * layout. A newly required setting has to be added here too, or the first test reports it as
 * missing.
 */
const COMPLETE = {
  ANALYSIS_API_BASE: 'http://127.0.0.1:8787',
  FREE_REPORT_SITE_URL: 'https://freereport.example',
  FREE_REPORT_SITE_NAME: 'FreeReport.example',
  MAIL_DOMAIN: 'cases.kelvora.example',
  LEGAL_EMAIL: 'legal@kelvora.example',
  OWNER_USERNAME: 'kelvora-owner',
  OWNER_ALIASES: 'kelvora-owner',
  OWNER_NAME: 'Avery Stone',
  OWNER_PASSWORD_HASH:
    'pbkdf2-sha256$1000$hyCGKzuniPHhG7+eFHfwNg==$9362V3vdeFRRpdlRFkB9AF1CU/ar58gerUjTRaIomok=',
  BUREAU_ONLINE_EQUIFAX: 'https://www.equifax.example/dispute',
  BUREAU_ONLINE_EXPERIAN: 'https://www.experian.example/dispute',
  BUREAU_ONLINE_TRANSUNION: 'https://www.transunion.example/dispute',
  BUREAU_FREEZE_EQUIFAX: 'https://www.equifax.example/freeze',
  BUREAU_FREEZE_EXPERIAN: 'https://www.experian.example/freeze',
  BUREAU_FREEZE_TRANSUNION: 'https://www.transunion.example/freeze',
};
/**
 * Spread after COMPLETE, it blanks all four owner settings together, which is the accepted way to
 * have no owner account.
 */
const NO_OWNER = { OWNER_USERNAME: '', OWNER_ALIASES: '', OWNER_NAME: '', OWNER_PASSWORD_HASH: '' };

describe('settingsProblems', () => {
  test('complete settings, with or without the owner account, build', () => {
    expect(settingsProblems(COMPLETE)).toEqual([]);
    expect(settingsProblems({ ...COMPLETE, ...NO_OWNER })).toEqual([]);
  });

  test('empty settings name every missing one but the optional owner account', () => {
    // Takes the names from the module, so a new required setting makes the literal list below fail
    // until it is added in the same order.
    const empty = Object.fromEntries(SETTING_NAMES.map((n) => [n, '']));
    expect(settingsProblems(empty)).toEqual([
      'ANALYSIS_API_BASE is missing',
      'FREE_REPORT_SITE_URL is missing',
      'FREE_REPORT_SITE_NAME is missing',
      'MAIL_DOMAIN is missing',
      'LEGAL_EMAIL is missing',
      'BUREAU_ONLINE_EQUIFAX is missing',
      'BUREAU_ONLINE_EXPERIAN is missing',
      'BUREAU_ONLINE_TRANSUNION is missing',
      'BUREAU_FREEZE_EQUIFAX is missing',
      'BUREAU_FREEZE_EXPERIAN is missing',
      'BUREAU_FREEZE_TRANSUNION is missing',
    ]);
  });

  // Each row gives a label, the overlay on COMPLETE and a pattern for the message. The half
  // account blanks four owner fields and then sets the name, leaving three reported missing; the
  // address row fails for want of a scheme.
  test.each([
    ['a half owner account', { ...NO_OWNER, OWNER_NAME: 'Avery' }, /OWNER_USERNAME is missing/],
    ['a plain SHA-256 digest', { OWNER_PASSWORD_HASH: 'a'.repeat(64) }, /npm run -s owner-hash/],
    ['a hash of another form', { OWNER_PASSWORD_HASH: 'sha1$abc' }, /not a value written by/],
    [
      'an address that is not http(s)',
      { ANALYSIS_API_BASE: '127.0.0.1:8787' },
      /http\(s\) address/,
    ],
  ])('%s is reported', (_label, change, message) => {
    // Joining the lines lets the pattern match any one problem, so a row may raise several.
    expect(settingsProblems({ ...COMPLETE, ...change }).join('\n')).toMatch(message);
  });
});
