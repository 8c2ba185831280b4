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
import { t as text, useT } from '../i18n';
import { Badge, OutlineButton, PrimaryButton, Screen, ScreenHeader, SectionLabel } from '../ui';

// Paper and ink of the letter card.
const THREAD_LOOK: PaperLook = {
  paper: C.threadPaper,
  ink: C.threadInk,
  fontSize: font.xs,
  lineHeight: 16,
};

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
      aria-label={text('cases:sheet.title')}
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
  const t = useT('cases');
  const { saved } = useMailing();
  const [typed, setTyped] = useState<MailingFields>(EMPTY_MAILING);
  const { offerToRemember } = useLetterMailing(setTyped);
  const mailing = saved ?? typed;
  const letter = build(mailing);
  const title = t('thread.letterTitle');
  const page = useMemo(() => letterPage(letter, title), [letter, title]);
  usePrintPage(page);

  // Nothing goes out without the member's address on it.
  const ready = () => {
    if (firstMissing(mailing, REQUIRED) === undefined) {
      if (!saved) offerToRemember(typed);
      return true;
    }
    showAlert(t('sheet.addAddress'), t('sheet.addAddressText'));
    return false;
  };
  const handleShare = () => {
    if (ready()) onShare(letter);
  };
  const handlePrint = () => {
    if (!ready()) return;
    printLetter(page).catch(() => showAlert(t('sheet.printFailed'), t('sheet.printFailedText')));
  };

  return (
    <Screen
      header={
        <ScreenHeader
          title={t('sheet.title')}
          backLabel={text('common:actions.close')}
          onBack={onClose}
          right={{ label: text('common:actions.share'), onPress: handleShare }}
        />
      }
    >
      {saved ? null : (
        <View style={styles.ask} testID="letter-mailing">
          <SectionLabel>{t('sheet.nameAndAddress')}</SectionLabel>
          <Text style={styles.askText}>{t('sheet.nameAndAddressText')}</Text>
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
      {saved ? <Text style={styles.note}>{t('sheet.filledIn')}</Text> : null}
      <Text style={styles.note} testID="mailing-advice">
        {MAILING_ADVICE}
      </Text>
      <View style={styles.actions}>
        <PrimaryButton label={t('sheet.share')} onPress={handleShare} style={styles.action} />
        <OutlineButton
          label={t('sheet.print')}
          accessibilityLabel={t('sheet.printSpoken')}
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
