import { afterEach, describe, expect, it } from 'vitest';

import { passTextChunks } from '../src/pdf/handoff.ts';

const original = globalThis.structuredClone;

describe('the hand-off of pdf.js messages', () => {
  afterEach(() => {
    globalThis.structuredClone = original;
  });

  it('delivers a text chunk as it was when posted, though its sender moves on', () => {
    passTextChunks();
    const chunk = { items: [{ str: 'Balance', transform: [1, 0, 0, 1, 72, 700] }], styles: {} };
    const message = { sourceName: 'worker', stream: 4, streamId: 1, chunk };
    const item = chunk.items[0];
    const delivered = structuredClone(message);
    // Handed over, not copied item by item.
    expect(delivered.chunk.items[0]).toBe(item);
    // What the text-content sender does right after posting.
    chunk.items = [];
    chunk.styles = {};
    expect(delivered.chunk.items).toEqual([{ str: 'Balance', transform: [1, 0, 0, 1, 72, 700] }]);
    expect(delivered).not.toBe(message);
  });

  it.each([
    ['another stream message', { stream: 3, chunk: { items: [{ str: 'x' }], styles: {} } }],
    ['a request', { action: 'GetPage', data: { pageIndex: 0, ref: { num: 4, gen: 0 } } }],
    ['a chunk without items', { stream: 4, chunk: new Uint8Array([1, 2, 3]) }],
  ])('still clones %s in full', (_, message) => {
    passTextChunks();
    const delivered = structuredClone(message);
    expect(delivered).toEqual(message);
    expect(JSON.stringify(delivered)).toBe(JSON.stringify(message));
    const inner = Object.values(message).find((v) => typeof v === 'object')!;
    expect(Object.values(delivered).find((v) => typeof v === 'object')).not.toBe(inner);
  });

  it('keeps transfers on the real clone', () => {
    passTextChunks();
    const buffer = new ArrayBuffer(8);
    const message = { stream: 4, chunk: { items: [], styles: {} }, buffer };
    structuredClone(message, { transfer: [buffer] });
    expect(buffer.byteLength).toBe(0);
  });

  it('installs once', () => {
    passTextChunks();
    const installed = globalThis.structuredClone;
    passTextChunks();
    expect(globalThis.structuredClone).toBe(installed);
  });
});
