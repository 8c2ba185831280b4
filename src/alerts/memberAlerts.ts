import type { AnswerOffer, ReportChange } from '../domain/monitoring/history';
import { INQUIRY_ALERT, VALIDATION_ALERT } from '../domain/law/statements';
import type { AlertType, MonitoringAlert } from './monitoring';
import { currentLanguage, LOCALES, t } from '../i18n';

const monthStart = (m: string) => Date.UTC(Number(m.slice(0, 4)), Number(m.slice(5, 7)) - 1, 1);

// The member's own alerts: what changed from one of their reports to the next of its bureau.

const monthFormats = new Map<string, Intl.DateTimeFormat>();

/** "Feb 2027" of "2027-02" ("feb 2027" in Spanish). */
export function monthLabel(m: string): string {
  const locale = LOCALES[currentLanguage()];
  let format = monthFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'short', year: 'numeric', timeZone: 'UTC' });
    monthFormats.set(locale, format);
  }
  return format.format(monthStart(m));
}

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

/** What a change means and what to do about it, in the language of the moment. */
function words(kind: ReportChange['kind']): Words {
  switch (kind) {
    case 'new_inquiry':
      return { meaning: t('alerts:changes.new_inquiry.meaning'), whatToDo: INQUIRY_ALERT };
    case 'new_collection':
      return { meaning: t('alerts:changes.new_collection.meaning'), whatToDo: VALIDATION_ALERT };
    default:
      return {
        meaning: t(`alerts:changes.${kind}.meaning`),
        whatToDo: t(`alerts:changes.${kind}.whatToDo`),
      };
  }
}

function action(change: ReportChange): Pick<MonitoringAlert, 'action' | 'actionLabel'> {
  if (change.kind === 'new_inquiry')
    return {
      actionLabel: t('alerts:actions.disputeInquiry'),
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
      actionLabel: t('alerts:actions.demandValidation'),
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
              reported: t('alerts:newOn', { bureau: change.bureau }),
              bureaus: [change.bureau],
            },
          ],
          index: 0,
        },
      },
    };
  return { actionLabel: null, action: null };
}

/** One change as an alert card, with the answer it offers to record when a dispute awaits one. */
export function memberAlert(change: ReportChange, offer: AnswerOffer | null): MonitoringAlert {
  const month = change.date ?? change.asOf;
  const account =
    change.accountNumber !== '—' ? t('alerts:account', { account: change.accountNumber }) : '';
  const alert: MonitoringAlert = {
    id: change.key,
    type: TYPES[change.kind],
    bureau: change.bureau,
    at: monthStart(month),
    when: monthLabel(month),
    title: change.title,
    detail: t('alerts:yourReport', {
      account,
      date: change.reportDate || monthLabel(change.asOf),
    }),
    ...words(change.kind),
    ...action(change),
  };
  if (offer) alert.offer = offer;
  return alert;
}
