import type { RoundLettersParams } from '../core/routes';
import { BUREAUS } from '../domain/bureaus/bureaus';
import type { MailingFields } from '../domain/letters/letterForm';
import { itemLabel } from '../domain/letters/parts';
import { planLetters, type LetterDraft, type LetterPlan } from '../domain/letters/planLetters';
import type { LetterFinding } from '../domain/findings';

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
      return d.bureau ? `Dispute to ${BUREAUS[d.bureau].name}` : 'Dispute to a credit bureau';
    case 'debt_validation':
      return `Validation request to ${d.recipient.name}`;
    case 'goodwill':
      return `Goodwill request to ${d.recipient.name}`;
    case 'direct_623':
      return `Direct dispute to ${d.recipient.name}`;
    case 'deletion':
      return `Deletion request to ${d.finding.creditor}`;
    case 'mov':
      return `How ${d.form.bureau ?? 'the bureau'} verified ${d.finding.creditor}`;
  }
}

/** The short title of the letter's preview header. */
export function draftHeader(d: LetterDraft): string {
  switch (d.play) {
    case 'bureau_dispute':
      return 'Bureau Dispute';
    case 'debt_validation':
      return 'Validation';
    case 'goodwill':
      return 'Goodwill';
    case 'direct_623':
      return 'Direct Dispute';
    case 'deletion':
      return 'Deletion Letter';
    case 'mov':
      return 'Verification';
  }
}

/** What the letter is about: the items it names, one line each. */
export function draftItems(d: LetterDraft): string[] {
  switch (d.play) {
    case 'bureau_dispute':
      return [
        ...d.items.map(({ finding }) => itemLabel(finding)),
        ...d.personal.map(() => 'Personal information on your file'),
      ];
    case 'direct_623':
      return d.items.map(({ finding }) => itemLabel(finding));
    default:
      return [itemLabel(d.finding)];
  }
}

/** What the member still has to add before the letter can be written, as a short line. */
export function draftNeeds(d: LetterDraft): string | null {
  const needs: string[] = [];
  if (d.play === 'bureau_dispute') {
    if (!d.bureau) needs.push('the bureau');
    if (d.items.some((i) => i.reason === null)) needs.push('a reason');
    if (d.personal.length > 0) needs.push('what to remove');
  } else if (d.play === 'direct_623') {
    if (d.recipient.address === null) needs.push('the address');
    if (d.items.some((i) => i.reason === null)) needs.push('a reason');
  } else if (d.play === 'debt_validation' || d.play === 'goodwill') {
    if (d.recipient.address === null) needs.push('the address');
    if (d.play === 'goodwill' && !d.finding.lateMonths?.length) needs.push('the late months');
  } else if (d.play === 'deletion') {
    needs.push('the date you paid');
  }
  if (needs.length === 0) return null;
  const last = needs.pop()!;
  return `You add ${needs.length > 0 ? `${needs.join(', ')} and ${last}` : last}`;
}

/** A key naming one letter of a round, for the round's progress. */
export function draftKey(params: RoundLettersParams, index: number): string {
  return `${params.round}|${params.play}|${params.itemIds.join(',')}|${index}`;
}
