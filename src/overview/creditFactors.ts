import { C } from '../core/theme';
import { formatPercent, t } from '../i18n';
import type { MemberFactor, Rating } from '../domain/findings/memberFigures';

export type ScoreFactor = {
  key: string;
  label: string;
  weight: string;
  value: string;
  /** Filled share of the bar, 0 to 1. */
  fill: number;
  rating: string;
  ratingColor: string;
  tip: string;
};

type ExampleFactor = 'payment' | 'util' | 'age' | 'mix' | 'inquiries';
type Rated = Exclude<Rating, 'none'>;

const EXAMPLE_FACTORS: readonly {
  key: ExampleFactor;
  weight: number;
  value: () => string;
  fill: number;
  rating: Rated;
}[] = [
  {
    key: 'payment',
    weight: 0.35,
    value: () => formatPercent(0.94),
    fill: 0.94,
    rating: 'excellent',
  },
  { key: 'util', weight: 0.3, value: () => formatPercent(0.32), fill: 0.32, rating: 'fair' },
  {
    key: 'age',
    weight: 0.15,
    value: () => t('overview:factor.years', { count: 8 }),
    fill: 0.68,
    rating: 'good',
  },
  {
    key: 'mix',
    weight: 0.1,
    value: () => t('overview:factor.types', { count: 4 }),
    fill: 0.75,
    rating: 'good',
  },
  {
    key: 'inquiries',
    weight: 0.1,
    value: () => t('overview:factor.recent', { count: 2 }),
    fill: 0.8,
    rating: 'good',
  },
];

/** The example factors shown, marked, before the member's first report. */
export function exampleFactors(): ScoreFactor[] {
  return EXAMPLE_FACTORS.map((f) => ({
    key: f.key,
    label: t(`overview:factor.example.${f.key}.label`),
    weight: formatPercent(f.weight),
    value: f.value(),
    fill: f.fill,
    rating: t(`overview:rating.${f.rating}`),
    ratingColor: RATING_COLORS[f.rating],
    tip: t(`overview:factor.example.${f.key}.tip`),
  }));
}

/** A "#RRGGBB" colour at alpha 0x20 (about 12.5%), as "#RRGGBB20". */
export function tint20(color: string): string {
  return `${color}20`;
}

const RATING_COLORS: Record<Rating, string> = {
  excellent: C.success,
  good: C.gold,
  fair: C.warning,
  poor: C.error,
  none: C.textMuted,
};

/** A factor of the member's report as its card draws it; no rating chip where none applies. */
export function factorCard(f: MemberFactor): ScoreFactor {
  return {
    key: f.key,
    label: f.label,
    weight: f.weight,
    value: f.value,
    fill: f.fill,
    rating: f.rating === 'none' ? '' : t(`overview:rating.${f.rating}`),
    ratingColor: RATING_COLORS[f.rating],
    tip: f.tip,
  };
}
