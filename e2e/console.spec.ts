import { enterApp, expect, test } from './fixtures';

// The development export: React's warnings (an unknown DOM attribute, a missing key, …)
// reach the console there, and the fixture fails the test on any console error.
const devPort =
  process.env.E2E_DEV_WEB_PORT ?? String(Number(process.env.E2E_WEB_PORT ?? 4173) + 1);
test.use({ baseURL: `http://127.0.0.1:${devPort}` });

const TABS = ['Home', 'Credit', 'Disputes', 'Inbox', 'Profile'];

test('a walk through the five tabs of the development build logs no console error', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'warning' && /Web ERROR|collapsable/.test(m.text())) warnings.push(m.text());
  });
  // No development server stands behind the export: its reload sockets are answered here.
  await page.routeWebSocket(/\/(hot|message)(\?|$)/, () => {});
  await enterApp(page);
  await expect(page.getByText('No score yet')).toBeVisible({ timeout: 10_000 });
  for (const name of [...TABS, ...TABS.slice(0, -1).reverse()]) {
    const tab = page.getByRole('tab', { name: new RegExp(name) });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
  }
  expect(warnings).toEqual([]);
});
