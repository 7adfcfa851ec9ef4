/*
 * Turns a list of likes into a `ReactionRow`, which does the drawing, the counting and the tap.
 * Without an entry in the list nothing is drawn, whatever the total says.
 */
import React from 'react';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { Like } from '../../state/posts/types';
import { listChanged, ReactionRow } from './ReactionRow';

export interface LikesRowProps {
  likes?: Like[];
  /**
   * Used only when above the number held: 5 likes with a total of 12 count 9 others.
   */
  likes_count?: number;
  /** The post or comment is the viewer's own. */
  myself?: boolean;
  showReaders?: () => void;
}

/** Who liked a post or comment. */
export class LikesRow extends PureComponent([], ['likes'])<LikesRowProps> {
  /**
   * Entries are compared one by one, so a new list with the same like objects causes no redraw.
   */
  shouldComponentUpdate(next: Readonly<LikesRowProps>, state: Readonly<object>, context: unknown) {
    return listChanged(this.props.likes, next.likes) || super.shouldComponentUpdate(next, state, context);
  }

  render() {
    const { likes = [], likes_count, myself, showReaders } = this.props;
    return (
      <ReactionRow
        testID="likes-row"
        icon={{ name: 'favorite', color: myself ? 'red' : '#999999' }}
        avatars={likes.map((like) => ({ key: like.like_id, uri: like.user.icon_image?.thumb_url }))}
        total={likes_count}
        onPress={showReaders}
      >
        {t('label:がいいね')}
      </ReactionRow>
    );
  }
}
