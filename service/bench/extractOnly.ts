// Piscina task for the benchmark's ceiling: text extraction of one file, nothing else.
import { readFileSync } from 'node:fs';

import { extractPages } from '../src/pdf/extract.ts';

const files = new Map<string, Buffer>();

export default async function extractOnly(file: string): Promise<number> {
  let bytes = files.get(file);
  if (!bytes) files.set(file, (bytes = readFileSync(file)));
  return (await extractPages(new Uint8Array(bytes), 1000)).length;
}
