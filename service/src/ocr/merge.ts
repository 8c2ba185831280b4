// Two readings of one page put together: the first's words, and the second's where the first
// read nothing.
import type { OcrWord } from './tesseract.ts';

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
