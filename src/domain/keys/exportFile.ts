import { aesGcmDecrypt, aesGcmEncrypt, randomBytes } from '../../platform/crypto';
import { readWrittenVersion } from '../writtenVersion';
import { deriveBits, newKdfParams, readKdfParams, type KdfParams } from './derive';
import { fromBase64, toBase64, utf8Decode, utf8Encode } from './encoding';
import { t } from '../../i18n';
import { wrongPassphrase } from './errors';
import { KEY_BYTES } from './seal';

// An export file sealed with a passphrase the member chooses, through the same derivation:
// `{"format":"kelvoraai-sealed-export","version":1,"kdf":{…},"iv":"…","data":"…"}`.
// The inner text (the export document) is only readable with the passphrase.

export const SEALED_EXPORT_FORMAT = 'kelvoraai-sealed-export';
/** Every version of the sealed file this app has written. */
export const SEALED_EXPORT_VERSIONS: readonly number[] = [1];
const VERSION = 1;
const IV_BYTES = 12;
export const MIN_PASSPHRASE = 8;

export const notASealedExport = () => t('tracking:keys.notSealedExport');
export const newerExport = () => t('tracking:keys.newerExport');
export const shortPassphrase = () => t('tracking:keys.shortPassphrase', { count: MIN_PASSPHRASE });

type SealedExport = {
  format: typeof SEALED_EXPORT_FORMAT;
  version: number;
  kdf: KdfParams;
  iv: string;
  data: string;
};

export type OpenedExport = { ok: true; text: string } | { ok: false; error: string };

const aad = (version: number) => utf8Encode(`${SEALED_EXPORT_FORMAT}/v${version}`);

/** Why the passphrase cannot seal an export, or null when it can. */
export function passphraseProblem(passphrase: string): string | null {
  return passphrase.length < MIN_PASSPHRASE ? shortPassphrase() : null;
}

export async function sealExport(
  text: string,
  passphrase: string,
  iterations?: number,
): Promise<string> {
  const problem = passphraseProblem(passphrase);
  if (problem) throw new RangeError(problem);
  const kdf = newKdfParams(iterations);
  const key = await deriveBits(passphrase, kdf, KEY_BYTES);
  const iv = randomBytes(IV_BYTES);
  const data = await aesGcmEncrypt(key, iv, utf8Encode(text), aad(VERSION));
  const file: SealedExport = {
    format: SEALED_EXPORT_FORMAT,
    version: VERSION,
    kdf,
    iv: toBase64(iv),
    data: toBase64(data),
  };
  return JSON.stringify(file, null, 2);
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const raw: unknown = JSON.parse(text);
    return typeof raw === 'object' && raw !== null && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** True when the file says it is a sealed export (the import then asks for its passphrase). */
export function isSealedExport(fileText: string): boolean {
  return parseObject(fileText)?.format === SEALED_EXPORT_FORMAT;
}

/** The export's inner text, or the message to show; nothing of a bad file is taken. */
export async function openExport(fileText: string, passphrase: string): Promise<OpenedExport> {
  const o = parseObject(fileText);
  if (!o || o.format !== SEALED_EXPORT_FORMAT) return { ok: false, error: notASealedExport() };
  const verdict = readWrittenVersion(o.version, SEALED_EXPORT_VERSIONS);
  if (verdict === 'newer') return { ok: false, error: newerExport() };
  if (verdict === 'unknown') return { ok: false, error: notASealedExport() };
  const version = o.version as number;
  const kdf = readKdfParams(o.kdf);
  const iv = typeof o.iv === 'string' ? fromBase64(o.iv) : null;
  const data = typeof o.data === 'string' ? fromBase64(o.data) : null;
  if (!kdf || !iv || iv.length !== IV_BYTES || !data || data.length < 16)
    return { ok: false, error: notASealedExport() };
  const key = await deriveBits(passphrase, kdf, KEY_BYTES);
  let plain: Uint8Array;
  try {
    plain = await aesGcmDecrypt(key, iv, data, aad(version));
  } catch {
    return { ok: false, error: wrongPassphrase() };
  }
  try {
    return { ok: true, text: utf8Decode(plain) };
  } catch {
    return { ok: false, error: notASealedExport() };
  }
}
