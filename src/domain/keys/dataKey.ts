import { aesGcmDecrypt, aesGcmEncrypt, randomBytes } from '../../platform/crypto';
import { deriveBits, newKdfParams, readKdfParams, type KdfParams } from './derive';
import { fromBase64, toBase64, utf8Encode } from './encoding';
import { t } from '../../i18n';
import { SealedShapeError, WrongSecretError, wrongPassword } from './errors';
import { KEY_BYTES } from './seal';

// A member's random data key, stored only wrapped by a key derived from their password:
// `{"v":1,"kdf":{"algorithm":"pbkdf2-sha256","iterations":N,"salt":"…"},"iv":"…","key":"…"}`.
// Unwrapping is the password check: a wrong password fails AES-GCM's tag, and nothing else
// about the password is stored.

export const WRAP_VERSION = 1;
const IV_BYTES = 12;
const WRAPPED_BYTES = KEY_BYTES + 16;

export type WrappedDataKey = { v: typeof WRAP_VERSION; kdf: KdfParams; iv: string; key: string };

const aad = (context: string) => utf8Encode(`kelvoraai/data-key/v${WRAP_VERSION}\n${context}`);

/** Wraps a data key under the password with fresh parameters; `context` names its owner. */
export async function wrapDataKey(
  dataKey: Uint8Array,
  password: string,
  context: string,
  iterations?: number,
): Promise<WrappedDataKey> {
  if (dataKey.length !== KEY_BYTES) throw new RangeError('A data key is 32 bytes.');
  const kdf = newKdfParams(iterations);
  const wrappingKey = await deriveBits(password, kdf, KEY_BYTES);
  const iv = randomBytes(IV_BYTES);
  const sealed = await aesGcmEncrypt(wrappingKey, iv, dataKey, aad(context));
  return { v: WRAP_VERSION, kdf, iv: toBase64(iv), key: toBase64(sealed) };
}

/** A new member's data key and its wrapped form, to be stored before any record is sealed. */
export async function createDataKey(
  password: string,
  context: string,
  iterations?: number,
): Promise<{ dataKey: Uint8Array; wrapped: WrappedDataKey }> {
  const dataKey = randomBytes(KEY_BYTES);
  return { dataKey, wrapped: await wrapDataKey(dataKey, password, context, iterations) };
}

/** The data key; WrongSecretError ("Incorrect password.") when the password does not open it. */
export async function unwrapDataKey(
  password: string,
  wrapped: WrappedDataKey,
  context: string,
): Promise<Uint8Array> {
  const wrappingKey = await deriveBits(password, wrapped.kdf, KEY_BYTES);
  const iv = fromBase64(wrapped.iv)!;
  const sealed = fromBase64(wrapped.key)!;
  try {
    return await aesGcmDecrypt(wrappingKey, iv, sealed, aad(context));
  } catch {
    // A wrong password and an altered record look the same; neither opens anything.
    throw new WrongSecretError(wrongPassword());
  }
}

export function formatWrappedKey(wrapped: WrappedDataKey): string {
  return JSON.stringify(wrapped);
}

/** Reads the stored text; SealedShapeError when it is not a wrapped key this app writes. */
export function parseWrappedKey(text: string): WrappedDataKey {
  const bad = () => new SealedShapeError(t('tracking:keys.badDataKey'));
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw bad();
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw bad();
  const o = raw as Record<string, unknown>;
  const kdf = readKdfParams(o.kdf);
  if (o.v !== WRAP_VERSION || !kdf || typeof o.iv !== 'string' || typeof o.key !== 'string')
    throw bad();
  const iv = fromBase64(o.iv);
  const key = fromBase64(o.key);
  if (!iv || iv.length !== IV_BYTES || !key || key.length !== WRAPPED_BYTES) throw bad();
  return { v: WRAP_VERSION, kdf, iv: o.iv, key: o.key };
}
