/*
 * Wires the raw page to the store, to a local UI state holding the open tab, to the lifecycle
 * handlers that fetch and clear its list, and to translation. The index starts undefined so the
 * `tab` param can decide the first tab.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type LikesReadersOwnProps,
} from './LikesReadersPageContainer';
import { RawLikesReadersPage } from './RawLikesReadersPage';

/** The side page "likes_readers": the readers, likes and read-please requests of a post or comment. */
export const LikesReadersPage = compose<LikesReadersOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { index: undefined } }),
  withLifecycle,
  withTranslation,
)(RawLikesReadersPage as unknown as ComponentType<never>);
export default LikesReadersPage;
