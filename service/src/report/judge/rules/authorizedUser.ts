// A negative account on which the member is only an authorized user, who is not liable for it.
import { on } from './shared.ts';
import type { ByLanguage, Hit, Rule } from './types.ts';

export const TEXTS: ByLanguage<{
  title: string;
  text: (creditor: string) => string;
  strategy: string;
}> = {
  en: {
    title: 'Negative account where you are only an authorized user',
    text: (creditor) =>
      `You are listed as an authorized user on this ${creditor} account, which shows negative history. An authorized user is not liable for the debt.`,
    strategy:
      'Ask the bureau to remove the account from your file: you are not responsible for it, and its negative history should not count against you.',
  },
  es: {
    title: 'Cuenta negativa en la que usted es solo usuario autorizado',
    text: (creditor) =>
      `Usted aparece como usuario autorizado en esta cuenta de ${creditor}, que muestra un historial negativo. Un usuario autorizado no es responsable de la deuda.`,
    strategy:
      'Pida al buró de crédito que quite la cuenta de su expediente: usted no es responsable de ella, y su historial negativo no debería contar en su contra.',
  },
};

export const authorizedUser: Rule = {
  id: 'authorized-user',
  flags: 'a derogatory account on which the member is only an authorized user',
  basis:
    'Metro 2 ECOA code 3: an authorized user is not liable; FCRA § 607(b) (15 U.S.C. § 1681e(b))',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (!j.facts.authorizedUser || !j.facts.derogatory) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'authorized-user',
          kind: j.facts.collection ? 'collection' : 'late',
          severity: 'high',
          title: t.title,
          text: t.text(j.account.creditor),
          strategy: t.strategy,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
