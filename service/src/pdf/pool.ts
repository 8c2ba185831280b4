// A pool of worker threads that read PDFs, with a time limit per job and a bounded queue.
import os from 'node:os';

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

  constructor(options: PoolOptions) {
    const threads = options.workers > 0 ? options.workers : Math.max(1, os.availableParallelism());
    this.jobTimeoutMs = options.jobTimeoutMs;
    this.piscina = new Piscina({
      filename: workerFile.href,
      minThreads: threads,
      maxThreads: threads,
      maxQueue: options.maxQueue,
      idleTimeout: Number.MAX_SAFE_INTEGER,
      execArgv: fromSource ? ['--import', 'tsx'] : [],
      resourceLimits: { maxOldGenerationSizeMb: 512 },
    });
  }

  get threads(): number {
    return this.piscina.threads.length;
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
    // Aborting the task ends its worker thread (and whatever it had allocated); piscina starts a fresh one.
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.jobTimeoutMs);
    try {
      return await this.piscina.run(input, {
        signal: controller.signal,
        transferList: [input.bytes.buffer as ArrayBuffer],
      });
    } catch (err) {
      if (controller.signal.aborted) throw new JobTimeoutError();
      if (err instanceof Error && /queue is at limit/i.test(err.message)) throw new PoolBusyError();
      throw err;
    } finally {
      clearTimeout(timer);
    }
  }

  async close(): Promise<void> {
    await this.piscina.close({ force: true });
  }
}
