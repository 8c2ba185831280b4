// PDFium's WebAssembly build, one instance a thread, with its memory capped. PDFium decodes
// streams inside its own heap, so the decoded-byte budget is held where that heap grows: past
// the cap a growth is refused, PDFium's allocation fails (or it aborts), and the read ends as too
// complex. A heap never shrinks, so an instance that aborted, was refused or kept much of what a
// document used is dropped and the next read starts a new one.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { PDFiumLibrary } from '@hyzyla/pdfium';

// The few WebAssembly types used here (Node's own typings for this runtime carry none).
interface WasmMemory {
  readonly buffer: ArrayBuffer;
  grow(pages: number): number;
}
interface WasmInstance {
  exports: Record<string, unknown>;
}
interface Wasm {
  Module: new (code: Uint8Array) => object;
  instantiate(module: object, imports: Record<string, unknown>): Promise<WasmInstance>;
  RuntimeError: new () => Error;
}
const wasm = (globalThis as unknown as { WebAssembly: Wasm }).WebAssembly;

/** The raw exports this service calls: no JavaScript wrapper between a read and the engine. */
export interface PdfiumExports {
  memory: WasmMemory;
  malloc(size: number): number;
  free(ptr: number): void;
  FPDF_LoadMemDocument(data: number, size: number, password: number): number;
  FPDF_GetLastError(): number;
  FPDF_CloseDocument(doc: number): void;
  FPDF_GetPageCount(doc: number): number;
  FPDF_LoadPage(doc: number, index: number): number;
  FPDF_ClosePage(page: number): void;
  FPDF_GetPageBoundingBox(page: number, rect: number): number;
  FPDFPage_GetRotation(page: number): number;
  FPDFText_LoadPage(page: number): number;
  FPDFText_ClosePage(text: number): void;
  FPDFText_CountChars(text: number): number;
  FPDFText_GetUnicode(text: number, index: number): number;
  FPDFText_IsGenerated(text: number, index: number): number;
  FPDFText_GetFontSize(text: number, index: number): number;
  FPDFText_GetCharOrigin(text: number, index: number, x: number, y: number): number;
  FPDFText_GetLooseCharBox(text: number, index: number, rect: number): number;
  FPDFText_GetMatrix(text: number, index: number, matrix: number): number;
  FPDFText_GetTextObject(text: number, index: number): number;
  FPDFTextObj_GetFont(object: number): number;
  FPDFPage_CountObjects(page: number): number;
  FPDFPage_GetObject(page: number, index: number): number;
  FPDFPageObj_GetType(object: number): number;
  FPDFFormObj_CountObjects(form: number): number;
  FPDFFormObj_GetObject(form: number, index: number): number;
  FPDFPageObj_CountMarks(object: number): number;
  FPDFPageObj_GetMark(object: number, index: number): number;
}

/** Whether `err` is PDFium stopping: an abort or a trap, after which the instance is unusable. */
export function isAbort(err: unknown): boolean {
  return err instanceof PdfiumAbort || err instanceof wasm.RuntimeError;
}

/** Raised in place of PDFium's abort: the instance is unusable after it. */
export class PdfiumAbort extends Error {
  constructor() {
    super('PDFium aborted');
    this.name = 'PdfiumAbort';
  }
}

const PAGE = 65536;
/** The most a 32-bit heap can address. */
const MAX_HEAP = 2 * 1024 * 1024 * 1024;
/** Growth past the fresh heap after which an instance is replaced between documents. */
const RENEW_BYTES = 32 * 1024 * 1024;
/** What a document may leave held in the heap (caches, scattered blocks) before a new one. */
const KEPT_BYTES = 4 * 1024 * 1024;

export class Pdfium {
  /** Where a growth would take the heap past, it is refused. */
  private cap = Infinity;
  private refusedGrowth = false;
  private fresh = 0;
  private worn = false;

  /** 64 bytes for the numbers a call hands back. */
  readonly scratch: number;

  private constructor(
    readonly api: PdfiumExports,
    private readonly memory: WasmMemory,
  ) {
    this.scratch = api.malloc(64);
  }

  private views: { f64: Float64Array; f32: Float32Array; u8: Uint8Array } | undefined;

  /** The heap as doubles, floats and bytes; made again after each growth. */
  heap(): { f64: Float64Array; f32: Float32Array; u8: Uint8Array } {
    let views = this.views;
    // A growth detaches the old buffer, and views of it read as empty.
    if (!views || views.u8.length === 0) {
      const buffer = this.memory.buffer;
      views = {
        f64: new Float64Array(buffer),
        f32: new Float32Array(buffer),
        u8: new Uint8Array(buffer),
      };
      this.views = views;
    }
    return views;
  }

  /** The heap's size when the instance started, its free room taken. */
  get freshBytes(): number {
    return this.fresh;
  }

  /** The heap's size now, in bytes. */
  get heapBytes(): number {
    return this.memory.buffer.byteLength;
  }

  /** True when PDFium asked for more memory than the cap allowed since `limit` was set. */
  get refused(): boolean {
    return this.refusedGrowth;
  }

  /** Whether the instance should give way to a new one before the next document. */
  get spent(): boolean {
    return this.worn || this.heapBytes > this.fresh + RENEW_BYTES;
  }

  /** Allows the heap `bytes` past its fresh size for the next document. */
  limit(bytes: number): void {
    this.refusedGrowth = false;
    this.cap = this.fresh + bytes;
  }

  /**
   * After a document: an instance that aborted, was refused memory or kept more than a little
   * of what the document used (scattered or held) is replaced, so that each document finds the
   * room a fresh heap has.
   */
  settle(aborted: boolean): void {
    const grown = this.heapBytes - this.fresh;
    this.worn ||= aborted || this.refusedGrowth || grown - this.largestFree(grown) > KEPT_BYTES;
    this.cap = Infinity;
    if (this.spent) giveUp(this);
  }

  /** The largest block the heap can give without growing, to within a page. */
  private largestFree(below: number): number {
    this.cap = 0;
    let low = 0;
    let high = below + PAGE;
    while (high - low > PAGE) {
      const size = Math.floor((low + high) / 2);
      const ptr = this.api.malloc(size);
      if (ptr) {
        this.api.free(ptr);
        low = size;
      } else {
        high = size;
      }
    }
    this.refusedGrowth = false;
    return low;
  }

  static async create(): Promise<Pdfium> {
    let instance: Pdfium | undefined;
    let memory: WasmMemory | undefined;
    const library = await PDFiumLibrary.init({
      instantiateWasm: ((imports: Record<string, unknown>, done: (i: WasmInstance) => void) => {
        const env = imports.env as Record<string, unknown>;
        const resize = env.emscripten_resize_heap as (size: number) => boolean;
        env.emscripten_resize_heap = (size: number) => {
          const want = size >>> 0;
          if (instance && want > Math.min(instance.cap, MAX_HEAP)) {
            instance.refusedGrowth = true;
            return false;
          }
          // The runtime over-grows by a fifth; never past the cap.
          const cap = instance?.cap ?? Infinity;
          const grow = memory!.grow.bind(memory);
          memory!.grow = (pages: number) => {
            const room = Math.floor((cap - memory!.buffer.byteLength) / PAGE);
            const least = Math.ceil((want - memory!.buffer.byteLength) / PAGE);
            return grow(Math.max(least, Math.min(pages, room)));
          };
          try {
            return resize(size);
          } finally {
            memory!.grow = grow;
          }
        };
        // The runtime's abort prints to the console first; a read's failure is reported by its code.
        env._abort_js = () => {
          throw new PdfiumAbort();
        };
        void wasm.instantiate(compiled(), imports).then((made) => {
          memory = made.exports.memory as WasmMemory;
          done(made);
        });
        return {};
      }) as never,
    });
    const module = (library as unknown as { module: { wasmExports: PdfiumExports } }).module;
    instance = new Pdfium(module.wasmExports, memory!);
    instance.fresh = instance.fillHeadroom();
    return instance;
  }

  /**
   * Takes the free room a new heap starts with, so that every byte a document needs makes the
   * heap grow where the cap sees it. The block is never touched, so it costs no resident memory.
   */
  private fillHeadroom(): number {
    const room = this.largestFree(this.heapBytes);
    if (room > 0) this.api.malloc(room);
    this.cap = Infinity;
    return this.heapBytes;
  }
}

let code: object | undefined;

/** PDFium's code, compiled once a thread. */
function compiled(): object {
  code ??= new wasm.Module(
    readFileSync(createRequire(import.meta.url).resolve('@hyzyla/pdfium/pdfium.wasm')),
  );
  return code;
}

let live: Pdfium | undefined;
let starting: Promise<Pdfium> | undefined;
let given = 0;

/** This thread's instance, a new one when the last was spent. */
export function pdfium(): Promise<Pdfium> {
  if (live && !live.spent) return Promise.resolve(live);
  starting ??= Pdfium.create().then((made) => {
    live = made;
    starting = undefined;
    return made;
  });
  return starting;
}

/** Lets go of a spent instance at once, so nothing keeps its heap alive. */
function giveUp(engine: Pdfium): void {
  if (live !== engine) return;
  live = undefined;
  given += engine.heapBytes;
}

/**
 * Bytes of the heaps this thread has given up. Each stays resident until the thread's next full
 * collection, which an idle thread may never run.
 */
export function givenUpHeapBytes(): number {
  return given;
}
