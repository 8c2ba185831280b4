import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { C } from '../core/theme';

type Props = {
  children?: ReactNode;
  /** Drawn above the scrolling content (a ScreenHeader). */
  header?: ReactNode;
  /** Drawn below the scrolling content, fixed (a footer button). */
  footer?: ReactNode;
  /** false: the children lay themselves out (lists, pagers). */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  edges?: Edge[];
  testID?: string;
};

const DEFAULT_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];

export function Screen({
  children,
  header,
  footer,
  scroll = true,
  contentStyle,
  edges = DEFAULT_EDGES,
  testID,
}: Props) {
  return (
    <SafeAreaView style={styles.safe} edges={edges} testID={testID}>
      {header}
      {scroll ? (
        <ScrollView
          style={styles.flex}
          contentContainerStyle={[styles.content, contentStyle]}
          showsVerticalScrollIndicator={false}
          // Reachable by keyboard, so the arrow keys scroll it.
          focusable
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.flex, contentStyle]}>{children}</View>
      )}
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: C.bg },
  flex: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
});
