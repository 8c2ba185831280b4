// Piscina task for the benchmark's other ceiling: pdf.js's extraction of one file, nothing else.
import { readFileSync } from 'node:fs';

import { readWithPdfjs } from '../src/pdf/pdfjs.ts';

const files = new Map<string, Buffer>();

export default async function pdfjsOnly(file: string): Promise<number> {
  let bytes = files.get(file);
  if (!bytes) files.set(file, (bytes = readFileSync(file)));
  return (await readWithPdfjs(new Uint8Array(bytes), 1000)).length;
}
