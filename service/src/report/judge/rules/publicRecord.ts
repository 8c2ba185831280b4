// Public records: civil judgments and tax liens, which the nationwide bureaus stopped carrying in
// 2017 and 2018, and bankruptcies within their reporting period. 15 U.S.C. § 1681c(a)(1)-(3).
import { mes, month } from './shared.ts';
import { bankruptcyObsolete, bankruptcyYears } from './obsolete.ts';
import type { ByLanguage, Hit, Issue, Rule } from './types.ts';
import type { PublicRecord } from '../../creditFile.ts';
import type { YearMonth } from '../../read/fields.ts';

interface Words {
  title: (judgment: boolean) => string;
  text: (judgment: boolean, court: string, filed: YearMonth | null) => string;
  strategy: string;
  bankruptcyTitle: string;
  bankruptcy: (filed: YearMonth | null, years: number) => string;
  bankruptcyStrategy: string;
}

export const TEXTS: ByLanguage<Words> = {
  en: {
    title: (judgment) => `A ${judgment ? 'civil judgment' : 'lien'} on your report`,
    text: (judgment, court, filed) =>
      `The report lists a ${judgment ? 'civil judgment' : 'lien'} (${court}${filed ? `, filed ${month(filed)}` : ''}). The nationwide bureaus stopped reporting civil judgments in 2017 and tax liens in 2018, so this entry should not be on the file.`,
    strategy: 'Dispute it with the bureau and ask for its deletion under the bureaus’ own policy.',
    bankruptcyTitle: 'Bankruptcy on your report',
    bankruptcy: (filed, years) =>
      `A bankruptcy ${filed ? `filed in ${month(filed)}` : 'filed on a date not shown'} is on the report. It may stay up to ${years} years from filing.`,
    bankruptcyStrategy:
      'Check that every account included in the bankruptcy shows a $0 balance and "included in bankruptcy"; dispute any that does not.',
  },
  es: {
    title: (judgment) => `${judgment ? 'Una sentencia civil' : 'Un gravamen'} en su informe`,
    text: (judgment, court, filed) =>
      `El informe incluye ${judgment ? 'una sentencia civil' : 'un gravamen'} (${court}${filed ? `, presentado en ${mes(filed)}` : ''}). Los burós de crédito nacionales dejaron de reportar las sentencias civiles en 2017 y los gravámenes fiscales en 2018, así que este registro no debería estar en su expediente.`,
    strategy:
      'Dispútelo con el buró de crédito y pida que lo borre según la propia política de los burós.',
    bankruptcyTitle: 'Bancarrota en su informe',
    bankruptcy: (filed, years) =>
      `En el informe aparece una bancarrota ${filed ? `presentada en ${mes(filed)}` : 'presentada en una fecha que no se muestra'}. Puede permanecer hasta ${years} años desde que se presentó.`,
    bankruptcyStrategy:
      'Revise que cada cuenta incluida en la bancarrota muestre saldo de $0 e "incluida en bancarrota" (included in bankruptcy); dispute las que no lo muestren.',
  },
};

function issue(r: PublicRecord, now: YearMonth, t: Words): Issue | null {
  if (r.kind === 'judgment' || r.kind === 'lien') {
    const judgment = r.kind === 'judgment';
    return {
      rule: 'public-record',
      kind: 'public_record',
      severity: 'high',
      title: t.title(judgment),
      text: t.text(judgment, r.court, r.filed),
      strategy: t.strategy,
      action: 'dispute',
      play: 'bureau_dispute',
      accuracy: true,
    };
  }
  // An obsolete bankruptcy is the obsolete rule's; this one is within its period.
  if (r.kind !== 'bankruptcy' || bankruptcyObsolete(r, now)) return null;
  const years = bankruptcyYears(r);
  return {
    rule: 'public-record',
    kind: 'public_record',
    severity: 'medium',
    title: t.bankruptcyTitle,
    text: t.bankruptcy(r.filed, years),
    strategy: t.bankruptcyStrategy,
    action: 'dispute',
    play: 'bureau_dispute',
    accuracy: false,
  };
}

export const publicRecord: Rule = {
  id: 'public-record',
  flags: 'a civil judgment or lien (no longer carried), or a bankruptcy within its period',
  basis:
    'FCRA § 605(a)(1)-(3) (15 U.S.C. § 1681c); the nationwide bureaus stopped reporting civil judgments (2017) and tax liens (2018)',
  check(ctx) {
    const hits: Hit[] = [];
    for (const r of ctx.file.publicRecords) {
      const found = issue(r, ctx.reportDate, TEXTS[ctx.language]);
      if (found) hits.push({ subject: { type: 'record', item: r }, issue: found });
    }
    return hits;
  },
};
