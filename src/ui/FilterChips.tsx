import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';

type Props<K extends string> = {
  options: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  style?: StyleProp<ViewStyle>;
};

/** One-choice filter chips in a row that scrolls sideways and runs to the screen edges. */
export function FilterChips<K extends string>({ options, selected, onSelect, style }: Props<K>) {
  return (
    <ScrollView
      horizontal
      accessibilityRole="radiogroup"
      showsHorizontalScrollIndicator={false}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.chips}
    >
      {options.map((o) => (
        <Chip
          key={o.key}
          label={o.label}
          selected={selected === o.key}
          onPress={() => onSelect(o.key)}
        />
      ))}
    </ScrollView>
  );
}

// The negative margin undoes the screen's side padding; the content puts it back.
const styles = StyleSheet.create({
  scroll: { marginHorizontal: -20, flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 20 },
});
