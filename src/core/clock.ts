// The app's one clock. Screens and stores read the time here, so tests can set it.

type Source = () => Date;

const systemTime: Source = () => new Date();
let source: Source = systemTime;

/** The current time. */
export function now(): Date {
  return source();
}

/** Today's calendar date on the device, written "YYYY-MM-DD". */
export function today(): string {
  return isoDay(source());
}

/** A time's local calendar date, written "YYYY-MM-DD". */
export function isoDay(d: Date): string {
  const y = String(d.getFullYear()).padStart(4, '0');
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const day = String(d.getDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** Tests: read the time from `next` (a fixed date or a function) until reset. */
export function setClock(next: Date | string | Source): void {
  if (typeof next === 'function') source = next;
  else {
    const fixed = typeof next === 'string' ? new Date(`${next}T12:00:00`) : next;
    source = () => new Date(fixed.getTime());
  }
}

export function resetClock(): void {
  source = systemTime;
}
