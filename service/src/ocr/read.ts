// Pages without a text layer read through OCR: each page's scan found, straightened, read, and
// its words put where the text layer's would be, so the reader needs nothing else.
import type { PageCoverage } from '@kelvoraai/contract';

import type { PageText } from '../pdf/extract.ts';
import { deskew } from './deskew.ts';
import { despeckle } from './despeckle.ts';
import { pageImages } from './images.ts';
import { unreverse } from './reverse.ts';
import type { Gray } from './bitmap.ts';
import {
  OcrTimeoutError,
  recognise,
  type ChildWatch,
  type OcrSettings,
  type OcrWord,
  type Segmentation,
} from './tesseract.ts';
import { mergeReadings } from './merge.ts';
import { bandsAround, doubtedWords, replaceBands, stack, unreadInk, unstack } from './reread.ts';
import { leaderDots, wordsToRuns } from './words.ts';

export interface OcrOptions extends OcrSettings {
  /** A page whose words score below this (0–100) on average is too poor to read. */
  minConfidence: number;
  watch?: ChildWatch;
  /** Called after each step that holds or lets go of a bitmap. */
  onStep?: () => void;
}

/** Words below this confidence are noise read as letters (specks, rules, stains). */
const NOISE = 30;
/** Fewer characters than this and a page has nothing to read. */
const MIN_CHARS = 20;

/** Letters read, each weighed by its word's confidence. */
function sureLetters(words: OcrWord[]): number {
  let n = 0;
  for (const w of words) n += w.text.length * w.conf;
  return n;
}

/** Non-space characters on a page of text runs. */
export function charsOf(page: PageText): number {
  let n = 0;
  for (const run of page.runs) n += run.str.replace(/\s/g, '').length;
  return n;
}

/** The pages that need OCR: those with (almost) no text layer. 1-based. */
export function textlessPages(pages: PageText[]): number[] {
  return pages.flatMap((p, i) => (charsOf(p) < MIN_CHARS ? [i + 1] : []));
}

/**
 * Reads the listed pages of `bytes` by OCR into `pages` (in place) and says how each went. A
 * page too poor to read keeps no words: nothing on it is guessed.
 */
export async function ocrPages(
  bytes: Uint8Array,
  pages: PageText[],
  which: number[],
  options: OcrOptions,
): Promise<PageCoverage[]> {
  const out: PageCoverage[] = [];
  for await (const found of pageImages(bytes, which)) {
    options.onStep?.();
    const page = pages[found.page - 1]!;
    if (!found.scan) {
      out.push({ page: found.page, source: 'ocr', confidence: 0, readable: false });
      continue;
    }
    // Straightened first: a dot's letters are found on its upright pixels.
    const image = unreverse(deskew(despeckle(found.scan.image)).image);
    found.scan.image = image;
    options.onStep?.();
    const recognised = new Map<OcrWord[], OcrWord[]>();
    const read = async (bitmap: Gray, segmentation: Segmentation) => {
      const all = await recognise(bitmap, found.scan!.dpi, options, options.watch, segmentation);
      const dots = leaderDots(all);
      const kept = all.filter((w) => w.conf >= NOISE || dots.has(w));
      recognised.set(kept, all);
      return kept;
    };
    // Block layout analysis passes over what stands apart (a figure far right of its label, a
    // grid's codes, a lone count); a reading as one column of lines finds them, and on a page of
    // small cramped rows reads better. The reading with more sure letters leads; the other fills in
    // where it read nothing.
    const blocks = await read(image, 3);
    const column = await read(image, 4);
    const [first, second] =
      sureLetters(column) > sureLetters(blocks) ? [column, blocks] : [blocks, column];
    let words = mergeReadings(first, second);
    // Words in doubt, read again on their own rows, and ink no reading read a word of.
    const all = recognised.get(first)!;
    const tall = doubtedWords(all);
    const everything = [...all, ...words.filter((w) => !all.includes(w))];
    const bands = [...bandsAround(tall, everything), ...unreadInk(image, words)];
    if (bands.length > 0) {
      const stacked = stack(image, bands);
      // A second look only mends: if it fails, the page keeps its first reading.
      const again = await recognise(stacked.image, found.scan.dpi, options, options.watch, 6).catch(
        (err: unknown) => {
          if (err instanceof OcrTimeoutError) throw err;
          return [];
        },
      );
      words = replaceBands(words, bands, unstack(again, bands, stacked.at), NOISE, tall);
    }
    let chars = 0;
    let weighted = 0;
    for (const w of words) {
      // Leader dots read as letters say nothing of how well the page's text reads.
      if (w.conf < NOISE) continue;
      chars += w.text.length;
      weighted += w.conf * w.text.length;
    }
    const confidence = chars > 0 ? Math.round(weighted / chars) : 0;
    const readable = chars >= MIN_CHARS && confidence >= options.minConfidence;
    if (readable) {
      const scale = 72 / found.scan.dpi;
      page.runs = [...page.runs, ...wordsToRuns(words, found.scan.toPage, scale)];
    }
    out.push({ page: found.page, source: 'ocr', confidence, readable });
    options.onStep?.();
  }
  return out;
}
