import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { type Case, CASE_STATUS } from './exampleCases';
import { StatusChip } from './StatusChip';
import { listRow } from '../ui/listRow';
import { useT } from '../i18n';

// The status colour at about one third opacity, for the tile border.
const EDGE_ALPHA = '55';

type Props = { item: Case; onPress: () => void };

/** One case of the Inbox; the whole card is one tap target. */
export function CaseRow({ item, onPress }: Props) {
  const t = useT('cases');
  const s = CASE_STATUS[item.status];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={`case-${item.id}`}
      style={({ pressed }) => [listRow.row, pressed ? listRow.pressed : null]}
    >
      <View style={[listRow.tile, { backgroundColor: s.bg, borderColor: s.color + EDGE_ALPHA }]}>
        <Ionicons
          name={item.status === 'won' ? 'checkmark-done' : 'business-outline'}
          size={20}
          color={s.color}
          testID={`case-${item.id}-glyph-${item.status === 'won' ? 'checkmark-done' : 'business-outline'}`}
        />
      </View>
      <View style={listRow.body}>
        <View style={listRow.top}>
          <Text style={listRow.subject}>{item.subject}</Text>
          <Text style={styles.updated}>{item.updated}</Text>
        </View>
        <Text style={styles.preview}>{item.preview}</Text>
        <View style={styles.meta}>
          <StatusChip status={item.status} />
          <Text style={styles.metaText}>{item.bureau}</Text>
          <Text style={styles.metaText}>·</Text>
          <Text style={styles.metaText}>{t('row.day', { days: item.daysElapsed })}</Text>
          {item.unread ? (
            <View
              style={styles.dot}
              accessibilityRole="image"
              accessibilityLabel={t('row.unread')}
              testID={`case-${item.id}-unread`}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  updated: { color: C.textDim, fontSize: font.sm },
  preview: { color: C.textMuted, fontSize: font.md, lineHeight: 18, marginTop: 4 },
  // Wraps whole pieces on a narrow phone rather than breaking "Day 34" in two.
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginTop: 8 },
  metaText: { color: C.textMuted, fontSize: font.sm, flexShrink: 0 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: C.gold, marginLeft: 'auto' },
});
