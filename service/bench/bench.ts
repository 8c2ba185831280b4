// Analysis latency per fixture beside `pdftotext -layout`, throughput with 16 concurrent
// uploads for several pool sizes, decompression bombs beside an ordinary report, idle memory
// and the 19-page report's p95 on the compiled service with its defaults.
// Run: npm run bench:service
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Piscina } from 'piscina';

import { buildApp } from '../src/app.ts';
import { loadConfig } from '../src/config.ts';
import { PdfPool, threadLimits } from '../src/jobs/pool.ts';
import { bombPdf, disguisedBombs } from '../scripts/minipdf.ts';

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
      const out = await pool.analyze({ bytes: new Uint8Array(bytes), maxPages: 200 });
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
  const sizes = [1, 2, 4, 8, 14].filter((n) => n <= os.availableParallelism());
  process.stdout.write(
    `\nThroughput: ${total} uploads of experian.pdf, ${concurrency} at a time, over HTTP\n`,
  );
  process.stdout.write('workers  uploads/s  p50 ms  p95 ms\n');
  for (const workers of sizes) {
    const pool = new PdfPool({ workers, maxQueue: 64, jobTimeoutMs: 30_000 });
    await pool.warm();
    const app = await buildApp({
      config: loadConfig({ RATE_LIMIT_MAX: '1000000', MAX_CONNECTIONS_PER_CLIENT: '100000' }),
      analyzer: pool,
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const url = `http://127.0.0.1:${port}/v1/analyze-report`;
    // Workers start as load comes: one round first, so every one of them is up.
    await Promise.all(
      Array.from({ length: workers * 2 }, () =>
        fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body }).then(
          (r) => r.arrayBuffer(),
        ),
      ),
    );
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

const SERVICE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const MB = 1024 * 1024;
const PORT = Number(process.env.BENCH_PORT ?? 9150);
const ADMIN_PORT = Number(process.env.BENCH_ADMIN_PORT ?? PORT + 1000);

/** CPU ms a process has used, all its threads together (Linux). */
function cpuMsOf(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / CLOCK_TICKS;
}
const CLOCK_TICKS = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout) || 100;

function rssOf(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) * 1024;
}

/**
 * Reports each thread reads before anything is timed: a thread's V8 is still compiling the reader
 * for its first twenty or so, and capacity is what warm threads sustain.
 */
const WARM_PER_THREAD = 30;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The compiled service in a process of its own, with its defaults but for the rate limit. */
async function startService(env: Record<string, string> = {}): Promise<ChildProcess> {
  const built = spawnSync('npm', ['run', 'build'], { cwd: SERVICE });
  if (built.status !== 0) throw new Error('the service did not compile');
  const child = spawn('node', ['--conditions=compiled', 'dist/server.js'], {
    cwd: SERVICE,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(PORT),
      ADMIN_PORT: String(ADMIN_PORT),
      LOG_LEVEL: 'warn',
      // Every upload comes from one address; its limits are not what is measured.
      RATE_LIMIT_MAX: '1000000',
      MAX_CONNECTIONS_PER_CLIENT: '100000',
      ...env,
    },
  });
  for (let i = 0; i < 200; i++) {
    await sleep(50);
    const res = await fetch(`http://127.0.0.1:${ADMIN_PORT}/readyz`).catch(() => null);
    if (res?.status === 200) return child;
  }
  throw new Error('the service never became ready');
}

async function stopService(child: ChildProcess): Promise<void> {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGINT');
  await exited;
}

const post = (body: string) =>
  fetch(`http://127.0.0.1:${PORT}/v1/analyze-report`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  }).then(async (res) => ({ status: res.status, body: await res.text() }));

const upload = (bytes: Buffer) =>
  JSON.stringify({ name: 'report.pdf', pdfBase64: bytes.toString('base64') });

async function bombs() {
  const config = loadConfig({});
  const child = await startService();
  const pid = child.pid!;
  const before = rssOf(pid);
  process.stdout.write(
    `\nDecompression bombs beside an ordinary report (defaults: budget ${(config.maxRssBytes / MB).toFixed(0)} MB, ` +
      `${config.maxDecodedBytes / MB} MB of decoded streams per document)\n`,
  );
  let peak = before;
  const watch = setInterval(() => (peak = Math.max(peak, rssOf(pid))), 20);
  const t0 = performance.now();
  const sent = [
    ['1 GiB bomb', bombPdf(1024)],
    ['4 GiB bomb', bombPdf(4096)],
    ...Object.entries(disguisedBombs(2048)),
    ['experian.pdf', readFileSync(path.join(FIXTURES, 'experian.pdf'))],
  ] as const;
  const answers = await Promise.all(
    sent.map(async ([label, bytes]) => {
      const res = await post(upload(bytes));
      return { label, kb: bytes.length / 1024, ms: performance.now() - t0, ...res };
    }),
  );
  for (const a of answers) {
    process.stdout.write(
      `  ${a.label.padEnd(15)} ${a.kb.toFixed(1).padStart(6)} KB upload -> ${a.status} in ${a.ms.toFixed(0)} ms` +
        `${a.status === 200 ? '' : `  ${JSON.parse(a.body).detail}`}\n`,
    );
  }
  let settled = 0;
  while (rssOf(pid) > config.maxRssBytes && settled < 10_000) {
    await sleep(100);
    settled += 100;
  }
  clearInterval(watch);
  process.stdout.write(
    `  RSS ${(before / MB).toFixed(0)} MB before, ${(peak / MB).toFixed(0)} MB at most, ` +
      `${(rssOf(pid) / MB).toFixed(0)} MB after (under the budget ${settled === 0 ? 'throughout' : `after ${settled} ms`})\n`,
  );
  await stopService(child);
}

async function defaults() {
  const config = loadConfig({});
  const concurrency = os.availableParallelism() * 2;
  // Measured first, on the quiet machine, with the threads the service itself runs.
  const { perSecond: alone, cpuMs: aloneCpu } = await extractionCeiling(
    config.workers,
    concurrency,
  );
  const { perSecond: pdfjsAlone, cpuMs: pdfjsCpu } = await extractionCeiling(
    config.workers,
    concurrency,
    'pdfjs',
  );
  const { perSecond: whole, cpuMs: wholeCpu } = await extractionCeiling(
    config.workers,
    concurrency,
    'read',
  );
  const child = await startService();
  const pid = child.pid!;
  const cores = os.availableParallelism();
  await sleep(1000);
  const idle = rssOf(pid);
  process.stdout.write(
    `\nThe compiled service with its defaults (${cores} cores, at most ${config.workers} workers)\n`,
  );
  process.stdout.write(`  idle RSS after start: ${(idle / MB).toFixed(0)} MB (one warm worker)\n`);

  const body = upload(readFileSync(path.join(FIXTURES, 'long-report.pdf')));
  const round = async (uploads: number) => {
    const latencies: number[] = [];
    let sent = 0;
    await Promise.all(
      Array.from({ length: concurrency }, async () => {
        while (sent < uploads) {
          sent += 1;
          const t = performance.now();
          const res = await post(body);
          if (res.status !== 200) throw new Error(`status ${res.status}`);
          latencies.push(performance.now() - t);
        }
      }),
    );
    return latencies.sort((a, b) => a - b);
  };
  await round(config.workers * WARM_PER_THREAD); // every worker started and warm
  let peak = 0;
  const watch = setInterval(() => (peak = Math.max(peak, rssOf(pid))), 50);
  const t0 = performance.now();
  const total = concurrency * 10;
  const cpu0 = cpuMsOf(pid);
  const client0 = process.cpuUsage();
  const latencies = await round(total);
  const cpuMs = (cpuMsOf(pid) - cpu0) / total;
  const client = process.cpuUsage(client0);
  const clientMs = (client.user + client.system) / 1000 / total;
  clearInterval(watch);
  const seconds = (performance.now() - t0) / 1000;
  const rate = total / seconds;
  const p95 = latencies[Math.floor(latencies.length * 0.95)]!;
  const floor = (concurrency / alone) * 1000;
  const pdfjsFloor = (concurrency / pdfjsAlone) * 1000;
  process.stdout.write(
    `  long-report.pdf (19 pages), ${concurrency} concurrent (2 x ${cores} cores), ${total} uploads after a warm-up:\n` +
      `    p50 ${median(latencies).toFixed(0)} ms, p95 ${p95.toFixed(0)} ms, ` +
      `${rate.toFixed(1)} uploads/s, RSS at most ${(peak / MB).toFixed(0)} MB, ${cpuMs.toFixed(0)} ms of CPU an upload\n` +
      `  capacity against the floor (extraction alone in ${config.workers} threads, ${alone.toFixed(1)}/s):\n` +
      `    throughput ${((rate / alone) * 100).toFixed(1)}% of extraction alone (target at least 85%)\n` +
      `    p95 ${(p95 / floor).toFixed(2)} x the floor of ${floor.toFixed(0)} ms (target at most 1.4 x)\n` +
      `  against pdf.js extraction alone (${pdfjsAlone.toFixed(1)}/s): throughput ${((rate / pdfjsAlone) * 100).toFixed(1)}%, ` +
      `p95 ${(p95 / pdfjsFloor).toFixed(2)} x its floor of ${pdfjsFloor.toFixed(0)} ms\n` +
      `  against extraction, reading and judging alone (${whole.toFixed(1)}/s): throughput ${((rate / whole) * 100).toFixed(1)}%, ` +
      `p95 ${(p95 / ((concurrency / whole) * 1000)).toFixed(2)} x its floor of ${((concurrency / whole) * 1000).toFixed(0)} ms\n` +
      // CPU time per report changes little with other load on the machine; the rates above do.
      `  CPU an upload: pdf.js extraction alone ${pdfjsCpu.toFixed(0)} ms, PDFium's ${aloneCpu.toFixed(0)} ms, with reading and judging ${wholeCpu.toFixed(0)} ms, ` +
      `the service ${cpuMs.toFixed(0)} ms (extraction alone is ${((aloneCpu / cpuMs) * 100).toFixed(1)}% of it); ` +
      `the load generator, a process of its own, ${clientMs.toFixed(1)} ms\n`,
  );
  const wait = config.workerIdleMs + 3000;
  await sleep(wait);
  process.stdout.write(
    `  idle RSS ${(wait / 1000).toFixed(0)} s after the load: ${(rssOf(pid) / MB).toFixed(0)} MB\n`,
  );
  await stopService(child);
}

/**
 * What extraction alone allows: the same file extracted in a thread per core, with no reading,
 * judging or HTTP. Uploads in flight over this rate is the least mean latency any service built
 * on it can have at that load. With `task` 'read', each thread also reads and judges the file as
 * the service does, and the answer carries the mean ms of each stage.
 */
async function extractionCeiling(
  workers: number,
  inFlight: number,
  task: 'extract' | 'pdfjs' | 'read' = 'extract',
): Promise<{ perSecond: number; extractMs: number; readMs: number; cpuMs: number }> {
  const file = path.join(FIXTURES, 'long-report.pdf');
  const tasks = { extract: './extractOnly.ts', pdfjs: './pdfjsOnly.ts', read: './readOnly.ts' };
  const pool = new Piscina<string, number | [number, number]>({
    filename: new URL(tasks[task], import.meta.url).href,
    minThreads: workers,
    maxThreads: workers,
    execArgv: ['--import', 'tsx'],
    // The service's own thread heaps.
    resourceLimits: threadLimits(loadConfig({}).workerMemoryBytes),
  });
  const stages = [0, 0];
  const batch = (n: number) =>
    Promise.all(
      Array.from({ length: n }, () =>
        pool.run(file).then((out) => {
          if (Array.isArray(out)) out.forEach((ms, i) => (stages[i]! += ms));
        }),
      ),
    );
  await batch(workers * WARM_PER_THREAD);
  stages.fill(0);
  const runs = workers * 20;
  const t0 = performance.now();
  const cpu0 = process.cpuUsage();
  await batch(runs);
  const perSecond = runs / ((performance.now() - t0) / 1000);
  const used = process.cpuUsage(cpu0);
  const cpuMs = (used.user + used.system) / 1000 / runs;
  await pool.destroy();
  const [extractMs, readMs] = stages.map((ms) => ms / runs) as [number, number];
  if (task !== 'read') {
    process.stdout.write(
      `  ${task === 'pdfjs' ? 'pdf.js' : "PDFium (the service's extractor)"} extraction alone in ${workers} threads: ` +
        `${perSecond.toFixed(1)} reports/s, so with ${inFlight} ` +
        `in flight the mean latency is at least ${((inFlight / perSecond) * 1000).toFixed(0)} ms\n`,
    );
  } else {
    process.stdout.write(
      `  extraction, reading and judging alone in ${workers} threads (no HTTP, no pool): ${perSecond.toFixed(1)} reports/s;\n` +
        `    a report takes ${extractMs.toFixed(0)} ms to extract and ${readMs.toFixed(0)} ms to read and judge in its thread ` +
        `(${((readMs / extractMs) * 100).toFixed(0)}% on top of extraction)\n`,
    );
  }
  return { perSecond, extractMs, readMs, cpuMs };
}

const only = process.argv[2];
if (!only || only === 'latency') {
  await latency();
  await throughput();
  const rss = process.resourceUsage().maxRSS / 1024;
  process.stdout.write(
    `\nPeak memory (whole process, all worker threads): ${rss.toFixed(0)} MB RSS\n`,
  );
}
if (!only || only === 'bombs') await bombs();
if (!only || only === 'defaults') await defaults();
