import type { OpenableRoute } from '../core/routes';

export type QuickAction = {
  emoji: string;
  title: string;
  desc: string;
  screen: OpenableRoute;
  highlight: boolean;
};

export const QUICK_ACTIONS: readonly QuickAction[] = [
  {
    emoji: '✨',
    title: 'AI Insights',
    desc: '6 actions, ranked by impact',
    screen: 'AIInsights',
    highlight: true,
  },
  {
    emoji: '📄',
    title: 'Get My Credit Report',
    desc: 'Free by law — we walk you through it',
    screen: 'GetReport',
    highlight: true,
  },
  {
    emoji: '🧾',
    title: 'Paid Debt? Delete It',
    desc: 'Attach proof — get the deletion request',
    screen: 'DeletionLetter',
    highlight: false,
  },
  {
    emoji: '🌱',
    title: 'No Credit Yet?',
    desc: 'How to start building, step by step',
    screen: 'BuildCredit',
    highlight: false,
  },
  {
    emoji: '🔔',
    title: 'Monitoring',
    desc: 'Changes on your file, and what to do',
    screen: 'Alerts',
    highlight: false,
  },
  {
    emoji: '📋',
    title: 'Collections',
    desc: '5 active accounts — tap to dispute',
    screen: 'Disputes',
    highlight: false,
  },
  {
    emoji: '✉️',
    title: 'Dispute Letter',
    desc: 'Generate a formal FCRA letter',
    screen: 'DisputeLetter',
    highlight: false,
  },
  {
    emoji: '📁',
    title: 'Documents',
    desc: 'Upload reports & collection notices',
    screen: 'Uploads',
    highlight: false,
  },
];

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The actions with the member's counts once a report is kept; the general wording before. */
export function quickActions(
  counts: { insights: number; collections: number } | null,
): QuickAction[] {
  return QUICK_ACTIONS.map((a) => {
    if (a.screen === 'AIInsights') {
      return {
        ...a,
        desc: counts
          ? `${plural(counts.insights, 'action')} from your report`
          : 'Example actions, ranked by impact',
      };
    }
    if (a.screen === 'Disputes') {
      return {
        ...a,
        desc: counts
          ? `${plural(counts.collections, 'collection')} on your report`
          : 'Example accounts until you upload your report',
      };
    }
    return a;
  });
}
