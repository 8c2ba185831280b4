// "Bureau | Account Status | Balance | …" over a row per bureau.
import { columnOf, splitByColumns } from '../columns.ts';
import { fieldKey } from '../fields.ts';
import { COUNT_PAIR } from '../history.ts';
import { appendTo, setField, type LineAt, type ReaderState } from '../reader.ts';
import { bureauName, isBureauCell } from '../text.ts';

export function bureauRowHeader(st: ReaderState, ln: LineAt): boolean {
  // "Bureau | Account Status | Balance | …" over a row per bureau.
  if (ln.parts.length >= 3 && /^bureau$/i.test(ln.parts[0]!) && st.block) {
    st.rowTable = ln.line.cells.slice(1).map((c) => ({
      key: fieldKey(c.text) ?? (COUNT_PAIR.test(c.text) ? 'lateCounts' : 'ignored'),
      x: c.x,
      x2: c.x2,
    }));
    st.rowBureau = null;
    return true;
  }
  return false;
}

/** A bureau's row of the table, or the header's second line, or a value wrapped under its row. */
export function bureauRow(st: ReaderState, ln: LineAt): boolean {
  if (st.rowTable && st.block) {
    const first = ln.line.cells[0]!;
    if (isBureauCell(first.text)) {
      st.rowBureau = bureauName(first.text);
      const rest = ln.line.cells.slice(1);
      if (rest.length === 1 && /^not reported$/i.test(rest[0]!.text)) {
        (st.block.absent ??= []).push(st.rowBureau);
      } else {
        for (const cell of splitByColumns(rest, st.rowTable)) {
          const col = columnOf(st.rowTable, cell);
          if (col) setField(st, col.key, cell.text, st.rowBureau);
        }
      }
      return true;
    }
    if (!st.rowBureau && ln.line.cells.every((c) => c.x >= st.rowTable![0]!.x - 5)) {
      // The header's second line ("30/60/90" under "Days Late").
      for (const cell of ln.line.cells) {
        const col = columnOf(st.rowTable, cell);
        if (col && /^\d+(\/\d+)+$/.test(cell.text)) col.key = 'lateCounts';
      }
      return true;
    }
    if (
      st.rowBureau &&
      ln.line.cells.every((c) => c.x > st.rowTable![0]!.x - 5) &&
      ln.dy < ln.line.size * 3.2
    ) {
      for (const cell of ln.line.cells) {
        const col = columnOf(st.rowTable, cell);
        if (col) appendTo(st, col.key, cell.text, st.rowBureau);
      }
      return true;
    }
    st.rowTable = null;
    st.rowBureau = null;
  }
  return false;
}
