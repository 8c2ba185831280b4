/*
 * Draws one dispute as a pressable row from data its caller has already worked out. No deadline is
 * computed here and no state is held: the tone in the status picks the colours and icon from a
 * fixed table, and a press goes straight back to the caller. The status's label is shown on the
 * chip, while its longer line goes only into the accessibility label.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, space, tones } from '../../core/theme';
import { KIND_TITLES, type TrackedDispute } from '../../domain/tracking/model';
import type { DisputeTone } from '../../domain/tracking/status';
import { listRow } from '../../ui/listRow';
import { nativeLabel } from '../../platform/os';
import { formatDate } from '../../i18n';

/**
 * Keyed by the full DisputeTone union, so the compiler refuses a missing entry and the lookup by
 * tone below needs no fallback. A new tone has to be given its colours and icon here.
 */
const TONES: Readonly<
  Record<DisputeTone, { color: string; bg: string; icon: keyof typeof Ionicons.glyphMap }>
> = {
  needs_you: { color: C.gold, bg: C.goldDim, icon: 'alert-circle-outline' },
  waiting: { color: C.warning, bg: tones.warning.bg, icon: 'time-outline' },
  won: { color: C.success, bg: tones.good.bg, icon: 'checkmark-done' },
  closed: { color: C.textMuted, bg: tones.low.bg, icon: 'mail-open-outline' },
};

type Props = {
  dispute: TrackedDispute;
  status: { tone: DisputeTone; label: string; line: string };
  onPress: () => void;
};

/** One of the member's tracked disputes in the Inbox. */
export function DisputeRow({ dispute: d, status, onPress }: Props) {
  const t = TONES[status.tone];
  // Creditors "Blue Bank" and "Red Card" become "Blue Bank, Red Card". A dispute without items
  // gives an empty string, which the kind line tests so that it drops the separating dot too.
  const items = d.items.map((i) => i.creditor).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      // The web names the row from its visible text; native reads the short form.
      accessibilityLabel={nativeLabel(`${d.recipient}, ${KIND_TITLES[d.kind]}, ${status.line}`)}
      onPress={onPress}
      testID={`dispute-${d.id}`}
      style={({ pressed }) => [listRow.row, styles.own, pressed ? listRow.pressed : null]}
    >
      <View style={[listRow.tile, { backgroundColor: t.bg, borderColor: t.color }]}>
        <Ionicons name={t.icon} size={20} color={t.color} />
      </View>
      <View style={listRow.body}>
        <View style={listRow.top}>
          <Text style={listRow.subject}>{d.recipient}</Text>
          <Text style={styles.date}>{formatDate(d.mailedOn)}</Text>
        </View>
        {/* Wraps rather than cut a creditor's name off, at any text size. */}
        <Text style={styles.kind}>
          {KIND_TITLES[d.kind]}
          {items ? ` · ${items}` : ''}
        </Text>
        <View style={[styles.chip, { backgroundColor: t.bg }]}>
          <Text style={[styles.chipText, { color: t.color }]}>{status.label}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the row's style array later entries win, so "own" overrides the shared row and the shared
 * pressed style can still override "own".
 */
const styles = StyleSheet.create({
  // The member's own disputes stand out from the example cases by a gold edge.
  own: { borderWidth: 1, borderColor: C.goldBorder },
  date: { color: C.textMuted, fontSize: font.sm },
  kind: { color: C.textMuted, fontSize: font.md, marginTop: 3 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 7,
    paddingVertical: 3,
    marginTop: space.sm,
  },
  chipText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.6 },
});
