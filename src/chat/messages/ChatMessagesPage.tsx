/*
 * Wraps the raw page with translation, the store connection, two view flags that start as false,
 * three socket channels, lifecycle handling and page tracking. mergeProps reads the translate
 * function from its own props, so translation has to be supplied outside connect. The cast drops
 * the raw page's prop types, so a missing prop is not caught here.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { socketSubscriber } from '../../app/socket/socketSubscriber';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type ChatMessagesParams,
} from './ChatMessagesPageContainer';
import { RawChatMessagesPage } from './RawChatMessagesPage';

/** The side page "chat_messages": one room's messages with the input bar. */
export const ChatMessagesPage = compose<{ params: ChatMessagesParams; containerWidth: number }>(
  withTranslation,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { openAlbum: false, individualChatRoom: false } }),
  socketSubscriber('chat', 'chat_meta_info', 'chat_room'),
  withLifecycle,
  trackPage('chat_messages'),
)(RawChatMessagesPage as unknown as ComponentType<never>);
export default ChatMessagesPage;
