/** Tells the browser, and screen readers, which language the page is in. */
export function markDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
