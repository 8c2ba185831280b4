// Settings of the analysis service, read from the environment.
import os from 'node:os';

import { DEFAULT_REPORT_LIMIT_MB } from '@kelvoraai/contract';

export interface ServiceConfig {
  host: string;
  port: number;
  /** Largest accepted report, in decoded bytes. */
  maxReportBytes: number;
  /** Pages read at most from one document. */
  maxPages: number;
  /** Time limit of one analysis job in a worker, in ms. */
  jobTimeoutMs: number;
  /** Worker threads; 0 means one per core. */
  workers: number;
  /** Process memory past which the longest-running job is stopped. */
  maxRssBytes: number;
  /** Jobs allowed to wait for a worker before the service answers 503. */
  maxQueue: number;
  /** Origins allowed to call the service from a browser. */
  corsOrigins: string[];
  /** Whole-request time limit; a slower client gets 408. */
  requestTimeoutMs: number;
  /** Time limit for receiving the request headers (never above requestTimeoutMs). */
  headersTimeoutMs: number;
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

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const requestTimeoutMs = intSetting(env, 'REQUEST_TIMEOUT_MS', 60_000, 1000);
  const origins = (env.CORS_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: intSetting(env, 'PORT', 8787, 0),
    maxReportBytes: intSetting(
      env,
      'MAX_REPORT_BYTES',
      DEFAULT_REPORT_LIMIT_MB * 1024 * 1024,
      1024,
    ),
    maxPages: intSetting(env, 'MAX_PAGES', 200, 1),
    jobTimeoutMs: intSetting(env, 'JOB_TIMEOUT_MS', 10_000, 10),
    workers: intSetting(env, 'WORKERS', 0, 0),
    maxQueue: intSetting(env, 'MAX_QUEUE', 64, 1),
    // Default: 60% of the machine's memory.
    maxRssBytes:
      intSetting(env, 'MAX_RSS_MB', Math.floor((os.totalmem() / 1024 / 1024) * 0.6), 64) *
      1024 *
      1024,
    corsOrigins: origins.length > 0 ? origins : DEFAULT_CORS_ORIGINS,
    requestTimeoutMs,
    headersTimeoutMs: Math.min(
      intSetting(env, 'HEADERS_TIMEOUT_MS', 15_000, 500),
      requestTimeoutMs,
    ),
  };
}
