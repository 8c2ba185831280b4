import { C } from '../app/palette';

/** The bureau's accent: spinner, score, chart highlight, blue pill text. */
export const EXPERIAN_BLUE = '#0067FF';
/** The accent lifted for small text on the dark cards. */
export const EXPERIAN_TEXT = '#3D87FF';
/** Logo badge and connect button. */
export const EXPERIAN_DEEP = '#0047BB';
export const EXPERIAN_EDGE = 'rgba(0,71,187,0.35)';
export const EXPERIAN_PILL = 'rgba(0,71,187,0.14)';
export const OK_GREEN = '#22C55E';
export const WARN_ORANGE = '#F97316';
/** Earlier chart bars: muted, yet clearly lighter than the card3 track. */
export const PAST_BAR = '#4A5670';

/** The connection is a timed transition only. */
export const CONNECT_MS = 2400;

export type ScorePoint = { month: string; score: number };

export const SCORE_HISTORY: readonly ScorePoint[] = [
  { month: 'Jan', score: 651 },
  { month: 'Feb', score: 658 },
  { month: 'Mar', score: 662 },
  { month: 'Apr', score: 671 },
  { month: 'May', score: 692 },
];

const SCALE_BASE = 640;
const SCALE_SPAN = 60;

/** A bar's height in whole percent of its track (halves up). */
export function barPercent(score: number): number {
  return Math.floor(((score - SCALE_BASE) / SCALE_SPAN) * 100 + 0.5);
}

export const CURRENT_SCORE = 692;

export type Metric = { value: string; label: string; sub: string; color: string };

export const METRICS: readonly Metric[] = [
  { value: '7', label: 'Open Accounts', sub: '4 revolving', color: C.white },
  { value: '4', label: 'Derogatory Marks', sub: 'Collections', color: WARN_ORANGE },
  { value: '2', label: 'Hard Inquiries', sub: 'Past 12 mo', color: C.gold },
];

export type MonitorRow = { label: string; status: string; ok: boolean };

export const ALERT_ROWS: readonly MonitorRow[] = [
  { label: 'New account opened', status: 'No alerts', ok: true },
  { label: 'Address change detected', status: 'No alerts', ok: true },
  { label: 'New inquiry', status: '2 detected', ok: false },
  { label: 'Public record', status: 'No alerts', ok: true },
  { label: 'Collection reported', status: '4 active', ok: false },
];

export type BenefitItem = { icon: string; title: string; desc: string };

export const BENEFITS: readonly BenefitItem[] = [
  {
    icon: '📊',
    title: 'Live FICO® Score 8',
    desc: 'Real-time score pulled directly from Experian — no estimates.',
  },
  {
    icon: '🔔',
    title: 'Instant Monitoring Alerts',
    desc: 'Get notified the moment a new account, inquiry, or derogatory mark appears.',
  },
  {
    icon: '📋',
    title: 'Full Credit Report Access',
    desc: 'View every tradeline, balance, and payment history on file at Experian.',
  },
  {
    icon: '✉️',
    title: 'One-Tap Dispute Filing',
    desc: 'Pre-fill dispute letters with exact Experian account data — no manual entry.',
  },
  {
    icon: '🔒',
    title: 'Credit Freeze Control',
    desc: 'Lock and unlock your Experian credit file directly from this app.',
  },
];
