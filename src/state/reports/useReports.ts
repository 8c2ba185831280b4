import { useCallback } from 'react';

import { now } from '../../core/clock';
import type { AnalysisResult } from '../../domain/findings/answer';
import type { KeptReport } from '../../domain/monitoring/history';
import { deviceStorage, memberMemory } from '../records';
import { useAuth } from '../signin/AuthProvider';
import { createReportStore } from './reportStore';

/** The member's kept analyses on the device's storage. */
export const reportStore = createReportStore(deviceStorage, now);

const memory = memberMemory<KeptReport[]>(
  (member) => reportStore.load(member),
  () => [],
);

/** Deletes the member's kept analyses from the device. */
export async function removeReports(email: string): Promise<void> {
  await reportStore.removeMember(email);
  memory.forget(email);
}

/** Keeps an analysis for the member; false when it could not be written. */
export async function keepReport(email: string, result: AnalysisResult): Promise<boolean> {
  try {
    memory.set(email, await reportStore.add(email, result));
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
  const held = memory.useMember(member);
  const keep = useCallback(
    (result: AnalysisResult) => (member ? keepReport(member, result) : Promise.resolve(false)),
    [member],
  );
  return {
    loading: !!member && !held,
    reports: held ?? [],
    keep,
  };
}
