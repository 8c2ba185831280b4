import { Screen, TabTitle } from '../ui';

export function ProfileScreen() {
  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>Profile</TabTitle>
    </Screen>
  );
}
