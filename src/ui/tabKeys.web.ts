const KEYS: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

const tabsOf = (list: Element) => Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));

/** Each tab list is one Tab stop: its selected tab (else its first) takes focus, the rest skip. */
export function roveTabStops(root: ParentNode = document): void {
  for (const list of Array.from(root.querySelectorAll('[role="tablist"]'))) {
    const tabs = tabsOf(list);
    const stop = tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs[0];
    for (const tab of tabs) {
      const want = tab === stop ? '0' : '-1';
      if (tab.getAttribute('tabindex') !== want) tab.setAttribute('tabindex', want);
    }
  }
}

/**
 * Arrow keys, Home and End move to and open the next tab of the focused tab list, and every
 * tab list of the page stays one Tab stop. Answers the function that takes it all off again.
 */
export function installArrowKeyTabs(): () => void {
  const onKey = (e: KeyboardEvent) => {
    const move = KEYS[e.key];
    const tab = e.target instanceof HTMLElement ? e.target.closest('[role="tab"]') : null;
    const list = tab?.closest('[role="tablist"]');
    if (!move || !tab || !list) return;
    const tabs = tabsOf(list);
    const next = tabs[move(tabs.indexOf(tab as HTMLElement), tabs.length)];
    if (!next) return;
    e.preventDefault();
    next.focus();
    next.click();
  };
  document.addEventListener('keydown', onKey);
  // Selection and new tab lists change the stops; tabindex itself is not watched.
  const observer = new MutationObserver(() => roveTabStops());
  observer.observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'role'],
  });
  roveTabStops();
  return () => {
    document.removeEventListener('keydown', onKey);
    observer.disconnect();
  };
}
