import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { showAlert } from '../../platform/alerts';
import {
  deviceStorage,
  LockedRecordError,
  memberKey,
  onSessionEnd,
  removeSetAside,
  setAsideText,
} from '../records';
import { useAuth } from '../signin/AuthProvider';
import { afterCatalogue, t } from '../../i18n';

/** The member's mailing details, as every letter opens with them. */
export type MailingDetails = {
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
};

/**
 * What the device holds for a member: saved details, a "not now" to the offer to remember
 * them, or nothing yet.
 */
export type MailingRecord =
  { status: 'saved'; details: MailingDetails } | { status: 'declined' } | { status: 'none' };

const PREFIX = '@kelvoraai/mailing/v1/';
const FIELDS = ['name', 'address', 'city', 'state', 'zip'] as const;
// Longer than any real mailing line; anything beyond is not a mailing detail.
const MAX_FIELD = 200;

/** The member's key: named by the member's record id. */
export function mailingKey(email: string): string {
  return PREFIX + memberKey(email);
}

export function sameDetails(a: MailingDetails, b: MailingDetails): boolean {
  return FIELDS.every((k) => a[k].trim() === b[k].trim());
}

/** Every field trimmed; the state in capitals. */
export function cleanDetails(d: MailingDetails): MailingDetails {
  return {
    name: d.name.trim(),
    address: d.address.trim(),
    city: d.city.trim(),
    state: d.state.trim().toUpperCase(),
    zip: d.zip.trim(),
  };
}

/** The set-aside texts of a member's mailing record, so that deleting the member finds them. */
const asideIndexKey = (email: string) => `${mailingKey(email)}/set-aside`;

/** A stored record, "none" when nothing is stored, or null when the text is unreadable. */
export function parseMailing(text: string | null): MailingRecord | null {
  if (!text) return { status: 'none' };
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const v = value as Record<string, unknown>;
    if (v.status === 'declined') return { status: 'declined' };
    const d = v.details as Record<string, unknown> | undefined;
    if (v.status !== 'saved' || typeof d !== 'object' || d === null) return null;
    const details = {} as MailingDetails;
    for (const k of FIELDS) {
      const field = d[k];
      if (typeof field !== 'string' || field.length > MAX_FIELD) return null;
      details[k] = field;
    }
    return { status: 'saved', details };
  } catch {
    return null;
  }
}

/**
 * The stored record; an unreadable one is kept under a key of its own and reported, then
 * cleared, never read as "none" and written over where it stood.
 */
async function readMailing(email: string): Promise<MailingRecord> {
  const key = mailingKey(email);
  let raw: string | null;
  let record: MailingRecord | null;
  try {
    raw = await deviceStorage.readText(key);
    record = parseMailing(raw);
  } catch (e) {
    // Sealed but not opening with this member's key: as unreadable as a damaged text.
    if (!(e instanceof LockedRecordError)) throw e;
    raw = await deviceStorage.readRaw(key);
    record = null;
  }
  if (record) return record;
  await setAsideText(deviceStorage, key, raw ?? '', asideIndexKey(email), new Date());
  await deviceStorage.removeText(key);
  afterCatalogue(() =>
    showAlert(t('tracking:store.mailingUnreadTitle'), t('tracking:store.mailingUnreadBody')),
  );
  return { status: 'none' };
}

// One cache for the app: every screen that shows the details sees a change at once.
const cache = new Map<string, MailingRecord>();
const loading = new Map<string, Promise<MailingRecord>>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

function put(key: string, record: MailingRecord): void {
  cache.set(key, record);
  notify();
}

/** The member's record, read from the device once and then kept in memory. */
export function loadMailing(email: string): Promise<MailingRecord> {
  const key = mailingKey(email);
  const known = cache.get(key);
  if (known) return Promise.resolve(known);
  let pending = loading.get(key);
  if (!pending) {
    pending = readMailing(email)
      .then(
        (record) => record,
        // Not readable now (or not set aside): nothing is written until it is read again.
        (): MailingRecord => ({ status: 'none' }),
      )
      .then((record) => {
        loading.delete(key);
        // A save that finished while reading wins.
        if (!cache.has(key)) put(key, record);
        return cache.get(key)!;
      });
    loading.set(key, pending);
  }
  return pending;
}

/** Saves the details on the device for this member. */
export async function saveMailing(email: string, details: MailingDetails): Promise<void> {
  const key = mailingKey(email);
  const record: MailingRecord = { status: 'saved', details: cleanDetails(details) };
  await deviceStorage.writeText(key, JSON.stringify(record));
  put(key, record);
}

/** Remembers that the member said "not now" to keeping the details. */
export async function declineMailing(email: string): Promise<void> {
  const key = mailingKey(email);
  const record: MailingRecord = { status: 'declined' };
  await deviceStorage.writeText(key, JSON.stringify(record));
  put(key, record);
}

/** Removes the member's mailing details from the device. */
export async function removeMailing(email: string): Promise<void> {
  const key = mailingKey(email);
  await deviceStorage.removeText(key);
  await removeSetAside(deviceStorage, asideIndexKey(email));
  put(key, { status: 'none' });
}

/** Forgets what is cached in memory (at sign-out, and in tests). */
export function resetMailingCache(): void {
  cache.clear();
  loading.clear();
}

onSessionEnd(resetMailingCache);

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type MailingValue = {
  /** True until the device has been read. */
  loading: boolean;
  record: MailingRecord;
  /** The saved details, or null. */
  saved: MailingDetails | null;
  save: (details: MailingDetails) => Promise<void>;
  decline: () => Promise<void>;
  clear: () => Promise<void>;
};

const NONE: MailingRecord = { status: 'none' };

/** The signed-in member's mailing details on this device. */
export function useMailing(): MailingValue {
  const { user } = useAuth();
  const email = user?.email?.trim() ? user.email : null;
  const key = email ? mailingKey(email) : null;
  const record = useSyncExternalStore(
    subscribe,
    () => (key ? cache.get(key) : NONE),
    () => (key ? cache.get(key) : NONE),
  );
  useEffect(() => {
    if (email) void loadMailing(email);
  }, [email]);
  const save = useCallback(
    (details: MailingDetails) => (email ? saveMailing(email, details) : Promise.resolve()),
    [email],
  );
  const decline = useCallback(() => (email ? declineMailing(email) : Promise.resolve()), [email]);
  const clear = useCallback(() => (email ? removeMailing(email) : Promise.resolve()), [email]);
  const current = record ?? NONE;
  return {
    loading: key !== null && record === undefined,
    record: current,
    saved: current.status === 'saved' ? current.details : null,
    save,
    decline,
    clear,
  };
}
