import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import {
  DIRECT_DISPUTE_DUTY,
  directDisputeAddress,
  directDisputeContents,
  type AddressSource,
} from '../law/statements';
import { itemLabel, KEEPING_COPY, recipientLines } from './parts';
import type { ItemReason } from './reasons';
import type { LetterFinding } from '../findings';

export type DirectDisputeInput = {
  member: MailingFields;
  furnisher: { name: string; address: string };
  items: readonly { finding: LetterFinding; reason: ItemReason }[];
  /** Where the address came from; only the report's or the furnisher's notice is its dispute address. */
  addressFrom?: AddressSource;
};

/** Findings a furnisher need not investigate as direct disputes (12 CFR 1022.43(b)(1)). */
export function directDisputeAllowed(f: Pick<LetterFinding, 'kind'>): boolean {
  return f.kind !== 'personal' && f.kind !== 'inquiry' && f.kind !== 'public_record';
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
    directDisputeAddress(input.addressFrom ?? 'member', input.furnisher.name),
    '',
    ...input.items.flatMap(({ finding, reason }, i) => [
      `  ${i + 1}. ${itemLabel(finding)}`,
      `     ${reason.sentence}`,
      '',
    ]),
    DIRECT_DISPUTE_DUTY,
    '',
    directDisputeContents(many),
    `  · A copy of the page of my credit report that shows the disputed information`,
    `  · Copies of any documents that support my dispute`,
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
