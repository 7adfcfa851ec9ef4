// Stand-ins for the group page's bars and timeline, which later parts of the app provide.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, RootState } from '../../app/store/types';
import type { Group } from '../../state/records';
import { findGroup } from '../main/groupIds';
import { shellOperations } from '../main/shellOperations';

interface GroupHeaderProps {
  group: Group;
  hideNav?: boolean;
  openSearchDrawer?: () => void;
  toggleGroupMemberIcons?: () => void;
  showGroupMemberIcons?: boolean;
  openSidebar: () => void;
}

function RawGroupHeader({ group, openSearchDrawer, openSidebar, toggleGroupMemberIcons }: GroupHeaderProps) {
  return (
    <View style={styles.header} testID="group-header">
      <Pressable accessibilityRole="button" accessibilityLabel="menu" onPress={openSidebar}>
        <Text style={styles.button}>☰</Text>
      </Pressable>
      <Pressable style={styles.titleBox} onPress={toggleGroupMemberIcons}>
        <Text style={styles.title} accessibilityRole="header">
          {group.name}
        </Text>
        <Text testID="group-unread-count">{`unread ${group.unreadCount ?? '-'}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="search" onPress={openSearchDrawer}>
        <Text style={styles.button}>⌕</Text>
      </Pressable>
    </View>
  );
}

// The page above ignores unread counts, so the header reads its group from the store itself.
export const GroupHeader = connect(
  (state: RootState, own: { group: Group }) => ({
    group: findGroup(state.groups.items, own.group.group_id) ?? own.group,
  }),
  (dispatch: AppDispatch) => ({ openSidebar: () => shellOperations(dispatch).openSidebar() }),
)(RawGroupHeader);

export function GroupFooter({ group }: { group: Group; hideNav?: boolean }) {
  return (
    <View style={styles.footer} testID="group-footer">
      <Text>{`GroupFooter ${group.group_id}`}</Text>
    </View>
  );
}

export function GroupTimelinePage({
  params,
}: { params?: { group_id?: number | string } } & Record<string, unknown>) {
  return (
    <View style={styles.timeline} testID="group-timeline">
      <Text>{`GroupTimelinePage ${String(params?.group_id)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: { fontSize: 22, paddingHorizontal: 12 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 16 },
  timeline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f4f4' },
});
