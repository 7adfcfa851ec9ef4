/*
 * Draws a user's name as a pressable line and hands the user's id to `showUser` on a press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isolateText } from '../../app/format';
import { PureComponent } from '../../app/view/PureComponent';
import type { User } from '../../state/records';

export interface UserNameButtonProps {
  user: Pick<User, 'user_id' | 'name'>;
  showUser: (user_id: number) => void;
}

/** A person's name as a small flat button. */
export class UserNameButton extends PureComponent([], ['user'])<UserNameButtonProps> {
  /**
   * The name is the part of `user` that is drawn, so it is compared by value here and the other
   * props are left to the base class.
   */
  shouldComponentUpdate(next: Readonly<UserNameButtonProps>, state: Readonly<object>, context: unknown) {
    return next.user.name !== this.props.user.name || super.shouldComponentUpdate(next, state, context);
  }

  render() {
    const { user, showUser } = this.props;
    // `hitSlop` widens the touch area by 4 points on each side without moving the layout around
    // it.
    return (
      <Pressable onPress={() => showUser(user.user_id)} hitSlop={4} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>
          {isolateText(user.name)}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 14 },
});
