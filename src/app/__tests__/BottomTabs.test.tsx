import { act, screen } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { renderScreen } from '../../test/renderScreen';
import { BottomTabs } from '../BottomTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => setLanguage('en'));
  jest.useRealTimers();
});

const shows = (labels: string[]) => labels.every((label) => screen.queryByText(label) !== null);

describe('BottomTabs', () => {
  test('names its tabs in the language of the moment, and again when it changes', async () => {
    await renderScreen(BottomTabs, { route: 'Main' });
    expect(shows(['Home', 'Credit', 'Disputes', 'Inbox', 'Profile'])).toBe(true);
    await act(() => setLanguage('es'));
    expect(shows(['Inicio', 'Crédito', 'Disputas', 'Buzón', 'Perfil'])).toBe(true);
    expect(screen.queryByText('Home')).toBeNull();
  });
});
