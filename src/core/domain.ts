// Records that routes carry between features and that the stored member holds.

/** A collection account as the Disputes tab lists it and the dispute letter reads it. */
export type CollectionRecord = {
  creditor?: string;
  accountNumber?: string;
  amount?: number | null;
  [other: string]: unknown;
};

/** The account a deletion letter is written for. */
export type DeletionAccount = {
  agency?: string;
  originalCreditor?: string;
  accountNumber?: string;
  amount?: number | null;
};

/** A picked report file. */
export type ReportFile = {
  name: string;
  uri: string;
  size?: number;
};

/** The id of the agent mode a new member starts with. */
export const DEFAULT_AGENT_MODE = 'auto';
