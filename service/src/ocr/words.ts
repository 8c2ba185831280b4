// Words read from a page's bitmap as the positioned text runs a text layer gives: each word at
// its line's baseline, in points, with the font size the line was printed at.
import type { TextRun } from '../pdf/extract.ts';
import type { OcrWord } from './tesseract.ts';

const DESCENDS = /[gjpqyQ,;()[\]{}|_@$]/;
/** Descenders reach about this share of the font size below the baseline. */
const DESCENT = 0.21;

/**
 * `toPage` maps a bitmap pixel to the page; `scale` is points per pixel. A word whose own box
 * sits well off its line's baseline (a recogniser's line holding two printed rows) keeps its own.
 */
export function wordsToRuns(
  words: OcrWord[],
  toPage: (u: number, v: number) => [number, number],
  scale: number,
): TextRun[] {
  return words.map((word) => {
    const size = word.line.size > 0 ? word.line.size : word.line.height;
    const own = word.top + word.height - (DESCENDS.test(word.text) ? DESCENT * size : 0);
    const baseline = Math.abs(own - word.line.baseline) > size * 0.45 ? own : word.line.baseline;
    const [x, y] = toPage(word.left, baseline);
    const [x2] = toPage(word.left + word.width, baseline);
    return { str: word.text, x, y, width: Math.max(0, x2 - x), size: size * scale };
  });
}
