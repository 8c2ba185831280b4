import { DEFAULT_AGENT_MODE } from '../core/domain';

/** The one record that survives restarts; other members read from storage are kept as they are. */
export type MemberState = {
  onboarded: boolean;
  modoAgente: string;
  [other: string]: unknown;
};

export const MEMBER_KEY = '@kelvoraai/membership/v2';

export const DEFAULT_MODO = DEFAULT_AGENT_MODE;

export function defaultMemberState(): MemberState {
  return { onboarded: false, modoAgente: DEFAULT_MODO };
}

/** Lays a stored text over the defaults; anything unreadable leaves the defaults. */
export function parseMemberState(stored: string | null | undefined): MemberState {
  const base = defaultMemberState();
  if (!stored) return base;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return base;
    return { ...base, ...(parsed as Record<string, unknown>) } as MemberState;
  } catch {
    return base;
  }
}
