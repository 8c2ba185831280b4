// A pool of worker threads that read PDFs: one warm thread, more as load comes (they leave when
// idle), a time limit per job (more for pages read by OCR), a bounded queue, threads retired once
// they hold too much, and a memory guard that stops the job that grew most.
import { MessageChannel } from 'node:worker_threads';

import { Piscina } from 'piscina';

import { Slots, type WorkerSettings } from './slots.ts';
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
  /** Most threads. */
  workers: number;
  maxQueue: number;
  jobTimeoutMs: number;
  /** A thread idle this long leaves; one always stays. Default 30 s. */
  idleMs?: number;
  /** Process memory (RSS) past which the job that grew most is stopped; 0 for no limit. */
  maxRssBytes?: number;
  /** One thread's share: its heap limit is half, and it retires holding more than half. */
  workerMemoryBytes?: number;
  /** Bytes one document's compressed streams may decode to. */
  maxDecodedBytes?: number;
  /** A thread holding more than this after a job retires; default half its share. */
  retireBytes?: number;
  /** How pages without text are read (and the time each page adds to its job); none, not read. */
  ocr?: WorkerSettings['ocr'];
}

export interface PoolStats {
  /** The first thread has loaded pdf.js. */
  warm: boolean;
  threads: number;
  maxThreads: number;
  /** Jobs a thread is working on. */
  busy: number;
  /** Jobs waiting for a thread. */
  queued: number;
  capacity: number;
}

interface Running {
  controller: AbortController;
  threadId: number;
  overMemory: boolean;
}

// Source runs (tsx, vitest) load the TypeScript worker through tsx; a build loads the .js file.
const fromSource = import.meta.url.endsWith('.ts');
const workerFile = new URL(fromSource ? './worker.ts' : './worker.js', import.meta.url);
const MB = 1024 * 1024;

/**
 * A worker thread's heap: half its memory for the old generation, and a young generation that
 * V8 would otherwise size from that small old one (a 1 MB semi-space, collected every few pages).
 */
export function threadLimits(workerMemoryBytes = 384 * MB): {
  maxOldGenerationSizeMb: number;
  maxYoungGenerationSizeMb: number;
} {
  const mb = Math.floor(workerMemoryBytes / MB);
  return {
    maxOldGenerationSizeMb: Math.floor(mb / 2),
    maxYoungGenerationSizeMb: Math.max(8, Math.min(48, Math.floor(mb / 8))),
  };
}

export class PdfPool {
  private readonly piscina: Piscina<JobInput | null, JobOutput | boolean>;
  private readonly slots: Slots;
  private readonly jobTimeoutMs: number;
  private readonly ocrPageMs: number;
  private readonly capacity: number;
  private readonly maxRssBytes: number;
  private inFlight = 0;
  private readonly running = new Set<Running>();
  private readonly threadIds = new WeakMap<object, number>();
  private watch: NodeJS.Timeout | undefined;
  private quietUntil = 0;
  private isWarm = false;
  /** Counts of jobs stopped by the guard and threads retired, for the metrics. */
  readonly counts = { memoryStops: 0, retired: 0 };

  constructor(options: PoolOptions) {
    const threads = Math.max(1, options.workers);
    const workerMemory = options.workerMemoryBytes ?? 384 * MB;
    this.jobTimeoutMs = options.jobTimeoutMs;
    this.ocrPageMs = options.ocr?.pageMs ?? 0;
    // Jobs running plus jobs waiting; past that the service says it is busy.
    this.capacity = threads + options.maxQueue;
    this.maxRssBytes = options.maxRssBytes ?? 0;
    const buffer = Slots.create(threads * 4 + 8);
    this.slots = new Slots(buffer);
    this.piscina = new Piscina({
      filename: workerFile.href,
      minThreads: 1,
      maxThreads: threads,
      idleTimeout: options.idleMs ?? 30_000,
      maxQueue: Number.MAX_SAFE_INTEGER,
      // A job no thread could take yet keeps its place: without this, piscina puts it back at the
      // queue's tail, and under load some uploads wait twice as long as others.
      stricterFIFO: true,
      // Compiled, the threads resolve packages under the same conditions as the process.
      execArgv: fromSource
        ? ['--import', 'tsx']
        : process.execArgv.filter((arg) => arg.startsWith('--conditions=')),
      resourceLimits: threadLimits(workerMemory),
      workerData: {
        slots: buffer,
        maxDecodedBytes: options.maxDecodedBytes ?? 64 * MB,
        retireBytes: options.retireBytes ?? Math.floor(workerMemory / 2),
        ocr: options.ocr,
      } satisfies WorkerSettings,
      // An idle thread that is not retiring; null makes piscina queue the job or start a thread.
      loadBalancer: (_task, workers) =>
        workers.find(
          (w) =>
            w.currentUsage === 0 && !w.terminating && !w.destroyed && !this.slots.retiring(w.id),
        ) ?? null,
    });
    this.piscina.on('workerCreate', (w: { id: number }) => this.threadIds.set(w, w.id));
    this.piscina.on('workerDestroy', (w: object) => {
      const id = this.threadIds.get(w);
      if (id !== undefined) this.slots.release(id);
    });
  }

  /** Waits until the first thread has started and loaded its modules. */
  async warm(): Promise<void> {
    await this.piscina.run(null);
    this.isWarm = true;
  }

  stats(): PoolStats {
    return {
      warm: this.isWarm,
      threads: this.piscina.threads.length,
      maxThreads: this.piscina.options.maxThreads,
      busy: this.running.size,
      queued: Math.max(0, this.inFlight - this.running.size),
      capacity: this.capacity,
    };
  }

  async analyze(input: JobInput): Promise<JobOutput> {
    if (this.inFlight >= this.capacity) throw new PoolBusyError();
    this.inFlight += 1;
    // The time limit runs from the moment a worker starts the job, not while it waits in the queue.
    // Aborting the task ends its worker thread (and whatever it had allocated); piscina starts a fresh one.
    const controller = new AbortController();
    const job: Running = { controller, threadId: -1, overMemory: false };
    const { port1, port2 } = new MessageChannel();
    let timer: NodeJS.Timeout | undefined;
    let deadline = 0;
    const until = (at: number) => {
      clearTimeout(timer);
      deadline = at;
      timer = setTimeout(() => controller.abort(), Math.max(0, at - performance.now()));
    };
    port1.on('message', (message: number | { ocrPages: number }) => {
      if (typeof message === 'number') {
        until(performance.now() + this.jobTimeoutMs);
        job.threadId = message;
        this.running.add(job);
        this.watchMemory();
      } else if (deadline > 0) {
        // Pages read by OCR each get their own allowance on top of the job's.
        until(deadline + Math.max(0, message.ocrPages) * this.ocrPageMs);
      }
    });
    // A stopped job's OCR process goes with it (it is not part of the thread).
    controller.signal.addEventListener('abort', () => {
      const pid = job.threadId >= 0 ? this.slots.childPid(job.threadId) : 0;
      if (pid > 0) {
        try {
          process.kill(pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
      }
    });
    try {
      return (await this.piscina.run(
        { ...input, started: port2 },
        { signal: controller.signal, transferList: [input.bytes.buffer as ArrayBuffer, port2] },
      )) as JobOutput;
    } catch (err) {
      if (job.overMemory) throw new JobMemoryError();
      if (controller.signal.aborted) throw new JobTimeoutError();
      throw err;
    } finally {
      this.running.delete(job);
      this.inFlight -= 1;
      clearTimeout(timer);
      port1.close();
      if (!controller.signal.aborted && this.slots.retiring(job.threadId))
        this.retire(job.threadId);
    }
  }

  /** Ends a thread that asked to go; the balancer already gives it no further job. */
  private retire(threadId: number): void {
    const worker = this.piscina.threads.find((w) => w.threadId === threadId);
    if (!worker) return;
    this.counts.retired += 1;
    void worker.terminate();
  }

  /**
   * Worker heap limits do not cover the buffers pdf.js inflates streams into, so while jobs run
   * the process's memory is watched, and past the limit the job whose thread grew most since it
   * began is stopped. A stop gets a second to hand its memory back before the next one.
   */
  private watchMemory(): void {
    if (this.maxRssBytes <= 0 || this.watch) return;
    this.watch = setInterval(() => {
      if (this.running.size === 0) {
        clearInterval(this.watch);
        this.watch = undefined;
        return;
      }
      if (performance.now() < this.quietUntil) return;
      // OCR processes are outside the service's own memory, but within its budget.
      if (process.memoryUsage.rss() + this.slots.childBytes() <= this.maxRssBytes) return;
      const grown = this.heaviest();
      grown.overMemory = true;
      grown.controller.abort();
      this.running.delete(grown);
      this.counts.memoryStops += 1;
      this.quietUntil = performance.now() + 1000;
    }, 50);
    this.watch.unref();
  }

  /**
   * The job most likely to hold the memory: the one whose thread reported the most growth since
   * its job began. Decoders report as their buffers grow (every few megabytes), so a thread deep
   * in one stream is seen growing, not silent.
   */
  private heaviest(): Running {
    return [...this.running].reduce((a, b) =>
      this.slots.growth(b.threadId) > this.slots.growth(a.threadId) ? b : a,
    );
  }

  async close(): Promise<void> {
    clearInterval(this.watch);
    await this.piscina.close({ force: true });
  }

  /** Lets the jobs in flight finish (up to `graceMs`), then stops every thread. */
  async drain(graceMs: number): Promise<void> {
    const until = performance.now() + graceMs;
    while (this.inFlight > 0 && performance.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await this.close();
  }
}
