import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { trackHandlers } from '../../app/analytics/analytics';
import { withTranslation } from '../../app/i18n';
import { ComponentId } from '../../app/uploads';
import { compose } from '../../app/view/compose';
import { withServices } from '../../app/view/contextServices';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { WindowFocus } from '../../app/WindowFocus';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './DiaryFormContainer';
import { initialDiaryFormUi } from './diaryFormUi';
import { RawDiaryForm } from './RawDiaryForm';

/**
 * The side page "create_diary". The private state sits outside the store binding, so that the
 * binding can pick the previews of the composition in progress and tell this form's post apart.
 */
export const DiaryForm = compose<object>(
  ComponentId,
  ui({ state: initialDiaryFormUi }),
  connect(mapStateToProps as never, mapDispatchToProps, mergeProps as never),
  withServices(['showUserSelectionDialog']),
  withLifecycle,
  WindowFocus,
  withTranslation,
  trackHandlers('validateAndSubmit', 'diary_submit'),
  connectActionSheet,
)(RawDiaryForm as unknown as ComponentType<never>);
export default DiaryForm;
