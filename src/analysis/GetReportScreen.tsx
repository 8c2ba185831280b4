/*
 * Guides the member through getting a credit report and hands the chosen PDF to the analysis
 * screen. The main button opens the report site in a browser and then offers to look for the
 * downloaded file; the link below it goes straight to the picker. Both routes meet in
 * elegirArchivo, which replaces this screen with ReportAnalysis once a file is picked. Separately,
 * a card shows a mail address built for the member and copies it on a tap, with a short
 * confirmation driven by a timer.
 */
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C, font, space, tones } from '../core/theme';
import type { RootStackParamList } from '../core/routes';
import { settings } from '../core/settings';
import { caseAddress } from '../domain/member/caseAddress';
import { showAlert } from '../platform/alerts';
import { openBrowser } from '../platform/browser';
import { copyText } from '../platform/clipboard';
import { pickPdf } from '../platform/pickers';
import { useT } from '../i18n';
import { useAuth } from '../state/signin/AuthProvider';
import { Badge, Card, PrimaryButton, Screen, ScreenHeader } from '../ui';
import { guideSteps } from './guideSteps';

type Props = NativeStackScreenProps<RootStackParamList, 'GetReport'>;

/**
 * How long the copied confirmation stays, in milliseconds: 2500 is two and a half seconds.
 */
const COPIED_MS = 2500;
/**
 * Appended directly to the site URL from settings, so it brings its own leading slash and that
 * setting should not end in one.
 */
const LANDING_PATH = '/requestReport/landingPage.action';

export function GetReportScreen({ navigation }: Props) {
  const t = useT('analysis');
  const { user } = useAuth();
  // The `||` also covers an empty email, not just a missing user, so caseAddress receives a
  // non-empty string in each case.
  const address = caseAddress(user?.email || 'member');
  // True while the file picker is in use, whichever button started it. It is shown on the main
  // button, since both ways of choosing a file run through elegirArchivo.
  const [busy, setBusy] = useState(false);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because the timer ids are needed at unmount but never drawn, so adding one
  // should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Clears the timers when the screen goes away, so none of them sets state afterwards. Reading
  // the ref once at mount is enough because copyAddress pushes into that same array. Assigning a
  // new array to timers.current would break this: the cleanup would still hold the old one.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  async function copyAddress() {
    try {
      await copyText(address);
    } catch {
      // When the clipboard refuses, the alert shows the address itself so the member can still
      // read it. Returning here keeps the copied tick from appearing for a copy that did not
      // happen.
      showAlert(t('getReport.addressTitle'), address);
      return;
    }
    setCopied(true);
    // Swaps the tick back to the copy icon and removes the text below the address after COPIED_MS.
    timers.current.push(setTimeout(() => setCopied(false), COPIED_MS));
  }

  // Shared by the link in the footer and the button in the alert after the browser. A picker that
  // returns nothing leaves the member on this screen with no message; a picker that throws shows
  // an alert.
  async function elegirArchivo() {
    setBusy(true);
    try {
      const picked = await pickPdf();
      if (picked) {
        // Replaces rather than pushes, so going back from the analysis does not return to this
        // guide. The route receives just the name, uri and size, and that screen starts analysing
        // as soon as it finds them.
        navigation.replace('ReportAnalysis', {
          archivo: { name: picked.name, uri: picked.uri, size: picked.size },
        });
      }
    } catch {
      showAlert(t('getReport.errorTitle'), t('getReport.pickerError'));
    } finally {
      // Runs after a pick, an empty pick and a failure alike, so the button cannot stay busy.
      setBusy(false);
    }
  }

  async function openReportSite() {
    try {
      // Awaited so that the question about the download comes after this call has resolved, and so
      // that a rejection reaches the catch below.
      await openBrowser(settings.FREE_REPORT_SITE_URL + LANDING_PATH, {
        toolbarColor: C.bg,
        controlsColor: C.gold,
        secondaryToolbarColor: C.card,
        showTitle: true,
        enableBarCollapsing: true,
      });
    } catch {
      showAlert(t('getReport.openError'), t('getReport.openErrorText'));
      // Without this return the member would be asked about a download from a site that did not
      // open.
      return;
    }
    // Answering that the file is ready starts the picker directly; the other button just closes
    // the alert and leaves the guide as it was.
    showAlert(t('getReport.downloadedTitle'), t('getReport.downloadedText'), [
      { text: t('getReport.notYet'), style: 'cancel' },
      { text: t('getReport.findIt'), onPress: () => void elegirArchivo() },
    ]);
  }

  // Built during render from the site name in settings. The step titles are used as React keys, so
  // they have to be distinct.
  const steps = guideSteps(settings.FREE_REPORT_SITE_NAME);

  return (
    <Screen
      header={<ScreenHeader title={t('getReport.header')} backLabel={t('getReport.back')} />}
      footer={
        <View style={styles.footer}>
          <PrimaryButton
            label={t('getReport.get')}
            onPress={() => void openReportSite()}
            busy={busy}
            icon={<Ionicons name="open-outline" size={18} color={C.bg} />}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void elegirArchivo()}
            hitSlop={8}
            style={styles.link}
          >
            <Text style={styles.linkText}>{t('getReport.haveIt')}</Text>
          </Pressable>
        </View>
      }
    >
      <Badge
        label={t('getReport.badge')}
        icon="gift-outline"
        iconSize={14}
        style={styles.badge}
        textStyle={styles.badgeText}
      />
      <Text style={styles.title}>{t('getReport.title')}</Text>
      <Text style={styles.subtitle}>{t('getReport.subtitle')}</Text>

      <Card style={styles.steps}>
        {steps.map((step, i) => {
          // The last step has nothing below it to connect to, so it gets neither the vertical line
          // nor the bottom gap. With four steps, i runs from 0 to 3 and the line is drawn for 0, 1
          // and 2.
          const last = i === steps.length - 1;
          // A warning step takes the error colour on its glyph, box border and title; its body
          // text keeps the normal colour.
          const tint = step.warning ? C.error : C.gold;
          return (
            <View
              key={step.title}
              style={styles.step}
              testID={step.warning ? 'step-warning' : undefined}
            >
              <View style={styles.rail}>
                <View
                  style={[
                    styles.glyphBox,
                    step.warning ? { backgroundColor: tones.high.bg, borderColor: C.error } : null,
                  ]}
                >
                  <Ionicons name={step.glyph} size={18} color={tint} />
                </View>
                {last ? null : <View style={styles.line} testID="step-line" />}
              </View>
              <View style={[styles.stepBody, last ? null : styles.stepGap]}>
                <Text style={[styles.stepTitle, step.warning ? { color: C.error } : null]}>
                  {step.title}
                </Text>
                <Text style={styles.stepText}>{step.body}</Text>
              </View>
            </View>
          );
        })}
      </Card>

      <Card style={styles.mail}>
        <View style={styles.mailHead}>
          <Ionicons name="mail-outline" size={18} color={C.gold} />
          <Text style={styles.mailTitle}>{t('getReport.mailTitle')}</Text>
        </View>
        <Text style={styles.mailText}>{t('getReport.mailText')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('getReport.copy', { address })}
          onPress={() => void copyAddress()}
          style={styles.addressBox}
        >
          <Text style={styles.address}>{address}</Text>
          <Ionicons
            name={copied ? 'checkmark-circle' : 'copy-outline'}
            size={18}
            color={C.gold}
            testID={copied ? 'address-copied' : 'address-copy'}
          />
        </Pressable>
        {copied ? <Text style={styles.copied}>{t('getReport.copied')}</Text> : null}
      </Card>

      <View style={styles.privacy}>
        <Ionicons name="lock-closed-outline" size={14} color={C.textDim} />
        <Text style={styles.privacyText}>{t('getReport.privacy')}</Text>
      </View>
    </Screen>
  );
}

/**
 * The rail and the glyph box are both 36 wide, which centres the line under the glyph. The gap
 * between steps is padding inside the step body, not a margin on the row: the row stretches the
 * rail to the body's full height, so the flexible line fills the gap and reaches toward the next
 * glyph. Moving the gap outside the row would leave a break in the line.
 */
const styles = StyleSheet.create({
  badge: { paddingHorizontal: space.md },
  badgeText: { fontWeight: '800', letterSpacing: 1.2 },
  title: { color: C.white, fontSize: font.displayL, fontWeight: '800', marginTop: 14 },
  subtitle: { color: C.textMuted, fontSize: font.lg, lineHeight: 22, marginTop: 8 },
  steps: { marginTop: 20 },
  step: { flexDirection: 'row', gap: 14 },
  rail: { alignItems: 'center', width: 36 },
  glyphBox: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: C.goldDim,
    borderWidth: 1,
    borderColor: C.goldBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, width: 1, backgroundColor: C.goldBorder, marginVertical: 4 },
  stepBody: { flex: 1, paddingTop: 2 },
  stepGap: { paddingBottom: 18 },
  stepTitle: { color: C.white, fontSize: font.lg, fontWeight: '800' },
  stepText: { color: C.textMuted, fontSize: font.base, lineHeight: 20, marginTop: 4 },
  mail: { marginTop: 16 },
  mailHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mailTitle: { flex: 1, color: C.white, fontSize: font.lg, fontWeight: '800' },
  mailText: { color: C.textMuted, fontSize: font.base, lineHeight: 20, marginTop: 8 },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.border,
  },
  address: { flex: 1, color: C.white, fontSize: font.base, fontWeight: '600' },
  copied: { color: C.gold, fontSize: font.sm, fontWeight: '700', marginTop: 6 },
  privacy: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 20 },
  privacyText: { flex: 1, color: C.textMuted, fontSize: font.sm, lineHeight: 17 },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: C.border,
    backgroundColor: C.bg,
  },
  link: { alignSelf: 'center', marginTop: 12, paddingVertical: 4 },
  linkText: { color: C.gold, fontSize: font.base, fontWeight: '700' },
});
