import { currentLanguage, LOCALES, t } from '../../i18n';
import { liveRecord } from '../liveTexts';
import type { Answer, NextMove, TrackedDispute } from './model';
import { ANSWERS, clockLabel, clockOf, isPending, nextMove } from './model';
import type { IsoDate } from '../calendar/businessDays';

const currentLocale = () => LOCALES[currentLanguage()];

export type DisputeTone = 'waiting' | 'needs_you' | 'won' | 'closed';

export const ANSWER_LABELS: Readonly<Record<Answer, string>> = liveRecord(ANSWERS, (answer) =>
  t(`tracking:answers.${answer}`),
);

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
    return {
      tone: 'won',
      label: t('tracking:status.won'),
      line: `${ANSWER_LABELS[d.answer ?? 'deleted']}`,
    };
  if (isPending(d)) {
    const clock = clockOf(d, today);
    const label = clockLabel(clock);
    if (followed) return { tone: 'closed', label: t('tracking:status.followedUp'), line: label };
    return {
      tone: ACTING.has(next.move) ? 'needs_you' : 'waiting',
      label: label.toLocaleUpperCase(currentLocale()),
      line: label,
    };
  }
  const answer = d.reinsertedOn ? t('tracking:status.cameBack') : ANSWER_LABELS[d.answer ?? 'none'];
  if (followed) return { tone: 'closed', label: t('tracking:status.followedUp'), line: answer };
  return ACTING.has(next.move)
    ? { tone: 'needs_you', label: t('tracking:status.needsYou'), line: answer }
    : { tone: 'closed', label: t('tracking:status.answered'), line: answer };
}

/** Pending disputes first by due date, then the rest, latest mailed first. */
export function orderDisputes(list: readonly TrackedDispute[], today: IsoDate): TrackedDispute[] {
  const pending = list
    .filter(isPending)
    .sort((a, b) => (clockOf(a, today).dueDate < clockOf(b, today).dueDate ? -1 : 1));
  const rest = list.filter((d) => !isPending(d)).sort((a, b) => (a.mailedOn > b.mailedOn ? -1 : 1));
  return [...pending, ...rest];
}
