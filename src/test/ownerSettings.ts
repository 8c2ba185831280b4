import { settings } from '../core/settings';
import { makeOwnerHash } from '../state/signin/ownerHash';

export const TEST_OWNER_PASSWORD = 'owner-pass-1';
// Few iterations keep the tests fast; the value carries its own parameters.
const TEST_OWNER_HASH = makeOwnerHash(TEST_OWNER_PASSWORD, new Uint8Array(16).fill(7), 1000);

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
