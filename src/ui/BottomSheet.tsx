import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { isWeb } from '../platform/os';
import { appWidth } from './appWidth';

type Props = {
  visible: boolean;
  /** A tap on the backdrop or the system back action. */
  onDismiss: () => void;
  title?: string;
  children: ReactNode;
  /** On the modal; the backdrop gets `${testID}-backdrop`. */
  testID?: string;
  /** Panel, grab handle and title, over the shared look. */
  style?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A panel sliding up from the bottom over a dimmed backdrop. */
export function BottomSheet({
  visible,
  onDismiss,
  title,
  children,
  testID,
  style,
  handleStyle,
  titleStyle,
}: Props) {
  const common = useT('common');
  // On the web a closed sheet leaves the page at once: a modal still sliding out (its animation
  // held up by a file dialog) would keep the focus trapped on its hidden buttons.
  if (isWeb && !visible) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}
      testID={testID}
      aria-label={title}
    >
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={common('actions.close')}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.panel, { maxWidth: appWidth() }, style]}>
          <View style={[styles.handle, handleStyle]} />
          {title !== undefined ? (
            <Text style={[styles.title, titleStyle]} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

type RowProps = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Box behind the icon; gold-tinted by default. */
  boxStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One choice of a sheet: a glyph box, a label and a chevron. */
export function SheetRow({ label, icon, onPress, boxStyle, style }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed ? styles.pressed : null]}
    >
      <View style={[styles.box, boxStyle]}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
      <Ionicons name="chevron-forward" size={18} color={C.textDim} />
    </Pressable>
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
    backgroundColor: C.backdrop,
  },
  // Centred and no wider than the app, which on a wide browser window is a phone column.
  panel: {
    alignSelf: 'center',
    width: '100%',
    backgroundColor: C.card,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderTopWidth: 1,
    borderColor: C.border,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 34,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: C.border,
    marginBottom: 16,
  },
  title: { color: C.white, fontSize: font.h3, fontWeight: '800', marginBottom: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
  },
  pressed: { opacity: 0.7 },
  box: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: C.goldDim,
    borderWidth: 1,
    borderColor: C.goldBorder,
  },
  label: { flex: 1, color: C.white, fontSize: font.lg, fontWeight: '600' },
});
