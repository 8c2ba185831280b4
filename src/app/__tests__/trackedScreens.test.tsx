import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';

import { inboxBadgeOptions } from '../../cases/inboxBadge';
import { resetClock, setClock } from '../../core/clock';
import { HomeScreen } from '../../overview/HomeScreen';
import { showAlert } from '../../platform/alerts';
import { renderScreen } from '../../test/renderScreen';
import { disputeStore } from '../../state/disputes/deviceStore';
import { DisputeThreadScreen } from '../../disputes/DisputeThreadScreen';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { MailedIt, type TrackableLetter } from '../../components/letterDesk/MailedIt';
import { dueNow, type TrackedDispute } from '../../domain/tracking/model';
import { REMINDER_TEXTS } from '../../domain/tracking/reminders';
import { disputesKey } from '../../state/disputes/store';
import { FollowUpLetterScreen } from '../../disputes/FollowUpLetterScreen';
import { saveMailing } from '../../state/member/mailing';

jest.mock('../../platform/alerts');

const EMAIL = 'jane@example.com';

const LETTER: TrackableLetter = {
  trackKey: 'plan:1|bureau_dispute|f1|0',
  recipient: 'Equifax',
  kind: 'bureau_dispute',
  play: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Blue Bank', accountNumber: 'XXXX1111' }],
  findingIds: ['f1'],
  letter: 'Equifax Information Services…',
};

// Certified to Equifax on Monday March 2, 2026: taken as received March 9, 30 days → April 8,
// results 5 business days later → April 15.
const MAILED: TrackedDispute = {
  id: 'plan:1|bureau_dispute|f1|0~a',
  recipient: 'Equifax',
  kind: 'bureau_dispute',
  play: 'bureau_dispute',
  round: 1,
  items: [{ creditor: 'Blue Bank', accountNumber: 'XXXX1111' }],
  findingIds: ['f1'],
  letter: 'Equifax Information Services…',
  mailedOn: '2026-03-02',
  method: 'certified',
  trackingNumber: '9400 0001',
  reportSource: 'other',
};

async function seed(disputes: TrackedDispute[]) {
  await AsyncStorage.setItem(disputesKey(EMAIL), JSON.stringify({ version: 1, disputes }));
}

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function LetterHost() {
  const { disputes } = useDisputes();
  return (
    <>
      <MailedIt letter={LETTER} />
      <Text testID="count">{String(disputes.length)}</Text>
    </>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  setClock('2026-03-02');
});
afterEach(() => resetClock());

describe('I mailed it and the reminders on the phone', () => {
  async function markMailed() {
    await renderScreen(LetterHost, { targets: ['DisputeThread'] });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'I mailed it' }));
    expect(screen.getByLabelText('Date it went out').props.value).toBe('2026-03-02');
    await fireEvent.changeText(screen.getByLabelText('Tracking number'), ' 9400 0001 ');
    await fireEvent.press(screen.getByRole('radio', { name: 'Another report' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Track this letter' }));
    await settle();
  }

  test('the first tracked dispute asks for permission, then schedules 3 days before and on the deadline', async () => {
    let granted = false;
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockImplementation(async () => ({ granted, canAskAgain: true }) as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockImplementation(async () => {
      granted = true;
      return { granted: true, canAskAgain: true } as never;
    });
    await markMailed();

    expect(screen.getByText(/^Opened DisputeThread/)).toBeTruthy();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Scheduling again replaces by identifier: the last request for each one stands.
    const byId = new Map(
      jest
        .mocked(Notifications.scheduleNotificationAsync)
        .mock.calls.map(([r]) => [r.identifier, r]),
    );
    const calls = [...byId.values()];
    const when = calls.map((r) => {
      const date = (r.trigger as { date: Date }).date;
      return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
    });
    expect(when).toEqual([
      [2026, 4, 12, 9],
      [2026, 4, 15, 9],
    ]);
    expect(calls.map((r) => r.content)).toEqual([
      { title: REMINDER_TEXTS.before.title, body: REMINDER_TEXTS.before.body },
      { title: REMINDER_TEXTS.due.title, body: REMINDER_TEXTS.due.body },
    ]);
    // A locked screen shows them: no recipient, creditor, account or e-mail anywhere.
    expect(JSON.stringify(calls)).not.toMatch(/Equifax|Blue Bank|1111|jane/i);

    const kept = await disputeStore.loadDisputes(EMAIL);
    expect(kept.value).toHaveLength(1);
    expect(kept.value[0]).toMatchObject({ trackingNumber: '9400 0001', method: 'certified' });
  });

  test('a refusal only leaves reminders off: the dispute is tracked all the same', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: true,
    } as never);
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
      granted: false,
      canAskAgain: false,
    } as never);
    await markMailed();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect((await disputeStore.loadDisputes(EMAIL)).value).toHaveLength(1);
  });

  test('certified mail without its tracking number is refused and nothing is kept', async () => {
    await renderScreen(LetterHost);
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'I mailed it' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Another report' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Track this letter' }));
    await settle();
    expect(screen.getByText('Enter the certified-mail tracking number.')).toBeTruthy();
    expect(screen.getByTestId('count')).toHaveTextContent('0');
  });
});

describe('what is due, on Home and on the Inbox badge', () => {
  const answered: TrackedDispute = {
    ...MAILED,
    id: 'b',
    recipient: 'Experian',
    answer: 'deleted',
    answeredOn: '2026-04-01',
  };

  test('past the deadline Home shows the banner and the plan line; the badge counts it', async () => {
    setClock('2026-04-20');
    await seed([MAILED, answered]);
    await renderScreen(HomeScreen, { route: 'Home' });
    await settle();
    expect(screen.getByTestId('due-banner')).toHaveTextContent(/1 deadline needs you/);
    expect(screen.getByTestId('due-banner')).toHaveTextContent(/Equifax · overdue/);
    expect(screen.getByTestId('plan-status')).toHaveTextContent(/Equifax's answer is overdue/);
    expect(inboxBadgeOptions([], dueNow([MAILED, answered], '2026-04-20').length).tabBarBadge).toBe(
      1,
    );
  });

  test('before the deadline there is no banner, only where the dispute stands', async () => {
    setClock('2026-04-01');
    await seed([MAILED]);
    await renderScreen(HomeScreen, { route: 'Home' });
    await settle();
    expect(screen.queryByTestId('due-banner')).toBeNull();
    expect(screen.getByTestId('plan-status')).toHaveTextContent(
      /Equifax's answer is due in 14 days/,
    );
  });

  test('unreadable saved disputes are set aside and the member is told', async () => {
    await AsyncStorage.setItem(disputesKey(EMAIL), '{not json');
    await renderScreen(HomeScreen, { route: 'Home' });
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Some saved data could not be read',
      expect.stringContaining('kept aside on this device, not deleted'),
    );
    const keys = await AsyncStorage.getAllKeys();
    const aside = keys.filter((k) => k.includes('/unreadable/'));
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0]!)).toBe('{not json');
  });
});

describe('a tracked dispute thread', () => {
  async function openThread(d: TrackedDispute, today: string) {
    setClock(today);
    await seed([d]);
    await renderScreen(DisputeThreadScreen, {
      route: 'DisputeThread',
      params: { disputeId: d.id },
      targets: ['FollowUpLetter', 'Complaint'],
    });
    await settle();
  }

  async function answer(label: string) {
    await fireEvent.press(screen.getByRole('button', { name: 'Record the answer' }));
    await fireEvent.press(screen.getByRole('radio', { name: label }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save the answer' }));
    await settle();
  }

  test('before the deadline: the due date with its basis, and "none" is refused', async () => {
    await openThread(MAILED, '2026-04-01');
    expect(screen.getByTestId('dispute-due')).toHaveTextContent(/April 15, 2026 · 14 days left/);
    expect(screen.getByTestId('dispute-basis')).toHaveTextContent(
      /Received March 9, 2026 \(the mailing date plus 5 business days for the post\).*15 U\.S\.C\. § 1681i\(a\)\(1\)\(A\)/,
    );
    await answer('No answer by the deadline');
    expect(
      screen.getByText('The deadline has not passed yet: the answer is due by April 15, 2026.'),
    ).toBeTruthy();
  });

  test('past the deadline it is overdue and the no-response letter is offered', async () => {
    await openThread(MAILED, '2026-04-16');
    expect(screen.getByTestId('dispute-status')).toHaveTextContent('OVERDUE');
    await fireEvent.press(screen.getByRole('button', { name: 'Write the no-response letter' }));
    expect(screen.getByText(/^Opened FollowUpLetter/)).toHaveTextContent(
      /"disputeId":"plan:1\|bureau_dispute\|f1\|0~a"/,
    );
  });

  test.each([
    ['Verified as accurate', 'Write the method-of-verification letter'],
    ['Frivolous or irrelevant', 'Write the letter again with what they need'],
  ])('answered "%s" offers "%s"', async (label, next) => {
    await openThread(MAILED, '2026-04-01');
    await answer(label);
    expect(screen.getByTestId('dispute-answer')).toHaveTextContent(new RegExp(label));
    expect(screen.getByRole('button', { name: next })).toBeTruthy();
  });

  test('deleted is won; when it comes back, the reinsertion is disputed', async () => {
    await openThread(MAILED, '2026-04-01');
    await answer('Deleted');
    expect(screen.getByTestId('dispute-status')).toHaveTextContent('WON');
    await fireEvent.press(screen.getByRole('button', { name: 'It came back on my report' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('A deleted item came back')).toBeTruthy();
    expect(
      screen.getByText(/within 5 business days of the reinsertion, by April 8, 2026/),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dispute the reinsertion' })).toBeTruthy();
    expect((await disputeStore.loadDisputes(EMAIL)).value[0]).toMatchObject({
      answer: 'deleted',
      reinsertedOn: '2026-04-01',
    });
  });

  // § 1681i(b)–(d): a statement after an unresolved dispute, notice to recipients after either.
  test.each([
    ['Verified as accurate', 'Write a statement of dispute', 'statement'],
    ['Deleted', 'Ask the bureau to tell past recipients', 'notify'],
  ])('answered "%s" offers "%s"', async (label, offer, extra) => {
    await openThread(MAILED, '2026-04-01');
    await answer(label);
    await fireEvent.press(screen.getByRole('button', { name: offer }));
    expect(screen.getByText(/^Opened FollowUpLetter/)).toHaveTextContent(
      new RegExp(`"extra":"${extra}"`),
    );
  });

  test('a validation request: collection going on, not silence, opens the complaint', async () => {
    const validation: TrackedDispute = {
      ...MAILED,
      id: 'v1',
      recipient: 'Apex Recovery',
      kind: 'validation',
      play: 'debt_validation',
      collectorNoticeOn: '2026-02-20',
    };
    await openThread(validation, '2026-04-10');
    await answer('No answer by the deadline');
    expect(
      screen.getByText(/An unanswered validation request is not a violation by itself/),
    ).toBeTruthy();
    expect(screen.queryByTestId('draft-complaint')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'They kept collecting' }));
    await fireEvent.changeText(
      screen.getByLabelText('Date of the call, letter or other step to collect'),
      '2026-04-05',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByTestId('draft-complaint')).toBeTruthy();
  });
});

describe('the statement of dispute', () => {
  test('counts its words, refuses more than 100, then writes the letter to the bureau', async () => {
    setClock('2026-04-02');
    await seed([{ ...MAILED, answer: 'verified', answeredOn: '2026-03-30' }]);
    await saveMailing(EMAIL, {
      name: 'Jane Doe',
      address: '12 Elm St',
      city: 'Austin',
      state: 'TX',
      zip: '78701',
    });
    await renderScreen(FollowUpLetterScreen, {
      route: 'FollowUpLetter',
      params: { disputeId: MAILED.id, extra: 'statement' },
    });
    await settle();
    const field = screen.getByLabelText('Your statement of dispute');
    await fireEvent.changeText(field, Array.from({ length: 101 }, () => 'paid').join(' '));
    expect(screen.getByTestId('statement-words')).toHaveTextContent('101 of 100 words');
    await fireEvent.press(screen.getByRole('button', { name: 'Write the letter' }));
    expect(
      screen.getByText('The statement has 101 words; the bureau may limit it to 100.'),
    ).toBeTruthy();
    await fireEvent.changeText(field, 'I paid this account in full in 2024.');
    await fireEvent.press(screen.getByRole('button', { name: 'Write the letter' }));
    expect(screen.getByTestId('letter-paper')).toHaveTextContent(
      /Under 15 U\.S\.C\. § 1681i\(b\), I ask that you add the statement below/,
    );
    resetClock();
  });
});
