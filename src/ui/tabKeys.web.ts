import { useEffect } from 'react';

const KEYS: Record<string, (i: number, n: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_i, n) => n - 1,
};

/** Arrow keys, Home and End move to and open the next tab of the focused tab list. */
export function useArrowKeyTabs(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const move = KEYS[e.key];
      const tab = e.target instanceof HTMLElement ? e.target.closest('[role="tab"]') : null;
      const list = tab?.closest('[role="tablist"]');
      if (!move || !tab || !list) return;
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const next = tabs[move(tabs.indexOf(tab as HTMLElement), tabs.length)];
      if (!next) return;
      e.preventDefault();
      next.focus();
      next.click();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}
