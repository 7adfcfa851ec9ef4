/*
 * Edits a chat room's name and returns to the settings list once the service has accepted it. The
 * typed name and the error flag live in the ui wrapper's state, which validateAndSubmit reads and
 * updates through the props. The class itself handles only the timing: it joins the handler's
 * answer with a minimum delay and ignores answers that a later press or the unmounting has made
 * stale. The button styles are exported because the delete panel draws the same button.
 */
import React, { Component, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { withTranslation, type Translate } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { theme } from '../../app/theme';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import type { ChatRoom } from '../../state/chatRooms/types';
import { validateAndSubmit, type ProfilePanelProps } from './roomSettingsHandlers';

/**
 * The panel goes back to the list this long after "update", or once the service accepted the name if
 * that takes longer; a name the service refused stays in the field.
 */
export const PROFILE_CLOSE_DELAY_MS = 500;

type Props = ProfilePanelProps & {
  t: Translate;
  validateAndSubmit: (props: ProfilePanelProps, onValid?: () => void) => Promise<boolean>;
};

export class RawChatRoomProfilePanel extends Component<Props> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** The latest press: only its answer closes the panel, and none after the panel closed. */
  private press = 0;

  /**
   * Raising the counter makes a pending answer stale, so onClosePanel is not called for a panel
   * that is already gone.
   */
  componentWillUnmount() {
    this.press += 1;
    if (this.timer !== undefined) clearTimeout(this.timer);
  }

  onSubmit = () => {
    const press = ++this.press;
    const answered = this.props.validateAndSubmit(this.props);
    // A second press restarts the wait. With presses at 0 and 300 ms the first timer is dropped,
    // its promise stays unresolved, and the panel closes at 800 ms at the earliest.
    if (this.timer !== undefined) clearTimeout(this.timer);
    const waited = new Promise<void>((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        resolve();
      }, PROFILE_CLOSE_DELAY_MS);
    });
    // Both must finish, so the slower one sets the moment: an answer after 100 ms closes the panel
    // at 500 ms, one after 800 ms closes it at 800 ms. An answer of false leaves the panel open.
    void Promise.all([answered, waited]).then(([accepted]) => {
      if (accepted && press === this.press) this.props.onClosePanel();
    });
  };

  render() {
    const { ui: state, updateUI, t } = this.props;
    return (
      <View style={styles.panel}>
        <Text style={styles.label}>{t('label:チャットルーム名')}</Text>
        <TextInput
          testID="chat-room-name-input"
          accessibilityLabel={t('label:チャットルーム名')}
          style={[styles.input, state.nameError && styles.inputError]}
          value={state.name ?? ''}
          onChangeText={(name) => updateUI({ name })}
        />
        {state.nameError ? (
          <Text style={styles.error}>{t('error:チャットルーム名を入力してください')}</Text>
        ) : null}
        <Pressable
          style={styles.button}
          onPress={this.onSubmit}
          accessibilityRole="button"
          testID="chat-room-name-submit"
        >
          <Text style={styles.buttonText}>{t('label:更新')}</Text>
        </Pressable>
      </View>
    );
  }
}

interface OwnProps {
  chatRoom: ChatRoom;
  onClosePanel: () => void;
}

/** Built anew at every opening, so the field starts from the room's current name. */
export const ChatRoomProfilePanel = compose<OwnProps>(
  connect(null, (dispatch: AppDispatch) => ({
    validateAndSubmit: (props: ProfilePanelProps, onValid?: () => void) =>
      validateAndSubmit(dispatch, props, onValid),
  })),
  ui<OwnProps>({ state: { name: (props: OwnProps) => props.chatRoom?.name || undefined, nameError: false } }),
  withTranslation,
)(RawChatRoomProfilePanel as unknown as ComponentType<never>);

export const panelStyles = StyleSheet.create({
  button: {
    backgroundColor: theme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 16,
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});

/**
 * The shared button styles are spread last, so they would win over a key of the same name above.
 */
const styles = StyleSheet.create({
  panel: { padding: 16 },
  label: { fontSize: 12, color: theme.mutedText },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
    fontSize: 16,
    paddingVertical: 6,
    color: theme.textColor,
  },
  inputError: { borderBottomColor: theme.brandDanger },
  error: { color: theme.brandDanger, fontSize: 12, marginTop: 4 },
  ...panelStyles,
});
