// A table shared by the pool and its threads: which thread holds how much memory, what it held
// when its job began, when it last said so, and whether it asked to be retired. Threads write;
// the pool reads.

export interface WorkerSettings {
  slots: SharedArrayBuffer;
  /** Decoded stream bytes one document may hold. */
  maxDecodedBytes: number;
  /** A thread holding more than this after a job is retired. */
  retireBytes: number;
}

const FIELDS = 4;
const THREAD = 0;
const HELD_KB = 1;
const START_KB = 2;
const RETIRE = 3;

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
    const held = Atomics.load(this.table, i * FIELDS + HELD_KB);
    return (held - Atomics.load(this.table, i * FIELDS + START_KB)) * 1024;
  }

  retiring(threadId: number): boolean {
    const i = this.find(threadId);
    return i >= 0 && Atomics.load(this.table, i * FIELDS + RETIRE) === 1;
  }
}
