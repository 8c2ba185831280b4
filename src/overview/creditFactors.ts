import { C } from '../core/theme';

export type BureauScore = { name: string; score: number; updated: string };

export const BUREAU_SCORES: readonly BureauScore[] = [
  { name: 'Equifax', score: 689, updated: 'Today' },
  { name: 'Experian', score: 692, updated: 'Today' },
  { name: 'TransUnion', score: 681, updated: '3d ago' },
];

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
