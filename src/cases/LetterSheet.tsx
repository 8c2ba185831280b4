import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import { C, font } from '../core/theme';
import { LetterPaper, type PaperLook } from '../letters/LetterPaper';
import { Badge, Screen, ScreenHeader } from '../ui';

// Paper and ink of the letter card.
const THREAD_LOOK: PaperLook = {
  paper: C.threadPaper,
  ink: C.threadInk,
  fontSize: font.xs,
  lineHeight: 16,
};

type Props = {
  letter: string | null;
  onClose: () => void;
  onShare: () => void;
  /** Under the letter: what follows sharing or printing it. */
  afterSend?: ReactNode;
};

/** Full-screen sheet with the letter on paper; open exactly while there is a letter. */
export function LetterSheet({ letter, onClose, onShare, afterSend }: Props) {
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
        <LetterPaper
          text={letter ?? ''}
          look={THREAD_LOOK}
          selectable
          testID="letter-text"
          badge={<Badge label="FCRA § 1681i(a)(6)(B)(iii)" style={styles.badge} />}
        />
        <Text style={styles.note}>
          Your name and address are filled in automatically from your profile before this goes out.
        </Text>
        {afterSend}
      </Screen>
    </Modal>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingHorizontal: 12, marginBottom: 14 },
  note: { color: C.textMuted, fontSize: font.sm, textAlign: 'center', marginTop: 14 },
});
