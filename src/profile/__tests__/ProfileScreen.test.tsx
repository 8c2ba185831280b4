import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { MEMBER_KEY, memberStateKey } from '../../state/member/memberState';
import { deviceStorage, memberKey } from '../../state/records';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { openMailLink } from '../../platform/mail';
import { useAuth } from '../../state/signin/AuthProvider';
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

const stored = async () =>
  JSON.parse((await deviceStorage.readText(memberStateKey(memberKey(TEST_USER.email)))) ?? 'null');
const radio = (name: string) => screen.getByRole('radio', { name });
const lastAlertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  Object.assign(settings, { LEGAL_EMAIL: 'help@kelvora.test' });
});

describe('ProfileScreen', () => {
  test('shows the identity with capitalised name and initials, and the fixed figures', async () => {
    await renderScreen(ProfileScreen, { user: { name: '', email: 'sam@example.com' } });
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.getByText('SA')).toBeTruthy();
    expect(screen.getByText('sam@example.com')).toBeTruthy();
    expect(screen.getByText('Member since Jan 2026')).toBeTruthy();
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
    expect(await stored()).toEqual({ onboarded: false, agentMode: 'ask' });

    await first.unmount();
    await renderScreen(ProfileScreen);
    expect(radio('Ask me first')).toBeChecked();
  });

  test('an unknown stored mode selects no row', async () => {
    await AsyncStorage.setItem(MEMBER_KEY, JSON.stringify({ onboarded: true, agentMode: 'turbo' }));
    await renderScreen(ProfileScreen);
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
});
