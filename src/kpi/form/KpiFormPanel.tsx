import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import {
  initialUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type KpiFormOwnProps,
} from './KpiFormPanelContainer';
import { RawKpiFormPanel } from './RawKpiFormPanel';

/** The sub panels "kpi.new" and "kpi.edit" of the group settings. */
export const KpiFormPanel = compose<KpiFormOwnProps>(
  withTranslation,
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialUI),
  withLifecycle,
  connectActionSheet,
)(RawKpiFormPanel as unknown as ComponentType<never>);
