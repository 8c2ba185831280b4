import { getLocales } from 'expo-localization';

/** The device's first preferred language tag ("es-US", "en"), or null where none is known. */
export function deviceLanguageTag(): string | null {
  try {
    const [first] = getLocales();
    return first?.languageTag ?? first?.languageCode ?? null;
  } catch {
    return null;
  }
}
