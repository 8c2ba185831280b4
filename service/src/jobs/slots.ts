// A table shared by the pool and its threads: which thread holds how much memory, what it held
// when its job began, and whether it asked to be retired. Threads write; the pool reads.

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

  constructor(buffer: SharedArrayBuffer) {
    this.table = new Int32Array(buffer);
  }

  static create(count: number): SharedArrayBuffer {
    return new SharedArrayBuffer(count * FIELDS * Int32Array.BYTES_PER_ELEMENT);
  }

  get size(): number {
    return this.table.length / FIELDS;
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
