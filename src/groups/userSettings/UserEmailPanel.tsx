/*
 * Shows a form for changing the user's mail address and asks before unsaved text is dropped. The
 * typed text lives in the ui state, which initialEmailUI starts from the stored address, while the
 * user and the saving flag come from the store. Pressing the button passes the panel's whole props
 * to validateAndSubmit, which checks the text, sends it and writes the error flag or the answered
 * address back through updateUI. The button is disabled while an update runs.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { PureComponent } from '../../app/view/PureComponent';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Panel, PanelItem } from '../../shell/settings';
import { FormButton } from '../../app/widgets/FormButton';
import { askDiscard } from '../../app/widgets/askDiscard';
import { SettingsField } from './SettingsField';
import {
  initialEmailUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type UserEmailPanelProps,
} from './UserEmailPanelContainer';

type Props = UserEmailPanelProps & TranslationProps;

/** The login address, with the address waiting for confirmation under it. */
export class RawUserEmailPanel extends PureComponent()<Props> {
  /**
   * Receives the step that leaves the panel and hands it to askDiscard instead of running it here.
   */
  private askBeforeLeaving = (leave: () => void) =>
    askDiscard(this.props.t, this.props.t('label:更新'), leave);

  render() {
    // The ui prop is renamed because ui is also the imported wrapper used below.
    const { t, ui: state, user, isEmailUpdating } = this.props;
    // Compared with the stored address, not tracked by keystroke: typing a letter and deleting it
    // again counts as unedited. A missing user counts as an empty address. When nothing is edited
    // no back handler is passed, so no question is asked.
    const edited = state.email !== (user?.email ?? '');
    return (
      <Panel onCustomizedBackPress={edited ? this.askBeforeLeaving : undefined}>
        <PanelItem>
          <Text style={styles.heading}>{t('label:メールアドレス')}</Text>
          <SettingsField
            icon="email"
            label={t('label:メールアドレス')}
            value={state.email}
            onChangeText={(email) => this.props.updateUI({ email })}
            autoCapitalize="none"
            keyboardType="email-address"
            error={state.emailError ? t('error:メールアドレスを入力してください') : undefined}
            testID="email-field"
          />
          {user?.unconfirmed_email ? (
            <Text style={styles.pending}>
              {t('label:メールアドレス確認待ち', { email: user.unconfirmed_email })}
            </Text>
          ) : null}
        </PanelItem>
        <PanelItem>
          <FormButton
            text={t('label:更新')}
            disabled={isEmailUpdating}
            onPress={() => this.props.validateAndSubmit(this.props)}
            testID="email-submit"
          />
        </PanelItem>
      </Panel>
    );
  }
}

/** The user settings panel "email". */
export const UserEmailPanel = compose<object>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialEmailUI),
  withLifecycle,
  withTranslation,
)(RawUserEmailPanel as unknown as ComponentType<never>);

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, marginBottom: 8 },
  pending: { color: '#888888', fontSize: 14, marginTop: 6 },
});
