export { DiaryKPI, DiaryKPIContainer, type DiaryKPIProps } from './DiaryKPI';
export { RawDiaryKPI } from './RawDiaryKPI';
export type { DiaryKpiStatus } from './types';
