import { DEFAULT_AGENT_MODE } from '../../core/domain';
import { t } from '../../i18n';

/** How much the agent may do by itself when a bureau answers. */
export type AgentMode = {
  id: string;
  icon: string;
  titulo: string;
  resumen: string;
  detalle: string;
  hace: readonly string[];
};

type ModeKey = 'auto' | 'ask';

/** A mode whose words are read in the app's language each time they are shown. */
function mode(key: ModeKey, icon: string): AgentMode {
  return {
    id: key,
    icon,
    get titulo() {
      return t(`tracking:agent.${key}.title`);
    },
    get resumen() {
      return t(`tracking:agent.${key}.summary`);
    },
    get detalle() {
      return t(`tracking:agent.${key}.detail`);
    },
    get hace() {
      return Object.values(t(`tracking:agent.${key}.does`, { returnObjects: true }));
    },
  };
}

const AUTO = mode('auto', 'flash');

export const MODES: readonly AgentMode[] = [AUTO, mode('ask', 'hand-left')];

export const DEFAULT_MODE_ID = DEFAULT_AGENT_MODE;

/** The promise under the modes: no letter goes out unapproved. */
export const alwaysNote = () => t('tracking:agent.always');

export const WHY_THEY_REPEAT: { readonly titulo: string; readonly texto: string } = {
  get titulo() {
    return t('tracking:agent.whyTitle');
  },
  get texto() {
    return t('tracking:agent.whyText');
  },
};

/** The mode with this id; anything else falls back to the first mode ("auto"). */
export function modeById(id?: string | null): AgentMode {
  return MODES.find((m) => m.id === id) ?? AUTO;
}

/** True only for the exact id "auto". */
export function canDraftAlone(id?: string | null): boolean {
  return id === 'auto';
}

export type ResponseInput = {
  analisis?: { summary?: string; explain?: string } | null;
  jugada?: { title?: string } | null;
  modo?: string | null;
};

export type ResponseSummary = {
  dijeron: string;
  significa: string | null;
  hicimos: string;
  accion: string;
};

/** Four-line summary of a bureau answer, worded by mode. */
export function responseSummary({ analisis, jugada, modo }: ResponseInput): ResponseSummary {
  const auto = canDraftAlone(modo);
  const title = jugada?.title || '';
  let hicimos: string;
  if (auto)
    hicimos = title
      ? t('tracking:agent.waitingMove', { move: title })
      : t('tracking:agent.waitingAnswer');
  else
    hicimos = title ? t('tracking:agent.wouldMake', { move: title }) : t('tracking:agent.yourCall');
  return {
    dijeron: analisis?.summary || t('tracking:agent.noExplain'),
    significa: analisis?.explain || null,
    hicimos,
    accion: t(auto ? 'tracking:agent.readSend' : 'tracking:agent.writeForMe'),
  };
}
