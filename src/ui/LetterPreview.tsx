import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { C } from '../core/theme';
import { PrimaryButton } from './Buttons';
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';

const HEADER_SIDE = 64;

type Props = {
  title: string;
  onEdit: () => void;
  onShare: () => void;
  /** Follow-up actions under "Share Letter" in the footer. */
  footer?: ReactNode;
  /** The letter on its paper, and what goes with it. */
  children: ReactNode;
};

/** A generated letter: "‹ Edit" and "Share" in the header, "Share Letter" held at the bottom. */
export function LetterPreview({ title, onEdit, onShare, footer, children }: Props) {
  return (
    <Screen
      header={
        <ScreenHeader
          sideWidth={HEADER_SIDE}
          title={title}
          backLabel="‹ Edit"
          onBack={onEdit}
          right={{ label: 'Share', onPress: onShare }}
        />
      }
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="Share Letter" onPress={onShare} />
          {footer}
        </View>
      }
    >
      {children}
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
});
