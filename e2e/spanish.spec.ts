import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { enterApp, expect, test } from './fixtures';
import { label, linesIn, type Language } from './languageCheck';

// A member whose browser is in Spanish walks from sign-in to a mailed round letter: every
// screen on the way must be Spanish (but the English letter itself), whole at 390 and 320 wide.

const PDF = path.join(__dirname, '..', 'service', 'fixtures', 'experian.pdf');

const MEMBER = {
  name: 'Lucía Ramírez Ortega',
  email: 'lucia@example.com',
  password: 'secreto1',
  street: '1200 Calle Sol Apt 4',
  city: 'El Paso',
  state: 'TX',
  zip: '79901',
  tracking: '9400 1000 0000 0000 0007',
};

// Each walk runs at one size from the start, as a phone of that size opens the app.
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 800 },
];

type Finding = { screen: string; line: string };

// What the checks leave out while they read the page: the screens kept behind the one in view
// (hidden from assistive technology, as large as the window), and for the words the letter.
const BEHIND = '[aria-hidden="true"]';
const LETTER = '[data-testid="letter-paper"]';

/** Hides the screens behind (and `also`) for a reading; `shown` puts them back. */
function hideBehind(page: Page, also: string | null): Promise<void> {
  return page.evaluate(
    ({ behind, also }) => {
      const big = (el: HTMLElement) => {
        const box = el.getBoundingClientRect();
        return box.width * box.height >= (window.innerWidth * window.innerHeight) / 2;
      };
      const hidden = [
        ...[...document.querySelectorAll<HTMLElement>(behind)].filter(big),
        ...(also ? document.querySelectorAll<HTMLElement>(also) : []),
      ];
      for (const el of hidden) {
        el.dataset.walkVisibility = el.style.visibility;
        el.style.visibility = 'hidden';
      }
    },
    { behind: BEHIND, also },
  );
}

function shown(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('[data-walk-visibility]')) {
      el.style.visibility = el.dataset.walkVisibility ?? '';
      delete el.dataset.walkVisibility;
    }
  });
}

async function readScreen<T>(page: Page, also: string | null, read: () => T): Promise<T> {
  await hideBehind(page, also);
  try {
    return await page.evaluate(read);
  } finally {
    await shown(page);
  }
}

/** The screen's text as shown, without the English letter. */
function shownText(page: Page): Promise<string> {
  return readScreen(page, LETTER, () => document.body.innerText);
}

/** Texts that are cut short or run past the window's edge, as the page stands. */
function cutTexts(page: Page): Promise<string[]> {
  return readScreen(page, null, () => {
    const width = window.innerWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > width) {
      out.push(`page is ${document.documentElement.scrollWidth}px wide in a ${width}px window`);
    }
    const scrolls = (el: Element | null): boolean => {
      for (let at = el; at && at !== document.body; at = at.parentElement) {
        const x = getComputedStyle(at).overflowX;
        if (x === 'auto' || x === 'scroll') return true;
      }
      return false;
    };
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!own || !el.checkVisibility({ visibilityProperty: true })) continue;
      // Announcements for screen readers sit in a one-pixel box on purpose.
      const live = el.closest('[aria-live]')?.getBoundingClientRect();
      if (live && (live.width <= 1 || live.height <= 1)) continue;
      const text = (el.innerText || el.textContent || '').trim().replace(/\s+/g, ' ').slice(0, 80);
      const s = getComputedStyle(el);
      const clamp = s.getPropertyValue('-webkit-line-clamp');
      const clips = s.overflowX !== 'visible' || s.textOverflow === 'ellipsis';
      if (clips && el.scrollWidth > el.clientWidth + 1) out.push(`cut at the side: “${text}”`);
      if (clamp && clamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
        out.push(`cut below: “${text}”`);
      }
      const box = el.getBoundingClientRect();
      if (box.width > 0 && (box.right > width + 1 || box.left < -1) && !scrolls(el.parentElement)) {
        out.push(`past the window's edge: “${text}”`);
      }
    }
    // A field's text or placeholder wider than the field.
    const pen = document.createElement('canvas').getContext('2d');
    for (const input of document.querySelectorAll<HTMLInputElement>('input, textarea')) {
      const shown = input.value || input.placeholder;
      if (!pen || !shown || !input.checkVisibility({ visibilityProperty: true })) continue;
      if (input instanceof HTMLTextAreaElement) continue;
      const s = getComputedStyle(input);
      pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      const room = input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight);
      if (pen.measureText(shown).width > room + 1) out.push(`field cut: “${shown}”`);
    }
    return out;
  });
}

/** The texts only assistive technology reads out: placeholders and accessible names. */
function spokenTexts(page: Page): Promise<string> {
  return readScreen(page, LETTER, () =>
    [
      ...new Set(
        [...document.querySelectorAll<HTMLElement>('[aria-label], [placeholder]')]
          .filter((el) => el.checkVisibility({ visibilityProperty: true }))
          .flatMap((el) => [el.getAttribute('aria-label'), el.getAttribute('placeholder')])
          .filter((t): t is string => !!t && !t.includes('\n')),
      ),
    ].join('\n'),
  );
}

/** Waits for the screen's transitions (a sheet sliding in, a dialog fading in) to end. */
function transitionsDone(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Scrolls the screen's own scroll area (the tallest one) to its top or its end. */
function scrollScreen(page: Page, to: 'top' | 'end'): Promise<boolean> {
  return page.evaluate(
    ({ where, behind }) => {
      let area: HTMLElement | null = null;
      for (const el of document.querySelectorAll<HTMLElement>('body *')) {
        const y = getComputedStyle(el).overflowY;
        if ((y !== 'auto' && y !== 'scroll') || el.scrollHeight <= el.clientHeight + 1) continue;
        if (!el.checkVisibility() || el.clientHeight < window.innerHeight / 3) continue;
        if (el.closest(behind)) continue;
        if (!area || el.scrollHeight - el.clientHeight > area.scrollHeight - area.clientHeight) {
          area = el;
        }
      }
      if (!area) return false;
      area.scrollTop = where === 'top' ? 0 : area.scrollHeight;
      return true;
    },
    { where: to, behind: BEHIND },
  );
}

/**
 * Checks the screen in view: the page's language, no text of `wrong` outside the letter and
 * nothing cut; saves a picture of its top and of its end.
 */
class Walk {
  readonly found: Finding[] = [];
  readonly cut: Finding[] = [];
  private count = 0;
  private readonly dir: string;

  constructor(
    private readonly page: Page,
    info: TestInfo,
    private readonly lang: string,
    private readonly wrong: Language,
    private readonly ignore: string[],
  ) {
    this.dir = path.join(info.project.outputDir, lang === 'es-US' ? 'spanish' : 'english');
    mkdirSync(this.dir, { recursive: true });
  }

  async screen(name: string) {
    const page = this.page;
    this.count += 1;
    await transitionsDone(page);
    const lang = await page.evaluate(() => document.documentElement.lang);
    if (lang !== this.lang) this.found.push({ screen: name, line: `<html lang="${lang}">` });
    const text = await shownText(page);
    for (const line of linesIn(this.wrong, text, this.ignore)) {
      this.found.push({ screen: name, line });
    }
    // Only what is read out and not shown as well.
    const seen = new Set(text.split('\n').map((l) => l.trim().toLowerCase()));
    const spoken = (await spokenTexts(page))
      .split('\n')
      .filter((l) => !seen.has(l.trim().toLowerCase()))
      .join('\n');
    for (const line of linesIn(this.wrong, spoken, this.ignore)) {
      this.found.push({ screen: name, line: `(read out) ${line}` });
    }
    for (const line of await cutTexts(page)) this.cut.push({ screen: name, line });
    const width = page.viewportSize()?.width ?? 0;
    const file = path.join(this.dir, `${String(this.count).padStart(2, '0')}-${name}-${width}`);
    await page.screenshot({ path: `${file}.png` });
    if (await scrollScreen(page, 'end')) {
      await nextFrame(page);
      await page.screenshot({ path: `${file}-end.png` });
      await scrollScreen(page, 'top');
      await nextFrame(page);
    }
  }

  /** Everything found, by screen, for the failure message. */
  report(): string {
    const list = (title: string, items: Finding[]) =>
      items.length === 0
        ? ''
        : `${title}:\n${items.map((f) => `  [${f.screen}] ${f.line}`).join('\n')}\n`;
    const what = this.wrong === 'en' ? 'English' : 'Spanish';
    return list(`${what} text on the screens`, this.found) + list('Cut text', this.cut);
  }

  /** Runs the steps; fails at the end with all that was found, or with the step that broke. */
  async run(steps: () => Promise<void>) {
    try {
      await steps();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new Error(`${message}\n\nFound before the walk stopped:\n${this.report()}`);
    }
    expect(this.found.length + this.cut.length, this.report()).toBe(0);
  }
}

/** Holds the service's answer until the reading screen is checked; keeps what it said. */
async function holdAnalysis(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  const names: string[] = [];
  const languages: string[] = [];
  await page.route('**/v1/analyze-report', async (route) => {
    languages.push((await route.request().allHeaders())['accept-language'] ?? '');
    const response = await route.fetch({ timeout: 75_000 });
    const body = (await response.json()) as {
      items?: { creditor?: string; accountNumber?: string }[];
    };
    for (const item of body.items ?? []) names.push(item.creditor ?? '', item.accountNumber ?? '');
    await released;
    await route.fulfill({ response });
  });
  return { release, names, languages };
}

async function fillByLabel(page: Page, english: string, value: string) {
  await page.getByRole('textbox', { name: label(english) }).fill(value);
}

for (const viewport of SIZES) {
  test.describe(`the app in Spanish, ${viewport.width} wide`, () => {
    test.use({ locale: 'es-US', viewport });

    test('sign-in to a mailed round letter and the Inbox show Spanish only, and whole', async ({
      page,
    }, info) => {
      test.setTimeout(150_000);
      await page.addInitScript(() => {
        window.print = () => undefined;
      });
      const ignore = [
        MEMBER.name,
        MEMBER.email,
        MEMBER.street,
        MEMBER.city,
        MEMBER.tracking,
        'experian.pdf',
      ];
      const walk = new Walk(page, info, 'es-US', 'en', ignore);

      await walk.run(async () => {
        await page.goto('/');
        await expect(page.getByText(label('Welcome Back'))).toBeVisible();
        await walk.screen('sign-in');

        await page
          .getByRole('button', { name: label('Create Account') })
          .last()
          .click();
        await expect(page.getByRole('textbox', { name: label('Confirm Password') })).toBeVisible();
        await walk.screen('create-account');
        await fillByLabel(page, 'Full Name', MEMBER.name);
        await fillByLabel(page, 'Email Address', MEMBER.email);
        await fillByLabel(page, 'Password', MEMBER.password);
        await fillByLabel(page, 'Confirm Password', MEMBER.password);
        await page
          .getByRole('button', { name: label('Create Account') })
          .first()
          .click();

        await expect(page.getByTestId('onboarding-pager')).toBeVisible();
        await walk.screen('slides');
        await page.getByRole('button', { name: label('Skip') }).click();

        await expect(page.getByTestId('home-content')).toBeVisible();
        await walk.screen('home');
        await page.getByText(label('Get My Credit Report')).first().click();

        await expect(page.getByText('Ya lo tengo descargado')).toBeVisible();
        await walk.screen('get-report');
        const analysis = await holdAnalysis(page);
        const [chooser] = await Promise.all([
          page.waitForEvent('filechooser'),
          page.getByText('Ya lo tengo descargado').click(),
        ]);
        await chooser.setFiles(PDF);

        await expect(page.getByText('experian.pdf', { exact: true })).toBeVisible();
        await walk.screen('reading');
        analysis.release();

        await expect(page.getByTestId('summary-banner')).toBeVisible({ timeout: 75_000 });
        await expect(page.getByTestId('round-0')).toBeVisible();
        expect(analysis.languages, 'the language the analysis is asked in').toEqual([
          expect.stringMatching(/^es\b/),
        ]);
        ignore.push(...analysis.names);
        await walk.screen('findings');
        await page.getByRole('button', { name: label('Start round 1 now') }).click();

        await expect(page.getByTestId('round-letter-0')).toBeVisible();
        await walk.screen('round-1');
        await page.getByTestId('round-letter-0').click();

        await fillByLabel(page, 'Full Name *', MEMBER.name);
        await fillByLabel(page, 'Street Address *', MEMBER.street);
        await fillByLabel(page, 'City *', MEMBER.city);
        await fillByLabel(page, 'ST *', MEMBER.state);
        await fillByLabel(page, 'ZIP', MEMBER.zip);
        // Each item needs a reason; any one of those offered does for the walk.
        const items = page.locator('[data-testid^="reason-"]');
        for (let i = 0; i < (await items.count()); i += 1) {
          const choices = items.nth(i).getByRole('radio');
          if ((await items.nth(i).getByRole('radio', { checked: true }).count()) === 0) {
            await choices.first().click();
          }
        }
        await walk.screen('letter-form');
        await page.getByRole('button', { name: label('Generate Letter') }).click();

        await expect(page.getByRole('alertdialog')).toBeVisible();
        await walk.screen('remember-address');
        await page.getByRole('button', { name: label('Not now') }).click();

        await expect(page.getByTestId('letter-paper')).toBeVisible();
        await expect(page.getByTestId('reading-copy')).toBeVisible();
        await walk.screen('letter');
        await page.getByTestId('print-letter').click();
        await page.getByTestId('mailed-it').click();

        await expect(page.getByTestId('mailed-sheet')).toBeVisible();
        await page.getByRole('radio', { name: label('Another report') }).click();
        await page.getByTestId('mailed-tracking').fill(MEMBER.tracking);
        await walk.screen('i-mailed-it');
        await page.getByTestId('mailed-submit').click();

        await expect(page.getByTestId('dispute-mailed')).toBeVisible();
        await walk.screen('dispute');
        // Back through the letter screens to the tabs, as the browser's Back goes.
        const inbox = page.getByRole('tab', { name: label('Inbox', false) });
        await expect(async () => {
          if (!(await inbox.isVisible())) await page.goBack();
          await expect(inbox).toBeVisible({ timeout: 5_000 });
        }).toPass({ timeout: 30_000 });
        await inbox.click();

        await expect(page.getByTestId('your-disputes')).toBeVisible();
        await walk.screen('inbox');
      });
    });
  });
}

test.describe('the app in English', () => {
  test.use({ locale: 'en-US' });

  test('the Inbox counters and the report guide are English', async ({ page }, info) => {
    const walk = new Walk(page, info, 'en-US', 'es', []);
    await walk.run(async () => {
      await enterApp(page);
      await page.getByRole('tab', { name: /Inbox/ }).click();
      await expect(page.getByTestId('case-address-card')).toBeVisible();
      await walk.screen('inbox');
      await page.getByRole('tab', { name: /Home/ }).click();
      await page.getByText('Get My Credit Report').first().click();
      await expect(page.getByTestId('address-copy')).toBeVisible();
      await walk.screen('get-report');
    });
  });
});
