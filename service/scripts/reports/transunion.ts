// A TransUnion-style report: accounts printed in two columns, >adverse< markers, month grids.
import { esc, page } from './common.ts';

/**
 * Here grid is data, one [month, code] pair per column, and account draws the table from it.
 */
interface Acct {
  name: string;
  fields: [string, string][];
  grid?: [string, string][];
}

/**
 * Name and fields are escaped, which lets the angle brackets around adverse statuses print as
 * text; months and codes are inserted as they are, so they must be plain. The class names acct, k
 * and grid are styled by the css string in transunionReport and have to change together with it.
 */
function account(a: Acct): string {
  // Labels form the first row and codes the second, both in array order, so each code stands under
  // its month. This constant hides the grid function inside account. An empty array still counts
  // as present and would draw an empty table; leave the field out for no history.
  const grid = a.grid
    ? `<table class="grid"><tr>${a.grid.map(([m]) => `<td>${m}</td>`).join('')}</tr><tr>${a.grid
        .map(([, c]) => `<td>${c}</td>`)
        .join('')}</tr></table>`
    : '';
  return `<div class="acct"><h3>${esc(a.name)}</h3>${a.fields
    .map(([k, v]) => `<div><span class="k">${esc(k)}:</span> ${esc(v)}</div>`)
    .join('')}${grid}</div>`;
}

/**
 * The month list decides the columns, and codes only fill them in. With Feb 30, Mar 60 and Apr 90
 * the other columns read OK. A code for a month not in the list, such as Jun, would silently
 * vanish. Keys carry no year, so a list longer than twelve months would show one code twice.
 */
function grid(months: string[], codes: Record<string, string>): [string, string][] {
  return months.map((m) => [m, codes[m] ?? 'OK']);
}

/**
 * Nine months, oldest first, crossing a year end; this is separate from the January to December
 * list in common.ts, and its order is the printed column order.
 */
const MONTHS = ['Sep', 'Oct', 'Nov', 'Dec', 'Jan', 'Feb', 'Mar', 'Apr', 'May'];

export function transunionReport(): string {
  // The first three entries are linked: both collections name the third as original creditor and
  // show the same $1,940, while the third has a zero balance and a transferred or sold remark.
  // Their removal dates are typed, not calculated from the other dates.
  const adverse: Acct[] = [
    {
      name: 'PORTFOLIO RECOVERY ASSOCIATES',
      fields: [
        ['Account Number', '51780512****'],
        ['Loan Type', 'COLLECTION AGENCY/ATTORNEY'],
        ['Original Creditor', 'CAPITAL ONE BANK USA NA'],
        ['Balance', '$1,940'],
        ['Date Opened', '03/2025'],
        ['Date Updated', '05/2026'],
        ['Pay Status', '>Collection Account<'],
        ['Estimated month and year that this item will be removed', '09/2031'],
      ],
    },
    {
      name: 'MIDLAND CREDIT MANAGEMENT',
      fields: [
        ['Account Number', '88012233****'],
        ['Loan Type', 'COLLECTION AGENCY/ATTORNEY'],
        ['Original Creditor', 'CAPITAL ONE BANK USA NA'],
        ['Balance', '$1,940'],
        ['Date Opened', '11/2025'],
        ['Date Updated', '05/2026'],
        ['Pay Status', '>Collection Account<'],
        ['Estimated month and year that this item will be removed', '01/2033'],
      ],
    },
    {
      name: 'CAPITAL ONE BANK USA NA',
      fields: [
        ['Account Number', '51780588****'],
        ['Account Type', 'Revolving Account'],
        ['Loan Type', 'CREDIT CARD'],
        ['Balance', '$0'],
        ['High Balance', '$1,790'],
        ['Credit Limit', '$1,800'],
        ['Pay Status', '>Charged Off<'],
        ['Remarks', 'ACCT TRANSFERRED OR SOLD; CHARGED OFF ACCOUNT'],
        ['Estimated month and year that this item will be removed', '09/2031'],
      ],
    },
    {
      name: 'SANTANDER CONSUMER USA',
      fields: [
        ['Account Number', '30009911****'],
        ['Account Type', 'Installment Account'],
        ['Loan Type', 'AUTOMOBILE'],
        ['Balance', '$11,420'],
        ['Date Opened', '02/2023'],
        ['Pay Status', '>Account 90 Days Past Due Date<'],
        ['Responsibility', 'Individual Account'],
      ],
      grid: grid(MONTHS, { Feb: '30', Mar: '60', Apr: '90' }),
    },
  ];
  // Only the first of these has a grid; the other two omit it and print no history table. Moving
  // an entry between the arrays changes its section but not its status text.
  const good: Acct[] = [
    {
      name: 'BARCLAYS BANK DELAWARE',
      fields: [
        ['Account Number', '00042211****'],
        ['Account Type', 'Revolving Account'],
        ['Loan Type', 'CREDIT CARD'],
        ['Balance', '$2,600'],
        ['Credit Limit', '$4,000'],
        ['Pay Status', 'Current; Paid or Paying as Agreed'],
        ['Date Opened', '06/2018'],
      ],
      grid: grid(MONTHS, {}),
    },
    {
      name: 'NAVIENT',
      fields: [
        ['Account Number', '90012299****'],
        ['Account Type', 'Installment Account'],
        ['Loan Type', 'STUDENT LOAN'],
        ['Balance', '$9,140'],
        ['Pay Status', 'Current; Paid or Paying as Agreed'],
        ['Date Opened', '09/2010'],
      ],
    },
    {
      name: 'ALLY FINANCIAL',
      fields: [
        ['Account Number', '22113344****'],
        ['Account Type', 'Installment Account'],
        ['Loan Type', 'AUTOMOBILE'],
        ['Balance', '$0'],
        ['Pay Status', 'Paid, Closed; was Paying as Agreed'],
        ['Date Closed', '01/2022'],
      ],
    },
  ];
  // Accounts flow down the first column and then the second, and break-inside keeps one from being
  // split across a column or page. page adds this after its shared rules, so the .grid td width
  // and size apply to the month cells.
  const css = `.cols { column-count: 2; column-gap: 36pt; } .acct { break-inside: avoid; margin-bottom: 8pt; }
  .k { color: #555; } .grid td { width: 22pt; font-size: 8pt; }`;
  // Each account section has its own cols wrapper, so the two lists flow separately and everything
  // outside them keeps the full page width.
  const body = `
  <h1>TransUnion Personal Credit Report</h1>
  <div>Date Created: 06/02/2026</div>
  <div>File Number: 318842901</div>
  <h2>Personal Information</h2>
  <div>Name: JORDAN Q SAMPLE</div>
  <div>Social Security Number: XXX-XX-4417</div>
  <div>Date of Birth: 04/1988</div>
  <div>Current Address: 418 LANTERN GROVE RD, SPRINGFIELD, IL 62704</div>
  <h2>Accounts with Adverse Information</h2>
  <div class="cols">${adverse.map(account).join('')}</div>
  <h2 class="pb">Satisfactory Accounts</h2>
  <div class="cols">${good.map(account).join('')}</div>
  <h2>Regular Inquiries</h2>
  <div>SANTANDER CONSUMER USA | Requested On: 02/10/2026</div>
  <div>WEBBANK/FINGERHUT | Requested On: 10/22/2025</div>
  <h2>Promotional Inquiries</h2>
  <div>CAPITAL ONE | Requested On: 05/2026</div>
  <h2>Account Review Inquiries</h2>
  <div>DISCOVER FINANCIAL SERVICES | Requested On: 04/2026</div>
  <h2>Public Records</h2>
  <p>None reported.</p>`;
  return page('TransUnion Credit Report', css, body);
}
