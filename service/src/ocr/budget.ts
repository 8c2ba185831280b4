// What a document's images decode to, from their dictionaries, before any is decoded: deflated
// images are already counted with the other streams, so this counts the rest (JPEG, JPEG 2000,
// fax and run-length images).
import { filtersOf, streamsOf } from '../pdf/streams.ts';

const FLATE = new Set(['FlateDecode', 'Fl']);

function components(dict: string): number {
  if (/\/ColorSpace\s*\/(DeviceGray|G|CalGray)\b/.test(dict)) return 1;
  if (/\/ColorSpace\s*\/(DeviceCMYK|CMYK)\b/.test(dict)) return 4;
  if (/\/ImageMask\s+true/.test(dict)) return 1;
  return 3;
}

export function imageBytesOf(bytes: Uint8Array): number {
  const buffer = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let total = 0;
  for (const { dict } of streamsOf(buffer)) {
    if (!/\/Subtype\s*\/Image\b/.test(dict)) continue;
    const filters = filtersOf(dict);
    if (filters.length > 0 && FLATE.has(filters[0]!)) continue;
    const w = Number(/\/Width\s+(\d+)/.exec(dict)?.[1] ?? 0);
    const h = Number(/\/Height\s+(\d+)/.exec(dict)?.[1] ?? 0);
    total += w * h * components(dict);
  }
  return total;
}
