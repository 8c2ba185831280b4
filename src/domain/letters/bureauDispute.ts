import { BUREAUS, addressBlock, type BureauKey } from '../bureaus/bureaus';
import { longDate } from '../calendar/letterDate';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import { BUREAU_REINVESTIGATION } from '../law/statements';
import { IDENTITY_ENCLOSURES, itemLabel, KEEPING_COPY } from './parts';
import type { ItemReason } from './reasons';
import type { LetterFinding } from '../findings';

export type BureauDisputeInput = {
  member: MailingFields;
  bureau: BureauKey;
  /** The disputed items, each with its own reason; at most three. */
  items: readonly { finding: LetterFinding; reason: ItemReason }[];
  /** Names or addresses the member typed from the file's personal information, to be removed. */
  personalEntries?: readonly string[];
};

/** The dispute to one bureau of a round's items, dated now. */
export function buildBureauDisputeLetter(input: BureauDisputeInput): string {
  const date = longDate(new Date());
  const bureau = BUREAUS[input.bureau];
  const personal = (input.personalEntries ?? []).map((e) => e.trim()).filter((e) => e !== '');
  const lines = [...letterHead(input.member, date), ...addressBlock(input.bureau).split('\n'), ''];
  lines.push('Re: Dispute of information in my credit file', '', 'To Whom It May Concern:', '');
  if (input.items.length > 0) {
    lines.push(
      `I dispute the following information in my ${bureau.name} credit file. Each item is listed with the reason I dispute it.`,
      '',
    );
    input.items.forEach(({ finding, reason }, i) => {
      lines.push(`  ${i + 1}. ${itemLabel(finding)}`, `     ${reason.sentence}`, '');
    });
  }
  if (personal.length > 0) {
    lines.push(
      `The personal information section of my ${bureau.name} credit file lists the following, which ${personal.length === 1 ? 'is' : 'are'} not mine. Please delete ${personal.length === 1 ? 'it' : 'them'} from my file:`,
      '',
      ...personal.map((e) => `  · ${e}`),
      '',
    );
  }
  const paid = input.items.some(({ reason }) => reason.key === 'paid_balance');
  lines.push(
    BUREAU_REINVESTIGATION,
    '',
    'Enclosed:',
    ...IDENTITY_ENCLOSURES,
    '  · The page of my credit report with the disputed information marked',
    ...(paid ? ['  · My proof of payment'] : []),
    '',
    KEEPING_COPY,
    '',
    ...letterClose(input.member, date),
  );
  return lines.join('\n');
}
