// Uploads, link previews and the Google reads through the app's store against the stand-in.
import dayjs from 'dayjs';

import type { EchoResults } from '../../../../devserver/routes/echo';
import { send } from '../../../app/api/transport';
import { appConfig } from '../../../app/config';
import { googleTokenStore, writeValue } from '../../../app/persistence';
import { actionCreators as ops } from '../../actionCreators';
import type { AppStoreLike } from '../../../app/store/storeRef';
import type { RootState } from '../../../app/store/types';
import { uploadPickedFiles } from '../uploadPickedFiles';
import { gapi } from '../../googleApi/gapi';
import {
  signedIn,
  type StandIn,
  startService,
  stopService,
  until,
} from '../../__tests__/support/liveService';
import type { UploadTicket } from '../types';

let server: StandIn;
let store: AppStoreLike;

beforeAll(async () => {
  server = await startService();
}, 30_000);
afterAll(() => stopService(server));
beforeEach(async () => {
  ({ store } = await signedIn(server, 'sato@example.com'));
  await server.call('DELETE', '/__control/s3/answer');
});

const picked = (name: string, type: string, text = `contents of ${name}`) => ({
  uri: `data:${type};base64,${Buffer.from(text).toString('base64')}`,
  name,
  type,
});

/** Every state of one slot the store went through, from now on. */
function slotHistory(pick: (s: RootState) => unknown) {
  const seen: unknown[] = [];
  const unsubscribe = store.subscribe(() => {
    const slot = pick(store.getState());
    if (seen.at(-1) !== slot) seen.push(slot);
  });
  return { seen, stop: unsubscribe };
}

describe('file uploads', () => {
  test('each picked file gets its slot in its own screen instance, with progress, then the stored file', async () => {
    const history = slotHistory((s) => Object.values(s.uploadFile.A ?? {})[0]);
    await store.dispatch(
      ops.uploadFile(1, 'group', picked('memo.txt', 'text/plain', 'x'.repeat(200_000)), 'A'),
    );
    await store.dispatch(ops.uploadFile(2, 'user', picked('chat.pdf', 'application/pdf'), 'B'));
    history.stop();
    const { A, B } = store.getState().uploadFile;
    const [slotA] = Object.values(A);
    expect(slotA).toEqual({
      isUploading: false,
      loaded: null,
      total: null,
      item: expect.objectContaining({ name: 'memo.txt' }),
    });
    expect(Object.values(B)[0]?.item?.name).toBe('chat.pdf');
    expect(history.seen).toContainEqual(
      expect.objectContaining({ isUploading: true, loaded: expect.any(Number) }),
    );
    const served = await send({ method: 'GET', url: slotA!.item!.file.url, headers: {} });
    expect(served.body?.length).toBe(200_000);
  });

  test('an icon upload replaces the instance’s earlier uploads', async () => {
    await store.dispatch(ops.uploadFile(2, 'user', picked('old.png', 'image/png'), 'P'));
    await store.dispatch(ops.uploadFile(2, 'user', picked('new.png', 'image/png'), 'P', true));
    const slots = Object.values(store.getState().uploadFile.P);
    expect(slots.map((s) => s?.item?.name)).toEqual(['new.png']);
  });

  test('a file beyond the service’s limit leaves a null slot and the service’s message', async () => {
    await server.call('PUT', '/__control/uploads/limit', { bytes: 4 });
    await store.dispatch(ops.uploadFile(1, 'group', picked('big.txt', 'text/plain'), 'A'));
    expect(Object.values(store.getState().uploadFile.A)).toEqual([null]);
    expect(store.getState().alertMessage).toEqual({
      message: 'ファイルサイズが大きすぎます（上限 0MB）',
      category: 'error',
      source: 'UPLOAD_FILE',
    });
  });
});

describe('video uploads', () => {
  interface StoredObject {
    key: string;
    content_type: string;
    text: string;
  }

  test('a ticket, then the S3 form upload with progress; the slot holds the ticket', async () => {
    const history = slotHistory((s) => Object.values(s.uploadVideo.V ?? {})[0]);
    await store.dispatch(
      ops.uploadVideo(1, 'clip.mp4', 'video', picked('clip.mp4', 'video/mp4', 'v'.repeat(150_000)), 'V'),
    );
    const ticket = await until(
      store,
      (s) => Object.values(s.uploadVideo.V ?? {})[0]?.item as UploadTicket | undefined,
    );
    history.stop();
    expect(ticket).toMatchObject({
      video_id: expect.any(Number),
      s3_key: expect.stringMatching(/\.mp4$/),
      name: 'clip.mp4',
    });
    expect(history.seen).toContainEqual(
      expect.objectContaining({ isUploading: true, loaded: expect.any(Number) }),
    );
    const objects = await server.call<StoredObject[]>('GET', '/__control/s3/objects');
    expect(objects).toContainEqual(
      expect.objectContaining({ key: `${ticket.video_id}/${ticket.s3_key}`, content_type: 'video/mp4' }),
    );
  });

  test('a failed S3 transfer after a good ticket leaves a null slot and "error:s3upload"', async () => {
    await server.call('POST', '/__control/s3/answer', { status: 500, once: true });
    await store.dispatch(
      ops.uploadVideo(undefined, 'voice.m4a', 'audio', picked('voice.m4a', 'audio/mp4'), 'C'),
    );
    await until(store, (s) => s.alertMessage.message === 'error:s3upload');
    expect(Object.values(store.getState().uploadVideo.C)).toEqual([null]);
  });

  test('the dispatcher sends media to S3 and other files to the service', async () => {
    uploadPickedFiles(
      [picked('a.m4a', 'audio/m4a'), picked('b.txt', 'text/plain'), { uri: 'data:,', name: 'c', type: '' }],
      store.dispatch,
      2,
      'user',
      'D',
    );
    await until(store, (s) => {
      const done = (slots: object | undefined) =>
        Object.values(slots ?? {}).length === 1 && Object.values(slots ?? {}).every((x) => x?.item);
      return done(s.uploadVideo.D) && done(s.uploadFile.D);
    });
  });
});

describe('link previews', () => {
  test('a page of the service previews under its link, the scheme’s case normalised; a mail link asks nothing', async () => {
    const link = `${server.url}/pages/sales-proposal`.replace(/^http/, 'HTTP');
    await store.dispatch(ops.fetchUrlInfo(link, 'F'));
    const key = link.replace(/^HTTP/, 'http');
    expect(store.getState().urlInfo.F).toEqual({
      isFetching: false,
      isFetchFailed: false,
      [key]: {
        item: expect.objectContaining({
          title: '新製品のご提案 | さくら商事',
          image_url: expect.any(String),
        }),
      },
    });
    const before = store.getState();
    store.dispatch(ops.fetchUrlInfo('mailto:someone@example.com', 'F'));
    expect(store.getState()).toBe(before);
  });

  test('a page without a preview fails for that link only', async () => {
    await store.dispatch(ops.fetchUrlInfo(`${server.url}/pages/sales-proposal`, 'F'));
    await store.dispatch(ops.fetchUrlInfo(`${server.url}/pages/none`, 'F'));
    const entry = store.getState().urlInfo.F;
    expect(entry).toMatchObject({
      isFetchFailed: true,
      [`${server.url}/pages/sales-proposal`]: { item: expect.anything() },
    });
    expect(entry).not.toHaveProperty(`${server.url}/pages/none`);
    expect(store.getState().alertMessage.category).toBe('error');
  });
});

describe('Google reads', () => {
  beforeEach(async () => {
    const { access_token } = await server.call<{ access_token: string }>('POST', '/__control/google/token', {
      email: 'sato@example.com',
    });
    await writeValue(googleTokenStore, access_token);
  });

  test('the client sends the stored token in the Authorization header, never in the address, and encodes ids', async () => {
    const configured = appConfig.googleApiUrl;
    appConfig.googleApiUrl = `${server.apiUrl}/__echo/`;
    try {
      const { result } = await gapi.client.calendar.events.list({ calendarId: 'a#b/c@x', maxResults: 5 });
      const echo = (result as unknown as { results: EchoResults }).results;
      expect(echo.headers.authorization).toMatch(/^Bearer ya29\./);
      expect(echo.url).toBe('/api/v3/__echo/calendar/v3/calendars/a%23b%2Fc%40x/events?maxResults=5');
    } finally {
      appConfig.googleApiUrl = configured;
    }
  });

  test('the owned calendars with "primary"; a day’s events filed under the calendar and the local day', async () => {
    await store.dispatch(ops.fetchGoogleCalendarCalendars());
    expect(store.getState().googleApi.calendars).toEqual([
      { id: 'primary', name: '佐藤 花子' },
      { id: 'team-2@group.calendar.google.com', name: 'チームの予定' },
    ]);
    const monday = dayjs()
      .add((8 - dayjs().day()) % 7 || 7, 'day')
      .hour(12)
      .startOf('hour');
    await store.dispatch(ops.fetchGoogleCalendarEvents(monday.toDate(), 'primary'));
    const events = store.getState().googleApi.events?.primary[monday.format('YYYY-MM-DD')];
    expect(events?.map((e) => [e.title, e.startTime === null])).toEqual([
      ['週次目標の確認', true],
      ['朝会', false],
      ['顧客訪問', false],
    ]);
  });

  test('without a token the calendar reads fail with their fixed messages; a Drive read fails silently', async () => {
    await writeValue(googleTokenStore, '');
    await store.dispatch(ops.fetchGoogleCalendarCalendars());
    expect(store.getState().alertMessage).toEqual({
      message: 'error:google-calendar-list',
      category: 'error',
      source: 'FETCH_GOOGLE_CALENDAR_CALENDARS',
    });
    await store.dispatch(ops.fetchGoogleCalendarEvents(new Date(), 'primary'));
    expect(store.getState().googleApi).toMatchObject({ isFetchFailed: true, isCalendarFetchFailed: true });
    expect(store.getState().alertMessage.message).toBe('error:google-calendar-events');
    store.dispatch(ops.clearAlertMessage());
    await store.dispatch(
      ops.fetchGoogleDriveFile('https://docs.google.com/document/d/1SalesPlan2025/edit', 'G'),
    );
    expect(store.getState().urlInfo.G).toEqual({ isFetching: false, isFetchFailed: true });
    expect(store.getState().alertMessage).toEqual({});
  });

  test('a Docs link previews as the Drive file’s name and type', async () => {
    const url = 'https://docs.google.com/document/d/1SalesPlan2025/edit?usp=sharing';
    await store.dispatch(ops.fetchGoogleDriveFile(url, 'G'));
    expect(store.getState().urlInfo.G[url]).toEqual({
      item: { title: '営業戦略2025', url, mime_type: 'application/vnd.google-apps.document' },
    });
  });
});
