import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { isIsoDate } from '../domain/calendar/businessDays';
import { cfpbFinalAnswerBy, longDate } from '../domain/tracking/deadlines';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { clockLabel, clockOf } from '../domain/tracking/model';
import { CFPB_FORM, complaintText } from '../domain/letters/complaintDraft';
import { CFPB_PROCESS } from '../domain/law/statements';
import { showAlert } from '../platform/alerts';
import { openBrowser } from '../platform/browser';
import { copyText } from '../platform/clipboard';
import {
  Card,
  EmptyState,
  Field,
  KeyboardAware,
  OutlineButton,
  PrimaryButton,
  Screen,
  ScreenHeader,
  SectionLabel,
} from '../ui';
import { complaintFor, filedComplaint, REGULATOR } from '../domain/letters/complaint';
import { Body, ErrorText, TextLink } from '../components/offers/FraudParts';

type Props = NativeStackScreenProps<RootStackParamList, 'Complaint'>;

/** A new id for the complaint that follows a dispute. */
const complaintId = (disputeId: string) => `cfpb-${disputeId}~${Date.now().toString(36)}`;

const copy = async (text: string, what: string) => {
  try {
    await copyText(text);
    showAlert('Copied', `${what} is on the clipboard: paste it into the form.`);
  } catch {
    showAlert('Error', 'Could not copy.');
  }
};

export function ComplaintScreen({ route }: Props) {
  const open = useOpen();
  const { disputes, today, track, ready } = useDisputes();
  const [resolution, setResolution] = useState<string | null>(null);
  const [filedOn, setFiledOn] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const d = disputes.find((x) => x.id === route.params.disputeId);
  const draft = d ? complaintFor(disputes, d, today, resolution ?? undefined) : null;
  const header = <ScreenHeader title="Complaint" />;

  if (!d || !draft) {
    return (
      <Screen header={header}>
        {ready ? (
          <EmptyState
            icon="document-text-outline"
            title="No complaint to draft"
            text="This dispute's answer does not call for a complaint to the regulator."
          />
        ) : null}
      </Screen>
    );
  }

  const filed = filedComplaint(disputes, d);
  const text = complaintText(draft);

  const file = async () => {
    const day = filedOn.trim() || today;
    if (!isIsoDate(day)) {
      setError('Enter the day you filed it as YYYY-MM-DD.');
      return;
    }
    setBusy(true);
    const result = await track({
      id: complaintId(d.id),
      recipient: REGULATOR,
      kind: 'cfpb_complaint',
      items: d.items.map((i) => ({ ...i })),
      findingIds: [...d.findingIds],
      letter: text,
      mailedOn: day,
      method: 'online',
      reportSource: d.reportSource,
      followsId: d.id,
    });
    setBusy(false);
    setError(result.ok ? null : result.error);
  };

  return (
    <KeyboardAware>
      <Screen header={header} testID="complaint">
        <Body muted>
          {`A complaint to the ${REGULATOR} about ${d.recipient}. The regulator sends it to the company for a response. KelvoraAI drafts it in the form's own terms; you paste it into the form and file it yourself.`}
        </Body>
        {draft.notYet ? (
          <Card style={styles.warn}>
            <Text style={styles.warnText}>{draft.notYet}</Text>
          </Card>
        ) : null}

        <SectionLabel style={styles.section}>{`The form, answer by answer`}</SectionLabel>
        {draft.fields.map((f) => (
          <Card key={f.label} style={styles.field} testID="complaint-field">
            <Text style={styles.label}>{f.label}</Text>
            {f.label === CFPB_FORM.labels.resolution ? (
              <Field
                inline
                label="The resolution you want"
                value={resolution ?? f.value}
                onChangeText={setResolution}
                multiline
                style={styles.resolution}
              />
            ) : (
              <Text style={styles.value} selectable>
                {f.value}
              </Text>
            )}
            <TextLink
              label="Copy"
              spoken={`Copy the answer to: ${f.label}`}
              onPress={() => void copy(f.value, 'The answer')}
            />
          </Card>
        ))}
        <Text style={styles.asOf}>
          {`The form's questions as of ${longDate(CFPB_FORM.asOf)}; the form may have changed since.`}
        </Text>

        <View style={styles.actions}>
          <OutlineButton
            label="Copy the whole complaint"
            onPress={() => void copy(text, 'The complaint')}
          />
          <PrimaryButton
            label="Open the complaint form"
            onPress={() =>
              void openBrowser(CFPB_FORM.portal).catch(() =>
                showAlert('Error', `Could not open ${CFPB_FORM.portal}.`),
              )
            }
          />
        </View>

        <SectionLabel style={styles.section}>Once you have filed it</SectionLabel>
        {filed ? (
          <Card testID="complaint-filed">
            <Body>{`Filed ${longDate(filed.mailedOn)} · ${clockLabel(clockOf(filed, today))}`}</Body>
            <Body muted>
              {`${CFPB_PROCESS} Check for ${d.recipient}'s response around ${longDate(clockOf(filed, today).dueDate)}, and for its final answer around ${longDate(cfpbFinalAnswerBy(filed.mailedOn))}.`}
            </Body>
            <TextLink
              label="Open the tracked complaint"
              onPress={() => open('DisputeThread', { disputeId: filed.id })}
            />
          </Card>
        ) : (
          <>
            <Field
              label="Day you filed it"
              value={filedOn}
              onChangeText={setFiledOn}
              placeholder={today}
              autoCapitalize="none"
            />
            <OutlineButton label="I filed it" onPress={() => void file()} disabled={busy} />
            <ErrorText text={error} />
          </>
        )}
      </Screen>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  warn: { marginTop: 12, borderColor: C.warning },
  warnText: { color: C.white, fontSize: font.md, lineHeight: 19 },
  field: { marginBottom: 10, gap: 6 },
  label: { color: C.gold, fontSize: font.sm, fontWeight: '700' },
  value: { color: C.white, fontSize: font.base, lineHeight: 20 },
  resolution: { minHeight: 80, textAlignVertical: 'top' },
  asOf: { color: C.textMuted, fontSize: font.sm, marginTop: 6 },
  actions: { marginTop: 16, gap: 10 },
});
