import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import { shareText } from '../../platform/share';
import { setLanguage } from '../../i18n';
import { renderScreen } from '../../test/renderScreen';
import { type Case, CASES } from '../exampleCases';
import { headline, MessagesScreen } from '../MessagesScreen';

jest.mock('../../platform/share');

const saved = { ...settings };
beforeEach(() => {
  Object.assign(settings, { MAIL_DOMAIN: 'cases.test' });
  jest.mocked(shareText).mockReset().mockResolvedValue('shared');
});
afterAll(() => Object.assign(settings, saved));

const listed = () => screen.queryAllByTestId(/^case-c\d$/).map((n) => n.props.testID);

function withCases(cases: readonly Case[]) {
  return function Inbox() {
    return <MessagesScreen cases={cases} />;
  };
}

describe('headline', () => {
  test.each([
    [0, 'Everything is moving. Nothing needs you right now.'],
    [1, '1 response ready for your approval'],
    [2, '2 responses ready for your approval'],
  ])('%i', (n, text) => {
    expect(headline(n)).toBe(text);
  });
});

describe('MessagesScreen', () => {
  test('seed: headline, counters over all cases whatever the filter, and each chip', async () => {
    await renderScreen(MessagesScreen, { route: 'Inbox' });
    expect(screen.getByText('1 response ready for your approval')).toBeTruthy();
    expect(listed()).toEqual(['case-c1', 'case-c2', 'case-c3']);
    const counters = () =>
      ['sent', 'answers', 'deleted'].map(
        (key) =>
          within(screen.getByTestId(`counter-${key}`)).getAllByText(/^\d+$/)[0]?.props.children,
      );
    expect(counters()).toEqual([3, 3, 1]);

    for (const [chip, id] of [
      ['Needs You', 'case-c1'],
      ['Waiting', 'case-c2'],
      ['Won', 'case-c3'],
    ] as const) {
      await fireEvent.press(screen.getByRole('radio', { name: chip }));
      expect(listed()).toEqual([id]);
      expect(counters()).toEqual([3, 3, 1]);
    }
    await fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    expect(listed()).toEqual(['case-c1', 'case-c2', 'case-c3']);
  });

  test('rows: unread dot on c1 only, glyph and chip of the won case', async () => {
    await renderScreen(MessagesScreen, { route: 'Inbox' });
    expect(screen.getByTestId('case-c1-unread')).toBeTruthy();
    expect(screen.queryByTestId('case-c2-unread')).toBeNull();
    const won = within(screen.getByTestId('case-c3'));
    expect(won.getByTestId('case-c3-glyph-checkmark-done')).toBeTruthy();
    expect(won.getByText('DELETED')).toBeTruthy();
    expect(won.getByText('Day 26')).toBeTruthy();
    expect(within(screen.getByTestId('case-c1')).getByText('NEEDS YOUR OK')).toBeTruthy();
  });

  test('tapping a row opens its thread', async () => {
    await renderScreen(MessagesScreen, { route: 'Inbox', targets: ['MessageThread'] });
    await fireEvent.press(screen.getByText('Midland Credit Management'));
    expect(screen.getByText('Opened MessageThread {"caseId":"c2"}')).toBeTruthy();
  });

  test('a filter with no case shows the empty state; headline and counters stay', async () => {
    const twoNeedYou = [CASES[0]!, { ...CASES[1]!, status: 'needs_you' as const }];
    await renderScreen(withCases(twoNeedYou), { route: 'Inbox' });
    expect(screen.getByText('2 responses ready for your approval')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Won' }));
    expect(listed()).toEqual([]);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByText('Cases show up as soon as you send your first letter.')).toBeTruthy();
    expect(screen.getByText('2 responses ready for your approval')).toBeTruthy();
    expect(screen.getByText('YOUR CASE ADDRESS')).toBeTruthy();
  });

  test('in English every counter and chip is English', async () => {
    await renderScreen(MessagesScreen, { route: 'Inbox' });
    expect(within(screen.getByTestId('counter-sent')).getByText('Letters\nsent')).toBeTruthy();
    expect(screen.queryByText(/Cartas|Respuestas|Elementos/)).toBeNull();
  });

  describe('in Spanish', () => {
    afterEach(() => act(() => setLanguage('en')));

    test('the counters, chips, example cases and their dates are Spanish, with plurals', async () => {
      await setLanguage('es');
      const twoNeedYou = [CASES[0]!, { ...CASES[1]!, status: 'needs_you' as const }, CASES[2]!];
      await renderScreen(withCases(twoNeedYou), { route: 'Inbox' });
      expect(screen.getByText('2 respuestas listas para su aprobación')).toBeTruthy();
      expect(within(screen.getByTestId('counter-sent')).getByText('Cartas\nenviadas')).toBeTruthy();
      const won = within(screen.getByTestId('case-c3'));
      expect(won.getByText('BORRADO')).toBeTruthy();
      expect(won.getByText('Día 26')).toBeTruthy();
      expect(won.getByText('Borrada de su informe de Equifax.')).toBeTruthy();
      expect(won.getByText(/^18 abr/)).toBeTruthy();
      await fireEvent.press(screen.getByRole('radio', { name: 'Ganados' }));
      expect(listed()).toEqual(['case-c3']);
    });
  });

  test('no case needing the member shows the calm line', async () => {
    await renderScreen(withCases([CASES[1]!, CASES[2]!]), { route: 'Inbox' });
    expect(screen.getByText('Everything is moving. Nothing needs you right now.')).toBeTruthy();
  });
});

describe('case address card', () => {
  test.each([
    ['a member without an e-mail', { email: '', name: 'x' }, 'case-4u4tnb@cases.test'],
    ['a member with e-mail "a"', { email: 'a', name: 'x' }, 'case-yfcbw2@cases.test'],
  ])('%s sees %s', async (_l, user, address) => {
    await renderScreen(MessagesScreen, { route: 'Inbox', user });
    expect(screen.getByText(address)).toBeTruthy();
  });

  test('tap toggles the steps; share sends only the address and does not toggle', async () => {
    await renderScreen(MessagesScreen, { route: 'Inbox', user: { email: 'a', name: 'x' } });
    expect(
      screen.queryByText(
        'This address is kept for your cases; it does not receive mail yet, so your letters carry your own address.',
      ),
    ).toBeNull();
    await fireEvent.press(screen.getByText('How this works'));
    expect(
      screen.getByText(
        'This address is kept for your cases; it does not receive mail yet, so your letters carry your own address.',
      ),
    ).toBeTruthy();
    const card = within(screen.getByTestId('case-address-card'));
    expect(card.getByText('1')).toBeTruthy();
    expect(card.getByText('3')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Share case address' }));
    expect(shareText).toHaveBeenCalledWith('case-yfcbw2@cases.test');
    expect(screen.getByText('Hide')).toBeTruthy();

    await fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByText('How this works')).toBeTruthy();
  });

  test('a failed share shows nothing', async () => {
    jest.mocked(shareText).mockRejectedValue(new Error('no sheet'));
    await renderScreen(MessagesScreen, { route: 'Inbox' });
    await fireEvent.press(screen.getByRole('button', { name: 'Share case address' }));
    expect(screen.getByText('How this works')).toBeTruthy();
  });
});
