// Prints the layout corpus to PDF with Chromium: the hand-written file and seeded generated files
// in every layout. Run: npm run fixtures:corpus [layout names] (needs Chromium: CHROMIUM_PATH or /usr/bin/chromium).
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { corpus, paperOf } from './index.ts';
import { fixedDates, launchChromium } from '../printing.ts';

const outDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'fixtures',
  'corpus',
);

async function main() {
  await mkdir(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage();
    // Names of layouts on the command line print only those (the rest stay as committed).
    const only = process.argv.slice(2);
    for (const item of corpus().filter((c) => !only.length || only.includes(c.layout.name))) {
      await tab.setContent(item.layout.render(item.file), { waitUntil: 'load' });
      const pdf = await tab.pdf({
        ...paperOf(item.layout),
        margin: { top: '0.5in', bottom: '0.5in', left: '0.5in', right: '0.5in' },
        displayHeaderFooter: true,
        headerTemplate:
          '<div style="font-size:7pt;width:100%;padding:0 0.4in">12/20/26, 8:15 AM</div>',
        footerTemplate:
          '<div style="font-size:7pt;width:100%;padding:0 0.4in;text-align:right"><span class="pageNumber"></span>/<span class="totalPages"></span></div>',
      });
      await writeFile(path.join(outDir, item.pdf), fixedDates(pdf));
      process.stdout.write(`${item.pdf}: ${pdf.length} bytes\n`);
    }
  } finally {
    await browser.close();
  }
}

await main();
