/*
 * Connects the KPI box to the store and adds translations, so a caller passes only the KPI and a
 * width. A tap dispatches the side page action with the ids of that KPI.
 */
import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { withTranslation } from '../../app/i18n';
import type { AppDispatch } from '../../app/store/types';
import { openRightSidePage } from '../../app/uiState/operations';
import { RawDiaryKPI } from './RawDiaryKPI';
import type { DiaryKpiStatus } from './types';

export interface DiaryKPIProps {
  kpi: DiaryKpiStatus;
  width: number;
}

/** A tap opens the KPI's chart in place of any open side page. */
export function mapDispatchToProps(dispatch: AppDispatch, { kpi }: DiaryKPIProps) {
  return {
    showKpi: () => dispatch(openRightSidePage('kpi_chart', { group_id: kpi.group_id, kpi_id: kpi.kpi_id })),
  };
}

/**
 * The null means that no state is mapped, so store changes alone do not redraw the box.
 */
export const DiaryKPIContainer = connect(null, mapDispatchToProps);

/**
 * The cast leaves `showKpi` and the translation props out of the public type, since the wrappers
 * supply them.
 */
export const DiaryKPI = DiaryKPIContainer(withTranslation(RawDiaryKPI)) as ComponentType<DiaryKPIProps>;
