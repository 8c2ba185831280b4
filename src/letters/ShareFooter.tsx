/*
 * Draws a bordered bar with the share button first and the caller's children under it, leaving the
 * sharing itself to onShare.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '../core/theme';
import { PrimaryButton } from '../ui';

/** The preview's footer, held at the bottom: "Share Letter" and any follow-up action. */
export function ShareFooter({ onShare, children }: { onShare: () => void; children?: ReactNode }) {
  return (
    <View style={styles.footer}>
      <PrimaryButton label="Share Letter" onPress={onShare} />
      {children}
    </View>
  );
}

/**
 * The gap separates the button from the children, so they need no top margin.
 */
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
});
