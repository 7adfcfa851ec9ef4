/** The page's `<html lang>`, so the browser and screen readers read the texts in their language. */
export function setDocumentLanguage(code: 'ja' | 'en'): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
