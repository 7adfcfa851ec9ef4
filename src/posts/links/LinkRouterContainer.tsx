import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { openVeltoURL } from './veltoLinks';

/** What the link router hands the body renderers it wraps. */
export interface LinkRouterProps extends TranslationProps {
  openVeltoURL: (url: string) => void;
}

export function mapDispatchToProps(dispatch: AppDispatch): Pick<LinkRouterProps, 'openVeltoURL'> {
  return { openVeltoURL: (url: string) => openVeltoURL(url, dispatch) };
}

/** Gives a body renderer the in-app link opener (bound to the store) and the translation function. */
export function LinkRouterContainer<P extends LinkRouterProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof LinkRouterProps>> {
  const Translated = withTranslation(View as ComponentType<P>);
  const connector = connect(null, mapDispatchToProps);
  return connector(Translated as never) as unknown as ComponentType<Omit<P, keyof LinkRouterProps>>;
}
