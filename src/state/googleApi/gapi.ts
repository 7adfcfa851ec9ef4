// The Google API client through which the post form reads Google Calendar and Google Drive. Every
// read takes the stored Google token anew and sends it in the Authorization header, never in the
// address, so that no log or crash breadcrumb of a URL carries it.
import { withQuery } from '../../app/api/encoding';
import { send } from '../../app/api/transport';
import { appConfig } from '../../app/config';
import { googleTokenStore, readValue } from '../../app/persistence';

export const GOOGLE_FETCH_ERROR = 'error:fetch_error';

/** What a read resolves with. */
export interface GapiResponse<T> {
  result: T;
}

/** Google's error record, as the answer's `error` member holds it. */
export interface GoogleError {
  code?: number;
  message?: string;
  errors?: unknown[];
  [field: string]: unknown;
}

export type GapiParams = Record<string, string | number | boolean | undefined>;

export interface CalendarListItem {
  id: string;
  summary?: string;
  primary?: boolean;
  accessRole?: string;
}

export interface CalendarEventTime {
  date?: string;
  dateTime?: string;
  timeZone?: string;
}

export interface CalendarEventItem {
  id: string;
  summary?: string;
  description?: string;
  start?: CalendarEventTime;
  end?: CalendarEventTime;
}

export interface DriveFile {
  id?: string;
  name?: string;
  mimeType?: string;
}

export interface GapiClient {
  calendar: {
    calendarList: { list(params?: GapiParams): Promise<GapiResponse<{ items?: CalendarListItem[] }>> };
    events: {
      list(
        params: GapiParams & { calendarId: string },
      ): Promise<GapiResponse<{ items?: CalendarEventItem[] }>>;
    };
  };
  drive: { files: { get(params: { fileId: string }): Promise<GapiResponse<DriveFile>> } };
}

/** An id from outside (a link, a calendar id such as "…#holiday@…") as exactly one path segment. */
function segment(id: string): string {
  return encodeURIComponent(id);
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function read<T>(path: string, params: GapiParams = {}): Promise<GapiResponse<T>> {
  const token = await readValue(googleTokenStore);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const query = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
  const answer = await send({
    method: 'GET',
    url: withQuery(`${appConfig.googleApiUrl}${path}`, query),
    headers,
  });
  const body = parse(answer.body);
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return Promise.reject<GapiResponse<T>>(GOOGLE_FETCH_ERROR);
  const { error } = body as { error?: GoogleError };
  if (error !== undefined && error !== null) return Promise.reject<GapiResponse<T>>(error);
  return { result: body as T };
}

export const gapi: { client: GapiClient } = {
  client: {
    calendar: {
      calendarList: { list: (params) => read('calendar/v3/users/me/calendarList', params) },
      events: {
        list: ({ calendarId, ...params }) =>
          read(`calendar/v3/calendars/${segment(calendarId)}/events`, params),
      },
    },
    drive: { files: { get: ({ fileId }) => read(`drive/v3/files/${segment(fileId)}`) } },
  },
};
