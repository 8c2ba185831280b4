// Payment history: grids of months under their years, and history strings.
import { findDates } from '../fields.ts';
import { stringHistory } from '../history.ts';
import type { LineAt, ReaderState } from '../reader.ts';
import { splitParts } from '../text.ts';

const HISTORY = /histor/i;

/** A payment grid's line, or a history string with its range. */
export function paymentHistory(st: ReaderState, ln: LineAt): boolean {
  // Payment grids and history strings.
  if (st.block && st.grid!.feed(ln.line)) {
    // No label's value comes after a grid: a word left waiting for one (a wrapped legend's
    // "reported") waits no longer.
    st.pending = null;
    return true;
  }
  // Both forms name the history: a line whose parts do not is neither.
  if (st.block && ln.parts.some((p) => HISTORY.test(p))) {
    const text = ln.parts.join(' ');
    const str =
      /histor/i.test(text) && findDates(text).length > 0 && ln.next
        ? splitParts(ln.next).join('')
        : null;
    const inline = /histor[^:]*:\s*([A-Za-z0-9\-*]{6,})\s*$/i.exec(text);
    const marks = inline
      ? stringHistory(text, inline[1]!, st.codes)
      : str
        ? stringHistory(text, str, st.codes)
        : null;
    if (marks && marks.length) {
      st.block.grid.push(...marks);
      if (!inline) st.i += 1;
      return true;
    }
  }
  return false;
}
