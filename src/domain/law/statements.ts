// The one home of every sentence that states the law or a deadline, each with its citation.
// Letters, screens and clocks take their legal words from here and nowhere else. The words are
// the English catalogue's: letters are written in English whatever the app's language, and a
// screen shows the same statement in the member's language with t('law:NAME').

import { english } from '../../i18n';
import { law } from '../../i18n/en/law';

// Bureau disputes.

export const BUREAU_REINVESTIGATION = law.BUREAU_REINVESTIGATION;

/** The request for the method of verification, in the terms of § 1681i(a)(6)(B)(iii) and (a)(7). */
export const MOV_REQUEST = law.MOV_REQUEST;

export const MOV_DUE = law.MOV_DUE;

/** What the method-of-verification request gets, in a member's words. */
export const MOV_EXPLAINED = law.MOV_EXPLAINED;

export const MOV_BULLETS = [law.MOV_BULLETS.b1, law.MOV_BULLETS.b2, law.MOV_BULLETS.b3] as const;

/** What § 1681i(a)(5)(A) says of information a reinvestigation cannot verify. */
export const UNVERIFIED_DELETED = law.UNVERIFIED_DELETED;

export const NO_RESPONSE_LAW = law.NO_RESPONSE_LAW;

export const NO_RESPONSE_REQUEST = law.NO_RESPONSE_REQUEST;

// Statement of dispute and notice to recipients.

/** A bureau may limit a consumer's statement of dispute to 100 words (§ 1681i(b)). */
export const STATEMENT_MAX_WORDS = 100;

export const STATEMENT_REQUEST = law.STATEMENT_REQUEST;

export const NOTIFY_REQUEST = law.NOTIFY_REQUEST;

export const NOTIFY_AFTER_DELETION = law.NOTIFY_AFTER_DELETION;

export const STATEMENT_AFTER_VERIFIED = law.STATEMENT_AFTER_VERIFIED;

// Direct disputes to a furnisher.

export type AddressSource = 'report' | 'notice' | 'member';

/** Only an address the report or the furnisher's own notice gives is known to be its dispute address. */
export function directDisputeAddress(source: AddressSource, name: string): string {
  return english(source === 'member' ? 'law:directDisputeMember' : 'law:directDisputeReport', {
    name,
  });
}

export const DIRECT_DISPUTE_DUTY = law.DIRECT_DISPUTE_DUTY;

export const directDisputeContents = (many: boolean) =>
  english('law:directDisputeContents', { many: many ? 'yes' : 'no' });

/** Why a company need not take a direct dispute of these items (12 CFR 1022.43(b)(1)). */
export const DIRECT_EXCLUDED = law.DIRECT_EXCLUDED;

// Furnishers and collectors, outside a dispute.

export const FURNISHER_ACCURACY = law.FURNISHER_ACCURACY;

// Debt validation.

/** Days after the member receives the validation notice that the validation period lasts. */
export const VALIDATION_PERIOD_DAYS = 30;

export const validationWithin = (ends: string) => english('law:validationWithin', { ends });

export const validationAfter = (ends: string) => english('law:validationAfter', { ends });

export const VALIDATION_UNKNOWN = law.VALIDATION_UNKNOWN;

export const VALIDATION_ALERT = law.VALIDATION_ALERT;

export const VALIDATION_UNANSWERED = law.VALIDATION_UNANSWERED;

export const INQUIRY_ALERT = law.INQUIRY_ALERT;

// Identity theft.

export const blockRequest = (one: boolean) =>
  english('law:blockRequest', { one: one ? 'yes' : 'no' });

export const FURNISHER_NOTICE = law.FURNISHER_NOTICE;

export const BLOCK_STEP = law.BLOCK_STEP;

export const NOTICE_STEP = law.NOTICE_STEP;

export const REPORT_FIRST = law.REPORT_FIRST;

// Reporting periods and bureau policy.

export const OBSOLETE_REASON = law.OBSOLETE_REASON;

export const MEDICAL_REASON = law.MEDICAL_REASON;

// Clocks and escalation.

export const MOV_BASIS = law.MOV_BASIS;

export const NO_RESPONSE_BASIS = law.NO_RESPONSE_BASIS;

export const FRIVOLOUS_BASIS = law.FRIVOLOUS_BASIS;

export const FURNISHER_FRIVOLOUS_BASIS = law.FURNISHER_FRIVOLOUS_BASIS;

export const CFPB_REPORTING_BASIS = law.CFPB_REPORTING_BASIS;

export const CFPB_COLLECTION_BASIS = law.CFPB_COLLECTION_BASIS;

export const CFPB_PROCESS = law.CFPB_PROCESS;

export const reinsertionBasis = (by: string) => english('law:reinsertionBasis', { by });

export const REINSERTION_LAW = law.REINSERTION_LAW;

// Mailing advice shown beside every letter.

export const MAILING_ADVICE = law.MAILING_ADVICE;

/** The regulator, as complaints and their letters name it. */
export const CFPB_NAME = 'Consumer Financial Protection Bureau';

/** The regulator's own names for the products a complaint can be about. */
export const CFPB_PRODUCTS = {
  reporting: 'Credit reporting',
  collection: 'Debt collection',
} as const;
