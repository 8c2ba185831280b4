import type { Locator, Page } from '@playwright/test';

import { axeViolations } from './a11y';
import { enterApp, expect, openApp, test } from './fixtures';

/** Presses Tab until the target has focus; fails when it never comes. */
async function tabTo(page: Page, target: Locator, max = 60) {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

const focusIsInside = (page: Page, selector: string) =>
  page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);

/** Focus sits in the open dialog and stays there while Tab goes round. */
async function expectFocusTrapped(page: Page) {
  await expect.poll(() => focusIsInside(page, '[role="dialog"]')).toBe(true);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(page, '[role="dialog"]')).toBe(true);
  }
}

test.describe('accessibility', () => {
  test('keyboard only: sign in, a letter sheet and an alert open and close, tabs move with arrows', async ({
    page,
  }) => {
    await openApp(page);
    const email = page.getByLabel('Email or username');
    await tabTo(page, email);
    // The focused control shows a ring.
    expect(await email.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await page.keyboard.type('jane@example.com');
    await tabTo(page, page.getByLabel('Password', { exact: true }));
    await page.keyboard.type('secret1');
    await tabTo(page, page.getByRole('button', { name: 'Sign In', exact: true }));
    await page.keyboard.press('Enter');
    const skip = page.getByRole('button', { name: 'Skip' });
    await tabTo(page, skip);
    await page.keyboard.press('Enter');

    // The bottom tabs: arrows move along them and open each one.
    const home = page.getByRole('tab', { name: /Home/ });
    await tabTo(page, home);
    for (const name of ['Credit', 'Disputes', 'Inbox']) {
      await page.keyboard.press('ArrowRight');
      await expect(page.getByRole('tab', { name: new RegExp(name) })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    }
    await expect(page.getByRole('tab', { name: /Inbox/ })).toBeFocused();

    // A letter sheet takes focus, keeps it, closes with Escape and gives it back.
    await tabTo(page, page.getByTestId('case-c1'));
    await page.keyboard.press('Enter');
    const opener = page.getByRole('button', { name: 'Read the full letter' });
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('letter-text')).toBeVisible();
    await expectFocusTrapped(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('letter-text')).toHaveCount(0);
    await expect(opener).toBeFocused();

    // An alert does the same.
    await tabTo(page, page.getByRole('button', { name: '‹ Inbox' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('tab', { name: /Inbox/ }));
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('tab', { name: /Profile/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const remove = page.getByRole('button', { name: 'Delete Account' });
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: /Delete/ })).toBeVisible();
    await expectFocusTrapped(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(remove).toBeFocused();
    await expect(page.getByText('Member since Jan 2026')).toBeVisible();
  });

  test('sheets and alerts pass the rules while open', async ({ page }) => {
    await enterApp(page);
    await page.getByRole('button', { name: /^Documents / }).click();
    const add = page.getByRole('button', { name: 'Add Document' });
    await add.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Add Document' })).toBeVisible();
    await expect.poll(() => axeViolations(page)).toEqual([]);
    // The sheet too keeps focus while open and gives it back when Escape closes it.
    await expectFocusTrapped(page);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(add).toBeFocused();

    await page.getByRole('button', { name: '‹ Back' }).click();
    await page.getByRole('button', { name: /^Dispute Letter / }).click();
    await page.getByRole('button', { name: 'Generate Letter' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect.poll(() => axeViolations(page)).toEqual([]);
  });

  test.describe('at 200% zoom', () => {
    test.use({ viewport: { width: 195, height: 422 } });

    test('every tab lays out without sideways scrolling and its controls stay reachable', async ({
      page,
    }) => {
      await enterApp(page);
      const overflow = () =>
        page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      for (const name of ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile']) {
        const tab = page.getByRole('tab', { name: new RegExp(name) });
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
        expect(await overflow(), `${name} scrolls sideways`).toBeLessThanOrEqual(0);
      }
      const signOut = page.getByRole('button', { name: 'Sign Out' });
      await signOut.scrollIntoViewIfNeeded();
      await expect(signOut).toBeInViewport();
    });
  });
});
