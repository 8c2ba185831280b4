// pdf.js runs its worker side in this same thread and hands every message across with
// structuredClone. Text-content chunks are the bulk of that traffic: plain objects built fresh
// for each chunk and never touched again once sent, so copying them deep buys nothing. Their
// sender does reassign the chunk's `items` and `styles` right after posting, before delivery,
// so the chunk object itself is still copied (shallowly). Everything else keeps the real clone.
const clone = globalThis.structuredClone;
const ENQUEUE = 4;

interface TextChunkMessage {
  stream: number;
  chunk: { items: unknown[]; styles: object };
}

function isTextChunk(value: unknown): value is TextChunkMessage {
  const message = value as Partial<TextChunkMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.stream === ENQUEUE &&
    typeof message.chunk === 'object' &&
    message.chunk !== null &&
    Array.isArray(message.chunk.items) &&
    typeof message.chunk.styles === 'object'
  );
}

function handOff<T>(value: T, options?: { transfer?: unknown[] } | null): T {
  if (isTextChunk(value) && !options?.transfer?.length) {
    return { ...value, chunk: { ...value.chunk } };
  }
  return clone(value, (options ?? undefined) as Parameters<typeof clone>[1]);
}

/** Installs the hand-off for this thread; safe to call more than once. */
export function passTextChunks(): void {
  if (globalThis.structuredClone !== clone) return;
  globalThis.structuredClone = handOff;
}
