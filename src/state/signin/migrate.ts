import { isSealed } from '../../domain/keys/seal';
import { normalizeEmail } from '../../domain/keys/recordName';
import { allKeys, deviceStorage } from '../records';
import { MEMBER_KEY, memberStateKey } from '../records/memberNames';

const LEGACY_PASSWORD = '@kelvoraai/member-password/v1/';

/** Key names inside a set-aside index, renamed; other texts unchanged. */
function renameIndex(text: string, rename: (key: string) => string, segment: string): string {
  try {
    const v: unknown = JSON.parse(text);
    if (Array.isArray(v) && v.every((k) => typeof k === 'string' && k.includes(segment)))
      return JSON.stringify(v.map((k: string) => rename(k)));
  } catch {
    // Not JSON: kept as written.
  }
  return text;
}

/**
 * Records of earlier versions, plain under names holding the e-mail, moved under the member's
 * id and sealed (the session must be open); each plain copy is removed only once its sealed
 * copy is written. A name already taken keeps both: the earlier copy goes beside it.
 */
export async function migrateMember(email: string, id: string, at: Date = new Date()) {
  const segment = `/${normalizeEmail(email)}`;
  const rename = (key: string) => key.split(segment).join(`/${id}`);
  for (const key of await allKeys()) {
    if (!(key.endsWith(segment) || key.includes(`${segment}/`))) continue;
    if (key.startsWith(LEGACY_PASSWORD)) continue;
    const raw = await deviceStorage.readRaw(key);
    if (raw === null || isSealed(raw)) continue;
    let target = rename(key);
    if ((await deviceStorage.readRaw(target)) !== null)
      target = `${target}/earlier/${at.toISOString()}`;
    await deviceStorage.writeText(target, renameIndex(raw, rename, segment));
    await deviceStorage.removeText(key);
  }
  // The device's one welcome-and-mode record of earlier versions goes to its first member.
  const device = await deviceStorage.readRaw(MEMBER_KEY);
  if (device !== null) {
    const own = memberStateKey(id);
    if ((await deviceStorage.readRaw(own)) === null) await deviceStorage.writeText(own, device);
    await deviceStorage.removeText(MEMBER_KEY);
  }
}
