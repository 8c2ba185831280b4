import type { RootStackParamList, TabParamList } from './routes';

/** Every screen that has an address: the stack's routes (the tab navigator itself has none) and the tabs. */
export type LinkedRoute =
  Exclude<keyof RootStackParamList, 'Main' | 'Loading'> | keyof TabParamList;

/**
 * A screen's address: a path pattern (`inbox/:caseId`, `legal/:doc?`), or the pattern with the
 * parameters that may also travel in the query string and those read back as numbers.
 * Only the parameters named here are written into the address; the rest (lists of findings,
 * a picked file) stay in memory, so a screen opened from an address must do without them.
 */
export type PathEntry =
  | string
  | {
      path: string;
      query?: readonly string[];
      numbers?: readonly string[];
    };

// One address per route; a route left out is a compile error. Add your new route's path here.
export const ROUTE_PATHS: Record<LinkedRoute, PathEntry> = {
  // The gate.
  Login: 'sign-in',
  Onboarding: 'welcome',
  // The tabs.
  Home: '',
  Credit: 'credit',
  Disputes: 'disputes',
  Inbox: 'inbox',
  Profile: 'profile',
  // Feature screens.
  DisputeLetter: 'letters/dispute',
  AIInsights: 'insights',
  ExperianConnect: 'connect',
  Uploads: 'uploads',
  BuildCredit: 'build-credit',
  GetReport: 'get-report',
  ReportAnalysis: 'analysis',
  DeletionLetter: 'letters/deletion',
  MessageThread: 'inbox/:caseId',
  Alerts: 'alerts',
  Legal: 'legal/:doc?',
  // Letters per move of a round of the plan.
  RoundLetters: { path: 'letters/round/:round', numbers: ['round'] },
  MoveLetter: { path: 'letters/round/:round/:index', numbers: ['round', 'index'] },
  // Tracked disputes.
  DisputeThread: 'disputes/:disputeId',
  FollowUpLetter: 'disputes/:disputeId/follow-up',
  // Identity theft, freezes and the complaint to the regulator.
  IdentityTheft: 'identity-theft',
  FraudLetter: {
    path: 'identity-theft/letters/:letter',
    query: ['bureau', 'furnisher', 'alertKind'],
  },
  Freezes: 'freezes',
  Complaint: 'disputes/:disputeId/complaint',
};

/** The path pattern of an entry. */
export function patternOf(entry: PathEntry): string {
  return typeof entry === 'string' ? entry : entry.path;
}

/** The parameters an entry writes into an address: those named in its pattern and its query list. */
export function addressParams(entry: PathEntry): string[] {
  const named = patternOf(entry)
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
  return typeof entry === 'string' ? named : [...named, ...(entry.query ?? [])];
}
