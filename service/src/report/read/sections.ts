// Section headings by meaning: normalised (case, numbering, decoration, counts, an intro sentence
// after the heading), then matched against the words the bureaus and monitoring sites use.

export type SectionKind =
  | 'personal'
  | 'negative'
  | 'good'
  | 'accounts'
  | 'collections'
  | 'public'
  | 'hardInquiries'
  | 'softInquiries'
  | 'inquiries'
  | 'summary'
  | 'ignore';

const HEADINGS: [SectionKind, string[]][] = [
  [
    'softInquiries',
    [
      'soft inquiries',
      'soft credit inquiries',
      'promotional inquiries',
      'account review inquiries',
      'requests viewed only by you',
      'inquiries that do not impact your credit rating',
      'inquiries that do not affect your credit',
      'inquiries that dont impact your credit rating',
      'inquiries shared only with you',
      'inquiries not shared with others',
    ],
  ],
  [
    'hardInquiries',
    [
      'hard inquiries',
      'hard credit inquiries',
      'regular inquiries',
      'requests viewed by others',
      'inquiries that may impact your credit rating',
      'inquiries that impact your credit rating',
      'credit inquiries that may impact',
      'inquiries shared with others',
    ],
  ],
  [
    'inquiries',
    [
      'inquiries',
      'credit inquiries',
      'inquiry information',
      'record of requests for your credit history',
      'requests for your credit history',
      'requests for your credit report',
      'requests for your credit information',
    ],
  ],
  [
    'personal',
    [
      'personal information',
      'personal info',
      'personal data',
      'personal profile',
      'personal details',
      'identification',
      'identifying information',
      'identification information',
      'consumer information',
      'your personal information',
    ],
  ],
  [
    'negative',
    [
      'potentially negative items',
      'negative items',
      'negative accounts',
      'negative information',
      'accounts with adverse information',
      'accounts with negative information',
      'adverse accounts',
      'adverse information',
      'derogatory accounts',
      'derogatory items',
      'derogatory marks',
      'negative marks',
      'delinquent accounts',
      'charge offs',
      'collections and charge offs',
    ],
  ],
  [
    'good',
    [
      'accounts in good standing',
      'satisfactory accounts',
      'positive accounts',
      'other accounts in good standing',
      'good standing accounts',
      'accounts in good standing and closed accounts',
    ],
  ],
  [
    'collections',
    ['collections', 'collection accounts', 'collection agency accounts', 'collection items'],
  ],
  [
    'public',
    [
      'public records',
      'public record information',
      'public record',
      'public information',
      'bankruptcies',
      'judgments',
      'civil judgments',
      'liens',
      'tax liens',
    ],
  ],
  [
    'accounts',
    [
      'credit accounts',
      'credit items',
      'account information',
      'account history',
      'account details',
      'accounts',
      'revolving accounts',
      'installment accounts',
      'mortgage accounts',
      'real estate accounts',
      'open accounts',
      'closed accounts',
      'other accounts',
      'line of credit accounts',
      'tradelines',
      'trade lines',
      'trades',
      'trade accounts',
      'credit cards',
      'loans',
      'credit history',
    ],
  ],
  [
    'summary',
    [
      'summary',
      'report summary',
      'credit summary',
      'account summary',
      'summary of accounts',
      'credit report summary',
      'overview',
    ],
  ],
  [
    'ignore',
    [
      'payment history key',
      'key',
      'legend',
      'glossary',
      'index',
      'consumer statements',
      'consumer statement',
      'personal statements',
      'personal statement',
      'important information',
      'important message from experian',
      'important message',
      'contact us',
      'creditor contacts',
      'contact information',
      'dispute information',
      'dispute file information',
      'how to dispute',
      'how to read',
      'fraud alerts',
      'fraud alert',
      'consumer file notices',
      'credit score',
      'credit scores',
      'your credit score',
      'score',
      'summary of your rights',
      'a summary of your rights',
      'your rights',
      'remedying the effects of identity theft',
      'employment history',
      'employment information',
      'messages',
      'end of credit report',
      'end of report',
    ],
  ],
];

/** A heading's words: no numbering, decoration, counts or punctuation. */
export function normHeading(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[*=_~•·►▶■□◆|]+/g, ' ')
    .replace(/-{2,}|—|–/g, ' ')
    .replace(/^\s*(\d{1,2}|[ivx]{1,4}|[a-h])[.)]\s+/, '')
    .replace(/\(\s*\d+\s*\)|\[\s*\d+\s*\]/g, ' ')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9 ]+/g, ' ')
    .replace(/\s+\d+\s*$/, '')
    .replace(/\s+/g, ' ')
    .trim();
}

const EXACT = new Map<string, SectionKind>();
for (const [kind, words] of HEADINGS) for (const w of words) if (!EXACT.has(w)) EXACT.set(w, kind);

/**
 * The section a heading opens, or null. A heading may carry an intro sentence after it
 * ("Public Records. Credit grantors may…", "PUBLIC RECORDS: none reported.") or decoration.
 */
export function sectionOf(text: string): SectionKind | null {
  if (text.length > 200 || text.includes(' | ') || (/:\s*$/.test(text) && text.length < 40))
    return null;
  const whole = normHeading(text);
  if (whole.length > 0 && EXACT.has(whole) && text.length <= 90) return EXACT.get(whole)!;
  // The heading before its intro sentence: "Public Records. Credit grantors …".
  const m = /^(.{3,70}?)\s*(?:[.:]|\s[-–—]\s)\s+(.+)$/.exec(text.trim());
  if (m) {
    const head = normHeading(m[1]!);
    const rest = m[2]!;
    const sentence = /[a-z]/.test(rest) || /^none\b/i.test(rest);
    if (EXACT.has(head) && sentence) return EXACT.get(head)!;
  }
  // A known heading followed by more words of its own ("Potentially negative items or items
  // for further review"): lower-case words, so a creditor in capitals never matches.
  if (text.length <= 90 && /[a-z]/.test(text)) {
    for (let n = whole.split(' ').length - 1; n >= 1; n--) {
      const head = whole.split(' ').slice(0, n).join(' ');
      const kind = EXACT.get(head);
      if (kind && head.split(' ').length >= 2) return kind;
    }
  }
  // Any short heading about inquiries or requests, told hard or soft by its words.
  // (Plural, as headings are: "Inquiry Type" and "Inquiry Date(s)" label a table's columns.)
  if (
    text.length <= 90 &&
    whole.split(' ').length <= 12 &&
    /\b(inquiries|requests)\b/.test(whole)
  ) {
    if (
      !/^(inquiries|requests|hard|soft|promotional|account review|credit inquiries|regular|other)\b/.test(
        whole,
      )
    )
      return null;
    if (/\b(dates?|type|name|bureau)\b$/.test(whole)) return null;
    if (
      /\b(do(es)? not|dont|doesnt|not|never|no) (affect|impact|shared|seen)|\bonly (to|by|with) you|\bsoft\b|promotional|account review/.test(
        whole,
      )
    )
      return 'softInquiries';
    if (
      /\b(may|can|do|does|will) (affect|impact)|\bhard\b|viewed by others|shared with others/.test(
        whole,
      )
    )
      return 'hardInquiries';
    return 'inquiries';
  }
  return null;
}
