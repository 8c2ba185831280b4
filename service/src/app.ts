// The HTTP app, built apart from its listener so tests can inject requests.
import { Socket } from 'node:net';

import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import { MAX_PHOTOS } from '@kelvoraai/contract';

import { addressList, ClientConnections } from './clients.ts';
import { bodyLimitBytes, poolOptions, type ServiceConfig } from './config.ts';
import { GENERIC_DETAIL, readFailure, ServiceError, words, type Words } from './errors.ts';
import {
  JobMemoryError,
  JobTimeoutError,
  PdfPool,
  PoolBusyError,
  type PoolStats,
} from './jobs/pool.ts';
import type { JobInput, JobOutput } from './jobs/worker.ts';
import { answerInLanguage } from './language.ts';
import { Metrics } from './metrics.ts';
import { PhotoError, photoInfo } from './ocr/photos.ts';

export interface Analyzer {
  analyze(input: JobInput): Promise<JobOutput>;
  close(): Promise<void>;
  /** Lets the analyses in flight finish within `graceMs`, then closes. */
  drain?(graceMs: number): Promise<void>;
  /** Levels for readiness and metrics; an analyzer without them counts as always ready. */
  stats?(): PoolStats;
}

export interface AppOptions {
  config: ServiceConfig;
  /** Defaults to a worker pool sized by the config. */
  analyzer?: Analyzer;
  logger?: FastifyServerOptions['logger'];
}

interface AnalyzeBody {
  name: string;
  pdfBase64?: string;
  imagesBase64?: string[];
}

const analyzeSchema = {
  body: {
    type: 'object',
    required: ['name'],
    properties: {
      name: { type: 'string', minLength: 1, maxLength: 255 },
      pdfBase64: { type: 'string', minLength: 1 },
      imagesBase64: {
        type: 'array',
        minItems: 1,
        maxItems: MAX_PHOTOS,
        items: { type: 'string', minLength: 1 },
      },
    },
  },
} as const;

/** On every answer: findings are personal and never cached, nor sniffed, nor referred. */
export const SECURITY_HEADERS: Record<string, string> = {
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

export const BUSY_DETAIL = words('busy');
const TIMEOUT_DETAIL = words('timeout');

/** Details for answers that carry none of their own (a refused preflight, a bare status). */
const STATUS_DETAILS: Record<number, Words> = {
  400: words('badRequest'),
  403: words('badOrigin'),
  404: words('notFound'),
  408: TIMEOUT_DETAIL,
  503: BUSY_DETAIL,
};

export const CROWDED_DETAIL = words('crowded');

function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return Number.isInteger(mb) ? `${mb} MB` : `${mb.toFixed(1)} MB`;
}

/** PDF readers accept the header anywhere in the first kilobyte. */
function looksLikePdf(bytes: Buffer): boolean {
  return bytes.subarray(0, 1024).includes('%PDF-');
}

/** A whole HTTP answer written straight to a socket the parser has given up on. */
function rawAnswer(status: number, reason: string, detail: string): string {
  const body = JSON.stringify({ detail });
  const headers = Object.entries(SECURITY_HEADERS)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('');
  return (
    `HTTP/1.1 ${status} ${reason}\r\nContent-Type: application/json; charset=utf-8\r\n` +
    `Content-Length: ${Buffer.byteLength(body)}\r\n${headers}Connection: close\r\n\r\n${body}`
  );
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const tooLarge = words('tooLarge', megabytes(config.maxReportBytes));
  const tooLargePhotos = words('tooLargePhotos', megabytes(config.maxReportBytes));
  let metrics: Metrics | undefined;
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: bodyLimitBytes(config.maxReportBytes),
    // A connection that says nothing is closed; between requests keep-alive allows as long.
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: config.idleTimeoutMs,
    // The whole request, body included, must arrive within this (it grows with the size limit).
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: config.headersTimeoutMs,
      // Node only checks those limits this often; the default (30 s) is too slow to matter.
      connectionsCheckingInterval: Math.min(1000, config.headersTimeoutMs),
    },
    // While closing, requests already on a connection are still answered (with Connection: close).
    return503OnClosing: false,
    forceCloseConnections: 'idle',
    trustProxy: config.trustedProxies.length > 0 ? config.trustedProxies : false,
    // A number is no name: no silent type coercion of the request.
    ajv: { customOptions: { coerceTypes: false } },
    clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket) {
      if (err.code === 'ECONNRESET' || socket.destroyed) return;
      const [status, reason, detail] =
        err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
          ? [408, 'Request Timeout', TIMEOUT_DETAIL.en]
          : err.code === 'HPE_HEADER_OVERFLOW'
            ? [431, 'Request Header Fields Too Large', words('headersTooLarge').en]
            : [400, 'Bad Request', STATUS_DETAILS[400]!.en];
      metrics?.answered('unknown', 'unmatched', status);
      if (socket.writable) socket.write(rawAnswer(status, reason, detail));
      socket.destroy();
    },
  });
  app.server.maxConnections = config.maxConnections;
  // One address cannot take every connection: past its share a new one is closed at once.
  const clients = new ClientConnections(
    config.maxConnectionsPerClient,
    addressList(config.trustedProxies),
  );
  app.server.on('connection', (socket: Socket) => {
    if (!clients.opened(socket)) socket.destroy();
  });
  // JSON only: any other body type is refused with 415.
  app.removeContentTypeParser('text/plain');

  const analyzer = options.analyzer ?? new PdfPool(poolOptions(config));
  if (!options.analyzer && analyzer instanceof PdfPool) void analyzer.warm().catch(() => {});
  metrics = new Metrics(() => analyzer.stats?.() ?? null);
  let stopping = false;
  app.decorate('stopAccepting', () => {
    stopping = true;
  });
  const admin = buildAdmin(config, analyzer, metrics, () => stopping);
  app.decorate('admin', admin);
  app.addHook('onClose', async () => {
    await (analyzer.drain ? analyzer.drain(config.shutdownGraceMs) : analyzer.close());
    await admin.close();
  });

  answerInLanguage(app);
  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    // The socket's idle limit is for silence between requests, not for an analysis in progress.
    const socket = request.raw.socket as Socket | undefined;
    if (typeof socket?.setTimeout === 'function') socket.setTimeout(0);
    // Through a trusted proxy the connection counts for the client it now carries.
    if (
      socket instanceof Socket &&
      clients.isProxy(socket) &&
      !clients.forwarded(socket, request.ip)
    ) {
      reply.header('connection', 'close');
      return reply.status(429).send({ detail: CROWDED_DETAIL[request.language] });
    }
    // A refused origin is answered before anything else is done for it.
    const origin = request.headers.origin;
    if (origin !== undefined && !config.corsOrigins.includes(origin)) {
      return reply.status(403).send({ detail: STATUS_DETAILS[403]![request.language] });
    }
  });

  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'POST', 'OPTIONS'] });
  await app.register(rateLimit, {
    global: false,
    hook: 'onRequest',
    max: config.rateLimitMax,
    timeWindow: config.rateLimitWindowMs,
    errorResponseBuilder: (_request, context) =>
      new ServiceError(429, words('rateLimited', Math.max(1, Math.ceil(context.ttl / 1000)))),
  });

  // Only the status, the size and the timing are logged; never a body, a name or a header.
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? 'unmatched';
    metrics?.answered(request.method, route, reply.statusCode);
    request.log.info(
      {
        method: request.method,
        route,
        status: reply.statusCode,
        bytes: Number(request.headers['content-length'] ?? 0),
        ms: Math.round(reply.elapsedTime),
      },
      'request done',
    );
  });

  // Whatever answers without JSON of its own (the CORS plugin's refusals) still says why.
  app.addHook('onSend', async (request, reply, payload) => {
    // Once stopping, every answer ends its connection: nothing is left idle to wait out.
    if (stopping) reply.header('connection', 'close');
    if (reply.statusCode < 400) return payload;
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.includes('application/json')) return payload;
    reply.header('content-type', 'application/json; charset=utf-8');
    reply.removeHeader('content-length');
    return JSON.stringify({
      detail: (STATUS_DETAILS[reply.statusCode] ?? GENERIC_DETAIL)[request.language],
    });
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const known = toServiceError(error, tooLarge);
    if (!known) {
      request.log.error({ error: error.name, code: error.code }, 'unexpected failure');
      return reply.status(500).send({ detail: GENERIC_DETAIL[request.language] });
    }
    return reply
      .status(known.statusCode)
      .headers(known.headers)
      .send({ detail: known.detailIn(request.language) });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.status(404).send({ detail: STATUS_DETAILS[404]![request.language] }),
  );

  // Liveness on the public port too, for a balancer outside the cluster; readiness and metrics
  // are on the admin listener only.
  app.get('/healthz', async () => ({ status: 'ok' }));

  app.post<{ Body: AnalyzeBody }>(
    '/v1/analyze-report',
    {
      schema: analyzeSchema,
      config: { rateLimit: { max: config.rateLimitMax, timeWindow: config.rateLimitWindowMs } },
    },
    async (request) => {
      // The upload's name is accepted but never used: the answer names no file of the member's.
      const { pdfBase64, imagesBase64 } = request.body;
      if ((pdfBase64 === undefined) === (imagesBase64 === undefined)) {
        throw new ServiceError(400, words('eitherBody'));
      }
      const input = pdfBase64 !== undefined ? pdfInput(pdfBase64) : photosInput(imagesBase64!);
      const t0 = performance.now();
      let out: JobOutput;
      try {
        out = await analyzer.analyze({
          ...input,
          maxPages: config.maxPages,
          language: request.language,
        });
      } catch (err) {
        const outcome =
          err instanceof PoolBusyError
            ? 'busy'
            : err instanceof JobTimeoutError
              ? 'too_slow'
              : 'too_complex';
        metrics?.analysed(outcome, (performance.now() - t0) / 1000);
        if (err instanceof PoolBusyError) {
          throw new ServiceError(503, BUSY_DETAIL, { 'Retry-After': '30' });
        }
        if (err instanceof JobTimeoutError) throw readFailure('too_slow', config.maxPages);
        if (
          err instanceof JobMemoryError ||
          (err as { code?: string }).code === 'ERR_WORKER_OUT_OF_MEMORY'
        ) {
          throw readFailure('too_complex', config.maxPages);
        }
        throw err;
      }
      metrics?.analysed(out.ok ? 'ok' : out.code, (performance.now() - t0) / 1000);
      if (!out.ok) {
        if (out.code === 'photo') throw new ServiceError(415, out.words);
        throw readFailure(out.code, config.maxPages, out.pages);
      }
      return out.result;
    },
  );

  /** Standard base64 with padding, decoded; what decodes back to other text is refused. */
  function decodeBase64(value: string, field: string): Buffer {
    const decoded = value.length % 4 === 0 ? Buffer.from(value, 'base64') : null;
    // Node skips what is not base64; encoding again shows whether anything was skipped.
    if (!decoded || decoded.toString('base64') !== value) {
      throw new ServiceError(400, words('notBase64', field));
    }
    return decoded;
  }

  function pdfInput(pdfBase64: string): { bytes: Uint8Array } {
    const decoded = decodeBase64(pdfBase64, 'pdfBase64');
    if (decoded.length > config.maxReportBytes) throw new ServiceError(413, tooLarge);
    if (!looksLikePdf(decoded)) {
      throw new ServiceError(415, words('notPdf'));
    }
    // A private copy: the worker takes ownership of its memory.
    const bytes = new Uint8Array(decoded.length);
    bytes.set(decoded);
    return { bytes };
  }

  /** Photos of the pages, checked from their headers, passed on one after another. */
  function photosInput(images: string[]): { bytes: Uint8Array; photoSizes: number[] } {
    const decoded = images.map((image, i) => decodeBase64(image, `imagesBase64[${i}]`));
    const total = decoded.reduce((sum, photo) => sum + photo.length, 0);
    if (total > config.maxReportBytes) throw new ServiceError(413, tooLargePhotos);
    let pixels = 0;
    try {
      decoded.forEach((photo, i) => (pixels += photoInfo(photo, i + 1).decodedBytes));
    } catch (err) {
      if (err instanceof PhotoError) throw new ServiceError(415, err.words);
      throw err;
    }
    if (pixels > config.maxDecodedBytes) {
      throw new ServiceError(422, words('photosTooLarge'));
    }
    const bytes = new Uint8Array(total);
    let at = 0;
    for (const photo of decoded) {
      bytes.set(photo, at);
      at += photo.length;
    }
    return { bytes, photoSizes: decoded.map((photo) => photo.length) };
  }

  return app;
}

/**
 * The probes and the metrics, on a listener of their own: a flood of connections on the public
 * port cannot starve them, and the metrics are not public.
 */
function buildAdmin(
  config: ServiceConfig,
  analyzer: Analyzer,
  metrics: Metrics,
  stopping: () => boolean,
): FastifyInstance {
  const admin = Fastify({
    logger: false,
    connectionTimeout: config.idleTimeoutMs,
    keepAliveTimeout: config.idleTimeoutMs,
    forceCloseConnections: true,
  });
  admin.server.maxConnections = 64;
  admin.addHook('onRequest', async (_request, reply) => {
    reply.headers(SECURITY_HEADERS);
  });
  admin.setNotFoundHandler((_request, reply) => reply.status(404).send({ detail: 'Not found.' }));
  // Alive: the process answers. Ready: a warm worker and room in the queue.
  admin.get('/healthz', async () => ({ status: 'ok' }));
  admin.get('/readyz', async (_request, reply) => {
    const stats = analyzer.stats?.();
    const reason = stopping()
      ? 'The analysis service is shutting down.'
      : stats && !stats.warm
        ? 'The analysis service is starting.'
        : stats && stats.queued >= config.readyQueueMark
          ? BUSY_DETAIL.en
          : null;
    if (reason) return reply.status(503).header('Retry-After', '5').send({ detail: reason });
    return { status: 'ready' };
  });
  admin.get('/metrics', async (_request, reply) => {
    reply.header('content-type', metrics.registry.contentType);
    return metrics.registry.metrics();
  });
  return admin;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The probes' and metrics' own app, listened on apart (see server.ts). */
    admin: FastifyInstance;
    /** Readiness turns false: the load balancer sends nothing new while the analyses finish. */
    stopAccepting(): void;
  }
}

function toServiceError(error: FastifyError, tooLarge: Words): ServiceError | null {
  if (error instanceof ServiceError) return error;
  if (error.validation) return new ServiceError(400, words('invalid', error.message));
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ServiceError(413, tooLarge);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ServiceError(415, words('mustBeJson'));
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ServiceError(400, words('emptyBody'));
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ServiceError(400, words('notJson'));
  }
  if (error instanceof SyntaxError && error.statusCode === 400) {
    return new ServiceError(400, words('notJson'));
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return new ServiceError(status, words('badRequest'));
  return null;
}
