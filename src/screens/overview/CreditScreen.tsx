import { Screen, TabTitle } from '../../ui';

export function CreditScreen() {
  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>Credit</TabTitle>
    </Screen>
  );
}
