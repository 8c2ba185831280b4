import type { Page } from '@playwright/test';

import { analyseWith, enterApp, expect, signInMember, test } from './fixtures';

// An answer with an account and an inquiry the member never opened.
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
      title: 'Collection you may not know',
      creditor: 'Apex Recovery',
      accountNumber: 'XXXX1234',
      amount: 450,
      reported: 'Mar 2026',
      finding: 'A collection opened last year.',
      strategy: 'Dispute it with the bureau.',
      action: 'dispute',
      bureaus: ['Experian'],
      creditorAddress: 'Apex Recovery LLC\n1 Main St\nDover, DE 19901',
    },
    {
      id: 'i1',
      priority: 2,
      kind: 'inquiry',
      severity: 'low',
      title: 'Hard inquiry',
      creditor: 'Quick Auto Loans',
      accountNumber: '—',
      amount: 0,
      reported: 'Jan 12, 2026',
      finding: 'A lender pulled your file.',
      strategy: 'Dispute it if you did not apply.',
      action: 'dispute',
      bureaus: ['Experian'],
    },
  ],
  rounds: [],
  coverage: {
    accountsSeen: 1,
    accountsRead: 1,
    inquiriesRead: 1,
    reportDateFound: true,
    summaryOnly: false,
  },
};

const analyse = (page: Page) => analyseWith(page, RESULT);

async function notMine(page: Page, id: string) {
  await page.getByTestId(`finding-${id}`).click();
  await page.getByTestId(`finding-${id}`).getByRole('button', { name: "This isn't mine" }).click();
  await expect(page.getByRole('heading', { name: 'Identity Theft' })).toBeVisible();
}

/** Writes the letter, prints it and tracks it as sent by regular mail. */
async function printAndMail(page: Page, heading: string, firstLetter: boolean) {
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  if (firstLetter) {
    await page.getByLabel('Full Name *').fill('Jane Q. Doe');
    await page.getByLabel('Street Address *').fill('12 Elm St');
    await page.getByLabel('City *').fill('Austin');
    await page.getByLabel('ST *').fill('TX');
    await page.getByLabel('ZIP').fill('78701');
  } else {
    await expect(page.getByLabel('Full Name *')).toHaveValue('Jane Q. Doe');
  }
  await page.getByRole('button', { name: 'Write the Letter' }).click();
  if (firstLetter) await page.getByRole('button', { name: 'Remember' }).click();
  await expect(page.getByTestId('letter-paper')).toBeVisible();
  await page.getByRole('button', { name: /^Print/ }).click();
  await page.getByTestId('mailed-it').click();
  await page.getByRole('radio', { name: 'Regular mail' }).click();
  await page.getByTestId('mailed-submit').click();
  await expect(page.getByTestId('dispute-due')).toBeVisible();
}

test.describe('identity theft and freezes', () => {
  test('from a finding that is not the member’s: the checklist, two printed letters, three freezes, kept after a reload', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      window.print = () => {
        w.printed.push(document.getElementById('kv-print-letter')?.textContent ?? '');
      };
    });
    await enterApp(page);
    await analyse(page);
    await notMine(page, 'c1');
    await page.getByRole('button', { name: '‹ Back' }).click();
    await notMine(page, 'i1');

    // The report's list, with masked numbers, ready to copy.
    await expect(page.getByTestId('report-lines')).toHaveText(
      /Account: Apex Recovery, account XXXX1234.*Inquiry: Quick Auto Loans, Jan 12, 2026/s,
    );
    await page.getByRole('button', { name: 'I filed my report' }).click();
    await expect(page.getByTestId('step-report').getByText(/^Done /)).toBeVisible();

    // The fraud alert, printed and tracked.
    await page.getByRole('button', { name: 'Write the alert letter' }).click();
    await printAndMail(page, 'Fraud Alert Request', true);
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('step-alert').getByText(/^Done /)).toBeVisible();

    // The block request to Experian, printed and tracked with its clock.
    await page.getByRole('button', { name: 'Block letter to Experian' }).click();
    await printAndMail(page, 'Block Request', false);
    await expect(page.getByTestId('dispute-basis')).toContainText('4 business days');
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('step-block').getByText(/^Done /)).toBeVisible();

    const printed = await page.evaluate(() => (window as unknown as { printed: string[] }).printed);
    expect(printed).toHaveLength(2);
    expect(printed[0]).toContain('Re: Request for an initial fraud alert');
    expect(printed[1]).toContain(
      'Re: Request to block information that results from identity theft',
    );
    expect(printed[1]).toContain('Apex Recovery, account XXXX1234');

    // Freezes: online, by phone, and by mail with its clock.
    await page.getByRole('button', { name: 'Open security freezes' }).click();
    const equifax = page.getByTestId('freeze-equifax');
    await equifax.getByRole('button', { name: 'It’s placed already' }).click();
    await expect(equifax.getByTestId('freeze-status')).toHaveText(/^Frozen · placed /);
    const experian = page.getByTestId('freeze-experian');
    await experian.getByRole('radio', { name: 'By phone' }).click();
    await experian.getByRole('button', { name: 'I asked for it' }).click();
    await experian.getByRole('button', { name: 'It’s placed' }).click();
    await expect(experian.getByTestId('freeze-status')).toHaveText(/^Frozen · placed /);
    const transunion = page.getByTestId('freeze-transunion');
    await expect(transunion).toContainText('published addresses disagree');
    await transunion.getByRole('radio', { name: 'By mail' }).click();
    await transunion.getByRole('button', { name: 'I mailed the request' }).click();
    await expect(transunion.getByTestId('freeze-status')).toHaveText(/^Asked by mail on /);
    await expect(transunion).toContainText('within 3 business days of receipt');

    // After a reload and a new sign-in, all of it is still there.
    await page.goto('/');
    await expect(page.getByText('Welcome Back')).toBeVisible();
    await signInMember(page);
    await page.getByRole('tab', { name: /Disputes/ }).click();
    await page
      .getByTestId('fraud-entry')
      .getByRole('button', { name: 'Identity-theft steps' })
      .click();
    for (const step of ['report', 'alert', 'block']) {
      await expect(page.getByTestId(`step-${step}`).getByText(/^Done /)).toBeVisible();
    }
    await expect(page.getByTestId('step-freeze')).toContainText('2 of 3 placed');
    await expect(page.getByTestId('report-lines')).toContainText('Inquiry: Quick Auto Loans');
    await page.getByRole('button', { name: 'Open security freezes' }).click();
    await expect(page.getByTestId('freeze-transunion').getByTestId('freeze-status')).toHaveText(
      /^Asked by mail on /,
    );
    await expect(page.getByTestId('freeze-equifax').getByTestId('freeze-status')).toHaveText(
      /^Frozen/,
    );
  });

  test('the example inquiry alert explains the steps, and the bureau connection screen leads to the freezes', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: /^Monitoring/ }).click();
    await page.getByText('Someone pulled your credit').click();
    // An inquiry that is not on the member's report never reaches the FTC report.
    await page.getByRole('button', { name: 'Example: identity-theft steps' }).click();
    await expect(page.getByText(/cannot start the identity-theft checklist/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Identity Theft' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Connection settings' }).click();
    await expect(page.getByText('Lock and unlock')).toHaveCount(0);
    await page.getByRole('link', { name: /Open security freezes/ }).click();
    await expect(page.getByRole('heading', { name: 'Security Freezes' })).toBeVisible();
  });
});
