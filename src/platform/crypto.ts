import { gcm } from '@noble/ciphers/aes';
import { hmac } from '@noble/hashes/hmac';
import { pbkdf2Async } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';

// The phone has no built-in PBKDF2, AES-GCM or HMAC in JavaScript: these run in pure JS.
// The async PBKDF2 yields to the event loop now and then, so the screen keeps answering.

export { randomBytes } from './random';

/** Whether PBKDF2 runs natively here (it sets the derivation's default count). */
export const NATIVE_PBKDF2 = false;

export function pbkdf2Sha256(
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  length: number,
): Promise<Uint8Array> {
  return pbkdf2Async(sha256, password, salt, { c: iterations, dkLen: length });
}

/** AES-GCM with a 128-bit tag appended to the ciphertext. */
export async function aesGcmEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
  aad: Uint8Array,
): Promise<Uint8Array> {
  return gcm(key, iv, aad).encrypt(plain);
}

/** Throws when the tag does not match (wrong key, altered bytes or other associated data). */
export async function aesGcmDecrypt(
  key: Uint8Array,
  iv: Uint8Array,
  sealed: Uint8Array,
  aad: Uint8Array,
): Promise<Uint8Array> {
  return gcm(key, iv, aad).decrypt(sealed);
}

export async function hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array> {
  return hmac(sha256, key, data);
}
