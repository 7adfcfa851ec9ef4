/*
 * Draws one person's card in a modal window and turns each tap into a call on its props. It keeps
 * no state of its own: the person, the open flag and the followed users come in as props, and the
 * handlers from the container do the store work. Closing is only requested through `onClose`, so
 * the card stays until its owner turns `open` off. Chat mode cuts the card down to at most a chat
 * button.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isolateText } from '../../app/format';
import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { Icon } from '../../app/widgets/Icon';
import { ReadableColumn } from '../../app/widgets/ReadableColumn';
import { WindowModal } from '../../app/widgets/WindowModal';
import { BodyContentSlot } from '../navigation/screenRegistry';
import { sameUser } from './follow';
import type { CardUser, MemberCardProps } from './MemberCardModalContainer';

/**
 * Only `openChatRoom` and `t` are required here; the other handlers are called with `?.`, so a
 * card without them still renders and its taps do nothing.
 */
export type RawMemberCardModalProps = MemberCardProps & {
  t: Translate;
  openChatRoom: (props: MemberCardProps) => void;
  isFavorite?: (person: CardUser | undefined, props: MemberCardProps) => boolean;
  toggleFavoriteUser?: (person: CardUser, followed: boolean) => void;
  showUserTimeline?: (group_id: number | undefined, person: CardUser) => void;
};

export const FOLLOWED_COLOR = '#FFCC00';
export const UNFOLLOWED_COLOR = '#CCC';

// The group's icon changes nothing the card shows.
const CardBase = PureComponent(['user', 'ui', 'group'], ['group.icon_image']);

/** One person: a large avatar, the name, the profile text, and the ways to their summary, posts and a chat. */
export class RawMemberCardModal extends CardBase<RawMemberCardModalProps> {
  /**
   * Unlike the summary and posts buttons, this leaves the card open. The container's `willUpdate`
   * opens the room only if the card is still open when the creation ends, and it calls `onClose`
   * itself then; closing here would lose the room.
   */
  onChat = () => this.props.openChatRoom(this.props);

  onClose = () => this.props.onClose?.();

  onModalHide = () => this.props.onModalHide?.();

  onSummary = () => {
    this.props.onClose?.();
    this.props.showSummary?.();
  };

  /**
   * The person and group are read before `onClose`, so they survive an owner that clears them
   * while closing. Without a group the id is undefined, and the container leaves `group_id` out of
   * the page's params.
   */
  onPosts = () => {
    const { user, group } = this.props;
    this.props.onClose?.();
    if (user) this.props.showUserTimeline?.(group?.group_id, user);
  };

  /**
   * Hands over the present state, not the wanted one: the container negates it, so a followed
   * person gives true here and is unfollowed.
   */
  onFollow = () => {
    const { user } = this.props;
    if (user) this.props.toggleFavoriteUser?.(user, this.followed());
  };

  /**
   * Worked out from the current props on each call, so the flag drawn and the tap handled follow
   * the same list.
   */
  private followed() {
    return this.props.isFavorite?.(this.props.user, this.props) ?? false;
  }

  renderFollow() {
    const { user, chatMessage, current_user, t } = this.props;
    // Ids are compared as text, so 7 and '7' are the same person and get no follow button on their
    // own card. While `current_user` is unset nobody counts as oneself.
    if (!user || chatMessage || sameUser(current_user, user)) return null;
    const followed = this.followed();
    return (
      <Pressable
        style={styles.follow}
        onPress={this.onFollow}
        accessibilityRole="button"
        testID="member-card-follow"
      >
        <Icon name="flag" size={20} color={followed ? FOLLOWED_COLOR : UNFOLLOWED_COLOR} />
        <Text style={styles.followText}>{t(followed ? 'label:フォロー中' : 'label:フォロー')}</Text>
      </Pressable>
    );
  }

  /**
   * `testID` also serves as the React key, so it must differ between the buttons that
   * `renderButtons` returns in one array. `label` is a translation key, not finished text.
   */
  renderButton(
    label: string,
    icon: 'check-box' | 'list' | 'comment',
    onPress: () => void,
    testID: string,
    disabled = false,
  ) {
    return (
      <Pressable
        key={testID}
        style={[styles.button, disabled && styles.disabled]}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Icon name={icon} size={16} color="#ffffff" />
        <Text style={styles.buttonText}>{this.props.t(label)}</Text>
      </Pressable>
    );
  }

  renderButtons() {
    const { chatMessage, individualChatRoom, user, current_user } = this.props;
    // The chat button is not disabled for one's own message here; `openChatRoom` answers that case
    // with an error alert and creates no room.
    if (chatMessage) {
      if (!user || individualChatRoom) return null;
      return this.renderButton('label:チャットをする', 'comment', this.onChat, 'member-card-chat');
    }
    return [
      this.renderButton('label:日報提出状況', 'check-box', this.onSummary, 'member-card-summary'),
      this.renderButton('label:投稿を見る', 'list', this.onPosts, 'member-card-posts'),
      this.renderButton(
        'label:チャットをする',
        'comment',
        this.onChat,
        'member-card-chat',
        sameUser(current_user, user),
      ),
    ];
  }

  /**
   * Without a person the avatar, name and profile are left out, while the close control still
   * works.
   */
  render() {
    const { open, user, t } = this.props;
    return (
      <WindowModal
        isVisible={open === true}
        aria-label={user && isolateText(user.name)}
        onBackdropPress={this.onClose}
        onBackButtonPress={this.onClose}
        onModalHide={this.onModalHide}
        avoidKeyboard={false}
      >
        <ReadableColumn style={styles.card} testID="member-card">
          <View style={styles.top}>
            {this.renderFollow()}
            <Pressable
              onPress={this.onClose}
              accessibilityRole="button"
              accessibilityLabel={t('label:閉じる')}
            >
              <Icon name="close" size={24} color="#666666" />
            </Pressable>
          </View>
          {user ? (
            <>
              <Image source={{ uri: user.icon_image?.thumb_url }} style={styles.avatar} />
              <Text style={styles.name}>{isolateText(user.name)}</Text>
              <ScrollView style={styles.description}>
                <BodyContentSlot content={user.description} comment modalContent />
              </ScrollView>
            </>
          ) : null}
          <View style={styles.buttons}>{this.renderButtons()}</View>
        </ReadableColumn>
      </WindowModal>
    );
  }
}

/**
 * The capped `description` height makes a long profile scroll inside the card instead of pushing
 * the buttons down.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, alignItems: 'center' },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  follow: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  followText: { marginLeft: 4, fontSize: 13, color: theme.textColor },
  avatar: { width: 96, height: 96, borderRadius: 48, backgroundColor: '#eeeeee' },
  name: { marginTop: 10, fontSize: 18, fontWeight: 'bold', color: theme.textColor, textAlign: 'center' },
  description: { maxHeight: 250, alignSelf: 'stretch', marginVertical: 10 },
  buttons: { alignItems: 'center' },
  button: {
    width: 250,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 10,
    marginTop: 8,
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#ffffff', fontSize: 14, marginLeft: 6 },
});
