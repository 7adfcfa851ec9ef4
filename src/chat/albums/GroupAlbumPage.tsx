/*
 * Wraps RawGroupAlbumPage with the showImagesView service, the album's store fields and handlers,
 * a tabIndex that starts at 0, lifecycle handling and translation. The cast drops the raw page's
 * prop types, so the compiler won't notice when a wrapper stops supplying a prop.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type GroupAlbumOwnProps,
} from './GroupAlbumPageContainer';
import { RawGroupAlbumPage } from './RawGroupAlbumPage';

/** The group stack's side page "album_page". */
export const GroupAlbumPage = compose<GroupAlbumOwnProps>(
  withServices(['showImagesView']),
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { tabIndex: 0 } }),
  withLifecycle,
  withTranslation,
)(RawGroupAlbumPage as unknown as ComponentType<never>);
export default GroupAlbumPage;
