/*
 * Assembles the picture viewer from nested wrappers. `ui` on the outside holds the private state,
 * `connect` joins it with the store's list and builds the operations, and the wrappers within pass
 * the result on to the translated view.
 */
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { ui, type UIProps } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  initialImagesViewUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type ImagesViewOverlayProps,
} from './ImagesViewOverlayContainer';
import { publishService } from './publishService';
import { RawImagesViewOverlay, type RawImagesViewOverlayProps } from './RawImagesViewOverlay';

export interface ImagesViewOverlayProviderProps {
  children?: ReactNode;
}

const Translated = withTranslation(RawImagesViewOverlay) as ComponentType<
  Omit<RawImagesViewOverlayProps, 't' | 'i18n'>
>;
/**
 * `showImagesView`, `willUpdate` and `willUnmount` are props made by `mergeProps`, so these
 * wrappers have to stay inside `connect`.
 */
const Published = publishService(['showImagesView'])(
  withLifecycle(Translated) as ComponentType<ImagesViewOverlayProps>,
);

/** Publishes `showImagesView` to every screen and shows the full-screen viewer above the app. */
export const ImagesViewOverlay = ui<ImagesViewOverlayProviderProps>({ state: initialImagesViewUI })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(Published) as unknown as ComponentType<UIProps>,
);
