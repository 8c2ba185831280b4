// Labels, dates, amounts and account numbers as the bureaus print them.

/** Month precision, as reports date their items. */
export interface YearMonth {
  y: number;
  m: number;
}

export const monthIndex = (d: YearMonth) => d.y * 12 + (d.m - 1);
export const fromIndex = (i: number): YearMonth => ({ y: Math.floor(i / 12), m: (i % 12) + 1 });
export const monthsBetween = (a: YearMonth, b: YearMonth) => monthIndex(b) - monthIndex(a);
export const addMonths = (d: YearMonth, n: number) => fromIndex(monthIndex(d) + n);

const MONTH_NAMES =
  'jan(?:uary)?|feb(?:ruary)?|mar(?:ch)?|apr(?:il)?|may|june?|july?|aug(?:ust)?|sep(?:t(?:ember)?)?|oct(?:ober)?|nov(?:ember)?|dec(?:ember)?';
const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

const MONTHS = SHORT_MONTHS.map((m) => m.toLowerCase());

export const formatMonth = (d: YearMonth) => `${SHORT_MONTHS[d.m - 1]} ${d.y}`;

const DATE_PATTERNS: { re: RegExp; read: (m: RegExpExecArray) => YearMonth | null }[] = [
  { re: /\b(\d{4})-(\d{2})-(\d{2})\b/g, read: (m) => ym(+m[1]!, +m[2]!) },
  { re: /\b(\d{1,2})\/\d{1,2}\/(\d{4}|\d{2})\b/g, read: (m) => ym(year(m[2]!), +m[1]!) },
  { re: /\b(\d{1,2})\/(\d{4})\b/g, read: (m) => ym(+m[2]!, +m[1]!) },
  {
    re: new RegExp(`\\b(${MONTH_NAMES})\\.?\\s+(?:\\d{1,2},?\\s+)?(\\d{4})\\b`, 'gi'),
    read: (m) => ym(+m[2]!, MONTHS.indexOf(m[1]!.slice(0, 3).toLowerCase()) + 1),
  },
  { re: /\b(\d{2})\/(\d{2})\b/g, read: (m) => ym(year(m[2]!), +m[1]!) },
];

function year(text: string): number {
  const n = Number(text);
  return text.length === 2 ? (n > 70 ? 1900 + n : 2000 + n) : n;
}

function ym(y: number, m: number): YearMonth | null {
  return m >= 1 && m <= 12 && y >= 1950 && y <= 2100 ? { y, m } : null;
}

export interface FoundDate {
  date: YearMonth;
  text: string;
  index: number;
}

/** Every date in a text, in order; each span is read once, by the most specific pattern. */
export function findDates(text: string): FoundDate[] {
  const found: FoundDate[] = [];
  const taken: [number, number][] = [];
  for (const { re, read } of DATE_PATTERNS) {
    re.lastIndex = 0;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      const start = m.index;
      const end = start + m[0].length;
      if (taken.some(([a, b]) => start < b && end > a)) continue;
      const date = read(m);
      if (!date) continue;
      taken.push([start, end]);
      found.push({ date, text: m[0], index: start });
    }
  }
  return found.sort((a, b) => a.index - b.index);
}

export const parseDate = (text: string | undefined): YearMonth | null =>
  text ? (findDates(text)[0]?.date ?? null) : null;

/** The first dollar amount of a text; null for "-", "N/A" or nothing. */
export function parseMoney(text: string | undefined): number | null {
  if (!text) return null;
  const m =
    /(-)?\$\s?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?/.exec(text) ??
    /^\s*(-)?(\d{1,3}(?:,\d{3})+|\d+)(?:\.(\d{2}))?\s*$/.exec(text);
  if (!m) return null;
  const value = Number(m[2]!.replace(/,/g, '')) + (m[3] ? Number(m[3]) / 100 : 0);
  return m[1] ? -value : value;
}

/** At most the last four digits: "****7834"; "****" when only leading digits are shown. */
export function maskAccount(raw: string | undefined): string {
  if (!raw) return '—';
  const compact = raw.replace(/\s+/g, '');
  if (!/\d/.test(compact) && !/[x*]/i.test(compact)) return '—';
  const tail = /(\d+)$/.exec(compact);
  return tail ? `****${tail[1]!.slice(-4)}` : '****';
}

/** Field keys and the labels each bureau prints for them. */
export const FIELD_LABELS: Record<string, string[]> = {
  creditor: [
    'account name',
    'creditor name',
    'company name',
    'creditor',
    'collection agency',
    'subscriber name',
  ],
  accountNumber: ['account number', 'account #', 'account no', 'acct #', 'account no.'],
  accountType: ['account type', 'loan/account type', 'type of account', 'type', 'portfolio type'],
  loanType: ['loan type', 'type of loan'],
  status: ['account status', 'status', 'current status', 'condition'],
  payStatus: ['pay status', 'payment status', 'status details', 'account history'],
  balance: [
    'balance',
    'recent balance',
    'current balance',
    'amount',
    'balance owed',
    'reported balance',
  ],
  creditLimit: ['credit limit', 'credit limit/original amount', 'limit'],
  highCredit: [
    'high credit',
    'high balance',
    'highest balance',
    'original balance',
    'original amount owed',
    'original amount',
  ],
  pastDue: ['past due', 'amount past due', 'past due amount', 'past-due amount'],
  dateOpened: ['date opened', 'opened', 'open date'],
  dofd: ['date of 1st delinquency', 'date of first delinquency', 'first delinquency', 'dofd'],
  dateAssigned: ['date assigned', 'date placed for collection', 'placed for collection'],
  removal: [
    'on record until',
    'estimated month and year that this item will be removed',
    'estimated removal date',
    'scheduled to continue on record until',
  ],
  originalCreditor: ['original creditor', 'original creditor name', 'company sold'],
  responsibility: ['responsibility', 'owner', 'account owner', 'ecoa', 'whose account'],
  remarks: [
    'remarks',
    'comments',
    'comment',
    'narrative code description',
    'narrative code(s)',
    'your statement',
  ],
  classification: ['creditor classification', 'industry', 'kind of business'],
  dateReported: [
    'date reported',
    'date updated',
    'last reported',
    'status updated',
    'balance updated',
    'balance date',
    'date of status',
    'status date',
  ],
  dateClosed: ['date closed', 'closed date'],
  datePaid: ['date paid', 'paid date'],
  dateFiled: ['date filed', 'filed'],
  chargeOff: ['charge off amount', 'charge-off amount', 'amount written off'],
  maxDelinquency: ['maximum delinquency'],
  ignored: [
    'monthly payment',
    'scheduled payment amount',
    'actual payment amount',
    'terms',
    'terms frequency',
    'term duration',
    'months reviewed',
    'date of last payment',
    'last payment made',
    'last payment date',
    'date of last activity',
    'payment received',
    'recent payment',
    'reported since',
    'address',
    'phone',
    'contact',
    'contact information',
    'reference number',
    'filer',
    'court',
    'plaintiff',
    'plaintiff attorney',
    'liability',
    'account designator code',
    'activity designator',
    'date major delinquency 1st reported',
    'date major delinquency first reported',
    'deferred payment start date',
    'balloon payment amount',
    'balloon payment date',
    'verified date',
    'court type',
    'exempt amount',
    'asset amount',
    'prior disposition',
    'disposition',
    'subject',
    'payment history',
    '24 month history',
    '81-month payment history',
    'historical account information',
  ],
};

const LABEL_KEYS = new Map<string, string>();
for (const [key, labels] of Object.entries(FIELD_LABELS))
  for (const label of labels) LABEL_KEYS.set(label, key);

export const normLabel = (text: string) =>
  text
    .toLowerCase()
    .replace(/[:]+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();

/** The field key of a label, or undefined when the text is no known label. */
export const fieldKey = (label: string) => LABEL_KEYS.get(normLabel(label));

const LONGEST_LABEL = Math.max(...[...LABEL_KEYS.keys()].map((l) => l.length));

/** Splits "Label: value" when the label is known. */
export function splitLabelled(text: string): { key: string; value: string } | null {
  const colon = text.indexOf(':');
  if (colon <= 0 || colon > LONGEST_LABEL + 2) return null;
  const key = fieldKey(text.slice(0, colon));
  return key ? { key, value: text.slice(colon + 1).trim() } : null;
}
