import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { C, font, layout } from '../core/theme';
import type { RootStackParamList } from '../core/routes';
import { settings } from '../core/settings';
import { showAlert } from '../platform/alerts';
import { openMailLink } from '../platform/mail';
import { Card, OutlineButton, Screen, ScreenHeader } from '../ui';
import { LEGAL_UPDATED, legalDocFor, type LegalSection } from './legalDocs';
import { mailLink } from './mailLinks';
import { formatDate, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'Legal'>;

export function LegalScreen({ route }: Props) {
  const t = useT('legal');
  // Built on each render, so a change of language shows at once.
  const doc = legalDocFor(route.params?.doc);

  const contact = async () => {
    const address = settings.LEGAL_EMAIL;
    const opened = await openMailLink(mailLink(address));
    if (!opened) showAlert(t('contact'), address, [{ text: t('actions.ok', { ns: 'common' }) }]);
  };

  return (
    <Screen header={<ScreenHeader title={doc.title} sideWidth={layout.headerSide} />}>
      <Text style={styles.updated}>
        {t('updated', { date: formatDate(LEGAL_UPDATED, 'long') })}
      </Text>
      <Card style={styles.summary} testID="legal-summary">
        <Text style={styles.summaryText}>{doc.summary}</Text>
      </Card>
      {doc.sections.map((s) => (
        <Section key={s.heading} section={s} />
      ))}
      <OutlineButton label={t('writeToUs')} onPress={contact} style={styles.write} />
      <Text style={styles.footer}>{t('footer')}</Text>
    </Screen>
  );
}

function Section({ section }: { section: LegalSection }) {
  return (
    <View style={styles.section} testID="legal-section">
      <Text style={styles.heading} accessibilityRole="header">
        {section.heading}
      </Text>
      {section.bullets?.map((b) => (
        <View key={b} style={styles.bullet}>
          <Text style={styles.dot}>·</Text>
          <Text style={styles.body}>{b}</Text>
        </View>
      ))}
      {section.paragraphs?.map((p) => (
        <Text key={p} style={[styles.body, styles.paragraph]}>
          {p}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  updated: { color: C.textDim, fontSize: font.sm, marginBottom: 14 },
  summary: {
    borderLeftWidth: 3,
    borderLeftColor: C.gold,
    marginBottom: 22,
  },
  summaryText: { color: C.white, fontSize: font.base, lineHeight: 21 },
  section: { marginBottom: 20 },
  heading: { color: C.gold, fontSize: font.lg, fontWeight: '800', marginBottom: 8 },
  bullet: { flexDirection: 'row', gap: 8, marginBottom: 6 },
  dot: { color: C.gold, fontSize: font.h2, lineHeight: 21, fontWeight: '900' },
  body: { flex: 1, color: C.textMuted, fontSize: font.base, lineHeight: 21 },
  paragraph: { marginBottom: 8 },
  write: { marginTop: 6 },
  footer: { color: C.textDim, fontSize: font.sm, textAlign: 'center', marginTop: 24 },
});
