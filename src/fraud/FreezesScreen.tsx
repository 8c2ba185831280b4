import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUREAUS, type BureauKey } from '../domain/bureaus/bureaus';
import { FREEZE_CONTACTS, freezeAddressBlock } from '../domain/bureaus/freezeContacts';
import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import type { IsoDate } from '../domain/calendar/businessDays';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { showAlert } from '../platform/alerts';
import { openBrowser } from '../platform/browser';
import { Card, Field, OutlineButton, Screen, ScreenHeader, SectionLabel } from '../ui';
import { freezeHandwritingNote } from '../domain/letters/alertsAndFreezes';
import {
  clearLift,
  FREEZE_BUREAUS,
  recordFreeze,
  recordLift,
  type FreezeEntry,
  type FreezeMethod,
} from '../domain/tracking/fraudRecord';
import { Body, Choice, ErrorText, Row, TextLink } from '../components/offers/FraudParts';
import { freezeClockText } from '../domain/tracking/freezeClock';
import { useFraudRecord } from '../state/fraud/useFraudRecord';
import { formatDate, t as text, useT } from '../i18n';

const METHODS: readonly FreezeMethod[] = ['online', 'phone', 'mail'];

/** A source page's site name, e.g. "mass.gov". */
const host = (url: string) => url.replace(/^https?:\/\/(www\.)?/, '').split('/')[0] ?? url;

const openPage = (url: string) =>
  openBrowser(url).catch(() => showAlert(text('fraud:error'), text('fraud:openFailed', { url })));

export function FreezesScreen() {
  const t = useT('fraud');
  return (
    <Screen header={<ScreenHeader title={t('freezes.title')} />} testID="freezes">
      <Body muted>{t('freezes.intro')}</Body>
      <Card style={styles.note}>
        <Text style={styles.noteText}>{freezeHandwritingNote()}</Text>
      </Card>
      {FREEZE_BUREAUS.map((b) => (
        <BureauFreeze key={b} bureau={b} />
      ))}
    </Screen>
  );
}

function BureauFreeze({ bureau }: { bureau: BureauKey }) {
  const t = useT('fraud');
  const open = useOpen();
  const { record, apply, today } = useFraudRecord();
  const [method, setMethod] = useState<FreezeMethod>('online');
  const [date, setDate] = useState('');
  const [liftMethod, setLiftMethod] = useState<FreezeMethod>('online');
  const [liftEnd, setLiftEnd] = useState('');
  const [lifting, setLifting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const contact = FREEZE_CONTACTS[bureau];
  const name = BUREAUS[bureau].name;
  const { disputes } = useDisputes();
  // A mailed request tracked with "I mailed it" counts as asked by mail on its day.
  const mailed = disputes
    .filter((d) => d.kind === 'freeze' && d.recipient === name)
    .sort((a, b) => (a.mailedOn < b.mailedOn ? -1 : 1))
    .at(-1);
  const entry: FreezeEntry | undefined =
    record.freezes[bureau] ??
    (mailed ? { method: 'mail', requestedOn: mailed.mailedOn } : undefined);
  const address = freezeAddressBlock(bureau);
  const day = date.trim() || today;

  const run = (change: Parameters<typeof apply>[0]) =>
    void apply(change).then((e) => {
      setError(e);
      if (!e) {
        setDate('');
        setLifting(false);
        setLiftEnd('');
      }
    });

  return (
    <Card style={styles.card} testID={`freeze-${bureau}`}>
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <FreezeStatus entry={entry} today={today} />

      <SectionLabel style={styles.label}>
        {entry?.placedOn ? t('freezes.waysToLift') : t('freezes.waysToPlace')}
      </SectionLabel>
      {contact.online ? (
        <TextLink
          label={t('freezes.page', { bureau: name })}
          role="link"
          onPress={() => void openPage(contact.online)}
        />
      ) : null}
      <Text style={styles.line} selectable>
        {t('freezes.phone', { phone: contact.phone })}
      </Text>
      {address ? (
        <Text style={styles.line} selectable>
          {t('freezes.address', { address })}
        </Text>
      ) : (
        <Text style={styles.line}>{contact.note}</Text>
      )}
      <Text style={styles.source}>
        {t('freezes.sources', {
          sources: contact.sources.map(host).join(t('freezes.sourcesJoin')),
        })}
      </Text>
      {entry?.placedOn ? null : (
        <TextLink
          label={t('freezes.writeRequest', { bureau: name })}
          onPress={() => open('FraudLetter', { letter: 'freeze', bureau })}
        />
      )}

      {entry?.placedOn ? (
        <LiftPart
          entry={entry}
          today={today}
          lifting={lifting}
          setLifting={setLifting}
          liftMethod={liftMethod}
          setLiftMethod={setLiftMethod}
          liftEnd={liftEnd}
          setLiftEnd={setLiftEnd}
          onLift={() =>
            run((r, t) =>
              recordLift(
                r,
                bureau,
                { method: liftMethod, requestedOn: t, endsOn: liftEnd.trim() },
                t,
              ),
            )
          }
          onBackOn={() => run((r) => ({ ok: true, value: clearLift(r, bureau) }))}
        />
      ) : entry ? (
        <>
          <Field
            label={t('freezes.dayPlaced')}
            value={date}
            onChangeText={setDate}
            placeholder={today}
            autoCapitalize="none"
          />
          <OutlineButton
            label={t('freezes.itsPlaced')}
            onPress={() => run((r, t) => recordFreeze(r, bureau, { ...entry, placedOn: day }, t))}
          />
        </>
      ) : (
        <>
          <SectionLabel style={styles.label}>{t('freezes.record')}</SectionLabel>
          <Row radio>
            {METHODS.map((m) => (
              <Choice
                key={m}
                label={t(`freezes.methods.${m}`)}
                selected={method === m}
                onPress={() => setMethod(m)}
              />
            ))}
          </Row>
          <Field
            label={method === 'mail' ? t('freezes.dayMailed') : t('freezes.dayAsked')}
            value={date}
            onChangeText={setDate}
            placeholder={today}
            autoCapitalize="none"
          />
          <OutlineButton
            label={method === 'mail' ? t('freezes.iMailed') : t('freezes.iAsked')}
            onPress={() => run((r, t) => recordFreeze(r, bureau, { method, requestedOn: day }, t))}
          />
          {method === 'mail' ? null : (
            <TextLink
              label={t('freezes.placedAlready')}
              onPress={() =>
                run((r, t) =>
                  recordFreeze(r, bureau, { method, requestedOn: day, placedOn: day }, t),
                )
              }
            />
          )}
        </>
      )}
      <ErrorText text={error} />
    </Card>
  );
}

function FreezeStatus({ entry, today }: { entry?: FreezeEntry; today: IsoDate }) {
  const t = useT('fraud');
  if (!entry) return <Text style={styles.status}>{t('freezes.none')}</Text>;
  if (entry.placedOn) {
    return (
      <Text style={[styles.status, styles.placed]} testID="freeze-status">
        {t('freezes.frozen', { date: formatDate(entry.placedOn) })}
      </Text>
    );
  }
  return (
    <View style={styles.pending}>
      <Text style={styles.status} testID="freeze-status">
        {t('freezes.asked', { method: entry.method, date: formatDate(entry.requestedOn) })}
      </Text>
      <Text style={styles.clock}>
        {freezeClockText('freeze', entry.method, entry.requestedOn, today)}
      </Text>
    </View>
  );
}

type LiftProps = {
  entry: FreezeEntry;
  today: IsoDate;
  lifting: boolean;
  setLifting: (v: boolean) => void;
  liftMethod: FreezeMethod;
  setLiftMethod: (m: FreezeMethod) => void;
  liftEnd: string;
  setLiftEnd: (v: string) => void;
  onLift: () => void;
  onBackOn: () => void;
};

function LiftPart(p: LiftProps) {
  const t = useT('fraud');
  const lift = p.entry.lift;
  if (lift) {
    const ended = p.today > lift.endsOn;
    return (
      <View style={styles.pending}>
        <Text style={styles.status}>
          {t('freezes.liftedUntil', {
            end: formatDate(lift.endsOn),
            method: lift.method,
            asked: formatDate(lift.requestedOn),
          })}
        </Text>
        {ended ? (
          <Text style={styles.remind} accessibilityRole="alert">
            {t('freezes.liftEnded', { date: formatDate(lift.endsOn) })}
          </Text>
        ) : (
          <Text style={styles.clock}>
            {freezeClockText('freeze_lift', lift.method, lift.requestedOn, p.today)}{' '}
            {t('freezes.checkBackOn', { date: formatDate(lift.endsOn) })}
          </Text>
        )}
        <TextLink label={t('freezes.backOn')} onPress={p.onBackOn} />
      </View>
    );
  }
  if (!p.lifting) {
    return <TextLink label={t('freezes.recordLift')} onPress={() => p.setLifting(true)} />;
  }
  return (
    <>
      <Row radio>
        {METHODS.map((m) => (
          <Choice
            key={m}
            label={t(`freezes.methods.${m}`)}
            selected={p.liftMethod === m}
            onPress={() => p.setLiftMethod(m)}
          />
        ))}
      </Row>
      <Field
        label={t('freezes.liftEnd')}
        value={p.liftEnd}
        onChangeText={p.setLiftEnd}
        placeholder={t('dayFormat')}
        autoCapitalize="none"
      />
      <OutlineButton label={t('freezes.recordTheLift')} onPress={p.onLift} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 14, marginBottom: 6 },
  noteText: { color: C.white, fontSize: font.md, lineHeight: 19 },
  card: { marginTop: 14, gap: 10 },
  name: { color: C.white, fontSize: font.h3, fontWeight: '800' },
  label: { marginTop: 6, marginBottom: 0 },
  line: { color: C.white, fontSize: font.base, lineHeight: 20 },
  source: { color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
  status: { color: C.textMuted, fontSize: font.base, fontWeight: '700' },
  placed: { color: C.success },
  pending: { gap: 6 },
  clock: { color: C.white, fontSize: font.md, lineHeight: 19 },
  remind: { color: C.amber, fontSize: font.md, fontWeight: '700', lineHeight: 19 },
});
