// What a rule sees and what it answers.
import type {
  AccountView,
  CreditAccount,
  CreditFile,
  Inquiry,
  PublicRecord,
} from '../../creditFile.ts';
import type { AccountFacts } from '../../read/facts.ts';
import type { YearMonth } from '../../read/fields.ts';
import type { FindingAction, FindingKind, Language, Play, RuleId, Severity } from '../../types.ts';

export type { Language, RuleId } from '../../types.ts';

/** One table of a rule's words for each language an answer is written in. */
export type ByLanguage<T> = Readonly<Record<Language, T>>;

export interface Issue {
  rule: RuleId;
  kind: FindingKind;
  severity: Severity;
  title: string;
  /** One or two sentences on what is wrong. */
  text: string;
  strategy: string;
  action: FindingAction;
  /** The move of the plan that fits it; null for moves outside the letters (paying down). */
  play: Play | null;
  /** True when the item is wrong as reported, not just negative. */
  accuracy: boolean;
}

/** An account with the facts its fields support, overall and per bureau. */
export interface Judged {
  account: CreditAccount;
  facts: AccountFacts;
  views: { view: AccountView; facts: AccountFacts }[];
}

/** What an issue is about. Utilization issues on a card make a finding of their own. */
export type Subject =
  | { type: 'account'; item: Judged }
  | { type: 'record'; item: PublicRecord }
  | { type: 'inquiry'; item: Inquiry }
  | { type: 'cards' }
  | { type: 'personal' };

export interface Hit {
  subject: Subject;
  issue: Issue;
  /** The dollar figure the finding shows, when the rule sets it (utilization). */
  amount?: number;
}

export interface Context {
  file: CreditFile;
  /** The report's date, or the latest reporting date in the file when none is printed. */
  reportDate: YearMonth;
  /** The accounts read well enough to judge. */
  accounts: Judged[];
  /** Inquiries, one per lender and month, with the bureaus that show each. */
  inquiries: Inquiry[];
  /** The language the member-facing words are written in. */
  language: Language;
}

/** One rule: its id, what it flags, what it stands on, and its check over the file. */
export interface Rule {
  id: RuleId;
  flags: string;
  basis: string;
  check(ctx: Context): Hit[];
}
