// Revolving utilization (scoring practice, not law) and the open card reported without a limit.
// Only open cards with a balance and a limit both read count; an unread balance is no $0.
import type { Severity } from '../../types.ts';
import { money, on } from './shared.ts';
import type { ByLanguage, Context, Hit, Judged, Rule } from './types.ts';

const band = (ratio: number): Severity => (ratio >= 0.9 ? 'high' : ratio >= 0.5 ? 'medium' : 'low');
const pct = (r: number) => `${Math.round(r * 100)}%`;

interface Words {
  cardTitle: (ratio: number) => string;
  cardText: (creditor: string, balance: number, limit: number, ratio: number) => string;
  cardStrategy: (limit: number) => string;
  allTitle: (ratio: number) => string;
  allText: (balances: number, limits: number, ratio: number) => string;
  allStrategy: (limits: number) => string;
  noLimitTitle: string;
  noLimitText: (creditor: string, balance: number) => string;
  noLimitStrategy: (creditor: string) => string;
}

/** 30% of a limit, in whole dollars. */
const share30 = (limit: number) => money(Math.floor(limit * 0.3));

export const TEXTS: ByLanguage<Words> = {
  en: {
    cardTitle: (ratio) => `Card ${ratio > 1 ? 'over its limit' : `at ${pct(ratio)} of its limit`}`,
    cardText: (creditor, balance, limit, ratio) =>
      `${creditor} reports a ${money(balance)} balance on a ${money(limit)} limit: ${pct(ratio)} used. Above 30% on any card weighs on the score.`,
    cardStrategy: (limit) =>
      `Pay it down to under ${share30(limit)} (30%), ideally under 10%, before the statement closes: the statement balance is what gets reported.`,
    allTitle: (ratio) => `Overall card use at ${pct(ratio)}`,
    allText: (balances, limits, ratio) =>
      `Your open cards carry ${money(balances)} against ${money(limits)} in limits: ${pct(ratio)} used overall. Scores look at the total as well as each card.`,
    allStrategy: (limits) =>
      `Bring total balances under ${share30(limits)} (30% of your limits) before the statement dates; paying the highest-used cards first moves the score most.`,
    noLimitTitle: 'Card reported without a credit limit',
    noLimitText: (creditor, balance) =>
      `${creditor} reports a ${money(balance)} balance but no credit limit, so scoring models may treat the card as maxed out.`,
    noLimitStrategy: (creditor) =>
      `Ask ${creditor} to report your credit limit; dispute the missing limit with the bureau if it does not.`,
  },
  es: {
    cardTitle: (ratio) =>
      `Tarjeta ${ratio > 1 ? 'por encima de su límite' : `al ${pct(ratio)} de su límite`}`,
    cardText: (creditor, balance, limit, ratio) =>
      `${creditor} reporta un saldo de ${money(balance)} con un límite de ${money(limit)}: ${pct(ratio)} usado. Usar más del 30% en cualquier tarjeta pesa en el puntaje.`,
    cardStrategy: (limit) =>
      `Baje el saldo a menos de ${share30(limit)} (30%), idealmente a menos del 10%, antes del cierre del estado de cuenta: el saldo del estado de cuenta es el que se reporta.`,
    allTitle: (ratio) => `Uso total de sus tarjetas: ${pct(ratio)}`,
    allText: (balances, limits, ratio) =>
      `Sus tarjetas abiertas suman ${money(balances)} de saldo frente a ${money(limits)} de límites: ${pct(ratio)} usado en total. Los puntajes miran el total y también cada tarjeta.`,
    allStrategy: (limits) =>
      `Baje el total de sus saldos a menos de ${share30(limits)} (30% de sus límites) antes de las fechas de cierre de sus estados de cuenta; pagar primero las tarjetas más usadas es lo que más mueve el puntaje.`,
    noLimitTitle: 'Tarjeta reportada sin límite de crédito',
    noLimitText: (creditor, balance) =>
      `${creditor} reporta un saldo de ${money(balance)} pero ningún límite de crédito, así que los modelos de puntaje pueden tratar la tarjeta como si estuviera al tope.`,
    noLimitStrategy: (creditor) =>
      `Pida a ${creditor} que reporte su límite de crédito; si no lo hace, dispute con el buró de crédito el límite que falta.`,
  },
};

/** Overall use from which the file is flagged; one card is flagged once it is mostly used. */
const OVERALL_FLAG = 0.3;
const CARD_FLAG = 0.7;

/**
 * Open revolving cards whose use is the member's to manage: not collections or charge-offs, and
 * not a negative card the member is only an authorized user on (that one is disputed off).
 */
const cards = (ctx: Context) =>
  ctx.accounts.filter(
    ({ facts: f }) =>
      f.revolving &&
      f.open !== false &&
      !f.collection &&
      !f.chargeOff &&
      !(f.authorizedUser && f.derogatory),
  );

/** The limit any bureau reports for the card. */
const limitOf = (j: Judged) =>
  j.account.limit ?? j.views.map((v) => v.view.limit).find((l) => l !== null) ?? null;

export const utilization: Rule = {
  id: 'utilization',
  flags: 'revolving utilization of 30% or more overall, or 70% or more on one card',
  basis:
    'Scoring practice: utilization weighs on scores; no dispute, pay down before the statement closes',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    let balances = 0;
    let limits = 0;
    let rated = 0;
    for (const card of cards(ctx)) {
      const balance = card.facts.balance;
      const limit = limitOf(card);
      if (balance === null || !limit) continue;
      balances += balance;
      limits += limit;
      rated += 1;
      const ratio = balance / limit;
      if (ratio < CARD_FLAG) continue;
      hits.push({
        subject: on(card),
        amount: balance,
        issue: {
          rule: 'utilization',
          kind: 'utilization',
          severity: band(ratio),
          title: t.cardTitle(ratio),
          text: t.cardText(card.account.creditor, balance, limit, ratio),
          strategy: t.cardStrategy(limit),
          action: null,
          play: null,
          accuracy: false,
        },
      });
    }
    if (rated > 1 && balances / limits >= OVERALL_FLAG) {
      const ratio = balances / limits;
      hits.push({
        subject: { type: 'cards' },
        amount: balances,
        issue: {
          rule: 'utilization',
          kind: 'utilization',
          severity: band(ratio),
          title: t.allTitle(ratio),
          text: t.allText(balances, limits, ratio),
          strategy: t.allStrategy(limits),
          action: null,
          play: null,
          accuracy: false,
        },
      });
    }
    return hits;
  },
};

export const missingLimit: Rule = {
  id: 'missing-limit',
  flags: 'an open card with a balance, reported without a credit limit by every bureau',
  basis: 'FCRA § 623(a)(2) (15 U.S.C. § 1681s-2(a)(2)): complete and accurate reporting',
  check(ctx) {
    const t = TEXTS[ctx.language];
    const hits: Hit[] = [];
    for (const card of cards(ctx)) {
      const balance = card.facts.balance;
      if (card.facts.open !== true || balance === null || balance <= 0 || limitOf(card)) continue;
      // A charge card has no preset limit by design.
      if (/charge card|flexible spending/i.test(card.account.type ?? '')) continue;
      hits.push({
        subject: on(card),
        amount: balance,
        issue: {
          rule: 'missing-limit',
          kind: 'utilization',
          severity: 'low',
          title: t.noLimitTitle,
          text: t.noLimitText(card.account.creditor, balance),
          strategy: t.noLimitStrategy(card.account.creditor),
          action: 'dispute',
          play: 'direct_623',
          accuracy: true,
        },
      });
    }
    return hits;
  },
};
