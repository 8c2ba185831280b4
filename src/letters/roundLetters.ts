import type { RoundLettersParams } from '../core/routes';
import { BUREAUS } from '../domain/bureaus/bureaus';
import type { MailingFields } from '../domain/letters/letterForm';
import { hasAccount } from '../domain/letters/parts';
import { planLetters, type LetterDraft, type LetterPlan } from '../domain/letters/planLetters';
import type { LetterFinding } from '../domain/findings';
import { shownDate, t } from '../i18n';

/** A finding of a kind this app does not know gets no letter. */
const knownKind = (f: LetterFinding): boolean => f.kind !== 'other';

/** The round's plan of letters from the route's record. */
export function roundPlan(params: RoundLettersParams, member: MailingFields): LetterPlan {
  const findings = params.findings.filter(knownKind);
  return planLetters(
    { round: params.round, play: params.play, itemIds: params.itemIds },
    findings,
    member,
    { reportBureau: params.reportBureau },
  );
}

/** How a letter is named in the round's list and over its form. */
export function draftTitle(d: LetterDraft): string {
  switch (d.play) {
    case 'bureau_dispute':
      return d.bureau
        ? t('letters:drafts.bureauDispute', { bureau: BUREAUS[d.bureau].name })
        : t('letters:drafts.anyBureau');
    case 'debt_validation':
      return t('letters:drafts.validation', { name: d.recipient.name });
    case 'goodwill':
      return t('letters:drafts.goodwill', { name: d.recipient.name });
    case 'direct_623':
      return t('letters:drafts.direct', { name: d.recipient.name });
    case 'deletion':
      return t('letters:drafts.deletion', { name: d.finding.creditor });
    case 'mov':
      return t('letters:drafts.mov', {
        bureau: d.form.bureau ?? t('letters:drafts.theBureau'),
        creditor: d.finding.creditor,
      });
  }
}

/** The short title of the letter's preview header. */
export function draftHeader(d: LetterDraft): string {
  return t(`letters:drafts.headers.${d.play}`);
}

/** How the screens name an item: the company and the masked account, or what the item is. */
export function itemLine(f: LetterFinding): string {
  const { creditor } = f;
  const reported = shownDate(f.reported);
  if (f.kind === 'inquiry') return t('letters:drafts.item.inquiry', { creditor, reported });
  if (f.kind === 'public_record')
    return t('letters:drafts.item.publicRecord', { creditor, reported });
  return hasAccount(f)
    ? t('letters:drafts.item.account', { creditor, number: f.accountNumber })
    : creditor;
}

/** What the letter is about: the items it names, one line each. */
export function draftItems(d: LetterDraft): string[] {
  switch (d.play) {
    case 'bureau_dispute':
      return [
        ...d.items.map(({ finding }) => itemLine(finding)),
        ...d.personal.map(() => t('letters:drafts.personal')),
      ];
    case 'direct_623':
      return d.items.map(({ finding }) => itemLine(finding));
    default:
      return [itemLine(d.finding)];
  }
}

type Need = 'bureau' | 'reason' | 'remove' | 'address' | 'lateMonths' | 'paidDate';

/** What the member still has to add before the letter can be written, as a short line. */
export function draftNeeds(d: LetterDraft): string | null {
  const needs: Need[] = [];
  if (d.play === 'bureau_dispute') {
    if (!d.bureau) needs.push('bureau');
    if (d.items.some((i) => i.reason === null)) needs.push('reason');
    if (d.personal.length > 0) needs.push('remove');
  } else if (d.play === 'direct_623') {
    if (d.recipient.address === null) needs.push('address');
    if (d.items.some((i) => i.reason === null)) needs.push('reason');
  } else if (d.play === 'debt_validation' || d.play === 'goodwill') {
    if (d.recipient.address === null) needs.push('address');
    if (d.play === 'goodwill' && !d.finding.lateMonths?.length) needs.push('lateMonths');
  } else if (d.play === 'deletion') {
    needs.push('paidDate');
  }
  if (needs.length === 0) return null;
  const words = needs.map((n) => t(`letters:drafts.needs.${n}`));
  const last = words.pop()!;
  const what =
    words.length > 0 ? t('letters:drafts.listAnd', { first: words.join(', '), last }) : last;
  return t('letters:drafts.youAdd', { what });
}

/** A key naming one letter of a round, for the round's progress. */
export function draftKey(params: RoundLettersParams, index: number): string {
  return `${params.round}|${params.play}|${params.itemIds.join(',')}|${index}`;
}
