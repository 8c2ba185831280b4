// Prints the analysis of one PDF as JSON: npm run analyze -- report.pdf
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import { loadConfig } from './config.ts';
import { readFailure } from './errors.ts';
import { PdfPool } from './jobs/pool.ts';

const file = process.argv[2];
if (!file) {
  process.stderr.write('Usage: npm run analyze -- <report.pdf>\n');
  process.exit(2);
}

const config = loadConfig();
const pool = new PdfPool({
  workers: 1,
  maxQueue: 1,
  jobTimeoutMs: config.jobTimeoutMs,
  maxRssBytes: config.maxRssBytes,
  ocr: config.ocr ?? undefined,
});
try {
  // npm runs scripts from the package folder; INIT_CWD is where the command was typed.
  const bytes = new Uint8Array(
    await readFile(path.resolve(process.env.INIT_CWD ?? process.cwd(), file)),
  );
  if (bytes.length > config.maxReportBytes) {
    process.stderr.write(`${path.basename(file)} is larger than MAX_REPORT_BYTES.\n`);
    process.exitCode = 1;
  } else {
    const out = await pool.analyze({ bytes, maxPages: config.maxPages });
    if (out.ok) {
      process.stdout.write(JSON.stringify(out.result, null, 2) + '\n');
    } else {
      const detail =
        out.code === 'photo'
          ? out.detail
          : readFailure(out.code, config.maxPages, out.pages).detail;
      process.stderr.write(detail + '\n');
      process.exitCode = 1;
    }
  }
} finally {
  await pool.close();
}
