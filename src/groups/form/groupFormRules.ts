import type { Group } from '../../state/records';

export type GroupLocale = 'ja' | 'en';

/** The service keeps groups in Japanese or English; any other language is sent as English. */
export function sentLocale(locale: string | undefined): GroupLocale {
  return locale === 'ja' ? 'ja' : 'en';
}

export interface GroupFormUI extends Record<string, unknown> {
  name: string;
  access_type: string;
  locale: string;
  cancelRemindMail: boolean;
  nameError?: boolean;
  handlers?: import('../../shell/editor/types').RichTextEditorHandlers;
  /** A save was asked for while the icon was still uploading; it goes once the upload ends. */
  saveAfterUpload?: boolean;
  /** Whether the form is still on screen when its save is answered. */
  presence: { mounted: boolean };
  /**
   * The mission as the form put it into the editor, read back as the editor holds it: nothing until
   * then (and for a new group, or a group without one); null for good when a key came before it.
   */
  missionPutIn?: string | null;
  /** The editor holds another mission than the form put in. */
  missionEdited: boolean;
}

export function initialGroupFormUI(group: Group | undefined, languageCode: string): GroupFormUI {
  return {
    name: group?.name ?? '',
    access_type: group?.access_type ?? 'public_access',
    locale: group?.locale ?? languageCode,
    cancelRemindMail: false,
    nameError: undefined,
    handlers: undefined,
    saveAfterUpload: false,
    presence: { mounted: true },
    missionPutIn: undefined,
    missionEdited: false,
  };
}

const FIELDS = ['name', 'access_type', 'locale', 'cancelRemindMail'] as const;

/**
 * Whether the form holds something its group does not (a new group: anything at all), so that leaving
 * it asks first.
 */
export function groupFormEdited(ui: GroupFormUI, group: Group | undefined, languageCode: string): boolean {
  const initial = initialGroupFormUI(group, languageCode);
  return FIELDS.some((field) => ui[field] !== initial[field]) || ui.missionEdited;
}

/** Whether the mission the editor holds is another than the one the form put in. */
export const missionChanged = (mission: string, ui: Pick<GroupFormUI, 'missionPutIn'>): boolean =>
  ui.missionPutIn === null || mission !== (ui.missionPutIn ?? '');
