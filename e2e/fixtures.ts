import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { watchAccessibility } from './a11y';

// The browser's own note about a request answered with an error status, or with no answer.
const FAILED_REQUEST =
  /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/;

// Any uncaught page error or console error fails the test. A test that expects the service
// to answer with an error status (or not at all) opts in with test.use({ allowErrorResponses: true }).
// Every screen state the test reaches is checked against the WCAG 2.2 A/AA rules.
export const test = base.extend<{ page: Page; allowErrorResponses: boolean }>({
  allowErrorResponses: [false, { option: true }],
  page: async ({ page, allowErrorResponses }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      if (allowErrorResponses && FAILED_REQUEST.test(m.text())) return;
      problems.push(`console.error: ${m.text()}`);
    });
    const accessibility = await watchAccessibility(page);
    await use(page);
    expect(problems, 'page errors').toEqual([]);
    expect(await accessibility(), 'accessibility violations').toEqual([]);
  },
});

export { expect };

export const OWNER = { id: 'kelvora-owner', password: 'owner-pass-1', name: 'Avery Stone' };

/** Opens the app and waits for the sign-in screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Welcome Back')).toBeVisible();
}

/** Signs an ordinary member in (login mode) and waits for what follows. */
export async function signInMember(page: Page, email = 'jane@example.com', password = 'secret1') {
  await page.getByLabel('Email or username').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** From a fresh page: signs in and skips the slides, landing on Home. */
export async function enterApp(page: Page) {
  await openApp(page);
  await signInMember(page);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
}

/** From Home: answers the analysis with `result` and uploads a report through the guide. */
export async function analyseWith(page: Page, result: unknown, timeout = 30_000) {
  await page.route('**/v1/analyze-report', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(result) }),
  );
  await page.getByText('Get My Credit Report').first().click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'I already downloaded it' }).click(),
  ]);
  await chooser.setFiles(path.join(__dirname, '..', 'service', 'fixtures', 'experian.pdf'));
  await expect(page.getByText('Report Analysis')).toBeVisible({ timeout });
}
