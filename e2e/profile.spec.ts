import type { Page } from '@playwright/test';

import { enterApp, expect, openApp, signInMember, test } from './fixtures';

async function openProfile(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await expect(page.getByText(/^Member since \w{3} \d{4}$/)).toBeVisible();
}

/** Opens case c1 from the Inbox tab. */
async function openCase(page: import('@playwright/test').Page) {
  await page.getByRole('tab', { name: /Inbox/ }).click();
  await page.getByTestId('case-c1').click();
  await expect(page.getByTestId('agent-brief')).toBeVisible();
}

/** Whether the screen's title shows whole, with no ellipsis. */
async function titleFits(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeVisible();
  return heading.evaluate((el) => el.scrollWidth <= el.clientWidth);
}

test.describe('profile', () => {
  test('the agent mode chosen words the case brief and survives a reload', async ({ page }) => {
    await enterApp(page);
    await openCase(page);
    await expect(page.getByText('I ALREADY WROTE YOUR ANSWER')).toBeVisible();
    await page.getByRole('button', { name: '‹ Inbox' }).click();

    await openProfile(page);
    const ask = page.getByRole('radio', { name: /Ask me first/ });
    const auto = page.getByRole('radio', { name: /Work on your own/ });
    await expect(auto).toBeChecked();
    await expect(page.getByText('Picks the next move on its own')).toBeVisible();

    await ask.click();
    await expect(ask).toBeChecked();
    await expect(auto).not.toBeChecked();
    await expect(page.getByText('Waits for your yes before writing anything')).toBeVisible();
    await expect(page.getByText('Picks the next move on its own')).toHaveCount(0);
    await openCase(page);
    await expect(page.getByText('WHAT I WOULD DO')).toBeVisible();
    await expect(page.getByText('I ALREADY WROTE YOUR ANSWER')).toHaveCount(0);

    await page.reload();
    await openApp(page);
    await signInMember(page);
    await openProfile(page);
    await expect(page.getByRole('radio', { name: /Ask me first/ })).toBeChecked();
    await expect(page.getByText('Waits for your yes before writing anything')).toBeVisible();
    await openCase(page);
    await expect(page.getByText('WHAT I WOULD DO')).toBeVisible();
  });

  test('opens both legal pages and comes back', async ({ page }) => {
    await enterApp(page);
    await openProfile(page);

    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(page.getByText('Last updated December 24, 2026')).toBeVisible();
    await expect(page.getByText(/Write to us at legal@kelvora\.example/)).toBeVisible();
    await page.getByRole('button', { name: '‹ Back' }).click();
    await expect(page.getByText(/^Member since \w{3} \d{4}$/)).toBeVisible();

    await page.getByRole('button', { name: 'Terms of Service' }).click();
    await expect(page.getByRole('heading', { name: 'Terms of Service' })).toBeVisible();
    await expect(page.getByText(/official free-report site, FreeReport\.example\./)).toBeVisible();
    await expect(page.getByText('Governing law and changes')).toBeVisible();
  });

  test('"Delete" in the delete alert signs out and takes the member\'s own settings', async ({
    page,
  }) => {
    await enterApp(page);
    await openProfile(page);
    await page.getByRole('radio', { name: /Ask me first/ }).click();
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(
      page.getByText('This will permanently delete your account and all data.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();

    // The slides and the mode were Jane's own: a new start shows the slides and the default mode.
    await signInMember(page, 'jane@example.com', 'a-new-password');
    await page.getByRole('button', { name: 'Skip' }).click();
    await openProfile(page);
    await expect(page.getByRole('radio', { name: /Ask me first/ })).not.toBeChecked();
  });

  test('on a 320-wide phone the legal titles show whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await enterApp(page);
    await openProfile(page);
    for (const title of ['Privacy Policy', 'Terms of Service']) {
      await page.getByText(title, { exact: true }).click();
      expect(await titleFits(page, title), title).toBe(true);
      await page.getByRole('button', { name: '‹ Back' }).click();
    }
  });

  test('Español switches the app to Spanish, kept for the member; the device language brings English back', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await enterApp(page);
    await openProfile(page);
    await page.getByRole('radio', { name: 'Español' }).click();
    await expect(page.getByText(/^Miembro desde \S+ \d{4}$/)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Español' })).toBeChecked();
    // Each language is named in its own language, and marked so for screen readers.
    await expect(page.getByText('English', { exact: true })).toHaveAttribute('lang', 'en');
    await expect(page.getByText('Español', { exact: true })).toHaveAttribute('lang', 'es');
    await expect(page.locator('html')).toHaveAttribute('lang', 'es-US');
    // Nothing runs off the narrow screen.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    for (const title of ['Política de privacidad', 'Términos del servicio']) {
      await page.getByText(title, { exact: true }).click();
      expect(await titleFits(page, title), title).toBe(true);
      await page.getByRole('button', { name: /^‹ / }).click();
    }

    await page.reload();
    await openApp(page);
    await signInMember(page);
    await page.getByRole('tab', { name: /Profile|Perfil/ }).click();
    await expect(page.getByText(/^Miembro desde \S+ \d{4}$/)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Español' })).toBeChecked();
    // Each language is named in its own language, and marked so for screen readers.
    await expect(page.getByText('English', { exact: true })).toHaveAttribute('lang', 'en');
    await expect(page.getByText('Español', { exact: true })).toHaveAttribute('lang', 'es');

    await page.getByRole('radio', { name: 'Idioma del dispositivo' }).click();
    await expect(page.getByText(/^Member since \w{3} \d{4}$/)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});
