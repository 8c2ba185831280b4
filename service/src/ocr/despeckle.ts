// Clears specks from a scanned page: a dark pixel with no dark neighbour is dust or sensor noise,
// never part of a printed stroke at the resolutions a scan is read at. Left in, a recogniser
// counts specks into the boxes of the words beside them.
import type { Gray } from './bitmap.ts';

const DARK = 160;

export function despeckle(image: Gray): Gray {
  const { width, height, data } = image;
  const out = data.slice();
  for (let y = 1; y < height - 1; y++) {
    const row = y * width;
    for (let x = 1; x < width - 1; x++) {
      const i = row + x;
      if (data[i]! >= DARK) continue;
      if (
        data[i - 1]! >= DARK &&
        data[i + 1]! >= DARK &&
        data[i - width]! >= DARK &&
        data[i + width]! >= DARK &&
        data[i - width - 1]! >= DARK &&
        data[i - width + 1]! >= DARK &&
        data[i + width - 1]! >= DARK &&
        data[i + width + 1]! >= DARK
      ) {
        out[i] = 255;
      }
    }
  }
  return { width, height, data: out };
}
