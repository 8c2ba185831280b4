// Writes the web host's security headers for nginx (kelvora-headers.conf, included by
// deploy/web/kelvora-app.conf): the page's Content-Security-Policy as a response header, with
// frame-ancestors 'none' (a <meta> policy cannot carry it), HSTS, nosniff and Referrer-Policy.
// The policy names the analysis service's origin (ANALYSIS_API_BASE, from the environment or
// the settings file). Run: node scripts/web-host.mjs <snippets folder>
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { analysisOrigin, contentSecurityPolicy } from './csp.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require('../config/settings.js');

export function hostHeaders(apiOrigin) {
  const policy = `${contentSecurityPolicy(apiOrigin)}; frame-ancestors 'none'`;
  const headers = [
    ['Content-Security-Policy', policy],
    ['Strict-Transport-Security', 'max-age=63072000; includeSubDomains'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Referrer-Policy', 'no-referrer'],
    ['X-Frame-Options', 'DENY'],
  ];
  return (
    '# Written by scripts/web-host.mjs; write it again when ANALYSIS_API_BASE changes.\n' +
    headers.map(([name, value]) => `add_header ${name} "${value}" always;`).join('\n') +
    '\n'
  );
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;
if (isMain) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('Usage: node scripts/web-host.mjs <nginx snippets folder>\n');
    process.exit(2);
  }
  const file = path.join(dir, 'kelvora-headers.conf');
  writeFileSync(file, hostHeaders(analysisOrigin(readSettings().ANALYSIS_API_BASE)));
  process.stdout.write(`Headers written to ${file}\n`);
}
