import { ownerHashMessage } from '../owner';
import { makeOwnerHash, parseOwnerHash, verifyOwnerPassword } from '../ownerHash';

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const b64ToHex = (text: string) =>
  Array.from(atob(text), (c) => c.charCodeAt(0).toString(16).padStart(2, '0')).join('');

describe('makeOwnerHash', () => {
  // Published PBKDF2-HMAC-SHA256 vectors for password "password", salt "salt".
  test.each([
    [1, '120fb6cffcf8b32c43e7225256c4f837a86548c92ccc35480805987cb70be17b'],
    [4096, 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a'],
  ])('%i iterations match the reference digest', async (iterations, hex) => {
    const value = await makeOwnerHash('password', ascii('salt'), iterations);
    const [scheme, count, salt, hash] = value.split('$');
    expect([scheme, count, salt]).toEqual(['pbkdf2-sha256', String(iterations), 'c2FsdA==']);
    expect(b64ToHex(hash!)).toBe(hex);
  });
});

describe('verifyOwnerPassword', () => {
  const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 13);
  let value = '';
  beforeAll(async () => {
    value = await makeOwnerHash('pässwörd 🔑', salt, 50);
  });

  test.each([
    ['the same password', 'pässwörd 🔑', true],
    ['another password', 'passwörd 🔑', false],
    ['a trailing space', 'pässwörd 🔑 ', false],
    ['empty', '', false],
  ])('%s → %s', async (_label, password, expected) => {
    expect(await verifyOwnerPassword(password, value)).toBe(expected);
  });

  test('the parameters come from the value, not from the defaults', async () => {
    const other = await makeOwnerHash('pässwörd 🔑', salt, 51);
    expect(other).not.toBe(value);
    expect(await verifyOwnerPassword('pässwörd 🔑', other)).toBe(true);
  });
});

describe('parseOwnerHash refuses what it cannot check', () => {
  test('a plain SHA-256 digest says how to make the new form', async () => {
    const digest = '39a49050c79063206ffff348e0e7909c86055a754136064c5a937b865a8687d2';
    expect(parseOwnerHash(digest)).toEqual({ ok: false, problem: 'legacy_digest' });
    expect(ownerHashMessage('legacy_digest')).toContain('npm run -s owner-hash');
    expect(await verifyOwnerPassword('owner-pass-1', digest)).toBe(false);
  });

  test.each([
    ['empty', ''],
    ['another scheme', 'scrypt$1000$c2FsdHNhbHQ=$AAAAAAAAAAAAAAAAAAAAAA=='],
    ['zero iterations', 'pbkdf2-sha256$0$c2FsdHNhbHQ=$AAAAAAAAAAAAAAAAAAAAAA=='],
    ['iterations not a number', 'pbkdf2-sha256$1e4$c2FsdHNhbHQ=$AAAAAAAAAAAAAAAAAAAAAA=='],
    ['salt not base64', 'pbkdf2-sha256$1000$salt!!!!$AAAAAAAAAAAAAAAAAAAAAA=='],
    ['short hash', 'pbkdf2-sha256$1000$c2FsdHNhbHQ=$AAAA'],
    ['a part missing', 'pbkdf2-sha256$1000$AAAAAAAAAAAAAAAAAAAAAA=='],
  ])('%s', async (_label, value) => {
    const parsed = parseOwnerHash(value);
    expect(parsed).toEqual({ ok: false, problem: 'malformed' });
    expect(await verifyOwnerPassword('anything', value)).toBe(false);
  });
});
