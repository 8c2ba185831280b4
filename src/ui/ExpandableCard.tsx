import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { C, font, tint } from '../core/theme';

type Toggle = {
  /** What the fold line reads while folded, and while unfolded. */
  more: string;
  less: string;
  style?: StyleProp<TextStyle>;
  /**
   * Who is announced as the control: the whole card (a button with a hint), or the fold line
   * alone, so that an action inside is never nested in another button.
   */
  control: 'card' | 'line';
  /** The fold line's spoken name, when it is the control. */
  accessibilityLabel?: (expanded: boolean) => string;
  /** The card's spoken hint, when it is the control. */
  hint?: (expanded: boolean) => string;
};

type Props = {
  /** The tone of the edge and of the action. */
  color: string;
  testID?: string;
  /** Always shown. */
  head: ReactNode;
  /** Shown unfolded, above the action. */
  children: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  action?: {
    label: string;
    onPress: () => void;
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  } | null;
  toggle: Toggle;
};

/** A card that a tap anywhere folds or unfolds, with a tinted action when unfolded. */
export function ExpandableCard({
  color,
  testID,
  head,
  children,
  bodyStyle,
  action,
  toggle,
}: Props) {
  const [expanded, setExpanded] = useState(false);
  const flip = () => setExpanded((e) => !e);
  const cardIsControl = toggle.control === 'card';
  const label = (
    <Text style={[styles.toggle, toggle.style]}>{expanded ? toggle.less : toggle.more}</Text>
  );
  return (
    <Pressable
      onPress={flip}
      accessible={cardIsControl ? undefined : false}
      accessibilityRole={cardIsControl ? 'button' : undefined}
      accessibilityState={cardIsControl ? { expanded } : undefined}
      accessibilityHint={cardIsControl ? toggle.hint?.(expanded) : undefined}
      style={[styles.card, { borderColor: tint(color, 0.25) }]}
      testID={testID}
    >
      {head}
      {expanded ? (
        <View style={bodyStyle}>
          {children}
          {action ? (
            <Pressable
              accessibilityRole="button"
              onPress={(e) => {
                // The action leaves the card as it is.
                e.stopPropagation?.();
                action.onPress();
              }}
              style={({ pressed }) => [
                styles.action,
                action.style,
                { borderColor: color },
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.actionText, action.textStyle, { color }]}>{action.label}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {cardIsControl ? (
        label
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggle.accessibilityLabel?.(expanded)}
          accessibilityState={{ expanded }}
          aria-expanded={expanded}
          onPress={flip}
          hitSlop={6}
          style={styles.toggleHit}
        >
          {label}
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    marginBottom: 12,
  },
  action: {
    borderWidth: 1,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: font.base, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  toggleHit: { alignSelf: 'flex-start', marginTop: 10 },
  toggle: { color: C.textMuted, fontSize: font.sm, fontWeight: '700' },
});
