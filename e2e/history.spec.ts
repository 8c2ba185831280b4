import { enterApp, expect, signInMember, test } from './fixtures';

test.describe('web history', () => {
  test('Back and Forward move between the screens of the app', async ({ page }) => {
    await enterApp(page);
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await expect(page).toHaveURL(/\/inbox$/);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.getByRole('button', { name: /^Privacy Policy/ }).click();
    await expect(page).toHaveURL(/\/legal\/privacy$/);
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/inbox$/);
    await expect(page.getByRole('tab', { name: /Inbox/, selected: true })).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.getByRole('tab', { name: /Profile/, selected: true })).toBeVisible();
  });

  test('a link opened while signed out opens its screen after signing in', async ({ page }) => {
    await page.goto('/letters/dispute');
    await expect(page.getByText('Welcome Back')).toBeVisible();
    // A new member passes the slides first.
    await signInMember(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page).toHaveURL(/\/letters\/dispute$/);
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toBeVisible();

    // A reload forgets who was signed in; the signed-in member lands on the form again.
    await page.reload();
    await expect(page.getByText('Welcome Back')).toBeVisible();
    await signInMember(page);
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toBeVisible();
    await page.getByRole('button', { name: /Back/ }).click();
    await expect(page.getByRole('tab', { name: /Home/, selected: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });
});
