import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { APP_NAME, APP_VERSION_TEXT } from '../core/settings';
import { Card, Field, KeyboardAware, OutlineButton, PrimaryButton, Screen } from '../ui';
import { useAuth } from '../state/signin/AuthProvider';
import { PortraitLogo } from './PortraitLogo';
import { checkMemberPassword, startAfresh } from '../state/signin/memberPassword';
import { useT } from '../i18n';
import { checkSubmit, type SignInMode } from './submit';

export function LoginScreen() {
  const t = useT('signin');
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
      setError(t('errors.unchecked'));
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
          if (v === 'wrong') setError(t('errors.wrongPassword'));
          else if (v === 'locked') {
            setLocked(user.email);
            setError(t('errors.locked'));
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
        setError(t('errors.notDeleted'));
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
      accessibilityLabel={showPassword ? t('fields.hidePassword') : t('fields.showPassword')}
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
          <Text style={styles.wordmark}>{APP_NAME}</Text>
          <Text style={styles.tagline}>{t('tagline')}</Text>
        </View>
        <View style={styles.hairline} />
        <Card style={styles.card}>
          <Text style={styles.cardTitle}>{login ? t('title.login') : t('title.register')}</Text>
          {login ? null : (
            <Field
              label={t('fields.fullName')}
              placeholder={t('fields.fullNameHint')}
              autoCapitalize="words"
              autoComplete="name"
              value={fullName}
              onChangeText={setFullName}
            />
          )}
          <Field
            label={login ? t('fields.identifier') : t('fields.email')}
            placeholder={login ? t('fields.identifierHint') : t('fields.emailHint')}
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
            label={t('fields.password')}
            placeholder={login ? '••••••••' : t('fields.newPasswordHint')}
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
              label={t('fields.confirm')}
              placeholder={t('fields.confirmHint')}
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
              {t('afresh.done')}
            </Text>
          ) : null}
          {locked ? (
            <View style={styles.locked}>
              <Text style={styles.note}>
                {confirmAfresh ? t('afresh.confirm') : t('afresh.offer')}
              </Text>
              <OutlineButton
                label={confirmAfresh ? t('actions.deleteAndStartAfresh') : t('actions.startAfresh')}
                onPress={afresh}
              />
            </View>
          ) : null}
          <PrimaryButton
            label={login ? t('actions.signIn') : t('actions.createAccount')}
            onPress={handleSubmit}
            busy={busy}
            style={styles.submit}
          />
          <View style={styles.divider}>
            <View style={styles.line} />
            <Text style={styles.or}>{t('or')}</Text>
            <View style={styles.line} />
          </View>
          <OutlineButton
            label={login ? t('actions.createAccount') : t('actions.signIn')}
            onPress={switchMode}
          />
        </Card>
        <Text style={styles.footer}>
          {login ? t('footer.login') : t('footer.register')}
          <Text style={styles.link} onPress={switchMode} accessibilityRole="link">
            {login ? t('actions.createAccount') : t('actions.signIn')}
          </Text>
        </Text>
        <Text style={styles.demo}>{t('demo')}</Text>
        <Text style={styles.demo}>{t('recovery')}</Text>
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
