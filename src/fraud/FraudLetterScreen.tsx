import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FREEZE_CONTACTS } from '../domain/bureaus/freezeContacts';
import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { MailedIt } from '../components/letterDesk/MailedIt';
import { EMPTY_MAILING, firstMissing, type MailingFields } from '../domain/letters/letterForm';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { useLetterDesk } from '../components/letterDesk/useLetterDesk';
import { LetterPreview } from '../components/letterDesk/LetterPreview';
import { showAlert } from '../platform/alerts';
import {
  Card,
  EmptyState,
  Field,
  KeyboardAware,
  PrimaryButton,
  Screen,
  ScreenHeader,
  SectionLabel,
} from '../ui';
import { freezeHandwritingNote } from '../domain/letters/alertsAndFreezes';
import { fraudLetterJob, type FraudLetterJob } from '../domain/letters/fraudLetters';
import { Body } from '../components/offers/FraudParts';
import { useFraudRecord } from '../state/fraud/useFraudRecord';
import { useT } from '../i18n';
import { itemText } from './itemText';

type Props = NativeStackScreenProps<RootStackParamList, 'FraudLetter'>;

const REQUIRED = ['name', 'address', 'city', 'state'] as const;

// The screen's name for a letter; the letter itself keeps its English title.
const titleKey = (kind: FraudLetterJob['kind']) =>
  kind === 'identity_block'
    ? 'block'
    : kind === 'fraud_alert'
      ? 'alert'
      : kind === 'freeze'
        ? 'freeze'
        : 'notice';

export function FraudLetterScreen({ route }: Props) {
  const t = useT('fraud');
  const { record, loading } = useFraudRecord();
  const [form, setForm] = useState<MailingFields>(EMPTY_MAILING);
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');
  const desk = useLetterDesk(setForm);
  const letter = desk.letter;
  const job = fraudLetterJob(route.params, record);

  if (!job) {
    return (
      <Screen header={<ScreenHeader title={t('letter.title')} />}>
        {loading ? null : (
          <EmptyState
            icon="document-text-outline"
            title={t('letter.nothing')}
            text={
              (route.params.letter === 'block' || route.params.letter === 'notice') &&
              !record.steps.report
                ? t('letter.reportFirst')
                : t('letter.noItems')
            }
          />
        )}
      </Screen>
    );
  }

  const write = () => {
    if (firstMissing(form, REQUIRED) !== undefined) {
      showAlert(t('letter.missingTitle'), t('letter.missing'));
      return;
    }
    const out = job.write(form, { address, phone });
    if (!out.ok) {
      // The one thing a letter can still lack here is the address the member types.
      showAlert(
        t('letter.missingTitle'),
        job.needsAddress === 'notice'
          ? t('letter.needNoticeAddress')
          : t('letter.needFreezeAddress', { bureau: job.recipient }),
      );
      return;
    }
    desk.show(out.text, form);
  };

  const share = () => desk.share(job.title);
  const title = t(`letter.titles.${titleKey(job.kind)}`);

  if (letter) {
    return (
      <LetterPreview
        title={title}
        letter={letter}
        onEdit={desk.edit}
        onShare={() => void share()}
        afterSend={
          <MailedIt
            letter={{
              trackKey: job.trackKey,
              recipient: job.recipient,
              kind: job.kind,
              items: job.items.map((i) => ({
                creditor: i.creditor,
                accountNumber: i.accountNumber,
              })),
              findingIds: job.items.map((i) => i.id),
              letter,
            }}
          />
        }
      >
        {job.kind === 'freeze' ? (
          <Card style={styles.note}>
            <Text style={styles.noteText}>{freezeHandwritingNote()}</Text>
          </Card>
        ) : null}
        <LetterPaper text={letter} />
      </LetterPreview>
    );
  }

  const bureau = route.params.bureau as keyof typeof FREEZE_CONTACTS | undefined;
  return (
    <KeyboardAware>
      <Screen header={<ScreenHeader title={title} />}>
        <Body muted>{t('letter.intro', { recipient: job.recipient })}</Body>
        {job.items.length ? (
          <Card style={styles.items}>
            {job.items.map((i) => (
              <Text key={i.id} style={styles.item}>
                {itemText(i)}
              </Text>
            ))}
          </Card>
        ) : null}
        <SectionLabel style={styles.section}>{t('letter.yourInformation')}</SectionLabel>
        <MailingInputs form={form} onChange={(k, v) => setForm((f) => ({ ...f, [k]: v }))} />
        {route.params.letter === 'alert' ? (
          <Field
            inline
            label={t('letter.phone')}
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
        ) : null}
        {job.needsAddress ? (
          <>
            <SectionLabel style={styles.section}>{t('letter.theirAddress')}</SectionLabel>
            <View style={styles.gap}>
              <Body muted>
                {job.needsAddress === 'freeze' && bureau
                  ? (FREEZE_CONTACTS[bureau].note ?? t('letter.freezeAddressHint'))
                  : t('letter.noticeAddressHint')}
              </Body>
            </View>
            <Field
              inline
              label={
                job.needsAddress === 'notice'
                  ? t('letter.noticeAddress')
                  : t('letter.mailingAddress')
              }
              value={address}
              onChangeText={setAddress}
              multiline
              style={styles.address}
            />
          </>
        ) : null}
        <PrimaryButton label={t('letter.write')} onPress={write} style={styles.go} />
      </Screen>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  gap: { marginBottom: 12 },
  items: { marginTop: 12, gap: 6 },
  item: { color: C.white, fontSize: font.base },
  address: { minHeight: 80, textAlignVertical: 'top' },
  go: { marginTop: 24 },
  note: { marginBottom: 14 },
  noteText: { color: C.white, fontSize: font.md, lineHeight: 19 },
});
