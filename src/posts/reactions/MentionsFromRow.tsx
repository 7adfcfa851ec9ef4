/*
 * Turns the people who sent a read request into a `ReactionRow` with an orange icon. An absent or
 * empty list draws nothing.
 */
import React from 'react';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { MentionAvatar } from './mentionEntry';
import { listChanged, ReactionRow } from './ReactionRow';

export interface MentionsFromRowProps {
  mentions?: MentionAvatar[];
  showReaders?: () => void;
}

/** Who asked the viewer to read a post. */
export class MentionsFromRow extends PureComponent([], ['mentions'])<MentionsFromRowProps> {
  /**
   * The list is compared by its entries, and a change in another prop is left to the base class.
   */
  shouldComponentUpdate(next: Readonly<MentionsFromRowProps>, state: Readonly<object>, context: unknown) {
    return (
      listChanged(this.props.mentions, next.mentions) || super.shouldComponentUpdate(next, state, context)
    );
  }

  render() {
    // No total is passed on, so the others are counted from the list alone: 5 entries give 2.
    const { mentions = [], showReaders } = this.props;
    return (
      <ReactionRow
        testID="mentions-from-row"
        icon={{ name: 'priority-high', color: 'orange' }}
        avatars={mentions.map((entry) => ({ key: entry.user_id, uri: entry.icon_image?.thumb_url }))}
        onPress={showReaders}
      >
        {t('label:が読んでみて')}
      </ReactionRow>
    );
  }
}
