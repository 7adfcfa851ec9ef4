/*
 * Joins the raw page to the store and the translations. `connect` merges the page's own props with
 * the selected state and the handlers, among them `willMount`, `willUpdate` and `willUnmount`,
 * which the raw page never calls itself.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type PickupOwnProps,
} from './PickupDiariesPageContainer';
import { RawPickupDiariesPage } from './RawPickupDiariesPage';

/** The side page "pickup_diaries": chosen posts as full cards with all their comments. */
export const PickupDiariesPage = compose<PickupOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  withLifecycle,
  withTranslation,
)(RawPickupDiariesPage as unknown as ComponentType<never>);
export default PickupDiariesPage;
