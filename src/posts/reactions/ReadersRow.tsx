/*
 * Turns the readers of a post into a `ReactionRow`, with a green check on the viewer's own post
 * and a grey one elsewhere. An absent or empty list draws nothing, even with a total above zero.
 */
import React from 'react';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { Reader } from '../../state/posts/types';
import { listChanged, ReactionRow } from './ReactionRow';

export interface ReadersRowProps {
  readers?: Reader[];
  /**
   * Counts people the list may not hold: 4 readers with a total of 10 give 7 others.
   */
  readers_count?: number;
  /** The post is the viewer's own. */
  myself?: boolean;
  showReaders?: () => void;
}

/** Who opened a post. */
export class ReadersRow extends PureComponent([], ['readers'])<ReadersRowProps> {
  /**
   * Compares the reader objects themselves, so a copied list is no change but a replaced reader
   * is.
   */
  shouldComponentUpdate(next: Readonly<ReadersRowProps>, state: Readonly<object>, context: unknown) {
    return listChanged(this.props.readers, next.readers) || super.shouldComponentUpdate(next, state, context);
  }

  render() {
    const { readers = [], readers_count, myself, showReaders } = this.props;
    return (
      <ReactionRow
        testID="readers-row"
        icon={{ name: 'check', color: myself ? 'green' : '#999999' }}
        avatars={readers.map((reader) => ({
          key: reader.user.user_id,
          uri: reader.user.icon_image?.thumb_url,
        }))}
        total={readers_count}
        onPress={showReaders}
      >
        {t('label:が開封')}
      </ReactionRow>
    );
  }
}
