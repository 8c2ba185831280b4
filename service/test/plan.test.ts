import { describe, expect, it } from 'vitest';

import { buildRounds, type Planned } from '../src/report/judge/plan.ts';
import type { Finding, Play, Severity } from '../src/report/types.ts';

let priority = 0;
function item(
  id: string,
  play: Play | null,
  more: Partial<Omit<Planned, 'finding' | 'play'>> & { severity?: Severity } = {},
): Planned {
  priority += 1;
  const finding: Finding = {
    id,
    priority,
    kind: 'collection',
    severity: more.severity ?? 'high',
    title: id,
    creditor: id.toUpperCase(),
    accountNumber: '—',
    amount: 0,
    reported: 'Current report',
    finding: id,
    strategy: id,
    action: 'dispute',
  };
  return { finding, play, accuracy: more.accuracy ?? false, ...more };
}

describe('the round plan', () => {
  it('sends the clear errors first, validation letters the same week, and one round per answer', () => {
    priority = 0;
    const rounds = buildRounds([
      item('collector', 'debt_validation', { validate: true }),
      item('charge-off', 'bureau_dispute'),
      item('late', 'bureau_dispute', { severity: 'medium' }),
      item('duplicate', 'bureau_dispute', { accuracy: true }),
      item('obsolete', 'bureau_dispute', { accuracy: true }),
      item('one-late', 'goodwill', { severity: 'medium' }),
      item('card', null, { severity: 'medium' }),
      item('ages-off', 'wait', { agesOff: { y: 2027, m: 4 } }),
    ]);
    expect(rounds.map((r) => [r.round, r.when, r.play, r.itemIds])).toEqual([
      [1, 'This week', 'bureau_dispute', ['duplicate', 'obsolete', 'collector']],
      [2, 'Day 35', 'bureau_dispute', ['charge-off', 'late']],
      [3, 'Day 70', 'goodwill', ['one-late']],
      [4, 'No letter', 'wait', ['ages-off']],
    ]);
    expect(rounds[0]!.focus).toMatch(/The same week, ask COLLECTOR to prove the debt\.$/);
    expect(rounds[1]!.why).toMatch(/^Sent once the bureau has answered round 1/);
    expect(rounds[3]!.focus).toBe('Leave AGES-OFF alone until it ages off in Apr 2027.');
  });

  it('plans three letter rounds at most and leaves the rest to the next report', () => {
    priority = 0;
    const many = Array.from({ length: 11 }, (_, i) =>
      item(`c${i}`, 'debt_validation', { validate: true }),
    );
    const rounds = buildRounds(many);
    expect(rounds.map((r) => r.itemIds.length)).toEqual([3, 3, 3]);
    expect(rounds[2]!.expect).toMatch(/waits for your next report/);
    // Every collector is asked for proof in the first week, whichever round disputes it.
    expect(rounds[0]!.focus).toContain('ask C0, C1, C2 and 8 others to prove the debts.');
  });

  it('starts with the courtesy letters when there is nothing to dispute', () => {
    priority = 0;
    const rounds = buildRounds([item('one-late', 'goodwill'), item('card', null)]);
    expect(rounds).toHaveLength(1);
    expect(rounds[0]).toMatchObject({ when: 'This week', play: 'goodwill', itemIds: ['one-late'] });
    expect(buildRounds([])).toEqual([]);
    // An item left to age off is never the round to send now.
    expect(buildRounds([item('ages-off', 'wait'), item('card', null)])).toEqual([]);
  });
});
