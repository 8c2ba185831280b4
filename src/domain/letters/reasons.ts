import type { LetterFinding, RuleId } from '../findings';
import { MEDICAL_REASON, OBSOLETE_REASON } from '../law/statements';
import { t } from '../../i18n';

export type ItemReasonKey =
  | 'obsolete'
  | 'duplicate'
  | 'paid_balance'
  | 'contradictory'
  | 'bureau_mismatch'
  | 'wrong_dates'
  | 'authorized_user'
  | 'medical'
  | 'not_mine'
  | 'identity_theft'
  | 'unauthorized_inquiry'
  | 'missing_limit';

/** A reason and its sentence; `own` marks a reason the member wrote in their own words. */
export type ItemReason = { key: ItemReasonKey | 'own'; label: string; sentence: string };

/** What each reason puts in a letter; every sentence holds only what its rule established. */
export const ITEM_REASONS: Readonly<Record<ItemReasonKey, ItemReason>> = {
  obsolete: {
    key: 'obsolete',
    get label() {
      return t('letterWords:itemReasons.obsolete');
    },
    sentence: OBSOLETE_REASON,
  },
  duplicate: {
    key: 'duplicate',
    get label() {
      return t('letterWords:itemReasons.duplicate');
    },
    sentence:
      'This debt is also reported with a balance by another account on my file. One debt can ' +
      'show a balance only once; this duplicate reporting must be corrected or deleted.',
  },
  paid_balance: {
    key: 'paid_balance',
    get label() {
      return t('letterWords:itemReasons.paid_balance');
    },
    sentence:
      'This account is reported as paid or settled, yet it still shows an amount owed. A paid ' +
      'account must report a $0 balance and $0 past due.',
  },
  contradictory: {
    key: 'contradictory',
    get label() {
      return t('letterWords:itemReasons.contradictory');
    },
    sentence:
      'The figures reported for this account contradict each other, so they cannot all be ' +
      'accurate. The balance, amount past due and dates must be verified and corrected.',
  },
  bureau_mismatch: {
    key: 'bureau_mismatch',
    get label() {
      return t('letterWords:itemReasons.bureau_mismatch');
    },
    sentence:
      'The credit bureaus report this account with different balances, statuses or dates. ' +
      'One account cannot be reported two ways accurately; what cannot be verified must be ' +
      'corrected or deleted.',
  },
  wrong_dates: {
    key: 'wrong_dates',
    get label() {
      return t('letterWords:itemReasons.wrong_dates');
    },
    sentence:
      'The date of first delinquency reported for this account is later than the delinquency ' +
      'actually began, as the account’s history on my report shows. The original date of ' +
      'delinquency must be reported.',
  },
  authorized_user: {
    key: 'authorized_user',
    get label() {
      return t('letterWords:itemReasons.authorized_user');
    },
    sentence:
      'I am only an authorized user on this account and am not liable for its debt. Its ' +
      'negative history should be removed from my file.',
  },
  medical: {
    key: 'medical',
    get label() {
      return t('letterWords:itemReasons.medical');
    },
    sentence: MEDICAL_REASON,
  },
  not_mine: {
    key: 'not_mine',
    get label() {
      return t('letterWords:itemReasons.not_mine');
    },
    sentence: 'This information does not belong to me and must be removed from my file.',
  },
  identity_theft: {
    key: 'identity_theft',
    get label() {
      return t('letterWords:itemReasons.identity_theft');
    },
    sentence:
      'This account was opened as a result of identity theft. It is not mine and must be ' +
      'removed from my file.',
  },
  unauthorized_inquiry: {
    key: 'unauthorized_inquiry',
    get label() {
      return t('letterWords:itemReasons.unauthorized_inquiry');
    },
    sentence:
      'I did not apply for credit with this company or authorize it to obtain my credit ' +
      'report. The inquiry must be removed from my file.',
  },
  missing_limit: {
    key: 'missing_limit',
    get label() {
      return t('letterWords:itemReasons.missing_limit');
    },
    sentence:
      'This open card is reported without its credit limit, which makes the reporting ' +
      'incomplete. The credit limit must be reported.',
  },
};

/** The reasons a member may pick when a finding supports none, in the order the form lists them. */
export const MEMBER_REASON_KEYS: readonly ItemReasonKey[] = [
  'not_mine',
  'identity_theft',
  'unauthorized_inquiry',
  'paid_balance',
  'contradictory',
  'duplicate',
  'obsolete',
];

// The rules that establish a reason on their own. Rules that only say an item is negative
// (collection, charge-off, late, public record, utilization, inquiry) establish none.
const BY_RULE: Partial<Record<RuleId, ItemReasonKey>> = {
  'mixed-file': 'not_mine',
  obsolete: 'obsolete',
  'paid-with-balance': 'paid_balance',
  duplicate: 'duplicate',
  inconsistent: 'contradictory',
  'bureau-mismatch': 'bureau_mismatch',
  're-aging': 'wrong_dates',
  'authorized-user': 'authorized_user',
  medical: 'medical',
  'missing-limit': 'missing_limit',
};

/**
 * The reason a finding supports, from its rules in their order (the leading rule first), or
 * null when none of its rules establishes one: the form then asks the member.
 */
export function reasonFor(finding: Pick<LetterFinding, 'rules'>): ItemReason | null {
  for (const rule of finding.rules ?? []) {
    const key = BY_RULE[rule];
    if (key) return ITEM_REASONS[key];
  }
  return null;
}

/** A reason the member picked or typed: a listed key gives its sentence, other text stands as typed. */
export function memberReason(choice: string): ItemReason | null {
  const text = choice.trim();
  if (text === '') return null;
  if (Object.prototype.hasOwnProperty.call(ITEM_REASONS, text)) {
    return ITEM_REASONS[text as ItemReasonKey];
  }
  return { key: 'own', label: t('letterWords:itemReasons.own'), sentence: text };
}
