// A draft of a complaint to the Consumer Financial Protection Bureau, in the complaint form's
// own terms, for the member to paste into the portal. The form changes: its terms are kept
// here as data with the date they were last compared.
import { longDate } from '../calendar/letterDate';
import { daysBetween, parseDay } from '../calendar/dates';
import { t } from '../../i18n';

export const CFPB_FORM = {
  /** When these terms were last compared with public descriptions of the form. */
  asOf: '2026-12-24',
  portal: 'https://www.consumerfinance.gov/complaint/',
  products: { bureau: 'Credit reporting', collector: 'Debt collection' },
  issues: {
    incorrect: 'Incorrect information on your report',
    investigation: "Problem with a company's investigation into an existing problem",
  },
  labels: {
    product: 'What is this complaint about?',
    issue: 'What type of problem are you having?',
    company: 'What company is this complaint about?',
    tried: 'Have you already tried to fix this problem with the company?',
    pending: 'Is your dispute with the company still pending?',
    happened: 'What happened?',
    resolution: 'What would be a fair resolution to this issue?',
  },
  /** A complaint about a credit report may be filed once the dispute is answered or this old. */
  disputeAgeDays: 45,
  /** The regulator's process (no statute): a response within 15 days of receipt, closed within 60. */
  companyAnswerDays: 15,
  companyCloseDays: 60,
} as const;

export type BureauIssue = keyof typeof CFPB_FORM.issues;

export type TrackedAnswer = 'deleted' | 'corrected' | 'verified' | 'frivolous' | 'none';

/** A tracked letter as the complaint reads it; the tracked-dispute record fits this shape. */
export type ComplaintLetter = {
  mailedOn: string;
  /** How it went out; mail when not given. */
  method?: 'certified' | 'regular' | 'online' | 'phone';
  deliveredOn?: string;
  answer?: TrackedAnswer;
  answeredOn?: string;
};

export type ComplaintInput = {
  /** Who the complaint is about, as the member wrote to it: "Experian", "Midland Credit". */
  company: string;
  to: 'bureau' | 'collector';
  /** For a bureau; the investigation issue when not given. */
  issue?: BureauIssue;
  items: readonly { creditor: string; accountNumber: string }[];
  /** The dispute, or for a collector the validation request. */
  dispute: ComplaintLetter;
  /** The method-of-verification demand that followed a bureau's "verified". */
  followUp?: ComplaintLetter;
  /** For a collector: the day its validation notice came. */
  collectorNoticeOn?: string;
  /** What else happened, in the member's words (a collection call, a new letter). */
  events?: readonly { on: string; what: string }[];
  /** The resolution in the member's words; a plain default otherwise. */
  resolution?: string;
};

export type ComplaintField = { label: string; value: string };

export type ComplaintDraft = {
  product: string;
  issue: string | null;
  fields: ComplaintField[];
  timeline: string[];
  /** Why the form should not be filed yet, or null when it may be. */
  notYet: string | null;
};

const ANSWERED: Record<TrackedAnswer, (company: string) => string> = {
  deleted: (c) => `${c} answered that the disputed information was deleted.`,
  corrected: (c) => `${c} answered that the disputed information was corrected.`,
  verified: (c) => `${c} answered that the information was "verified as accurate."`,
  frivolous: (c) => `${c} answered that it considered the dispute frivolous or irrelevant.`,
  none: (c) => `${c} did not answer.`,
};

const day = (iso: string | undefined): string | null => {
  const d = parseDay(iso);
  return d ? longDate(d) : null;
};

type Event = { on: string; text: string; order: number };

/** A sentence ending in a name that ends in a period ("Assoc.") keeps one period. */
const stop = (text: string) => text.replace(/\.\.$/, '.');

function letterEvents(
  letter: ComplaintLetter,
  what: string,
  company: string,
  order: number,
): Event[] {
  const sent =
    letter.method === 'online'
      ? `I sent ${what} to ${company} online.`
      : letter.method === 'phone'
        ? `I gave ${what} to ${company} by phone.`
        : `I mailed ${what} to ${company}.`;
  const out: Event[] = [{ on: letter.mailedOn, text: sent, order }];
  if (letter.deliveredOn) {
    out.push({
      on: letter.deliveredOn,
      text: `${company} received it (certified mail delivery).`,
      order: order + 1,
    });
  }
  if (letter.answer && letter.answer !== 'none' && letter.answeredOn) {
    out.push({ on: letter.answeredOn, text: ANSWERED[letter.answer](company), order: order + 2 });
  }
  return out;
}

const answered = (l?: ComplaintLetter) => !!l?.answer && l.answer !== 'none' && !!l.answeredOn;

/** The complaint draft from a tracked dispute and what came of it, as of `today` ("YYYY-MM-DD"). */
export function buildComplaintDraft(input: ComplaintInput, today: string): ComplaintDraft {
  const c = input.company.trim();
  const bureau = input.to === 'bureau';
  const product = bureau ? CFPB_FORM.products.bureau : CFPB_FORM.products.collector;
  const issue = bureau ? CFPB_FORM.issues[input.issue ?? 'investigation'] : null;

  const events: Event[] = [];
  if (!bureau && input.collectorNoticeOn) {
    events.push({
      on: input.collectorNoticeOn,
      text: `I received ${c}'s validation notice about the debt.`,
      order: 0,
    });
  }
  events.push(
    ...letterEvents(
      input.dispute,
      bureau ? 'my dispute' : 'my request for validation of the debt (15 U.S.C. § 1692g(b))',
      c,
      10,
    ),
  );
  if (input.followUp) {
    events.push(
      ...letterEvents(
        input.followUp,
        'a request for a description of how it verified the information (15 U.S.C. § 1681i(a)(7))',
        c,
        20,
      ),
    );
  }
  for (const e of input.events ?? []) {
    if (e.what.trim()) events.push({ on: e.on, text: e.what.trim(), order: 30 });
  }
  const dated = events
    .filter((e) => parseDay(e.on) !== null)
    .sort((a, b) => (a.on === b.on ? a.order - b.order : a.on < b.on ? -1 : 1));
  const timeline = dated.map((e) => `${day(e.on)}: ${stop(e.text)}`);
  const last = input.followUp ?? input.dispute;
  if (!answered(last))
    timeline.push(
      `As of ${day(today)}, ${c} has not answered ${input.followUp ? 'this request' : 'it'}.`,
    );

  const mailed = day(input.dispute.mailedOn);
  const pending = !answered(input.dispute);
  const items = input.items.map((i) =>
    i.accountNumber && i.accountNumber !== '—'
      ? `${i.creditor} (account ${i.accountNumber})`
      : i.creditor,
  );
  const happened = [
    stop(
      bureau
        ? `I disputed ${items.length > 1 ? 'these items' : 'this item'} with ${c}: ${items.join('; ')}.`
        : `I asked ${c} to validate the debt it reports: ${items.join('; ')}.`,
    ),
    ...timeline,
  ].join('\n');
  const resolution =
    input.resolution?.trim() ||
    (bureau
      ? `Delete or correct the disputed information, send me the results, and describe how ${c} verified it.`
      : `Stop collecting this debt until ${c} validates it, and stop reporting it to the credit bureaus unless it is validated.`);

  const age = parseDay(input.dispute.mailedOn)
    ? daysBetween(parseDay(input.dispute.mailedOn)!, parseDay(today) ?? new Date())
    : 0;
  const notYet =
    bureau && pending && age <= CFPB_FORM.disputeAgeDays
      ? t('letterWords:complaintNotYet', { days: CFPB_FORM.disputeAgeDays })
      : null;

  const L = CFPB_FORM.labels;
  const fields: ComplaintField[] = [
    { label: L.product, value: product },
    ...(issue ? [{ label: L.issue, value: issue }] : []),
    { label: L.company, value: c },
    { label: L.tried, value: mailed ? stop(`Yes. I wrote to ${c} on ${mailed}.`) : 'Yes.' },
    ...(bureau
      ? [
          {
            label: L.pending,
            value: pending
              ? `Yes. No answer has come; it was sent ${age} days ago.`
              : `No. ${c} answered on ${day(input.dispute.answeredOn)}.`,
          },
        ]
      : []),
    { label: L.happened, value: happened },
    { label: L.resolution, value: resolution },
  ];
  return { product, issue, fields, timeline, notYet };
}

/** The draft as one text to copy: each label, then its answer. */
export function complaintText(draft: ComplaintDraft): string {
  return draft.fields.map((f) => `${f.label}\n${f.value}`).join('\n\n');
}
