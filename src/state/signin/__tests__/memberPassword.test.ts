import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkMemberPassword, memberPasswordKey, removeMemberPassword } from '../memberPassword';

beforeEach(() => AsyncStorage.clear());

describe('a member password on the device', () => {
  test('the first sign-in sets it as a salted hash; later ones must match', async () => {
    expect(await checkMemberPassword('Jane@Example.com ', 'secret1')).toBe('set');
    const stored = (await AsyncStorage.getItem(memberPasswordKey('jane@example.com'))) ?? '';
    expect(stored).toMatch(/^pbkdf2-sha256\$\d+\$/);
    expect(stored).not.toContain('secret1');

    expect(await checkMemberPassword('jane@example.com', 'secret1')).toBe('match');
    expect(await checkMemberPassword('jane@example.com', 'secret2')).toBe('wrong');
    // Another member's password is their own.
    expect(await checkMemberPassword('sam@example.com', 'secret2')).toBe('set');
    expect(await checkMemberPassword('jane@example.com', 'secret1')).toBe('match');
  });

  test('two members with one password get different salts', async () => {
    await checkMemberPassword('a@example.com', 'same-pass');
    await checkMemberPassword('b@example.com', 'same-pass');
    const a = await AsyncStorage.getItem(memberPasswordKey('a@example.com'));
    const b = await AsyncStorage.getItem(memberPasswordKey('b@example.com'));
    expect(a).not.toEqual(b);
  });

  test('removing it lets the next sign-in set a new one; an unreadable value refuses', async () => {
    await checkMemberPassword('jane@example.com', 'secret1');
    await removeMemberPassword('JANE@example.com');
    expect(await checkMemberPassword('jane@example.com', 'other-pass')).toBe('set');

    await AsyncStorage.setItem(memberPasswordKey('x@example.com'), 'garbage');
    expect(await checkMemberPassword('x@example.com', 'anything')).toBe('wrong');
    expect(await AsyncStorage.getItem(memberPasswordKey('x@example.com'))).toBe('garbage');
  });
});
