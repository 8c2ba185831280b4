import { C, tint, tones } from '../core/theme';
import { MOV_EXPLAINED } from '../domain/law/statements';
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

export const CASE_STATUS: Readonly<
  Record<CaseStatusKey, { label: string; color: string; bg: string }>
> = {
  needs_you: { label: 'NEEDS YOUR OK', color: C.gold, bg: tint(C.gold, 0.12) },
  waiting: { label: 'WAITING', color: C.warning, bg: tones.warning.bg },
  won: { label: 'DELETED', color: C.success, bg: tones.good.bg },
  closed: { label: 'CLOSED', color: C.textMuted, bg: tones.low.bg },
};

export const CASES: readonly Case[] = [
  {
    id: 'c1',
    subject: 'Portfolio Recovery Assoc.',
    bureau: 'Experian',
    accountNumber: '****4521',
    status: 'needs_you',
    unread: true,
    daysElapsed: 34,
    updated: 'Today',
    preview: 'Experian says "verified as accurate." Your response is ready to send.',
    messages: [
      {
        id: 'm1',
        from: 'you',
        date: 'Apr 8, 2026',
        title: 'Dispute letter sent',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 6789.\n\nYou disputed the balance as inaccurate and pointed out that the date of first delinquency is missing.',
      },
      {
        id: 'm2',
        from: 'bureau',
        date: 'May 9, 2026',
        title: 'Experian — Results of your investigation',
        body: 'We contacted the company that reported this information, and it verified the information as accurate. The item will remain on your credit report.\n\nIf you do not agree with the results, you may add a statement of dispute to your file.',
      },
      {
        id: 'm3',
        from: 'ai',
        date: 'Today',
        title: 'Response drafted — Method of Verification demand',
        body: `Experian gave you a stock "verified" with no word on how they checked. ${MOV_EXPLAINED}\n\nYour letter is ready.`,
        draft: true,
      },
    ],
  },
  {
    id: 'c2',
    subject: 'Midland Credit Management',
    bureau: 'TransUnion',
    accountNumber: '****7834',
    status: 'waiting',
    unread: false,
    daysElapsed: 12,
    updated: 'May 1, 2026',
    preview: 'Duplicate reporting dispute delivered. Day 12 of the 30-day window.',
    messages: [
      {
        id: 'm1',
        from: 'you',
        date: 'Apr 30, 2026',
        title: 'Dispute letter sent',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 1122.\n\nYou disputed this account as duplicate reporting: the same debt is already listed by Synchrony Bank.',
      },
      {
        id: 'm2',
        from: 'bureau',
        date: 'May 1, 2026',
        title: 'TransUnion — Dispute received',
        body: 'We have received your dispute and opened an investigation. You will receive the results within 30 days.',
      },
      {
        id: 'm3',
        from: 'ai',
        date: 'May 1, 2026',
        title: 'Nothing to do yet',
        body: 'The clock is running. TransUnion received your dispute on May 1, so its 30 days to reinvestigate end on May 30, and it then has 5 business days to send you the results.\n\nIf no answer comes, I will draft the no-answer letter for you from May 31.',
      },
    ],
  },
  {
    id: 'c3',
    subject: 'Asset Acceptance LLC',
    bureau: 'Equifax',
    accountNumber: '****3456',
    status: 'won',
    unread: false,
    daysElapsed: 26,
    updated: 'Apr 18, 2026',
    preview: 'Deleted from your Equifax report.',
    messages: [
      {
        id: 'm1',
        from: 'you',
        date: 'Mar 23, 2026',
        title: 'Deletion request sent with proof of payment',
        body: 'Sent by certified mail, tracking number 7020 1810 0001 2345 9988.\n\nEnclosed: the paid-in-full receipt dated March 4, 2026.',
      },
      {
        id: 'm2',
        from: 'bureau',
        date: 'Apr 18, 2026',
        title: 'Equifax — Item deleted',
        body: 'The item you disputed has been deleted from your credit file. An updated copy of your credit report is enclosed.',
      },
      {
        id: 'm3',
        from: 'ai',
        date: 'Apr 18, 2026',
        title: 'Won — one down',
        body: 'The tradeline is gone from Equifax. It may still appear at Experian and TransUnion: a deletion at one bureau does not carry over to the others.\n\nSend the same letter to the other two now.',
      },
    ],
  },
];

export const MAILBOX_STEPS: readonly string[] = [
  'This address is kept for your cases; it does not receive mail yet, so your letters carry your own address.',
  "When a bureau or company answers one of your letters, record the answer in that dispute's thread here.",
  'The AI drafts your next letter. You approve it, print or share it, and mail it yourself.',
];

export function unreadCount(cases: readonly Case[] = CASES): number {
  return cases.filter((c) => c.unread).length;
}

export function findCase(id?: string | null, cases: readonly Case[] = CASES): Case | null {
  return cases.find((c) => c.id === id) ?? null;
}
