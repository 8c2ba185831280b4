import { C, tones } from '../core/theme';
import type { OpenableRoute } from '../core/routes';
import { t } from '../i18n';
import type { MemberInsight } from '../domain/findings/memberFigures';

export type ImpactLevel = { label: string; color: string; bg: string };
export type Impact = 'high' | 'medium' | 'low';

const IMPACT_TONES: Record<Impact, Omit<ImpactLevel, 'label'>> = {
  high: { color: C.error, bg: tones.high.bg },
  medium: { color: C.gold, bg: C.goldDim },
  low: { color: C.textMuted, bg: tones.low.bg },
};

/** An impact's pill: its words in the language of the moment and its tones. */
export function impactLevel(impact: Impact): ImpactLevel {
  return { label: t(`overview:tip.impact.${impact}`), ...IMPACT_TONES[impact] };
}

export type Tip = {
  id: string;
  level: ImpactLevel;
  title: string;
  desc: string;
  rank: string;
  /** An example tip's action is gated: it explains instead of opening. */
  example?: boolean;
} & ({ action: OpenableRoute; actionLabel: string } | { action: null; actionLabel?: undefined });

type ExampleTip = 'collections' | 'utilization' | 'oldest' | 'authorized' | 'limit' | 'builder';

const EXAMPLE_PLAN: readonly { key: ExampleTip; impact: Impact }[] = [
  { key: 'collections', impact: 'high' },
  { key: 'utilization', impact: 'high' },
  { key: 'oldest', impact: 'medium' },
  { key: 'authorized', impact: 'medium' },
  { key: 'limit', impact: 'medium' },
  { key: 'builder', impact: 'low' },
];

const rank = (n: number) => t('overview:tip.priority', { rank: n });

/** The example plan shown, marked, before the member's first report. */
export function exampleTips(): Tip[] {
  return EXAMPLE_PLAN.map(({ key, impact }, n) => {
    const base = {
      id: String(n + 1),
      level: impactLevel(impact),
      title: t(`overview:tip.example.${key}.title`),
      desc: t(`overview:tip.example.${key}.desc`),
      rank: rank(n + 1),
    };
    return key === 'collections'
      ? {
          ...base,
          action: 'DisputeLetter' as const,
          actionLabel: t('overview:tip.startDispute'),
          example: true,
        }
      : { ...base, action: null };
  });
}

/** The member's insights as cards, ranked in their order. */
export function memberTips(insights: readonly MemberInsight[]): Tip[] {
  return insights.map((i, n) => {
    const base = {
      id: i.id,
      level: impactLevel(i.level),
      title: i.title,
      desc: i.desc,
      rank: rank(n + 1),
    };
    return i.action === 'collections'
      ? { ...base, action: 'Disputes' as const, actionLabel: t('overview:tip.seeCollections') }
      : { ...base, action: null };
  });
}
