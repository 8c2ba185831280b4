// The decoded-byte budget of the document being read. pdf.js's decoders charge it as they grow
// their buffers (see metered.ts), so whatever the filter chain or the way the file names it,
// every decoded byte is counted where it is made. Past the budget each further charge throws
// before the allocation; pdf.js treats that as a broken stream and the read ends as too complex.

export const CHARGE = '__pdfDecodeCharge';

/** Thrown inside pdf.js when a decoder would pass the budget. */
export class DecodeBudgetError extends Error {
  constructor() {
    super('decoded-stream budget exceeded');
    this.name = 'DecodeBudgetError';
  }
}

/** Charges between progress calls: a thread deep in one stream still reports how it grows. */
const PROGRESS_BYTES = 8 * 1024 * 1024;

class Meter {
  private left = Infinity;
  private sinceProgress = 0;
  private progress: (() => void) | undefined;
  /** Bytes charged for the current document. */
  used = 0;
  exceeded = false;

  start(maxBytes: number, onProgress?: () => void): void {
    this.left = maxBytes;
    this.used = 0;
    this.exceeded = false;
    this.sinceProgress = 0;
    this.progress = onProgress;
  }

  /** Between documents nothing is refused; `used` and `exceeded` keep the last one's. */
  stop(): void {
    this.left = Infinity;
    this.progress = undefined;
  }

  charge = (bytes: number): void => {
    if (!(bytes > 0)) return;
    if (bytes > this.left || (this.exceeded && this.left !== Infinity)) {
      this.exceeded = true;
      throw new DecodeBudgetError();
    }
    this.left -= bytes;
    this.used += bytes;
    this.sinceProgress += bytes;
    if (this.sinceProgress >= PROGRESS_BYTES) {
      this.sinceProgress = 0;
      this.progress?.();
    }
  };
}

/** One meter per thread: a thread reads one document at a time. */
export const meter = new Meter();
(globalThis as Record<string, unknown>)[CHARGE] = meter.charge;
