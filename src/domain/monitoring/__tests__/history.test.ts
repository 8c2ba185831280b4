import type { AccountLine } from '@kelvoraai/contract';

import { decodeAnalysis, type AnalysisResult } from '../../findings/answer';
import type { TrackedDispute } from '../../tracking/model';
import {
  addReport,
  answerOffer,
  hasComparison,
  KEEP_REPORTS,
  reportChanges,
  type KeptReport,
} from '../history';
import answers from './twoReports.json';

// The service's answers for two Experian fixtures three months apart.
const NOV = decodeAnalysis(answers.experian);
const FEB = decodeAnalysis(answers.experianNewer);

let clock = Date.UTC(2027, 0, 1);
const kept = (...results: AnalysisResult[]) =>
  results.reduce<KeptReport[]>((list, r) => addReport(list, r, new Date((clock += 60_000))), []);

const brief = (c: ReturnType<typeof reportChanges>[number]) => `${c.kind} ${c.creditor} ${c.date}`;

const DISPUTE: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'MIDLAND CREDIT MANAGEMENT', accountNumber: 'XXXXXXXX4821' }],
  findingIds: ['collection-midland-credit-management'],
  letter: 'Please investigate.',
  mailedOn: '2026-12-01',
  method: 'certified',
  trackingNumber: '9400',
  reportSource: 'free_annual',
};

describe('the kept reports', () => {
  test('keeps the last twelve, in the order they were uploaded', () => {
    const list = kept(
      ...Array.from({ length: KEEP_REPORTS + 2 }, (_, i) => ({ ...NOV, pulledOn: `#${i}` })),
    );
    expect(list.map((r) => r.result.pulledOn)).toEqual(
      Array.from({ length: KEEP_REPORTS }, (_, i) => `#${i + 2}`),
    );
    expect(new Set(list.map((r) => r.id)).size).toBe(KEEP_REPORTS);
  });

  test('a newer report of the bureau lists what changed, dated', () => {
    const changes = reportChanges(kept(NOV, FEB));
    expect(changes.map(brief)).toEqual([
      'collection_balance PORTFOLIO RECOVERY ASSOCIATES 2027-02',
      'gone MIDLAND CREDIT MANAGEMENT 2027-02',
      'new_inquiry HARBORLINE AUTO CREDIT 2027-01',
    ]);
    expect(changes[1]).toMatchObject({
      bureau: 'Experian',
      reportDate: 'Feb 9, 2027',
      asOf: '2027-02',
    });
  });

  test.each([
    ['an older report uploaded after a newer one compares by the reports’ dates', [FEB, NOV], 3],
    ['the same month uploaded twice compares once', [NOV, FEB, FEB], 3],
    ['one report alone compares with nothing', [NOV], 0],
    [
      'a report without a date is left out',
      [NOV, { ...FEB, profile: { ...FEB.profile!, asOf: null } }],
      0,
    ],
    [
      'an older service’s answer without figures is left out',
      [NOV, { ...FEB, profile: undefined }],
      0,
    ],
  ])('%s', (_name, results, count) => {
    const list = kept(...results);
    expect(reportChanges(list)).toHaveLength(count);
    expect(hasComparison(list)).toBe(count > 0);
  });

  test('each bureau of a three-bureau report is compared with that bureau’s report apart', () => {
    const line = (bureau: string | null, balance: number): AccountLine => ({
      bureau,
      creditor: 'IRONWOOD RECOVERY',
      accountNumber: '****3333',
      opened: '2024-05',
      open: false,
      collection: true,
      chargeOff: false,
      derogatory: true,
      balance,
      lateMonths: [],
      historyFrom: null,
      historyTo: null,
      findingIds: [],
    });
    const report = (bureau: string, asOf: string, accounts: AccountLine[]) =>
      ({
        ...NOV,
        bureau,
        profile: { ...NOV.profile!, asOf, accounts, inquiries: [] },
        coverage: null,
      }) as AnalysisResult;
    const three = report('Equifax, Experian and TransUnion', '2026-10', [
      line('Equifax', 600),
      line('Experian', 600),
      line('TransUnion', 600),
    ]);
    // A single-bureau report whose lines do not name the bureau: the report's name stands in.
    const experian = report('Experian', '2026-12', [line(null, 450)]);
    const changes = reportChanges(kept(three, experian));
    expect(changes.map((c) => [c.kind, c.bureau, c.after])).toEqual([
      ['collection_balance', 'Experian', 450],
    ]);
    expect(hasComparison(kept(three))).toBe(false);
  });
});

describe('a tracked dispute the newer report answers', () => {
  const gone = () => reportChanges(kept(NOV, FEB)).find((c) => c.kind === 'gone')!;

  test.each<[string, Partial<TrackedDispute>, object | null]>([
    [
      'an open dispute of the item',
      {},
      { disputeId: 'd1', answer: 'deleted', recipient: 'Experian' },
    ],
    ['matched by creditor and number', { findingIds: [] }, { disputeId: 'd1', answer: 'deleted' }],
    ['one already answered', { answer: 'verified', answeredOn: '2026-12-20' }, null],
    ['one mailed after the newer report', { mailedOn: '2027-03-02' }, null],
    [
      'a dispute of another item',
      {
        findingIds: ['late-syncb-walmart'],
        items: [{ creditor: 'SYNCB/WALMART', accountNumber: '9012' }],
      },
      null,
    ],
  ])('%s', (_name, change, offer) => {
    const out = answerOffer(gone(), [{ ...DISPUTE, ...change }]);
    if (offer === null) expect(out).toBeNull();
    else expect(out).toMatchObject(offer);
  });

  test('only a gone or corrected item offers an answer; the bureau’s own dispute goes first', () => {
    const changes = reportChanges(kept(NOV, FEB));
    const toCollector = { ...DISPUTE, id: 'd0', recipient: 'Midland Credit Management' };
    expect(answerOffer(gone(), [toCollector, DISPUTE])?.disputeId).toBe('d1');
    const others = changes.filter((c) => c.kind !== 'gone');
    expect(others.map((c) => answerOffer(c, [DISPUTE]))).toEqual([null, null]);
  });
});
