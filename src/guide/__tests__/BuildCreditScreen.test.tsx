import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../test/renderScreen';
import { RUNGS, nextExpanded } from '../buildCredit';
import { BuildCreditScreen } from '../BuildCreditScreen';

const openRungs = () =>
  RUNGS.filter((p) => screen.getByTestId(`escalon-${p.id}`).props.accessibilityState?.expanded).map(
    (p) => p.id,
  );

const tap = (id: string) => fireEvent.press(screen.getByTestId(`escalon-${id}`));

describe('nextExpanded', () => {
  test.each([
    ['secured', 'secured', null],
    ['secured', 'rent', 'rent'],
    [null, 'authorized', 'authorized'],
  ])('open %p, tapped %p gives %p', (open, tapped, next) => {
    expect(nextExpanded(open, tapped)).toBe(next);
  });
});

describe('BuildCreditScreen', () => {
  test('opens in Spanish with rung 1 open, its four points and warning', async () => {
    await renderScreen(BuildCreditScreen, { route: 'BuildCredit' });
    expect(screen.getByRole('header', { name: 'Construir crédito' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Atrás' })).toBeTruthy();
    expect(screen.getByText('Antes de nada: prepagada NO es asegurada')).toBeTruthy();
    expect(openRungs()).toEqual(['secured']);
    const rung = within(screen.getByTestId('escalon-secured'));
    expect(rung.getAllByTestId('punto')).toHaveLength(4);
    expect(rung.getByText('QUÉ MIRAR ANTES DE CONTRATAR')).toBeTruthy();
    expect(rung.getByText(RUNGS[0]!.ojo)).toBeTruthy();
    expect(screen.getAllByTestId('punto')).toHaveLength(4);
  });

  test('at most one rung is open; tapping the open one closes it', async () => {
    await renderScreen(BuildCreditScreen, { route: 'BuildCredit' });
    await tap('secured');
    expect(openRungs()).toEqual([]);
    expect(screen.queryAllByTestId('punto')).toHaveLength(0);
    await tap('secured');
    expect(openRungs()).toEqual(['secured']);
    await tap('authorized');
    expect(openRungs()).toEqual(['authorized']);
    expect(screen.getAllByTestId('punto')).toHaveLength(3);
  });

  test('the timeline has a line under every dot but the last', async () => {
    await renderScreen(BuildCreditScreen, { route: 'BuildCredit' });
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(3);
    expect(screen.getByText('Mes 12 y más')).toBeTruthy();
  });
});
