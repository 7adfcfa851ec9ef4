/*
 * Builds the connected sidebar by wrapping the raw view in layers: store props outermost, then
 * `ui` state, translation and the action sheet. Each layer supplies props that the one inside it
 * needs.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation, type TranslationProps } from '../../app/i18n';
import { ui, type UIProps } from '../../app/view/ui';
import type { FocusTrackingProps } from '../navigation/withFocusTracking';
import type { NavigationParamsProps } from '../navigation/withNavigationParams';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './LeftSidebarContainer';
import { RawLeftSidebar, type RawLeftSidebarProps } from './RawLeftSidebar';

export type LeftSidebarProps = Partial<NavigationParamsProps & FocusTrackingProps>;

/**
 * Each Omit removes what one wrapper supplies, so the types must follow the order of the wrapping
 * below.
 */
type ViewProps = Omit<RawLeftSidebarProps, 'showActionSheetWithOptions'>;
type TranslatedProps = Omit<ViewProps, keyof TranslationProps>;
type ConnectedProps = Omit<TranslatedProps, keyof UIProps>;

const WithSheet = connectActionSheet<ViewProps>(RawLeftSidebar);
/**
 * This `active` is the group creation dialog's and stays under `ui`, apart from the store's
 * `active` for the sidebar.
 */
const WithUI = ui<ConnectedProps>({ state: { active: false } })(withTranslation(WithSheet));

/** The `top` screen of the main stack: the app's menu. */
export const LeftSidebar = connect(
  mapStateToProps,
  mapDispatchToProps,
  mergeProps,
)(WithUI) as ComponentType<LeftSidebarProps>;
