import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { socketSubscriber } from '../../app/socket/socketSubscriber';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './GroupsPageContainer';
import type { GroupsPageOwnProps } from './groupsPageProps';
import { RawGroupsPage } from './RawGroupsPage';

/** The group page, the first route of every group stack. */
export const GroupsPage = compose<GroupsPageOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  socketSubscriber('notification'),
  ui(),
  withLifecycle,
  withTranslation,
)(RawGroupsPage as unknown as ComponentType<never>);
