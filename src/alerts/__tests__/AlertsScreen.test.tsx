import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodeAnalysis } from '../../domain/findings/answer';
import answers from '../../domain/monitoring/__tests__/twoReports.json';
import type { TrackedDispute } from '../../domain/tracking/model';
import { setLanguage } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { disputeStore } from '../../state/disputes/deviceStore';
import { removeReports, reportStore } from '../../state/reports/useReports';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import * as monitoring from '../monitoring';
import { AlertCard } from '../AlertCard';
import { AlertsScreen } from '../AlertsScreen';

jest.mock('../../platform/alerts');

const TARGETS = [
  'MoveLetter',
  'DisputeLetter',
  'MessageThread',
  'ExperianConnect',
  'DisputeThread',
];
const NOTE = /^No bureau connects to KelvoraAI/;

/** The same alerts as the member's own: their actions open. */
const asOwn = () =>
  jest.spyOn(monitoring, 'fetchAlerts').mockResolvedValue(monitoring.seed(Date.now()));

const cardIds = () => screen.queryAllByTestId(/^alert-/).map((n) => n.props.testID);

async function openScreen() {
  await renderScreen(AlertsScreen, { route: 'Alerts', targets: TARGETS });
  await screen.findByTestId('alert-a1');
}

afterEach(() => jest.restoreAllMocks());
beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  await AsyncStorage.clear();
  await removeReports(TEST_USER.email);
});

describe('AlertsScreen', () => {
  describe('in Spanish', () => {
    afterEach(() => act(() => setLanguage('en')));

    test('the example alerts, their labels and the count switch with the language', async () => {
      await openScreen();
      expect(screen.getByText('A new collection was added to your file')).toBeTruthy();
      await act(() => setLanguage('es'));
      expect(
        await screen.findByText('Se agregó una cuenta de cobranza nueva a su expediente'),
      ).toBeTruthy();
      expect(screen.queryByText('A new collection was added to your file')).toBeNull();
      expect(screen.getByText('2 cambios requieren una decisión suya')).toBeTruthy();
      const a1 = within(screen.getByTestId('alert-a1'));
      expect(a1.getByText('COBRANZA NUEVA')).toBeTruthy();
      expect(a1.getByText('hace 2 h')).toBeTruthy();
      expect(screen.getByRole('radio', { name: 'Buenas noticias' })).toBeTruthy();
    });
  });

  test('while loading: spinner, the calm status line and the closing note', async () => {
    jest.spyOn(monitoring, 'fetchAlerts').mockReturnValue(new Promise(() => {}));
    await renderScreen(AlertsScreen, { route: 'Alerts' });
    expect(screen.getByTestId('alerts-loading')).toBeTruthy();
    expect(screen.getByText('Nothing needs a decision right now')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('‹ Back')).toBeNull();
  });

  test('loaded: four cards newest first, filters, and a status line over the whole list', async () => {
    await openScreen();
    expect(screen.queryByTestId('alerts-loading')).toBeNull();
    expect(cardIds()).toEqual(['alert-a1', 'alert-a2', 'alert-a3', 'alert-a4']);
    expect(screen.getByText('2 changes need a decision from you')).toBeTruthy();
    expect(within(screen.getByTestId('alert-a1')).getByText('2h ago')).toBeTruthy();
    expect(within(screen.getByTestId('alert-a2')).getByText('Yesterday')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Needs action' }));
    expect(cardIds()).toEqual(['alert-a1', 'alert-a2']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Good news' }));
    expect(cardIds()).toEqual(['alert-a4']);
    expect(screen.getByText('2 changes need a decision from you')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
  });

  test('a failed fetch shows the empty view', async () => {
    jest.spyOn(monitoring, 'fetchAlerts').mockRejectedValue(new Error('down'));
    await renderScreen(AlertsScreen, { route: 'Alerts' });
    expect(await screen.findByText('Nothing to report')).toBeTruthy();
    expect(screen.queryByTestId('alerts-loading')).toBeNull();
  });

  test('cards expand one by one; a card hidden by a filter comes back collapsed', async () => {
    await openScreen();
    await fireEvent.press(screen.getByTestId('alert-a3'));
    await fireEvent.press(screen.getByTestId('alert-a4'));
    const a3 = within(screen.getByTestId('alert-a3'));
    expect(a3.getByText('WHAT THIS MEANS')).toBeTruthy();
    expect(a3.getByText('WHAT TO DO')).toBeTruthy();
    expect(a3.getByText('Less')).toBeTruthy();
    // No action: its only control is the toggle.
    expect(a3.getAllByRole('button').map((b) => b.props.accessibilityState?.expanded)).toEqual([
      true,
    ]);
    expect(within(screen.getByTestId('alert-a1')).getByText('More')).toBeTruthy();

    await fireEvent.press(screen.getByRole('radio', { name: 'Good news' }));
    expect(within(screen.getByTestId('alert-a4')).getByText('Less')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(within(screen.getByTestId('alert-a3')).getByText('More')).toBeTruthy();
    expect(within(screen.getByTestId('alert-a4')).getByText('Less')).toBeTruthy();

    // The More/Less control toggles too; the action button does not.
    await fireEvent.press(
      within(screen.getByTestId('alert-a4')).getByRole('button', { name: 'Less' }),
    );
    expect(within(screen.getByTestId('alert-a4')).getByText('More')).toBeTruthy();
  });

  test('example alerts are marked; their actions and the identity-theft steps explain instead', async () => {
    await openScreen();
    expect(screen.getByText('Upload your free report to see your own.')).toBeTruthy();
    expect(screen.getByText('Example alerts')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('alert-a2'));
    const a2 = within(screen.getByTestId('alert-a2'));
    expect(a2.queryByRole('button', { name: 'Dispute this inquiry' })).toBeNull();
    await fireEvent.press(a2.getByRole('button', { name: 'Example' }));
    expect(showAlert).toHaveBeenLastCalledWith(
      'This is an example',
      expect.stringMatching(/cannot start a letter/),
    );
    await fireEvent.press(a2.getByText('Example: identity-theft steps'));
    expect(showAlert).toHaveBeenLastCalledWith(
      'This is an example',
      expect.stringMatching(/cannot start the identity-theft checklist/),
    );
    expect(screen.queryByText(/^Opened/)).toBeNull();
  });

  test.each([
    [
      'a1',
      'Demand validation',
      /^Opened MoveLetter \{"round":0,"play":"debt_validation",.*"creditor":"Cavalry Portfolio Services","originalCreditor":"Comenity Bank"/,
    ],
    [
      'a2',
      'Dispute this inquiry',
      'Opened DisputeLetter {"collections":[{"creditor":"AUTO FIN SVCS","accountNumber":"Inquiry","amount":0}],"bureau":"Experian"}',
    ],
    ['a4', 'Open the case', 'Opened MessageThread {"caseId":"c3"}'],
  ])('%s "%s" of the member\'s own opens its route with its record', async (id, label, opened) => {
    asOwn();
    await openScreen();
    await fireEvent.press(screen.getByTestId(`alert-${id}`));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('an action without a record opens its route with an empty one', async () => {
    const [a1] = monitoring.seed(Date.now());
    jest
      .spyOn(monitoring, 'fetchAlerts')
      .mockResolvedValue([{ ...a1!, action: { route: 'DisputeLetter' } }]);
    await openScreen();
    await fireEvent.press(screen.getByTestId('alert-a1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Demand validation' }));
    expect(await screen.findByText('Opened DisputeLetter {}')).toBeTruthy();
  });

  test('"Connection settings" opens the bureau connection', async () => {
    await openScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Connection settings' }));
    expect(await screen.findByText('Opened ExperianConnect null')).toBeTruthy();
  });

  test('a result arriving after the screen closed is dropped', async () => {
    let resolve: (list: monitoring.MonitoringAlert[]) => void = () => {};
    jest.spyOn(monitoring, 'fetchAlerts').mockReturnValue(new Promise((r) => (resolve = r)));
    // Records every state update made anywhere, through setters that keep their identity.
    const updates: unknown[] = [];
    const { useRef, useState } = React;
    jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = useState(initial);
      const setter = useRef<(next: unknown) => void>(null);
      setter.current ??= (next) => {
        updates.push(next);
        set(next);
      };
      return [value, setter.current];
    }) as typeof React.useState);
    const view = await renderScreen(AlertsScreen, { route: 'Alerts' });
    await view.unmount();
    updates.length = 0;
    await act(async () => resolve(monitoring.seed(Date.now())));
    expect(updates).toEqual([]);
  });
});

describe('AlertsScreen with two of the member’s reports', () => {
  const DISPUTE: TrackedDispute = {
    id: 'd1',
    recipient: 'Experian',
    kind: 'bureau_dispute',
    items: [{ creditor: 'MIDLAND CREDIT MANAGEMENT', accountNumber: 'XXXXXXXX4821' }],
    findingIds: ['collection-midland-credit-management'],
    letter: 'Please investigate.',
    mailedOn: '2026-12-01',
    method: 'online',
    reportSource: 'free_annual',
  };

  async function openWithReports() {
    await reportStore.add(TEST_USER.email, decodeAnalysis(answers.experian));
    await reportStore.add(TEST_USER.email, decodeAnalysis(answers.experianNewer));
    await disputeStore.putDispute(TEST_USER.email, DISPUTE);
    await renderScreen(AlertsScreen, { route: 'Alerts', targets: TARGETS });
    await screen.findByText('MIDLAND CREDIT MANAGEMENT is no longer on your report');
  }

  test('the changes replace the examples, dated by the reports', async () => {
    await openWithReports();
    expect(screen.queryByTestId('alert-a1')).toBeNull();
    expect(screen.queryByTestId('alerts-example')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(screen.getByText('New hard inquiry from HARBORLINE AUTO CREDIT')).toBeTruthy();
    expect(
      screen.getByText(
        "PORTFOLIO RECOVERY ASSOCIATES changed the collection's balance from $0 to $245",
      ),
    ).toBeTruthy();
    expect(screen.getAllByText('Feb 2027')).toHaveLength(2);
    expect(screen.getByText('Jan 2027')).toBeTruthy();
    expect(screen.getByText('2 changes need a decision from you')).toBeTruthy();
  });

  test('a disputed item gone offers its answer; only the member’s confirmation records it', async () => {
    await openWithReports();
    await fireEvent.press(screen.getByRole('button', { name: 'Record as deleted' }));
    const [title, , buttons] = jest.mocked(showAlert).mock.lastCall!;
    expect(title).toBe('Record the item as deleted?');
    expect((await disputeStore.loadDisputes(TEST_USER.email)).value[0]?.answer).toBeUndefined();

    await act(async () =>
      (buttons as AlertButton[]).find((b) => b.text === 'Record as deleted')?.onPress?.(),
    );
    expect(await screen.findByText('Opened DisputeThread {"disputeId":"d1"}')).toBeTruthy();
    const [saved] = (await disputeStore.loadDisputes(TEST_USER.email)).value;
    expect(saved).toMatchObject({ id: 'd1', answer: 'deleted' });
  });
});

describe('AlertCard', () => {
  test('the action button reports the alert and leaves the card expanded', async () => {
    const onAction = jest.fn();
    const [a1] = monitoring.seed(Date.now());
    await render(<AlertCard alert={a1!} onAction={onAction} />);
    await fireEvent.press(screen.getByTestId('alert-a1'));
    await fireEvent.press(screen.getByRole('button', { name: 'Demand validation' }));
    expect(onAction).toHaveBeenCalledWith(a1);
    expect(screen.getByText('Less')).toBeTruthy();
  });
});
