/*
 * Builds the connected drawer by wrapping the raw form. connect supplies the saved conditions and
 * the handlers, ui holds the form fields, and withServices hands in the user dialog. The initial
 * fields are spread into a new object, so the exported constant is not shared as state.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import { RawSearchDrawer } from './RawSearchDrawer';
import {
  initialSearchDrawerUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type SearchDrawerOwnProps,
} from './SearchDrawerContainer';

/** The side page "search_drawer": sets up a search and opens the results page with it. */
export const SearchDrawer = compose<SearchDrawerOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui({ state: { ...initialSearchDrawerUI } }),
  withLifecycle,
  withTranslation,
  withServices(['showUserSelectionDialog']),
)(RawSearchDrawer as unknown as ComponentType<never>);
export default SearchDrawer;
