import type { Profile } from '@kelvoraai/contract';

import type { Finding } from '../../core/findings';
import { formatMoney, formatPercent, t } from '../../i18n';
import { liveRecord } from '../liveTexts';

// The member's own figures as the screens show them, from the kept analysis's profile and
// findings. A figure the report does not show reads "not on your report", never 0.

/** The words for a figure the report does not show, in the app's language. */
export const notOnReport = () => t('findings:notOnReport');

/** The English words, as tests and English-only texts compare them. */
export const NOT_ON_REPORT = t('findings:notOnReport', { lng: 'en' });

/** How a figure rates; "none" when the report does not show it. */
export type Rating = 'excellent' | 'good' | 'fair' | 'poor' | 'none';

const RATINGS: readonly Rating[] = ['excellent', 'good', 'fair', 'poor', 'none'];

export const RATING_WORDS: Readonly<Record<Rating, string>> = liveRecord(RATINGS, (rating) =>
  t(`findings:ratings.${rating}`),
);

export function percent(share: number | null): string {
  return share === null ? notOnReport() : formatPercent(share);
}

/** An age in months as the screens write it: "8 yrs", "1 yr", "7 mos". */
export function age(months: number | null): string {
  if (months === null) return notOnReport();
  if (months < 12) return t('findings:age.months', { count: Math.max(0, Math.round(months)) });
  return t('findings:age.years', { count: Math.floor(months / 12) });
}

export type HomeStat = { value: string; label: string };

export function homeStats(p: Profile): HomeStat[] {
  return [
    { value: percent(p.onTimeShare), label: t('findings:stats.onTime') },
    { value: percent(p.utilization), label: t('findings:stats.utilization') },
    { value: age(p.averageAccountMonths), label: t('findings:stats.age') },
  ];
}

export type MemberFactor = {
  key: string;
  label: string;
  weight: string;
  value: string;
  /** Filled share of the bar, 0 to 1; 0 when the figure is not shown. */
  fill: number;
  rating: Rating;
  tip: string;
};

const clamp = (n: number) => Math.min(1, Math.max(0, n));

function rate(value: number | null, bands: readonly [number, Rating][], last: Rating): Rating {
  if (value === null) return 'none';
  for (const [edge, rating] of bands) if (value >= edge) return rating;
  return last;
}

function lowRate(value: number | null, bands: readonly [number, Rating][], last: Rating): Rating {
  if (value === null) return 'none';
  for (const [edge, rating] of bands) if (value < edge) return rating;
  return last;
}

const inquiriesIn12 = (n: number | null) =>
  n === null ? t('findings:tips.no12') : t('findings:tips.in12', { count: n });

const weight = (share: number) => formatPercent(share);

export function memberFactors(p: Profile): MemberFactor[] {
  const onTime = p.onTimeShare;
  const util = p.utilization;
  const avg = p.averageAccountMonths;
  const inquiries = p.hardInquiries24;
  const open = p.openAccounts;
  const closed = p.closedAccounts;
  const cards = p.cards.length;
  return [
    {
      key: 'payment',
      label: t('findings:factors.payment'),
      weight: weight(0.35),
      value: percent(onTime),
      fill: onTime === null ? 0 : clamp(onTime),
      rating: rate(
        onTime,
        [
          [0.99, 'excellent'],
          [0.95, 'good'],
          [0.9, 'fair'],
        ],
        'poor',
      ),
      tip:
        onTime === null
          ? t('findings:tips.noPayments')
          : t('findings:tips.payments', { share: percent(onTime), count: p.paymentMonths }),
    },
    {
      key: 'util',
      label: t('findings:factors.util'),
      weight: weight(0.3),
      value: percent(util),
      fill: util === null ? 0 : clamp(util),
      rating: lowRate(
        util,
        [
          [0.1, 'excellent'],
          [0.3, 'good'],
          [0.5, 'fair'],
        ],
        'poor',
      ),
      tip: util === null ? t('findings:tips.noUtil') : t('findings:tips.util', { count: cards }),
    },
    {
      key: 'age',
      label: t('findings:factors.age'),
      weight: weight(0.15),
      value: age(avg),
      fill: avg === null ? 0 : clamp(avg / 144),
      rating: rate(
        avg,
        [
          [108, 'excellent'],
          [60, 'good'],
          [24, 'fair'],
        ],
        'poor',
      ),
      tip:
        p.oldestAccountMonths === null
          ? t('findings:tips.noAge')
          : t('findings:tips.age', { age: age(p.oldestAccountMonths) }),
    },
    {
      key: 'mix',
      label: t('findings:factors.mix'),
      weight: weight(0.1),
      value: open === null ? notOnReport() : t('findings:factors.openCount', { count: open }),
      fill: open === null ? 0 : clamp(open / 8),
      rating: 'none',
      tip:
        open === null
          ? t('findings:tips.noAccounts')
          : t('findings:tips.accounts', {
              count: open,
              hasClosed: closed === null ? 'no' : 'yes',
              closed: closed ?? 0,
            }),
    },
    {
      key: 'inquiries',
      label: t('findings:factors.inquiries'),
      weight: weight(0.1),
      value:
        inquiries === null
          ? notOnReport()
          : t('findings:factors.inquiriesCount', { count: inquiries }),
      fill: inquiries === null ? 0 : clamp(1 - inquiries / 10),
      rating: lowRate(
        inquiries,
        [
          [1, 'excellent'],
          [3, 'good'],
          [5, 'fair'],
        ],
        'poor',
      ),
      tip:
        inquiries === null
          ? t('findings:tips.noInquiries')
          : t('findings:tips.inquiries', { last12: inquiriesIn12(p.hardInquiries12) }),
    },
  ];
}

/** One collection of the report, as the Disputes tab lists it. */
export type MemberCollection = {
  id: string;
  creditor: string;
  originalCreditor: string;
  /** The balance printed; null when the report prints none. */
  amount: number | null;
  dateReported: string;
  accountNumber: string;
  /** A tracked dispute covers it already. */
  inDispute: boolean;
};

const sameAccount = (a: { creditor: string; accountNumber: string }, f: Finding) =>
  a.creditor.trim().toLowerCase() === f.creditor.trim().toLowerCase() &&
  a.accountNumber === f.accountNumber;

/** The report's collection findings, in the plan's order; those a tracked dispute covers marked. */
export function memberCollections(
  findings: readonly Finding[],
  tracked: readonly {
    findingIds: readonly string[];
    items: readonly { creditor: string; accountNumber: string }[];
  }[],
): MemberCollection[] {
  return findings
    .filter((f) => f.kind === 'collection')
    .map((f) => ({
      id: f.id,
      creditor: f.creditor,
      originalCreditor: f.originalCreditor ?? '',
      amount: f.amount,
      dateReported: f.reported,
      accountNumber: f.accountNumber,
      inDispute: tracked.some(
        (d) => d.findingIds.includes(f.id) || d.items.some((i) => sameAccount(i, f)),
      ),
    }));
}

export type InsightLevel = 'high' | 'medium' | 'low';

export type MemberInsight = {
  id: string;
  level: InsightLevel;
  title: string;
  desc: string;
  /** The member's collections lead to their letters on the Disputes tab. */
  action: 'collections' | null;
};

const money = (n: number) => formatMoney(Math.round(n));

/** Paying down to 10% of the limits: the sum over the cards whose balance and limit are read. */
export function payDownTo10(p: Profile): number | null {
  const read = p.cards.filter((c) => c.balance !== null && c.limit !== null && c.limit > 0);
  if (!read.length) return null;
  const balance = read.reduce((s, c) => s + (c.balance ?? 0), 0);
  const limit = read.reduce((s, c) => s + (c.limit ?? 0), 0);
  return Math.max(0, balance - limit * 0.1);
}

const LEVEL_ORDER: Record<InsightLevel, number> = { high: 0, medium: 1, low: 2 };

/** The member's next moves, ranked: what the report's findings and figures show, heaviest first. */
export function memberInsights(p: Profile, findings: readonly Finding[]): MemberInsight[] {
  const out: MemberInsight[] = [];
  const collections = findings.filter((f) => f.kind === 'collection');
  if (collections.length) {
    const c = p.collections;
    const total =
      c && c.knownBalance > 0
        ? t('findings:insights.collectionsTotal', { amount: money(c.knownBalance) })
        : '';
    const count = collections.length;
    out.push({
      id: 'collections',
      level: 'high',
      title: t('findings:insights.collectionsTitle', { count }),
      desc: t('findings:insights.collections', { count, total }),
      action: 'collections',
    });
  }
  const lates = findings.filter((f) => f.kind === 'late');
  if (lates.length) {
    out.push({
      id: 'late',
      level: 'high',
      title: t('findings:insights.lateTitle', { count: lates.length }),
      desc: t('findings:insights.late', { share: percent(p.onTimeShare) }),
      action: null,
    });
  }
  if (p.utilization !== null && p.utilization >= 0.1) {
    const down = payDownTo10(p);
    out.push({
      id: 'util',
      level: p.utilization >= 0.3 ? 'high' : 'medium',
      title: t('findings:insights.utilTitle'),
      desc: t('findings:insights.util', {
        share: percent(p.utilization),
        count: p.cards.length,
        down: down ? t('findings:insights.utilDown', { amount: money(down) }) : '',
      }),
      action: null,
    });
  }
  const publicRecords = findings.filter((f) => f.kind === 'public_record');
  if (publicRecords.length) {
    out.push({
      id: 'public',
      level: 'high',
      title: t('findings:insights.publicTitle', { count: publicRecords.length }),
      desc: t('findings:insights.public'),
      action: null,
    });
  }
  if (p.hardInquiries12 !== null && p.hardInquiries12 >= 2) {
    out.push({
      id: 'inquiries',
      level: 'medium',
      title: t('findings:insights.inquiriesTitle'),
      desc: t('findings:insights.inquiries', { count: p.hardInquiries12 }),
      action: null,
    });
  }
  if (p.oldestAccountMonths !== null && p.oldestAccountMonths >= 24) {
    out.push({
      id: 'age',
      level: 'medium',
      title: t('findings:insights.ageTitle'),
      desc: t('findings:insights.age', {
        oldest: age(p.oldestAccountMonths),
        average: age(p.averageAccountMonths),
      }),
      action: null,
    });
  }
  if (p.openAccounts !== null && p.openAccounts < 3) {
    out.push({
      id: 'builder',
      level: 'low',
      title: t('findings:insights.builderTitle'),
      desc: t('findings:insights.builder', { count: p.openAccounts }),
      action: null,
    });
  }
  return out
    .map((tip, order) => ({ tip, order }))
    .sort((a, b) => LEVEL_ORDER[a.tip.level] - LEVEL_ORDER[b.tip.level] || a.order - b.order)
    .map(({ tip }) => tip);
}
