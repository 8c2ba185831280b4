import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';
import { letterRows } from './letterRows';
import { MONO_FONT } from './monoFont';

// Paper and ink of the letter preview.
const PAPER = '#F4F0E6';
const INK = '#1B1B1B';

// "15 U.S.C. § 1681i" wraps as one word on the paper; the shared text is untouched.
const keepCitations = (text: string) =>
  text.replace(/(\d+) U\.S\.C\. § /g, '$1\u00A0U.S.C.\u00A0§\u00A0');

/**
 * The "ready" badge and the letter on a paper card in a fixed-width font. Indented lines
 * keep their values in one column even when a long value wraps.
 */
export function LetterPaper({ text }: { text: string }) {
  return (
    <View>
      <View style={styles.badge}>
        <Ionicons name="shield-checkmark" size={13} color={C.gold} />
        <Text style={styles.badgeText}>FCRA Compliant · Ready to Send</Text>
      </View>
      <View style={styles.paper} testID="letter-paper">
        {letterRows(keepCitations(text)).map((row, i) =>
          'prefix' in row ? (
            <View key={i} style={styles.row}>
              <Text style={[styles.letter, styles.prefix]}>{row.prefix}</Text>
              <Text style={[styles.letter, styles.value]} testID="letter-value">
                {row.value}
              </Text>
            </View>
          ) : (
            <Text key={i} style={styles.letter}>
              {row.text === '' ? ' ' : row.text}
            </Text>
          ),
        )}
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
  row: { flexDirection: 'row' },
  prefix: { flexShrink: 0 },
  value: { flex: 1 },
});
