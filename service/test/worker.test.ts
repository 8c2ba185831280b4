import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PdfPool } from '../src/jobs/pool.ts';
import { fixture } from './helpers.ts';

const post = (app: FastifyInstance, bytes: Buffer) =>
  app.inject({
    method: 'POST',
    url: '/v1/analyze-report',
    headers: { 'content-type': 'application/json' },
    payload: { name: 'report.pdf', pdfBase64: bytes.toString('base64') },
  });

/** A small deterministic generator, so a failing mutation can be replayed. */
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function mutate(source: Buffer, seed: number): Buffer {
  const rnd = random(seed);
  const out = Buffer.from(source);
  switch (seed % 4) {
    case 0: // flip bytes all over the file
      for (let i = 0; i < 40; i++) out[Math.floor(rnd() * out.length)] = Math.floor(rnd() * 256);
      return out;
    case 1: // truncate
      return out.subarray(0, 16 + Math.floor(rnd() * out.length * 0.9));
    case 2: {
      // zero a run in the middle (streams and the cross-reference table)
      const at = Math.floor(rnd() * out.length);
      out.fill(0, at, at + 2000);
      return out;
    }
    default: {
      // splice a block from elsewhere in the file
      const from = Math.floor(rnd() * (out.length - 500));
      const to = Math.floor(rnd() * (out.length - 500));
      out.copy(out, to, from, from + 500);
      return out;
    }
  }
}

describe('the worker pool', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildApp({
      config: loadConfig({
        WORKERS: '2',
        JOB_TIMEOUT_MS: '300',
        MAX_DECODED_MB: '1024',
        WORKER_MEMORY_MB: '4096',
        RATE_LIMIT_MAX: '1000',
      }),
    });
  });
  afterAll(() => app.close());

  // The time limit is short to keep the slow file quick; on a loaded machine the fresh worker's
  // first report can brush against it too, so this one case may run again.
  it(
    'stops a document that is too slow to read, then serves the next one on a fresh worker',
    { retry: 2 },
    async () => {
      const slow = await post(app, fixture('slow.pdf'));
      expect(slow.statusCode).toBe(422);
      expect(slow.json().detail).toMatch(/PDF took too long/);
      const next = await post(app, fixture('transunion.pdf'));
      expect(next.statusCode).toBe(200);
    },
  );

  it('answers every mutated PDF with JSON and never a 5xx', async () => {
    const sources = [fixture('experian.pdf'), fixture('equifax.pdf'), fixture('transunion.pdf')];
    for (let seed = 1; seed <= 36; seed++) {
      const res = await post(app, mutate(sources[seed % 3]!, seed));
      expect(res.statusCode, `mutation ${seed}`).toBeLessThan(500);
      expect(
        typeof res.json().detail === 'string' || Array.isArray(res.json().items),
        `mutation ${seed}`,
      ).toBe(true);
    }
    const after = await post(app, sources[0]!);
    expect(after.statusCode).toBe(200);
  });
});

describe('a full pool', () => {
  it('answers 503 with Retry-After once the workers and the queue are taken', async () => {
    const pool = new PdfPool({
      workers: 1,
      maxQueue: 1,
      jobTimeoutMs: 300,
      maxDecodedBytes: 1024 * 1024 * 1024,
    });
    await pool.warm();
    const app = await buildApp({ config: loadConfig({}), analyzer: pool });
    const slow = fixture('slow.pdf');
    const answers = await Promise.all([1, 2, 3].map(() => post(app, slow)));
    await app.close();
    expect(answers.map((a) => a.statusCode).sort()).toEqual([422, 422, 503]);
    const busy = answers.find((a) => a.statusCode === 503)!;
    expect(busy.headers['retry-after']).toBe('30');
    expect(busy.json().detail).toMatch(/busy/);
  });
});
