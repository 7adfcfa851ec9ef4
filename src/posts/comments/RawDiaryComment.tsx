/*
 * Draws a top-level comment, a toggle for its replies and, when they are listed, the replies
 * themselves. Whether they are listed depends on the component's own state, which the toggle flips
 * and which is switched on when the host picks this comment as its reply target. Each layout
 * stores the block's offset; replying from the comment or from one of its replies sends that
 * offset to the host. The like, delete and page handlers come in as props, while each reply is a
 * connected component with handlers of its own.
 */
import React, { Component } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { Icon } from '../../app/widgets/Icon';
import type { Comment, Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { CommentCard } from './CommentCard';
import { isTargetComment, repliesOf, someReplyHasFiles, type ReplyTarget } from './commentRules';
import { DiaryCommentChild } from './DiaryCommentChild';
import type { CommentHandlers } from './DiaryCommentContainer';
import { commentViewChanged } from './sameProps';
import { touchSlack } from '../../app/widgets/touchTarget';

export interface DiaryCommentProps {
  comment: Comment;
  diary: Diary;
  user?: User;
  group?: Group;
  /**
   * The attachment strips are cut from this: 375 leaves 285 for the comment and, in the reply
   * view, 243.
   */
  containerWidth: number;
  searchHits?: string[];
  isDiaryDetail?: boolean;
  /** Replies always listed, without the toggle. */
  isShowAllComments?: boolean;
  /** List mode: the reply (true) or stamp (false) button, with the top-level comment. */
  onNavigate?: (comment: Comment, isReply: boolean) => void;
  /** Details mode: reply, with the top-level comment and its offset in the host. */
  onComment?: (comment: Comment, y: number) => void;
  onStamp?: (comment?: Comment) => void;
  /** Details mode: the host's reply target. */
  parent?: ReplyTarget;
  /**
   * Called at each layout while this comment is the reply target, with the offset just measured.
   */
  onTransitionCompleted?: (comment: Comment, y: number) => void;
  /**
   * The grey veil needs both this and `isGrayout`. It covers the replies too, and touches pass
   * through it.
   */
  isReplyToComment?: boolean;
  isGrayout?: boolean;
  /** The post is gone: no likes, replies, stamps or deletions. */
  disabled?: boolean;
  /** The comment or reply to bring to the top of the list (the one a notification is about). */
  focusCommentId?: number;
}

export type RawDiaryCommentProps = DiaryCommentProps & CommentHandlers & TranslationProps;

interface State {
  showAllReplies: boolean;
  /** Offset of the whole block, replies included, in its container at the last layout. */
  scrollPos: number;
}

/** A top-level comment with its replies. */
export class RawDiaryComment extends Component<RawDiaryCommentProps, State> {
  /**
   * The offset stays 0 until the first layout, and a reply started before then would report 0.
   */
  state: State = { showAllReplies: false, scrollPos: 0 };

  shouldComponentUpdate(next: RawDiaryCommentProps, nextState: State) {
    return commentViewChanged({ props: this.props, state: this.state }, { props: next, state: nextState });
  }

  /**
   * A block mounted when it is already the reply target opens here, since `componentDidUpdate`
   * does not run for the first render.
   */
  componentDidMount() {
    if (this.isTarget()) this.setState({ showAllReplies: true });
  }

  /**
   * Opens the replies when `parent` changes to this comment. It never closes them, so they stay
   * open after the target moves on. Because only a change of `parent` counts, a user who folds the
   * replies of the current target is not overruled by the next update.
   */
  componentDidUpdate(previous: RawDiaryCommentProps) {
    if (previous.parent !== this.props.parent && this.isTarget() && !this.state.showAllReplies)
      this.setState({ showAllReplies: true });
  }

  private isTarget(props: RawDiaryCommentProps = this.props): boolean {
    return isTargetComment(props.comment, props.parent);
  }

  /**
   * Passes on `y` from the event, not from the state, because `setState` may not have applied yet.
   */
  onLayout = (event: LayoutChangeEvent) => {
    const y = event.nativeEvent.layout.y;
    this.setState({ scrollPos: y });
    const { parent, onTransitionCompleted } = this.props;
    if (this.isTarget() && parent) onTransitionCompleted?.(parent as Comment, y);
  };

  /** Replies answer the top-level comment too, and the host scrolls to this block. */
  onReply = (comment: Comment) => this.props.onComment?.(comment, this.state.scrollPos);

  /**
   * Flips from the latest state, so two quick presses cancel out.
   */
  toggleReplies = () => this.setState((state) => ({ showAllReplies: !state.showAllReplies }));

  /**
   * No toggle when the host lists all replies anyway or there are none. While folded it shows the
   * count and, if some reply has files, an attachment icon, so hidden files are still hinted at.
   */
  renderToggle(replies: Comment[]) {
    const { comment, isShowAllComments, t } = this.props;
    if (isShowAllComments || replies.length === 0) return null;
    const open = this.state.showAllReplies;
    return (
      <Pressable
        style={styles.toggle}
        onPress={this.toggleReplies}
        accessibilityRole="button"
        testID={`replies-toggle-${comment.comment_id}`}
      >
        <Icon name={open ? 'arrow-drop-up' : 'arrow-drop-down'} size={20} color="#666666" />
        <Text style={styles.toggleText}>
          {open ? t('label:返信を隠す') : t('label:件の返信をすべて表示', { count: replies.length })}
        </Text>
        {!open && someReplyHasFiles(comment) ? <Icon name="attachment" size={16} color="#666666" /> : null}
      </Pressable>
    );
  }

  /**
   * The props are spread first so that `onReply` replaces the host's `onComment`, which also
   * expects an offset. Replies get the same `onReply`, so all of them report this block's
   * position.
   */
  render() {
    const { props } = this;
    const { comment, containerWidth, isShowAllComments, isReplyToComment, isGrayout } = props;
    const replies = repliesOf(comment);
    // `isShowAllComments` wins over the state, which is left untouched.
    const listed = this.state.showAllReplies || isShowAllComments;
    return (
      <View onLayout={this.onLayout} testID={`comment-block-${comment.comment_id}`}>
        <CommentCard
          {...props}
          barTarget={comment}
          indent={0}
          filesWidth={containerWidth - 90}
          onComment={this.onReply}
        />
        {this.renderToggle(replies)}
        {listed
          ? replies.map((reply) => (
              <DiaryCommentChild
                key={reply.comment_id}
                comment={reply}
                parent={comment}
                diary={props.diary}
                user={props.user}
                group={props.group}
                containerWidth={containerWidth}
                searchHits={props.searchHits}
                isDiaryDetail={props.isDiaryDetail}
                onNavigate={props.onNavigate}
                onStamp={props.onStamp}
                onComment={this.onReply}
                disabled={props.disabled}
                focusCommentId={props.focusCommentId}
              />
            ))
          : null}
        {isReplyToComment && isGrayout ? (
          <View
            style={styles.grayout}
            pointerEvents="none"
            testID={`comment-grayout-${comment.comment_id}`}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginLeft: 30,
    paddingVertical: Math.max(4, touchSlack(20)),
    backgroundColor: 'transparent',
  },
  toggleText: { fontSize: 13, color: '#666666' },
  grayout: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', opacity: 0.4 },
});
