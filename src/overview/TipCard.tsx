import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { ExpandableCard } from '../ui/ExpandableCard';
import type { Tip } from './tips';
import { useT } from '../i18n';

type Props = { tip: Tip; onAction: () => void };

/** A ranked insight; a tap anywhere toggles its explanation. */
export function TipCard({ tip, onAction }: Props) {
  const t = useT('overview');
  const common = useT('common');
  const { color, bg, label } = tip.level;
  return (
    <ExpandableCard
      color={color}
      testID={`tip-${tip.id}`}
      toggle={{
        control: 'line',
        more: t('tip.more'),
        less: t('tip.less'),
        accessibilityLabel: (expanded) =>
          expanded
            ? t('tip.lessAbout', { title: tip.title })
            : t('tip.moreAbout', { title: tip.title }),
      }}
      action={
        tip.action
          ? {
              label: tip.example ? common('states.example') : tip.actionLabel,
              onPress: onAction,
              style: styles.action,
              textStyle: styles.actionText,
            }
          : null
      }
      head={
        <>
          <View style={styles.top}>
            <View style={[styles.pill, { backgroundColor: bg }]}>
              <Text style={[styles.pillText, { color }]}>{label}</Text>
            </View>
            <Text style={[styles.rank, { color }]}>{tip.rank}</Text>
          </View>
          <Text style={styles.title}>{tip.title}</Text>
        </>
      }
    >
      <Text style={styles.desc}>{tip.desc}</Text>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 0.8 },
  rank: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 1 },
  title: { color: C.white, fontSize: font.xl, fontWeight: '800', marginTop: 12, lineHeight: 21 },
  desc: { color: C.textMuted, fontSize: font.md, lineHeight: 19, marginTop: 8 },
  action: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 9,
    marginTop: 12,
  },
  actionText: { fontWeight: '800' },
});
