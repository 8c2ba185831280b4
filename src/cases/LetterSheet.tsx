import { Modal, StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';
import { letterRows } from '../letters/letterRows';
import { MONO_FONT } from '../letters/monoFont';
import { Screen, ScreenHeader } from '../ui';

// Paper and ink of the letter card.
const PAPER = '#FDFAF2';
const INK = '#1A1A1A';

// On the paper a citation wraps as one word ("15 U.S.C. § 1681i(a)(6)(B)(iii)"); the shared
// text keeps its plain spaces.
function keepCitations(text: string): string {
  return text
    .replace(/U\.S\.C\. § /g, 'U.S.C.\u00A0§ ')
    .replace(/§ (\d[\w()]*)/g, (_m, cite: string) => `§\u00A0${cite.replace(/\)\(/g, ')\u2060(')}`);
}

type Props = {
  letter: string | null;
  onClose: () => void;
  onShare: () => void;
};

/** Full-screen sheet with the letter on paper; open exactly while there is a letter. */
export function LetterSheet({ letter, onClose, onShare }: Props) {
  return (
    <Modal
      visible={letter !== null}
      animationType="slide"
      onRequestClose={onClose}
      testID="letter-sheet"
    >
      <Screen
        header={
          <ScreenHeader
            title="Your letter"
            backLabel="Close"
            onBack={onClose}
            right={{ label: 'Share', onPress: onShare }}
          />
        }
      >
        <View style={styles.badge}>
          <Text style={styles.badgeText}>FCRA § 1681i(a)(6)(B)(iii)</Text>
        </View>
        <View style={styles.paper} testID="letter-text">
          {/* Indented lines wrap inside their own column so the values stay aligned. */}
          {letterRows(keepCitations(letter ?? '')).map((row, i) =>
            'prefix' in row ? (
              <View key={i} style={styles.row}>
                <Text style={[styles.letter, styles.prefix]}>{row.prefix}</Text>
                <Text style={[styles.letter, styles.value]} selectable>
                  {row.value}
                </Text>
              </View>
            ) : (
              <Text key={i} style={styles.letter} selectable>
                {row.text === '' ? ' ' : row.text}
              </Text>
            ),
          )}
        </View>
        <Text style={styles.note}>
          Your name and address are filled in automatically from your profile before this goes out.
        </Text>
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.goldBorder,
    backgroundColor: C.goldDim,
    marginBottom: 14,
  },
  badgeText: { color: C.gold, fontSize: 11, fontWeight: '700', letterSpacing: 0.4 },
  paper: { backgroundColor: PAPER, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 18 },
  letter: { color: INK, fontFamily: MONO_FONT, fontSize: 11, lineHeight: 16 },
  row: { flexDirection: 'row' },
  prefix: { flexShrink: 0 },
  value: { flex: 1 },
  note: { color: C.textMuted, fontSize: 12, textAlign: 'center', marginTop: 14 },
});
