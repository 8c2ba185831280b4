import { C, tint, tones } from '../core/theme';
import { MOV_EXPLAINED } from '../domain/law/statements';
import { formatDate, t } from '../i18n';
export type CaseStatusKey = 'needs_you' | 'waiting' | 'won' | 'closed';

export type CaseMessage = {
  id: string;
  /** "you", "bureau" or "ai"; anything else is shown as the agent. */
  from: string;
  date: string;
  title: string;
  body: string;
  draft?: boolean;
};

export type Case = {
  id: string;
  subject: string;
  bureau: string;
  accountNumber: string;
  status: CaseStatusKey;
  unread: boolean;
  daysElapsed: number;
  updated: string;
  preview: string;
  messages: readonly CaseMessage[];
};

type StatusLook = { readonly label: string; color: string; bg: string };

/** A status's colours, with its label read in the language of the moment. */
function look(key: CaseStatusKey, color: string, bg: string): StatusLook {
  return {
    get label() {
      return t(`cases:status.${key}`);
    },
    color,
    bg,
  };
}

export const CASE_STATUS: Readonly<Record<CaseStatusKey, StatusLook>> = {
  needs_you: look('needs_you', C.gold, tint(C.gold, 0.12)),
  waiting: look('waiting', C.warning, tones.warning.bg),
  won: look('won', C.success, tones.good.bg),
  closed: look('closed', C.textMuted, tones.low.bg),
};

type ExampleId = 'c1' | 'c2' | 'c3';
type MessageId = 'm1' | 'm2' | 'm3';

/** A calendar day in the short form of the language, or "Today" when there is none. */
const shownDay = (day: string | null) =>
  day ? formatDate(day, 'short') : t('cases:examples.today');

/** One example message; its texts are read in the language of the moment. */
function message(
  example: ExampleId,
  id: MessageId,
  from: string,
  day: string | null,
  draft = false,
): CaseMessage {
  // Object.assign, not a spread: a spread would read the getters once, in one language.
  const texts = {
    get date() {
      return shownDay(day);
    },
    get title() {
      return t(`cases:examples.${example}.${id}.title`);
    },
    get body() {
      return t(`cases:examples.${example}.${id}.body`, { law: MOV_EXPLAINED });
    },
  };
  return Object.assign(texts, { id, from }, draft ? { draft } : {});
}

type CaseFacts = Omit<Case, 'subject' | 'updated' | 'preview' | 'messages'>;

function exampleCase(
  facts: CaseFacts & { id: ExampleId },
  updatedOn: string | null,
  messages: readonly CaseMessage[],
): Case {
  const texts = {
    get subject() {
      return t(`cases:examples.${facts.id}.subject`);
    },
    get updated() {
      return shownDay(updatedOn);
    },
    get preview() {
      return t(`cases:examples.${facts.id}.preview`);
    },
  };
  return Object.assign(texts, facts, { messages });
}

export const CASES: readonly Case[] = [
  exampleCase(
    {
      id: 'c1',
      bureau: 'Experian',
      accountNumber: '****4521',
      status: 'needs_you',
      unread: true,
      daysElapsed: 34,
    },
    null,
    [
      message('c1', 'm1', 'you', '2026-04-08'),
      message('c1', 'm2', 'bureau', '2026-05-09'),
      message('c1', 'm3', 'ai', null, true),
    ],
  ),
  exampleCase(
    {
      id: 'c2',
      bureau: 'TransUnion',
      accountNumber: '****7834',
      status: 'waiting',
      unread: false,
      daysElapsed: 12,
    },
    '2026-05-01',
    [
      message('c2', 'm1', 'you', '2026-04-30'),
      message('c2', 'm2', 'bureau', '2026-05-01'),
      message('c2', 'm3', 'ai', '2026-05-01'),
    ],
  ),
  exampleCase(
    {
      id: 'c3',
      bureau: 'Equifax',
      accountNumber: '****3456',
      status: 'won',
      unread: false,
      daysElapsed: 26,
    },
    '2026-04-18',
    [
      message('c3', 'm1', 'you', '2026-03-23'),
      message('c3', 'm2', 'bureau', '2026-04-18'),
      message('c3', 'm3', 'ai', '2026-04-18'),
    ],
  ),
];

/** How the case address works, in the language of the moment. */
export function mailboxSteps(): string[] {
  return [
    t('cases:inbox.steps.kept'),
    t('cases:inbox.steps.record'),
    t('cases:inbox.steps.drafts'),
  ];
}

export function unreadCount(cases: readonly Case[] = CASES): number {
  return cases.filter((c) => c.unread).length;
}

export function findCase(id?: string | null, cases: readonly Case[] = CASES): Case | null {
  return cases.find((c) => c.id === id) ?? null;
}
