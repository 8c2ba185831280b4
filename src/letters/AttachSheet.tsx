import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../app/palette';

const BACKDROP = 'rgba(0,0,0,0.6)';

type Glyph = ComponentProps<typeof Ionicons>['name'];

type Props = {
  visible: boolean;
  onClose: () => void;
  onBrowse: () => void;
  onCamera: () => void;
  onLibrary: () => void;
};

/** Bottom sheet with the three ways to attach proof of payment. */
export function AttachSheet({ visible, onClose, onBrowse, onCamera, onLibrary }: Props) {
  const rows: [Glyph, string, () => void][] = [
    ['document-text-outline', 'Browse Files (PDF)', onBrowse],
    ['camera-outline', 'Take Photo', onCamera],
    ['images-outline', 'Choose from Library', onLibrary],
  ];
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="attach-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            Attach Proof of Payment
          </Text>
          {rows.map(([glyph, label, onPress]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={styles.iconBox}>
                <Ionicons name={glyph} size={20} color={C.gold} />
              </View>
              <Text style={styles.rowLabel}>{label}</Text>
              <Ionicons name="chevron-forward" size={18} color={C.textDim} />
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onClose}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: BACKDROP,
  },
  panel: {
    backgroundColor: C.card,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: 1,
    borderColor: C.goldBorder,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 28,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.card3,
    marginBottom: 16,
  },
  title: { color: C.white, fontSize: 17, fontWeight: '800', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 13,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  pressed: { opacity: 0.7 },
  iconBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: C.goldDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { flex: 1, color: C.white, fontSize: 15, fontWeight: '600' },
  cancel: {
    marginTop: 16,
    paddingVertical: 14,
    borderRadius: 14,
    backgroundColor: C.card2,
    alignItems: 'center',
  },
  cancelText: { color: C.textMuted, fontSize: 15, fontWeight: '700' },
});
