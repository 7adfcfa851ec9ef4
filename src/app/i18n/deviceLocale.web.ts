// The browser names its preferred languages itself; the locale module would also format numbers
// in every one of them to fill fields the app never reads, a cost paid before the first render.

/** The language part of a language tag ("ja" of "ja-JP"), read as the locale module reads it. */
export function languageOfTag(tag: string): string {
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // A tag Intl refuses (a grandfathered one) still names its language first.
  }
  return language || tag.split('-')[0] || 'en';
}

/** The language code of the browser's first preferred language. */
export function firstLocaleLanguage(): string | null | undefined {
  const tag =
    navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return tag ? languageOfTag(tag) : undefined;
}
