import { deriveBits, KDF_ALGORITHM, isIterationCount, SALT_BYTES } from '../../domain/keys/derive';
import { fromBase64, sameBytes, toBase64 } from '../../domain/keys/encoding';
import { KDF_ITERATIONS } from '../../domain/keys/iterations';

// The owner password setting: `pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>`.
// The parameters travel in the value, so a slower default never breaks an older setting.
export const OWNER_HASH_SCHEME = KDF_ALGORITHM;
/** About one second for one check in the web app (`npm run bench:kdf`). */
export const DEFAULT_ITERATIONS = KDF_ITERATIONS;
export { SALT_BYTES };
export const HASH_BYTES = 32;

/** The form a setting value takes, as its problem message prints it. */
export const OWNER_HASH_FORM = `${OWNER_HASH_SCHEME}$<iterations>$<salt>$<hash>`;

export type OwnerHash = { iterations: number; salt: Uint8Array; hash: Uint8Array };
/** What is wrong with a setting value: an old plain digest, or anything else unreadable. */
export type OwnerHashProblem = 'legacy_digest' | 'malformed';
export type ParsedOwnerHash =
  { ok: true; value: OwnerHash } | { ok: false; problem: OwnerHashProblem };

function derive(password: string, salt: Uint8Array, iterations: number, length: number) {
  return deriveBits(
    password,
    { algorithm: KDF_ALGORITHM, iterations, salt: toBase64(salt) },
    length,
  );
}

/** The setting value for a password; the salt must be random (16 bytes from a secure source). */
export async function makeOwnerHash(
  password: string,
  salt: Uint8Array,
  iterations: number = DEFAULT_ITERATIONS,
): Promise<string> {
  const hash = await derive(password, salt, iterations, HASH_BYTES);
  return [OWNER_HASH_SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join('$');
}

/** Reads a setting value; a plain SHA-256 digest or a malformed value is refused with the reason. */
export function parseOwnerHash(value: string): ParsedOwnerHash {
  const text = value.trim();
  if (/^[0-9a-fA-F]{64}$/.test(text)) return { ok: false, problem: 'legacy_digest' };
  const bad = { ok: false as const, problem: 'malformed' as const };
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== OWNER_HASH_SCHEME) return bad;
  const [, count, saltText, hashText] = parts as [string, string, string, string];
  if (!/^[1-9][0-9]{0,7}$/.test(count)) return bad;
  const iterations = Number(count);
  if (!isIterationCount(iterations)) return bad;
  const salt = fromBase64(saltText);
  const hash = fromBase64(hashText);
  if (!salt || !hash || salt.length < 8 || hash.length < 16) return bad;
  return { ok: true, value: { iterations, salt, hash } };
}

/** True when the password matches a well-formed setting value; compares in constant time. */
export async function verifyOwnerPassword(password: string, value: string): Promise<boolean> {
  const parsed = parseOwnerHash(value);
  if (!parsed.ok) return false;
  const { iterations, salt, hash } = parsed.value;
  return sameBytes(await derive(password, salt, iterations, hash.length), hash);
}
