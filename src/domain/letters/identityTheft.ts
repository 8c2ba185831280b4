// Letters for an identity theft: the block request to a bureau and the notice to a furnisher.
import { addressBlock, BUREAUS, type BureauKey } from '../bureaus/bureaus';
import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { IDENTITY_ENCLOSURES, itemLabel, KEEPING_COPY, recipientLines } from './parts';
import type { LetterFinding } from '../findings';
import { blockRequest, FURNISHER_NOTICE } from '../law/statements';

export const REPORT_ENCLOSURE = '  · A copy of my Identity Theft Report';

/**
 * The address a bureau letter goes to: the member's choice, else the directory's written-dispute
 * address (the bureaus' fraud-department addresses are not in the directory).
 */
export function bureauAddress(bureau: BureauKey, address?: string): string {
  return address?.trim() ? address.trim() : addressBlock(bureau);
}

export type BlockRequestInput = {
  member: MailingFields;
  bureau: BureauKey;
  /** The accounts and inquiries that result from the identity theft. */
  items: readonly LetterFinding[];
  address?: string;
};

const numbered = (items: readonly LetterFinding[]) =>
  items.map((f, i) => `  ${i + 1}. ${itemLabel(f)}`);

/** The request to a bureau to block what results from identity theft, dated now. */
export function buildBlockRequestLetter(input: BlockRequestInput): string {
  const date = longDate(new Date());
  const one = input.items.length === 1;
  return [
    ...letterHead(input.member, date),
    ...recipientLines({
      name: BUREAUS[input.bureau].legalName,
      address: bureauAddress(input.bureau, input.address),
    }),
    '',
    'Re: Request to block information that results from identity theft',
    '',
    'To Whom It May Concern:',
    '',
    `I am a victim of identity theft. The information listed below, in my ${BUREAUS[input.bureau].name} credit file, results from identity theft. ${one ? 'It is' : 'These items are'} not mine: ${one ? 'it does' : 'they do'} not relate to any transaction that I made.`,
    '',
    ...numbered(input.items),
    '',
    blockRequest(one),
    '',
    'Enclosed:',
    REPORT_ENCLOSURE,
    ...IDENTITY_ENCLOSURES,
    '',
    'Please confirm the block in writing.',
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}

export type FurnisherNoticeInput = {
  member: MailingFields;
  /** The furnisher, at the address it gives for identity theft reports. */
  furnisher: { name: string; address: string };
  items: readonly LetterFinding[];
};

/** The notice to a furnisher that what it reports results from identity theft, dated now. */
export function buildFurnisherNoticeLetter(input: FurnisherNoticeInput): string {
  const date = longDate(new Date());
  const one = input.items.length === 1;
  return [
    ...letterHead(input.member, date),
    ...recipientLines(input.furnisher),
    '',
    'Re: Identity theft report — information you furnish to the credit bureaus',
    '',
    'To Whom It May Concern:',
    '',
    `I am a victim of identity theft. The information that ${input.furnisher.name} furnishes to the credit bureaus about the ${one ? 'item' : 'items'} below results from identity theft; ${one ? 'it is' : 'they are'} not mine.`,
    '',
    ...numbered(input.items),
    '',
    FURNISHER_NOTICE,
    '',
    'Enclosed:',
    REPORT_ENCLOSURE,
    IDENTITY_ENCLOSURES[0]!,
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  ].join('\n');
}
