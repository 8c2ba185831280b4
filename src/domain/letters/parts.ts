import type { LetterFinding } from '../findings';

/** A recipient: its name, and its mailing lines, or null while the member has yet to give them. */
export type Recipient = { name: string; address: string | null };

/**
 * The recipient's lines: its name, then the address, unless the address opens with an
 * addressee of its own (a first line without a digit, above a street and a city line).
 */
export function recipientLines(to: { name: string; address: string }): string[] {
  const lines = to.address
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
  const named = lines.length >= 3 && !/\d/.test(lines[0]!);
  return named ? lines : [to.name, ...lines];
}

/** Whether the finding names an account: a masked number that keeps at least one digit. */
export const hasAccount = (f: Pick<LetterFinding, 'accountNumber'>) => /\d/.test(f.accountNumber);

/** How a letter names an item: the company and the masked account, or what the item is. */
export function itemLabel(f: LetterFinding): string {
  if (f.kind === 'inquiry') return `Inquiry by ${f.creditor}, ${f.reported}`;
  if (f.kind === 'public_record') return `Public record: ${f.creditor}, ${f.reported}`;
  return hasAccount(f) ? `${f.creditor}, account ${f.accountNumber}` : f.creditor;
}

/** "Account #XXXX4821" for a subject line, or the company alone when no account applies. */
export function accountRef(f: LetterFinding): string {
  return hasAccount(f) ? `Account #${f.accountNumber}` : f.creditor;
}

export const IDENTITY_ENCLOSURES = [
  '  · Proof of my identity: a copy of my government-issued photo ID',
  '  · Proof of my address: a copy of a recent utility bill or bank statement',
];

export const KEEPING_COPY =
  'I am keeping a copy of this letter and of the enclosures for my records.';

export const ADMITS_NOTHING =
  'Nothing in this letter is an acknowledgment that I owe this debt or a promise to pay it.';
