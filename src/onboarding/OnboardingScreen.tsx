import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { C, font } from '../core/theme';
import { APP_NAME, settings } from '../core/settings';
import { useT } from '../i18n';
import { useMember } from '../state/member/MemberStore';
import { PrimaryButton, Screen, appWidth } from '../ui';
import { buildSlides, slideIndexAt } from './slides';

// Measured once at start-up: every slide is exactly this wide.
const SLIDE_WIDTH = appWidth();

export function OnboardingScreen() {
  const t = useT('onboarding');
  const common = useT('common');
  const { completeOnboarding } = useMember();
  // Worded at each render, so a change of language shows at once.
  const slides = buildSlides(settings.FREE_REPORT_SITE_NAME);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = slides.length - 1;

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  function goTo(i: number) {
    pager.current?.scrollTo({ x: i * SLIDE_WIDTH, animated: true });
    setIndex(i);
  }

  function onRest(e: NativeSyntheticEvent<NativeScrollEvent>) {
    setIndex(slideIndexAt(e.nativeEvent.contentOffset.x, SLIDE_WIDTH, slides.length));
  }

  // Browsers send no momentum end: settle once scrolling has been quiet briefly.
  function onScroll(e: NativeSyntheticEvent<NativeScrollEvent>) {
    const x = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      setIndex(slideIndexAt(x, SLIDE_WIDTH, slides.length));
    }, 150);
  }

  return (
    <Screen scroll={false}>
      <View style={styles.top}>
        <Text style={styles.wordmark}>
          {APP_NAME.slice(0, -2)}
          <Text style={styles.ai}>{APP_NAME.slice(-2)}</Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={completeOnboarding} hitSlop={10}>
          <Text style={styles.skip}>{common('actions.skip')}</Text>
        </Pressable>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pager}
        testID="onboarding-pager"
      >
        {slides.map((s) => (
          <View key={s.glyph} style={[styles.slide, { width: SLIDE_WIDTH }]}>
            <View style={styles.glyphBox}>
              <Ionicons name={s.glyph} size={44} color={C.gold} />
            </View>
            <Text style={styles.title}>{s.title}</Text>
            <Text style={styles.body}>{s.body}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} accessibilityRole="tablist">
        {slides.map((s, i) => (
          <Pressable
            key={s.glyph}
            accessibilityRole="tab"
            accessibilityLabel={t('slide', { number: i + 1 })}
            aria-selected={i === index}
            onPress={() => goTo(i)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, i === index ? styles.dotActive : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <PrimaryButton
          label={index === last ? t('getStarted') : common('actions.continue')}
          onPress={() => (index === last ? completeOnboarding() : goTo(index + 1))}
        />
        <Text style={styles.note}>{t('note')}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
  wordmark: { color: C.white, fontSize: font.h2, fontWeight: '900' },
  ai: { color: C.gold },
  skip: { color: C.textMuted, fontSize: font.lg, fontWeight: '600' },
  pager: { flex: 1 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  glyphBox: {
    width: 96,
    height: 96,
    borderRadius: 26,
    backgroundColor: C.goldDim,
    borderWidth: 1,
    borderColor: C.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  title: {
    color: C.white,
    fontSize: font.hero,
    fontWeight: '900',
    textAlign: 'center',
    lineHeight: 34,
    marginBottom: 16,
  },
  body: { color: C.textMuted, fontSize: font.lg, lineHeight: 22, textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 2,
    paddingVertical: 10,
  },
  // Each dot answers a press over a 24-point square around it.
  dotTarget: { minWidth: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: C.outline },
  dotActive: { width: 22, backgroundColor: C.gold },
  footer: { paddingHorizontal: 22, paddingBottom: 16 },
  note: { color: C.textDim, fontSize: font.sm, lineHeight: 17, textAlign: 'center', marginTop: 12 },
});
