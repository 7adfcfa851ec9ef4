/*
 * Assembles the chat room list page from its raw view and the wrappers that feed it. The connected
 * mergeProps builds room names with t from its own props, so withTranslation must stay outside
 * connect. The two subscribed channels are those receiveSocket tells apart, and the chosen users
 * start undefined.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { socketSubscriber } from '../../app/socket/socketSubscriber';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './ChatRoomsPageContainer';
import { RawChatRoomsPage } from './RawChatRoomsPage';

/** The side page "chat_rooms". */
export const ChatRoomsPage = compose<Record<string, unknown>>(
  withTranslation,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  socketSubscriber('chat', 'chat_room'),
  withServices(['showUserSelectionDialog']),
  ui({ state: { users: undefined } }),
  withLifecycle,
  trackPage('chat_rooms'),
)(RawChatRoomsPage as unknown as ComponentType<never>);
export default ChatRoomsPage;
