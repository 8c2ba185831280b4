// Starts the analysis service: listens on HOST:PORT at once, ready when the first worker is warm.
// SIGTERM: not ready for SHUTDOWN_DELAY_MS (so load balancers stop sending), then the listener
// closes and the analyses in flight get SHUTDOWN_GRACE_MS to finish.
import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { PdfPool } from './jobs/pool.ts';

const config = loadConfig();
const pool = new PdfPool({
  workers: config.workers,
  maxQueue: config.maxQueue,
  jobTimeoutMs: config.jobTimeoutMs,
  idleMs: config.workerIdleMs,
  maxRssBytes: config.maxRssBytes,
  workerMemoryBytes: config.workerMemoryBytes,
  maxDecodedBytes: config.maxDecodedBytes,
  ocr: config.ocr ?? undefined,
});
const app = await buildApp({
  config,
  analyzer: pool,
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
});

let stopping = false;
async function stop(delayMs: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  app.stopAccepting();
  // Whatever happens, the process is gone once the grace period is over.
  setTimeout(() => process.exit(1), delayMs + config.shutdownGraceMs + 2000).unref();
  await new Promise((resolve) => setTimeout(resolve, delayMs));
  await app.close();
  process.exit(0);
}
process.once('SIGTERM', () => void stop(config.shutdownDelayMs));
process.once('SIGINT', () => void stop(0));

await app.listen({ host: config.host, port: config.port });
await pool.warm();
app.log.info({ maxWorkers: config.workers }, 'ready');
