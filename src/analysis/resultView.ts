import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { C } from '../app/palette';
import type { DisputeLetterParams } from '../app/routes';
import type { AnalysisResult, DisputeRound, Finding, Severity } from './types';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

const HIGH_RED = '#FF4455';
const LOW_GREY = '#888888';

export const SEVERITY_DISPLAY: Record<Severity, { label: string; color: string; badge: string }> = {
  high: { label: 'HIGH IMPACT', color: HIGH_RED, badge: 'rgba(255,68,85,0.10)' },
  medium: { label: 'MEDIUM IMPACT', color: C.gold, badge: C.goldDim },
  low: { label: 'LOW IMPACT', color: LOW_GREY, badge: 'rgba(136,136,136,0.10)' },
};

/** The severity's display; a value outside the three shows as "low". */
export function severityDisplay(severity: unknown) {
  const key: Severity = severity === 'high' || severity === 'medium' ? severity : 'low';
  return SEVERITY_DISPLAY[key];
}

const KIND_GLYPHS: Record<string, Glyph> = {
  collection: 'alert-circle-outline',
  late: 'time-outline',
  utilization: 'pie-chart-outline',
  inquiry: 'search-outline',
};

/** Own entries only: a kind or play named like an object method is unknown too. */
function lookup<T>(table: Record<string, T>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function kindGlyph(kind: unknown): Glyph {
  return lookup(KIND_GLYPHS, kind) ?? 'document-text-outline';
}

export const PLAY_LABELS: Record<string, string> = {
  bureau_dispute: 'Dispute with the bureau',
  debt_validation: 'Make the collector prove the debt',
  mov: 'Demand how they verified it',
  direct_623: 'Go straight to the creditor',
  goodwill: 'Ask as a courtesy',
  wait: 'Leave it alone, it ages off',
};

/** A finding's amount in dollars; absent or not a number counts as 0. */
export function amountOf(f: Finding): number {
  return typeof f.amount === 'number' && Number.isFinite(f.amount) ? f.amount : 0;
}

/** "Acct {n} · ${amount} · {reported}", leaving out the account when "—" and the amount when 0. */
export function metaLine(f: Finding): string {
  const amount = amountOf(f);
  return (
    (f.accountNumber === '—' ? '' : `Acct ${f.accountNumber} · `) +
    (amount > 0 ? `$${amount.toFixed(2)} · ` : '') +
    f.reported
  );
}

function idsOf(round: DisputeRound): string[] {
  return Array.isArray(round.itemIds) ? round.itemIds : [];
}

/** "{n} item(s)", then " · {play label}" for a known play. */
export function roundCountLine(round: DisputeRound): string {
  const n = idsOf(round).length;
  const label = lookup(PLAY_LABELS, round.play);
  return `${n} ${n === 1 ? 'item' : 'items'}${label ? ` · ${label}` : ''}`;
}

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer as the screen draws it: entries of the lists that are not records are left out. */
export function displayableResult(result: AnalysisResult): AnalysisResult {
  const shown: AnalysisResult = { ...result, items: result.items.filter(isRecord) };
  if (Array.isArray(result.rounds)) shown.rounds = result.rounds.filter(isRecord);
  return shown;
}

/** The plan's rounds, or none when absent, not a list or empty. */
export function planRounds(result: AnalysisResult): DisputeRound[] {
  return Array.isArray(result.rounds) ? result.rounds : [];
}

export function highCount(result: AnalysisResult): number {
  return result.items.filter((f) => f.severity === 'high').length;
}

/** The letter record that starts the first round, or null when there is no finding at all. */
export function roundOneParams(result: AnalysisResult): DisputeLetterParams | null {
  const first = planRounds(result)[0];
  const ids = first ? idsOf(first) : [];
  const inRound = result.items.filter((f) => ids.includes(f.id));
  const lead = inRound[0] ?? result.items[0];
  if (!lead) return null;
  return {
    creditor: lead.creditor,
    accountNumber: lead.accountNumber,
    amount: amountOf(lead),
    reason: lead.finding,
    bureau: result.bureau,
    queue: inRound.slice(1),
    roundLabel: first ? `Round ${first.round} · ${inRound.length} letters` : null,
  };
}

const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * What the member must know about how much was read: a summary without accounts, accounts that
 * could not be read, a report date that was not found. Null when the whole report was read.
 */
export function coverageNotice(result: AnalysisResult): { title: string; lines: string[] } | null {
  const c = result.coverage;
  if (!c || typeof c !== 'object') return null;
  if (c.summaryOnly === true) {
    return {
      title: 'This is only a summary of your report',
      lines: [
        typeof result.summary === 'string' && result.summary
          ? result.summary
          : 'It counts accounts but does not list them, so none of them can be checked from it. Get your full credit report and upload it here.',
      ],
    };
  }
  const lines: string[] = [];
  const seen = count(c.accountsSeen);
  const read = count(c.accountsRead);
  if (seen !== null && read !== null && read < seen) {
    lines.push(
      `We could read ${read} of ${seen} accounts. The findings below cover only those; check the other ${seen - read === 1 ? 'one' : seen - read} on the report itself, or upload the PDF saved from the bureau's site.`,
    );
  }
  if (c.reportDateFound === false) {
    lines.push(
      "The report's date was not found, so ages are counted from the latest date the report shows.",
    );
  }
  return lines.length > 0 ? { title: 'Part of your report could not be read', lines } : null;
}
