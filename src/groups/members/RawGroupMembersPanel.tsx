/*
 * Builds the members panel of the group settings from the props its container supplies. Inviting
 * opens a web page, while adding existing users goes through the selection dialog and then to
 * addGroupMembership. Changes made in a row pass through this panel to the container, and the
 * promise travels back so the row can react to a refusal. The list is drawn from current, the
 * stored record, and not from the group the settings were opened with.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslationProps } from '../../app/i18n';
import { openExternal } from '../../app/platform/linkOpener';
import { track } from '../../app/analytics/analytics';
import type {
  SelectedUser,
  UserSelectionOperations,
} from '../../shell/overlays/UserSelectionDialogContainer';
import { Panel, PanelItem } from '../../shell/settings';
import type { User } from '../../state/records';
import { AdminOnly } from '../common/AdminOnly';
import { FormButton } from '../../app/widgets/FormButton';
import { GroupMemberRow } from './GroupMemberRow';
import type { GroupMembersProps } from './GroupMembersPanelContainer';

/**
 * The dialog function is optional, so the panel also renders without it; pressing the add button
 * is then tracked but opens nothing.
 */
export type RawGroupMembersPanelProps = GroupMembersProps &
  TranslationProps & { showUserSelectionDialog?: UserSelectionOperations['showUserSelectionDialog'] };

/** Invitation, adding account members, and the member list with admin switches and removal. */
export function RawGroupMembersPanel(props: RawGroupMembersPanelProps) {
  const { t, current, user, firstLogin, hasMembers, otherMembers } = props;
  // Account admin, not group admin: this flag decides whether the invite button and its
  // first-login hint appear.
  const accountAdmin = user?.account_admin === true;
  const invite = () => {
    track('invite_users');
    // The address is built at the press, from the props of the latest render.
    void openExternal(props.usersAdminUrl(props));
  };
  const addExisting = () => {
    track('group_members_add');
    // The callback may get one user, a list or nothing. Only a list is passed on; anything else
    // becomes undefined, for which addGroupMembership returns without a request.
    props.showUserSelectionDialog?.(
      t('label:ユーザを選択'),
      true,
      'OTHER_MEMBERS',
      props.group.group_id,
      [],
      (result?: SelectedUser | SelectedUser[]) =>
        props.addGroupMembership(props, (Array.isArray(result) ? result : undefined) as User[] | undefined),
    );
  };
  // With no stored record the list is empty, so the panel shows the empty text instead of failing.
  const members = current?.members ?? [];
  // The user's own row is disabled, so they can neither drop their own admin role nor remove
  // themselves here. The hint under the invite button needs a first login and an account without
  // members.
  return (
    <Panel>
      <AdminOnly t={t} group={current}>
        {accountAdmin ? (
          <PanelItem>
            <FormButton
              small
              icon="add"
              text={t('label:新規ユーザを招待')}
              onPress={invite}
              testID="members-invite"
            />
            {firstLogin && !hasMembers ? (
              <View style={styles.bubble}>
                <Text style={styles.bubbleText}>{t('label:ここをクリックして招待してみよう')}</Text>
              </View>
            ) : null}
          </PanelItem>
        ) : null}
        {otherMembers ? (
          <PanelItem>
            <FormButton
              small
              kind="success"
              icon="add"
              text={t('label:既存ユーザを追加')}
              onPress={addExisting}
              testID="members-add-existing"
            />
          </PanelItem>
        ) : null}
        {members.length === 0 ? (
          <Text style={styles.empty}>{t('label:メンバーは登録されていません')}</Text>
        ) : null}
        <Text style={styles.heading}>{t('label:管理者')}</Text>
        {members.map((member) => (
          <GroupMemberRow
            key={member.user_id}
            t={t}
            member={member}
            disabled={member.user_id === user?.user_id}
            updateGroupMembership={(m, membership) => props.updateGroupMembership(props, m, membership)}
          />
        ))}
      </AdminOnly>
    </Panel>
  );
}

const styles = StyleSheet.create({
  bubble: {
    marginTop: 6,
    padding: 8,
    backgroundColor: '#fffbe0',
    borderTopWidth: 2,
    borderTopColor: '#e74c3c',
    borderRadius: 4,
  },
  bubbleText: { fontSize: 12, fontStyle: 'italic', color: '#555555' },
  empty: { paddingVertical: 12, color: '#666666' },
  heading: { textAlign: 'right', fontSize: 12, color: '#888888', marginTop: 8 },
});
