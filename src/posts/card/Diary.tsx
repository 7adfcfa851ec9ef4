import React from 'react';
import { Text, View } from 'react-native';

import type { Group, User } from '../../state/records';
import type { Diary as DiaryRecord } from '../../state/posts/types';
import { htmlToPlainText } from '../text';

/** What a list of posts gives each card. */
export interface DiaryProps {
  diary: DiaryRecord;
  /** The signed-in user. */
  user: User;
  /** The group whose stack shows the list; unset in the home view, where each post carries its group. */
  group?: Group;
  /** Width available to the card, in points. */
  containerWidth: number;
  /** On the pickup page: no pickup arrow. */
  isPickup?: boolean;
  /** Every comment shown, no comments toggle. */
  isShowAllComments?: boolean;
  /** The only post of its list: the body is drawn in a web view. */
  onlyDiary?: boolean;
}

// Interim card while the full one is assembled: same name and props as the final export.
export function Diary({ diary }: DiaryProps) {
  return (
    <View testID={`diary-${diary.diary_id}`}>
      <Text>{diary.subject}</Text>
      <Text>{htmlToPlainText(diary.content)}</Text>
    </View>
  );
}

export default Diary;
