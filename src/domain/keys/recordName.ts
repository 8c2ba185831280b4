import { hmacSha256, randomBytes } from '../../platform/crypto';
import { fromBase64, toBase64, toHex, utf8Encode } from './encoding';

// Storage names carry a keyed hash of the e-mail, never the e-mail. The key is random, made once
// per device and stored in clear beside the records: the name must be found before any password
// is typed, so it cannot come from the password; and a key of the app's own would let anyone
// with a list of e-mails match names on every device at once, where this one works on one device.

export const NAME_KEY_BYTES = 32;
const ID_BYTES = 16;

/** A new device name key, as stored (base64). */
export function newNameKey(): string {
  return toBase64(randomBytes(NAME_KEY_BYTES));
}

/** The stored name key, or null when it is missing or not one this app writes. */
export function readNameKey(text: string | null): Uint8Array | null {
  if (text === null) return null;
  const key = fromBase64(text);
  return key && key.length === NAME_KEY_BYTES ? key : null;
}

/** The e-mail as one member: trimmed and lower-cased. */
export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** 32 hex digits naming the member's records on this device (HMAC-SHA256, first 128 bits). */
export async function memberRecordId(nameKey: Uint8Array, email: string): Promise<string> {
  const mac = await hmacSha256(nameKey, utf8Encode(`member\n${normalizeEmail(email)}`));
  return toHex(mac.subarray(0, ID_BYTES));
}
