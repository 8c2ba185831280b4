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
import { itemLabel } from '../domain/letters/parts';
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
import { fraudLetterJob } from '../domain/letters/fraudLetters';
import { Body } from '../components/offers/FraudParts';
import { useFraudRecord } from '../state/fraud/useFraudRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'FraudLetter'>;

const REQUIRED = ['name', 'address', 'city', 'state'] as const;

export function FraudLetterScreen({ route }: Props) {
  const { record, loading } = useFraudRecord();
  const [form, setForm] = useState<MailingFields>(EMPTY_MAILING);
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');
  const desk = useLetterDesk(setForm);
  const letter = desk.letter;
  const job = fraudLetterJob(route.params, record);

  if (!job) {
    return (
      <Screen header={<ScreenHeader title="Letter" />}>
        {loading ? null : (
          <EmptyState
            icon="document-text-outline"
            title="Nothing to write"
            text={
              (route.params.letter === 'block' || route.params.letter === 'notice') &&
              !record.steps.report
                ? 'This letter encloses your Identity Theft Report. File the report first, then mark that step done with its date.'
                : 'This letter has no items. Go back to the identity-theft steps and add the items that are not yours.'
            }
          />
        )}
      </Screen>
    );
  }

  const write = () => {
    if (firstMissing(form, REQUIRED) !== undefined) {
      showAlert('Missing Fields', 'Please fill in all required fields (*).');
      return;
    }
    const out = job.write(form, { address, phone });
    if (!out.ok) {
      showAlert('Missing Fields', out.error);
      return;
    }
    desk.show(out.text, form);
  };

  const share = () => desk.share(job.title);

  if (letter) {
    return (
      <LetterPreview
        title={job.title}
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
      <Screen header={<ScreenHeader title={job.title} />}>
        <Body muted>
          To {job.recipient}. KelvoraAI writes the letter; you print, sign and mail it.
        </Body>
        {job.items.length ? (
          <Card style={styles.items}>
            {job.items.map((i) => (
              <Text key={i.id} style={styles.item}>
                {itemLabel(i)}
              </Text>
            ))}
          </Card>
        ) : null}
        <SectionLabel style={styles.section}>Your Information</SectionLabel>
        <MailingInputs form={form} onChange={(k, v) => setForm((f) => ({ ...f, [k]: v }))} />
        {route.params.letter === 'alert' ? (
          <Field
            inline
            label="Phone for lenders to call (or leave blank to write it by hand)"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
          />
        ) : null}
        {job.needsAddress ? (
          <>
            <SectionLabel style={styles.section}>Their mailing address</SectionLabel>
            <View style={styles.gap}>
              <Body muted>
                {job.needsAddress === 'freeze' && bureau
                  ? (FREEZE_CONTACTS[bureau].note ??
                    'Copy the freeze mailing address from the bureau’s freeze page.')
                  : 'Use the address the company gives for identity theft notices, from its letters or its website; the account address on your report may not be it.'}
              </Body>
            </View>
            <Field
              inline
              label={
                job.needsAddress === 'notice'
                  ? 'Address for identity theft notices *'
                  : 'Mailing address *'
              }
              value={address}
              onChangeText={setAddress}
              multiline
              style={styles.address}
            />
          </>
        ) : null}
        <PrimaryButton label="Write the Letter" onPress={write} style={styles.go} />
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
