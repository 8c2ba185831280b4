import type { Profile } from '@kelvoraai/contract';

import type { Finding } from '../../core/findings';
import { useDisputes } from './DisputesProvider';
import type { KeptAnalysis } from './store';

/** A profile in which the report shows nothing: every figure reads "not on your report". */
export const EMPTY_PROFILE: Profile = {
  asOf: null,
  onTimeShare: null,
  paymentMonths: 0,
  utilization: null,
  cards: [],
  oldestAccountMonths: null,
  averageAccountMonths: null,
  openAccounts: null,
  closedAccounts: null,
  collections: null,
  hardInquiries12: null,
  hardInquiries24: null,
  derogatoryMarks: null,
  accounts: [],
  inquiries: [],
};

export type CreditPicture =
  | { example: true; ready: boolean }
  | { example: false; ready: true; kept: KeptAnalysis; profile: Profile; findings: Finding[] };

/** The member's kept analysis as the overview screens read it; an example until there is one. */
export function useCreditPicture(): CreditPicture {
  const { ready, analysis } = useDisputes();
  if (!analysis) return { example: true, ready };
  return {
    example: false,
    ready: true,
    kept: analysis,
    profile: analysis.profile ?? EMPTY_PROFILE,
    findings: analysis.findings,
  };
}
