import React, { Component } from 'react';

import type { TranslationProps } from '../../app/i18n';
import type { Comment, Diary } from '../../state/posts/types';
import type { Group, User } from '../../state/records';
import { CommentCard } from './CommentCard';
import type { CommentHandlers } from './DiaryCommentContainer';
import { commentViewChanged } from './sameProps';

export interface DiaryCommentChildProps {
  /** The reply. */
  comment: Comment;
  /** Its top-level comment: the reply and stamp buttons address it, never the reply. */
  parent: Comment;
  diary: Diary;
  user?: User;
  group?: Group;
  containerWidth: number;
  searchHits?: string[];
  isDiaryDetail?: boolean;
  onNavigate?: (comment: Comment, isReply: boolean) => void;
  onStamp?: (comment?: Comment) => void;
  /** The top-level comment's own reply handler, which adds its offset. */
  onComment?: (comment: Comment) => void;
  disabled?: boolean;
  focusCommentId?: number;
}

export type RawDiaryCommentChildProps = DiaryCommentChildProps & CommentHandlers & TranslationProps;

/** One reply under its top-level comment. */
export class RawDiaryCommentChild extends Component<RawDiaryCommentChildProps> {
  shouldComponentUpdate(next: RawDiaryCommentChildProps) {
    return commentViewChanged({ props: this.props }, { props: next });
  }

  render() {
    const { parent, containerWidth, ...rest } = this.props;
    return <CommentCard {...rest} barTarget={parent} indent={45} filesWidth={containerWidth - 132} />;
  }
}
