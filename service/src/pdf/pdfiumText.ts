// Positioned text of a PDF, read with PDFium. PDFium gives characters; they are grouped into
// runs as a text-content reader does: a run goes on while each glyph starts where the last
// ended, takes one space for a word-sized gap, and ends at a wider gap, a step back, a change of
// line, font or size, or a marked-content boundary.
import { ReadError } from '../errors.ts';
import type { PageText, TextRun } from './extract.ts';
import { isAbort, pdfium, type Pdfium } from './pdfium.ts';

const PASSWORD = 4;
/** Growth the heap may take for a document's own structures beside its decoded streams. */
const OVERHEAD_BYTES = 4 * 1024 * 1024;

/** Gaps, as fractions of the font size: what a reader of text content calls a space. */
const NOT_A_SPACE = 0.03;
const TRACKING = 0.102;
const SPACE_MAX = 0.6;
const STEP_BACK = -0.2;
const LINE_SHIFT = 0.25;

// Compatibility forms (ligatures, spaces of other widths) read as their plain letters.
const COMPATIBLE =
  /([\u00a0\u00b5\u037e\u0eb3\u2000-\u200a\u202f\u2126\ufb00-\ufb04\ufb06\ufb20-\ufb36\ufb38-\ufb3c\ufb3e\ufb40-\ufb41\ufb43-\ufb44\ufb46-\ufba1\ufba4-\ufba9\ufbae-\ufbb1\ufbd3-\ufbdc\ufbde-\ufbe7\ufbea-\ufbf8\ufbfc-\ufbfd\ufc00-\ufc5d\ufc64-\ufcf1\ufcf5-\ufd3d\ufd88\ufdf4\ufdfa-\ufdfb\ufe71\ufe77\ufe79\ufe7b\ufe7d]+)|(\ufb05+)/gu;
const normalize = (s: string) =>
  s.replace(COMPATIBLE, (_, plain?: string, st?: string) =>
    plain ? plain.normalize('NFKC') : 'ſt'.repeat(st!.length),
  );

/** The characters a regular expression's \s matches. */
function isWhite(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Reads every page's upright text; past `maxDecodedBytes` of decoding it stops as too complex. */
export async function readWithPdfium(
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
  maxDecodedBytes = Infinity,
): Promise<PageText[]> {
  const engine = await pdfium();
  engine.limit(bytes.length + OVERHEAD_BYTES + maxDecodedBytes);
  let aborted = false;
  try {
    return readDocument(engine, bytes, maxPages, onPage);
  } catch (err) {
    aborted = isAbort(err);
    if (engine.refused) throw new ReadError('too_complex');
    throw aborted ? new ReadError('damaged') : err;
  } finally {
    engine.settle(aborted);
  }
}

function readDocument(
  engine: Pdfium,
  bytes: Uint8Array,
  maxPages: number,
  onPage?: () => void,
): PageText[] {
  const api = engine.api;
  const data = api.malloc(bytes.length);
  if (!data) throw new ReadError('too_complex');
  engine.heap().u8.set(bytes, data);
  const doc = api.FPDF_LoadMemDocument(data, bytes.length, 0);
  try {
    if (!doc) {
      if (engine.refused) throw new ReadError('too_complex');
      throw new ReadError(api.FPDF_GetLastError() === PASSWORD ? 'encrypted' : 'damaged');
    }
    const count = api.FPDF_GetPageCount(doc);
    if (count > maxPages) throw new ReadError('too_many_pages');
    const pages: PageText[] = [];
    for (let n = 0; n < count; n++) {
      pages.push(readPage(engine, doc, n));
      if (engine.refused) throw new ReadError('too_complex');
      onPage?.();
    }
    return pages;
  } finally {
    if (doc) api.FPDF_CloseDocument(doc);
    api.free(data);
  }
}

/** From the page's space to a viewer's, for each quarter turn of the page. */
const TURNS: [number, number, number, number][] = [
  [1, 0, 0, -1],
  [0, 1, 1, 0],
  [-1, 0, 0, 1],
  [0, -1, -1, 0],
];

/** The page's box as a viewer at scale 1 shows it: rotation and the crop's origin applied. */
function viewport(engine: Pdfium, page: number) {
  const { api, scratch } = engine;
  api.FPDF_GetPageBoundingBox(page, scratch);
  const f32 = engine.heap().f32;
  const at = scratch >> 2;
  const [left, top, right, bottom] = [f32[at]!, f32[at + 1]!, f32[at + 2]!, f32[at + 3]!];
  const cx = (left + right) / 2;
  const cy = (bottom + top) / 2;
  const [a, b, c, d] = TURNS[api.FPDFPage_GetRotation(page) & 3]!;
  const sideways = a === 0;
  const width = sideways ? top - bottom : right - left;
  const height = sideways ? right - left : top - bottom;
  const ox = sideways ? Math.abs(cy - bottom) : Math.abs(cx - left);
  const oy = sideways ? Math.abs(cx - left) : Math.abs(cy - bottom);
  const e = ox - a * cx - c * cy;
  const f = oy - b * cx - d * cy;
  return {
    width,
    height,
    box: [left, bottom, right, top] as const,
    point: (x: number, y: number): [number, number] => [a * x + c * y + e, b * x + d * y + f],
  };
}

const TEXT = 1;
const IMAGE = 3;
const FORM = 5;

interface Drawing {
  /** Each text object's place in the page's drawing order. */
  order: Map<number, number>;
  /**
   * The stretch of drawing each text object sits in: a stretch ends where marked content begins
   * or ends, and around an image or a form. Runs never cross a stretch.
   */
  section: Map<number, number>;
}

function drawing(engine: Pdfium, page: number): Drawing {
  const api = engine.api;
  const order = new Map<number, number>();
  const section = new Map<number, number>();
  let n = 0;
  let lastMark = -1;
  const walk = (count: number, get: (i: number) => number) => {
    for (let i = 0; i < count; i++) {
      const object = get(i);
      const marks = api.FPDFPageObj_CountMarks(object);
      const mark = marks > 0 ? api.FPDFPageObj_GetMark(object, marks - 1) : 0;
      if (mark !== lastMark) n++;
      lastMark = mark;
      const type = api.FPDFPageObj_GetType(object);
      if (type === TEXT) {
        order.set(object, order.size);
        section.set(object, n);
      } else if (type === IMAGE) n++;
      else if (type === FORM) {
        n++;
        walk(api.FPDFFormObj_CountObjects(object), (j) => api.FPDFFormObj_GetObject(object, j));
        n++;
      }
    }
  };
  walk(api.FPDFPage_CountObjects(page), (i) => api.FPDFPage_GetObject(page, i));
  return { order, section };
}

interface Open {
  parts: string[];
  x: number;
  y: number;
  size: number;
}

function readPage(engine: Pdfium, doc: number, index: number): PageText {
  const api = engine.api;
  const page = api.FPDF_LoadPage(doc, index);
  if (!page) throw new ReadError(engine.refused ? 'too_complex' : 'damaged');
  try {
    const view = viewport(engine, page);
    const text = api.FPDFText_LoadPage(page);
    if (!text) throw new ReadError(engine.refused ? 'too_complex' : 'damaged');
    try {
      const runs = groupRuns(engine, text, view, drawing(engine, page));
      return { width: view.width, height: view.height, runs };
    } finally {
      api.FPDFText_ClosePage(text);
    }
  } finally {
    api.FPDF_ClosePage(page);
  }
}

function groupRuns(
  engine: Pdfium,
  text: number,
  view: ReturnType<typeof viewport>,
  { order, section }: Drawing,
): TextRun[] {
  const { api, scratch } = engine;
  const at32 = scratch >> 2;
  const at64 = scratch >> 3;
  const runs: TextRun[] = [];
  const [boxLeft, boxBottom, boxRight, boxTop] = view.box;

  let run: Open | null = null;
  // Where the last glyph ended, and the sizes the gaps after it are measured by.
  let penX = NaN;
  let penY = NaN;
  let fontSize = 0;
  let lineHeight = 0;
  // The object, font, size and stretch of drawing the last character came from.
  let lastObject = 0;
  let lastFont = 0;
  let lastTf = NaN;
  let lastPart = -1;
  let [a, b, c, d] = [1, 0, 0, 1];
  let lastOriginX = NaN;
  let lastOriginY = NaN;
  let pieceOf = 0;
  // Whether the two characters before were a letter then a space: the space is kept.
  let older = ' ';
  let newer = ' ';

  const flush = () => {
    if (run) {
      const str = normalize(run.parts.join(''));
      const [x, y] = view.point(run.x, run.y);
      runs.push({ str, x, y, width: penX - run.x, size: run.size });
    }
    run = null;
  };
  const forget = () => {
    older = newer = ' ';
  };
  const remember = (ch: string): boolean => {
    const keep = older !== ' ' && newer === ' ';
    older = newer;
    newer = ch;
    return keep;
  };

  const looseWidth = (k: number) => {
    api.FPDFText_GetLooseCharBox(text, k, scratch);
    const f32 = engine.heap().f32;
    return f32[at32 + 2]! - f32[at32]!;
  };

  // PDFium's text page may move an object along its line; runs follow the drawing order.
  const count = api.FPDFText_CountChars(text);
  const chars: number[] = [];
  const objects: number[] = [];
  const ranks: number[] = [];
  let inOrder = true;
  for (let k = 0; k < count; k++) {
    if (api.FPDFText_IsGenerated(text, k) === 1) continue;
    const object = api.FPDFText_GetTextObject(text, k);
    const rank = order.get(object) ?? order.size;
    if (chars.length > 0 && rank < ranks[chars[chars.length - 1]!]!) inOrder = false;
    chars.push(k);
    objects[k] = object;
    ranks[k] = rank;
  }
  if (!inOrder) chars.sort((x, y) => ranks[x]! - ranks[y]! || x - y);

  for (const k of chars) {
    const code = api.FPDFText_GetUnicode(text, k);
    if (code === 0) continue;
    const object = objects[k]!;
    if (object !== lastObject) {
      lastObject = object;
      const font = api.FPDFTextObj_GetFont(object);
      const tf = api.FPDFText_GetFontSize(text, k);
      const part = section.get(object) ?? -1;
      if (font !== lastFont || tf !== lastTf || part !== lastPart) flush();
      lastFont = font;
      lastTf = tf;
      lastPart = part;
      // The object's matrix: its text matrix and the drawing's, without the font size.
      api.FPDFText_GetMatrix(text, k, scratch);
      const f32 = engine.heap().f32;
      [a, b, c, d] = [f32[at32]!, f32[at32 + 1]!, f32[at32 + 2]!, f32[at32 + 3]!];
    }
    if (isWhite(code)) {
      remember(' ');
      continue;
    }
    const ch = String.fromCodePoint(code);
    api.FPDFText_GetCharOrigin(text, k, scratch, scratch + 8);
    const heap = engine.heap();
    const ox = heap.f64[at64]!;
    const oy = heap.f64[at64 + 1]!;
    // The further letters of one glyph (a ligature's) share its origin and its width.
    if (run && ox === lastOriginX && oy === lastOriginY && object === pieceOf) {
      (run as Open).parts.push(ch);
      penX += looseWidth(k);
      continue;
    }
    lastOriginX = ox;
    lastOriginY = oy;
    pieceOf = object;
    // Only upright text: rotated stamps and watermarks carry no report data.
    if (Math.abs(b) > 0.01 || Math.abs(c) > 0.01 || a <= 0) {
      flush();
      continue;
    }
    const advance = looseWidth(k);
    // Glyphs wholly off the page are not shown.
    if (ox + advance < boxLeft || ox > boxRight || oy < boxBottom || oy > boxTop) continue;

    if (!Number.isNaN(penX) && !(ox === penX && oy === penY)) {
      const dx = ox - penX;
      const dy = oy - penY;
      if (dx < STEP_BACK * fontSize) {
        forget();
        flush();
      } else if (Math.abs(dy) > lineHeight) {
        forget();
        flush();
      } else {
        if (dx <= NOT_A_SPACE * fontSize) forget();
        if (dx <= TRACKING * fontSize) {
          if (older !== ' ' && newer === ' ') {
            forget();
            flush();
          }
        } else if (dx <= SPACE_MAX * fontSize) {
          forget();
          if (run) (run as Open).parts.push(' ');
        } else {
          flush();
          forget();
        }
        if (Math.abs(dy) > LINE_SHIFT * lineHeight) flush();
      }
    }
    if (!run) {
      const tf = Math.abs(lastTf);
      fontSize = tf * Math.hypot(a, b);
      lineHeight = tf * Math.hypot(c, d);
      run = { parts: [], x: ox, y: oy, size: Math.abs(tf * d) || lineHeight || 10 };
    }
    const open = run as Open;
    if (remember(ch)) open.parts.push(' ');
    open.parts.push(ch);
    if (advance) {
      penX = ox + advance;
      penY = oy;
    }
  }
  flush();
  return runs.filter((r) => r.str.trim());
}
