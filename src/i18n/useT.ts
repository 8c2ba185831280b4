import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { isCatalogueReady, onCatalogueReady } from './i18n';

import type { Namespace } from './en';
import { isLanguage, DEFAULT_LANGUAGE, type Language } from './language';

/** The text function for a part of the app; the view renders again when the language changes. */
export function useT<N extends Namespace>(ns: N) {
  return useTranslation(ns).t;
}

/** The language of the moment, for views that format dates or money. */
export function useLanguage(): Language {
  const { i18n } = useTranslation();
  return isLanguage(i18n.language) ? i18n.language : DEFAULT_LANGUAGE;
}

/** Whether every part of the catalogue is in (on the web the signed-in words come later). */
export function useCatalogueReady(): boolean {
  return useSyncExternalStore(onCatalogueReady, isCatalogueReady, isCatalogueReady);
}
