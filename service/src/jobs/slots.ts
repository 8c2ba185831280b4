// A table shared by the pool and its threads: which thread holds how much memory, what it held
// when its job began, when it last said so, whether it asked to be retired, and the OCR process
// it runs with that process's memory. Threads write; the pool reads.

export interface WorkerSettings {
  slots: SharedArrayBuffer;
  /** Decoded stream bytes one document may hold. */
  maxDecodedBytes: number;
  /** A thread holding more than this after a job is retired. */
  retireBytes: number;
  /** How pages without text are read; absent, they are not. */
  ocr?: {
    command: string;
    languages: string;
    pageMs: number;
    minConfidence: number;
  };
}

const FIELDS = 6;
const THREAD = 0;
const HELD_KB = 1;
const START_KB = 2;
const RETIRE = 3;
const CHILD_PID = 4;
const CHILD_KB = 5;

export class Slots {
  private readonly table: Int32Array;
  /** Wall-clock ms of each slot's last report. */
  private readonly times: Float64Array;

  constructor(buffer: SharedArrayBuffer) {
    const count = buffer.byteLength / (FIELDS * 4 + 8);
    this.times = new Float64Array(buffer, 0, count);
    this.table = new Int32Array(buffer, count * 8, count * FIELDS);
  }

  static create(count: number): SharedArrayBuffer {
    return new SharedArrayBuffer(count * (FIELDS * 4 + 8));
  }

  get size(): number {
    return this.times.length;
  }

  /** Takes a free slot for a thread; -1 when the table is full. */
  claim(threadId: number): number {
    for (let i = 0; i < this.size; i++) {
      if (Atomics.compareExchange(this.table, i * FIELDS + THREAD, 0, threadId) === 0) {
        Atomics.store(this.table, i * FIELDS + RETIRE, 0);
        this.setChild(i, 0, 0);
        return i;
      }
    }
    return -1;
  }

  release(threadId: number): void {
    const i = this.find(threadId);
    if (i >= 0) Atomics.store(this.table, i * FIELDS + THREAD, 0);
  }

  find(threadId: number): number {
    for (let i = 0; i < this.size; i++) {
      if (Atomics.load(this.table, i * FIELDS + THREAD) === threadId) return i;
    }
    return -1;
  }

  setHeld(slot: number, bytes: number): void {
    Atomics.store(this.table, slot * FIELDS + HELD_KB, Math.round(bytes / 1024));
    this.times[slot] = Date.now();
  }

  /** Ms since the thread last reported: a thread busy in one long stretch of work cannot. */
  silentFor(threadId: number): number {
    const i = this.find(threadId);
    return i < 0 ? 0 : Date.now() - this.times[i]!;
  }

  /** The OCR process a thread runs now (pid 0: none) and the memory it holds. */
  setChild(slot: number, pid: number, bytes: number): void {
    Atomics.store(this.table, slot * FIELDS + CHILD_PID, pid);
    Atomics.store(this.table, slot * FIELDS + CHILD_KB, pid ? Math.round(bytes / 1024) : 0);
    this.times[slot] = Date.now();
  }

  childPid(threadId: number): number {
    const i = this.find(threadId);
    return i < 0 ? 0 : Atomics.load(this.table, i * FIELDS + CHILD_PID);
  }

  /** What the threads' OCR processes hold together: memory outside the service's own. */
  childBytes(): number {
    let kb = 0;
    for (let i = 0; i < this.size; i++) {
      if (Atomics.load(this.table, i * FIELDS + THREAD) === 0) continue;
      kb += Atomics.load(this.table, i * FIELDS + CHILD_KB);
    }
    return kb * 1024;
  }

  startJob(slot: number, bytes: number): void {
    this.setHeld(slot, bytes);
    Atomics.store(this.table, slot * FIELDS + START_KB, Math.round(bytes / 1024));
  }

  retire(slot: number): void {
    Atomics.store(this.table, slot * FIELDS + RETIRE, 1);
  }

  /** What the thread's current job added to its memory, in bytes. */
  growth(threadId: number): number {
    const i = this.find(threadId);
    if (i < 0) return 0;
    const held =
      Atomics.load(this.table, i * FIELDS + HELD_KB) +
      Atomics.load(this.table, i * FIELDS + CHILD_KB);
    return (held - Atomics.load(this.table, i * FIELDS + START_KB)) * 1024;
  }

  retiring(threadId: number): boolean {
    const i = this.find(threadId);
    return i >= 0 && Atomics.load(this.table, i * FIELDS + RETIRE) === 1;
  }
}
