/*
 * Draws one row of the members page and hands its presses back to the caller; it keeps no state of
 * its own. The avatar and the text block are separate press areas that both call onOpen with the
 * member. The right side depends on own: an edit button for the user's own row, a flag button for
 * anyone else. The flag's colour and selected state come from followed, so they change only when
 * the parent passes a new value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { Icon } from '../../app/widgets/Icon';
import { FOLLOWED_COLOR, UNFOLLOWED_COLOR } from '../../shell/memberCard/RawMemberCardModal';
import { BodyContentSlot } from '../../shell/navigation/screenRegistry';
import type { GroupMember } from '../../state/records';

export interface MemberRowProps {
  member: GroupMember;
  own: boolean;
  /**
   * Read only in the branch for other members; on an own row the value has no effect.
   */
  followed: boolean;
  containerWidth: number;
  t: Translate;
  onOpen: (member: GroupMember) => void;
  /**
   * The second argument is the state shown at the press, not the wanted one. Pressing the flag of
   * an unfollowed member passes false, and the receiver negates it to start following.
   */
  onToggleFollow: (member: GroupMember, followed: boolean) => void;
  onEditProfile: () => void;
}

/** One member: avatar, name and profile text open the card; the right button follows or edits. */
export function MemberRow(props: MemberRowProps) {
  const { member, own, followed, t, containerWidth } = props;
  const open = () => props.onOpen(member);
  return (
    <View style={styles.row} testID={`member-row-${member.user_id}`}>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={isolateText(member.name)}>
        <Image source={{ uri: member.icon_image?.thumb_url }} style={styles.avatar} />
      </Pressable>
      <Pressable style={styles.body} onPress={open}>
        <Text style={styles.name}>{isolateText(member.name)}</Text>
        {member.description ? (
          <BodyContentSlot content={member.description} comment containerWidth={containerWidth} />
        ) : null}
      </Pressable>
      {own ? (
        <Pressable
          style={styles.edit}
          onPress={props.onEditProfile}
          accessibilityRole="button"
          testID="member-row-edit"
        >
          <Icon name="edit" size={14} color={theme.textColor} />
          <Text style={styles.editText}>{t('label:編集')}</Text>
        </Pressable>
      ) : (
        <Pressable
          style={styles.flag}
          onPress={() => props.onToggleFollow(member, followed)}
          accessibilityRole="button"
          accessibilityLabel={t(followed ? 'label:フォロー中' : 'label:フォロー')}
          accessibilityState={{ selected: followed }}
          testID={`member-row-follow-${member.user_id}`}
        >
          <Icon name="flag" size={22} color={followed ? FOLLOWED_COLOR : UNFOLLOWED_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The avatar's radius of 20 is half its side of 40, which makes it round. The body's flex takes
 * the width left beside the avatar and the button, so long text wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#eeeeee' },
  body: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: theme.textColor, marginBottom: 2 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  editText: { marginLeft: 4, fontSize: 12, color: theme.textColor },
  flag: { padding: 6 },
});
