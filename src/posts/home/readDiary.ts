import { actionCreators } from '../../state/actionCreators';
import type { AppDispatch } from '../../app/store/types';
import { needsReadMark } from '../pickup/readMark';
import type { Diary } from '../../state/posts/types';
import type { User } from '../../state/records';

export type EmitSocket = (event: string, data?: unknown) => true | undefined;

/** What the read mark needs of the props it is called with (the timeline's, or a card's). */
export interface ReadDiaryProps {
  user?: Pick<User, 'user_id'>;
  emitSocket?: EmitSocket;
}

function emitted(emitSocket: EmitSocket | undefined, diary: Diary): boolean {
  try {
    return emitSocket?.('mark_as_read', { diary_id: diary.diary_id }) === true;
  } catch {
    return false;
  }
}

/** Marks a post read over the real-time channel, falling back to REST when the emit is refused. */
export function readDiary(dispatch: AppDispatch, props: ReadDiaryProps, diary: Diary): void {
  if (!needsReadMark(props.user, diary)) return;
  if (emitted(props.emitSocket, diary)) return;
  void dispatch(actionCreators.markDiaryRead(diary.diary_id));
}
