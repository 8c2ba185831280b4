import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { APP_VERSION_TEXT } from '../core/settings';
import { Card, Field, KeyboardAware, OutlineButton, PrimaryButton, Screen } from '../ui';
import { useAuth } from '../state/signin/AuthProvider';
import { PortraitLogo } from './PortraitLogo';
import { checkMemberPassword, startAfresh, wrongPassword } from '../state/signin/memberPassword';
import { checkSubmit, type SignInMode } from './submit';

const LOCKED =
  'Records of this e-mail are on this device, but the key that opens them is missing. A new password cannot open them.';

export function LoginScreen() {
  const { signIn } = useAuth();
  const [mode, setMode] = useState<SignInMode>('login');
  const [fullName, setFullName] = useState('');
  const [identifier, setIdentifier] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // The e-mail whose records are on the device with no key to open them.
  const [locked, setLocked] = useState<string | null>(null);
  const [confirmAfresh, setConfirmAfresh] = useState(false);
  const [started, setStarted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const login = mode === 'login';

  function handleSubmit() {
    if (busy) return;
    setError('');
    setBusy(true);
    // The values of the moment of the tap.
    const typed = password;
    const failed = () => {
      if (!mounted.current) return;
      setBusy(false);
      setError('Your password could not be checked on this device. Try again.');
    };
    checkSubmit({ mode, fullName, identifier, password, confirm }).then((outcome) => {
      if (!mounted.current) return;
      if (outcome.kind === 'error') {
        setBusy(false);
        setError(outcome.message);
        return;
      }
      const { user } = outcome;
      timer.current = setTimeout(() => {
        timer.current = null;
        // The password opens the member's data on this device (the owner's too, after its check).
        checkMemberPassword(user.email, typed).then((v) => {
          if (!mounted.current) return;
          setBusy(false);
          if (v === 'wrong') setError(wrongPassword());
          else if (v === 'locked') {
            setLocked(user.email);
            setError(LOCKED);
          } else signIn(user);
        }, failed);
      }, outcome.waitMs);
    }, failed);
  }

  function afresh() {
    if (!locked) return;
    if (!confirmAfresh) {
      setConfirmAfresh(true);
      return;
    }
    setBusy(true);
    startAfresh(locked).then(
      () => {
        if (!mounted.current) return;
        setBusy(false);
        setLocked(null);
        setConfirmAfresh(false);
        setError('');
        setStarted(true);
      },
      () => {
        if (!mounted.current) return;
        setBusy(false);
        setError('The old records could not all be deleted. Try again.');
      },
    );
  }

  function switchMode() {
    setError('');
    setMode((m) => (m === 'login' ? 'register' : 'login'));
  }

  const eye = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
      onPress={() => setShowPassword((s) => !s)}
      hitSlop={8}
      style={styles.eye}
    >
      <Ionicons
        name={showPassword ? 'eye-off-outline' : 'eye-outline'}
        size={20}
        color={C.textMuted}
      />
    </Pressable>
  );

  return (
    <KeyboardAware>
      <Screen contentStyle={styles.content}>
        <View style={styles.hero}>
          <PortraitLogo />
          <Text style={styles.wordmark}>KelvoraAI</Text>
          <Text style={styles.tagline}>Your AI-powered credit repair assistant</Text>
        </View>
        <View style={styles.hairline} />
        <Card style={styles.card}>
          <Text style={styles.cardTitle}>{login ? 'Welcome Back' : 'Create Account'}</Text>
          {login ? null : (
            <Field
              label="Full Name"
              placeholder="John Doe"
              autoCapitalize="words"
              autoComplete="name"
              value={fullName}
              onChangeText={setFullName}
            />
          )}
          <Field
            label={login ? 'Email or username' : 'Email Address'}
            placeholder={login ? 'you@example.com or your username' : 'you@example.com'}
            keyboardType={login ? 'default' : 'email-address'}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={login ? 'username' : 'email'}
            value={identifier}
            onChangeText={(v) => {
              // Start afresh stays with the e-mail it was offered for.
              setIdentifier(v);
              setLocked(null);
              setConfirmAfresh(false);
            }}
          />
          <Field
            label="Password"
            placeholder={login ? '••••••••' : 'Min 6 characters'}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete={login ? 'current-password' : 'new-password'}
            value={password}
            onChangeText={setPassword}
            onSubmitEditing={login ? handleSubmit : undefined}
            accessory={eye}
          />
          {login ? null : (
            <Field
              label="Confirm Password"
              placeholder="Re-enter password"
              secureTextEntry={!showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="new-password"
              value={confirm}
              onChangeText={setConfirm}
              accessory={eye}
            />
          )}
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          {started ? (
            <Text style={styles.note} accessibilityRole="alert">
              The old records were deleted. Sign in to start afresh with a new password.
            </Text>
          ) : null}
          {locked ? (
            <View style={styles.locked}>
              <Text style={styles.note}>
                {confirmAfresh
                  ? 'Delete every record of this e-mail on this device? This cannot be undone.'
                  : 'You can start afresh: the old records of this e-mail on this device are deleted. Or sign in and import an export file.'}
              </Text>
              <OutlineButton
                label={confirmAfresh ? 'Delete and start afresh' : 'Start afresh'}
                onPress={afresh}
              />
            </View>
          ) : null}
          <PrimaryButton
            label={login ? 'Sign In' : 'Create Account'}
            onPress={handleSubmit}
            busy={busy}
            style={styles.submit}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>or</Text>
            <View style={styles.line} />
          </View>
          <OutlineButton label={login ? 'Create Account' : 'Sign In'} onPress={switchMode} />
        </Card>
        <Text style={styles.footer}>
          {login ? 'New to KelvoraAI? ' : 'Already have an account? '}
          <Text style={styles.link} onPress={switchMode} accessibilityRole="link">
            {login ? 'Create Account' : 'Sign In'}
          </Text>
        </Text>
        <Text style={styles.demo}>
          Demo: any email works. The first password you use with it on this device becomes its
          password.
        </Text>
        <Text style={styles.demo}>
          Your password unlocks your data on this device and cannot be recovered. If you forget it,
          you can start afresh or import an export file.
        </Text>
        <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
      </Screen>
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 22, paddingTop: 28 },
  hero: { alignItems: 'center', marginBottom: 22 },
  wordmark: {
    color: C.amber,
    fontSize: font.heroL,
    fontWeight: '900',
    marginTop: 18,
    letterSpacing: 0.5,
  },
  tagline: { color: C.textMuted, fontSize: font.base, marginTop: 6, textAlign: 'center' },
  hairline: { height: 1, backgroundColor: C.goldBorder, marginBottom: 22 },
  card: { padding: 20, borderRadius: 20 },
  cardTitle: { color: C.white, fontSize: font.h2, fontWeight: '800', marginBottom: 18 },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
  error: { color: C.error, textAlign: 'center', fontSize: font.base, marginBottom: 12 },
  submit: { marginTop: 4 },
  locked: { gap: 10, marginBottom: 12 },
  note: { color: C.textMuted, textAlign: 'center', fontSize: font.md, marginBottom: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16, gap: 10 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: C.border },
  or: { color: C.textDim, fontSize: font.md },
  footer: { color: C.textMuted, textAlign: 'center', marginTop: 22, fontSize: font.base },
  link: { color: C.gold, fontWeight: '700' },
  demo: { color: C.textMuted, textAlign: 'center', marginTop: 10, fontSize: font.sm },
  version: { color: C.gold, opacity: 0.75, textAlign: 'center', marginTop: 6, fontSize: font.sm },
});
