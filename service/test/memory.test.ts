import { describe, expect, it } from 'vitest';

import { defaultGuardBytes, loadConfig, MAIN_THREAD_BYTES } from '../src/config.ts';
import { PdfPool } from '../src/jobs/pool.ts';
import { extractPages } from '../src/pdf/extract.ts';
import { readWithPdfjs } from '../src/pdf/pdfjs.ts';
import {
  bombPdf,
  disguisedBombs,
  runLengthPdf,
  type3ImagePdf,
  writePdf,
} from '../scripts/minipdf.ts';
import { fixture } from './helpers.ts';

// In a file of its own: the process's memory must not carry what other tests left behind.

const MB = 1024 * 1024;
const job = (bytes: Buffer, maxPages = 200) => ({
  bytes: new Uint8Array(bytes),
  maxPages,
});

/** Many pages of text: slow to read, light on memory (an innocent member's long report). */
function manyPagesPdf(pages: number): Buffer {
  const line = (y: number) =>
    `BT /F1 9 Tf 40 ${y} Td (Account 1234 balance 100 paid as agreed) Tj ET`;
  const content = Array.from({ length: 70 }, (_, i) => line(760 - i * 10)).join('\n');
  const kids = Array.from({ length: pages }, (_, i) => `${4 + i * 2} 0 R`).join(' ');
  const objects = [
    { dict: '/Type /Catalog /Pages 2 0 R' },
    { dict: `/Type /Pages /Kids [${kids}] /Count ${pages}` },
    { dict: '/Type /Font /Subtype /Type1 /BaseFont /Helvetica' },
  ];
  for (let i = 0; i < pages; i++) {
    objects.push(
      {
        dict: `/Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R`,
      },
      { dict: '', stream: Buffer.from(content, 'latin1') } as never,
    );
  }
  return writePdf(objects);
}

describe('the decoded-stream budget', () => {
  it('lets real reports through a small budget and stops a bomb just past it', async () => {
    for (const name of [
      'experian.pdf',
      'long-report.pdf',
      'combined.pdf',
      'unreadable-account.pdf',
    ]) {
      const pages = await extractPages(new Uint8Array(fixture(name)), 200, undefined, 8 * MB);
      expect(pages.length, name).toBeGreaterThan(0);
    }
    await expect(
      extractPages(new Uint8Array(bombPdf(3)), 200, undefined, 8 * MB),
    ).resolves.toHaveLength(1);
    await expect(extractPages(new Uint8Array(bombPdf(9)), 200, undefined, 8 * MB)).rejects.toThrow(
      'too_complex',
    );
  });

  it('charges an image decoder by the pixels its own header declares, before it allocates', async () => {
    // 4000 × 4000 × 3 bytes: 48 MB behind a dictionary that says 10 × 10.
    const pdf = type3ImagePdf(4000, 4000);
    // pdf.js decodes a glyph's image with the glyph (it also draws the scans for OCR).
    await expect(readWithPdfjs(new Uint8Array(pdf), 10, undefined, 8 * MB)).rejects.toThrow(
      'too_complex',
    );
    await expect(readWithPdfjs(new Uint8Array(pdf), 10, undefined, 64 * MB)).resolves.toHaveLength(
      1,
    );
    // The text layer's reader takes the glyph without drawing it.
    const [page] = await extractPages(new Uint8Array(pdf), 10, undefined, 8 * MB);
    expect(page!.runs.map((r) => r.str)).toEqual(['a']);
  });

  it('stops every disguise of a bomb at the budget, with every worker busy on one at once', async () => {
    const bombs = { plain: bombPdf(2048), ...disguisedBombs(2048), 'run length': runLengthPdf(96) };
    const workers = Object.keys(bombs).length;
    const maxDecodedBytes = 64 * MB;
    const pool = new PdfPool({ workers, maxQueue: workers, jobTimeoutMs: 60_000, maxDecodedBytes });
    await pool.warm();
    // Every thread started and warm, so what follows measures the bombs alone.
    await Promise.all(
      Array.from({ length: workers }, () => pool.analyze(job(fixture('experian.pdf')))),
    );
    const before = process.memoryUsage.rss();
    let peak = before;
    const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage.rss())), 5);
    const answers = await Promise.all(Object.values(bombs).map((b) => pool.analyze(job(b))));
    clearInterval(sampler);
    const next = await pool.analyze(job(fixture('equifax.pdf')));
    await pool.close();
    expect(Object.fromEntries(Object.keys(bombs).map((k, i) => [k, answers[i]]))).toEqual(
      Object.fromEntries(Object.keys(bombs).map((k) => [k, { ok: false, code: 'too_complex' }])),
    );
    // Each would otherwise hold 2 GB; each thread holds at most its budget and a growth step.
    expect(peak - before).toBeLessThan(workers * maxDecodedBytes * 2);
    expect(next.ok).toBe(true);
  });
});

describe('the memory guard', () => {
  it('defaults to what the main thread and every worker may hold at once', () => {
    for (const [workers, share] of [
      [4, 64 * 1024 * MB],
      [12, 2 * 1024 * MB],
    ] as const) {
      const config = loadConfig({ WORKERS: String(workers) });
      const held = MAIN_THREAD_BYTES + workers * config.workerMemoryBytes;
      expect(defaultGuardBytes(share, workers, config.workerMemoryBytes)).toBe(
        Math.min(held, share),
      );
    }
    // A worker's share holds its heap (half) and its decoded-stream budget (a quarter at most).
    expect(() => loadConfig({ WORKER_MEMORY_MB: '128', MAX_DECODED_MB: '64' })).toThrow(/quarter/);
    const here = loadConfig({ WORKERS: '4' });
    expect(here.maxRssBytes).toBeLessThanOrEqual(MAIN_THREAD_BYTES + 4 * here.workerMemoryBytes);
  });

  it('stops the job that is filling memory, not the one that started first', async () => {
    const pool = new PdfPool({
      workers: 2,
      maxQueue: 2,
      jobTimeoutMs: 60_000,
      // No stream budget: the bomb must grow for the guard to see it.
      maxDecodedBytes: Number.MAX_SAFE_INTEGER,
      maxRssBytes: process.memoryUsage.rss() + 500 * MB,
    });
    await pool.warm();
    await Promise.all([
      pool.analyze(job(fixture('experian.pdf'))),
      pool.analyze(job(fixture('experian.pdf'))),
    ]);
    const innocent = pool.analyze(job(manyPagesPdf(400), 400));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const bomb = pool.analyze(job(bombPdf(4096)));
    const [first, second] = await Promise.allSettled([innocent, bomb]);
    await pool.close();
    expect(second.status === 'rejected' && (second.reason as Error).name).toBe('JobMemoryError');
    expect(first.status === 'rejected' ? String(first.reason) : 'ok').toBe('ok');
    expect(pool.counts.memoryStops).toBe(1);
  });

  it('retires a thread that grew past its mark and still serves every queued job', async () => {
    // A mark of one byte: every job retires its thread.
    const pool = new PdfPool({ workers: 2, maxQueue: 8, jobTimeoutMs: 30_000, retireBytes: 1 });
    await pool.warm();
    const answers = await Promise.all(
      Array.from({ length: 4 }, () => pool.analyze(job(fixture('transunion.pdf')))),
    );
    await pool.close();
    expect(answers.every((a) => a.ok)).toBe(true);
    expect(pool.counts.retired).toBeGreaterThanOrEqual(4);
  });
});
