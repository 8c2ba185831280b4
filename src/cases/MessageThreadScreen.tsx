import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { MOV_BULLETS } from '../domain/law/statements';
import type { RootStackParamList } from '../core/routes';
import { useMember } from '../state/member/MemberStore';
import { shareText } from '../platform/share';
import { useAuth } from '../state/signin/AuthProvider';
import { KeyboardAware, Screen, ScreenHeader } from '../ui';
import { AgentBrief, type BriefPlay } from './AgentBrief';
import { WHY_THEY_REPEAT, canDraftAlone } from '../domain/member/agentModes';
import { Bubble } from './Bubble';
import { type Case, findCase } from './exampleCases';
import { LetterSheet } from './LetterSheet';
import { StatusChip } from './StatusChip';
import { threadLetter } from './threadLetter';
import { t as text, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'MessageThread'>;

const BULLETS = MOV_BULLETS;

function briefPlayFor(auto: boolean): BriefPlay {
  return {
    title: auto ? text('cases:thread.playAuto') : text('cases:thread.playAsk'),
    bullets: BULLETS,
  };
}

export function MessageThreadScreen({ route }: Props) {
  const t = useT('cases');
  const item = findCase(route.params?.caseId);
  if (!item) {
    return (
      <Screen
        header={<ScreenHeader title={t('thread.title')} />}
        scroll={false}
        contentStyle={styles.center}
      >
        <Text style={styles.gone}>{t('thread.gone')}</Text>
      </Screen>
    );
  }
  return <CaseThread item={item} />;
}

function CaseThread({ item }: { item: Case }) {
  const t = useT('cases');
  const { user } = useAuth();
  const { agentMode } = useMember();
  // Who signs the open letter ('' for the saved name); null while it is closed.
  const [signer, setSigner] = useState<string | null>(null);
  const auto = canDraftAlone(agentMode);

  const handleRead = () => setSigner('');

  const handleShareLetter = (letter: string) => {
    // A failed or cancelled share leaves the sheet as it is.
    shareText(letter, t('thread.letterTitle')).catch(() => undefined);
  };

  // Nothing leaves the phone from here: approving opens the letter to share or print and mail.
  const handleApprove = handleRead;
  const handleFirmarYEnviar = (firma: string) => setSigner(firma);

  return (
    // The signature field sits low in the brief: keep it above the keyboard.
    <KeyboardAware>
      <Screen header={<ScreenHeader title={item.bureau} backLabel={t('thread.back')} />}>
        <View style={styles.caseCard}>
          <View style={styles.caseTop}>
            <StatusChip status={item.status} />
            <Text style={styles.days}>{t('row.day', { days: item.daysElapsed })}</Text>
          </View>
          <Text style={styles.subject}>{item.subject}</Text>
          <Text style={styles.meta}>
            {t('thread.meta', { bureau: item.bureau, account: item.accountNumber })}
          </Text>
        </View>

        {item.status === 'needs_you' ? (
          <AgentBrief
            dijeron={t('thread.said')}
            significa={WHY_THEY_REPEAT.texto}
            jugada={briefPlayFor(auto)}
            autoMode={auto}
            memberName={user?.name}
            onReadLetter={handleRead}
            onEnviar={handleFirmarYEnviar}
            enviado={false}
          />
        ) : null}

        {item.messages.map((m) => (
          <Bubble
            key={m.id}
            message={m}
            sent={false}
            onRead={handleRead}
            onApprove={handleApprove}
          />
        ))}

        <View style={styles.reminder}>
          <Text style={styles.reminderText}>{t('thread.reminder')}</Text>
        </View>

        <LetterSheet
          build={signer === null ? null : (mailing) => threadLetter(item, mailing, signer)}
          onClose={() => setSigner(null)}
          onShare={handleShareLetter}
          afterSend={<Text style={styles.example}>{t('thread.exampleNote')}</Text>}
        />
      </Screen>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  gone: { color: C.textMuted, fontSize: font.lg, textAlign: 'center' },
  caseCard: {
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
  },
  caseTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  days: { color: C.textMuted, fontSize: font.sm, fontWeight: '700' },
  subject: { color: C.white, fontSize: font.h2, fontWeight: '800', marginTop: 10 },
  meta: { color: C.textMuted, fontSize: font.md, marginTop: 4 },
  reminder: {
    marginTop: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 14,
    padding: 14,
    backgroundColor: C.card,
  },
  example: {
    color: C.textMuted,
    fontSize: font.sm,
    lineHeight: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  reminderText: { color: C.textMuted, fontSize: font.sm, lineHeight: 18, textAlign: 'center' },
});
