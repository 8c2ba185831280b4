// One page through the Tesseract command: a grey bitmap in, its words with boxes and
// confidences out, with each line's baseline and size (the hOCR output). The language data comes installed with the program.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

import { toPgm, type Gray } from './bitmap.ts';

export interface OcrWord {
  text: string;
  /** Box in the bitmap's pixels. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** 0–100. */
  conf: number;
  /** The text line the word belongs to: its box, its font size (px) and its baseline at the word. */
  line: { key: string; top: number; height: number; size: number; baseline: number };
}

export interface OcrSettings {
  /** The program; `tesseract` from the path unless set. */
  command: string;
  /** Language data to read with, "eng+spa" style. */
  languages: string;
  /** One page may take this long before it is stopped. */
  pageMs: number;
}

/**
 * How the recogniser finds text: 3 a page's blocks and columns; 4 one column of lines of any
 * size; 6 one block of even lines.
 */
export type Segmentation = 3 | 4 | 6;

export class OcrTimeoutError extends Error {
  constructor() {
    super('page OCR timed out');
    this.name = 'OcrTimeoutError';
  }
}

export class OcrUnavailableError extends Error {
  constructor(cause: string) {
    super(`OCR unavailable: ${cause}`);
    this.name = 'OcrUnavailableError';
  }
}

/** Watches a running child: its id and, while it runs, the memory it holds. */
export type ChildWatch = (pid: number | null, rssBytes: number) => void;

/** Resident memory of a process, read from /proc; 0 where that is not available. */
function rssOf(pid: number): number {
  try {
    const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'latin1'));
    return m ? Number(m[1]) * 1024 : 0;
  } catch {
    return 0;
  }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function unescape(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name: string) => {
      if (name[0] === '#') {
        const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
        return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
      }
      return ENTITIES[name.toLowerCase()] ?? whole;
    });
}

const LINE =
  /<span class='(?:ocr_line|ocr_header|ocr_caption|ocr_textfloat)' id='([^']*)' title="([^"]*)"/y;
const WORD = /<span class='ocrx_word' id='[^']*' title='([^']*)'[^>]*>([\s\S]*?)<\/span>/y;
const CHAR =
  /\s*<span class='ocrx_cinfo' title='x_bboxes (\d+) (\d+) (\d+) (\d+)[^']*'>([\s\S]*?)<\/span>/y;
/** Letters further apart than this share of the font size are two words, whatever the recogniser joined. */
const WORD_SPACE = 0.4;
/** A slanted capital's box reaches out at its foot or its top: beside one, less gap is a space
 * ("CORDELIA V"), as letters of one word kern closer still. */
const SLANTED = /^[AVWXY]$/;
const SLANT_SPACE = 0.2;
/** Capitals and digits stand about this share of the font size. */
const CAP_HEIGHT = 0.72;
/** A word's letters tell its size once the tallest stands this share of its line's size. */
const OWN_LETTERS = 0.35;

type Box = [number, number, number, number];
interface Piece {
  text: string;
  box: Box;
}

/** A word's letters with their boxes, from the spans after its opening tag; [] when it has none. */
function lettersAt(hocr: string, from: number): Piece[] {
  const out: Piece[] = [];
  CHAR.lastIndex = from;
  for (let m = CHAR.exec(hocr); m; m = CHAR.exec(hocr)) {
    out.push({ text: unescape(m[5]!), box: m.slice(1, 5).map(Number) as Box });
  }
  return out;
}

/** Marks a recogniser makes of a speck over a letter. */
const SPECK_MARK = /^[‘’'`"“”]$/;

/**
 * A word's letters without an opening mark that stands over the letter after it: a speck by
 * the letter, or a piece of its ink, read twice. A printed quote stands clear of its letter.
 */
function withoutEcho(letters: Piece[]): Piece[] {
  const [mark, next] = letters;
  if (!mark || !next || letters.length < 3 || !SPECK_MARK.test(mark.text)) return letters;
  const over = Math.min(mark.box[2], next.box[2]) - Math.max(mark.box[0], next.box[0]);
  return over > 0.3 * (mark.box[2] - mark.box[0]) ? letters.slice(1) : letters;
}

/** A word cut where two letters stand a word space apart. */
function splitWord(letters: Piece[], lineSize: number): Piece[] {
  const out: Piece[] = [];
  // A word in smaller type than its line (a grid's codes beside a bureau's name) is measured by
  // its own letters: the tallest stands about cap height.
  // Dashes and dots say nothing of the type's size.
  const tallest = Math.max(...letters.map((l) => l.box[3] - l.box[1]));
  const size =
    tallest >= OWN_LETTERS * lineSize ? Math.min(lineSize, tallest / CAP_HEIGHT) : lineSize;
  for (const l of letters) {
    const last = out[out.length - 1];
    const space =
      SLANTED.test(last?.text.at(-1) ?? '') || SLANTED.test(l.text) ? SLANT_SPACE : WORD_SPACE;
    if (last && l.box[0] - last.box[2] <= space * size) {
      last.text += l.text;
      last.box = [
        last.box[0],
        Math.min(last.box[1], l.box[1]),
        l.box[2],
        Math.max(last.box[3], l.box[3]),
      ];
    } else out.push({ text: l.text, box: [...l.box] });
  }
  return out;
}

/** The words of Tesseract's hOCR output, each with its line's baseline and size. */
export function parseHocr(hocr: string): OcrWord[] {
  const words: OcrWord[] = [];
  let line: OcrWord['line'] | null = null;
  let lineBox = [0, 0, 0, 0];
  let slope = 0;
  let offset = 0;
  for (let at = hocr.indexOf('<span'); at >= 0; at = hocr.indexOf('<span', at + 1)) {
    LINE.lastIndex = at;
    const l = LINE.exec(hocr);
    if (l) {
      const title = l[2]!;
      lineBox = (/bbox (\d+) (\d+) (\d+) (\d+)/.exec(title) ?? []).slice(1).map(Number);
      const base = /baseline (-?[\d.]+) (-?[\d.]+)/.exec(title);
      slope = Number(base?.[1] ?? 0);
      offset = Number(base?.[2] ?? 0);
      // x_size runs about 7% under the font size of the faces reports print in.
      const size = Number(/x_size ([\d.]+)/.exec(title)?.[1] ?? 0) * 1.07;
      line = {
        key: l[1]!,
        top: lineBox[1] ?? 0,
        height: (lineBox[3] ?? 0) - (lineBox[1] ?? 0),
        size,
        baseline: 0,
      };
      continue;
    }
    WORD.lastIndex = at;
    const w = WORD.exec(hocr);
    if (!w || !line) continue;
    const box = /bbox (\d+) (\d+) (\d+) (\d+)/.exec(w[1]!);
    if (!box) continue;
    const conf = Number(/x_wconf (\d+)/.exec(w[1]!)?.[1] ?? 0);
    const letters = withoutEcho(
      lettersAt(hocr, at + w[0].length - w[2]!.length - '</span>'.length),
    );
    const pieces = letters.length
      ? splitWord(letters, line.size || line.height)
      : [{ text: unescape(w[2]!), box: box.slice(1).map(Number) as Box }];
    for (const piece of pieces) {
      const text = piece.text.trim();
      if (!text) continue;
      const [left, top, right, bottom] = piece.box;
      // A box of no height, or one off its own line, holds no letters.
      if (bottom <= top || right <= left || bottom < line.top || top > line.top + line.height)
        continue;
      // hOCR's baseline: offset from the line box's bottom left, rising by the slope.
      const baseline = (lineBox[3] ?? bottom) + offset + slope * (left - (lineBox[0] ?? left));
      words.push({
        text,
        left,
        top,
        width: right - left,
        height: bottom - top,
        conf,
        line: { ...line, baseline },
      });
    }
  }
  return words;
}

/** Reads one page. `dpi` is the bitmap's resolution on the page, which helps the recogniser. */
export function recognise(
  image: Gray,
  dpi: number,
  settings: OcrSettings,
  watch?: ChildWatch,
  segmentation: Segmentation = 3,
): Promise<OcrWord[]> {
  return new Promise((resolve, reject) => {
    const args = ['stdin', 'stdout', '-l', settings.languages, '--psm', String(segmentation)];
    args.push('--dpi', String(Math.round(Math.min(1200, Math.max(70, dpi)))));
    args.push('-c', 'hocr_char_boxes=1', 'hocr');
    // One worker, one core: the pool decides how many pages are read at once.
    const env = { PATH: process.env.PATH ?? '/usr/bin:/bin', OMP_THREAD_LIMIT: '1' };
    const child = spawn(settings.command, args, { env, stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    let timedOut = false;
    const pid = child.pid ?? null;
    const sample = () => {
      if (pid !== null) watch?.(pid, rssOf(pid));
    };
    sample();
    const sampler = setInterval(sample, 100);
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, settings.pageMs);
    const done = () => {
      clearInterval(sampler);
      clearTimeout(timer);
      watch?.(null, 0);
    };
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    // Its notices ("Estimating resolution…") say nothing the answer needs.
    child.stderr.resume();
    child.on('error', (err) => {
      done();
      reject(new OcrUnavailableError((err as NodeJS.ErrnoException).code ?? err.message));
    });
    child.on('close', (code) => {
      done();
      if (timedOut) return reject(new OcrTimeoutError());
      if (code !== 0) return reject(new OcrUnavailableError(`exit ${code}`));
      resolve(parseHocr(Buffer.concat(out).toString('utf8')));
    });
    child.stdin.on('error', () => {});
    child.stdin.end(toPgm(image));
  });
}
