// A row of labels over their values: pair them by column (the values may run over lines).
import { columnOf, splitByColumns } from '../columns.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { appendTo, setField, type LineAt, type ReaderState } from '../reader.ts';

/** A row of labels only, whose values come on the lines under it. */
export function labelRow(st: ReaderState, ln: LineAt): boolean {
  const cells = ln.line.cells;
  if (cells.length < 2) return false;
  // A row of labels over their values: pair them by column (the values may run over lines).
  const keys: string[] = [];
  let named = false;
  for (const c of cells) {
    const key = labelOnly(c.text);
    if (!key) return false;
    if (key !== 'ignored') named = true;
    keys.push(key);
  }
  if (!named) return false;
  // Not when its cells sit where this account's labels and values sit: "Remarks | Placed for
  // collection" is a label and its value.
  const pairsShape =
    st.labelXs.some((x) => Math.abs(x - cells[0]!.x) < 3) &&
    cells.slice(1).some((c) => st.valueAt.some((v) => Math.abs(v.x - c.x) < 3));
  if (pairsShape) return false;
  st.labelRow = cells.map((c, n) => ({ key: keys[n]!, x: c.x, x2: c.x2 }));
  st.labelRowAge = 0;
  st.pending = null;
  return true;
}

/** The key of a cell that is a label alone, with no value of its own. */
function labelOnly(text: string): string | undefined {
  const l = splitLabelled(text);
  if (l && l.value === '') return l.key;
  return fieldKey(text) ?? (/^[A-Z][A-Za-z /#&()'-]{1,40}:$/.test(text) ? 'ignored' : undefined);
}

/** Values under a row of labels, by column; a row that is not ends the label row. */
export function valuesUnderLabels(st: ReaderState, ln: LineAt): boolean {
  // Values under a row of labels ("Closed" is a value there, though it reads like a label).
  const valueRow = !ln.line.cells.some((c) => c.text.includes(':') && splitLabelled(c.text));
  if (st.labelRow && st.labelRowAge < 4 && valueRow) {
    const row = st.labelRow;
    for (const cell of splitByColumns(ln.line.cells, row)) {
      const col = columnOf(row, cell);
      if (!col) continue;
      if (st.labelRowAge === 0) setField(st, col.key, cell.text);
      else appendTo(st, col.key, cell.text);
    }
    st.labelRowAge += 1;
    return true;
  }
  st.labelRow = null;
  return false;
}
