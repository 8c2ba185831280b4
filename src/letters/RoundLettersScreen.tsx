/*
 * Lists the letters of one round and opens the one that is pressed. The route params are turned
 * into a plan, and a draft's position in it serves as its identity: it forms the key for looking
 * up progress and tracked disputes, and it is the index passed on to the letter screen. Deletion
 * drafts take another path and hand over their account details instead. Items the plan left
 * waiting or skipped follow in separate cards, named through the findings in the params.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font, layout, tones } from '../core/theme';
import { Card, EmptyState, Screen, ScreenHeader, SectionLabel } from '../ui';
import { EMPTY_MAILING } from '../domain/letters/letterForm';
import type { LetterDraft } from '../domain/letters/planLetters';
import { draftItems, draftKey, draftNeeds, draftTitle, roundPlan } from './roundLetters';
import { useLetterProgress } from './roundProgress';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { isFor } from '../components/letterDesk/MailedIt';
import { nativeLabel } from '../platform/os';
import { i18n, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'RoundLetters'>;

/**
 * The two early returns narrow the union, so the last line can read recipient. A mov draft without
 * a bureau falls back to a general wording.
 */
function recipientLine(d: LetterDraft): string {
  if (d.play === 'deletion') return d.finding.creditor;
  if (d.play === 'mov') return d.form.bureau ?? i18n.t('letters:move.theBureau');
  return d.recipient.name;
}

/** The letters of one round of the plan; each opens its form and preview. */
export function RoundLettersScreen({ route }: Props) {
  const t = useT('letters');
  const params = route.params;
  const open = useOpen();
  const progress = useLetterProgress();
  const { disputes } = useDisputes();
  // Built with empty mailing details, just as the letter screen does it, so that a position means
  // the same letter on both.
  const plan = useMemo(() => roundPlan(params, EMPTY_MAILING), [params]);
  // Overflow and skipped entries carry only finding ids, and this map gives them a readable name.
  // An id that isn't in the map is shown as it is.
  const names = new Map(params.findings.map((f) => [f.id, f.creditor]));

  // The index must be the draft's place in plan.letters, because the letter screen uses it to find
  // the draft again.
  const openLetter = (d: LetterDraft, index: number) => {
    if (d.play === 'deletion') {
      open('DeletionLetter', {
        account: {
          agency: d.finding.creditor,
          originalCreditor: d.finding.originalCreditor,
          accountNumber: d.finding.accountNumber,
          amount: d.finding.amount,
        },
      });
      // Without this return a deletion would also open the general letter screen, which shows only
      // a notice for such drafts.
      return;
    }
    // The whole params go along with the index, since the next screen rebuilds the plan from them
    // instead of receiving the draft.
    open('MoveLetter', { ...params, index });
  };

  // Zero swaps the list for the empty state, but the waiting and skipped cards below are tested
  // separately and can still appear.
  const count = plan.letters.length;
  return (
    <Screen
      header={
        <ScreenHeader
          title={t('round.title', { round: params.round })}
          sideWidth={layout.headerSide}
        />
      }
    >
      {count === 0 ? (
        <EmptyState
          icon="mail-open-outline"
          title={t('round.nothingTitle')}
          text={t('round.nothingText')}
        />
      ) : (
        <>
          <Text style={styles.intro}>{t('round.intro', { count })}</Text>
          <SectionLabel>{t('round.letters')}</SectionLabel>
          {plan.letters.map((d, i) => {
            // Uses the same position that openLetter receives, which ties the row's badge to the
            // letter it opens.
            const key = draftKey(params, i);
            const mark = progress(key);
            // Looks for a tracked dispute that belongs to this letter: for a key k, isFor compares
            // each dispute's id with "plan:k". A match wins over the stored mark, so a letter that
            // was shared and then tracked reads as mailed.
            const mailed = disputes.some((x) => isFor(x.id, `plan:${key}`));
            // Only what the app saw happen: a finished share, a copy, or the print dialog opened.
            const done = mailed
              ? t('round.progress.mailed')
              : mark
                ? t(`round.progress.${mark}`)
                : null;
            // What the letter still needs from the member. It is hidden once the row has a
            // progress badge.
            const needs = draftNeeds(d);
            const title = draftTitle(d);
            return (
              <Pressable
                key={i}
                accessibilityRole="button"
                // The web names the row from its visible text; native reads the title and progress.
                accessibilityLabel={nativeLabel(
                  done ? t('round.rowLabel', { title, done }) : title,
                )}
                onPress={() => openLetter(d, i)}
                testID={`round-letter-${i}`}
              >
                {({ pressed }) => (
                  <Card style={[styles.letter, pressed ? styles.pressed : null]}>
                    <View style={styles.top}>
                      <Ionicons
                        name={d.play === 'debt_validation' ? 'shield-outline' : 'mail-outline'}
                        size={18}
                        color={C.gold}
                      />
                      <Text style={styles.title}>{title}</Text>
                      {done ? (
                        <View style={styles.done}>
                          <Ionicons name="checkmark-circle" size={14} color={C.success} />
                          <Text style={styles.doneText}>{done}</Text>
                        </View>
                      ) : (
                        <Ionicons name="chevron-forward" size={18} color={C.textMuted} />
                      )}
                    </View>
                    {d.play === 'mov' ? (
                      <Text style={styles.to}>{t('round.to', { name: recipientLine(d) })}</Text>
                    ) : null}
                    {draftItems(d).map((line, j) => (
                      <Text key={j} style={styles.item}>
                        · {line}
                      </Text>
                    ))}
                    {needs && !done ? <Text style={styles.needs}>{needs}</Text> : null}
                  </Card>
                )}
              </Pressable>
            );
          })}
        </>
      )}
      {plan.overflow.length > 0 ? (
        <Card style={styles.more}>
          <Text style={styles.moreTitle}>{t('round.waiting')}</Text>
          {plan.overflow.flatMap((o) =>
            o.itemIds.map((id) => (
              <Text key={`${o.bureau}-${id}`} style={styles.item}>
                · {names.get(id) ?? id}
              </Text>
            )),
          )}
          <Text style={styles.moreText}>{t('round.overflow')}</Text>
        </Card>
      ) : null}
      {plan.skipped.length > 0 ? (
        <Card style={styles.more}>
          <Text style={styles.moreTitle}>{t('round.skipped')}</Text>
          {plan.skipped.map((s) => (
            <Text key={s.findingId} style={styles.item}>
              · {names.get(s.findingId) ?? s.findingId}: {s.why}
            </Text>
          ))}
        </Card>
      ) : null}
    </Screen>
  );
}

/**
 * The title's flex: 1 takes the free width of the top line, which keeps the badge or chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  intro: { color: C.textMuted, fontSize: font.base, lineHeight: 20, marginBottom: 16 },
  letter: { marginBottom: 12, gap: 4 },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: C.white, fontSize: font.xl, fontWeight: '700' },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: tones.good.bg,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  doneText: { color: C.success, fontSize: font.xs, fontWeight: '700' },
  to: { color: C.goldLight, fontSize: font.md, marginTop: 4 },
  item: { color: C.white, fontSize: font.md, lineHeight: 19 },
  needs: { color: C.textMuted, fontSize: font.sm, marginTop: 4 },
  more: { marginTop: 4, marginBottom: 12, gap: 4 },
  moreTitle: { color: C.white, fontSize: font.base, fontWeight: '700' },
  moreText: { color: C.textMuted, fontSize: font.sm, lineHeight: 17, marginTop: 4 },
});
