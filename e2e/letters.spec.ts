import { analyseWith, enterApp, expect, openApp, signInMember, test } from './fixtures';
import type { Page } from '@playwright/test';

const PDF = {
  name: 'receipt.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};

/** Shares the previewed letter (the web build copies it) and reads it back. */
async function sharedLetter(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Share Letter' }).click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

/** The first letter offers to keep the typed address on the device; these tests decline. */
async function declineToRemember(page: Page) {
  await expect(page.getByText('Remember your address?')).toBeVisible();
  await page.getByRole('button', { name: 'Not now' }).click();
  await expect(page.getByText('Remember your address?')).toHaveCount(0);
}

const collection = (id: string, creditor: string, accountNumber: string, amount: number) => ({
  id,
  priority: 1,
  kind: 'collection',
  severity: 'high',
  title: 'Collection',
  creditor,
  accountNumber,
  amount,
  reported: 'Mar 2023',
  finding: 'A collection on the file.',
  strategy: 'Dispute what is wrong.',
  action: 'dispute',
});

/** A kept report whose two collections sit outside any round of the plan. */
const TWO_COLLECTIONS = {
  bureau: 'Experian',
  fileName: 'credit-report.pdf',
  pulledOn: 'May 2, 2026',
  items: [
    collection('p1', 'Portfolio Recovery Assoc.', '****4521', 1247.5),
    collection('a1', 'Asset Acceptance LLC', '****3456', 345),
  ],
  rounds: [],
};

async function fillMailing(page: Page) {
  await page.getByLabel('Full Name *').fill('Jane Q. Doe');
  await page.getByLabel('Street Address *').fill('12 Elm St Apt 4');
  await page.getByLabel('City *').fill('Austin');
  await page.getByLabel('ST *').fill('tx');
  await page.getByLabel('ZIP').fill('78701');
}

test.describe('letters', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('fills, checks and previews a dispute letter with aligned account lines', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: 'Dispute Letter' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toBeVisible();

    await fillMailing(page);
    await expect(page.getByLabel('ST *')).toHaveValue('TX');
    await page.getByLabel('Creditor / Collection Agency *').fill('Midland Credit Management Inc.');
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await expect(page.getByText('Please fill in all required fields (*).')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Account Number *').fill('XXXX4821');
    await page.getByLabel('$Amount').fill('1247.50');
    await page.getByRole('radio', { name: 'Experian' }).click();
    await page.getByRole('radio', { name: 'Incorrect Amount' }).click();
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await declineToRemember(page);

    await expect(page.getByText('FCRA Compliant · Ready to Send')).toBeVisible();
    const lines = (await sharedLetter(page)).split('\n');
    expect(lines.slice(0, 3)).toEqual(['Jane Q. Doe', '12 Elm St Apt 4', 'Austin, TX 78701']);
    expect(lines.slice(6, 9)).toEqual(['Experian', 'P.O. Box 4500', 'Allen, TX 75013']);
    expect(lines.slice(16, 19)).toEqual([
      '  Creditor / Agency:  Midland Credit Management Inc.',
      '  Account Number:     XXXX4821',
      '  Amount Reported:    $1247.50',
    ]);
    expect(lines[20]).toBe('The amount reported is incorrect and does not match my records.');
    // A bureau dispute, signed, with what the member encloses.
    expect(lines).toContain('______________________________');
    expect(lines).toContain('Enclosures:');
    await expect(page.getByTestId('mailing-advice')).toContainText(
      'certified with a return receipt',
    );

    // On the paper the three values share one left edge, the long one wrapping inside it.
    const values = page.getByTestId('letter-paper').getByTestId('letter-value');
    await expect(values.nth(0)).toHaveText('Midland Credit Management Inc.');
    const boxes = await Promise.all([0, 1, 2].map((i) => values.nth(i).boundingBox()));
    expect(new Set(boxes.map((b) => Math.round(b?.x ?? -1))).size).toBe(1);
    expect(boxes[0]?.height ?? 0).toBeGreaterThan((boxes[1]?.height ?? 0) * 1.5);

    await page.getByRole('button', { name: '‹ Edit' }).click();
    await expect(page.getByLabel('$Amount')).toHaveValue('1247.50');
    await expect(page.getByLabel('Full Name *')).toHaveValue('Jane Q. Doe');
  });

  test('walks the accounts picked on the Disputes tab one letter at a time', async ({ page }) => {
    await enterApp(page);
    await analyseWith(page, TWO_COLLECTIONS);
    await page.reload();
    await openApp(page);
    await signInMember(page);
    await page.getByRole('tab', { name: /Disputes/ }).click();
    await page.getByRole('checkbox', { name: 'Asset Acceptance LLC' }).click();
    await page.getByRole('checkbox', { name: 'Portfolio Recovery Assoc.' }).click();
    await page.getByRole('button', { name: 'Dispute 2 Items' }).click();

    await expect(page.getByText('Letter 1 of 2')).toBeVisible();
    await expect(page.getByLabel('Creditor / Collection Agency *')).toHaveValue(
      'Portfolio Recovery Assoc.',
    );
    await expect(page.getByLabel('$Amount')).toHaveValue('1247.5');
    await fillMailing(page);
    // Opened from the Disputes tab, no reason is picked for the member.
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await expect(
      page.getByText('Choose the reason for your dispute that is true for this account.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('radio', { name: 'Experian' }).click();
    await page.getByRole('radio', { name: 'Incorrect Amount' }).click();
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await declineToRemember(page);
    await page.getByRole('button', { name: 'Share Letter' }).click();
    await page.getByRole('button', { name: 'Next letter' }).click();

    await expect(page.getByText('Letter 2 of 2')).toBeVisible();
    await expect(page.getByLabel('Creditor / Collection Agency *')).toHaveValue(
      'Asset Acceptance LLC',
    );
    await expect(page.getByLabel('$Amount')).toHaveValue('345');
    await expect(page.getByLabel('Full Name *')).toHaveValue('Jane Q. Doe');
  });

  test('asks for proof, attaches a PDF and drafts the deletion request', async ({ page }) => {
    await enterApp(page);
    await page.getByRole('button', { name: 'Paid Debt? Delete It' }).click();
    await page.getByRole('button', { name: 'Write the Letter' }).click();
    await expect(page.getByText('Proof Required')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Attach a document' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse Files (PDF)' }).click();
    await (await chooser).setFiles(PDF);
    await expect(page.getByText('receipt.pdf')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attach another' })).toBeVisible();

    // Typed key by key: the closed sheet keeps no hold on the focus.
    await page.getByLabel('Collection Agency *').click();
    await page.keyboard.type('Portfolio Recovery');
    await expect(page.getByLabel('Collection Agency *')).toHaveValue('Portfolio Recovery');
    await fillMailing(page);
    await page.getByLabel('Account Number *').fill('55512');
    await page.getByLabel('$Paid *').fill('345');
    await page.getByLabel('Date Paid * (e.g. March 4, 2026)').fill('March 1, 2026');
    await page.getByRole('radio', { name: 'Settled for Less' }).click();
    await page.getByRole('button', { name: 'Write the Letter' }).click();

    await expect(page.getByText('Before you send')).toBeVisible();
    await declineToRemember(page);
    const paper = page.getByTestId('letter-paper');
    await expect(paper.getByText('Enclosed:')).toBeVisible();
    await expect(
      paper.getByTestId('letter-value').filter({ hasText: 'receipt.pdf' }),
    ).toBeVisible();
    const text = await sharedLetter(page);
    expect(text).toContain('\nEnclosed:\n  · receipt.pdf\n\n');
    expect(text).toContain('\n    Original Creditor: N/A\n');
    expect(text).toContain('This account was settled on March 1, 2026 for $345,');
  });

  test('a 320-wide phone keeps the title whole and a long amount on the paper', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await enterApp(page);
    await page.getByRole('button', { name: 'Dispute Letter' }).click();
    const title = page.getByRole('heading', { name: 'Dispute Letter' });
    await expect
      .poll(() => title.evaluate((el) => el.scrollWidth - el.clientWidth))
      .toBeLessThanOrEqual(0);

    await fillMailing(page);
    await page.getByLabel('Creditor / Collection Agency *').fill('Midland');
    await page.getByLabel('Account Number *').fill('7834');
    await page.getByLabel('$Amount').fill('123456789012345.99');
    await page.getByRole('radio', { name: 'Experian' }).click();
    await page.getByRole('radio', { name: 'Duplicate Entry' }).click();
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await declineToRemember(page);
    const paper = await page.getByTestId('letter-paper').boundingBox();
    const amount = await page
      .getByTestId('letter-value')
      .filter({ hasText: '$123456789012345.99' })
      .evaluate((el) => {
        const r = document.createRange();
        r.selectNodeContents(el);
        const box = r.getBoundingClientRect();
        return box.right;
      });
    expect(amount).toBeLessThanOrEqual(paper!.x + paper!.width);
  });

  test('a wide window keeps the attach sheet inside the phone column', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await enterApp(page);
    await page.getByRole('button', { name: 'Paid Debt? Delete It' }).click();
    await page.getByRole('button', { name: 'Attach a document' }).click();
    const column = await page.getByRole('button', { name: 'Attach a document' }).boundingBox();
    const cancel = await page.getByRole('button', { name: 'Cancel' }).boundingBox();
    expect(cancel!.x).toBeGreaterThanOrEqual(column!.x - 1);
    expect(cancel!.x + cancel!.width).toBeLessThanOrEqual(column!.x + column!.width + 1);
  });
});
