import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';

/** Shown whenever the selected filter leaves no document. */
export function EmptyState() {
  return (
    <View style={styles.wrap}>
      <Ionicons name="folder-open-outline" size={46} color={C.textDim} />
      <Text style={styles.title}>No documents yet</Text>
      <Text style={styles.text}>
        {'Tap + to upload credit reports,\ncollection notices, or dispute letters.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  title: { color: C.white, fontSize: 16, fontWeight: '700', marginTop: 6 },
  text: { color: C.textMuted, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
