// The action types the slices match on, apart from the operations so that reducers load without the
// REST client.
import { familyCreators, plain } from '../../app/store/operationFamily';

export const {
  FETCH_DIARY_TEMPLATES_REQUESTED,
  FETCH_DIARY_TEMPLATES_COMPLETED,
  FETCH_DIARY_TEMPLATES_FAILED,
} = familyCreators('fetchDiaryTemplates');
export const { FETCH_TEMPLATES_REQUESTED, FETCH_TEMPLATES_COMPLETED, FETCH_TEMPLATES_FAILED } =
  familyCreators('fetchTemplates');
export const { FETCH_TEMPLATE_LIST_REQUESTED, FETCH_TEMPLATE_LIST_COMPLETED, FETCH_TEMPLATE_LIST_FAILED } =
  familyCreators('fetchTemplateList');
export const { FETCH_TEMPLATE_REQUESTED, FETCH_TEMPLATE_COMPLETED, FETCH_TEMPLATE_FAILED } =
  familyCreators('fetchTemplate');
export const { CREATE_TEMPLATE_REQUESTED, CREATE_TEMPLATE_COMPLETED, CREATE_TEMPLATE_FAILED } =
  familyCreators('createTemplate');
export const { UPDATE_TEMPLATE_REQUESTED, UPDATE_TEMPLATE_COMPLETED, UPDATE_TEMPLATE_FAILED } =
  familyCreators('updateTemplate');
export const { DELETE_TEMPLATE_REQUESTED, DELETE_TEMPLATE_COMPLETED, DELETE_TEMPLATE_FAILED } =
  familyCreators('deleteTemplate');
export const { FETCH_TEMPLATE_FIELDS_COMPLETED } = familyCreators('fetchTemplateFields');
export const {
  IMPORT_USER_PROFILE_TEMPLATE_REQUESTED,
  IMPORT_USER_PROFILE_TEMPLATE_COMPLETED,
  IMPORT_USER_PROFILE_TEMPLATE_FAILED,
} = familyCreators('importUserProfileTemplate');
export const { CLEAR_TEMPLATES } = plain('clearTemplates');
export const { CLEAR_DIARY_TEMPLATES } = plain('clearDiaryTemplates');
export const { CLEAR_USER_PROFILE_TEMPLATE } = plain('clearUserProfileTemplate');
