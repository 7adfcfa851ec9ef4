// The records table's container: folding taps, entering a value (a PUT whose answer replaces the
// chart), and the rows left open after an update.
import dayjs from 'dayjs';

import { emitAlertMessage } from '../../app/alert/operations';
import { toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { typedNumberText } from '../../app/format';
import type { AppDispatch, RootState } from '../../app/store/types';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import type { KpiChart } from '../../state/kpiChart/types';
import type { Group, User } from '../../state/records';
import { isBeyondExact, TOO_LARGE } from '../common/numberInput';
import { initSkipRows, toggledSkipRows, type SkipEntry } from './recordsData';

export { arrayInTotal, initSkipRows, prepareActualRecords } from './recordsData';

/** An open input: the record's number until the first keystroke, then the text typed. */
export interface EditEntry {
  value: number | string | null | undefined;
}

export interface KpiRecordsUI extends Record<string, unknown> {
  editRows: Record<number, EditEntry>;
  skipRows: SkipEntry[];
}

export interface KpiActualRecordsOwnProps {
  kpi: KpiChart;
  containerWidth: number;
  selected_user_id: number;
  user?: User;
  group?: Group;
  onClose: () => void;
}

export interface KpiRecordsStoreProps {
  isUpdating: boolean;
  isUpdateFailed: boolean;
}

export type KpiRecordsProps = KpiActualRecordsOwnProps &
  KpiRecordsStoreProps & {
    toggleSkipRows: (props: Partial<UIProps<KpiRecordsUI>>, i: number) => void;
    /** Sends the value; false when it was refused before sending (the input stays open). */
    updateActualRecord: (date: string, actual: number | string | null | undefined) => boolean;
    willUpdate: (
      previous: KpiRecordsProps & UIProps<KpiRecordsUI>,
      next: KpiRecordsProps & UIProps<KpiRecordsUI>,
    ) => void;
  };

export const recordsInitialUI = {
  editRows: {},
  skipRows: (props: KpiActualRecordsOwnProps) => initSkipRows(props.kpi.progress, props.selected_user_id),
};

export function mapStateToProps(state: RootState): KpiRecordsStoreProps {
  return { isUpdating: state.kpiChart.isUpdating, isUpdateFailed: state.kpiChart.isUpdateFailed };
}

export function mapDispatchToProps(dispatch: AppDispatch) {
  return { dispatch };
}

/** Open rows that were never typed in close after a successful update; typed text stays. */
export function rowsKeptAfterUpdate(editRows: Record<number, EditEntry>): Record<number, EditEntry> {
  return Object.fromEntries(Object.entries(editRows).filter(([, entry]) => typeof entry.value === 'string'));
}

export function mergeProps(
  state: KpiRecordsStoreProps,
  { dispatch }: { dispatch: AppDispatch },
  own: KpiActualRecordsOwnProps,
): KpiRecordsProps {
  return {
    ...own,
    ...state,
    toggleSkipRows: (props, i) => {
      if (props.ui) props.updateUI?.({ skipRows: toggledSkipRows(props.ui.skipRows, i) });
    },
    updateActualRecord: (date, actual) => {
      const { kpi, group, selected_user_id } = own;
      if (!group) return false;
      // Read as the targets are: separators and an input method's minus, in ASCII without commas.
      const typed = typeof actual === 'string' ? typedNumberText(actual) : actual;
      if (typed !== null && typed !== undefined && isBeyondExact(typed)) {
        dispatch(emitAlertMessage(TOO_LARGE, 'error'));
        return false;
      }
      const step = actionCreators.updateKpiActualRecord(
        kpi.kpi_id,
        date,
        typed ?? null,
        group.group_id,
        selected_user_id,
      );
      const message = {
        message: 'label:KPIの実績値を更新しました',
        name: kpi.name,
        reported_at: dayjs(date).format('llll'),
      };
      void dispatch(toastAfterSuccess(step, message, 'inputSuccess'));
      return true;
    },
    willUpdate: (previous, next) => {
      if (previous.isUpdating && !next.isUpdating && !next.isUpdateFailed) {
        const kept = rowsKeptAfterUpdate(next.ui.editRows);
        if (Object.keys(kept).length !== Object.keys(next.ui.editRows).length)
          next.updateUI({ editRows: kept });
      }
    },
  };
}
