import type { Play } from '@kelvoraai/contract';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CollectionRecord, DeletionAccount, ReportFile } from './domain';
import type { LetterFinding, NotMineItem, QueuedFinding } from './findings';

export type { CollectionRecord, DeletionAccount, ReportFile } from './domain';
export type { LetterFinding, NotMineItem, QueuedFinding } from './findings';

export type DisputeLetterParams = {
  collections?: CollectionRecord[];
  // A lead account and a queue of letters after it (the round start of earlier builds; the
  // plan now opens the round's own letters).
  creditor?: string;
  accountNumber?: string;
  amount?: number;
  reason?: string;
  bureau?: string;
  /** The round's other findings, each a letter after the first. */
  queue?: QueuedFinding[];
  roundLabel?: string | null;
  /** The reason the finding supports (a move reason key), preselected; none when absent. */
  findingReason?: string;
};

/** A round of the plan and the findings its letters read. */
export type RoundLettersParams = {
  round: number;
  play: Play;
  itemIds: string[];
  findings: LetterFinding[];
  /** The analysed report's bureau, for items that name none. */
  reportBureau?: string;
};

export type FraudLetterParams = {
  letter: 'block' | 'notice' | 'alert' | 'freeze';
  /** "equifax", "experian" or "transunion": the bureau a block, alert or freeze letter goes to. */
  bureau?: string;
  /** The furnisher a notice goes to. */
  furnisher?: string;
  alertKind?: 'initial' | 'extended';
};

export type TabParamList = {
  Home: undefined;
  Credit: undefined;
  Disputes: undefined;
  Inbox: undefined;
  Profile: undefined;
};

export type RootStackParamList = {
  Login: undefined;
  /** The signed-in member's records being opened: the navigator stays, with any link kept. */
  Loading: undefined;
  Onboarding: undefined;
  Main: NavigatorScreenParams<TabParamList> | undefined;
  DisputeLetter: DisputeLetterParams | undefined;
  AIInsights: undefined;
  ExperianConnect: undefined;
  Uploads: undefined;
  BuildCredit: undefined;
  GetReport: undefined;
  ReportAnalysis: { archivo?: ReportFile } | undefined;
  DeletionLetter: { account?: DeletionAccount } | undefined;
  MessageThread: { caseId?: string } | undefined;
  Alerts: undefined;
  Legal: { doc?: string } | undefined;
  // The letters of a round of the plan, and one of them.
  RoundLetters: RoundLettersParams;
  MoveLetter: RoundLettersParams & { index: number };
  // The member's tracked disputes: a dispute's thread, and the letter that follows one up.
  DisputeThread: { disputeId: string };
  FollowUpLetter: { disputeId: string; extra?: 'statement' | 'notify' };
  // Identity theft, security freezes and the complaint to the regulator.
  IdentityTheft: { items?: NotMineItem[] } | undefined;
  FraudLetter: FraudLetterParams;
  Freezes: undefined;
  Complaint: { disputeId: string };
};

// Routes a screen may open (the gate owns Login, Onboarding and Main).
export type FeatureRoute = Exclude<
  keyof RootStackParamList,
  'Login' | 'Loading' | 'Onboarding' | 'Main'
>;
export type OpenableRoute = FeatureRoute | keyof TabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
