// Two layouts written after the first ten, to check the reader on prints it had not been tuned
// on (now part of the corpus): a phone app's stacked print, each label above its value, and a
// lender's table with one row per account.
import type { YearMonth } from '../../src/report/read/fields.ts';
import type { Layout } from './layouts.ts';
import type { Bureau, TruthAccount, TruthFile } from './model.ts';

const MON = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const p2 = (n: number) => String(n).padStart(2, '0');
const mdy = (d: YearMonth | null, day = 15) => (d ? `${p2(d.m)}/${p2(day)}/${d.y}` : '');
const monYear = (d: YearMonth | null) => (d ? `${MON[d.m - 1]} ${d.y}` : '');
const usd = (n: number | null) => (n === null ? '' : `$${n.toLocaleString('en-US')}`);
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const resp = (a: TruthAccount) =>
  a.responsibility === 'authorized_user'
    ? 'Authorized user'
    : a.responsibility === 'joint'
      ? 'Joint'
      : 'Individual';

const page = (css: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><style>body { font-family: Helvetica, Arial, sans-serif; font-size: 9pt; margin: 0; } h1 { font-size: 15pt; } h2 { font-size: 12pt; margin-top: 16pt; } ${css}</style></head><body>${body}</body></html>`;

/** A phone app's print: one column, every label on its own line above its value. */
export const stacked: Layout = {
  name: 'monitoring-stacked',
  bureau: 'TransUnion',
  prints: { dofd: false, removal: true, history: 'sentences', high: true },
  render(f: TruthFile) {
    const b = 'TransUnion' as const;
    const field = (label: string, value: string) =>
      value ? `<div class="l">${label}</div><div class="v">${esc(value)}</div>` : '';
    const acct = (a: TruthAccount) => {
      const lates = a.history.filter((h) => typeof h.code === 'number' && h.code > 0);
      const co = a.history.find((h) => h.code === 'CO');
      return `<div class="card"><div class="n">${esc(a.creditor)}</div>
      ${field('Account number', a.number)}${field('Account status', a.status)}${field('Current balance', usd(a.balanceAt?.[b] ?? a.balance))}
      ${field(a.kind === 'revolving' ? 'Credit limit' : 'Original amount', usd(a.kind === 'revolving' ? a.limit : a.original))}${field('Highest balance', usd(a.high))}
      ${field('Amount past due', usd(a.pastDue))}${field('Opened', monYear(a.opened))}${field('Closed', monYear(a.closed))}${field('Last reported', monYear(a.reported))}
      ${field('Responsibility', resp(a))}${field('Original creditor', a.originalCreditor ?? '')}${field('Comments', a.remark ?? '')}
      ${field('Expected removal date', monYear(a.removal))}
      ${lates.length || co ? `<div class="l">Late payments</div>${lates.map((h) => `<div class="v">${h.code} days late in ${monYear(h.month)}</div>`).join('')}${co ? `<div class="v">Charge off in ${monYear(co.month)}</div>` : ''}` : ''}</div>`;
    };
    const acc = f.accounts.filter((a) => a.bureaus.includes(b));
    const qs = f.inquiries.filter((q) => q.bureaus.includes(b));
    return page(
      '.l { color: #666; font-size: 7.5pt; margin-top: 5pt; } .v { font-size: 9.5pt; } .card { margin-top: 14pt; } .n { font-size: 11pt; font-weight: bold; }',
      `<h1>Your TransUnion credit report</h1><div class="l">Report for</div><div class="v">${f.name}</div><div class="l">Report date</div><div class="v">${monYear(f.reportDate).replace(' ', ' 9, ')}</div>
      <h2>Negative accounts (${acc.filter((a) => a.negative).length})</h2>${acc
        .filter((a) => a.negative)
        .map(acct)
        .join('')}
      <h2>Other accounts (${acc.filter((a) => !a.negative).length})</h2>${acc
        .filter((a) => !a.negative)
        .map(acct)
        .join('')}
      <h2>Hard inquiries</h2>${qs
        .filter((q) => q.hard)
        .map(
          (q) =>
            `<div class="card"><div class="n">${esc(q.creditor)}</div>${field('Date of inquiry', q.dates.map((d) => mdy(d, 20)).join(', '))}</div>`,
        )
        .join('')}
      <h2>Soft inquiries</h2>${qs
        .filter((q) => !q.hard)
        .map(
          (q) =>
            `<div class="card"><div class="n">${esc(q.creditor)}</div>${field('Date of inquiry', q.dates.map((d) => mdy(d, 20)).join(', '))}</div>`,
        )
        .join('')}
      <h2>Personal information</h2>${field('Name', f.name)}${f.aka.map((n) => field('Also known as', n)).join('')}${field('Address', f.addresses[0]!)}${field('Phone', f.phone)}`,
    );
  },
};

/** A lender's tradeline table: one row per account under one header, late counts as columns. */
export const tradelines: Layout = {
  name: 'lender-tradelines',
  bureau: 'Equifax',
  prints: { dofd: false, removal: false, history: 'none', high: true },
  render(f: TruthFile) {
    const b = 'Equifax' as const;
    const acc = f.accounts.filter((a) => a.bureaus.includes(b));
    const ecoa = (a: TruthAccount) =>
      a.responsibility === 'authorized_user'
        ? 'Authorized User'
        : a.responsibility === 'joint'
          ? 'Joint'
          : 'Individual';
    const row = (a: TruthAccount) =>
      `<tr><td>${esc(a.creditor)}</td><td>${a.number}</td><td>${ecoa(a)}</td><td>${mdy(a.opened, 1).replace(/\/01\//, '/')}</td><td>${mdy(a.reported, 1).replace(/\/01\//, '/')}</td><td>${usd(a.high) || '—'}</td><td>${usd(a.kind === 'revolving' ? a.limit : null) || '—'}</td><td>${usd(a.balanceAt?.[b] ?? a.balance)}</td><td>${usd(a.pastDue)}</td><td>${esc(a.status)}</td></tr>`;
    return page(
      'table { border-collapse: collapse; width: 100%; table-layout: fixed; } td { font-size: 7.5pt; padding: 2pt 3pt; vertical-align: top; } tr.h td { color: #555; }',
      `<h1>Credit Report — Mortgage Pre-Qualification</h1><div>Applicant: ${f.name}</div><div>Date of report: ${mdy(f.reportDate, 4)}</div><div>Reference number: ${f.reportNumber}</div>
      <h2>Tradelines</h2><table><colgroup><col style="width:17%"><col style="width:13%"><col style="width:11%"><col style="width:8%"><col style="width:8%"><col style="width:8%"><col style="width:8%"><col style="width:8%"><col style="width:8%"><col style="width:11%"></colgroup><tr class="h"><td>Creditor</td><td>Account Number</td><td>Responsibility</td><td>Date Opened</td><td>Date Reported</td><td>High Credit</td><td>Credit Limit</td><td>Balance</td><td>Past Due</td><td>Status</td></tr>${acc.map(row).join('')}</table>`,
    );
  },
};

/** A monitoring site's print of each bureau's report one after the other. */
export const parts: Layout = {
  name: 'three-bureau-parts',
  bureau: null,
  prints: { dofd: false, removal: false, history: 'grid', high: true },
  render(f: TruthFile) {
    const part = (b: Bureau) => {
      const acc = f.accounts.filter((a) => a.bureaus.includes(b));
      const qs = f.inquiries.filter((q) => q.bureaus.includes(b));
      const acct = (a: TruthAccount) => {
        const h = a.history;
        return `<div class="card"><div class="n">${esc(a.creditor)}</div>
        <table class="f"><tr><td>Account #</td><td>${a.number}</td><td>Balance</td><td>${usd(a.balanceAt?.[b] ?? a.balance)}</td></tr>
        <tr><td>Status</td><td>${esc(a.status)}</td><td>Past Due</td><td>${usd(a.pastDue)}</td></tr>
        <tr><td>Opened</td><td>${mdy(a.opened, 3)}</td><td>Closed</td><td>${mdy(a.closed, 3) || '-'}</td></tr>
        <tr><td>Responsibility</td><td>${resp(a)}</td><td>${a.kind === 'revolving' ? 'Credit Limit' : 'Original Amount'}</td><td>${usd(a.kind === 'revolving' ? a.limit : a.original) || '-'}</td></tr>
        ${a.originalCreditor ? `<tr><td>Original Creditor</td><td colspan="3">${esc(a.originalCreditor)}</td></tr>` : ''}${a.remark ? `<tr><td>Remarks</td><td colspan="3">${esc(a.remark)}</td></tr>` : ''}</table>
        ${
          h.length
            ? `<table class="g"><tr><td></td>${MON.map((m) => `<td>${m}</td>`).join('')}</tr>${[
                ...new Set(h.map((x) => x.month.y)),
              ]
                .map(
                  (y) =>
                    `<tr><td>${y}</td>${MON.map((_, m) => {
                      const x = h.find((z) => z.month.y === y && z.month.m === m + 1);
                      return `<td>${x ? (x.code === 0 ? 'OK' : String(x.code)) : ''}</td>`;
                    }).join('')}</tr>`,
                )
                .join('')}</table>`
            : ''
        }</div>`;
      };
      return `<h1 style="page-break-before:always">${b} Report</h1><h2>Accounts</h2>${acc.map(acct).join('')}
      <h2>Inquiries</h2>${qs.map((q) => `<div>${esc(q.creditor)} &nbsp; ${q.dates.map((d) => mdy(d, 12)).join(', ')} &nbsp; ${q.hard ? 'Hard' : 'Soft'}</div>`).join('')}`;
    };
    return page(
      '.card { margin-top: 12pt; } .n { font-weight: bold; } .f td { width: 110pt; padding: 1pt 4pt 1pt 0; } .g td { width: 26pt; font-size: 7pt; }',
      `<h1>3-in-1 Credit Report</h1><div>Prepared for: ${f.name}</div><div>Report date: ${mdy(f.reportDate, 18)}</div>
      <h2>Personal Information</h2><div>Name: ${f.name}</div>${f.aka.map((n) => `<div>Also Known As: ${n}</div>`).join('')}<div>Address: ${f.addresses[0]}</div>
      ${(['TransUnion', 'Experian', 'Equifax'] as const).map(part).join('')}`,
    );
  },
};
