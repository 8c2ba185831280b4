import { parseDay } from '../domain/calendar/dates';
import { formatDate, type DateStyle } from '../i18n';

/** A calendar day "YYYY-MM-DD" as the member's language writes it, or null when it is no real day. */
export function shownDay(
  text: string | null | undefined,
  style: DateStyle = 'long',
): string | null {
  const day = parseDay(text);
  return day ? formatDate(day, style) : null;
}
