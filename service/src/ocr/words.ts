// Words read from a page's bitmap as the positioned text runs a text layer gives: each word at
// its line's baseline, in points, with the font size the line was printed at; words a word space
// apart joined into one run, as a text layer prints a phrase, but a grid's marks one run each;
// dot leaders read as dots.
import type { TextRun } from '../pdf/extract.ts';
import type { OcrWord } from './tesseract.ts';

const DESCENDS = /[gjpqyQ,;()[\]{}|_@$]/;
const TALL = /[A-Z0-9bdfhklt!?#%&/\\]/;
const LETTERS = /[A-Za-z0-9]/;
/** Descenders reach about this share of the font size below the baseline. */
const DESCENT = 0.21;
/** What a recogniser makes of a row of leader dots: dots, and specks read as marks. */
const LEADER = /^[.·•…,:;'`«»+~]+$/;
const LEADER_MARK = /[.·•…«»+]/;
/** Words whose baselines lie closer than this, in ems, sit on one row. */
const ROW_EM = 0.3;
/** The gap, in ems, any leader bridges to the words on either side; a longer one as wide as it runs. */
const LEADER_GAP = 4;

interface Placed {
  text: string;
  left: number;
  right: number;
  baseline: number;
  /** Font size, in pixels. */
  size: number;
  line: string;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** How tall a word's box is, in ems, by whether it reaches cap height and below the baseline. */
export function expectedHeight(text: string): number | null {
  if (!LETTERS.test(text)) return null;
  const tall = TALL.test(text);
  const descends = DESCENDS.test(text);
  return tall ? (descends ? 0.93 : 0.72) : descends ? 0.73 : 0.52;
}

function place(word: OcrWord): Placed {
  const size = word.line.size > 0 ? word.line.size : word.line.height;
  const own = word.top + word.height - (DESCENDS.test(word.text) ? DESCENT * size : 0);
  // A word whose box is as tall as its letters make it sits on its own baseline: a recogniser's
  // line can join words of two printed rows, and its baseline then fits neither. A box grown by
  // a rule or a border beside the word keeps the line's.
  const expected = expectedHeight(word.text);
  const clean = expected !== null && Math.abs(word.height - expected * size) <= 0.15 * size;
  const off = Math.abs(own - word.line.baseline);
  const baseline = clean && off > size * 0.1 ? own : word.line.baseline;
  return {
    // No report prints a semicolon inside a number: it is a comma with a speck over it.
    text: word.text.replace(/(\d);(?=\d{3}\b)/g, '$1,'),
    left: word.left,
    right: word.left + word.width,
    baseline,
    size,
    line: word.line.key,
  };
}

/** Specks of dirt read as marks: lone signs of a few pixels, far smaller than any letter or
 * printed dash. Leader dots are as small, and are kept: a dot, or a mark with another beside it
 * on its line. */
const SPECK_EM = 0.2;

function specks(words: OcrWord[]): Set<OcrWord> {
  const tiny = (w: OcrWord) => {
    const size = w.line.size > 0 ? w.line.size : w.line.height;
    return [...w.text].length === 1 && w.width < SPECK_EM * size && w.height < SPECK_EM * size;
  };
  const leaders = new Map<string, number>();
  for (const w of words)
    if (isLeader(w.text)) leaders.set(w.line.key, (leaders.get(w.line.key) ?? 0) + 1);
  return new Set(
    words.filter(
      (w) =>
        tiny(w) && w.text !== '.' && !(isLeader(w.text) && (leaders.get(w.line.key) ?? 0) >= 2),
    ),
  );
}

/** Below this confidence, a word whose box is twice as tall as its letters stand is no word:
 * marks (dots, a rule's ends) read as letters with the ink around them. Nor is a standing dash. */
const UNSURE = 60;
function misfit(word: OcrWord): boolean {
  const size = word.line.size > 0 ? word.line.size : word.line.height;
  // A dash lies flat: one standing taller than it is wide is a rule's end or a smudge.
  if (/^[-–—_~=]+$/.test(word.text) && word.height > word.width) return true;
  const expected = expectedHeight(word.text);
  return word.conf < UNSURE && expected !== null && word.height > 2 * expected * size;
}

const isLeader = (text: string) => LEADER.test(text) && LEADER_MARK.test(text);

/** The dots of leaders among a reading's words: dot-shaped words two or more to a line. */
export function leaderDots(words: OcrWord[]): Set<OcrWord> {
  const dots = words.filter(isDots);
  const perLine = new Map<string, number>();
  for (const w of dots) perLine.set(w.line.key, (perLine.get(w.line.key) ?? 0) + 1);
  return new Set(dots.filter((w) => perLine.get(w.line.key)! >= 2));
}

/** Dots stand no taller than this share of the font size; a dash is as thin, but is no dot. */
const DOT_EM = 0.25;
const DASHES = /[-–—_~=]/;

/**
 * Leader dots a recogniser read as letters ("cec", "ee", "ooom"), however unsure of them: a word
 * no taller than a dot, standing on its line's baseline.
 */
export function isDots(word: OcrWord): boolean {
  const size = word.line.size > 0 ? word.line.size : word.line.height;
  return (
    !DASHES.test(word.text) &&
    word.height <= DOT_EM * size &&
    Math.abs(word.top + word.height - word.line.baseline) <= 0.15 * size
  );
}

/** Words of one line and row, left to right, split where two sit a word space apart or less. */
function phrases(words: Placed[], joinEm: number): Placed[] {
  const out: Placed[] = [];
  // Where the leader that ends the last phrase starts, while one does.
  let leaderAt: number | null = null;
  for (const w of words) {
    const last = out[out.length - 1];
    const gap = last ? w.left - last.right : Infinity;
    const leader = isLeader(w.text);
    if (last && leader && leaderAt !== null) {
      // Leader pieces become one run of dots.
      last.right = w.right;
      continue;
    }
    // Dots a recogniser dropped leave wide gaps inside a leader: it still joins the label it
    // starts from and the value it leads to, across a gap as wide as the dots it has, or a few
    // ems.
    const dots = leader ? w.right - w.left : last && leaderAt !== null ? last.right - leaderAt : 0;
    const reach = Math.max(LEADER_GAP * w.size, dots);
    if (last && (gap <= joinEm * w.size || ((leader || leaderAt !== null) && gap <= reach))) {
      last.text = `${last.text} ${leader ? '.....' : w.text}`;
      last.right = w.right;
      leaderAt = leader ? w.left : null;
      continue;
    }
    out.push({ ...w, text: leader ? '.....' : w.text });
    leaderAt = leader ? w.left : null;
  }
  return out;
}

/** A row of a grid: many words, nearly all of them marks of a few characters. */
const MARK_ROW = 8;
function isMarkRow(row: Placed[]): boolean {
  // Leader dots are no grid's marks: a label, its leader's pieces and a value are a field.
  const marks = row.filter((w) => !isLeader(w.text));
  return (
    marks.length >= MARK_ROW &&
    marks.filter((w) => [...w.text].length <= 3).length >= 0.75 * marks.length
  );
}

/**
 * Rows (each left to right) with a row that ends in a leader joined to the row on its baseline
 * that carries on to its right, and a row that starts with one to the row it carries on from: a
 * recogniser reading a leader's dots as lines of their own leaves the label and its value apart.
 */
function joinLeaders(rows: Placed[][]): Placed[][] {
  const ordered = [...rows].sort((a, b) => a[0]!.left - b[0]!.left);
  const out: Placed[][] = [];
  for (const row of ordered) {
    const start = row[0]!;
    let left: Placed[] | null = null;
    for (const r of out) {
      const end = r[r.length - 1]!;
      if (
        (isLeader(end.text) || isLeader(start.text)) &&
        Math.abs(end.baseline - start.baseline) <= ROW_EM * end.size &&
        start.left > end.right &&
        (!left || end.right > left[left.length - 1]!.right)
      )
        left = r;
    }
    if (left) {
      left.push(...row);
      continue;
    }
    // A leader read on a line of its own, standing in the gap between a row's label and value.
    const into = row.every((p) => isLeader(p.text))
      ? out.find((r) =>
          r.some(
            (p, i) =>
              Math.abs(p.baseline - start.baseline) <= ROW_EM * p.size &&
              p.right < start.left &&
              r[i + 1] !== undefined &&
              r[i + 1]!.left > row[row.length - 1]!.right,
          ),
        )
      : undefined;
    if (into) {
      into.push(...row);
      into.sort((a, b) => a.left - b.left);
    } else out.push(row);
  }
  return out;
}

/**
 * A recogniser's line as the printed rows it holds, each left to right: words whose baselines
 * lie within a fraction of an em of each other are one row, whatever a pixel of jitter says.
 */
function rowsOf(line: Placed[]): Placed[][] {
  const rows: Placed[][] = [];
  for (const p of [...line].sort((a, b) => a.baseline - b.baseline)) {
    const row = rows[rows.length - 1];
    if (row && p.baseline - row[0]!.baseline <= ROW_EM * p.size) row.push(p);
    else rows.push([p]);
  }
  for (const row of rows) row.sort((a, b) => a.left - b.left);
  return rows;
}

/**
 * `toPage` maps a bitmap pixel to the page; `scale` is points per pixel. Words come in as the
 * recogniser grouped them into lines.
 */
export function wordsToRuns(
  words: OcrWord[],
  toPage: (u: number, v: number) => [number, number],
  scale: number,
): TextRun[] {
  const byLine = new Map<string, Placed[]>();
  const read = words.map((w) => (isDots(w) && !isLeader(w.text) ? { ...w, text: '.....' } : w));
  const dirt = specks(read);
  for (const p of read.filter((w) => !dirt.has(w) && !misfit(w)).map(place)) {
    const line = byLine.get(p.line);
    if (line) line.push(p);
    else byLine.set(p.line, [p]);
  }
  const rows = joinLeaders([...byLine.values()].flatMap(rowsOf));
  // The page's word space: most gaps between neighbours on a row are one, whatever the face.
  const gaps: number[] = [];
  for (const row of rows) {
    // A grid's marks stand a column apart, not a word space.
    if (isMarkRow(row)) continue;
    for (let i = 1; i < row.length; i++) {
      // A leader's pieces stand as close as its dots: no word space.
      if (isLeader(row[i]!.text) || isLeader(row[i - 1]!.text)) continue;
      const em = (row[i]!.left - row[i - 1]!.right) / row[i]!.size;
      if (em > 0 && em < 1.2) gaps.push(em);
    }
  }
  const joinEm = gaps.length >= 10 ? Math.min(1.1, Math.max(0.45, median(gaps) * 1.5)) : 0.45;
  const runs: TextRun[] = [];
  for (const row of rows) {
    // A grid's row keeps each mark where it was read: its cells are placed by their x.
    for (const p of isMarkRow(row) ? row : phrases(row, joinEm)) {
      const [x, y] = toPage(p.left, p.baseline);
      const [x2] = toPage(p.right, p.baseline);
      runs.push({ str: p.text, x, y, width: Math.max(0, x2 - x), size: p.size * scale });
    }
  }
  return withWrappedSizes(runs);
}

/** Small letters only, neither tall nor descending: nothing to size a line by. */
const SMALL = /^[acemnorsuvwxz .:]+$/;

/**
 * Runs of small letters only that carry on a line above them, at its start and a line's height
 * below ("score" under "Inquiries that may affect your"), at that line's size: the recogniser has
 * no capital to size them by, and its guess runs a few percent off.
 */
function withWrappedSizes(runs: TextRun[]): TextRun[] {
  return runs.map((r) => {
    if (!SMALL.test(r.str)) return r;
    const above = runs.find(
      (a) =>
        a !== r &&
        Math.abs(a.x - r.x) <= 0.3 * a.size &&
        r.y > a.y &&
        r.y - a.y <= 1.6 * a.size &&
        Math.abs(a.size - r.size) <= 0.1 * a.size,
    );
    return above ? { ...r, size: above.size } : r;
  });
}
