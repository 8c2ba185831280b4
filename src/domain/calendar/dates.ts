import { MONTH_NAMES } from '../../core/months';
import { formatDate } from '../../i18n';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const MONTH = /^(\d{4})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" as a local date at midnight, or null when it is no real day. */
export function parseDay(text?: string | null): Date | null {
  const m = DAY.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d
    ? date
    : null;
}

/** A calendar day for a screen ("March 4, 2026"), in the app's language; null when it is no real day. */
export function dayText(text?: string | null): string | null {
  const date = parseDay(text);
  return date ? formatDate(date, 'long') : null;
}

/** A month "YYYY-MM" as "March 2025", or null when it is no real month. */
export function monthText(text: string): string | null {
  const m = MONTH.exec(text.trim());
  const month = m ? Number(m[2]) : 0;
  return m && month >= 1 && month <= 12 ? `${MONTH_NAMES[month - 1]} ${m[1]}` : null;
}

/** Whole calendar days from one local day to another (negative when `to` is earlier). */
export function daysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** "A", "A and B", "A, B and C". */
export function listText(parts: readonly string[]): string {
  if (parts.length <= 1) return parts[0] ?? '';
  return `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`;
}
