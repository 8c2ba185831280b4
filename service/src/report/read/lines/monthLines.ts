// A payment history printed one month per pair of lines: the month, then its status in words.
import { parseDate } from '../fields.ts';
import { statusMark } from '../history.ts';
import type { LineAt, ReaderState } from '../reader.ts';

/** A month and year alone: "May 2025", "May '25", "05/2025". */
const MONTH_ONLY = /^(?:[A-Za-z]{3,9}\.?\s+(?:['’]\d{2}|\d{4})|\d{1,2}\/(?:\d{2}|\d{4}))$/;

/** A month line with the line under it saying how that month was paid. */
export function monthThenStatus(st: ReaderState, ln: LineAt): boolean {
  const next = ln.next;
  if (!st.block || !next || ln.line.cells.length !== 1 || next.cells.length !== 1) return false;
  const text = ln.line.cells[0]!.text.trim();
  if (!MONTH_ONLY.test(text)) return false;
  const month = parseDate(text.replace(/['’](\d{2})$/, '20$1'));
  if (!month) return false;
  const sameColumn = Math.abs(next.cells[0]!.x - ln.line.cells[0]!.x) < 3;
  const below =
    next.page === ln.line.page
      ? next.y - ln.line.y <= ln.line.size * 1.8
      : next.page === ln.line.page + 1;
  if (!sameColumn || !below) return false;
  const code = statusMark(next.cells[0]!.text);
  if (code === undefined) return false;
  if (code !== null) st.block.grid.push({ month, code });
  st.i += 1;
  return true;
}
