import type { FeatureRoute } from '../core/routes';

/** Every feature route with a built screen, known without loading the screens themselves. */
export const FEATURE_NAMES: readonly FeatureRoute[] = [
  'GetReport',
  'ReportAnalysis',
  'DisputeLetter',
  'DeletionLetter',
  'RoundLetters',
  'MoveLetter',
  'Legal',
  'AIInsights',
  'Uploads',
  'Alerts',
  'BuildCredit',
  'ExperianConnect',
  'MessageThread',
  'IdentityTheft',
  'FraudLetter',
  'Freezes',
  'Complaint',
  'DisputeThread',
  'FollowUpLetter',
];
