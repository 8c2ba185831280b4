// The sign-in screen over a slow mobile link: the release export served by nginx with the host
// configuration (compression included), opened cold in Chromium throttled to 1.6 Mbit/s down,
// 750 kbit/s up and 150 ms round trip. Prints the time until the sign-in form takes input,
// against the 2 s target. Run: npm run bench:web (builds dist/bench-web when it is missing).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { hasBrotli, hasNginx, startNginx } from './nginx-local.mjs';
import { precompress } from './web-host.mjs';

const DIR = process.env.BENCH_WEB_DIR ?? 'dist/bench-web';
const PORT = Number(process.env.BENCH_WEB_PORT ?? 4481);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const TARGET_MS = 2000;
const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

if (!hasNginx()) {
  console.error("Needs Debian's nginx: apt-get install -y nginx");
  process.exit(1);
}
const found = findChromium();
if (!found) {
  console.error("Needs Debian's Chromium: apt-get install -y chromium");
  process.exit(1);
}
const browserPath = found.includes('/')
  ? found
  : execFileSync('which', [found], { encoding: 'utf8' }).trim();
if (!existsSync(path.join(DIR, 'index.html'))) {
  const built = spawnSync('node', ['scripts/build.mjs', 'web', '--output-dir', DIR], {
    stdio: 'inherit',
    env: { ...process.env, SETTINGS_FILE: process.env.SETTINGS_FILE ?? 'config/test.env' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? files(file) : [file];
  });
}
const scripts = files(path.join(DIR, '_expo')).filter((f) => f.endsWith('.js'));
const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
const scriptFiles = scripts.filter((f) => f.endsWith('.js'));

// As deployed: precompressed bundles, brotli when Debian's modules are there, else gzip.
precompress(DIR);
const brotli = hasBrotli() && process.env.BENCH_GZIP_ONLY !== '1';
const sent = (f) => statSync(`${f}${brotli ? '.br' : '.gz'}`).size;
const host = await startNginx({
  webRoot: DIR,
  port: PORT,
  apiOrigin: 'http://127.0.0.1:8788',
  brotli,
});
const times = [];
let browser;
try {
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu'] });
  for (let i = 0; i < ROUNDS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', LINK);
    const t0 = performance.now();
    await page.goto(`http://127.0.0.1:${PORT}/sign-in`, { waitUntil: 'commit' });
    // Usable: the form is there and takes input. Checked every frame: a locator's own wait
    // backs off to half a second between looks, which would time the test, not the page.
    await page.waitForFunction(
      () => {
        const input = document.querySelector('input[aria-label="Email or username"]');
        if (!input || input.disabled) return false;
        const box = input.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    await page.getByLabel('Email or username').fill('a');
    times.push(performance.now() - t0);
    await context.close();
  }
} finally {
  await browser?.close();
  await host.stop();
}

const sorted = [...times].sort((a, b) => a - b);
const median = sorted[Math.floor(sorted.length / 2)];
const kb = (n) => `${Math.round(n / 1024)} KB`;
const encoded = scriptFiles.reduce((sum, f) => sum + sent(f), 0);
console.log(
  `scripts: ${kb(raw)}, ${kb(encoded)} sent (${brotli ? 'brotli' : 'gzip'}); ` +
    'link 1.6 Mbit/s down, 750 kbit/s up, 150 ms RTT',
);
console.log(`sign-in usable: ${times.map((t) => Math.round(t)).join(', ')} ms`);
console.log(
  `median ${Math.round(median)} ms, worst ${Math.round(sorted.at(-1))} ms (target ${TARGET_MS} ms): ${sorted.at(-1) <= TARGET_MS ? 'within' : 'over'}`,
);
