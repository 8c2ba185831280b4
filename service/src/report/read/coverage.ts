// How many accounts a document holds, counted from its lines whether or not they could be read:
// a line with a creditor's name, an account number, an amount and a date is one account's line
// (a lender's tradeline table of 13 lines holds 13 accounts).
import type { Line } from '../../pdf/layout.ts';
import { findDates } from './fields.ts';

/** An account number as reports print it: masked ("XXXX4417", "60352419****") or in full. */
const ACCOUNT_NUMBER = /(?:^|\s)(?:[X*•#]{2,}[-\s]?\d{2,6}|\d{4,}[X*•#]{2,}|\d{8,})(?=\s|$)/i;
const AMOUNT = /(?:^|\s)\$?\d{1,3}(?:,\d{3})+(?:\.\d{2})?(?=\s|$)|\$\d+(?:\.\d{2})?(?=\s|$)/;
const NAME = /[A-Za-z]{3,}/;

/** The lines that each print one account whole. */
export function accountLines(lines: Line[]): number {
  const numbers = new Set<string>();
  for (const line of lines) {
    // The cells' own text bar apart holds every number their text two spaces apart does.
    if (!ACCOUNT_NUMBER.test(line.text)) continue;
    const text = line.cells.map((c) => c.text).join('  ');
    const number = ACCOUNT_NUMBER.exec(text);
    if (!number || !AMOUNT.test(text) || !NAME.test(text) || findDates(text).length === 0) continue;
    numbers.add(`${number[0].trim()} ${text.slice(0, number.index).trim()}`);
  }
  return numbers.size;
}

const MASKED =
  /(?:^|[\s:#])(?:[X*•]{2,}[-\s]?(\d{3,6})|(\d{3,8})[X*•]{3,}[\dX*•]*)(?=[\s,;|)]|$)/gi;

const MASK_RUN = /[X*•]{2}/i;

/** Accounts told apart by the digits their masked numbers show. */
export function maskedNumbers(lines: Line[]): number {
  const seen = new Set<string>();
  for (const line of lines) {
    // The cells' text bar apart holds a run of masks where one of them does.
    if (!MASK_RUN.test(line.text)) continue;
    // An original creditor's number is the same debt's, not another account.
    if (/original/i.test(line.text)) continue;
    for (const cell of line.cells)
      // Every masked number holds a run of mask characters.
      if (MASK_RUN.test(cell.text))
        for (const m of cell.text.matchAll(MASKED))
          seen.add(m[1] ? `…${m[1].slice(-4)}` : `${m[2]}…`);
  }
  return seen.size;
}
