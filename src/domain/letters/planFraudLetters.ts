// The identity-theft letters for the items a member says are not theirs.
import { BUREAUS, bureauKey, type BureauKey } from '../bureaus/bureaus';
import type { Recipient } from './parts';
import type { LetterFinding } from '../findings';

export type FraudPlan = {
  /** One block request per bureau that reports the items (accounts and inquiries). */
  blocks: { bureau: BureauKey; items: LetterFinding[] }[];
  /** Items whose bureau is unknown: the member picks where to send their block request. */
  unplaced: LetterFinding[];
  /** One notice per company that furnishes the items; inquiries and names have none. */
  notices: { furnisher: Recipient; items: LetterFinding[] }[];
};

/** The block requests and furnisher notices for the items that result from identity theft. */
export function planFraudLetters(
  items: readonly LetterFinding[],
  options: { reportBureau?: string } = {},
): FraudPlan {
  const plan: FraudPlan = { blocks: [], unplaced: [], notices: [] };
  const byBureau = new Map<BureauKey, LetterFinding[]>();
  // A name or address on the file goes in the bureau dispute, where the member types it.
  for (const f of items.filter((x) => x.kind !== 'personal')) {
    const named = (f.bureaus ?? []).map((b) => bureauKey(b)).filter((k) => k !== null);
    const keys = named.length > 0 ? named : [bureauKey(options.reportBureau)];
    for (const key of keys) {
      if (key) byBureau.set(key, [...(byBureau.get(key) ?? []), f]);
      else plan.unplaced.push(f);
    }
  }
  for (const key of Object.keys(BUREAUS) as BureauKey[]) {
    const list = byBureau.get(key);
    if (list) plan.blocks.push({ bureau: key, items: [...new Set(list)] });
  }
  const byCompany = new Map<string, LetterFinding[]>();
  for (const f of items) {
    if (f.kind === 'inquiry' || f.kind === 'personal') continue;
    const key = f.creditor.trim().toLowerCase();
    byCompany.set(key, [...(byCompany.get(key) ?? []), f]);
  }
  for (const list of byCompany.values()) {
    const first = list[0]!;
    const address = list.map((f) => f.creditorAddress?.trim()).find((a) => a) ?? null;
    plan.notices.push({ furnisher: { name: first.creditor, address }, items: list });
  }
  return plan;
}

/** The items to list in the Identity Theft Report, one line each, masked numbers only. */
export function identityTheftReportLines(items: readonly LetterFinding[]): string[] {
  return items
    .filter((f) => f.kind !== 'personal')
    .map((f) => {
      if (f.kind === 'inquiry') return `Inquiry: ${f.creditor}, ${f.reported}`;
      const account =
        f.accountNumber && f.accountNumber !== '—' ? `, account ${f.accountNumber}` : '';
      return `Account: ${f.creditor}${account}`;
    });
}
