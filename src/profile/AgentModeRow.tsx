import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import type { AgentMode } from '../domain/member/agentModes';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** One choice of agent mode; the selected one lists what the agent does. */
export function AgentModeRow({
  mode,
  selected,
  onPress,
}: {
  mode: AgentMode;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={mode.titulo}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.tile, selected ? styles.tileOn : styles.tileOff]}>
        <Ionicons name={mode.icon as Glyph} size={20} color={selected ? C.bg : C.textDim} />
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: selected ? C.white : C.textMuted }]}>
          {mode.titulo}
        </Text>
        <Text style={styles.summary}>{mode.resumen}</Text>
        {selected ? (
          <View style={styles.list}>
            {mode.hace.map((line) => (
              <View key={line} style={styles.item}>
                <Ionicons name="checkmark" size={14} color={C.gold} style={styles.check} />
                <Text style={styles.itemText}>{line}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Ionicons
        name={selected ? 'radio-button-on' : 'radio-button-off'}
        size={22}
        color={selected ? C.gold : C.textDim}
        testID={selected ? 'radio-on' : 'radio-off'}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: C.gold },
  tileOff: { backgroundColor: C.card2 },
  body: { flex: 1 },
  title: { fontSize: font.lg, fontWeight: '800' },
  summary: { color: C.textMuted, fontSize: font.md, lineHeight: 18, marginTop: 2 },
  list: { marginTop: 8, gap: 5 },
  // A wrapped line keeps its mark beside the first line.
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  check: { marginTop: 2 },
  itemText: { color: C.white, fontSize: font.md, lineHeight: 18, flex: 1 },
});
