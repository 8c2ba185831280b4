/*
 * Writes dispute letters for one account or for a queue of accounts, one letter at a time. The
 * route params supply the queue, a possible reason and a bureau; the form starts from the first
 * account, and `handleGenerate` checks it before giving the text to `useLetterDesk`. While the
 * desk holds a letter the preview replaces the form. Sharing or printing sets `shared`, which
 * opens the mailed offer and the button to the next account, and `handleNext` then refills the
 * form and returns to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, layout } from '../core/theme';
import type { RootStackParamList } from '../core/routes';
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
import { AccountAmountRow } from './AccountAmountRow';
import { BUREAUS, bureauKey, type BureauKey } from '../domain/bureaus/bureaus';
import {
  buildLetter,
  DISPUTE_REQUIRED,
  disputeRecipient,
  findingReason,
  isInquiry,
  REASONS,
  type DisputeLetterForm,
} from '../domain/letters/disputeLetter';
import { disputeQueue, type QueuedAccount } from './disputeQueue';
import { Field } from '../ui/Field';
import { EMPTY_MAILING, firstMissing } from '../domain/letters/letterForm';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { useLetterDesk } from '../components/letterDesk/useLetterDesk';
import { LetterPreview } from '../components/letterDesk/LetterPreview';
import { MailedIt } from '../components/letterDesk/MailedIt';
import { IdentityTheftOffer } from '../components/offers/IdentityTheftOffer';
import { useT } from '../i18n';
import { disputeReasonLabel, itemReasonLabel } from './reasonLabels';

type Props = NativeStackScreenProps<RootStackParamList, 'DisputeLetter'>;

/**
 * Stands in when the queue is empty, so the screen opens as a blank form. The empty `hint` also
 * keeps the analysis card hidden.
 */
const NO_ACCOUNT: QueuedAccount = { creditor: '', accountNumber: '', amount: '', hint: '' };

/**
 * Copies just the three account fields. The hint is left out because it is read from the queue by
 * position and is not part of the form.
 */
function withAccount(form: DisputeLetterForm, account: QueuedAccount): DisputeLetterForm {
  const { creditor, accountNumber, amount } = account;
  return { ...form, creditor, accountNumber, amount };
}

export function DisputeLetterScreen({ route }: Props) {
  const t = useT('letters');
  // Worked out once and kept, so the order and length of the queue can't shift under `position`
  // while letters are being written.
  const [{ accounts, roundLabel }] = useState(() => disputeQueue(route.params));
  // The reason the finding supports, when a finding opened the letter; else none is picked.
  const [supported] = useState(() => findingReason(route.params?.findingReason));
  // Zero-based index into `accounts`. It has to move together with the account fields in the form,
  // as `handleNext` does, or the hint and the banner would belong to another account.
  const [position, setPosition] = useState(0);
  // Empty strings mark choices not made yet: `reason` and `sendTo` start that way unless the route
  // names a finding reason or a bureau that is recognised.
  const [form, setForm] = useState<DisputeLetterForm>(() =>
    withAccount(
      {
        ...EMPTY_MAILING,
        creditor: '',
        accountNumber: '',
        amount: '',
        reason: supported?.key ?? '',
        // The bureau the item was found on, when one is named; else the member picks.
        sendTo: bureauKey(route.params?.bureau) ?? '',
        companyAddress: '',
      },
      accounts[0] ?? NO_ACCOUNT,
    ),
  );
  const desk = useLetterDesk(setForm);
  const letter = desk.letter;
  // Says whether the letter now on screen has been shared or printed; both the mailed offer and
  // the way to the next account wait for it.
  const [shared, setShared] = useState(false);

  const current = accounts[position] ?? NO_ACCOUNT;
  // Undefined on the last account and for an empty queue. With three accounts, position 1 gives
  // the third and position 2 gives undefined.
  const next = accounts[position + 1];
  // Merges one field into the latest form, so edits that come close together are all kept.
  const set = (key: keyof DisputeLetterForm) => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));

  // Stops at the first problem and shows one alert for it: required fields, then the reason, then
  // the recipient. The desk gets a letter only when all three pass.
  const handleGenerate = () => {
    if (firstMissing(form, DISPUTE_REQUIRED) !== undefined) {
      showAlert(t('common.missingTitle'), t('common.missingAll'));
      return;
    }
    // The reason has its own check and message, apart from the general one for missing fields.
    if (form.reason === '') {
      showAlert(t('dispute.pickReasonTitle'), t('dispute.pickReason'));
      return;
    }
    const text = buildLetter(form);
    // Null from `buildLetter` is handled as having no usable recipient; the message depends on
    // whether the company or a bureau is to get the letter.
    if (text === null) {
      showAlert(
        t('dispute.whoTitle'),
        form.sendTo === 'company' ? t('dispute.whoCompany') : t('dispute.whoBureau'),
      );
      return;
    }
    // A newly written letter has not gone out yet, so the offer and the next button are held back
    // again until this one is shared or printed.
    setShared(false);
    desk.show(text, form);
  };

  const handleShare = async () => {
    // Null means nothing was shared, so the flag stays as it is and the queue does not move on.
    if ((await desk.share(t('dispute.shareTitle'))) !== null) setShared(true);
  };

  // The next queued account comes in; the member's own fields stay.
  const handleNext = () => {
    // The button is drawn only when there is a next account; this check also narrows the type for
    // the lines below.
    if (!next) return;
    // A reason true of one account says nothing of the next: the member picks again.
    setForm((f) => ({ ...withAccount(f, next), reason: '' }));
    // The index moves in step with the form: going from 0 to 1 in a queue of three shows position
    // 2 of 3, and `current.hint` becomes that of the second account.
    setPosition((p) => p + 1);
    setShared(false);
    desk.edit();
  };

  // Built once and placed in both the preview and the form. A single account without a round label
  // gets no banner at all, and the position line needs at least two accounts.
  const queueBanner =
    roundLabel !== null || accounts.length > 1 ? (
      <View style={styles.banner} testID="letter-queue">
        {roundLabel !== null ? <Text style={styles.round}>{roundLabel}</Text> : null}
        {accounts.length > 1 ? (
          <Text style={styles.position}>
            {t('dispute.position', { n: position + 1, total: accounts.length })}
          </Text>
        ) : null}
      </View>
    ) : null;

  // Derived from the form on each render and not stored, so the recipient and the inquiry rules
  // follow an edit at once.
  const recipient = disputeRecipient(form);
  const inquiry = isInquiry(form);
  if (letter !== null) {
    // A bureau letter is recorded under the bureau's name; anything else, a null recipient
    // included, is recorded under the creditor as a furnisher dispute. `as const` keeps each
    // `kind` a literal type. The track key ends with `sendTo`, so letters about one account to two
    // recipients get separate keys, such as "form:Bank A|42|company" for the company. In the
    // footer, a queue of three offers the next letter after the first two and the closing line
    // after the third; a single account shows neither.
    const tracked =
      recipient?.to === 'bureau'
        ? { recipient: BUREAUS[recipient.bureau].name, kind: 'bureau_dispute' as const }
        : { recipient: form.creditor.trim(), kind: 'furnisher_dispute' as const };
    return (
      <LetterPreview
        title={t('dispute.title')}
        letter={letter}
        onEdit={desk.edit}
        onShare={handleShare}
        onPrinted={() => setShared(true)}
        afterSend={
          <MailedIt
            offer={shared}
            letter={{
              trackKey: `form:${form.creditor.trim()}|${form.accountNumber.trim()}|${form.sendTo}`,
              ...tracked,
              items: [{ creditor: form.creditor.trim(), accountNumber: form.accountNumber.trim() }],
              findingIds: [],
              letter,
            }}
          />
        }
        footer={
          <>
            {shared && next ? (
              <OutlineButton label={t('common.nextLetter')} onPress={handleNext} />
            ) : null}
            {shared && !next && accounts.length > 1 ? (
              <Text style={styles.done}>{t('dispute.lastOne', { total: accounts.length })}</Text>
            ) : null}
          </>
        }
      >
        {queueBanner}
        <LetterPaper text={letter} />
      </LetterPreview>
    );
  }

  // For an inquiry the company chip and its address field are hidden and a note is shown instead.
  // A reason supported by the finding is offered as an extra chip before the general ones, and the
  // member can still pick another. The identity theft offer appears for that reason alone, with
  // fallbacks for a blank creditor and account number so that its item is never without a name.
  return (
    <KeyboardAware>
      <Screen header={<ScreenHeader title={t('dispute.title')} sideWidth={layout.headerSide} />}>
        {queueBanner}
        <SectionLabel>{t('common.yourInformation')}</SectionLabel>
        <MailingInputs form={form} onChange={(key, value) => set(key)(value)} />

        <SectionLabel style={styles.section}>{t('dispute.account')}</SectionLabel>
        <Field
          inline
          label={t('dispute.creditor')}
          value={form.creditor}
          onChangeText={set('creditor')}
        />
        <AccountAmountRow
          form={form}
          amountLabel={t('dispute.amount')}
          onChange={(key, value) => set(key)(value)}
        />

        <SectionLabel style={styles.section}>{t('dispute.sendTo')}</SectionLabel>
        <View style={styles.chips} accessibilityRole="radiogroup">
          {(Object.keys(BUREAUS) as BureauKey[]).map((key) => (
            <Chip
              key={key}
              label={BUREAUS[key].name}
              selected={form.sendTo === key}
              onPress={() => set('sendTo')(key)}
            />
          ))}
          {inquiry ? null : (
            <Chip
              label={t('dispute.company')}
              selected={form.sendTo === 'company'}
              onPress={() => set('sendTo')('company')}
            />
          )}
        </View>
        {inquiry ? <Text style={styles.note}>{t('dispute.inquiryNote')}</Text> : null}
        {form.sendTo === 'company' && !inquiry ? (
          <Field
            label={t('dispute.companyAddress')}
            value={form.companyAddress}
            onChangeText={set('companyAddress')}
            multiline
          />
        ) : null}

        <SectionLabel style={styles.section}>{t('dispute.reason')}</SectionLabel>
        {supported ? (
          <Text style={styles.supported}>
            {t('common.supports', { reason: itemReasonLabel(supported) })}
          </Text>
        ) : null}
        <View style={styles.chips} accessibilityRole="radiogroup">
          {supported ? (
            <Chip
              label={itemReasonLabel(supported)}
              selected={form.reason === supported.key}
              onPress={() => set('reason')(supported.key)}
            />
          ) : null}
          {REASONS.map((r) => (
            <Chip
              key={r.key}
              label={disputeReasonLabel(r.key)}
              selected={form.reason === r.key}
              onPress={() => set('reason')(r.key)}
            />
          ))}
        </View>
        {form.reason === 'identity_theft' ? (
          <IdentityTheftOffer
            item={{
              id: `letter-${form.creditor.trim()}-${form.accountNumber.trim()}`,
              kind: 'collection',
              // The item's name goes into English letters.
              creditor: form.creditor.trim() || t('dispute.disputedAccount', { lng: 'en' }),
              accountNumber: form.accountNumber.trim() || '—',
              reported: '',
            }}
          />
        ) : null}
        {current.hint !== '' ? (
          <Card style={styles.hint}>
            <Text style={styles.hintLabel}>{t('dispute.analysisFound').toUpperCase()}</Text>
            <Text style={styles.hintText}>{current.hint}</Text>
          </Card>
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
 * The negative top margin of `supported` pulls that line up towards the section label above it.
 */
const styles = StyleSheet.create({
  banner: {
    borderWidth: 1,
    borderColor: C.goldBorder,
    backgroundColor: C.goldDim,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 18,
    gap: 2,
  },
  round: { color: C.goldLight, fontSize: font.base, fontWeight: '800' },
  position: { color: C.white, fontSize: font.md, fontWeight: '600' },
  section: { marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  note: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, marginTop: 8 },
  supported: { color: C.goldLight, fontSize: font.sm, marginTop: -4, marginBottom: 10 },
  hint: { marginTop: 14 },
  hintLabel: { color: C.textMuted, fontSize: font.tiny, fontWeight: '700', letterSpacing: 1.2 },
  hintText: { color: C.white, fontSize: font.md, lineHeight: 19, marginTop: 6 },
  generate: { marginTop: 26 },
  done: { color: C.textMuted, fontSize: font.md, textAlign: 'center' },
});
