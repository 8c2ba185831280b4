// An Experian-style report: one column, label/value table cells, year × month payment grids.
import { esc, kvTable, page, yearGrid } from './common.ts';

/**
 * The grid is HTML already drawn by yearGrid, not data, and account inserts it without escaping.
 * Name and fields are plain text.
 */
interface Acct {
  name: string;
  fields: [string, string][];
  grid?: string;
}

/**
 * Fields fill the table two pairs to a row, left then right, so their order in the arrays below
 * decides which ones sit side by side; nine fields leave the last row with one pair. It is passed
 * straight to map, which also hands over an index, so a second parameter added here would receive
 * that index.
 */
function account(a: Acct): string {
  return `<h3>${esc(a.name)}</h3>${kvTable(a.fields, 2)}${a.grid ? `<div style="margin-top:4pt;color:#555">Payment History</div>${a.grid}` : ''}`;
}

/**
 * With no options the numbers are masked, the Social Security row is absent and no accounts are
 * added. The ssn value is printed just as given, without masking, and an empty one counts as
 * absent. Nothing is random or read from the clock, so equal options give equal HTML.
 */
export function experianReport(
  opts: { ssn?: string; fullNumbers?: boolean; extraAccounts?: number } = {},
): string {
  // Both forms are written out by hand, and the mask is not derived from the full number. Some
  // masks keep only the last four digits and others the first six as well, so a changed number
  // needs its mask changed to match.
  const num = (full: string, masked: string) => (opts.fullNumbers ? full : masked);
  // Being in this array, not the status text, is what places an account under the negative
  // heading. The first two entries describe one debt: the collection names the second entry as
  // original creditor, and its original balance of $1,150 equals the charged-off amount, so edit
  // them together. The charged-off grid ends at [2024, 1], which leaves February to December 2024
  // blank, while the unmarked months January to May 2023 show OK.
  const negative: Acct[] = [
    {
      name: 'MIDLAND CREDIT MANAGEMENT',
      fields: [
        ['Account Name', 'MIDLAND CREDIT MANAGEMENT'],
        ['Balance', '$1,284'],
        ['Account #', num('8801234567714821', 'XXXXXXXX4821')],
        ['Balance Updated', 'Oct 28, 2026'],
        ['Original Creditor', 'SYNCB/WALMART'],
        ['Original Balance', '$1,150'],
        ['Account Type', 'Collection'],
        ['Past Due Amount', '$1,284'],
        ['Date Opened', 'Feb 12, 2024'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Collection account. $1,284 past due as of Oct 2026.'],
        ['On Record Until', 'Jun 2030'],
      ],
    },
    {
      name: 'SYNCB/WALMART',
      fields: [
        ['Account Name', 'SYNCB/WALMART'],
        ['Balance', '$1,150'],
        ['Account #', num('6032205512349012', '603220XXXXXX9012')],
        ['Credit Limit', '$1,500'],
        ['Account Type', 'Credit card'],
        ['Highest Balance', '$1,480'],
        ['Date Opened', 'Mar 3, 2019'],
        ['Past Due Amount', '$1,150'],
        ['Responsibility', 'Individual'],
        [
          'Account Status',
          'Account charged off. $1,150 written off. $1,150 past due as of Jan 2024.',
        ],
        ['Status Updated', 'Jan 2024'],
        ['On Record Until', 'Jun 2030'],
      ],
      grid: yearGrid(
        [2023, 2024],
        {
          '2023-6': '30',
          '2023-7': '60',
          '2023-8': '90',
          '2023-9': '120',
          '2023-10': '150',
          '2023-11': '180',
          '2023-12': 'CO',
          '2024-1': 'CO',
        },
        [2024, 1],
      ),
    },
    {
      name: 'CAPITAL ONE',
      fields: [
        ['Account Name', 'CAPITAL ONE'],
        ['Balance', '$2,715'],
        ['Account #', num('5178058812347755', '517805XXXXXX7755')],
        ['Credit Limit', '$3,000'],
        ['Account Type', 'Credit card'],
        ['Monthly Payment', '$85'],
        ['Date Opened', 'Aug 9, 2017'],
        ['Past Due Amount', '$0'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Open/Past due 30 days in Aug 2025.'],
      ],
      grid: yearGrid([2024, 2025, 2026], { '2025-8': '30' }, [2026, 10]),
    },
    {
      name: 'PORTFOLIO RECOVERY ASSOCIATES',
      fields: [
        ['Account Name', 'PORTFOLIO RECOVERY ASSOCIATES'],
        ['Balance', '$0'],
        ['Account #', num('7290004412345530', 'XXXXXXXX5530')],
        ['Original Creditor', 'VERIZON WIRELESS'],
        ['Account Type', 'Collection'],
        ['Date Opened', 'May 20, 2022'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Paid collection.'],
        ['Status Updated', 'Jul 2025'],
        ['On Record Until', 'Dec 2028'],
      ],
    },
  ];
  // Empty marks make every month up to October 2026 print OK, and November and December stay
  // blank, which agrees with the report date of Nov 14, 2026. The array is rebuilt on each call,
  // so accounts pushed below do not build up between calls.
  const good: Acct[] = [
    {
      name: 'CHASE AUTO FINANCE',
      fields: [
        ['Account Name', 'CHASE AUTO FINANCE'],
        ['Balance', '$8,212'],
        ['Account #', num('1100229987653321', 'XXXXXXXX3321')],
        ['Original Balance', '$21,400'],
        ['Account Type', 'Auto loan'],
        ['Monthly Payment', '$412'],
        ['Date Opened', 'Apr 2, 2022'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Open/Never late.'],
      ],
      grid: yearGrid([2025, 2026], {}, [2026, 10]),
    },
    {
      name: 'DISCOVER BANK',
      fields: [
        ['Account Name', 'DISCOVER BANK'],
        ['Balance', '$310'],
        ['Account #', num('6011002233446610', '601100XXXXXX6610')],
        ['Credit Limit', '$5,000'],
        ['Account Type', 'Credit card'],
        ['Date Opened', 'Jan 15, 2015'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Open/Never late.'],
      ],
      grid: yearGrid([2025, 2026], {}, [2026, 10]),
    },
  ];
  const lenders = [
    'FIRST HARBOR BANK',
    'MAPLE CREDIT UNION',
    'NORTHSTAR CARD SVCS',
    'BLUE RIVER FINANCE',
    'SUMMIT LENDING',
  ];
  // Filler accounts are derived from the index alone, and a missing, zero or negative count adds
  // none. They have to be pushed before the body is assembled, since that is where good is turned
  // into HTML.
  for (let i = 0; i < (opts.extraAccounts ?? 0); i++) {
    // Lender names repeat after five, and the counter keeps each account name distinct: index 0
    // gives FIRST HARBOR BANK 1 and index 5 gives FIRST HARBOR BANK 6.
    const name = `${lenders[i % lenders.length]} ${i + 1}`;
    // Balances stay below $900, so they need no thousands comma: index 6 gives $822 and index 7
    // wraps from 959 to $59. The number is masked whatever fullNumbers says, and its last four
    // digits run from 1000 upward, repeating only after 10,000 accounts.
    good.push({
      name,
      fields: [
        ['Account Name', name],
        ['Balance', `$${(i * 137) % 900}`],
        ['Account #', `XXXXXXXX${String(1000 + i).slice(-4)}`],
        ['Credit Limit', '$6,000'],
        ['Account Type', 'Credit card'],
        ['Date Opened', 'Jun 1, 2016'],
        ['Responsibility', 'Individual'],
        ['Account Status', 'Open/Never late.'],
      ],
      grid: yearGrid([2023, 2024, 2025, 2026], {}, [2026, 10]),
    });
  }
  // These tables use one pair per row, unlike the accounts. The Social Security row is spread in
  // from an array of one or no pairs, so leaving it out closes the gap between year of birth and
  // employers instead of printing an empty row.
  const body = `
  <h1>Experian Credit Report</h1>
  ${kvTable(
    [
      ['Prepared For', 'JORDAN Q SAMPLE'],
      ['Report date', 'Nov 14, 2026'],
      ['Report number', '2026-1114-5521'],
    ],
    1,
  )}
  <h2>Personal Information</h2>
  ${kvTable(
    [
      ['Names', 'JORDAN Q SAMPLE'],
      ['Name ID', '10442'],
      ['Addresses', '418 LANTERN GROVE RD, SPRINGFIELD, IL 62704'],
      ['Address ID', '0993342211'],
      ['Year of birth', '1988'],
      ...(opts.ssn ? ([['Social Security Number', opts.ssn]] as [string, string][]) : []),
      ['Employers', 'NORTHWIND LOGISTICS'],
    ],
    1,
    130,
    300,
  )}
  <h2>Potentially Negative Items or items for further review</h2>
  ${negative.map(account).join('')}
  <h2 class="pb">Accounts in Good Standing</h2>
  ${good.map(account).join('')}
  <h2>Hard Inquiries</h2>
  <table><tr><td style="width:220pt;color:#555">Company</td><td style="color:#555">Date of Request</td></tr>
  <tr><td>SANTANDER CONSUMER USA</td><td>Sep 12, 2026</td></tr>
  <tr><td>CAPITAL ONE</td><td>Jan 3, 2024</td></tr></table>
  <h2>Soft Inquiries</h2>
  <table><tr><td style="width:220pt">EXPERIAN CONSUMER ASSISTANCE</td><td>Oct 1, 2026</td></tr>
  <tr><td>CAPITAL ONE</td><td>Aug 4, 2026</td></tr></table>
  <h2>Public Records</h2>
  <p>No public records reported.</p>
  <h2 class="pb">Payment History Key</h2>
  ${kvTable(
    [
      ['OK', 'Current / Pays as agreed'],
      ['30', '30 days past due'],
      ['CO', 'Charge Off'],
      ['C', 'Collection'],
      ['ND', 'No data for this month'],
    ],
    1,
    60,
    300,
  )}
  <p>Accounts that are in collection or charged off stay on the report for up to seven years.</p>`;
  return page('Experian - Credit Report', '', body);
}
