/*
 * Supplies the small stateless pieces from which the connect screen builds its banners, tiles and
 * card rows. Data arrives through props shaped by the types of the experian module, and a tap is
 * handed back through a callback. Colour comes from the data itself for a metric and from a flag
 * for a monitoring row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, tint } from '../core/theme';
import { type BenefitItem, type Metric, type MonitorRow } from './experian';

/**
 * The two spaces on each side are part of the match, so a dot with single spaces does not split:
 * "LIVE · Experian  ·  Updated just now" gives two parts, not three.
 */
const SEPARATOR = '  ·  ';

/** A blue pill; a long text wraps between its "·"-separated parts, never inside a word. */
export function BluePill({ text, dot }: { text: string; dot?: boolean }) {
  // Each part becomes its own Text in a wrapping row, so a line can break between parts. The
  // separator is put back after every part but the last, and the index in the key keeps repeated
  // parts distinct. A text without the separator stays one part.
  const parts = text.split(SEPARATOR);
  // Marked accessible with the full text as its label, so a screen reader announces one item
  // rather than separate pieces.
  return (
    <View style={styles.pill} accessible accessibilityRole="text" accessibilityLabel={text}>
      {dot ? <View style={styles.liveDot} /> : null}
      <View style={styles.pillParts}>
        {parts.map((part, i) => (
          <Text key={`${i}-${part}`} style={styles.pillText}>
            {i < parts.length - 1 ? `${part}${SEPARATOR}` : part}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The link shows only when the item has one and a handler was passed; with either missing, the
 * title and description stand alone. The hit slop widens the touch area by 8 on each side.
 */
export function Benefit({ item, onLink }: { item: BenefitItem; onLink?: () => void }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.emojiBox}>
        <Text style={styles.emoji}>{item.icon}</Text>
      </View>
      <View style={styles.flex}>
        <Text style={styles.benefitTitle}>{item.title}</Text>
        <Text style={styles.benefitDesc}>{item.desc}</Text>
        {item.link && onLink ? (
          <Pressable accessibilityRole="link" onPress={onLink} hitSlop={8} style={styles.linkBox}>
            <Text style={styles.link}>{item.link.label} ›</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The metric's color applies to the value alone. Uppercasing happens here, so the data keeps its
 * normal case: "Hard Inquiries" shows as HARD INQUIRIES.
 */
export function MetricCard({ metric }: { metric: Metric }) {
  return (
    <View style={styles.metric}>
      <Text style={[styles.metricValue, { color: metric.color }]}>{metric.value}</Text>
      <Text style={styles.metricLabel}>{metric.label.toUpperCase()}</Text>
      <Text style={styles.metricSub}>{metric.sub}</Text>
    </View>
  );
}

export function AlertRow({ row }: { row: MonitorRow }) {
  // One flag colours both the dot and the status text, so "2 detected" with ok false shows in the
  // warning colour.
  const color = row.ok ? C.success : C.warning;
  return (
    <View style={styles.alertRow}>
      <View style={[styles.rowDot, { backgroundColor: color }]} />
      <Text style={styles.rowLabel}>{row.label}</Text>
      <Text style={[styles.rowStatus, { color }]}>{row.status}</Text>
    </View>
  );
}

/** Thin rule between rows of a card. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    backgroundColor: tint(C.infoDeep, 0.14),
    borderWidth: 1,
    borderColor: tint(C.infoDeep, 0.35),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillParts: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pillText: { color: C.infoText, fontSize: font.xs, fontWeight: '700', textAlign: 'center' },
  liveDot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.info },
  benefit: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  emojiBox: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: C.card2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: font.h3 },
  benefitTitle: { color: C.white, fontSize: font.base, fontWeight: '800' },
  linkBox: { alignSelf: 'flex-start', paddingVertical: 6 },
  link: { color: C.gold, fontSize: font.sm, fontWeight: '700' },
  benefitDesc: { color: C.textMuted, fontSize: font.sm, lineHeight: 17, marginTop: 2 },
  metric: {
    flex: 1,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  metricValue: { fontSize: font.displayL, fontWeight: '800' },
  metricLabel: {
    color: C.textMuted,
    fontSize: font.micro,
    fontWeight: '700',
    // Tight enough that "DEROGATORY" fits whole in a 320-wide phone's tile.
    letterSpacing: 0.3,
    textAlign: 'center',
    marginTop: 4,
  },
  metricSub: { color: C.textDim, fontSize: font.xs, marginTop: 3 },
  alertRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  rowDot: { width: 8, height: 8, borderRadius: 4 },
  rowLabel: { flex: 1, color: C.white, fontSize: font.base },
  rowStatus: { fontSize: font.md, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: C.border },
});
