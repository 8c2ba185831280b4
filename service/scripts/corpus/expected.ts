// What each layout prints of a credit file: the facts the reader must read back from it.
import type { Expected, ExpectedAccount, ExpectedView } from './compare.ts';
import type { Layout } from './layouts.ts';
import { type TruthAccount, type TruthFile } from './model.ts';

const ym = (d: { y: number; m: number } | null) =>
  d ? `${d.y}-${String(d.m).padStart(2, '0')}` : null;

function lates(a: TruthAccount, layout: Layout): Pick<ExpectedView, 'lates' | 'firstDerogatory'> {
  if (layout.prints.history === 'none') return {};
  // The older two-column print shows the last twelve months only.
  const shown = layout.name.startsWith('transunion-two-column') ? a.history.slice(-12) : a.history;
  return {
    lates: shown
      .filter((h) => typeof h.code === 'number' && h.code > 0)
      .map((h) => `${ym(h.month)}:${h.code}`),
    firstDerogatory: ym(shown.find((h) => h.code === 'CO' || h.code === 'COL')?.month ?? null),
  };
}

function numberAsPrinted(a: TruthAccount, layout: Layout): string {
  if (layout.name === 'equifax-current') return `*${a.number.slice(-4)}`;
  if (layout.name === 'transunion-current')
    return a.number.replace(/^X+/, (m) => '*'.repeat(m.length));
  return a.number;
}

function account(a: TruthAccount, layout: Layout): ExpectedAccount {
  const b = layout.bureau;
  const e: ExpectedAccount = {
    creditor: a.creditor,
    number: numberAsPrinted(a, layout),
    balance: b ? (a.balanceAt?.[b] ?? a.balance) : a.balance,
    pastDue: a.pastDue,
    opened: ym(a.opened),
    closed: ym(a.closed),
    responsibility: a.responsibility,
    originalCreditor: a.originalCreditor,
    ...lates(a, layout),
  };
  if (layout.name === 'equifax-current' && a.kind === 'collection') {
    // Equifax's collection table: the date assigned, no past due, owner or date closed.
    delete e.pastDue;
    delete e.opened;
    delete e.closed;
    delete e.responsibility;
    e.placedForCollection = ym(a.opened);
  }
  if (a.kind === 'revolving' || layout.name === 'lender-tradelines')
    e.limit = a.kind === 'revolving' ? a.limit : null;
  else if (layout.name !== 'transunion-current' && layout.name !== 'three-bureau-rows')
    e.original = a.original;
  if (layout.prints.dofd) e.dofd = ym(a.dofd);
  if (layout.prints.removal) e.removal = ym(a.removal);
  if (layout.name !== 'equifax-current' || a.kind !== 'collection') e.status = a.status;
  if (a.remark) e.remark = a.remark;
  if (layout.name === 'lender-tradelines') {
    // One row per account: no closed date, original amount, original creditor or remarks.
    delete e.closed;
    delete e.originalCreditor;
    delete e.remark;
    delete e.original;
  }
  if (!b) {
    e.bureaus = [...a.bureaus];
    e.views = Object.fromEntries(
      a.bureaus.map((x) => [x, { balance: a.balanceAt?.[x] ?? a.balance }]),
    );
    e.balance = a.balanceAt?.[a.bureaus[0]!] ?? a.balance;
  }
  return e;
}

export function expectedFor(file: TruthFile, layout: Layout): Expected {
  const common = commonExpected(file, layout);
  return layout.expected ? layout.expected(common, file) : common;
}

function commonExpected(file: TruthFile, layout: Layout): Expected {
  const b = layout.bureau;
  if (layout.name === 'lender-summary') {
    return {
      reportDate: ym(file.reportDate),
      accounts: [],
      inquiries: [],
      summary: {
        accounts: file.accounts.length,
        derogatory: file.accounts.filter((a) => a.negative).length,
        collections: file.accounts.filter((a) => a.kind === 'collection').length,
        publicRecords: 0,
        inquiries: file.inquiries.length,
      },
    };
  }
  const accounts = file.accounts.filter((a) => !b || a.bureaus.includes(b));
  const inquiries = file.inquiries
    .filter((q) => !b || q.bureaus.includes(b))
    .filter((q) => !layout.name.startsWith('three-bureau-columns') || q.hard)
    .flatMap((q) =>
      q.dates.map((d) => ({
        creditor: q.creditor,
        date: ym(d)!,
        hard: q.hard,
        bureaus: b ? [b] : [...q.bureaus],
      })),
    );
  if (layout.name === 'lender-tradelines')
    return {
      reportDate: ym(file.reportDate),
      accounts: accounts.map((a) => account(a, layout)),
      inquiries: [],
      names: [file.name],
    };
  const names = [file.name, ...file.aka.slice(0, layout.name.startsWith('three-bureau') ? 3 : 9)];
  return {
    reportDate: ym(file.reportDate),
    accounts: accounts.map((a) => account(a, layout)),
    inquiries,
    names,
    identity: [file.addresses[0]!.split(',')[0]!],
  };
}
