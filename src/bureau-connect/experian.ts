import { C } from '../core/theme';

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
  { value: '4', label: 'Derogatory Marks', sub: 'Collections', color: C.warning },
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

export type BenefitItem = {
  icon: string;
  title: string;
  desc: string;
  /** A line that leads on to the screen where the member does it. */
  link?: { label: string; route: 'Freezes' };
};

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
    desc: 'Freeze your file at Experian, Equifax and TransUnion, free by law. You place and lift each freeze with the bureau; the app shows you how and keeps your dates.',
    link: { label: 'Open security freezes', route: 'Freezes' },
  },
];
