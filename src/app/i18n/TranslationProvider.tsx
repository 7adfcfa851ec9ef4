import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18nextInstance } from './lookup';

/** Puts the translation lookup at the top of the view tree. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18nextInstance}>{children}</I18nextProvider>;
}
