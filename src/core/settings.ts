import Constants from 'expo-constants';

export type SettingName =
  | 'ANALYSIS_API_BASE'
  | 'FREE_REPORT_SITE_URL'
  | 'FREE_REPORT_SITE_NAME'
  | 'MAIL_DOMAIN'
  | 'LEGAL_EMAIL'
  | 'OWNER_USERNAME'
  | 'OWNER_ALIASES'
  | 'OWNER_NAME'
  | 'OWNER_PASSWORD_HASH'
  | 'BUREAU_ONLINE_EQUIFAX'
  | 'BUREAU_ONLINE_EXPERIAN'
  | 'BUREAU_ONLINE_TRANSUNION'
  | 'BUREAU_FREEZE_EQUIFAX'
  | 'BUREAU_FREEZE_EXPERIAN'
  | 'BUREAU_FREEZE_TRANSUNION';

type Raw = Partial<Record<SettingName, string>>;

export type Settings = Record<Exclude<SettingName, 'OWNER_ALIASES'>, string> & {
  OWNER_ALIASES: string[];
};

function splitList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export function parseSettings(raw: Raw): Settings {
  const text = (name: SettingName) => raw[name] ?? '';
  return {
    ANALYSIS_API_BASE: text('ANALYSIS_API_BASE').replace(/\/+$/, ''),
    FREE_REPORT_SITE_URL: text('FREE_REPORT_SITE_URL'),
    FREE_REPORT_SITE_NAME: text('FREE_REPORT_SITE_NAME'),
    MAIL_DOMAIN: text('MAIL_DOMAIN'),
    LEGAL_EMAIL: text('LEGAL_EMAIL'),
    OWNER_USERNAME: text('OWNER_USERNAME'),
    OWNER_ALIASES: splitList(raw.OWNER_ALIASES),
    OWNER_NAME: text('OWNER_NAME'),
    OWNER_PASSWORD_HASH: text('OWNER_PASSWORD_HASH'),
    BUREAU_ONLINE_EQUIFAX: text('BUREAU_ONLINE_EQUIFAX'),
    BUREAU_ONLINE_EXPERIAN: text('BUREAU_ONLINE_EXPERIAN'),
    BUREAU_ONLINE_TRANSUNION: text('BUREAU_ONLINE_TRANSUNION'),
    BUREAU_FREEZE_EQUIFAX: text('BUREAU_FREEZE_EQUIFAX'),
    BUREAU_FREEZE_EXPERIAN: text('BUREAU_FREEZE_EXPERIAN'),
    BUREAU_FREEZE_TRANSUNION: text('BUREAU_FREEZE_TRANSUNION'),
  };
}

// One typed, mutable record: read at call time so tests can set values.
export const settings: Settings = parseSettings(
  (Constants.expoConfig?.extra?.settings ?? {}) as Raw,
);

/** The app's name as its wordmark shows it; a name, the same in every language. */
export const APP_NAME = 'KelvoraAI';

/** The app's one version text, from its config (`name` and `version` in app.config.ts). */
export const APP_VERSION_TEXT = `${Constants.expoConfig?.name ?? APP_NAME} v${Constants.expoConfig?.version ?? ''}`;
