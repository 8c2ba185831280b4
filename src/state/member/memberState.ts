import { DEFAULT_AGENT_MODE } from '../../core/domain';
import { isLanguage, type Language } from '../../i18n/language';

/** The one record that survives restarts; other members read from storage are kept as they are. */
export type MemberState = {
  onboarded: boolean;
  agentMode: string;
  /** The language the member chose in Profile; unset follows the device. */
  language?: Language;
  /** The day the member's record was first made on this device, "YYYY-MM-DD"; unknown for older records. */
  since?: string;
  [other: string]: unknown;
};

export { MEMBER_KEY, memberStateKey } from '../records/memberNames';

export const DEFAULT_MODE = DEFAULT_AGENT_MODE;

export function defaultMemberState(): MemberState {
  return { onboarded: false, agentMode: DEFAULT_MODE };
}

/** Where an unreadable record is set aside, under the time it was found, so no save overwrites it. */
export function asideKey(key: string, at: Date): string {
  return `${key}/unreadable/${at.toISOString()}`;
}

/** A stored record read field by field: a field of the wrong type takes its default alone. */
export function readMemberRecord(stored: string | null | undefined): {
  state: MemberState;
  /** The record is text that is no record at all: keep it aside rather than write over it. */
  unreadable: boolean;
} {
  const base = defaultMemberState();
  if (!stored) return { state: base, unreadable: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { state: base, unreadable: true };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { state: base, unreadable: true };
  }
  // Records of earlier builds keep the mode under its old field name.
  const { modoAgente: legacyMode, ...fields } = parsed as Record<string, unknown>;
  const mode = fields.agentMode ?? legacyMode;
  return {
    state: {
      ...fields,
      onboarded: typeof fields.onboarded === 'boolean' ? fields.onboarded : base.onboarded,
      agentMode: typeof mode === 'string' && mode ? mode : base.agentMode,
      language: isLanguage(fields.language) ? fields.language : undefined,
      since:
        typeof fields.since === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(fields.since)
          ? fields.since
          : undefined,
    },
    unreadable: false,
  };
}

/** The record a stored text holds, over the defaults. */
export function parseMemberState(stored: string | null | undefined): MemberState {
  return readMemberRecord(stored).state;
}
