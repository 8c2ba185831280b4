/*
 * Lets the member record that a letter was sent and then shows that record in place of the button.
 * The button opens a sheet that collects the date, the method and, for some kinds, the report's
 * source, and passes them to the provider's track call. Letter and record are tied together only
 * by the id: it is built from the letter's trackKey, and the same key finds the record again on a
 * later render. The id builder and the matcher must therefore change together.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../core/navigation';
import { C, font, space, tones } from '../../core/theme';
import { BottomSheet, Chip, Field, OutlineButton, PrimaryButton } from '../../ui';
import { isIsoDate } from '../../domain/calendar/businessDays';
import type { DisputeKind, SendMethod } from '../../domain/tracking/deadlines';
import { useDisputes } from '../../state/disputes/DisputesProvider';
import { clockLabel, clockOf, sentLabel, type ReportSource } from '../../domain/tracking/model';
import type { TrackableLetter } from '../../domain/letters/trackable';
import { formatDate, useT } from '../../i18n';

/**
 * Passed on so that users of the component can import the letter type from the same place.
 */
export type { TrackableLetter };

/**
 * The order here is the order of the chips. Each value also ends a translation key under
 * "mailed.methods", so a new method needs its text as well; the sources below work the same way.
 */
const METHODS: readonly SendMethod[] = ['certified', 'online', 'regular'];

const SOURCES: readonly ReportSource[] = ['free_annual', 'other'];

// Bureau reinvestigations are where the report's source sets the span.
const ASKS_SOURCE: ReadonlySet<DisputeKind> = new Set(['bureau_dispute', 'reinsertion']);

/**
 * Joins the key, a tilde, the time in base 36 and up to four random characters, so that tracking
 * the same letter again gets a new id. The slice skips the leading "0." of the random number: 0.5
 * is "0.i" in base 36 and adds just "i".
 */
function newId(key: string): string {
  return `${key}~${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
}

/** Whether a tracked dispute's id belongs to the letter of `trackKey`. */
export function isFor(id: string, trackKey: string): boolean {
  // The tilde marks where the key ends. Without it the key "plan|1" would also claim
  // "plan|10~abc", which belongs to another letter. An id equal to the bare key matches too.
  return id === trackKey || id.startsWith(`${trackKey}~`);
}

/**
 * "I mailed it" under a letter's share and print actions (offered once the letter has been shared
 * or printed); once tracked, where it stands.
 */
export function MailedIt({ letter, offer = true }: { letter: TrackableLetter; offer?: boolean }) {
  const t = useT('letters');
  const open = useOpen();
  const { disputes, today, ready } = useDisputes();
  const [asking, setAsking] = useState(false);
  // Several records can match one letter; the last in the list's order is the one shown.
  const tracked = disputes.filter((d) => isFor(d.id, letter.trackKey)).at(-1);

  // Waiting for ready keeps the button from being offered for a letter whose record has not loaded
  // yet. It also means the sheet first mounts with the provider's ready "today" as its starting
  // date.
  if (!ready) return null;
  if (tracked) {
    // The clock decides the wording: a "deadline" says when the answer is due, and any other kind
    // says when to check.
    const clock = clockOf(tracked, today);
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => open('DisputeThread', { disputeId: tracked.id })}
        style={styles.tracked}
        testID="mailed-status"
      >
        <Ionicons name="checkmark-circle" size={20} color={C.success} />
        <View style={styles.trackedText}>
          <Text style={styles.trackedTitle}>{sentLabel(tracked)}</Text>
          <Text style={styles.trackedSub}>
            {t(clock.kind === 'deadline' ? 'mailed.answerDue' : 'mailed.checkOn', {
              date: formatDate(clock.dueDate),
              clock: clockLabel(clock),
            })}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={18} color={C.textMuted} />
      </Pressable>
    );
  }
  // Tested only after the tracked case, so "offer" can hide the button but never the status of a
  // letter already tracked.
  if (!offer) return null;
  return (
    <>
      <OutlineButton
        label={t('mailed.button')}
        onPress={() => setAsking(true)}
        icon={<Ionicons name="mail-outline" size={18} color={C.gold} />}
        testID="mailed-it"
      />
      <MailedSheet
        visible={asking}
        letter={letter}
        onClose={() => setAsking(false)}
        onTracked={(id) => {
          // Closes the sheet before navigating, so it is not still open over this screen when the
          // member comes back.
          setAsking(false);
          open('DisputeThread', { disputeId: id });
        }}
      />
    </>
  );
}

type SheetProps = {
  visible: boolean;
  letter: TrackableLetter;
  onClose: () => void;
  /**
   * Receives the id of the stored dispute and is called only after tracking succeeded.
   */
  onTracked: (id: string) => void;
};

/**
 * Stays mounted while closed, as only "visible" changes, so entries and an error message survive
 * closing and reopening it. The date is taken from "today" once, at mount, and does not follow
 * later changes.
 */
function MailedSheet({ visible, letter, onClose, onTracked }: SheetProps) {
  const t = useT('letters');
  const { track, today } = useDisputes();
  const [mailedOn, setMailedOn] = useState(today);
  const [method, setMethod] = useState<SendMethod>('certified');
  const [tracking, setTracking] = useState('');
  // Starts as null rather than a default, because the source affects the time span and the member
  // has to choose it.
  const [source, setSource] = useState<ReportSource | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const asksSource = ASKS_SOURCE.has(letter.kind);

  const submit = async () => {
    const date = mailedOn.trim();
    // The checks stop at the first problem, so one message shows at a time, the date before the
    // source. Both return before busy is set, which leaves the button usable.
    if (!isIsoDate(date)) {
      setError(t('mailed.badDate'));
      return;
    }
    if (asksSource && !source) {
      setError(t('mailed.noSource'));
      return;
    }
    setBusy(true);
    // Optional facts are added only when present, so the record carries no empty keys. Round is
    // compared with undefined because a plain truth test would drop a round of 0. A tracking
    // number typed before switching away from certified mail is left out. Kinds that do not ask
    // for a source are stored as "other"; for those that do, the inner fallback only satisfies the
    // type, as a null source has already returned above.
    const result = await track({
      id: newId(letter.trackKey),
      recipient: letter.recipient,
      kind: letter.kind,
      ...(letter.play ? { play: letter.play } : {}),
      ...(letter.round !== undefined ? { round: letter.round } : {}),
      items: letter.items,
      findingIds: letter.findingIds,
      letter: letter.letter,
      mailedOn: date,
      method,
      ...(method === 'certified' ? { trackingNumber: tracking } : {}),
      reportSource: asksSource ? (source ?? 'other') : 'other',
      ...(letter.followsId ? { followsId: letter.followsId } : {}),
      ...(letter.collectorNoticeOn ? { collectorNoticeOn: letter.collectorNoticeOn } : {}),
      ...(letter.validationEndsOn ? { validationEndsOn: letter.validationEndsOn } : {}),
    });
    // Cleared before the result is looked at, so the member can submit again after a failure. In
    // that case the sheet stays open with its entries and the error.
    setBusy(false);
    if (!result.ok) {
      setError(result.error);
      return;
    }
    setError(null);
    // Uses the id in the returned record, so the thread opened next is the one that was stored.
    onTracked(result.value.id);
  };

  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      title={t('mailed.button')}
      testID="mailed-sheet"
    >
      <Text style={styles.lead}>{t('mailed.lead', { recipient: letter.recipient })}</Text>
      <Field
        label={t('mailed.date')}
        value={mailedOn}
        onChangeText={setMailedOn}
        placeholder={t('mailed.datePlaceholder')}
        autoCapitalize="none"
        testID="mailed-date"
      />
      <Text style={styles.question}>{t('mailed.how')}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {METHODS.map((m) => (
          <Chip
            key={m}
            label={t(`mailed.methods.${m}`)}
            selected={method === m}
            onPress={() => setMethod(m)}
          />
        ))}
      </View>
      {method === 'certified' ? (
        <Field
          label={t('mailed.tracking')}
          value={tracking}
          onChangeText={setTracking}
          autoCapitalize="characters"
          testID="mailed-tracking"
        />
      ) : null}
      {asksSource ? (
        <>
          <Text style={styles.question}>{t('mailed.where')}</Text>
          <View style={styles.chips} accessibilityRole="radiogroup">
            {SOURCES.map((s) => (
              <Chip
                key={s}
                label={t(`mailed.sources.${s}`)}
                selected={source === s}
                onPress={() => setSource(s)}
              />
            ))}
          </View>
          <Text style={styles.hint}>{t('mailed.freeHint')}</Text>
        </>
      ) : null}
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <PrimaryButton
        label={t('mailed.track')}
        onPress={() => void submit()}
        busy={busy}
        style={styles.submit}
        testID="mailed-submit"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  tracked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: space.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: tones.good.border,
    backgroundColor: tones.good.bg,
  },
  trackedText: { flex: 1 },
  trackedTitle: { color: C.white, fontSize: font.base, fontWeight: '700' },
  trackedSub: { color: C.textMuted, fontSize: font.sm, marginTop: 2 },
  lead: { color: C.textMuted, fontSize: font.md, lineHeight: 18, marginBottom: space.md },
  question: { color: C.white, fontSize: font.base, fontWeight: '700', marginTop: 14 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    marginTop: space.sm,
    marginBottom: 6,
  },
  hint: { color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
  error: { color: C.error, fontSize: font.md, marginTop: space.md },
  submit: { marginTop: space.lg },
});
