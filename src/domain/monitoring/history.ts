import type { AnalysisResult } from '../findings/answer';
import type { TrackedDispute } from '../tracking/model';
import { compareAnalyses, type ComparedAnalysis, type MonitoringAlert } from './compare';

// The member's kept analyses, one per uploaded report, and what changed from one report of a
// bureau to the next one of the same bureau.

/** How many analyses are kept per member; the oldest kept goes first. */
export const KEEP_REPORTS = 12;

/** One uploaded report's analysis (the service leaves out who the member is). */
export type KeptReport = { id: string; keptAt: string; result: AnalysisResult };

/** The answer a tracked dispute may have had, as a newer report shows it. */
export type AnswerOffer = { disputeId: string; answer: 'deleted' | 'corrected'; recipient: string };

/** A change between two reports of one bureau, with the reports it was read from. */
export type ReportChange = MonitoringAlert & {
  key: string;
  bureau: string;
  olderId: string;
  newerId: string;
  /** The newer report's date as printed, and its month. */
  reportDate: string;
  asOf: string;
};

export const BUREAUS = ['Equifax', 'Experian', 'TransUnion'] as const;

/** Adds an analysis after the kept ones, keeping the last `KEEP_REPORTS`. */
export function addReport(
  reports: readonly KeptReport[],
  result: AnalysisResult,
  keptAt: Date,
): KeptReport[] {
  const taken = new Set(reports.map((r) => r.id));
  let id = String(keptAt.getTime());
  while (taken.has(id)) id = `${id}+`;
  return [...reports, { id, keptAt: keptAt.toISOString(), result }].slice(-KEEP_REPORTS);
}

/** The bureau a single-bureau report names; null for a merged or unnamed one. */
function soleBureau(name: string): string | null {
  const named = BUREAUS.filter((b) => name.toLowerCase().includes(b.toLowerCase()));
  return named.length === 1 ? (named[0] ?? null) : null;
}

/** The report's lines of one bureau; null when it has none (or no profile to compare). */
export function ofBureau(result: AnalysisResult, bureau: string): ComparedAnalysis | null {
  const p = result.profile;
  if (!p) return null;
  const fallback = soleBureau(result.bureau);
  const mine = (l: { bureau: string | null }) => (l.bureau ?? fallback) === bureau;
  const accounts = p.accounts.filter(mine).map((l) => ({ ...l, bureau }));
  const inquiries = p.inquiries.filter(mine).map((l) => ({ ...l, bureau }));
  if (accounts.length === 0 && inquiries.length === 0) return null;
  return { profile: { ...p, accounts, inquiries }, coverage: result.coverage };
}

type Dated = { report: KeptReport; asOf: string; lines: ComparedAnalysis };

/**
 * Each bureau's reports in the order of their own dates, one per month (the last uploaded of a
 * month stands for it); a report without a date cannot be placed and is left out. An older
 * report uploaded after a newer one thus takes its place before it.
 */
function byBureau(reports: readonly KeptReport[]): Map<string, Dated[]> {
  const out = new Map<string, Dated[]>();
  for (const bureau of BUREAUS) {
    const months = new Map<string, Dated>();
    for (const report of reports) {
      const asOf = report.result.profile?.asOf;
      const lines = ofBureau(report.result, bureau);
      if (!asOf || !lines) continue;
      const had = months.get(asOf);
      if (!had || had.report.keptAt <= report.keptAt) months.set(asOf, { report, asOf, lines });
    }
    const list = [...months.values()].sort((a, b) => a.asOf.localeCompare(b.asOf));
    if (list.length > 0) out.set(bureau, list);
  }
  return out;
}

/** Whether some bureau has two reports of different months to compare. */
export function hasComparison(reports: readonly KeptReport[]): boolean {
  return [...byBureau(reports).values()].some((list) => list.length >= 2);
}

/** Every change from each report to the next of its bureau, the latest first. */
export function reportChanges(reports: readonly KeptReport[]): ReportChange[] {
  const changes: ReportChange[] = [];
  for (const [bureau, list] of byBureau(reports)) {
    for (let i = 1; i < list.length; i++) {
      const older = list[i - 1]!;
      const newer = list[i]!;
      compareAnalyses(older.lines, newer.lines).forEach((alert, n) =>
        changes.push({
          ...alert,
          bureau,
          key: `${newer.report.id}/${bureau}/${n}`,
          olderId: older.report.id,
          newerId: newer.report.id,
          reportDate: newer.report.result.pulledOn,
          asOf: newer.asOf,
        }),
      );
    }
  }
  return changes.sort((x, y) => (y.date ?? '').localeCompare(x.date ?? ''));
}

const norm = (s: string) =>
  s
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, ' ')
    .trim();

const lastFour = (n: string) => /(\d{4})$/.exec(n)?.[1] ?? null;

function namesItem(d: TrackedDispute, change: ReportChange): boolean {
  if (d.findingIds.some((id) => change.findingIds.includes(id))) return true;
  const four = lastFour(change.accountNumber);
  return d.items.some(
    (i) => norm(i.creditor) === norm(change.creditor) && lastFour(i.accountNumber) === four,
  );
}

/**
 * The tracked dispute a gone or corrected item answers: one still waiting for an answer, mailed
 * no later than the newer report's month, about the same item. Its answer is only offered; the
 * member records it. A dispute to this bureau goes before one to anyone else.
 */
export function answerOffer(
  change: ReportChange,
  disputes: readonly TrackedDispute[],
): AnswerOffer | null {
  if (change.kind !== 'gone' && change.kind !== 'corrected') return null;
  const open = disputes.filter(
    (d) =>
      d.answer === undefined &&
      !d.reinsertedOn &&
      d.mailedOn.slice(0, 7) <= change.asOf &&
      namesItem(d, change),
  );
  const toBureau = (d: TrackedDispute) => norm(d.recipient).includes(norm(change.bureau));
  const d = open.find(toBureau) ?? open[0];
  if (!d) return null;
  return {
    disputeId: d.id,
    answer: change.kind === 'gone' ? 'deleted' : 'corrected',
    recipient: d.recipient,
  };
}
