/*
 * Draws one post with its header, body, attachments, reactions and comments, and runs the stamp
 * flow for the post or one of its comments. The chosen parent comes in as a prop: the card asks
 * for another through onSelectParent and reads the outcome from its next props. A stamp passes
 * from onStamp through the palette to onStampCompleted, which sends it with the props of that
 * moment. After each update the card also checks that the comment being answered still exists.
 */
import React, { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import type { Comment, Diary } from '../../state/posts/types';
import { ActionBar } from '../actionBar';
import { cardGroup, extrasOf, isOwnPost, viewerLike } from '../card/cardRules';
import { DiaryHeader } from '../card/DiaryHeader';
import { KpiBoxes } from '../card/KpiBoxes';
import type { DiaryHandlers, DiaryProps, DiaryStoreProps } from '../card/types';
import { holdsComment, isCommentTarget } from '../comments/commentRules';
import { DiaryComment } from '../comments/DiaryComment';
import { DiaryContentWebView } from '../content';
import { DiaryFields, DiaryFiles, GoogleCalendarEvents, ProgressChartSummary } from '../files';
import { LikesRow, MentionsFromRow, ReadersRow } from '../reactions';
import type { DetailsParent } from './detailsRules';

type StampCallback = (code?: string) => void;

/** What the details page gives its card. */
export interface DiaryDetailsProps extends Omit<DiaryProps, 'isPickup' | 'isShowAllComments' | 'onlyDiary'> {
  /**
   * What a comment or stamp is aimed at: the post itself or one of its comments, told apart by
   * isCommentTarget.
   */
  parent: DetailsParent;
  isReplyToComment: boolean;
  showStampForm: boolean;
  /**
   * Takes the place of the post's content when set. Only undefined means "no translation"; an
   * empty string still replaces the body and shows the mark.
   */
  translated?: string;
  isComment?: boolean;
  /** The post is gone: it can be read but not liked, commented on or stamped. */
  isDeleted?: boolean;
  /**
   * Called without a parent, it makes the post the target again.
   */
  onSelectParent: (parent?: DetailsParent | null) => void;
  onComment: (parent: DetailsParent, y?: number) => void;
  onTransitionCompleted: (parent: DetailsParent, y: number) => void;
  onCommentClose: () => void;
  /** The comment being answered was deleted. */
  onParentGone: () => void;
  onMessageWebView: (height: number) => void;
  [prop: string]: unknown;
}

export type RawDiaryDetailsProps = DiaryDetailsProps &
  DiaryHandlers &
  DiaryStoreProps &
  TranslationProps & {
    showAttachments?: () => void;
    showStampPalette?: (callback: StampCallback, requiredConfirm?: boolean) => void;
  };

interface State {
  /**
   * Turns true with the first stamp and is passed to the body's web view.
   */
  hasopenStampPalette: boolean;
}

/** The post on its details page: every comment and reply, the body in a web view, stamps for post and comments. */
export class RawDiaryDetails extends Component<RawDiaryDetailsProps, State> {
  state: State = { hasopenStampPalette: false };

  componentDidUpdate(previous: RawDiaryDetailsProps) {
    // Comment lists are compared by reference, so the check runs only when the array was replaced.
    // While comment 7 is being answered, a new list with comment 8 added changes nothing, but a
    // list without 7 calls onParentGone.
    const { diary, parent, showStampForm, onParentGone, onCommentClose } = this.props;
    // A comment being answered stays the target however the others change; once it is deleted the page
    // is told, and what was typed for it stays.
    if (previous.diary.comments !== diary.comments && isCommentTarget(parent) && !holdsComment(diary, parent))
      onParentGone();
    // Fires once, on the update where the stamp form goes from shown to hidden, and only if it was
    // not open for a reply to a comment.
    if (previous.showStampForm && !previous.isReplyToComment && previous.showStampForm !== showStampForm)
      onCommentClose();
  }

  onStamp = (parent?: DetailsParent | null) => {
    // The action bar and the comments are given a disabled flag, but the body's web view is not,
    // so a stamp from there has to be stopped here.
    if (this.props.isDeleted) return;
    this.setState({ hasopenStampPalette: true });
    // The target is chosen before the palette opens, because onStampCompleted takes it from the
    // props later. A call without a parent selects the post.
    this.props.onSelectParent(parent ?? undefined);
    this.props.showStampPalette?.(this.onStampCompleted);
  };

  // The body hands back the parent it was given.
  onBodyStamp = (parent: unknown) => this.onStamp(parent as DetailsParent | undefined);

  onStampCompleted = (code?: string) => {
    // A missing or empty code means that no stamp was picked: nothing is sent and the comment form
    // is told to close.
    if (!code) {
      this.props.onCommentClose();
      return;
    }
    // Remembered before the request, as the props may change while it runs. The later comparison
    // is by identity, so a replaced object counts as another choice even if it holds the same
    // data.
    const target = this.props.parent;
    void this.props.submitStamp(code, this.props).then(() => {
      // The stamp went: the post is the parent again, unless another was chosen meanwhile.
      if (this.props.parent === target) this.props.onSelectParent(undefined);
    });
  };

  /**
   * An arrow property, so that map can call it in render without losing `this`.
   */
  renderComment = (comment: Comment) => {
    const { diary, user, group, parent, containerWidth, searchHits, isReplyToComment, isDeleted } =
      this.props;
    // Undefined while the post itself is the parent, which makes isGrayout true for every comment.
    // With comment 7 as the parent it is false for 7 and true for the others.
    const parentId = isCommentTarget(parent) ? parent.comment_id : undefined;
    return (
      <DiaryComment
        key={comment.comment_id}
        containerWidth={containerWidth}
        isReplyToComment={isReplyToComment}
        isGrayout={parentId !== comment.comment_id}
        user={user}
        group={cardGroup(diary, group)}
        comment={comment}
        diary={diary}
        searchHits={searchHits}
        onComment={this.props.onComment}
        onTransitionCompleted={this.props.onTransitionCompleted}
        onStamp={this.onStamp}
        isDiaryDetail
        parent={parent}
        isShowAllComments
        disabled={isDeleted}
      />
    );
  };

  render() {
    const { diary, user, containerWidth, translated, isComment, parent, showReaders, t } = this.props;
    // Read once per render and shared by the progress chart, the link previews, the fields and the
    // calendar events.
    const extras = extrasOf(diary);
    const own = isOwnPost(diary, user);
    // The viewer's own like, when there is one, makes the action bar's like button call
    // unlikeDiary; otherwise it calls likeDiary.
    const like = viewerLike(diary.likes, user);
    const hasComments = diary.comments.length > 0;
    return (
      <View style={[styles.card, hasComments && styles.withComments]} testID={`details-${diary.diary_id}`}>
        <DiaryHeader
          diary={diary}
          user={user}
          showUser={this.props.showUser}
          showGroup={this.props.showGroup}
          avatarTestID="details-avatar"
          t={t}
        />
        <KpiBoxes diary={diary} containerWidth={containerWidth} t={t} />
        <ProgressChartSummary attach_json={extras} />
        <DiaryContentWebView
          content={translated ?? diary.content}
          urlLinks={extras.links}
          onMessageWebView={this.props.onMessageWebView}
          parent={parent}
          onStamp={this.onBodyStamp}
          hasopenStampPalette={this.state.hasopenStampPalette}
          isComment={isComment}
        />
        {translated !== undefined && <Text style={styles.translatedMark}>{t('label:翻訳')}</Text>}
        <DiaryFields fields={extras.fields} />
        <GoogleCalendarEvents attach_json={extras} />
        <DiaryFiles files={diary.files} diary_id={diary.diary_id} containerWidth={containerWidth - 4} />
        <View style={styles.reactions}>
          <MentionsFromRow mentions={diary.mentions} showReaders={showReaders} />
          <ReadersRow
            readers={diary.readers}
            readers_count={diary.readers_count}
            myself={own}
            showReaders={showReaders}
          />
          <LikesRow
            likes={diary.likes}
            likes_count={diary.likes_count}
            myself={own}
            showReaders={showReaders}
          />
        </View>
        <ActionBar
          parent={diary as Diary}
          like={like}
          onLike={like ? this.props.unlikeDiary : this.props.likeDiary}
          onComment={this.props.onComment}
          onStamp={this.onStamp}
          isDiaryDetail
          disabled={this.props.isDeleted}
          t={t}
        />
        {hasComments ? diary.comments.map(this.renderComment) : null}
      </View>
    );
  }
}

/**
 * The reaction rows stand side by side and wrap to a new line when the card is too narrow for
 * them.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: 10, paddingTop: 10 },
  withComments: { paddingBottom: 16 },
  translatedMark: { fontSize: 13, color: '#999999' },
  reactions: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
});
