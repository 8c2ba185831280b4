// Turns parsed blocks into accounts and public records with typed fields.
import {
  addMonths,
  formatMonth,
  monthIndex,
  parseDate,
  parseMoney,
  type YearMonth,
} from './fields.ts';
import type { Block, GridMark } from './parse.ts';

export interface Lates {
  total: number;
  worst: number;
  chargedOff: boolean;
  last: YearMonth | null;
  /** First month of the delinquency that led to a charge-off or collection. */
  firstOfLastRun: YearMonth | null;
}

export interface Account {
  section: Block['section'];
  creditor: string;
  originalCreditor: string;
  number: string;
  type: string;
  status: string;
  balance: number | null;
  limit: number | null;
  high: number | null;
  pastDue: number | null;
  opened: YearMonth | null;
  closed: YearMonth | null;
  dofd: YearMonth | null;
  removal: YearMonth | null;
  reported: YearMonth | null;
  reportedText: string;
  grid: GridMark[];
  lates: Lates;
  collection: boolean;
  chargeOff: boolean;
  paid: boolean;
  settled: boolean;
  revolving: boolean;
  open: boolean;
  authorizedUser: boolean;
  medical: boolean;
  /** On a three-bureau report: the account as each bureau reports it. */
  views: { bureau: string; account: Account }[];
}

export interface PublicRecord {
  court: string;
  type: string;
  status: string;
  filed: YearMonth | null;
  filedText: string;
  amount: number | null;
  kind: 'bankruptcy' | 'judgment' | 'lien' | 'other';
  chapter: 7 | 11 | 13 | null;
  discharged: boolean;
}

const MEDICAL =
  /medical|health|hospital|clinic|radiolog|anesthe|physician|ambulance|emergency|surg|pediatr|dental|laborator|imaging|urgent care|orthoped|cardiol|patholog/i;

function cleanName(name: string): string {
  return name
    .replace(/\s+-\s+(closed|open)$/i, '')
    .replace(/^>|<$/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

function lates(grid: GridMark[]): Lates {
  const sorted = [...grid].sort((a, b) => monthIndex(a.month) - monthIndex(b.month));
  let total = 0;
  let worst = 0;
  let chargedOff = false;
  let last: YearMonth | null = null;
  let runStart: YearMonth | null = null;
  let firstOfLastRun: YearMonth | null = null;
  for (const mark of sorted) {
    if (typeof mark.code === 'number' && mark.code > 0) {
      total += 1;
      worst = Math.max(worst, mark.code);
      last = mark.month;
      runStart ??= mark.month;
    } else if (mark.code === 'CO' || mark.code === 'COL') {
      chargedOff = true;
      worst = Math.max(worst, 180);
      last ??= mark.month;
      firstOfLastRun = runStart ?? mark.month;
    } else {
      runStart = null;
    }
  }
  return { total, worst, chargedOff, last, firstOfLastRun };
}

export function toAccount(block: Block): Account {
  const views = Object.entries(block.byBureau ?? {}).map(([bureau, fields]) => ({
    bureau,
    account: toAccount({ ...block, fields: { ...block.fields, ...fields }, byBureau: undefined }),
  }));
  const f = block.fields;
  const creditor = cleanName(f.creditor ?? block.heading);
  const type = [f.accountType, f.loanType].filter(Boolean).join('; ');
  const status = [f.status, f.payStatus, f.remarks].filter(Boolean).join('; ');
  const low = `${type}; ${status}`.toLowerCase();
  const grid = block.grid;
  const l = lates(grid);
  // A status such as "90 Days Past Due" counts as a late when no grid shows it.
  const statusLate = /(\d{2,3})\s*days?\s*(past due|late|delinquent)/i.exec(status);
  if (l.total === 0 && statusLate && Number(statusLate[1]) >= 30) {
    l.total = 1;
    l.worst = Number(statusLate[1]);
    l.last = parseDate(f.dateReported) ?? parseDate(f.dateOpened);
  }
  const removal = parseDate(f.removal);
  const collection =
    block.section === 'collections' ||
    /collection/.test(type.toLowerCase()) ||
    (/collection account|placed for collection|in collection|collection agency|^collection/.test(
      status.toLowerCase(),
    ) &&
      !/transferred|sold/.test(status.toLowerCase()));
  const chargeOff =
    !collection && (/charge[ds]?[\s-]*off|written off|\bc\/o\b/.test(low) || l.chargedOff);
  const st = status
    .toLowerCase()
    .replace(/(was )?paid or paying as agreed|(was )?paying as agreed/g, '');
  const paid = /(^|[^n])paid\b|settled|satisfied/.test(st) && !/unpaid|not paid/.test(st);
  const dofd =
    parseDate(f.dofd) ?? (removal ? addMonths(removal, -84) : null) ?? l.firstOfLastRun ?? null;
  const reported = parseDate(f.dateReported) ?? parseDate(f.dateAssigned) ?? null;
  return {
    section: block.section,
    creditor,
    originalCreditor: cleanName(f.originalCreditor ?? ''),
    number: f.accountNumber ?? '',
    type,
    status,
    balance: parseMoney(f.balance) ?? parseMoney(f.amount),
    limit: parseMoney(f.creditLimit) ?? parseMoney(f.limitOrOriginal),
    high: parseMoney(f.highCredit) ?? parseMoney(f.original),
    pastDue: parseMoney(f.pastDue),
    opened: parseDate(f.dateOpened),
    closed: parseDate(f.dateClosed),
    dofd,
    removal,
    reported,
    reportedText: reported ? formatMonth(reported) : '',
    grid,
    lates: l,
    collection,
    chargeOff,
    paid: collection || chargeOff ? paid : false,
    settled: /settled|less than full/.test(low),
    revolving: /revolving|credit card|charge card|line of credit|flexible spending/.test(low),
    open:
      !/closed|paid|transferred|sold|charge|collection/.test(st) &&
      !/closed|collection/.test(type.toLowerCase()) &&
      !f.dateClosed,
    authorizedUser: /authori[sz]ed user|\bau\b/i.test(f.responsibility ?? ''),
    medical:
      collection &&
      (MEDICAL.test(f.classification ?? '') ||
        MEDICAL.test(creditor) ||
        MEDICAL.test(f.originalCreditor ?? '')),
    views,
  };
}

export function toPublicRecord(block: Block): PublicRecord {
  const f = block.fields;
  const type = f.accountType ?? f.loanType ?? block.heading;
  const text = `${type} ${block.heading} ${f.status ?? ''}`.toLowerCase();
  const chapter = /chapter\s*(7|11|13)|ch\.?\s*(7|11|13)/i.exec(text);
  return {
    court: cleanName(f.creditor ?? block.heading),
    type,
    status: f.status ?? '',
    filed: parseDate(f.dateFiled) ?? parseDate(f.dateReported),
    filedText: f.dateFiled ?? f.dateReported ?? '',
    amount: parseMoney(f.balance) ?? parseMoney(f.amount) ?? parseMoney(f.highCredit),
    kind: /bankrupt/.test(text)
      ? 'bankruptcy'
      : /judgment|judgement|civil/.test(text)
        ? 'judgment'
        : /lien/.test(text)
          ? 'lien'
          : 'other',
    chapter: chapter ? (Number(chapter[1] ?? chapter[2]) as 7 | 11 | 13) : null,
    discharged: /discharg/.test(text),
  };
}

/** An account that holds something negative: lates, a charge-off, a collection or worse. */
export const isDerogatory = (a: Account) =>
  a.collection ||
  a.chargeOff ||
  a.lates.total > 0 ||
  /bankrupt|repossess|foreclos|past due|delinquen/i.test(a.status);
