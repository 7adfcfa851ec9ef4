// Above a posted post's edit whose post changed elsewhere since the edit opened: says so, shows the post
// as it reads now, and sends the edit over it only when asked. The typed words stay in the form.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/i18n';
import { isolateText } from '../../app/format/isolateText';
import { convertEmojiChar } from '../../app/text';
import { theme } from '../../app/theme';
import { plainTextOfBody } from '../../shell/bodyText/plainBody';
import type { Diary } from '../../state/posts/types';
import { noticeStyles } from './noticeStyles';

export interface ChangedPostNoticeProps {
  post?: Diary;
  onOverwrite: () => void;
  onDismiss: () => void;
}

export function ChangedPostNotice({ post, onOverwrite, onDismiss }: ChangedPostNoticeProps) {
  if (!post) return null;
  const subject = post.category === 'memo' ? post.subject?.trim() : undefined;
  return (
    <View testID="changed-post" style={styles.notice} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t('label:投稿がほかで変更済み')}</Text>
      <ScrollView style={styles.post} testID="changed-post-body">
        {subject ? <Text style={styles.subject}>{isolateText(convertEmojiChar(subject))}</Text> : null}
        <Text style={styles.text} selectable>
          {plainTextOfBody(post.content)}
        </Text>
      </ScrollView>
      <View style={styles.actions}>
        <Pressable style={styles.button} onPress={onDismiss} accessibilityRole="button">
          <Text style={styles.dismiss}>{t('label:閉じる')}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onOverwrite} accessibilityRole="button">
          <Text style={styles.overwrite}>{t('label:上書きして提出')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...noticeStyles,
  // Over the form, the post as it reads now takes a few lines and scrolls within them.
  post: {
    maxHeight: 160,
    flexGrow: 0,
    marginTop: 6,
    padding: 6,
    borderLeftWidth: 3,
    borderLeftColor: theme.border,
    backgroundColor: '#ffffff',
  },
  subject: { fontSize: 13, fontWeight: 'bold', color: theme.textColor, marginBottom: 2 },
  dismiss: { fontSize: 13, color: theme.textColor },
  overwrite: { fontSize: 13, color: theme.brandDanger, fontWeight: 'bold' },
});
