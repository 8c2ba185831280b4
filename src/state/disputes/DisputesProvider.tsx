/*
 * Keeps the signed-in member's disputes and analysis in React state, in step with the device
 * store, and supplies the actions that change them. The state carries the e-mail it was loaded for
 * and is shown while that matches the current user, so records do not cross from one member to the
 * next. Writes go to the store first; saved disputes come back through onDisputesChanged, and the
 * new list then leads to fresh reminders. The same value reaches screens through a context or,
 * without one, through a callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { now, today as clockToday } from '../../core/clock';
import { afterCatalogue, t, useLanguage } from '../../i18n';
import { showAlert } from '../../platform/alerts';
import { askReminderPermission, replaceReminders } from '../../platform/notifications';
import { useAuth } from '../signin/AuthProvider';
import { disputeStore, onDisputesChanged } from './deviceStore';
import {
  trackMailed,
  type MailedInput,
  type Result,
  type TrackedDispute,
} from '../../domain/tracking/model';
import { reminderSchedule } from '../../domain/tracking/reminders';
import { memberKey } from '../records';
import type { ImportResult, KeptAnalysis, SetAside } from './store';
import { DisputesContext, type DisputesValue } from './context';

const saveFailed = () => t('tracking:store.saveFailed');

/**
 * Shows one alert however many entries were set aside, and none when all are undefined. The texts
 * are looked up inside the callback, so not before afterCatalogue runs it.
 */
function reportSetAside(list: readonly (SetAside | undefined)[]) {
  if (!list.some(Boolean)) return;
  afterCatalogue(() =>
    showAlert(t('tracking:store.setAsideTitle'), t('tracking:store.setAsideBody')),
  );
}

function messageOf(e: unknown): string {
  return e instanceof Error && e.message ? e.message : t('tracking:store.tryAgain');
}

// Renders again each minute, so due dates move on while the app stays open.
function useToday(): void {
  // The value is not read: setting it is what makes the caller render, and the caller then asks
  // the clock itself.
  const [, setDay] = useState(clockToday);
  useEffect(() => {
    const timer = setInterval(() => setDay(clockToday()), 60_000);
    return () => clearInterval(timer);
  }, []);
}

/** Everything the provider keeps: the member's disputes, their analysis and their actions. */
function useDisputesValue(): DisputesValue {
  const { user } = useAuth();
  // A blank e-mail counts as signed out; any other is used untrimmed.
  const email = user?.email?.trim() ? user.email : null;
  const [state, setState] = useState<{
    email: string | null;
    disputes: TrackedDispute[];
    analysis: KeptAnalysis | null;
  }>({ email: null, disputes: [], analysis: null });
  const [remindersOn, setRemindersOn] = useState<boolean | null>(null);
  // Lets the callbacks below read the current member and disputes while keeping the same identity
  // from render to render.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  }, [state]);
  useToday();
  const today = clockToday();
  // Reminders are worded when scheduled: a change of language schedules them again.
  const language = useLanguage();

  useEffect(() => {
    // Signed out: `ready` is false, so nothing of the last member shows.
    if (!email) return;
    // Turned off when the member changes, so a slow read for the previous one cannot overwrite the
    // state of the next.
    let alive = true;
    const load = () =>
      Promise.all([disputeStore.loadDisputes(email), disputeStore.loadAnalysis(email)]).then(
        ([d, a]) => {
          if (!alive) return;
          setState({ email, disputes: d.value, analysis: a.value });
          reportSetAside([d.setAside, a.setAside]);
        },
        (e: unknown) => {
          if (!alive) return;
          // The e-mail is set even though reading failed, which makes `ready` true with empty
          // records instead of leaving screens waiting.
          setState({ email, disputes: [], analysis: null });
          afterCatalogue(() => showAlert(t('tracking:store.unreadTitle'), messageOf(e)));
        },
      );
    void load();
    // Another screen may write through the store directly: read again after each change.
    const stop = onDisputesChanged((member, disputes) => {
      // The store names members by key, so the e-mail is converted before comparing; changes for
      // other members are ignored.
      if (member !== memberKey(email)) return;
      // A change that says what it wrote is taken as it is, without reading it back.
      if (disputes) setState((s) => (s.email === email ? { ...s, disputes } : s));
      else void load();
    });
    return () => {
      alive = false;
      stop();
    };
  }, [email]);

  // False between a change of user and the end of the first load, when the state still belongs to
  // the previous e-mail.
  const ready = email !== null && state.email === email;

  // While remindersOn is still null, a false answer leaves it null, meaning not known yet; after
  // that each answer is taken. A rejection leaves it unchanged.
  const schedule = useCallback((member: string, list: readonly TrackedDispute[]) => {
    replaceReminders(member, reminderSchedule(list, clockToday()), now()).then(
      (on) => setRemindersOn((was) => (was === null && !on ? null : on)),
      () => undefined,
    );
  }, []);

  // Permission is asked once there is first something to remind of (whichever screen tracked
  // it), once per member and launch; a refusal only leaves reminders off.
  const asked = useRef<string | null>(null);
  useEffect(() => {
    if (!ready || !email) return;
    if (state.disputes.length > 0 && asked.current !== email) {
      // Noted before the answer arrives, so a change of disputes while the question is open does
      // not ask again.
      asked.current = email;
      const list = state.disputes;
      askReminderPermission().then(
        (answer) => {
          setRemindersOn(answer === 'granted');
          // Uses the newest list, since disputes may have been added while the question was open.
          if (answer === 'granted') schedule(email, latest.current.disputes ?? list);
        },
        () => undefined,
      );
      // Scheduling for this first list waits for the answer above.
      return;
    }
    // Also runs for an empty list, so reminders of disputes that are gone get replaced by none.
    schedule(email, state.disputes);
  }, [ready, email, state.disputes, schedule, language]);

  // Resolves to false instead of rejecting, after showing the reason, so callers need no catch;
  // signed out gives false without an alert.
  const save = useCallback(async (dispute: TrackedDispute): Promise<boolean> => {
    const member = latest.current.email;
    if (!member) return false;
    try {
      // The store tells this provider what it wrote (see onDisputesChanged above).
      const written = await disputeStore.putDispute(member, dispute);
      reportSetAside([written.setAside]);
      return true;
    } catch (e) {
      showAlert(saveFailed(), messageOf(e));
      return false;
    }
  }, []);

  const track = useCallback(
    async (input: MailedInput): Promise<Result<TrackedDispute>> => {
      const checked = trackMailed(input, clockToday());
      // An input the model refuses goes back with its own error, and nothing is stored.
      if (!checked.ok) return checked;
      if (!(await save(checked.value))) return { ok: false, error: t('tracking:store.notSaved') };
      return checked;
    },
    [save],
  );

  const keepAnalysis = useCallback(async (analysis: KeptAnalysis): Promise<boolean> => {
    const member = latest.current.email;
    if (!member) return false;
    try {
      await disputeStore.saveAnalysis(member, analysis);
      // The write may outlast the session: the analysis is stored for the member who began it but
      // enters the state only if that member is still current.
      if (latest.current.email === member) setState((s) => ({ ...s, analysis }));
      return true;
    } catch (e) {
      showAlert(saveFailed(), messageOf(e));
      return false;
    }
  }, []);

  // Reads the stored analysis directly, whatever the state holds. A failed read gives null, the
  // same as having none, and shows no alert.
  const readKept = useCallback(async (): Promise<KeptAnalysis | null> => {
    if (!email) return null;
    try {
      return (await disputeStore.loadAnalysis(email)).value;
    } catch {
      return null;
    }
  }, [email]);

  const exportText = useCallback(async (): Promise<string | null> => {
    const member = latest.current.email;
    if (!member) return null;
    const out = await disputeStore.exportMember(member);
    reportSetAside(out.setAside);
    return out.text;
  }, []);

  const importText = useCallback(async (text: string): Promise<ImportResult> => {
    const member = latest.current.email;
    if (!member) return { ok: false, error: t('tracking:store.signInFirst') };
    const result = await disputeStore.importMember(member, text);
    if (result.ok) {
      // An import can change both kinds of record, so both are read back and set together,
      // provided the member is still the same.
      const [d, a] = await Promise.all([
        disputeStore.loadDisputes(member),
        disputeStore.loadAnalysis(member),
      ]);
      if (latest.current.email === member) {
        setState({ email: member, disputes: d.value, analysis: a.value });
      }
      reportSetAside(result.summary.setAside);
    }
    return result;
  }, []);

  // Consumers render again only when one of the listed values changes. Until ready they get empty
  // records, not those still held for another member.
  const value = useMemo<DisputesValue>(
    () => ({
      ready,
      disputes: ready ? state.disputes : [],
      analysis: ready ? state.analysis : null,
      today,
      remindersOn,
      track,
      save,
      keepAnalysis,
      readKept,
      exportText,
      importText,
    }),
    [ready, state, today, remindersOn, track, save, keepAnalysis, readKept, exportText, importText],
  );
  return value;
}

export function DisputesProvider({ children }: { children: ReactNode }) {
  return <DisputesContext.Provider value={useDisputesValue()}>{children}</DisputesContext.Provider>;
}

/** The provider's work without its context: hands each new value to `onValue`. */
export function DisputesEngine({ onValue }: { onValue: (value: DisputesValue) => void }) {
  const value = useDisputesValue();
  // Handed over after rendering, so that onValue may set state in a parent. It runs again when the
  // callback itself changes, so callers should pass a stable function.
  useEffect(() => onValue(value), [value, onValue]);
  return null;
}

export { useDisputes } from './context';
