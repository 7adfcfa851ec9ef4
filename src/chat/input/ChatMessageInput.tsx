/*
 * Builds the input bar by wrapping RawChatMessageInput. ComponentId is listed ahead of connect
 * because mapStateToProps finds this bar's uploads by componentId. The ui state starts without
 * text handlers, and postChatMessage does nothing until they are set. Text and stamp posts are
 * tracked under the same name, and the stamp palette and translation come from the last two
 * wrappers.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { ComponentId } from '../../app/uploads/ComponentId';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import type { ChatRoom } from '../../state/chatRooms/types';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './ChatMessageInputContainer';
import { RawChatMessageInput } from './RawChatMessageInput';

/** The input bar of a room that is open for writing. */
export const ChatMessageInput = compose<{ chatRoom: ChatRoom }>(
  ComponentId,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { handlers: undefined, unsent: false } }),
  withLifecycle,
  trackHandlers('postChatMessage', 'post_chat_message'),
  trackHandlers('postStampMessage', 'post_chat_message'),
  withServices(['showStampPalette']),
  withTranslation,
)(RawChatMessageInput as unknown as ComponentType<never>);
export default ChatMessageInput;
