import type { TrackedDispute } from '../../tracking/model';
import { INQUIRY, OBSOLETE, UNPAID } from '../__fixtures__/findings';
import { checklistDates } from '../checklist';
import { addItems, EMPTY_RECORD, markStep, type FraudRecord } from '../../tracking/fraudRecord';

const TODAY = '2026-03-10';

const must = (r: { ok: true; value: FraudRecord } | { ok: false; error: string }) => {
  if (!r.ok) throw new Error(r.error);
  return r.value;
};

describe('checklistDates', () => {
  const sent = (kind: TrackedDispute['kind'], recipient: string, mailedOn: string) =>
    ({ id: `${kind}-${recipient}`, kind, recipient, mailedOn }) as TrackedDispute;
  // OBSOLETE is reported by Equifax and TransUnion, UNPAID by Experian: three block letters.
  const record = addItems(EMPTY_RECORD, [OBSOLETE, UNPAID, INQUIRY]);

  test('the block and notice steps are done once every one of their letters went out', () => {
    const two = [
      sent('identity_block', 'Equifax', '2026-03-02'),
      sent('identity_block', 'Experian', '2026-03-03'),
    ];
    expect(checklistDates(record, two).block).toBeNull();
    const three = [...two, sent('identity_block', 'transunion', '2026-03-04')];
    expect(checklistDates(record, three).block).toBe('2026-03-04');
    const notices = [
      sent('furnisher_notice', 'Midland Credit Mgmt', '2026-03-05'),
      sent('furnisher_notice', 'Portfolio Recovery Assoc.', '2026-03-06'),
    ];
    expect(checklistDates(record, notices).notice).toBe('2026-03-06');
    expect(checklistDates(record, notices.slice(1)).notice).toBeNull();
  });

  test('the alert step: its letter, or the day the member placed it online or by phone', () => {
    expect(checklistDates(record, [sent('fraud_alert', 'TransUnion', '2026-03-07')]).alert).toBe(
      '2026-03-07',
    );
    const marked = must(markStep(record, 'alert', '2026-03-01', TODAY));
    expect(checklistDates(marked, []).alert).toBe('2026-03-01');
  });
});
