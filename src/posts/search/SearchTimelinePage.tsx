/*
 * Assembles the search page by wrapping the raw component with store props, local UI state,
 * lifecycle hooks, translation and page tracking. The lifecycle handlers come from `connect` and
 * report an unsuccessful lookup through the `updateUI` of `ui`, so `withLifecycle` is listed after
 * both and needs the props of each.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackPage } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import { RawSearchTimelinePage } from './RawSearchTimelinePage';
import {
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type SearchOwnProps,
} from './SearchTimelinePageContainer';

/** The side page "search_timeline": the posts that match a condition, with the condition above them. */
export const SearchTimelinePage = compose<SearchOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui<SearchOwnProps>({ state: { conditionLookup: undefined } }),
  withLifecycle,
  withTranslation,
  trackPage('search_timeline'),
)(RawSearchTimelinePage as unknown as ComponentType<never>);
export default SearchTimelinePage;
