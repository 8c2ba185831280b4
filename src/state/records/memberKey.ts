import { normalizeEmail } from '../../domain/keys/recordName';

// Member record names carry the member's record id (a keyed hash of the e-mail), never the
// e-mail: an id is known only once sign-in has named the member on this device.
const ids = new Map<string, string>();
let fallback: ((email: string) => string) | null = null;

/** Records the member's id for this run of the app (set by sign-in). */
export function nameMember(email: string, id: string): void {
  ids.set(normalizeEmail(email), id);
}

/** Forgets every named member (sign-out). */
export function forgetMemberNames(): void {
  ids.clear();
}

/** Tests only: how members nobody signed in are named. */
export function setUnnamedMember(namer: ((email: string) => string) | null): void {
  fallback = namer;
}

/** The member part of every stored key: the member's record id on this device. */
export function memberKey(email: string): string {
  const key = normalizeEmail(email);
  if (!key) throw new Error('No member is signed in.');
  const id = ids.get(key) ?? fallback?.(key);
  if (!id) throw new Error('No member is signed in.');
  return id;
}
