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
  type ChatAlbumOwnProps,
} from './ChatAlbumPageContainer';
import { RawChatAlbumPage } from './RawChatAlbumPage';

/**
 * The chat album, mounted by the chat messages page while its album is open: the page builds it
 * only once the room is known and unmounts it on close, which clears the album.
 */
export const ChatAlbumPage = compose<ChatAlbumOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { tabIndex: 0 } }),
  withLifecycle,
  withTranslation,
)(RawChatAlbumPage as unknown as ComponentType<never>);
export default ChatAlbumPage;
