// A three-bureau report: one column of labels and a column of values per bureau.
import { esc, page } from './common.ts';

/**
 * The order is shared with account: the heading cells follow this list, while the value cells are
 * filled by tuple position, so the first string after a label belongs to the first name here. A
 * fourth bureau would need a longer tuple as well.
 */
const BUREAUS = ['TransUnion', 'Experian', 'Equifax'];

function account(name: string, rows: [string, string, string?, string?][]): string {
  const head = `<tr><td style="width:150pt"></td>${BUREAUS.map((b) => `<td style="width:120pt;color:#555">${b}</td>`).join('')}</tr>`;
  // A bureau left out of a row takes the first one's value, because the defaults apply to
  // undefined only. A row where just the third bureau differs must therefore repeat the first
  // value in second place, as '$860', '$860', '$1,120' does.
  const body = rows
    .map(
      ([label, a, b = a, c = a]) =>
        `<tr><td style="color:#555">${esc(label)}:</td><td>${esc(a)}</td><td>${esc(b)}</td><td>${esc(c)}</td></tr>`,
    )
    .join('');
  return `<h3>${esc(name)}</h3><table>${head}${body}</table>`;
}

export function combinedReport(): string {
  // The account tables arrive as finished markup and page inserts the body unescaped, so text
  // typed here must already be valid HTML.
  const body = `
  <h1>Three-Bureau Credit Report</h1>
  <div>TransUnion, Experian and Equifax data as of the report date</div>
  <div>Report Date: 07/15/2026</div>
  <h2>Personal Information</h2>
  <div>Name: JORDAN Q SAMPLE</div>
  <div>Also Known As: J Q SAMPLE</div>
  <div>Also Known As: DELPHINE R OKAFOR</div>
  <h2>Account Information</h2>
  ${account('JEFFERSON CAPITAL SYST', [
    ['Account #', 'XXXX6612'],
    ['Account Type', 'Collection'],
    ['Original Creditor', 'FINGERHUT'],
    ['Balance', '$860', '$860', '$1,120'],
    ['Pay Status', 'Collection/Charge-off'],
    ['Date Opened', '01/2025'],
    ['Date of First Delinquency', '03/2024', '03/2024', '09/2024'],
  ])}
  ${account('SYNCB/AMAZON', [
    ['Account #', 'XXXX4410'],
    ['Account Type', 'Revolving'],
    ['Balance', '$300', '$345', '$300'],
    ['Credit Limit', '$2,500'],
    ['Past Due', '$0', '$45', '$0'],
    ['Pay Status', 'Current', '30 Days Late', 'Current'],
    ['Date Opened', '04/2021'],
  ])}
  ${account('USAA SAVINGS BANK', [
    ['Account #', 'XXXX2020'],
    ['Account Type', 'Revolving'],
    ['Balance', '$400', '$455', '$400'],
    ['Credit Limit', '$8,000'],
    ['Pay Status', 'Current'],
  ])}
  <h2>Inquiries</h2>
  <div>No inquiries reported.</div>`;
  return page('Three-Bureau Credit Report', '', body);
}
