/*
 * Turns the people asked to read a post or comment into a `ReactionRow` without an icon, adding a
 * note when a reply is wanted. An absent or empty list draws nothing, the note included.
 */
import React from 'react';

import { t } from '../../app/i18n';
import { PureComponent } from '../../app/view/PureComponent';
import type { MentionAvatar } from './mentionEntry';
import { listChanged, ReactionRow } from './ReactionRow';

export interface MentionsToRowProps {
  mentions?: MentionAvatar[];
  /** A comment that asks for a reply. */
  reply_requested?: boolean;
  showReaders?: () => void;
}

/** Whom a post or comment asks to read it. */
export class MentionsToRow extends PureComponent([], ['mentions'])<MentionsToRowProps> {
  /**
   * `mentions` is compared by its entries; a change of `reply_requested` alone still redraws
   * through the base class.
   */
  shouldComponentUpdate(next: Readonly<MentionsToRowProps>, state: Readonly<object>, context: unknown) {
    return (
      listChanged(this.props.mentions, next.mentions) || super.shouldComponentUpdate(next, state, context)
    );
  }

  render() {
    // The list is the whole count here, as no total goes to the row.
    const { mentions = [], reply_requested, showReaders } = this.props;
    return (
      <ReactionRow
        testID="mentions-to-row"
        avatars={mentions.map((entry) => ({ key: entry.user_id, uri: entry.icon_image?.thumb_url }))}
        onPress={showReaders}
      >
        {t('label:に読んでみて')}
        {reply_requested ? ` ${t('label:返信要求付き')}` : ''}
      </ReactionRow>
    );
  }
}
