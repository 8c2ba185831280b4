import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, type CircleProps } from 'react-native-svg';

import { C, font } from '../core/theme';
import { COUNT_TICK_MS, countTick, gaugeFill, getScoreLabel } from './score';
import { useT } from '../i18n';

const SIZE = 210;
const CENTER = SIZE / 2;
const RADIUS = 87;
const STROKE = 18;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// 240° of the circle; the 120° opening sits at the bottom.
const TRACK = (CIRCUMFERENCE * 2) / 3;
const ARC_MS = 2200;

// Animated marks its host `collapsable={false}`, which an svg circle would write to the DOM.
const AnimatedCircle = Animated.createAnimatedComponent(function ArcCircle({
  collapsable: _collapsable,
  ...props
}: CircleProps & { collapsable?: boolean }) {
  return <Circle {...props} />;
});

/** Ring gauge: the gold arc grows and the number counts up to the score. */
export function CreditScoreGauge({ score }: { score: number }) {
  const t = useT('overview');
  const [arc] = useState(() => new Animated.Value(0));
  // A count belongs to one score; a new score starts again from 0.
  const [count, setCount] = useState({ score, shown: 0 });
  const shown = count.score === score ? count.shown : 0;
  const arcVisible = gaugeFill(score) > 0;
  // The centre text shrinks with the ring when the card is narrower than the full size.
  const [fit, setFit] = useState(1);

  useEffect(() => {
    const target = gaugeFill(score) * TRACK;
    const grow = Animated.timing(arc, {
      toValue: target,
      duration: ARC_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();

    let total = 0;
    const counter = setInterval(() => {
      const step = countTick(total, score);
      total = step.total;
      setCount({ score, shown: step.shown });
      if (step.done) clearInterval(counter);
    }, COUNT_TICK_MS);

    return () => {
      clearInterval(counter);
      grow.stop();
    };
  }, [arc, score]);

  // The dash covers the arc's length; the offset hides the part not yet grown.
  const dashOffset = useMemo(
    () => arc.interpolate({ inputRange: [0, TRACK], outputRange: [TRACK, 0] }),
    [arc],
  );

  return (
    <View
      style={styles.wrap}
      onLayout={(e) => setFit(Math.min(1, e.nativeEvent.layout.width / SIZE))}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('score.gauge', { score, band: getScoreLabel(score) })}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <G transform={`rotate(150 ${CENTER} ${CENTER})`}>
          <Circle
            cx={CENTER}
            cy={CENTER}
            r={RADIUS}
            stroke={C.outline}
            strokeWidth={STROKE}
            strokeLinecap="round"
            strokeDasharray={`${TRACK} ${CIRCUMFERENCE}`}
            fill="none"
          />
          {arcVisible ? (
            <AnimatedCircle
              testID="gauge-arc"
              cx={CENTER}
              cy={CENTER}
              r={RADIUS}
              stroke={C.gold}
              strokeWidth={STROKE}
              strokeLinecap="round"
              strokeDasharray={`${TRACK} ${CIRCUMFERENCE}`}
              strokeDashoffset={dashOffset}
              fill="none"
            />
          ) : null}
        </G>
      </Svg>
      <View style={[styles.center, { transform: [{ scale: fit }] }]} pointerEvents="none">
        <Text style={styles.number} testID="gauge-count">
          {shown}
        </Text>
        <Text style={styles.band}>{getScoreLabel(score)}</Text>
        <Text style={styles.range}>300 – 850</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full size where it fits, smaller in a narrow card.
  wrap: { width: '100%', maxWidth: SIZE, aspectRatio: 1, alignSelf: 'center' },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: C.gold, fontSize: font.gauge, fontWeight: '900', lineHeight: 58 },
  band: { color: C.white, fontSize: font.base, fontWeight: '700', letterSpacing: 2, marginTop: 2 },
  range: { color: C.textMuted, fontSize: font.sm, marginTop: 4 },
});
