/*
 * Assembles the group form from its view and its store side. The component id is the key under
 * which the form's icon upload is found in the store, the ui layer holds what is typed, and the
 * submit handler and the page are tracked by name. The view itself only receives props.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers, trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { ComponentId } from '../../app/uploads';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import type { Group } from '../../state/records';
import { initialUI, mapDispatchToProps, mapStateToProps, mergeProps } from './GroupFormPanelContainer';
import { RawGroupFormPanel } from './RawGroupFormPanel';

export interface GroupFormPanelProps {
  /**
   * Its presence alone makes the form an edit; the stored copy is preferred for display.
   */
  group?: Group;
  /**
   * Called once a creation has succeeded, not after an update.
   */
  onClose?: () => void;
}

/** The group form: creates a group without `group`, edits the given group's basic settings with it. */
const GroupFormPanel = compose<GroupFormPanelProps>(
  ComponentId,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialUI),
  withLifecycle,
  withTranslation,
  trackPage('group_profile'),
  trackHandlers('validateAndSubmit', 'group_form_submit'),
  connectActionSheet,
)(RawGroupFormPanel as unknown as ComponentType<never>);

export default GroupFormPanel;
export { GroupFormPanel };
