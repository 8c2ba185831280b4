// Calendar dates as "YYYY-MM-DD" texts: no time of day, no time zone.
import { t } from '../../i18n';

export type IsoDate = string;

const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** True for a real calendar date written "YYYY-MM-DD". */
function parts(value: string): [number, number, number] | null {
  const m = ISO.exec(value);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  date.setUTCFullYear(y);
  const real =
    date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
  return real ? [y, mo, d] : null;
}

export function isIsoDate(value: unknown): value is IsoDate {
  return typeof value === 'string' && parts(value) !== null;
}

/** Year, month (1–12) and day of a calendar date. */
export function dateParts(date: IsoDate): [number, number, number] {
  const p = parts(date);
  if (!p) throw new RangeError(`Not a calendar date: ${date}`);
  return p;
}

function toUtc(date: IsoDate): Date {
  const [y, m, d] = dateParts(date);
  return new Date(Date.UTC(y, m - 1, d));
}

function fromUtc(d: Date): IsoDate {
  const y = String(d.getUTCFullYear()).padStart(4, '0');
  const m = String(d.getUTCMonth() + 1).padStart(2, '0');
  const day = String(d.getUTCDate()).padStart(2, '0');
  return `${y}-${m}-${day}`;
}

/** The local calendar date of a moment (what the member's wall calendar shows). */
export function localIsoDate(moment: Date): IsoDate {
  return fromUtc(new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate())));
}

export function addDays(date: IsoDate, days: number): IsoDate {
  return fromUtc(new Date(toUtc(date).getTime() + days * DAY_MS));
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: IsoDate, to: IsoDate): number {
  return Math.round((toUtc(to).getTime() - toUtc(from).getTime()) / DAY_MS);
}

/** 0 = Sunday … 6 = Saturday. */
export function weekday(date: IsoDate): number {
  return toUtc(date).getUTCDay();
}

function ymd(year: number, month: number, day: number): IsoDate {
  return fromUtc(new Date(Date.UTC(year, month - 1, day)));
}

/** The nth given weekday of a month; n = -1 for the last one. */
function nthWeekday(year: number, month: number, day: number, n: number): IsoDate {
  if (n > 0) {
    const firstDow = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
    return ymd(year, month, 1 + ((day - firstDow + 7) % 7) + (n - 1) * 7);
  }
  const last = new Date(Date.UTC(year, month, 0));
  const back = (last.getUTCDay() - day + 7) % 7;
  return ymd(year, month, last.getUTCDate() - back);
}

/** A fixed-date holiday on a Saturday is kept on the Friday before, on a Sunday the Monday after. */
function observed(date: IsoDate): IsoDate {
  const dow = weekday(date);
  if (dow === 6) return addDays(date, -1);
  if (dow === 0) return addDays(date, 1);
  return date;
}

export type HolidayId =
  | 'new_year'
  | 'king'
  | 'washington'
  | 'memorial'
  | 'juneteenth'
  | 'independence'
  | 'labor'
  | 'columbus'
  | 'veterans'
  | 'thanksgiving'
  | 'christmas';

/** A federal holiday on the day it is observed; its name is read in the app's language. */
export type Holiday = { date: IsoDate; id: HolidayId; readonly name: string };

const holiday = (date: IsoDate, id: HolidayId): Holiday => ({
  date,
  id,
  get name() {
    return t(`tracking:holidays.${id}`);
  },
});

function holidaysNamedFor(year: number): Holiday[] {
  const list: Holiday[] = [
    holiday(observed(ymd(year, 1, 1)), 'new_year'),
    holiday(nthWeekday(year, 1, 1, 3), 'king'),
    holiday(nthWeekday(year, 2, 1, 3), 'washington'),
    holiday(nthWeekday(year, 5, 1, -1), 'memorial'),
  ];
  if (year >= 2021) list.push(holiday(observed(ymd(year, 6, 19)), 'juneteenth'));
  list.push(
    holiday(observed(ymd(year, 7, 4)), 'independence'),
    holiday(nthWeekday(year, 9, 1, 1), 'labor'),
    holiday(nthWeekday(year, 10, 1, 2), 'columbus'),
    holiday(observed(ymd(year, 11, 11)), 'veterans'),
    holiday(nthWeekday(year, 11, 4, 4), 'thanksgiving'),
    holiday(observed(ymd(year, 12, 25)), 'christmas'),
  );
  return list;
}

const cache = new Map<number, readonly Holiday[]>();

/**
 * The federal holidays as observed on the days that fall in `year`, in date order.
 * A New Year's Day on a Saturday is observed on December 31 of the year before.
 */
export function federalHolidays(year: number): readonly Holiday[] {
  const hit = cache.get(year);
  if (hit) return hit;
  const list = [...holidaysNamedFor(year), ...holidaysNamedFor(year + 1)]
    .filter((h) => h.date.startsWith(`${String(year).padStart(4, '0')}-`))
    .sort((a, b) => (a.date < b.date ? -1 : 1));
  Object.freeze(list);
  cache.set(year, list);
  return list;
}

export function isFederalHoliday(date: IsoDate): boolean {
  const year = Number(date.slice(0, 4));
  return federalHolidays(year).some((h) => h.date === date);
}

export function isBusinessDay(date: IsoDate): boolean {
  const dow = weekday(date);
  return dow !== 0 && dow !== 6 && !isFederalHoliday(date);
}

/**
 * The date `count` business days after `date` (before it when negative); the start day itself
 * never counts. Zero gives `date` back unchanged.
 */
export function addBusinessDays(date: IsoDate, count: number): IsoDate {
  if (!Number.isInteger(count)) throw new RangeError('Business days are whole days.');
  const step = count < 0 ? -1 : 1;
  let left = Math.abs(count);
  let day = date;
  while (left > 0) {
    day = addDays(day, step);
    if (isBusinessDay(day)) left -= 1;
  }
  return day;
}
