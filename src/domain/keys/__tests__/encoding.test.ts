import { fromBase64, toBase64, utf8Decode, utf8Encode } from '../encoding';

test.each(['', 'plain ascii', 'Zoë Łukasz 日本 🔑𝄞', 'x'.repeat(70_000) + '€'])(
  'UTF-8 and base64 round trips agree with the engine (%#)',
  (text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(new TextEncoder().encode(text)));
    expect(utf8Decode(bytes)).toBe(text);
    expect(fromBase64(toBase64(bytes))).toEqual(bytes);
  },
);

test.each([[[0x80]], [[0xc3]], [[0xe2, 0x82]], [[0xff]], [[0xe2, 0x28, 0xa1]]])(
  'malformed UTF-8 %j throws',
  (bytes) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('not UTF-8');
  },
);

test.each(['AAA', 'A===', '$$$$', 'AAAA AAAA'])('%j is not base64', (text) => {
  expect(fromBase64(text)).toBeNull();
});
