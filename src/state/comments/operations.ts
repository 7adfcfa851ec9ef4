import { apiClient, pathId } from '../../app/api/apiClient';
import { family } from '../../app/store/operationFamily';
import type { CommentSend } from './types';

/** A comment goes on a post ("diary_id") or is a reply to a comment ("comment_id"). */
export type CommentParentField = 'diary_id' | 'comment_id';

/** The body of a comment with the parent first; members not given are left out. */
export function commentBody(
  parentField: CommentParentField,
  parentId: number | string,
  comment: string,
  uploadFileIds?: number[],
  uploadVideoIds?: number[],
  mentionIds?: number[],
  replyRequested?: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = { [parentField]: parentId, comment };
  if (uploadFileIds !== undefined) body.upload_files = uploadFileIds;
  if (uploadVideoIds !== undefined) body.upload_videos = uploadVideoIds;
  if (mentionIds !== undefined) body.mentions = mentionIds;
  if (replyRequested !== undefined) body.reply_requested = replyRequested;
  return body;
}

/** A stamp sent as a reply: exactly one stamp span. */
export function stampCommentHtml(code: string): string {
  return `<div><span class="stamp ${code}"></span></div>`;
}

type CommentArgs = Parameters<typeof commentBody>;

// Every answer here is the whole updated post.
export const operations = {
  // A typed comment carries its send, which the comments slice holds by post while it is on its way.
  ...family('postComment', {
    requested: ['send'],
    completed: ['results', 'send'],
    failed: ['error', 'send'],
    run: (...args: [...CommentArgs, send?: CommentSend]) => {
      const send = args[7] as CommentSend | undefined;
      const body = args.slice(0, 7) as CommentArgs;
      return { request: () => apiClient.post('/comments', commentBody(...body)), fields: { send } };
    },
  }),
  ...family('deleteComment', {
    run: (comment_id: number | string) => ({
      target: [comment_id],
      request: () => apiClient.delete(`/comments/${pathId(comment_id)}`),
    }),
  }),
  ...family('likeDiary', {
    run: (diary_id: number | string) => ({
      target: [diary_id],
      request: () => apiClient.post('/likes', { diary_id }),
    }),
  }),
  ...family('likeComment', {
    run: (comment_id: number | string) => ({
      target: [comment_id],
      request: () => apiClient.post('/likes', { comment_id }),
    }),
  }),
  ...family('deleteLike', {
    run: (like_id: number | string) => ({
      target: [like_id],
      request: () => apiClient.delete(`/likes/${pathId(like_id)}`),
    }),
  }),
};

// The named constants, for slices of other domains that follow these actions.
export * from './actionTypes';
