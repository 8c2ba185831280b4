/*
 * Draws a 56-unit ring in SVG over two looping animated values: one turns the whole ring, the
 * other changes how much of its upper arc is painted. Both loops start when the component mounts
 * and stop when it unmounts. Their periods differ: 900 ms for a turn against 2400 ms for a full
 * grow and shrink.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { C, tint } from '../core/theme';

const SIZE = 56;
const STROKE = 5;
/**
 * The stroke is centred on the radius, so half its width lies outside: 25.5 + 2.5 = 28, just
 * reaching the box edge without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 160.2 units. A dash offset of 80% leaves some 32 units of arc showing, and one of 25%
 * leaves about 120.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TURN_MS = 900;
const BREATHE_MS = 1200;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A large blue activity ring: it turns while its arc grows and shrinks. */
export function BlueSpinner() {
  const [turn] = useState(() => new Animated.Value(0));
  const [breathe] = useState(() => new Animated.Value(0));

  // Linear timing and the match of 0deg with 360deg hide the jump when the turn loop restarts; the
  // arc loop ends at 0, where it begins.
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const grow = Animated.loop(
      Animated.sequence([
        Animated.timing(breathe, {
          toValue: 1,
          duration: BREATHE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(breathe, {
          toValue: 0,
          duration: BREATHE_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    spin.start();
    grow.start();
    return () => {
      spin.stop();
      grow.stop();
    };
  }, [turn, breathe]);

  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  // The dash offset hides between a fifth and three quarters of the ring.
  const dashOffset = useMemo(
    () =>
      breathe.interpolate({
        inputRange: [0, 1],
        outputRange: [CIRCUMFERENCE * 0.8, CIRCUMFERENCE * 0.25],
      }),
    [breathe],
  );

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Connecting"
      style={[styles.wrap, { transform: [{ rotate }] }]}
      testID="experian-spinner"
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={tint(C.infoDeep, 0.14)}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={C.info}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: SIZE, height: SIZE },
});
