// Runs of lines that share an empty vertical band: cards printed two to a row, found on pages
// whose other lines (a name, an address, a banner) run across the middle.

/** What the finder needs of a line: where its cells start and end. */
interface Spans {
  cells: { x: number; x2: number; text: string }[];
}

export interface Region {
  /** The first line of the run and the one after its last. */
  from: number;
  to: number;
  /** The middle of the band no cell of the run covers. */
  x: number;
}

/** The band searched lies in the middle of the page, as a gutter between two columns does. */
const MIDDLE: [number, number] = [0.3, 0.7];
/** The narrowest band that parts two columns. */
const MIN_GAP = 8;
/** Lines of the same form on both sides of the band a run needs before it counts as columns. */
const MIN_PAIRED = 3;

/** The free bands of a cover, each wide enough to part columns. */
function freeBands(cover: Uint8Array): [number, number][] {
  const out: [number, number][] = [];
  let start = -1;
  for (let i = 0; i <= cover.length; i++) {
    const open = i < cover.length && cover[i] === 0;
    if (open && start < 0) start = i;
    if (!open && start >= 0) {
      if (i - start >= MIN_GAP) out.push([start, i]);
      start = -1;
    }
  }
  return out;
}

/** Whether a cover has a free band wide enough to part columns. */
function hasFreeBand(cover: Uint8Array): boolean {
  // Tried by the band's last point: a covered point rules out every band through it, so the
  // next band to try ends a whole band's width past it.
  for (let i = MIN_GAP - 1; i < cover.length;) {
    if (cover[i] !== 0) {
      i += MIN_GAP;
      continue;
    }
    let j = i;
    while (j > i - MIN_GAP && cover[j] === 0) j--;
    if (j === i - MIN_GAP) return true;
    i = j + MIN_GAP;
  }
  return false;
}

/** Marks what a line's cells cover of the band that starts at `from`. */
function mark(line: Spans, into: Uint8Array, from: number): void {
  for (const cell of line.cells) {
    const a = Math.max(0, Math.floor(cell.x) - from);
    const b = Math.min(into.length, Math.ceil(cell.x2) - from);
    if (a < b) into.fill(1, a, b);
  }
}

/** The region of lines `start`..`end` with what they cover, when they read as two columns. */
function regionOf(
  lines: Spans[],
  start: number,
  end: number,
  cover: Uint8Array,
  from: number,
  isSection: (text: string) => boolean,
): Region | null {
  // Cards of one width two to a row part in the middle of what they cover: the band nearest
  // it is the gutter, not the space between a card's values and a badge at its edge.
  let left = Infinity;
  let right = -Infinity;
  for (let i = start; i < end; i++)
    for (const c of lines[i]!.cells) {
      left = Math.min(left, c.x);
      right = Math.max(right, c.x2);
    }
  const mid = (left + right) / 2 - from;
  const bands = freeBands(cover);
  if (bands.length === 0) return null;
  const away = (b: [number, number]) => Math.abs((b[0] + b[1]) / 2 - mid);
  const band = bands.reduce((a, b) => (away(b) < away(a) ? b : a));
  const x = from + (band[0] + band[1]) / 2;
  // Cards of one form: a label and its value on each side, as far apart on both.
  let paired = 0;
  for (let i = start; i < end; i++) {
    // The first two cells left of the band and right of it.
    let l0: Spans['cells'][number] | null = null;
    let l1: Spans['cells'][number] | null = null;
    let r0: Spans['cells'][number] | null = null;
    let r1: Spans['cells'][number] | null = null;
    for (const c of lines[i]!.cells) {
      if (c.x2 <= x) {
        if (!l0) l0 = c;
        else l1 ??= c;
      }
      if (c.x >= x) {
        if (!r0) r0 = c;
        else r1 ??= c;
      }
    }
    if (l1 && r1 && Math.abs(l1.x - l0!.x - (r1.x - r0!.x)) <= 3) paired += 1;
    // Two sections side by side ("Hard inquiries" | "Soft inquiries") are columns by themselves.
    if (l0 && r0 && isSection(l0.text) && isSection(r0.text)) paired += MIN_PAIRED;
  }
  return paired >= MIN_PAIRED ? { from: start, to: end, x } : null;
}

/**
 * Splits a page's lines into runs that leave a band in the middle of the page empty, and keeps
 * the runs where enough lines have cells on both sides of it. A line across the band ends a run.
 */
export function columnRegions(
  lines: Spans[],
  width: number,
  isSection: (text: string) => boolean,
): Region[] {
  const from = Math.floor(width * MIDDLE[0]);
  const to = Math.ceil(width * MIDDLE[1]);
  const size = Math.max(0, to - from);
  const out: Region[] = [];
  // What the run so far covers, and the same with the next line added.
  let cover = new Uint8Array(size);
  let next = new Uint8Array(size);
  let start = 0;
  for (let i = 0; i < lines.length; i++) {
    next.set(cover);
    mark(lines[i]!, next, from);
    if (hasFreeBand(next)) {
      [cover, next] = [next, cover];
      continue;
    }
    const region = regionOf(lines, start, i, cover, from, isSection);
    if (region) out.push(region);
    cover.fill(0);
    mark(lines[i]!, cover, from);
    start = i;
    if (!hasFreeBand(cover)) {
      cover.fill(0);
      start = i + 1;
    }
  }
  const last = regionOf(lines, start, lines.length, cover, from, isSection);
  if (last) out.push(last);
  return out;
}
