// What the post form sends and checks, as pure functions of its state.
import dayjs from 'dayjs';

import { typedNumber, typedNumberText } from '../../app/format';
import { isEmptyBody } from '../../app/text';
import type { ValidationRules } from '../../app/validation/formValidation';
import { passesRule } from '../../app/validation/rules';
import type { KpiStatus } from '../../state/kpiChart/types';
import type { Diary, DiaryAttachJson, DiaryCategory } from '../../state/posts/types';
import type { DiaryFormArgs } from '../../state/posts/submission';
import type { Group, User } from '../../state/records';
import type { TemplateAttachJson, TemplateCategory, TemplateField } from '../../state/templates/types';
import type { FileUploadSlots, UploadSlots } from '../../state/uploads/types';
import { numberOrZero } from '../form/kpiCardFigures';
import { isEmptyValue, type FieldValue } from '../fields/fieldValues';
import type { DiaryFormUi } from './diaryFormUi';

export const FIELD_TEXT_LIMIT = 2048;
const FIELD_FLAG = /^\d+\.valueError$/;

/** A copy of the fields as they are sent: dates as their day, numbers as numbers (null when unreadable). */
export function normalizeFieldValues(fields: TemplateField[] | undefined): TemplateField[] | undefined {
  if (!fields) return undefined;
  return fields.map((field) => {
    const copy: TemplateField = { ...field };
    const value = field.value as FieldValue | null;
    if (field.type === 'date') {
      copy.value =
        value === undefined || value === null || value === ''
          ? (value ?? undefined)
          : dayjs(value).format('YYYY-MM-DD');
    } else if (field.type === 'numeric') {
      copy.value = (typedNumber(value) ?? null) as never;
    }
    return copy;
  });
}

/** The KPI statuses of the post, with today's typed values and the running totals they make. */
export function kpiStatusForSubmit(kpi: KpiStatus[], values: DiaryFormUi['values']): KpiStatus[] {
  return kpi.map((status) => {
    const typed = values[String(status.kpi_id)];
    const total =
      status.total === undefined || status.total === null
        ? undefined
        : numberOrZero(status.total) - numberOrZero(status.actual) + numberOrZero(typed);
    return { ...status, actual: typedNumber(typed), total } as KpiStatus;
  });
}

export const hasKpis = (category: DiaryCategory, kpi: KpiStatus[] | undefined): kpi is KpiStatus[] =>
  category === 'kpi' && Array.isArray(kpi) && kpi.length > 0;

export function attachJsonOf(ui: DiaryFormUi, kpi: KpiStatus[] | undefined): DiaryAttachJson {
  const attach: DiaryAttachJson = {
    links: ui.urlLinks as DiaryAttachJson['links'],
    fields: normalizeFieldValues(ui.fields) as DiaryAttachJson['fields'],
  };
  if (hasKpis(ui.category, kpi)) attach.kpi_status = kpiStatusForSubmit(kpi, ui.values) as never;
  return attach;
}

/**
 * The body as sent. One that shows nothing (empty lines, blanks, an empty list) is no body: an empty
 * block where KPIs or fields carry the post, else "", which is never sent.
 */
export function bodyWithDefaults(content: string, ui: DiaryFormUi, kpi: KpiStatus[] | undefined): string {
  if (!isEmptyBody(content)) return content;
  return hasKpis(ui.category, kpi) || ui.fields.length > 0 ? '<div></div>' : '';
}

/** The ids of the slots whose upload has finished, in slot order. */
function finishedIds(slots: UploadSlots<object> | undefined, key: 'file_id' | 'video_id'): number[] {
  const ids: number[] = [];
  for (const slot of Object.values(slots ?? {})) {
    const id = (slot?.item as Record<string, unknown> | undefined)?.[key];
    if (typeof id === 'number') ids.push(id);
  }
  return ids;
}

export interface FormSources {
  ui: DiaryFormUi;
  group: Pick<Group, 'group_id'>;
  current?: Pick<Diary, 'diary_id' | 'status'>;
  kpi?: KpiStatus[];
  uploadedFiles?: FileUploadSlots;
  uploadedVideos?: UploadSlots<{ video_id: number }>;
}

/** The arguments of a draft save or a post, in their order. */
export function formArgs(
  source: FormSources,
  content: string,
  forPost: boolean,
  now = new Date(),
): DiaryFormArgs {
  const { ui, group, current, kpi } = source;
  const memo = ui.category === 'memo';
  return [
    group.group_id,
    current?.diary_id,
    ui.category,
    forPost && memo ? now : (ui.reported_at ?? now),
    forPost ? (memo ? ui.subject : undefined) : ui.subject,
    bodyWithDefaults(content, ui, kpi),
    finishedIds(source.uploadedFiles, 'file_id'),
    finishedIds(source.uploadedVideos, 'video_id'),
    JSON.stringify(attachJsonOf(ui, kpi)),
    (ui.mentions ?? []).map((user: User) => user.user_id),
  ];
}

/** The checks of a submission over the form's state. */
export function submitRules(ui: DiaryFormUi, kpi: KpiStatus[] | undefined): ValidationRules {
  const rules: ValidationRules = {};
  ui.fields.forEach((field, index) => {
    // A number field that holds something must hold a number: it is never sent as nothing instead.
    if (field.type === 'numeric' && (field.required || !isEmptyValue(field.value)))
      rules[`fields.${index}.value`] = { rule: 'isNumber' };
    else if (field.required) rules[`fields.${index}.value`] = { rule: 'isRequired' };
  });
  if (ui.category === 'memo') rules.subject = { rule: 'isRequired' };
  if (hasKpis(ui.category, kpi))
    for (const status of kpi) rules[`values.${status.kpi_id}`] = { rule: 'isNumber' };
  return rules;
}

const asCheckedNumber = (value: unknown) =>
  typeof value === 'string' ? typedNumberText(value) : typeof value === 'number' ? String(value) : value;

/** The state the checks read: KPI values and number fields as typed numbers read (separators, "ー5"). */
export function checkedState(ui: DiaryFormUi): DiaryFormUi {
  const values: DiaryFormUi['values'] = {};
  for (const [key, value] of Object.entries(ui.values))
    values[key] = typeof value === 'string' ? typedNumberText(value) : value;
  const fields = ui.fields.map((field) =>
    field.type === 'numeric' ? ({ ...field, value: asCheckedNumber(field.value) } as TemplateField) : field,
  );
  return { ...ui, values, fields };
}

/** The fields list carrying exactly the given flags. */
export function fieldsWithFlags(fields: TemplateField[], flags: Record<string, unknown>): TemplateField[] {
  const next = [...fields] as TemplateField[] & Record<string, unknown>;
  for (const [key, value] of Object.entries(flags)) if (FIELD_FLAG.test(key) && value) next[key] = value;
  return next;
}

/** The error flags a fields list carries, by their keys. */
function fieldFlags(fields: TemplateField[] | undefined): string {
  const flags = (fields ?? []) as unknown as Record<string, unknown>;
  return Object.keys(flags)
    .filter((key) => FIELD_FLAG.test(key) && flags[key])
    .join(',');
}

/**
 * Whether two fields lists differ in their flags. A flag rides on the list beside the same field
 * records, so a list comparison element by element cannot see it come or go.
 */
export const fieldFlagsDiffer = (a: TemplateField[] | undefined, b: TemplateField[] | undefined) =>
  a !== b && fieldFlags(a) !== fieldFlags(b);

/** A field's new value after its rules: long texts cut, numbers kept to their number characters. */
export function fieldValue(field: TemplateField, value: FieldValue): FieldValue {
  if ((field.type === 'text' || field.type === 'string') && typeof value === 'string') {
    return value.length > FIELD_TEXT_LIMIT ? value.slice(0, FIELD_TEXT_LIMIT) : value;
  }
  // Full-width digits, separators and minus signs stay as typed (rewriting them would break an input
  // method's composition); they are read as a number when the post is sent.
  if (field.type === 'numeric' && value !== undefined && value !== '')
    return String(value).replace(/[^-0-9.,０-９－．，ー−]/g, '');
  return value;
}

/** The fields after one changed: a new list, the edited field's flag dropped, the others carried. */
export function updatedFields(fields: TemplateField[], index: number, value: FieldValue): TemplateField[] {
  const flags = fields as unknown as Record<string, unknown>;
  const next = fields.map((field, i) =>
    i === index ? ({ ...field, value: fieldValue(field, value) } as TemplateField) : field,
  ) as TemplateField[] & Record<string, unknown>;
  for (const key of Object.keys(flags)) {
    if (FIELD_FLAG.test(key) && key !== `${index}.valueError`) next[key] = flags[key];
  }
  return next;
}

/** The KPI inputs a list of statuses starts with: each actual, or "0". */
export function initialKpiValues(
  statuses: { kpi_id: number; actual?: number | null }[],
): Record<string, string> {
  return Object.fromEntries(statuses.map((s) => [String(s.kpi_id), s.actual ? String(s.actual) : '0']));
}

/** A post's extras, whether the server sent them as JSON text or as a record. */
export function readAttachJson(attach: Diary['attach_json']): DiaryAttachJson | undefined {
  if (typeof attach !== 'string') return attach ?? undefined;
  try {
    const parsed: unknown = JSON.parse(attach);
    return parsed && typeof parsed === 'object' ? (parsed as DiaryAttachJson) : undefined;
  } catch {
    return undefined;
  }
}

/** The form's state for a post opened for editing. */
export function editLoadPatch(post: Diary): Partial<DiaryFormUi> {
  const attach = readAttachJson(post.attach_json);
  const values =
    post.category === 'kpi' && attach?.kpi_status ? initialKpiValues(attach.kpi_status as never) : {};
  return {
    reported_at: dayjs(post.reported_at).toDate(),
    subject: post.subject ?? '',
    values,
    category: post.category as DiaryCategory,
    fields: (attach?.fields as TemplateField[] | undefined) ?? [],
    urlLinks: (attach?.links as DiaryFormUi['urlLinks']) ?? {},
    mentions: post.mention_users ?? [],
  };
}

export type TemplateStep = { category?: TemplateCategory; subject?: string; clearSubjectOnStep: boolean };

/** What applying a template does to the category and the title. */
export function templateApplication(
  text: string,
  attach: TemplateAttachJson | undefined,
  templateId: number | string,
  currentCategory: DiaryCategory,
): { category?: DiaryCategory; subject?: string } {
  if (templateId === 'last_diary') return currentCategory === 'diary' ? {} : { category: 'diary' };
  const category = attach?.category;
  if (!category) return { subject: text };
  if (category === 'memo') return { category: 'memo', subject: text };
  return { category };
}

/** A typed note title; its message goes once the title is there. */
export function subjectPatch(ui: DiaryFormUi, subject: string): Partial<DiaryFormUi> {
  return ui.subjectError && passesRule('isRequired', subject)
    ? { subject, subjectError: undefined }
    : { subject };
}

/** A typed KPI value, kept as typed; its message goes once the value reads as a number. */
export function kpiValuePatch(ui: DiaryFormUi, kpiId: number, text: string): Partial<DiaryFormUi> {
  const values = { ...ui.values, [String(kpiId)]: text };
  if (values[`${kpiId}Error`] && typedNumber(text) !== undefined) delete values[`${kpiId}Error`];
  return { values, hasFocus: true };
}
