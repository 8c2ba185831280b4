import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUREAUS, type BureauKey } from '../domain/bureaus/bureaus';
import { useOpen } from '../core/navigation';
import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { clockLabel, clockOf, sentLabel, type TrackedDispute } from '../domain/tracking/model';
import { BLOCK_STEP, NOTICE_STEP, REPORT_FIRST } from '../domain/law/statements';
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

type Props = NativeStackScreenProps<RootStackParamList, 'IdentityTheft'>;

export const FTC_REPORT_SITE = 'https://www.identitytheft.gov/';

export function IdentityTheftScreen({ route }: Props) {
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
      showAlert('Copied', 'Paste the list into your Identity Theft Report.');
    } catch {
      showAlert('Error', 'Could not copy the list.');
    }
  };

  const openSite = () =>
    openBrowser(FTC_REPORT_SITE).catch(() =>
      showAlert('Error', `Could not open ${FTC_REPORT_SITE}.`),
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
    <Screen header={<ScreenHeader title="Identity Theft" />} testID="identity-theft">
      <Body muted>
        When an account or an inquiry on your report is not yours, these steps protect your file.
        KelvoraAI prepares the lists and the letters; you file the report and mail the letters
        yourself.
      </Body>

      <SectionLabel style={styles.section}>Items you said are not yours</SectionLabel>
      {record.items.length === 0 ? (
        <Card>
          <Body muted>
            No items yet. On your report analysis, open a finding and tap “This isn’t mine”.
          </Body>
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
                accessibilityLabel={`Remove ${item.creditor} from the list`}
                hitSlop={8}
                onPress={() =>
                  void apply((r) => ({ ok: true, value: removeItem(r, item.id) })).then(setError)
                }
              >
                <Text style={styles.remove}>Remove</Text>
              </Pressable>
            </View>
          ))}
        </Card>
      )}
      <ErrorText text={error} />

      <SectionLabel style={styles.section}>Your steps, in order</SectionLabel>

      <StepCard n={1} title="Report it to the FTC" doneOn={dates.report} testID="step-report">
        <Body muted>
          File an Identity Theft Report at IdentityTheft.gov. The bureaus and companies ask for a
          copy of it. List these items in it:
        </Body>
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
          <TextLink label="Open IdentityTheft.gov" role="link" onPress={() => void openSite()} />
          {reportLines.length ? (
            <TextLink label="Copy the list" onPress={() => void copyList()} />
          ) : null}
        </Row>
        {dates.report ? (
          <TextLink label="Mark report not filed" onPress={() => mark('report', false)} />
        ) : (
          <OutlineButton label="I filed my report" onPress={() => mark('report', true)} />
        )}
      </StepCard>

      <StepCard n={2} title="Place a fraud alert" doneOn={dates.alert} testID="step-alert">
        <Body muted>
          Ask one bureau: it must pass the alert to the other two. An initial alert lasts one year
          (15 U.S.C. § 1681c-1(a)). With your Identity Theft Report, you can ask for an extended
          alert of seven years instead (15 U.S.C. § 1681c-1(b)).
        </Body>
        <Row radio>
          <Choice
            label="Initial · 1 year"
            selected={alertKind === 'initial'}
            onPress={() => void apply((r) => ({ ok: true, value: { ...r, alertKind: 'initial' } }))}
          />
          <Choice
            label="Extended · 7 years"
            selected={alertKind === 'extended'}
            onPress={() =>
              dates.report
                ? void apply((r) => ({ ok: true, value: { ...r, alertKind: 'extended' } }))
                : showAlert(
                    'File your report first',
                    'The extended alert needs a copy of your Identity Theft Report: file it at IdentityTheft.gov (step 1), then come back.',
                  )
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
              {BUREAUS[b].name}: {status}
            </Text>
          ) : null;
        })}
        <OutlineButton
          label="Write the alert letter"
          onPress={() => open('FraudLetter', { letter: 'alert', bureau: alertBureau, alertKind })}
        />
        {dates.alert ? null : (
          <TextLink label="I placed it online or by phone" onPress={() => mark('alert', true)} />
        )}
      </StepCard>

      <StepCard n={3} title="Freeze your credit" doneOn={dates.freeze} testID="step-freeze">
        <Body muted>
          A security freeze at each of the three bureaus stops new credit in your name. It is free
          by law. {placed} of 3 placed.
        </Body>
        <OutlineButton label="Open security freezes" onPress={() => open('Freezes')} />
      </StepCard>

      <StepCard
        n={4}
        title="Ask the bureaus to block the items"
        doneOn={dates.block}
        testID="step-block"
      >
        <Body muted>{BLOCK_STEP}</Body>
        {!dates.report ? <Body muted>{REPORT_FIRST}</Body> : null}
        {!dates.report ? null : plan.blocks.length === 0 ? (
          <Body muted>No bureau to write to yet: add the items that are not yours first.</Body>
        ) : null}
        {(dates.report ? plan.blocks : []).map((b) => {
          const status = letterStatus('identity_block', BUREAUS[b.bureau].name);
          return (
            <View key={b.bureau} style={styles.letterRow}>
              <Text style={styles.letterName}>
                {BUREAUS[b.bureau].name} · {b.items.length}{' '}
                {b.items.length === 1 ? 'item' : 'items'}
              </Text>
              {status ? <Text style={styles.status}>{status}</Text> : null}
              <TextLink
                label={`Block letter to ${BUREAUS[b.bureau].name}`}
                onPress={() => open('FraudLetter', { letter: 'block', bureau: b.bureau })}
              />
            </View>
          );
        })}
        {plan.unplaced.length ? (
          <Body muted>
            {plan.unplaced.map((f) => f.creditor).join(', ')}: the analysis did not say which bureau
            reports {plan.unplaced.length === 1 ? 'it' : 'them'}. Check your reports and dispute{' '}
            {plan.unplaced.length === 1 ? 'it' : 'them'} with that bureau.
          </Body>
        ) : null}
      </StepCard>

      <StepCard n={5} title="Tell the companies" doneOn={dates.notice} testID="step-notice">
        <Body muted>{NOTICE_STEP}</Body>
        {!dates.report ? <Body muted>{REPORT_FIRST}</Body> : null}
        {!dates.report ? null : plan.notices.length === 0 ? (
          <Body muted>No company to write to: inquiries and names need no notice.</Body>
        ) : null}
        {(dates.report ? plan.notices : []).map((n) => {
          const status = letterStatus('furnisher_notice', n.furnisher.name);
          return (
            <View key={n.furnisher.name} style={styles.letterRow}>
              <Text style={styles.letterName}>{n.furnisher.name}</Text>
              {status ? <Text style={styles.status}>{status}</Text> : null}
              <TextLink
                label={`Notice to ${n.furnisher.name}`}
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
