import { C } from '../core/theme';
import { RATING_WORDS, type MemberFactor, type Rating } from '../domain/findings/memberFigures';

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

export const SCORE_FACTORS: readonly ScoreFactor[] = [
  {
    key: 'payment',
    label: 'Payment History',
    weight: '35%',
    value: '94%',
    fill: 0.94,
    rating: 'Excellent',
    ratingColor: C.success,
    tip: 'On-time payments are your strongest asset. Keep it up.',
  },
  {
    key: 'util',
    label: 'Credit Utilization',
    weight: '30%',
    value: '32%',
    fill: 0.32,
    rating: 'Fair',
    ratingColor: C.warning,
    tip: 'Lower below 10% for maximum impact. Pay down revolving balances.',
  },
  {
    key: 'age',
    label: 'Credit Age',
    weight: '15%',
    value: '8 yrs',
    fill: 0.68,
    rating: 'Good',
    ratingColor: C.gold,
    tip: 'Never close your oldest accounts — they anchor your history.',
  },
  {
    key: 'mix',
    label: 'Credit Mix',
    weight: '10%',
    value: '4 types',
    fill: 0.75,
    rating: 'Good',
    ratingColor: C.gold,
    tip: 'You have revolving + installment accounts. Well diversified.',
  },
  {
    key: 'inquiries',
    label: 'New Inquiries',
    weight: '10%',
    value: '2 recent',
    fill: 0.8,
    rating: 'Good',
    ratingColor: C.gold,
    tip: 'Hard inquiries fall off after 2 years. Limit new applications.',
  },
];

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
    rating: f.rating === 'none' ? '' : RATING_WORDS[f.rating],
    ratingColor: RATING_COLORS[f.rating],
    tip: f.tip,
  };
}
