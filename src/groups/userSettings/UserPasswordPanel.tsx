/*
 * Shows three masked text fields and an update button, with the typed texts and their error flags
 * kept in the ui state and not in the component. Each keystroke goes through textPatch into
 * updateUI, which brings the new text back as a prop. The button hands the whole current props to
 * validateAndSubmit, which sets the error flags and sends the save only when the checks pass. Once
 * a save completes while the panel is still mounted, the container empties the fields again.
 */
import React, { type ComponentType } from 'react';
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
  initialPasswordUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  textPatch,
  type UserPasswordPanelProps,
} from './UserPasswordPanelContainer';

type Props = UserPasswordPanelProps & TranslationProps;

/**
 * Each `field` is also a key of the ui state, and `${field}Error` is read beside it, so both keys
 * have to exist in PasswordUI. `as const` keeps the names as literals, which the typed lookups
 * need.
 */
const FIELDS = [
  { field: 'currentPassword', label: 'label:現在のパスワード', testID: 'current-password' },
  { field: 'newPassword', label: 'label:新しいパスワード', testID: 'new-password' },
  { field: 'confirmNewPassword', label: 'label:新しいパスワード(再入力)', testID: 'confirm-password' },
] as const;

/** The present password and the new one typed twice. */
export class RawUserPasswordPanel extends PureComponent()<Props> {
  private askBeforeLeaving = (leave: () => void) =>
    askDiscard(this.props.t, this.props.t('label:更新'), leave);

  render() {
    const { t, ui: state, isPasswordUpdating } = this.props;
    // Compared untrimmed, so a single space already makes leaving ask first. When a finished save
    // empties all three texts, the question goes away by itself.
    const edited = FIELDS.some(({ field }) => state[field] !== '');
    return (
      <Panel onCustomizedBackPress={edited ? this.askBeforeLeaving : undefined}>
        {FIELDS.map(({ field, label, testID }) => (
          <PanelItem key={field}>
            <SettingsField
              icon="lock-open"
              label={t(label)}
              value={state[field]}
              onChangeText={(text) => this.props.updateUI(textPatch(this.props.ui, field, text))}
              secureTextEntry
              autoCapitalize="none"
              error={state[`${field}Error`] ? t('error:パスワードを入力してください') : undefined}
              testID={testID}
            />
          </PanelItem>
        ))}
        <PanelItem>
          <FormButton
            text={t('label:更新')}
            disabled={isPasswordUpdating}
            onPress={() => this.props.validateAndSubmit(this.props)}
            testID="password-submit"
          />
        </PanelItem>
      </Panel>
    );
  }
}

/** The user settings panel "password". */
export const UserPasswordPanel = compose<object>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialPasswordUI),
  withLifecycle,
  withTranslation,
)(RawUserPasswordPanel as unknown as ComponentType<never>);
