import {
  classifyFailure,
  CONNECTION_WORDS as CONNECTION,
  FILE_WORDS as FILE,
  type FailureClass,
} from '@kelvoraai/contract';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp, type Analyzer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PoolBusyError } from '../src/jobs/pool.ts';
import { textPdf } from '../scripts/minipdf.ts';
import { fixture } from './helpers.ts';

// The words the app sorts failures by: a file problem, or a dropped connection.
const FILE_WORDS = new RegExp(FILE.join('|'), 'i');
const CONNECTION_WORDS = new RegExp(CONNECTION.join('|'), 'i');

const post = (app: FastifyInstance, payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({
    method: 'POST',
    url: '/v1/analyze-report',
    headers: { 'content-type': 'application/json', ...headers },
    payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const upload = (name: string, bytes: Buffer) => ({ name, pdfBase64: bytes.toString('base64') });

describe('POST /v1/analyze-report', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildApp({
      config: loadConfig({ WORKERS: '2', MAX_REPORT_BYTES: String(256 * 1024), MAX_PAGES: '10' }),
    });
  });
  afterAll(() => app.close());

  it('answers a report with its analysis, under a name that owes nothing to the upload’s', async () => {
    for (const name of ['418 Lantern.pdf', 'J 62704.pdf', 'ssn 6789.pdf']) {
      const res = await post(app, upload(name, fixture('experian.pdf')));
      expect(res.statusCode).toBe(200);
      const body = res.json();
      expect(body).toMatchObject({
        bureau: 'Experian',
        fileName: 'credit-report.pdf',
        pulledOn: 'Nov 14, 2026',
      });
      expect(body.items.length).toBeGreaterThan(3);
    }
  });

  const experian = fixture('experian.pdf');
  const cases: [string, () => string | object, number, RegExp, FailureClass][] = [
    ['malformed JSON', () => '{"name": "a.pdf", ', 400, /not valid JSON/, 'service'],
    ['a missing field', () => ({ name: 'a.pdf' }), 400, /pdfBase64/, 'file'],
    [
      'a mistyped field',
      () => ({ name: 42, pdfBase64: 'JVBERi0=' }),
      400,
      /name must be string/,
      'service',
    ],
    [
      'an empty name',
      () => ({ name: '', pdfBase64: 'JVBERi0=' }),
      400,
      /name must NOT have fewer than 1 characters/,
      'service',
    ],
    [
      'a name over 255 characters',
      () => ({ name: 'a'.repeat(256), pdfBase64: 'JVBERi0=' }),
      400,
      /name must NOT have more than 255/,
      'service',
    ],
    [
      'broken base64',
      () => ({ name: 'a.pdf', pdfBase64: `${experian.toString('base64').slice(0, 400)}!!==` }),
      400,
      /not valid base64/,
      'file',
    ],
    [
      // Node's decoder skips these characters; the check must not.
      'base64 with a line break inside',
      () => {
        const text = experian.toString('base64');
        return { name: 'a.pdf', pdfBase64: `${text.slice(0, 76)}\n${text.slice(77)}` };
      },
      400,
      /not valid base64/,
      'file',
    ],
    [
      'unpadded base64',
      () => ({ name: 'a.pdf', pdfBase64: 'JVBERi0xLjc' }),
      400,
      /not valid base64/,
      'file',
    ],
    [
      'a file that is not a PDF',
      () => upload('a.pdf', fixture('not-a-pdf.txt')),
      415,
      /not a PDF/,
      'not_pdf',
    ],
    [
      'an encrypted PDF',
      () => upload('a.pdf', fixture('encrypted.pdf')),
      422,
      /password protected/,
      'file',
    ],
    [
      'a damaged PDF',
      () => upload('a.pdf', Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(300, 0x41)])),
      422,
      /PDF is damaged/,
      'file',
    ],
    [
      'a truncated PDF',
      () => upload('a.pdf', fixture('truncated.pdf')),
      422,
      /PDF is damaged/,
      'file',
    ],
    [
      'a PDF with more pages than the cap',
      () => upload('a.pdf', fixture('long-report.pdf')),
      422,
      /more than 10 pages/,
      'file',
    ],
    [
      'a scan without text',
      () => upload('a.pdf', fixture('scanned.pdf')),
      422,
      /could not read page 1 of this scan/,
      'pages',
    ],
    [
      'a PDF that is no credit report',
      () => upload('a.pdf', fixture('not-report.pdf')),
      422,
      /does not look like a credit report/,
      'file',
    ],
    [
      'a dated letter from a bureau',
      () =>
        upload(
          'a.pdf',
          textPdf([
            [50, 60, 'Experian'],
            [50, 80, 'Date: May 1, 2026'],
            [50, 110, 'Thank you for contacting us. We have received your request.'],
          ]),
        ),
      422,
      /does not look like a credit report/,
      'file',
    ],
    [
      'a decoded file over MAX_REPORT_BYTES',
      () => upload('a.pdf', Buffer.concat([Buffer.from('%PDF-'), Buffer.alloc(256 * 1024)])),
      413,
      /larger than the 256 KB limit|larger than the 0.3 MB limit|larger than/,
      'too_large',
    ],
    [
      'a body over the limit',
      () => ({ name: 'a.pdf', pdfBase64: 'A'.repeat(400 * 1024) }),
      413,
      /larger than/,
      'too_large',
    ],
  ];

  it.each(cases)(
    'refuses %s with a detail the app can classify',
    async (_label, body, status, words, kind) => {
      const res = await post(app, body());
      expect(res.statusCode).toBe(status);
      const { detail } = res.json();
      expect(detail).toMatch(words);
      expect(detail).not.toMatch(CONNECTION_WORDS);
      // The app sorts the answer as meant, by the shared classifier.
      expect(classifyFailure({ status, detail }).kind).toBe(kind);
    },
  );

  it('refuses a body that is not JSON and unknown routes with JSON details', async () => {
    const text = await post(app, 'hello', { 'content-type': 'text/plain' });
    expect(text.statusCode).toBe(415);
    expect(text.json().detail).toMatch(/must be JSON/);
    const missing = await app.inject({ method: 'GET', url: '/v1/nothing' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ detail: 'Not found.' });
  });
});

describe('failures outside the member’s file', () => {
  const fake = (error: Error): Analyzer => ({
    analyze: () => Promise.reject(error),
    close: () => Promise.resolve(),
  });
  const pdf = upload('a.pdf', fixture('experian.pdf'));

  it('answers 503 with Retry-After when the pool is full', async () => {
    const app = await buildApp({ config: loadConfig({}), analyzer: fake(new PoolBusyError()) });
    const res = await post(app, pdf);
    expect(res.statusCode).toBe(503);
    expect(res.headers['retry-after']).toBe('30');
    expect(res.json().detail).not.toMatch(FILE_WORDS);
    expect(classifyFailure({ status: 503, detail: res.json().detail }).kind).toBe('busy');
    await app.close();
  });

  it('hides the internals of anything unexpected behind a generic 500', async () => {
    const app = await buildApp({
      config: loadConfig({}),
      analyzer: fake(new TypeError('boom at /srv/secret/worker.ts:12')),
    });
    const res = await post(app, pdf);
    expect(res.statusCode).toBe(500);
    expect(res.json()).toEqual({
      detail: 'Something went wrong on our side while analysing the report.',
    });
    expect(res.body).not.toMatch(/boom|secret|worker/);
    await app.close();
  });
});
