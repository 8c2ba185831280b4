// A pool of worker threads that read PDFs, with a time limit per job and a bounded queue.
import os from 'node:os';
import { MessageChannel } from 'node:worker_threads';

import { Piscina } from 'piscina';

import type { JobInput, JobOutput } from './worker.ts';

export class PoolBusyError extends Error {
  constructor() {
    super('pool busy');
    this.name = 'PoolBusyError';
  }
}

export class JobTimeoutError extends Error {
  constructor() {
    super('job timed out');
    this.name = 'JobTimeoutError';
  }
}

export class JobMemoryError extends Error {
  constructor() {
    super('job used too much memory');
    this.name = 'JobMemoryError';
  }
}

export interface PoolOptions {
  workers: number;
  maxQueue: number;
  jobTimeoutMs: number;
  /** Process memory (RSS) past which the longest-running job is stopped; 0 for no limit. */
  maxRssBytes?: number;
}

interface Running {
  controller: AbortController;
  since: number;
  overMemory: boolean;
}

// Source runs (tsx, vitest) load the TypeScript worker through tsx; a build loads the .js file.
const fromSource = import.meta.url.endsWith('.ts');
const workerFile = new URL(fromSource ? './worker.ts' : './worker.js', import.meta.url);

export class PdfPool {
  private readonly piscina: Piscina<JobInput, JobOutput>;
  private readonly jobTimeoutMs: number;
  private readonly capacity: number;
  private inFlight = 0;
  private readonly maxRssBytes: number;
  private readonly running = new Set<Running>();
  private watch: NodeJS.Timeout | undefined;

  constructor(options: PoolOptions) {
    const threads = options.workers > 0 ? options.workers : Math.max(1, os.availableParallelism());
    this.jobTimeoutMs = options.jobTimeoutMs;
    // Jobs running plus jobs waiting; past that the service says it is busy.
    this.capacity = threads + options.maxQueue;
    this.maxRssBytes = options.maxRssBytes ?? 0;
    this.piscina = new Piscina({
      filename: workerFile.href,
      minThreads: threads,
      maxThreads: threads,
      idleTimeout: Number.MAX_SAFE_INTEGER,
      execArgv: fromSource ? ['--import', 'tsx'] : [],
      resourceLimits: { maxOldGenerationSizeMb: 512 },
    });
  }

  /** Waits until every worker has started and loaded its modules. */
  async warm(): Promise<void> {
    await Promise.all(
      Array.from({ length: this.piscina.options.maxThreads }, () =>
        this.piscina.run(null as unknown as JobInput, { name: 'warm' }),
      ),
    );
  }

  async analyze(input: JobInput): Promise<JobOutput> {
    if (this.inFlight >= this.capacity) throw new PoolBusyError();
    this.inFlight += 1;
    // The time limit runs from the moment a worker starts the job, not while it waits in the queue.
    // Aborting the task ends its worker thread (and whatever it had allocated); piscina starts a fresh one.
    const controller = new AbortController();
    const job: Running = { controller, since: 0, overMemory: false };
    const { port1, port2 } = new MessageChannel();
    let timer: NodeJS.Timeout | undefined;
    port1.once('message', () => {
      timer = setTimeout(() => controller.abort(), this.jobTimeoutMs);
      job.since = performance.now();
      this.running.add(job);
      this.watchMemory();
    });
    try {
      return await this.piscina.run(
        { ...input, started: port2 },
        { signal: controller.signal, transferList: [input.bytes.buffer as ArrayBuffer, port2] },
      );
    } catch (err) {
      if (job.overMemory) throw new JobMemoryError();
      if (controller.signal.aborted) throw new JobTimeoutError();
      throw err;
    } finally {
      this.running.delete(job);
      this.inFlight -= 1;
      clearTimeout(timer);
      port1.close();
    }
  }

  /**
   * Worker heap limits do not cover the ArrayBuffers pdf.js inflates streams into, so while jobs
   * run the process's memory is watched and the longest-running job is stopped past the limit.
   */
  private watchMemory(): void {
    if (this.maxRssBytes <= 0 || this.watch) return;
    this.watch = setInterval(() => {
      if (this.running.size === 0) {
        clearInterval(this.watch);
        this.watch = undefined;
        return;
      }
      if (process.memoryUsage.rss() <= this.maxRssBytes) return;
      const oldest = [...this.running].reduce((a, b) => (b.since < a.since ? b : a));
      oldest.overMemory = true;
      oldest.controller.abort();
      this.running.delete(oldest);
    }, 50);
    this.watch.unref();
  }

  async close(): Promise<void> {
    clearInterval(this.watch);
    await this.piscina.close({ force: true });
  }
}
