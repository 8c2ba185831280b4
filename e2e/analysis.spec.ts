import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';

// Synthetic reports printed to PDF the way members save them from the bureaus' sites.
const FIXTURES = path.join(__dirname, '..', 'service', 'fixtures');
const fixture = (name: string) => path.join(FIXTURES, name);
const PDF = fixture('experian.pdf');

const RESULT = {
  bureau: 'Experian',
  fileName: 'experian-report.pdf',
  pulledOn: 'May 2, 2026',
  items: [
    {
      id: 'c1',
      priority: 1,
      kind: 'collection',
      severity: 'high',
      title: 'Collection reported twice',
      creditor: 'Apex Recovery',
      accountNumber: 'XXXX1234',
      amount: 45.5,
      reported: 'Mar 2024',
      finding: 'The same debt shows under two agencies.',
      strategy: 'Dispute the duplicate with the bureau.',
      action: 'dispute',
    },
    {
      id: 'u1',
      priority: 2,
      kind: 'utilization',
      severity: 'low',
      title: 'High card balance',
      creditor: 'Blue Bank',
      accountNumber: '—',
      amount: 0,
      reported: 'Current cycle',
      finding: 'Balance is above 30% of the limit.',
      strategy: 'Pay it down before the statement closes.',
      action: null,
    },
  ],
  rounds: [
    {
      round: 1,
      when: 'This week',
      focus: 'The duplicate.',
      itemIds: ['c1'],
      play: 'bureau_dispute',
    },
    { round: 2, when: 'Day 35', focus: 'What is left.', itemIds: [], play: 'mov' },
  ],
};

/** Answers the analysis post in the browser with a fixed body; records what was sent. */
async function answerAnalysis(page: Page, status: number, body: unknown) {
  const sent: { name: string; pdfBase64: string }[] = [];
  await page.route('**/v1/analyze-report', async (route) => {
    sent.push(route.request().postDataJSON());
    await route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) });
  });
  return sent;
}

async function openGuide(page: Page) {
  await enterApp(page);
  await page.getByText('Get My Credit Report').first().click();
  await expect(page.getByText("Let's get your report")).toBeVisible();
}

async function pickFrom(page: Page, trigger: () => Promise<void>, file = PDF) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}

async function acknowledge(page: Page, title: string, message: string | RegExp) {
  await expect(page.getByText(title)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(title)).toHaveCount(0);
}

const FILE_MESSAGE =
  'That file does not look like a credit report PDF, or it is password protected. Open it on your phone first to check it, then upload it again.';

test.describe('get-report guide and report analysis', () => {
  test('the guide shows its steps, the case address and the pick links', async ({ page }) => {
    await openGuide(page);
    await expect(page.getByText('FREE BY LAW', { exact: true })).toBeVisible();
    await expect(page.getByText('THIS IS WHERE PEOPLE GET LOST')).toBeVisible();
    await expect(page.getByText(/^case-[a-z2-9]{6}@cases\.kelvora\.example$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get my report' })).toBeEnabled();
    await page.getByText('‹ Back').click();
    await expect(page.getByText('Get My Credit Report').first()).toBeVisible();
  });

  test('a picked PDF is analysed: clock, results, letter, and back skips the guide', async ({
    page,
  }) => {
    const sent = await answerAnalysis(page, 200, RESULT);
    await openGuide(page);
    await pickFrom(page, () => page.getByText('I already downloaded it').click());

    await expect(page.getByText('Reading your credit report')).toBeVisible();
    await expect(page.getByText('experian.pdf', { exact: true })).toBeVisible();
    await expect(page.getByText('This takes about 4 minutes')).toBeVisible();
    await expect(page.getByText('0:01')).toBeVisible();
    await expect(page.getByText('‹ Back')).toHaveCount(0);

    await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 15_000 });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.name).toBe('experian.pdf');
    expect(Buffer.from(sent[0]?.pdfBase64 ?? '', 'base64').equals(readFileSync(PDF))).toBe(true);

    await expect(page.getByText('ISSUES FOUND')).toBeVisible();
    await expect(page.getByText(', 1 of them high impact')).toBeVisible();
    await expect(page.getByText('READY', { exact: true })).toBeVisible();
    await expect(page.getByText('0 items · Demand how they verified it')).toBeVisible();
    await expect(page.getByText('Current cycle', { exact: true })).toBeVisible();

    await page.getByText('Collection reported twice').click();
    await page.getByText('Generate Dispute Letter').click();
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toBeVisible();
    await page.getByText('‹ Back').last().click();
    await expect(page.getByText('∧ Less')).toBeVisible();

    await page.getByText('‹ Back').first().click();
    await expect(page.getByText('Get My Credit Report').first()).toBeVisible();
    await expect(page.getByText("Let's get your report")).toHaveCount(0);
  });

  test('from the site back to the pick; an answer without findings fails in both paths', async ({
    page,
  }) => {
    await answerAnalysis(page, 200, { bureau: 'Experian' });
    await page
      .context()
      .route('https://freereport.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Free reports</title>' }),
      );
    await openGuide(page);
    const [site] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Get my report' }).click(),
    ]);
    expect(site.url()).toBe('https://freereport.example/requestReport/landingPage.action');
    await site.close();
    await expect(page.getByText('Did you download the report?')).toBeVisible();
    await pickFrom(page, () => page.getByRole('button', { name: 'Yes, find it' }).click());

    await acknowledge(
      page,
      'We could not read that report',
      /Detail: The analysis answer had no list of findings\.$/,
    );
    await expect(page.getByText('Analyze Report')).toBeVisible();
    await expect(page.getByText(/ · ready to analyze$/)).toBeVisible();

    await page.getByRole('button', { name: 'Analyze with AI' }).click();
    await expect(page.getByText('We could not read that report')).toBeVisible({
      timeout: 15_000,
    });
    await expect(
      page.getByText(/Detail: The analysis answer had no list of findings\.$/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Remove file' }).click();
    await expect(page.getByRole('button', { name: 'Analyze with AI' })).toBeDisabled();
    await pickFrom(page, () => page.getByRole('button', { name: 'Select PDF' }).click());
    await expect(page.getByText('experian.pdf', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Open FreeReport.example' }).click();
    await expect(page.getByText("Let's get your report")).toBeVisible();
  });

  test('the real service reads a saved report and the screen lists its answer', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openGuide(page);
    await pickFrom(page, () => page.getByText('I already downloaded it').click());
    await expect(page.getByText('Reading your credit report')).toBeVisible();
    await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 75_000 });
    await expect(page.getByText('ISSUES FOUND')).toBeVisible();
    await expect(page.getByText(/^On your Experian report/)).toBeVisible();
    await expect(page.getByText(/^experian\.pdf · /)).toBeVisible();
    // One card per finding the banner counts, ranked from 1.
    const count = Number(await page.getByTestId('summary-banner').getByText(/^\d+$/).innerText());
    expect(count).toBeGreaterThan(0);
    await expect(page.getByText('∨ More')).toHaveCount(count);
    await expect(page.getByText('PRIORITY 1', { exact: true })).toBeVisible();
  });

  test('a report with an account the service cannot read says how many it read', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openGuide(page);
    await pickFrom(
      page,
      () => page.getByText('I already downloaded it').click(),
      fixture('unreadable-account.pdf'),
    );
    await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 75_000 });
    const notice = page.getByTestId('coverage-notice');
    await expect(notice.getByText('Part of your report could not be read')).toBeVisible();
    await expect(notice.getByText(/^We could read 5 of 6 accounts\./)).toBeVisible();
    await expect(page.getByText('PRIORITY 1', { exact: true })).toBeVisible();
  });

  test('a summary without accounts shows its counts and asks for the full report', async ({
    page,
  }) => {
    const summary =
      'This is a summary of 14 accounts: it counts 2 delinquent accounts and 3 collections, but does not list the accounts themselves. Get your full credit report and upload it here.';
    await answerAnalysis(page, 200, {
      bureau: 'Experian',
      fileName: 'lender-summary.pdf',
      pulledOn: 'Oct 2, 2026',
      items: [],
      rounds: [],
      coverage: {
        accountsSeen: 0,
        accountsRead: 0,
        inquiriesRead: 0,
        reportDateFound: true,
        summaryOnly: true,
      },
      summary,
    });
    await openGuide(page);
    await pickFrom(page, () => page.getByText('I already downloaded it').click());
    await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('This is only a summary of your report')).toBeVisible();
    await expect(page.getByText(summary)).toBeVisible();
  });

  test('on a 320-wide phone the results and upload titles show whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await answerAnalysis(page, 200, RESULT);
    await openGuide(page);
    await pickFrom(page, () => page.getByText('I already downloaded it').click());
    for (const title of ['Report Analysis', 'Analyze Report']) {
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expect(heading).toBeVisible({ timeout: 15_000 });
      expect(await heading.evaluate((el) => el.scrollWidth <= el.clientWidth), title).toBe(true);
      if (title === 'Report Analysis') await page.getByRole('button', { name: 'New' }).click();
    }
  });
});

test.describe('files the service refuses', () => {
  test.use({ allowErrorResponses: true });

  test('a text file picked on the web is refused, and a PDF that is no report gets the file message', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openGuide(page);
    // The web chooser can hand over any file; a file that is no PDF never leaves the page.
    await pickFrom(
      page,
      () => page.getByText('I already downloaded it').click(),
      fixture('not-a-pdf.txt'),
    );
    const NOT_PDF = 'That file is not a PDF. Pick the credit report saved as a PDF and try again.';
    await acknowledge(page, 'We could not read that report', NOT_PDF);
    await expect(page.getByText('not-a-pdf.txt')).toBeVisible();
    await page.getByRole('button', { name: 'Analyze with AI' }).click();
    await acknowledge(page, 'We could not read that report', NOT_PDF);

    await page.getByRole('button', { name: 'Remove file' }).click();
    await pickFrom(
      page,
      () => page.getByRole('button', { name: 'Select PDF' }).click(),
      fixture('not-report.pdf'),
    );
    await page.getByRole('button', { name: 'Analyze with AI' }).click();
    await acknowledge(page, 'We could not read that report', FILE_MESSAGE);
    await expect(page.getByText('not-report.pdf')).toBeVisible();
  });
});
