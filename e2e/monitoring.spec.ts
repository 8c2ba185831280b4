import path from 'node:path';

import type { Page } from '@playwright/test';

import { enterApp, expect, openApp, signInMember, test } from './fixtures';

// Two of the service's fixture reports of one member, three months apart: in the newer one the
// Midland collection is gone, Portfolio Recovery's balance changed and a hard inquiry is new.
const FIXTURES = path.join(__dirname, '..', 'service', 'fixtures');
const OLDER = path.join(FIXTURES, 'experian.pdf');
const NEWER = path.join(FIXTURES, 'experian-newer.pdf');

async function pick(page: Page, trigger: () => Promise<void>, file: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), trigger()]);
  await chooser.setFiles(file);
}

/** From Home: uploads a report through the guide and waits for the real service's answer. */
async function upload(page: Page, file: string) {
  await page.getByText('Get My Credit Report').first().click();
  await pick(page, () => page.getByText('I already downloaded it').click(), file);
  await expect(page.getByText('Report Analysis')).toBeVisible({ timeout: 75_000 });
  // The name the member picked, not the service's.
  await expect(
    page.getByText(new RegExp(`^${path.basename(file).replace('.', '\\.')} · `)),
  ).toBeVisible();
}

async function signInAgain(page: Page, password = 'secret1') {
  await page.reload();
  await openApp(page);
  await signInMember(page, 'jane@example.com', password);
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

async function mailRoundOneLetter(page: Page) {
  await page.getByRole('button', { name: 'Start round 1 now' }).click();
  await page.getByText('Dispute to Experian').click();
  await page.getByLabel('Full Name *').fill('Jane Q. Doe');
  await page.getByLabel('Street Address *').fill('12 Elm St');
  await page.getByLabel('City *').fill('Austin');
  await page.getByLabel('ST *').fill('tx');
  await page.getByLabel('ZIP').fill('78701');
  // The first item is the Midland collection.
  await page.getByRole('radio', { name: 'Wrong amount or dates' }).first().click();
  await page.getByRole('radio', { name: 'Inquiry I did not authorize' }).click();
  await page.getByRole('button', { name: 'Generate Letter' }).click();
  await page.getByRole('button', { name: 'Remember' }).click();
  await page.getByRole('button', { name: 'Share Letter' }).click();
  await page.getByRole('button', { name: 'I mailed it' }).click();
  await page.getByRole('radio', { name: 'Another report' }).click();
  await page.getByLabel('Tracking number').fill('9400 1000 0000 0000 0001');
  await page.getByRole('button', { name: 'Track this letter' }).click();
  await expect(page.getByRole('heading', { name: 'Dispute', exact: true })).toBeVisible();
}

/** The number of files the vault keeps in the browser. */
const keptFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const req = indexedDB.open('kelvoraai-files', 1);
        req.onupgradeneeded = () => req.result.createObjectStore('files');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const count = req.result.transaction('files').objectStore('files').count();
          count.onsuccess = () => {
            resolve(count.result);
            req.result.close();
          };
        };
      }),
  );

test.describe('monitoring by comparing reports', () => {
  test('a newer report lists what changed; a disputed item gone is recorded once confirmed', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.clock.setFixedTime(new Date('2026-12-01T10:00:00'));
    await page.addInitScript(() => {
      window.print = () => undefined;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async () => undefined,
      });
    });
    await enterApp(page);

    // One report: the alerts are the marked examples.
    await page.getByText('Monitoring').first().click();
    await expect(page.getByTestId('alerts-example')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('alerts-examples.png') });
    await page.getByRole('button', { name: 'Back' }).click();

    await upload(page, OLDER);
    await mailRoundOneLetter(page);

    await signInAgain(page);
    await upload(page, NEWER);
    const replace = page.getByRole('alertdialog', { name: 'Replace your saved analysis?' });
    await replace.getByRole('button', { name: 'Replace' }).click();

    await signInAgain(page);
    await page.getByText('Monitoring').first().click();
    await expect(
      page.getByText('MIDLAND CREDIT MANAGEMENT is no longer on your report'),
    ).toBeVisible();
    await expect(page.getByText('New hard inquiry from HARBORLINE AUTO CREDIT')).toBeVisible();
    await expect(
      page.getByText(
        "PORTFOLIO RECOVERY ASSOCIATES changed the collection's balance from $0 to $245",
      ),
    ).toBeVisible();
    await expect(page.getByTestId('alerts-example')).toHaveCount(0);
    await expect(page.getByText(/Cavalry Portfolio Services/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('alerts.png') });

    await page.getByRole('button', { name: 'Record as deleted' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Record the item as deleted?' });
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('button', { name: 'Record as deleted' })).toBeVisible();
    await page.getByRole('button', { name: 'Record as deleted' }).click();
    await confirm.getByRole('button', { name: 'Record as deleted' }).click();

    await expect(page.getByRole('heading', { name: 'Dispute', exact: true })).toBeVisible();
    await expect(page.getByTestId('dispute-answer')).toContainText('Deleted');
    await signInAgain(page);
    await page.getByText('Monitoring').first().click();
    await expect(
      page.getByText('MIDLAND CREDIT MANAGEMENT is no longer on your report'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Record as deleted' })).toHaveCount(0);
  });
});

test.describe('the documents vault', () => {
  test('keeps the member’s files over a reload and loses them with Delete Account', async ({
    page,
  }) => {
    await enterApp(page);
    const openVault = async () => {
      await page.getByRole('tab', { name: /Profile/ }).click();
      await page.getByText('My Documents').click();
      await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    };
    await openVault();
    await expect(page.getByTestId('docs-example')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('vault-examples.png') });
    await page.getByRole('button', { name: 'Add Document' }).click();
    await pick(page, () => page.getByRole('button', { name: 'Browse Files (PDF)' }).click(), OLDER);
    await page.getByRole('button', { name: /^Credit Report/ }).click();
    await expect(page.getByText('experian.pdf')).toBeVisible();
    await expect(page.getByText('Experian_Report_May2026.pdf')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('vault.png') });

    await signInAgain(page);
    await openVault();
    await expect(page.getByText('experian.pdf')).toBeVisible();
    await expect(page.getByTestId('docs-example')).toHaveCount(0);
    expect(await keptFiles(page)).toBe(1);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();
    expect(await keptFiles(page)).toBe(0);
    await signInMember(page, 'jane@example.com', 'a-new-password');
    // Deleted with the account: the welcome slides show again.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await openVault();
    await expect(page.getByTestId('docs-example')).toBeVisible();
    await expect(page.getByText('experian.pdf')).toHaveCount(0);
  });
});
