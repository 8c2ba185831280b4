import path from 'node:path';

import { Piscina } from 'piscina';
import { describe, expect, it } from 'vitest';

import { FIXTURES } from './helpers.ts';

describe("a pool thread's Array push", () => {
  it("stays the engine's own once pdf.js has loaded and read a report", async () => {
    // pdf.js's legacy build swaps in a much slower push; whichever module loads it first, the
    // job's thread must keep the original.
    const pool = new Piscina({
      filename: new URL('./threads/pushProbe.ts', import.meta.url).href,
      minThreads: 1,
      maxThreads: 1,
      execArgv: ['--import', 'tsx'],
    });
    try {
      expect(await pool.run(path.join(FIXTURES, 'long-report.pdf'))).toEqual({
        ok: true,
        same: true,
      });
    } finally {
      await pool.destroy();
    }
  });
});
