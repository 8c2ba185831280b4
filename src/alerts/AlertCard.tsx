import { Ionicons } from '@expo/vector-icons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../core/theme';
import { SectionLabel } from '../ui';
import { ALERT_TYPES, timeAgo, type MonitoringAlert } from './monitoring';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** Hex alpha byte for a 25% edge. */
const EDGE_ALPHA = '40';

type Props = { alert: MonitoringAlert; onAction: (alert: MonitoringAlert) => void };

/** One alert; a tap anywhere toggles its explanation. */
export function AlertCard({ alert, onAction }: Props) {
  const [expanded, setExpanded] = useState(false);
  const type = ALERT_TYPES[alert.type];
  const toggle = () => setExpanded((e) => !e);
  return (
    // The whole card toggles; its More/Less line is the control announced to assistive tech,
    // so the action button is never nested inside another button.
    <Pressable
      onPress={toggle}
      style={[styles.card, { borderColor: `${type.color}${EDGE_ALPHA}` }]}
      testID={`alert-${alert.id}`}
    >
      <View style={styles.top}>
        <View style={[styles.pill, { backgroundColor: type.bg }]}>
          <Ionicons name={type.icon as Glyph} size={12} color={type.color} />
          <Text style={[styles.pillText, { color: type.color }]}>{type.label}</Text>
        </View>
        <Text style={styles.ago}>{timeAgo(alert.at)}</Text>
      </View>
      <Text style={styles.title}>{alert.title}</Text>
      <Text style={styles.detail}>{alert.detail}</Text>
      <Text style={styles.bureau}>{alert.bureau}</Text>

      {expanded ? (
        <View style={styles.more}>
          <SectionLabel style={styles.label}>What this means</SectionLabel>
          <Text style={styles.body}>{alert.meaning}</Text>
          <SectionLabel style={styles.label}>What to do</SectionLabel>
          <Text style={styles.body}>{alert.whatToDo}</Text>
          {alert.action !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => onAction(alert)}
              style={({ pressed }) => [
                styles.action,
                { borderColor: type.color },
                pressed ? styles.pressed : null,
              ]}
            >
              <Text style={[styles.actionText, { color: type.color }]}>{alert.actionLabel}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={styles.toggleHit}
      >
        <Text style={styles.toggle}>{expanded ? 'Less' : 'More'}</Text>
      </Pressable>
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
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 999,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  pillText: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6 },
  ago: { color: C.textDim, fontSize: 12 },
  title: { color: C.white, fontSize: 15, fontWeight: '800', marginBottom: 4 },
  detail: { color: C.textMuted, fontSize: 13, lineHeight: 19 },
  bureau: { color: C.textDim, fontSize: 11, marginTop: 6 },
  more: {
    marginTop: 14,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  label: { marginBottom: 4 },
  body: { color: C.white, fontSize: 13, lineHeight: 19, marginBottom: 12 },
  action: {
    borderWidth: 1,
    borderRadius: 12,
    minHeight: 42,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  actionText: { fontSize: 14, fontWeight: '700' },
  pressed: { opacity: 0.8 },
  toggleHit: { alignSelf: 'flex-start', marginTop: 10 },
  toggle: { color: C.gold, fontSize: 12, fontWeight: '700' },
});
