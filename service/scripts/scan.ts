// A scan of a text PDF, as a mailed report comes back from a scanner: each page rasterised in
// grey (pdftoppm), turned by a small angle, speckled, and written as an image-only PDF.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Gray } from '../src/ocr/bitmap.ts';
import { rotate } from '../src/ocr/deskew.ts';
import { imagePdf } from '../src/ocr/imagePdf.ts';

export interface ScanOptions {
  dpi: number;
  /** Degrees each page is turned by, page by page (repeated). */
  skews: number[];
  /** Share of pixels flipped to a random grey. */
  noise: number;
}

/** The page bitmaps of a PDF in grey at `dpi`, through pdftoppm. */
export function rasterise(pdf: string, dpi: number): Gray[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'scan-'));
  try {
    const run = spawnSync('pdftoppm', ['-r', String(dpi), '-gray', pdf, path.join(dir, 'p')]);
    if (run.status !== 0) throw new Error(`pdftoppm failed on ${pdf}`);
    return readdirSync(dir)
      .sort()
      .map((f) => readPgm(readFileSync(path.join(dir, f))));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function readPgm(bytes: Buffer): Gray {
  const m = /^P5\s+(\d+)\s+(\d+)\s+255\s/.exec(bytes.toString('latin1', 0, 64));
  if (!m) throw new Error('not a grey PGM');
  const width = Number(m[1]);
  const height = Number(m[2]);
  return {
    width,
    height,
    data: new Uint8Array(bytes.subarray(m[0].length, m[0].length + width * height)),
  };
}

/** A small fixed-seed generator, so a fixture comes out the same every time. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function scanPages(pages: Gray[], options: ScanOptions): Gray[] {
  const next = random(7);
  return pages.map((page, i) => {
    const skew = options.skews[i % options.skews.length] ?? 0;
    // Turning by -skew makes the lines fall by skew.
    const turned = skew ? rotate(page, -skew) : { ...page, data: page.data.slice() };
    const count = Math.round(turned.data.length * options.noise);
    for (let k = 0; k < count; k++) {
      turned.data[Math.floor(next() * turned.data.length)] = Math.floor(next() * 256);
    }
    return turned;
  });
}

export function scanPdf(pdf: string, options: ScanOptions): Uint8Array {
  const pages = scanPages(rasterise(pdf, options.dpi), options);
  return imagePdf(pages.map((p) => ({ kind: 'gray', ...p, dpi: options.dpi })));
}
