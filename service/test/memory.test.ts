import { describe, expect, it } from 'vitest';

import { PdfPool } from '../src/jobs/pool.ts';
import { decodedWithin, filtersOf } from '../src/pdf/streams.ts';
import { bombPdf, writePdf } from '../scripts/minipdf.ts';
import { fixture } from './helpers.ts';

// In a file of its own: the process's memory must not carry what other tests left behind.

const MB = 1024 * 1024;
const job = (bytes: Buffer, maxPages = 200) => ({
  bytes: new Uint8Array(bytes),
  fileName: 'report.pdf',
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
  it('reads the filters of a stream in the order they decode', () => {
    expect(filtersOf('<< /Filter [/FlateDecode /DCTDecode] /Length 3 >>')).toEqual([
      'FlateDecode',
      'DCTDecode',
    ]);
    expect(filtersOf('<< /Length 3 /Filter/FlateDecode >>')).toEqual(['FlateDecode']);
    expect(filtersOf('<< /Length 3 >>')).toEqual([]);
  });

  it('lets real reports through and stops nested-deflate bombs at the cap', async () => {
    for (const name of ['experian.pdf', 'long-report.pdf', 'combined.pdf', 'truncated.pdf']) {
      expect(await decodedWithin(new Uint8Array(fixture(name)), 8 * MB), name).toBe(true);
    }
    expect(await decodedWithin(new Uint8Array(bombPdf(8)), 8 * MB)).toBe(true);
    expect(await decodedWithin(new Uint8Array(bombPdf(9)), 8 * MB)).toBe(false);
    expect(await decodedWithin(new Uint8Array(bombPdf(4096)), 64 * MB)).toBe(false);
  });

  it('answers a bomb as too complex without inflating it, and the next report normally', async () => {
    const pool = new PdfPool({ workers: 1, maxQueue: 2, jobTimeoutMs: 30_000 });
    await pool.warm();
    const before = process.memoryUsage.rss();
    const bomb = await pool.analyze(job(bombPdf(1024)));
    const after = process.memoryUsage.rss();
    const next = await pool.analyze(job(fixture('equifax.pdf')));
    await pool.close();
    expect(bomb).toEqual({ ok: false, code: 'too_complex' });
    expect(after - before).toBeLessThan(200 * MB);
    expect(next.ok).toBe(true);
  });
});

describe('the memory guard', () => {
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
