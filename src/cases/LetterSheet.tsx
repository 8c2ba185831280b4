import { Modal, StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';
import { LetterPaper, type PaperLook } from '../letters/LetterPaper';
import { Screen, ScreenHeader } from '../ui';

// Paper and ink of the letter card.
const THREAD_LOOK: PaperLook = { paper: '#FDFAF2', ink: '#1A1A1A', fontSize: 11, lineHeight: 16 };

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
      aria-label="Your letter"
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
        <LetterPaper
          text={letter ?? ''}
          look={THREAD_LOOK}
          selectable
          testID="letter-text"
          badge={
            <View style={styles.badge}>
              <Text style={styles.badgeText}>FCRA § 1681i(a)(6)(B)(iii)</Text>
            </View>
          }
        />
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
  note: { color: C.textMuted, fontSize: 12, textAlign: 'center', marginTop: 14 },
});
