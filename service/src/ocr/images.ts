// The scanned image of each page of a PDF, found in the page's drawing operators with pdf.js,
// and where it sits on the page (so the words read from it land where they are printed).
// Through pdf/pdfjs.ts, which saves the engine's own push before pdf.js loads.
import { classify, loadDocument, OPS } from '../pdf/pdfjs.ts';
import { toGray, type Gray, type ImageData } from './bitmap.ts';

export interface PageImage {
  /** 1-based. */
  page: number;
  /** The page's size in points. */
  width: number;
  height: number;
  /** The page's scan, or null when the page has no image covering most of it. */
  scan: {
    image: Gray;
    /** Bitmap pixels per inch on the page. */
    dpi: number;
    /** From a bitmap pixel to the page, in points from the top left. */
    toPage: (u: number, v: number) => [number, number];
  } | null;
}

type Matrix = [number, number, number, number, number, number];

const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const apply = (m: Matrix, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];

/** A scan covers at least this share of its page. */
const MIN_COVER = 0.25;

interface Placed {
  id: string | null;
  inline: ImageData | null;
  ctm: Matrix;
  area: number;
}

/** The largest image drawn on a page, with the matrix it was drawn with. */
function largestImage(fnArray: number[], argsArray: unknown[][]): Placed | null {
  let ctm: Matrix = [1, 0, 0, 1, 0, 0];
  const stack: Matrix[] = [];
  let best: Placed | null = null;
  for (let i = 0; i < fnArray.length; i++) {
    const fn = fnArray[i];
    const args = argsArray[i] ?? [];
    if (fn === OPS.save) stack.push(ctm);
    else if (fn === OPS.restore) ctm = stack.pop() ?? ctm;
    else if (fn === OPS.transform) ctm = multiply(ctm, args as Matrix);
    else if (fn === OPS.paintImageXObject || fn === OPS.paintInlineImageXObject) {
      const area = Math.abs(ctm[0] * ctm[3] - ctm[1] * ctm[2]);
      if (best && best.area >= area) continue;
      best =
        fn === OPS.paintImageXObject
          ? { id: String(args[0]), inline: null, ctm, area }
          : { id: null, inline: args[0] as ImageData, ctm, area };
    }
  }
  return best;
}

function objectOf(store: { get(id: string, cb: (data: unknown) => void): void }, id: string) {
  return new Promise<ImageData | null>((resolve) => {
    store.get(id, (data) => resolve((data as ImageData | null) ?? null));
  });
}

/**
 * Each listed page's scan, one page at a time (a page's bitmap is let go before the next is
 * decoded). `pages` are 1-based page numbers.
 */
export async function* pageImages(bytes: Uint8Array, pages: number[]): AsyncGenerator<PageImage> {
  const doc = await loadDocument(bytes);
  try {
    for (const n of pages) {
      let page;
      try {
        page = await doc.getPage(n);
      } catch (err) {
        throw classify(err);
      }
      try {
        const viewport = page.getViewport({ scale: 1 });
        const ops = await page.getOperatorList();
        const placed = largestImage(ops.fnArray, ops.argsArray as unknown[][]);
        let scan: PageImage['scan'] = null;
        if (placed && placed.area >= viewport.width * viewport.height * MIN_COVER) {
          const id = placed.id;
          const data =
            placed.inline ??
            (id ? await objectOf(id.startsWith('g_') ? page.commonObjs : page.objs, id) : null);
          const image = data ? toGray(data) : null;
          if (image) {
            const { ctm } = placed;
            const w = image.width;
            const h = image.height;
            const across = Math.hypot(ctm[0], ctm[1]);
            scan = {
              image,
              dpi: across > 0 ? (w / across) * 72 : 200,
              // Image space is the unit square with its first row at the top (y = 1).
              toPage: (u, v) => {
                const [px, py] = apply(ctm, u / w, 1 - v / h);
                return viewport.convertToViewportPoint(px, py) as [number, number];
              },
            };
          }
        }
        yield { page: n, width: viewport.width, height: viewport.height, scan };
      } finally {
        page.cleanup();
      }
    }
  } finally {
    await doc.destroy();
  }
}
