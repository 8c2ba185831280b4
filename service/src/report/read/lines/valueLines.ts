// Values on the line under labels that have none beside them: "Pay Status | Account Type |
// Open Account" over "Paid, Closed; was a Collection account", or a label line over a value line.
import type { Line } from '../../../pdf/layout.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { sentenceMarks } from '../history.ts';
import { setField, type LineAt, type ReaderState } from '../reader.ts';

const near = (xs: number[], x: number) => xs.some((v) => Math.abs(v - x) < 3);

/** The field a label names, when the text is a label with nothing after it. */
function labelOf(text: string): string | null {
  const l = splitLabelled(text);
  if (l) return l.value === '' ? l.key : null;
  return fieldKey(text) ?? null;
}

/** Where a line's labels stand that have no value after them (null: a label not in the tables). */
function openLabels(st: ReaderState, line: Line): { key: string | null; x: number }[] {
  const labelLike = (c: Line['cells'][number]) =>
    labelOf(c.text) !== null ||
    (near(st.labelXs, c.x) &&
      !near(
        st.valueAt.map((v) => v.x),
        c.x,
      ) &&
      !/\d/.test(c.text));
  const out: { key: string | null; x: number }[] = [];
  line.cells.forEach((c, n) => {
    if (!labelLike(c)) return;
    const after = line.cells[n + 1];
    if (after && !labelLike(after)) return;
    out.push({ key: labelOf(c.text), x: c.x });
  });
  return out;
}

/** A line of values, each right under a label of the line before that had none. */
export function valuesUnderOpenLabels(st: ReaderState, ln: LineAt): boolean {
  const prev = st.lastLine;
  if (!st.block || st.labelRow || !prev || prev.page !== ln.line.page) return false;
  if (ln.dy > ln.line.size * 1.8) return false;
  if (ln.line.cells.some((c) => labelOf(c.text) !== null || c.text.includes(':'))) return false;
  const open = openLabels(st, prev);
  if (!open.some((o) => o.key)) return false;
  const under = ln.line.cells.map((c) => open.find((o) => Math.abs(o.x - c.x) < 3));
  if (!under.every(Boolean) || !under.some((o) => o!.key)) return false;
  st.lastRow = [];
  ln.line.cells.forEach((c, n) => {
    const key = under[n]!.key;
    if (!key) return;
    setField(st, key, c.text);
    st.lastRow.push({ key, x: c.x });
    st.valueAt.push({ x: c.x, key });
  });
  st.block.grid.push(...sentenceMarks(ln.parts.join(' ')));
  st.pending = null;
  st.lastSetLine = ln.line;
  return true;
}
