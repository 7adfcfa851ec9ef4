import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { withLifecycle } from '../../app/view/withLifecycle';
import { compose } from '../../app/view/compose';
import { mapStateToProps, mergeProps, type DetailsOwnProps } from './DiaryDetailsPageContainer';
import { RawDiaryDetailsPage } from './RawDiaryDetailsPage';

const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

/** The side page "diary_details": one post with all its comments. */
export const DiaryDetailsPage = compose<DetailsOwnProps>(
  connect(mapStateToProps, mapDispatch, mergeProps),
  withLifecycle,
  withTranslation,
  connectActionSheet,
)(RawDiaryDetailsPage as unknown as ComponentType<never>);
export default DiaryDetailsPage;
