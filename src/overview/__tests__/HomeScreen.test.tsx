import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../../core/theme';
import { showAlert } from '../../platform/alerts';

import { renderScreen } from '../../test/renderScreen';
import { HOME_SETTLE_MS, HomeScreen } from '../HomeScreen';
import { QUICK_ACTIONS } from '../quickActions';

// A control's name starts with its visible title and may run on.
const startsWith = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

jest.mock('../../platform/alerts');

const TARGETS = [
  'AIInsights',
  'GetReport',
  'DeletionLetter',
  'BuildCredit',
  'Alerts',
  'DisputeLetter',
  'Uploads',
  'Main',
];

// The gauge animates on every mount: keep its timers fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the first moments pass, in which Home ignores taps. */
const settle = () => act(() => jest.advanceTimersByTime(HOME_SETTLE_MS));

describe('HomeScreen', () => {
  test('greets the member and lands the gauge on 687', async () => {
    await renderScreen(HomeScreen, { route: 'Home', user: { email: 'sam@example.com', name: '' } });
    expect(await screen.findByText('Sam')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2300));
    expect(screen.getByTestId('gauge-count')).toHaveTextContent('687');
    expect(screen.getByText('On-Time\nPayments')).toBeTruthy();
  });

  test('lists the eight quick actions in order', async () => {
    await renderScreen(HomeScreen, { route: 'Home' });
    await screen.findByText('Quick Actions');
    const titles = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((label) => label !== 'Sign Out');
    expect(titles).toEqual(QUICK_ACTIONS.map((a) => `${a.title}, ${a.desc}`));
  });

  test('only the first two quick actions carry the gold highlight', async () => {
    await renderScreen(HomeScreen, { route: 'Home' });
    await screen.findByText('Quick Actions');
    const edges = QUICK_ACTIONS.map((a) => {
      const style = StyleSheet.flatten(
        screen.getByRole('button', { name: startsWith(a.title) }).props.style,
      );
      return style.borderColor;
    });
    expect(edges).toEqual([C.goldBorder, C.goldBorder, ...Array(6).fill(C.border)]);
    const titleColours = QUICK_ACTIONS.map(
      (a) => StyleSheet.flatten(screen.getByText(a.title).props.style).color,
    );
    expect(titleColours).toEqual([C.gold, C.gold, ...Array(6).fill(C.white)]);
  });

  test('"Sign Out" signs out at once, without asking', async () => {
    await renderScreen(HomeScreen, { route: 'Home', user: { email: 'sam@example.com', name: '' } });
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: 'Sign Out' }));
    expect(showAlert).not.toHaveBeenCalled();
    // Nobody signed in: the greeting falls back.
    expect(screen.getByText('User')).toBeTruthy();
  });

  test.each([
    ['AI Insights', 'Opened AIInsights null'],
    ['Get My Credit Report', 'Opened GetReport null'],
    ['Paid Debt? Delete It', 'Opened DeletionLetter null'],
    ['No Credit Yet?', 'Opened BuildCredit null'],
    ['Monitoring', 'Opened Alerts null'],
    ['Collections', 'Opened Main {"screen":"Disputes"}'],
    ['Dispute Letter', 'Opened DisputeLetter null'],
    ['Documents', 'Opened Uploads null'],
  ])('"%s" opens %s', async (title, opened) => {
    await renderScreen(HomeScreen, { route: 'Home', targets: TARGETS });
    await settle();
    await fireEvent.press(await screen.findByRole('button', { name: startsWith(title) }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('the second tap of a double tap on the screen before lands on nothing', async () => {
    await renderScreen(HomeScreen, {
      route: 'Home',
      user: { email: 'sam@example.com', name: 'Sam' },
      targets: TARGETS,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await fireEvent.press(screen.getByRole('button', { name: /^Paid Debt\? Delete It/ }));
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.queryByText('Opened DeletionLetter null')).toBeNull();
  });
});
