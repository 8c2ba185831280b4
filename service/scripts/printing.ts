// What the fixture printers share: Debian's Chromium, and PDFs whose bytes do not change per run.
import { chromium, type Browser } from 'playwright-core';

/** Chromium from CHROMIUM_PATH, else Debian's. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
}

/** The same bytes on every run: the print date is pinned (same length, so offsets hold). */
export function fixedDates(pdf: Buffer): Buffer {
  const text = pdf
    .toString('latin1')
    .replace(/\/(CreationDate|ModDate) ?\(D:\d{14}/g, (m) => `${m.slice(0, -14)}20261114094100`);
  return Buffer.from(text, 'latin1');
}
