import type { ReasonKey } from '../domain/letters/disputeLetter';
import type { LetterType } from '../domain/letters/deletionLetter';
import { ITEM_REASONS, type ItemReasonKey } from '../domain/letters/reasons';
import { t } from '../i18n';

// The letters write their reasons in English; the chips name them in the app's language.

const isItemReason = (key: string): key is ItemReasonKey =>
  Object.prototype.hasOwnProperty.call(ITEM_REASONS, key);

/** A reason a finding supports, or one of the member's; its own label for any other key. */
export function itemReasonLabel(reason: { key: string; label: string }): string {
  if (reason.key === 'own') return t('letters:reasons.own');
  return isItemReason(reason.key) ? t(`letters:reasons.${reason.key}`) : reason.label;
}

/** One of the dispute form's six reasons. */
export function disputeReasonLabel(key: ReasonKey): string {
  return t(`letters:disputeReasons.${key}`);
}

export function resolutionLabel(type: LetterType): string {
  return t(`letters:deletion.resolutions.${type}`);
}
