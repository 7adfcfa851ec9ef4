import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { ScenePageProps } from '../../app/scenes/scenePages';
import { provideRsync } from '../../app/socket/provideRsync';
import { socketSubscriber } from '../../app/socket/socketSubscriber';
import { withLifecycle } from '../../app/view/withLifecycle';
import { WindowFocus } from '../../app/WindowFocus';
import { compose } from '../../app/view/compose';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './MainPageContainer';
import { RawMainPage } from './RawMainPage';
import { MAIN_PAGE_CHANNELS } from './socketChannels';

/**
 * The signed-in shell, from the outside in: the store, the real-time channel it owns (publishing
 * `emitSocket` below it), its channels, translation, lifecycle, the return-from-background resync.
 */
export const MainPage = compose<ScenePageProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  provideRsync,
  socketSubscriber(...MAIN_PAGE_CHANNELS),
  withTranslation,
  withLifecycle,
  WindowFocus,
)(RawMainPage as unknown as ComponentType<never>);

export default MainPage;
