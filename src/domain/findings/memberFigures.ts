import type { Profile } from '@kelvoraai/contract';

import type { Finding } from '../../core/findings';

// The member's own figures as the screens show them, from the kept analysis's profile and
// findings. A figure the report does not show reads "not on your report", never 0.

export const NOT_ON_REPORT = 'not on your report';

/** How a figure rates; "none" when the report does not show it. */
export type Rating = 'excellent' | 'good' | 'fair' | 'poor' | 'none';

export const RATING_WORDS: Record<Rating, string> = {
  excellent: 'Excellent',
  good: 'Good',
  fair: 'Fair',
  poor: 'Poor',
  none: 'Not shown',
};

export function percent(share: number | null): string {
  return share === null ? NOT_ON_REPORT : `${Math.round(share * 100)}%`;
}

/** An age in months as the screens write it: "8 yrs", "1 yr", "7 mos". */
export function age(months: number | null): string {
  if (months === null) return NOT_ON_REPORT;
  if (months < 12)
    return `${Math.max(0, Math.round(months))} mo${Math.round(months) === 1 ? '' : 's'}`;
  const years = Math.floor(months / 12);
  return `${years} yr${years === 1 ? '' : 's'}`;
}

export type HomeStat = { value: string; label: string };

export function homeStats(p: Profile): HomeStat[] {
  return [
    { value: percent(p.onTimeShare), label: 'On-Time\nPayments' },
    { value: percent(p.utilization), label: 'Credit\nUtilization' },
    { value: age(p.averageAccountMonths), label: 'Credit\nAge' },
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

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

const inquiriesIn12 = (n: number | null) =>
  n === null
    ? 'The last 12 months are not on your report.'
    : `${n} hard ${n === 1 ? 'inquiry' : 'inquiries'} in the last 12 months.`;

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
      label: 'Payment History',
      weight: '35%',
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
          ? 'Your report shows no payment history we could read.'
          : `${percent(onTime)} of the ${plural(p.paymentMonths, 'payment month')} on your report were on time.`,
    },
    {
      key: 'util',
      label: 'Credit Utilization',
      weight: '30%',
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
      tip:
        util === null
          ? 'Your report shows no card with both a balance and a limit.'
          : `Across ${plural(cards, 'open card')}. Under 10% is where scoring models reward it most.`,
    },
    {
      key: 'age',
      label: 'Credit Age',
      weight: '15%',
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
          ? 'Your report shows no account opening dates we could read.'
          : `Average account age; your oldest account is ${age(p.oldestAccountMonths)} old. Keep it open.`,
    },
    {
      key: 'mix',
      label: 'Accounts',
      weight: '10%',
      value: open === null ? NOT_ON_REPORT : `${open} open`,
      fill: open === null ? 0 : clamp(open / 8),
      rating: 'none',
      tip:
        open === null
          ? 'Your report shows no open or closed accounts we could read.'
          : `${plural(open, 'open account')}${closed === null ? '' : ` and ${closed} closed`}, collections left out.`,
    },
    {
      key: 'inquiries',
      label: 'New Inquiries',
      weight: '10%',
      value: inquiries === null ? NOT_ON_REPORT : `${inquiries} in 24 mo`,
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
          ? 'Your report shows no inquiry section we could read.'
          : `${inquiriesIn12(p.hardInquiries12)} Hard inquiries stop counting after 2 years.`,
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

const money = (n: number) =>
  `$${Math.round(n).toLocaleString('en-US', { maximumFractionDigits: 0 })}`;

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
    const total = c && c.knownBalance > 0 ? `, ${money(c.knownBalance)} in balances shown` : '';
    out.push({
      id: 'collections',
      level: 'high',
      title: `Dispute Your ${plural(collections.length, 'Collection')}`,
      desc: `Your report shows ${plural(collections.length, 'collection')}${total}. A collection that is inaccurate or that the collector cannot validate must be corrected or removed; an accurate one can stay.`,
      action: 'collections',
    });
  }
  const lates = findings.filter((f) => f.kind === 'late');
  if (lates.length) {
    out.push({
      id: 'late',
      level: 'high',
      title: `Review ${plural(lates.length, 'Late Payment')}`,
      desc: `${percent(p.onTimeShare)} of your payment months were on time. Check each late mark against your records; an accurate one may be worth a goodwill letter, an inaccurate one a dispute.`,
      action: null,
    });
  }
  if (p.utilization !== null && p.utilization >= 0.1) {
    const down = payDownTo10(p);
    out.push({
      id: 'util',
      level: p.utilization >= 0.3 ? 'high' : 'medium',
      title: 'Lower Utilization to Under 10%',
      desc: `You're at ${percent(p.utilization)} utilization across ${plural(p.cards.length, 'open card')}.${down ? ` Paying down about ${money(down)} would bring you under 10%.` : ''}`,
      action: null,
    });
  }
  const publicRecords = findings.filter((f) => f.kind === 'public_record');
  if (publicRecords.length) {
    out.push({
      id: 'public',
      level: 'high',
      title: `Check ${plural(publicRecords.length, 'Public Record')}`,
      desc: 'A public record weighs heavily. Make sure every detail matches the court record; an inaccurate one can be disputed.',
      action: null,
    });
  }
  if (p.hardInquiries12 !== null && p.hardInquiries12 >= 2) {
    out.push({
      id: 'inquiries',
      level: 'medium',
      title: 'Hold Off on New Applications',
      desc: `You have ${p.hardInquiries12} hard inquiries in the last 12 months. Each new application adds one; they stop counting after 2 years.`,
      action: null,
    });
  }
  if (p.oldestAccountMonths !== null && p.oldestAccountMonths >= 24) {
    out.push({
      id: 'age',
      level: 'medium',
      title: 'Never Close Your Oldest Account',
      desc: `Your oldest account is ${age(p.oldestAccountMonths)} old and your average is ${age(p.averageAccountMonths)}. Closing the oldest would shorten that history.`,
      action: null,
    });
  }
  if (p.openAccounts !== null && p.openAccounts < 3) {
    out.push({
      id: 'builder',
      level: 'low',
      title: 'Add a Credit-Builder Installment Loan',
      desc: `Your report shows ${plural(p.openAccounts, 'open account')}. A credit-builder loan through a credit union adds a positive installment tradeline.`,
      action: null,
    });
  }
  return out
    .map((tip, order) => ({ tip, order }))
    .sort((a, b) => LEVEL_ORDER[a.tip.level] - LEVEL_ORDER[b.tip.level] || a.order - b.order)
    .map(({ tip }) => tip);
}
