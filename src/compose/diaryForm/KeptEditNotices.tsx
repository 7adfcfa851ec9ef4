// Above the new post: each kept edit of a posted post, named, with resume and discard. A kept edit
// goes back only into its own post, never into the new one.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../app/i18n';
import { theme } from '../../app/theme';
import { keptPostName } from './keptCopies';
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
      {copies.map((copy) => (
        <View key={String(copy.diary_id)} style={styles.notice}>
          <Text style={styles.text}>{t('label:端末に残る編集', { name: keptPostName(copy) })}</Text>
          <View style={styles.actions}>
            <Pressable
              style={[styles.button, resumeDisabled ? styles.disabled : null]}
              disabled={resumeDisabled}
              onPress={() => onResume(copy)}
              accessibilityRole="button"
              accessibilityState={{ disabled: resumeDisabled }}
            >
              <Text style={styles.resume}>{t('label:編集を再開')}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => onDiscard(copy)} accessibilityRole="button">
              <Text style={styles.discard}>{t('label:破棄')}</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginHorizontal: 8,
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.border,
    backgroundColor: '#fff8e1',
  },
  text: { fontSize: 13, color: theme.textColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', columnGap: 8, marginTop: 4 },
  button: { paddingHorizontal: 10, paddingVertical: 4 },
  disabled: { opacity: 0.4 },
  resume: { fontSize: 13, color: theme.brandPrimary, fontWeight: 'bold' },
  discard: { fontSize: 13, color: theme.brandDanger },
});
