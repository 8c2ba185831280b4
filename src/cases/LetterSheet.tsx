import { useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { EMPTY_MAILING, firstMissing, type MailingFields } from '../domain/letters/letterForm';
import { LetterPaper, type PaperLook } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { useLetterMailing } from '../components/letterDesk/useLetterMailing';
import { useMailing } from '../state/member/mailing';
import { showAlert } from '../platform/alerts';
import { letterPage } from '../platform/letterPage';
import { printLetter, usePrintPage } from '../platform/print';
import { MAILING_ADVICE } from '../domain/law/statements';
import { Badge, OutlineButton, PrimaryButton, Screen, ScreenHeader, SectionLabel } from '../ui';

// Paper and ink of the letter card.
const THREAD_LOOK: PaperLook = {
  paper: C.threadPaper,
  ink: C.threadInk,
  fontSize: font.xs,
  lineHeight: 16,
};

const TITLE = 'Method of Verification';
const REQUIRED = ['name', 'address', 'city', 'state'] as const;

type Props = {
  /** Writes the letter from the member's mailing details; null while the sheet is closed. */
  build: ((mailing: MailingFields) => string) | null;
  onClose: () => void;
  onShare: (letter: string) => void;
  /** Under the letter: what follows sharing or printing it. */
  afterSend?: ReactNode;
};

/** Full-screen sheet with the letter on paper; open exactly while there is a letter to write. */
export function LetterSheet({ build, onClose, onShare, afterSend }: Props) {
  return (
    <Modal
      visible={build !== null}
      animationType="slide"
      onRequestClose={onClose}
      testID="letter-sheet"
      aria-label="Your letter"
    >
      {build ? (
        <SheetBody build={build} onClose={onClose} onShare={onShare} afterSend={afterSend} />
      ) : null}
    </Modal>
  );
}

function SheetBody({
  build,
  onClose,
  onShare,
  afterSend,
}: Omit<Props, 'build'> & { build: (mailing: MailingFields) => string }) {
  const { saved } = useMailing();
  const [typed, setTyped] = useState<MailingFields>(EMPTY_MAILING);
  const { offerToRemember } = useLetterMailing(setTyped);
  const mailing = saved ?? typed;
  const letter = build(mailing);
  const page = useMemo(() => letterPage(letter, TITLE), [letter]);
  usePrintPage(page);

  // Nothing goes out without the member's address on it.
  const ready = () => {
    if (firstMissing(mailing, REQUIRED) === undefined) {
      if (!saved) offerToRemember(typed);
      return true;
    }
    showAlert(
      'Add your address',
      'Fill in your name and mailing address (*) first: the letter carries them.',
    );
    return false;
  };
  const handleShare = () => {
    if (ready()) onShare(letter);
  };
  const handlePrint = () => {
    if (!ready()) return;
    printLetter(page).catch(() =>
      showAlert(
        'Could not print',
        'The letter could not be printed or saved as a PDF. Try again, or share it instead.',
      ),
    );
  };

  return (
    <Screen
      header={
        <ScreenHeader
          title="Your letter"
          backLabel="Close"
          onBack={onClose}
          right={{ label: 'Share', onPress: handleShare }}
        />
      }
    >
      {saved ? null : (
        <View style={styles.ask} testID="letter-mailing">
          <SectionLabel>Your name and address</SectionLabel>
          <Text style={styles.askText}>The letter goes out with them. Type them once here.</Text>
          <MailingInputs form={typed} onChange={(k, v) => setTyped((m) => ({ ...m, [k]: v }))} />
        </View>
      )}
      <LetterPaper
        text={letter}
        look={THREAD_LOOK}
        selectable
        testID="letter-text"
        badge={<Badge label="FCRA § 1681i(a)(6)(B)(iii)" style={styles.badge} />}
      />
      {saved ? (
        <Text style={styles.note}>
          Your name and address are filled in automatically from the address saved on this device.
        </Text>
      ) : null}
      <Text style={styles.note} testID="mailing-advice">
        {MAILING_ADVICE}
      </Text>
      <View style={styles.actions}>
        <PrimaryButton label="Share Letter" onPress={handleShare} style={styles.action} />
        <OutlineButton
          label="Print or PDF"
          accessibilityLabel="Print or PDF: print the letter or save it as a PDF"
          onPress={handlePrint}
          style={styles.action}
        />
      </View>
      {afterSend}
    </Screen>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', paddingHorizontal: 12, marginBottom: 14 },
  ask: { marginBottom: 18 },
  askText: { color: C.textMuted, fontSize: font.sm, lineHeight: 17, marginBottom: 10 },
  note: { color: C.textMuted, fontSize: font.sm, textAlign: 'center', marginTop: 14 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 16 },
  action: { flex: 1, alignSelf: 'auto', paddingHorizontal: 10 },
});
