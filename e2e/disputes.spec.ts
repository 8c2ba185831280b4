import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { analyseWith, enterApp, expect, openApp, signInMember, test } from './fixtures';

// Two items reported by two bureaus: round 1 gives one dispute letter to each.
const RESULT = {
  bureau: 'Experian',
  fileName: 'my-report.pdf',
  pulledOn: 'February 27, 2026',
  items: [
    {
      id: 'd1',
      priority: 1,
      kind: 'late',
      severity: 'high',
      title: 'Late payment reported twice',
      creditor: 'Blue Bank',
      accountNumber: 'XXXX1111',
      amount: 0,
      reported: 'Jan 2025',
      finding: 'The same late payment shows twice.',
      strategy: 'Dispute the duplicate with the bureau.',
      action: 'dispute',
      rules: ['duplicate'],
      bureaus: ['Experian'],
    },
    {
      id: 'd2',
      priority: 2,
      kind: 'late',
      severity: 'medium',
      title: 'Late payment listed twice',
      creditor: 'Green Card Co',
      accountNumber: 'XXXX2222',
      amount: 0,
      reported: 'Mar 2025',
      finding: 'The same account shows twice.',
      strategy: 'Dispute the duplicate with the bureau.',
      action: 'dispute',
      rules: ['duplicate'],
      bureaus: ['Equifax'],
    },
  ],
  rounds: [
    {
      round: 1,
      when: 'This week',
      focus: 'The duplicates.',
      itemIds: ['d1', 'd2'],
      play: 'bureau_dispute',
    },
    { round: 2, when: 'Day 35', focus: 'What is left.', itemIds: [], play: 'mov' },
  ],
};

const KEYS = /^@kelvoraai\/(disputes|analysis)\//;

async function recordShare(page: Page) {
  await page.addInitScript(() => {
    window.print = () => undefined;
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
}

const analyse = (page: Page) => analyseWith(page, RESULT);

async function mailLetter(page: Page, tracking: string, first = false) {
  const name = page.getByLabel('Full Name *');
  if ((await name.inputValue()) === '') {
    await name.fill('Jane Q. Doe');
    await page.getByLabel('Street Address *').fill('12 Elm St');
    await page.getByLabel('City *').fill('Austin');
    await page.getByLabel('ST *').fill('tx');
    await page.getByLabel('ZIP').fill('78701');
  }
  await page.getByRole('button', { name: 'Generate Letter' }).click();
  if (first) await page.getByRole('button', { name: 'Remember' }).click();
  // Nothing to mark mailed before the letter is shared or printed.
  await expect(page.getByRole('button', { name: 'I mailed it' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Share Letter' }).click();
  await page.getByRole('button', { name: 'I mailed it' }).click();
  await expect(page.getByLabel('Date it went out')).toHaveValue('2026-03-02');
  await page.getByRole('button', { name: 'Track this letter' }).click();
  await expect(page.getByText(/Say where the report came from/)).toBeVisible();
  await page.getByRole('radio', { name: 'Another report' }).click();
  await page.getByRole('button', { name: 'Track this letter' }).click();
  await expect(page.getByText('Enter the certified-mail tracking number.')).toBeVisible();
  await page.getByLabel('Tracking number').fill(tracking);
  await page.screenshot({ path: test.info().outputPath(`mailed-sheet-${tracking.slice(-1)}.png`) });
  await page.getByRole('button', { name: 'Track this letter' }).click();
}

async function signInAgain(page: Page) {
  await page.reload();
  await openApp(page);
  await signInMember(page);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

const inbox = (page: Page) => page.getByRole('tab', { name: /Inbox/ }).click();

test.describe('tracked disputes', () => {
  test('mail round 1, pass the deadline, answer, reload, export and import', async ({ page }) => {
    test.setTimeout(120_000);
    await page.clock.setFixedTime(new Date('2026-03-02T10:00:00'));
    await recordShare(page);
    await enterApp(page);
    await analyse(page);

    await page.getByRole('button', { name: 'Start round 1 now' }).click();
    await expect(page.getByRole('heading', { name: 'Round 1' })).toBeVisible();
    await page.getByText('Dispute to Equifax').click();
    await mailLetter(page, '9400 1000 0000 0000 0001', true);

    // The dispute's own thread: dates, and the deadline with its basis.
    await expect(page.getByRole('heading', { name: 'Dispute', exact: true })).toBeVisible();
    await expect(page.getByTestId('dispute-mailed')).toContainText(
      'March 2, 2026, certified mail · tracking 9400 1000 0000 0000 0001',
    );
    await expect(page.getByTestId('dispute-due')).toContainText('April 15, 2026');
    await expect(page.getByTestId('dispute-basis')).toContainText('15 U.S.C. § 1681i(a)(1)(A)');
    await expect(page.getByTestId('dispute-basis')).toContainText(
      'plus 5 business days for the post',
    );
    await page.getByRole('button', { name: 'Show the letter' }).click();
    await expect(page.getByTestId('letter-paper').last()).toContainText(
      'Green Card Co, account XXXX2222',
    );
    await page.screenshot({ path: test.info().outputPath('thread.png'), fullPage: true });

    // Back on the letter it shows as mailed; the next letter of the round follows.
    await page.getByRole('button', { name: '‹ Back' }).click();
    await expect(page.getByTestId('mailed-status')).toContainText('Mailed March 2, 2026');
    await page.screenshot({ path: test.info().outputPath('letter-mailed.png') });
    await page.getByRole('button', { name: 'Next letter' }).click();
    await mailLetter(page, '9400 1000 0000 0000 0002');
    await expect(page.getByRole('heading', { name: 'Experian' })).toBeVisible();

    // After a reload the plan and where it stands are still there.
    await signInAgain(page);
    await expect(page.getByTestId('plan-status')).toContainText(/answer is due in 44 days/);
    await page.screenshot({ path: test.info().outputPath('home.png') });
    await page.getByTestId('plan-status').click();
    await expect(page.getByText('Late payment reported twice')).toBeVisible();
    // Round 1's letters are all mailed: it waits on the answers, and its letters stay at hand.
    await expect(page.getByTestId('round-0')).toContainText('WAITING ON THEM');
    await expect(page.getByRole('button', { name: 'Round 1 letters' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('plan.png'), fullPage: true });
    await page.getByRole('button', { name: 'Round 1 letters' }).click();
    await expect(page.getByRole('button', { name: /Dispute to Equifax.*Mailed/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /Dispute to Experian.*Mailed/ })).toBeVisible();

    // Past the deadline: overdue, and the no-response letter is offered.
    await page.clock.setFixedTime(new Date('2026-04-20T10:00:00'));
    await signInAgain(page);
    await expect(page.getByTestId('due-banner')).toContainText('2 deadlines need you');
    await page.screenshot({ path: test.info().outputPath('home-due.png') });
    await inbox(page);
    const mine = page.getByTestId('your-disputes');
    await expect(mine.getByText('Equifax', { exact: true })).toBeVisible();
    await expect(mine.getByText('OVERDUE')).toHaveCount(2);
    await page.screenshot({ path: test.info().outputPath('inbox.png') });
    await mine.getByText('Equifax', { exact: true }).click();
    await expect(page.getByText('No answer by the deadline')).toBeVisible();
    await page.getByRole('button', { name: 'Write the no-response letter' }).click();
    const paper = page.getByTestId('letter-paper').last();
    await expect(paper).toContainText('demand for deletion');
    await expect(paper).toContainText('tracking number 9400 1000 0000 0000 0001');
    await expect(paper).toContainText('Jane Q. Doe');
    await page.screenshot({ path: test.info().outputPath('no-response.png') });
    await page.getByText('‹ Edit').click();

    // The other one was verified: the method-of-verification letter, prefilled.
    await page.getByRole('button', { name: '‹ Back' }).click();
    await inbox(page);
    await mine.getByText('Experian', { exact: true }).click();
    await page.getByRole('button', { name: 'Record the answer' }).click();
    await page.getByRole('radio', { name: 'Verified as accurate' }).click();
    await page.getByRole('button', { name: 'Save the answer' }).click();
    await expect(page.getByTestId('dispute-answer')).toContainText('Verified as accurate');
    await page.getByRole('button', { name: 'Write the method-of-verification letter' }).click();
    await expect(paper).toContainText('Re: Request for the method of verification');
    await expect(paper).toContainText('Blue Bank, account XXXX1111');
    await expect(paper).toContainText('P.O. Box');
    await page.screenshot({ path: test.info().outputPath('mov.png') });

    // A reload and a new sign-in with the same e-mail: everything is still there.
    await signInAgain(page);
    await inbox(page);
    await expect(mine.getByText('OVERDUE')).toHaveCount(1);
    await expect(mine.getByText('NEEDS YOU')).toHaveCount(1);

    // Export, clear the browser's copy, import: all back.
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByText('Export my disputes').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('profile.png') });
    await page.getByText('Export my disputes').click();
    await page.getByLabel('Passphrase').fill('river stone lamp');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export', exact: true }).click(),
    ]);
    const file = test.info().outputPath('export.json');
    await download.saveAs(file);
    expect(download.suggestedFilename()).toBe('kelvoraai-disputes-2026-04-20.json');
    // Sealed: no letter text or dispute field reads in the file.
    const sealed = readFileSync(file, 'utf8');
    expect(sealed).toContain('kelvoraai-sealed-export');
    expect(sealed).not.toMatch(/disputes"|creditor|Dear/);
    await page.evaluate((pattern) => {
      const re = new RegExp(pattern);
      for (const key of Object.keys(localStorage)) if (re.test(key)) localStorage.removeItem(key);
    }, KEYS.source);
    await signInAgain(page);
    await inbox(page);
    await expect(page.getByTestId('your-disputes')).toHaveCount(0);
    await page.getByRole('tab', { name: /Profile/ }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Import disputes from a file').click(),
    ]);
    await chooser.setFiles(file);
    await page.getByLabel('Passphrase').fill('not the passphrase');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByText('Incorrect passphrase.')).toBeVisible();
    await page.getByLabel('Passphrase').fill('river stone lamp');
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(
      page.getByText('2 disputes added, 0 disputes updated, and the saved analysis with its plan.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await inbox(page);
    await expect(mine.getByText('OVERDUE')).toHaveCount(1);
    await expect(mine.getByText('NEEDS YOU')).toHaveCount(1);
  });

  test('a file that is not an export is refused and changes nothing', async ({ page }) => {
    await enterApp(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByText('Import disputes from a file').click(),
    ]);
    await chooser.setFiles({
      name: 'x.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"a":1}'),
    });
    await expect(page.getByText('This file is not a KelvoraAI disputes export.')).toBeVisible();
  });
});
