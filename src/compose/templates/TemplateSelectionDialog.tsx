/*
 * Connects the raw dialog to the store's dispatch and to translation, so a host passes only the
 * dialog's own props. The dialog reads nothing from the store itself.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { actionCreators } from '../../state/actionCreators';
import {
  RawTemplateSelectionDialog,
  type TemplateSelectionDialogHandlers,
  type TemplateSelectionDialogProps,
} from './RawTemplateSelectionDialog';

/** The template settings the dialog's last rows open; the group's only for its administrators. */
export function mapDispatchToProps(
  dispatch: AppDispatch,
  own: TemplateSelectionDialogProps,
): TemplateSelectionDialogHandlers {
  return {
    showUserTemplatesSetting: () => {
      dispatch(actionCreators.openUserSettingsPage('templates'));
    },
    showGroupTemplatesSetting: () => {
      // Checked again here although the row is drawn only for administrators; a missing group
      // dispatches nothing.
      if (own.group?.is_admin === true) dispatch(actionCreators.openGroupSettingsPage('templates'));
    },
  };
}

/**
 * With null as first argument the dialog isn't subscribed to store changes; the handlers follow
 * the `group` in its own props.
 */
export const TemplateSelectionDialogContainer = connect(null, mapDispatchToProps);

export const TemplateSelectionDialog = compose<TemplateSelectionDialogProps>(
  TemplateSelectionDialogContainer,
  withTranslation,
)(RawTemplateSelectionDialog as unknown as ComponentType<never>);
export default TemplateSelectionDialog;
