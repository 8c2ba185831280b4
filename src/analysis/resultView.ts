import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { C, tones } from '../core/theme';
import type { LetterFinding, RoundLettersParams } from '../core/routes';
import type { Play, Severity } from '@kelvoraai/contract';

import type { AnalysisResult, DisputeRound, Finding } from '../domain/findings/answer';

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

/** "Acct {n} · ${amount} · {reported}", leaving out the account when "—" and the amount when 0 or unknown. */
export function metaLine(f: Finding): string {
  const amount = f.amount;
  return (
    (f.accountNumber === '—' ? '' : `Acct ${f.accountNumber} · `) +
    (amount !== null && amount > 0 ? `$${amount.toFixed(2)} · ` : '') +
    (f.reportedReading ?? f.reported)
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
  const unread = (c.pages ?? []).filter((p) => !p.readable).map((p) => p.page);
  if (unread.length > 0) {
    const which =
      unread.length === 1
        ? `Page ${unread[0]} was`
        : `Pages ${unread.slice(0, -1).join(', ')} and ${unread[unread.length - 1]} were`;
    lines.push(
      `${which} too poor to read (blank, blurred or too dark), so nothing on ${unread.length === 1 ? 'it' : 'them'} was checked. Photograph ${unread.length === 1 ? 'it' : 'them'} again, flat and in good light, to have ${unread.length === 1 ? 'it' : 'them'} read.`,
    );
  }
  return lines.length > 0 ? { title: 'Part of your report could not be read', lines } : null;
}

/** How each page of a scan or of photos was read, one line a page; empty for a PDF's text. */
export function pageCoverageLines(result: AnalysisResult): string[] {
  const pages = result.coverage?.pages ?? [];
  if (!pages.some((p) => p.source === 'ocr')) return [];
  return pages.map((p) =>
    p.source === 'text'
      ? `Page ${p.page}: read from its text`
      : p.readable
        ? `Page ${p.page}: read from the image, ${p.confidence ?? 0}% confidence`
        : `Page ${p.page}: too poor to read, not checked`,
  );
}

/** What a letter reads of a finding. */
export function letterFinding(f: Finding): LetterFinding {
  const { priority: _p, severity: _s, title: _t, strategy: _st, ...rest } = f;
  return rest;
}
