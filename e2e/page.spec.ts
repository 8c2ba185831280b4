/*
 * Checks the exported web build twice: the served page must link a favicon that loads as an image,
 * and the export folder must hold exactly one font file.
 */
import { readdirSync } from 'node:fs';

import { openApp, expect, test } from './fixtures';

/**
 * Same variable and default as in playwright.config.ts, so the folder listed is the one served.
 */
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist/e2e-web';

test('the page has a favicon', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await request.get(href!);
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('the export ships only the Ionicons font', () => {
  const files = readdirSync(WEB_DIR, { recursive: true, encoding: 'utf8' });
  const fonts = files.filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
  expect(fonts).toHaveLength(1);
  expect(fonts[0]).toMatch(/Ionicons\.[0-9a-f]+\.ttf$/);
});
