import { createInstance } from 'i18next';
import ICU from 'i18next-icu';
import { initReactI18next } from 'react-i18next';

import type { Catalogue } from './en';
import { FIRST_IS_WHOLE, firstCatalogue } from './firstCatalogue';
import { loadSpanish } from './loadSpanish';
import { DEFAULT_LANGUAGE, isLanguage, type Language } from './language';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: Catalogue;
  }
}

const i18n = createInstance();

// The first part of the English catalogue is bundled; the rest is added with the signed-in
// screens, and Spanish is loaded when it is first asked for.
void i18n
  .use(ICU)
  .use(initReactI18next)
  .init({
    resources: { en: firstCatalogue },
    lng: DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    supportedLngs: ['en', 'es'],
    ns: Object.keys(firstCatalogue),
    defaultNS: 'common',
    initAsync: false,
    showSupportNotice: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });

export { i18n };

let restLoaded = FIRST_IS_WHOLE;
const restListeners = new Set<() => void>();

/** Adds the rest of the English catalogue (on the web it comes with the signed-in screens). */
export function addCatalogue(rest: Record<string, object>): void {
  for (const [ns, messages] of Object.entries(rest)) {
    if (!i18n.hasResourceBundle('en', ns)) i18n.addResourceBundle('en', ns, messages, true, true);
  }
  if (restLoaded) return;
  restLoaded = true;
  restListeners.forEach((listener) => listener());
}

/** Runs `fn` once every word is in: at once, or when the rest of the catalogue arrives. */
export function afterCatalogue(fn: () => void): void {
  if (restLoaded) return fn();
  const once = () => {
    restListeners.delete(once);
    fn();
  };
  restListeners.add(once);
}

export function isCatalogueReady(): boolean {
  return restLoaded;
}

export function onCatalogueReady(listener: () => void): () => void {
  restListeners.add(listener);
  return () => restListeners.delete(listener);
}

/** The text of a key in the language of the moment, for code outside a view. */
export const t = i18n.t.bind(i18n);

/** The English text of a key whatever the app's language: for letters, which stay in English. */
export function english(key: string, values: Record<string, unknown> = {}): string {
  const text = i18n.t(key as never, { ...values, lng: 'en' }) as unknown;
  return Array.isArray(text) ? text.join('') : String(text);
}

const loading: Partial<Record<Language, Promise<void>>> = {};

function loadLanguage(language: Language): Promise<void> {
  if (language === 'en' || i18n.hasResourceBundle(language, 'common')) return Promise.resolve();
  loading[language] ??= loadSpanish().then((es) => {
    for (const [ns, messages] of Object.entries(es)) {
      i18n.addResourceBundle(language, ns, messages, true, true);
    }
  });
  return loading[language];
}

/** Switches every text to a language, once its catalogue is loaded. */
export async function setLanguage(language: Language): Promise<void> {
  if (!isLanguage(language)) return;
  await loadLanguage(language);
  if (i18n.language !== language) await i18n.changeLanguage(language);
}

export function currentLanguage(): Language {
  const language = i18n.language;
  return isLanguage(language) ? language : DEFAULT_LANGUAGE;
}
