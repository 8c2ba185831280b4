// Writes the scan fixtures: a 200-dpi scan of a text report (pages skewed up to 2°, speckled)
// and JPEG photos of another's pages. Needs pdftoppm. Run: npx tsx scripts/ocr-fixture.ts
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { scanPdf } from './scan.ts';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const OUT = path.join(FIXTURES, 'scan');
mkdirSync(OUT, { recursive: true });

const scan = scanPdf(path.join(FIXTURES, 'experian.pdf'), {
  dpi: 200,
  skews: [1.5, -0.8, 2, -1.2],
  noise: 0.002,
});
writeFileSync(path.join(OUT, 'experian-scan.pdf'), scan);

// Photos: JPEG at 150 dpi, as the app sends them once scaled down.
const photo = spawnSync('pdftoppm', [
  '-r',
  '150',
  '-jpeg',
  '-jpegopt',
  'quality=70',
  path.join(FIXTURES, 'transunion.pdf'),
  path.join(OUT, 'transunion-photo'),
]);
if (photo.status !== 0) throw new Error('pdftoppm failed');
process.stdout.write(`wrote ${OUT}\n`);
