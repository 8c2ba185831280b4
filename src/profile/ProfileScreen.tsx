import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../core/navigation';
import { C, font } from '../core/theme';
import { APP_VERSION_TEXT, settings } from '../core/settings';
import { MODES, alwaysNote } from '../domain/member/agentModes';
import { DisputeDataRows } from '../components/disputes/DisputeDataRows';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { useReports } from '../state/reports/useReports';
import { profileTiles } from '../domain/tracking/tiles';
import { deleteMemberData } from '../state/member/deleteMemberData';
import { useMember } from '../state/member/MemberStore';
import { MailingDetailsCard } from '../components/mailing/MailingDetailsCard';
import { showAlert } from '../platform/alerts';
import { openMailLink } from '../platform/mail';
import { useAuth } from '../state/signin/AuthProvider';
import { Badge, Card, PrimaryButton, Screen, SectionLabel, StatStrip, TabTitle } from '../ui';
import { AgentModeRow } from './AgentModeRow';
import { displayName } from '../core/names';
import { InitialsAvatar } from './InitialsAvatar';
import { mailLink } from './mailLinks';
import { Divider, LinkRow, SettingRow } from '../components/rows/Rows';
import { formatDate, useT } from '../i18n';
import { LanguageChoice } from './LanguageChoice';

export function ProfileScreen() {
  const { user, signOut } = useAuth();
  const { agentMode, setAgentMode, language, setLanguage, since } = useMember();
  const t = useT('profile');
  const open = useOpen();
  const [push, setPush] = useState(true);
  const [creditAlerts, setCreditAlerts] = useState(true);
  const [biometric, setBiometric] = useState(false);

  const name = displayName(user);
  const { disputes, analysis } = useDisputes();
  // Counted from what the member tracked on this device, not made up.
  const { reports } = useReports();
  // The device keeps the member's last twelve analyses; the latest one counts even before those load.
  const figures = profileTiles(disputes, Math.max(reports.length, analysis ? 1 : 0));

  const handleSupport = async () => {
    const address = settings.LEGAL_EMAIL;
    const opened = await openMailLink(mailLink(address, t('support.subject')));
    if (!opened)
      showAlert(t('support.title'), t('support.writeTo', { address }), [
        { text: t('actions.ok', { ns: 'common' }) },
      ]);
  };

  const deleteAccount = async () => {
    const failed = user ? await deleteMemberData(user.email) : [];
    if (failed.length) {
      // Still signed in, so the member can try again.
      showAlert(
        t('deleteAccount.title'),
        t('deleteAccount.partial', { parts: failed.join(', ') }),
        [{ text: t('actions.ok', { ns: 'common' }) }],
      );
      return;
    }
    signOut();
  };

  const handleDeleteAccount = () => {
    // Removes this member's data and password from the device, then signs out.
    showAlert(t('deleteAccount.title'), t('deleteAccount.confirm'), [
      { text: t('actions.cancel', { ns: 'common' }), style: 'cancel' },
      {
        text: t('actions.delete', { ns: 'common' }),
        style: 'destructive',
        onPress: () => void deleteAccount(),
      },
    ]);
  };

  return (
    <Screen edges={['top', 'left', 'right']}>
      <TabTitle>{t('title')}</TabTitle>

      <Card style={styles.identity}>
        <InitialsAvatar name={name} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.email}>{user?.email ?? ''}</Text>
          {since ? (
            <Badge
              label={t('memberSince', { date: formatDate(since, 'monthYearShort') })}
              style={styles.badge}
              textStyle={styles.badgeText}
            />
          ) : null}
        </View>
      </Card>

      <StatStrip stats={figures} large />

      <SectionLabel style={styles.label}>{t('sections.notifications')}</SectionLabel>
      <Card style={styles.list}>
        <SettingRow label={t('switches.push')} value={push} onChange={setPush} />
        <Divider />
        <SettingRow
          label={t('switches.creditAlerts')}
          value={creditAlerts}
          onChange={setCreditAlerts}
        />
        <Divider />
        <SettingRow label={t('switches.biometric')} value={biometric} onChange={setBiometric} />
      </Card>

      <SectionLabel style={styles.label}>{t('sections.language')}</SectionLabel>
      <LanguageChoice chosen={language} onChoose={setLanguage} />

      <SectionLabel style={styles.label}>{t('sections.agent')}</SectionLabel>
      <Card style={styles.list} testID="agent-modes">
        {MODES.map((m, i) => (
          <Fragment key={m.id}>
            {i > 0 ? <Divider /> : null}
            <AgentModeRow
              mode={m}
              selected={m.id === agentMode}
              onPress={() => setAgentMode(m.id)}
            />
          </Fragment>
        ))}
      </Card>
      <Text style={styles.siempre}>{alwaysNote()}</Text>

      <SectionLabel style={styles.label}>{t('sections.mailing')}</SectionLabel>
      <MailingDetailsCard />

      <SectionLabel style={styles.label}>{t('sections.disputes')}</SectionLabel>
      <Card style={styles.list} testID="dispute-data">
        <DisputeDataRows />
      </Card>

      <SectionLabel style={styles.label}>{t('sections.account')}</SectionLabel>
      <Card style={styles.list}>
        <LinkRow label={t('links.documents')} onPress={() => open('Uploads')} />
        <Divider />
        <LinkRow label={t('links.privacy')} onPress={() => open('Legal', { doc: 'privacy' })} />
        <Divider />
        <LinkRow label={t('links.terms')} onPress={() => open('Legal', { doc: 'terms' })} />
        <Divider />
        <LinkRow label={t('links.support')} onPress={handleSupport} />
      </Card>

      <PrimaryButton label={t('signOut')} onPress={signOut} style={styles.signOut} />
      <Pressable
        accessibilityRole="button"
        onPress={handleDeleteAccount}
        hitSlop={8}
        style={styles.delete}
      >
        <Text style={styles.deleteText}>{t('deleteAccount.action')}</Text>
      </Pressable>
      <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', gap: 14, marginTop: 18 },
  who: { flex: 1 },
  name: { color: C.white, fontSize: font.h3, fontWeight: '800' },
  email: { color: C.textMuted, fontSize: font.md, marginTop: 2 },
  badge: { marginTop: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  badgeText: { letterSpacing: 0 },
  label: { marginTop: 26 },
  list: { paddingVertical: 4 },
  siempre: { color: C.textDim, fontSize: font.sm, lineHeight: 17, marginTop: 10 },
  signOut: { marginTop: 28 },
  delete: { alignSelf: 'center', marginTop: 18, paddingVertical: 6 },
  deleteText: { color: C.error, fontSize: font.lg, fontWeight: '700' },
  version: { color: C.textDim, fontSize: font.sm, textAlign: 'center', marginTop: 18 },
});
