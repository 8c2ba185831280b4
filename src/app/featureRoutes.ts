import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { GetReportScreen } from '../analysis/GetReportScreen';
import { ReportAnalysisScreen } from '../analysis/ReportAnalysisScreen';
import { MessageThreadScreen } from '../cases/MessageThreadScreen';
import { DisputeThreadScreen } from '../disputes/DisputeThreadScreen';
import { FollowUpLetterScreen } from '../disputes/FollowUpLetterScreen';
import { DeletionLetterScreen } from '../letters/DeletionLetterScreen';
import { DisputeLetterScreen } from '../letters/DisputeLetterScreen';
import { MoveLetterScreen } from '../letters/MoveLetterScreen';
import { RoundLettersScreen } from '../letters/RoundLettersScreen';
import { LegalScreen } from '../profile/LegalScreen';
import { AIScreen } from '../overview/AIScreen';
import { AlertsScreen } from '../alerts/AlertsScreen';
import { BuildCreditScreen } from '../guide/BuildCreditScreen';
import { ExperianConnectScreen } from '../bureau-connect/ExperianConnectScreen';
import { UploadsScreen } from '../vault/UploadsScreen';
import { ComplaintScreen } from '../fraud/ComplaintScreen';
import { FraudLetterScreen } from '../fraud/FraudLetterScreen';
import { FreezesScreen } from '../fraud/FreezesScreen';
import { IdentityTheftScreen } from '../fraud/IdentityTheftScreen';
import type { FeatureRoute, RootStackParamList } from '../core/routes';
import { withKeptRound } from './linkedRoundScreen';

type FeatureScreens = {
  [K in FeatureRoute]?: ComponentType<NativeStackScreenProps<RootStackParamList, K>>;
};

// Every feature route with a built screen; each slides in from the right.
export const FEATURE_SCREENS: FeatureScreens = {
  GetReport: GetReportScreen,
  ReportAnalysis: ReportAnalysisScreen,
  DisputeLetter: DisputeLetterScreen,
  DeletionLetter: DeletionLetterScreen,
  // Opened from an address, a round's letters read the kept analysis.
  RoundLetters: withKeptRound(RoundLettersScreen),
  MoveLetter: withKeptRound(MoveLetterScreen),
  Legal: LegalScreen,
  AIInsights: AIScreen,
  Uploads: UploadsScreen,
  Alerts: AlertsScreen,
  BuildCredit: BuildCreditScreen,
  ExperianConnect: ExperianConnectScreen,
  MessageThread: MessageThreadScreen,
  IdentityTheft: IdentityTheftScreen,
  FraudLetter: FraudLetterScreen,
  Freezes: FreezesScreen,
  Complaint: ComplaintScreen,
  DisputeThread: DisputeThreadScreen,
  FollowUpLetter: FollowUpLetterScreen,
};
