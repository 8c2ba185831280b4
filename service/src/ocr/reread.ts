// Words the recogniser doubted, read again on their own rows. A letter that touches one on the
// row below makes one blob of the two: the word then reaches into that row, reads unsure, and the
// letter below is lost. Each row such a word reached is cut out at its own height, so the blob
// comes apart, and the rows are read again together, a strip of white apart.
import type { Gray } from './bitmap.ts';
import type { OcrWord } from './tesseract.ts';
import { expectedHeight } from './words.ts';

/** Below this confidence a word is in doubt. */
const DOUBT = 60;
/** A word's box at least this share of the height its letters stand. */
const LETTERS = 0.8;
/** A row's ink from its capitals' tops to its descenders, in font sizes about the baseline. */
const ABOVE = 0.95;
const BELOW = 0.3;
/** White around each cut-out row, in font sizes. */
const MARGIN = 1;

/** A cut-out row: the page's pixels it covers and the line its words join. */
export interface Band {
  left: number;
  top: number;
  right: number;
  bottom: number;
  line: OcrWord['line'];
  /** Ink neither reading read a word of. */
  unread?: boolean;
}

const sizeOf = (w: OcrWord) => (w.line.size > 0 ? w.line.size : w.line.height);

/**
 * Words of letters the recogniser doubts, as tall as their letters or taller: a word whose box
 * reaches into another row or over a speck, or whose last letter ran into a leader's dots.
 * (Marks read as letters stand lower than letters do.)
 */
export function doubtedWords(words: OcrWord[]): OcrWord[] {
  return words.filter((w) => {
    const expected = expectedHeight(w.text);
    return (
      w.conf < DOUBT &&
      expected !== null &&
      /\p{L}.*\p{L}/u.test(w.text) &&
      w.height >= LETTERS * expected * sizeOf(w)
    );
  });
}

/**
 * The rows to read again around each doubted word: its own and each row whose words stand
 * inside its box, each as wide as the word and every word on that row it overlaps (whichever
 * reading read them), short of the neighbours' ink. Bands of one row that meet are one.
 */
export function bandsAround(doubted: OcrWord[], words: OcrWord[]): Band[] {
  const bands: Band[] = [];
  const onRow = (w: OcrWord, top: number, bottom: number) => {
    const mid = w.top + w.height / 2;
    return mid >= top && mid < bottom;
  };
  for (const t of doubted) {
    const size = sizeOf(t);
    const lines = new Map<number, OcrWord['line']>([[Math.round(t.line.baseline), t.line]]);
    for (const w of words) {
      const mid = w.top + w.height / 2;
      const across = w.left < t.left + t.width + size && w.left + w.width > t.left - size;
      if (across && mid > t.top && mid < t.top + t.height && w.height <= 1.3 * sizeOf(w))
        lines.set(Math.round(w.line.baseline), w.line);
    }
    for (const line of lines.values()) {
      const s = sizeOf({ line } as OcrWord);
      const top = Math.floor(line.baseline - ABOVE * s);
      const bottom = Math.ceil(line.baseline + BELOW * s);
      let left = t.left;
      let right = t.left + t.width;
      for (let grew = true; grew;) {
        grew = false;
        for (const w of words) {
          if (w === t || !onRow(w, top, bottom)) continue;
          if (w.left < right && w.left + w.width > left) {
            if (w.left < left || w.left + w.width > right) grew = true;
            left = Math.min(left, w.left);
            right = Math.max(right, w.left + w.width);
          }
        }
      }
      // A margin out to the neighbours on the row, short of their ink.
      let before = left - s * 0.3;
      let after = right + s * 0.3;
      for (const w of words) {
        if (w === t || !onRow(w, top, bottom)) continue;
        if (w.left + w.width <= left) before = Math.max(before, w.left + w.width + 1);
        if (w.left >= right) after = Math.min(after, w.left - 1);
      }
      const band = {
        left: Math.max(0, Math.floor(before)),
        right: Math.ceil(after),
        top,
        bottom,
        line,
      };
      const same = bands.find(
        (b) =>
          Math.min(b.bottom, bottom) - Math.max(b.top, top) > 0.5 * (bottom - top) &&
          b.left <= band.right &&
          band.left <= b.right,
      );
      if (same) {
        same.left = Math.min(same.left, band.left);
        same.right = Math.max(same.right, band.right);
      } else bands.push(band);
    }
  }
  return bands;
}

/** How sure a word read off ink no reading read must be; a single character, surer. */
const UNREAD_SURE = 60;
const LONE_SURE = 85;
/** A pixel this dark or darker is ink. */
const INK = 128;
/** At most this many stretches of unread ink are read again on a page. */
const MAX_UNREAD = 24;

/**
 * Stretches of ink that no word read stands over: a recogniser's layout analysis passes over
 * text beside a figure (a row of filled dots) as part of it. Rows of such ink the height of
 * text, cut where it stands two ems apart; a rule or a border is too thin or too faint a row.
 */
export function unreadInk(image: Gray, words: OcrWord[]): Band[] {
  if (words.length === 0) return [];
  const size = [...words.map(sizeOf)].sort((a, b) => a - b)[Math.floor(words.length / 2)]!;
  const { width, height, data } = image;
  const free = new Uint8Array(width * height);
  for (let i = 0; i < free.length; i++) free[i] = data[i]! < INK ? 1 : 0;
  const pad = Math.round(0.3 * size);
  for (const w of words) {
    const x0 = Math.max(0, w.left - pad);
    const x1 = Math.min(width, w.left + w.width + pad);
    for (let y = Math.max(0, w.top - pad); y < Math.min(height, w.top + w.height + pad); y++)
      free.fill(0, y * width + x0, y * width + x1);
  }
  // A row of text holds this much free ink at least; a border or two, less.
  const least = Math.max(6, 0.25 * size);
  const rows: [number, number][] = [];
  let start = -1;
  for (let y = 0; y <= height; y++) {
    let ink = 0;
    if (y < height) for (let x = 0; x < width; x++) ink += free[y * width + x]!;
    if (ink >= least && start < 0) start = y;
    else if (ink < least && start >= 0) {
      rows.push([start, y]);
      start = -1;
    }
  }
  const bands: Band[] = [];
  for (const [top, bottom] of rows) {
    const h = bottom - top;
    if (h < 0.3 * size || h > 1.6 * size) continue;
    const columns = new Uint16Array(width);
    for (let y = top; y < bottom; y++)
      for (let x = 0; x < width; x++) columns[x] = columns[x]! + free[y * width + x]!;
    for (let x = 0; x < width;) {
      if (!columns[x]) {
        x++;
        continue;
      }
      let end = x;
      let ink = 0;
      for (let gap = 0; end + 1 < width && gap < 2 * size;) {
        ink += columns[end]!;
        end++;
        gap = columns[end] ? 0 : gap + 1;
      }
      while (end > x && !columns[end]) end--;
      const [left, right] = [x, end + 1];
      x = end + 1;
      if (right - left < size || ink < size) continue;
      const edge = Math.round(0.2 * size);
      bands.push({
        left: Math.max(0, left - edge),
        right: Math.min(width, right + edge),
        top: Math.max(0, top - edge),
        bottom: Math.min(height, bottom + edge),
        line: { key: `ink-${bands.length}`, top, height: h, size, baseline: bottom },
        unread: true,
      });
      if (bands.length >= MAX_UNREAD) return bands;
    }
  }
  return bands;
}

/** The bands cut out and stacked on white, each a margin from the next; with where each went. */
export function stack(image: Gray, bands: Band[]): { image: Gray; at: { x: number; y: number }[] } {
  const margin = Math.ceil(
    Math.max(...bands.map((b) => sizeOf({ line: b.line } as OcrWord))) * MARGIN,
  );
  const at: { x: number; y: number }[] = [];
  let height = margin;
  let width = 0;
  for (const b of bands) {
    at.push({ x: margin, y: height });
    height += b.bottom - b.top + margin;
    width = Math.max(width, b.right - b.left + 2 * margin);
  }
  const data = new Uint8Array(width * height).fill(255);
  bands.forEach((b, i) => {
    for (let y = Math.max(0, b.top); y < Math.min(image.height, b.bottom); y++) {
      const from = y * image.width;
      const row = image.data.subarray(from + b.left, from + Math.min(image.width, b.right));
      data.set(row, (at[i]!.y + y - b.top) * width + at[i]!.x);
    }
  });
  return { image: { width, height, data }, at };
}

/** The words read off the stack, each put back on the page in the band it was read from. */
export function unstack(
  read: OcrWord[],
  bands: Band[],
  at: { x: number; y: number }[],
): OcrWord[][] {
  const out: OcrWord[][] = bands.map(() => []);
  for (const w of read) {
    const mid = w.top + w.height / 2;
    const i = bands.findIndex((b, k) => mid >= at[k]!.y && mid < at[k]!.y + b.bottom - b.top);
    if (i < 0) continue;
    const b = bands[i]!;
    const dx = b.left - at[i]!.x;
    const dy = b.top - at[i]!.y;
    // Ink no reading read has no line of the page's: its words keep their own, moved back.
    const line = b.unread
      ? {
          ...w.line,
          key: `${b.line.key}-${w.line.key}`,
          top: w.line.top + dy,
          baseline: w.line.baseline + dy,
        }
      : b.line;
    out[i]!.push({ ...w, left: w.left + dx, top: w.top + dy, line });
  }
  return out;
}

/**
 * The page's words with each band's words replaced by its second reading: where that reading
 * says what the first said, the words stand, however unsure the recogniser was of them; where
 * it says otherwise, its words sure enough (`noise` and up) replace the first's, if they are
 * surer.
 */
export function replaceBands(
  words: OcrWord[],
  bands: Band[],
  reread: OcrWord[][],
  noise: number,
  doubted: OcrWord[],
): OcrWord[] {
  let out = words;
  const mean = (ws: OcrWord[]) => {
    const n = ws.reduce((s, w) => s + w.text.length, 0);
    return n ? ws.reduce((s, w) => s + w.conf * w.text.length, 0) / n : 0;
  };
  bands.forEach((b, i) => {
    const size = sizeOf({ line: b.line } as OcrWord);
    // A word's top says which row it starts in: a tall word's box runs on into the next.
    const inside = (w: OcrWord) => {
      const x = w.left + w.width / 2;
      return x >= b.left && x < b.right && w.top >= b.top - 0.25 * size && w.top < b.bottom;
    };
    const old = out.filter(inside);
    if (b.unread) {
      // Ink no reading read: only what the second look reads surely, a lone mark surer still.
      const sure = reread[i]!.filter(
        (w) => w.conf >= UNREAD_SURE && (w.text.length > 1 || w.conf >= LONE_SURE),
      );
      if (old.length === 0) out = [...out, ...sure];
      return;
    }
    const again = reread[i]!;
    const said = (ws: OcrWord[]) =>
      [...ws]
        .sort((a, b) => a.left - b.left)
        .map((w) => w.text)
        .join(' ');
    const first = [...old, ...doubted.filter((w) => !old.includes(w) && inside(w))];
    const agreed = again.length > 0 && said(again) === said(first);
    // Marks alone at a cut's edge are slivers of the neighbours' ink.
    const now = agreed
      ? again.map((w) => ({ ...w, conf: Math.max(w.conf, noise) }))
      : again.filter((w) => w.conf >= noise && /[\p{L}\p{N}]/u.test(w.text));
    if (now.length === 0 || (!agreed && mean(now) < mean(old))) return;
    out = [...out.filter((w) => !inside(w)), ...now];
  });
  return out;
}
