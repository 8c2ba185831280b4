// Reads every layout of freshly generated files (any seeds, printed in memory, nothing written)
// and prints what it misses: a check beyond the committed corpus.
// Run: npx tsx scripts/corpus/sweep.ts 101 102 103 [--zoom 1.2] [--a4]
// (needs Chromium: CHROMIUM_PATH or /usr/bin/chromium). --zoom scales the prints' type, --a4
// prints on A4 paper: the same facts must read back at any size and page.
import { chromium } from 'playwright-core';

import { extractPages } from '../../src/pdf/extract.ts';
import { readCreditFile } from '../../src/report/read/read.ts';
import { accuracy, compare } from './compare.ts';
import { expectedFor } from './expected.ts';
import { allLayouts, paperOf } from './index.ts';
import { generateFile } from './model.ts';

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
const tab = await browser.newPage();
const args = process.argv.slice(2);
const zoomAt = args.indexOf('--zoom');
const zoom = zoomAt >= 0 ? Number(args[zoomAt + 1]) : 1;
const a4 = args.includes('--a4');
const seeds = args.filter((a, i) => /^\d+$/.test(a) && args[i - 1] !== '--zoom').map(Number);
let right = 0;
let total = 0;
for (const seed of seeds) {
  const file = generateFile(seed);
  for (const layout of allLayouts()) {
    const html = layout.render(file).replace('</style>', `body { zoom: ${zoom}; }</style>`);
    await tab.setContent(html, { waitUntil: 'load' });
    const pdf = await tab.pdf({
      ...(a4 && !layout.paper
        ? { format: 'A4', landscape: layout.name === 'three-bureau-rows' }
        : paperOf(layout)),
      margin: { top: '0.5in', bottom: '0.5in', left: '0.5in', right: '0.5in' },
    });
    const read = readCreditFile(await extractPages(new Uint8Array(pdf), 200));
    const score = compare(read, expectedFor(file, layout));
    right += score.right;
    total += score.total;
    if (score.misses.length === 0) continue;
    process.stdout.write(`seed ${seed} ${layout.name}: ${(accuracy(score) * 100).toFixed(1)}%\n`);
    for (const miss of score.misses.slice(0, 6)) process.stdout.write(`    ${miss}\n`);
  }
}
process.stdout.write(`all: ${((right / total) * 100).toFixed(2)}% of ${total} printed facts\n`);
await browser.close();
