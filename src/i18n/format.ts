/*
 * Turns amounts, numbers, shares and dates into text for the app's language, or for a language the
 * caller names. The public functions pick a locale tag and a set of options, then take a formatter
 * from a shared cache that builds each combination once. Date strings are first read into local
 * calendar days, and text that can't be read as a date comes back unchanged instead of raising an
 * error.
 */
import { currentLanguage } from './i18n';
import { LOCALES, type Language } from './language';

// Dates, money and numbers in the locale of the app's language (en-US or es-US).

function locale(language?: Language): string {
  // Read on each call, so the first format after a language switch already uses the new locale.
  return LOCALES[language ?? currentLanguage()];
}

/**
 * Shared by both kinds of formatter, since building an Intl object costs far more than using one.
 * It is not emptied, which stays cheap while the option sets are the few fixed ones below.
 */
const cache = new Map<string, Intl.NumberFormat | Intl.DateTimeFormat>();

function numberFormat(tag: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  // The `n|` prefix keeps number entries apart from the `d|` date entries, which is what makes the
  // cast on the lookup true. JSON follows property order, so the same options written in another
  // order would get a second entry.
  const key = `n|${tag}|${JSON.stringify(options)}`;
  let format = cache.get(key) as Intl.NumberFormat | undefined;
  if (!format) cache.set(key, (format = new Intl.NumberFormat(tag, options)));
  return format;
}

function dateFormat(tag: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `d|${tag}|${JSON.stringify(options)}`;
  let format = cache.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) cache.set(key, (format = new Intl.DateTimeFormat(tag, options)));
  return format;
}

/** "$1,234" (whole dollars) or "$1,234.50" where the amount has cents. */
export function formatMoney(amount: number, language?: Language): string {
  // Rounding to whole cents first keeps float noise from counting: 1234.5 gives 123450, remainder
  // 50, so two decimals; 1234.001 gives 123400, remainder 0, so none.
  const cents = Math.round(amount * 100) % 100 !== 0;
  return numberFormat(locale(language), {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: cents ? 2 : 0,
    maximumFractionDigits: cents ? 2 : 0,
  }).format(amount);
}

/** "$1,234.50": an amount always with its cents. */
export function formatCents(amount: number, language?: Language): string {
  // The options match the cents case of `formatMoney` in content and order, so both use one cached
  // formatter.
  return numberFormat(locale(language), {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(amount);
}

/**
 * At most one decimal, and none when it would be zero: 12.34 becomes "12.3", 12 stays "12".
 */
export function formatNumber(value: number, language?: Language): string {
  return numberFormat(locale(language), { maximumFractionDigits: 1 }).format(value);
}

/** A share from 0 to 1 as "34%" ("34 %" in Spanish). */
export function formatPercent(share: number, language?: Language): string {
  return numberFormat(locale(language), { style: 'percent', maximumFractionDigits: 0 }).format(
    share,
  );
}

export type DateStyle = 'long' | 'short' | 'monthYear' | 'monthYearShort' | 'monthDay' | 'weekday';

const DATE_STYLES: Record<DateStyle, Intl.DateTimeFormatOptions> = {
  long: { year: 'numeric', month: 'long', day: 'numeric' },
  short: { year: 'numeric', month: 'short', day: 'numeric' },
  monthYear: { year: 'numeric', month: 'long' },
  monthYearShort: { year: 'numeric', month: 'short' },
  monthDay: { month: 'short', day: 'numeric' },
  weekday: { weekday: 'long', month: 'long', day: 'numeric' },
};

/** A calendar date ("2026-03-14" is taken as that day, wherever the device is). */
export function formatDate(
  value: Date | string,
  style: DateStyle = 'long',
  language?: Language,
): string {
  const date = typeof value === 'string' ? calendarDay(value) : value;
  // Unreadable text is returned as it came; an invalid Date object has no text to return, so it
  // gives an empty string.
  if (!date || Number.isNaN(date.getTime())) return typeof value === 'string' ? value : '';
  return dateFormat(locale(language), DATE_STYLES[style]).format(date);
}

function calendarDay(iso: string): Date | null {
  // The day is optional: "2026-03" is read as March 1, 2026.
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(iso.trim());
  // Built from parts to get local midnight. `new Date('2026-03-14')` means midnight UTC, which in
  // US time zones still shows as March 13. Months count from 0, hence the minus one.
  if (m) return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3] ?? '1'));
  const parsed = new Date(iso);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/**
 * A name's position is its zero-based month number for `Date`, so the order matters.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/**
 * A date as a report prints it ("Nov 14, 2026", "November 14, 2026", "11/14/2026",
 * "2026-11-14", "Jan 2023"), written the way of the app's language; other text as it is.
 */
export function shownDate(text: string, language?: Language): string {
  const s = text.trim();
  // Three letters are captured and the rest of the name skipped, so "Nov", "Nov." and "November"
  // all look up "nov".
  let m = /^([A-Za-z]{3})[a-z]*\.? (\d{1,2}), (\d{4})$/.exec(s);
  if (m && MONTHS.includes(m[1]!.toLowerCase())) {
    const day = new Date(Number(m[3]), MONTHS.indexOf(m[1]!.toLowerCase()), Number(m[2]));
    // A space right after three letters, or after their full stop, means a short name: "Nov 14,
    // 2026" stays short, "November 14, 2026" long.
    return formatDate(day, /^[A-Za-z]{3}\.? /.test(s) ? 'short' : 'long', language);
  }
  // Month first, as in US dates: "11/14/2026" is November 14.
  m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(s);
  if (m)
    return formatDate(new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2])), 'short', language);
  if (/^\d{4}-\d{2}-\d{2}$/.test(s)) return formatDate(s, 'short', language);
  m = /^([A-Za-z]{3})[a-z]*\.? (\d{4})$/.exec(s);
  if (m && MONTHS.includes(m[1]!.toLowerCase())) {
    const month = new Date(Number(m[2]), MONTHS.indexOf(m[1]!.toLowerCase()), 1);
    // "Jan 2023" is exactly 8 characters, so it takes the short style; "January 2023" has 12 and
    // takes the long one.
    return formatDate(month, s.length <= 8 ? 'monthYearShort' : 'monthYear', language);
  }
  return text;
}
