// The HTTP app, built apart from its listener so tests can inject requests.
import cors from '@fastify/cors';
import Fastify, {
  LogController,
  type FastifyError,
  type FastifyInstance,
  type FastifyServerOptions,
} from 'fastify';

import type { ServiceConfig } from './config.ts';
import { GENERIC_DETAIL, readFailure, ServiceError } from './errors.ts';
import { JobMemoryError, JobTimeoutError, PdfPool, PoolBusyError } from './pdf/pool.ts';
import type { JobInput, JobOutput } from './pdf/worker.ts';

export interface Analyzer {
  analyze(input: JobInput): Promise<JobOutput>;
  close(): Promise<void>;
}

export interface AppOptions {
  config: ServiceConfig;
  /** Defaults to a worker pool sized by the config. */
  analyzer?: Analyzer;
  logger?: FastifyServerOptions['logger'];
}

interface AnalyzeBody {
  name: string;
  pdfBase64: string;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const analyzeSchema = {
  body: {
    type: 'object',
    required: ['name', 'pdfBase64'],
    properties: {
      name: { type: 'string', minLength: 1, maxLength: 255 },
      pdfBase64: { type: 'string', minLength: 1 },
    },
  },
} as const;

function megabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return Number.isInteger(mb) ? `${mb} MB` : `${mb.toFixed(1)} MB`;
}

function decodedLength(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - padding;
}

/** PDF readers accept the header anywhere in the first kilobyte. */
function looksLikePdf(bytes: Buffer): boolean {
  return bytes.subarray(0, 1024).includes('%PDF-');
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const tooLarge = `This PDF is larger than the ${megabytes(config.maxReportBytes)} limit. A credit report saved as a PDF is much smaller; save it again and upload the new file.`;
  const app = Fastify({
    logger: options.logger ?? false,
    logController: new LogController({ disableRequestLogging: true }),
    // base64 is 4/3 of the bytes; the rest leaves room for the name and the JSON around it.
    bodyLimit: Math.ceil(config.maxReportBytes / 3) * 4 + 64 * 1024,
    requestTimeout: config.requestTimeoutMs,
    http: {
      headersTimeout: config.headersTimeoutMs,
      // Node only checks those limits this often; the default (30 s) is too slow to matter.
      connectionsCheckingInterval: Math.min(1000, config.headersTimeoutMs),
    },
    return503OnClosing: true,
    // A number is no name: no silent type coercion of the request.
    ajv: { customOptions: { coerceTypes: false } },
  });
  // JSON only: any other body type is refused with 415.
  app.removeContentTypeParser('text/plain');

  const analyzer =
    options.analyzer ??
    new PdfPool({
      workers: config.workers,
      maxQueue: config.maxQueue,
      jobTimeoutMs: config.jobTimeoutMs,
      maxRssBytes: config.maxRssBytes,
    });
  app.addHook('onClose', async () => analyzer.close());

  await app.register(cors, { origin: config.corsOrigins, methods: ['GET', 'POST', 'OPTIONS'] });

  // Only the status, the size and the timing are logged; never a body, a name or a header.
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      {
        method: request.method,
        route: request.routeOptions.url ?? 'unmatched',
        status: reply.statusCode,
        bytes: Number(request.headers['content-length'] ?? 0),
        ms: Math.round(reply.elapsedTime),
      },
      'request done',
    );
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const known = toServiceError(error, tooLarge);
    if (!known) {
      request.log.error({ error: error.name, code: error.code }, 'unexpected failure');
      return reply.status(500).send({ detail: GENERIC_DETAIL });
    }
    return reply.status(known.statusCode).headers(known.headers).send({ detail: known.detail });
  });

  app.setNotFoundHandler((_request, reply) => reply.status(404).send({ detail: 'Not found.' }));

  app.get('/healthz', async () => ({ status: 'ok' }));

  app.post<{ Body: AnalyzeBody }>(
    '/v1/analyze-report',
    { schema: analyzeSchema },
    async (request) => {
      const { name, pdfBase64 } = request.body;
      if (pdfBase64.length % 4 !== 0 || !BASE64.test(pdfBase64)) {
        throw new ServiceError(
          400,
          'pdfBase64 is not valid base64: use the standard alphabet with = padding.',
        );
      }
      if (decodedLength(pdfBase64) > config.maxReportBytes) throw new ServiceError(413, tooLarge);
      const decoded = Buffer.from(pdfBase64, 'base64');
      if (!looksLikePdf(decoded)) {
        throw new ServiceError(
          415,
          'This file is not a PDF. Upload the credit report saved as a PDF.',
        );
      }
      // A private copy: the worker takes ownership of its memory.
      const bytes = new Uint8Array(decoded.length);
      bytes.set(decoded);
      let out: JobOutput;
      try {
        out = await analyzer.analyze({ bytes, fileName: name, maxPages: config.maxPages });
      } catch (err) {
        if (err instanceof PoolBusyError) {
          throw new ServiceError(
            503,
            'The analysis service is busy right now. Try again in a minute.',
            {
              'Retry-After': '30',
            },
          );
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
      if (!out.ok) throw readFailure(out.code, config.maxPages);
      return out.result;
    },
  );

  return app;
}

function toServiceError(error: FastifyError, tooLarge: string): ServiceError | null {
  if (error instanceof ServiceError) return error;
  if (error.validation) {
    return new ServiceError(400, `The request is not valid: ${error.message}.`);
  }
  switch (error.code) {
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ServiceError(413, tooLarge);
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ServiceError(415, 'The request must be JSON (Content-Type: application/json).');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ServiceError(400, 'The request body is empty: send JSON with name and pdfBase64.');
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
      return new ServiceError(400, 'The request body is not valid JSON.');
  }
  if (error instanceof SyntaxError && error.statusCode === 400) {
    return new ServiceError(400, 'The request body is not valid JSON.');
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500)
    return new ServiceError(status, 'The request could not be read.');
  return null;
}
