import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { RawTemplateFormPanel } from './RawTemplateFormPanel';
import {
  initialUI,
  mapDispatchToProps,
  mapStateToProps,
  mergeProps,
  type TemplateFormOwnProps,
} from './TemplateFormPanelContainer';

/** The sub panels "templates.new" and "templates.edit" of either settings navigator. */
export const TemplateFormPanel = compose<TemplateFormOwnProps>(
  connect(mapStateToProps, mapDispatchToProps, mergeProps),
  ui(initialUI),
  withLifecycle,
  withTranslation,
  connectActionSheet,
)(RawTemplateFormPanel as unknown as ComponentType<never>);
