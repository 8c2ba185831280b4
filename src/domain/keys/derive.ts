import { NATIVE_PBKDF2, pbkdf2Sha256, randomBytes } from '../../platform/crypto';
import { KDF_ITERATIONS, PHONE_KDF_ITERATIONS } from './iterations';
import { fromBase64, toBase64, utf8Encode } from './encoding';

// The one password derivation of the app: the member's data key wrapping, the export file's
// passphrase and the owner password check all go through it. Its parameters are stored with
// what it made, so a later, higher default never locks out an older record.

export const KDF_ALGORITHM = 'pbkdf2-sha256';

/** The count of a new derivation here: about one second with this platform's PBKDF2. */
export const DEFAULT_ITERATIONS = NATIVE_PBKDF2 ? KDF_ITERATIONS : PHONE_KDF_ITERATIONS;
export const SALT_BYTES = 16;
export const MIN_ITERATIONS = 1;
export const MAX_ITERATIONS = 10_000_000;

export type KdfParams = { algorithm: typeof KDF_ALGORITHM; iterations: number; salt: string };

export function isIterationCount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= MIN_ITERATIONS &&
    value <= MAX_ITERATIONS
  );
}

/** Fresh parameters with a random salt; tests pass a low count. */
export function newKdfParams(iterations: number = DEFAULT_ITERATIONS): KdfParams {
  if (!isIterationCount(iterations)) throw new RangeError(`Bad iteration count ${iterations}.`);
  return { algorithm: KDF_ALGORITHM, iterations, salt: toBase64(randomBytes(SALT_BYTES)) };
}

/** Stored parameters checked field by field; null when any is not one this app writes. */
export function readKdfParams(value: unknown): KdfParams | null {
  if (typeof value !== 'object' || value === null) return null;
  const o = value as Record<string, unknown>;
  if (o.algorithm !== KDF_ALGORITHM || !isIterationCount(o.iterations)) return null;
  if (typeof o.salt !== 'string') return null;
  const salt = fromBase64(o.salt);
  if (!salt || salt.length < 8) return null;
  return { algorithm: KDF_ALGORITHM, iterations: o.iterations, salt: o.salt };
}

/** PBKDF2-HMAC-SHA256 of the password's UTF-8 bytes, `length` bytes long. */
export function deriveBits(password: string, params: KdfParams, length = 32): Promise<Uint8Array> {
  const salt = fromBase64(params.salt);
  if (!salt) throw new Error('The salt is not base64.');
  return pbkdf2Sha256(utf8Encode(password), salt, params.iterations, length);
}
