import type { IsoDate } from '../calendar/businessDays';
import { formatDate, t } from '../../i18n';
import { computeClock, type SendMethod } from './deadlines';
import type { FreezeMethod } from './fraudRecord';

const sendMethod = (m: FreezeMethod): SendMethod => (m === 'mail' ? 'regular' : m);

/** When the bureau must place the freeze, or lift it, under the law's clock. */
export function freezeClockText(
  kind: 'freeze' | 'freeze_lift',
  method: FreezeMethod,
  sentOn: IsoDate,
  today: IsoDate,
): string {
  const clock = computeClock({ kind, method: sendMethod(method), sentOn }, today);
  const cite = clock.citations.join('; ');
  if (method !== 'mail') {
    return kind === 'freeze'
      ? t('tracking:freezeClock.place', { date: formatDate(clock.dueDate, 'long'), cite })
      : t('tracking:freezeClock.lift', { cite });
  }
  return t('tracking:freezeClock.mail', {
    received: formatDate(clock.receivedOn, 'long'),
    what: kind === 'freeze' ? 'place' : 'lift',
    due: formatDate(clock.dueDate, 'long'),
    cite,
  });
}
