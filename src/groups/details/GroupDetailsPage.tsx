/*
 * Joins the group details view to the store and translations. The group found in the store
 * replaces the one the caller passed, even when the lookup finds none, so a stale record isn't
 * drawn.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { mapDispatchToProps, mapStateToProps, type GroupDetailsOwnProps } from './GroupDetailsPageContainer';
import { RawGroupDetailsPage } from './RawGroupDetailsPage';

/** The side page "group_details" of a group stack. */
export const GroupDetailsPage = compose<GroupDetailsOwnProps>(
  connect(mapStateToProps, mapDispatchToProps),
  withTranslation,
)(RawGroupDetailsPage as unknown as ComponentType<never>);
export default GroupDetailsPage;
