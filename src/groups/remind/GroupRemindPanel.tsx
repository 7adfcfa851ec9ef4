import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { withLifecycle } from '../../app/view/withLifecycle';
import { RawGroupRemindPanel } from './RawGroupRemindPanel';
import {
  makeMapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type RemindOwnProps,
} from './RemindPanelContainer';

/** The group settings panel "remind". */
export const GroupRemindPanel = compose<RemindOwnProps>(
  connect(mapStateToProps, makeMapDispatchToProps, mergeProps),
  withLifecycle,
  withTranslation,
  connectActionSheet,
)(RawGroupRemindPanel as unknown as ComponentType<never>);
