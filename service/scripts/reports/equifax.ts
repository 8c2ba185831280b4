// An Equifax-style report: numbered sections, "Label: value | Label: value" lines, MM/YY history.
import { esc, lastMonths, monthGrid, page } from './common.ts';

/**
 * Pairs run two to a line in the order given, so inserting one moves every later pair to a new
 * neighbour. Name, address and pairs are plain text and get escaped here; history must be finished
 * HTML, as monthGrid returns it, because it goes in untouched. Without a history, the Payment
 * History heading is dropped too.
 */
function block(name: string, address: string, pairs: [string, string][], history?: string): string {
  const lines: string[] = [];
  // The slice stops at the end of the array, so an odd count needs no special case: the five pairs
  // of the judgment give three lines, the last holding Filer alone.
  for (let i = 0; i < pairs.length; i += 2) {
    // A value that itself contains the ' | ' separator would read as two pairs, since nothing here
    // escapes it.
    lines.push(
      pairs
        .slice(i, i + 2)
        .map(([k, v]) => `${esc(k)}: ${esc(v)}`)
        .join(' | '),
    );
  }
  // The lines were escaped when they were built and are only wrapped here; a second pass through
  // esc would print an ampersand as its entity.
  return `<h3>${esc(name)}</h3><div>${esc(address)}</div>${lines.map((l) => `<div>${l}</div>`).join('')}${
    history ? `<div style="margin-top:3pt">Payment History</div>${history}` : ''
  }`;
}

/**
 * Takes no options and reads no clock, so repeated calls return the same HTML. All dates are
 * literals and have to be kept in step with each other by hand.
 */
export function equifaxReport(): string {
  // Runs from February 2026 back to March 2024, newest first, and is shared by the three account
  // histories, which only read it. The marks passed to monthGrid use keys without a leading zero:
  // '2026-2' puts 90 under the 02/26 column, while '2026-02' would match nothing and leave OK
  // there. A mark outside these 24 months is not printed at all.
  const months = lastMonths(2026, 2, 24);
  // The summary counts are typed, not computed: three credit accounts, four collections, one
  // public record and two inquiry rows. Adding or removing a block below means changing that line
  // too. Section numbers are typed as well. Near the end, a line within the rights text has the
  // same label and value form as an account line but stands under no account heading.
  const body = `
  <h1>Your Credit Report</h1>
  <div>Prepared for: JORDAN Q SAMPLE</div>
  <div>Date: March 21, 2026</div>
  <div>Confirmation # 6123450987</div>
  <h2>1. Summary</h2>
  <div>Credit Accounts: 3 | Collections: 4 | Public Records: 1 | Inquiries: 2</div>
  <h2>2. Personal Information</h2>
  <div>Name: JORDAN Q SAMPLE</div>
  <div>Address: 418 LANTERN GROVE RD, SPRINGFIELD, IL 62704</div>
  <div>Social Security Number: XXX-XX-4417</div>
  <h2>3. Credit Accounts</h2>
  <h2>Revolving Accounts</h2>
  ${block(
    'CITI CARDS CBNA',
    'PO BOX 6241, SIOUX FALLS, SD 57117 | (800) 555-0142',
    [
      ['Date Reported', '03/11/2026'],
      ['Balance', '$4,450'],
      ['Account Number', '*7570'],
      ['Owner', 'Individual'],
      ['Credit Limit', '$5,000'],
      ['High Credit', '$4,610'],
      ['Loan/Account Type', 'Credit Card'],
      ['Status', 'Pays As Agreed'],
      ['Date Opened', '05/14/2016'],
      ['Amount Past Due', '$0'],
    ],
    monthGrid(months, { '2024-12': '60', '2024-11': '30' }),
  )}
  ${block(
    'AMERICAN EXPRESS',
    'PO BOX 981537, EL PASO, TX 79998 | (800) 555-0199',
    [
      ['Date Reported', '03/02/2026'],
      ['Balance', '$1,980'],
      ['Account Number', '*1008'],
      ['Owner', 'Authorized User'],
      ['Credit Limit', '$6,000'],
      ['High Credit', '$2,400'],
      ['Loan/Account Type', 'Credit Card'],
      ['Status', '90 Days Past Due'],
      ['Date Opened', '09/01/2020'],
      ['Amount Past Due', '$310'],
    ],
    monthGrid(months, { '2026-2': '90', '2026-1': '60', '2025-12': '30' }),
  )}
  <h2>Installment Accounts</h2>
  ${block(
    'WELLS FARGO DEALER SVCS - Closed',
    'PO BOX 1697, WINTERVILLE, NC 28590 | (800) 555-0123',
    [
      ['Date Reported', '08/2025'],
      ['Balance', '$0'],
      ['Account Number', '*4431'],
      ['Owner', 'Individual'],
      ['High Credit', '$14,000'],
      ['Loan/Account Type', 'Auto Loan'],
      ['Status', 'Paid, Closed'],
      ['Date Opened', '07/2019'],
    ],
    monthGrid(months, {}),
  )}
  <h2 class="pb">8. Inquiries</h2>
  <table><tr><td style="width:200pt">Company Information</td><td style="width:90pt">Inquiry Type</td><td>Inquiry Date(s)</td></tr>
  <tr><td>DISCOVER FINANCIAL</td><td>Hard</td><td>01/15/2026, 11/02/2025</td></tr>
  <tr><td>EQUIFAX CONSUMER SERVICES</td><td>Soft</td><td>03/01/2026</td></tr></table>
  <h2>9. Public Records</h2>
  <h3>Judgments</h3>
  ${block('HARRIS COUNTY CIVIL COURT', 'Reference Number: 2020-CV-88120', [
    ['Type', 'Civil Judgment'],
    ['Status', 'Unsatisfied'],
    ['Date Filed', '05/12/2020'],
    ['Amount', '$2,300'],
    ['Filer', 'ACME FURNITURE LLC'],
  ])}
  <h2>10. Collections</h2>
  ${block('LVNV FUNDING LLC', 'PO BOX 1269, GREENVILLE, SC 29602 | (866) 555-0180', [
    ['Date Reported', '03/01/2026'],
    ['Collection Agency', 'LVNV FUNDING LLC'],
    ['Original Creditor Name', 'CREDIT ONE BANK'],
    ['Account Number', '*3390'],
    ['Date Assigned', '08/2021'],
    ['Original Amount Owed', '$540'],
    ['Amount', '$612'],
    ['Date of First Delinquency', '04/01/2019'],
    ['Status', 'Unpaid'],
  ])}
  ${block('MEDICAL DATA SYSTEMS', '2001 9TH AVE, VERO BEACH, FL 32960 | (772) 555-0111', [
    ['Date Reported', '02/20/2026'],
    ['Collection Agency', 'MEDICAL DATA SYSTEMS'],
    ['Original Creditor Name', 'RADIOLOGY ASSOC OF TX'],
    ['Account Number', '*0271'],
    ['Creditor Classification', 'Medical/Health Care'],
    ['Date Assigned', '10/2025'],
    ['Amount', '$245'],
    ['Date of First Delinquency', '06/01/2025'],
    ['Status', 'Unpaid'],
  ])}
  ${block('ENHANCED RECOVERY CO', '8014 BAYBERRY RD, JACKSONVILLE, FL 32256 | (800) 555-0150', [
    ['Date Reported', '01/10/2026'],
    ['Collection Agency', 'ENHANCED RECOVERY CO'],
    ['Original Creditor Name', 'COMCAST'],
    ['Account Number', '*5512'],
    ['Date Assigned', '03/2023'],
    ['Amount', '$180'],
    ['Date of First Delinquency', '11/01/2022'],
    ['Status', 'PAID'],
  ])}
  ${block('CAVALRY SPV I LLC', '500 SUMMIT LAKE DR, VALHALLA, NY 10595 | (800) 555-0166', [
    ['Date Reported', '02/01/2026'],
    ['Collection Agency', 'CAVALRY SPV I LLC'],
    ['Original Creditor Name', 'SYNCHRONY BANK'],
    ['Account Number', '*8820'],
    ['Date Assigned', '02/2019'],
    ['Amount', '$1,075'],
    ['Date of First Delinquency', '06/01/2018'],
    ['Status', 'Unpaid'],
  ])}
  <h2 class="pb">12. A Summary of Your Rights Under the Fair Credit Reporting Act</h2>
  <p>You must be told if information in your file has been used against you. Negative information such as a collection or a charge off can be reported for seven years.</p>
  <div>Status: Collection | Balance: $1,000</div>
  <p>You have the right to dispute incomplete or inaccurate information.</p>`;
  return page('Equifax - Your Credit Report', '', body);
}
