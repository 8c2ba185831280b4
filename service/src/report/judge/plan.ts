// The dispute plan: waves of at most three items, each wave sent after the bureau's answer to the
// one before. The first round is the one to send now; every finding sits in one round at most.
import { formatMonth, monthIndex, type YearMonth } from '../read/fields.ts';
import type { DisputeRound, Finding, Language, Play } from '../types.ts';
import { listEn, listEs, mes } from './rules/shared.ts';

export interface Planned {
  finding: Finding;
  play: Play | null;
  /** True when the item is wrong as reported, so it leads the disputes. */
  accuracy: boolean;
  /** An unpaid collection whose collector has yet to prove the debt. */
  validate?: boolean;
  /** For an item left to age off: the month it leaves the report. */
  agesOff?: YearMonth;
}

const PER_ROUND = 3;
/** Rounds with letters; past them a new report tells what is left. */
const MAX_ROUNDS = 3;
const GAP_DAYS = 35;
const SEVERITY = { high: 3, medium: 2, low: 1 } as const;

interface Words {
  /** Why a round's play comes when it does. */
  why: Record<Play, string>;
  /** What the member can expect once the round is sent. */
  expect: Record<Play, string>;
  notYourName: string;
  list: (names: string[]) => string;
  others: (shown: string[], more: number) => string;
  bureauFocus: (names: string, one: boolean) => string;
  directFocus: (names: string, one: boolean) => string;
  goodwillFocus: (names: string, one: boolean) => string;
  validateFocus: (names: string, one: boolean) => string;
  validateWhy: (one: boolean) => string;
  afterBureau: (round: number) => string;
  afterSettled: (round: number) => string;
  bureauAfter: (after: string) => string;
  nextReport: string;
  thisWeek: string;
  day: (day: number) => string;
  noLetter: string;
  waitFocus: (names: string, one: boolean, agesOff: YearMonth | null) => string;
}

const VALIDATION_EN =
  'A collector that gets a written dispute within the validation period printed on its notice must stop collecting until it sends verification';
const VALIDATION_ES =
  'Una agencia de cobranza que recibe una disputa por escrito dentro del período de validación indicado en su aviso debe dejar de cobrar hasta que envíe la verificación de la deuda';

export const TEXTS: Readonly<Record<Language, Words>> = {
  en: {
    why: {
      bureau_dispute:
        'The strongest items go first, a few at a time, each with its own reason, so the bureau cannot brush the letter off as frivolous.',
      debt_validation: `${VALIDATION_EN}, so these letters go out now.`,
      mov: 'For every item the bureau answers as "verified", ask how it verified it: the bureau must describe its procedure and give the business name and address of any company it contacted.',
      direct_623:
        'These go straight to the company that reports them, at the address it gives for disputes: it must investigate a direct dispute itself.',
      goodwill:
        'These are accurate, so they come off only as a courtesy; ask once the disputes are settled and your accounts are current.',
      wait: 'These are accurate and close to their removal date: a dispute gains little, and they leave the report on their own.',
    },
    expect: {
      bureau_dispute:
        'The bureau has 30 days to investigate (45 after a free annual report) and must send the results within 5 business days after. For an item it calls "verified", you can demand how it verified it.',
      debt_validation:
        'If your request is mailed within the validation period, the collector must stop collecting until it sends verification of the debt.',
      mov: 'The bureau must describe how it verified each item within 15 days of your request.',
      direct_623:
        'The company has 30 days to investigate and tell you the results; if it finds the item wrong, it must tell the bureaus it reported it to.',
      goodwill: 'No deadline applies; lenders usually answer within a few weeks.',
      wait: 'Each one drops off by itself on its removal date.',
    },
    notYourName: 'the name that is not yours',
    list: listEn,
    others: (shown, more) => `${shown.join(', ')} and ${more} others`,
    bureauFocus: (names, one) =>
      `Dispute ${names} with the bureau, ${one ? 'with its own specific reason' : 'each with its own reason'}.`,
    directFocus: (names, one) =>
      `Write to ${names} directly and ask ${one ? 'it' : 'them'} to correct what is reported.`,
    goodwillFocus: (names, one) =>
      `Ask ${names} to remove ${one ? 'this accurate item' : 'these accurate items'} as a courtesy.`,
    validateFocus: (names, one) =>
      `The same week, ask ${names} to prove the debt${one ? '' : 's'}.`,
    validateWhy: (one) =>
      `${VALIDATION_EN}, so the validation letter${one ? ' goes' : 's go'} out now.`,
    afterBureau: (round) => `Sent once the bureau has answered round ${round}`,
    afterSettled: (round) => `Sent once round ${round} is settled`,
    bureauAfter: (after) =>
      `${after}, so no two disputes reach the bureau at once and each letter stands on its own.`,
    nextReport: 'What is left waits for your next report: analyse it once these answers are in.',
    thisWeek: 'This week',
    day: (day) => `Day ${day}`,
    noLetter: 'No letter',
    waitFocus: (names, one, agesOff) =>
      `Leave ${names} alone until ${one ? 'it ages' : 'they age'} off${agesOff ? ` in ${formatMonth(agesOff)}` : ''}.`,
  },
  es: {
    why: {
      bureau_dispute:
        'Los datos más sólidos van primero, pocos a la vez y cada uno con su propio motivo, para que el buró de crédito no pueda descartar la carta como frívola.',
      debt_validation: `${VALIDATION_ES}, por eso estas cartas se envían ahora.`,
      mov: 'Por cada dato que el buró de crédito responda como "verificado", pregunte cómo lo verificó: el buró debe describir su procedimiento y dar el nombre comercial y la dirección de cualquier empresa que haya contactado.',
      direct_623:
        'Estas cartas van directamente a la empresa que reporta los datos, a la dirección que indica para disputas: debe investigar ella misma una disputa directa.',
      goodwill:
        'Estos datos son exactos, así que solo se quitan como cortesía; pídalo cuando las disputas estén resueltas y sus cuentas estén al día.',
      wait: 'Estos datos son exactos y están cerca de su fecha de eliminación: una disputa gana poco, y salen del informe por sí solos.',
    },
    expect: {
      bureau_dispute:
        'El buró de crédito tiene 30 días para investigar (45 si usted disputa después de recibir su informe anual gratuito) y debe enviarle los resultados dentro de los 5 días hábiles siguientes. Por un dato que llame "verificado", usted puede exigir que le diga cómo lo verificó.',
      debt_validation:
        'Si envía su solicitud por correo dentro del período de validación, la agencia de cobranza debe dejar de cobrar hasta que envíe la verificación de la deuda.',
      mov: 'El buró de crédito debe describir cómo verificó cada dato dentro de los 15 días siguientes a su solicitud.',
      direct_623:
        'La empresa tiene 30 días para investigar y comunicarle los resultados; si encuentra que el dato está mal, debe avisar a los burós de crédito a los que lo reportó.',
      goodwill: 'No hay plazo que aplique; los acreedores suelen responder en pocas semanas.',
      wait: 'Cada uno sale solo del informe en su fecha de eliminación.',
    },
    notYourName: 'el nombre que no es suyo',
    list: listEs,
    others: (shown, more) => `${shown.join(', ')} y ${more} más`,
    bureauFocus: (names, one) =>
      `Dispute ${names} con el buró de crédito, ${one ? 'con su propio motivo concreto' : 'cada uno con su propio motivo'}.`,
    directFocus: (names, one) =>
      `Escriba directamente a ${names} y ${one ? 'pídale' : 'pídales'} que corrija${one ? '' : 'n'} lo que se reporta.`,
    goodwillFocus: (names, one) =>
      `Pida a ${names}, como cortesía, que ${one ? 'se quite este dato exacto' : 'se quiten estos datos exactos'}.`,
    validateFocus: (names, one) =>
      `La misma semana, pida a ${names} pruebas de ${one ? 'la deuda' : 'las deudas'}.`,
    validateWhy: (one) =>
      `${VALIDATION_ES}, por eso ${one ? 'la carta de validación se envía' : 'las cartas de validación se envían'} ahora.`,
    afterBureau: (round) =>
      `Se envía cuando el buró de crédito haya respondido a la ronda ${round}`,
    afterSettled: (round) => `Se envía cuando la ronda ${round} esté resuelta`,
    bureauAfter: (after) =>
      `${after}, para que nunca lleguen dos disputas al buró a la vez y cada carta se sostenga por sí sola.`,
    nextReport:
      'Lo que queda espera a su próximo informe: analícelo cuando hayan llegado estas respuestas.',
    thisWeek: 'Esta semana',
    day: (day) => `Día ${day}`,
    noLetter: 'Sin carta',
    waitFocus: (names, one, agesOff) =>
      `No haga nada con ${names} hasta que ${one ? 'salga' : 'salgan'} del informe${agesOff ? ` en ${mes(agesOff)}` : ''}.`,
  },
};

/** A finding about the file's names: it anchors the other disputes, so it goes first. */
const aboutNames = (f: Finding) => (f.rules ? f.rules[0] === 'mixed-file' : f.kind === 'personal');

function names(list: Finding[], t: Words): string {
  const unique = [...new Set(list.map((f) => (aboutNames(f) ? t.notYourName : f.creditor)))];
  if (unique.length > 3) return t.others(unique.slice(0, 3), unique.length - 3);
  return t.list(unique);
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

export function buildRounds(planned: Planned[], language: Language = 'en'): DisputeRound[] {
  const t = TEXTS[language];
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
    focus: t.bureauFocus(names(batch, t), batch.length === 1),
    why: t.why.bureau_dispute,
    expect: t.expect.bureau_dispute,
  }));
  for (const batch of chunks(
    of('direct_623').map((p) => p.finding),
    PER_ROUND,
  )) {
    waves.push({
      play: 'direct_623',
      items: batch,
      focus: t.directFocus(names(batch, t), batch.length === 1),
      why: t.why.direct_623,
      expect: t.expect.direct_623,
    });
  }
  for (const batch of chunks(
    of('goodwill').map((p) => p.finding),
    PER_ROUND,
  )) {
    waves.push({
      play: 'goodwill',
      items: batch,
      focus: t.goodwillFocus(names(batch, t), batch.length === 1),
      why: t.why.goodwill,
      expect: t.expect.goodwill,
    });
  }

  const sent = waves.slice(0, MAX_ROUNDS);
  const first = sent[0];
  if (first && toValidate.length > 0) {
    const one = toValidate.length === 1;
    first.focus += ` ${t.validateFocus(names(toValidate, t), one)}`;
    first.why += ` ${t.validateWhy(one)}`;
    first.expect += ` ${t.expect.debt_validation}`;
  }
  sent.forEach((wave, i) => {
    const before = sent[i - 1];
    if (!before) return;
    const after = before.play === 'bureau_dispute' ? t.afterBureau(i) : t.afterSettled(i);
    wave.why = wave.play === 'bureau_dispute' ? t.bureauAfter(after) : `${after}. ${wave.why}`;
  });
  const last = sent[sent.length - 1];
  if (last && waves.length > sent.length) {
    last.expect += ` ${t.nextReport}`;
  }

  const rounds: DisputeRound[] = sent.map((wave, i) => ({
    round: i + 1,
    when: i === 0 ? t.thisWeek : t.day(i * GAP_DAYS),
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
    const dates = wait.map((p) => p.agesOff).filter((d): d is YearMonth => d !== undefined);
    const months = new Set(dates.map((d) => monthIndex(d)));
    rounds.push({
      round: rounds.length + 1,
      when: t.noLetter,
      focus: t.waitFocus(names(items, t), items.length === 1, months.size === 1 ? dates[0]! : null),
      itemIds: items.map((f) => f.id),
      play: 'wait',
      why: t.why.wait,
      expect: t.expect.wait,
    });
  }
  return rounds;
}
