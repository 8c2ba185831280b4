import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Pressable, Text } from 'react-native';

import { useMember } from '../../state/member/MemberStore';
import { resetMailingCache, saveMailing } from '../../state/member/mailing';
import { MEMBER_KEY } from '../../state/member/memberState';
import { showAlert } from '../../platform/alerts';
import { writeText } from '../../platform/storage';
import { shareText } from '../../platform/share';
import { setLanguage } from '../../i18n';
import { renderScreen } from '../../test/renderScreen';
import { MessageThreadScreen } from '../MessageThreadScreen';

jest.mock('../../platform/alerts');
jest.mock('../../platform/share');

const USER = { email: 'jane@example.com', name: 'Jane Doe' };
const MAILING = {
  name: 'Jane Doe',
  address: '12 Elm St',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

async function openCase(caseId?: string, modo?: string) {
  if (modo !== undefined) {
    await writeText(MEMBER_KEY, JSON.stringify({ onboarded: true, agentMode: modo }));
  }
  await renderScreen(MessageThreadScreen, {
    route: 'MessageThread',
    params: caseId === undefined ? undefined : { caseId },
    user: USER,
  });
  // Let the member record load.
  await act(async () => undefined);
}

const sign = async (name: string) => {
  await fireEvent.changeText(screen.getByLabelText('Your signature'), name);
};

beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
  await AsyncStorage.clear();
  resetMailingCache();
});

describe('MessageThreadScreen', () => {
  describe('in Spanish', () => {
    afterEach(() => act(() => setLanguage('en')));

    test('the brief, the bubbles and their dates are Spanish; the letter stays English', async () => {
      await setLanguage('es');
      await openCase('c1');
      expect(screen.getByText('Día 34')).toBeTruthy();
      expect(screen.getByText('RESPONDIERON')).toBeTruthy();
      const bureau = within(screen.getByTestId('bubble-m2'));
      expect(bureau.getByText('Experian')).toBeTruthy();
      expect(bureau.getByText('Resultados de su investigación')).toBeTruthy();
      expect(bureau.getByText(/^9 may 2026/)).toBeTruthy();
      expect(within(screen.getByTestId('bubble-m1')).getByText('Usted')).toBeTruthy();
      expect(within(screen.getByTestId('bubble-m3')).getByText('Hoy')).toBeTruthy();

      await fireEvent.press(screen.getByText('Leer la carta completa'));
      expect(screen.getByText('Su carta')).toBeTruthy();
      expect(screen.getByTestId('letter-text')).toHaveTextContent(/Method of Verification/);
    });
  });

  test.each([
    ['no caseId', undefined],
    ['an unknown id', 'c9'],
    ['an empty id', ''],
  ])('%s shows the Case fallback', async (_l, caseId) => {
    await openCase(caseId);
    expect(screen.getByText('Case')).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Back' })).toBeTruthy();
    expect(screen.getByText('This case is no longer available.')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('c1 in auto mode: header, case card, full brief and draft with both buttons', async () => {
    await openCase('c1', 'auto');
    expect(screen.getByRole('button', { name: '‹ Inbox' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Experian' })).toBeTruthy();
    expect(screen.getByText('NEEDS YOUR OK')).toBeTruthy();
    expect(screen.getByText('Day 34')).toBeTruthy();
    expect(screen.getByText('Experian · Account ****4521')).toBeTruthy();
    expect(screen.getByText('I ALREADY WROTE YOUR ANSWER')).toBeTruthy();
    expect(
      screen.getByText('Your Method of Verification demand is written and waiting.'),
    ).toBeTruthy();
    expect(screen.getByText('WHAT THAT MEANS')).toBeTruthy();
    expect(screen.getByPlaceholderText('Jane Doe')).toBeTruthy();
    const draft = within(screen.getByTestId('bubble-m3'));
    expect(draft.getByText('DRAFTED FOR YOU')).toBeTruthy();
    expect(draft.getByRole('button', { name: 'Read the full letter' })).toBeTruthy();
    expect(draft.getByRole('button', { name: 'Approve & Send' })).toBeTruthy();
    // The bureau bubble is labelled with the bureau and titled with the rest.
    const bureau = within(screen.getByTestId('bubble-m2'));
    expect(bureau.getByText('Experian')).toBeTruthy();
    expect(bureau.getByText('Results of your investigation')).toBeTruthy();
  });

  test.each(['ask', 'Auto', 'other'])(
    'mode %j words step 3 as the move it would make',
    async (modo) => {
      await openCase('c1', modo);
      expect(screen.getByText('WHAT I WOULD DO')).toBeTruthy();
      expect(screen.getByText('What I would send: a Method of Verification demand.')).toBeTruthy();
      expect(screen.queryByText('I ALREADY WROTE YOUR ANSWER')).toBeNull();
      expect(within(screen.getByTestId('bubble-m3')).getByText('DRAFTED FOR YOU')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Approve & Send' })).toBeTruthy();
    },
  );

  test('a mode changed while the thread is shown rewords the brief and keeps the signature', async () => {
    function ThreadWithModeSwitch(props: ComponentProps<typeof MessageThreadScreen>) {
      const { setAgentMode } = useMember();
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setAgentMode('ask')}>
            <Text>Switch to ask</Text>
          </Pressable>
          <MessageThreadScreen {...props} />
        </>
      );
    }
    await renderScreen(ThreadWithModeSwitch, {
      route: 'MessageThread',
      params: { caseId: 'c1' },
      user: USER,
    });
    await act(async () => undefined);
    // No stored mode: the default works on its own.
    expect(screen.getByText('I ALREADY WROTE YOUR ANSWER')).toBeTruthy();
    await sign('Jane');

    await fireEvent.press(screen.getByRole('button', { name: 'Switch to ask' }));
    expect(screen.getByText('WHAT I WOULD DO')).toBeTruthy();
    expect(screen.getByText('What I would send: a Method of Verification demand.')).toBeTruthy();
    expect(screen.getByLabelText('Your signature').props.value).toBe('Jane');
  });

  test.each([
    ['c2', 'TransUnion', 'WAITING'],
    ['c3', 'Equifax', 'DELETED'],
  ])('%s has no brief and no draft buttons', async (caseId, bureau, chip) => {
    await openCase(caseId);
    expect(screen.getByRole('header', { name: bureau })).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByTestId('agent-brief')).toBeNull();
    expect(screen.queryByText('DRAFTED FOR YOU')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve & Send' })).toBeNull();
  });

  test('c3 bureau bubble reads Equifax / Item deleted', async () => {
    await openCase('c3');
    const bureau = within(screen.getByTestId('bubble-m2'));
    expect(bureau.getByText('Equifax')).toBeTruthy();
    expect(bureau.getByText('Item deleted')).toBeTruthy();
  });

  test('the letter sheet: built from the case, shared with its title, closed again', async () => {
    await saveMailing(USER.email, MAILING);
    await openCase('c1');
    await fireEvent.press(screen.getByRole('button', { name: 'Read the full letter' }));
    const paper = within(screen.getByTestId('letter-text'));
    for (const line of ['Jane Doe', 'Experian', 'P.O. Box 4500', 'Allen, TX 75013']) {
      expect(paper.getAllByText(line).length).toBeGreaterThan(0);
    }
    // Indented lines: the label in its own column, the value beside it.
    expect(paper.getByText('    Account:')).toBeTruthy();
    expect(paper.getByText('Portfolio Recovery Assoc. #****4521')).toBeTruthy();
    expect(paper.getByText('Apr 8, 2026')).toBeTruthy();
    expect(paper.getByText('May 9, 2026')).toBeTruthy();
    // Citations do not break on the paper; the shared text keeps plain spaces.
    expect(
      paper.getByText(/U\.S\.C\.\u00A0§\u00A01681i\(a\)\u2060\(6\)\u2060\(B\)/, {
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
    expect(screen.getByText('FCRA § 1681i(a)(6)(B)(iii)')).toBeTruthy();
    expect(screen.getByText('Your letter')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith(expect.any(String), 'Method of Verification');
    const text = jest.mocked(shareText).mock.lastCall?.[0] ?? '';
    expect(text.startsWith('Jane Doe\n12 Elm St\nAustin, TX 78701\n')).toBe(true);
    expect(
      screen.getByText(
        'Your name and address are filled in automatically from the address saved on this device.',
      ),
    ).toBeTruthy();
    expect(text).toContain('\nExperian\nP.O. Box 4500\nAllen, TX 75013\n');
    expect(text).toContain('\n    Account: Portfolio Recovery Assoc. #****4521\n');
    expect(text).toContain('\n    Dispute submitted: Apr 8, 2026\n');
    expect(text).toContain('\n    Your response received: May 9, 2026\n');
    expect(text).toContain('15 U.S.C. § 1681i(a)(6)(B)(iii)');

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('letter-text')).toBeNull();

    // The brief's link opens the same letter.
    await fireEvent.press(screen.getByText('Read the whole letter'));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(jest.mocked(shareText).mock.lastCall?.[0]).toBe(text);
  });

  test('a failed share shows nothing and keeps the sheet open', async () => {
    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    await saveMailing(USER.email, MAILING);
    await openCase('c1');
    await fireEvent.press(screen.getByRole('button', { name: 'Read the full letter' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('letter-text')).toBeTruthy();
  });

  test('without a saved address the sheet asks for it before the letter goes out', async () => {
    await openCase('c1');
    await fireEvent.press(screen.getByRole('button', { name: 'Read the full letter' }));
    expect(screen.queryByText(/filled in automatically/)).toBeNull();
    expect(screen.getByTestId('letter-text')).not.toHaveTextContent(/Your Street Address/);
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Add your address',
      'Fill in your name and mailing address (*) first: the letter carries them.',
    );
    expect(shareText).not.toHaveBeenCalled();
    for (const [label, value] of [
      ['Full Name *', 'Jane Doe'],
      ['Street Address *', '12 Elm St'],
      ['City *', 'Austin'],
      ['ST *', 'TX'],
    ] as const) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Share Letter' }));
    expect(jest.mocked(shareText).mock.lastCall?.[0]).toMatch(
      /^Jane Doe\n12 Elm St\nAustin, TX \n/,
    );
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe('Remember your address?');
  });

  test('approving opens the letter to share or print; nothing says it was sent', async () => {
    await openCase('c1');
    await fireEvent.press(screen.getByRole('button', { name: 'Approve & Send' }));
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('letter-text')).toBeTruthy();
    expect(
      screen.getByText(/This is an example case, so nothing here is mailed or tracked/),
    ).toBeTruthy();
    expect(screen.queryByText(/certified mail on its way/)).toBeNull();
    expect(screen.queryByText(/watching the clock/)).toBeNull();
  });

  test('signing in the brief opens the letter signed with the trimmed name', async () => {
    await openCase('c1');
    await sign('  Jane Doe ');
    await fireEvent.press(screen.getByRole('button', { name: 'I agree — send it' }));
    expect(screen.getByTestId('letter-text')).toHaveTextContent(/Jane Doe/);
    expect(screen.queryByTestId('agent-brief-sent')).toBeNull();
  });
});
