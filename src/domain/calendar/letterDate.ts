import { MONTH_NAMES } from '../../core/months';

/** Long US English date in local time: "March 4, 2026". */
export function longDate(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
