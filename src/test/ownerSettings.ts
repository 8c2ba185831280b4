import { settings } from '../core/settings';

export const TEST_OWNER_PASSWORD = 'owner-pass-1';
// The value of config/test.env: few iterations keep the tests fast; it carries its parameters.
const TEST_OWNER_HASH =
  'pbkdf2-sha256$1000$hyCGKzuniPHhG7+eFHfwNg==$9362V3vdeFRRpdlRFkB9AF1CU/ar58gerUjTRaIomok=';

/** Configures a test owner account before each test and restores the settings afterwards. */
export function withTestOwner(): void {
  const saved = { ...settings };
  beforeEach(() => {
    Object.assign(settings, {
      OWNER_USERNAME: 'kelvora-owner',
      OWNER_ALIASES: ['kelvora-owner', 'owner@kelvora.example'],
      OWNER_NAME: 'Avery Stone',
      OWNER_PASSWORD_HASH: TEST_OWNER_HASH,
    });
  });
  afterAll(() => Object.assign(settings, saved));
}
