import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeOwnerHash } from '../ownerHash';
import {
  checkMemberPassword,
  dataKeyName,
  LEGACY_PASSWORD_PREFIX,
  lockMember,
  recordIdOf,
  startAfresh,
} from '../memberPassword';
import { loadMailing, mailingKey, resetMailingCache, saveMailing } from '../../member/mailing';
import { MEMBER_KEY, memberStateKey } from '../../member/memberState';
import { deviceStorage, LockedRecordError, memberKey } from '../../records';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const JANE = 'jane@example.com';
const ADDRESS = {
  name: 'Jane Roe',
  address: '418 Lantern Way',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

const everything = async () => AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

beforeEach(() => {
  lockMember();
  resetMailingCache();
});

describe('member data key', () => {
  test('the first password sets the key, the same opens it, another does not', async () => {
    expect(await checkMemberPassword('Jane@Example.com ', 'secret1')).toBe('set');
    lockMember();
    expect(await checkMemberPassword(JANE, 'secret2')).toBe('wrong');
    expect(await checkMemberPassword(JANE, 'secret1')).toBe('match');
    expect(await checkMemberPassword('sam@example.com', 'secret2')).toBe('set');
  });

  test('stored names and values hold no e-mail, address or password', async () => {
    await checkMemberPassword(JANE, 'secret1');
    await saveMailing(JANE, ADDRESS);
    const stored = JSON.stringify(await everything());
    for (const plain of ['jane', 'Lantern', 'Austin', 'secret1'])
      expect(stored).not.toContain(plain);
    resetMailingCache();
    expect(await loadMailing(JANE)).toEqual({ status: 'saved', details: ADDRESS });
  });

  test('with the key record deleted, another password opens nothing and overwrites nothing', async () => {
    await checkMemberPassword(JANE, 'secret1');
    await saveMailing(JANE, ADDRESS);
    await AsyncStorage.removeItem(dataKeyName(await recordIdOf(JANE)));
    lockMember();
    const before = await everything();
    expect(await checkMemberPassword(JANE, 'other-pass')).toBe('locked');
    expect(await checkMemberPassword(JANE, 'secret1')).toBe('locked');
    expect(await everything()).toEqual(before);
    // Start afresh, once confirmed, deletes the old records and frees the e-mail.
    await startAfresh(JANE);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@kelvoraai/name-key/v1']);
    expect(await checkMemberPassword(JANE, 'other-pass')).toBe('set');
  });

  test('any record named by the id is sealed through the kit, and closed at sign-out', async () => {
    await checkMemberPassword(JANE, 'secret1');
    const key = `@kelvoraai/scores/v1/${memberKey(JANE)}`;
    await deviceStorage.writeText(key, '{"score":712}');
    expect(await AsyncStorage.getItem(key)).not.toContain('712');
    expect(await deviceStorage.readText(key)).toBe('{"score":712}');
    lockMember();
    await expect(deviceStorage.readText(key)).rejects.toBeInstanceOf(LockedRecordError);
  });

  test('a damaged key record refuses the sign-in and stays', async () => {
    await checkMemberPassword(JANE, 'secret1');
    const key = dataKeyName(await recordIdOf(JANE));
    await AsyncStorage.setItem(key, 'garbage');
    expect(await checkMemberPassword(JANE, 'anything')).toBe('wrong');
    expect(await AsyncStorage.getItem(key)).toBe('garbage');
  });
});

describe('migration of an earlier version', () => {
  const old = {
    [`@kelvoraai/mailing/v1/${JANE}`]: JSON.stringify({ status: 'saved', details: ADDRESS }),
    [`@kelvoraai/disputes/v1/${JANE}`]: '{"version":1,"disputes":[]}',
    [`@kelvoraai/analysis/v1/${JANE}`]: '{"version":1,"analysis":null}',
    [`@kelvoraai/set-aside/v1/${JANE}`]: JSON.stringify([
      `@kelvoraai/fraud/v1/${JANE}/unreadable/x`,
    ]),
    [`@kelvoraai/fraud/v1/${JANE}/unreadable/x`]: 'not json',
    [MEMBER_KEY]: '{"onboarded":true,"agentMode":"turbo"}',
  };

  test('every record moves under the id, sealed, with its old password; plain copies go', async () => {
    await AsyncStorage.multiSet(Object.entries(old));
    await AsyncStorage.setItem(
      LEGACY_PASSWORD_PREFIX + JANE,
      await makeOwnerHash('secret1', new Uint8Array(16).fill(7), 1000),
    );
    expect(await checkMemberPassword(JANE, 'nope')).toBe('wrong');
    expect(await checkMemberPassword(JANE, 'secret1')).toBe('match');
    const id = memberKey(JANE);
    const stored = await everything();
    expect(JSON.stringify(stored)).not.toContain('jane');
    expect(JSON.stringify(stored)).not.toContain('Lantern');
    for (const [name, value] of Object.entries(old)) {
      const moved = name === MEMBER_KEY ? memberStateKey(id) : name.split(JANE).join(id);
      const expected = name.includes('set-aside') ? value.split(JANE).join(id) : value;
      expect(await deviceStorage.readText(moved)).toBe(expected);
    }
    expect(await loadMailing(JANE)).toEqual({ status: 'saved', details: ADDRESS });
    expect(mailingKey(JANE)).toContain(id);
  });

  test('the device record of earlier versions goes to its first member only', async () => {
    await AsyncStorage.setItem(MEMBER_KEY, '{"onboarded":true,"agentMode":"turbo"}');
    await checkMemberPassword(JANE, 'secret1');
    await checkMemberPassword('sam@example.com', 'secret2');
    expect(await AsyncStorage.getItem(MEMBER_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(memberStateKey(memberKey('sam@example.com')))).toBeNull();
  });
});
