// The KPI form's store side: the way it opens, its initial values, the checks, the create or update
// request and the return to the list once the service has saved.
import dayjs from 'dayjs';

import { emitAlertMessage } from '../../app/alert/operations';
import { isCompletedOutcome, toastAfterSuccess } from '../../app/alert/toastAfterSuccess';
import { t } from '../../app/i18n';
import type { Action, AppDispatch, RootState } from '../../app/store/types';
import { validate } from '../../app/validation/formValidation';
import type { UIProps } from '../../app/view/ui';
import { actionCreators } from '../../state/actionCreators';
import { displayFormatText, type Kpi } from '../../state/kpi/types';
import type { Group } from '../../state/records';
import {
  buildKpiAssignments,
  calcEndDate,
  calcGenerateNextAtDays,
  calcStartDate,
  checkPeriod,
  formMode,
  generateNextAtDaysCount,
  hasGenerateNextAt,
  isAssignAll,
  localDay,
  targetError,
  targetToSend,
  type KpiAssignmentEntry,
  type KpiFormSource,
} from './kpiFormRules';

export {
  assignAll,
  assignTargetAll,
  calcEndDate,
  calcGenerateNextAtDays,
  calcStartDate,
  isAssignAll,
} from './kpiFormRules';

type Id = number | string;

export interface KpiFormOwnProps {
  group?: Group;
  /**
   * Its presence makes the form an edit: the KPI is fetched on mount and a submit waits for it.
   */
  kpi_id?: Id;
  cloneKpi?: Kpi;
  nextPeriod?: boolean;
  selectPanel: (panel?: string) => void;
}

export interface KpiFormStateProps {
  group?: Group;
  kpi?: Kpi;
  isUpdating: boolean;
  isUpdateFailed: boolean;
}

export interface KpiFormUI extends Record<string, unknown> {
  name: string;
  unit: string;
  startDate: Date;
  endDate: Date;
  generateNextAtDaysTarget: boolean;
  generateNextAtDays?: Date;
  displayFormat: string;
  prependUnit: boolean;
  accumulatedTotal: boolean;
  assignments: KpiAssignmentEntry[];
  assignSameTarget: boolean;
  /**
   * Set on opening, by the select-all box and when members arrive; ticking a single row does not
   * touch it, so the box is drawn from assignments instead.
   */
  assignAll: boolean;
  isEdited: boolean;
  nameError?: true;
  unitError?: true;
  startDateError?: true;
  endDateError?: true;
  generateNextAtDaysError?: true;
  /** The save was answered: the form goes back to the list without asking. */
  saved: boolean;
  /** The KPI to edit could not be fetched: the form gives way to the failure and its reload. */
  kpiLoadFailed: boolean;
  /** Whether the form is still on screen when its save is answered. */
  presence: { mounted: boolean };
}

export type KpiFormProps = KpiFormOwnProps &
  KpiFormStateProps &
  UIProps<KpiFormUI> & {
    validateAndSubmit: (props: KpiFormProps) => void;
    loadKpi: (props: KpiFormProps) => void;
  };

/**
 * Ids may be numbers or strings, so both sides are compared as strings; 12 and '12' find the same
 * record.
 */
export function mapStateToProps(state: RootState, own: KpiFormOwnProps): KpiFormStateProps {
  const groupId = own.group?.group_id;
  const stored = state.groups.items?.find(
    (g) => groupId !== undefined && String(g.group_id) === String(groupId),
  );
  const kpi =
    own.kpi_id === undefined
      ? undefined
      : state.kpi.items?.find((item) => String(item.kpi_id) === String(own.kpi_id));
  // A stored group that has members is used alone. Otherwise its fields are laid over the group
  // the form was opened with, so members that came with that group stay when the stored one has no
  // such field.
  return {
    group: stored?.members || !own.group ? (stored ?? own.group) : { ...own.group, ...stored },
    kpi,
    isUpdating: state.kpi.isUpdating,
    isUpdateFailed: state.kpi.isUpdateFailed,
  };
}

type Source = KpiFormOwnProps & KpiFormStateProps;

/** The values taken from the KPI or its copy (or a new KPI's defaults), as the form shows them. */
function sourceValues(props: Source) {
  const mode = formMode(props);
  // The stored KPI comes before the copy. With neither, the defaults of a new KPI apply.
  const source = props.kpi ?? props.cloneKpi;
  const copied = mode === 'copy' || mode === 'nextPeriod';
  return {
    name: source ? (copied ? `${source.name ?? ''} ${t('label:コピー')}` : (source.name ?? '')) : '',
    unit: source?.unit ?? '',
    displayFormat: source ? displayFormatText(source.display_format) : 'separate_1000',
    prependUnit: source ? source.prepend_unit === true : false,
    accumulatedTotal: source ? source.accumulated_total !== false : true,
  };
}

/**
 * The functions read kpi and group, which mapStateToProps supplies. If an edited KPI is not in the
 * store yet they work without it, and arrivedValues fills the fields in later.
 */
export const initialUI = {
  state: {
    name: (p: Source) => sourceValues(p).name,
    unit: (p: Source) => sourceValues(p).unit,
    startDate: (p: Source) => calcStartDate(p),
    endDate: (p: Source) => calcEndDate(p),
    generateNextAtDaysTarget: (p: Source) => hasGenerateNextAt(p),
    generateNextAtDays: (p: Source) => calcGenerateNextAtDays(p),
    displayFormat: (p: Source) => sourceValues(p).displayFormat,
    prependUnit: (p: Source) => sourceValues(p).prependUnit,
    accumulatedTotal: (p: Source) => sourceValues(p).accumulatedTotal,
    assignments: (p: Source) => buildKpiAssignments(p),
    assignSameTarget: false,
    assignAll: (p: Source) => isAssignAll(buildKpiAssignments(p)),
    isEdited: false,
    saved: false,
    kpiLoadFailed: false,
    // A function, because willUnmount writes to this object in place; one literal shared between
    // forms would stay false after the first had closed.
    presence: () => ({ mounted: true }),
  },
};

/** Edit waits for its KPI: a submit before it arrived would create a second one. */
export function isWaitingForKpi(props: Pick<KpiFormProps, 'kpi_id' | 'kpi'>): boolean {
  return props.kpi_id !== undefined && !props.kpi;
}

/**
 * Runs every check before giving up, so that all the faulty fields are marked in one go, and sends
 * the request only when none failed.
 */
function validateAndSubmit(dispatch: AppDispatch, props: KpiFormProps) {
  const { ui, group, kpi } = props;
  if (isWaitingForKpi(props) || !group) return;
  let fieldsFailed: true | undefined;
  let fieldMarkers: Record<string, unknown> = {};
  // The callback's results are read right below, so validate has to call it before returning.
  validate(ui, { name: { rule: 'isRequired' }, unit: { rule: 'isRequired' } }, (failed, errors) => {
    fieldsFailed = failed;
    fieldMarkers = errors;
  });
  let targetsFailed = false;
  // Only ticked rows are checked. An unticked row gets undefined, which also clears an error left
  // from an earlier try.
  const assignments = ui.assignments.map((entry) => {
    const failure = entry.assign ? targetError(entry.target) : undefined;
    if (failure) targetsFailed = true;
    return { ...entry, targetError: failure };
  });
  const auto = ui.generateNextAtDaysTarget;
  const period = checkPeriod(ui.startDate, ui.endDate, ui.generateNextAtDays, auto);
  period.messages.forEach((message) => dispatch(emitAlertMessage(message, 'error')));
  // Written on success too: the undefined markers remove the red of the previous attempt.
  props.updateUI({
    nameError: fieldMarkers.nameError as true | undefined,
    unitError: fieldMarkers.unitError as true | undefined,
    startDateError: period.startDateError,
    endDateError: period.endDateError,
    generateNextAtDaysError: period.generateNextAtDaysError,
    assignments,
  });
  const generateNextAtDays = auto ? generateNextAtDaysCount(ui.generateNextAtDays, ui.endDate) : undefined;
  if (fieldsFailed || targetsFailed || period.messages.length > 0) {
    dispatch(emitAlertMessage('label:入力内容不備', 'error'));
    return;
  }
  const chosen = assignments
    .filter((entry) => entry.assign)
    .map((entry) => ({ user_id: entry.id, target: targetToSend(entry.target) }));
  // The order is that of createKpi's parameters; updateKpi takes the same list behind the id.
  // Dates go out as local calendar days: at UTC+9, midnight on 1 April is still 31 March in UTC,
  // so an ISO timestamp would name the wrong day.
  const args = [
    ui.name,
    ui.unit,
    group.group_id,
    dayjs(ui.startDate).format('YYYY-MM-DD'),
    dayjs(ui.endDate).format('YYYY-MM-DD'),
    generateNextAtDays,
    ui.displayFormat,
    ui.prependUnit,
    ui.accumulatedTotal,
    JSON.stringify(chosen),
  ] as const;
  // The loaded KPI decides between update and create, not kpi_id, which is why the check for a
  // waiting edit has to come first.
  const step = kpi ? actionCreators.updateKpi(kpi.kpi_id, ...args) : actionCreators.createKpi(...args);
  // An update's message names the KPI as the answer gives it, or as typed when the answer carries
  // no name.
  const message = kpi
    ? (done: Action) => ({
        message: 'label:KPIを更新しました',
        name: (done.results as Kpi | undefined)?.name ?? ui.name,
      })
    : 'label:KPIを作成しました';
  // After a failure saved stays false and the form keeps its input for another try. The presence
  // check avoids updating a form that was left in the meantime.
  void dispatch(toastAfterSuccess(step, message, 'inputSuccess')).then((outcome) => {
    if (isCompletedOutcome(outcome) && props.ui.presence.mounted) props.updateUI({ saved: true });
  });
}

/** Fetches the KPI to edit; a failure shows in the form's place until a reload brings it. */
function loadKpi(dispatch: AppDispatch, props: KpiFormProps) {
  if (props.kpi_id === undefined) return;
  // On a retry this brings the form back, with its submit disabled, while the request runs.
  if (props.ui.kpiLoadFailed) props.updateUI({ kpiLoadFailed: false });
  void dispatch(actionCreators.fetchKpi(props.kpi_id)).then((outcome) => {
    if (!isCompletedOutcome(outcome) && props.ui.presence.mounted) props.updateUI({ kpiLoadFailed: true });
  });
}

/** The fields an edited KPI fills in when it arrives after the form opened. */
function arrivedValues(props: KpiFormProps): Partial<KpiFormUI> {
  // The cast holds because willUpdate calls this only once the KPI is there.
  const kpi = props.kpi as Kpi;
  return {
    ...sourceValues(props),
    startDate: localDay(kpi.start_date) ?? props.ui.startDate,
    endDate: localDay(kpi.end_date) ?? props.ui.endDate,
    generateNextAtDays: calcGenerateNextAtDays(props),
    generateNextAtDaysTarget: hasGenerateNextAt(props),
    assignments: buildKpiAssignments(props as KpiFormSource),
  };
}

export function mergeProps(
  state: KpiFormStateProps,
  { dispatch }: { dispatch: AppDispatch },
  own: KpiFormOwnProps,
) {
  // The state is spread after the own props, so the merged group from mapStateToProps replaces the
  // one passed in.
  return {
    ...own,
    ...state,
    validateAndSubmit: (props: KpiFormProps) => validateAndSubmit(dispatch, props),
    loadKpi: (props: KpiFormProps) => loadKpi(dispatch, props),
    willMount: (props: KpiFormProps) => {
      loadKpi(dispatch, props);
      // The group list carries no members; the assignee rows need them.
      if (props.group && !props.group.members) void dispatch(actionCreators.fetchGroup(props.group.group_id));
    },
    // Each branch acts only on the step from absent to present, so the updateUI it makes does not
    // set it off again. The KPI goes first because its values already include rebuilt assignments.
    willUpdate: (before: KpiFormProps, after: KpiFormProps) => {
      if (!before.kpi && after.kpi) {
        after.updateUI(arrivedValues(after));
      } else if (!before.group?.members && after.group?.members && !after.ui.isEdited) {
        // Skipped once the form is edited, since rebuilding the rows would drop ticks and targets
        // already entered.
        const assignments = buildKpiAssignments(after);
        after.updateUI({ assignments, assignAll: isAssignAll(assignments) });
      }
    },
    willUnmount: (props: KpiFormProps) => {
      // Changed in place so that the pending callbacks of validateAndSubmit and loadKpi, which
      // hold the same object, see it.
      props.ui.presence.mounted = false;
      if (props.group) void dispatch(actionCreators.fetchDiaryKpi(props.group.group_id, new Date()));
    },
  };
}

/**
 * Hands over the bare dispatch, which mergeProps needs to bind the actions.
 */
export const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });
