// What a comment and a reply have alike: the avatar row and the card with header, body, files,
// reaction rows and action bar.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { showSystemAlert } from '../../app/platform/systemAlert';
import { Icon } from '../../app/widgets/Icon';
import { ScrollTarget } from '../../app/widgets/ScrollTarget';
import { touchSlack } from '../../app/widgets/touchTarget';
import type { Comment, Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { ActionBar } from '../actionBar';
import { DiaryContent } from '../content';
import { DiaryFiles } from '../files';
import { LikesRow, MentionsToRow, Timestamp, UserNameButton } from '../reactions';
import { canDeleteComment, ownLike } from './commentRules';
import type { CommentHandlers } from './DiaryCommentContainer';

/**
 * The inherited handlers are bound to `comment`, while the action bar gets `barTarget`. On a
 * reply's card, delete, like and unlike therefore act on the reply itself, and the bar is given
 * the top-level comment as its parent.
 */
export interface CommentCardProps extends CommentHandlers {
  /** The comment or reply drawn. */
  comment: Comment;
  /** What the action bar addresses: the top-level comment, also for a reply. */
  barTarget: Comment;
  /**
   * Only its `diary_id` is read here, to go with the attached files.
   */
  diary: Diary;
  /**
   * Compared with the comment's author to set `myself` on the likes row; without a user, `myself`
   * is false.
   */
  user?: User;
  /**
   * Read here only by the check for whether the delete button shows.
   */
  group?: Group;
  searchHits?: string[];
  isDiaryDetail?: boolean;
  /** Width of the attachments strip. */
  filesWidth: number;
  /** Left indent of the row. */
  indent: number;
  /**
   * Cast to a wider parameter type for the action bar, which takes posts as well as comments; the
   * cast changes nothing at run time.
   */
  onComment?: (comment: Comment) => void;
  onStamp?: (comment?: Comment) => void;
  onNavigate?: (comment: Comment, isReply: boolean) => void;
  /** The post is gone: no likes, replies, stamps or deletions. */
  disabled?: boolean;
  /** The comment or reply to bring to the top of the list (the one a notification is about). */
  focusCommentId?: number;
  t: Translate;
}

/**
 * Asks before deleting. `onDelete` hangs on the destructive button alone, so cancelling leaves the
 * comment as it is.
 */
function confirmDelete(t: Translate, onDelete: () => void) {
  showSystemAlert(t('label:コメントを削除してもいいですか'), t('label:この操作は取り消せません'), [
    { text: t('label:取り消し'), style: 'cancel' },
    { text: t('label:削除'), style: 'destructive', onPress: onDelete },
  ]);
}

/**
 * Wraps the card in a scroll target when its id is the focused one: with `focusCommentId` 7,
 * comment 7 is wrapped and comment 8 is drawn bare. Replies pass through here too, so a reply can
 * be the target. When the match starts or ends, the root element changes type and React mounts the
 * row anew.
 */
export function CommentCard(props: CommentCardProps) {
  const card = <CommentRow {...props} />;
  return props.focusCommentId === props.comment.comment_id ? <ScrollTarget>{card}</ScrollTarget> : card;
}

/**
 * Draws the row from props alone and keeps no state. The delete button needs both permission from
 * `canDeleteComment` and a post that is not `disabled`; the action bar receives `disabled` and
 * stays in place.
 */
function CommentRow(props: CommentCardProps) {
  const { comment, barTarget, diary, user, group, searchHits, isDiaryDetail, t } = props;
  // Decides the like button's handler: an existing like leads to `unlikeComment`, none to
  // `likeComment`. `unlikeComment` looks the like up again with the same `ownLike`, so the two
  // must keep sharing that rule.
  const like = ownLike(comment, user);
  const id = comment.comment_id;
  return (
    <View style={[styles.row, { marginLeft: props.indent }]} testID={`comment-${id}`}>
      <Pressable
        onPress={props.showUser}
        accessibilityRole="button"
        accessibilityLabel={comment.user && isolateText(comment.user.name)}
        testID={`comment-avatar-${id}`}
        style={styles.avatarButton}
      >
        <Image source={{ uri: comment.user?.icon_image?.thumb_url }} style={styles.avatar} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={styles.author}>
            <UserNameButton user={comment.user} showUser={props.showUser} />
            <Timestamp timestamp={comment.created_at} textColor="#999999" />
          </View>
          {canDeleteComment(comment, user, group) && !props.disabled ? (
            <Pressable
              onPress={() => confirmDelete(t, props.deleteComment)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('label:削除')}
              testID={`comment-delete-${id}`}
            >
              <Icon name="close" size={18} color="#999999" />
            </Pressable>
          ) : null}
        </View>
        <DiaryContent content={comment.comment} comment searchHits={searchHits} />
        <DiaryFiles files={comment.files} diary_id={diary.diary_id} containerWidth={props.filesWidth} />
        <View style={styles.reactions}>
          <LikesRow
            likes={comment.likes}
            likes_count={comment.likes_count}
            myself={user !== undefined && comment.user?.user_id === user.user_id}
            showReaders={props.showReaders}
          />
          <MentionsToRow
            mentions={comment.mentions}
            reply_requested={comment.reply_requested}
            showReaders={props.showMentions}
          />
        </View>
        <ActionBar
          parent={barTarget}
          like={like}
          isComment
          isDiaryDetail={isDiaryDetail}
          onLike={like ? props.unlikeComment : props.likeComment}
          onComment={props.onComment as (parent: Diary | Comment) => void}
          onStamp={props.onStamp as (parent?: Diary | Comment) => void}
          onNavigate={props.onNavigate as (parent: Diary | Comment, isComment: boolean) => void}
          disabled={props.disabled}
          t={t}
        />
      </View>
    </View>
  );
}

/**
 * Shared by the image size, its radius (32 / 2 = 16, a circle) and the row's padding, so a new
 * size carries through to all three.
 */
const AVATAR = 32;

/**
 * The card's `flex: 1` takes the width left beside the avatar, and `flexShrink` on the author lets
 * a long name give way to the delete button.
 */
const styles = StyleSheet.create({
  // Under a finger the avatar's touch area stays within its own row.
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Math.max(4, touchSlack(AVATAR)) },
  avatarButton: { marginRight: 8 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eeeeee' },
  card: { flex: 1, backgroundColor: '#ffffff', borderRadius: 8, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  author: { flexShrink: 1 },
  reactions: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
});
