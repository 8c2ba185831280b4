// Medical collections the nationwide bureaus no longer report: paid ones (since July 2022), those
// with an initial balance under $500 (since April 2023), and those less than a year past
// delinquency.
import { monthsBetween } from '../../read/fields.ts';
import { dofdOf, on } from './shared.ts';
import type { ByLanguage, Hit, Judged, Rule } from './types.ts';
import type { YearMonth } from '../../read/fields.ts';

type Reason = 'paid' | 'under500' | 'mayBeUnder500' | 'recent';

interface Words {
  reasons: Record<Reason, string>;
  title: string;
  text: (why: string) => string;
  strategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    reasons: {
      paid: 'it is paid',
      under500: 'its initial balance was under $500',
      mayBeUnder500:
        'its balance is under $500, so it may qualify if its initial balance was too (the report does not give it)',
      recent: 'it is less than a year past its delinquency',
    },
    title: 'Medical collection that should not be reported',
    text: (why) =>
      `This is a medical collection and ${why}. By the three nationwide bureaus' own voluntary policy, not by law, medical collections that are paid, had an initial balance under $500, or are less than a year past delinquency are not reported.`,
    strategy:
      "Dispute it with the bureau and name the bureaus' policy: it should be deleted. Do not pay it to get it removed.",
  },
  es: {
    reasons: {
      paid: 'está pagada',
      under500: 'su saldo inicial fue menor de $500',
      mayBeUnder500:
        'su saldo es menor de $500, así que puede calificar si su saldo inicial también lo fue (el informe no lo indica)',
      recent: 'tiene menos de un año desde su morosidad',
    },
    title: 'Cobranza médica que no debería reportarse',
    text: (why) =>
      `Esta es una cuenta de cobranza médica y ${why}. Por la política voluntaria de los tres burós de crédito nacionales, no por ley, no se reportan las cobranzas médicas que están pagadas, cuyo saldo inicial fue menor de $500 o que tienen menos de un año desde su morosidad.`,
    strategy:
      'Dispútela con el buró de crédito y mencione la política de los burós: debería borrarse. No la pague para que la quiten.',
  },
};

/** Why the policy keeps it off the report, or null when it does not (or the report cannot tell). */
function reason(j: Judged, now: YearMonth): Reason | null {
  const f = j.facts;
  const a = j.account;
  if (f.paid || f.balance === 0) return 'paid';
  // The initial balance is the original amount when printed; a current balance alone cannot show it.
  const initial = a.original ?? a.high;
  if (initial !== null && initial < 500) return 'under500';
  if (initial === null && f.balance !== null && f.balance < 500) return 'mayBeUnder500';
  const since = dofdOf(j) ?? f.delinquentSince;
  if (since && monthsBetween(since, now) < 12) return 'recent';
  return null;
}

export const medical: Rule = {
  id: 'medical',
  flags:
    'a medical collection that is paid, had an initial balance under $500, or is less than a year old',
  basis: 'Nationwide bureau policy on medical collections (July 2022, April 2023)',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const j of ctx.accounts) {
      if (!j.facts.collection || !j.facts.medical) continue;
      const why = reason(j, ctx.reportDate);
      if (!why) continue;
      hits.push({
        subject: on(j),
        issue: {
          rule: 'medical',
          kind: 'collection',
          severity: 'high',
          title: t.title,
          text: t.text(t.reasons[why]),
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
