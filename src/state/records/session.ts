import { isSealed, openText, sealText } from '../../domain/keys/seal';
import type { KeyValueStorage } from './storage';
import { channel } from './subscribe';
import { t } from '../../i18n';

// The signed-in member's data key, in memory only until sign-out. Every record whose name
// holds the member's id is sealed with it on the way to the device and opened on the way back.
type Session = { id: string; dataKey: Uint8Array };
let session: Session | null = null;

export function openSession(id: string, dataKey: Uint8Array): void {
  session = { id, dataKey };
}

const ends = channel();

/** Told when the session closes: what a store holds in memory of the member goes with it. */
export const onSessionEnd = ends.subscribe;

export function closeSession(): void {
  if (session) session.dataKey.fill(0);
  session = null;
  ends.emit();
}

/** The id of the member whose data is open, or null. */
export function sessionId(): string | null {
  return session?.id ?? null;
}

const owns = (key: string) => session !== null && key.includes(session.id);

/** A stored value that is sealed and cannot be opened with the session's key. */
export class LockedRecordError extends Error {
  constructor() {
    super(t('tracking:store.lockedRecord'));
    this.name = 'LockedRecordError';
  }
}

/**
 * The device storage seen through the session: a member's records are sealed when written and
 * opened when read; a plain text (an earlier version's) reads as it is, for migration. A sealed
 * text that does not open reads as unreadable text, so the stores set it aside, never over it.
 */
export function sealedStorage(base: KeyValueStorage): KeyValueStorage & {
  readRaw: (key: string) => Promise<string | null>;
} {
  return {
    readRaw: (key) => base.readText(key),
    async readText(key) {
      const raw = await base.readText(key);
      if (raw === null || !isSealed(raw)) return raw;
      if (!session || !owns(key)) throw new LockedRecordError();
      try {
        return await openText(session.dataKey, key, raw);
      } catch {
        throw new LockedRecordError();
      }
    },
    async writeText(key, value) {
      if (!owns(key)) return base.writeText(key, value);
      return base.writeText(key, await sealText(session!.dataKey, key, value));
    },
    removeText: (key) => base.removeText(key),
  };
}
