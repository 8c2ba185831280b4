import type { Case } from './caseStore';
import { type LetterForm, RESPONSE_PLAYS } from './responsePlays';

/** The method-of-verification letter of a case, signed with the member's name when there is one. */
export function threadLetter(item: Case, memberName?: string | null): string {
  const form: LetterForm = {
    name: memberName && memberName.trim() ? memberName : 'Your Name',
    address: 'Your Street Address',
    city: 'Your City',
    state: 'ST',
    zip: 'ZIP',
    bureau: item.bureau,
    creditor: item.subject,
    accountNumber: item.accountNumber,
    disputeDate: item.messages[0]?.date,
    responseDate: item.messages.find((m) => m.from === 'bureau')?.date,
  };
  return RESPONSE_PLAYS.verified.build(form);
}
