import AsyncStorage from '@react-native-async-storage/async-storage';

import { analysisKey, disputesKey, setAsideIndexKey } from '../../disputes/store';
import { fraudKey } from '../../fraud/fraudStore';
import { reportsKey } from '../../reports/reportStore';
import { vaultKey } from '../../vault/vaultStore';
import { clearFileCaches } from '../../../platform/fileCache';
import { removeMemberFiles } from '../../../platform/files';
import { cancelReminders } from '../../../platform/notifications';
import { checkMemberPassword, dataKeyName, recordIdOf } from '../../signin/memberPassword';
import { deleteMemberData } from '../deleteMemberData';
import { loadMailing, mailingKey, resetMailingCache, saveMailing } from '../mailing';

jest.mock('../../../platform/fileCache');
jest.mock('../../../platform/files');
jest.mock('../../../platform/notifications', () => ({
  ...jest.requireActual('../../../platform/notifications'),
  cancelReminders: jest.fn(async () => undefined),
}));

const JANE = 'jane@example.com';
const SAM = 'sam@example.com';
const ADDRESS = {
  name: 'Jane Roe',
  address: '1 Main St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

async function seed(email: string) {
  await checkMemberPassword(email, 'secret1');
  await saveMailing(email, ADDRESS);
  // What the disputes and identity-theft stores keep, as raw texts.
  await AsyncStorage.multiSet([
    [disputesKey(email), '{"v":1,"disputes":[]}'],
    [analysisKey(email), '{"v":1}'],
    [setAsideIndexKey(email), '[]'],
    [fraudKey(email), '{"v":1}'],
    [reportsKey(email), '{"version":1,"reports":[]}'],
    [vaultKey(email), '{"version":1,"docs":[]}'],
  ]);
}

const keysOf = async (email: string) => {
  const id = await recordIdOf(email);
  return (await AsyncStorage.getAllKeys()).filter((k) => k.includes(id));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetMailingCache();
  jest.clearAllMocks();
});

describe('deleteMemberData', () => {
  test("removes every kept text of the member, cancels their reminders and keeps another member's", async () => {
    await seed(JANE);
    await seed(SAM);
    const samBefore = await AsyncStorage.multiGet(await keysOf(SAM));
    await checkMemberPassword(JANE, 'secret1');
    const id = await recordIdOf(JANE);
    expect(await keysOf(JANE)).toEqual(
      expect.arrayContaining([mailingKey(JANE), dataKeyName(id), disputesKey(JANE)]),
    );

    expect(await deleteMemberData('Jane@Example.com')).toEqual([]);

    expect(await keysOf(JANE)).toEqual([]);
    expect(await loadMailing(JANE)).toEqual({ status: 'none' });
    expect(cancelReminders).toHaveBeenCalledWith('Jane@Example.com');
    expect(clearFileCaches).toHaveBeenCalled();
    // The vault's files themselves, not only their list, under the member's id (no e-mail).
    expect(removeMemberFiles).toHaveBeenCalledWith(id);
    expect(removeMemberFiles).not.toHaveBeenCalledWith(await recordIdOf(SAM));
    expect(await AsyncStorage.multiGet(await keysOf(SAM))).toEqual(samBefore);
    // The e-mail is free again: its next sign-in sets a new password.
    expect(await checkMemberPassword(JANE, 'new-password')).toBe('set');
  });

  test('a removal that fails is reported and the password stays, so the member can retry', async () => {
    await seed(JANE);
    jest.mocked(clearFileCaches).mockRejectedValueOnce(new Error('busy'));
    expect(await deleteMemberData(JANE)).toEqual(['cached files and printed PDFs', 'password']);
    expect(await keysOf(JANE)).toEqual([dataKeyName(await recordIdOf(JANE))]);
    expect(await checkMemberPassword(JANE, 'secret1')).toBe('match');
  });
});
