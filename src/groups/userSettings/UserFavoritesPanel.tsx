/*
 * Lists groups and followed users as rows with a flag, and lets the user change what is followed.
 * A tap on a group row toggles it and a tap on a user row unfollows that user; new users are added
 * through the selection dialog, whose answer goes to setFavoriteUser. The panel keeps no copy of
 * the lists: the rows are drawn from the props that mapStateToProps reads from the store, so a
 * change shows when the store changes. The isFetching flag from the same place holds back taps on
 * rows, but not the add button.
 */
import React, { type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { isolateText } from '../../app/format';
import { withTranslation, type Translate, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { PureComponent } from '../../app/view/PureComponent';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Icon } from '../../app/widgets/Icon';
import type { UserSelectionOperations } from '../../shell/overlays/UserSelectionDialogContainer';
import { Panel, PanelItem } from '../../shell/settings';
import type { Group, User } from '../../state/records';
import { PersonLabel, personRow } from '../common/PersonLabel';
import { FormButton } from '../../app/widgets/FormButton';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserFavoritesPanelProps,
} from './UserFavoritesPanelContainer';
import type { ChosenUser } from './userSettingsRules';

/**
 * The dialog opener is optional in this type, so addUsers calls it with ?. and does nothing when
 * it is absent.
 */
type Props = UserFavoritesPanelProps &
  TranslationProps &
  Partial<Pick<UserSelectionOperations, 'showUserSelectionDialog'>>;

const FOLLOWED = '#FFCC00';
const NOT_FOLLOWED = '#CCC';

/**
 * The whole row is the button, not just the flag. The follow state is carried by the flag's colour
 * and also by the checked state and the spoken label, so it does not depend on seeing the colour.
 */
function FavoriteRow({
  t,
  name,
  thumb,
  followed,
  onPress,
  testID,
}: {
  t: Translate;
  name: string;
  thumb?: string;
  /**
   * Group rows compute this from the group; user rows pass it as true, since that list holds
   * followed users.
   */
  followed: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={personRow.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: followed }}
      accessibilityLabel={`${isolateText(name)} ${t(followed ? 'label:フォロー中' : 'label:フォロー')}`}
      testID={testID}
    >
      <PersonLabel thumb={thumb} name={name} />
      <Icon name="flag" size={22} color={followed ? FOLLOWED : NOT_FOLLOWED} />
    </Pressable>
  );
}

/** Groups to follow beside the joined ones, and the followed users of the account. */
export class RawUserFavoritesPanel extends PureComponent()<Props> {
  /**
   * The callback reads this.props when the dialog answers, not when it opens. The choice is
   * therefore compared with the favourites known at that moment, which may have changed while the
   * dialog was up.
   */
  private addUsers = () => {
    const { t, showUserSelectionDialog } = this.props;
    // The cast allows for a list, a single user or undefined; setFavoriteUser sorts these out,
    // taking undefined as nothing to do.
    showUserSelectionDialog?.(
      t('label:ユーザを選択'),
      true,
      'ACCOUNT_MEMBERS',
      undefined,
      undefined,
      (users) => this.props.setFavoriteUser(users as ChosenUser[] | ChosenUser | undefined, this.props),
    );
  };

  // While a favourite request runs, a tap on a row is ignored, so a double tap sends one request.
  private onGroup = (group: Group) => {
    // A group without a favorite value counts as not followed: undefined sends true, true sends
    // false. This matches the row, which shows the flag as set for true alone.
    if (!this.props.isFetching) this.props.favoriteGroup(group, !group.favorite);
  };

  /**
   * Unfollows in all cases, because the rows it serves are the followed users.
   */
  private onUser = (user: User) => {
    if (!this.props.isFetching) this.props.favoriteUser(user, false);
  };

  render() {
    // An undefined favorites list draws neither rows nor the empty note; the note needs a list
    // that is there and has length 0. The groups prop is an array in any case, so its length is
    // read directly.
    const { t, groups, favorites } = this.props;
    return (
      <Panel>
        <PanelItem>
          <Text style={styles.caption}>{t('label:グループ')}</Text>
          {groups.length === 0 ? (
            <Text style={styles.empty}>{t('label:お気に入り登録されたグループはありません')}</Text>
          ) : (
            groups.map((group) => (
              <FavoriteRow
                key={group.group_id}
                t={t}
                name={group.name}
                thumb={group.icon_image?.thumb_url}
                followed={group.favorite === true}
                onPress={() => this.onGroup(group)}
                testID={`favorite-group-${group.group_id}`}
              />
            ))
          )}
        </PanelItem>
        <PanelItem>
          <Text style={styles.caption}>{t('label:ユーザ')}</Text>
          <View style={styles.addBox}>
            <FormButton
              small
              icon="person-add"
              text={t('label:ユーザ追加')}
              onPress={this.addUsers}
              testID="favorite-add-user"
            />
          </View>
          {favorites?.length === 0 ? (
            <Text style={styles.empty}>{t('label:お気に入り登録されたユーザはありません')}</Text>
          ) : null}
          {(favorites ?? []).map((user) => (
            <FavoriteRow
              key={user.user_id}
              t={t}
              name={user.name}
              thumb={user.icon_image?.thumb_url}
              followed
              onPress={() => this.onUser(user)}
              testID={`favorite-user-${user.user_id}`}
            />
          ))}
        </PanelItem>
      </Panel>
    );
  }
}

/** The user settings panel "favorite". */
export const UserFavoritesPanel = compose<object>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  withServices(['showUserSelectionDialog']),
  withLifecycle,
  withTranslation,
)(RawUserFavoritesPanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  caption: { fontSize: 13, color: '#666666', marginBottom: 4 },
  empty: { fontSize: 14, color: '#888888', paddingVertical: 8 },
  addBox: { width: 150, marginBottom: 6 },
});
