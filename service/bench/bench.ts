// Analysis latency per fixture beside `pdftotext -layout`, throughput with 16 concurrent
// uploads for several pool sizes, and peak memory. Run: npm run bench:service
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PdfPool } from '../src/jobs/pool.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const FILES = ['experian.pdf', 'equifax.pdf', 'transunion.pdf', 'long-report.pdf'];
const ROUNDS = 30;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

function pdftotextMs(file: string): number | null {
  const probe = spawnSync('pdftotext', ['-v'], { encoding: 'utf8' });
  if (probe.error) return null;
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t = performance.now();
    spawnSync('pdftotext', ['-layout', file, '-'], { stdio: 'ignore' });
    times.push(performance.now() - t);
  }
  return median(times);
}

async function latency() {
  const pool = new PdfPool({ workers: 1, maxQueue: 4, jobTimeoutMs: 30_000 });
  await pool.warm();
  process.stdout.write('\nAnalysis time per report (one warm worker, median of 30)\n');
  process.stdout.write(
    'file               pages  KB    analysis ms  pdftotext -layout ms  ratio\n',
  );
  for (const name of FILES) {
    const file = path.join(FIXTURES, name);
    const bytes = readFileSync(file);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const t = performance.now();
      const out = await pool.analyze({
        bytes: new Uint8Array(bytes),
        fileName: name,
        maxPages: 200,
      });
      times.push(performance.now() - t);
      if (!out.ok) throw new Error(`${name}: ${out.code}`);
    }
    const info = spawnSync('pdfinfo', [file], { encoding: 'utf8' });
    const pageCount = /Pages:\s+(\d+)/.exec(info.stdout ?? '')?.[1] ?? '?';
    const ours = median(times);
    const theirs = pdftotextMs(file);
    process.stdout.write(
      `${name.padEnd(18)} ${String(pageCount).padStart(5)}  ${String(Math.round(bytes.length / 1024)).padEnd(5)} ${ours.toFixed(1).padStart(11)}  ${(theirs === null ? 'not installed' : theirs.toFixed(1)).padStart(20)}  ${theirs ? `${(ours / theirs).toFixed(2)}x` : '-'}\n`,
    );
  }
  await pool.close();
}

async function throughput() {
  const body = JSON.stringify({
    name: 'report.pdf',
    pdfBase64: readFileSync(path.join(FIXTURES, 'experian.pdf')).toString('base64'),
  });
  const total = 96;
  const concurrency = 16;
  const sizes = [1, 2, 4, 8].filter((n) => n <= os.availableParallelism());
  process.stdout.write(
    `\nThroughput: ${total} uploads of experian.pdf, ${concurrency} at a time, over HTTP\n`,
  );
  process.stdout.write('workers  uploads/s  p50 ms  p95 ms\n');
  for (const workers of sizes) {
    const pool = new PdfPool({ workers, maxQueue: 64, jobTimeoutMs: 30_000 });
    await pool.warm();
    const app = await buildApp({ config: loadConfig({}), analyzer: pool });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const url = `http://127.0.0.1:${port}/v1/analyze-report`;
    const latencies: number[] = [];
    let sent = 0;
    const t0 = performance.now();
    await Promise.all(
      Array.from({ length: concurrency }, async () => {
        while (sent < total) {
          sent += 1;
          const t = performance.now();
          const res = await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body,
          });
          await res.arrayBuffer();
          if (res.status !== 200) throw new Error(`status ${res.status}`);
          latencies.push(performance.now() - t);
        }
      }),
    );
    const seconds = (performance.now() - t0) / 1000;
    latencies.sort((a, b) => a - b);
    process.stdout.write(
      `${String(workers).padStart(7)}  ${(total / seconds).toFixed(1).padStart(9)}  ${median(latencies).toFixed(0).padStart(6)}  ${latencies[Math.floor(latencies.length * 0.95)]!.toFixed(0).padStart(6)}\n`,
    );
    await app.close();
  }
}

await latency();
await throughput();
const rss = process.resourceUsage().maxRSS / 1024;
process.stdout.write(
  `\nPeak memory (whole process, all worker threads): ${rss.toFixed(0)} MB RSS\n`,
);
