import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUREAUS, type BureauKey } from '../domain/bureaus/bureaus';
import { FREEZE_CONTACTS, freezeAddressBlock } from '../domain/bureaus/freezeContacts';
import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import type { IsoDate } from '../domain/calendar/businessDays';
import { longDate } from '../domain/tracking/deadlines';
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

const METHOD_LABELS: Record<FreezeMethod, string> = {
  online: 'Online',
  phone: 'By phone',
  mail: 'By mail',
};

/** A source page's site name, e.g. "mass.gov". */
const host = (url: string) => url.replace(/^https?:\/\/(www\.)?/, '').split('/')[0] ?? url;

const openPage = (url: string) =>
  openBrowser(url).catch(() => showAlert('Error', `Could not open ${url}.`));

export function FreezesScreen() {
  return (
    <Screen header={<ScreenHeader title="Security Freezes" />} testID="freezes">
      <Body muted>
        A security freeze stops lenders from seeing your file, so nobody can open new credit in your
        name. Placing and lifting one is free by law (15 U.S.C. § 1681c-1(i)). A bureau must place
        it within 1 business day of an online or phone request, and within 3 business days of
        receiving a mailed one; it must lift it within 1 hour online or by phone, and within 3
        business days by mail.
      </Body>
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
        {entry?.placedOn ? 'Ways to lift it' : 'Ways to place it'}
      </SectionLabel>
      {contact.online ? (
        <TextLink
          label={`${name} freeze page`}
          role="link"
          onPress={() => void openPage(contact.online)}
        />
      ) : null}
      <Text style={styles.line} selectable>
        Freeze phone: {contact.phone}
      </Text>
      {address ? (
        <Text style={styles.line} selectable>
          Freeze mailing address:{'\n'}
          {address}
        </Text>
      ) : (
        <Text style={styles.line}>{contact.note}</Text>
      )}
      <Text style={styles.source}>
        Phone and address from {contact.sources.map(host).join(' and ')}
      </Text>
      {entry?.placedOn ? null : (
        <TextLink
          label={`Write the mailed request to ${name}`}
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
            label="Day it was placed"
            value={date}
            onChangeText={setDate}
            placeholder={today}
            autoCapitalize="none"
          />
          <OutlineButton
            label="It’s placed"
            onPress={() => run((r, t) => recordFreeze(r, bureau, { ...entry, placedOn: day }, t))}
          />
        </>
      ) : (
        <>
          <SectionLabel style={styles.label}>Record your freeze</SectionLabel>
          <Row radio>
            {(Object.keys(METHOD_LABELS) as FreezeMethod[]).map((m) => (
              <Choice
                key={m}
                label={METHOD_LABELS[m]}
                selected={method === m}
                onPress={() => setMethod(m)}
              />
            ))}
          </Row>
          <Field
            label={method === 'mail' ? 'Day you mailed it' : 'Day you asked'}
            value={date}
            onChangeText={setDate}
            placeholder={today}
            autoCapitalize="none"
          />
          <OutlineButton
            label={method === 'mail' ? 'I mailed the request' : 'I asked for it'}
            onPress={() => run((r, t) => recordFreeze(r, bureau, { method, requestedOn: day }, t))}
          />
          {method === 'mail' ? null : (
            <TextLink
              label="It’s placed already"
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
  if (!entry) return <Text style={styles.status}>No freeze recorded yet.</Text>;
  if (entry.placedOn) {
    return (
      <Text style={[styles.status, styles.placed]} testID="freeze-status">
        Frozen · placed {longDate(entry.placedOn)}
      </Text>
    );
  }
  return (
    <View style={styles.pending}>
      <Text style={styles.status} testID="freeze-status">
        Asked {METHOD_LABELS[entry.method].toLowerCase()} on {longDate(entry.requestedOn)}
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
  const lift = p.entry.lift;
  if (lift) {
    const ended = p.today > lift.endsOn;
    return (
      <View style={styles.pending}>
        <Text style={styles.status}>
          Lifted until {longDate(lift.endsOn)} (asked {METHOD_LABELS[lift.method].toLowerCase()} on{' '}
          {longDate(lift.requestedOn)})
        </Text>
        {ended ? (
          <Text style={styles.remind} accessibilityRole="alert">
            The lift ended on {longDate(lift.endsOn)}: check that your freeze is back on.
          </Text>
        ) : (
          <Text style={styles.clock}>
            {freezeClockText('freeze_lift', lift.method, lift.requestedOn, p.today)} Check that it
            is back on after {longDate(lift.endsOn)}.
          </Text>
        )}
        <TextLink label="It’s back on" onPress={p.onBackOn} />
      </View>
    );
  }
  if (!p.lifting) {
    return <TextLink label="Record a temporary lift" onPress={() => p.setLifting(true)} />;
  }
  return (
    <>
      <Row radio>
        {(Object.keys(METHOD_LABELS) as FreezeMethod[]).map((m) => (
          <Choice
            key={m}
            label={METHOD_LABELS[m]}
            selected={p.liftMethod === m}
            onPress={() => p.setLiftMethod(m)}
          />
        ))}
      </Row>
      <Field
        label="Last day of the lift"
        value={p.liftEnd}
        onChangeText={p.setLiftEnd}
        placeholder="YYYY-MM-DD"
        autoCapitalize="none"
      />
      <OutlineButton label="Record the lift" onPress={p.onLift} />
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
