import { C } from '../core/theme';
import { t } from '../i18n';
import type { CaseMessage } from './exampleCases';

// Blue of bureau messages.

export type Sender = {
  name: string;
  glyph: 'person-outline' | 'business-outline' | 'sparkles';
  color: string;
  side: 'left' | 'right';
};

export const SENDERS: Readonly<Record<'you' | 'bureau' | 'ai', Sender>> = {
  you: {
    get name() {
      return t('cases:senders.you');
    },
    glyph: 'person-outline',
    color: C.textMuted,
    side: 'right',
  },
  bureau: {
    get name() {
      return t('cases:senders.bureau');
    },
    glyph: 'business-outline',
    color: C.infoText,
    side: 'left',
  },
  ai: { name: 'KelvoraAI', glyph: 'sparkles', color: C.gold, side: 'left' },
};

/** The sender entry of a message; unknown senders are shown as the agent. */
export function senderOf(from: string): Sender {
  return from === 'you' || from === 'bureau' ? SENDERS[from] : SENDERS.ai;
}

const SEPARATOR = ' — ';

/** Head label and bold title of a bubble; a bureau title splits at its first " — ". */
export function bubbleText(message: CaseMessage): { label: string; title: string } {
  const sender = senderOf(message.from);
  if (message.from !== 'bureau') return { label: sender.name, title: message.title };
  const [first = '', ...rest] = message.title.split(SEPARATOR);
  if (rest.length === 0) return { label: message.title, title: message.title };
  return { label: first, title: rest.join(SEPARATOR) };
}
