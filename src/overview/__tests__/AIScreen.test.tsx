import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { AIScreen } from '../AIScreen';
import { TIPS } from '../tips';

const tip = (i: number) => TIPS[i]!;

async function mount() {
  await renderScreen(AIScreen, { route: 'AIInsights', targets: ['DisputeLetter'] });
  await screen.findByText('AI Insights');
}

describe('AIScreen', () => {
  test('opens with the count from the table and every card collapsed', async () => {
    await mount();
    expect(screen.getByText(String(TIPS.length))).toBeTruthy();
    expect(screen.getAllByText('∨ More')).toHaveLength(6);
    for (const t of TIPS) expect(screen.queryByText(t.desc)).toBeNull();
    expect(screen.getByText('ACTIONS')).toBeTruthy();
    expect(
      screen.getByText(
        'Ranked by how much weight each one carries on your file. Work them top to bottom — the first two are where the pressure is.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Priorities reflect how much weight each item typically carries in credit scoring models. We do not promise any particular outcome, and no one can lawfully remove accurate, current information from a credit report.',
      ),
    ).toBeTruthy();
  });

  test('cards expand on their own; only the first carries a button', async () => {
    await mount();
    for (const t of TIPS.slice(1)) await fireEvent.press(screen.getByText(t.title));
    for (const t of TIPS.slice(1)) expect(screen.getByText(t.desc)).toBeTruthy();
    expect(screen.queryByText(tip(0).desc)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Dispute' })).toBeNull();
    expect(screen.getAllByText('∧ Less')).toHaveLength(5);
    expect(screen.getAllByText('∨ More')).toHaveLength(1);

    await fireEvent.press(screen.getByText(tip(2).title));
    expect(screen.queryByText(tip(2).desc)).toBeNull();
    expect(screen.getByText(tip(3).desc)).toBeTruthy();
  });

  test('"∨ More" toggles its own card', async () => {
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: `More about ${tip(3).title}` }));
    expect(screen.getByText(tip(3).desc)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: `Less about ${tip(3).title}` }));
    expect(screen.queryByText(tip(3).desc)).toBeNull();
  });

  test('"Start Dispute" opens an empty dispute letter', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Dispute Your 4 Active Collections'));
    await fireEvent.press(screen.getByRole('button', { name: 'Start Dispute' }));
    expect(await screen.findByText('Opened DisputeLetter null')).toBeTruthy();
  });
});
