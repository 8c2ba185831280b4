import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// WCAG 2.0, 2.1 and 2.2, levels A and AA, plus the check that a control's name holds its visible text.
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const AXE_OPTIONS = {
  runOnly: { type: 'tag' as const, values: AXE_TAGS },
  rules: { 'label-content-name-mismatch': { enabled: true } },
};

type Violation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; html: string; failureSummary?: string }[];
};

function describe(where: string, v: Violation): string[] {
  return v.nodes.map(
    (n) =>
      `${where}: ${v.id} (${v.impact ?? 'minor'}) ${n.html.slice(0, 160)} ${v.help}. ` +
      (n.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
  );
}

type Hooks = { __a11yPause?: (on: boolean) => Promise<void> };

/** Runs the rules over the page as it stands; one line per failing element. */
export async function axeViolations(page: Page): Promise<string[]> {
  // The watcher below stands aside meanwhile: the engine runs one check at a time.
  await page.evaluate(() => (window as Hooks).__a11yPause?.(true));
  try {
    const result = await new AxeBuilder({ page }).options(AXE_OPTIONS).analyze();
    return result.violations.flatMap((v) => describe(page.url(), v as Violation));
  } finally {
    await page.evaluate(() => (window as Hooks).__a11yPause?.(false));
  }
}

// The engine that AxeBuilder injects, run here from inside the page.
const AXE_SOURCE = readFileSync(
  createRequire(require.resolve('@axe-core/playwright')).resolve('axe-core/axe.min.js'),
  'utf8',
);

// Inside the page: once the DOM has been still for QUIET_MS and no finite animation runs,
// checks the screen if its state (path, open dialogs, headings, controls) is new.
function watcher(options: typeof AXE_OPTIONS, quietMs: number) {
  type W = Window & {
    axe: { run: (ctx: Document, o: unknown) => Promise<{ violations: unknown[] }> };
    __a11yReport: (where: string, violations: unknown[]) => Promise<void>;
    __a11yFlush: () => Promise<void>;
    __a11yPause: (on: boolean) => Promise<void>;
  };
  const w = window as unknown as W;
  const seen = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();
  let paused = false;

  const names = (selector: string) =>
    Array.from(document.querySelectorAll(selector))
      .map((e) => e.getAttribute('aria-label') ?? (e.textContent ?? '').slice(0, 40))
      .join(',');
  const signature = () =>
    [
      location.pathname,
      names('[role=dialog],[role=alertdialog]'),
      names('[role=heading]'),
      names('[role=button],[role=radio],[role=tab],[role=checkbox],[role=switch],input'),
    ].join('|');
  const animating = () =>
    document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);

  const scan = (): Promise<void> => {
    running = running.then(async () => {
      if (!document.body || !w.axe || paused) return;
      const sig = signature();
      if (seen.has(sig)) return;
      seen.add(sig);
      const result = await w.axe.run(document, options);
      if (result.violations.length > 0) await w.__a11yReport(sig, result.violations);
    });
    return running;
  };
  const schedule = () => {
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => (animating() ? schedule() : void scan()), quietMs);
  };
  w.__a11yPause = async (on) => {
    paused = on;
    await running;
    if (!on) schedule();
  };
  // performance.now(), since a test may fix the page's Date.
  const now = () => performance.now();
  let lastChange = now();
  // The last state once it has settled (a closing sheet gone), or as it stands after 3 s.
  w.__a11yFlush = async () => {
    const end = now() + 3000;
    while (now() < end && (now() - lastChange < quietMs || animating())) {
      await new Promise((r) => setTimeout(r, 50));
    }
    if (timer) clearTimeout(timer);
    await scan();
  };
  const start = () => {
    new MutationObserver(() => {
      lastChange = now();
      schedule();
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    schedule();
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

/**
 * Checks every screen state the test reaches, sheets and dialogs included: each new state is
 * checked once the page has settled. Call the returned function at the end of the test; it
 * checks the last state and answers every violation found.
 */
export async function watchAccessibility(
  page: Page,
  quietMs = 150,
): Promise<() => Promise<string[]>> {
  const found: string[] = [];
  await page.exposeBinding('__a11yReport', (_source, where: string, violations: Violation[]) => {
    const path = where.split('|')[0] ?? where;
    for (const v of violations) for (const line of describe(path, v)) found.push(line);
  });
  await page.addInitScript({
    content: `${AXE_SOURCE}\n;(${watcher.toString()})(${JSON.stringify(AXE_OPTIONS)}, ${quietMs});`,
  });
  return async () => {
    if (!page.isClosed() && page.url().startsWith('http')) {
      await page
        .evaluate(() =>
          (window as unknown as { __a11yFlush?: () => Promise<void> }).__a11yFlush?.(),
        )
        .catch(() => undefined);
    }
    return [...new Set(found)];
  };
}

/** WCAG's text-spacing overrides (1.4.12), applied over every element. */
export const TEXT_SPACING_CSS =
  '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; ' +
  'word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }';

/** Text cut off with "…" (one line or a clamp of lines): what it would have said. */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((el) => {
        const s = getComputedStyle(el);
        const clamps = s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none';
        return (
          clamps &&
          !el.closest('[aria-hidden="true"],[inert]') &&
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        );
      })
      .map((el) => (el.textContent ?? '').trim())
      .filter((t) => t !== ''),
  );
}

/** Controls that lie partly beyond the window's sides, where no scrolling brings them. */
export function actionsOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button,a[href],input,textarea,[role=button],[role=tab],[role=radio],[role=switch],[role=checkbox]';
    const out = Array.from(document.querySelectorAll<HTMLElement>(selector))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1);
      })
      .map((el) => el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40));
    // A control's own words running out past its sides (into the next tab).
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[role=tab]'))) {
      const box = el.getBoundingClientRect();
      const spills = Array.from(el.querySelectorAll('*')).some((c) => {
        const r = c.getBoundingClientRect();
        return r.width > 0 && (r.left < box.left - 1 || r.right > box.right + 1);
      });
      if (spills) out.push(`${el.getAttribute('aria-label') ?? el.textContent ?? ''} spills over`);
    }
    const sideways = document.documentElement.scrollWidth - window.innerWidth;
    return sideways > 0 ? [...out, `the page scrolls ${sideways}px sideways`] : out;
  });
}

/** Whether something else (a header, the tab bar, a sheet) lies over the focused control. */
export function focusObscured(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) return false;
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !top || !(el.contains(top) || top.contains(el));
  });
}
