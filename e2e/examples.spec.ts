import type { Page } from '@playwright/test';

import { analyseWith, enterApp, expect, test } from './fixtures';

const EXAMPLE_LINE = 'Upload your free report to see your own.';
const NOT_SHOWN = 'not on your report';

/** The alert an example's control shows instead of acting; dismissed. */
async function explained(page: Page, what: RegExp) {
  await expect(page.getByText('This is an example')).toBeVisible();
  await expect(page.getByText(what)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('This is an example')).toHaveCount(0);
}

const blank = {
  asOf: '2026-05',
  onTimeShare: null,
  paymentMonths: 0,
  utilization: null,
  cards: [],
  oldestAccountMonths: null,
  averageAccountMonths: null,
  openAccounts: null,
  closedAccounts: null,
  collections: null,
  hardInquiries12: null,
  hardInquiries24: null,
  derogatoryMarks: null,
  accounts: [],
  inquiries: [],
};

const collection = (id: string, creditor: string, amount: number | null) => ({
  id,
  priority: 1,
  kind: 'collection',
  severity: 'high',
  title: 'Collection',
  creditor,
  accountNumber: `XXXX${id.slice(-1)}234`,
  amount,
  reported: 'Mar 2024',
  finding: 'A collection on the file.',
  strategy: 'Ask the collector to validate it.',
  action: 'dispute',
});

const answer = (profile: object, items: object[]) => ({
  bureau: 'Experian',
  fileName: 'credit-report.pdf',
  pulledOn: 'May 2, 2026',
  items,
  rounds: [],
  coverage: {
    accountsSeen: 5,
    accountsRead: 5,
    inquiriesRead: 2,
    reportDateFound: true,
    summaryOnly: false,
  },
  profile,
});

const REPORT_A = answer(
  {
    ...blank,
    onTimeShare: 0.912,
    paymentMonths: 250,
    utilization: 0.46,
    cards: [
      {
        creditor: 'Blue Card',
        accountNumber: '****1111',
        balance: 2300,
        limit: 5000,
        utilization: 0.46,
      },
    ],
    oldestAccountMonths: 150,
    averageAccountMonths: 70,
    openAccounts: 4,
    closedAccounts: 2,
    collections: { count: 2, knownBalance: 1290.5, unknownBalances: 1 },
    hardInquiries12: 3,
    hardInquiries24: 5,
    derogatoryMarks: 3,
  },
  [collection('c1', 'Apex Recovery', 1290.5), collection('c2', 'Delta Collect', null)],
);

const REPORT_B = answer(
  {
    ...blank,
    onTimeShare: 1,
    paymentMonths: 24,
    utilization: 0.05,
    cards: [
      {
        creditor: 'Green Card',
        accountNumber: '****2222',
        balance: 50,
        limit: 1000,
        utilization: 0.05,
      },
    ],
    oldestAccountMonths: 26,
    averageAccountMonths: 20,
    openAccounts: 1,
    closedAccounts: 0,
    collections: { count: 0, knownBalance: 0, unknownBalances: 0 },
    hardInquiries12: 0,
    hardInquiries24: 1,
    derogatoryMarks: 0,
  },
  [],
);

const REPORT_BLANK = answer(blank, []);

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });

/** Back out of the analysis and the guide to the tabs. */
async function home(page: Page) {
  const tab = page.getByRole('tab', { name: /Home/ });
  for (let i = 0; i < 4 && !(await tab.isVisible()); i += 1) {
    await page.getByRole('button', { name: /‹/ }).filter({ visible: true }).first().click();
  }
  await tab.click();
}

async function upload(page: Page, report: object, replace: boolean) {
  await analyseWith(page, report);
  if (replace) await page.getByRole('button', { name: 'Replace' }).click();
  await home(page);
}

test.use({ viewport: { width: 390, height: 844 } });

test.describe('before the first report', () => {
  test('a new member sees only marked examples, and none reaches a letter, a tracked dispute or the checklist', async ({
    page,
  }) => {
    await enterApp(page);
    await expect(page.getByText('No score yet')).toBeVisible();
    await expect(
      page.getByTestId('home-figures').getByText('Example', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('home-figures').getByText(EXAMPLE_LINE)).toBeVisible();
    await shot(page, 'home-before');

    await page.getByRole('tab', { name: /Credit/ }).click();
    await expect(page.getByText('None entered')).toHaveCount(3);
    await expect(
      page.getByTestId('credit-factors').getByText('Example', { exact: true }),
    ).toBeVisible();
    await shot(page, 'credit-before');

    // An example collection cannot start a letter.
    await page.getByRole('tab', { name: /Disputes/ }).click();
    await expect(page.getByTestId('collections-example')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Asset Acceptance LLC' }).click();
    const dispute = page.getByRole('button', { name: 'Dispute 1 Item: example' });
    await expect(dispute).toHaveText('Example');
    await shot(page, 'disputes-before');
    await dispute.click();
    await explained(page, /cannot start a letter/);
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toHaveCount(0);

    // Nor can the example plan.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: /^AI Insights/ }).click();
    await expect(page.getByTestId('insights-example')).toBeVisible();
    await page.getByText('Dispute Your 4 Active Collections').click();
    await shot(page, 'insights-before');
    await page.getByRole('button', { name: 'Example', exact: true }).click();
    await explained(page, /cannot start a letter/);
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toHaveCount(0);
    await page.getByRole('button', { name: '‹ Back' }).click();

    // Nor an example alert: no letter, and no identity-theft checklist for an inquiry that is not the member's.
    await page.getByRole('button', { name: /^Monitoring/ }).click();
    await expect(page.getByTestId('alerts-example')).toBeVisible();
    await page.getByText('A new collection was added to your file').click();
    await page.getByRole('button', { name: 'Example', exact: true }).first().click();
    await explained(page, /cannot start a letter/);
    await page.getByText('Someone pulled your credit').click();
    await page.getByRole('button', { name: 'Example: identity-theft steps' }).click();
    await explained(page, /cannot start the identity-theft checklist/);
    await expect(page.getByRole('heading', { name: 'Identity Theft' })).toHaveCount(0);

    // The bureau connection claims none.
    await page.getByRole('button', { name: 'Connection settings' }).click();
    await expect(page.getByText('No bureau connects to this app', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Connect with/ })).toHaveCount(0);
    await page.getByRole('button', { name: '‹ Back' }).click();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // Nothing was tracked: no dispute, and so no complaint, exists.
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page.getByText('Disputes\nTracked')).toBeVisible();
    await expect(page.getByTestId('your-disputes')).toHaveCount(0);
  });
});

test.describe("after an upload, the member's own figures", () => {
  test('every figure matches the report; a second report shows its own; a missing one says so', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await enterApp(page);
    await upload(page, REPORT_A, false);

    const figures = page.getByTestId('home-figures');
    await expect(page.getByText('No score on your report')).toBeVisible();
    await expect(figures.getByText('Example', { exact: true })).toHaveCount(0);
    for (const v of ['91%', '46%', '5 yrs'])
      await expect(figures.getByText(v, { exact: true })).toBeVisible();
    await shot(page, 'home-after');

    await page.getByRole('tab', { name: /Credit/ }).click();
    await expect(page.getByText('May 2, 2026')).toBeVisible();
    for (const v of ['91%', '46%', '5 yrs', '4 open', '5 in 24 mo']) {
      await expect(page.getByTestId('credit-factors').getByText(v, { exact: true })).toBeVisible();
    }
    await shot(page, 'credit-after');

    await page.getByRole('tab', { name: /Disputes/ }).click();
    await expect(page.getByRole('checkbox', { name: 'Apex Recovery' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Portfolio Recovery Assoc.' })).toHaveCount(0);
    await expect(
      page.getByText(NOT_SHOWN, { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await shot(page, 'disputes-after');
    await page.getByRole('checkbox', { name: 'Apex Recovery' }).click();
    await page.getByRole('button', { name: 'Dispute 1 Item' }).click();
    await expect(page.getByLabel('Creditor / Collection Agency *')).toHaveValue('Apex Recovery');
    await page.getByRole('button', { name: '‹ Back' }).click();

    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: /^AI Insights/ }).click();
    await expect(page.getByText('Dispute Your 2 Collections')).toBeVisible();
    await page.getByText('Lower Utilization to Under 10%').click();
    await expect(page.getByText(/You're at 46% utilization across 1 open card/)).toBeVisible();
    await shot(page, 'insights-after');
    await page.getByRole('button', { name: '‹ Back' }).click();

    // A second, different report: different figures everywhere.
    await upload(page, REPORT_B, true);
    for (const v of ['100%', '5%', '1 yr'])
      await expect(figures.getByText(v, { exact: true })).toBeVisible();
    await expect(figures.getByText('91%')).toHaveCount(0);
    await page.getByRole('tab', { name: /Disputes/ }).click();
    await expect(page.getByText('No collections on your report')).toBeVisible();

    // A report that shows none of the figures.
    await page.getByRole('tab', { name: /Home/ }).click();
    await upload(page, REPORT_BLANK, true);
    await expect(figures.getByText(NOT_SHOWN)).toHaveCount(3);
    await page.getByRole('tab', { name: /Credit/ }).click();
    await expect(page.getByTestId('credit-factors').getByText(NOT_SHOWN)).toHaveCount(5);
  });

  test('a score seen elsewhere is added on Home and shows on its bureau only', async ({ page }) => {
    await enterApp(page);
    await page.getByRole('button', { name: 'Add a score you saw' }).click();
    await page.getByTestId('score-value').fill('712');
    await page.getByText('VantageScore 3.0', { exact: true }).click();
    await page.getByText('TransUnion', { exact: true }).click();
    await page.getByTestId('score-date').fill('2026-01-02');
    await page.getByRole('button', { name: 'Save Score' }).click();
    await expect(page.getByTestId('gauge-count')).toHaveText('712', { timeout: 10_000 });
    await expect(page.getByText('VantageScore 3.0 · TransUnion')).toBeVisible();
    await page.getByRole('tab', { name: /Credit/ }).click();
    await expect(page.getByTestId('bureau-score-TransUnion').getByText('712')).toBeVisible();
    await expect(page.getByText('None entered')).toHaveCount(2);
  });
});
