import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { type Case, CASES, unreadCount } from './exampleCases';
import { C, font } from '../core/theme';

const BADGE_STYLE = {
  backgroundColor: C.gold,
  color: C.bg,
  fontSize: font.tiny,
  fontWeight: '900',
} as const;

/** Options of the Inbox tab badge: unread cases and the member's disputes now due, hidden at 0. */
export function inboxBadgeOptions(
  cases: readonly Case[] = CASES,
  due = 0,
): Pick<BottomTabNavigationOptions, 'tabBarBadge' | 'tabBarBadgeStyle'> {
  const count = unreadCount(cases) + due;
  return { tabBarBadge: count > 0 ? count : undefined, tabBarBadgeStyle: BADGE_STYLE };
}
