import type { ComponentProps } from 'react';
import type { Ionicons } from '@expo/vector-icons';

import { C, tones } from '../core/theme';
import type { LetterFinding, RoundLettersParams } from '../core/routes';
import type { Play, Severity } from '@kelvoraai/contract';

import type { AnalysisResult, DisputeRound, Finding } from '../domain/findings/answer';
import { formatCents, shownDate, t } from '../i18n';

export type Glyph = ComponentProps<typeof Ionicons>['name'];

const SEVERITY_COLORS: Record<Severity, { color: string; badge: string }> = {
  high: { color: C.error, badge: tones.high.bg },
  medium: { color: C.gold, badge: C.goldDim },
  low: { color: C.textMuted, badge: tones.low.bg },
};

export function severityDisplay(severity: Severity): {
  label: string;
  color: string;
  badge: string;
} {
  return { label: t(`analysis:severity.${severity}`), ...SEVERITY_COLORS[severity] };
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

/** What a play asks, in the member's words. */
export function playLabel(play: Play): string {
  return t(`analysis:plays.${play}`);
}

/** "Acct {n} · ${amount} · {reported}", leaving out the account when "—" and the amount when 0 or unknown. */
export function metaLine(f: Finding): string {
  const amount = f.amount;
  return (
    (f.accountNumber === '—' ? '' : t('analysis:card.account', { number: f.accountNumber })) +
    (amount !== null && amount > 0 ? `${formatCents(amount)} · ` : '') +
    shownDate(f.reportedReading ?? f.reported)
  );
}

/** "{n} item(s)", then " · {play label}" for a known play. */
export function roundCountLine(round: DisputeRound): string {
  const n = round.itemIds.length;
  const items = t('analysis:plan.items', { count: n });
  return round.play ? `${items} · ${playLabel(round.play)}` : items;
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
      title: t('analysis:coverage.summaryTitle'),
      lines: [
        typeof result.summary === 'string' && result.summary
          ? result.summary
          : t('analysis:coverage.summaryText'),
      ],
    };
  }
  const lines: string[] = [];
  const seen = count(c.accountsSeen);
  const read = count(c.accountsRead);
  if (seen !== null && read !== null && read < seen) {
    lines.push(t('analysis:coverage.accounts', { read, seen, rest: seen - read }));
  }
  if (c.reportDateFound === false) {
    lines.push(t('analysis:coverage.noDate'));
  }
  const unread = (c.pages ?? []).filter((p) => !p.readable).map((p) => p.page);
  if (unread.length > 0) {
    const pages =
      unread.length === 1
        ? String(unread[0])
        : t('analysis:coverage.listAnd', {
            first: unread.slice(0, -1).join(', '),
            last: unread[unread.length - 1],
          });
    lines.push(t('analysis:coverage.unread', { count: unread.length, pages }));
  }
  return lines.length > 0 ? { title: t('analysis:coverage.partTitle'), lines } : null;
}

/** How each page of a scan or of photos was read, one line a page; empty for a PDF's text. */
export function pageCoverageLines(result: AnalysisResult): string[] {
  const pages = result.coverage?.pages ?? [];
  if (!pages.some((p) => p.source === 'ocr')) return [];
  return pages.map((p) =>
    p.source === 'text'
      ? t('analysis:coverage.pageText', { page: p.page })
      : p.readable
        ? t('analysis:coverage.pageImage', { page: p.page, confidence: p.confidence ?? 0 })
        : t('analysis:coverage.pageUnread', { page: p.page }),
  );
}

/** What a letter reads of a finding. */
export function letterFinding(f: Finding): LetterFinding {
  const { priority: _p, severity: _s, title: _t, strategy: _st, ...rest } = f;
  return rest;
}
