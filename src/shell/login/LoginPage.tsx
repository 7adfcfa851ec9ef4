/*
 * Assembles the login page by wrapping the raw view in layers that each supply part of its props.
 * Session fields and handlers enter from the store and pass inward through private state and
 * lifecycle to the view. The raw view is exported as well, without those layers.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers, trackPage } from '../../app/analytics/analytics';
import { TRACKED_HANDLERS, TRACKED_PAGES } from '../../app/analytics/events';
import { withTranslation } from '../../app/i18n';
import type { ScenePageProps } from '../../app/scenes/scenePages';
import { ui, type UIProps } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  type LoginHandlers,
  type LoginSessionProps,
  mapDispatchToProps,
  mapStateToProps,
} from './LoginPageContainer';
import { RawLoginPage, type RawLoginPageProps } from './RawLoginPage';
import { LOGIN_UI_DEFAULTS, type LoginUI } from './types';

type ConnectedProps = ScenePageProps & LoginSessionProps & LoginHandlers;
type WithUIProps = ConnectedProps & UIProps<LoginUI>;
/**
 * The action sheet layer injects the omitted prop, so the layers outside it need not supply it.
 */
type ViewProps = Omit<RawLoginPageProps, 'showActionSheetWithOptions'>;

const [submit] = TRACKED_HANDLERS.loginPage;

// From the outside in: store, private state, lifecycle, translations, page and submit tracking,
// then the action sheet the history picker opens.
const withSheet = connectActionSheet<ViewProps>(RawLoginPage);
const tracked = trackPage(TRACKED_PAGES.loginPage)(trackHandlers(submit.handler, submit.event)(withSheet));
const translated = withTranslation(tracked) as ComponentType<WithUIProps>;
/**
 * Private state wraps the lifecycle because willMount calls "updateUI" on the props it gets. The
 * spread passes a copy of the defaults.
 */
const withState = ui<ConnectedProps>({ state: { ...LOGIN_UI_DEFAULTS } })(withLifecycle(translated));

export const LoginPage = connect(
  mapStateToProps,
  mapDispatchToProps,
)(withState) as ComponentType<ScenePageProps>;

export { RawLoginPage };
