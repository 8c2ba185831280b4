/*
 * Draws the dispute plan as a list of rounds with one main button beneath. Tracked standing,
 * matched by round number, decides which rounds are ready, done or waiting; a round without a
 * standing entry falls back to its position in the list. From that the component picks a single
 * current round for the button, and other rounds that have letters get a small link of their own.
 * Both call onStart with the round, and the parent opens the letters.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { useT } from '../i18n';
import { Card, PrimaryButton, SectionLabel } from '../ui';
import { roundCountLine, roundHasLetters } from './resultView';
import type { DisputeRound } from '../domain/findings/answer';

/** Where each round stands once letters are tracked; without it the first round is the ready one. */
export type RoundStanding = { round: number; open: boolean; settled: boolean; toMail: number };

/**
 * onStart receives the same round object that came in through `rounds`, so the parent gets back
 * whatever filtering it applied to the items.
 */
type Props = {
  rounds: DisputeRound[];
  onStart: (round: DisputeRound) => void;
  standing?: readonly RoundStanding[];
};

/** The dispute plan: the round to send now, then the rounds that wait on the bureaus. */
export function RoundPlan({ rounds, onStart, standing }: Props) {
  const t = useT('analysis');
  // Matches on the round's number, not its index, so the order of the standing list does not
  // matter. The result is undefined when no standing was passed or when it has no entry for this
  // round.
  const stateOf = (round: DisputeRound) => standing?.find((s) => s.round === round.round);
  // With an entry, a round is ready when it is open and still has letters to mail. If round 1 is
  // open with toMail 0 and round 2 is open with toMail 3, round 2 is ready and round 1 is not.
  // Without an entry, just the first in the list is ready.
  const isReady = (round: DisputeRound, index: number) => {
    const s = stateOf(round);
    return s ? s.open && s.toMail > 0 : index === 0;
  };
  // Several rounds can be ready at once; the earliest in the list wins the button. The fallback
  // below copies the array first because reverse works in place and would reorder the prop. With
  // rounds 1 and 2 open, nothing to mail and round 3 closed, it yields round 2. With no rounds at
  // all, current is undefined and the button is disabled.
  const readyRound = rounds.find((r, i) => isReady(r, i));
  // With nothing left to mail, the button opens the letters of the last round that opened.
  const current = readyRound ?? [...rounds].reverse().find((r) => stateOf(r)?.open) ?? rounds[0];
  // The button's wording tells the two cases apart: it starts a round when one is ready, and
  // otherwise offers the letters of the fallback round. It is disabled when the current round has
  // no letters. The link inside a row is skipped for the current round, since the main button
  // already opens that one.
  return (
    <Card highlight style={styles.card}>
      <SectionLabel style={styles.label}>{t('plan.label')}</SectionLabel>
      <Text style={styles.intro}>
        {t('plan.intro')}
        <Text style={styles.introBold}>{t('plan.introBold')}</Text>
        {t('plan.introEnd')}
      </Text>
      {rounds.map((round, index) => {
        const ready = isReady(round, index);
        const state = stateOf(round);
        // Settled counts as done only for a round that has opened. The tag checks ready first, so
        // a round with letters left to mail reads as ready even if it is also settled.
        const done = Boolean(state?.open && state.settled);
        // The key joins index and round number, so two rounds carrying the same number still get
        // different keys.
        return (
          <View key={`${index}-${round.round}`} style={styles.row} testID={`round-${index}`}>
            <View style={[styles.circle, ready ? styles.circleReady : styles.circleWaiting]}>
              <Text style={[styles.circleText, ready ? styles.circleTextReady : null]}>
                {round.round}
              </Text>
            </View>
            <View style={styles.rowBody}>
              <View style={styles.rowTop}>
                <Text style={styles.when}>{round.when}</Text>
                <Text style={[styles.tag, ready ? styles.tagReady : styles.tagWaiting]}>
                  {ready ? t('plan.ready') : done ? t('plan.done') : t('plan.waiting')}
                </Text>
              </View>
              <Text style={styles.focus}>{round.focus}</Text>
              <Text style={styles.count}>{roundCountLine(round)}</Text>
              {round.why ? (
                <View style={styles.noteRow}>
                  <Ionicons name="help-circle-outline" size={14} color={C.gold} />
                  <Text style={styles.note}>{round.why}</Text>
                </View>
              ) : null}
              {round.expect ? (
                <View style={styles.noteRow}>
                  <Ionicons name="time-outline" size={14} color={C.textMuted} />
                  <Text style={styles.note}>{round.expect}</Text>
                </View>
              ) : null}
              {round !== current && roundHasLetters(round) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('plan.roundLetters', { round: round.round })}
                  onPress={() => onStart(round)}
                  hitSlop={6}
                  style={({ pressed }) => [styles.letters, pressed ? styles.pressed : null]}
                >
                  <Text style={styles.lettersText}>
                    {t('plan.roundLink', { round: round.round })}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
      <PrimaryButton
        label={
          readyRound || !current
            ? t('plan.start', { round: current?.round ?? 1 })
            : t('plan.roundLetters', { round: current.round })
        }
        onPress={() => current && onStart(current)}
        disabled={!current || !roundHasLetters(current)}
        icon={<Ionicons name="flash" size={18} color={C.bg} />}
        style={styles.start}
      />
      <Text style={styles.gap}>{t('plan.gap')}</Text>
    </Card>
  );
}

/**
 * The circle's radius of 15 is half its 30 by 30 size, which makes it round; ready fills it with
 * gold and waiting just outlines it, so the number inside switches to the background colour when
 * filled. `when` may shrink, so a long text wraps instead of pushing the status tag out of the
 * row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24 },
  label: { marginBottom: 8 },
  intro: { color: C.textMuted, fontSize: font.base, lineHeight: 20, marginBottom: 8 },
  introBold: { color: C.white, fontWeight: '700' },
  row: { flexDirection: 'row', gap: 12, paddingVertical: 12 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleReady: { backgroundColor: C.gold },
  circleWaiting: { borderWidth: 1, borderColor: C.goldBorder },
  circleText: { color: C.gold, fontSize: font.base, fontWeight: '800' },
  circleTextReady: { color: C.bg },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  when: { flexShrink: 1, color: C.gold, fontSize: font.md, fontWeight: '700' },
  tag: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 1 },
  tagReady: { color: C.gold },
  tagWaiting: { color: C.textMuted },
  focus: { color: C.white, fontSize: font.base, lineHeight: 20, marginTop: 4 },
  count: { color: C.textMuted, fontSize: font.sm, marginTop: 4 },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginTop: 6 },
  note: { flex: 1, color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
  start: { marginTop: 12 },
  letters: { alignSelf: 'flex-start', marginTop: 8 },
  lettersText: { color: C.gold, fontSize: font.sm, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  gap: { color: C.textDim, fontSize: font.sm, lineHeight: 17, marginTop: 10, textAlign: 'center' },
});
