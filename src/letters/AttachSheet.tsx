/*
 * Shows a bottom sheet with three choices for attaching a file and a cancel button. It picks
 * nothing itself: a tapped row runs the parent's callback, and the parent also owns whether the
 * sheet is open.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { BottomSheet, SheetRow } from '../ui';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type Props = {
  visible: boolean;
  /**
   * Runs both when the sheet is dismissed and when Cancel is pressed. Nothing here calls it after
   * a row is chosen, so the three callbacks below have to hide the sheet themselves.
   */
  onClose: () => void;
  onBrowse: () => void;
  onCamera: () => void;
  onLibrary: () => void;
};

/** Bottom sheet with the three ways to attach proof of payment. */
export function AttachSheet({ visible, onClose, onBrowse, onCamera, onLibrary }: Props) {
  const t = useT('letters');
  // Each entry is glyph, label and action, in display order. The label is also the React key, so
  // the three texts must differ in every language.
  const rows: [Glyph, string, () => void][] = [
    ['document-text-outline', t('attach.browse'), onBrowse],
    ['camera-outline', t('attach.camera'), onCamera],
    ['images-outline', t('attach.library'), onLibrary],
  ];
  // `t` is tied to the `letters` namespace; the shared word is reached by naming `common` for this
  // one call.
  const cancel = t('actions.cancel', { ns: 'common' });
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      title={t('attach.title')}
      testID="attach"
      style={styles.panel}
      handleStyle={styles.handle}
      titleStyle={styles.title}
    >
      {rows.map(([glyph, label, onPress]) => (
        <SheetRow
          key={label}
          label={label}
          icon={<Ionicons name={glyph} size={20} color={C.gold} />}
          onPress={onPress}
          style={styles.row}
          boxStyle={styles.iconBox}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancel}
        onPress={onClose}
        style={styles.cancel}
      >
        <Text style={styles.cancelText}>{cancel}</Text>
      </Pressable>
    </BottomSheet>
  );
}

// A gold-edged panel with smaller glyph boxes than the shared sheet.
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderColor: C.goldBorder,
    paddingBottom: 28,
  },
  handle: { backgroundColor: C.card3 },
  title: { fontSize: font.title, marginBottom: 12 },
  row: { paddingVertical: 13 },
  iconBox: { width: 38, height: 38, borderRadius: 10, borderWidth: 0 },
  cancel: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: C.card2,
    alignItems: 'center',
  },
  cancelText: { color: C.textMuted, fontSize: font.lg, fontWeight: '700' },
});
