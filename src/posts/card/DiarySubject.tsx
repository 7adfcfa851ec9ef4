/*
 * Draws a post's title line and limits how often it redraws. The post is judged by the few fields
 * this line shows, and the remaining props are left to the base class's comparison. A fresh post
 * object with the same subject, category, report time and group name is therefore no reason by
 * itself to draw again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { isolateText } from '../../app/format';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import type { Diary } from '../../state/posts/types';
import { renderEmojiSubject } from '../emoji';

export interface DiarySubjectProps {
  diary: Diary;
  unread: boolean;
  showGroup: () => void;
  t: Translate;
}

/**
 * Keep this in step with `render`: a post field drawn there but not compared here could change
 * without the line being redrawn. The last test catches a group appearing without a name, where
 * both names read as undefined.
 */
function subjectChanged(before: Diary, after: Diary): boolean {
  return (
    before.subject !== after.subject ||
    before.category !== after.category ||
    before.reported_at !== after.reported_at ||
    before.group?.name !== after.group?.name ||
    (before.group === undefined) !== (after.group === undefined)
  );
}

/** The title of a post, the group it belongs to in the home view, and the unread dot. */
export class DiarySubject extends PureComponent([], ['diary'])<DiarySubjectProps> {
  /**
   * The base check runs only when the post's fields match, and covers changes such as `unread`
   * flipping.
   */
  shouldComponentUpdate(next: Readonly<DiarySubjectProps>, state: Readonly<object>, context: unknown) {
    return subjectChanged(this.props.diary, next.diary) || super.shouldComponentUpdate(next, state, context);
  }

  renderTitle() {
    const { diary, t } = this.props;
    // A missing or empty subject falls through to a title composed from the report time and
    // category.
    if (typeof diary.subject === 'string' && diary.subject !== '') {
      return renderEmojiSubject(isolateText(diary.subject));
    }
    // The category is translated first, then inserted as text: a category `x` is looked up as
    // `diary:x`.
    return t('format:diary_subject', {
      reported_at: diary.reported_at,
      category: t(`diary:${diary.category}`),
    });
  }

  render() {
    const { diary, unread, showGroup } = this.props;
    return (
      <View style={styles.row}>
        <Text style={styles.title} testID="diary-subject">
          {this.renderTitle()}
        </Text>
        {diary.group && (
          <Pressable
            style={styles.group}
            onPress={showGroup}
            accessibilityRole="button"
            testID="diary-subject-group"
          >
            <Icon name="keyboard-arrow-right" size={14} color="#999999" />
            <Text style={styles.groupName} numberOfLines={1}>
              {isolateText(diary.group.name)}
            </Text>
          </Pressable>
        )}
        {unread && <View style={styles.unread} testID="diary-unread" />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  title: { fontWeight: 'bold', lineHeight: 20, marginRight: 6 },
  group: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  groupName: { fontSize: 12, color: '#999999' },
  unread: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#20B2AA' },
});
