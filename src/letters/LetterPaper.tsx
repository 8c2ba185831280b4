import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';
import { MONO_FONT } from './monoFont';

// Paper and ink of the letter preview.
const PAPER = '#F4F0E6';
const INK = '#1B1B1B';

/** The "ready" badge and the letter on a paper card in a fixed-width font. */
export function LetterPaper({ text }: { text: string }) {
  return (
    <View>
      <View style={styles.badge}>
        <Ionicons name="shield-checkmark" size={13} color={C.gold} />
        <Text style={styles.badgeText}>FCRA Compliant · Ready to Send</Text>
      </View>
      <View style={styles.paper}>
        <Text style={styles.letter} selectable testID="letter-paper">
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.goldBorder,
    backgroundColor: C.goldDim,
    marginBottom: 14,
  },
  badgeText: { color: C.gold, fontSize: 11, fontWeight: '700', letterSpacing: 0.4 },
  paper: { backgroundColor: PAPER, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 18 },
  letter: { color: INK, fontFamily: MONO_FONT, fontSize: 11.5, lineHeight: 17 },
});
