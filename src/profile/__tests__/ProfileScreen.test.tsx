import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { resetClock, setClock } from '../../core/clock';
import { settings } from '../../core/settings';
import { currentLanguage, setLanguage } from '../../i18n';
import { MEMBER_KEY, memberStateKey } from '../../state/member/memberState';
import { deviceStorage, memberKey } from '../../state/records';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { openMailLink } from '../../platform/mail';
import { useAuth } from '../../state/signin/AuthProvider';
import { useMember } from '../../state/member/MemberStore';
import { mailingKey, saveMailing } from '../../state/member/mailing';
import { checkMemberPassword, dataKeyName, recordIdOf } from '../../state/signin/memberPassword';
import { renderScreen, TEST_USER } from '../../test/renderScreen';
import { ProfileScreen } from '../ProfileScreen';

jest.mock('../../platform/alerts');
jest.mock('../../platform/mail');

// The profile plus a line telling whether anyone is still signed in.
function ProfileWithAuth() {
  const { user } = useAuth();
  return (
    <View>
      <Text>{user ? 'signed in' : 'signed out'}</Text>
      <ProfileScreen />
    </View>
  );
}

// The profile with the app's language following the member's choice (English as the device's).
function ProfileWithLanguage() {
  const { language } = useMember();
  useEffect(() => {
    void setLanguage(language ?? 'en');
  }, [language]);
  return <ProfileScreen />;
}

const stored = async () =>
  JSON.parse((await deviceStorage.readText(memberStateKey(memberKey(TEST_USER.email)))) ?? 'null');
const radio = (name: string) => screen.getByRole('radio', { name });
const lastAlertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  Object.assign(settings, { LEGAL_EMAIL: 'help@kelvora.test' });
});

afterEach(() => setLanguage('en'));

describe('ProfileScreen', () => {
  test('shows the identity with capitalised name and initials, and the fixed figures', async () => {
    setClock('2026-03-14');
    await renderScreen(ProfileScreen, { user: { name: '', email: 'sam@example.com' } });
    resetClock();
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.getByText('SA')).toBeTruthy();
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    // A member new on the device starts the day of their first sign-in.
    expect(screen.getByText('Member since Mar 2026')).toBeTruthy();
    expect(screen.getByText('Disputes\nTracked')).toBeTruthy();
    expect(screen.getByText('Reports\nUploaded')).toBeTruthy();
    expect(screen.getByText('KelvoraAI v1.0.0')).toBeTruthy();
  });

  test('each switch flips only its own flag', async () => {
    await renderScreen(ProfileScreen);
    const value = (label: string) => screen.getByLabelText(label).props.value;
    expect([
      value('Push Notifications'),
      value('Credit Alerts'),
      value('Face ID / Biometric'),
    ]).toEqual([true, true, false]);
    await fireEvent(screen.getByLabelText('Credit Alerts'), 'valueChange', false);
    expect([
      value('Push Notifications'),
      value('Credit Alerts'),
      value('Face ID / Biometric'),
    ]).toEqual([true, false, false]);
  });

  test('choosing a mode moves the selection and its lines, stores it, and survives a restart', async () => {
    const first = await renderScreen(ProfileScreen);
    expect(radio('Work on your own')).toBeChecked();
    expect(screen.getByText('Picks the next move on its own')).toBeTruthy();
    expect(screen.queryByText('Waits for your yes before writing anything')).toBeNull();

    await fireEvent.press(radio('Ask me first'));
    expect(radio('Ask me first')).toBeChecked();
    expect(radio('Work on your own')).not.toBeChecked();
    expect(screen.getByText('Waits for your yes before writing anything')).toBeTruthy();
    expect(screen.queryByText('Picks the next move on its own')).toBeNull();
    expect(await stored()).toMatchObject({ onboarded: false, agentMode: 'ask' });

    await first.unmount();
    await renderScreen(ProfileScreen);
    expect(radio('Ask me first')).toBeChecked();
  });

  test('an unknown stored mode selects no row; an older record names no first day', async () => {
    await AsyncStorage.setItem(MEMBER_KEY, JSON.stringify({ onboarded: true, agentMode: 'turbo' }));
    await renderScreen(ProfileScreen);
    expect(screen.queryByText(/Member since/)).toBeNull();
    expect(radio('Work on your own')).not.toBeChecked();
    expect(radio('Ask me first')).not.toBeChecked();
    expect(screen.queryByText('Reads every reply the day it lands')).toBeNull();
  });

  test('the account rows open the documents and both legal pages', async () => {
    for (const [label, expected] of [
      ['My Documents', 'Opened Uploads null'],
      ['Privacy Policy', 'Opened Legal {"doc":"privacy"}'],
      ['Terms of Service', 'Opened Legal {"doc":"terms"}'],
    ] as const) {
      const view = await renderScreen(ProfileScreen, { targets: ['Uploads', 'Legal'] });
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(screen.getByText(expected)).toBeTruthy();
      await view.unmount();
    }
  });

  test('support writes to the configured address, encoded, or shows it when mail cannot open', async () => {
    Object.assign(settings, { LEGAL_EMAIL: 'help@kelvora.test?bcc=x@evil.test' });
    await renderScreen(ProfileScreen);
    jest.mocked(openMailLink).mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    expect(openMailLink).toHaveBeenCalledWith(
      'mailto:help@kelvora.test%3Fbcc%3Dx@evil.test?subject=KelvoraAI%20support',
    );
    expect(showAlert).not.toHaveBeenCalled();

    Object.assign(settings, { LEGAL_EMAIL: 'help@kelvora.test' });
    jest.mocked(openMailLink).mockResolvedValue(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    expect(openMailLink).toHaveBeenLastCalledWith(
      'mailto:help@kelvora.test?subject=KelvoraAI%20support',
    );
    expect(showAlert).toHaveBeenCalledWith('Help & Support', 'Write to us at help@kelvora.test', [
      { text: 'OK' },
    ]);
  });

  test('"Sign Out" signs out at once', async () => {
    await renderScreen(ProfileWithAuth);
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('"Delete Account" asks first; Cancel keeps the member, Delete removes their data and signs out', async () => {
    await renderScreen(ProfileWithAuth);
    await act(async () => {
      await checkMemberPassword(TEST_USER.email, 'secret1');
      await saveMailing(TEST_USER.email, {
        name: 'Jane Roe',
        address: '1 Main St',
        city: 'Austin',
        state: 'TX',
        zip: '78701',
      });
    });
    await fireEvent.press(radio('Ask me first'));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Delete Account',
      'This will permanently delete your account and all data. This cannot be undone.',
      expect.any(Array),
    );
    const [cancel, del] = lastAlertButtons();
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(del).toMatchObject({ text: 'Delete', style: 'destructive' });

    await act(async () => cancel!.onPress?.());
    expect(screen.getByText('signed in')).toBeTruthy();

    expect(await AsyncStorage.getItem(mailingKey(TEST_USER.email))).not.toBeNull();

    await act(async () => del!.onPress?.());
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getItem(mailingKey(TEST_USER.email))).toBeNull();
    const id = await recordIdOf(TEST_USER.email);
    expect(await AsyncStorage.getItem(dataKeyName(id))).toBeNull();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.includes(id))).toEqual([]);
  });

  test('choosing Español speaks Spanish and is kept with the member; the device choice clears it', async () => {
    await renderScreen(ProfileWithLanguage);
    const group = screen.getByTestId('language-choice');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Language',
    });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel),
    ).toEqual(['Device language', 'English', 'Español']);
    expect(radio('Device language')).toBeChecked();

    await fireEvent.press(radio('Español'));
    expect(await screen.findByText('Perfil')).toBeTruthy();
    expect(currentLanguage()).toBe('es');
    expect(radio('Español')).toBeChecked();
    expect(screen.getByTestId('language-choice').props.accessibilityLabel).toBe('Idioma');
    expect(screen.getByRole('button', { name: 'Cerrar sesión' })).toBeTruthy();
    expect(screen.getByLabelText('Alertas de crédito')).toBeTruthy();
    expect(await stored()).toMatchObject({ language: 'es' });

    await fireEvent.press(radio('Idioma del dispositivo'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(radio('Device language')).toBeChecked();
    expect((await stored()).language).toBeUndefined();
  });

  test('in Spanish, the delete alert and support fallback are Spanish too', async () => {
    await setLanguage('es');
    jest.mocked(openMailLink).mockResolvedValue(false);
    await renderScreen(ProfileScreen);
    await fireEvent.press(screen.getByRole('button', { name: 'Ayuda y soporte' }));
    expect(openMailLink).toHaveBeenCalledWith(
      'mailto:help@kelvora.test?subject=Soporte%20de%20KelvoraAI',
    );
    expect(showAlert).toHaveBeenCalledWith('Ayuda y soporte', 'Escríbanos a help@kelvora.test', [
      { text: 'Aceptar' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar cuenta' }));
    expect(lastAlertButtons().map((b) => b.text)).toEqual(['Cancelar', 'Eliminar']);
  });
});
