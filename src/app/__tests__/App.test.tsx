import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MEMBER_KEY, memberStateKey } from '../../state/member/memberState';
import { deviceStorage, memberKey } from '../../state/records';
import { withTestOwner } from '../../test/ownerSettings';
import { HOME_SETTLE_MS } from '../../overview/HomeScreen';
import App from '../App';
import { gateFor } from '../RootNavigator';

withTestOwner();
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function signIn(identifier: string, password: string, waitMs: number) {
  await fireEvent.changeText(screen.getByLabelText('Email or username'), identifier);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  await act(async () => jest.advanceTimersByTime(waitMs));
}

// The signed-in member's own record, opened with their key.
async function ownRecord(email: string) {
  const text = await deviceStorage.readText(memberStateKey(memberKey(email)));
  return JSON.parse(text ?? '{}') as { onboarded?: boolean };
}

// Home ignores taps for a moment after it appears.
async function signOutFromHome() {
  await act(async () => jest.advanceTimersByTime(HOME_SETTLE_MS));
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
}

describe('gateFor', () => {
  test.each<[boolean, boolean, boolean, string]>([
    [false, true, false, 'loading'],
    [true, true, true, 'loading'],
    [false, false, true, 'login'],
    [true, false, false, 'onboarding'],
    [true, false, true, 'main'],
  ])('signed in %s, loading %s, onboarded %s → %s', (signedIn, loading, onboarded, gate) => {
    expect(gateFor(signedIn, loading, onboarded)).toBe(gate);
  });
});

describe('App', () => {
  test('fresh install: each member sees the slides once, on their own', async () => {
    await render(<App />);
    expect(await screen.findByText('Welcome Back')).toBeTruthy();

    await signIn('jane@example.com', 'secret1', 1400);
    expect(await screen.findByText(/Upload your report,/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
    expect((await ownRecord('jane@example.com')).onboarded).toBe(true);

    await signOutFromHome();
    expect(await screen.findByText('Welcome Back')).toBeTruthy();
    await signIn('sam@example.com', 'secret2', 1400);
    expect(await screen.findByText(/Upload your report,/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await signOutFromHome();
    await screen.findByText('Welcome Back');
    await signIn('jane@example.com', 'secret1', 1400);
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
    expect(screen.queryByText(/Upload your report,/)).toBeNull();
  });

  test('the owner goes straight to Main on a fresh phone; the stored flag stays false', async () => {
    await render(<App />);
    await screen.findByText('Welcome Back');
    await signIn('Kelvora-Owner', 'owner-pass-1', 600);
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
    expect((await ownRecord('Kelvora-Owner')).onboarded).toBe(false);

    await signOutFromHome();
    await screen.findByText('Welcome Back');
    await signIn('jane@example.com', 'secret1', 1400);
    expect(await screen.findByText(/Upload your report,/)).toBeTruthy();
  });

  test('a remembered onboarding sends the next member straight to Main', async () => {
    await AsyncStorage.setItem(MEMBER_KEY, JSON.stringify({ onboarded: true, agentMode: 'auto' }));
    await render(<App />);
    await screen.findByText('Welcome Back');
    await signIn('jane@example.com', 'secret1', 1400);
    expect(await screen.findByRole('button', { name: 'Sign Out' })).toBeTruthy();
  });
});
