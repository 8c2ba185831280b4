import { DEFAULT_AGENT_MODE } from '../../core/domain';

/** How much the agent may do by itself when a bureau answers. */
export type AgentMode = {
  id: string;
  icon: string;
  titulo: string;
  resumen: string;
  detalle: string;
  hace: readonly string[];
};

const AUTO: AgentMode = {
  id: 'auto',
  icon: 'flash',
  titulo: 'Work on your own',
  resumen: 'The agent decides and prepares. You just approve.',
  detalle:
    'When a bureau answers, the agent reads the reply, works out the right next move, writes the letter and leaves it ready for you. You get one notification: your next letter is ready. You read it and send it, or change it first.',
  hace: [
    'Reads every reply the day it lands',
    'Picks the next move on its own',
    'Writes the letter and has it waiting',
    'Keeps the 30-day deadlines by itself',
  ],
};

export const MODES: readonly AgentMode[] = [
  AUTO,
  {
    id: 'ask',
    icon: 'hand-left',
    titulo: 'Ask me first',
    resumen: 'The agent explains and waits for your call.',
    detalle:
      'When a bureau answers, the agent reads it and tells you what it says and what it would do next, but writes nothing until you say go. It is slower, and nothing moves without you.',
    hace: [
      'Reads every reply the day it lands',
      'Explains what it means, in plain words',
      'Tells you what it would do, and why',
      'Waits for your yes before writing anything',
    ],
  },
];

export const DEFAULT_MODE_ID = DEFAULT_AGENT_MODE;

export const ALWAYS_NOTE =
  'No letter is ever sent without you approving it. That is not a setting: it is what keeps your disputes valid, and what keeps this app a tool you drive rather than a company acting on your behalf.';

export const WHY_THEY_REPEAT = {
  titulo: 'Why they keep saying "verified"',
  texto:
    'The bureau does not investigate. It sends the creditor an automated form, the creditor clicks "verified", and the form comes back. Most of the time no person looked at a single document. That is why the next letter asks how they verified it.',
} as const;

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
      ? `Your ${title} is written and waiting.`
      : 'Your answer is written and waiting.';
  else hicimos = title ? `The move I would make: ${title}.` : 'Waiting on your call.';
  return {
    dijeron: analisis?.summary || 'They answered, but did not explain how they checked.',
    significa: analisis?.explain || null,
    hicimos,
    accion: auto ? 'Read it and send' : 'Write it for me',
  };
}
