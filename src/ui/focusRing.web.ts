import { C } from '../core/theme';

/** Draws a visible ring on the control that has keyboard focus. */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent =
    `[tabindex]:focus-visible, button:focus-visible, a:focus-visible, input:focus-visible, ` +
    `textarea:focus-visible { outline: 2px solid ${C.goldLight}; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
