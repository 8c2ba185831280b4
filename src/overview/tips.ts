import { C, tones } from '../core/theme';
import type { OpenableRoute } from '../core/routes';
import type { MemberInsight } from '../domain/findings/memberFigures';

export type ImpactLevel = { label: string; color: string; bg: string };

export const IMPACT = {
  high: { label: 'HIGH IMPACT', color: C.error, bg: tones.high.bg },
  medium: { label: 'MEDIUM IMPACT', color: C.gold, bg: C.goldDim },
  low: { label: 'LOW IMPACT', color: C.textMuted, bg: tones.low.bg },
} as const satisfies Record<string, ImpactLevel>;

export type Tip = {
  id: string;
  level: ImpactLevel;
  title: string;
  desc: string;
  rank: string;
  /** An example tip's action is gated: it explains instead of opening. */
  example?: boolean;
} & ({ action: OpenableRoute; actionLabel: string } | { action: null; actionLabel?: undefined });

/** The example plan shown, marked, before the member's first report. */
export const TIPS: readonly Tip[] = [
  {
    id: '1',
    level: IMPACT.high,
    title: 'Dispute Your 4 Active Collections',
    desc: 'Active collection accounts are the single biggest drag on your score. Filing disputes can get them removed in 30–45 days.',
    rank: 'PRIORITY 1',
    action: 'DisputeLetter',
    actionLabel: 'Start Dispute',
    example: true,
  },
  {
    id: '2',
    level: IMPACT.high,
    title: 'Lower Utilization to Under 10%',
    desc: "You're at 32% utilization. Paying down about $2,800 across your revolving accounts would push you into the excellent range.",
    rank: 'PRIORITY 2',
    action: null,
  },
  {
    id: '3',
    level: IMPACT.medium,
    title: 'Never Close Your Oldest Account',
    desc: 'Your 12-year-old Capital One card anchors your average credit age. Closing it would shorten that average, and scoring models look at it.',
    rank: 'PRIORITY 3',
    action: null,
  },
  {
    id: '4',
    level: IMPACT.medium,
    title: 'Become an Authorized User',
    desc: 'Ask a trusted family member with an excellent, long-standing account to add you as an authorized user.',
    rank: 'PRIORITY 4',
    action: null,
  },
  {
    id: '5',
    level: IMPACT.medium,
    title: 'Request a Credit Limit Increase',
    desc: 'Call your three main card issuers. A higher limit without new spending lowers your utilization ratio right away.',
    rank: 'PRIORITY 5',
    action: null,
  },
  {
    id: '6',
    level: IMPACT.low,
    title: 'Add a Credit-Builder Installment Loan',
    desc: 'A credit-builder loan through a credit union diversifies your mix with a positive installment tradeline.',
    rank: 'PRIORITY 6',
    action: null,
  },
];

/** The member's insights as cards, ranked in their order. */
export function memberTips(insights: readonly MemberInsight[]): Tip[] {
  return insights.map((i, n) => {
    const base = {
      id: i.id,
      level: IMPACT[i.level],
      title: i.title,
      desc: i.desc,
      rank: `PRIORITY ${n + 1}`,
    };
    return i.action === 'collections'
      ? { ...base, action: 'Disputes' as const, actionLabel: 'See My Collections' }
      : { ...base, action: null };
  });
}
