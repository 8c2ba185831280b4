// Prints the scan fixtures: rasterises each source page with pdftoppm, turns and speckles it in
// Chromium's canvas (seeded, so the bytes repeat), and prints the page images into a PDF with no
// text layer. Writes the page text beside it. Run: npx tsx scripts/corpus/scan.ts
// (needs pdftoppm and pdftotext from poppler-utils, and Chromium: CHROMIUM_PATH or /usr/bin/chromium).
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { fixedDates, launchChromium } from '../printing.ts';
import { SCANS, type Scan } from './scans.ts';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'fixtures');
const outDir = path.join(fixtures, 'scan');

function run(cmd: string, args: string[]): string {
  const r = spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.error?.message}`);
  return r.stdout;
}

/** Runs in the page (kept as plain source, so no build helper leaks into it): draws the image
 * turned by `deg`, adds grey noise and dark speckles, and returns a JPEG data URL. */
const DEGRADE = `([src, deg, noise, speckles, seed]) => new Promise((resolve, reject) => {
  const img = new Image();
  img.onerror = () => reject(new Error('page image did not load'));
  img.onload = () => {
    const c = document.createElement('canvas');
    c.width = img.width;
    c.height = img.height;
    const g = c.getContext('2d');
    g.fillStyle = '#fff';
    g.fillRect(0, 0, c.width, c.height);
    g.translate(c.width / 2, c.height / 2);
    g.rotate((deg * Math.PI) / 180);
    g.drawImage(img, -c.width / 2, -c.height / 2);
    g.setTransform(1, 0, 0, 1, 0, 0);
    const data = g.getImageData(0, 0, c.width, c.height);
    let a = seed >>> 0;
    function rnd() {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    }
    const px = data.data;
    for (let i = 0; i < px.length; i += 4) {
      const n = (rnd() + rnd() - 1) * noise;
      px[i] += n; px[i + 1] += n; px[i + 2] += n;
    }
    const count = Math.round((speckles * c.width * c.height) / 1e6);
    for (let s = 0; s < count; s++) {
      const i = (Math.floor(rnd() * c.height) * c.width + Math.floor(rnd() * c.width)) * 4;
      px[i] = px[i + 1] = px[i + 2] = 40;
    }
    g.putImageData(data, 0, 0);
    resolve(c.toDataURL('image/jpeg', 0.85));
  };
  img.src = src;
})`;

async function printScan(scan: Scan) {
  const source = path.join(fixtures, 'corpus', scan.source);
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'scan-'));
  try {
    run('pdftoppm', [
      '-r',
      String(scan.dpi),
      '-png',
      '-f',
      '1',
      '-l',
      String(scan.pages),
      source,
      path.join(tmp, 'p'),
    ]);
    const files = (await readdir(tmp)).filter((f) => f.endsWith('.png')).sort();
    if (files.length !== scan.pages) throw new Error(`${scan.source} has ${files.length} pages`);
    const browser = await launchChromium();
    try {
      const tab = await browser.newPage();
      const pages: string[] = [];
      for (const [i, f] of files.entries()) {
        const src = `data:image/png;base64,${(await readFile(path.join(tmp, f))).toString('base64')}`;
        const deg = i % 2 ? -scan.rotate : scan.rotate;
        const args = JSON.stringify([src, deg, scan.noise, scan.speckles, scan.seed + i]);
        pages.push((await tab.evaluate(`(${DEGRADE})(${args})`)) as string);
      }
      await tab.setContent(
        `<!doctype html><html><head><style>@page { size: 8.5in 11in; margin: 0; } body { margin: 0; } img { display: block; width: 8.5in; height: 11in; break-after: page; }</style></head><body>${pages.map((p) => `<img src="${p}">`).join('')}</body></html>`,
        { waitUntil: 'load' },
      );
      const pdf = await tab.pdf({
        width: '8.5in',
        height: '11in',
        margin: { top: '0', bottom: '0', left: '0', right: '0' },
      });
      await writeFile(path.join(outDir, scan.pdf), fixedDates(pdf));
      process.stdout.write(`${scan.pdf}: ${pdf.length} bytes\n`);
    } finally {
      await browser.close();
    }
    const text = run('pdftotext', ['-layout', '-f', '1', '-l', String(scan.pages), source, '-']);
    await writeFile(path.join(outDir, scan.pdf.replace(/\.pdf$/, '.txt')), text);
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

await mkdir(outDir, { recursive: true });
for (const scan of SCANS) await printScan(scan);
