import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';

type Action = { label: string; onPress: () => void; disabled?: boolean };

type Props = {
  title: string;
  /** Back control label; "‹ Back" in the app's language unless a screen names another. */
  backLabel?: string;
  onBack?: () => void;
  /** Paced AI work hides the back control. */
  hideBack?: boolean;
  /** One gold text action, or any small node, in the right slot. */
  right?: Action | ReactNode;
  /** Width of the back control and of the right slot. */
  sideWidth?: number;
};

function isAction(value: unknown): value is Action {
  return typeof value === 'object' && value !== null && 'label' in value && 'onPress' in value;
}

export function ScreenHeader({
  title,
  backLabel,
  onBack,
  hideBack = false,
  right,
  sideWidth = 84,
}: Props) {
  const t = useT('shell');
  const navigation = useNavigation();
  const back = onBack ?? (() => navigation.goBack());
  return (
    <View style={styles.row}>
      <View style={[styles.side, { width: sideWidth }]}>
        {hideBack ? null : (
          <Pressable accessibilityRole="button" onPress={back} hitSlop={10}>
            <Text style={styles.back}>{backLabel ?? t('back')}</Text>
          </Pressable>
        )}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right, { width: sideWidth }]}>
        {isAction(right) ? (
          <Pressable
            accessibilityRole="button"
            onPress={right.onPress}
            disabled={right.disabled}
            hitSlop={10}
            style={right.disabled ? styles.dimmed : undefined}
          >
            <Text style={styles.action}>{right.label}</Text>
          </Pressable>
        ) : (
          right
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.border,
    backgroundColor: C.bg,
  },
  side: { justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  back: { color: C.gold, fontSize: font.title, fontWeight: '700' },
  title: { flex: 1, color: C.white, fontSize: font.h3, fontWeight: '800', textAlign: 'center' },
  action: { color: C.gold, fontSize: font.xl, fontWeight: '700' },
  dimmed: { opacity: 0.4 },
});
