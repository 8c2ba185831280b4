// Straightens a scanned page: the angle at which its text rows are sharpest, then a rotation.
import type { Gray } from './bitmap.ts';

/** Most skew looked for, in degrees, either way. */
export const MAX_SKEW = 3;
const STEP = 0.1;

/** Dark pixels of a bitmap shrunk by `factor`, as x and y lists. */
function darkPoints(image: Gray, factor: number): { xs: Float64Array; ys: Float64Array } {
  const w = Math.floor(image.width / factor);
  const h = Math.floor(image.height / factor);
  const xs: number[] = [];
  const ys: number[] = [];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // The darkest pixel of the block stands for it, so thin strokes survive.
      let min = 255;
      for (let dy = 0; dy < factor; dy++) {
        const row = (y * factor + dy) * image.width + x * factor;
        for (let dx = 0; dx < factor; dx++) min = Math.min(min, image.data[row + dx]!);
      }
      if (min < 128) {
        xs.push(x - w / 2);
        ys.push(y - h / 2);
      }
    }
  }
  return { xs: Float64Array.from(xs), ys: Float64Array.from(ys) };
}

/** How sharply rows of dark points line up when the page is turned by `degrees`. */
function sharpness(xs: Float64Array, ys: Float64Array, degrees: number, rows: number): number {
  const t = Math.tan((degrees * Math.PI) / 180);
  const counts = new Float64Array(rows * 2);
  for (let i = 0; i < xs.length; i++) {
    const row = Math.round(ys[i]! - xs[i]! * t) + rows;
    if (row >= 0 && row < counts.length) counts[row]! += 1;
  }
  let sum = 0;
  for (let i = 1; i < counts.length; i++) sum += (counts[i]! - counts[i - 1]!) ** 2;
  return sum;
}

/**
 * The skew of the text, in degrees (positive: lines fall to the right), 0 for a page with too
 * little ink to tell.
 */
export function skewOf(image: Gray): number {
  const factor = Math.max(1, Math.round(Math.max(image.width, image.height) / 800));
  const { xs, ys } = darkPoints(image, factor);
  if (xs.length < 200) return 0;
  const rows = Math.ceil(Math.hypot(image.width, image.height) / factor);
  let best = 0;
  let bestScore = -1;
  for (let a = -MAX_SKEW; a <= MAX_SKEW + 1e-9; a += STEP) {
    const score = sharpness(xs, ys, a, rows);
    if (score > bestScore) {
      bestScore = score;
      best = a;
    }
  }
  return Math.round(best * 10) / 10;
}

/** The bitmap turned about its centre so that lines skewed by `degrees` run level; white filled. */
export function rotate(image: Gray, degrees: number): Gray {
  const { width, height, data } = image;
  const out = new Uint8Array(width * height).fill(255);
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y++) {
    const dy = y - cy;
    // Each output pixel takes the source pixel it came from, blended from its four neighbours.
    for (let x = 0; x < width; x++) {
      const dx = x - cx;
      const sx = cx + dx * cos - dy * sin;
      const sy = cy + dx * sin + dy * cos;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      if (x0 < 0 || y0 < 0 || x0 >= width - 1 || y0 >= height - 1) continue;
      const fx = sx - x0;
      const fy = sy - y0;
      const i = y0 * width + x0;
      const top = data[i]! + (data[i + 1]! - data[i]!) * fx;
      const bottom = data[i + width]! + (data[i + width + 1]! - data[i + width]!) * fx;
      out[y * width + x] = top + (bottom - top) * fy;
    }
  }
  return { width, height, data: out };
}

/** The page turned straight, and the angle it was turned by. */
export function deskew(image: Gray): { image: Gray; skew: number } {
  const skew = skewOf(image);
  return { image: Math.abs(skew) < 0.05 ? image : rotate(image, skew), skew };
}
