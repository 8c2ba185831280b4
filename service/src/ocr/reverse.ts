// Turns reverse print the right way round: light letters inside a dark filled shape (a code in a
// coloured dot) become dark letters on white, which a recogniser reads; it passes over light
// marks inside small dark fills. Bare dots are cleared.
import type { Gray } from './bitmap.ts';

const DARK = 128;
/** A fill is at least this many pixels across, both ways (far more than a letter's stroke). */
const MIN_SIDE = 12;
/** … at most this share of the page across, so a shadow or a photo's edge is left alone. */
const MAX_SHARE = 0.4;
/** … and covers at least this share of its box (a disc ≈ 0.79, less the letters in it). */
const MIN_FILL = 0.55;
/** Light pixels it encloses, as a share of its box, for it to hold letters. */
const MIN_HOLES = 0.06;
/** … each letter of which, being strokes, covers at most this share of its box. */
const MAX_STROKE = 0.68;
/** The shape with its letters filled in covers this share of its box at least (a disc ≈ 0.79). */
const MIN_SOLID = 0.7;
/** A dot or band is at most this much taller than it is wide. */
const MAX_TALL = 1.3;
/** A glyph inside a fill stands at least this share of its height. */
const GLYPH_HEIGHT = 0.2;
/** Light pixels a letter's stroke holds at least; fewer are grain. */
const MIN_GLYPH = 6;
/** A pale tint: lighter than ink, darker than paper. */
const TINT = 235;
/** Pixels of soft edge around a fill. */
const EDGE = 2;

export interface Flip {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The page with each dark fill that holds light letters printed the other way round, and bare
 * dots (dark, or a pale tint with nothing in it) cleared.
 */
export function unreverse(image: Gray, flipped?: Flip[]): Gray {
  const { width, height, data } = image;
  const out = data.slice();
  shapes(
    data,
    width,
    height,
    (v) => v < DARK,
    (members, x0, y0, w, h) => {
      if (members.length < MIN_FILL * w * h) return;
      if (flipIfLettered(data, out, width, members, x0, y0, w, h))
        flipped?.push({ x: x0, y: y0, width: w, height: h });
    },
  );
  const tinted = out.slice();
  shapes(
    tinted,
    width,
    height,
    (v) => v >= DARK && v < TINT,
    (members, x0, y0, w, h) => {
      if (members.length < MIN_SOLID * w * h) return;
      const { mine, outside } = boxOf(members, width, x0, y0, w, h);
      // Anything inside it (a letter, a mark) and it is no bare dot.
      let inner = 0;
      for (let k = 0; k < w * h; k++) if (!mine[k] && !outside[k]) inner++;
      if (inner >= MIN_GLYPH) return;
      if (!roundish(outside, w, h)) return;
      clear(out, width, members, x0, y0, w, h, outside);
      flipped?.push({ x: x0, y: y0, width: w, height: h });
    },
  );
  return { width, height, data: out };
}

type Visit = (members: number[], x0: number, y0: number, w: number, h: number) => void;

/** Each 4-connected shape of pixels `inside` holds, in the size a dot or badge prints at. */
function shapes(
  data: Uint8Array,
  width: number,
  height: number,
  inside: (v: number) => boolean,
  visit: Visit,
) {
  const seen = new Uint8Array(width * height);
  const stack = new Int32Array(width * height);
  for (let start = 0; start < data.length; start++) {
    if (seen[start] || !inside(data[start]!)) continue;
    let top = 0;
    stack[top++] = start;
    seen[start] = 1;
    let x0 = width;
    let x1 = 0;
    let y0 = height;
    let y1 = 0;
    const members: number[] = [];
    while (top > 0) {
      const i = stack[--top]!;
      members.push(i);
      const x = i % width;
      const y = (i - x) / width;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
      const next = [x > 0 ? i - 1 : -1, x < width - 1 ? i + 1 : -1, i - width, i + width];
      for (const j of next) {
        if (j < 0 || j >= data.length || seen[j] || !inside(data[j]!)) continue;
        seen[j] = 1;
        stack[top++] = j;
      }
    }
    const w = x1 - x0 + 1;
    const h = y1 - y0 + 1;
    if (w < MIN_SIDE || h < MIN_SIDE || w > width * MAX_SHARE || h > height * MAX_SHARE) continue;
    visit(members, x0, y0, w, h);
  }
}

/** A shape's pixels in its box, and the box's pixels reached from its edge without crossing it. */
function boxOf(members: number[], width: number, x0: number, y0: number, w: number, h: number) {
  const mine = new Uint8Array(w * h);
  for (const i of members) mine[(Math.floor(i / width) - y0) * w + ((i % width) - x0)] = 1;
  const outside = new Uint8Array(w * h);
  const stack: number[] = [];
  for (let x = 0; x < w; x++) stack.push(x, (h - 1) * w + x);
  for (let y = 0; y < h; y++) stack.push(y * w, y * w + w - 1);
  while (stack.length) {
    const k = stack.pop()!;
    if (outside[k] || mine[k]) continue;
    outside[k] = 1;
    const x = k % w;
    if (x > 0) stack.push(k - 1);
    if (x < w - 1) stack.push(k + 1);
    if (k >= w) stack.push(k - w);
    if (k < w * (h - 1)) stack.push(k + w);
  }
  return { mine, outside };
}

/** The shape white, and its soft edge, or that reads as a ring. */
function clear(
  out: Uint8Array,
  width: number,
  members: number[],
  x0: number,
  y0: number,
  w: number,
  h: number,
  outside: Uint8Array,
) {
  const height = out.length / width;
  for (const i of members) {
    out[i] = 255;
    const x = i % width;
    const y = (i - x) / width;
    for (let dy = -EDGE; dy <= EDGE; dy++)
      for (let dx = -EDGE; dx <= EDGE; dx++) {
        const u = x + dx;
        const v = y + dy;
        if (u < 0 || v < 0 || u >= width || v >= height) continue;
        const ku = u - x0;
        const kv = v - y0;
        const inBox = ku >= 0 && kv >= 0 && ku < w && kv < h;
        if (!inBox || outside[kv * w + ku]) out[v * width + u] = 255;
      }
  }
}

/**
 * Whether a shape (its box's pixels not `outside`) is a dot or a band: every row and column of
 * it one unbroken run (a letter's arms and legs break its rows: A, a, e, R), and not tall.
 */
function roundish(outside: Uint8Array, w: number, h: number): boolean {
  const unbroken = (n: number, m: number, inside: (i: number, j: number) => boolean) => {
    for (let i = 0; i < n; i++) {
      // A run starts where the shape does, past a gap wider than a grain of noise.
      let runs = 0;
      for (let j = 0; j < m; j++)
        if (inside(i, j) && (j === 0 || (!inside(i, j - 1) && (j === 1 || !inside(i, j - 2)))))
          runs++;
      if (runs > 1) return false;
    }
    return true;
  };
  let solid = 0;
  for (let k = 0; k < w * h; k++) if (!outside[k]) solid++;
  // No taller than it is wide, near enough: a heavy I or 1 is a letter.
  return (
    h <= MAX_TALL * w &&
    solid >= MIN_SOLID * w * h &&
    unbroken(h, w, (y, x) => !outside[y * w + x]) &&
    unbroken(w, h, (x, y) => !outside[y * w + x])
  );
}

/**
 * Light pixels in the shape's box that no path joins to the box's edge are its letters: a round
 * or square fill that holds letters is turned the other way round, and one that holds none
 * cleared. Says whether it was.
 */
function flipIfLettered(
  data: Uint8Array,
  out: Uint8Array,
  width: number,
  members: number[],
  x0: number,
  y0: number,
  w: number,
  h: number,
): boolean {
  const at = (k: number) => (y0 + Math.floor(k / w)) * width + x0 + (k % w);
  const { mine, outside } = boxOf(members, width, x0, y0, w, h);
  // The light pixels inside, glyph by glyph: letters are strokes, thin in their boxes; a bold
  // letter's counters are solid blobs.
  const glyph = new Int32Array(w * h).fill(-1);
  let glyphs = 0;
  let light = 0;
  for (let k = 0; k < w * h; k++) {
    if (glyph[k]! >= 0 || mine[k] || outside[k] || data[at(k)]! < DARK) continue;
    let n = 0;
    let gx0 = w;
    let gx1 = 0;
    let gy0 = h;
    let gy1 = 0;
    const todo = [k];
    glyph[k] = glyphs;
    while (todo.length) {
      const q = todo.pop()!;
      n++;
      const x = q % w;
      const y = (q - x) / w;
      gx0 = Math.min(gx0, x);
      gx1 = Math.max(gx1, x);
      gy0 = Math.min(gy0, y);
      gy1 = Math.max(gy1, y);
      for (const r of [x > 0 ? q - 1 : -1, x < w - 1 ? q + 1 : -1, q - w, q + w]) {
        if (r < 0 || r >= w * h || glyph[r]! >= 0 || mine[r] || outside[r]) continue;
        if (data[at(r)]! < DARK) continue;
        glyph[r] = glyphs;
        todo.push(r);
      }
    }
    glyphs++;
    // Grains of noise are no glyphs: a glyph stands a fifth of the fill's height at least.
    if (n < MIN_GLYPH || gy1 - gy0 + 1 < GLYPH_HEIGHT * h) continue;
    light += n;
    if (n > MAX_STROKE * (gx1 - gx0 + 1) * (gy1 - gy0 + 1)) return false;
  }
  if (!roundish(outside, w, h)) return false;
  // A bare dot has no letters to read; left in, a recogniser reads it as letters and loses the
  // codes on its row. It goes, as a dot that holds letters goes white around them.
  // Grains of light inside (no glyph among them) are the scan's noise.
  const bare = light === 0;
  if (!bare && light < MIN_HOLES * w * h) return false;
  // The fill goes white and its letters dark; so does the fill's soft edge, or it reads as a ring.
  for (let k = 0; k < w * h; k++) {
    const i = at(k);
    if (!outside[k]) out[i] = bare || data[i]! < DARK ? 255 : 255 - data[i]!;
  }
  clear(out, width, members, x0, y0, w, h, outside);
  return true;
}
