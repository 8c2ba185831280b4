export type Severity = 'high' | 'medium' | 'low';

export type Finding = {
  id: string;
  priority: number;
  kind: string;
  severity: string;
  title: string;
  creditor: string;
  originalCreditor?: string;
  /** Masked account number, or "—" when no single account applies. */
  accountNumber: string;
  /** US dollars; 0 (or absent) when no amount applies. */
  amount?: number;
  reported: string;
  finding: string;
  strategy: string;
  action?: string | null;
};

export type DisputeRound = {
  round: number;
  when?: string;
  focus?: string;
  itemIds?: string[];
  play?: string;
  why?: string;
  expect?: string;
};

/** How much of the report the service could read. */
export type Coverage = {
  accountsSeen: number;
  accountsRead: number;
  inquiriesRead: number;
  reportDateFound: boolean;
  /** A summary with counts and no itemised accounts. */
  summaryOnly: boolean;
};

export type AnalysisResult = {
  items: Finding[];
  bureau?: string;
  fileName?: string;
  pulledOn?: string;
  rounds?: DisputeRound[];
  coverage?: Coverage;
  /** For a summary-only document: the negative counts it shows, in a sentence. */
  summary?: string;
};

/** What the analysis needs of a picked file. */
export type AnalysisFile = { name: string; uri: string };
