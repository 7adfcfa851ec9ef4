/** Phones have no document: the language of their texts is the app's own business. */
export function setDocumentLanguage(_code: 'ja' | 'en'): void {}
