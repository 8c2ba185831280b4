import { BUREAUS, addressBlock, bureauKey, type BureauKey } from '../bureaus/bureaus';
import { buildMOVLetter, type LetterForm } from './responsePlays';
import type { DeletionLetterForm } from './deletionLetter';
import { amountText, type MailingFields } from './letterForm';
import { buildBureauDisputeLetter } from './bureauDispute';
import { buildValidationLetter } from './debtValidation';
import { buildDirectDisputeLetter, directDisputeAllowed } from './direct623';
import { buildGoodwillLetter } from './goodwill';
import type { AddressSource } from '../../domain/law/statements';
import type { Recipient } from './parts';
import { memberReason, reasonFor, type ItemReason } from './reasons';
import type { LetterFinding, LetterRound } from '../findings';
import { t } from '../../i18n';

/** Items per letter to one recipient; more wait for the next round. */
export const ITEMS_PER_LETTER = 3;

/** A letter a round's play names, prefilled from its findings; `build` turns it into text. */
export type LetterDraft =
  | {
      play: 'bureau_dispute';
      /** Null when no finding says which bureau reports it: the member picks one. */
      bureau: BureauKey | null;
      recipient: Recipient;
      /** Items with a reason each: the one their finding supports, or null (the form asks). */
      items: { finding: LetterFinding; reason: ItemReason | null }[];
      /** Findings about the file's personal information: the member types what to remove. */
      personal: LetterFinding[];
    }
  | { play: 'debt_validation'; recipient: Recipient; finding: LetterFinding }
  | { play: 'goodwill'; recipient: Recipient; finding: LetterFinding }
  | {
      play: 'direct_623';
      recipient: Recipient;
      items: { finding: LetterFinding; reason: ItemReason | null }[];
    }
  /** A paid collection's courtesy removal: the deletion request, prefilled. */
  | { play: 'deletion'; finding: LetterFinding; form: DeletionLetterForm }
  /** The method-of-verification demand of the case thread, prefilled. */
  | { play: 'mov'; finding: LetterFinding; form: LetterForm };

export type LetterPlan = {
  letters: LetterDraft[];
  /** Items that did not fit the letter to their bureau: they move to the next round. */
  overflow: { bureau: BureauKey | null; itemIds: string[] }[];
  /** Items of the round that get no letter here, with the reason why. */
  skipped: { findingId: string; why: string }[];
};

/** What the member adds before a letter can be built; every field is optional. */
export type LetterFill = {
  /** The recipient's mailing address, when the plan has none. */
  address?: string;
  /** Where the member took that address from. */
  addressFrom?: AddressSource;
  /** The bureau, when no finding names it. */
  bureau?: string;
  /** A reason per finding id: a reason key or the member's own words. */
  reasons?: Readonly<Record<string, string>>;
  /** The names or addresses to remove from the file's personal information. */
  personalEntries?: readonly string[];
  /** The day the member received the collector's validation notice, "YYYY-MM-DD". */
  noticeDate?: string;
  /** The validation period's end date printed on the notice, "YYYY-MM-DD". */
  periodEnds?: string;
  /** The late months, "YYYY-MM", when the finding has none. */
  lateMonths?: readonly string[];
  /** The member's own words on the circumstances of a late payment. */
  circumstances?: string;
  /** The dates of the earlier dispute and its answer, as the member has them. */
  disputeDate?: string;
  responseDate?: string;
};

export type Missing =
  | { field: 'address' }
  | { field: 'bureau' }
  | { field: 'reason'; findingId: string }
  | { field: 'personalEntries' }
  | { field: 'lateMonths' }
  /** A direct dispute binds the company only at the dispute address its report entry or notice gives. */
  | { field: 'disputeAddress' };

export type BuildResult = { ok: true; text: string } | { ok: false; missing: Missing[] };

export const SKIP_WHY = {
  get missing() {
    return t('letterWords:skipped.missing');
  },
  get direct() {
    return t('law:DIRECT_EXCLUDED');
  },
  get wait() {
    return t('letterWords:skipped.wait');
  },
};

const company = (f: LetterFinding): Recipient => ({
  name: f.creditor,
  address: f.creditorAddress?.trim() ? f.creditorAddress.trim() : null,
});

/** The bureaus that report a finding, in directory order; the report's bureau when it names none. */
function bureausOf(f: LetterFinding, reportBureau: string | undefined): (BureauKey | null)[] {
  const keys = new Set((f.bureaus ?? []).map((b) => bureauKey(b)).filter((k) => k !== null));
  if (keys.size === 0) return [bureauKey(reportBureau)];
  return (Object.keys(BUREAUS) as BureauKey[]).filter((k) => keys.has(k));
}

/**
 * An unpaid collection whose collector has yet to prove the debt. A balance the report does not
 * show is not "nothing owed": only a figure of 0 or less rules the letter out.
 */
export function needsValidation(f: LetterFinding): boolean {
  const rules = f.rules ?? [];
  return (
    f.kind === 'collection' &&
    rules.includes('collection') &&
    !rules.includes('obsolete') &&
    !rules.includes('paid-with-balance') &&
    !(typeof f.amount === 'number' && f.amount <= 0) &&
    f.action !== null
  );
}

function bureauLetters(
  items: LetterFinding[],
  reportBureau: string | undefined,
  plan: LetterPlan,
): void {
  const byBureau = new Map<BureauKey | null, LetterFinding[]>();
  for (const f of items) {
    for (const key of bureausOf(f, reportBureau)) {
      byBureau.set(key, [...(byBureau.get(key) ?? []), f]);
    }
  }
  // Directory order, the items with no known bureau last.
  const order = [...(Object.keys(BUREAUS) as BureauKey[]), null];
  const sorted = [...byBureau].sort(([a], [b]) => order.indexOf(a) - order.indexOf(b));
  for (const [bureau, list] of sorted) {
    const fits = list.slice(0, ITEMS_PER_LETTER);
    const rest = list.slice(ITEMS_PER_LETTER);
    plan.letters.push({
      play: 'bureau_dispute',
      bureau,
      recipient: bureau
        ? { name: BUREAUS[bureau].name, address: addressBlock(bureau) }
        : { name: t('letterWords:creditBureau'), address: null },
      items: fits
        .filter((f) => f.kind !== 'personal')
        .map((finding) => ({ finding, reason: reasonFor(finding) })),
      personal: fits.filter((f) => f.kind === 'personal'),
    });
    if (rest.length > 0) plan.overflow.push({ bureau, itemIds: rest.map((f) => f.id) });
  }
}

function byCompany(items: LetterFinding[]): LetterFinding[][] {
  const groups = new Map<string, LetterFinding[]>();
  for (const f of items) {
    const key = f.creditor.trim().toLowerCase();
    groups.set(key, [...(groups.get(key) ?? []), f]);
  }
  return [...groups.values()];
}

/**
 * The letters a round's play names, from `findings` in the analysis' order. A bureau dispute
 * gives one letter per bureau that reports the round's items; the first round also asks each
 * collector of an unpaid collection to validate its debt, whichever round disputes it.
 */
export function planLetters(
  round: LetterRound,
  findings: readonly LetterFinding[],
  member: MailingFields,
  options: { reportBureau?: string } = {},
): LetterPlan {
  const plan: LetterPlan = { letters: [], overflow: [], skipped: [] };
  // In the order of the analysis' findings (by priority), not of the round's ids, so that with
  // a few items to a letter the strongest come first.
  const wanted = new Set(round.itemIds);
  const items: LetterFinding[] = [];
  for (const f of findings) {
    if (wanted.delete(f.id)) items.push(f);
  }
  for (const id of wanted) plan.skipped.push({ findingId: id, why: SKIP_WHY.missing });

  switch (round.play) {
    case 'bureau_dispute': {
      bureauLetters(items, options.reportBureau, plan);
      if (round.round === 1) {
        for (const f of findings.filter(needsValidation)) {
          plan.letters.push({ play: 'debt_validation', recipient: company(f), finding: f });
        }
      }
      break;
    }
    case 'debt_validation':
      for (const f of items) {
        plan.letters.push({ play: 'debt_validation', recipient: company(f), finding: f });
      }
      break;
    case 'goodwill':
      for (const f of items) {
        if (f.kind === 'collection') {
          plan.letters.push({
            play: 'deletion',
            finding: f,
            form: {
              ...member,
              agency: f.creditor,
              originalCreditor: f.originalCreditor ?? '',
              accountNumber: f.accountNumber,
              amount: amountText(f.amount),
              paidDate: '',
              letterType: 'goodwill',
            },
          });
        } else {
          plan.letters.push({ play: 'goodwill', recipient: company(f), finding: f });
        }
      }
      break;
    case 'direct_623': {
      const allowed = items.filter(directDisputeAllowed);
      for (const f of items.filter((x) => !directDisputeAllowed(x))) {
        plan.skipped.push({ findingId: f.id, why: SKIP_WHY.direct });
      }
      for (const group of byCompany(allowed)) {
        plan.letters.push({
          play: 'direct_623',
          recipient: company(group[0]!),
          items: group.map((finding) => ({ finding, reason: reasonFor(finding) })),
        });
      }
      break;
    }
    case 'mov':
      for (const f of items) {
        for (const bureau of bureausOf(f, options.reportBureau)) {
          plan.letters.push({
            play: 'mov',
            finding: f,
            form: {
              ...member,
              bureau: bureau ? BUREAUS[bureau].name : undefined,
              creditor: f.creditor,
              accountNumber: f.accountNumber,
            },
          });
        }
      }
      break;
    case 'wait':
      for (const f of items) plan.skipped.push({ findingId: f.id, why: SKIP_WHY.wait });
      break;
  }
  return plan;
}

function reasonsOf(
  items: readonly { finding: LetterFinding; reason: ItemReason | null }[],
  fill: LetterFill,
  missing: Missing[],
): { finding: LetterFinding; reason: ItemReason }[] {
  const out: { finding: LetterFinding; reason: ItemReason }[] = [];
  for (const { finding, reason } of items) {
    const chosen = memberReason(fill.reasons?.[finding.id] ?? '') ?? reason;
    if (chosen) out.push({ finding, reason: chosen });
    else missing.push({ field: 'reason', findingId: finding.id });
  }
  return out;
}

function addressOf(recipient: Recipient, fill: LetterFill, missing: Missing[]): string {
  const address = recipient.address ?? fill.address?.trim() ?? '';
  if (address === '') missing.push({ field: 'address' });
  return address;
}

/** A draft this module writes; the deletion request keeps its own form (proof, date paid). */
export type WrittenDraft = Exclude<LetterDraft, { play: 'deletion' }>;

/** The text of a planned letter with what the member added, or what is still missing. */
export function buildDraft(
  draft: WrittenDraft,
  member: MailingFields,
  fill: LetterFill = {},
): BuildResult {
  const missing: Missing[] = [];
  const done = (text: () => string): BuildResult =>
    missing.length > 0 ? { ok: false, missing } : { ok: true, text: text() };
  switch (draft.play) {
    case 'bureau_dispute': {
      const bureau = draft.bureau ?? bureauKey(fill.bureau);
      if (!bureau) missing.push({ field: 'bureau' });
      const items = reasonsOf(draft.items, fill, missing);
      const entries =
        draft.personal.length > 0
          ? (fill.personalEntries ?? []).filter((e) => e.trim() !== '')
          : [];
      if (draft.personal.length > 0 && entries.length === 0) {
        missing.push({ field: 'personalEntries' });
      }
      return done(() =>
        buildBureauDisputeLetter({ member, bureau: bureau!, items, personalEntries: entries }),
      );
    }
    case 'debt_validation': {
      const address = addressOf(draft.recipient, fill, missing);
      return done(() =>
        buildValidationLetter({
          member,
          collector: { name: draft.recipient.name, address },
          finding: draft.finding,
          noticeDate: fill.noticeDate,
          periodEnds: fill.periodEnds,
        }),
      );
    }
    case 'goodwill': {
      const address = addressOf(draft.recipient, fill, missing);
      const months = draft.finding.lateMonths?.length ? draft.finding.lateMonths : fill.lateMonths;
      if (!months?.length) missing.push({ field: 'lateMonths' });
      return done(() =>
        buildGoodwillLetter({
          member,
          creditor: { name: draft.recipient.name, address },
          finding: draft.finding,
          lateMonths: months,
          circumstances: fill.circumstances,
        }),
      );
    }
    case 'direct_623': {
      const address = addressOf(draft.recipient, fill, missing);
      const known = fill.addressFrom === 'report' || fill.addressFrom === 'notice';
      if (!draft.recipient.address && address !== '' && !known) {
        missing.push({ field: 'disputeAddress' });
      }
      const items = reasonsOf(draft.items, fill, missing);
      return done(() =>
        buildDirectDisputeLetter({
          member,
          furnisher: { name: draft.recipient.name, address },
          items,
          addressFrom: draft.recipient.address ? 'report' : fill.addressFrom,
        }),
      );
    }
    case 'mov':
      return done(() =>
        buildMOVLetter({
          ...draft.form,
          ...member,
          disputeDate: fill.disputeDate,
          responseDate: fill.responseDate,
        }),
      );
  }
}
