import { deleteArray, keysEqual, mergeArray } from '../../app/arrayHelpers';
import type { Action } from '../../app/store/types';
import { fieldNames } from './fieldList';
import {
  CLEAR_DIARY_TEMPLATES,
  CLEAR_TEMPLATES,
  CLEAR_USER_PROFILE_TEMPLATE,
  CREATE_TEMPLATE_COMPLETED,
  CREATE_TEMPLATE_FAILED,
  CREATE_TEMPLATE_REQUESTED,
  DELETE_TEMPLATE_COMPLETED,
  DELETE_TEMPLATE_FAILED,
  DELETE_TEMPLATE_REQUESTED,
  FETCH_DIARY_TEMPLATES_COMPLETED,
  FETCH_DIARY_TEMPLATES_FAILED,
  FETCH_DIARY_TEMPLATES_REQUESTED,
  FETCH_TEMPLATE_COMPLETED,
  FETCH_TEMPLATE_FAILED,
  FETCH_TEMPLATE_FIELDS_COMPLETED,
  FETCH_TEMPLATE_LIST_COMPLETED,
  FETCH_TEMPLATE_LIST_FAILED,
  FETCH_TEMPLATE_LIST_REQUESTED,
  FETCH_TEMPLATE_REQUESTED,
  FETCH_TEMPLATES_COMPLETED,
  FETCH_TEMPLATES_FAILED,
  FETCH_TEMPLATES_REQUESTED,
  IMPORT_USER_PROFILE_TEMPLATE_COMPLETED,
  IMPORT_USER_PROFILE_TEMPLATE_FAILED,
  IMPORT_USER_PROFILE_TEMPLATE_REQUESTED,
  UPDATE_TEMPLATE_COMPLETED,
  UPDATE_TEMPLATE_FAILED,
  UPDATE_TEMPLATE_REQUESTED,
} from './actionTypes';
import type { Template } from './types';

const KEY = 'template_id';

type Id = number | string;

export interface DiaryTemplatesState {
  isFetching: boolean;
  /** What the server offers the post form: its group's, the user's and the organization's templates. */
  items?: Template[];
  /** The owners the held list was fetched for. */
  group_id?: Id;
  user_id?: Id;
}

export const initialDiaryTemplatesState: DiaryTemplatesState = { isFetching: false };

function asList(results: unknown): Template[] {
  return Array.isArray(results) ? (results as Template[]) : [];
}

/** A created template joins the post form's list only when it belongs to that list's group or user. */
function ownedByList(state: DiaryTemplatesState, action: Action): boolean {
  if (!state.items) return false;
  if (action.group_id !== undefined)
    return state.group_id !== undefined && keysEqual(action.group_id, state.group_id);
  if (action.user_id !== undefined)
    return state.user_id !== undefined && keysEqual(action.user_id, state.user_id);
  return false;
}

export function diaryTemplatesReducer(
  state: DiaryTemplatesState = initialDiaryTemplatesState,
  action: Action,
): DiaryTemplatesState {
  switch (action.type) {
    case FETCH_DIARY_TEMPLATES_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_DIARY_TEMPLATES_COMPLETED:
      return {
        ...state,
        isFetching: false,
        items: asList(action.results),
        group_id: action.group_id,
        user_id: action.user_id,
      };
    case FETCH_DIARY_TEMPLATES_FAILED:
      return { ...state, isFetching: false };
    case CREATE_TEMPLATE_COMPLETED:
      if (!ownedByList(state, action)) return state;
      return { ...state, items: mergeArray(KEY, state.items, [action.results as Template]) };
    case UPDATE_TEMPLATE_COMPLETED: {
      // An update replaces the template where the list holds it and never adds another owner's.
      if (!state.items) return state;
      const items = mergeArray(KEY, state.items, [action.results as Template], 'discard');
      return items === state.items ? state : { ...state, items };
    }
    case DELETE_TEMPLATE_COMPLETED:
      if (!state.items) return state;
      return { ...state, items: deleteArray(KEY, state.items, (action.results as Template)?.template_id) };
    case CLEAR_DIARY_TEMPLATES:
      return initialDiaryTemplatesState;
    default:
      return state;
  }
}

export interface TemplatesState {
  /** A list, one template, a deletion or the profile template is under way. */
  isFetching: boolean;
  /** A creation or update is under way. */
  isUpdating: boolean;
  isUpdateFailed: boolean;
  /** One owner's templates, plus those fetched singly or saved since. */
  items?: Template[];
  /** The templates of the group open in the import dialog. */
  list?: Template[];
  /** Custom-field names offered by the export of a group's posts. */
  field_list?: string[];
  userProfileTemplate?: Template;
}

export const initialTemplatesState: TemplatesState = {
  isFetching: false,
  isUpdating: false,
  isUpdateFailed: false,
};

function withoutKey<T extends object>(state: T, key: keyof T): T {
  const next = { ...state };
  delete next[key];
  return next;
}

export function templatesReducer(
  state: TemplatesState = initialTemplatesState,
  action: Action,
): TemplatesState {
  switch (action.type) {
    case FETCH_TEMPLATES_REQUESTED:
    case FETCH_TEMPLATE_REQUESTED:
    case DELETE_TEMPLATE_REQUESTED:
    case IMPORT_USER_PROFILE_TEMPLATE_REQUESTED:
      return { ...state, isFetching: true };
    case FETCH_TEMPLATE_LIST_REQUESTED:
      // Unset at once, so the import dialog never shows one group's templates under another group.
      return { ...withoutKey(state, 'list'), isFetching: true };
    case CREATE_TEMPLATE_REQUESTED:
    case UPDATE_TEMPLATE_REQUESTED:
      return { ...state, isUpdating: true, isUpdateFailed: false };
    case FETCH_TEMPLATES_FAILED:
    case FETCH_TEMPLATE_LIST_FAILED:
    case FETCH_TEMPLATE_FAILED:
    case DELETE_TEMPLATE_FAILED:
    case IMPORT_USER_PROFILE_TEMPLATE_FAILED:
      return { ...state, isFetching: false };
    case CREATE_TEMPLATE_FAILED:
    case UPDATE_TEMPLATE_FAILED:
      return { ...state, isUpdating: false, isUpdateFailed: true };
    case FETCH_TEMPLATES_COMPLETED:
      return { ...state, isFetching: false, items: asList(action.results) };
    case FETCH_TEMPLATE_LIST_COMPLETED:
      return { ...state, isFetching: false, list: asList(action.results) };
    case FETCH_TEMPLATE_COMPLETED:
      return {
        ...state,
        isFetching: false,
        items: mergeArray(KEY, state.items, [action.results as Template]),
      };
    case CREATE_TEMPLATE_COMPLETED:
    case UPDATE_TEMPLATE_COMPLETED:
      return {
        ...state,
        isUpdating: false,
        isUpdateFailed: false,
        items: mergeArray(KEY, state.items, [action.results as Template]),
      };
    case DELETE_TEMPLATE_COMPLETED:
      return {
        ...state,
        isFetching: false,
        items: deleteArray(KEY, state.items, (action.results as Template)?.template_id),
      };
    case FETCH_TEMPLATE_FIELDS_COMPLETED:
      return { ...state, field_list: fieldNames(asList(action.results)) };
    case IMPORT_USER_PROFILE_TEMPLATE_COMPLETED: {
      const [first] = asList(action.results);
      const next = { ...state, isFetching: false };
      return first === undefined
        ? withoutKey(next, 'userProfileTemplate')
        : { ...next, userProfileTemplate: first };
    }
    case CLEAR_USER_PROFILE_TEMPLATE:
      return 'userProfileTemplate' in state ? withoutKey(state, 'userProfileTemplate') : state;
    case CLEAR_TEMPLATES:
      return initialTemplatesState;
    default:
      return state;
  }
}
