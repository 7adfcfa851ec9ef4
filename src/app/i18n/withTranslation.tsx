import { useSyncExternalStore, type ComponentType } from 'react';

import { currentLanguage, i18n, subscribeLanguage, t, type Translate, type Translation } from './lookup';

/** The props that `withTranslation` hands to the wrapped view. */
export type TranslationProps = {
  t: Translate;
  i18n: Translation;
};

/**
 * Hands the view `t` and `i18n` and renders it again when the language changes. The wrapped view
 * gets the app's lookup rather than i18next's own `t`, so keys split at their first colon.
 */
export function withTranslation<P extends TranslationProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof TranslationProps>> {
  function Translated(props: Omit<P, keyof TranslationProps>) {
    // Only the language matters here: a plain subscription costs far less per view than the
    // binding library's hook, and every card holds several of these views.
    useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
    const viewProps = { ...props, t, i18n } as P;
    return <View {...viewProps} />;
  }
  Translated.displayName = `withTranslation(${View.displayName ?? View.name ?? 'View'})`;
  return Translated;
}
