import { sha256, utf8Bytes } from '../sha256';

describe('sha256', () => {
  test.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    // 55 and 56 bytes straddle the one-block padding limit.
    ['a'.repeat(55), '9f4390f8d30c2dd92ec9f095b65e2b9ae9b0a925a5258e241c9f1e910f734318'],
    ['a'.repeat(56), 'b35439a4ac6f0948b6d6f9e3c6af0f5f590ce20f1bde7090ef7970686ec6738a'],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
    // Outside the Basic Multilingual Plane: standard UTF-8.
    ['😀', 'f0443a342c5ef54783a111b51ba56c938e474c32324d90c3a60c9c8e3a37e2d9'],
  ])('digest of %j', (text, digest) => {
    expect(sha256(text)).toBe(digest);
  });

  test('a million a characters (FIPS 180-4 long message)', () => {
    expect(sha256('a'.repeat(1_000_000))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });
});

describe('utf8Bytes', () => {
  test.each<[string, string, number[]]>([
    ['ASCII', 'A', [0x41]],
    ['two bytes', 'é', [0xc3, 0xa9]],
    ['three bytes', '€', [0xe2, 0x82, 0xac]],
    ['surrogate pair', '\uD83D\uDE00', [0xf0, 0x9f, 0x98, 0x80]],
    ['lone high surrogate at the end', 'a\uD800', [0x61, 0xed, 0xa0, 0x80]],
    ['lone low surrogate', '\uDC00a', [0xed, 0xb0, 0x80, 0x61]],
    // A high surrogate absorbs whatever unit follows, using the low 10 bits of both.
    ['high surrogate before a plain unit', '\uD800A', [0xf0, 0x90, 0x81, 0x81]],
  ])('%s', (_label, text, bytes) => {
    expect(utf8Bytes(text)).toEqual(bytes);
  });
});
