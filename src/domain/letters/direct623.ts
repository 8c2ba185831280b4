import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { itemLabel, KEEPING_COPY, recipientLines } from './parts';
import type { ItemReason } from './reasons';
import type { LetterFinding } from '../findings';

export type DirectDisputeInput = {
  member: MailingFields;
  furnisher: { name: string; address: string };
  items: readonly { finding: LetterFinding; reason: ItemReason }[];
};

/** Findings a furnisher need not investigate as direct disputes (12 CFR 1022.43(b)). */
export function directDisputeAllowed(f: Pick<LetterFinding, 'kind'>): boolean {
  return f.kind !== 'personal' && f.kind !== 'inquiry';
}

/** The direct dispute to the company that furnishes the items, dated now. */
export function buildDirectDisputeLetter(input: DirectDisputeInput): string {
  const date = longDate(new Date());
  const many = input.items.length > 1;
  return [
    ...letterHead(input.member, date),
    ...recipientLines(input.furnisher),
    '',
    'Re: Direct dispute of information you furnish to the credit bureaus',
    '',
    'To Whom It May Concern:',
    '',
    `I dispute the following information that ${input.furnisher.name} furnishes to the credit bureaus about me. I am sending this dispute to your address for consumer disputes (12 CFR 1022.43(c)).`,
    '',
    ...input.items.flatMap(({ finding, reason }, i) => [
      `  ${i + 1}. ${itemLabel(finding)}`,
      `     ${reason.sentence}`,
      '',
    ]),
    `Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(8), and 12 CFR 1022.43, you must conduct a reasonable investigation of this dispute, review the information I provide, and report the results to me within 30 days. If the information is inaccurate, you must correct it with every consumer reporting agency to which you furnished it.`,
    '',
    `As 12 CFR 1022.43(d) asks, this letter identifies the account${many ? 's' : ''} above, states the basis of my dispute, and encloses:`,
    `  · A copy of the page of my credit report that shows the disputed information`,
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
