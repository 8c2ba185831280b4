// Settings of the analysis service, read from the environment.
import type { PoolOptions } from './jobs/pool.ts';
import { cores, cpuQuota, memoryLimitBytes } from './system.ts';
import { DEFAULT_REPORT_LIMIT_MB } from '@kelvoraai/contract';

export interface ServiceConfig {
  host: string;
  port: number;
  /** Address and port of /healthz, /readyz and /metrics, apart from the public listener. */
  adminHost: string;
  adminPort: number;
  /** Largest accepted report, in decoded bytes. */
  maxReportBytes: number;
  /** Pages read at most from one document. */
  maxPages: number;
  /** Time limit of one analysis job in a worker, in ms. */
  jobTimeoutMs: number;
  /** Most worker threads; they start one at a time as load comes. */
  workers: number;
  /** A thread idle this long leaves (one always stays). */
  workerIdleMs: number;
  /** One worker's share of memory: its heap limit is half, and it retires holding more than half. */
  workerMemoryBytes: number;
  /** Bytes the compressed streams of one document may decode to. */
  maxDecodedBytes: number;
  /** Process memory past which the job that grew most is stopped. */
  maxRssBytes: number;
  /** Jobs allowed to wait for a worker before the service answers 503. */
  maxQueue: number;
  /** Waiting jobs from which /readyz says not ready. */
  readyQueueMark: number;
  /** Origins allowed to call the service from a browser. */
  corsOrigins: string[];
  /** Time limit for receiving a whole request (a slower client gets 408). */
  requestTimeoutMs: number;
  /** Time limit for receiving the request headers (never above requestTimeoutMs). */
  headersTimeoutMs: number;
  /** A connection with nothing to do is closed after this long. */
  idleTimeoutMs: number;
  /** Open connections at most; more are refused. */
  maxConnections: number;
  /** Open connections one client address may hold; more are refused. */
  maxConnectionsPerClient: number;
  /** Analyses one client address may ask for per window. */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** Proxies whose X-Forwarded-For names the client (addresses or CIDR ranges). */
  trustedProxies: string[];
  /** After SIGTERM, time spent answering not-ready before the listener closes. */
  shutdownDelayMs: number;
  /** Time the analyses in flight get to finish once the listener has closed. */
  shutdownGraceMs: number;
  /** How pages without a text layer (scans, photos) are read; null: they are not. */
  ocr: OcrConfig | null;
}

export interface OcrConfig {
  /** The Tesseract program. */
  command: string;
  /** Its language data, as "eng+spa". */
  languages: string;
  /** Time one page may take; a job's time limit grows by this for each page read by OCR. */
  pageMs: number;
  /** Mean word confidence (0–100) below which a page counts as too poor to read. */
  minConfidence: number;
}

/** The main thread's own share: Fastify, the listener and the request bodies in flight. */
export const MAIN_THREAD_BYTES = 128 * 1024 * 1024;

/** Share of the container's memory limit the service takes as its budget by default. */
export const MEMORY_SHARE = 0.8;

/** Workers that `cpus` and a memory budget afford: one per CPU, as many as the memory holds. */
export function workersFor(cpus: number, maxRssBytes: number, workerMemoryBytes: number): number {
  const byMemory = Math.floor((maxRssBytes - MAIN_THREAD_BYTES) / workerMemoryBytes);
  return Math.max(1, Math.min(cpus, byMemory));
}

/** The most workers the container affords: its CPU quota (cores less one without) and memory. */
export function defaultWorkers(maxRssBytes: number, workerMemoryBytes: number): number {
  return workersFor(cpuQuota() ?? Math.max(1, cores() - 1), maxRssBytes, workerMemoryBytes);
}

/**
 * The memory guard's default: what the main thread and every worker may use at once (a worker
 * holds at most its heap, half its share, and its decoded-stream budget, a quarter), within the
 * container's share. Every worker busy on a bomb stays under it; only a leak reaches it.
 */
export function defaultGuardBytes(
  share: number,
  workers: number,
  workerMemoryBytes: number,
): number {
  return Math.min(share, MAIN_THREAD_BYTES + workers * workerMemoryBytes);
}

/** Upload bytes the request body may carry: base64 is 4/3 of the file, plus room for the JSON. */
export function bodyLimitBytes(maxReportBytes: number): number {
  return Math.ceil(maxReportBytes / 3) * 4 + 64 * 1024;
}

export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://127.0.0.1:8081',
  'http://localhost:19006',
  'http://127.0.0.1:19006',
];

function intSetting(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}.`);
  }
  return value;
}

const MB = 1024 * 1024;

function listSetting(env: NodeJS.ProcessEnv, name: string): string[] {
  return (env[name] ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
}

function ocrSetting(env: NodeJS.ProcessEnv): OcrConfig | null {
  const command = (env.OCR_COMMAND ?? 'tesseract').trim();
  if (command === '' || command === 'off') return null;
  const languages = (env.OCR_LANGUAGES ?? 'eng+spa').trim();
  if (!/^[a-z_]+(\+[a-z_]+)*$/i.test(languages)) {
    throw new Error('OCR_LANGUAGES must be language names joined by "+", as eng+spa.');
  }
  return {
    command,
    languages,
    pageMs: intSetting(env, 'OCR_PAGE_MS', 8000, 100),
    minConfidence: Math.min(intSetting(env, 'OCR_MIN_CONFIDENCE', 60, 0), 100),
  };
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const maxReportBytes = intSetting(env, 'MAX_REPORT_BYTES', DEFAULT_REPORT_LIMIT_MB * MB, 1024);
  // A body gets 5 s plus the time the largest allowed upload takes at 512 KB/s.
  const bodyDeadline = 5000 + Math.ceil(bodyLimitBytes(maxReportBytes) / 512 / 1024) * 1000;
  const requestTimeoutMs = intSetting(env, 'REQUEST_TIMEOUT_MS', bodyDeadline, 1000);
  const origins = listSetting(env, 'CORS_ORIGINS');
  // The container's share: 80% of its memory limit (of the machine's memory outside one).
  const workerMemoryBytes = intSetting(env, 'WORKER_MEMORY_MB', 384, 128) * MB;
  const maxDecodedBytes = intSetting(env, 'MAX_DECODED_MB', 64, 1) * MB;
  if (maxDecodedBytes > workerMemoryBytes / 4) {
    throw new Error('MAX_DECODED_MB must be at most a quarter of WORKER_MEMORY_MB.');
  }
  const share = Math.floor((memoryLimitBytes() / MB) * MEMORY_SHARE) * MB;
  const chosenWorkers = intSetting(env, 'WORKERS', 0, 0);
  const workers =
    chosenWorkers > 0
      ? chosenWorkers
      : defaultWorkers(
          env.MAX_RSS_MB ? intSetting(env, 'MAX_RSS_MB', 0, 256) * MB : share,
          workerMemoryBytes,
        );
  const maxRssBytes =
    intSetting(
      env,
      'MAX_RSS_MB',
      Math.floor(defaultGuardBytes(share, workers, workerMemoryBytes) / MB),
      256,
    ) * MB;
  const maxQueue = intSetting(env, 'MAX_QUEUE', 64, 1);
  const port = intSetting(env, 'PORT', 8787, 0);
  const adminPort = intSetting(env, 'ADMIN_PORT', 9787, 0);
  if (port !== 0 && adminPort === port) throw new Error('ADMIN_PORT must differ from PORT.');
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port,
    adminHost: env.ADMIN_HOST?.trim() || '127.0.0.1',
    adminPort,
    maxReportBytes,
    maxPages: intSetting(env, 'MAX_PAGES', 200, 1),
    jobTimeoutMs: intSetting(env, 'JOB_TIMEOUT_MS', 10_000, 10),
    workers,
    workerIdleMs: intSetting(env, 'WORKER_IDLE_MS', 30_000, 100),
    workerMemoryBytes,
    maxDecodedBytes,
    maxRssBytes,
    maxQueue,
    readyQueueMark: Math.min(
      intSetting(env, 'READY_QUEUE_MARK', Math.ceil(maxQueue / 2), 0),
      maxQueue,
    ),
    corsOrigins: origins.length > 0 ? origins : DEFAULT_CORS_ORIGINS,
    requestTimeoutMs,
    headersTimeoutMs: Math.min(
      intSetting(env, 'HEADERS_TIMEOUT_MS', 10_000, 500),
      requestTimeoutMs,
    ),
    idleTimeoutMs: intSetting(env, 'IDLE_TIMEOUT_MS', 10_000, 100),
    maxConnections: intSetting(env, 'MAX_CONNECTIONS', 1024, 1),
    maxConnectionsPerClient: intSetting(env, 'MAX_CONNECTIONS_PER_CLIENT', 16, 1),
    rateLimitMax: intSetting(env, 'RATE_LIMIT_MAX', 30, 1),
    rateLimitWindowMs: intSetting(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1000),
    trustedProxies: listSetting(env, 'TRUSTED_PROXIES'),
    shutdownDelayMs: intSetting(env, 'SHUTDOWN_DELAY_MS', 3000, 0),
    shutdownGraceMs: intSetting(env, 'SHUTDOWN_GRACE_MS', 20_000, 0),
    ocr: ocrSetting(env),
  };
}

/** The worker pool the service runs, as the config sizes it. */
export function poolOptions(config: ServiceConfig): PoolOptions {
  return {
    workers: config.workers,
    maxQueue: config.maxQueue,
    jobTimeoutMs: config.jobTimeoutMs,
    idleMs: config.workerIdleMs,
    maxRssBytes: config.maxRssBytes,
    workerMemoryBytes: config.workerMemoryBytes,
    maxDecodedBytes: config.maxDecodedBytes,
    ocr: config.ocr ?? undefined,
  };
}
