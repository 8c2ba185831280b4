import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { parseSettings } from '../settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SETTING_NAMES, readSettings } = require('../../../config/settings.js') as {
  SETTING_NAMES: string[];
  readSettings: (root?: string) => Record<string, string>;
};

describe('settings', () => {
  test('the app reads every setting the build resolves', () => {
    expect(Object.keys(parseSettings({})).sort()).toEqual([...SETTING_NAMES].sort());
  });

  test('nothing has a built-in value; the owner aliases are a comma-separated list', () => {
    const empty = parseSettings({});
    expect(
      Object.values(empty).filter((v) => v !== '' && !(Array.isArray(v) && v.length === 0)),
    ).toEqual([]);
    expect(parseSettings({ OWNER_ALIASES: ' boss , boss@example.com,, ' }).OWNER_ALIASES).toEqual([
      'boss',
      'boss@example.com',
    ]);
    expect(parseSettings({ ANALYSIS_API_BASE: 'http://127.0.0.1:8787/' }).ANALYSIS_API_BASE).toBe(
      'http://127.0.0.1:8787',
    );
  });

  test('the environment wins over the settings file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(
      path.join(dir, 'test.env'),
      '# comment\nMAIL_DOMAIN=file.example\nOWNER_NAME="Quoted Name"\nLEGAL_EMAIL=file@example.com\n',
    );
    const saved = { ...process.env };
    process.env.SETTINGS_FILE = 'test.env';
    process.env.LEGAL_EMAIL = 'env@example.com';
    delete process.env.MAIL_DOMAIN;
    delete process.env.OWNER_NAME;
    try {
      const s = readSettings(dir);
      expect(s.MAIL_DOMAIN).toBe('file.example');
      expect(s.OWNER_NAME).toBe('Quoted Name');
      expect(s.LEGAL_EMAIL).toBe('env@example.com');
      expect(s.OWNER_USERNAME).toBe(process.env.OWNER_USERNAME ?? '');
    } finally {
      process.env = saved;
    }
  });
});
