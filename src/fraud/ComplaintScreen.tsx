import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { isIsoDate } from '../domain/calendar/businessDays';
import { cfpbFinalAnswerBy } from '../domain/tracking/deadlines';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { clockLabel, clockOf } from '../domain/tracking/model';
import { CFPB_FORM, complaintText } from '../domain/letters/complaintDraft';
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
import { formatDate, t as text, useT } from '../i18n';
import { ReadingCopy } from '../components/letterDesk/ReadingCopy';

type Props = NativeStackScreenProps<RootStackParamList, 'Complaint'>;

/** A new id for the complaint that follows a dispute. */
const complaintId = (disputeId: string) => `cfpb-${disputeId}~${Date.now().toString(36)}`;

/** Copies a text and says so; `copied` is what the alert says went to the clipboard. */
const copy = async (value: string, copied: string) => {
  try {
    await copyText(value);
    showAlert(text('fraud:copied'), copied);
  } catch {
    showAlert(text('fraud:error'), text('fraud:complaint.copyFailed'));
  }
};

export function ComplaintScreen({ route }: Props) {
  const t = useT('fraud');
  const open = useOpen();
  const { disputes, today, track, ready } = useDisputes();
  const [resolution, setResolution] = useState<string | null>(null);
  const [filedOn, setFiledOn] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const d = disputes.find((x) => x.id === route.params.disputeId);
  const draft = d ? complaintFor(disputes, d, today, resolution ?? undefined) : null;
  const header = <ScreenHeader title={t('complaint.title')} />;

  if (!d || !draft) {
    return (
      <Screen header={header}>
        {ready ? (
          <EmptyState
            icon="document-text-outline"
            title={t('complaint.none.title')}
            text={t('complaint.none.text')}
          />
        ) : null}
      </Screen>
    );
  }

  const filed = filedComplaint(disputes, d);
  const complaint = complaintText(draft);

  const file = async () => {
    const day = filedOn.trim() || today;
    if (!isIsoDate(day)) {
      setError(t('complaint.badDay'));
      return;
    }
    setBusy(true);
    const result = await track({
      id: complaintId(d.id),
      recipient: REGULATOR,
      kind: 'cfpb_complaint',
      items: d.items.map((i) => ({ ...i })),
      findingIds: [...d.findingIds],
      letter: complaint,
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
        <Body muted>{t('complaint.intro', { regulator: REGULATOR, recipient: d.recipient })}</Body>
        {draft.notYet ? (
          <Card style={styles.warn}>
            <Text style={styles.warnText}>{draft.notYet}</Text>
          </Card>
        ) : null}

        <SectionLabel style={styles.section}>{t('complaint.form')}</SectionLabel>
        {draft.fields.map((f) => (
          <Card key={f.label} style={styles.field} testID="complaint-field">
            <Text style={styles.label}>{f.label}</Text>
            {f.label === CFPB_FORM.labels.resolution ? (
              <Field
                inline
                label={t('complaint.resolution')}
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
              label={t('complaint.copy')}
              spoken={t('complaint.copyAnswer', { question: f.label })}
              onPress={() => void copy(f.value, t('complaint.copiedAnswer'))}
            />
          </Card>
        ))}
        <Text style={styles.asOf}>{t('complaint.asOf', { date: formatDate(CFPB_FORM.asOf) })}</Text>
        <ReadingCopy
          text={complaint}
          title={text('letterCopy:view.complaintTitle')}
          note={text('letterCopy:view.complaintNote')}
        />

        <View style={styles.actions}>
          <OutlineButton
            label={t('complaint.copyAll')}
            onPress={() => void copy(complaint, t('complaint.copiedComplaint'))}
          />
          <PrimaryButton
            label={t('complaint.openForm')}
            onPress={() =>
              void openBrowser(CFPB_FORM.portal).catch(() =>
                showAlert(t('error'), t('openFailed', { url: CFPB_FORM.portal })),
              )
            }
          />
        </View>

        <SectionLabel style={styles.section}>{t('complaint.onceFiled')}</SectionLabel>
        {filed ? (
          <Card testID="complaint-filed">
            <Body>
              {t('complaint.filed', {
                date: formatDate(filed.mailedOn),
                clock: clockLabel(clockOf(filed, today)),
              })}
            </Body>
            <Body muted>
              {text('law:CFPB_PROCESS')}{' '}
              {t('complaint.checkBy', {
                recipient: d.recipient,
                due: formatDate(clockOf(filed, today).dueDate),
                final: formatDate(cfpbFinalAnswerBy(filed.mailedOn)),
              })}
            </Body>
            <TextLink
              label={t('complaint.openTracked')}
              onPress={() => open('DisputeThread', { disputeId: filed.id })}
            />
          </Card>
        ) : (
          <>
            <Field
              label={t('complaint.dayFiled')}
              value={filedOn}
              onChangeText={setFiledOn}
              placeholder={today}
              autoCapitalize="none"
            />
            <OutlineButton
              label={t('complaint.iFiled')}
              onPress={() => void file()}
              disabled={busy}
            />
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
