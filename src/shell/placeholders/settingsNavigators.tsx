// Stand-ins for the user and group settings navigators: they show the panel asked for and report
// their closing through the settings slices, as the real navigators do.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { t } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import type { Group, User } from '../../state/records';
import type { StackScreenProps } from '../navigation/types';
import { shellOperations } from '../main/shellOperations';
import { describeParams } from './PlaceholderPage';

interface SettingsProps extends StackScreenProps {
  title: string;
  onLeave: () => void;
}

class SettingsPlaceholder extends Component<SettingsProps> {
  /**
   * Leaving is reported on unmount, not on the button press: the back button only pops the screen,
   * and the pop's unmount then calls `onLeave`. A screen removed in another way reports its
   * closing through the same path.
   */
  componentWillUnmount() {
    this.props.onLeave();
  }

  render() {
    const { title, routeParams, navigation } = this.props;
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('label:戻る')}
          onPress={() => navigation.pop()}
        >
          <MaterialIcons name="arrow-back" size={24} color="#544343" style={styles.back} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Text testID="placeholder-params">{describeParams(routeParams)}</Text>
      </View>
    );
  }
}

/**
 * `leave` names the shell operation that runs when the screen unmounts, so the same class can
 * close either settings page.
 */
function settingsPlaceholder(title: string, leave: 'closeUserSettingsPage' | 'closeGroupSettingsPage') {
  const mapDispatch = (dispatch: AppDispatch) => ({ onLeave: () => shellOperations(dispatch)[leave]() });
  // With `null` for the state mapping, the component doesn't subscribe to the store. The cast
  // hides `onLeave` from callers, since `connect` supplies it.
  return connect(null, mapDispatch)(SettingsPlaceholder) as unknown as ComponentType<
    StackScreenProps & { title: string }
  >;
}

/**
 * Connected once at module level, so every navigator made below renders the same component type.
 */
const UserSettings = settingsPlaceholder('user_settings', 'closeUserSettingsPage');
const GroupSettings = settingsPlaceholder('group_settings', 'closeGroupSettingsPage');

/** The user settings screen of the main stack, built for the signed-in user. */
export function createUserSettingsNavigator(_user: User | undefined): ComponentType<StackScreenProps> {
  // Each call returns a new component type. A caller must keep the result between renders: a fresh
  // one makes React unmount the old screen, which runs `onLeave` and closes the settings page in
  // the store.
  return function UserSettingsNavigator(props: StackScreenProps) {
    return <UserSettings {...props} title="user_settings" />;
  };
}

/** The group settings screen of a group stack. */
export function createGroupSettingsNavigator(_group: Group): ComponentType<StackScreenProps> {
  return function GroupSettingsNavigator(props: StackScreenProps) {
    // `title` comes after the spread, so it wins over a `title` among the incoming props.
    return <GroupSettings {...props} title="group_settings" />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fafafa' },
  back: { paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
