// The complaint to the regulator that a tracked dispute's answer leads to.
import type { IsoDate } from '../calendar/businessDays';
import { disputeChain, nextMove, type TrackedDispute } from '../tracking/model';
import { buildComplaintDraft, type ComplaintDraft } from './complaintDraft';

export const REGULATOR = 'Consumer Financial Protection Bureau';

/** The complaint filed after this dispute, if the member has tracked one. */
export function filedComplaint(
  disputes: readonly TrackedDispute[],
  d: TrackedDispute,
): TrackedDispute | undefined {
  return disputes.filter((x) => x.followsId === d.id && x.kind === 'cfpb_complaint').at(-1);
}

/**
 * The draft for the complaint that follows `d`, or null when its answer leads elsewhere. A
 * bureau's "verified" to the demand for its method of verification (or its silence) gives a
 * credit-reporting complaint about the dispute and that demand; a collector that went on
 * collecting after a timely validation request gives a debt-collection complaint.
 */
export function complaintFor(
  disputes: readonly TrackedDispute[],
  d: TrackedDispute,
  today: IsoDate,
  resolution?: string,
): ComplaintDraft | null {
  const next = nextMove(d, today);
  if (next.move !== 'cfpb') return null;
  const letter = (x: TrackedDispute) => ({
    mailedOn: x.mailedOn,
    method: x.method,
    deliveredOn: x.deliveredOn,
    // An unanswered letter whose clock ran out reads as no answer.
    answer: x.answer,
    answeredOn: x.answeredOn,
  });
  if (next.product === 'Debt collection') {
    return buildComplaintDraft(
      {
        company: d.recipient,
        to: 'collector',
        items: d.items,
        dispute: letter(d),
        collectorNoticeOn: d.collectorNoticeOn,
        ...(d.collectionContinuedOn
          ? {
              events: [
                {
                  on: d.collectionContinuedOn,
                  what: `${d.recipient} went on collecting the debt, though it had not sent verification.`,
                },
              ],
            }
          : {}),
        resolution,
      },
      today,
    );
  }
  const chain = disputeChain(disputes, d.id);
  const earlier = chain.length > 1 ? chain[chain.length - 2] : undefined;
  return buildComplaintDraft(
    {
      company: d.recipient,
      to: 'bureau',
      issue: 'investigation',
      items: d.items,
      dispute: letter(earlier ?? d),
      ...(earlier ? { followUp: letter(d) } : {}),
      resolution,
    },
    today,
  );
}
