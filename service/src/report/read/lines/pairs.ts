// "Label: value" pairs, label cell | value cell, several pairs on a line, counts and sentences
// that carry fields, and values that wrapped onto the next line.
import type { Cell } from '../../../pdf/layout.ts';
import { fieldKey, splitLabelled } from '../fields.ts';
import { COUNT_PAIR, sentenceMarks } from '../history.ts';
import { appendTo, sentenceFields, setField, type LineAt, type ReaderState } from '../reader.ts';
import { dropEnumerator } from '../text.ts';

/** A value that wrapped onto the next line, under the value it continues and no label. */
export function wrappedValue(st: ReaderState, ln: LineAt): boolean {
  const bare = dropEnumerator(ln.parts);
  const x0 = ln.line.cells[0]!.x;
  const underValue =
    bare.length === 1 &&
    st.valueAt.some((v) => Math.abs(v.x - x0) < 3) &&
    !st.labelXs.some((x) => Math.abs(x - x0) < 3) &&
    ln.dy <= ln.line.size * 2.6;
  if (underValue && st.block) {
    const v = [...st.valueAt].reverse().find((v) => Math.abs(v.x - x0) < 3)!;
    appendTo(st, v.key, bare[0]!);
    return true;
  }
  return false;
}

const CELL_BAR = /\s+\|\s+/;

/** Every other line of an account: its pairs, counts and sentences, in the order printed. */
export function labelledPairs(st: ReaderState, ln: LineAt): boolean {
  const current = st.block!;
  let free = 0;
  const row: { key: string; x: number }[] = [];
  const all: { cell: Cell; text: string }[] = [];
  for (const cell of ln.line.cells)
    for (const p of cell.text.includes('|') ? cell.text.split(CELL_BAR) : [cell.text]) {
      const text = p.trim();
      if (text) all.push({ cell, text });
    }
  for (let n = 0; n < all.length; n++) {
    const { cell, text: part } = all[n]!;
    // "Comments | Placed for collection": after a label, a label-like text with no value of
    // its own following it is that label's value.
    const after = all[n + 1]?.text;
    const valueLike =
      st.pending && fieldKey(part) && (!after || fieldKey(after) || splitLabelled(after));
    if (valueLike) {
      setField(st, st.pending!, part);
      row.push({ key: st.pending!, x: cell.x });
      st.valueAt.push({ x: cell.x, key: st.pending! });
      st.pending = null;
      continue;
    }
    const count = COUNT_PAIR.exec(part);
    if (count) {
      const c = ((current.counts ??= {})[''] ??= { 30: 0, 60: 0, 90: 0 });
      c[Number(count[1]) as 30 | 60 | 90] = Number(count[2]);
      continue;
    }
    // "30 Days Late | 2": a count in the cell after its label.
    const countLabel = /^(30|60|90)\s*days?\s*(?:late|past due)\s*:?$/i.exec(part);
    const countValue = all[n + 1]?.text;
    if (countLabel && countValue && /^\d{1,3}$/.test(countValue)) {
      const c = ((current.counts ??= {})[''] ??= { 30: 0, 60: 0, 90: 0 });
      c[Number(countLabel[1]) as 30 | 60 | 90] = Number(countValue);
      n += 1;
      continue;
    }
    const labelled = splitLabelled(part);
    if (labelled) {
      st.pending = null;
      if (labelled.value) {
        setField(st, labelled.key, labelled.value);
        row.push({ key: labelled.key, x: cell.x });
      } else st.pending = labelled.key;
      st.labelXs.push(cell.x);
      continue;
    }
    const key = fieldKey(part);
    if (key) {
      st.pending = key;
      st.labelXs.push(cell.x);
      continue;
    }
    // A word in a column where this account's labels stand is a label the tables lack, not the
    // value of the label before it.
    if (
      st.pending &&
      n > 0 &&
      !/\d/.test(part) &&
      st.labelXs.some((x) => Math.abs(x - cell.x) < 3) &&
      !st.valueAt.some((v) => Math.abs(v.x - cell.x) < 3)
    ) {
      st.pending = null;
      continue;
    }
    if (st.pending) {
      setField(st, st.pending, part);
      row.push({ key: st.pending, x: cell.x });
      st.valueAt.push({ x: cell.x, key: st.pending });
      st.pending = null;
      continue;
    }
    // A value that wrapped onto the next line, under the value it continues.
    const above = st.lastRow.find((r) => Math.abs(r.x - cell.x) < 3);
    const unlabelled = !ln.parts.some((p) => splitLabelled(p) || fieldKey(p));
    if (above && ln.line.gap <= ln.line.size * (unlabelled ? 2.6 : 1.8)) {
      appendTo(st, above.key, part);
      row.push(above);
      continue;
    }
    free += 1;
    // Sentences that carry fields: "… scheduled to continue on record until Feb 2029."
    sentenceFields(part, (k, v) => setField(st, k, v));
  }
  if (
    free === ln.parts.length &&
    ln.parts.length === 1 &&
    st.lastKey &&
    st.lastSetLine === st.lastLine &&
    ln.dy <= ln.line.size * 1.6
  ) {
    appendTo(st, st.lastKey, ln.parts[0]!);
  }
  if (row.length) st.lastSetLine = ln.line;
  current.grid.push(...sentenceMarks(ln.parts.join(' ')));
  st.lastRow = row;
  return true;
}
