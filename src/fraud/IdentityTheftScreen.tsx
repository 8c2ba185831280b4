import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUREAUS, type BureauKey } from '../domain/bureaus/bureaus';
import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { clockLabel, clockOf, sentLabel, type TrackedDispute } from '../domain/tracking/model';
import { showAlert } from '../platform/alerts';
import { openBrowser } from '../platform/browser';
import { copyText } from '../platform/clipboard';
import { Card, OutlineButton, Screen, ScreenHeader, SectionLabel } from '../ui';
import { checklistDates, fraudPlan } from '../domain/letters/checklist';
import {
  FREEZE_BUREAUS,
  addItems,
  markStep,
  removeItem,
  type StepKey,
} from '../domain/tracking/fraudRecord';
import { Body, Choice, ErrorText, Row, StepCard, TextLink } from '../components/offers/FraudParts';
import { identityTheftReportLines } from '../domain/letters/planFraudLetters';
import { useFraudRecord } from '../state/fraud/useFraudRecord';
import { t as text, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'IdentityTheft'>;

export const FTC_REPORT_SITE = 'https://www.identitytheft.gov/';

export function IdentityTheftScreen({ route }: Props) {
  const t = useT('fraud');
  const open = useOpen();
  const { record, apply, loading, today } = useFraudRecord();
  const { disputes } = useDisputes();
  const [error, setError] = useState<string | null>(null);
  const [alertBureau, setAlertBureau] = useState<BureauKey>('equifax');
  const added = useRef<unknown>(null);

  // The items the member has just said are not theirs join the list, once for each opening.
  const incoming = route.params?.items;
  useEffect(() => {
    if (loading || added.current === incoming || !incoming?.length) return;
    added.current = incoming;
    void apply((r) => ({ ok: true, value: addItems(r, incoming) })).then(setError);
  }, [loading, incoming, apply]);

  const plan = fraudPlan(record);
  const dates = checklistDates(record, disputes);
  const reportLines = identityTheftReportLines(record.items);
  // The extended alert encloses the Identity Theft Report, so it waits for the report.
  const alertKind = dates.report && record.alertKind === 'extended' ? 'extended' : 'initial';
  const placed = FREEZE_BUREAUS.filter((b) => record.freezes[b]?.placedOn).length;

  const mark = (step: StepKey, done: boolean) =>
    void apply((r, today) => markStep(r, step, done ? today : null, today)).then(setError);

  const copyList = async () => {
    try {
      await copyText(reportLines.join('\n'));
      showAlert(t('copied'), t('identity.copiedList'));
    } catch {
      showAlert(t('error'), t('identity.copyFailed'));
    }
  };

  const openSite = () =>
    openBrowser(FTC_REPORT_SITE).catch(() =>
      showAlert(t('error'), t('openFailed', { url: FTC_REPORT_SITE })),
    );

  const letterStatus = (kind: TrackedDispute['kind'], recipient: string) => {
    const who = recipient.trim().toLowerCase();
    const sent = disputes
      .filter((x) => x.kind === kind && x.recipient.trim().toLowerCase() === who)
      .sort((a, b) => (a.mailedOn < b.mailedOn ? -1 : 1))
      .at(-1);
    if (!sent) return null;
    const clock = clockOf(sent, today);
    return `${sentLabel(sent)} · ${clockLabel(clock)}`;
  };

  return (
    <Screen header={<ScreenHeader title={t('identity.title')} />} testID="identity-theft">
      <Body muted>{t('identity.intro')}</Body>

      <SectionLabel style={styles.section}>{t('identity.items')}</SectionLabel>
      {record.items.length === 0 ? (
        <Card>
          <Body muted>{t('identity.noItems')}</Body>
        </Card>
      ) : (
        <Card style={styles.items}>
          {record.items.map((item) => (
            <View key={item.id} style={styles.itemRow}>
              <Text style={styles.itemText}>
                {item.creditor}
                {item.accountNumber && item.accountNumber !== '—' ? ` · ${item.accountNumber}` : ''}
                {item.bureaus?.length ? `\n${item.bureaus.join(', ')}` : ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('identity.removeItem', { creditor: item.creditor })}
                hitSlop={8}
                onPress={() =>
                  void apply((r) => ({ ok: true, value: removeItem(r, item.id) })).then(setError)
                }
              >
                <Text style={styles.remove}>{t('identity.remove')}</Text>
              </Pressable>
            </View>
          ))}
        </Card>
      )}
      <ErrorText text={error} />

      <SectionLabel style={styles.section}>{t('identity.steps')}</SectionLabel>

      <StepCard n={1} title={t('identity.report.title')} doneOn={dates.report} testID="step-report">
        <Body muted>{t('identity.report.text')}</Body>
        {reportLines.length ? (
          <View style={styles.copyBox} testID="report-lines">
            {reportLines.map((l) => (
              <Text key={l} style={styles.copyLine} selectable>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
        <Row>
          <TextLink label={t('identity.report.open')} role="link" onPress={() => void openSite()} />
          {reportLines.length ? (
            <TextLink label={t('identity.report.copy')} onPress={() => void copyList()} />
          ) : null}
        </Row>
        {dates.report ? (
          <TextLink label={t('identity.report.notFiled')} onPress={() => mark('report', false)} />
        ) : (
          <OutlineButton label={t('identity.report.filed')} onPress={() => mark('report', true)} />
        )}
      </StepCard>

      <StepCard n={2} title={t('identity.alert.title')} doneOn={dates.alert} testID="step-alert">
        <Body muted>{t('identity.alert.text')}</Body>
        <Row radio>
          <Choice
            label={t('identity.alert.initial')}
            selected={alertKind === 'initial'}
            onPress={() => void apply((r) => ({ ok: true, value: { ...r, alertKind: 'initial' } }))}
          />
          <Choice
            label={t('identity.alert.extended')}
            selected={alertKind === 'extended'}
            onPress={() =>
              dates.report
                ? void apply((r) => ({ ok: true, value: { ...r, alertKind: 'extended' } }))
                : showAlert(t('identity.alert.reportFirstTitle'), t('identity.alert.reportFirst'))
            }
          />
        </Row>
        <Row radio>
          {FREEZE_BUREAUS.map((b) => (
            <Choice
              key={b}
              label={BUREAUS[b].name}
              selected={alertBureau === b}
              onPress={() => setAlertBureau(b)}
            />
          ))}
        </Row>
        {FREEZE_BUREAUS.map((b) => {
          const status = letterStatus('fraud_alert', BUREAUS[b].name);
          return status ? (
            <Text key={b} style={styles.status}>
              {t('identity.alert.status', { bureau: BUREAUS[b].name, status })}
            </Text>
          ) : null;
        })}
        <OutlineButton
          label={t('identity.alert.write')}
          onPress={() => open('FraudLetter', { letter: 'alert', bureau: alertBureau, alertKind })}
        />
        {dates.alert ? null : (
          <TextLink label={t('identity.alert.placed')} onPress={() => mark('alert', true)} />
        )}
      </StepCard>

      <StepCard n={3} title={t('identity.freeze.title')} doneOn={dates.freeze} testID="step-freeze">
        <Body muted>{t('identity.freeze.text', { placed })}</Body>
        <OutlineButton label={t('identity.freeze.open')} onPress={() => open('Freezes')} />
      </StepCard>

      <StepCard n={4} title={t('identity.block.title')} doneOn={dates.block} testID="step-block">
        <Body muted>{text('law:BLOCK_STEP')}</Body>
        {!dates.report ? <Body muted>{text('law:REPORT_FIRST')}</Body> : null}
        {!dates.report ? null : plan.blocks.length === 0 ? (
          <Body muted>{t('identity.block.none')}</Body>
        ) : null}
        {(dates.report ? plan.blocks : []).map((b) => {
          const status = letterStatus('identity_block', BUREAUS[b.bureau].name);
          return (
            <View key={b.bureau} style={styles.letterRow}>
              <Text style={styles.letterName}>
                {t('identity.block.bureau', {
                  bureau: BUREAUS[b.bureau].name,
                  count: b.items.length,
                })}
              </Text>
              {status ? <Text style={styles.status}>{status}</Text> : null}
              <TextLink
                label={t('identity.block.letter', { bureau: BUREAUS[b.bureau].name })}
                onPress={() => open('FraudLetter', { letter: 'block', bureau: b.bureau })}
              />
            </View>
          );
        })}
        {plan.unplaced.length ? (
          <Body muted>
            {t('identity.block.unplaced', {
              creditors: plan.unplaced.map((f) => f.creditor).join(', '),
              count: plan.unplaced.length,
            })}
          </Body>
        ) : null}
      </StepCard>

      <StepCard n={5} title={t('identity.notice.title')} doneOn={dates.notice} testID="step-notice">
        <Body muted>{text('law:NOTICE_STEP')}</Body>
        {!dates.report ? <Body muted>{text('law:REPORT_FIRST')}</Body> : null}
        {!dates.report ? null : plan.notices.length === 0 ? (
          <Body muted>{t('identity.notice.none')}</Body>
        ) : null}
        {(dates.report ? plan.notices : []).map((n) => {
          const status = letterStatus('furnisher_notice', n.furnisher.name);
          return (
            <View key={n.furnisher.name} style={styles.letterRow}>
              <Text style={styles.letterName}>{n.furnisher.name}</Text>
              {status ? <Text style={styles.status}>{status}</Text> : null}
              <TextLink
                label={t('identity.notice.letter', { company: n.furnisher.name })}
                onPress={() =>
                  open('FraudLetter', { letter: 'notice', furnisher: n.furnisher.name })
                }
              />
            </View>
          );
        })}
      </StepCard>
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  items: { gap: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemText: { flex: 1, color: C.white, fontSize: font.base, lineHeight: 20 },
  remove: { color: C.gold, fontSize: font.md, fontWeight: '700' },
  copyBox: { backgroundColor: C.card2, borderRadius: 10, padding: 12, gap: 4 },
  copyLine: { color: C.white, fontSize: font.md, lineHeight: 19 },
  status: { color: C.textMuted, fontSize: font.md },
  letterRow: {
    gap: 4,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
  },
  letterName: { color: C.white, fontSize: font.base, fontWeight: '700' },
});
