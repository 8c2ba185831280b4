// Writes the test fixtures: synthetic reports printed to PDF by Chromium (as members save them
// from the bureaus' sites), plus broken files no browser would print.
// Run: npm run fixtures (needs Chromium: CHROMIUM_PATH or /usr/bin/chromium).
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encryptedPdf, imageOnlyPdf, inflatingPdf } from './minipdf.ts';
import { combinedReport } from './reports/combined.ts';
import { kvTable, page } from './reports/common.ts';
import { equifaxReport } from './reports/equifax.ts';
import { experianReport } from './reports/experian.ts';
import { transunionReport } from './reports/transunion.ts';
import { fixedDates, launchChromium } from './printing.ts';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const notReport = page(
  'Weeknight lentil soup',
  '',
  `<h1>Weeknight Lentil Soup</h1><p>Serves 4. Ready in 40 minutes.</p>
  <h2>Ingredients</h2><ul><li>1 cup red lentils</li><li>1 onion, diced</li><li>2 carrots</li><li>4 cups stock</li></ul>
  <h2>Method</h2><p>Soften the onion, add the carrots and lentils, pour in the stock and simmer for 25 minutes.</p>`,
);

/** An Experian report with one account printed as its name and number only, details cut off. */
const unreadableAccount = experianReport().replace(
  /(<h3>DISCOVER BANK<\/h3>)[\s\S]*?(?=<h[23]>)/,
  `$1${kvTable(
    [
      ['Account Name', 'DISCOVER BANK'],
      ['Account #', '601100XXXXXX6610'],
    ],
    2,
  )}`,
);

/**
 * The same member's Experian report three months on: the Midland collection is gone, a new
 * hard inquiry came in and Portfolio Recovery reports a balance again.
 */
const experianNewer = experianReport()
  .replace(/<h3>MIDLAND CREDIT MANAGEMENT<\/h3>[\s\S]*?(?=<h[23]>)/, '')
  .replace('Nov 14, 2026', 'Feb 9, 2027')
  .replace('2026-1114-5521', '2027-0209-6130')
  .replace(/(PORTFOLIO RECOVERY ASSOCIATES<\/h3>[\s\S]*?Balance<\/td><td[^>]*>)\$0/, '$1$$245')
  .replace(
    '<tr><td>SANTANDER CONSUMER USA</td>',
    '<tr><td>HARBORLINE AUTO CREDIT</td><td>Jan 20, 2027</td></tr>\n  <tr><td>SANTANDER CONSUMER USA</td>',
  );

const REPORTS: Record<string, string> = {
  'experian.pdf': experianReport(),
  'experian-newer.pdf': experianNewer,
  'equifax.pdf': equifaxReport(),
  'transunion.pdf': transunionReport(),
  'combined.pdf': combinedReport(),
  'masking.pdf': experianReport({ ssn: '123-45-6789', fullNumbers: true }),
  'long-report.pdf': experianReport({ extraAccounts: 60 }),
  'not-report.pdf': notReport,
  'unreadable-account.pdf': unreadableAccount,
};

/** Only the named fixtures when names are given (`npm run fixtures -- a.pdf`), else all. */
const only = new Set(process.argv.slice(2));
const wanted = (name: string) => only.size === 0 || only.has(name);

async function main() {
  await mkdir(outDir, { recursive: true });
  const browser = await launchChromium();
  try {
    const tab = await browser.newPage();
    for (const [name, html] of Object.entries(REPORTS)) {
      if (!wanted(name)) continue;
      await tab.setContent(html, { waitUntil: 'load' });
      const pdf = await tab.pdf({
        format: 'Letter',
        printBackground: true,
        displayHeaderFooter: true,
        margin: { top: '0.6in', bottom: '0.6in', left: '0.5in', right: '0.5in' },
        headerTemplate:
          '<div style="font-size:7pt;width:100%;padding:0 0.4in;display:flex;justify-content:space-between"><span>11/14/26, 9:41 AM</span><span class="title"></span></div>',
        footerTemplate:
          '<div style="font-size:7pt;width:100%;padding:0 0.4in;display:flex;justify-content:space-between"><span>https://www.reports.example/print</span><span><span class="pageNumber"></span>/<span class="totalPages"></span></span></div>',
      });
      await writeFile(path.join(outDir, name), fixedDates(pdf));
      process.stdout.write(`${name}: ${pdf.length} bytes\n`);
    }
  } finally {
    await browser.close();
  }
  const experian = await readFile(path.join(outDir, 'experian.pdf'));
  const broken: Record<string, Buffer> = {
    'truncated.pdf': experian.subarray(0, Math.floor(experian.length * 0.45)),
    'encrypted.pdf': encryptedPdf(),
    'scanned.pdf': imageOnlyPdf(),
    'slow.pdf': inflatingPdf(256),
    'not-a-pdf.txt': Buffer.from('Name,Balance\nSample,100\n'),
  };
  for (const [name, bytes] of Object.entries(broken)) {
    if (!wanted(name)) continue;
    await writeFile(path.join(outDir, name), bytes);
    process.stdout.write(`${name}: ${bytes.length} bytes\n`);
  }
}

await main();
