import { C } from '../core/theme';
import { t } from '../i18n';

/** `month` names the month's short label in the catalogue. */
export type ScorePoint = { month: 'Jan' | 'Feb' | 'Mar' | 'Apr' | 'May'; score: number };

export const SCORE_HISTORY: readonly ScorePoint[] = [
  { month: 'Jan', score: 651 },
  { month: 'Feb', score: 658 },
  { month: 'Mar', score: 662 },
  { month: 'Apr', score: 671 },
  { month: 'May', score: 692 },
];

/**
 * The scale covers 640 to 700 rather than starting at zero, so moves of a few points stay visible.
 */
const SCALE_BASE = 640;
const SCALE_SPAN = 60;

/** A bar's height in whole percent of its track (halves up). */
export function barPercent(score: number): number {
  // For 651, 11 / 60 is 18.33%; adding 0.5 and flooring gives 18. For 662, 36.67 becomes 37.
  // Nothing is clamped: 706 yields 110 and 639 yields -2, so scores are expected between 640 and
  // 700.
  return Math.floor(((score - SCALE_BASE) / SCALE_SPAN) * 100 + 0.5);
}

/**
 * A separate constant: to agree with the chart it must equal the score of the last history entry,
 * 692.
 */
export const CURRENT_SCORE = 692;

export type Metric = { value: string; label: string; sub: string; color: string };

/** The example figures a connection could show. */
export function exampleMetrics(): Metric[] {
  return [
    {
      value: '7',
      label: t('bureauConnect:metrics.open.label'),
      sub: t('bureauConnect:metrics.open.sub', { count: 4 }),
      color: C.white,
    },
    {
      value: '4',
      label: t('bureauConnect:metrics.derogatory.label'),
      sub: t('bureauConnect:metrics.derogatory.sub'),
      color: C.warning,
    },
    {
      value: '2',
      label: t('bureauConnect:metrics.inquiries.label'),
      sub: t('bureauConnect:metrics.inquiries.sub'),
      color: C.gold,
    },
  ];
}

export type MonitorRow = { key: string; label: string; status: string; ok: boolean };

/** The example monitoring rows a connection could show. */
export function exampleAlertRows(): MonitorRow[] {
  const none = t('bureauConnect:monitoring.none');
  return [
    { key: 'newAccount', label: t('bureauConnect:monitoring.newAccount'), status: none, ok: true },
    { key: 'address', label: t('bureauConnect:monitoring.address'), status: none, ok: true },
    {
      key: 'inquiry',
      label: t('bureauConnect:monitoring.inquiry'),
      status: t('bureauConnect:monitoring.detected', { count: 2 }),
      ok: false,
    },
    {
      key: 'publicRecord',
      label: t('bureauConnect:monitoring.publicRecord'),
      status: none,
      ok: true,
    },
    {
      key: 'collection',
      label: t('bureauConnect:monitoring.collection'),
      status: t('bureauConnect:monitoring.active', { count: 4 }),
      ok: false,
    },
  ];
}

export type BenefitItem = {
  icon: string;
  title: string;
  desc: string;
  /** A line that leads on to the screen where the member does it. */
  link?: { label: string; route: 'Freezes' };
};

/** What the member can do without any connection, each leading to its screen. */
export function ownBenefits(): BenefitItem[] {
  return [
    {
      icon: '🔒',
      title: t('bureauConnect:yourself.freeze.title'),
      desc: t('bureauConnect:yourself.freeze.desc'),
      link: { label: t('bureauConnect:yourself.freeze.link'), route: 'Freezes' },
    },
  ];
}
