import { REASONS, type ReasonKey } from '../domain/letters/disputeLetter';
import { LETTER_TYPES, type LetterType } from '../domain/letters/deletionLetter';
import { t } from '../i18n';

// The letters write their reasons in English; the chips name them in the app's language (the
// domain's labels are read in the language of the moment).

/** A reason a finding supports, or one of the member's. */
export function itemReasonLabel(reason: { key: string; label: string }): string {
  return reason.key === 'own' ? t('letterWords:itemReasons.own') : reason.label;
}

/** One of the dispute form's six reasons. */
export function disputeReasonLabel(key: ReasonKey): string {
  return REASONS.find((r) => r.key === key)?.label ?? key;
}

export function resolutionLabel(type: LetterType): string {
  return LETTER_TYPES.find((l) => l.value === type)?.label ?? type;
}
