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

export type AnalysisResult = {
  items: Finding[];
  bureau?: string;
  fileName?: string;
  pulledOn?: string;
  rounds?: DisputeRound[];
};

/** What the analysis needs of a picked file. */
export type AnalysisFile = { name: string; uri: string };
