// A table of accounts, one row each, under one row of labels: "Creditor | Account Number | …".
import type { Cell } from '../../../pdf/layout.ts';
import { columnOf, splitByColumns } from '../columns.ts';
import { fieldKey } from '../fields.ts';
import {
  appendTo,
  closeBlock,
  openBlock,
  setField,
  type LineAt,
  type ReaderState,
} from '../reader.ts';

export function accountTableHeader(st: ReaderState, ln: LineAt): boolean {
  // A table of accounts, one row each, under one row of labels: "Creditor | Account Number | …".
  if (
    !st.accountTable &&
    ln.line.cells.length >= 4 &&
    fieldKey(ln.line.cells[0]!.text) === 'creditor'
  ) {
    let cells = ln.line.cells;
    let keys = keysOf(cells);
    // Column labels wrapped over two lines: "Account | Date | High" over "Number | Opened | Credit".
    const under = st.lines[st.i + 1];
    let wrapped = false;
    if (!keys && under && under.page === ln.line.page && under.y - ln.line.y < ln.line.size * 1.6) {
      const split = splitByColumns(cells, under.cells);
      // Each cell with the one under it, until one is no label.
      const joined: Cell[] = [];
      const joinedKeys: string[] = [];
      for (const c of split) {
        const below = under.cells.find((u) => Math.abs(u.x - c.x) < 6);
        const cell = below
          ? { ...c, text: `${c.text} ${below.text}`, x2: Math.max(c.x2, below.x2) }
          : c;
        const key = fieldKey(cell.text);
        if (!key) break;
        joined.push(cell);
        joinedKeys.push(key);
      }
      if (joinedKeys.length === split.length) {
        cells = joined;
        keys = joinedKeys;
        wrapped = true;
      }
    }
    if (keys && new Set(keys).size >= 4) {
      closeBlock(st);
      st.accountTable = cells.map((c, n) => ({ key: keys![n]!, x: c.x, x2: c.x2 }));
      if (wrapped) {
        // The header's second line is the last one read.
        st.i += 1;
        ln.line = st.lines[st.i]!;
      }
      return true;
    }
  }
  return false;
}

/** Every cell's label key, or null at the first cell that is no label. */
function keysOf(cells: Cell[]): string[] | null {
  const keys: string[] = [];
  for (const c of cells) {
    const key = fieldKey(c.text);
    if (!key) return null;
    keys.push(key);
  }
  return keys;
}

/** An account's row of the table, or the rest of its cells wrapped onto the next line. */
export function accountTableRow(st: ReaderState, ln: LineAt): boolean {
  if (st.accountTable) {
    const cols = st.accountTable;
    const cells = splitByColumns(ln.line.cells, cols);
    const placed = cells.map((c) => ({ cell: c, col: columnOf(cols, c) }));
    const first = placed.find((p) => p.col === cols[0]);
    if (placed.every((p) => p.col) && first && placed.length >= Math.max(3, cols.length / 2)) {
      openBlock(st, first.cell.text);
      for (const p of placed) if (p !== first) setField(st, p.col!.key, p.cell.text);
      return true;
    }
    if (st.block && placed.every((p) => p.col) && ln.dy <= ln.line.size * 2.2) {
      for (const p of placed) {
        if (p.col === cols[0]) st.block.heading += ` ${p.cell.text}`;
        else appendTo(st, p.col!.key, p.cell.text);
      }
      return true;
    }
    st.accountTable = null;
  }
  return false;
}
