import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Translate } from '../../app/i18n';
import { theme } from '../../app/theme';
import { PureComponent } from '../../app/view/PureComponent';
import { WindowModal } from '../../app/widgets/WindowModal';
import { BodyText } from '../bodyText/BodyText';
import type { MemberCardProps } from './MemberCardModalContainer';

export type RawMemberCardModalProps = MemberCardProps & {
  t: Translate;
  openChatRoom: (props: MemberCardProps) => void;
};

const CardBase = PureComponent(['user']);

/** One person: a large avatar, the name, the profile text, and the way to a chat with them. */
export class RawMemberCardModal extends CardBase<RawMemberCardModalProps> {
  onChat = () => this.props.openChatRoom(this.props);

  onClose = () => this.props.onClose?.();

  renderChatButton() {
    const { chatMessage, individualChatRoom, user, current_user, t } = this.props;
    if (!user || (chatMessage && individualChatRoom)) return null;
    const own =
      !chatMessage && current_user !== undefined && String(current_user.user_id) === String(user.user_id);
    return (
      <Pressable
        style={[styles.button, own && styles.disabled]}
        onPress={this.onChat}
        disabled={own}
        accessibilityRole="button"
        testID="member-card-chat"
      >
        <MaterialIcons name="comment" size={16} color="#ffffff" />
        <Text style={styles.buttonText}>{t('label:チャットをする')}</Text>
      </Pressable>
    );
  }

  render() {
    const { open, user, t } = this.props;
    return (
      <WindowModal isVisible={open === true} onBackdropPress={this.onClose} onBackButtonPress={this.onClose}>
        <View style={styles.card} testID="member-card">
          <View style={styles.top}>
            <Pressable
              onPress={this.onClose}
              accessibilityRole="button"
              accessibilityLabel={t('label:閉じる')}
            >
              <MaterialIcons name="close" size={24} color="#666666" />
            </Pressable>
          </View>
          {user ? (
            <>
              <Image source={{ uri: user.icon_image?.thumb_url }} style={styles.avatar} />
              <Text style={styles.name}>{user.name}</Text>
              <ScrollView style={styles.description}>
                <BodyText content={user.description} maxLines={3} t={t} />
              </ScrollView>
            </>
          ) : null}
          <View style={styles.buttons}>{this.renderChatButton()}</View>
        </View>
      </WindowModal>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 16, alignItems: 'center' },
  top: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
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
