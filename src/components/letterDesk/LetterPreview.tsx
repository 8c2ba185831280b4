import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, layout } from '../../core/theme';
import { showAlert } from '../../platform/alerts';
import { letterPage } from '../../platform/letterPage';
import { printLetter, usePrintPage } from '../../platform/print';
import { OutlineButton, PrimaryButton, Screen, ScreenHeader } from '../../ui';
import { useT } from '../../i18n';

type Props = {
  title: string;
  /** The letter's text, as shared and printed. */
  letter: string;
  onEdit: () => void;
  onShare: () => void;
  /** Called once the print dialog (web) or the PDF's share sheet (phone) has opened. */
  onPrinted?: () => void;
  /** What follows sending, right under "Share Letter" and "Print or PDF". */
  afterSend?: ReactNode;
  /** Follow-up actions at the end of the footer. */
  footer?: ReactNode;
  /** The letter on its paper, and what goes with it. */
  children: ReactNode;
  /** Off where the screen gives its own advice on mailing. */
  advice?: boolean;
  /** What the letter says in the member's language, shown under the English letter. */
  reading?: ReactNode;
};

/**
 * A generated letter: "‹ Edit" and "Share" in the header; "Share Letter" and "Print or PDF"
 * held at the bottom. On the web the letter alone is what the browser prints.
 */
export function LetterPreview({
  title,
  letter,
  onEdit,
  onShare,
  onPrinted,
  afterSend,
  footer,
  children,
  advice = true,
  reading,
}: Props) {
  const t = useT('letters');
  const tLaw = useT('law');
  const page = useMemo(() => letterPage(letter, title), [letter, title]);
  usePrintPage(page);

  const handlePrint = async () => {
    try {
      await printLetter(page);
      onPrinted?.();
    } catch {
      showAlert(t('preview.printErrorTitle'), t('preview.printError'));
    }
  };

  return (
    <Screen
      header={
        <ScreenHeader
          sideWidth={layout.headerSide}
          title={title}
          backLabel={t('preview.edit')}
          onBack={onEdit}
          right={{ label: t('preview.share'), onPress: onShare }}
        />
      }
      footer={
        <View style={styles.footer}>
          {advice ? (
            <Text style={styles.advice} testID="mailing-advice">
              {tLaw('MAILING_ADVICE')}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <PrimaryButton
              label={t('preview.shareLetter')}
              onPress={onShare}
              style={styles.action}
            />
            <OutlineButton
              label={t('preview.print')}
              accessibilityLabel={t('preview.printLabel')}
              onPress={() => void handlePrint()}
              style={styles.action}
              testID="print-letter"
            />
          </View>
          {afterSend}
          {footer}
        </View>
      }
    >
      {children}
      {reading}
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
    backgroundColor: C.bg,
  },
  advice: { color: C.textMuted, fontSize: font.sm, lineHeight: 18 },
  actions: { flexDirection: 'row', gap: 10 },
  action: { flex: 1, alignSelf: 'auto', paddingHorizontal: 10 },
});
