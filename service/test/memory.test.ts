import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PdfPool } from '../src/jobs/pool.ts';
import { fixture } from './helpers.ts';

// In a file of its own: the process's memory must not carry what other tests left behind.

const post = (app: FastifyInstance, bytes: Buffer) =>
  app.inject({
    method: 'POST',
    url: '/v1/analyze-report',
    headers: { 'content-type': 'application/json' },
    payload: { name: 'report.pdf', pdfBase64: bytes.toString('base64') },
  });

describe('memory', () => {
  it('stops a document whose streams inflate past the memory limit', async () => {
    const pool = new PdfPool({
      workers: 1,
      maxQueue: 1,
      jobTimeoutMs: 60_000,
      // Room for the worker itself (about 100 MB); the document inflates by several hundred more.
      maxRssBytes: process.memoryUsage.rss() + 350 * 1024 * 1024,
    });
    await pool.warm();
    const app = await buildApp({ config: loadConfig({}), analyzer: pool });
    const res = await post(app, fixture('slow.pdf'));
    const next = await post(app, fixture('equifax.pdf'));
    await app.close();
    expect(res.statusCode).toBe(422);
    expect(res.json().detail).toMatch(/PDF is too complex/);
    expect(next.statusCode).toBe(200);
  });
});
