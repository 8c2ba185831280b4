// The identity-theft record of each member over a key-value store, keyed by the member's
// record id. An unreadable stored text is set aside, never written over.
import {
  memberKey,
  removeSetAside,
  serialQueue,
  setAsideText,
  type KeyValueStorage,
} from '../records';
import {
  EMPTY_RECORD,
  readRecord,
  RecordShapeError,
  type FraudRecord,
} from '../../domain/tracking/fraudRecord';
import { t } from '../../i18n';

const VERSION = 1;

export const fraudKey = (email: string) => `@kelvoraai/fraud/v1/${memberKey(email)}`;
/** The set-aside texts of a member's record, so that deleting the member finds them. */
export const fraudAsideIndexKey = (email: string) => `${fraudKey(email)}/set-aside`;

export type LoadedRecord = { record: FraudRecord; setAside?: string };

export function createFraudStore(storage: KeyValueStorage, now: () => Date) {
  const serial = serialQueue();

  async function load(email: string): Promise<LoadedRecord> {
    const key = fraudKey(email);
    const raw = await storage.readText(key);
    if (raw === null) return { record: EMPTY_RECORD };
    try {
      const doc = JSON.parse(raw) as { version?: unknown; record?: unknown };
      if (doc?.version !== VERSION)
        throw new RecordShapeError(t('tracking:store.unknownVersionPlain'));
      return { record: readRecord(doc.record) };
    } catch {
      // Kept under a key of its own, then cleared, so the next write starts afresh.
      const aside = await setAsideText(storage, key, raw, fraudAsideIndexKey(email), now());
      await storage.removeText(key);
      return { record: EMPTY_RECORD, setAside: aside };
    }
  }

  return {
    load: (email: string) => serial(fraudKey(email), () => load(email)),

    /** Reads, changes and writes the record in one turn of the member's queue. */
    change: (email: string, update: (r: FraudRecord) => FraudRecord) =>
      serial(fraudKey(email), async () => {
        const current = await load(email);
        const record = update(current.record);
        await storage.writeText(fraudKey(email), JSON.stringify({ version: VERSION, record }));
        return { record, setAside: current.setAside };
      }),

    /** Removes the member's record and its set-aside texts; other members keep theirs. */
    removeFraudData: (email: string) =>
      serial(fraudKey(email), async () => {
        await removeSetAside(storage, fraudAsideIndexKey(email));
        await storage.removeText(fraudKey(email));
      }),
  };
}

export type FraudStore = ReturnType<typeof createFraudStore>;
