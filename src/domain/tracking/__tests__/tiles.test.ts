import type { TrackedDispute } from '../model';
import { deletedItemCount, profileTiles } from '../tiles';

const base: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'Midland Credit', accountNumber: '****4521' }],
  findingIds: ['f1'],
  letter: '…',
  mailedOn: '2026-03-02',
  method: 'online',
  reportSource: 'other',
};
const d = (over: Partial<TrackedDispute>): TrackedDispute => ({ ...base, ...over });

describe("Profile's tiles", () => {
  test('count tracked disputes, items recorded deleted (each once, not put back) and reports', () => {
    const disputes = [
      d({ id: 'a', answer: 'deleted' }),
      // The same account deleted at a second bureau counts once.
      d({
        id: 'b',
        recipient: 'Equifax',
        answer: 'deleted',
        items: [{ creditor: 'midland credit ', accountNumber: '****4521' }],
      }),
      d({
        id: 'c',
        answer: 'deleted',
        items: [{ creditor: 'Apex', accountNumber: '****1' }],
        reinsertedOn: '2026-05-01',
      }),
      d({ id: 'e', answer: 'corrected', items: [{ creditor: 'Blue', accountNumber: '****2' }] }),
      d({ id: 'f', answer: 'deleted', items: [], findingIds: ['x9'] }),
      d({ id: 'g' }),
    ];
    expect(deletedItemCount(disputes)).toBe(2);
    expect(profileTiles(disputes, 1).map((t) => t.value)).toEqual(['6', '2', '1']);
    expect(profileTiles([], 0).map((t) => t.value)).toEqual(['0', '0', '0']);
  });
});
