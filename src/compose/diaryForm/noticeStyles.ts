// The notices the post form shows over what is written: kept edits, a post changed elsewhere.
import { StyleSheet } from 'react-native';

import { theme } from '../../app/theme';

export const noticeStyles = StyleSheet.create({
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
  button: { paddingHorizontal: 10, paddingVertical: 4, minHeight: 44, justifyContent: 'center' },
});
