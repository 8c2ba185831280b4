import type { Answer, NextMove, TrackedDispute } from './model';
import { clockLabel, clockOf, isPending, nextMove } from './model';
import type { IsoDate } from '../calendar/businessDays';

export type DisputeTone = 'waiting' | 'needs_you' | 'won' | 'closed';

export const ANSWER_LABELS: Readonly<Record<Answer, string>> = {
  deleted: 'Deleted',
  corrected: 'Corrected',
  verified: 'Verified as accurate',
  frivolous: 'Frivolous or irrelevant',
  none: 'No answer by the deadline',
};

/** The moves that ask the member to write or do something now. */
const ACTING: ReadonlySet<NextMove['move']> = new Set([
  'follow_up',
  'mov',
  'no_response',
  'resend',
  'reinsertion',
  'cfpb',
  'overdue',
]);

/** What a tracked dispute shows in a list: its status word and the line under it. */
export function disputeStatus(
  d: TrackedDispute,
  all: readonly TrackedDispute[],
  today: IsoDate,
): { tone: DisputeTone; label: string; line: string } {
  const followed = all.some((x) => x.followsId === d.id);
  const next = nextMove(d, today);
  if (next.move === 'won')
    return { tone: 'won', label: 'WON', line: `${ANSWER_LABELS[d.answer ?? 'deleted']}` };
  if (isPending(d)) {
    const clock = clockOf(d, today);
    const label = clockLabel(clock);
    if (followed) return { tone: 'closed', label: 'FOLLOWED UP', line: label };
    return {
      tone: ACTING.has(next.move) ? 'needs_you' : 'waiting',
      label: label.toUpperCase(),
      line: label,
    };
  }
  const answer = d.reinsertedOn ? 'Came back on the report' : ANSWER_LABELS[d.answer ?? 'none'];
  if (followed) return { tone: 'closed', label: 'FOLLOWED UP', line: answer };
  return ACTING.has(next.move)
    ? { tone: 'needs_you', label: 'NEEDS YOU', line: answer }
    : { tone: 'closed', label: 'ANSWERED', line: answer };
}

/** Pending disputes first by due date, then the rest, latest mailed first. */
export function orderDisputes(list: readonly TrackedDispute[], today: IsoDate): TrackedDispute[] {
  const pending = list
    .filter(isPending)
    .sort((a, b) => (clockOf(a, today).dueDate < clockOf(b, today).dueDate ? -1 : 1));
  const rest = list.filter((d) => !isPending(d)).sort((a, b) => (a.mailedOn > b.mailedOn ? -1 : 1));
  return [...pending, ...rest];
}
