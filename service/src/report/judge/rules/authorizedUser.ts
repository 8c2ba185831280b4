// A negative account on which the member is only an authorized user, who is not liable for it.
import { on } from './shared.ts';
import type { Hit, Rule } from './types.ts';

export const authorizedUser: Rule = {
  id: 'authorized-user',
  flags: 'a derogatory account on which the member is only an authorized user',
  basis:
    'Metro 2 ECOA code 3: an authorized user is not liable; FCRA § 607(b) (15 U.S.C. § 1681e(b))',
  check(ctx) {
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (!j.facts.authorizedUser || !j.facts.derogatory) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'authorized-user',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: 'high',
          title: 'Negative account where you are only an authorized user',
          text: `You are listed as an authorized user on this ${j.account.creditor} account, which shows negative history. An authorized user is not liable for the debt.`,
          strategy:
            'Ask the bureau to remove the account from your file: you are not responsible for it, and its negative history should not count against you.',
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
