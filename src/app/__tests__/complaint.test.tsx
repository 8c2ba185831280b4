import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { resetClock, setClock } from '../../core/clock';
import { disputeStore } from '../../state/disputes/deviceStore';
import { DisputeThreadScreen } from '../../disputes/DisputeThreadScreen';
import type { TrackedDispute } from '../../domain/tracking/model';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { complaintFor } from '../../domain/letters/complaint';
import { ComplaintScreen } from '../../fraud/ComplaintScreen';

const DISPUTE: TrackedDispute = {
  id: 'd1',
  recipient: 'Experian',
  kind: 'bureau_dispute',
  items: [{ creditor: 'Apex Recovery', accountNumber: 'XXXX1234' }],
  findingIds: ['c1'],
  letter: 'My dispute.',
  mailedOn: '2026-01-05',
  method: 'certified',
  trackingNumber: '9400 1',
  deliveredOn: '2026-01-09',
  reportSource: 'other',
  answer: 'verified',
  answeredOn: '2026-02-06',
};

// The demand for the method of verification, answered "verified" again with no method.
const MOV: TrackedDispute = {
  id: 'm1',
  recipient: 'Experian',
  kind: 'mov',
  items: DISPUTE.items,
  findingIds: ['c1'],
  letter: 'How did you verify it?',
  mailedOn: '2026-02-10',
  method: 'regular',
  reportSource: 'other',
  followsId: 'd1',
  answer: 'verified',
  answeredOn: '2026-02-27',
};

const TIMELINE = [
  'January 5, 2026: I mailed my dispute to Experian.',
  'January 9, 2026: Experian received it (certified mail delivery).',
  'February 6, 2026: Experian answered that the information was "verified as accurate."',
  'February 10, 2026: I mailed a request for a description of how it verified the information (15 U.S.C. § 1681i(a)(7)) to Experian.',
];

describe('complaintFor', () => {
  test.each([
    [
      'verified twice, no method given',
      MOV,
      [
        ...TIMELINE,
        'February 27, 2026: Experian answered that the information was "verified as accurate."',
      ],
    ],
    [
      // Mailed Feb 10, taken as received Feb 18 (Presidents Day skipped), due Mar 5.
      'the demand left unanswered past its 15 days',
      { ...MOV, answer: undefined, answeredOn: undefined },
      [...TIMELINE, 'As of March 10, 2026, Experian has not answered this request.'],
    ],
  ])('%s: a credit-reporting complaint with the tracked dates', (_name, mov, timeline) => {
    const draft = complaintFor([DISPUTE, mov], mov, '2026-03-10')!;
    expect(draft.product).toBe('Credit reporting');
    expect(draft.issue).toBe("Problem with a company's investigation into an existing problem");
    expect(draft.timeline).toEqual(timeline);
    expect(draft.notYet).toBeNull();
  });

  test('no complaint while the demand still has time, nor after a deletion', () => {
    const open = { ...MOV, answer: undefined, answeredOn: undefined };
    expect(complaintFor([DISPUTE, open], open, '2026-03-05')).toBeNull();
    const won = { ...MOV, answer: 'deleted' as const };
    expect(complaintFor([DISPUTE, won], won, '2026-03-10')).toBeNull();
  });

  test('a collector that kept collecting after a timely validation request: a debt-collection complaint', () => {
    const validation: TrackedDispute = {
      ...DISPUTE,
      id: 'v1',
      recipient: 'Apex Recovery',
      kind: 'validation',
      deliveredOn: undefined,
      method: 'online',
      mailedOn: '2026-01-20',
      collectorNoticeOn: '2026-01-02',
      answer: 'none',
      answeredOn: '2026-03-01',
      collectionContinuedOn: '2026-03-01',
    };
    const draft = complaintFor([validation], validation, '2026-03-10')!;
    expect(draft.product).toBe('Debt collection');
    expect(draft.timeline[0]).toBe(
      "January 2, 2026: I received Apex Recovery's validation notice about the debt.",
    );
    expect(draft.timeline).toContain(
      'March 1, 2026: Apex Recovery went on collecting the debt, though it had not sent verification.',
    );
    // Silence alone is no violation: no complaint is offered for it.
    const silent = { ...validation, collectionContinuedOn: undefined };
    expect(complaintFor([silent], silent, '2026-03-10')).toBeNull();
    // Sent after the 30 days: collection need not have paused, so no complaint is offered.
    const late = { ...validation, collectorNoticeOn: '2025-12-01' };
    expect(complaintFor([late], late, '2026-03-10')).toBeNull();
  });
});

describe('the complaint in the dispute thread', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    setClock('2026-03-10');
    await disputeStore.putDispute(TEST_USER.email, DISPUTE);
    await disputeStore.putDispute(TEST_USER.email, MOV);
  });
  afterEach(resetClock);

  test('the thread of the twice-verified dispute offers the draft', async () => {
    await renderScreen(DisputeThreadScreen, {
      route: 'DisputeThread',
      params: { disputeId: 'm1' },
      targets: ['Complaint'],
    });
    await fireEvent.press(await screen.findByTestId('draft-complaint'));
    expect(await screen.findByText('Opened Complaint {"disputeId":"m1"}')).toBeTruthy();
  });

  test('the draft shows the form terms and the timeline, and filing it starts a 15-day reminder', async () => {
    await renderScreen(ComplaintScreen, { route: 'Complaint', params: { disputeId: 'm1' } });
    expect(await screen.findByText('Credit reporting')).toBeTruthy();
    const happened = screen.getByText(/^I disputed this item with Experian/);
    for (const line of TIMELINE) expect(happened.props.children).toContain(line);
    await fireEvent.press(screen.getByRole('button', { name: 'I filed it' }));
    // The regulator's process, not a statute: a reminder, never a deadline.
    expect(await screen.findByText('Filed March 10, 2026 · check in 15 days')).toBeTruthy();
    expect(
      screen.getByText(
        "Under the regulator's complaint process (not a statute), the company is asked to respond within 15 days of receiving the complaint and to close it within 60 days. Check for Experian's response around March 25, 2026, and for its final answer around May 9, 2026.",
      ),
    ).toBeTruthy();
    const kept = (await disputeStore.loadDisputes(TEST_USER.email)).value;
    expect(kept.find((d) => d.kind === 'cfpb_complaint')).toMatchObject({
      followsId: 'm1',
      method: 'online',
      mailedOn: '2026-03-10',
      recipient: 'Consumer Financial Protection Bureau',
    });
  });
});
