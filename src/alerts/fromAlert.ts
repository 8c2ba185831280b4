import type { NotMineItem } from '../core/routes';
import { longDate } from '../domain/calendar/letterDate';
import type { MonitoringAlert } from './monitoring';
import { t } from '../i18n';

/** The inquiry a "Someone pulled your credit" alert is about, as the identity-theft steps list it. */
export function inquiryFromAlert(alert: MonitoringAlert): NotMineItem {
  const params = alert.action?.params as { collections?: { creditor?: string }[] } | undefined;
  const creditor =
    params?.collections?.[0]?.creditor?.trim() ||
    /"([^"]+)"/.exec(alert.detail)?.[1] ||
    t('alerts:unknownLender', { lng: 'en' });
  return {
    id: `alert-${alert.id}`,
    kind: 'inquiry',
    creditor,
    accountNumber: '—',
    reported: longDate(new Date(alert.at)),
    bureaus: [alert.bureau],
  };
}
