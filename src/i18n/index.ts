export {
  i18n,
  t,
  english,
  setLanguage,
  currentLanguage,
  addCatalogue,
  afterCatalogue,
} from './i18n';
export { useT, useLanguage, useCatalogueReady } from './useT';
export {
  formatCents,
  formatDate,
  formatMoney,
  formatNumber,
  formatPercent,
  shownDate,
  type DateStyle,
} from './format';
export {
  LANGUAGES,
  LOCALES,
  DEFAULT_LANGUAGE,
  languageOf,
  isLanguage,
  type Language,
} from './language';
export type { Catalogue, Namespace } from './en';
