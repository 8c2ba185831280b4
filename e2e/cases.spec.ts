import { enterApp, expect, test } from './fixtures';

test.describe('cases and the agent', () => {
  test('Inbox → case → letter → sign → the letter again; reopening shows it unchanged', async ({
    page,
  }) => {
    await enterApp(page);

    const inboxTab = page.getByRole('tab', { name: /Inbox/ });
    await expect(inboxTab).toContainText('1');
    await inboxTab.click();

    await expect(page.getByText('1 response ready for your approval')).toBeVisible();
    await expect(page.getByText('case-zscvue@cases.kelvora.example')).toBeVisible();
    for (const [key, label, value] of [
      ['sent', 'Letters', '3'],
      ['answers', 'Answers', '3'],
      ['deleted', 'Items', '1'],
    ] as const) {
      await expect(page.getByTestId(`counter-${key}`)).toContainText(value);
      await expect(page.getByTestId(`counter-${key}`)).toContainText(label);
    }

    // The explanation opens from the card; sharing does not toggle it.
    await page.getByText('How this works').click();
    await expect(
      page.getByText(
        'This address is kept for your cases; it does not receive mail yet, so your letters carry your own address.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Share case address' }).click();
    await expect(page.getByText('Hide')).toBeVisible();
    await page.getByText('Hide').click();
    await expect(page.getByText('How this works')).toBeVisible();

    await page.getByRole('radio', { name: 'Won' }).click();
    await expect(page.getByTestId(/^case-c\d$/)).toHaveCount(1);
    await page.getByRole('radio', { name: 'All' }).click();
    await expect(page.getByTestId(/^case-c\d$/)).toHaveCount(3);

    await page.getByTestId('case-c1').click();
    await expect(page.getByText('I ALREADY WROTE YOUR ANSWER')).toBeVisible();
    await expect(page.getByText('DRAFTED FOR YOU')).toBeVisible();

    await page.getByRole('button', { name: 'Read the full letter' }).click();
    const letter = page.getByTestId('letter-text');
    await expect(letter).toContainText('Experian\nP.O. Box 4500\nAllen, TX 75013', {
      useInnerText: true,
    });
    await expect(letter).toContainText('Account: Portfolio Recovery Assoc. #****4521');
    await expect(letter).toContainText('Dispute submitted: Apr 8, 2026');
    await expect(letter).toContainText('Your response received: May 9, 2026');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(letter).toHaveCount(0);

    const signature = page.getByLabel('Your signature');
    await signature.fill('Jo');
    await expect(page.getByRole('button', { name: 'Sign above to send' })).toBeDisabled();
    await signature.fill('Jane Doe');
    // Nothing leaves the phone from an example case: signing opens its letter to share or print.
    await page.getByRole('button', { name: 'I agree — send it' }).click();
    await expect(page.getByTestId('letter-text')).toContainText('Jane Doe');
    await expect(
      page.getByText(/This is an example case, so nothing here is mailed/),
    ).toBeVisible();
    await expect(page.getByText(/watching the clock|certified mail on its way/)).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();

    // The case itself does not change: back and reopen shows it unsent, the badge stays.
    await page.getByRole('button', { name: '‹ Inbox' }).click();
    await expect(inboxTab).toContainText('1');
    await page.getByTestId('case-c1').click();
    await expect(page.getByRole('button', { name: 'Approve & Send' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign above to send' })).toBeVisible();
  });

  test('approving from the draft opens the letter to share or print; nothing says it was sent', async ({
    page,
  }) => {
    await enterApp(page);
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await page.getByTestId('case-c1').click();

    await page.getByRole('button', { name: 'Approve & Send' }).click();
    await expect(page.getByTestId('letter-text')).toBeVisible();
    await expect(
      page.getByText(/This is an example case, so nothing here is mailed/),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Approve & Send' })).toBeVisible();
    await expect(page.getByText(/watching the clock|certified mail on its way/)).toHaveCount(0);
  });

  test('sharing the letter from its sheet shows the copy notice above the sheet', async ({
    page,
  }) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await enterApp(page);
    // A saved address: the sheet shares at once.
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Add mailing address' }).click();
    await page.getByLabel('Full Name *').fill('Jane Doe');
    await page.getByLabel('Street Address *').fill('12 Elm St');
    await page.getByLabel('City *').fill('Austin');
    await page.getByLabel('ST *').fill('TX');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByTestId('mailing-details').getByText('12 Elm St')).toBeVisible();
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await page.getByTestId('case-c1').click();
    await page.getByRole('button', { name: 'Read the full letter' }).click();
    await expect(page.getByTestId('letter-text')).toBeVisible();

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const notice = page.getByText('Copied to clipboard');
    await expect(notice).toBeVisible();
    // The notice lets taps through, so ask which element would be drawn at its centre if it took them.
    const onTop = await notice.evaluate((el) => {
      const layers: HTMLElement[] = [];
      for (
        let n: HTMLElement | null = el as HTMLElement;
        n && n !== document.body;
        n = n.parentElement
      ) {
        n.style.setProperty('pointer-events', 'auto', 'important');
        layers.push(n);
      }
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      layers.forEach((n) => n.style.removeProperty('pointer-events'));
      return hit !== null && el.contains(hit);
    });
    expect(onTop).toBe(true);
  });

  test('on a 320-wide phone each case keeps "Day N" on one line', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await enterApp(page);
    await page.getByRole('tab', { name: /Inbox/ }).click();
    for (const id of ['c1', 'c2', 'c3']) {
      const row = page.getByTestId(`case-${id}`);
      const day = await row.getByText(/^Day \d+$/).boundingBox();
      const bureau = await row.getByText(/^(Equifax|Experian|TransUnion)$/).boundingBox();
      expect(day && bureau && day.height <= bureau.height + 1, id).toBe(true);
    }
  });
});
