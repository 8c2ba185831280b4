// The dispute plan: waves of at most three items, timed by the bureaus' 30-day answers.
import type { DisputeRound, Finding, Play } from './types.ts';

/**
 * A finding paired with the play chosen for it. A null play matches none of the lookups in
 * buildRounds, so that finding gets no round.
 */
export interface Planned {
  finding: Finding;
  play: Play | null;
}

const PER_ROUND = 3;
/**
 * Five days longer than the 30 the bureau has, so an answer can arrive before the next wave.
 * Batches start on days 0, 35, 70 and so on.
 */
const GAP_DAYS = 35;

/**
 * Keyed by the full Play union, so adding a play fails to compile until it has a text here and in
 * EXPECT.
 */
const WHY: Record<Play, string> = {
  bureau_dispute:
    'The strongest items go first, a few at a time, each with its own reason, so the bureau cannot brush the letter off as frivolous.',
  debt_validation:
    'A collector must stop collecting until it sends proof of the debt when you ask in writing within 30 days of its first notice, so this goes out alongside the first round.',
  mov: 'For every item the bureau answers as "verified", ask how it verified it: the bureau must describe its procedure and name who it contacted.',
  direct_623:
    'Items still verified go straight to the company that reports them, with your documents: it must investigate a direct dispute itself.',
  goodwill:
    'These are accurate, so they come off only as a courtesy; ask once the disputes are settled and your accounts are current.',
  wait: 'These are accurate and close to their removal date: a dispute gains little, and they leave the report on their own.',
};

const EXPECT: Record<Play, string> = {
  bureau_dispute:
    'The bureau has 30 days to investigate (45 after a free annual report) and must send the results within 5 business days after.',
  debt_validation: 'Until it mails proof of the debt, the collector must stop collecting it.',
  mov: 'The bureau must describe how it verified each item within 15 days of your request.',
  direct_623:
    'The company has 30 days to investigate and must correct the item at every bureau it reports to.',
  goodwill: 'No deadline applies; lenders usually answer within a few weeks.',
  wait: 'Each one drops off by itself on its removal date.',
};

/**
 * Takes finite days only: buildRounds words the Infinity of the wait round itself, which would
 * otherwise read "Day Infinity".
 */
function when(day: number): string {
  return day === 0 ? 'This week' : `Day ${day}`;
}

/**
 * Two accounts of one creditor give one name, and three creditors read "A, B and C". An empty list
 * gives an empty string.
 */
function names(list: Finding[]): string {
  const unique = [...new Set(list.map((f) => f.creditor))];
  if (unique.length <= 1) return unique[0] ?? '';
  return `${unique.slice(0, -1).join(', ')} and ${unique[unique.length - 1]}`;
}

function chunks<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/**
 * Drafts are pushed play by play, then sorted by day and order, and only then numbered. An empty
 * plan returns no rounds.
 */
export function buildRounds(planned: Planned[]): DisputeRound[] {
  // The day and order fields serve as sort keys: order settles which round comes first when
  // several fall on the same day.
  interface Draft {
    day: number;
    order: number;
    play: Play;
    items: Finding[];
    focus: string;
    /** For a follow-up: the round it follows, named by its number once rounds are ordered. */
    follows?: Draft;
  }
  const rounds: Draft[] = [];
  const of = (play: Play) => planned.filter((p) => p.play === play).map((p) => p.finding);

  const disputes = of('bureau_dispute');
  const validation = of('debt_validation');
  // Collections to validate are disputed with the bureau too, after the clear errors.
  const bureau = [...disputes, ...validation].sort((a, b) => a.priority - b.priority);
  const direct = of('direct_623');
  // Lower priority numbers fill the earliest batches, and the stable sort keeps disputes ahead of
  // validations on a tie. Seven items make batches of 3, 3 and 1.
  const batches = chunks(bureau, PER_ROUND);

  batches.forEach((batch, i) => {
    const day = i * GAP_DAYS;
    const first: Draft = {
      day,
      order: 0,
      play: 'bureau_dispute',
      items: batch,
      focus:
        batch.length === 1
          ? `Dispute ${names(batch)} with the bureau, with its own specific reason.`
          : `Dispute ${names(batch)} with the bureau, each with its own reason.`,
    };
    // The follow-up shares its day with the next batch's dispute, and order 2 puts it after that
    // one. Its focus stays empty because the round it cites has no number until the sort is done.
    rounds.push(first, {
      day: day + GAP_DAYS,
      order: 2,
      play: 'mov',
      items: batch,
      focus: '',
      follows: first,
    });
  });
  // Taken in plan order, not by priority, because the sort above worked on a copy.
  const toValidate = validation.slice(0, PER_ROUND);
  if (toValidate.length) {
    rounds.push({
      day: 0,
      order: 1,
      play: 'debt_validation',
      items: toValidate,
      focus: `Ask ${names(toValidate)} to prove the debt${toValidate.length > 1 ? 's' : ''}.`,
    });
  }
  // The floor of 0 covers a plan with no bureau batches, where the last start would otherwise be
  // day -35.
  const lastBureau = Math.max(0, batches.length - 1) * GAP_DAYS;
  const firstBatch = batches[0] ?? [];
  // First-batch items take their places before the direct ones: two that are not inquiries leave
  // room for one direct finding.
  const furnisher = [...firstBatch.filter((f) => f.kind !== 'inquiry'), ...direct].slice(
    0,
    PER_ROUND,
  );
  if (furnisher.length) {
    rounds.push({
      day: 2 * GAP_DAYS,
      order: 3,
      play: 'direct_623',
      items: furnisher,
      focus: `Dispute directly with ${names(furnisher)} anything the bureau left in place.`,
    });
  }
  const goodwill = of('goodwill');
  chunks(goodwill, PER_ROUND).forEach((batch, i) => {
    // Goodwill waits for day 70 or one gap after the last bureau batch, whichever is later. With
    // three batches the last starts on day 70, so goodwill begins on day 105.
    rounds.push({
      day: Math.max(2 * GAP_DAYS, lastBureau + GAP_DAYS) + i * GAP_DAYS,
      order: 4,
      play: 'goodwill',
      items: batch,
      focus: `Ask ${names(batch)} to remove ${batch.length > 1 ? 'these accurate items' : 'this accurate item'} as a courtesy.`,
    });
  });
  const wait = of('wait');
  if (wait.length) {
    // Infinity sorts this round behind the dated ones and marks it as needing no letter.
    rounds.push({
      day: Infinity,
      order: 5,
      play: 'wait',
      items: wait,
      focus: `Leave ${names(wait)} alone until ${wait.length > 1 ? 'they age' : 'it ages'} off.`,
    });
  }

  rounds.sort((a, b) => a.day - b.day || a.order - b.order);
  // Looks the draft up by identity, so it is right only after the sort. With four bureau items,
  // rounds 1 and 2 are the disputes, and the follow-ups in rounds 3 and 4 cite them.
  const number = (r: Draft) => rounds.indexOf(r) + 1;
  return rounds.map((r, i) => ({
    round: i + 1,
    when: r.day === Infinity ? 'No letter' : when(r.day),
    focus: r.follows
      ? `For whichever of round ${number(r.follows)}'s items come back "verified", demand the method of verification.`
      : r.focus,
    itemIds: r.items.map((f) => f.id),
    play: r.play,
    why: WHY[r.play],
    expect: EXPECT[r.play],
  }));
}
