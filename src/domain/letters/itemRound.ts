import type { Finding, LetterFinding } from '../../core/findings';
import type { RoundLettersParams } from '../../core/routes';
import type { KeptAnalysis } from '../tracking/validate';

/** What a letter reads of a finding. */
function letterOf(f: Finding): LetterFinding {
  const { priority: _p, severity: _s, title: _t, strategy: _st, ...rest } = f;
  return rest;
}

/**
 * The plan round whose letters cover the first of these items, in the plan's order: the record
 * that opens its letters. Null when no round with letters holds any of them.
 */
export function itemRound(
  kept: KeptAnalysis,
  itemIds: readonly string[],
): RoundLettersParams | null {
  for (const round of kept.rounds) {
    if (round.play === null || round.play === 'wait') continue;
    if (!round.itemIds.some((id) => itemIds.includes(id))) continue;
    return {
      round: round.round,
      play: round.play,
      itemIds: [...round.itemIds],
      findings: kept.findings.map(letterOf),
      ...(kept.bureau ? { reportBureau: kept.bureau } : {}),
    };
  }
  return null;
}
