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
import {
  MOV_DUE,
  MOV_REQUEST,
  NO_RESPONSE_LAW,
  NO_RESPONSE_REQUEST,
  REINSERTION_LAW,
} from '../law/statements';
import { t } from '../../i18n';

/** A follow-up letter ready to preview, share, print and mark mailed. */
export type FollowUpLetter = {
  kind: DisputeKind;
  recipient: string;
  title: string;
  text: string;
};

type Body = { lines: string[]; enclosures: string[] };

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

function mov(d: TrackedDispute): Body {
  const who = bureauName(d.recipient);
  return {
    lines: [
      'Re: Request for the method of verification',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      `On ${longDate(d.mailedOn)} I disputed the item${d.items.length === 1 ? '' : 's'} above. On ${longDate(d.answeredOn ?? d.mailedOn)} ${who} answered that the information was verified, without saying how.`,
      '',
      MOV_REQUEST,
      '',
      MOV_DUE,
    ],
    enclosures: ['A copy of your answer to my dispute', 'A copy of my dispute letter'],
  };
}

function noResponse(d: TrackedDispute, today: IsoDate): Body {
  const clock = clockOf(d, today);
  const certified = d.method === 'certified' && d.trackingNumber;
  const received = d.deliveredOn
    ? `It was delivered to you on ${longDate(d.deliveredOn)}, as the enclosed return receipt shows.`
    : `It is taken to have reached you on ${longDate(clock.receivedOn)}.`;
  return {
    lines: [
      'Re: No results of my dispute within the time the law allows — demand for deletion',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      `On ${longDate(d.mailedOn)} I ${d.method === 'online' ? 'submitted' : 'mailed'} a dispute of the item${d.items.length === 1 ? '' : 's'} above${certified ? ` (certified mail, tracking number ${d.trackingNumber})` : ''}. ${received}`,
      '',
      `The time to finish your reinvestigation and send me the results ended on ${longDate(clock.dueDate)}, and I have received no results.`,
      '',
      NO_RESPONSE_LAW,
      '',
      NO_RESPONSE_REQUEST,
    ],
    enclosures: [
      'A copy of my dispute letter',
      ...(d.deliveredOn ? ['The certified-mail return receipt'] : []),
    ],
  };
}

function resend(d: TrackedDispute): Body {
  const asks = d.bureauAsks?.trim();
  const law = d.kind === 'furnisher_dispute' ? '§ 1681s-2(a)(8)' : '§ 1681i(a)(1)(A)';
  return {
    lines: [
      asks ? 'Re: My dispute again, with the information you asked for' : 'Re: My dispute again',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      `On ${longDate(d.mailedOn)} I disputed the item${d.items.length === 1 ? '' : 's'} above. On ${longDate(d.answeredOn ?? d.mailedOn)} you answered that the dispute was frivolous or irrelevant${asks ? `, and said you need: ${asks}` : ''}.`,
      '',
      `${asks ? 'I enclose that information. ' : ''}Please reinvestigate the disputed information as 15 U.S.C. ${law} requires, and send me the results.`,
    ],
    enclosures: [
      'A copy of my dispute letter',
      ...(asks ? [`The information you asked for: ${asks}`] : []),
    ],
  };
}

function reinsertion(d: TrackedDispute): Body {
  return {
    lines: [
      'Re: Dispute of a reinserted item',
      ...itemLines(d),
      '',
      'To Whom It May Concern:',
      '',
      `After my dispute of ${longDate(d.mailedOn)}, the item${d.items.length === 1 ? ' was' : 's were'} deleted on ${longDate(d.answeredOn ?? d.mailedOn)}. On ${longDate(d.reinsertedOn ?? d.mailedOn)} I found ${d.items.length === 1 ? 'it' : 'them'} on my report again.`,
      '',
      REINSERTION_LAW,
    ],
    enclosures: ['A copy of your notice that the item was deleted', 'A copy of my dispute letter'],
  };
}

// Short enough for the preview's header on a small phone.
const SHORT_TITLES: Partial<Record<NextMove['move'], string>> = {
  get mov() {
    return t('letterWords:followUps.mov');
  },
  get no_response() {
    return t('letterWords:followUps.no_response');
  },
  get resend() {
    return t('letterWords:followUps.resend');
  },
  get reinsertion() {
    return t('letterWords:followUps.reinsertion');
  },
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
  let body: Body;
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
    ...body.lines,
    '',
    ...letterClose(mailing, date, body.enclosures),
  ].join('\n');
  const title = SHORT_TITLES[next.move] ?? KIND_TITLES[base.kind];
  return { kind: base.kind, recipient: base.recipient, title, text };
}
