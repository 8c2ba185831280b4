import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';

import { renderScreen } from '../../test/renderScreen';
import { slideIndexAt } from '../slides';
import { OnboardingScreen } from '../OnboardingScreen';

describe('OnboardingScreen', () => {
  test('Continue walks to the last slide, whose button reads Get Started', async () => {
    await renderScreen(OnboardingScreen);
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    }
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  test('tapping the fourth dot shows Get Started at once', async () => {
    await renderScreen(OnboardingScreen);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Slide 4' }));
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });

  test('a swipe at rest settles on the nearer slide', async () => {
    await renderScreen(OnboardingScreen);
    const pager = await screen.findByTestId('onboarding-pager');
    const width = 750; // jest's window width
    await fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: width * 2.6, y: 0 } },
    });
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeTruthy();
  });
});

describe('OnboardingScreen in Spanish', () => {
  afterEach(() => act(() => setLanguage('en')));

  test('the slides, dots and buttons are worded in Spanish', async () => {
    await act(() => setLanguage('es'));
    await renderScreen(OnboardingScreen);
    expect(await screen.findByText('Suba su informe,\nvea cada problema')).toBeTruthy();
    expect(screen.getByText(/^Obtenga su informe gratuito en el sitio oficial/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: 'Diapositiva 4' }));
    expect(screen.getByRole('button', { name: 'Comenzar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Omitir' })).toBeTruthy();
  });
});

describe('slideIndexAt', () => {
  test.each([
    [0, 0],
    [180, 0],
    [200, 1],
    [390 * 1.49, 1],
    [390 * 2.51, 3],
    [390 * 9, 3],
    [-50, 0],
  ])('offset %d gives slide %d', (x, index) => {
    expect(slideIndexAt(x, 390, 4)).toBe(index);
  });
});
