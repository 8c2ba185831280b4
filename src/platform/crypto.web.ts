// The browser's own WebCrypto: native PBKDF2, AES-GCM and HMAC, off the page's main work.

export { randomBytes } from './random';

/** Whether PBKDF2 runs natively here (it sets the derivation's default count). */
export const NATIVE_PBKDF2 = true;

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  // WebCrypto exists only in secure contexts (https or localhost).
  if (!s) throw new Error('This browser offers no WebCrypto here; open the app over https.');
  return s;
}

// Copies into a fresh ArrayBuffer-backed view, as WebCrypto's BufferSource typing asks.
const buf = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

export async function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  const base = await subtle().importKey('raw', buf(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await subtle().deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: buf(salt), iterations },
    base,
    length * 8,
  );
  return new Uint8Array(bits);
}

function aesKey(key: Uint8Array, use: 'encrypt' | 'decrypt'): Promise<CryptoKey> {
  return subtle().importKey('raw', buf(key), 'AES-GCM', false, [use]);
}

/** AES-GCM with a 128-bit tag appended to the ciphertext. */
export async function aesGcmEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
  aad: Uint8Array,
): Promise<Uint8Array> {
  const out = await subtle().encrypt(
    { name: 'AES-GCM', iv: buf(iv), additionalData: buf(aad) },
    await aesKey(key, 'encrypt'),
    buf(plain),
  );
  return new Uint8Array(out);
}

/** Throws when the tag does not match (wrong key, altered bytes or other associated data). */
export async function aesGcmDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  sealed: Uint8Array,
  aad: Uint8Array,
): Promise<Uint8Array> {
  const out = await subtle().decrypt(
    { name: 'AES-GCM', iv: buf(iv), additionalData: buf(aad) },
    await aesKey(key, 'decrypt'),
    buf(sealed),
  );
  return new Uint8Array(out);
}

export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  const k = await subtle().importKey('raw', buf(key), { name: 'HMAC', hash: 'SHA-256' }, false, [
    'sign',
  ]);
  return new Uint8Array(await subtle().sign('HMAC', k, buf(data)));
}
