// The decoded size of a PDF's compressed streams, counted with a cap before pdf.js reads any of
// them: pdf.js keeps whatever a stream inflates to, so a few kilobytes of nested deflate could
// otherwise fill gigabytes.
import { inflateSync } from 'node:zlib';

const STREAM = Buffer.from('stream');
const END = Buffer.from('endstream');
const FLATE = new Set(['FlateDecode', 'Fl']);

interface StreamInfo {
  /** The stream's dictionary, as text. */
  dict: string;
  data: Buffer;
}

function isSpace(byte: number | undefined): boolean {
  return byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09 || byte === 0x0c;
}

/** The dictionary that ends just before `end` (exclusive), nested dictionaries included. */
function dictBefore(bytes: Buffer, end: number): string | null {
  let i = end - 1;
  while (i > 0 && isSpace(bytes[i])) i--;
  if (bytes[i] !== 0x3e || bytes[i - 1] !== 0x3e) return null;
  let depth = 0;
  for (let j = i; j > 0 && i - j < 64 * 1024; j--) {
    if (bytes[j] === 0x3e && bytes[j - 1] === 0x3e) {
      depth++;
      j--;
    } else if (bytes[j] === 0x3c && bytes[j - 1] === 0x3c) {
      depth--;
      j--;
      if (depth === 0) return bytes.toString('latin1', j, i + 1);
    }
  }
  return null;
}

/** Every `<< … >> stream … endstream` of the file, found by its keywords. */
export function* streamsOf(bytes: Buffer): Generator<StreamInfo> {
  let at = 0;
  for (;;) {
    const found = bytes.indexOf(STREAM, at);
    if (found < 0) return;
    at = found + STREAM.length;
    if (found >= 3 && bytes.toString('latin1', found - 3, found) === 'end') continue;
    let start = at;
    if (bytes[start] === 0x0d) start++;
    if (bytes[start] !== 0x0a && bytes[at] !== 0x0d) continue;
    if (bytes[start] === 0x0a) start++;
    const dict = dictBefore(bytes, found);
    if (dict === null) continue;
    const length = /\/Length\s+(\d+)(?!\s+\d+\s+R)/.exec(dict);
    let end = length ? start + Number(length[1]) : -1;
    const endWord = bytes.indexOf(END, start);
    // A direct /Length is trusted when `endstream` follows it; otherwise the keyword decides.
    if (end < 0 || end > bytes.length || endWord < 0 || bytes.indexOf(END, end) !== endWord) {
      end = endWord < 0 ? bytes.length : endWord;
    }
    yield { dict, data: bytes.subarray(start, end) };
    at = Math.max(at, end);
  }
}

/** The filter names of a stream dictionary, in the order they are applied to decode it. */
export function filtersOf(dict: string): string[] {
  const m = /\/Filter\s*(\[[^\]]*\]|\/[^\s/[\]<>()]+)/.exec(dict);
  if (!m) return [];
  return [...m[1]!.matchAll(/\/([^\s/[\]<>()]+)/g)].map((n) => n[1]!);
}

/**
 * Bytes that `data` inflates to, or `cap + 1` once past `cap`. Synchronous on purpose: zlib's
 * asynchronous calls share the process's four libuv threads, which every worker would queue on.
 */
function inflatedLength(data: Buffer, cap: number): number {
  try {
    return inflateSync(data, { maxOutputLength: cap + 1, chunkSize: 64 * 1024 }).length;
  } catch (err) {
    if ((err as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE') return cap + 1;
    // pdf.js reads a broken stream up to the break; a truncated one decodes that far.
    try {
      return inflateSync(data, { maxOutputLength: cap + 1, finishFlush: 2 }).length;
    } catch {
      return 0;
    }
  }
}

/**
 * Counts what the file's deflated streams decode to (chains of deflate included) and says
 * whether it stays within `maxBytes`. Streams with other or no filters count nothing.
 */
export async function decodedWithin(
  bytes: Uint8Array,
  maxBytes: number,
  onStream?: () => void,
): Promise<boolean> {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let total = 0;
  for (const stream of streamsOf(buffer)) {
    // Between streams, the worker's other timers (its memory reports) get their turn.
    await new Promise((resolve) => setImmediate(resolve));
    const filters = filtersOf(stream.dict);
    let flates = 0;
    while (flates < filters.length && FLATE.has(filters[flates]!)) flates++;
    if (flates === 0) continue;
    let data = stream.data;
    const left = maxBytes - total;
    try {
      // Inner stages are kept (each capped); the last is only counted.
      for (let i = 0; i < flates - 1; i++) {
        data = inflateSync(data, { maxOutputLength: left + 1, finishFlush: 2 });
      }
    } catch (err) {
      if ((err as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE') return false;
      continue;
    }
    total += inflatedLength(data, left);
    if (total > maxBytes) return false;
    onStream?.();
  }
  return true;
}
