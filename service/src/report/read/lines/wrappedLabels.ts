// Labels that wrapped over two lines, joined before the line is read.
import { fieldKey, splitLabelled } from '../fields.ts';
import type { LineAt, ReaderState } from '../reader.ts';
import { splitParts } from '../text.ts';

/** Joins a label broken over two lines into the line being read (the reader then skips the rest). */
export function joinWrappedLabels(st: ReaderState, ln: LineAt): void {
  // A label that wrapped: "Estimated month and year that this item will be" + "removed: 09/2031".
  if (
    ln.parts.length === 1 &&
    ln.next &&
    !ln.parts[0]!.includes(':') &&
    !fieldKey(ln.parts[0]!) &&
    splitParts(ln.next).length === 1 &&
    !splitLabelled(ln.parts[0]!)
  ) {
    const joined = `${ln.parts[0]} ${splitParts(ln.next).join(' | ')}`;
    const labelled = splitLabelled(joined);
    if (labelled && labelled.key !== 'creditor') {
      ln.parts = [joined];
      ln.line = { ...ln.line, cells: [{ ...ln.line.cells[0]!, text: joined, pieces: undefined }] };
      st.i += 1;
    }
  }
  // A label cell that wrapped below its value: "Estimated month | 06/2026" + "and year this
  // item" + "will be removed".
  if (
    ln.parts.length >= 2 &&
    !fieldKey(ln.parts[0]!) &&
    !splitLabelled(ln.parts[0]!) &&
    st.block &&
    ln.next &&
    ln.next.cells.length === 1 &&
    Math.abs(ln.next.cells[0]!.x - ln.line.cells[0]!.x) < 3 &&
    (/^[a-z]/.test(ln.next.cells[0]!.text) || !fieldKey(ln.next.cells[0]!.text))
  ) {
    let label = ln.parts[0]!;
    let j = st.i + 1;
    while (j < st.lines.length && j <= st.i + 3) {
      const l = st.lines[j]!;
      if (l.cells.length !== 1 || Math.abs(l.cells[0]!.x - ln.line.cells[0]!.x) >= 3) break;
      label = `${label} ${l.cells[0]!.text}`;
      j += 1;
      if (fieldKey(label)) break;
    }
    if (fieldKey(label)) {
      ln.parts = [label, ...ln.parts.slice(1)];
      ln.line = {
        ...ln.line,
        cells: [
          { ...ln.line.cells[0]!, text: label, pieces: undefined },
          ...ln.line.cells.slice(1),
        ],
      };
      st.i = j - 1;
    }
  }

  // "… | Date of First" + "Delinquency: 12/01/2023 | …": a label broken at the end of a line.
  if (
    ln.parts.length > 1 &&
    ln.next &&
    ln.next.page === ln.line.page &&
    ln.line.cells.length === 1 &&
    ln.next.cells.length === 1
  ) {
    const tail = ln.parts[ln.parts.length - 1]!;
    const nextParts = splitParts(ln.next);
    const joined = `${tail} ${nextParts[0]}`;
    if (
      !tail.includes(':') &&
      !fieldKey(tail) &&
      /:/.test(nextParts[0]!) &&
      splitLabelled(joined)
    ) {
      ln.parts = [...ln.parts.slice(0, -1), joined];
      const rest = nextParts.slice(1).join(' | ');
      st.lines[st.i + 1] = {
        ...ln.next,
        cells: rest ? [{ ...ln.next.cells[0]!, text: rest, pieces: undefined }] : [],
        text: rest,
      };
      ln.line = {
        ...ln.line,
        cells: [{ ...ln.line.cells[0]!, text: ln.parts.join(' | '), pieces: undefined }],
      };
    }
  }
}
