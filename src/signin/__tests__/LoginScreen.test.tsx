import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { C } from '../../core/theme';
import { setLanguage } from '../../i18n';

import { AuthProvider, useAuth } from '../../state/signin/AuthProvider';
import { LoginScreen } from '../LoginScreen';

function WhoIsSignedIn() {
  const { user } = useAuth();
  return user ? <Text>Signed in {JSON.stringify(user)}</Text> : <LoginScreen />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.useRealTimers();
  await act(() => setLanguage('en'));
});

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('LoginScreen', () => {
  test('signs in after 1400 ms with the values of the moment of the tap', async () => {
    await render(
      <AuthProvider>
        <WhoIsSignedIn />
      </AuthProvider>,
    );
    // The version text from the app's config, the same as Profile's.
    expect(screen.getByText('KelvoraAI v1.0.0')).toBeTruthy();
    await type('Email or username', 'jane@example.com');
    await type('Password', 'secret1');
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

    // Busy: the button ignores taps; edits during the wait change nothing.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    await type('Email or username', 'other@example.com');
    await act(async () => jest.advanceTimersByTime(1399));
    expect(screen.queryByText(/Signed in/)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Signed in {"email":"jane@example.com","name":"jane"}')).toBeTruthy();
  });

  test('a later sign-in of the e-mail with another password is refused', async () => {
    await AsyncStorage.clear();
    await render(
      <AuthProvider>
        <WhoIsSignedIn />
      </AuthProvider>,
    );
    const signInWith = async (pass: string) => {
      await type('Email or username', 'sam@example.com');
      await type('Password', pass);
      await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
      await act(async () => jest.advanceTimersByTime(1400));
    };
    await signInWith('first-pass');
    expect(screen.getByText(/Signed in/)).toBeTruthy();
    await screen.unmount();

    await render(
      <AuthProvider>
        <WhoIsSignedIn />
      </AuthProvider>,
    );
    await signInWith('other-pass');
    expect(screen.getByText('Incorrect password.')).toBeTruthy();
    expect(screen.queryByText(/Signed in/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    await signInWith('first-pass');
    expect(screen.getByText(/Signed in/)).toBeTruthy();
  });

  test('register mode reports only the first failure; switching clears it and keeps the texts', async () => {
    await render(
      <AuthProvider>
        <LoginScreen />
      </AuthProvider>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Create Account' })[0]!);
    await type('Email Address', 'bad');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Create Account' })[0]!);
    expect(screen.getByText('Please enter your full name.')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.queryByText('Please enter your full name.')).toBeNull();
    expect(screen.getByLabelText('Email or username').props.value).toBe('bad');
  });

  test('one eye control shows and hides both password fields', async () => {
    await render(
      <AuthProvider>
        <LoginScreen />
      </AuthProvider>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'Create Account' })[0]!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
    expect(screen.getAllByRole('button', { name: 'Hide password' })).toHaveLength(2);
  });

  test('in Spanish the form, its checks and the eye control speak Spanish', async () => {
    await act(() => setLanguage('es'));
    await render(
      <AuthProvider>
        <LoginScreen />
      </AuthProvider>,
    );
    await type('Correo electrónico o usuario', 'jane');
    await fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    expect(screen.getByText('Escriba un correo electrónico válido.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mostrar contraseña' })).toBeTruthy();
    expect(screen.queryByText(/Sign In|Password/)).toBeNull();
  });

  test('the demo hint reads clearly on the page background', async () => {
    await render(
      <AuthProvider>
        <LoginScreen />
      </AuthProvider>,
    );
    const hint = screen.getByText(
      'Demo: any email works. The first password you use with it on this device becomes its password.',
    );
    const color = StyleSheet.flatten(hint.props.style).color as string;
    expect(contrast(color, C.bg)).toBeGreaterThanOrEqual(4.5);
  });
});

/** WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test('reading the sign-in state outside its holder fails at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await expect(render(<LoginScreen />)).rejects.toThrow(/inside <AuthProvider>/);
});
