// Writes the web host's security headers for nginx (kelvora-headers.conf, included by
// deploy/web/kelvora-app.conf): the page's Content-Security-Policy as a response header, with
// frame-ancestors 'none' (a <meta> policy cannot carry it), HSTS, nosniff and Referrer-Policy.
// The policy names the analysis service's origin (ANALYSIS_API_BASE, from the environment or
// the settings file). Run: node scripts/web-host.mjs <snippets folder>
// With --precompress <export folder> it writes instead a .br and a .gz copy, at the highest
// levels, beside every compressible file of the export, for nginx's brotli_static/gzip_static.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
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

const COMPRESSIBLE = /\.(js|css|json|html|svg|ttf|otf|eot|map)$/;

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesOf(file) : [file];
  });
}

/** Writes file.br and file.gz beside every compressible file of 1 KB or more; returns how many. */
export function precompress(dir) {
  const files = filesOf(dir).filter((f) => COMPRESSIBLE.test(f) && statSync(f).size >= 1024);
  for (const file of files) {
    const data = readFileSync(file);
    const quality = { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY };
    const sizeHint = { [constants.BROTLI_PARAM_SIZE_HINT]: data.length };
    writeFileSync(`${file}.br`, brotliCompressSync(data, { params: { ...quality, ...sizeHint } }));
    writeFileSync(`${file}.gz`, gzipSync(data, { level: 9 }));
  }
  return files.length;
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;
if (isMain && process.argv[2] === '--precompress') {
  const dir = process.argv[3];
  if (!dir) {
    process.stderr.write('Usage: node scripts/web-host.mjs --precompress <export folder>\n');
    process.exit(2);
  }
  process.stdout.write(`${precompress(dir)} files precompressed in ${dir}\n`);
} else if (isMain) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('Usage: node scripts/web-host.mjs <nginx snippets folder>\n');
    process.exit(2);
  }
  const file = path.join(dir, 'kelvora-headers.conf');
  writeFileSync(file, hostHeaders(analysisOrigin(readSettings().ANALYSIS_API_BASE)));
  process.stdout.write(`Headers written to ${file}\n`);
}
