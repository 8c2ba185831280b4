import type { MailingFields } from '../domain/letters/letterForm';
import type { Case } from './exampleCases';
import { type LetterForm, RESPONSE_PLAYS } from '../domain/letters/responsePlays';

/**
 * The method-of-verification letter of a case, from the member's mailing details; a name
 * signed in the brief takes the place of the saved one.
 */
export function threadLetter(item: Case, mailing: MailingFields, signer?: string | null): string {
  const form: LetterForm = {
    ...mailing,
    name: signer && signer.trim() ? signer.trim() : mailing.name,
    bureau: item.bureau,
    creditor: item.subject,
    accountNumber: item.accountNumber,
    disputeDate: item.messages[0]?.date,
    responseDate: item.messages.find((m) => m.from === 'bureau')?.date,
  };
  return RESPONSE_PLAYS.verified.build(form);
}
