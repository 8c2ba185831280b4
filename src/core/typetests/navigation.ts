// Compile-time checks of typed navigation, run by `npm run typecheck`; never imported.
import type { Open, RouteTarget } from '../navigation';

declare const open: Open;

export function typedNavigation(): RouteTarget[] {
  open('DisputeLetter', { collections: [{ creditor: 'Apex', amount: 10 }] });
  open('DisputeLetter');
  open('Legal', { doc: 'privacy' });
  open('Home');
  // @ts-expect-error collections is a list of records
  open('DisputeLetter', { collections: 'x' });
  // @ts-expect-error a case id is a text
  open('MessageThread', { caseId: 3 });
  // @ts-expect-error no such route
  open('Nowhere');
  // @ts-expect-error a tab takes no parameters
  open('Home', { screen: 'Credit' });
  return [
    { route: 'MessageThread', params: { caseId: 'c3' } },
    // @ts-expect-error a target's parameters belong to its route
    { route: 'Legal', params: { caseId: 'c3' } },
  ];
}
