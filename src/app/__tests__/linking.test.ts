import type { NavigationState, PartialState } from '@react-navigation/native';

import { pathFromState, stateFromPath } from '../linking';

type State = PartialState<NavigationState>;

function stack(...routes: { name: string; params?: object; state?: State }[]): State {
  return { routes, index: routes.length - 1 } as State;
}

const home = { name: 'Main', state: stack({ name: 'Home' }) };

describe('web addresses', () => {
  it.each([
    ['/', home],
    ['/inbox', { name: 'Main', state: stack({ name: 'Inbox' }) }],
    ['/analysis', { name: 'ReportAnalysis' }],
    ['/letters/dispute', { name: 'DisputeLetter' }],
    ['/inbox/c1', { name: 'MessageThread', params: { caseId: 'c1' } }],
    ['/legal/privacy', { name: 'Legal', params: { doc: 'privacy' } }],
    ['/letters/round/2', { name: 'RoundLetters', params: { round: 2 } }],
    ['/letters/round/2/1', { name: 'MoveLetter', params: { round: 2, index: 1 } }],
    ['/disputes', { name: 'Main', state: stack({ name: 'Disputes' }) }],
    ['/disputes/d1', { name: 'DisputeThread', params: { disputeId: 'd1' } }],
    ['/disputes/d1/follow-up', { name: 'FollowUpLetter', params: { disputeId: 'd1' } }],
    [
      '/identity-theft/letters/freeze?bureau=equifax',
      { name: 'FraudLetter', params: { letter: 'freeze', bureau: 'equifax' } },
    ],
  ])('%s names its screen and back', (path, route) => {
    const state = stateFromPath(path);
    const top = state?.routes[state.routes.length - 1];
    expect(top?.name).toBe(route.name);
    if ('params' in route) expect(top?.params).toEqual(route.params);
    expect(pathFromState(stack(home, route) as never)).toBe(path);
  });

  it('leaves lists and files out of the address', () => {
    const route = {
      name: 'RoundLetters',
      params: { round: 1, play: 'dispute', itemIds: ['a'], findings: [{ id: 'a' }] },
    };
    expect(pathFromState(stack(home, route) as never)).toBe('/letters/round/1');
    const analysis = {
      name: 'ReportAnalysis',
      params: { archivo: { uri: 'blob:x', name: 'r.pdf' } },
    };
    expect(pathFromState(stack(home, analysis) as never)).toBe('/analysis');
    const letter = {
      name: 'DisputeLetter',
      params: { creditor: 'ACME', queue: [{ creditor: 'B' }] },
    };
    expect(pathFromState(stack(home, letter) as never)).toBe('/letters/dispute');
  });
});
