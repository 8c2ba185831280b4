/*
 * Prints the text lines found in a PDF named on the command line, each with its page, rounded y
 * and cells prefixed by rounded x.
 */
import { readFileSync } from 'node:fs';
import { extractPages } from '/work/main/service/src/pdf/extract.ts';
import { buildLines } from '/work/main/service/src/pdf/layout.ts';
const pages = await extractPages(new Uint8Array(readFileSync(process.argv[2]!)), 100);
const { lines } = buildLines(pages, (t) => /^[A-Z0-9 .,&/'-]{3,50}$/.test(t) && !t.includes('|'));
for (const l of lines)
  console.log(
    l.page,
    Math.round(l.y),
    l.cells.map((c) => `[${Math.round(c.x)}]${c.text}`).join('  '),
  );
