import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chip } from './Chip';

type Props<K extends string> = {
  options: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  style?: StyleProp<ViewStyle>;
};

/** One-choice filter chips in a row that wraps, so every chip shows on a narrow screen. */
export function FilterChips<K extends string>({ options, selected, onSelect, style }: Props<K>) {
  return (
    <View accessibilityRole="radiogroup" style={[styles.chips, style]}>
      {options.map((o) => (
        <Chip
          key={o.key}
          label={o.label}
          selected={selected === o.key}
          onPress={() => onSelect(o.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
