// Picks the PBKDF2-SHA256 iteration count for about one second of one derivation in Chromium
// (Debian's, headless) under 4× CPU throttling, with the browser's native WebCrypto as the web
// app uses it; then compares the pure-JS derivation (what the phone runs) with native PBKDF2
// here, for the stated phone factor.
//   npm run bench:kdf                    the whole benchmark
//   npm run bench:kdf -- --target-ms 800 another target
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:http';
import { webcrypto } from 'node:crypto';
import type { AddressInfo } from 'node:net';
// The pure-JS derivation itself, timed synchronously here.
// eslint-disable-next-line no-restricted-imports
import { pbkdf2 } from '@noble/hashes/pbkdf2';
import { sha256 } from '@noble/hashes/sha256';
import { chromium } from 'playwright-core';
import { KDF_ITERATIONS, PHONE_FACTOR, PHONE_KDF_ITERATIONS } from '../src/domain/keys/iterations';

const THROTTLE = 4;
const RUNS = 7;
const targetIndex = process.argv.indexOf('--target-ms');
const TARGET_MS = targetIndex > 0 ? Number(process.argv[targetIndex + 1]) : 1000;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const round = (n: number, step: number) => Math.max(step, Math.floor(n / step) * step);
const ms = (n: number) => `${n.toFixed(0)} ms`;

async function inChromium() {
  // localhost is a secure context, which WebCrypto needs.
  const server = createServer((_req, res) => {
    res.setHeader('content-type', 'text/html');
    res.end('<!doctype html><title>kdf</title>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    const cdp = await page.context().newCDPSession(page);
    const time = (iterations: number) =>
      page.evaluate(async (c) => {
        const password = new TextEncoder().encode('bench-password');
        const salt = crypto.getRandomValues(new Uint8Array(16));
        const start = performance.now();
        const base = await crypto.subtle.importKey('raw', password, 'PBKDF2', false, [
          'deriveBits',
        ]);
        await crypto.subtle.deriveBits(
          { name: 'PBKDF2', hash: 'SHA-256', salt, iterations: c },
          base,
          256,
        );
        return performance.now() - start;
      }, iterations);
    const runs = async (iterations: number) => {
      const out: number[] = [];
      for (let i = 0; i < RUNS; i++) out.push(await time(iterations));
      return median(out);
    };

    // A plain JS loop on the page's thread, to show the throttling takes hold there.
    const loop = () =>
      page.evaluate(() => {
        const start = performance.now();
        let x = 0;
        for (let i = 0; i < 20_000_000; i++) x = (x + i * 7) % 1_000_003;
        return performance.now() - start + (x < 0 ? 1 : 0);
      });

    const probe = 1_000_000;
    await time(probe);
    const plain = await runs(probe);
    const loopPlain = median([await loop(), await loop(), await loop()]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const throttled = await runs(probe);
    const loopThrottled = median([await loop(), await loop(), await loop()]);
    // WebCrypto runs on its own thread, which the throttling leaves alone: where it barely
    // slows, the throttled time is taken as THROTTLE × the measured one.
    const factor = throttled / plain < THROTTLE * 0.75 ? THROTTLE : 1;
    const effective = throttled * factor;
    const picked = round((probe * TARGET_MS) / effective, 100_000);
    const check = (await runs(picked)) * factor;
    const atDefault = (await runs(KDF_ITERATIONS)) * factor;
    return {
      probe,
      plain,
      throttled,
      loopPlain,
      loopThrottled,
      factor,
      picked,
      check,
      atDefault,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Pure-JS PBKDF2 per iteration in a JIT-less engine, as the phone's (which compiles ahead, no JIT). */
function jitlessMicros(iterations: number): number {
  const code = [
    "const { pbkdf2 } = require('@noble/hashes/pbkdf2');",
    "const { sha256 } = require('@noble/hashes/sha256');",
    "pbkdf2(sha256, 'w', 'saltsaltsaltsalt', { c: 500, dkLen: 32 });",
    'const t = performance.now();',
    `pbkdf2(sha256, 'bench-password', 'saltsaltsaltsalt', { c: ${iterations}, dkLen: 32 });`,
    'process.stdout.write(String(performance.now() - t));',
  ].join('\n');
  const out = execFileSync(process.execPath, ['--jitless', '-e', code], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  return (Number(out) * 1000) / iterations;
}

async function inNode(iterations: number) {
  const password = new TextEncoder().encode('bench-password');
  const salt = webcrypto.getRandomValues(new Uint8Array(16));
  const native = async () => {
    const start = performance.now();
    const base = await webcrypto.subtle.importKey('raw', password, 'PBKDF2', false, ['deriveBits']);
    await webcrypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
      base,
      256,
    );
    return performance.now() - start;
  };
  const pureJs = () => {
    const start = performance.now();
    pbkdf2(sha256, password, salt, { c: iterations, dkLen: 32 });
    return performance.now() - start;
  };
  await native();
  pureJs();
  const n: number[] = [];
  const js: number[] = [];
  for (let i = 0; i < 3; i++) {
    n.push(await native());
    js.push(pureJs());
  }
  return { native: median(n), pureJs: median(js) };
}

async function main() {
  const c = await inChromium();
  const x = THROTTLE;
  console.log(`Chromium (${CHROMIUM}), headless, WebCrypto PBKDF2-SHA256, median of ${RUNS}:`);
  console.log(
    `  a JS loop on the page: ${ms(c.loopPlain)}, at ${x}× CPU throttling ${ms(c.loopThrottled)}`,
  );
  console.log(`  ${c.probe} iterations: ${ms(c.plain)}, at ${x}× ${ms(c.throttled)}`);
  if (c.factor !== 1)
    console.log(
      `  (WebCrypto's thread escapes the throttling: its times below are ×${c.factor.toFixed(2)})`,
    );
  console.log(`  for about ${ms(TARGET_MS)} at ${x}×: ${c.picked} iterations (${ms(c.check)})`);
  console.log(`  the default KDF_ITERATIONS, ${KDF_ITERATIONS}: ${ms(c.atDefault)} at ${x}×`);

  const probe = 200_000;
  const node = await inNode(probe);
  const jitless = jitlessMicros(10_000);
  const nativeMicros = (node.native * 1000) / probe;
  console.log(`Node ${process.version}, pure-JS @noble/hashes against native WebCrypto:`);
  console.log(
    `  ${probe} iterations: native ${ms(node.native)}, pure JS ${ms(node.pureJs)} ` +
      `(${(node.pureJs / node.native).toFixed(1)}× slower with the JIT)`,
  );
  const chromiumMicros = (c.plain * 1000) / c.probe;
  const measured = jitless / chromiumMicros;
  console.log(
    `  without a JIT (--jitless): ${jitless.toFixed(1)} µs an iteration, ` +
      `${(jitless / nativeMicros).toFixed(0)}× Node's native, ${measured.toFixed(0)}× Chromium's`,
  );
  const phoneMs = (iterations: number) => (iterations * PHONE_FACTOR * effectiveMicros(c)) / 1000;
  console.log(
    `Phone app (pure JS, no JIT, no native PBKDF2): stated factor ${PHONE_FACTOR}× the ` +
      `throttled Chromium time an iteration (measured here without a JIT: ` +
      `${measured.toFixed(0)}×; the phone's CPU taken as ${x}× slower for both)`,
  );
  console.log(
    `  PHONE_KDF_ITERATIONS, ${PHONE_KDF_ITERATIONS}: about ${ms(phoneMs(PHONE_KDF_ITERATIONS))}; ` +
      `the web default would take about ${(phoneMs(KDF_ITERATIONS) / 1000).toFixed(0)} s there`,
  );
}

const effectiveMicros = (c: { atDefault: number }) => (c.atDefault * 1000) / KDF_ITERATIONS;

void main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
