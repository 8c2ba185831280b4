// The two files are the two platforms' variants, which the linter's resolver takes as one.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../crypto';
// eslint-disable-next-line import/no-duplicates
import * as web from '../crypto.web';

const bytes = (...xs: number[]) => Uint8Array.from(xs);
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');

describe('the phone (pure JS) and web (WebCrypto) back ends agree', () => {
  test('PBKDF2-SHA256 matches the published vector', async () => {
    const expected = 'c5e478d59288c841aa530db6845c4c8d962893a001ce4e11a4963873aa98134a';
    for (const impl of [phone, web])
      expect(hex(await impl.pbkdf2Sha256(ascii('password'), ascii('salt'), 4096, 32))).toBe(
        expected,
      );
  });

  test('HMAC-SHA256 matches the published vector', async () => {
    // RFC 4231, test case 2.
    const expected = '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843';
    for (const impl of [phone, web])
      expect(hex(await impl.hmacSha256(ascii('Jefe'), ascii('what do ya want for nothing?')))).toBe(
        expected,
      );
  });

  test('AES-GCM sealed by one opens with the other, and an altered tag fails in both', async () => {
    const key = new Uint8Array(32).fill(3);
    const iv = new Uint8Array(12).fill(5);
    const aad = bytes(1, 2, 3);
    const plain = ascii('418 Lantern Way');
    const a = await phone.aesGcmEncrypt(key, iv, plain, aad);
    const b = await web.aesGcmEncrypt(key, iv, plain, aad);
    expect(hex(a)).toBe(hex(b));
    expect(a).toHaveLength(plain.length + 16);
    expect(await web.aesGcmDecrypt(key, iv, a, aad)).toEqual(plain);
    expect(await phone.aesGcmDecrypt(key, iv, b, aad)).toEqual(plain);
    const bad = Uint8Array.from(a);
    bad[bad.length - 1] = bad[bad.length - 1]! ^ 1;
    await expect(phone.aesGcmDecrypt(key, iv, bad, aad)).rejects.toThrow();
    await expect(web.aesGcmDecrypt(key, iv, bad, aad)).rejects.toThrow();
    await expect(web.aesGcmDecrypt(key, iv, a, bytes(1, 2))).rejects.toThrow();
  });

  test('random bytes are fresh', () => {
    expect(hex(phone.randomBytes(16))).not.toBe(hex(web.randomBytes(16)));
  });
});
