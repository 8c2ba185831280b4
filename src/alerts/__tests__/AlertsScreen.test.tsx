import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '../../platform/alerts';
import { renderScreen } from '../../test/renderScreen';
import { AlertCard } from '../AlertCard';
import { AlertsScreen } from '../AlertsScreen';
import * as monitoring from '../monitoring';

const TARGETS = ['MoveLetter', 'DisputeLetter', 'MessageThread', 'ExperianConnect'];
const NOTE = /^No bureau connects to KelvoraAI/;

jest.mock('../../platform/alerts');

/** The same alerts as the member's own: their actions open. */
const asOwn = () =>
  jest.spyOn(monitoring, 'fetchAlerts').mockResolvedValue(monitoring.seed(Date.now()));

const cardIds = () => screen.queryAllByTestId(/^alert-/).map((n) => n.props.testID);

async function openScreen() {
  await renderScreen(AlertsScreen, { route: 'Alerts', targets: TARGETS });
  await screen.findByTestId('alert-a1');
}

afterEach(() => jest.restoreAllMocks());

describe('AlertsScreen', () => {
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
