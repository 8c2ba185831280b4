import type { Page } from '@playwright/test';

import { enterApp, expect, signInMember, test } from './fixtures';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText(/^Member since \w{3} \d{4}$/)).toBeVisible();
}

async function saveAddress(page: Page) {
  await page.getByRole('button', { name: 'Add mailing address' }).click();
  const sheet = page.getByTestId('mailing-sheet');
  await sheet.getByLabel('Full Name *').fill('Jane Roe');
  await sheet.getByLabel('Street Address *').fill('12 Elm Street');
  await sheet.getByLabel('City *').fill('Austin');
  await sheet.getByLabel('ST *').fill('TX');
  await sheet.getByLabel('ZIP').fill('78701');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('12 Elm Street')).toBeVisible();
}

test.describe("a member's data on the device", () => {
  test('stays behind the password first used with the e-mail', async ({ page }) => {
    await enterApp(page);
    await openProfile(page);
    await saveAddress(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(
      page.getByText(/^Demo: any email works\. The first password you use/),
    ).toBeVisible();

    await signInMember(page, 'jane@example.com', 'not-my-password');
    await expect(page.getByText('Incorrect password.')).toBeVisible();
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveCount(0);

    await signInMember(page, 'jane@example.com', 'secret1');
    await openProfile(page);
    await expect(page.getByText('12 Elm Street')).toBeVisible();
  });

  test('Delete Account removes the address and the password, and keeps another member’s', async ({
    page,
  }) => {
    await enterApp(page);
    await openProfile(page);
    await saveAddress(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();

    await signInMember(page, 'sam@example.com', 'sams-pass');
    // The welcome slides are each member's own.
    await page.getByRole('button', { name: 'Skip' }).click();
    await openProfile(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();

    // Jane's address is still hers.
    await signInMember(page, 'jane@example.com', 'secret1');
    await openProfile(page);
    await expect(page.getByText('12 Elm Street')).toBeVisible();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();

    // A new password now opens the e-mail, with nothing kept from before.
    await signInMember(page, 'jane@example.com', 'a-new-password');
    await page.getByRole('button', { name: 'Skip' }).click();
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Add mailing address' })).toBeVisible();
    await expect(page.getByText('12 Elm Street')).toHaveCount(0);
  });
});

test.describe('sealed on the device', () => {
  const everything = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? ''] as const),
    );

  test('stored names and values hold no address or e-mail', async ({ page }) => {
    await enterApp(page);
    await openProfile(page);
    await saveAddress(page);
    const stored = JSON.stringify(await everything(page));
    for (const plain of ['jane', 'Elm Street', 'Austin', '78701', 'secret1'])
      expect(stored).not.toContain(plain);
  });

  test('with the key record deleted another password opens nothing; start afresh deletes', async ({
    page,
  }) => {
    await enterApp(page);
    await openProfile(page);
    await saveAddress(page);
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await page.evaluate(() => {
      for (const k of Object.keys(localStorage))
        if (k.startsWith('@kelvoraai/data-key/')) localStorage.removeItem(k);
    });
    const before = await everything(page);

    await signInMember(page, 'jane@example.com', 'another-pass');
    await expect(page.getByText(/the key that opens them is missing/)).toBeVisible();
    await expect(page.getByRole('tab', { name: /Home/ })).toHaveCount(0);
    expect(await everything(page)).toEqual(before);

    await page.getByRole('button', { name: 'Start afresh' }).click();
    await expect(page.getByText(/This cannot be undone/)).toBeVisible();
    await page.getByRole('button', { name: 'Delete and start afresh' }).click();
    await expect(page.getByText(/The old records were deleted/)).toBeVisible();
    await signInMember(page, 'jane@example.com', 'another-pass');
    await page.getByRole('button', { name: 'Skip' }).click();
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Add mailing address' })).toBeVisible();
  });
});
