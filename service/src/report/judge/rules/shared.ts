// Small helpers the rules share: money, months, lender names, the original creditor of a collection.
import { formatMonth, memo, monthsBetween, type YearMonth } from '../../read/fields.ts';
import type { Context, Judged, Subject } from './types.ts';

const WHOLE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
const CENTS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export const money = (n: number) => `$${(n % 1 ? CENTS : WHOLE).format(n)}`;

export const on = (item: Judged): Subject => ({ type: 'account', item });

export const ago = (months: number) =>
  months <= 0
    ? 'the month of this report'
    : `${months} month${months === 1 ? '' : 's'} before this report`;

export const hace = (months: number) =>
  months <= 0
    ? 'el mes de este informe'
    : `${months} ${months === 1 ? 'mes' : 'meses'} antes de este informe`;

export const month = (d: YearMonth) => formatMonth(d);

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** "marzo de 2026". */
export const mes = (d: YearMonth) => `${MESES[d.m - 1]} de ${d.y}`;

/** "A, B and C" / "A, B y C". */
export const listEn = (names: string[]) =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
export const listEs = (names: string[]) =>
  names.length <= 1 ? (names[0] ?? '') : `${names.slice(0, -1).join(', ')} y ${names.at(-1)}`;

/** True when b is more than `slack` months after a. */
export const laterBy = (a: YearMonth, b: YearMonth, slack: number) => monthsBetween(a, b) > slack;

/** A lender's name reduced to the words that tell lenders apart. */
const lenderKey = memo((s: string): string =>
  s
    .toUpperCase()
    .replace(/\bSYNCB\b|\bSYNCHRONY( BANK)?\b/g, 'SYNCHRONY')
    .replace(/\bCAP(ITAL)? ?ONE\b/g, 'CAPITALONE')
    .replace(/\bCBNA\b|\bCITIBANK\b|\bCITI( CARDS)?\b/g, 'CITI')
    .replace(/[^A-Z0-9]+/g, ' ')
    .replace(/\b(BANK|USA|NA|N A|INC|LLC|CORP|CO|THE|CARD|CARDS|SERVICES|FINANCIAL)\b/g, ' ')
    .replace(/\s+/g, ' ')
    .trim(),
);

export function sameLender(a: string | null, b: string | null): boolean {
  if (!a || !b) return false;
  const x = lenderKey(a);
  const y = lenderKey(b);
  if (!x || !y) return false;
  // "SYNCB/LOWES" and "SYNCHRONY BANK" agree on their leading words; "FIRST X" and "FIRST Y" do not.
  return x === y || x.startsWith(`${y} `) || y.startsWith(`${x} `);
}

/** The original creditor's own accounts for a collection, when the report carries them. */
export function originalsOf(c: Judged, ctx: Context): Judged[] {
  if (!c.facts.collection || !c.account.originalCreditor) return [];
  return ctx.accounts.filter(
    (a) =>
      a !== c && !a.facts.collection && sameLender(a.account.creditor, c.account.originalCreditor),
  );
}

/** The earliest removal date any bureau prints for the account. */
export function removalOf(j: Judged): YearMonth | null {
  const dates = [j.account.removal, ...j.views.map((v) => v.view.removal)].filter(
    (d): d is YearMonth => d !== null,
  );
  return dates.sort((a, b) => monthsBetween(b, a))[0] ?? null;
}

/** The earliest date of first delinquency any bureau prints for the account. */
export function dofdOf(j: Judged): YearMonth | null {
  const dates = [j.account.dofd, ...j.views.map((v) => v.view.dofd)].filter(
    (d): d is YearMonth => d !== null,
  );
  return dates.sort((a, b) => monthsBetween(b, a))[0] ?? null;
}

export const earliest = (...dates: (YearMonth | null)[]) =>
  dates.filter((d): d is YearMonth => d !== null).sort((a, b) => monthsBetween(b, a))[0] ?? null;
