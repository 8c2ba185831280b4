import type { Locator, Page } from '@playwright/test';

import {
  actionsOutOfReach,
  axeViolations,
  cutTexts,
  focusObscured,
  TEXT_SPACING_CSS,
} from './a11y';
import { enterApp, expect, openApp, test } from './fixtures';

/** Presses Tab until the target has focus, which nothing may cover; fails when it never comes. */
async function tabTo(page: Page, target: Locator, max = 60) {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) {
      await expect.poll(() => focusObscured(page), `${target.toString()} is covered`).toBe(false);
      return;
    }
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
    // The tab bar is one Tab stop: the open tab's.
    const stops = await page
      .getByRole('tablist')
      .last()
      .evaluate((list) =>
        Array.from(list.querySelectorAll('[role="tab"]')).map((t) => t.getAttribute('tabindex')),
      );
    expect(stops).toEqual(['-1', '-1', '-1', '0', '-1']);
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByRole('tab', { name: /Disputes/ })).not.toBeFocused();
    await page.keyboard.press('Tab');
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
    await expect(page.getByText(/^Member since \w{3} \d{4}$/)).toBeVisible();
  });

  test('keyboard only: from sign-in to a printed dispute letter', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { printed: string[] };
      w.printed = [];
      window.print = () => {
        w.printed.push(document.getElementById('kv-print-letter')?.textContent ?? '');
      };
    });
    await openApp(page);
    // The sign-in fields name themselves to a password manager.
    await expect(page.getByLabel('Email or username')).toHaveAttribute('autocomplete', 'username');
    await expect(page.getByLabel('Password', { exact: true })).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    await tabTo(page, page.getByLabel('Email or username'));
    await page.keyboard.type('jane@example.com');
    // A pasted password goes in as typed.
    await tabTo(page, page.getByLabel('Password', { exact: true }));
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', 'secret1');
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await page.keyboard.insertText('secret1');
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('secret1');
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Skip' }));
    await page.keyboard.press('Enter');

    await tabTo(page, page.getByRole('button', { name: /^Dispute Letter / }), 80);
    await page.keyboard.press('Enter');
    const fill = async (label: string, value: string) => {
      await tabTo(page, page.getByLabel(label, { exact: true }));
      await page.keyboard.type(value);
    };
    await fill('Full Name *', 'Jane Q. Doe');
    await fill('Street Address *', '12 Elm St');
    await fill('City *', 'Austin');
    await fill('ST *', 'TX');
    await fill('ZIP', '78701');
    await fill('Creditor / Collection Agency *', 'Midland Credit');
    await fill('Account Number *', '4417');
    await tabTo(page, page.getByRole('radio', { name: 'Equifax' }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio', { name: 'Equifax' })).toBeChecked();
    await tabTo(page, page.getByRole('radio').last());
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Generate Letter' }));
    await page.keyboard.press('Enter');
    // Asked once, offered again: the address is kept for the next letter.
    await tabTo(page, page.getByRole('button', { name: 'Remember' }));
    await page.keyboard.press('Enter');
    const print = page.getByRole('button', { name: /^Print or PDF/ });
    await tabTo(page, print);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed.length))
      .toBe(1);
    const [letter] = await page.evaluate(
      () => (window as unknown as { printed: string[] }).printed,
    );
    expect(letter).toContain('Midland Credit');
    expect(letter).toContain('Jane Q. Doe');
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

  // 320 CSS px: a small phone, or a 1280-wide window at 400% zoom; with WCAG's text spacing.
  for (const [what, viewport] of [
    ['320 px wide', { width: 320, height: 640 }],
    ['400% zoom', { width: 320, height: 256 }],
  ] as const) {
    test.describe(`at ${what} with wider text spacing`, () => {
      test.use({ viewport });

      test('the main screens keep every name whole and every action in reach', async ({ page }) => {
        await page.addInitScript((css) => {
          const add = () => {
            const style = document.createElement('style');
            style.textContent = css;
            document.head.appendChild(style);
          };
          if (document.head) add();
          else document.addEventListener('DOMContentLoaded', add);
        }, TEXT_SPACING_CSS);
        const lost: string[] = [];
        const look = async (where: string) => {
          for (const t of await cutTexts(page)) lost.push(`${where}: cut "${t}"`);
          for (const a of await actionsOutOfReach(page)) lost.push(`${where}: out of reach ${a}`);
        };
        await openApp(page);
        await look('sign-in');
        await enterApp(page);
        for (const name of ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile']) {
          const tab = page.getByRole('tab', { name: new RegExp(name) });
          await tab.click();
          await expect(tab).toHaveAttribute('aria-selected', 'true');
          await look(name);
        }
        await page.getByRole('tab', { name: /Inbox/ }).click();
        await page.getByTestId('case-c1').click();
        await look('case');
        await page.getByRole('button', { name: 'Read the full letter' }).click();
        await expect(page.getByTestId('letter-text')).toBeVisible();
        await look('letter sheet');
        expect(lost).toEqual([]);
      });
    });
  }
});
