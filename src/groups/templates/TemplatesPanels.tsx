/*
 * Assembles the two template panels, one for the user and one for a group, from the same store
 * connection and the same list component. The connection works out the owner from the props and
 * supplies data and handlers, and the remaining wrappers add lifecycle, translation and tracking.
 * The group panel puts an administrator check in front of the list and also tracks its edit and
 * new handlers.
 */
import React, { type ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers, trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { Panel } from '../../shell/settings';
import { AdminOnly } from '../common/AdminOnly';
import { TemplateListPanel } from './TemplateListPanel';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type TemplatesOwnProps,
  type TemplatesPanelProps,
} from './TemplatesPanelContainer';

/**
 * Shared by both panels; the presence of a group prop is what makes them load different lists.
 */
const connected = connect(mapStateToProps, mapDispatchToProps, mergeProps);

/** The user settings panel "templates": the signed-in user's own templates. */
export const UserTemplatesPanel = compose<TemplatesOwnProps>(
  connected,
  withLifecycle,
  withTranslation,
  trackPage('user_templates'),
)(TemplateListPanel as unknown as ComponentType<never>);

function GroupTemplatesList(props: TemplatesPanelProps) {
  // The administrator flag is read from the store's group. While that group is not found, current
  // is undefined and the AdminOnly panel is shown instead of the list.
  if (props.current?.is_admin) return <TemplateListPanel {...props} />;
  return (
    <Panel>
      <AdminOnly t={props.t} group={props.current} />
    </Panel>
  );
}

/** The group settings panel "templates": the group's common templates, for its administrators. */
export const GroupTemplatesPanel = compose<TemplatesOwnProps>(
  connected,
  withLifecycle,
  withTranslation,
  trackPage('group_templates'),
  trackHandlers('editTemplate', 'group_template_edit'),
  trackHandlers('newTemplate', 'group_template_new'),
)(GroupTemplatesList as unknown as ComponentType<never>);
