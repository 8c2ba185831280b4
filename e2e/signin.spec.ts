import { OWNER, expect, openApp, signInMember, test } from './fixtures';

test.describe('sign-in journey', () => {
  test('shows every form failure in its order', async ({ page }) => {
    await openApp(page);
    await expect(
      page.getByText(
        'Demo: any email works. The first password you use with it on this device becomes its password.',
      ),
    ).toBeVisible();
    // The same version text as Profile's, from the app's config.
    await expect(page.getByText('KelvoraAI v1.0.0')).toBeVisible();

    // Register mode: the name comes first, even with a bad e-mail.
    await page.getByRole('button', { name: 'Create Account' }).first().click();
    await expect(page.getByText('Full Name', { exact: false }).first()).toBeVisible();
    await page.getByLabel('Email Address').fill('not-an-email');
    const submit = page.getByRole('button', { name: 'Create Account' }).first();
    await submit.click();
    await expect(page.getByText('Please enter your full name.')).toBeVisible();

    await page.getByLabel('Full Name').fill('Jane Doe');
    await submit.click();
    await expect(page.getByText('Please enter a valid email address.')).toBeVisible();

    await page.getByLabel('Email Address').fill('jane@example.com');
    await page.getByLabel('Password', { exact: true }).fill('      ');
    await submit.click();
    await expect(page.getByText('Password must be at least 6 characters.')).toBeVisible();

    await page.getByLabel('Password', { exact: true }).fill('secret1');
    await page.getByLabel('Confirm Password').fill('secret2');
    await submit.click();
    await expect(page.getByText('Passwords do not match.')).toBeVisible();

    // Switching mode clears the error and keeps the typed texts.
    await page.getByText('Already have an account?').getByText('Sign In').click();
    await expect(page.getByText('Passwords do not match.')).toHaveCount(0);
    await expect(page.getByLabel('Email or username')).toHaveValue('jane@example.com');

    await page.getByLabel('Email or username').fill(OWNER.id);
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Incorrect password.')).toBeVisible();
  });

  test('each member sees the slides once, and they survive a reload', async ({ page }) => {
    await openApp(page);
    await signInMember(page);
    await expect(page.getByText(/Upload your report,/)).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Slide 4' }).click();
    await page.getByRole('button', { name: 'Get Started' }).click();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();

    await page.reload();
    await openApp(page);
    await signInMember(page);
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByText(/Upload your report,/)).toHaveCount(0);

    // Another member on the same device sees the slides of their own.
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('Welcome Back')).toBeVisible();
    await signInMember(page, 'sam@example.com', 'sams-pass');
    await expect(page.getByText(/Upload your report,/)).toBeVisible();
  });

  test('the owner skips the slides on a fresh phone', async ({ page }) => {
    await openApp(page);
    await page.getByLabel('Email or username').fill('  Owner@Kelvora.Example ');
    await page.getByLabel('Password', { exact: true }).fill(OWNER.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
    await expect(page.getByText(/Upload your report,/)).toHaveCount(0);
  });

  test('a wide window shows a centred phone column', async ({ page }) => {
    await page.setViewportSize({ width: 1400, height: 900 });
    await openApp(page);
    const box = await page.getByText('Welcome Back').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.x).toBeGreaterThan(450);
    expect(box!.x).toBeLessThan(950);
  });

  test('a 320-wide phone keeps the eye control inside the password field', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await openApp(page);
    const field = await page.getByLabel('Password', { exact: true }).locator('..').boundingBox();
    const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
    expect(field).not.toBeNull();
    expect(eye).not.toBeNull();
    expect(eye!.x + eye!.width).toBeLessThanOrEqual(field!.x + field!.width);
  });

  test('a double tap on "Skip" lands on Home and keeps the member signed in', async ({ page }) => {
    await openApp(page);
    await signInMember(page);
    await page.getByRole('button', { name: 'Skip' }).dblclick();
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByText('Welcome Back', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
  });
});
