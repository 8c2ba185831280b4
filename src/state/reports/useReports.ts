import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { now } from '../../core/clock';
import type { AnalysisResult } from '../../domain/findings/answer';
import type { KeptReport } from '../../domain/monitoring/history';
import { channel, deviceStorage } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { createReportStore } from './reportStore';

/** The member's kept analyses on the device's storage. */
export const reportStore = createReportStore(deviceStorage, now);

// One copy in memory per member, shared by every screen that shows it.
const cache = new Map<string, KeptReport[]>();
const loads = new Set<string>();
const changes = channel();
let version = 0;
const notify = () => {
  version += 1;
  changes.emit();
};
const snapshot = () => version;

function loadOnce(member: string): void {
  if (cache.has(member) || loads.has(member)) return;
  loads.add(member);
  const done = (list: KeptReport[]) => {
    loads.delete(member);
    if (!cache.has(member)) cache.set(member, list);
    notify();
  };
  reportStore.load(member).then(done, () => done([]));
}

/** Deletes the member's kept analyses from the device. */
export async function removeReports(email: string): Promise<void> {
  await reportStore.removeMember(email);
  cache.delete(email);
  notify();
}

/** Keeps an analysis for the member; false when it could not be written. */
export async function keepReport(email: string, result: AnalysisResult): Promise<boolean> {
  try {
    cache.set(email, await reportStore.add(email, result));
    notify();
    return true;
  } catch {
    return false;
  }
}

export type ReportsValue = {
  loading: boolean;
  reports: KeptReport[];
  keep: (result: AnalysisResult) => Promise<boolean>;
};

export function useReports(): ReportsValue {
  const { user } = useAuth();
  // Stores name the member's records; the e-mail only keys this run's memory.
  const member = user?.email.trim() ? user.email : '';
  useSyncExternalStore(changes.subscribe, snapshot, snapshot);
  useEffect(() => {
    if (member) loadOnce(member);
  }, [member]);
  const keep = useCallback(
    (result: AnalysisResult) => (member ? keepReport(member, result) : Promise.resolve(false)),
    [member],
  );
  return {
    loading: !!member && !cache.has(member),
    reports: cache.get(member) ?? [],
    keep,
  };
}
