// The words that name the post or comment the likes and readers page is about: its header's title
// in text, and the window title. Both isolate what they show, and the lookup what it places.
import { t, type Translate } from '../../app/i18n';
import { convertEmojiChar } from '../../app/text';
import type { Comment, Diary } from '../../state/posts/types';
import type { PageTitle } from '../../shell/navigation/screenRegistry';
import { postsOfEveryList } from '../../state/subDiaries/lists';
import { findComment, findDiary } from './tabRule';

/** The comment's author, else the post's subject, else the post's day and kind. */
export function likesReadersTitle(
  diary: Diary | undefined,
  comment: Comment | undefined,
  translate: Translate,
): string | undefined {
  if (comment) return translate('label:ユーザのコメント', { name: comment.user.name ?? '' });
  if (!diary) return undefined;
  if (typeof diary.subject === 'string' && diary.subject !== '') return convertEmojiChar(diary.subject);
  return translate('format:diary_subject', {
    reported_at: diary.reported_at,
    category: translate(`diary:${diary.category}`),
  });
}

export const likesReadersPageTitle: PageTitle = (state, params) => {
  const diary = findDiary(postsOfEveryList(state.subDiaries), params.diary_id as number | string | undefined);
  return likesReadersTitle(diary, findComment(diary, params.comment_id as number | string | undefined), t);
};
