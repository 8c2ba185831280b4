import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { renderScreen } from '../../test/renderScreen';
import { RUNGS, guideRungs, nextExpanded } from '../buildCredit';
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
  afterEach(() => act(() => setLanguage('en')));

  test('opens in Spanish with rung 1 open, its four points and warning', async () => {
    await act(() => setLanguage('es'));
    await renderScreen(BuildCreditScreen, { route: 'BuildCredit' });
    expect(screen.getByRole('header', { name: 'Construir crédito' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Atrás' })).toBeTruthy();
    expect(screen.getByText('Antes de nada: prepagada NO es asegurada')).toBeTruthy();
    expect(openRungs()).toEqual(['secured']);
    const rung = within(screen.getByTestId('escalon-secured'));
    expect(rung.getAllByTestId('punto')).toHaveLength(4);
    expect(rung.getByText('QUÉ MIRAR ANTES DE CONTRATAR')).toBeTruthy();
    expect(rung.getByText(guideRungs()[0]!.ojo)).toBeTruthy();
    expect(screen.getAllByTestId('punto')).toHaveLength(4);
    expect(screen.getByText('Mes 12 y más')).toBeTruthy();
  });

  test('in English every text is English, the ladder the same', async () => {
    await renderScreen(BuildCreditScreen, { route: 'BuildCredit' });
    expect(screen.getByRole('header', { name: 'Build Credit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '‹ Back' })).toBeTruthy();
    expect(screen.getByText('First of all: prepaid is NOT secured')).toBeTruthy();
    const rung = within(screen.getByTestId('escalon-secured'));
    expect(rung.getByText('Secured card')).toBeTruthy();
    expect(rung.getAllByTestId('punto')).toHaveLength(4);
    expect(rung.getByText('WHAT TO LOOK FOR BEFORE SIGNING UP')).toBeTruthy();
    expect(screen.queryByText(/crédito|escalón|Atrás/)).toBeNull();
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
    expect(screen.getByText('Month 12 and on')).toBeTruthy();
  });
});
