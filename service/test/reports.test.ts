import { beforeAll, describe, expect, it } from 'vitest';

import type { AnalysisResult } from '../src/report/types.ts';
import { analyzeFixture, byCreditor } from './helpers.ts';

const results: Record<string, AnalysisResult> = {};

beforeAll(async () => {
  for (const name of ['experian.pdf', 'equifax.pdf', 'transunion.pdf'])
    results[name] = await analyzeFixture(name);
});

describe.each(['experian.pdf', 'equifax.pdf', 'transunion.pdf'])(
  '%s: the shape the app reads',
  (name) => {
    it('ranks the items 1..n with unique ids and plans rounds of at most three known items', () => {
      const r = results[name]!;
      expect(r.fileName).toBe(name);
      expect(r.items.map((f) => f.priority)).toEqual(r.items.map((_, i) => i + 1));
      expect(new Set(r.items.map((f) => f.id)).size).toBe(r.items.length);
      const ids = new Set(r.items.map((f) => f.id));
      expect(r.rounds[0]).toMatchObject({ round: 1, when: 'This week', play: 'bureau_dispute' });
      for (const round of r.rounds) {
        expect(round.itemIds.length).toBeGreaterThan(0);
        expect(round.itemIds.length).toBeLessThanOrEqual(3);
        for (const id of round.itemIds) expect(ids.has(id)).toBe(true);
        expect(round.why).not.toBe('');
        expect(round.expect).not.toBe('');
      }
      // Only the first round goes out now; each finding is sent in one round at most.
      expect(r.rounds.slice(1).map((x) => x.when)).not.toContain('This week');
      const planned = r.rounds.flatMap((x) => x.itemIds);
      expect(new Set(planned).size).toBe(planned.length);
      expect(r.rounds.filter((x) => x.play !== 'wait').length).toBeLessThanOrEqual(3);
      for (const f of r.items.filter((x) => x.kind === 'utilization'))
        expect(planned).not.toContain(f.id);
      // Each file carries only its member's own name.
      expect(r.items.map((f) => f.kind)).not.toContain('personal');
      const rank = { high: 3, medium: 2, low: 1 };
      const severities = r.items.map((f) => rank[f.severity]);
      expect([...severities].sort((a, b) => b - a)).toEqual(severities);
      for (const f of r.items) {
        expect(f.accountNumber === '—' || /^\*{4}\d{0,4}$/.test(f.accountNumber)).toBe(true);
        expect(f.title && f.finding && f.strategy && f.reported).toBeTruthy();
      }
    });
  },
);

describe('Experian layout: label and value table cells, year-by-month grids', () => {
  it('reads the report and finds what an analyst would list', () => {
    const r = results['experian.pdf']!;
    expect(r.bureau).toBe('Experian');
    expect(r.pulledOn).toBe('Nov 14, 2026');
    expect(byCreditor(r, 'MIDLAND CREDIT MANAGEMENT')).toMatchObject({
      kind: 'collection',
      severity: 'high',
      action: 'dispute',
      accountNumber: '****4821',
      amount: 1284,
      originalCreditor: 'SYNCB/WALMART',
    });
    // The original creditor still shows the balance the collector now reports.
    expect(byCreditor(r, 'SYNCB/WALMART')).toMatchObject({
      title: 'Same debt reported twice',
      action: 'dispute',
      amount: 1150,
    });
    // Paid with $0: offered for deletion.
    expect(byCreditor(r, 'PORTFOLIO RECOVERY ASSOCIATES')).toMatchObject({
      kind: 'collection',
      action: 'deletion',
      amount: 0,
    });
    // One 30-day late on a clean card: goodwill, no letter.
    const late = byCreditor(r, 'CAPITAL ONE', 'late')!;
    expect(late).toMatchObject({
      title: 'One 30-day late payment',
      action: null,
      reported: 'Last late Aug 2025',
    });
    expect(r.rounds.find((x) => x.play === 'goodwill')?.itemIds).toContain(late.id);
    expect(byCreditor(r, 'CAPITAL ONE', 'utilization')).toMatchObject({
      severity: 'high',
      amount: 2715,
      action: null,
    });
    const inquiries = r.items.filter((f) => f.kind === 'inquiry');
    expect(inquiries.map((f) => [f.creditor, f.title])).toEqual([
      ['SANTANDER CONSUMER USA', 'Hard inquiry'],
      ['CAPITAL ONE', 'Hard inquiry older than two years'],
    ]);
  });

  it('leaves good accounts, soft inquiries and the legend page alone', () => {
    const creditors = results['experian.pdf']!.items.map((f) => f.creditor);
    for (const quiet of [
      'CHASE AUTO FINANCE',
      'DISCOVER BANK',
      'EXPERIAN CONSUMER ASSISTANCE',
      'OK',
      'CO',
    ]) {
      expect(creditors).not.toContain(quiet);
    }
  });
});

describe('Equifax layout: piped label/value lines, MM/YY history, numbered sections', () => {
  it('applies the reporting-period, medical, paid-balance, authorized-user and public-record rules', () => {
    const r = results['equifax.pdf']!;
    expect(r.bureau).toBe('Equifax');
    expect(r.pulledOn).toBe('March 21, 2026');
    expect(byCreditor(r, 'CAVALRY SPV I LLC')).toMatchObject({
      title: 'Collection past its reporting period',
      severity: 'high',
      action: 'dispute',
    });
    expect(byCreditor(r, 'MEDICAL DATA SYSTEMS')).toMatchObject({
      title: 'Medical collection that should not be reported',
      action: 'dispute',
      amount: 245,
    });
    // "Amount" is what the paid collection was placed for, not a balance still owed.
    expect(byCreditor(r, 'ENHANCED RECOVERY CO')).toMatchObject({
      title: 'Paid collection still on your report',
      severity: 'high',
      action: 'deletion',
      amount: null,
    });
    expect(byCreditor(r, 'AMERICAN EXPRESS', 'late')).toMatchObject({
      title: 'Negative account where you are only an authorized user',
      severity: 'high',
    });
    expect(byCreditor(r, 'HARRIS COUNTY CIVIL COURT')).toMatchObject({
      kind: 'public_record',
      action: 'dispute',
      amount: 2300,
    });
    expect(byCreditor(r, 'CITI CARDS CBNA', 'late')).toMatchObject({
      title: '2 late payments, up to 60 days',
      reported: 'Last late Dec 2024',
    });
  });

  it('leaves an accurate collection months from the end of its reporting period to age off', () => {
    const r = results['equifax.pdf']!;
    const lvnv = byCreditor(r, 'LVNV FUNDING LLC')!;
    expect(lvnv).toMatchObject({ action: null, severity: 'medium' });
    expect(lvnv.priority).toBeGreaterThan(byCreditor(r, 'HARRIS COUNTY CIVIL COURT')!.priority);
    // First delinquency Apr 2019: seven years from 180 days later.
    expect(lvnv.strategy).toMatch(/^Leave it alone: it is due to drop off in Oct 2026/);
    expect(r.rounds.at(-1)).toMatchObject({ play: 'wait', itemIds: [lvnv.id] });
  });

  it('skips good accounts, soft inquiries and the rights summary', () => {
    const creditors = results['equifax.pdf']!.items.map((f) => f.creditor);
    expect(creditors).not.toContain('WELLS FARGO DEALER SVCS');
    expect(creditors).not.toContain('EQUIFAX CONSUMER SERVICES');
    expect(
      results['equifax.pdf']!.items.filter((f) => f.creditor === 'DISCOVER FINANCIAL'),
    ).toHaveLength(2);
    expect(results['equifax.pdf']!.items.some((f) => f.amount === 1000)).toBe(false);
  });
});

describe('TransUnion layout: two columns of accounts, >adverse< markers, month-name grids', () => {
  it('keeps each column’s accounts apart and flags two collectors for one debt', () => {
    const r = results['transunion.pdf']!;
    expect(r.bureau).toBe('TransUnion');
    expect(r.pulledOn).toBe('06/02/2026');
    const midland = byCreditor(r, 'MIDLAND CREDIT MANAGEMENT')!;
    expect(midland).toMatchObject({
      title: 'Same debt reported by two collectors',
      originalCreditor: 'CAPITAL ONE BANK USA NA',
      amount: 1940,
    });
    // Its later removal date betrays a later date of first delinquency than the original creditor's.
    expect(midland.finding).toMatch(
      /dates the delinquency to Jan 2026, but CAPITAL ONE BANK USA NA shows it began in Sep 2024/,
    );
    expect(midland.finding.match(/dates the delinquency/g)).toHaveLength(1);
    expect(byCreditor(r, 'SANTANDER CONSUMER USA', 'late')).toMatchObject({
      severity: 'high',
      title: '3 late payments, up to 90 days',
      reported: 'Last late Apr 2026',
    });
    // Each late month with its depth, and how long ago the latest was.
    expect(byCreditor(r, 'SANTANDER CONSUMER USA', 'late')!.finding).toContain(
      'the latest in Apr 2026, 2 months before this report. Late: 30 days in Feb 2026, 60 days in Mar 2026, 90 days in Apr 2026.',
    );
    // A card about half used, paid on time, is no finding of its own.
    expect(byCreditor(r, 'BARCLAYS BANK DELAWARE')).toBeUndefined();
    // Account numbers printed with leading digits keep none of them.
    expect(byCreditor(r, 'PORTFOLIO RECOVERY ASSOCIATES')!.accountNumber).toBe('****');
  });

  it('ignores satisfactory accounts and promotional or account-review inquiries', () => {
    const r = results['transunion.pdf']!;
    const creditors = r.items.map((f) => f.creditor);
    expect(creditors).not.toContain('NAVIENT');
    expect(creditors).not.toContain('ALLY FINANCIAL');
    expect(r.items.filter((f) => f.kind === 'inquiry').map((f) => f.creditor)).toEqual([
      'SANTANDER CONSUMER USA',
      'WEBBANK/FINGERHUT',
    ]);
  });
});

describe('a combined three-bureau report', () => {
  it('reads every bureau column and flags a negative account the bureaus report differently', async () => {
    const r = await analyzeFixture('combined.pdf');
    expect(r.bureau).toBe('combined Equifax, Experian and TransUnion');
    expect(r.pulledOn).toBe('07/15/2026');
    expect(r.items.map((f) => [f.creditor, f.kind, f.title, f.amount, f.accountNumber])).toEqual([
      [
        'JEFFERSON CAPITAL SYST',
        'collection',
        'The bureaus report this account differently',
        860,
        '****6612',
      ],
      ['SYNCB/AMAZON', 'late', 'The bureaus report this account differently', 300, '****4410'],
      ['Personal information', 'personal', 'A name on your file that may not be yours', 0, '—'],
    ]);
    const [collection, card] = r.items;
    expect(collection!.finding).toContain(
      'Balance: TransUnion $860, Experian $860, Equifax $1,120. Date of first delinquency: TransUnion Mar 2024, Experian Mar 2024, Equifax Sep 2024.',
    );
    expect(card!.finding).toContain(
      'Status: TransUnion "Current", Experian "30 Days Late", Equifax "Current".',
    );
    // A card in good standing whose balance differs by update date is no finding.
    expect(r.items.map((f) => f.creditor)).not.toContain('USAA SAVINGS BANK');
    // The unknown name leads the first round and is never printed; a shortened own name is no sign.
    expect(r.rounds[0]!.itemIds).toEqual([r.items[2]!.id, r.items[0]!.id, r.items[1]!.id]);
    expect(r.rounds[0]!.focus).toMatch(/^Dispute the name that is not yours, JEFFERSON/);
    expect(JSON.stringify(r)).not.toMatch(/OKAFOR|DELPHINE|JORDAN/);
    expect(r.items[2]!.finding).toMatch(/lists a name that shares no part/);
  });
});

describe('a long report', () => {
  it('keeps account rows that land at the top of a page, so sixty good cards add nothing', async () => {
    const long = await analyzeFixture('long-report.pdf');
    const short = results['experian.pdf']!;
    expect(long.items.map((f) => f.title)).toEqual(
      short.items.map((f) => f.title).filter((t) => !t.startsWith('Overall')),
    );
  });
});

describe('what the letters read of each finding', () => {
  it('names the rules in their order, the report bureau, and a late account’s months', () => {
    const r = results['transunion.pdf']!;
    expect(byCreditor(r, 'MIDLAND CREDIT MANAGEMENT')).toMatchObject({
      rules: ['duplicate', 're-aging', 'collection'],
      bureaus: ['TransUnion'],
    });
    expect(byCreditor(r, 'PORTFOLIO RECOVERY ASSOCIATES')!.rules).toEqual(['collection']);
    expect(byCreditor(r, 'SANTANDER CONSUMER USA')).toMatchObject({
      kind: 'late',
      lateMonths: ['2026-02', '2026-03', '2026-04'],
    });
    for (const f of r.items) {
      expect(f.rules!.length).toBeGreaterThan(0);
      if (f.kind !== 'late') expect(f).not.toHaveProperty('lateMonths');
    }
  });
});
