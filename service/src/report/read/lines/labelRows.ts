// A row of labels over their values: pair them by column (the values may run over lines).
import { columnOf, splitByColumns } from '../columns.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { appendTo, setField, type LineAt, type ReaderState } from '../reader.ts';

/** A row of labels only, whose values come on the lines under it. */
export function labelRow(st: ReaderState, ln: LineAt): boolean {
  // A row of labels over their values: pair them by column (the values may run over lines).
  const labelsOnly = ln.line.cells.map((c) => {
    const l = splitLabelled(c.text);
    if (l && l.value === '') return l.key;
    return (
      fieldKey(c.text) ?? (/^[A-Z][A-Za-z /#&()'-]{1,40}:$/.test(c.text) ? 'ignored' : undefined)
    );
  });
  // Not when its cells sit where this account's labels and values sit: "Remarks | Placed for
  // collection" is a label and its value.
  const pairsShape =
    st.labelXs.some((x) => Math.abs(x - ln.line.cells[0]!.x) < 3) &&
    ln.line.cells.slice(1).some((c) => st.valueAt.some((v) => Math.abs(v.x - c.x) < 3));
  if (
    ln.line.cells.length >= 2 &&
    labelsOnly.every(Boolean) &&
    labelsOnly.some((k) => k !== 'ignored') &&
    !pairsShape
  ) {
    st.labelRow = ln.line.cells.map((c, n) => ({ key: labelsOnly[n]!, x: c.x, x2: c.x2 }));
    st.labelRowAge = 0;
    st.pending = null;
    return true;
  }
  return false;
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
