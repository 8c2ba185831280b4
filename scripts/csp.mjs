// Writes a Content-Security-Policy <meta> into an exported web app's index.html: scripts, styles,
// fonts and images from the app's own origin, and network calls only to the analysis service
// (ANALYSIS_API_BASE, from the environment or the settings file). blob: and data: stay allowed
// for connect-src because the app reads the member's picked file through them; they never leave
// the browser. Run: node scripts/csp.mjs <exported dir>
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { readSettings } = require('../config/settings.js');

export function analysisOrigin(base) {
  let url;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`ANALYSIS_API_BASE is not an absolute address: "${base}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error('ANALYSIS_API_BASE must be an http or https address.');
  }
  return url.origin;
}

export function contentSecurityPolicy(apiOrigin) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // React Native Web writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${apiOrigin} blob: data:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const cleaned = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '');
  if (!/<head[^>]*>/i.test(cleaned)) throw new Error('index.html has no <head>.');
  // First in <head>, so it governs everything the page loads.
  return cleaned.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
}

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;
if (isMain) {
  const dir = process.argv[2];
  if (!dir) {
    process.stderr.write('Usage: node scripts/csp.mjs <exported web app folder>\n');
    process.exit(2);
  }
  const file = path.join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html)) {
    process.stderr.write(`${file} has an inline script, which script-src 'self' would block.\n`);
    process.exit(1);
  }
  const policy = contentSecurityPolicy(analysisOrigin(readSettings().ANALYSIS_API_BASE));
  writeFileSync(file, withPolicy(html, policy));
  process.stdout.write(`Content-Security-Policy written to ${file}\n`);
}
