// Facts about the whole document: which bureau printed it and the date it was issued.
import { isBureauHeader, type Line } from '../../pdf/layout.ts';
import { findDates, type YearMonth } from './fields.ts';
import { bureauSections } from './parse.ts';

const BUREAUS = ['Experian', 'Equifax', 'TransUnion'] as const;

export function detectBureau(lines: Line[], firstPage: Line[]): string {
  const head = firstPage.map((l) => l.text.toLowerCase()).join('\n');
  const all = lines.map((l) => l.text.toLowerCase()).join('\n');
  const count = (text: string, name: string) => {
    const word = name.toLowerCase();
    let n = 0;
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + word.length)) n++;
    return n;
  };
  const scores = BUREAUS.map((b) => count(head, b) * 3 + count(all, b));
  const onFirst = BUREAUS.filter((b) => count(head, b) > 0).length;
  // Three bureaus side by side: the report says so, or prints a column or a row per bureau.
  const perBureau =
    lines.some(isBureauHeader) ||
    lines.filter(
      (l) =>
        l.cells.length >= 3 && /^(transunion|experian|equifax)\b/i.test(l.cells[0]?.text ?? ''),
    ).length >= 3;
  if (onFirst === 3 && (/(3|three)[- ]bureau|tri-?merge|combined|merged/.test(head) || perBureau))
    return 'combined Equifax, Experian and TransUnion';
  // Or prints each bureau's part under its own heading.
  if (bureauSections(lines).size >= 2) return 'combined Equifax, Experian and TransUnion';
  const best = Math.max(...scores);
  if (best === 0) return '';
  return BUREAUS[scores.indexOf(best)]!;
}

const STRONG =
  /\b(report date|date of report|date of this report|credit report date|report dated|date issued|issued on|issue date|file pulled|pulled on|date pulled|date prepared|prepared on|date created|report created|created on|date generated|generated on|report generated|report as of|date completed|completed on|this report was (?:generated|created|prepared|pulled) on|fecha del? (?:informe|reporte)|fecha de (?:emisi[oó]n|creaci[oó]n|preparaci[oó]n)|emitido el|preparado el|generado el)\b/i;
const WEAK = /\b(as of|date|fecha)\b/i;
/** "Updated Dec 16, 2026" starting a line or after a separator dot: a site's date for its copy. */
const UPDATED = /(?:^|[·•]\s*)(updated(?: on)?) (?=[A-Z0-9])/gi;
/** A cell that holds the report date's label and nothing else. */
const LABEL_CELL = new RegExp(`^\\s*${STRONG.source}\\s*:?\\s*$`, 'i');
const NOT_REPORT =
  /birth|opened|reported|updated|filed|last|closed|paid|since|status|request|inquiry/i;

/** The labels searched for, each with its weight. */
const LABELS = [
  [new RegExp(STRONG.source, 'gi'), 3],
  [new RegExp(WEAK.source, 'gi'), 1],
  [new RegExp(UPDATED.source, 'gi'), 2],
] as const;

/**
 * The report's own date as printed ("Report date:", "Date Issued", "File Pulled:", "as of …",
 * dot leaders, dashed dates), from its first page, else its first lines anywhere; null when the
 * report prints none (the browser's print date is page furniture, not the report's date).
 */
export function reportDate(
  firstPage: Line[],
  lines: Line[] = [],
): { date: YearMonth; text: string } | null {
  let best: { date: YearMonth; text: string; score: number } | null = null;
  const scan = (list: Line[], bonus: number) => {
    for (let i = 0; i < list.length; i++) {
      const line = list[i]!;
      // A label alone on its line takes its value from the line below it.
      const below = list[i + 1];
      const alone = line.cells.length === 1 && !findDates(line.text).length && below;
      const text = line.cells.map((c) => c.text).join(' | ') + (alone ? ` | ${below.text}` : '');
      for (const [m, score] of LABELS) {
        // Each search runs until it finds nothing, which leaves it at the start again.
        for (let hit = m.exec(text); hit; hit = m.exec(text)) {
          const label = hit[1]!;
          if (
            score === 1 &&
            NOT_REPORT.test(text.slice(Math.max(0, hit.index - 25), hit.index + label.length))
          )
            continue;
          const rest = text.slice(hit.index + hit[0].length).replace(/^[\s:.|]*(?:is\s+)?/, '');
          const found = findDates(rest)[0];
          if (!found || found.index !== 0) continue;
          if (!best || score + bonus > best.score)
            best = { date: found.date, text: found.text, score: score + bonus };
        }
      }
    }
  };
  // A row of labels over a row of values: the date is the value under its label.
  const underLabels = (list: Line[], bonus: number) => {
    for (let i = 0; i + 1 < list.length; i++) {
      const cells = list[i]!.cells;
      if (cells.length < 2) continue;
      for (const cell of cells) {
        if (!LABEL_CELL.test(cell.text)) continue;
        const under = list[i + 1]!.cells.find((c) => c.x < cell.x2 && c.x2 > cell.x);
        const found = under ? findDates(under.text)[0] : undefined;
        if (found && found.index === 0 && (!best || 3 + bonus > best.score))
          best = { date: found.date, text: found.text, score: 3 + bonus };
      }
    }
  };
  scan(firstPage, 1);
  underLabels(firstPage, 1);
  if (!best || (best as { score: number }).score < 4) scan(lines.slice(0, 400), 0);
  const found = best as { date: YearMonth; text: string } | null;
  return found ? { date: found.date, text: found.text } : null;
}
