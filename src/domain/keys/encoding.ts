/** UTF-8 bytes of a text, walking its UTF-16 code units; lone surrogates keep their 3-byte form. */
export function utf8Bytes(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    const u = text.charCodeAt(i);
    if (u < 0x80) {
      out.push(u);
    } else if (u < 0x800) {
      out.push(0xc0 | (u >> 6), 0x80 | (u & 0x3f));
    } else if (u >= 0xd800 && u <= 0xdbff && i + 1 < text.length) {
      const n = text.charCodeAt(++i);
      const p = 0x10000 + ((u & 0x3ff) << 10) + (n & 0x3ff);
      out.push(
        0xf0 | (p >> 18),
        0x80 | ((p >> 12) & 0x3f),
        0x80 | ((p >> 6) & 0x3f),
        0x80 | (p & 0x3f),
      );
    } else {
      out.push(0xe0 | (u >> 12), 0x80 | ((u >> 6) & 0x3f), 0x80 | (u & 0x3f));
    }
  }
  return out;
}

export function utf8Encode(text: string): Uint8Array {
  return Uint8Array.from(utf8Bytes(text));
}

/**
 * The text of UTF-8 bytes written by `utf8Encode`. Engines without TextDecoder (the phone's)
 * need this; a malformed sequence throws rather than turning into replacement characters.
 */
export function utf8Decode(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  const bad = () => new Error('The bytes are not UTF-8 text.');
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i++]!;
    let cp: number;
    if (b < 0x80) cp = b;
    else {
      const extra = b >= 0xf0 ? 3 : b >= 0xe0 ? 2 : b >= 0xc0 ? 1 : -1;
      if (extra < 0 || b > 0xf4 || i + extra > bytes.length) throw bad();
      cp = b & (0x3f >> extra);
      for (let k = 0; k < extra; k++) {
        const c = bytes[i++]!;
        if ((c & 0xc0) !== 0x80) throw bad();
        cp = (cp << 6) | (c & 0x3f);
      }
    }
    if (cp >= 0x10000) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    // Flush in chunks so a long record never overflows the argument list.
    if (units.length >= 4096) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Bytes of canonical, padded base64; null for anything else. */
export function fromBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Compares in time independent of where the bytes differ. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}
