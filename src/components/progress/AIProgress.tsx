import { Ionicons } from '@expo/vector-icons';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';
import { Badge } from '../../ui/Badge';
import { announce } from '../../platform/announce';
import { t as text, useT } from '../../i18n';

const LINES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'] as const;

/** The lines that take turns under the clock, in the language of the moment. */
export function encouragementLines(): string[] {
  return LINES.map((line) => text(`tracking:components.progress.lines.${line}`));
}

const CLOCK_TICK_MS = 1000;
const LINE_TICK_MS = 6000;
const BAR_MS = 450;

type Props = {
  stages: string[];
  current: number;
  title: string;
  caption?: string;
  /** Long-wait mode: the four-minute notice, the clock and the encouragement line. */
  esperaLarga?: boolean;
};

/** Share of the work done once the active stage counts: (current + 1) / stages. */
export function progressFraction(stageCount: number, current: number): number {
  if (stageCount <= 0) return 0;
  return (current + 1) / stageCount;
}

/** Elapsed seconds as m:ss, minutes without a bound. */
export function formatClock(seconds: number): string {
  const m = Math.floor(seconds / 60);
  const s = seconds % 60;
  return `${m}:${s < 10 ? '0' : ''}${s}`;
}

/** Full-screen staged progress for long AI work; the caller owns the stage index. */
export function AIProgress({ stages, current, title, caption, esperaLarga = false }: Props) {
  const t = useT('tracking');
  const fraction = progressFraction(stages.length, current);
  const [fill] = useState(() => new Animated.Value(0));
  const [elapsed, setElapsed] = useState(0);
  const [lineIndex, setLineIndex] = useState(0);

  useEffect(() => {
    const run = Animated.timing(fill, {
      toValue: fraction,
      duration: BAR_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fill, fraction]);

  const stage = stages[current];
  useEffect(() => {
    if (stage) announce(stage);
  }, [stage]);

  useEffect(() => {
    if (!esperaLarga) return;
    const clock = setInterval(() => setElapsed((s) => s + 1), CLOCK_TICK_MS);
    const lines = setInterval(() => setLineIndex((i) => (i + 1) % LINES.length), LINE_TICK_MS);
    return () => {
      clearInterval(clock);
      clearInterval(lines);
    };
  }, [esperaLarga]);

  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    [fill],
  );

  return (
    <View style={styles.root}>
      <Badge
        label={t('components.progress.badge')}
        icon="sparkles"
        iconSize={14}
        style={styles.badge}
        textStyle={styles.badgeText}
      />
      <Text style={styles.title}>{title}</Text>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}

      {esperaLarga ? (
        <View style={styles.notice} testID="ai-progress-notice">
          <View style={styles.noticeTop}>
            <Ionicons name="time-outline" size={16} color={C.white} />
            <Text style={styles.noticeHead}>{t('components.progress.notice')}</Text>
            <Text style={styles.clock} accessibilityLabel={t('components.progress.waited')}>
              {formatClock(elapsed)}
            </Text>
          </View>
          <Text style={styles.noticeBody}>
            <Text style={styles.noticeWarn}>{t('components.progress.dontClose')}</Text>
            {t('components.progress.why')}
          </Text>
          <View style={styles.rule} />
          <View style={styles.lineRow}>
            <ActivityIndicator size="small" color={C.gold} aria-hidden />
            <Text style={styles.line}>{encouragementLines()[lineIndex]}</Text>
          </View>
        </View>
      ) : null}

      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={t('components.progress.bar')}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <Animated.View style={[styles.fill, { width }]} testID="ai-progress-fill" />
      </View>
      <Text style={styles.percent}>{Math.round(fraction * 100)}%</Text>

      <View style={styles.stages}>
        {stages.map((stage, i) => {
          const state = i < current ? 'done' : i === current ? 'active' : 'pending';
          return (
            <View key={stage} style={styles.stageRow} testID={`stage-${state}`}>
              <View style={styles.stageIcon}>
                {state === 'done' ? (
                  <Ionicons name="checkmark-circle" size={20} color={C.gold} />
                ) : state === 'active' ? (
                  <ActivityIndicator size="small" color={C.gold} aria-hidden />
                ) : (
                  <Ionicons name="ellipse-outline" size={16} color={C.textDim} />
                )}
              </View>
              <Text
                style={[
                  styles.stageText,
                  state === 'done'
                    ? styles.stageDone
                    : state === 'active'
                      ? styles.stageActive
                      : styles.stagePending,
                ]}
              >
                {stage}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.xxl,
    paddingVertical: space.xxl,
  },
  badge: { alignSelf: 'center', paddingHorizontal: space.md, marginBottom: space.lg },
  badgeText: { fontSize: font.sm, fontWeight: '800', letterSpacing: 1 },
  title: { color: C.white, fontSize: font.h1, fontWeight: '800', textAlign: 'center' },
  caption: { color: C.textMuted, fontSize: font.base, textAlign: 'center', marginTop: 6 },
  notice: {
    alignSelf: 'stretch',
    marginTop: space.xl,
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    padding: 14,
  },
  noticeTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  noticeHead: { flex: 1, color: C.white, fontSize: font.base, fontWeight: '700' },
  clock: {
    color: C.gold,
    fontSize: font.lg,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  noticeBody: { color: C.textMuted, fontSize: font.md, lineHeight: 19, marginTop: 10 },
  noticeWarn: { color: C.error, fontWeight: '700' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: C.border, marginVertical: space.md },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  line: { flex: 1, color: C.gold, fontSize: font.md },
  track: {
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: C.card3,
    overflow: 'hidden',
    marginTop: space.xxl,
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: C.gold },
  percent: {
    alignSelf: 'stretch',
    textAlign: 'right',
    color: C.textMuted,
    fontSize: font.sm,
    fontWeight: '700',
    marginTop: 6,
  },
  stages: { alignSelf: 'stretch', marginTop: 18, gap: space.md },
  stageRow: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  stageIcon: { width: 22, alignItems: 'center' },
  stageText: { flex: 1, fontSize: font.base },
  stageDone: { color: C.textMuted },
  stageActive: { color: C.white, fontWeight: '600' },
  stagePending: { color: C.textDim },
});
