// Public records: civil judgments and tax liens, which the nationwide bureaus stopped carrying in
// 2017 and 2018, and bankruptcies within their reporting period. 15 U.S.C. § 1681c(a)(1)-(3).
import { month } from './shared.ts';
import { bankruptcyObsolete, bankruptcyYears } from './obsolete.ts';
import type { Hit, Issue, Rule } from './types.ts';
import type { PublicRecord } from '../../creditFile.ts';
import type { YearMonth } from '../../read/fields.ts';

function issue(r: PublicRecord, now: YearMonth): Issue | null {
  const filed = r.filed ? `, filed ${month(r.filed)}` : '';
  if (r.kind === 'judgment' || r.kind === 'lien') {
    const what = r.kind === 'judgment' ? 'civil judgment' : 'lien';
    return {
      rule: 'public-record',
      kind: 'public_record',
      severity: 'high',
      title: `A ${what} on your report`,
      text: `The report lists a ${what} (${r.court}${filed}). The nationwide bureaus stopped reporting civil judgments in 2017 and tax liens in 2018, so this entry should not be on the file.`,
      strategy:
        'Dispute it with the bureau and ask for its deletion under the bureaus’ own policy.',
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
    title: 'Bankruptcy on your report',
    text: `A bankruptcy ${r.filed ? `filed in ${month(r.filed)}` : 'filed on a date not shown'} is on the report. It may stay up to ${years} years from filing.`,
    strategy:
      'Check that every account included in the bankruptcy shows a $0 balance and "included in bankruptcy"; dispute any that does not.',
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
      const found = issue(r, ctx.reportDate);
      if (found) hits.push({ subject: { type: 'record', item: r }, issue: found });
    }
    return hits;
  },
};
