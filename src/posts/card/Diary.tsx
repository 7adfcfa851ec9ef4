/*
 * Builds the connected card by nesting wrappers: services outermost, then the store, then
 * translation, then the action sheet around `RawDiary`. Props travel inwards in that order, so
 * `connect` works on whatever the services wrapper passes down.
 */
import { connectActionSheet } from '@expo/react-native-action-sheet';
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import { withServices } from '../../app/view/contextServices';
import { mapDispatchToProps, mapStateToProps, mergeProps } from './DiaryContainer';
import { RawDiary } from './RawDiary';
import type { DiaryProps, RawDiaryProps } from './types';

export type { DiaryProps } from './types';

/**
 * The action sheet wrapper supplies this prop itself, so the outer layers are typed without it.
 */
type SheetlessProps = Omit<RawDiaryProps, 'showActionSheetWithOptions'>;

const WithSheet = connectActionSheet<SheetlessProps>(RawDiary as ComponentType<RawDiaryProps>);

/** Store values, handlers and search hits around a card; the details card takes the same. */
export function DiaryContainer<P extends DiaryProps>(View: ComponentType<SheetlessProps>): ComponentType<P> {
  const translated = withTranslation(View);
  const connected = connect(mapStateToProps, mapDispatchToProps, mergeProps)(translated as ComponentType);
  return withServices(['showStampPalette'])(connected as unknown as ComponentType<P>);
}

/** One post in a list of posts. */
export const Diary = DiaryContainer<DiaryProps>(WithSheet);
export const DiaryCard = Diary;

export default Diary;
