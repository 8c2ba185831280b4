// Where each step of the identity-theft checklist stands, from the record and the tracked letters.
import { BUREAUS } from '../bureaus/bureaus';
import type { IsoDate } from '../calendar/businessDays';
import type { TrackedDispute } from '../tracking/model';
import { freezeStepDate, type FraudRecord, type StepKey } from '../tracking/fraudRecord';
import { planFraudLetters, type FraudPlan } from './planFraudLetters';

const latest = (days: readonly IsoDate[]) => [...days].sort().at(-1) ?? null;

function lastMailed(
  disputes: readonly TrackedDispute[],
  kind: TrackedDispute['kind'],
  recipient: string,
): IsoDate | null {
  const who = recipient.trim().toLowerCase();
  return latest(
    disputes
      .filter((d) => d.kind === kind && d.recipient.trim().toLowerCase() === who)
      .map((d) => d.mailedOn),
  );
}

export function fraudPlan(record: FraudRecord): FraudPlan {
  return planFraudLetters(record.items);
}

/** The day every letter of a list went out, or null while one has not. */
function allMailed(dates: readonly (IsoDate | null)[]): IsoDate | null {
  if (dates.length === 0 || dates.some((d) => d === null)) return null;
  return latest(dates as IsoDate[]);
}

/**
 * The day each step was done, or null. The block and notice steps are done once each of their
 * letters is marked mailed; the alert step once its letter is, or the member marked it done
 * (an alert asked for online or by phone); the freeze step once all three freezes are placed.
 */
export function checklistDates(
  record: FraudRecord,
  disputes: readonly TrackedDispute[],
): Record<StepKey, IsoDate | null> {
  const plan = fraudPlan(record);
  const blocks = allMailed(
    plan.blocks.map((b) => lastMailed(disputes, 'identity_block', BUREAUS[b.bureau].name)),
  );
  const notices = allMailed(
    plan.notices.map((n) => lastMailed(disputes, 'furnisher_notice', n.furnisher.name)),
  );
  const alertLetter = latest(
    (Object.keys(BUREAUS) as (keyof typeof BUREAUS)[])
      .map((b) => lastMailed(disputes, 'fraud_alert', BUREAUS[b].name))
      .filter((d): d is IsoDate => d !== null),
  );
  return {
    report: record.steps.report ?? null,
    alert: record.steps.alert ?? alertLetter,
    freeze: freezeStepDate(record),
    block: blocks ?? record.steps.block ?? null,
    notice: notices ?? record.steps.notice ?? null,
  };
}
