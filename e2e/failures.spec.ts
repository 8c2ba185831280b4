import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';

const PDF = readFileSync(path.join(__dirname, '..', 'service', 'fixtures', 'experian.pdf'));
const TEXT = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') };
const REPORT = { name: 'report.pdf', mimeType: 'application/pdf', buffer: PDF };
// Over the 10 MB the service takes, though it starts as a PDF.
const HUGE = {
  name: 'huge.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(12 * 1024 * 1024)]),
};
type Upload = typeof TEXT;

const TITLE = 'We could not read that report';
const CONNECTION =
  'Your connection dropped while we were reading it. Nothing was charged. Check your signal and tap Analyze again.';
const NOT_PDF = 'That file is not a PDF. Pick the credit report saved as a PDF and try again.';
const tooLarge = (mb: number) =>
  `That file is larger than ${mb} MB. Save a smaller PDF of the report and try again.`;

/** Counts the posts to the analysis service. */
function countPosts(page: Page) {
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/analyze-report') && r.method() === 'POST') posts.push(r.url());
  });
  return posts;
}

async function pick(page: Page, trigger: () => Promise<void>, file: Upload) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}

async function acknowledge(page: Page, message: string) {
  await expect(page.getByText(TITLE)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(message, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(TITLE)).toHaveCount(0);
}

async function openGuide(page: Page) {
  await enterApp(page);
  await page.getByText('Get My Credit Report').first().click();
  await expect(page.getByText("Let's get your report")).toBeVisible();
}

// The two ways a file reaches the analysis: picked from the guide, or in the upload panel.
const PATHS = {
  guide: async (page: Page, file: Upload) => {
    await openGuide(page);
    await pick(page, () => page.getByText('I already downloaded it').click(), file);
  },
  'upload panel': async (page: Page, file: Upload) => {
    await openGuide(page);
    // A text file is refused at once and leaves the upload panel open.
    await pick(page, () => page.getByText('I already downloaded it').click(), TEXT);
    await acknowledge(page, NOT_PDF);
    await page.getByRole('button', { name: 'Remove file' }).click();
    await pick(page, () => page.getByRole('button', { name: 'Select PDF' }).click(), file);
    await page.getByRole('button', { name: 'Analyze with AI' }).click();
  },
};

const CASES: {
  label: string;
  file: Upload;
  message: string;
  setUp?: (page: Page) => Promise<unknown>;
  /** Whether the file reaches the service at all. */
  posted: boolean;
}[] = [
  {
    label: 'the service is stopped',
    file: REPORT,
    message: CONNECTION,
    setUp: (page) =>
      page.route('**/v1/analyze-report', (route) => route.abort('connectionrefused')),
    posted: true,
  },
  {
    label: 'the service refuses the size',
    file: REPORT,
    message: tooLarge(2),
    setUp: (page) =>
      page.route('**/v1/analyze-report', (route) =>
        route.fulfill({
          status: 413,
          contentType: 'application/json',
          body: JSON.stringify({
            detail:
              'This PDF is larger than the 2 MB limit. A credit report saved as a PDF is much smaller; save it again and upload the new file.',
          }),
        }),
      ),
    posted: true,
  },
  { label: 'the file is over the limit', file: HUGE, message: tooLarge(10), posted: false },
  { label: 'the file is not a PDF', file: TEXT, message: NOT_PDF, posted: false },
];

test.describe('the message for each failure', () => {
  test.use({ allowErrorResponses: true });

  for (const [pathName, reach] of Object.entries(PATHS)) {
    for (const { label, file, message, setUp, posted } of CASES) {
      test(`${pathName}: ${label}`, async ({ page }) => {
        await setUp?.(page);
        const posts = countPosts(page);
        await reach(page, file);
        await acknowledge(page, message);
        // Back on the upload panel with the file kept, ready for another try.
        await expect(page.getByText(file.name, { exact: true })).toBeVisible();
        await expect(page.getByRole('button', { name: 'Analyze with AI' })).toBeEnabled();
        expect(posts.length > 0).toBe(posted);
      });
    }
  }
});
