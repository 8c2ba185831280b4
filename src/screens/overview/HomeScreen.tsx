import { StyleSheet, View } from 'react-native';

import { useAuth } from '../../signin/AuthProvider';
import { OutlineButton, Screen, TabTitle } from '../../ui';

export function HomeScreen() {
  const { signOut } = useAuth();
  return (
    <Screen edges={['top', 'left', 'right']}>
      <View style={styles.row}>
        <TabTitle>Home</TabTitle>
        <OutlineButton label="Sign Out" onPress={signOut} style={styles.signOut} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  signOut: { alignSelf: 'auto', minHeight: 36 },
});
