import { EMPTY_MAILING } from './letterForm';
import { planLetters } from '.';
import type { LetterFinding, LetterRound } from '.';
import type { IsoDate } from '../calendar/businessDays';
import {
  homeStatus,
  roundStates,
  type LetterCounter,
  type RoundState,
  type TrackedDispute,
} from '../tracking/model';
import type { KeptAnalysis } from '../tracking/validate';

/**
 * How many letters the given findings of a round take, as the round's letter screen writes them.
 * Only those findings are handed over, so letters the first round adds for findings outside it
 * never hold the round open.
 */
export function letterCounter(kept: KeptAnalysis): LetterCounter {
  return (round, ids) => {
    if (!round.play || ids.length === 0) return 0;
    const wanted = new Set(ids);
    const findings = kept.findings.filter((f) => wanted.has(f.id)) as unknown as LetterFinding[];
    const move = { round: round.round, play: round.play, itemIds: [...ids] } as LetterRound;
    return planLetters(move, findings, EMPTY_MAILING, { reportBureau: kept.bureau }).letters.length;
  };
}

const planRounds = (kept: KeptAnalysis) =>
  kept.rounds.map((r) => ({ round: r.round, itemIds: r.itemIds, play: r.play ?? undefined }));

/** Each round of the kept plan: open, settled, and what is left to mail. */
export function planRoundStates(
  kept: KeptAnalysis,
  disputes: readonly TrackedDispute[],
  today: IsoDate,
): RoundState[] {
  return roundStates(planRounds(kept), disputes, today, letterCounter(kept));
}

/** Home's line on where the member stands, or null with neither a plan nor anything tracked. */
export function planHomeStatus(
  kept: KeptAnalysis | null,
  disputes: readonly TrackedDispute[],
  today: IsoDate,
): string | null {
  if (!kept) return homeStatus([], disputes, today, () => 0);
  return homeStatus(planRounds(kept), disputes, today, letterCounter(kept));
}

/** Each round of the kept plan for the plan's card: open, settled, and letters left to mail. */
export function planStanding(
  kept: KeptAnalysis,
  disputes: readonly TrackedDispute[],
  today: IsoDate,
): { round: number; open: boolean; settled: boolean; toMail: number }[] {
  const count = letterCounter(kept);
  return planRoundStates(kept, disputes, today).map((s) => {
    const r = kept.rounds.find((x) => x.round === s.round);
    const plan = { round: s.round, itemIds: r?.itemIds, play: r?.play ?? undefined };
    return { round: s.round, open: s.open, settled: s.settled, toMail: count(plan, s.toMail) };
  });
}
