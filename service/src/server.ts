// Starts the analysis service: warms the PDF workers, then listens on HOST:PORT.
import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { PdfPool } from './pdf/pool.ts';

const config = loadConfig();
const pool = new PdfPool({
  workers: config.workers,
  maxQueue: config.maxQueue,
  jobTimeoutMs: config.jobTimeoutMs,
  maxRssBytes: config.maxRssBytes,
});
await pool.warm();
const app = await buildApp({
  config,
  analyzer: pool,
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ host: config.host, port: config.port });
