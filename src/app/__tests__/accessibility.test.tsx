import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { SettingRow } from '../../components/rows/Rows';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { CreditScoreGauge } from '../../overview/CreditScoreGauge';
import { CreditScreen } from '../../overview/CreditScreen';
import { HomeScreen } from '../../overview/HomeScreen';
import { MessagesScreen } from '../../cases/MessagesScreen';
import { renderScreen } from '../../test/renderScreen';
import { Chip } from '../../ui/Chip';
import { FilterChips } from '../../ui/FilterChips';

jest.mock('../../platform/alerts');

const OPTIONS = [
  { key: 'all', label: 'All' },
  { key: 'won', label: 'Won' },
] as const;

describe('roles and states', () => {
  test('filter chips are one radio group: the chosen chip is checked, a press picks another', async () => {
    const onSelect = jest.fn();
    await render(<FilterChips options={OPTIONS} selected="all" onSelect={onSelect} />);
    expect(JSON.stringify(screen.toJSON())).toContain('"accessibilityRole":"radiogroup"');
    expect(screen.getByRole('radio', { name: 'All', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Won', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All' }).props['aria-selected']).toBeUndefined();
    await fireEvent.press(screen.getByRole('radio', { name: 'Won' }));
    expect(onSelect).toHaveBeenCalledWith('won');
  });

  test('a chip without an action is a plain tag, not a control', async () => {
    await render(<Chip label="Credit Report" />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Credit Report')).toBeTruthy();
  });

  test('a setting switch is named by its label and reports on and off', async () => {
    const onChange = jest.fn();
    const view = await render(<SettingRow label="Credit Alerts" value onChange={onChange} />);
    expect(screen.getByRole('switch', { name: 'Credit Alerts', checked: true })).toBeTruthy();
    await view.rerender(<SettingRow label="Credit Alerts" value={false} onChange={onChange} />);
    const off = screen.getByRole('switch', { name: 'Credit Alerts', checked: false });
    await fireEvent(off, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  test('the score gauge says the score and its band at once, while the number still counts', async () => {
    jest.useFakeTimers();
    try {
      await render(<CreditScoreGauge score={692} />);
      expect(screen.getByRole('image', { name: 'Credit score 692, Good' })).toBeTruthy();
      expect(screen.getByTestId('gauge-count')).toHaveTextContent('0');
      await act(() => jest.advanceTimersByTime(5000));
    } finally {
      jest.useRealTimers();
    }
  });
});

// The system text size at 200%: no text opts out of it or caps it below that.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 2 })),
}));

describe('large text', () => {
  test.each([
    ['Home', HomeScreen, 'Quick Actions'],
    ['Credit', CreditScreen, 'Credit Report'],
    ['Inbox', MessagesScreen, 'Inbox'],
    ['Profile', ProfileScreen, 'Sign Out'],
  ] as const)('%s renders whole with the font scale at 2', async (route, Screen, landmark) => {
    expect(useWindowDimensions().fontScale).toBe(2);
    await renderScreen(Screen, { route });
    expect((await screen.findAllByText(landmark)).length).toBeGreaterThan(0);
    const capped = screen
      .getAllByText(/\S/, { includeHiddenElements: true })
      // Icon glyphs keep their size, as icons do; words must grow.
      .filter((t) => !/ionicons/i.test(String(StyleSheet.flatten(t.props.style)?.fontFamily)))
      .filter(
        (t) =>
          t.props.allowFontScaling === false ||
          (t.props.maxFontSizeMultiplier !== undefined && t.props.maxFontSizeMultiplier < 2),
      )
      .map((t) => String(t.props.children));
    expect(capped).toEqual([]);
  });
});
