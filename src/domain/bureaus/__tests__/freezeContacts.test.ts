import { settings } from '../../../core/settings';
import { addressBlock, BUREAUS } from '../bureaus';
import { FREEZE_CONTACTS, FREEZE_LIST, freezeAddressBlock } from '../freezeContacts';

describe('freeze contacts', () => {
  test('one per bureau, in directory order, none at a dispute address or dispute phone', () => {
    expect(FREEZE_LIST.map((c) => c.bureau)).toEqual(['equifax', 'experian', 'transunion']);
    for (const c of FREEZE_LIST) {
      const block = freezeAddressBlock(c.bureau);
      expect(block).not.toBe(addressBlock(c.bureau));
      expect(c.phone).toMatch(/^1-\d{3}-\d{3}-\d{4}$/);
      expect(c.sources.length).toBeGreaterThan(0);
    }
    // Experian takes freezes on its consumer line; the others have freeze lines of their own.
    expect(FREEZE_LIST.map((c) => c.phone === BUREAUS[c.bureau].phone)).toEqual([
      false,
      true,
      false,
    ]);
  });

  test('mailing blocks; an unconfirmed address is empty and says why', () => {
    expect(freezeAddressBlock('equifax')).toBe(
      'Equifax Security Freeze\nP.O. Box 105788\nAtlanta, GA 30348-5788',
    );
    expect(freezeAddressBlock('experian')).toBe(
      'Experian Security Freeze\nP.O. Box 9554\nAllen, TX 75013',
    );
    expect(freezeAddressBlock('transunion')).toBe('');
    expect(FREEZE_CONTACTS.transunion.note).toMatch(/freeze page/);
  });

  test('online pages come from the settings at read time', () => {
    const saved = { ...settings };
    Object.assign(settings, {
      BUREAU_FREEZE_EQUIFAX: 'https://eq.test/freeze',
      BUREAU_FREEZE_EXPERIAN: 'https://ex.test/freeze',
      BUREAU_FREEZE_TRANSUNION: 'https://tu.test/freeze',
    });
    expect(FREEZE_LIST.map((c) => c.online)).toEqual([
      'https://eq.test/freeze',
      'https://ex.test/freeze',
      'https://tu.test/freeze',
    ]);
    Object.assign(settings, saved);
  });
});
