import type { IsoDate } from '../calendar/businessDays';
import { computeClock, longDate, type SendMethod } from './deadlines';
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
  const what = kind === 'freeze' ? 'place' : 'lift';
  const cite = clock.citations.join('; ');
  if (method !== 'mail') {
    const within = kind === 'freeze' ? '1 business day' : '1 hour';
    const by = kind === 'freeze' ? `, by ${longDate(clock.dueDate)}` : '';
    return `The bureau must ${what} it within ${within} of your request${by} (${cite}).`;
  }
  return `Taken as received ${longDate(clock.receivedOn)}, 5 business days after you mailed it. The bureau must ${what} it within 3 business days of receipt, by ${longDate(clock.dueDate)} (${cite}).`;
}
