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

type Props = NativeStackScreenProps<RootStackParamList, 'MessageThread'>;

const EXAMPLE_NOTE =
  'This is an example case, so nothing here is mailed or tracked. Letters of your own get “I mailed it”, which starts their deadline.';

const DIJERON = 'They said the item is "verified as accurate" — without saying how they checked.';

const BULLETS = MOV_BULLETS;

function briefPlayFor(auto: boolean): BriefPlay {
  return {
    title: auto
      ? 'Your Method of Verification demand is written and waiting.'
      : 'What I would send: a Method of Verification demand.',
    bullets: BULLETS,
  };
}

export function MessageThreadScreen({ route }: Props) {
  const item = findCase(route.params?.caseId);
  if (!item) {
    return (
      <Screen header={<ScreenHeader title="Case" />} scroll={false} contentStyle={styles.center}>
        <Text style={styles.gone}>This case is no longer available.</Text>
      </Screen>
    );
  }
  return <CaseThread item={item} />;
}

function CaseThread({ item }: { item: Case }) {
  const { user } = useAuth();
  const { agentMode } = useMember();
  // Who signs the open letter ('' for the saved name); null while it is closed.
  const [signer, setSigner] = useState<string | null>(null);
  const auto = canDraftAlone(agentMode);

  const handleRead = () => setSigner('');

  const handleShareLetter = (letter: string) => {
    // A failed or cancelled share leaves the sheet as it is.
    shareText(letter, 'Method of Verification').catch(() => undefined);
  };

  // Nothing leaves the phone from here: approving opens the letter to share or print and mail.
  const handleApprove = handleRead;
  const handleFirmarYEnviar = (firma: string) => setSigner(firma);

  return (
    // The signature field sits low in the brief: keep it above the keyboard.
    <KeyboardAware>
      <Screen header={<ScreenHeader title={item.bureau} backLabel="‹ Inbox" />}>
        <View style={styles.caseCard}>
          <View style={styles.caseTop}>
            <StatusChip status={item.status} />
            <Text style={styles.days}>Day {item.daysElapsed}</Text>
          </View>
          <Text style={styles.subject}>{item.subject}</Text>
          <Text style={styles.meta}>
            {item.bureau} · Account {item.accountNumber}
          </Text>
        </View>

        {item.status === 'needs_you' ? (
          <AgentBrief
            dijeron={DIJERON}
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
          <Text style={styles.reminderText}>
            You approve every letter before it leaves. Nothing is sent in your name without your
            say-so.
          </Text>
        </View>

        <LetterSheet
          build={signer === null ? null : (mailing) => threadLetter(item, mailing, signer)}
          onClose={() => setSigner(null)}
          onShare={handleShareLetter}
          afterSend={<Text style={styles.example}>{EXAMPLE_NOTE}</Text>}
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
