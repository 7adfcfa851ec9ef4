// Above the new post: each kept edit of a posted post, named, with resume and discard. A kept edit
// goes back only into its own post, never into the new one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { keptPostName } from './keptCopies';
import { noticeStyles } from './noticeStyles';
import type { UnsavedDiary } from './unsavedCopy';

export interface KeptEditNoticesProps {
  copies?: UnsavedDiary[];
  /** Resume waits while the form holds something of its own, as the drafts button does. */
  resumeDisabled: boolean;
  onResume: (copy: UnsavedDiary) => void;
  onDiscard: (copy: UnsavedDiary) => void;
}

export function KeptEditNotices({ copies, resumeDisabled, onResume, onDiscard }: KeptEditNoticesProps) {
  if (!copies?.length) return null;
  return (
    <View testID="kept-edits">
      {copies.map((copy) => {
        const name = keptPostName(copy);
        return (
          <View key={String(copy.diary_id)} style={styles.notice}>
            <Text style={styles.text}>{t('label:端末に残る編集', { name })}</Text>
            <View style={styles.actions}>
              <Pressable
                style={[styles.button, resumeDisabled ? styles.disabled : null]}
                disabled={resumeDisabled}
                onPress={() => onResume(copy)}
                accessibilityRole="button"
                accessibilityLabel={t('label:編集を再開する', { name })}
                accessibilityState={{ disabled: resumeDisabled }}
              >
                <Text style={styles.resume}>{t('label:編集を再開')}</Text>
              </Pressable>
              <Pressable
                style={styles.button}
                onPress={() => onDiscard(copy)}
                accessibilityRole="button"
                accessibilityLabel={t('label:編集を破棄する', { name })}
              >
                <Text style={styles.discard}>{t('label:破棄')}</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ...noticeStyles,
  disabled: { opacity: 0.4 },
  resume: { fontSize: 13, color: theme.brandPrimary, fontWeight: 'bold' },
  discard: { fontSize: 13, color: theme.brandDanger },
});
