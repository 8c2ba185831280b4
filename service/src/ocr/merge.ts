// Two readings of one page put together: the first's words, and the second's where the first
// read nothing or was far less sure.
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
  const kept = first.filter((f) => !dropped.has(f));
  const placed = [...instead].map((w) => ({
    ...w,
    line: { ...w.line, key: `unread-${w.line.key}` },
  }));
  const rest = second.filter((s) => !instead.has(s));
  return [...kept, ...placed, ...newWords([...kept, ...placed], rest)];
}
