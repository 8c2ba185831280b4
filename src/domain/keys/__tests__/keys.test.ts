import {
  createDataKey,
  formatWrappedKey,
  parseWrappedKey,
  unwrapDataKey,
  wrapDataKey,
  type WrappedDataKey,
} from '../dataKey';
import { DEFAULT_ITERATIONS, newKdfParams, readKdfParams } from '../derive';
import { fromBase64, toBase64 } from '../encoding';
import { SealedShapeError, WrongSecretError } from '../errors';
import { isSealed, openText, sealText } from '../seal';
import { memberRecordId, newNameKey, readNameKey } from '../recordName';

// Low counts keep the tests fast; the parameters travel with what they made.
const FAST = 10;
const MEMBER = 'c0ffee';

const flip = (b64: string, at = 0) => {
  const bytes = fromBase64(b64)!;
  bytes[at] = bytes[at]! ^ 1;
  return toBase64(bytes);
};

describe('the wrapped data key is the password check', () => {
  let dataKey: Uint8Array;
  let wrapped: WrappedDataKey;
  beforeAll(async () => {
    ({ dataKey, wrapped } = await createDataKey('correct horse', MEMBER, FAST));
  });

  test('the right password gives back the same key, through the stored text', async () => {
    const stored = parseWrappedKey(formatWrappedKey(wrapped));
    expect(await unwrapDataKey('correct horse', stored, MEMBER)).toEqual(dataKey);
    expect(dataKey).toHaveLength(32);
    expect(stored.kdf).toEqual({
      algorithm: 'pbkdf2-sha256',
      iterations: FAST,
      salt: expect.any(String),
    });
  });

  test.each<[string, string, (w: WrappedDataKey) => WrappedDataKey, string]>([
    ['a wrong password', 'correct horse ', (w) => w, MEMBER],
    [
      'a flipped byte of the wrapped key',
      'correct horse',
      (w) => ({ ...w, key: flip(w.key, 5) }),
      MEMBER,
    ],
    ['a flipped tag byte', 'correct horse', (w) => ({ ...w, key: flip(w.key, 40) }), MEMBER],
    ['another IV', 'correct horse', (w) => ({ ...w, iv: flip(w.iv) }), MEMBER],
    [
      'another salt',
      'correct horse',
      (w) => ({ ...w, kdf: { ...w.kdf, salt: flip(w.kdf.salt) } }),
      MEMBER,
    ],
    [
      'a lowered count',
      'correct horse',
      (w) => ({ ...w, kdf: { ...w.kdf, iterations: FAST - 1 } }),
      MEMBER,
    ],
    ["another member's slot", 'correct horse', (w) => w, 'beef'],
  ])('%s is "Incorrect password."', async (_label, password, change, context) => {
    const attempt = unwrapDataKey(password, change(wrapped), context);
    await expect(attempt).rejects.toThrow(WrongSecretError);
    await expect(attempt).rejects.toThrow('Incorrect password.');
  });

  test('a new password wraps the same key; the old one no longer opens the new record', async () => {
    const rewrapped = await wrapDataKey(dataKey, 'battery staple', MEMBER, FAST);
    expect(await unwrapDataKey('battery staple', rewrapped, MEMBER)).toEqual(dataKey);
    await expect(unwrapDataKey('correct horse', rewrapped, MEMBER)).rejects.toThrow(
      'Incorrect password.',
    );
  });

  test.each([
    ['not JSON', 'pbkdf2-sha256$1000$x$y'],
    ['another version', (w: WrappedDataKey) => ({ ...w, v: 2 })],
    [
      'another algorithm',
      (w: WrappedDataKey) => ({ ...w, kdf: { ...w.kdf, algorithm: 'scrypt' } }),
    ],
    ['zero iterations', (w: WrappedDataKey) => ({ ...w, kdf: { ...w.kdf, iterations: 0 } })],
    ['a cut key', (w: WrappedDataKey) => ({ ...w, key: w.key.slice(0, 24) })],
    ['a short IV', (w: WrappedDataKey) => ({ ...w, iv: 'AAAA' })],
  ])('a stored key with %s is refused as not ours', (_label, change) => {
    const text = typeof change === 'string' ? change : JSON.stringify(change(wrapped));
    expect(() => parseWrappedKey(text)).toThrow(SealedShapeError);
  });
});

describe('sealed records', () => {
  const key = new Uint8Array(32).fill(9);
  const name = '@kelvoraai/member/3f2a/mailing';
  const plain = JSON.stringify({
    street: '418 Lantern Way',
    email: 'jane@example.com',
    letter: 'Dear Sir or Madam, ' + 'I dispute this account. '.repeat(4000) + '— Zoë 🔑',
  });

  test('a record round-trips, and its stored text holds no plain text', async () => {
    const sealed = await sealText(key, name, plain);
    expect(await openText(key, name, sealed)).toBe(plain);
    expect(isSealed(sealed)).toBe(true);
    for (const secret of ['Lantern', 'jane', 'example.com', 'dispute', 'Zoë'])
      expect(sealed).not.toContain(secret);
  });

  test('sealing twice gives different texts (a fresh IV each time)', async () => {
    expect(await sealText(key, name, 'same')).not.toBe(await sealText(key, name, 'same'));
  });

  test.each<[string, (sealed: string) => Promise<string>]>([
    ['another key', (s) => openText(new Uint8Array(32).fill(8), name, s)],
    ['another record name', (s) => openText(key, name + 'x', s)],
    [
      'a flipped byte',
      (s) => {
        const o = JSON.parse(s) as { data: string };
        return openText(key, name, JSON.stringify({ ...o, data: flip(o.data, 3) }));
      },
    ],
    ['a plain record of an earlier version', () => openText(key, name, plain)],
  ])('%s does not open', async (_label, open) => {
    const sealed = await sealText(key, name, 'the letter');
    await expect(open(sealed)).rejects.toThrow(SealedShapeError);
  });

  test('a plain record is told apart from a sealed one', () => {
    expect(isSealed(plain)).toBe(false);
    expect(isSealed('{"sealed":2,"iv":"AAAAAAAAAAAAAAAA","data":"AAAAAAAAAAAAAAAAAAAAAA=="}')).toBe(
      false,
    );
  });
});

describe('record names', () => {
  test('a keyed hash of the e-mail: one per member on a device, none the same across devices', async () => {
    const key = readNameKey(newNameKey())!;
    const other = readNameKey(newNameKey())!;
    const id = await memberRecordId(key, 'Jane@Example.com ');
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await memberRecordId(key, 'jane@example.com')).toBe(id);
    expect(await memberRecordId(key, 'sam@example.com')).not.toBe(id);
    expect(await memberRecordId(other, 'jane@example.com')).not.toBe(id);
  });

  test.each([null, '', 'AAAA', 'not base64!'])('a stored name key %j is not one', (text) => {
    expect(readNameKey(text)).toBeNull();
  });
});

describe('derivation parameters', () => {
  test('new parameters carry the default count and a fresh 16-byte salt', () => {
    const a = newKdfParams();
    expect(a.iterations).toBe(DEFAULT_ITERATIONS);
    expect(fromBase64(a.salt)).toHaveLength(16);
    expect(newKdfParams().salt).not.toBe(a.salt);
    expect(() => newKdfParams(0)).toThrow(RangeError);
  });

  test.each([
    ['null', null],
    ['a fractional count', { algorithm: 'pbkdf2-sha256', iterations: 1.5, salt: 'AAAAAAAAAAA=' }],
    ['a huge count', { algorithm: 'pbkdf2-sha256', iterations: 1e9, salt: 'AAAAAAAAAAA=' }],
    ['a short salt', { algorithm: 'pbkdf2-sha256', iterations: 5, salt: 'AAAA' }],
  ])('%s is refused', (_label, value) => {
    expect(readKdfParams(value)).toBeNull();
  });
});
