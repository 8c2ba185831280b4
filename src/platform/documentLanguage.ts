/** A phone has no document to mark; the app's views carry the language. */
export function markDocumentLanguage(_tag: string): void {}
