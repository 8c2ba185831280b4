import { MONTH_NAMES } from '../../core/months';
import { dateParts, type IsoDate } from './businessDays';

/** Long US English date: "March 4, 2026", of a day ("2026-03-04") or of a moment in local time. */
export function longDate(date: Date | IsoDate): string {
  if (typeof date === 'string') {
    const [y, m, d] = dateParts(date);
    return `${MONTH_NAMES[m - 1] ?? ''} ${d}, ${y}`;
  }
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
