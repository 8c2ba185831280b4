// The language of an answer: picked from Accept-Language, named in the answer and its headers,
// and every failure's words in English and Spanish, sorted alike by the app's classifier.
import {
  classifyFailure,
  failureWords,
  FAILURE_TITLES,
  type Failure,
  type Language,
} from '@kelvoraai/contract';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildApp, type Analyzer } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { readFailure, ServiceError, words, type ReadFailure } from '../src/errors.ts';
import type { JobInput, JobOutput } from '../src/jobs/worker.ts';
import { languageOf } from '../src/language.ts';
import { fixture } from './helpers.ts';

describe('the language an answer is written in', () => {
  it.each<[string | string[] | undefined, Language]>([
    [undefined, 'en'],
    ['', 'en'],
    ['es', 'es'],
    ['es-US', 'es'],
    ['ES-mx', 'es'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['*', 'en'],
    ['es-US,es;q=0.9,en;q=0.8', 'es'],
    ['en-US,en;q=0.9,es;q=0.8', 'en'],
    ['en;q=0.5, es;q=0.9', 'es'],
    ['fr, es;q=0.7, en;q=0.6', 'es'],
    ['fr, en;q=0.7, es;q=0.6', 'en'],
    ['es;q=0, en', 'en'],
    ['es;q=0', 'en'],
    ['es, en', 'es'],
    ['en, es', 'en'],
    ['estonian', 'en'],
    ['es;q=abc', 'es'],
    [['fr', 'es-419'], 'es'],
  ])('%j answers in %s', (header, language) => {
    expect(languageOf(header)).toBe(language);
  });
});

/** Words no English sentence of ours holds and nearly every Spanish one does. */
const SPANISH = /\b(el|la|los|las|del|su|este|esta|ese|usted|que)\b/i;

const READ_FAILURES: ReadFailure[] = [
  'encrypted',
  'damaged',
  'no_text',
  'pages_unreadable',
  'not_report',
  'accounts_unread',
  'too_many_pages',
  'too_slow',
  'too_complex',
];

/** Every detail the service answers with, and its status. */
const DETAILS: [string, number, ServiceError][] = [
  ...READ_FAILURES.map((code): [string, number, ServiceError] => [
    code,
    422,
    readFailure(code, 60, [2, 5]),
  ]),
  ['busy', 503, new ServiceError(503, words('busy'))],
  ['rate limited', 429, new ServiceError(429, words('rateLimited', 12))],
  ['crowded', 429, new ServiceError(429, words('crowded'))],
  ['too large', 413, new ServiceError(413, words('tooLarge', '10 MB'))],
  ['photos too large', 413, new ServiceError(413, words('tooLargePhotos', '10 MB'))],
  ['not a PDF', 415, new ServiceError(415, words('notPdf'))],
  ['photos too large to decode', 422, new ServiceError(422, words('photosTooLarge'))],
  ['a damaged JPEG photo', 415, new ServiceError(415, words('photoDamagedJpeg', 2))],
  ['an unreadable kind of PNG', 415, new ServiceError(415, words('photoPngKind', 2))],
  ['a photo that is no image', 415, new ServiceError(415, words('photoNotImage', 2))],
  ['a damaged PNG photo', 415, new ServiceError(415, words('photoDamagedPng'))],
  ['timeout', 408, new ServiceError(408, words('timeout'))],
  ['not JSON', 400, new ServiceError(400, words('notJson'))],
  ['generic', 500, new ServiceError(500, words('generic'))],
];

describe('failure details in both languages', () => {
  it.each(DETAILS)('%s is Spanish in Spanish and sorts as in English', (_label, status, error) => {
    const en = error.detailIn('en');
    const es = error.detailIn('es');
    expect(es).not.toBe(en);
    expect(es).toMatch(SPANISH);
    // The app sorts a Spanish answer as it sorts the English one, with its status or without.
    expect(classifyFailure({ status, detail: es }).kind).toBe(
      classifyFailure({ status, detail: en }).kind,
    );
    expect(classifyFailure({ detail: es }).kind).toBe(classifyFailure({ detail: en }).kind);
  });

  it('names the unreadable pages in each language', () => {
    const cases: [number[], string, string][] = [
      [[2], 'We could not read page 2 of this scan: it is', 'No pudimos leer la página 2 de este'],
      [[2, 5], 'read pages 2 and 5 of this scan: they are', 'leer las páginas 2 y 5 de este'],
      [[1, 3, 4], 'pages 1, 3 and 4 of this scan', 'las páginas 1, 3 y 4 de este escaneo'],
    ];
    for (const [pages, en, es] of cases) {
      const error = readFailure('pages_unreadable', 60, pages);
      expect(error.detailIn('en')).toContain(en);
      expect(error.detailIn('es')).toContain(es);
      expect(classifyFailure({ status: 422, detail: error.detailIn('es') }).kind).toBe('pages');
    }
  });
});

describe('the words the app shows for a failure', () => {
  const failures: Failure[] = [
    { kind: 'connection' },
    { kind: 'too_large', limitMb: 2.5 },
    { kind: 'not_pdf' },
    { kind: 'file' },
    { kind: 'service', detail: 'Algo salió mal.' },
    { kind: 'service', detail: '' },
  ];

  it.each(failures)('%j has its own Spanish words', (failure) => {
    const en = failureWords(failure);
    const es = failureWords(failure, 'es');
    expect(failureWords(failure, 'en')).toBe(en);
    expect(es).not.toBe(en);
    expect(es).toMatch(SPANISH);
    // What sets a failure apart stays in the words: the limit, the service's own detail.
    if (failure.kind === 'too_large') expect(es).toContain('2.5 MB');
    if (failure.kind === 'service')
      expect(es).toContain(failure.detail ? failure.detail : 'Detalle: desconocido');
  });

  it('passes the service’s own words through as they came', () => {
    const detail = 'El servicio de análisis está ocupado en este momento.';
    expect(failureWords({ kind: 'busy', detail }, 'es')).toBe(detail);
    expect(failureWords({ kind: 'pages', detail }, 'es')).toBe(detail);
    expect(FAILURE_TITLES.es).not.toBe(FAILURE_TITLES.en);
  });

  it('sorts Spanish details by their words as it sorts English ones', () => {
    const cases: [string, Failure['kind']][] = [
      ['Se perdió la conexión con el servicio.', 'connection'],
      ['El servicio de análisis está ocupado.', 'busy'],
      ['Este PDF está protegido con contraseña o cifrado.', 'file'],
      ['Este documento no parece un informe de crédito.', 'file'],
      ['Algo salió mal de nuestro lado.', 'service'],
    ];
    for (const [detail, kind] of cases) expect(classifyFailure({ detail }).kind).toBe(kind);
    expect(classifyFailure({ status: 415, detail: 'Este archivo no es un PDF.' }).kind).toBe(
      'not_pdf',
    );
  });
});

describe('the answer in the language asked for', () => {
  const asked: (Language | undefined)[] = [];
  const analyzer: Analyzer = {
    analyze: (input: JobInput): Promise<JobOutput> => {
      asked.push(input.language);
      return Promise.resolve({ ok: false, code: 'not_report' });
    },
    close: () => Promise.resolve(),
  };
  const body = JSON.stringify({
    name: 'a.pdf',
    pdfBase64: fixture('experian.pdf').toString('base64'),
  });
  let app: Awaited<ReturnType<typeof buildApp>>;
  beforeAll(async () => {
    app = await buildApp({ config: loadConfig({}), analyzer });
  });
  afterAll(() => app.close());

  const post = (headers: Record<string, string>, payload = body) =>
    app.inject({
      method: 'POST',
      url: '/v1/analyze-report',
      headers: { 'content-type': 'application/json', ...headers },
      payload,
    });

  it('passes the language to the job and answers its failure in it', async () => {
    asked.length = 0;
    const es = await post({ 'accept-language': 'es-US,es;q=0.9' });
    const en = await post({ 'accept-language': 'en-US' });
    const none = await post({});
    expect(asked).toEqual(['es', 'en', 'en']);
    expect(es.statusCode).toBe(422);
    expect(es.json().detail).toBe(readFailure('not_report', 60).detailIn('es'));
    expect(en.json().detail).toBe(readFailure('not_report', 60).detailIn('en'));
    expect([es, en, none].map((r) => r.headers['content-language'])).toEqual(['es', 'en', 'en']);
    for (const res of [es, en, none]) expect(res.headers.vary).toMatch(/Accept-Language/);
  });

  it('answers the request’s own faults in Spanish too, keeping Vary: Origin', async () => {
    const headers = { 'accept-language': 'es', origin: loadConfig({}).corsOrigins[0]! };
    const broken = await post(headers, '{"name": ');
    expect(broken.statusCode).toBe(400);
    expect(broken.json().detail).toBe(words('notJson').es);
    expect(broken.headers.vary).toMatch(/Origin/);
    expect(broken.headers.vary).toMatch(/Accept-Language/);
    const missing = await app.inject({ method: 'GET', url: '/v1/nada', headers });
    expect(missing.json().detail).toBe(words('notFound').es);
  });
});

describe('a whole analysis through the worker pool', () => {
  it('comes back in Spanish and says so', async () => {
    const app = await buildApp({ config: loadConfig({ WORKERS: '1' }) });
    try {
      const res = await app.inject({
        method: 'POST',
        url: '/v1/analyze-report',
        headers: { 'content-type': 'application/json', 'accept-language': 'es-MX' },
        payload: { name: 'a.pdf', pdfBase64: fixture('experian.pdf').toString('base64') },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-language']).toBe('es');
      const answer = res.json();
      expect(answer.language).toBe('es');
      expect(answer.rounds[0].when).toBe('Esta semana');
      expect(answer.items[0].title).toBe('Cuenta de cobranza');
    } finally {
      await app.close();
    }
  });
});
