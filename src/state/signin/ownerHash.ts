import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { utf8Bytes } from './sha256';

// The owner password setting: `pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>`.
// The parameters travel in the value, so a slower default never breaks an older setting.
export const OWNER_HASH_SCHEME = 'pbkdf2-sha256';
/** About 200 ms for one check on a mid-range phone (`npm run bench:owner-hash`). */
export const DEFAULT_ITERATIONS = 30_000;
export const SALT_BYTES = 16;
export const HASH_BYTES = 32;
const MIN_ITERATIONS = 1;
const MAX_ITERATIONS = 10_000_000;

export const MAKE_OWNER_HASH = 'npm run -s owner-hash';
export const LEGACY_DIGEST_MESSAGE = `OWNER_PASSWORD_HASH is a plain SHA-256 digest, which is no longer accepted: make the salted form with \`${MAKE_OWNER_HASH}\`.`;

export type OwnerHash = { iterations: number; salt: Uint8Array; hash: Uint8Array };
export type ParsedOwnerHash = { ok: true; value: OwnerHash } | { ok: false; message: string };

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text) || text.length % 4 !== 0) return null;
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

function derive(password: string, salt: Uint8Array, iterations: number, length: number) {
  return pbkdf2(sha256, Uint8Array.from(utf8Bytes(password)), salt, {
    c: iterations,
    dkLen: length,
  });
}

/** The setting value for a password; the salt must be random (16 bytes from a secure source). */
export function makeOwnerHash(
  password: string,
  salt: Uint8Array,
  iterations: number = DEFAULT_ITERATIONS,
): string {
  const hash = derive(password, salt, iterations, HASH_BYTES);
  return [OWNER_HASH_SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** Reads a setting value; a plain SHA-256 digest or a malformed value is refused with the reason. */
export function parseOwnerHash(value: string): ParsedOwnerHash {
  const text = value.trim();
  if (/^[0-9a-fA-F]{64}$/.test(text)) return { ok: false, message: LEGACY_DIGEST_MESSAGE };
  const bad = {
    ok: false as const,
    message: `OWNER_PASSWORD_HASH must read ${OWNER_HASH_SCHEME}$<iterations>$<salt>$<hash>: make it with \`${MAKE_OWNER_HASH}\`.`,
  };
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== OWNER_HASH_SCHEME) return bad;
  const [, count, saltText, hashText] = parts as [string, string, string, string];
  if (!/^[1-9][0-9]{0,7}$/.test(count)) return bad;
  const iterations = Number(count);
  if (iterations < MIN_ITERATIONS || iterations > MAX_ITERATIONS) return bad;
  const salt = fromBase64(saltText);
  const hash = fromBase64(hashText);
  if (!salt || !hash || salt.length < 8 || hash.length < 16) return bad;
  return { ok: true, value: { iterations, salt, hash } };
}

/** True when the password matches a well-formed setting value; compares in constant time. */
export function verifyOwnerPassword(password: string, value: string): boolean {
  const parsed = parseOwnerHash(value);
  if (!parsed.ok) return false;
  const { iterations, salt, hash } = parsed.value;
  const got = derive(password, salt, iterations, hash.length);
  let diff = 0;
  for (let i = 0; i < hash.length; i++) diff |= got[i]! ^ hash[i]!;
  return diff === 0;
}
