import { currentLanguage, LOCALES, type Language } from '../i18n';

const formats = new Map<Language, Intl.NumberFormat>();

/** Dollars with their cents, in the form of the app's language: "$1,247.50", "$892.00". */
export function formatMoney(amount: number): string {
  const language = currentLanguage();
  let format = formats.get(language);
  if (!format) {
    format = new Intl.NumberFormat(LOCALES[language], {
      style: 'currency',
      currency: 'USD',
      minimumFractionDigits: 2,
      maximumFractionDigits: 3,
    });
    formats.set(language, format);
  }
  return format.format(amount);
}
