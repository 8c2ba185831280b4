/** The languages the app is written in; English is the one every text exists in first. */
export const LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

export const DEFAULT_LANGUAGE: Language = 'en';

/** The locale that dates, money and numbers are written in for each language. */
export const LOCALES: Record<Language, string> = { en: 'en-US', es: 'es-US' };

/** The app's language for a locale tag ("es-MX", "es", "en-US"): Spanish or else English. */
export function languageOf(tag: string | null | undefined): Language {
  return /^es(\b|[-_])/i.test((tag ?? '').trim()) ? 'es' : 'en';
}

export function isLanguage(value: unknown): value is Language {
  return (LANGUAGES as readonly unknown[]).includes(value);
}
