import { t } from '../i18n';

export const SCORE_MIN = 300;
export const SCORE_MAX = 850;

export type ScoreBand = 'poor' | 'fair' | 'good' | 'veryGood' | 'excellent';

/** Band of a score; the edges are tested in this order. */
export function scoreBand(score: number): ScoreBand {
  if (score < 580) return 'poor';
  if (score < 670) return 'fair';
  if (score < 740) return 'good';
  if (score < 800) return 'veryGood';
  return 'excellent';
}

/** The band's name in the language of the moment. */
export function getScoreLabel(score: number): string {
  return t(`overview:rating.${scoreBand(score)}`);
}

/** Share of the gauge's track filled by a score: 0 at 300 or less, 1 at 850 or more. */
export function gaugeFill(score: number): number {
  const fill = (score - SCORE_MIN) / (SCORE_MAX - SCORE_MIN);
  return Math.min(1, Math.max(0, fill));
}

export const COUNT_TICK_MS = 25;
export const COUNT_TICKS = 88;

export type CountStep = { total: number; shown: number; done: boolean };

/** One tick of the count-up: adds score/88; lands exactly on the score once the total reaches it. */
export function countTick(total: number, score: number): CountStep {
  const next = total + score / COUNT_TICKS;
  if (next >= score) return { total: next, shown: score, done: true };
  return { total: next, shown: Math.floor(next), done: false };
}
