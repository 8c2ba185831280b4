import { Screen, TabTitle } from '../../ui';

export function CollectionsScreen() {
  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>Collections</TabTitle>
    </Screen>
  );
}
