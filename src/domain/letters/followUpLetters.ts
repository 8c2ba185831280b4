import { addressBlock, BUREAUS, bureauKey } from '../bureaus/bureaus';
import { letterClose, letterHead, type MailingFields } from './letterForm';
import type { IsoDate } from '../calendar/businessDays';
import {
  clockOf,
  followUpOf,
  KIND_TITLES,
  type NextMove,
  type TrackedDispute,
} from '../tracking/model';
import { longDate, type DisputeKind } from '../tracking/deadlines';

/** A follow-up letter ready to preview, share, print and mark mailed. */
export type FollowUpLetter = {
  kind: DisputeKind;
  recipient: string;
  title: string;
  text: string;
};

function recipientBlock(recipient: string): string[] {
  const key = bureauKey(recipient);
  return (key ? addressBlock(key) : recipient).split('\n');
}

function itemLines(d: TrackedDispute): string[] {
  return d.items.map((i) =>
    i.accountNumber && i.accountNumber !== '—'
      ? `    ${i.creditor}, account ${i.accountNumber}`
      : `    ${i.creditor}`,
  );
}

function bureauName(recipient: string): string {
  const key = bureauKey(recipient);
  return key ? BUREAUS[key].name : recipient;
}

function mov(d: TrackedDispute): string[] {
  const who = bureauName(d.recipient);
  return [
    'Re: Request for the method of verification',
    ...itemLines(d),
    '',
    'To Whom It May Concern:',
    '',
    `On ${longDate(d.mailedOn)} I disputed the item${d.items.length === 1 ? '' : 's'} above. On ${longDate(d.answeredOn ?? d.mailedOn)} ${who} answered that the information was verified, without saying how.`,
    '',
    'Under 15 U.S.C. § 1681i(a)(6)(B)(iii) I ask for a description of the procedure used to determine the accuracy and completeness of the information, including the business name and address of each furnisher contacted and, if reasonably available, its telephone number. Please also tell me which documents were reviewed, and by whom.',
    '',
    'Under 15 U.S.C. § 1681i(a)(7) this description is due within 15 days of your receipt of this request. Information that cannot be verified must be promptly deleted (15 U.S.C. § 1681i(a)(5)(A)).',
  ];
}

function noResponse(d: TrackedDispute, today: IsoDate): string[] {
  const clock = clockOf(d, today);
  return [
    'Re: No results of my dispute within the time the law allows — demand for deletion',
    ...itemLines(d),
    '',
    'To Whom It May Concern:',
    '',
    `On ${longDate(d.mailedOn)} I mailed you a dispute of the item${d.items.length === 1 ? '' : 's'} above${d.trackingNumber ? ` (certified mail, tracking number ${d.trackingNumber})` : ''}. It is taken to have reached you on ${longDate(clock.receivedOn)}.`,
    '',
    `The time to finish your reinvestigation and send me the results ended on ${longDate(clock.dueDate)}, and I have received no results.`,
    '',
    'Under 15 U.S.C. § 1681i(a)(1)(A) you had to complete the reinvestigation within that time. Under 15 U.S.C. § 1681i(a)(5)(A), information that is not verified must be promptly deleted. I ask that you delete the item and send me an updated copy of my report showing the deletion (15 U.S.C. § 1681i(a)(6)(B)(ii)).',
  ];
}

function resend(d: TrackedDispute): string[] {
  return [
    'Re: My dispute again, with the information you asked for',
    ...itemLines(d),
    '',
    'To Whom It May Concern:',
    '',
    `On ${longDate(d.mailedOn)} I disputed the item${d.items.length === 1 ? '' : 's'} above. On ${longDate(d.answeredOn ?? d.mailedOn)} you answered that the dispute was frivolous or irrelevant${d.bureauAsks ? `, and said you need: ${d.bureauAsks}` : ''}.`,
    '',
    `I enclose that information. Please reinvestigate the disputed information as 15 U.S.C. ${d.kind === 'furnisher_dispute' ? '§ 1681s-2(a)(8)' : '§ 1681i(a)(1)(A)'} requires, and send me the results.`,
  ];
}

function reinsertion(d: TrackedDispute): string[] {
  return [
    'Re: Dispute of a reinserted item',
    ...itemLines(d),
    '',
    'To Whom It May Concern:',
    '',
    `After my dispute of ${longDate(d.mailedOn)}, the item${d.items.length === 1 ? ' was' : 's were'} deleted on ${longDate(d.answeredOn ?? d.mailedOn)}. On ${longDate(d.reinsertedOn ?? d.mailedOn)} I found ${d.items.length === 1 ? 'it' : 'them'} on my report again.`,
    '',
    'Under 15 U.S.C. § 1681i(a)(5)(B), deleted information may be put back only when the furnisher certifies that it is complete and accurate, and you must tell me in writing within 5 business days, with the name, address and telephone number of the furnisher. I dispute the reinserted information: please send me that notice and certification, or delete the item again.',
  ];
}

// Short enough for the preview's header on a small phone.
const SHORT_TITLES: Partial<Record<NextMove['move'], string>> = {
  mov: 'Method of Verification',
  no_response: 'No-Response Letter',
  resend: 'Dispute Again',
  reinsertion: 'Reinsertion Dispute',
};

/**
 * The letter that the move after `parent` calls for, or null when that move needs none (or is
 * drafted elsewhere, as the regulator complaint is).
 */
export function followUpLetter(
  parent: TrackedDispute,
  next: NextMove,
  mailing: MailingFields,
  today: IsoDate,
): FollowUpLetter | null {
  const base = followUpOf(parent, next);
  if (!base) return null;
  let body: string[];
  switch (next.move) {
    case 'mov':
      body = mov(parent);
      break;
    case 'no_response':
      body = noResponse(parent, today);
      break;
    case 'resend':
      body = resend(parent);
      break;
    case 'reinsertion':
      body = reinsertion(parent);
      break;
    default:
      return null;
  }
  const date = longDate(today);
  const text = [
    ...letterHead(mailing, date),
    ...recipientBlock(base.recipient),
    '',
    ...body,
    '',
    ...letterClose(mailing, date),
  ].join('\n');
  const title = SHORT_TITLES[next.move] ?? KIND_TITLES[base.kind];
  return { kind: base.kind, recipient: base.recipient, title, text };
}
