import type { Page } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';

async function counters(page: Page) {
  return Promise.all(
    ['Total', 'Reports', 'Notices', 'Letters'].map(
      async (label) => (await page.getByTestId(`counter-${label}`).innerText()).split('\n')[0],
    ),
  );
}

/** Whether the screen's title shows whole, with no ellipsis. */
async function titleFits(page: Page, title: string) {
  const heading = page.getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeVisible();
  return heading.evaluate((el) => el.scrollWidth <= el.clientWidth);
}

test.describe('credit tools', () => {
  test('Documents: a browsed file is filed under its category, kept, and the examples return once it is removed', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: /^Documents / }).click();
    await expect(page.getByRole('heading', { name: 'Documents' })).toBeVisible();
    await expect.poll(() => counters(page)).toEqual(['5', '2', '2', '1']);

    await page.getByRole('radio', { name: 'Other', exact: true }).click();
    await expect(page.getByText('No documents yet')).toBeVisible();
    await page.getByRole('radio', { name: 'All', exact: true }).click();

    await page.getByRole('button', { name: 'Add Document' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse Files (PDF)' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'Equifax_Report.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(2048),
    });
    await expect(page.getByText('Choose Category')).toBeVisible();
    await page.getByRole('button', { name: 'Credit Report' }).click();
    await expect(page.getByText('Choose Category')).toHaveCount(0);

    // The member's own file replaces the examples.
    await expect.poll(() => counters(page)).toEqual(['1', '1', '0', '0']);
    const first = page.locator('[data-testid^="doc-"]').first();
    await expect(first).toContainText('Equifax_Report.pdf');
    await expect(first).toContainText('2 KB · ');

    // Kept when the screen is opened again.
    await page.getByRole('button', { name: '‹ Back' }).click();
    await page.getByRole('button', { name: /^Documents / }).click();
    await expect.poll(() => counters(page)).toEqual(['1', '1', '0', '0']);

    await page.getByRole('button', { name: 'Remove Equifax_Report.pdf' }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect.poll(() => counters(page)).toEqual(['5', '2', '2', '1']);
  });

  test('Monitoring: status line, filters, an example action that explains, then the bureau connection', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: /^Monitoring / }).click();
    await expect(page.getByText('2 changes need a decision from you')).toBeVisible();
    await expect(page.locator('[data-testid^="alert-"]')).toHaveCount(4);
    await page.getByRole('radio', { name: 'Good news' }).click();
    await expect(page.locator('[data-testid^="alert-"]')).toHaveCount(1);
    await page.getByRole('radio', { name: 'Needs action' }).click();
    await expect(page.locator('[data-testid^="alert-"]')).toHaveCount(2);

    await page.getByText('A new collection was added to your file').click();
    await page.getByRole('button', { name: 'Example', exact: true }).click();
    await expect(page.getByText('This is an example')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'Connection settings' }).click();
    await expect(page.getByText('No bureau connects to this app', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /Connect with/ })).toHaveCount(0);
    await expect(page.getByTestId('experian-score')).toHaveText('692');
    await page.getByRole('button', { name: 'Get My Free Report' }).click();
    await expect(page.getByText("Let's get your report")).toBeVisible();
  });

  test('No Credit Yet?: the guide opens on rung 1 and keeps one rung open', async ({ page }) => {
    await enterApp(page);
    await page.getByRole('button', { name: /^No Credit Yet\? / }).click();
    await expect(page.getByRole('heading', { name: 'Build Credit' })).toBeVisible();
    await expect(page.getByRole('button', { name: '‹ Back' })).toBeVisible();
    expect(await page.title()).toBe('Build Credit');
    const secured = page.getByTestId('escalon-secured');
    await expect(secured).toContainText('WHAT TO LOOK FOR BEFORE SIGNING UP');
    await page.getByTestId('escalon-authorized').click();
    await expect(page.getByTestId('escalon-authorized')).toContainText('HOW IT WORKS');
    await expect(secured).not.toContainText('HOW IT WORKS');
  });

  test('on a 320-wide phone the titles and the Experian tiles keep their words whole', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await enterApp(page);
    await page.getByText('No Credit Yet?').first().click();
    expect(await titleFits(page, 'Build Credit')).toBe(true);
    await page.getByRole('button', { name: '‹ Back' }).click();

    await page.getByText('Monitoring').first().click();
    await page.getByRole('button', { name: 'Connection settings' }).click();
    expect(await titleFits(page, 'Connection')).toBe(true);
    const label = page.getByText('DEROGATORY MARKS');
    await expect(label).toBeVisible({ timeout: 5000 });
    // A word split over two lines has one box on each.
    const boxes = await label.evaluate((el) => {
      const text = el.firstChild as Text;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 'DEROGATORY'.length);
      return range.getClientRects().length;
    });
    expect(boxes).toBe(1);
  });
});

test.describe('credit tools in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('on a 320-wide phone the guide is in Spanish, its title whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await page.goto('/');
    await page.getByLabel('Correo electrónico o usuario').fill('jane@example.com');
    await page.getByLabel('Contraseña', { exact: true }).fill('secret1');
    await page.getByRole('button', { name: 'Iniciar sesión', exact: true }).click();
    await page.getByRole('button', { name: 'Omitir' }).click();
    await page.getByText('¿Aún sin crédito?').first().click();
    expect(await titleFits(page, 'Construir crédito')).toBe(true);
    await expect(page.getByRole('button', { name: '‹ Atrás' })).toBeVisible();
    await expect(page.getByTestId('escalon-secured')).toContainText('QUÉ MIRAR ANTES DE CONTRATAR');
    expect(await page.title()).toBe('Construir crédito');
  });
});
