import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { now, today as clockToday } from '../../core/clock';
import type { IsoDate } from '../../domain/calendar/businessDays';
import { normalizeEmail } from '../../domain/keys/recordName';
import { channel, deviceStorage, onSessionEnd } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { EMPTY_RECORD, type FraudRecord, type Result } from '../../domain/tracking/fraudRecord';
import { createFraudStore } from './fraudStore';
import { t } from '../../i18n';

/** The identity-theft records on the device's storage. */
export const fraudStore = createFraudStore(deviceStorage, now);

/** Deletes a member's identity-theft record (checklist and freezes) from the device. */
export async function removeFraudData(email: string): Promise<void> {
  await fraudStore.removeFraudData(email);
  // Forgotten only once the device copy is gone, so no screen reads it back meanwhile.
  cache.delete(normalizeEmail(email));
  notify();
}

// One copy in memory per member, shared by every screen that shows it.
const cache = new Map<string, FraudRecord>();
const loads = new Map<string, Promise<void>>();
const changes = channel();
let version = 0;
const notify = () => {
  version += 1;
  changes.emit();
};
const subscribe = changes.subscribe;
// Nothing of a member stays in memory once their session closes.
onSessionEnd(() => {
  cache.clear();
  notify();
});
const snapshot = () => version;

/** Reads the member's record from the device once. */
function loadOnce(email: string): void {
  if (cache.has(email) || loads.has(email)) return;
  loads.set(
    email,
    fraudStore.load(email).then(
      ({ record }) => {
        loads.delete(email);
        if (!cache.has(email)) cache.set(email, record);
        notify();
      },
      () => {
        loads.delete(email);
        cache.set(email, EMPTY_RECORD);
        notify();
      },
    ),
  );
}

export type FraudRecordValue = {
  loading: boolean;
  record: FraudRecord;
  /** Today as the member's calendar shows it. */
  today: IsoDate;
  /**
   * Applies a checked change and writes it; resolves to the error the change gave, or to a
   * message when the write failed, else null.
   */
  apply: (
    change: (r: FraudRecord, today: IsoDate) => Result<FraudRecord>,
  ) => Promise<string | null>;
};

export function useFraudRecord(): FraudRecordValue {
  const { user } = useAuth();
  const email = user?.email.trim() ? normalizeEmail(user.email) : '';
  useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    if (email) loadOnce(email);
  }, [email]);
  const loading = !!email && !cache.has(email);

  const apply = useCallback<FraudRecordValue['apply']>(
    async (change) => {
      if (!email) return t('tracking:store.signInFirst');
      const today = clockToday();
      let error: string | null = null;
      try {
        const { record } = await fraudStore.change(email, (r) => {
          const out = change(r, today);
          if (out.ok) return out.value;
          error = out.error;
          return r;
        });
        cache.set(email, record);
        notify();
      } catch {
        return t('tracking:store.notSavedNothingChanged');
      }
      return error;
    },
    [email],
  );

  return {
    loading,
    record: cache.get(email) ?? EMPTY_RECORD,
    today: clockToday(),
    apply,
  };
}
