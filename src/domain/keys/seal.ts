import { aesGcmDecrypt, aesGcmEncrypt, randomBytes } from '../../platform/crypto';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { t } from '../../i18n';
import { SealedShapeError } from './errors';

// A sealed value as stored: `{"sealed":1,"iv":"<12 bytes, base64>","data":"<ciphertext+tag, base64>"}`.
// AES-256-GCM with a fresh random IV each time; the record's context (its storage name) is the
// associated data, so a sealed value moved under another name no longer opens.

export const SEAL_VERSION = 1;
const IV_BYTES = 12;
const TAG_BYTES = 16;
export const KEY_BYTES = 32;

type Envelope = { sealed: typeof SEAL_VERSION; iv: string; data: string };

const aad = (context: string) => utf8Encode(`kelvoraai/sealed/v${SEAL_VERSION}\n${context}`);

function checkKey(key: Uint8Array) {
  if (key.length !== KEY_BYTES) throw new RangeError('A data key is 32 bytes.');
}

export async function sealBytes(key: Uint8Array, context: string, plain: Uint8Array) {
  checkKey(key);
  const iv = randomBytes(IV_BYTES);
  const data = await aesGcmEncrypt(key, iv, plain, aad(context));
  const envelope: Envelope = { sealed: SEAL_VERSION, iv: toBase64(iv), data: toBase64(data) };
  return JSON.stringify(envelope);
}

export function sealText(key: Uint8Array, context: string, plain: string): Promise<string> {
  return sealBytes(key, context, utf8Encode(plain));
}

function readEnvelope(text: string): { iv: Uint8Array; data: Uint8Array } | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const o = raw as Record<string, unknown>;
  if (o.sealed !== SEAL_VERSION || typeof o.iv !== 'string' || typeof o.data !== 'string')
    return null;
  const iv = fromBase64(o.iv);
  const data = fromBase64(o.data);
  if (!iv || iv.length !== IV_BYTES || !data || data.length < TAG_BYTES) return null;
  return { iv, data };
}

/** True when the stored text is a sealed value (else it is a plain record of an earlier version). */
export function isSealed(text: string): boolean {
  return readEnvelope(text) !== null;
}

/** The plain bytes; throws SealedShapeError when the text is no envelope or fails its check. */
export async function openBytes(key: Uint8Array, context: string, text: string) {
  checkKey(key);
  const envelope = readEnvelope(text);
  if (!envelope) throw new SealedShapeError(t('tracking:keys.notSealed'));
  try {
    return await aesGcmDecrypt(key, envelope.iv, envelope.data, aad(context));
  } catch {
    throw new SealedShapeError(t('tracking:keys.integrity'));
  }
}

export async function openText(key: Uint8Array, context: string, text: string): Promise<string> {
  const bytes = await openBytes(key, context, text);
  try {
    return utf8Decode(bytes);
  } catch {
    throw new SealedShapeError(t('tracking:keys.noText'));
  }
}
