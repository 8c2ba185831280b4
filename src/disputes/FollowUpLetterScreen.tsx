import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../core/routes';
import { C, font } from '../core/theme';
import { EMPTY_MAILING, type MailingFields } from '../domain/letters/letterForm';
import { LetterPaper } from '../components/letterDesk/LetterPaper';
import { MailingInputs } from '../components/letterDesk/MailingInputs';
import { useMailing } from '../state/member/mailing';
import { showAlert } from '../platform/alerts';
import { shareText } from '../platform/share';
import { useAuth } from '../state/signin/AuthProvider';
import { Field, PrimaryButton, Screen, ScreenHeader } from '../ui';
import { LetterPreview } from '../components/letterDesk/LetterPreview';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { followUpLetter } from '../domain/letters/followUpLetters';
import { MailedIt } from '../components/letterDesk/MailedIt';
import { nextMove, type TrackedDispute } from '../domain/tracking/model';
import type { IsoDate } from '../domain/calendar/businessDays';
import { extraLetter, wordCount, type ExtraLetter } from '../domain/letters/statementLetters';
import { STATEMENT_MAX_WORDS } from '../domain/law/statements';
import { useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'FollowUpLetter'>;

/** The letter a tracked dispute's answer (or silence) calls for, to share, print and mark mailed. */
export function FollowUpLetterScreen({ route }: Props) {
  const t = useT('disputes');
  const navigation = useNavigation();
  const { user } = useAuth();
  const { disputes, today } = useDisputes();
  const { saved } = useMailing();
  const [typed, setTyped] = useState<MailingFields | null>(null);
  const [sentOut, setSentOut] = useState(false);
  const parent = disputes.find((d) => d.id === route.params.disputeId);
  const back = () => navigation.goBack();

  if (!parent) {
    return (
      <Screen header={<ScreenHeader title={t('followUp.letter')} />} contentStyle={styles.center}>
        <Text style={styles.gone}>{t('thread.gone')}</Text>
      </Screen>
    );
  }

  const mailing = saved ?? typed;
  if (!mailing) {
    return <MailingForm initial={{ ...EMPTY_MAILING, name: user?.name ?? '' }} onDone={setTyped} />;
  }

  if (route.params.extra) {
    return (
      <ExtraLetterFlow
        which={route.params.extra}
        parent={parent}
        mailing={mailing}
        today={today}
        onBack={back}
      />
    );
  }

  const next = nextMove(parent, today);
  const letter = followUpLetter(parent, next, mailing, today);
  if (!letter) {
    return (
      <Screen header={<ScreenHeader title={t('followUp.letter')} />} contentStyle={styles.center}>
        <Text style={styles.gone}>{t('followUp.noLetter')}</Text>
      </Screen>
    );
  }

  const share = () => {
    shareText(letter.text, letter.title).then(
      () => setSentOut(true),
      () => showAlert(t('followUp.error'), t('followUp.shareFailed')),
    );
  };

  return (
    <LetterPreview
      title={letter.title}
      letter={letter.text}
      onEdit={back}
      onShare={share}
      onPrinted={() => setSentOut(true)}
      afterSend={
        <MailedIt
          offer={sentOut}
          letter={{
            trackKey: `${parent.id}/${letter.kind}`,
            recipient: letter.recipient,
            kind: letter.kind,
            items: parent.items,
            findingIds: parent.findingIds,
            letter: letter.text,
            followsId: parent.id,
          }}
        />
      }
    >
      <LetterPaper text={letter.text} selectable />
      <Text style={styles.note}>{t('followUp.mailNote')}</Text>
    </LetterPreview>
  );
}

/** The statement of dispute, or the request to tell past recipients: typed, then previewed. */
function ExtraLetterFlow({
  which,
  parent,
  mailing,
  today,
  onBack,
}: {
  which: ExtraLetter;
  parent: TrackedDispute;
  mailing: MailingFields;
  today: IsoDate;
  onBack: () => void;
}) {
  const t = useT('disputes');
  const [statement, setStatement] = useState('');
  const [recipients, setRecipients] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [shown, setShown] = useState<{ title: string; text: string } | null>(null);
  if (shown) {
    const share = () => {
      shareText(shown.text, shown.title).catch(() =>
        showAlert(t('followUp.error'), t('followUp.shareFailed')),
      );
    };
    return (
      <LetterPreview
        title={shown.title}
        letter={shown.text}
        onEdit={() => setShown(null)}
        onShare={share}
      >
        <LetterPaper text={shown.text} selectable />
      </LetterPreview>
    );
  }
  const write = () => {
    const built = extraLetter(which, parent, mailing, { statement, recipients }, today);
    if (!built.ok) {
      setError(built.error);
      return;
    }
    setError(null);
    setShown({ title: built.title, text: built.text });
  };
  const words = wordCount(statement);
  return (
    <Screen
      header={
        <ScreenHeader
          title={which === 'statement' ? t('followUp.statementTitle') : t('followUp.noticeTitle')}
          onBack={onBack}
        />
      }
    >
      {which === 'statement' ? (
        <>
          <Field
            label={t('followUp.yourStatement')}
            value={statement}
            onChangeText={setStatement}
            multiline
          />
          <Text style={styles.lead} testID="statement-words">
            {t('followUp.words', { count: words, max: STATEMENT_MAX_WORDS })}
          </Text>
        </>
      ) : null}
      <Field
        label={which === 'statement' ? t('followUp.tellOfIt') : t('followUp.tellOfDeletion')}
        value={recipients}
        onChangeText={setRecipients}
        multiline
      />
      <Text style={styles.lead}>{t('followUp.whoToName')}</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <PrimaryButton label={t('followUp.write')} onPress={write} style={styles.submit} />
    </Screen>
  );
}

function MailingForm({
  initial,
  onDone,
}: {
  initial: MailingFields;
  onDone: (m: MailingFields) => void;
}) {
  const t = useT('disputes');
  const [form, setForm] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const done = () => {
    if (Object.values(form).some((v) => !v.trim())) {
      setError(t('followUp.fillAddress'));
      return;
    }
    onDone(form);
  };
  return (
    <Screen header={<ScreenHeader title={t('followUp.yourAddress')} />}>
      <Text style={styles.lead}>{t('followUp.addressLead')}</Text>
      <MailingInputs
        form={form}
        onChange={(key, value) => setForm((f) => ({ ...f, [key]: value }))}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <PrimaryButton label={t('followUp.write')} onPress={done} style={styles.submit} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  gone: { color: C.textMuted, fontSize: font.lg, textAlign: 'center' },
  note: {
    color: C.textMuted,
    fontSize: font.sm,
    textAlign: 'center',
    marginTop: 14,
    lineHeight: 18,
  },
  lead: { color: C.textMuted, fontSize: font.base, marginBottom: 14 },
  error: { color: C.error, fontSize: font.md, marginTop: 10 },
  submit: { marginTop: 16 },
});
