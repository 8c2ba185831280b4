/*
 * Takes a credit report from chosen input to a list of findings. Rendering picks one of three
 * views: progress while mode is 'analyzing', the results when `shown` has a value, and otherwise
 * the upload panel. A file in the route params is analysed by an effect on mount, while a file or
 * photos chosen here go through handleAnalyze. Both paths end in adopt, which shows the answer,
 * stores the report and keeps the analysis, asking first if one is already kept. The handlers
 * passed to the cards and the plan turn a finding or round into params for the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { now } from '../core/clock';
import { useOpen } from '../core/navigation';
import { C, font, layout } from '../core/theme';
import type { ReportFile, RootStackParamList } from '../core/routes';
import { useDisputes } from '../state/disputes/DisputesProvider';
import { useReports } from '../state/reports/useReports';
import { keptFromResult, resultFromKept } from '../domain/tracking/keptAnalysis';
import { wonFindingIds } from '../domain/tracking/model';
import { planStanding } from '../domain/letters/planStatus';
import { showAlert } from '../platform/alerts';
import {
  choosePagePhotos,
  photographPage,
  type PagePhoto,
  type PagePhotosPick,
} from '../platform/pagePhotos';
import { pickPdf } from '../platform/pickers';
import { Card, formatSize, Screen, ScreenHeader, SectionLabel } from '../ui';
import { AIProgress } from '../components/progress/AIProgress';
import { CoverageNotice } from './CoverageNotice';
import {
  analysisStages,
  analyzeCreditReport,
  analyzePagePhotos,
  photosName,
} from './analysisClient';
import { failureAlertText, failureTitle } from './analysisErrors';
import { FindingCard } from './FindingCard';
import { letterFinding, roundLettersParams } from './resultView';
import { RoundPlan } from './RoundPlan';
import { SummaryBanner } from './SummaryBanner';
import type { AnalysisResult, DisputeRound, Finding } from '../domain/findings/answer';
import { reasonFor } from '../domain/letters/reasons';
import { UploadPanel, type SelectedFile } from './UploadPanel';
import { formatDate, i18n, useT } from '../i18n';

type Props = NativeStackScreenProps<RootStackParamList, 'ReportAnalysis'>;
/**
 * Rendering compares mode with 'analyzing' alone. The choice between results and upload rests on
 * `shown`, so setting mode to 'results' without a result does not bring up the results view.
 */
type Mode = 'upload' | 'analyzing' | 'results';

/**
 * Lives outside the component, where the useT hook cannot be called, so it reads the button text
 * from i18n directly with its namespace prefix.
 */
function showFailure(error: unknown) {
  showAlert(failureTitle(), failureAlertText(error), [{ text: i18n.t('common:actions.ok') }]);
}

/**
 * Keeps the size twice: formatted text for display in `size`, and the raw number in `bytes`, which
 * handleAnalyze passes on as the size to analyse.
 */
function selectedFrom(file: ReportFile): SelectedFile {
  return { name: file.name, size: formatSize(file.size), uri: file.uri, bytes: file.size };
}

export function ReportAnalysisScreen({ route }: Props) {
  const t = useT('analysis');
  const open = useOpen();
  // Copied once: the analysis the route starts reads only this.
  const [archivo] = useState(() => route.params?.archivo);
  // Starts as 'analyzing' when the route brought a file, because the effect runs after the first
  // render and the upload panel would otherwise appear briefly.
  const [mode, setMode] = useState<Mode>(archivo ? 'analyzing' : 'upload');
  const [file, setFile] = useState<SelectedFile | null>(archivo ? selectedFrom(archivo) : null);
  const [photos, setPhotos] = useState<PagePhoto[]>([]);
  const [stage, setStage] = useState(0);
  const [result, setResult] = useState<AnalysisResult | null>(null);
  const { analysis: kept, keepAnalysis, readKept, disputes, today } = useDisputes();
  const { keep: keepReport } = useReports();
  // The kept analysis shows until the member asks for a new one.
  const [fresh, setFresh] = useState(Boolean(archivo));
  // A result from this visit comes first. The kept analysis stands in while `fresh` is false, so
  // after handleNew, or on arrival with a file, a null result leads to the upload panel even
  // though a kept analysis exists.
  const shown = result ?? (!fresh && kept ? resultFromKept(kept) : null);
  // A new answer is kept at once, or after asking when it would replace a kept one.
  const adopt = async (r: AnalysisResult) => {
    // Set before the kept copy is read, so the member sees the answer without waiting for storage
    // and it stays visible behind the replace question.
    setResult(r);
    setMode('results');
    // Every report read is kept for comparing with the next, whichever plan is kept.
    void keepReport(r);
    // Read from the device: the copy in memory may not have loaded yet.
    const kept = await readKept();
    // With nothing kept there is nothing to lose, so the analysis is stored without a question.
    if (!kept) {
      void keepAnalysis(keptFromResult(r, now()));
      return;
    }
    // Nothing is overwritten until the member presses replace; keeping the old one drops the new
    // result from view. The text names the kept report's own date, or the first ten characters of
    // keptAt, formatted, when it has none.
    showAlert(
      t('alerts.replaceTitle'),
      t('alerts.replaceText', { date: kept.reportDate || formatDate(kept.keptAt.slice(0, 10)) }),
      [
        { text: t('alerts.keepOld'), style: 'cancel', onPress: () => setResult(null) },
        { text: t('alerts.replace'), onPress: () => void keepAnalysis(keptFromResult(r, now())) },
      ],
    );
  };

  // The route's analysis can finish many renders after it began, and its effect would otherwise
  // call the adopt from the render in which it started. The ref is refreshed after each render, so
  // the call made on completion uses the current context functions.
  const adoptNow = useRef(adopt);
  useEffect(() => {
    adoptNow.current = adopt;
  });

  // Depends on archivo alone, which is held in state and never changes, so re-renders do not start
  // the analysis again. The flag is checked in all three callbacks: once the screen is gone, stage
  // updates, the answer and a failure are all dropped.
  useEffect(() => {
    if (!archivo) return;
    let cancelled = false;
    analyzeCreditReport(archivo, (i) => {
      if (!cancelled) setStage(i);
    }).then(
      (r) => {
        if (cancelled) return;
        void adoptNow.current(r);
      },
      (e: unknown) => {
        if (cancelled) return;
        setMode('upload');
        showFailure(e);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [archivo]);

  async function handlePick() {
    try {
      const picked = await pickPdf();
      if (picked) setFile(selectedFrom(picked));
    } catch {
      showAlert(t('alerts.error'), t('alerts.picker'));
    }
  }

  async function addPhotos(pick: () => Promise<PagePhotosPick>) {
    try {
      const got = await pick();
      // Picked photos are added after those already chosen, so pages can be photographed one by
      // one and keep their order. The file is cleared because handleAnalyze prefers a file over
      // photos and would ignore the new pages. A status not named here changes nothing and shows
      // no message.
      if (got.status === 'picked') {
        setFile(null);
        setPhotos((before) => [...before, ...got.photos]);
      } else if (got.status === 'denied') {
        showAlert(t('alerts.permission'), t('alerts.permissionText'));
      } else if (got.status === 'unavailable') {
        showAlert(t('alerts.error'), t('alerts.camera'));
      }
    } catch {
      showAlert(t('alerts.error'), t('alerts.photo'));
    }
  }

  async function handleAnalyze() {
    if (!file && photos.length === 0) return;
    // Reset before the progress view appears, so a second run does not open on the stage where the
    // previous one ended.
    setStage(0);
    setMode('analyzing');
    try {
      const r = file
        ? await analyzeCreditReport({ name: file.name, uri: file.uri, size: file.bytes }, setStage)
        : await analyzePagePhotos(photos, setStage);
      // Not awaited: the catch below deals with a failed analysis, and the question adopt may ask
      // is outside it.
      void adopt(r);
    } catch (e) {
      setMode('upload');
      showFailure(e);
    }
  }

  function handleNew() {
    setFile(null);
    setPhotos([]);
    setResult(null);
    // Hides the kept analysis without deleting it. Clearing result alone would bring the kept one
    // back on screen instead of the upload panel.
    setFresh(true);
    setMode('upload');
  }

  function goDispute(f: Finding) {
    // A name or address on the file is disputed with the bureau, in the member's own words.
    if (f.kind === 'personal') {
      open('MoveLetter', {
        round: 0,
        play: 'bureau_dispute',
        itemIds: [f.id],
        findings: [letterFinding(f)],
        reportBureau: shown?.bureau || undefined,
        index: 0,
      });
      return;
    }
    // A bureau is preselected when the finding names exactly one. With two there is no single
    // choice, so the key is left out of the params altogether, as it is when no reason is found.
    const reason = f.kind === 'other' ? null : reasonFor(f);
    open('DisputeLetter', {
      collections: [{ creditor: f.creditor, accountNumber: f.accountNumber, amount: f.amount }],
      ...(f.bureaus?.length === 1 ? { bureau: f.bureaus[0] } : {}),
      ...(reason ? { findingReason: reason.key } : {}),
    });
  }

  function goValidation(f: Finding) {
    open('MoveLetter', {
      round: 0,
      play: 'debt_validation',
      itemIds: [f.id],
      findings: [letterFinding(f)],
      reportBureau: shown?.bureau || undefined,
      index: 0,
    });
  }

  // The identity-theft steps, with this item on their list; the member decides from there.
  function goNotMine(f: Finding) {
    const { id, kind, creditor, accountNumber, reported, bureaus, creditorAddress } = f;
    // No theft steps are opened for this kind. The card already hides the link for it, and the
    // check also narrows the type of `kind` for the params below.
    if (kind === 'other') return;
    // The bureaus come from the finding when it lists some, then from the report's own bureau as a
    // list of one; with neither, the key is omitted.
    open('IdentityTheft', {
      items: [
        {
          id,
          kind,
          creditor,
          accountNumber,
          reported,
          ...(bureaus?.length ? { bureaus } : shown?.bureau ? { bureaus: [shown.bureau] } : {}),
          ...(creditorAddress ? { creditorAddress } : {}),
        },
      ],
    });
  }

  function goDeletion(f: Finding) {
    open('DeletionLetter', {
      account: {
        agency: f.creditor,
        originalCreditor: f.originalCreditor,
        accountNumber: f.accountNumber,
        amount: f.amount,
      },
    });
  }

  function startRound(round: DisputeRound) {
    if (!shown) return;
    // Reads the findings from `shown`, so a round from the kept plan works like one from a new
    // answer. When no params can be built, the press opens nothing.
    const params = roundLettersParams(shown, round);
    if (params) open('RoundLetters', params);
  }

  if (mode === 'analyzing') {
    return (
      <Screen
        header={
          <ScreenHeader title={t('analyzing.header')} hideBack sideWidth={layout.headerSide} />
        }
        contentStyle={styles.progress}
      >
        <AIProgress
          stages={analysisStages()}
          current={stage}
          title={t('analyzing.title')}
          caption={file?.name ?? (photos.length > 0 ? photosName() : undefined)}
          esperaLarga
        />
      </Screen>
    );
  }

  if (shown) {
    // Won findings leave the plan; the kept plan's rounds open as the answers come in.
    const won = wonFindingIds(disputes);
    // Builds new round objects, leaving the analysis itself untouched. A round with items a and b,
    // where a is won, goes on with b alone. A round that loses its last item stays in the list, so
    // the plan keeps its numbering.
    const rounds = shown.rounds.map((r) => ({
      ...r,
      itemIds: r.itemIds.filter((id) => !won.has(id)),
    }));
    // Standing belongs to the kept plan, so it is passed when that plan is on screen: either there
    // is no new result, or the kept findings are the very same array as the result's items. The
    // comparison is by reference, so an equal copy does not count. While a new answer waits on the
    // replace question, standing is undefined and the plan treats its first round as ready.
    const standing =
      kept && (!result || kept.findings === result.items)
        ? planStanding(kept, disputes, today)
        : undefined;
    return (
      <Screen
        header={
          <ScreenHeader
            title={t('results.title')}
            right={{ label: t('results.new'), onPress: handleNew }}
            sideWidth={layout.headerSide}
          />
        }
      >
        <SummaryBanner result={shown} />
        <CoverageNotice result={shown} />
        {rounds.length > 0 ? (
          <RoundPlan rounds={rounds} onStart={startRound} standing={standing} />
        ) : null}
        <SectionLabel>{t('results.found')}</SectionLabel>
        <Text style={styles.hint}>{t('results.tapHint')}</Text>
        {shown.items.map((f) => (
          <FindingCard
            key={f.id}
            finding={f}
            onDispute={goDispute}
            onDeletion={goDeletion}
            onValidation={goValidation}
            onNotMine={goNotMine}
          />
        ))}
        <Card style={styles.closing}>
          <Text style={styles.disclaimer}>{t('results.disclaimer')}</Text>
        </Card>
      </Screen>
    );
  }

  return (
    <Screen header={<ScreenHeader title={t('upload.title')} sideWidth={layout.headerSide} />}>
      <UploadPanel
        file={file}
        photoCount={photos.length}
        onOpenGuide={() => open('GetReport')}
        onPick={() => void handlePick()}
        onClear={() => setFile(null)}
        onAnalyze={() => void handleAnalyze()}
        onTakePhoto={() => void addPhotos(photographPage)}
        onChoosePhotos={() => void addPhotos(choosePagePhotos)}
        onClearPhotos={() => setPhotos([])}
      />
    </Screen>
  );
}

/**
 * The hint's negative top margin pulls it 4 points closer to the section label above it.
 */
const styles = StyleSheet.create({
  // Centred when it fits, scrolling on short screens.
  progress: { flexGrow: 1, padding: 0 },
  hint: { color: C.textMuted, fontSize: font.md, marginTop: -4, marginBottom: 14 },
  closing: { marginTop: 12 },
  disclaimer: { color: C.textMuted, fontSize: font.sm, lineHeight: 18 },
});
