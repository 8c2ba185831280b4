import type { Page } from '@playwright/test';

import { enterApp, expect, signInMember, test } from './fixtures';

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText('Member since Jan 2026')).toBeVisible();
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
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Add mailing address' })).toBeVisible();
    await expect(page.getByText('12 Elm Street')).toHaveCount(0);
  });
});
