import {
  createDataKey,
  formatWrappedKey,
  parseWrappedKey,
  unwrapDataKey,
} from '../../domain/keys/dataKey';
import { wrongPassword, WrongSecretError } from '../../domain/keys/errors';
import {
  memberRecordId,
  newNameKey,
  normalizeEmail,
  readNameKey,
} from '../../domain/keys/recordName';
import { allKeys, readText, removeText, writeText } from '../../platform/storage';
import { closeSession, forgetMemberNames, nameMember, openSession } from '../records';
import { migrateMember } from './migrate';
import { verifyOwnerPassword } from './ownerHash';

export { wrongPassword };

// The device's random name key, in clear: record names must be found before any password.
export const NAME_KEY = '@kelvoraai/name-key/v1';
// The member's data key wrapped by their password: the only password check there is.
const DATA_KEY_PREFIX = '@kelvoraai/data-key/v1/';
// Earlier versions kept a salted hash of the password under the e-mail.
export const LEGACY_PASSWORD_PREFIX = '@kelvoraai/member-password/v1/';

/**
 * `set`: a new member, their key made; `match`: the password opened the key; `wrong`: it did
 * not (or the stored key is not readable); `locked`: records of the member are on the device
 * but no key to open them, so no new password is set over them.
 */
export type PasswordVerdict = 'set' | 'match' | 'wrong' | 'locked';

async function nameKey(): Promise<Uint8Array> {
  const stored = await readText(NAME_KEY);
  const key = readNameKey(stored);
  if (key) return key;
  // A damaged name key would hide every member's records: never replace one.
  if (stored !== null) throw new Error('The device name key is not readable.');
  const fresh = newNameKey();
  await writeText(NAME_KEY, fresh);
  return readNameKey(fresh)!;
}

/** The member's record id on this device (makes the device name key on first use). */
export async function recordIdOf(email: string): Promise<string> {
  return memberRecordId(await nameKey(), email);
}

export const dataKeyName = (id: string) => DATA_KEY_PREFIX + id;
const context = (id: string) => `member/${id}`;

/** Whether any record of the member is on the device, sealed under the id or plain under the e-mail. */
async function hasRecords(id: string, email: string): Promise<boolean> {
  const legacy = `/${normalizeEmail(email)}`;
  return (await allKeys()).some(
    (k) =>
      k !== dataKeyName(id) && (k.includes(id) || k.endsWith(legacy) || k.includes(`${legacy}/`)),
  );
}

async function start(email: string, id: string, dataKey: Uint8Array): Promise<void> {
  closeSession();
  forgetMemberNames();
  nameMember(email, id);
  openSession(id, dataKey);
  await migrateMember(email, id);
}

/**
 * Opens the member's data with the password: the first sign-in of an e-mail on this device
 * makes its data key; a later one must unwrap it. The key stays in memory until sign-out.
 */
export async function checkMemberPassword(
  email: string,
  password: string,
  iterations?: number,
): Promise<PasswordVerdict> {
  const id = await recordIdOf(email);
  const stored = await readText(dataKeyName(id));
  if (stored !== null) {
    let dataKey: Uint8Array;
    try {
      dataKey = await unwrapDataKey(password, parseWrappedKey(stored), context(id));
    } catch (e) {
      if (e instanceof WrongSecretError) return 'wrong';
      // Not a key this app writes: kept as it is, and nothing opens.
      return 'wrong';
    }
    await start(email, id, dataKey);
    return 'match';
  }
  const legacyKey = LEGACY_PASSWORD_PREFIX + normalizeEmail(email);
  const legacyHash = await readText(legacyKey);
  if (legacyHash !== null) {
    if (!(await verifyOwnerPassword(password, legacyHash))) return 'wrong';
  } else if (await hasRecords(id, email)) {
    return 'locked';
  }
  const { dataKey, wrapped } = await createDataKey(password, context(id), iterations);
  await writeText(dataKeyName(id), formatWrappedKey(wrapped));
  await start(email, id, dataKey);
  if (legacyHash !== null) await removeText(legacyKey);
  return legacyHash !== null ? 'match' : 'set';
}

/** Sign-out: the data key leaves memory. */
export function lockMember(): void {
  closeSession();
  forgetMemberNames();
}

/** Forgets the member's key on this device (with the rest of their data). */
export async function removeMemberPassword(email: string): Promise<void> {
  await removeText(dataKeyName(await recordIdOf(email)));
  await removeText(LEGACY_PASSWORD_PREFIX + normalizeEmail(email));
}

/**
 * Start afresh: removes every record of the member on this device, sealed or plain, and their
 * key; other members keep theirs. Only after the member confirmed it.
 */
export async function startAfresh(email: string): Promise<void> {
  const id = await recordIdOf(email);
  const legacy = `/${normalizeEmail(email)}`;
  for (const k of await allKeys()) {
    if (k.includes(id) || k.endsWith(legacy) || k.includes(`${legacy}/`)) await removeText(k);
  }
}
