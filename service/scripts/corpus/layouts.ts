// Renderers that print one credit file the way the bureaus, the monitoring sites and a lender
// print theirs, as their consumer guides describe them ("how to read your credit report"):
// each bureau's current and older template, one- and two-column pages, two three-bureau
// layouts, and a lender's summary.
import type { YearMonth } from '../../src/report/read/fields.ts';
import type { Expected } from './compare.ts';
import {
  BUREAUS,
  addM,
  type Bureau,
  type Code,
  type TruthAccount,
  type TruthFile,
} from './model.ts';

const MON = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const p2 = (n: number) => String(n).padStart(2, '0');
const mmyyyy = (d: YearMonth | null) => (d ? `${p2(d.m)}/${d.y}` : '');
const mdy = (d: YearMonth | null, day = 15) => (d ? `${p2(d.m)}/${p2(day)}/${d.y}` : '');
const mmyy = (d: YearMonth | null) => (d ? `${p2(d.m)}/${p2(d.y % 100)}` : '');
const mon = (d: YearMonth | null) => (d ? `${MON[d.m - 1]} ${d.y}` : '');
const usd = (n: number | null) => (n === null ? '' : `$${n.toLocaleString('en-US')}`);
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const resp = (a: TruthAccount) =>
  a.responsibility === 'authorized_user'
    ? 'Authorized User'
    : a.responsibility === 'joint'
      ? 'Joint'
      : 'Individual';

export interface Layout {
  name: string;
  /** The bureau a single-bureau layout prints; null on three-bureau and lender prints. */
  bureau: Bureau | null;
  /** Facts the layout prints (the rest it leaves out, so they read back unknown). */
  prints: {
    dofd: boolean;
    removal: boolean;
    history: 'grid' | 'sentences' | 'string' | 'none';
    high: boolean;
  };
  /** A paper size other than Letter portrait (a phone-width print, a landscape print). */
  paper?: { width: string; height: string };
  render(file: TruthFile): string;
  /** What the layout prints where it differs from the common reading of the file. */
  expected?(common: Expected, file: TruthFile): Expected;
}

function pageHtml(title: string, css: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${esc(title)}</title><style>
  body { font-family: Helvetica, Arial, sans-serif; font-size: 8.5pt; color: #111; margin: 0; }
  h1 { font-size: 15pt; margin: 0 0 6pt; } h2 { font-size: 12pt; margin: 14pt 0 6pt; }
  h3 { font-size: 9.5pt; margin: 12pt 0 3pt; } table { border-collapse: collapse; }
  td, th { padding: 1.5pt 6pt 1.5pt 0; vertical-align: top; text-align: left; font-weight: normal; }
  ${css}</style></head><body>${body}</body></html>`;
}

const accountsOf = (f: TruthFile, b: Bureau | null) =>
  f.accounts.filter((a) => !b || a.bureaus.includes(b));
const inquiriesOf = (f: TruthFile, b: Bureau | null) =>
  f.inquiries.filter((q) => !b || q.bureaus.includes(b));
const balanceAt = (a: TruthAccount, b: Bureau | null) =>
  b ? (a.balanceAt?.[b] ?? a.balance) : a.balance;

function codeText(c: Code, style: 'ok' | 'check' | 'c'): string {
  if (c === 0) return style === 'check' ? '✓' : style === 'c' ? 'C' : 'OK';
  if (c === 'CO') return 'CO';
  if (c === 'COL') return style === 'c' ? 'CA' : 'COL';
  return String(c);
}

/** Experian today: one column, label and value cells two pairs wide, year rows by month columns. */
const experianCurrent: Layout = {
  name: 'experian-current',
  bureau: 'Experian',
  prints: { dofd: false, removal: true, history: 'grid', high: true },
  render(f) {
    const b = 'Experian' as const;
    const acct = (a: TruthAccount) => {
      const pairs: [string, string][] = [
        ['Account Name', a.creditor],
        ['Balance', usd(balanceAt(a, b))],
        ['Account Number', a.number],
        ['Balance Updated', mon(a.reported)],
        ['Account Type', a.typeText],
        [
          a.kind === 'revolving' ? 'Credit Limit' : 'Original Balance',
          usd(a.kind === 'revolving' ? a.limit : a.original),
        ],
        ['Date Opened', mon(a.opened)],
        ['Highest Balance', usd(a.high)],
        ['Responsibility', resp(a)],
        ['Past Due Amount', usd(a.pastDue)],
        ['Account Status', a.status],
        ['On Record Until', mon(a.removal)],
      ];
      if (a.originalCreditor) pairs.push(['Original Creditor', a.originalCreditor]);
      if (a.closed) pairs.push(['Date Closed', mon(a.closed)]);
      if (a.remark) pairs.push(['Comments', a.remark]);
      const rows: string[] = [];
      for (let i = 0; i < pairs.length; i += 2) {
        const [l1, v1] = pairs[i]!;
        const [l2, v2] = pairs[i + 1] ?? ['', ''];
        rows.push(
          `<tr><td class="k">${l1}</td><td class="v">${esc(v1 || '-')}</td><td class="k">${l2}</td><td class="v">${esc(l2 ? v2 || '-' : '')}</td></tr>`,
        );
      }
      const years = [...new Set(a.history.map((h) => h.month.y))];
      const grid = a.history.length
        ? `<div class="k" style="margin-top:4pt">Payment History</div><table class="g"><tr><td></td>${MON.map((m) => `<td>${m}</td>`).join('')}</tr>${years
            .map(
              (y) =>
                `<tr><td>${y}</td>${MON.map((_, m) => {
                  const h = a.history.find((x) => x.month.y === y && x.month.m === m + 1);
                  return `<td>${h ? codeText(h.code, 'ok') : ''}</td>`;
                }).join('')}</tr>`,
            )
            .join('')}</table>`
        : '';
      return `<h3>${esc(a.creditor)}</h3><table class="kv">${rows.join('')}</table>${grid}`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    return pageHtml(
      'Experian credit report',
      '.k { color: #555; width: 95pt; } .kv td.v { width: 150pt; } .g td { width: 24pt; font-size: 7.5pt; }',
      `<h1>Experian Credit Report</h1>
      <table><tr><td>Prepared For</td><td>${f.name}</td></tr><tr><td>Report date</td><td>${mon(f.reportDate).replace(' ', ' 3, ')}</td></tr><tr><td>Report number</td><td>${f.reportNumber}</td></tr></table>
      <h2>Personal Information</h2><table><tr><td>Names</td><td>${[f.name, ...f.aka].join('<br>')}</td></tr><tr><td>Addresses</td><td>${f.addresses.join('<br>')}</td></tr><tr><td>Year of birth</td><td>${f.birthYear}</td></tr><tr><td>Telephone numbers</td><td>${f.phone}</td></tr></table>
      <h2>Potentially Negative Items or items for further review</h2>${acc
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>Accounts in Good Standing</h2>${acc
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>Requests for Your Credit History</h2>
      <h3>Requests Viewed By Others</h3>${qs
        .filter((q) => q.hard)
        .map(
          (q) =>
            `<div style="margin-top:6pt">${esc(q.creditor)}</div><div>Date of Request: ${q.dates.map((d) => mdy(d, 12)).join(', ')}</div>`,
        )
        .join('')}
      <h3>Requests Viewed Only By You</h3>${qs
        .filter((q) => !q.hard)
        .map((q) => `<div>${esc(q.creditor)} ${q.dates.map((d) => mmyyyy(d)).join(', ')}</div>`)
        .join('')}`,
    );
  },
};

/** Experian's older print: four label-over-value columns, status sentences, sentence histories. */
const experianOlder: Layout = {
  name: 'experian-older',
  bureau: 'Experian',
  prints: { dofd: false, removal: true, history: 'sentences', high: true },
  render(f) {
    const b = 'Experian' as const;
    const grid = (cells: [string, string][]) =>
      `<table class="q"><tr>${cells.map(([l]) => `<td class="k">${l}</td>`).join('')}</tr><tr>${cells.map(([, v]) => `<td>${esc(v || 'NA')}</td>`).join('')}</tr></table>`;
    const acct = (a: TruthAccount) => {
      const sentences: string[] = [];
      for (const h of [...a.history].reverse()) {
        if (typeof h.code === 'number' && h.code > 0)
          sentences.push(`${h.code} days past due as of ${mon(h.month)}`);
      }
      const co = a.history.find((h) => h.code === 'CO');
      if (co) sentences.unshift(`Charge Off as of ${mon(co.month)}`);
      return `<h3>${esc(a.creditor)}</h3>
      ${grid([
        ['Address:', 'PO BOX 1200'],
        ['Date Opened:', mmyyyy(a.opened)],
        ['Type:', a.typeText],
        ['Credit Limit/Original Amount:', usd(a.kind === 'revolving' ? a.limit : a.original)],
      ])}
      ${grid([
        ['Account Number:', a.number],
        ['Reported Since:', mmyyyy(a.opened)],
        ['Terms:', 'NA'],
        ['High Balance:', usd(a.high)],
      ])}
      ${grid([
        ['Date Closed:', mmyyyy(a.closed)],
        ['Last Reported:', mmyyyy(a.reported)],
        ['Responsibility:', resp(a)],
        ['Recent Balance:', `${usd(balanceAt(a, b))} as of ${mmyyyy(a.reported)}`],
      ])}
      <div>Status: ${esc(a.status)}. ${usd(a.pastDue)} past due as of ${mon(a.reported)}.</div>
      ${a.removal ? `<div>Status Details: This account is scheduled to continue on record until ${mon(a.removal)}.</div>` : ''}
      ${a.originalCreditor ? `<div>Original Creditor: ${esc(a.originalCreditor)}</div>` : ''}
      ${a.remark ? `<div>Comment: ${esc(a.remark)}</div>` : ''}
      ${sentences.length ? `<div>Account History:</div>${sentences.map((s) => `<div>${s}</div>`).join('')}` : ''}`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    return pageHtml(
      'Experian',
      '.k { color: #444; } table.q td { width: 128pt; padding-bottom: 0; } table.q { margin-top: 4pt; }',
      `<div style="font-size:14pt">experian</div>
      <table><tr><td>Experian credit report prepared for</td><td>${f.name}</td></tr><tr><td>Your report number is</td><td>${f.reportNumber}</td></tr><tr><td>Report date:</td><td>${mdy(f.reportDate, 19)}</td></tr></table>
      <h2>Potentially Negative Items or items for further review</h2>
      <div>Credit Items. For your protection, the last few digits of your account numbers do not display.</div>
      ${acc
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>Accounts in Good Standing</h2>${acc
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>Requests for Your Credit History</h2>
      <div>Requests Viewed By Others. We make your credit history available to your current and prospective creditors.</div>
      ${qs
        .filter((q) => q.hard)
        .map(
          (q) =>
            `<h3>${esc(q.creditor)}</h3>${grid([
              ['Address:', 'PO BOX 77'],
              ['Date of Request:', q.dates.map((d) => mdy(d, 9)).join(', ')],
              ['Comments:', 'Unspecified.'],
            ])}`,
        )
        .join('')}
      <div style="margin-top:10pt">Requests Viewed Only By You. You may not recognize each source.</div>
      ${qs
        .filter((q) => !q.hard)
        .map((q) => `<div>${esc(q.creditor)} ${q.dates.map(mmyyyy).join(', ')}</div>`)
        .join('')}
      <h2>Personal Information</h2>
      <table class="q"><tr><td class="k">Names:</td><td class="k">Address:</td><td class="k">Year of birth:</td><td class="k">Telephone numbers:</td></tr>
      <tr><td>${[f.name, ...f.aka].join('<br>')}</td><td>${f.addresses.join('<br>')}</td><td>${f.birthYear}</td><td>${f.phone}</td></tr></table>`,
    );
  },
};

/** Experian as mailed: monospaced, dot leaders, MM/YY dates, a pay status string newest first. */
const experianMailed: Layout = {
  name: 'experian-mailed',
  bureau: 'Experian',
  prints: { dofd: false, removal: true, history: 'string', high: true },
  render(f) {
    const b = 'Experian' as const;
    const dots = (label: string, value: string) =>
      `<div>${label} ${'.'.repeat(Math.max(3, 30 - label.length))} ${esc(value)}</div>`;
    const letter = (c: Code) =>
      c === 0 ? 'C' : c === 'CO' ? 'L' : c === 'COL' ? 'G' : String(Number(c) / 30);
    let n = 0;
    const acct = (a: TruthAccount) => {
      n += 1;
      const hist = [...a.history].reverse();
      return `<div class="acct"><div><b>${n}.</b> ${esc(a.creditor)}</div>
      ${dots('Account number', a.number)}${dots('Account type', a.typeText)}${dots('Responsibility', resp(a))}
      <div>Dates ${'.'.repeat(25)} Opened ${mmyy(a.opened)}${a.closed ? ` &nbsp; Closed ${mmyy(a.closed)}` : ''} &nbsp; Last reported ${mmyy(a.reported)}</div>
      ${a.limit !== null ? dots('Credit limit', usd(a.limit)) : ''}${a.original !== null ? dots('Original amount', usd(a.original)) : ''}${a.high !== null ? dots('High balance', usd(a.high)) : ''}
      ${dots('Recent balance', `${usd(balanceAt(a, b))} as of ${mmyy(a.reported)}`)}
      ${dots('Status', `${a.status}. ${usd(a.pastDue)} past due as of ${mmyy(a.reported)}.`)}
      ${a.originalCreditor ? dots('Original creditor', a.originalCreditor) : ''}${a.remark ? dots('Comment', a.remark) : ''}
      ${a.removal ? dots('On record until', mmyy(a.removal)) : ''}
      ${hist.length ? `<div>Pay status history (${mmyy(hist[0]!.month)} back to ${mmyy(hist[hist.length - 1]!.month)}, newest month first):</div><div>${hist.map((h) => letter(h.code)).join('')}</div>` : ''}</div>`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    return pageHtml(
      'Experian',
      'body { font-family: "DejaVu Sans Mono", "Courier New", monospace; font-size: 8pt; } .acct { margin: 10pt 0 0 20pt; }',
      `<div>EXPERIAN &nbsp; Personal credit report</div><div>Report number ... ${f.reportNumber}</div><div>Report date ..... ${mmyy(f.reportDate).replace('/', '/02/')}</div>
      <div style="margin-top:8pt">Prepared for:</div><div style="margin-left:20pt">${f.name}<br>${f.addresses[0]!.replace(/, /g, ' ')}</div>
      <div style="margin-top:8pt">HOW TO READ THE PAY STATUS HISTORY</div><div style="margin-left:20pt">C current &nbsp; 1 30 days past due &nbsp; 2 60 days past due &nbsp; 3 90 days past due &nbsp; 4 120 days past due &nbsp; 5 150 days past due &nbsp; G collection &nbsp; L charged off</div>
      <div style="margin-top:8pt">====================================================</div><div>POTENTIALLY NEGATIVE ITEMS</div><div>====================================================</div>
      ${acc
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <div style="margin-top:8pt">====================================================</div><div>ACCOUNTS IN GOOD STANDING</div><div>====================================================</div>
      ${acc
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <div style="margin-top:8pt">REQUESTS VIEWED BY OTHERS</div>
      ${qs
        .filter((q) => q.hard)
        .map(
          (q) =>
            `<div class="acct">${esc(q.creditor)}${dots('Date of request', q.dates.map((d) => mdy(d, 11).replace(/\/(\d\d)(\d\d)$/, '/$2')).join(', '))}</div>`,
        )
        .join('')}
      <div style="margin-top:8pt">REQUESTS VIEWED ONLY BY YOU</div>
      ${qs
        .filter((q) => !q.hard)
        .map(
          (q) =>
            `<div class="acct">${esc(q.creditor)} ${'.'.repeat(8)} ${q.dates.map(mmyy).join(', ')} (account review)</div>`,
        )
        .join('')}
      <div style="margin-top:8pt">PERSONAL INFORMATION</div>
      <div class="acct">Names:<div style="margin-left:20pt">${[f.name, ...f.aka].join('<br>')}</div>Addresses:<div style="margin-left:20pt">${f.addresses.join('<br>')}</div>
      ${dots('Year of birth', String(f.birthYear))}${dots('Telephone', f.phone)}</div>`,
    );
  },
};

function monthsBack(end: YearMonth, n: number): YearMonth[] {
  return Array.from({ length: n }, (_, i) => addM(end, -i));
}

/** Equifax today: numbered sections, a two-column field table, a year row over months, newest first. */
const equifaxCurrent: Layout = {
  name: 'equifax-current',
  bureau: 'Equifax',
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const b = 'Equifax' as const;
    const table = (pairs: [string, string][]) => {
      const rows: string[] = [];
      for (let i = 0; i < pairs.length; i += 2) {
        const [a1, v1] = pairs[i]!;
        const [a2, v2] = pairs[i + 1] ?? ['', ''];
        rows.push(
          `<tr><td class="k">${a1}</td><td class="v">${esc(v1 || '—')}</td><td class="k">${a2}</td><td class="v">${a2 ? esc(v2 || '—') : ''}</td></tr>`,
        );
      }
      return `<table class="f">${rows.join('')}</table>`;
    };
    const grid = (a: TruthAccount) => {
      if (!a.history.length) return '';
      const months = [...a.history].reverse();
      const spans: { y: number; n: number }[] = [];
      for (const h of months) {
        const last = spans[spans.length - 1];
        if (last && last.y === h.month.y) last.n += 1;
        else spans.push({ y: h.month.y, n: 1 });
      }
      return `<div class="k" style="margin-top:4pt">Payment History</div><table class="g"><tr><td>Year</td>${spans.map((s) => `<td colspan="${s.n}">${s.y}</td>`).join('')}</tr><tr><td>Month</td>${months.map((h) => `<td>${MON[h.month.m - 1]}</td>`).join('')}</tr><tr><td>Status</td>${months.map((h) => `<td>${codeText(h.code, 'check')}</td>`).join('')}</tr></table>`;
    };
    const acct = (a: TruthAccount) => {
      const pairs: [string, string][] =
        a.kind === 'collection'
          ? [
              ['Date Reported', mdy(a.reported, 20)],
              ['Collection Agency', a.creditor],
              ['Original Creditor Name', a.originalCreditor ?? ''],
              ['Account Number', `*${a.number.slice(-4)}`],
              ['Date Assigned', mmyyyy(a.opened)],
              ['Original Amount Owed', usd(a.original)],
              ['Amount', usd(balanceAt(a, b))],
              ['Date of First Delinquency', mmyyyy(a.dofd)],
              ['Status', a.balance === 0 ? 'PAID' : 'UNPAID'],
              ['Comments', a.remark ?? ''],
            ]
          : [
              ['Account Number', `*${a.number.slice(-4)}`],
              ['Reported Balance', usd(balanceAt(a, b))],
              ['Owner', resp(a)],
              [
                a.kind === 'revolving' ? 'Credit Limit' : 'Original Loan Amount',
                usd(a.kind === 'revolving' ? a.limit : a.original),
              ],
              ['Loan/Account Type', a.typeText],
              ['High Credit', usd(a.high)],
              ['Status', a.status],
              ['Amount Past Due', usd(a.pastDue)],
              ['Date Opened', mdy(a.opened, 4)],
              ['Date Reported', mdy(a.reported, 28)],
              ['Date of First Delinquency', mmyyyy(a.dofd)],
              ['Date Closed', mmyyyy(a.closed)],
              ['Narrative Code(s)', a.remark ? a.remark.toUpperCase() : ''],
            ];
      return `<h3>${esc(a.creditor)}</h3><div class="k">PO BOX 4410, ATLANTA, GA 30348 | (800) 555-0110</div>${table(pairs)}${grid(a)}`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    return pageHtml(
      'Equifax',
      '.k { color: #555; } .f td.k { width: 110pt; } .f td.v { width: 120pt; } .g td { font-size: 7pt; padding-right: 4pt; }',
      `<div style="font-size:14pt">EQUIFAX</div><h1>Equifax Credit Report™</h1>
      <table><tr><td>Prepared For</td><td>${f.name}</td></tr><tr><td>Date</td><td>${mon(f.reportDate).replace(' ', ' 14, ')}</td></tr><tr><td>Report Confirmation #</td><td>${f.reportNumber.replace(/-/g, '')}</td></tr></table>
      <h2>1. Summary</h2><div>Review the summary of the information in your credit file.</div>
      <h2>2. Revolving Accounts</h2>${
        acc
          .filter((a) => a.kind === 'revolving')
          .map(acct)
          .join('') || '<div>No revolving accounts are reported.</div>'
      }
      <h2>3. Installment Accounts</h2>${
        acc
          .filter((a) => a.kind === 'installment')
          .map(acct)
          .join('') || '<div>No installment accounts are reported.</div>'
      }
      <h2>4. Collections</h2>${
        acc
          .filter((a) => a.kind === 'collection')
          .map(acct)
          .join('') || '<div>No collections are reported.</div>'
      }
      <h2>5. Hard Inquiries</h2>${qs
        .filter((q) => q.hard)
        .map(
          (q) =>
            `<table class="f"><tr><td class="k">${esc(q.creditor)}</td><td>${q.dates.map((d) => mdy(d, 3)).join(', ')}</td></tr></table>`,
        )
        .join('')}
      <h2>6. Soft Inquiries</h2>${qs
        .filter((q) => !q.hard)
        .map(
          (q) =>
            `<table class="f"><tr><td class="k">${esc(q.creditor)}</td><td>${q.dates.map((d) => mdy(d, 3)).join(', ')}</td></tr></table>`,
        )
        .join('')}
      <h2>7. Personal Information</h2><table class="f"><tr><td class="k">Name</td><td>${f.name}</td></tr>${f.aka.map((n) => `<tr><td class="k">Other Names</td><td>${n}</td></tr>`).join('')}<tr><td class="k">Social Security Number</td><td>${f.ssn}</td></tr></table>
      <table class="f"><tr><td class="k">Address</td><td>Status</td></tr>${f.addresses.map((a, i) => `<tr><td class="k">${a}</td><td>${i ? 'Former' : 'Current'}</td></tr>`).join('')}</table>`,
    );
  },
};

/** Equifax's older print: "Label: value | Label: value" lines and an MM/YY history, newest first. */
const equifaxOlder: Layout = {
  name: 'equifax-older',
  bureau: 'Equifax',
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const b = 'Equifax' as const;
    const line = (pairs: [string, string][]) =>
      `<div>${pairs
        .filter(([, v]) => v)
        .map(([l, v]) => `${l}: ${esc(v)}`)
        .join(' | ')}</div>`;
    const acct = (a: TruthAccount) => {
      const months = monthsBack(a.reported, 24).filter((m) =>
        a.history.some((h) => h.month.y === m.y && h.month.m === m.m),
      );
      const code = (m: YearMonth) =>
        codeText(a.history.find((h) => h.month.y === m.y && h.month.m === m.m)!.code, 'ok');
      return `<h3>${esc(a.creditor)}</h3>
      ${line([
        ['Account Number', a.number],
        ['Date Reported', mdy(a.reported, 11)],
      ])}
      ${line([
        ['Balance', usd(balanceAt(a, b))],
        ['Credit Limit', usd(a.limit)],
        ['High Credit', usd(a.high)],
      ])}
      ${line([
        ['Type', a.typeText],
        ['Status', a.status],
        ['Owner', resp(a)],
      ])}
      ${line([
        ['Date Opened', mdy(a.opened, 14)],
        ['Amount Past Due', usd(a.pastDue)],
        ['Date Closed', mdy(a.closed, 2)],
      ])}
      ${line([
        ['Original Creditor', a.originalCreditor ?? ''],
        ['Original Amount', usd(a.original)],
        ['Date of First Delinquency', mdy(a.dofd, 1)],
      ])}
      ${a.remark ? line([['Comments', a.remark]]) : ''}
      ${months.length ? `<div>Payment History</div><table class="g"><tr>${months.map((m) => `<td>${mmyy(m)}</td>`).join('')}</tr><tr>${months.map((m) => `<td>${code(m)}</td>`).join('')}</tr></table>` : ''}`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    return pageHtml(
      'Equifax',
      '.g td { width: 19pt; font-size: 6.5pt; padding-right: 2pt; }',
      `<h1>Equifax Credit File</h1><div>${f.name}</div><div>Confirmation # ${f.reportNumber.replace(/-/g, '')}</div><div>Date of report: ${mon(f.reportDate).replace(' ', ' 1, ')}</div>
      <h2>1. Personal Information</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Formerly Known As: ${n}</div>`).join('')}<div>Address: ${f.addresses[0]}</div>${f.addresses
        .slice(1)
        .map((a) => `<div>Previous Address: ${a}</div>`)
        .join('')}<div>Social Security Number: ${f.ssn}</div>
      <h2>2. Credit Accounts</h2>${acc
        .filter((a) => a.kind !== 'collection')
        .map(acct)
        .join('')}
      <h2>3. Collection Accounts</h2>${acc
        .filter((a) => a.kind === 'collection')
        .map(acct)
        .join('')}
      <h2>4. Inquiries</h2><table><tr><td>Company Information</td><td>Inquiry Type</td><td>Inquiry Date(s)</td></tr>
      ${qs.map((q) => `<tr><td style="width:200pt">${esc(q.creditor)}</td><td style="width:80pt">${q.hard ? 'Hard' : 'Soft'}</td><td>${q.dates.map((d) => mdy(d, 21)).join(', ')}</td></tr>`).join('')}</table>`,
    );
  },
};

/** TransUnion today: "CREDITOR #number" headings, label | value cells three wide, >adverse<
 * markers, a wrapped removal label, a year row above month names. */
const transunionCurrent: Layout = {
  name: 'transunion-current',
  bureau: 'TransUnion',
  prints: { dofd: false, removal: true, history: 'grid', high: true },
  render(f) {
    const b = 'TransUnion' as const;
    const adverse = (t: string, bad: boolean) => (bad ? `&gt;${esc(t)}&lt;` : esc(t));
    const acct = (a: TruthAccount) => {
      const rows: [string, string, string, string, string, string][] = [
        [
          'Date Opened',
          mdy(a.opened, 12),
          'Balance',
          usd(balanceAt(a, b)),
          'Pay Status',
          adverse(a.status, a.negative && a.status !== 'Current'),
        ],
        [
          'Responsibility',
          `${resp(a)} Account`,
          'Date Updated',
          mdy(a.reported, 25),
          'Date Closed',
          mdy(a.closed, 15),
        ],
        [
          'Account Type',
          a.kind === 'revolving'
            ? 'Revolving Account'
            : a.kind === 'installment'
              ? 'Installment Account'
              : 'Open Account',
          'Past Due',
          a.pastDue ? adverse(usd(a.pastDue), true) : '$0',
          a.originalCreditor ? 'Original Creditor' : '',
          a.originalCreditor ?? '',
        ],
        [
          'Loan Type',
          a.kind === 'collection' ? 'COLLECTION AGENCY/ATTORNEY' : a.typeText.toUpperCase(),
          'High Balance',
          usd(a.high ?? a.original),
          a.limit !== null ? 'Credit Limit' : '',
          usd(a.limit),
        ],
      ];
      const table = rows
        .map(
          (r) =>
            `<tr>${r.map((c, i) => `<td class="${i % 2 ? 'v' : 'k'}">${i % 2 ? c || '' : c}</td>`).join('')}</tr>`,
        )
        .join('');
      const removal = a.removal
        ? `<tr><td class="k">Estimated month and year this item will be removed</td><td class="v">${mmyyyy(a.removal)}</td></tr>`
        : '';
      const h = a.history;
      const years = h.length
        ? `<div class="k">Payment History</div><table class="g"><tr>${h.map((x, i) => `<td>${i === 0 || x.month.m === 1 ? x.month.y : ''}</td>`).join('')}</tr><tr>${h.map((x) => `<td>${MON[x.month.m - 1]}</td>`).join('')}</tr><tr>${h.map((x) => `<td>${x.code === 'CO' ? 'C/O' : codeText(x.code, 'ok')}</td>`).join('')}</tr></table>`
        : '';
      return `<div class="h">${esc(a.creditor)} #${a.number.replace(/^X+/, (m) => '*'.repeat(m.length))}</div><div>PO BOX 900 CHICAGO, IL 60690 (800) 555-0177</div>
      <table class="f">${table}${removal}</table>${a.remark ? `<div>Remarks: ${adverse(a.remark.toUpperCase(), a.negative)}</div>` : ''}${years}`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    const inq = (q: (typeof qs)[number]) =>
      `<div class="h">${esc(q.creditor)}</div><div>PO BOX 55 DALLAS, TX 75201</div><table class="f"><tr><td class="k">Requested On</td><td style="width:140pt">${q.dates.map((d) => mdy(d, 8)).join(', ')}</td>${q.hard ? '<td class="k">Inquiry Type</td><td>Individual</td>' : ''}</tr></table>`;
    return pageHtml(
      'TransUnion',
      '.k { color: #444; width: 80pt; } .v { width: 80pt; } .h { margin-top: 10pt; } .g td { width: 20pt; font-size: 7pt; padding-right: 1pt; }',
      `<div style="font-size:14pt">TransUnion.</div><table><tr><td>Personal Credit Report for:</td><td>${f.name}</td><td>File Number:</td><td>${f.reportNumber.replace(/-/g, '')}</td></tr><tr><td>Date Issued:</td><td>${mdy(f.reportDate, 2)}</td></tr></table>
      <h2>Personal Information</h2><table><tr><td>Name</td><td>${f.name}</td><td>Date of Birth</td><td>${f.birthYear}</td></tr>${f.aka.length ? `<tr><td>Also Known As</td><td>${f.aka.join('<br>')}</td><td>Social Security Number</td><td>${f.ssn}</td></tr>` : `<tr><td>Social Security Number</td><td>${f.ssn}</td></tr>`}<tr><td>Current Address</td><td>${f.addresses[0]}</td></tr><tr><td>Telephone Numbers</td><td>${f.phone}</td></tr></table>
      <h2>Account Information</h2><h2>Adverse Accounts</h2><div>The following accounts contain information that some creditors may consider to be adverse.</div>${acc
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>Satisfactory Accounts</h2>${acc
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>Regular Inquiries</h2>${qs
        .filter((q) => q.hard)
        .map(inq)
        .join('')}
      <h2>Promotional Inquiries</h2>${qs
        .filter((q) => !q.hard)
        .map(inq)
        .join('')}`,
    );
  },
};

/** TransUnion's older print: accounts in two columns side by side, "Label: value" lines,
 * month-year columns ("May 26") over a row of codes. */
const transunionTwoColumn: Layout = {
  name: 'transunion-two-column',
  bureau: 'TransUnion',
  prints: { dofd: false, removal: true, history: 'grid', high: true },
  render(f) {
    const b = 'TransUnion' as const;
    const acct = (a: TruthAccount) => {
      const h = a.history.slice(-12);
      return `<div class="a"><h3>${esc(a.creditor)}</h3>
      <div>Account Number: ${a.number}</div><div>Balance: ${usd(balanceAt(a, b))}</div>${a.limit !== null ? `<div>Credit Limit: ${usd(a.limit)}</div>` : ''}${a.high !== null ? `<div>High Balance: ${usd(a.high)}</div>` : ''}${a.original !== null ? `<div>Original Amount: ${usd(a.original)}</div>` : ''}
      <div>Pay Status: ${a.negative && a.status !== 'Current' ? `&gt;${esc(a.status)}&lt;` : esc(a.status)}</div><div>Past Due: ${usd(a.pastDue)}</div><div>Date Opened: ${mmyyyy(a.opened)}</div>${a.closed ? `<div>Date Closed: ${mmyyyy(a.closed)}</div>` : ''}<div>Date Updated: ${mmyyyy(a.reported)}</div>
      <div>Responsibility: ${resp(a)}</div>${a.originalCreditor ? `<div>Original Creditor: ${esc(a.originalCreditor)}</div>` : ''}${a.remark ? `<div>Remarks: ${esc(a.remark)}</div>` : ''}${a.removal ? `<div>Estimated month and year that this item will be removed: ${mmyyyy(a.removal)}</div>` : ''}
      ${h.length ? `<table class="g"><tr>${h.map((x) => `<td>${MON[x.month.m - 1]} ${p2(x.month.y % 100)}</td>`).join('')}</tr><tr>${h.map((x) => `<td>${codeText(x.code, 'ok')}</td>`).join('')}</tr></table>` : ''}</div>`;
    };
    const acc = accountsOf(f, b);
    const qs = inquiriesOf(f, b);
    const cols = (list: TruthAccount[]) => {
      const out: string[] = [];
      for (let i = 0; i < list.length; i += 2)
        out.push(
          `<table class="two"><tr><td>${acct(list[i]!)}</td><td>${list[i + 1] ? acct(list[i + 1]!) : ''}</td></tr></table>`,
        );
      return out.join('');
    };
    return pageHtml(
      'TransUnion',
      '.two { width: 100%; table-layout: fixed; page-break-inside: avoid; } .two > tbody > tr > td { width: 50%; padding-right: 24pt; } .g td { font-size: 5.5pt; padding-right: 1.5pt; }',
      `<h1>TransUnion Credit Report</h1><div>Prepared for: ${f.name}</div><div>Report date: ${mdy(f.reportDate, 6)}</div><div>File number: ${f.reportNumber}</div>
      <h2>Accounts with Adverse Information</h2>${cols(acc.filter((a) => a.negative))}
      <h2>Satisfactory Accounts</h2>${cols(acc.filter((a) => !a.negative))}
      <h2>Inquiries</h2><table><tr><td style="width:200pt">Company</td><td style="width:80pt">Type</td><td>Date</td></tr>${qs.map((q) => `<tr><td>${esc(q.creditor)}</td><td>${q.hard ? 'Individual' : 'Promotional'}</td><td>${q.dates.map((d) => mmyyyy(d)).join(', ')}</td></tr>`).join('')}</table>
      <h2>Personal Information</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Also Known As: ${n}</div>`).join('')}<div>Address: ${f.addresses[0]}</div><div>SSN: ${f.ssn}</div><div>Phone: ${f.phone}</div>`,
    );
  },
};

/** A monitoring site's three-bureau print: a label per row and a column per bureau. */
const threeBureauColumns: Layout = {
  name: 'three-bureau-columns',
  bureau: null,
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const cell = (a: TruthAccount, b: Bureau, v: string) =>
      a.bureaus.includes(b) ? esc(v || '-') : '-';
    const acct = (a: TruthAccount) => {
      const rows: [string, (b: Bureau) => string][] = [
        ['Account #:', () => a.number],
        ['High Balance:', () => usd(a.high)],
        ['Date Opened:', () => mdy(a.opened, 9)],
        ['Date Reported:', () => mdy(a.reported, 27)],
        ['Balance Owed:', (b) => usd(a.balanceAt?.[b] ?? a.balance)],
        ['Closed Date:', () => mdy(a.closed, 30)],
        ['Account Rating:', () => a.status],
        ['Account Description:', () => resp(a)],
        ['Creditor Type:', () => a.typeText],
        ['Past Due Amount:', () => usd(a.pastDue)],
        ['Credit Limit:', () => usd(a.limit)],
        ['Original Amount:', () => usd(a.original)],
        ['Date of First Delinquency:', () => mdy(a.dofd, 1)],
        [
          'Creditor Remarks:',
          () =>
            [a.remark, a.originalCreditor ? `Original creditor: ${a.originalCreditor}` : null]
              .filter(Boolean)
              .join('; '),
        ],
      ];
      const table = `<table class="t"><tr><td></td>${BUREAUS.map((b) => `<th>${b}</th>`).join('')}</tr>${rows
        .map(
          ([l, v]) =>
            `<tr><td class="k">${l}</td>${BUREAUS.map((b) => `<td>${cell(a, b, v(b))}</td>`).join('')}</tr>`,
        )
        .join('')}</table>`;
      const h = [...a.history].reverse();
      const grid = h.length
        ? `<div>Two-Year payment history</div><table class="g"><tr><td>Month</td>${h.map((x) => `<td>${MON[x.month.m - 1]}</td>`).join('')}</tr><tr><td>Year</td>${h.map((x) => `<td>'${p2(x.month.y % 100)}</td>`).join('')}</tr>${a.bureaus
            .map(
              (b) =>
                `<tr><td>${b}</td>${h.map((x) => `<td>${x.code === 'COL' ? 'C' : codeText(x.code, 'ok')}</td>`).join('')}</tr>`,
            )
            .join('')}</table>`
        : '';
      return `<h3>${esc(a.creditor)}</h3>${table}${grid}`;
    };
    return pageHtml(
      'Three Bureau Credit Report',
      '.t td, .t th { width: 120pt; } .t td.k { width: 110pt; } .g td { font-size: 6.5pt; padding-right: 3pt; }',
      `<h1>Three Bureau Credit Report</h1><div>Reference # : ${f.reportNumber}</div><div>Report Date: ${mdy(f.reportDate, 30)}</div>
      <h2>Personal Information</h2><table class="t"><tr><td></td>${BUREAUS.map((b) => `<th>${b}</th>`).join('')}</tr>
      <tr><td class="k">Name:</td>${BUREAUS.map(() => `<td>${f.name}</td>`).join('')}</tr><tr><td class="k">Also Known As:</td>${BUREAUS.map((_, i) => `<td>${f.aka[i] ?? '-'}</td>`).join('')}</tr>
      <tr><td class="k">Current Address(es):</td>${BUREAUS.map(() => `<td>${f.addresses[0]}</td>`).join('')}</tr></table>
      <h2>Account History</h2><div>Payment status key: OK current, 30/60/90/120 days late, CO charge-off, C collection, ND no data</div>
      ${f.accounts.map(acct).join('')}
      <h2>Inquiries</h2><table><tr><td style="width:180pt">Creditor Name</td><td style="width:110pt">Date of inquiry</td><td>Credit Bureau</td></tr>
      ${f.inquiries
        .filter((q) => q.hard)
        .flatMap((q) =>
          q.dates.flatMap((d) =>
            q.bureaus.map(
              (b) => `<tr><td>${esc(q.creditor)}</td><td>${mdy(d, 17)}</td><td>${b}</td></tr>`,
            ),
          ),
        )
        .join('')}</table>`,
    );
  },
};

/** A three-bureau print with a row per bureau and a column per field, and a seven-year strip. */
const threeBureauRows: Layout = {
  name: 'three-bureau-rows',
  bureau: null,
  prints: { dofd: true, removal: false, history: 'grid', high: true },
  render(f) {
    const year = f.reportDate.y;
    const acct = (a: TruthAccount) => {
      const head = [
        'Bureau',
        'Account Status',
        'Payment Status',
        'Balance',
        'Credit Limit',
        'High Credit',
        'Past Due',
        'Date Opened',
        'Date Reported',
        'Date Closed',
        'Date of First Delinquency',
        'Remarks',
      ];
      const rows = BUREAUS.map((b) =>
        a.bureaus.includes(b)
          ? `<tr><td>${b}</td><td>${a.closed ? 'Closed' : 'Open'}</td><td>${esc(a.status)}</td><td>${usd(a.balanceAt?.[b] ?? a.balance)}</td><td>${usd(a.limit) || '—'}</td><td>${usd(a.high ?? a.original) || '—'}</td><td>${usd(a.pastDue)}</td><td>${mmyyyy(a.opened)}</td><td>${mdy(a.reported, 24)}</td><td>${mmyyyy(a.closed) || '—'}</td><td>${mmyyyy(a.dofd) || '—'}</td><td>${esc([a.remark, a.originalCreditor ? `Original creditor: ${a.originalCreditor}` : null].filter(Boolean).join('; ') || '—')}</td></tr>`
          : `<tr><td>${b}</td><td colspan="11">Not reported</td></tr>`,
      ).join('');
      const strip = a.history.length
        ? `<table class="s"><tr><td>7-Year</td>${[0, 1, 2, 3, 4, 5, 6].map((i) => `<td colspan="12" style="text-align:center">${year - 6 + i}</td>`).join('')}</tr><tr><td>Month</td>${Array.from({ length: 84 }, (_, i) => `<td>${'JFMAMJJASOND'[i % 12]}</td>`).join('')}</tr>${a.bureaus
            .map(
              (b) =>
                `<tr><td>${b}</td>${Array.from({ length: 84 }, (_, i) => {
                  const m = { y: year - 6 + Math.floor(i / 12), m: (i % 12) + 1 };
                  const h = a.history.find((x) => x.month.y === m.y && x.month.m === m.m);
                  return `<td>${h ? (h.code === 0 ? 'C' : h.code === 'CO' ? 'CO' : h.code === 'COL' ? 'CA' : String(Number(h.code) / 30)) : '—'}</td>`;
                }).join('')}</tr>`,
            )
            .join('')}</table>`
        : '';
      return `<table class="h"><tr><td style="width:180pt"><b>${esc(a.creditor)}</b></td><td>Account # ${a.number}</td><td>Type: ${esc(a.typeText)}</td><td>Responsibility: ${resp(a)}</td></tr></table>
      <table class="r"><tr>${head.map((h) => `<td class="k">${h}</td>`).join('')}</tr>${rows}</table>${strip}`;
    };
    return pageHtml(
      '3-Bureau Credit Report',
      '@page { size: landscape; } .r { table-layout: fixed; width: 100%; } .r td { width: 58pt; font-size: 7pt; padding-right: 3pt; } .r td.k { color: #555; } .s td { font-size: 5.5pt; padding: 0 1.5pt; } .h { margin-top: 10pt; }',
      `<h1>3-Bureau Credit Report</h1><div>Report date: ${mdy(f.reportDate, 9)} &nbsp; Report ID: ${f.reportNumber}</div>
      <div>Payment history key: C Current 1 30 days late 2 60 days late 3 90 days late 4 120 days late CO Charge-off CA Collection</div>
      <h2>Personal Information</h2><table class="r"><tr><td class="k">Bureau</td><td class="k">Name</td><td class="k">Also Known As</td><td class="k">Current Address</td></tr>${BUREAUS.map((b, i) => `<tr><td>${b}</td><td>${f.name}</td><td>${f.aka[i] ?? '—'}</td><td>${f.addresses[0]}</td></tr>`).join('')}</table>
      <h2>Accounts</h2>${f.accounts
        .filter((a) => a.kind !== 'collection')
        .map(acct)
        .join('')}
      <h2>Collections</h2>${f.accounts
        .filter((a) => a.kind === 'collection')
        .map(acct)
        .join('')}
      <h2>Inquiries</h2><table class="r"><tr><td class="k" style="width:150pt">Creditor</td><td class="k">Date of Inquiry</td>${BUREAUS.map((b) => `<td class="k">${b}</td>`).join('')}<td class="k">Type</td></tr>
      ${f.inquiries.flatMap((q) => q.dates.map((d) => `<tr><td>${esc(q.creditor)}</td><td>${mdy(d, 15)}</td>${BUREAUS.map((b) => `<td>${q.bureaus.includes(b) ? '✓' : ''}</td>`).join('')}<td>${q.hard ? 'Credit application' : 'Promotional'}</td></tr>`)).join('')}</table>`,
    );
  },
};

/** A lender's summary: counts only, no itemised accounts. */
const lenderSummary: Layout = {
  name: 'lender-summary',
  bureau: null,
  prints: { dofd: false, removal: false, history: 'none', high: false },
  render(f) {
    const negative = f.accounts.filter((a) => a.negative).length;
    const collections = f.accounts.filter((a) => a.kind === 'collection').length;
    return pageHtml(
      'Credit summary',
      '',
      `<h1>Applicant Credit Summary</h1><div>Applicant: ${f.name}</div><div>File Pulled: ${mdy(f.reportDate, 5)}</div>
      <h2>Credit Summary</h2><table><tr><td style="width:180pt">Total Accounts</td><td>${f.accounts.length}</td></tr>
      <tr><td>Derogatory</td><td>${negative}</td></tr><tr><td>Collections</td><td>${collections}</td></tr><tr><td>Public Records</td><td>0</td></tr>
      <tr><td>Inquiries</td><td>${f.inquiries.length}</td></tr></table>
      <div style="margin-top:10pt">This summary does not list individual accounts. Ask the applicant for a full credit report.</div>`,
    );
  },
};

export const LAYOUTS: Layout[] = [
  experianCurrent,
  experianOlder,
  experianMailed,
  equifaxCurrent,
  equifaxOlder,
  transunionCurrent,
  transunionTwoColumn,
  threeBureauColumns,
  threeBureauRows,
  lenderSummary,
];
