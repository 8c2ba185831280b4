import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, space } from '../../core/theme';
import { Card } from '../../ui';
import { formatDate, useT } from '../../i18n';

/** A numbered step of the checklist, with its done date once done. */
export function StepCard({
  n,
  title,
  doneOn,
  children,
  testID,
}: {
  n: number;
  title: string;
  doneOn: string | null;
  children: ReactNode;
  testID?: string;
}) {
  const t = useT('cases');
  return (
    <Card style={styles.step} highlight={!doneOn} testID={testID}>
      <View style={styles.stepHead}>
        <View style={[styles.num, doneOn ? styles.numDone : null]}>
          <Text style={[styles.numText, doneOn ? styles.numTextDone : null]}>
            {doneOn ? '✓' : n}
          </Text>
        </View>
        <Text style={styles.stepTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {doneOn ? (
        <Text style={styles.done}>{t('offers.doneOn', { date: formatDate(doneOn) })}</Text>
      ) : null}
      {children}
    </Card>
  );
}

/** A gold text action. */
export function TextLink({
  label,
  onPress,
  role = 'button',
  hint,
  spoken,
}: {
  label: string;
  onPress: () => void;
  role?: 'button' | 'link';
  hint?: string;
  /** A fuller spoken name; it starts with the label. */
  spoken?: string;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={spoken ?? label}
      accessibilityHint={hint}
      onPress={onPress}
      hitSlop={8}
      style={styles.linkBox}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

/** One of a few choices, read out as a radio button. */
export function Choice({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.choice, selected ? styles.choiceOn : null]}
    >
      <Text style={[styles.choiceText, selected ? styles.choiceTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

export function Body({ children, muted }: { children: ReactNode; muted?: boolean }) {
  return <Text style={[styles.body, muted ? styles.muted : null]}>{children}</Text>;
}

/** Items side by side, wrapping; `radio` groups a set of choices for screen readers. */
export function Row({ children, radio }: { children: ReactNode; radio?: boolean }) {
  return (
    <View style={styles.row} accessibilityRole={radio ? 'radiogroup' : undefined}>
      {children}
    </View>
  );
}

export function ErrorText({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  step: { marginBottom: 14, gap: 10 },
  stepHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  num: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: C.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numDone: { backgroundColor: C.success, borderColor: C.success },
  numText: { color: C.gold, fontSize: font.md, fontWeight: '800' },
  numTextDone: { color: C.bg },
  stepTitle: { flex: 1, color: C.white, fontSize: font.xl, fontWeight: '800' },
  done: { color: C.success, fontSize: font.md, fontWeight: '700' },
  linkBox: { alignSelf: 'flex-start', paddingVertical: space.xs },
  link: { color: C.gold, fontSize: font.base, fontWeight: '700' },
  choice: {
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    backgroundColor: C.card2,
  },
  choiceOn: { borderColor: C.gold, backgroundColor: C.goldDim },
  choiceText: { color: C.textMuted, fontSize: font.md, fontWeight: '700' },
  choiceTextOn: { color: C.gold },
  body: { color: C.white, fontSize: font.base, lineHeight: 20 },
  muted: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  error: { color: C.error, fontSize: font.md, fontWeight: '600' },
});
