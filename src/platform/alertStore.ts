import { t } from '../i18n';
import type { AlertButton } from './alerts';

// The web has no system alert: alerts and brief notices go through this queue to AlertHost.
export type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

type State = { alerts: QueuedAlert[]; toast: string | null };
type Listener = (state: State) => void;

let state: State = { alerts: [], toast: null };
let nextId = 1;
const listeners = new Set<Listener>();

function emit(next: State) {
  state = next;
  listeners.forEach((l) => l(state));
}

export const alertStore = {
  get: () => state,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  push(title: string, message: string | undefined, buttons: AlertButton[] | undefined) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: t('common:actions.ok') }];
    emit({ ...state, alerts: [...state.alerts, { id: nextId++, title, message, buttons: list }] });
  },
  dismiss(id: number) {
    emit({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
  },
  toast(text: string | null) {
    emit({ ...state, toast: text });
  },
};
