import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { type Case, CASES, unreadCount } from './caseStore';
import { C, font } from '../core/theme';

const BADGE_STYLE = {
  backgroundColor: C.gold,
  color: C.bg,
  fontSize: font.tiny,
  fontWeight: '900',
} as const;

/** Options of the Inbox tab badge: the unread case count, hidden at 0. */
export function inboxBadgeOptions(
  cases: readonly Case[] = CASES,
): Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'> {
  const count = unreadCount(cases);
  return { tabBarBadge: count > 0 ? count : undefined, tabBarBadgeStyle: BADGE_STYLE };
}
