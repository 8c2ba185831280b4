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

export interface PoolOptions {
  workers: number;
  maxQueue: number;
  jobTimeoutMs: number;
}

// Source runs (tsx, vitest) load the TypeScript worker through tsx; a build loads the .js file.
const fromSource = import.meta.url.endsWith('.ts');
const workerFile = new URL(fromSource ? './worker.ts' : './worker.js', import.meta.url);

export class PdfPool {
  private readonly piscina: Piscina<JobInput, JobOutput>;
  private readonly jobTimeoutMs: number;
  private readonly capacity: number;
  private inFlight = 0;

  constructor(options: PoolOptions) {
    const threads = options.workers > 0 ? options.workers : Math.max(1, os.availableParallelism());
    this.jobTimeoutMs = options.jobTimeoutMs;
    // Jobs running plus jobs waiting; past that the service says it is busy.
    this.capacity = threads + options.maxQueue;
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
    const { port1, port2 } = new MessageChannel();
    let timer: NodeJS.Timeout | undefined;
    port1.once('message', () => {
      timer = setTimeout(() => controller.abort(), this.jobTimeoutMs);
    });
    try {
      return await this.piscina.run(
        { ...input, started: port2 },
        { signal: controller.signal, transferList: [input.bytes.buffer as ArrayBuffer, port2] },
      );
    } catch (err) {
      if (controller.signal.aborted) throw new JobTimeoutError();
      throw err;
    } finally {
      this.inFlight -= 1;
      clearTimeout(timer);
      port1.close();
    }
  }

  async close(): Promise<void> {
    await this.piscina.close({ force: true });
  }
}
