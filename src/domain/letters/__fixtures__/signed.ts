/**
 * A letter of the test member: the member block and date it opens with and the signature it
 * closes with, written out once here, around the letter's own text.
 */
export function signed(body: string, date = 'May 9, 2026'): string {
  return `Dana Ruiz\n12 Elm St\nAustin, TX 78701\n\n${date}\n\n${body}\n\nSincerely,\n\n\n______________________________\nDana Ruiz\n${date}`;
}

/** The proof of identity and of address that the bureau and fraud letters enclose. */
export const PROOF_OF_ID = '  · Proof of my identity: a copy of my government-issued photo ID';
export const PROOF_OF_ADDRESS =
  '  · Proof of my address: a copy of a recent utility bill or bank statement';
