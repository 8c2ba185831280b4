import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { C, font, tones } from '../core/theme';
import { Badge, PrimaryButton } from '../ui';
import { Step } from './Step';
import { useT } from '../i18n';

// Green of the sent confirmation.

export type BriefPlay = { title: string; bullets: readonly string[] };

type Props = {
  dijeron: string;
  significa?: string | null;
  jugada?: BriefPlay | null;
  autoMode: boolean;
  memberName?: string | null;
  onReadLetter: () => void;
  onEnviar: (firma: string) => void;
  enviado: boolean;
};

/** The agent's four-step brief on a case that needs the member. */
export function AgentBrief({
  dijeron,
  significa,
  jugada,
  autoMode,
  memberName,
  onReadLetter,
  onEnviar,
  enviado,
}: Props) {
  const t = useT('cases');
  const [firma, setFirma] = useState('');
  const valida = firma.trim().length >= 3;

  if (enviado) {
    return (
      <View style={[styles.card, styles.sentCard]} testID="agent-brief-sent">
        <Ionicons name="checkmark-circle" size={20} color={C.success} />
        <Text style={styles.sentText}>{t('brief.sent')}</Text>
      </View>
    );
  }

  const bullets = (jugada?.bullets ?? []).slice(0, 4);

  return (
    <View style={styles.card} testID="agent-brief">
      <Badge
        icon="sparkles"
        iconSize={12}
        label={t('brief.agent')}
        style={styles.chip}
        textStyle={styles.chipText}
      />

      <Step n="1" icono="mail-open-outline" etiqueta={t('brief.answered')}>
        <Text style={styles.text}>{dijeron}</Text>
      </Step>

      {significa ? (
        <Step n="2" icono="bulb-outline" etiqueta={t('brief.means')}>
          <Text style={styles.text}>{significa}</Text>
        </Step>
      ) : null}

      <Step n="3" icono="create-outline" etiqueta={autoMode ? t('brief.wrote') : t('brief.would')}>
        <Text style={styles.title}>{jugada?.title || t('brief.yourAnswer')}</Text>
        {bullets.map((b, i) => (
          <View key={`${i}:${b}`} style={styles.bullet}>
            <Text style={styles.dot}>•</Text>
            <Text style={styles.bulletText}>{b}</Text>
          </View>
        ))}
        <Text accessibilityRole="link" onPress={onReadLetter} style={styles.link}>
          {t('brief.readLetter')}
        </Text>
      </Step>

      <Step n="4" icono="pencil-outline" etiqueta={t('brief.sign')} resaltado={valida}>
        <Text style={styles.text}>{t('brief.signText')}</Text>
        <TextInput
          accessibilityLabel={t('brief.signature')}
          value={firma}
          onChangeText={setFirma}
          placeholder={memberName || t('brief.fullName')}
          placeholderTextColor={C.textDim}
          autoCapitalize="words"
          autoCorrect={false}
          spellCheck={false}
          style={[styles.input, valida ? styles.inputValid : null]}
        />
      </Step>

      <PrimaryButton
        label={valida ? t('brief.send') : t('brief.signFirst')}
        disabled={!valida}
        onPress={() => onEnviar(firma.trim())}
        style={styles.send}
      />
      <Text style={styles.footnote}>{t('brief.footnote')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.goldBorder,
    borderRadius: 18,
    padding: 16,
    marginBottom: 16,
  },
  sentCard: { flexDirection: 'row', alignItems: 'center', gap: 10, borderColor: tones.good.border },
  sentText: { flex: 1, color: C.white, fontSize: font.base, lineHeight: 20, fontWeight: '600' },
  chip: { marginBottom: 4 },
  chipText: { fontSize: font.tiny, fontWeight: '800', letterSpacing: 1.4 },
  text: { color: C.white, fontSize: font.base, lineHeight: 20 },
  title: { color: C.white, fontSize: font.base, lineHeight: 20, fontWeight: '700' },
  bullet: { flexDirection: 'row', gap: 8 },
  dot: { color: C.gold, fontSize: font.base, lineHeight: 20 },
  bulletText: { flex: 1, color: C.textMuted, fontSize: font.md, lineHeight: 20 },
  link: { color: C.gold, fontSize: font.base, fontWeight: '700', textDecorationLine: 'underline' },
  input: {
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.border,
    borderRadius: 12,
    color: C.white,
    fontSize: font.xl,
    fontStyle: 'italic',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  inputValid: { borderColor: C.gold },
  send: { marginTop: 8 },
  footnote: { color: C.textDim, fontSize: font.sm, textAlign: 'center', marginTop: 10 },
});
