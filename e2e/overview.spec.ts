import { enterApp, expect, signInMember, test } from './fixtures';

test.describe('credit overview', () => {
  test('Home greets the member and the gauge lands on the score entered, once per sign-in', async ({
    page,
  }) => {
    await enterApp(page);
    await expect(page.getByText('Welcome back')).toBeVisible();
    await expect(page.getByText('Jane', { exact: true })).toBeVisible();
    // A free report carries no score: the gauge shows one the member saw elsewhere.
    await expect(page.getByText('No score yet')).toBeVisible();
    await page.getByRole('button', { name: 'Add a score you saw' }).click();
    await page.getByTestId('score-value').fill('687');
    await page.getByText('FICO Score 8', { exact: true }).click();
    await page.getByText('Experian', { exact: true }).click();
    await page.getByRole('button', { name: 'Save Score' }).click();
    await expect(page.getByText('Good', { exact: true })).toBeVisible();
    const count = page.getByTestId('gauge-count');

    // Leave during the count: coming back shows it running on or finished, never restarted.
    await expect.poll(async () => Number(await count.textContent())).toBeGreaterThan(100);
    const before = Number(await count.textContent());
    await page.getByRole('tab', { name: /Credit/ }).click();
    await expect(page.getByRole('heading', { name: 'Credit Report' })).toBeVisible();
    await page.getByRole('tab', { name: /Home/ }).click();
    expect(Number(await count.textContent())).toBeGreaterThanOrEqual(before);
    await expect(count).toHaveText('687');

    await page.getByRole('tab', { name: /Credit/ }).click();
    await page.getByRole('tab', { name: /Home/ }).click();
    await expect(count).toHaveText('687');

    // The next sign-in builds Home afresh: the count starts over.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();
    await signInMember(page);
    await expect(page.getByText('Welcome back')).toBeVisible();
    expect(Number(await count.textContent())).toBeLessThan(687);
    await expect(count).toHaveText('687');
  });

  test('the Collections quick action switches to the Disputes tab, where selection drives the footer', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: 'Collections' }).click();
    await expect(page.getByRole('tab', { name: /Disputes/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('$4,812.50')).toBeVisible();

    // The account in dispute is announced as disabled and a tap on it does nothing.
    const inDispute = page.getByRole('checkbox', { name: 'LVNV Funding LLC' });
    await expect(inDispute).toBeDisabled();
    await inDispute.click({ force: true });
    await expect(inDispute).not.toBeChecked();
    await expect(page.getByRole('button', { name: /^Dispute \d/ })).toHaveCount(0);

    await page.getByRole('checkbox', { name: 'Asset Acceptance LLC' }).click();
    await expect(page.getByText('1 item selected')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dispute 1 Item: example' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Portfolio Recovery Assoc.' }).click();
    await expect(page.getByText('2 items selected')).toBeVisible();
    const dispute = page.getByRole('button', { name: 'Dispute 2 Items: example' });
    await expect(dispute).toBeVisible();

    // The last card scrolls clear of the fixed footer.
    const last = page.getByRole('checkbox', { name: 'Jefferson Capital Systems' });
    await last.scrollIntoViewIfNeeded();
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2000);
    await expect
      .poll(async () => (await last.boundingBox())!.y + (await last.boundingBox())!.height)
      .toBeLessThanOrEqual((await dispute.boundingBox())!.y);

    // The example accounts open no letter; the selection stays.
    await dispute.click();
    await expect(page.getByText('This is an example')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toHaveCount(0);
    await expect(page.getByText('2 items selected')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Asset Acceptance LLC' })).toBeChecked();

    await page.getByRole('button', { name: 'Clear all' }).click();
    await expect(page.getByRole('button', { name: /^Dispute \d/ })).toHaveCount(0);
    await expect(page.getByText(/items? selected/)).toHaveCount(0);

    await page.getByRole('button', { name: '‹ Back' }).click();
    await expect(page.getByText('Quick Actions')).toBeVisible();
  });

  test('AI insights cards expand on their own and the example "Start Dispute" explains', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('button', { name: 'AI Insights' }).click();
    await expect(page.getByText('Your Action Plan'.toUpperCase())).toBeVisible();
    await expect(page.getByText('∨ More')).toHaveCount(6);

    await page.getByText('Become an Authorized User').click();
    await expect(page.getByText(/Ask a trusted family member/)).toBeVisible();
    await expect(page.getByText('∧ Less')).toHaveCount(1);
    await expect(
      page.getByRole('button', { name: 'Less about Become an Authorized User' }),
    ).toHaveAttribute('aria-expanded', 'true');

    await page.getByText('Dispute Your 4 Active Collections').click();
    await expect(page.getByText('∧ Less')).toHaveCount(2);
    await page.getByRole('button', { name: 'Example', exact: true }).click();
    await expect(page.getByText('This is an example')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Dispute Letter' })).toHaveCount(0);
    await expect(page.getByText('∧ Less')).toHaveCount(2);

    // A new opening starts with every card collapsed.
    await page.getByRole('button', { name: '‹ Back' }).click();
    await page.getByRole('button', { name: 'AI Insights' }).click();
    await expect(page.getByText('∨ More')).toHaveCount(6);
    await expect(page.getByText('∧ Less')).toHaveCount(0);
  });

  test('a 320-wide phone shows totals, names and descriptions whole', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await enterApp(page);
    // How far a text runs past its box, across or down; 0 when it shows whole.
    const whole = (text: string) =>
      expect
        .poll(() =>
          page
            .getByText(text, { exact: true })
            .evaluate((el) =>
              Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight),
            ),
        )
        .toBeLessThanOrEqual(0);
    await whole('Free by law — we walk you through it');
    await page.getByRole('tab', { name: /Credit/ }).click();
    await whole('TRANSUNION');
    await page.getByRole('tab', { name: /Disputes/ }).click();
    await whole('$4,812.50');
    await whole('Mar 15, 2023');
    await whole('Portfolio Recovery Assoc.');
  });
});
