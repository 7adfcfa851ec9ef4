/*
 * Wires the raw bubble to its surroundings: an error dispatcher, the viewer service, translation
 * and the dialog state kept under ui. The connect call takes null for its state mapper, so no
 * store state is read here; the row's data comes from the caller's props.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { emitAlertMessage } from '../../app/alert/operations';
import { withTranslation } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { fileKindsOf } from './bubbleRules';
import { RawChatMessageBubble, type ChatMessageBubbleProps } from './RawChatMessageBubble';

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    notChatRoomMember: () => {
      dispatch(emitAlertMessage('label:対象ユーザーはこのチャットルームには参加していません。', 'error'));
    },
  };
}

/**
 * The spread order decides which prop wins. The kinds derived from own.message.files come last, so
 * the lists follow the message and replace same-named props.
 */
function mergeProps(
  _state: object,
  handlers: ReturnType<typeof mapDispatchToProps>,
  own: ChatMessageBubbleProps,
) {
  return { ...own, ...handlers, ...fileKindsOf(own.message.files) };
}

/** A chat message row with the files of its message sorted into kinds. */
export const ChatMessageBubble = compose<ChatMessageBubbleProps>(
  connect(null, mapDispatchToProps, mergeProps),
  ui({ state: { user: undefined, openDialog: false } }),
  withServices(['showImagesView']),
  withTranslation,
)(RawChatMessageBubble as unknown as ComponentType<never>);
export default ChatMessageBubble;
