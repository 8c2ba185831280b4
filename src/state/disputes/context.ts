import { createContext, useContext } from 'react';

import type { IsoDate } from '../../domain/calendar/businessDays';
import type { MailedInput, Result, TrackedDispute } from '../../domain/tracking/model';
import type { ImportResult, KeptAnalysis } from './store';

// The member's tracked disputes as the screens read them. On the web the code that keeps them
// comes with the signed-in screens; until it is in, the value is null.

export type DisputesValue = {
  /** The member's data has been read. */
  ready: boolean;
  disputes: TrackedDispute[];
  analysis: KeptAnalysis | null;
  today: IsoDate;
  /** Whether local reminders are scheduled: null until asked (or on the web). */
  remindersOn: boolean | null;
  track: (input: MailedInput) => Promise<Result<TrackedDispute>>;
  save: (dispute: TrackedDispute) => Promise<boolean>;
  keepAnalysis: (analysis: KeptAnalysis) => Promise<boolean>;
  /** The analysis kept on the device now, read from storage (not the copy in memory). */
  readKept: () => Promise<KeptAnalysis | null>;
  exportText: () => Promise<string | null>;
  importText: (text: string) => Promise<ImportResult>;
};

export const DisputesContext = createContext<DisputesValue | null>(null);

export function useDisputes(): DisputesValue {
  const value = useContext(DisputesContext);
  if (!value) throw new Error('useDisputes must be used inside <DisputesProvider>.');
  return value;
}
