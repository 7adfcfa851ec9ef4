/*
 * Connects the details view to the store, to its own UI flags, to the channel that reports deleted
 * posts, and to lifecycle calls, translations and the action sheet. Both flags start false, so a
 * post that is still being fetched shows as loading.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { socketSubscriber } from '../../app/socket/socketSubscriber';
import type { AppDispatch } from '../../app/store/types';
import { compose } from '../../app/view/compose';
import { ui } from '../../app/view/ui';
import { withLifecycle } from '../../app/view/withLifecycle';
import { mapStateToProps, mergeProps, type DetailsOwnProps } from './DiaryDetailsPageContainer';
import { DetailsGate } from './DetailsGate';

/**
 * Hands on the bare dispatch, because mergeProps builds the handlers and needs the state and the
 * route's props together for that.
 */
const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

/** The side page "diary_details": one post with all its comments. */
export const DiaryDetailsPage = compose<DetailsOwnProps>(
  connect(mapStateToProps, mapDispatch, mergeProps),
  ui({ state: { isDeleted: false, isLoadFailed: false } }),
  // The author may delete the post while it is read here.
  socketSubscriber('diary_delete'),
  withLifecycle,
  withTranslation,
  connectActionSheet,
)(DetailsGate as unknown as ComponentType<never>);
export default DiaryDetailsPage;
