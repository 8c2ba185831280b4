// The dispute plan: waves of at most three items, each wave sent after the bureau's answer to the
// one before. The first round is the one to send now; every finding sits in one round at most.
import type { DisputeRound, Finding, Play } from '../types.ts';

export interface Planned {
  finding: Finding;
  play: Play | null;
  /** True when the item is wrong as reported, so it leads the disputes. */
  accuracy: boolean;
  /** An unpaid collection whose collector has yet to prove the debt. */
  validate?: boolean;
  /** For an item left to age off: the month it leaves the report ("Apr 2026"). */
  agesOff?: string;
}

const PER_ROUND = 3;
/** Rounds with letters; past them a new report tells what is left. */
const MAX_ROUNDS = 3;
const GAP_DAYS = 35;
const SEVERITY = { high: 3, medium: 2, low: 1 } as const;

const WHY: Record<Play, string> = {
  bureau_dispute:
    'The strongest items go first, a few at a time, each with its own reason, so the bureau cannot brush the letter off as frivolous.',
  debt_validation:
    'A collector that gets a written dispute within the validation period printed on its notice must stop collecting until it sends verification, so these letters go out now.',
  mov: 'For every item the bureau answers as "verified", ask how it verified it: the bureau must describe its procedure and give the business name and address of any company it contacted.',
  direct_623:
    'These go straight to the company that reports them, at the address it gives for disputes: it must investigate a direct dispute itself.',
  goodwill:
    'These are accurate, so they come off only as a courtesy; ask once the disputes are settled and your accounts are current.',
  wait: 'These are accurate and close to their removal date: a dispute gains little, and they leave the report on their own.',
};

const EXPECT: Record<Play, string> = {
  bureau_dispute:
    'The bureau has 30 days to investigate (45 after a free annual report) and must send the results within 5 business days after. For an item it calls "verified", you can demand how it verified it.',
  debt_validation:
    'If your request is mailed within the validation period, the collector must stop collecting until it sends verification of the debt.',
  mov: 'The bureau must describe how it verified each item within 15 days of your request.',
  direct_623:
    'The company has 30 days to investigate and tell you the results; if it finds the item wrong, it must tell the bureaus it reported it to.',
  goodwill: 'No deadline applies; lenders usually answer within a few weeks.',
  wait: 'Each one drops off by itself on its removal date.',
};

/** A finding about the file's names: it anchors the other disputes, so it goes first. */
const aboutNames = (f: Finding) => (f.rules ? f.rules[0] === 'mixed-file' : f.kind === 'personal');

function names(list: Finding[]): string {
  const unique = [
    ...new Set(list.map((f) => (aboutNames(f) ? 'the name that is not yours' : f.creditor))),
  ];
  if (unique.length <= 1) return unique[0] ?? '';
  if (unique.length > 3) return `${unique.slice(0, 3).join(', ')} and ${unique.length - 3} others`;
  return `${unique.slice(0, -1).join(', ')} and ${unique[unique.length - 1]}`;
}

function chunks<T>(list: T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

interface Wave {
  play: Play;
  items: Finding[];
  focus: string;
  why: string;
  expect: string;
}

export function buildRounds(planned: Planned[]): DisputeRound[] {
  const byPriority = [...planned].sort((a, b) => a.finding.priority - b.finding.priority);
  const of = (...plays: Play[]) => byPriority.filter((p) => p.play && plays.includes(p.play));

  // Everything the bureau is asked to fix: personal information first (it anchors the rest),
  // then clear errors, then by rank.
  const bureau = of('bureau_dispute', 'debt_validation').sort(
    (a, b) =>
      Number(aboutNames(b.finding)) - Number(aboutNames(a.finding)) ||
      SEVERITY[b.finding.severity] - SEVERITY[a.finding.severity] ||
      Number(b.accuracy) - Number(a.accuracy) ||
      a.finding.priority - b.finding.priority,
  );
  // Collectors are asked to prove their debts in the first week, whichever round disputes them.
  const toValidate = byPriority
    .filter((p) => p.validate && p.play !== 'wait')
    .map((p) => p.finding);

  const waves: Wave[] = chunks(
    bureau.map((p) => p.finding),
    PER_ROUND,
  ).map((batch) => ({
    play: 'bureau_dispute',
    items: batch,
    focus: `Dispute ${names(batch)} with the bureau, ${batch.length === 1 ? 'with its own specific reason' : 'each with its own reason'}.`,
    why: WHY.bureau_dispute,
    expect: EXPECT.bureau_dispute,
  }));
  for (const batch of chunks(
    of('direct_623').map((p) => p.finding),
    PER_ROUND,
  )) {
    waves.push({
      play: 'direct_623',
      items: batch,
      focus: `Write to ${names(batch)} directly and ask ${batch.length > 1 ? 'them' : 'it'} to correct what is reported.`,
      why: WHY.direct_623,
      expect: EXPECT.direct_623,
    });
  }
  for (const batch of chunks(
    of('goodwill').map((p) => p.finding),
    PER_ROUND,
  )) {
    waves.push({
      play: 'goodwill',
      items: batch,
      focus: `Ask ${names(batch)} to remove ${batch.length > 1 ? 'these accurate items' : 'this accurate item'} as a courtesy.`,
      why: WHY.goodwill,
      expect: EXPECT.goodwill,
    });
  }

  const sent = waves.slice(0, MAX_ROUNDS);
  const first = sent[0];
  if (first && toValidate.length > 0) {
    const plural = toValidate.length > 1;
    first.focus += ` The same week, ask ${names(toValidate)} to prove the debt${plural ? 's' : ''}.`;
    first.why += ` ${WHY.debt_validation.replace('these letters go', `the validation letter${plural ? 's go' : ' goes'}`)}`;
    first.expect += ` ${EXPECT.debt_validation}`;
  }
  sent.forEach((wave, i) => {
    const before = sent[i - 1];
    if (!before) return;
    const after =
      before.play === 'bureau_dispute'
        ? `Sent once the bureau has answered round ${i}`
        : `Sent once round ${i} is settled`;
    wave.why =
      wave.play === 'bureau_dispute'
        ? `${after}, so no two disputes reach the bureau at once and each letter stands on its own.`
        : `${after}. ${wave.why}`;
  });
  const last = sent[sent.length - 1];
  if (last && waves.length > sent.length) {
    last.expect +=
      ' What is left waits for your next report: analyse it once these answers are in.';
  }

  const rounds: DisputeRound[] = sent.map((wave, i) => ({
    round: i + 1,
    when: i === 0 ? 'This week' : `Day ${i * GAP_DAYS}`,
    focus: wave.focus,
    itemIds: wave.items.map((f) => f.id),
    play: wave.play,
    why: wave.why,
    expect: wave.expect,
  }));

  // A closing note, never the round to send now: with nothing to send there is no plan.
  const wait = of('wait');
  if (wait.length > 0 && rounds.length > 0) {
    const items = wait.map((p) => p.finding);
    const dates = [...new Set(wait.map((p) => p.agesOff).filter(Boolean))];
    rounds.push({
      round: rounds.length + 1,
      when: 'No letter',
      focus: `Leave ${names(items)} alone until ${items.length > 1 ? 'they age' : 'it ages'} off${dates.length === 1 ? ` in ${dates[0]}` : ''}.`,
      itemIds: items.map((f) => f.id),
      play: 'wait',
      why: WHY.wait,
      expect: EXPECT.wait,
    });
  }
  return rounds;
}
