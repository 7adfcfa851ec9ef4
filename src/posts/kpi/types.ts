import type { DisplayFormat } from '../../app/format';
import type { PostedKpiStatus } from '../../state/posts/types';

/** The members of a posted KPI status that its box reads. */
export interface DiaryKpiStatus extends PostedKpiStatus {
  group_id?: number;
  prepend_unit?: boolean;
  display_format?: DisplayFormat | null;
}
