import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';

// The web switch takes its "on" colours from these; native ignores them. A dark knob on the
// gold track and a white one on the grey track keep each state at 3:1.
const WEB_ON_COLOURS = { activeThumbColor: C.bg, activeTrackColor: C.gold };

/** A label with a switch that is gold while on. */
export function SettingRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ false: C.outline, true: C.gold }}
        thumbColor={value ? C.bg : C.white}
        ios_backgroundColor={C.outline}
        {...WEB_ON_COLOURS}
      />
    </View>
  );
}

/** A tappable label with a dim "›". */
export function LinkRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: space.xs,
  },
  label: { color: C.white, fontSize: font.lg, fontWeight: '600', flex: 1 },
  chevron: { color: C.textDim, fontSize: font.h1, fontWeight: '600', marginLeft: space.md },
  pressed: { opacity: 0.7 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.border },
});
