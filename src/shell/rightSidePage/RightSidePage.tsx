import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { closeRightSidePage } from '../../app/uiState/operations';
import type { AppDispatch } from '../../app/store/types';
import { RawRightSidePage, type RightSidePageProps } from './RawRightSidePage';

export function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    // Not forced: back returns to the page remembered by a push-open, or closes the side page.
    closeRightSidePage: () => {
      dispatch(closeRightSidePage());
    },
  };
}

export const RightSidePageContainer = connect(null, mapDispatchToProps);

/** The frame that secondary pages are drawn in. */
export const RightSidePage = RightSidePageContainer(RawRightSidePage) as ComponentType<RightSidePageProps>;
export default RightSidePage;
export type { RightSidePageProps } from './RawRightSidePage';
