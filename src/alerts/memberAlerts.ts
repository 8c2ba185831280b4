import type { AnswerOffer, ReportChange } from '../domain/monitoring/history';
import { INQUIRY_ALERT, VALIDATION_ALERT } from '../domain/law/statements';
import type { AlertType, MonitoringAlert } from './monitoring';

// The member's own alerts: what changed from one of their reports to the next of its bureau.

const SHORT_MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "Feb 2027" of "2027-02". */
export const monthLabel = (m: string) =>
  `${SHORT_MONTHS[Number(m.slice(5, 7)) - 1]} ${m.slice(0, 4)}`;

const TYPES: Record<ReportChange['kind'], AlertType> = {
  new_account: 'new_account',
  new_inquiry: 'new_inquiry',
  new_collection: 'new_collection',
  new_late: 'new_late',
  collection_balance: 'balance_change',
  gone: 'item_gone',
  corrected: 'item_corrected',
};

type Words = Pick<MonitoringAlert, 'meaning' | 'whatToDo'>;

const WORDS: Record<ReportChange['kind'], Words> = {
  new_account: {
    meaning:
      'An account your earlier report did not list is reporting now. If you opened it, there is nothing to do.',
    whatToDo:
      'If you did not open it, dispute it with the bureau and look at the identity-theft steps.',
  },
  new_inquiry: {
    meaning:
      'A hard inquiry means a lender checked your file to decide on an application. Your earlier report did not list this one.',
    whatToDo: INQUIRY_ALERT,
  },
  new_collection: {
    meaning:
      'A collection your earlier report did not list is reporting now. It may be valid, it may already be paid, or it may not be yours at all.',
    whatToDo: VALIDATION_ALERT,
  },
  new_late: {
    meaning:
      'The newer report marks a payment late that the earlier one showed on time or did not cover yet.',
    whatToDo:
      'If you paid on time, dispute the late mark with the bureau and send your proof of payment.',
  },
  collection_balance: {
    meaning: 'The collection reports a different balance than on your earlier report.',
    whatToDo:
      'Check it against your own records and the collector’s letters. A balance you do not owe can be disputed with the bureau.',
  },
  gone: {
    meaning: 'Your earlier report listed this item; the newer one does not.',
    whatToDo:
      'Keep both reports. If you disputed the item, record the bureau’s answer on its dispute.',
  },
  corrected: {
    meaning: 'The newer report shows this item without what your earlier report held against it.',
    whatToDo:
      'Keep both reports. If you disputed the item, record the bureau’s answer on its dispute.',
  },
};

function action(change: ReportChange): Pick<MonitoringAlert, 'action' | 'actionLabel'> {
  if (change.kind === 'new_inquiry')
    return {
      actionLabel: 'Dispute this inquiry',
      action: {
        route: 'DisputeLetter',
        params: {
          collections: [{ creditor: change.creditor, accountNumber: 'Inquiry', amount: 0 }],
          bureau: change.bureau,
        },
      },
    };
  if (change.kind === 'new_collection')
    return {
      actionLabel: 'Demand validation',
      action: {
        route: 'MoveLetter',
        params: {
          round: 0,
          play: 'debt_validation',
          itemIds: [`alert-${change.key}`],
          findings: [
            {
              id: `alert-${change.key}`,
              kind: 'collection',
              creditor: change.creditor,
              accountNumber: change.accountNumber,
              amount: null,
              reported: `New on ${change.bureau}`,
              bureaus: [change.bureau],
            },
          ],
          index: 0,
        },
      },
    };
  return { actionLabel: null, action: null };
}

const monthStart = (m: string) => Date.UTC(Number(m.slice(0, 4)), Number(m.slice(5, 7)) - 1, 1);

/** One change as an alert card, with the answer it offers to record when a dispute awaits one. */
export function memberAlert(change: ReportChange, offer: AnswerOffer | null): MonitoringAlert {
  const month = change.date ?? change.asOf;
  const account = change.accountNumber !== '—' ? `Account ${change.accountNumber} · ` : '';
  const alert: MonitoringAlert = {
    id: change.key,
    type: TYPES[change.kind],
    bureau: change.bureau,
    at: monthStart(month),
    when: monthLabel(month),
    title: change.title,
    detail: `${account}Your report of ${change.reportDate || monthLabel(change.asOf)}`,
    ...WORDS[change.kind],
    ...action(change),
  };
  if (offer) alert.offer = offer;
  return alert;
}
