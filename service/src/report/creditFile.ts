// The typed credit file: everything the reader hands to the rules. A value that was not read is
// null (unknown), never 0, '' or false.
import type { YearMonth } from './read/fields.ts';

/** 0 on time, 30..180 days late, CO charge-off, COL collection, BK bankruptcy, RPO repossession,
 * FC foreclosure. */
export type PaymentCode = 0 | 30 | 60 | 90 | 120 | 150 | 180 | 'CO' | 'COL' | 'BK' | 'RPO' | 'FC';

export interface PaymentMark {
  /** The month the report prints for the mark (its year read from the report when printed). */
  month: YearMonth;
  code: PaymentCode;
}

export type Responsibility = 'individual' | 'joint' | 'authorized_user' | 'cosigner';

/** Where the report printed the account. */
export type AccountSection = 'negative' | 'good' | 'accounts' | 'collections';

/** One bureau's report of an account (or the only report on a single-bureau file). */
export interface AccountView {
  /** 'Experian' | 'Equifax' | 'TransUnion' on a three-bureau file; null on a single-bureau one. */
  bureau: string | null;
  creditor: string;
  originalCreditor: string | null;
  /** The company's address when the report prints it (a company's address is not personal). */
  creditorAddress: string | null;
  /** The account number as printed (masked or not); the answer keeps the last four digits. */
  number: string | null;
  /** Account type / loan type / creditor type words, joined. */
  type: string | null;
  /** Status, pay status and rating words, as printed. */
  status: string | null;
  balance: number | null;
  /** Original amount of a loan or collection ("Original Amount", "Amount"). */
  original: number | null;
  high: number | null;
  limit: number | null;
  pastDue: number | null;
  opened: YearMonth | null;
  closed: YearMonth | null;
  reported: YearMonth | null;
  lastPayment: YearMonth | null;
  /** Date of first delinquency as printed. */
  dofd: YearMonth | null;
  placedForCollection: YearMonth | null;
  paidOn: YearMonth | null;
  /** Removal date as printed ("On record until", "Estimated month and year … removed"). */
  removal: YearMonth | null;
  responsibility: Responsibility | null;
  remarks: string[];
  history: PaymentMark[];
  /** Late counts printed as counts ("30 days late: 2"), when the report gives them. */
  lateCounts: { 30: number; 60: number; 90: number } | null;
}

export interface CreditAccount extends AccountView {
  section: AccountSection | null;
  /** On a three-bureau file, each bureau's own view; the top-level fields merge them. */
  views: AccountView[];
}

export type RecordKind = 'bankruptcy' | 'judgment' | 'lien' | 'other';

export interface PublicRecord {
  court: string;
  type: string | null;
  status: string | null;
  kind: RecordKind;
  chapter: 7 | 11 | 13 | null;
  filed: YearMonth | null;
  amount: number | null;
  discharged: boolean;
  bureaus: string[];
}

export interface Inquiry {
  creditor: string;
  date: YearMonth;
  /** The date as printed. */
  dateText: string;
  /** True for a hard inquiry; false for soft/promotional/account review. */
  hard: boolean;
  bureaus: string[];
}

export interface PersonalInfo {
  /** The name the file was prepared for, then any other names (also known as). */
  names: string[];
  /** Every identity value found, to scrub from every answer: names, addresses, SSN forms,
   * birth dates, phones, e-mails, report and file numbers. */
  identity: string[];
}

export interface CreditFile {
  /** 'Experian' | 'Equifax' | 'TransUnion' | 'combined Equifax, Experian and TransUnion' | ''. */
  bureau: string;
  reportDate: YearMonth | null;
  /** The report date as printed, when found. */
  reportDateText: string | null;
  accounts: CreditAccount[];
  publicRecords: PublicRecord[];
  inquiries: Inquiry[];
  personal: PersonalInfo;
  /** Account blocks seen, including those that could not be read well enough to judge. */
  accountsSeen: number;
  /** A lender summary with counts and no itemised accounts. */
  summary: SummaryCounts | null;
}

export interface SummaryCounts {
  accounts: number | null;
  delinquent: number | null;
  derogatory: number | null;
  collections: number | null;
  publicRecords: number | null;
  inquiries: number | null;
}
