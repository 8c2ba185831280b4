/*
 * Turns one draft of a round's plan into a finished letter, first as a form and then as a preview.
 * The plan is rebuilt from the route params, and params.index picks the draft whose play decides
 * which inputs appear. Generating checks the mailing fields, gathers the other inputs into a fill
 * and passes both to buildDraft; a successful text goes to the desk. desk.letter is the switch
 * between the two views: null draws the form, anything else the preview. Sharing and printing are
 * recorded under the draft's key, which also decides whether the preview offers the mailed step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { now } from '../core/clock';
import type { RootStackParamList } from '../core/routes';
import { C, font, layout, tones } from '../core/theme';
import { BUREAUS, type BureauKey } from '../domain/bureaus/bureaus';
import { useMailing } from '../state/member/mailing';
import { showAlert } from '../platform/alerts';
import {
  Card,
  Chip,
  KeyboardAware,
  OutlineButton,
  PrimaryButton,
  Screen,
  ScreenHeader,
  SectionLabel,
} from '../ui';
import { Field } from '../ui/Field';
import { LetterPreview } from '../components/letterDesk/LetterPreview';
import { EMPTY_MAILING, firstMissing, type MailingFields } from '../domain/letters/letterForm';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { validationEnd, validationWindow } from '../domain/letters/debtValidation';
import {
  buildDraft,
  type LetterDraft,
  type LetterFill,
  type Missing,
  type WrittenDraft,
} from '../domain/letters/planLetters';
import { ITEM_REASONS, MEMBER_REASON_KEYS, type ItemReason } from '../domain/letters/reasons';
import type { LetterFinding } from '../domain/findings';
import { draftHeader, draftKey, draftTitle, itemLine, roundPlan } from './roundLetters';
import { markLetter, useLetterProgress } from './roundProgress';
import { MailedIt } from '../components/letterDesk/MailedIt';
import { trackableFromDraft } from '../domain/letters/trackable';
import { useLetterDesk } from '../components/letterDesk/useLetterDesk';
import { formatDate, i18n, useT } from '../i18n';
import { itemReasonLabel } from './reasonLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'MoveLetter'>;

/**
 * handleGenerate refuses to build while one of these is missing. The const assertion keeps the
 * entries as literal field names instead of plain strings.
 */
const MAILING_REQUIRED = ['name', 'address', 'city', 'state'] as const;

/**
 * Turns the gaps reported by buildDraft into one sentence. It calls i18n.t directly because a
 * plain function can't use the useT hook.
 */
function missingMessage(missing: Missing[]): string {
  // The Set works on the translated labels, so a gap shared by several items is named once: three
  // entries, two of them with the same field, give two labels joined by a comma. Each field value
  // needs a text under move.missing.
  const fields = [...new Set(missing.map((m) => i18n.t(`letters:move.missing.${m.field}`)))];
  return i18n.t('letters:move.pleaseAdd', { fields: fields.join(', ') });
}

// The months as the member types them: "2025-03, 2025-06" or one a line.
const monthsOf = (text: string) =>
  text
    .split(/[\s,;]+/)
    .map((m) => m.trim())
    .filter((m) => m !== '');

/**
 * Splits at line breaks only, unlike monthsOf, so commas and spaces inside an entry survive: "12
 * Oak St, Apt 4" stays one entry. Blank lines are dropped, and empty input gives an empty array.
 */
const linesOf = (text: string) =>
  text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');

/** The reason chips of one item: the finding's own reason first, then the member's choices. */
function ReasonChips({
  finding,
  supported,
  chosen,
  onChoose,
}: {
  finding: LetterFinding;
  /**
   * Null when the draft came without a reason for this item. The row then asks for one instead of
   * showing the hint.
   */
  supported: ItemReason | null;
  /**
   * Holds a reason key, or an empty string while nothing is picked, which leaves each chip
   * unselected.
   */
  chosen: string;
  onChoose: (key: string) => void;
}) {
  const t = useT('letters');
  // An inquiry is disputed as unauthorised; an account never is.
  const keys = MEMBER_REASON_KEYS.filter(
    (k) =>
      k !== supported?.key &&
      (finding.kind === 'inquiry'
        ? k === 'unauthorized_inquiry' || k === 'identity_theft'
        : k !== 'unauthorized_inquiry'),
  );
  // The supported reason has its own chip ahead of the list and was filtered out of keys, so it
  // can't appear twice. With supported null that filter removes nothing.
  return (
    <View style={styles.item} testID={`reason-${finding.id}`}>
      <Text style={styles.itemLabel}>{itemLine(finding)}</Text>
      {supported ? (
        <Text style={styles.itemHint}>
          {t('common.supports', { reason: itemReasonLabel(supported) })}
        </Text>
      ) : (
        <Text style={styles.itemAsk}>{t('move.pickReason')}</Text>
      )}
      <View style={styles.chips} accessibilityRole="radiogroup">
        {supported ? (
          <Chip
            label={itemReasonLabel(supported)}
            selected={chosen === supported.key}
            onPress={() => onChoose(supported.key)}
          />
        ) : null}
        {keys.map((k) => (
          <Chip
            key={k}
            label={itemReasonLabel(ITEM_REASONS[k])}
            selected={chosen === k}
            onPress={() => onChoose(k)}
          />
        ))}
      </View>
    </View>
  );
}

/** A letter of a round's move: its form, then its preview to share or print. */
export function MoveLetterScreen({ route, navigation }: Props) {
  const t = useT('letters');
  const params = route.params;
  const { saved } = useMailing();
  // params.index is a position in this plan, so the call must give the same letters in the same
  // order as the one in the list screen. Memoising on params avoids rebuilding the plan at each
  // keystroke in the form.
  const plan = useMemo(() => roundPlan(params, EMPTY_MAILING), [params]);
  // An index past the end gives undefined, which the guard below the hooks handles.
  const draft: LetterDraft | undefined = plan.letters[params.index];
  // Undefined on the last letter, which hides the next button: with three letters, index 2 looks
  // up position 3.
  const next = plan.letters[params.index + 1];

  // The initialiser runs on the first render only, so a later change of the saved details doesn't
  // overwrite what the member has typed.
  const [member, setMember] = useState<MailingFields>(() => saved ?? EMPTY_MAILING);
  const desk = useLetterDesk(setMember);
  // Maps a finding's id to the chosen reason key. It starts with the reasons the draft already
  // has, so the member only needs to act on the rest: for item a with a reason and item b without,
  // the map holds a alone and b reads as an empty string.
  const [reasons, setReasons] = useState<Record<string, string>>(() => {
    const start: Record<string, string> = {};
    // Only these two plays are read for items here, and the test lets the type checker accept
    // draft.items. The draft can still be undefined because this runs ahead of the guard.
    if (draft && (draft.play === 'bureau_dispute' || draft.play === 'direct_623')) {
      for (const { finding, reason } of draft.items) if (reason) start[finding.id] = reason.key;
    }
    return start;
  });
  const [address, setAddress] = useState('');
  // Asked for only on a direct_623 letter whose recipient has no address. The empty string means
  // unanswered and becomes undefined in the fill.
  const [addressFrom, setAddressFrom] = useState<'report' | 'notice' | 'member' | ''>('');
  // Set by the chips shown when a bureau_dispute draft names no bureau. It stays empty for the
  // other letters.
  const [bureau, setBureau] = useState<BureauKey | ''>('');
  const [personal, setPersonal] = useState('');
  const [noticeDate, setNoticeDate] = useState('');
  const [periodEnds, setPeriodEnds] = useState('');
  const [months, setMonths] = useState('');
  const [circumstances, setCircumstances] = useState('');
  const [disputeDate, setDisputeDate] = useState('');
  const [responseDate, setResponseDate] = useState('');
  const progress = useLetterProgress();

  // This return must stay below the hooks, since React needs them to run in the same order on each
  // render. It catches an index with no draft as well as deletion drafts, which the list opens on
  // a separate screen.
  if (!draft || draft.play === 'deletion') {
    return (
      <Screen header={<ScreenHeader title={t('move.letter')} sideWidth={layout.headerSide} />}>
        <Text style={styles.intro}>{t('move.gone')}</Text>
      </Screen>
    );
  }
  // From here on the draft is neither undefined nor a deletion, and the narrower type carries that
  // into the handlers and the markup.
  const written: WrittenDraft = draft;
  // The list screen forms its keys with the same function and the same position, so a mark stored
  // here shows up on the matching row there.
  const key = draftKey(params, params.index);
  const header = draftHeader(written);
  const title = draftTitle(written);
  // Merging into the latest state, not the rendered one, keeps both edits when two fields change
  // before the next render.
  const setMemberField = (k: keyof MailingFields, v: string) =>
    setMember((m) => ({ ...m, [k]: v }));

  // Runs in two stages: the mailing fields first, then whatever buildDraft finds missing for this
  // kind of letter. Either failure shows an alert and returns with the form and its inputs
  // unchanged.
  const handleGenerate = () => {
    if (firstMissing(member, MAILING_REQUIRED) !== undefined) {
      showAlert(t('common.missingTitle'), t('common.missingMailing'));
      return;
    }
    // Carries the inputs of all plays at once; those that weren't shown are still at their empty
    // start values. Optional texts that are blank become undefined, so a notice date of two spaces
    // trims to an empty string and counts as not given. Address and circumstances go in exactly as
    // typed. The months text "2025-03, 2025-06" arrives as an array of two entries.
    const fill: LetterFill = {
      address,
      addressFrom: addressFrom || undefined,
      bureau: bureau || undefined,
      reasons,
      personalEntries: linesOf(personal),
      noticeDate: noticeDate.trim() || undefined,
      periodEnds: periodEnds.trim() || undefined,
      lateMonths: monthsOf(months),
      circumstances,
      disputeDate: disputeDate.trim() || undefined,
      responseDate: responseDate.trim() || undefined,
    };
    // The result is either ok with a text or not ok with a list of gaps, so ok has to be tested
    // before either is read.
    const result = buildDraft(written, member, fill);
    if (!result.ok) {
      showAlert(t('common.missingTitle'), missingMessage(result.missing));
      return;
    }
    desk.show(result.text, member);
  };

  // A falsy outcome or 'dismissed' leaves the progress as it was. Other outcomes are stored as
  // they come, and the list screen uses the stored mark as the last part of a translation key, so
  // a new outcome needs a text under round.progress.
  const handleShare = async () => {
    const outcome = await desk.share(title);
    if (outcome && outcome !== 'dismissed') markLetter(key, outcome);
  };

  // Replacing the route instead of pushing one keeps a single letter on the stack, so going back
  // doesn't step through the earlier letters. The new route mounts afresh, and its form state
  // starts from the next draft.
  const handleNext = () => {
    navigation.replace('MoveLetter', { ...params, index: params.index + 1 });
  };

  // Compared with null and not by truthiness, so the text itself never decides which view is
  // drawn. The constant also keeps its non-null type inside the preview's markup.
  const letter = desk.letter;
  if (letter !== null) {
    return (
      <LetterPreview
        advice={false}
        title={header}
        letter={letter}
        onEdit={desk.edit}
        onShare={() => void handleShare()}
        onPrinted={() => markLetter(key, 'printed')}
        afterSend={
          <MailedIt
            offer={Boolean(progress(key))}
            letter={trackableFromDraft(written, {
              key,
              round: params.round,
              letter,
              bureau: bureau || null,
              noticeDate,
              periodEnds,
            })}
          />
        }
        footer={
          next && next.play !== 'deletion' ? (
            <OutlineButton label={t('common.nextLetter')} onPress={handleNext} />
          ) : null
        }
      >
        <LetterPaper text={letter} />
        <Card style={styles.note}>
          <Text style={styles.noteTitle}>{t('common.beforeSend')}</Text>
          <Text style={styles.noteText}>{t('move.beforeSendText')}</Text>
        </Card>
      </LetterPreview>
    );
  }

  // Null here means that no address card is drawn. A mov letter shows its bureau's name in a card
  // of its own, and a bureau_dispute without a bureau shows the chips instead. The remaining cases
  // use the recipient's address, which may itself be null.
  const recipientAddress =
    written.play === 'mov'
      ? null
      : written.play === 'bureau_dispute'
        ? written.bureau
          ? written.recipient.address
          : null
        : written.recipient.address;
  // For these plays the member can type an address the draft lacks. A null address also leaves
  // recipientAddress null, so the card and the input don't appear together.
  const needsAddress =
    (written.play === 'debt_validation' ||
      written.play === 'goodwill' ||
      written.play === 'direct_623') &&
    written.recipient.address === null;
  // Worked out again on each render, so the hint follows the dates as they are typed. The name
  // hides the global window object inside this component.
  const window =
    written.play === 'debt_validation'
      ? validationWindow(
          { noticeDate: noticeDate || undefined, periodEnds: periodEnds || undefined },
          now(),
        )
      : null;
  // The date printed in the hint. A 'within' or 'later' result is worded only when this date
  // exists too; otherwise the hint falls back to the text for no dates.
  const periodEnd =
    written.play === 'debt_validation'
      ? validationEnd({ noticeDate: noticeDate || undefined, periodEnds: periodEnds || undefined })
      : null;

  // Apart from the mailing fields and the button, the sections test the play, so a new play needs
  // its own branch here as well as its values in the fill. The months input of a goodwill letter
  // appears only when the finding has no late months, be the list absent or empty.
  return (
    <KeyboardAware>
      <Screen header={<ScreenHeader title={header} sideWidth={layout.headerSide} />}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>

        <SectionLabel>{t('common.yourInformation')}</SectionLabel>
        {saved ? <Text style={styles.savedNote}>{t('move.savedNote')}</Text> : null}
        <MailingInputs form={member} onChange={setMemberField} />

        <SectionLabel style={styles.section}>{t('move.to')}</SectionLabel>
        {written.play === 'bureau_dispute' && !written.bureau ? (
          <>
            <Text style={styles.itemAsk}>{t('move.whichBureau')}</Text>
            <View style={styles.chips} accessibilityRole="radiogroup">
              {(Object.keys(BUREAUS) as BureauKey[]).map((b) => (
                <Chip
                  key={b}
                  label={BUREAUS[b].name}
                  selected={bureau === b}
                  onPress={() => setBureau(b)}
                />
              ))}
            </View>
          </>
        ) : null}
        {recipientAddress ? (
          <Card style={styles.to} testID="letter-recipient">
            <Text style={styles.toText}>{recipientAddress}</Text>
          </Card>
        ) : null}
        {written.play === 'mov' ? (
          <Card style={styles.to} testID="letter-recipient">
            <Text style={styles.toText}>{written.form.bureau ?? t('move.theBureau')}</Text>
          </Card>
        ) : null}
        {needsAddress ? (
          <>
            <Text style={styles.itemAsk}>
              {t('move.noAddress', { name: written.recipient.name })}
            </Text>
            <Field
              inline
              label={t('move.addressLabel', { name: written.recipient.name })}
              value={address}
              onChangeText={setAddress}
              multiline
              style={styles.multi}
            />
            {written.play === 'direct_623' ? (
              <>
                <Text style={styles.itemAsk}>{t('move.addressFrom')}</Text>
                <View style={styles.chips} accessibilityRole="radiogroup">
                  {(['report', 'notice', 'member'] as const).map((k) => (
                    <Chip
                      key={k}
                      label={t(`move.from.${k}`)}
                      selected={addressFrom === k}
                      onPress={() => setAddressFrom(k)}
                    />
                  ))}
                </View>
              </>
            ) : null}
          </>
        ) : null}

        {written.play === 'bureau_dispute' || written.play === 'direct_623' ? (
          written.items.length > 0 ? (
            <>
              <SectionLabel style={styles.section}>{t('move.reasonEach')}</SectionLabel>
              {written.items.map(({ finding, reason }) => (
                <ReasonChips
                  key={finding.id}
                  finding={finding}
                  supported={reason}
                  chosen={reasons[finding.id] ?? ''}
                  onChoose={(k) => setReasons((r) => ({ ...r, [finding.id]: k }))}
                />
              ))}
            </>
          ) : null
        ) : null}

        {written.play === 'bureau_dispute' && written.personal.length > 0 ? (
          <>
            <SectionLabel style={styles.section}>{t('move.personal')}</SectionLabel>
            <Text style={styles.itemAsk}>{t('move.personalHint')}</Text>
            <Field
              inline
              label={t('move.personalLabel')}
              value={personal}
              onChangeText={setPersonal}
              multiline
              style={styles.multi}
            />
          </>
        ) : null}

        {written.play === 'debt_validation' ? (
          <>
            <SectionLabel style={styles.section}>{t('move.notice')}</SectionLabel>
            <Field
              inline
              label={t('move.periodEnds')}
              value={periodEnds}
              onChangeText={setPeriodEnds}
              keyboardType="numbers-and-punctuation"
              maxLength={10}
            />
            <Field
              inline
              label={t('move.noticeDate')}
              value={noticeDate}
              onChangeText={setNoticeDate}
              keyboardType="numbers-and-punctuation"
              maxLength={10}
            />
            <Text style={styles.itemHint} testID="validation-window">
              {window === 'within' && periodEnd
                ? t('move.within', { date: formatDate(periodEnd) })
                : window === 'later' && periodEnd
                  ? t('move.later', { date: formatDate(periodEnd) })
                  : t('move.noDates')}
            </Text>
            <Card style={[styles.note, styles.warning]}>
              <Text style={styles.warningTitle}>{t('move.admitNothing')}</Text>
              <Text style={styles.noteText}>{t('move.solWarning')}</Text>
            </Card>
          </>
        ) : null}

        {written.play === 'goodwill' ? (
          <>
            {!written.finding.lateMonths?.length ? (
              <>
                <SectionLabel style={styles.section}>{t('move.lateMonths')}</SectionLabel>
                <Field
                  inline
                  label={t('move.monthsLabel')}
                  value={months}
                  onChangeText={setMonths}
                />
              </>
            ) : null}
            <SectionLabel style={styles.section}>{t('move.ownWords')}</SectionLabel>
            <Field
              inline
              label={t('move.happened')}
              value={circumstances}
              onChangeText={setCircumstances}
              multiline
              style={styles.multi}
            />
          </>
        ) : null}

        {written.play === 'mov' ? (
          <>
            <SectionLabel style={styles.section}>{t('move.earlier')}</SectionLabel>
            <Field
              inline
              label={t('move.disputeDate')}
              value={disputeDate}
              onChangeText={setDisputeDate}
            />
            <Field
              inline
              label={t('move.responseDate')}
              value={responseDate}
              onChangeText={setResponseDate}
            />
          </>
        ) : null}

        <PrimaryButton
          label={t('common.generate')}
          onPress={handleGenerate}
          style={styles.generate}
        />
      </Screen>
    </KeyboardAware>
  );
}

/**
 * multi sets textAlignVertical because Android otherwise centres the text of a tall multiline
 * input.
 */
const styles = StyleSheet.create({
  intro: { color: C.textMuted, fontSize: font.base, lineHeight: 20 },
  title: { color: C.white, fontSize: font.h3, fontWeight: '800', marginBottom: 14 },
  savedNote: { color: C.textMuted, fontSize: font.sm, marginTop: -4, marginBottom: 10 },
  section: { marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  item: { marginBottom: 14 },
  itemLabel: { color: C.white, fontSize: font.base, fontWeight: '700', marginBottom: 4 },
  itemHint: { color: C.goldLight, fontSize: font.sm, lineHeight: 17, marginBottom: 8 },
  itemAsk: { color: C.textMuted, fontSize: font.sm, lineHeight: 17, marginBottom: 8 },
  to: { marginBottom: 10 },
  toText: { color: C.white, fontSize: font.md, lineHeight: 19 },
  multi: { minHeight: 72, textAlignVertical: 'top', paddingTop: 12 },
  note: { marginTop: 14 },
  noteTitle: { color: C.white, fontSize: font.base, fontWeight: '700', marginBottom: 4 },
  noteText: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  warning: { borderColor: tones.warning.border, backgroundColor: tones.warning.bg },
  warningTitle: { color: C.warning, fontSize: font.base, fontWeight: '700', marginBottom: 4 },
  generate: { marginTop: 26 },
});
