// Two readings of one page put together: the first's words, and the second's where the first
// read nothing or was far less sure.
import type { OcrWord } from './tesseract.ts';
import { expectedHeight } from './words.ts';

const overlaps = (a: OcrWord, b: OcrWord) => {
  const x = Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left);
  const y = Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top);
  return x > 0 && y > 0 && x * y > 0.3 * Math.min(a.width * a.height, b.width * b.height);
};

/** The second reading's words not over one of the first's, on lines of their own. */
export function newWords(first: OcrWord[], second: OcrWord[]): OcrWord[] {
  return second
    .filter((w) => !first.some((f) => overlaps(f, w)))
    .map((w) => ({ ...w, line: { ...w.line, key: `unread-${w.line.key}` } }));
}

/** A word the first reading doubts (below this) gives way to the second's sure words over it. */
const DOUBT = 60;
const SURE = 85;

/**
 * The first reading's words, with each it doubts replaced by the second's over it where every
 * one of those is sure; then the second's words where the first read nothing.
 */
export function mergeReadings(first: OcrWord[], second: OcrWord[]): OcrWord[] {
  const instead = new Set<OcrWord>();
  const dropped = new Set<OcrWord>();
  for (const f of first) {
    if (f.conf >= DOUBT) continue;
    const over = second.filter((s) => overlaps(f, s));
    if (over.length === 0 || over.some((s) => s.conf < SURE)) continue;
    dropped.add(f);
    for (const s of over) instead.add(s);
  }
  // A word of three letters or more both read alike keeps the box that fits its letters: a
  // recogniser's box grown by the ink around it misplaces the word's ends.
  const fitted = (w: OcrWord) => {
    const expected = expectedHeight(w.text);
    const size = w.line.size > 0 ? w.line.size : w.line.height;
    return expected === null || w.height <= 1.3 * expected * size;
  };
  const kept = first
    .filter((f) => !dropped.has(f))
    .map((f) => {
      if (fitted(f) || [...f.text].length < 3) return f;
      const same = second.find((s) => s.text === f.text && overlaps(f, s) && fitted(s));
      return same
        ? { ...f, left: same.left, top: same.top, width: same.width, height: same.height }
        : f;
    });
  const placed = [...instead].map((w) => ({
    ...w,
    line: { ...w.line, key: `unread-${w.line.key}` },
  }));
  const rest = second.filter((s) => !instead.has(s));
  return [...kept, ...placed, ...newWords([...kept, ...placed], rest)];
}
