import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  initialGoogleCalendarUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type GoogleCalendarOwnProps,
} from './GoogleCalendarPageContainer';
import { RawGoogleCalendarPage } from './RawGoogleCalendarPage';

/** The post form's Google Calendar dialog; it lives as long as the form, shown while `active`. */
export const GoogleCalendarPage = compose<GoogleCalendarOwnProps>(
  ui({ state: initialGoogleCalendarUI }),
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  withLifecycle,
  connectActionSheet,
)(RawGoogleCalendarPage as unknown as ComponentType<never>);
