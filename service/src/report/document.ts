// Facts about the whole document: which bureau printed it and the date it was issued.
import type { Line } from '../pdf/layout.ts';
import { findDates, type YearMonth } from './fields.ts';

const BUREAUS = ['Experian', 'Equifax', 'TransUnion'] as const;

export function detectBureau(lines: Line[], firstPage: Line[]): string {
  const count = (list: Line[], name: string) =>
    list.reduce(
      (n, l) => n + (l.text.toLowerCase().match(new RegExp(name.toLowerCase(), 'g'))?.length ?? 0),
      0,
    );
  const head = firstPage.map((l) => l.text.toLowerCase()).join('\n');
  const scores = BUREAUS.map((b) => count(firstPage, b) * 3 + count(lines, b));
  const onFirst = BUREAUS.filter((b) => count(firstPage, b) > 0).length;
  if (onFirst === 3 && /(3|three)[- ]bureau|tri-?merge|combined|merged/.test(head))
    return 'combined Equifax, Experian and TransUnion';
  const best = Math.max(...scores);
  if (best === 0) return '';
  return BUREAUS[scores.indexOf(best)]!;
}

const DATE_LABEL =
  /\b(report date|date of report|date prepared|prepared on|date created|report created|date generated|date issued|as of|date)\b\s*:?\s*\|?\s*(.*)$/i;

/** The report's own date as printed, from its first page (not the browser's print date). */
export function reportDate(firstPage: Line[]): { date: YearMonth; text: string } | null {
  for (const line of firstPage) {
    const m = DATE_LABEL.exec(line.text);
    if (!m || /birth|opened|reported|updated|filed|last/i.test(m[1]!)) continue;
    const found = findDates(m[2]!)[0];
    if (found && found.index === 0) return { date: found.date, text: found.text };
  }
  return null;
}
