// Words read from a page's bitmap as the positioned text runs a text layer gives: each word at
// its baseline, in points, with the font size its line was printed at.
import type { TextRun } from '../pdf/extract.ts';
import type { OcrWord } from './tesseract.ts';

// Letters that reach below the baseline, and words made only of letters that sit on it and
// reach cap height (their box is the cap height, their bottom the baseline).
const DESCENDS = /[gjpqyQ,;()[\]{}|_@$]/;
const TALL = /[A-Z0-9bdfhklt]/;

/** Cap height is about this share of the font size in the faces reports print in. */
const CAP_SHARE = 0.72;
/** A line's box, ascenders to descenders, is about this share of the font size. */
const LINE_SHARE = 0.95;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * `toPage` maps a bitmap pixel to the page; `scale` is points per pixel. Words come in as the
 * recogniser grouped them into lines; every word of a line gets the line's baseline and size.
 */
export function wordsToRuns(
  words: OcrWord[],
  toPage: (u: number, v: number) => [number, number],
  scale: number,
): TextRun[] {
  const lines = new Map<string, OcrWord[]>();
  for (const w of words) {
    const list = lines.get(w.line.key);
    if (list) list.push(w);
    else lines.set(w.line.key, [w]);
  }
  const runs: TextRun[] = [];
  for (const list of lines.values()) {
    const even = list.filter((w) => TALL.test(w.text) && !DESCENDS.test(w.text));
    const line = list[0]!.line;
    const baseline = even.length
      ? median(even.map((w) => w.top + w.height))
      : line.top + line.height * 0.78;
    const sizePx = even.length
      ? median(even.map((w) => w.height)) / CAP_SHARE
      : line.height / LINE_SHARE;
    for (const w of list) {
      const [x, y] = toPage(w.left, baseline);
      const [x2] = toPage(w.left + w.width, baseline);
      runs.push({ str: w.text, x, y, width: Math.max(0, x2 - x), size: sizePx * scale });
    }
  }
  return runs;
}
