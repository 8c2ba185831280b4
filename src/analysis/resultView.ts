import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { C, tones } from '../core/theme';
import type { LetterFinding, RoundLettersParams } from '../core/routes';
import type { Play, Severity } from '@kelvoraai/contract';

import type { AnalysisResult, DisputeRound, Finding } from './answer';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

export const SEVERITY_DISPLAY: Record<Severity, { label: string; color: string; badge: string }> = {
  high: { label: 'HIGH IMPACT', color: C.error, badge: tones.high.bg },
  medium: { label: 'MEDIUM IMPACT', color: C.gold, badge: C.goldDim },
  low: { label: 'LOW IMPACT', color: C.textMuted, badge: tones.low.bg },
};

export function severityDisplay(severity: Severity) {
  return SEVERITY_DISPLAY[severity];
}

const KIND_GLYPHS: Record<Finding['kind'], Glyph> = {
  collection: 'alert-circle-outline',
  late: 'time-outline',
  utilization: 'pie-chart-outline',
  inquiry: 'search-outline',
  public_record: 'document-text-outline',
  personal: 'document-text-outline',
  other: 'document-text-outline',
};

export function kindGlyph(kind: Finding['kind']): Glyph {
  return KIND_GLYPHS[kind];
}

export const PLAY_LABELS: Record<Play, string> = {
  bureau_dispute: 'Dispute with the bureau',
  debt_validation: 'Make the collector prove the debt',
  mov: 'Demand how they verified it',
  direct_623: 'Go straight to the creditor',
  goodwill: 'Ask as a courtesy',
  wait: 'Leave it alone, it ages off',
};

/** "Acct {n} · ${amount} · {reported}", leaving out the account when "—" and the amount when 0. */
export function metaLine(f: Finding): string {
  const amount = f.amount;
  return (
    (f.accountNumber === '—' ? '' : `Acct ${f.accountNumber} · `) +
    (amount > 0 ? `$${amount.toFixed(2)} · ` : '') +
    f.reported
  );
}

/** "{n} item(s)", then " · {play label}" for a known play. */
export function roundCountLine(round: DisputeRound): string {
  const n = round.itemIds.length;
  const label = round.play ? PLAY_LABELS[round.play] : null;
  return `${n} ${n === 1 ? 'item' : 'items'}${label ? ` · ${label}` : ''}`;
}

export function highCount(result: AnalysisResult): number {
  return result.items.filter((f) => f.severity === 'high').length;
}

/** Whether a round's play names letters to write. */
export function roundHasLetters(round: DisputeRound): boolean {
  return round.play !== null && round.play !== 'wait';
}

/**
 * The record that opens a round's letters: the round, every finding of the analysis (the first
 * round also asks collectors outside it to validate their debts) and the report's bureau.
 * Null for a round that names no letter.
 */
export function roundLettersParams(
  result: AnalysisResult,
  round: DisputeRound,
): RoundLettersParams | null {
  if (round.play === null || round.play === 'wait') return null;
  return {
    round: round.round,
    play: round.play,
    itemIds: [...round.itemIds],
    findings: result.items.map(letterFinding),
    reportBureau: result.bureau || undefined,
  };
}

/** What a letter reads of a finding. */
export function letterFinding(f: Finding): LetterFinding {
  const { priority: _p, severity: _s, title: _t, strategy: _st, ...rest } = f;
  return rest;
}
