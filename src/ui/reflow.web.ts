/** Long words (an email, a file name) break rather than run out of their box. */
export function installReflow(): void {
  if (document.getElementById('reflow')) return;
  const style = document.createElement('style');
  style.id = 'reflow';
  style.textContent = 'body * { overflow-wrap: anywhere; }';
  document.head.appendChild(style);
}
