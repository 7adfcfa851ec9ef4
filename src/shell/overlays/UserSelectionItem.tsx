/*
 * Draws one selectable row of the user list and reports presses; the selection itself is held
 * outside and arrives as selected. Whether that entry is present decides the icon, the checked
 * state and which handler a press calls.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { isolateText } from '../../app/format';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import type { ListedUser, SelectedUser } from './UserSelectionDialogContainer';

/**
 * Also the basis of the list's offsets, so the row's real height, margins included, has to equal
 * it.
 */
export const USER_ROW_HEIGHT = 52;

export interface UserSelectionItemProps {
  item: ListedUser;
  /** The matching entry of the selection, when the user is chosen. */
  selected?: SelectedUser;
  onSelect: (user: ListedUser) => void;
  onUnselect: (entry: SelectedUser) => void;
}

/** One row of the user list: avatar, or a check mark once chosen, and the name. */
export class UserSelectionItem extends PureComponent(['item'])<UserSelectionItemProps> {
  onPress = () => {
    const { item, selected, onSelect, onUnselect } = this.props;
    // Hands back the selection's own entry, which may be a different object from the listed item.
    if (selected) onUnselect(selected);
    else onSelect(item);
  };

  render() {
    const { item, selected } = this.props;
    // Without an icon image the source is undefined and the grey circle of the avatar style shows.
    const thumb = item.icon_image?.thumb_url;
    return (
      <Pressable
        onPress={this.onPress}
        style={styles.row}
        accessibilityRole="checkbox"
        aria-checked={!!selected}
        accessibilityLabel={isolateText(item.name)}
        testID={`user-row-${item.user_id}`}
      >
        {selected ? (
          <Icon name="check-circle" size={40} color="#e8383d" style={styles.leading} />
        ) : (
          <Image source={thumb ? { uri: thumb } : undefined} style={[styles.leading, styles.avatar]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {isolateText(item.name)}
        </Text>
      </Pressable>
    );
  }
}

/**
 * The check mark and the avatar take the same 40 by 40 space, so the name does not move when the
 * user is chosen.
 */
const styles = StyleSheet.create({
  row: { height: USER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  leading: { width: 40, height: 40, marginRight: 12 },
  avatar: { borderRadius: 20, backgroundColor: '#eeeeee' },
  name: { flex: 1, fontSize: 15, color: '#333333' },
});
