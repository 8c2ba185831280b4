// One polite live region under the body; screen readers read what is written into it.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'live-region');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a status message through the screen reader, without moving focus. */
export function announce(message: string): void {
  const r = liveRegion();
  // Cleared first, so the same message said twice is read twice.
  r.textContent = '';
  setTimeout(() => {
    r.textContent = message;
  }, 50);
}
