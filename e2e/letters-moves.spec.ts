import path from 'node:path';

import type { Page } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';

// A synthetic TransUnion report with two unpaid collections, one of them reported twice.
const REPORT = path.join(__dirname, '..', 'service', 'fixtures', 'transunion.pdf');
const MAILING_PREFIX = '@kelvoraai/mailing/v1/';

/** The stored mailing records: under the member's record id, sealed, never the plain address. */
async function mailingRecords(page: Page): Promise<string[]> {
  return page.evaluate((prefix) => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i)!;
      if (k.startsWith(prefix)) out.push(`${k}=${localStorage.getItem(k)}`);
    }
    return out;
  }, MAILING_PREFIX);
}

/** Records window.print and navigator.share instead of opening the browser's dialogs. */
async function recordPrintAndShare(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { printed: number; shared: string[] };
    w.printed = 0;
    w.shared = [];
    window.print = () => {
      w.printed += 1;
    };
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text: string }) => {
        w.shared.push(data.text);
      },
    });
  });
}

const printed = (page: Page) =>
  page.evaluate(() => (window as unknown as { printed: number }).printed);
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shared: string[] }).shared);

async function analyseReport(page: Page) {
  await page.getByText('Get My Credit Report').first().click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'I already downloaded it' }).click(),
  ]);
  await chooser.setFiles(REPORT);
  await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 75_000 });
}

async function fillMailing(page: Page) {
  await page.getByLabel('Full Name *').fill('Jane Q. Doe');
  await page.getByLabel('Street Address *').fill('12 Elm St Apt 4');
  await page.getByLabel('City *').fill('Austin');
  await page.getByLabel('ST *').fill('tx');
  await page.getByLabel('ZIP').fill('78701');
}

/** Prints the previewed letter and checks that print media shows the letter alone. */
async function printAndCheck(page: Page, recipient: string) {
  const before = await printed(page);
  await page.getByRole('button', { name: /^Print or PDF/ }).click();
  await expect.poll(() => printed(page)).toBe(before + 1);
  await page.emulateMedia({ media: 'print' });
  const sheet = page.locator('#kv-print-letter');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.recipient')).toContainText(recipient);
  await expect(page.getByRole('button', { name: 'Share Letter' })).toBeHidden();
  // The recipient block sits 1 inch below the page margin (2 in from the paper's top edge)
  // and at the margin's left edge, where a #10 window envelope shows it.
  const top = await sheet.evaluate((el) => {
    const letter = el.querySelector('.kv-letter')!.getBoundingClientRect();
    const to = el.querySelector('.recipient')!.getBoundingClientRect();
    return { dy: to.top - letter.top, dx: to.left - letter.left };
  });
  expect(top.dy).toBeCloseTo(96, 0);
  expect(top.dx).toBe(0);
  await page.screenshot({ path: test.info().outputPath(`print-${before}.png`), fullPage: true });
  await page.emulateMedia({ media: 'screen' });
  await expect(sheet).toBeHidden();
}

test.describe('the letters of a round', () => {
  test('round 1 of a report with collections: bureau dispute and validation letters, printed and shared', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await recordPrintAndShare(page);
    await enterApp(page);
    await analyseReport(page);

    await page.getByTestId('round-0').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('plan.png') });
    await page.getByRole('button', { name: 'Start round 1 now' }).click();
    await expect(page.getByRole('heading', { name: 'Round 1' })).toBeVisible();
    await expect(page.getByText('Dispute to TransUnion')).toBeVisible();
    await expect(
      page.getByText('Validation request to PORTFOLIO RECOVERY ASSOCIATES'),
    ).toBeVisible();
    await expect(page.getByText('Validation request to MIDLAND CREDIT MANAGEMENT')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('round-1.png') });

    // The bureau letter: the duplicate carries its reason, the others ask for one.
    await page.getByText('Dispute to TransUnion').click();
    await expect(page.getByText('TransUnion Consumer Solutions')).toBeVisible();
    await expect(page.getByText('Your report supports: Duplicate')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('bureau-form-top.png') });
    await fillMailing(page);
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await expect(page.getByText('Please add a reason for each item.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    const asks = page.getByText('Pick the reason that is true for this item.');
    await expect(asks).toHaveCount(2);
    await page
      .getByTestId('reason-collection-portfolio-recovery-associates')
      .getByRole('radio', { name: 'Not mine', exact: true })
      .click();
    await page
      .getByTestId('reason-late-santander-consumer-usa')
      .getByRole('radio', { name: 'Wrong amount or dates', exact: true })
      .click();
    await page.screenshot({ path: test.info().outputPath('bureau-form.png'), fullPage: true });
    await page.getByRole('button', { name: 'Generate Letter' }).click();

    // The first letter asks whether to remember the address.
    await expect(page.getByText('Remember your address?')).toBeVisible();
    await page.getByRole('button', { name: 'Remember' }).click();
    await expect(page.getByText('FCRA Compliant · Ready to Send')).toBeVisible();
    await expect.poll(async () => (await mailingRecords(page)).length).toBe(1);
    const [record] = await mailingRecords(page);
    expect(record).toContain('"sealed":1');
    expect(record).not.toMatch(/Elm St|jane@example\.com/i);
    await page.screenshot({ path: test.info().outputPath('bureau-preview.png') });

    await printAndCheck(page, 'P.O. Box 2000');
    await page.getByRole('button', { name: 'Share Letter' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const bureauLetter = (await shared(page))[0]!;
    expect(bureauLetter.split('\n').slice(0, 3)).toEqual([
      'Jane Q. Doe',
      '12 Elm St Apt 4',
      'Austin, TX 78701',
    ]);
    expect(bureauLetter).toContain(
      'TransUnion Consumer Solutions\nP.O. Box 2000\nChester, PA 19016',
    );
    expect(bureauLetter).toContain('15 U.S.C. § 1681i');
    expect(bureauLetter).not.toContain('Collections Department');

    // Back on the round, the letter is marked, and the validation letter needs no retyping.
    await page.getByRole('button', { name: 'Next letter' }).click();
    await expect(
      page.getByRole('heading', { name: 'Validation request to MIDLAND CREDIT MANAGEMENT' }),
    ).toBeVisible();
    await expect(page.getByLabel('Full Name *')).toHaveValue('Jane Q. Doe');
    await expect(page.getByLabel('ZIP')).toHaveValue('78701');
    await expect(page.getByText(/restart the time a collector has to sue you/)).toBeVisible();
    await page
      .getByLabel(/mailing address \*$/)
      .fill('Portfolio Recovery Associates, LLC\n120 Corporate Blvd\nNorfolk, VA 23502');
    await page.screenshot({ path: test.info().outputPath('validation-form.png'), fullPage: true });
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await expect(
      page.getByTestId('letter-paper').getByText('Re: Request for validation of a debt'),
    ).toBeVisible();
    await expect(page.getByText('Remember your address?')).toHaveCount(0);
    await printAndCheck(page, '120 Corporate Blvd');
    await page.getByRole('button', { name: 'Share Letter' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(2);
    const validation = (await shared(page))[1]!;
    expect(validation).toContain('15 U.S.C. § 1692g(b)');
    expect(validation).toContain(
      'Nothing in this letter is an acknowledgment that I owe this debt or a promise to pay it.',
    );

    await page.getByRole('button', { name: '‹ Edit' }).click();
    await page.getByRole('button', { name: '‹ Back' }).click();
    await expect(page.getByRole('button', { name: /Dispute to TransUnion.*Shared/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('round-1-done.png') });
  });

  test('Profile shows the saved address, and clearing it removes it from the device', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    const card = page.getByTestId('mailing-details');
    await page.getByRole('button', { name: 'Add mailing address' }).click();
    await page.getByLabel('Full Name *').fill('Jane Q. Doe');
    await page.getByLabel('Street Address *').fill('12 Elm St');
    await page.getByLabel('City *').fill('Austin');
    await page.getByLabel('ST *').fill('TX');
    await page.getByLabel('ZIP').fill('78701');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(card.getByText('12 Elm St')).toBeVisible();
    expect(await mailingRecords(page)).toHaveLength(1);
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('profile-mailing.png') });
    await page.getByRole('button', { name: 'Clear mailing address' }).click();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(card.getByText(/No address saved/)).toBeVisible();
    expect(await mailingRecords(page)).toEqual([]);
  });

  test('the case thread letter asks for the address once, then fills it in from the device', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await page.getByTestId('case-c1').click();
    await page.getByRole('button', { name: 'Read the full letter' }).click();
    const sheet = page.getByTestId('letter-mailing');
    await expect(sheet.getByText(/^your name and address$/i)).toBeVisible();
    await expect(page.getByText(/filled in automatically/)).toHaveCount(0);
    await expect(page.getByTestId('letter-text')).not.toContainText('Your Street Address');
    await sheet.getByLabel('Full Name *').fill('Jane Q. Doe');
    await sheet.getByLabel('Street Address *').fill('12 Elm St');
    await sheet.getByLabel('City *').fill('Austin');
    await sheet.getByLabel('ST *').fill('TX');
    await expect(page.getByTestId('letter-text')).toContainText(
      'Jane Q. Doe\n12 Elm St\nAustin, TX',
      {
        useInnerText: true,
      },
    );
    await page.screenshot({ path: test.info().outputPath('thread-ask.png') });
    await page.getByRole('button', { name: /^Print or PDF/ }).click();
    await expect(page.getByText('Remember your address?')).toBeVisible();
    await page.getByRole('button', { name: 'Remember' }).click();
    await expect(page.getByText(/filled in automatically from the address saved/)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Read the full letter' }).click();
    await expect(page.getByTestId('letter-text')).toContainText(
      'Jane Q. Doe\n12 Elm St\nAustin, TX',
      {
        useInnerText: true,
      },
    );
    await expect(page.getByTestId('letter-mailing')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('thread-saved.png') });
  });
});
