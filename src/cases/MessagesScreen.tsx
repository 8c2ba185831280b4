import { Screen, TabTitle } from '../ui';

export function MessagesScreen() {
  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>Inbox</TabTitle>
    </Screen>
  );
}
