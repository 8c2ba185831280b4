import type { OpenableRoute } from '../core/routes';
import { t } from '../i18n';

export type QuickAction = {
  emoji: string;
  title: string;
  desc: string;
  screen: OpenableRoute;
  highlight: boolean;
};

type ActionKey =
  | 'insights'
  | 'report'
  | 'deletion'
  | 'build'
  | 'monitoring'
  | 'collections'
  | 'dispute'
  | 'documents';

type Counts = { insights: number; collections: number } | null;

const ACTIONS: readonly {
  key: ActionKey;
  emoji: string;
  screen: OpenableRoute;
  highlight: boolean;
}[] = [
  { key: 'insights', emoji: '✨', screen: 'AIInsights', highlight: true },
  { key: 'report', emoji: '📄', screen: 'GetReport', highlight: true },
  { key: 'deletion', emoji: '🧾', screen: 'DeletionLetter', highlight: false },
  { key: 'build', emoji: '🌱', screen: 'BuildCredit', highlight: false },
  { key: 'monitoring', emoji: '🔔', screen: 'Alerts', highlight: false },
  { key: 'collections', emoji: '📋', screen: 'Disputes', highlight: false },
  { key: 'dispute', emoji: '✉️', screen: 'DisputeLetter', highlight: false },
  { key: 'documents', emoji: '📁', screen: 'Uploads', highlight: false },
];

function describe(key: ActionKey, counts: Counts): string {
  switch (key) {
    case 'insights':
      return counts
        ? t('overview:actions.memberInsights', { count: counts.insights })
        : t('overview:actions.exampleInsights');
    case 'collections':
      return counts
        ? t('overview:actions.memberCollections', { count: counts.collections })
        : t('overview:actions.exampleCollections');
    default:
      return t(`overview:actions.${key}.desc`);
  }
}

/** The actions with the member's counts once a report is kept; the general wording before. */
export function quickActions(counts: Counts): QuickAction[] {
  return ACTIONS.map(({ key, emoji, screen, highlight }) => ({
    emoji,
    title: t(`overview:actions.${key}.title`),
    desc: describe(key, counts),
    screen,
    highlight,
  }));
}
