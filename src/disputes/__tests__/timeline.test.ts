/*
 * Checks how linked disputes become one dated history: disputeChain walks the followsId links back
 * from a given id, and timeline turns that oldest-first list into dated sentences.
 */
import type { TrackedDispute } from '../model';
import { disputeChain, timeline } from '../timeline';

const first: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: '…',
  mailedOn: '2026-03-02',
  method: 'certified',
  trackingNumber: '9400 1000',
  deliveredOn: '2026-03-05',
  reportSource: 'free_annual',
  answer: 'verified',
  answeredOn: '2026-04-10',
};
// Online on April 13: 15 days → April 28.
const mov: TrackedDispute = {
  ...first,
  id: 'd2',
  kind: 'mov',
  method: 'online',
  deliveredOn: undefined,
  trackingNumber: undefined,
  mailedOn: '2026-04-13',
  answer: 'none',
  answeredOn: '2026-05-01',
  followsId: 'd1',
};

describe('timeline of a verified dispute and its unanswered verification demand', () => {
  test('follows the chain back and dates each step', () => {
    // The list puts the follow-up before the dispute it answers and adds an unrelated copy, so the
    // result has to come from the followsId links and not from list position.
    const chain = disputeChain([mov, { ...first, id: 'other' }, first], 'd2');
    expect(chain.map((d) => d.id)).toEqual(['d1', 'd2']);
    // The closing entry carries the deadline, April 28, and not the follow-up's answeredOn of May
    // 1.
    expect(timeline(chain, '2026-05-01')).toEqual([
      {
        date: '2026-03-02',
        text: 'Dispute sent to Experian by certified mail (tracking 9400 1000).',
      },
      { date: '2026-03-05', text: 'Delivered to Experian.' },
      { date: '2026-04-10', text: 'Experian answered: the item was "verified as accurate".' },
      {
        date: '2026-04-13',
        text: 'Request for the method of verification sent to Experian online.',
      },
      { date: '2026-04-28', text: 'No answer from Experian by the deadline.' },
    ]);
  });

  test('a loop of follow-ups ends', () => {
    // Here d1 follows d2 while d2 follows d1. Each id may appear once, with the requested dispute
    // still last.
    expect(disputeChain([{ ...first, followsId: 'd2' }, mov], 'd2').map((d) => d.id)).toEqual([
      'd1',
      'd2',
    ]);
  });
});
