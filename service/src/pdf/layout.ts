// Rebuilds positioned text runs into lines of cells, and two-column pages into one reading order.
import { isSpace } from './chars.ts';
import type { PageText, TextRun } from './extract.ts';
import { columnRegions } from './regions.ts';

export interface Piece {
  text: string;
  x: number;
  x2: number;
}

export interface Cell {
  text: string;
  x: number;
  x2: number;
  /** The text runs the cell was joined from, where each sits (grids print one mark per run). */
  pieces?: Piece[];
}

export interface Line {
  page: number;
  y: number;
  /** Largest font size on the line. */
  size: number;
  /** Distance from the line read before it on the same page and column; Infinity at a start. */
  gap: number;
  cells: Cell[];
  /** The cells joined with " | ". */
  text: string;
}

/** Tells a line that starts a block (a heading) from a field or a value. */
export type HeadingTest = (text: string) => boolean;

interface Row {
  y: number;
  size: number;
  runs: TextRun[];
}

/** Printable ASCII with single inner spaces, none at either end: needs none of the replacements
 * below. */
function isPlain(text: string): boolean {
  const n = text.length;
  if (n === 0 || text.charCodeAt(0) === 32 || text.charCodeAt(n - 1) === 32) return false;
  let space = false;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c === 32) {
      if (space) return false;
      space = true;
    } else if (c < 0x21 || c > 0x7e) return false;
    else space = false;
  }
  return true;
}

function clean(text: string): string {
  if (isPlain(text)) return text;
  return text
    .replace(/[\u00a0\u2000-\u200b\u202f]/g, ' ')
    .replace(/\u00ad/g, '')
    .replace(/\ufb01/g, 'fi')
    .replace(/\ufb02/g, 'fl')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether run `a` reads after run `b`: lower on the page, or level with it and right of it. */
const readsAfter = (a: TextRun, b: TextRun) => (a.y - b.y || a.x - b.x) > 0;

/**
 * The runs top to bottom, then left to right, each level pair as printed. Printers emit runs
 * nearly in that order, so each is moved back past the few before it that read after it; runs
 * far out of order (or placed at no finite point) are sorted as a whole.
 */
function inReadingOrder(runs: TextRun[]): TextRun[] {
  const sorted = () => [...runs].sort((a, b) => a.y - b.y || a.x - b.x);
  for (const run of runs) if (!Number.isFinite(run.x) || !Number.isFinite(run.y)) return sorted();
  const out = runs.slice();
  let moves = 0;
  for (let i = 1; i < out.length; i++) {
    const run = out[i]!;
    let j = i - 1;
    while (j >= 0 && readsAfter(out[j]!, run)) {
      out[j + 1] = out[j]!;
      j--;
      if (++moves > 4 * out.length) return sorted();
    }
    out[j + 1] = run;
  }
  return out;
}

function rows(runs: TextRun[]): Row[] {
  const sorted = inReadingOrder(runs);
  const out: Row[] = [];
  for (const run of sorted) {
    const last = out[out.length - 1];
    if (last && Math.abs(run.y - last.y) <= Math.max(1.5, 0.35 * Math.min(run.size, last.size))) {
      last.runs.push(run);
      last.size = Math.max(last.size, run.size);
    } else {
      out.push({ y: run.y, size: run.size, runs: [run] });
    }
  }
  return out;
}

/** The runs left to right; most rows are printed so already. */
function byX(runs: TextRun[]): TextRun[] {
  for (let i = 1; i < runs.length; i++)
    if (runs[i]!.x < runs[i - 1]!.x) return [...runs].sort((a, b) => a.x - b.x);
  return runs;
}

/** Splits a row into cells where the horizontal gap is wider than a few spaces. A cell of one
 * run keeps no pieces: it is its own. */
function cells(row: Row): Cell[] {
  const runs = byX(row.runs);
  const list: Cell[] = [];
  // The cell being joined: its raw text, span, first run's clean text and end, and pieces once
  // it has two runs.
  let text = '';
  let x = 0;
  let x2 = 0;
  let firstText = '';
  let firstEnd = 0;
  let pieces: Piece[] | undefined;
  let open = false;
  // The last run joined, raw and clean, and its span (an empty one included: it still measures
  // a character).
  let tail = '';
  let prevText = '';
  let prevX = 0;
  let prevEnd = 0;
  for (let r = 0; r < runs.length; r++) {
    const run = runs[r]!;
    const str = run.str;
    const end = run.x + run.width;
    const cleaned = clean(str);
    // A gap wider than a word space parts cells. A space is about one character wide in a
    // monospaced font and a third of one in a proportional font, so measure by the characters.
    if (open) {
      const gap = run.x - x2;
      const charWidth = Math.min(
        run.width / Math.max(1, str.length),
        (prevEnd - prevX) / Math.max(1, prevText.length),
      );
      if (gap <= Math.max(2, Math.min(run.size * 0.9, charWidth * 1.3))) {
        if (
          gap > run.size * 0.15 &&
          (tail.length === 0 || !isSpace(tail.charCodeAt(tail.length - 1))) &&
          (str.length === 0 || !isSpace(str.charCodeAt(0)))
        )
          text += ' ';
        text += str;
        x2 = Math.max(x2, end);
        pieces ??= firstText.length > 0 ? [{ text: firstText, x, x2: firstEnd }] : [];
        if (cleaned.length > 0) pieces.push({ text: cleaned, x: run.x, x2: end });
        tail = str;
        prevText = cleaned;
        prevX = run.x;
        prevEnd = end;
        continue;
      }
      closeCell(list, text, x, x2, firstText, pieces);
    }
    open = true;
    text = str;
    x = run.x;
    x2 = end;
    firstText = cleaned;
    firstEnd = end;
    pieces = undefined;
    tail = str;
    prevText = cleaned;
    prevX = run.x;
    prevEnd = end;
  }
  if (open) closeCell(list, text, x, x2, firstText, pieces);
  return list;
}

/** Adds a joined cell unless it is blank; one of a single run is that run's clean text. */
function closeCell(
  list: Cell[],
  text: string,
  x: number,
  x2: number,
  firstText: string,
  pieces: Piece[] | undefined,
): void {
  const joined = pieces || firstText.length === 0 ? clean(text) : firstText;
  if (joined.length > 0) list.push({ text: joined, x, x2, pieces });
}

/** A cell's span and text as a piece: a cell of one run keeps no pieces of its own. */
const piecesOf = (c: Cell): Piece[] => c.pieces ?? [{ text: c.text, x: c.x, x2: c.x2 }];

function joinTexts(list: Cell[]): string {
  let text = list.length > 0 ? list[0]!.text : '';
  for (let i = 1; i < list.length; i++) text += ' | ' + list[i]!.text;
  return text;
}

function toLine(page: number, y: number, size: number, list: Cell[]): Line {
  return { page, y, size, gap: Infinity, cells: list, text: joinTexts(list) };
}

/** The x of an empty vertical band in the middle of the page, if the page has one. */
function gutter(lines: Line[], width: number): number | null {
  const from = Math.floor(width * 0.3);
  const to = Math.ceil(width * 0.7);
  // How many cells cover each point: +1 where a cell starts, -1 where it ends, then summed.
  const cover = new Array<number>(to - from + 1).fill(0);
  for (const line of lines) {
    for (const cell of line.cells) {
      const start = Math.max(from, Math.floor(cell.x));
      const end = Math.min(to, Math.ceil(cell.x2));
      if (start >= end) continue;
      cover[start - from]! += 1;
      cover[end - from]! -= 1;
    }
  }
  cover.pop();
  for (let i = 1; i < cover.length; i++) cover[i]! += cover[i - 1]!;
  // A few lines (headings, page furniture) may cross the gutter of a two-column page.
  const allowed = Math.max(1, Math.floor(lines.length * 0.08));
  let best: [number, number] | null = null;
  let start = -1;
  for (let i = 0; i <= cover.length; i++) {
    const open = i < cover.length && cover[i]! <= allowed;
    if (open && start < 0) start = i;
    if (!open && start >= 0) {
      if (!best || i - start > best[1] - best[0]) best = [start, i];
      start = -1;
    }
  }
  if (!best || best[1] - best[0] < 8) return null;
  return from + (best[0] + best[1]) / 2;
}

/** A gutter through a section heading printed beside another moves to the heading's left. */
function besideHeadings(lines: Line[], x: number | null, isSection: HeadingTest): number | null {
  if (x === null) return null;
  for (const line of lines) {
    const [first, second] = line.cells;
    if (line.cells.length !== 2 || second!.x >= x || second!.x2 <= x) continue;
    if (isSection(first!.text) && isSection(second!.text) && second!.x - first!.x2 > 8)
      return second!.x - 4;
  }
  return x;
}

const BUREAU_NAME = /^(trans\s?union|experian|equifax|tu|tuc|exp|xpn|eqf|efx)\s*[®™*]?$/i;

/** The header row of a three-bureau table: "TransUnion | Experian | Equifax". */
/** Whether a text's first letter is one a bureau's name starts with. */
const bureauInitial = (text: string) => {
  const c = text.charCodeAt(0) | 0x20;
  return c === 0x74 || c === 0x65 || c === 0x78; // t, e, x
};

export const isBureauHeader = (line: Line) =>
  line.cells.length >= 2 &&
  bureauInitial(line.cells[0]!.text) &&
  line.cells.every((c) => BUREAU_NAME.test(c.text));

/**
 * Orders a page's lines for reading. A page whose right half holds its own headings is a
 * two-column page: each band between full-width lines is read left column first. A right half
 * without headings holds the values of a table, so its cells stay on their rows.
 */
function readingOrder(
  page: number,
  lines: Line[],
  width: number,
  isHeading: HeadingTest,
  isSection: HeadingTest,
  isLabel: HeadingTest,
): Line[] {
  const x = besideHeadings(lines, gutter(lines, width), isSection);
  // Runs of lines in two columns with no cell across their gutter (cards two to a row): a gutter
  // for the whole page that cuts through one of their cells is not theirs.
  const regions = columnRegions(lines, width, isSection);
  const cuts = (at: number) =>
    regions.some((r) =>
      lines.slice(r.from, r.to).some((l) => l.cells.some((c) => c.x < at && c.x2 > at)),
    );
  if (x !== null && !cuts(x)) {
    const read = inColumns(page, lines, x, isHeading, isSection, isLabel);
    if (read.some((line, i) => line !== lines[i])) return read;
  }
  const out: Line[] = [];
  let at = 0;
  for (const region of regions) {
    out.push(...lines.slice(at, region.from));
    const run = lines.slice(region.from, region.to);
    out.push(...inColumns(page, run, region.x, isHeading, isSection, isLabel));
    at = region.to;
  }
  out.push(...lines.slice(at));
  return out;
}

/** Two section headings side by side, one each side of the gutter at x. */
function sectionsBeside(line: Line, x: number, isSection: HeadingTest): boolean {
  const l = line.cells.find((c) => c.x2 <= x);
  const r = line.cells.find((c) => c.x >= x);
  return l !== undefined && r !== undefined && isSection(l.text) && isSection(r.text);
}

/** Whether any other line has a cell right of the gutter at about the height of `line`. */
function besideRight(lines: Line[], line: Line, x: number): boolean {
  return lines.some(
    (l) =>
      l !== line &&
      l.cells.some((c) => c.x >= x) &&
      l.y > line.y - line.size * 2 &&
      l.y < line.y + line.size,
  );
}

/** Reads one band of lines between full-width lines: both columns in turn, or as printed. */
function readBand(
  band: Line[],
  out: Line[],
  page: number,
  x: number,
  isHeading: HeadingTest,
  isSection: HeadingTest,
  isLabel: HeadingTest,
): void {
  if (band.length === 0) return;
  // A table with a column per bureau is one table, however far apart its columns sit.
  if (band.some(isBureauHeader)) {
    out.push(...band);
    return;
  }
  // Each line's cells right of the gutter, and the line they are on; made lines only if read so.
  const rightCells: Cell[][] = [];
  const rightOf: Line[] = [];
  for (const line of band) {
    const r = line.cells.filter((c) => c.x >= x);
    if (r.length) {
      rightCells.push(r);
      rightOf.push(line);
    }
  }
  // A heading of its own column: space above it, and the lines under it start where it starts.
  let twoColumns = false;
  for (let i = 0; i < rightCells.length && !twoColumns; i++) {
    const start = rightCells[i]![0]!;
    // A card's title may carry a badge at its far end ("Open", "Closed").
    if (!isHeading(start.text)) continue;
    // Lines under it that start where it starts: a column of its own, not a table's last cells.
    let under = 0;
    for (let j = i + 1; j < i + 3 && j < rightCells.length; j++)
      if (Math.abs(rightCells[j]![0]!.x - start.x) < 3) under++;
    const line = rightOf[i]!;
    const above = i > 0 ? rightOf[i - 1]! : undefined;
    twoColumns = under === 2 && (!above || line.y - above.y > line.size * 1.5);
  }
  // Two section headings side by side ("Hard inquiries" | "Soft inquiries") start two columns.
  const sections = band.some((line) => sectionsBeside(line, x, isSection));
  // Rows whose left part ends in a label that waits for its value are one table.
  const labelRows = band.filter((line) => {
    const l = line.cells.filter((c) => c.x2 <= x);
    const r = line.cells.find((c) => c.x >= x);
    return (
      l.length > 0 &&
      r !== undefined &&
      isLabel(l[l.length - 1]!.text) &&
      !r.text.includes(':') &&
      !isLabel(r.text)
    );
  }).length;
  const bothSides = band.filter(
    (line) => line.cells.some((c) => c.x2 <= x) && line.cells.some((c) => c.x >= x),
  ).length;
  if (!(twoColumns || sections) || (labelRows >= 2 && labelRows >= bothSides * 0.3)) {
    out.push(...band);
    return;
  }
  const right = rightCells.map((r, i) => toLine(page, rightOf[i]!.y, rightOf[i]!.size, r));
  const left: Line[] = [];
  for (const line of band) {
    const l = line.cells.filter((c) => c.x2 <= x);
    if (l.length) left.push(toLine(page, line.y, line.size, l));
  }
  // Left-column lines well below the end of the right column come after both columns when
  // a heading starts them (a grid's rows of blank dots leave gaps inside a card too).
  const rightEnd = right[right.length - 1]!.y;
  let split = left.length;
  for (let i = 1; i < left.length; i++) {
    if (
      left[i]!.y > rightEnd &&
      left[i]!.y - left[i - 1]!.y > left[i]!.size * 2 &&
      isHeading(left[i]!.cells[0]!.text)
    ) {
      split = i;
      break;
    }
  }
  out.push(...left.slice(0, split), ...right, ...left.slice(split));
}

/** Reads the lines on either side of a gutter at x as columns where they hold their own headings. */
function inColumns(
  page: number,
  lines: Line[],
  x: number,
  isHeading: HeadingTest,
  isSection: HeadingTest,
  isLabel: HeadingTest,
): Line[] {
  const out: Line[] = [];
  let band: Line[] = [];
  for (const line of lines) {
    const across = line.cells.some((c) => c.x < x && c.x2 > x);
    // A section heading on the left with nothing beside it ends the columns above it, as a
    // line across the page would.
    const separator =
      !across &&
      line.cells.every((c) => c.x2 <= x) &&
      isSection(line.text) &&
      !besideRight(lines, line, x);
    if (across || separator) {
      readBand(band, out, page, x, isHeading, isSection, isLabel);
      band = [];
      out.push(line);
    } else {
      // Sections side by side begin columns of their own, apart from those above them.
      if (sectionsBeside(line, x, isSection)) {
        readBand(band, out, page, x, isHeading, isSection, isLabel);
        band = [];
      }
      band.push(line);
    }
  }
  readBand(band, out, page, x, isHeading, isSection, isLabel);
  return out;
}

/** Text furniture that browsers print on every page: URLs, dates, "Page 1 of 5". */
const FURNITURE = [/^(https?:\/\/|www\.)\S+( \| \d+\/\d+)?$/i, /^page \d+ (of|\/) \d+$/i];

/** A page's furniture; "n/N" counts as a page number only where N is the document's page count
 * (a removal date "09/2029" printed at a page foot is the report's own). */
function isFurniture(text: string, pageCount: number): boolean {
  const n = /^(\d+) ?\/ ?(\d+)$/.exec(text);
  if (n) return Number(n[2]) === pageCount && Number(n[1]) <= pageCount;
  return FURNITURE.some((re) => re.test(text));
}

/** Same words at the same height; only page numbers may differ. */
function furnitureKey(line: Line): string {
  const text = line.text.toLowerCase().replace(/\b\d+\s*(\/|of)\s*\d+\b|\bpage \d+\b/g, '#');
  return `${Math.round(line.y / 3)}|${text}`;
}

/** A row of a grid's column heads (month initials): what sits under it is a row of its own. */
const gridHeads = (line: Line) =>
  line.cells.length >= 6 && line.cells.every((c) => c.text.length <= 3);

/**
 * A table row whose cells sit at different heights (a label beside a value of two lines, both
 * centred in the row): lines of one cell each, closer than a line apart, in two columns.
 */
function joinCentred(lines: Line[]): Line[] {
  const out: Line[] = [];
  for (let i = 0; i < lines.length; i++) {
    const first = lines[i]!;
    let j = i;
    while (
      j + 1 < lines.length &&
      lines[j + 1]!.page === first.page &&
      lines[j + 1]!.cells.length === 1 &&
      lines[j + 1]!.y > lines[j]!.y &&
      lines[j + 1]!.y - first.y <= first.size * (j + 1 - i === 1 ? 0.9 : 1.6)
    )
      j += 1;
    if (first.cells.length !== 1 || j === i) {
      out.push(first);
      continue;
    }
    const group = lines.slice(i, j + 1);
    const cells = group.map((l) => l.cells[0]!);
    const start = Math.min(...cells.map((c) => c.x));
    const left = cells.filter((c) => c.x - start <= 3);
    const right = cells.filter((c) => !left.includes(c));
    const aligned = (c: Cell) =>
      Math.abs(c.x - right[0]!.x) <= 3 || Math.abs(c.x2 - right[0]!.x2) <= 3;
    if (
      first.cells.length !== 1 ||
      group.length < 2 ||
      right.length === 0 ||
      !right.every(aligned) ||
      Math.max(...left.map((c) => c.x2)) >= Math.min(...right.map((c) => c.x))
    ) {
      out.push(first);
      continue;
    }
    const join = (list: Cell[]): Cell => ({
      text: list.map((c) => c.text).join(' '),
      x: Math.min(...list.map((c) => c.x)),
      x2: Math.max(...list.map((c) => c.x2)),
      pieces: list.flatMap(piecesOf),
    });
    out.push(toLine(first.page, first.y, first.size, [join(left), join(right)]));
    i = j;
  }
  return out;
}

/** A table value that wrapped onto the next line joins its cell. */
function mergeWrapped(lines: Line[]): Line[] {
  const out: Line[] = [];
  for (const line of lines) {
    const prev = out[out.length - 1];
    const first = line.cells[0]!;
    if (
      prev &&
      prev.cells.length > 1 &&
      !gridHeads(prev) &&
      line.y > prev.y &&
      line.y - prev.y <= line.size * 1.6 &&
      first.x > prev.cells[0]!.x + 5 &&
      line.cells.every((c) => prev.cells.some((p, i) => i > 0 && Math.abs(p.x - c.x) <= 2.5)) &&
      !line.cells.some((c) => /:$/.test(c.text))
    ) {
      const merged = prev.cells.map((p) => {
        const more = line.cells.find((c) => Math.abs(p.x - c.x) <= 2.5);
        return more
          ? {
              text: `${p.text} ${more.text}`,
              x: p.x,
              x2: Math.max(p.x2, more.x2),
              pieces: [...piecesOf(p), ...piecesOf(more)],
            }
          : p;
      });
      out[out.length - 1] = toLine(prev.page, prev.y, prev.size, merged);
      continue;
    }
    out.push(line);
  }
  return out;
}

/** The lines with their gaps, into `out`: copies where `copy` says others hold them as they are
 * (the first page's lines as printed keep none). */
function withGaps(lines: Line[], out: Line[], copy: boolean): void {
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i]!;
    const prev = i > 0 ? lines[i - 1]! : null;
    const sameColumn =
      prev !== null && line.y > prev.y && Math.abs(prev.cells[0]!.x - line.cells[0]!.x) < 150;
    const gap = sameColumn ? line.y - prev.y : Infinity;
    if (!copy) {
      line.gap = gap;
      out.push(line);
      continue;
    }
    out.push({
      page: line.page,
      y: line.y,
      size: line.size,
      gap,
      cells: line.cells,
      text: line.text,
    });
  }
}

export interface PageLines {
  /** Every page's lines in reading order, without repeated headers and footers. */
  lines: Line[];
  /** The first page's lines as printed, headers included (they carry the report's date). */
  firstPage: Line[];
}

export function buildLines(
  pages: PageText[],
  isHeading: HeadingTest,
  isSection: HeadingTest = () => false,
  isLabel: HeadingTest = () => false,
): PageLines {
  const perPage = pages.map((p, i) => {
    const lines = rows(p.runs)
      .map((r) => toLine(i + 1, r.y, r.size, cells(r)))
      .filter((l) => l.cells.length > 0);
    return { page: p, lines };
  });
  // Lines repeated at the same place near the top or bottom of nearly every page are headers
  // and footers; a report's own rows may land at a page top now and then, never on every page.
  const repeats = new Map<string, number>();
  for (const { page, lines } of perPage) {
    const seen = new Set<string>();
    for (const line of lines) {
      if (line.y > page.height * 0.1 && line.y < page.height * 0.9) continue;
      // A scanned page's header may sit a point or two off the last page's.
      for (const dy of [-3, 0, 3]) seen.add(furnitureKey({ ...line, y: line.y + dy }));
    }
    for (const key of seen) repeats.set(key, (repeats.get(key) ?? 0) + 1);
  }
  const minRepeats = Math.max(2, Math.ceil(pages.length * 0.8));
  const out: Line[] = [];
  perPage.forEach(({ page, lines }, i) => {
    const kept = lines.filter((line) => {
      const edge = line.y <= page.height * 0.1 || line.y >= page.height * 0.9;
      if (edge && pages.length > 1 && (repeats.get(furnitureKey(line)) ?? 0) >= minRepeats)
        return false;
      if (!edge) return true;
      // Page numbers and addresses, not a row of MM/YY month columns at the top of a page.
      const few = line.cells.length <= 3;
      if (few && line.cells.every((c) => isFurniture(c.text, pages.length))) return false;
      return !isFurniture(line.cells.map((c) => c.text).join(' '), pages.length);
    });
    withGaps(
      mergeWrapped(
        joinCentred(readingOrder(i + 1, kept, page.width, isHeading, isSection, isLabel)),
      ),
      out,
      i === 0,
    );
  });
  return { lines: out, firstPage: perPage[0]?.lines ?? [] };
}
