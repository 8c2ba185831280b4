import { C } from '../core/theme';

/** Whether something else (a sticky header, the tab bar, a sheet) lies over the element's middle. */
export function isObscured(el: Element): boolean {
  const r = el.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  const x = r.left + r.width / 2;
  const y = r.top + r.height / 2;
  const top = document.elementFromPoint(x, y);
  return !top || !(el.contains(top) || top.contains(el));
}

/** Draws a visible ring on the control that has keyboard focus and keeps that control in view. */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent =
    `[tabindex]:focus-visible, button:focus-visible, a:focus-visible, input:focus-visible, ` +
    `textarea:focus-visible { outline: 2px solid ${C.goldLight}; outline-offset: 2px; ` +
    // A dark band inside the ring keeps it at 3:1 on light paper too.
    `box-shadow: 0 0 0 2px ${C.bg}; }`;
  document.head.appendChild(style);
  // The browser scrolls a focused control into its scroller, yet a header or the tab bar may
  // still cover it: then it comes to the middle of its scroller.
  document.addEventListener('focusin', (e) => {
    const el = e.target;
    if (!(el instanceof HTMLElement) || el === document.body) return;
    requestAnimationFrame(() => {
      if (document.activeElement === el && isObscured(el)) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
      }
    });
  });
}
