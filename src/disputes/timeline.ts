import type { IsoDate } from './businessDays';
import type { DisputeKind, SendMethod } from './deadlines';
import { clockOf, type TrackedDispute } from './model';

/** What each kind of tracked item is called when it is told to the member or a regulator. */
export const KIND_TITLES: Readonly<Record<DisputeKind, string>> = {
  bureau_dispute: 'Dispute',
  reinsertion: 'Dispute of a reinserted item',
  mov: 'Request for the method of verification',
  no_response: 'Demand for deletion after no answer',
  furnisher_dispute: 'Direct dispute',
  validation: 'Debt validation request',
  goodwill: 'Goodwill request',
  identity_block: 'Identity-theft block request',
  fraud_alert: 'Fraud alert request',
  furnisher_notice: 'Identity-theft notice',
  freeze: 'Security freeze request',
  freeze_lift: 'Request to lift a security freeze',
  cfpb_complaint: 'Complaint to the Consumer Financial Protection Bureau',
};

const HOW: Readonly<Record<SendMethod, string>> = {
  certified: 'by certified mail',
  regular: 'by regular mail',
  online: 'online',
  phone: 'by phone',
};

export type TimelineEntry = { date: IsoDate; text: string };

/** The dispute with the given id and the ones it follows up, oldest first. */
export function disputeChain(disputes: readonly TrackedDispute[], id: string): TrackedDispute[] {
  const byId = new Map(disputes.map((d) => [d.id, d]));
  const chain: TrackedDispute[] = [];
  const seen = new Set<string>();
  let at = byId.get(id);
  while (at && !seen.has(at.id)) {
    seen.add(at.id);
    chain.unshift(at);
    at = at.followsId ? byId.get(at.followsId) : undefined;
  }
  return chain;
}

function answerWords(d: TrackedDispute): string {
  switch (d.answer) {
    case 'deleted':
      return 'the item was deleted';
    case 'corrected':
      return 'the item was corrected';
    case 'verified':
      return d.kind === 'mov'
        ? 'the item was verified again, without describing how it was verified'
        : 'the item was "verified as accurate"';
    case 'frivolous':
      return d.bureauAsks
        ? `the dispute was called frivolous or irrelevant; it asked for: ${d.bureauAsks}`
        : 'the dispute was called frivolous or irrelevant';
    default:
      return '';
  }
}

/** The dated steps of a chain of tracked letters, as a complaint's timeline tells them. */
export function timeline(chain: readonly TrackedDispute[], today: IsoDate): TimelineEntry[] {
  const entries: TimelineEntry[] = [];
  for (const d of chain) {
    const tracking =
      d.method === 'certified' && d.trackingNumber ? ` (tracking ${d.trackingNumber})` : '';
    entries.push({
      date: d.mailedOn,
      text: `${KIND_TITLES[d.kind]} sent to ${d.recipient} ${HOW[d.method]}${tracking}.`,
    });
    if (d.method === 'certified' && d.deliveredOn) {
      entries.push({ date: d.deliveredOn, text: `Delivered to ${d.recipient}.` });
    }
    if (d.furtherInfoOn) {
      entries.push({ date: d.furtherInfoOn, text: `Further information sent to ${d.recipient}.` });
    }
    if (d.answer === 'none') {
      const { dueDate } = clockOf(d, today);
      entries.push({ date: dueDate, text: `No answer from ${d.recipient} by the deadline.` });
    } else if (d.answer && d.answeredOn) {
      entries.push({ date: d.answeredOn, text: `${d.recipient} answered: ${answerWords(d)}.` });
    }
    if (d.reinsertedOn) {
      entries.push({
        date: d.reinsertedOn,
        text: 'The deleted item appeared on the report again.',
      });
    }
  }
  // Stable: steps of the same day keep their order.
  return entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => (a.e.date === b.e.date ? a.i - b.i : a.e.date < b.e.date ? -1 : 1))
    .map(({ e }) => e);
}
