import { apiClient, pathId } from '../../app/api/apiClient';
import { family, plain } from '../../app/store/operationFamily';
import type { TemplateAttachJson, TemplateOwnerKind } from './types';

type Id = number | string;

/** The owner as the request names it: {user_id: id} or {group_id: id}. */
function ownerParam(id: Id, kind: TemplateOwnerKind): Record<string, Id> {
  return { [`${kind}_id`]: id };
}

/** The owner as a created template's completed action carries it, so lists of other owners skip it. */
function ownerFields(id: Id, kind: TemplateOwnerKind): { group_id?: Id; user_id?: Id } {
  return kind === 'group' ? { group_id: id } : { user_id: id };
}

export const operations = {
  ...family('fetchDiaryTemplates', {
    requested: ['group_id', 'user_id'],
    completed: ['results', 'group_id', 'user_id'],
    run: (group_id: Id, user_id: Id) => ({
      request: () =>
        apiClient.get('/templates', { group_id, user_id, with_last_diary: true, with_organizational: true }),
      fields: { group_id, user_id },
    }),
  }),
  ...family('fetchTemplates', {
    run: (id: Id, kind: TemplateOwnerKind) => ({
      request: () => apiClient.get('/templates', ownerParam(id, kind)),
    }),
  }),
  ...family('fetchTemplateList', {
    run: (id: Id, kind: TemplateOwnerKind) => ({
      request: () => apiClient.get('/templates', ownerParam(id, kind)),
    }),
  }),
  ...family('fetchTemplate', {
    run: (template_id: Id) => ({ request: () => apiClient.get(`/templates/${pathId(template_id)}`) }),
  }),
  ...family('createTemplate', {
    completed: ['results', 'group_id', 'user_id'],
    run: (
      name: string,
      template: string,
      id: Id,
      kind: TemplateOwnerKind,
      attach_json: TemplateAttachJson,
    ) => ({
      request: () => apiClient.post('/templates', { name, template, ...ownerParam(id, kind), attach_json }),
      fields: ownerFields(id, kind),
    }),
  }),
  ...family('updateTemplate', {
    run: (template_id: Id, name: string, template: string, attach_json: TemplateAttachJson) => ({
      request: () => apiClient.put(`/templates/${pathId(template_id)}`, { name, template, attach_json }),
    }),
  }),
  ...family('deleteTemplate', {
    run: (template_id: Id) => ({
      target: [template_id],
      request: () => apiClient.delete(`/templates/${pathId(template_id)}`),
    }),
  }),
  ...family('fetchTemplateFields', {
    run: (group_id: Id, user_id: Id) => ({
      request: () => apiClient.get('/templates', { group_id, user_id, with_organizational: true }),
    }),
  }),
  ...family('importUserProfileTemplate', {
    run: () => ({ request: () => apiClient.get('/templates/user_profile') }),
  }),
  ...plain('clearTemplates'),
  ...plain('clearDiaryTemplates'),
  ...plain('clearUserProfileTemplate'),
};

export * from './actionTypes';
