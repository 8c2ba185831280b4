import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { BottomSheet, SheetRow } from '../ui';

type Props = {
  visible: boolean;
  onCamera: () => void;
  onPick: () => void;
  onBrowse: () => void;
  onClose: () => void;
};

/** The three sources of a new document. */
export function UploadSheet({ visible, onCamera, onPick, onBrowse, onClose }: Props) {
  const t = useT('vault');
  return (
    <BottomSheet visible={visible} title={t('add')} onDismiss={onClose} testID="upload-sheet">
      <SheetRow
        label={t('sources.camera')}
        icon={<Ionicons name="camera-outline" size={20} color={C.gold} />}
        onPress={onCamera}
      />
      <SheetRow
        label={t('sources.library')}
        icon={<Ionicons name="images-outline" size={20} color={C.gold} />}
        onPress={onPick}
      />
      <SheetRow
        label={t('sources.browse')}
        icon={<Ionicons name="document-text-outline" size={20} color={C.gold} />}
        onPress={onBrowse}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
      >
        <Text style={styles.cancelText}>{t('actions.cancel', { ns: 'common' })}</Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  cancel: {
    marginTop: 16,
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: C.textMuted, fontSize: font.lg, fontWeight: '700' },
  pressed: { opacity: 0.8 },
});
