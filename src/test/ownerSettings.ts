import { settings } from '../core/settings';
import { sha256 } from '../signin/sha256';

export const TEST_OWNER_PASSWORD = 'owner-pass-1';

/** Configures a test owner account before each test and restores the settings afterwards. */
export function withTestOwner(): void {
  const saved = { ...settings };
  beforeEach(() => {
    Object.assign(settings, {
      OWNER_USERNAME: 'kelvora-owner',
      OWNER_ALIASES: ['kelvora-owner', 'owner@kelvora.example'],
      OWNER_NAME: 'Avery Stone',
      OWNER_PASSWORD_HASH: sha256(TEST_OWNER_PASSWORD),
    });
  });
  afterAll(() => Object.assign(settings, saved));
}
