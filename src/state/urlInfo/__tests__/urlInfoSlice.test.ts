/*
 * Checks how `urlInfoReducer` stores link previews and how web links are told from other addresses
 * before a fetch. An instance's entry mixes two flags, `isFetching` and `isFetchFailed`, with one
 * key per URL, and `urlPreviews` picks the finished previews out of it. Google Drive actions go
 * through the same reducer.
 */
import type { Action } from '../../../app/store/types';
import { operations as google } from '../../googleApi/operations';
import { normaliseUrl, operations as ops } from '../operations';
import { urlInfoReducer } from '../slice';
import { urlPreviews } from '../types';

const state = (...actions: Action[]) =>
  actions.reduce((s, a) => urlInfoReducer(s, a), urlInfoReducer(undefined, { type: '@@init' }));
const error = { error: 'x', status: 500 };
const page = (title: string) => ({ title, image_url: `${title}.png` });

test('a preview per instance and URL; flags shared by the instance’s URLs', () => {
  const s = state(
    ops.fetchUrlInfoRequested('http://a', 'A'),
    ops.fetchUrlInfoRequested('http://b', 'A'),
    ops.fetchUrlInfoCompleted('http://a', page('a'), 'A'),
  );
  expect(s.A).toEqual({
    isFetching: false,
    isFetchFailed: false,
    'http://a': { item: page('a') },
    'http://b': {},
  });
  expect(urlPreviews(s.A)).toEqual({ 'http://a': page('a') });
});

test('a failure drops only that URL; asking again unsets a held preview until the answer', () => {
  const s = state(
    ops.fetchUrlInfoCompleted('http://a', page('a'), 'A'),
    ops.fetchUrlInfoCompleted('http://b', page('b'), 'A'),
    ops.fetchUrlInfoFailed(error, 'A', 'http://b'),
  );
  expect(s.A).toEqual({ isFetching: false, isFetchFailed: true, 'http://a': { item: page('a') } });
  const again = urlInfoReducer(s, ops.fetchUrlInfoRequested('http://a', 'A'));
  expect(again.A['http://a']).toEqual({});
  expect(again.A).toMatchObject({ isFetching: true, isFetchFailed: false });
});

test('Drive actions land the same way; clearing one instance keeps the others', () => {
  const drive = {
    title: 'Plan',
    url: 'https://docs.google.com/document/d/x/edit',
    mime_type: 'application/vnd.google-apps.document',
  };
  // The Drive failure takes the URL before the instance, while `fetchUrlInfoFailed` takes the
  // instance first.
  const s = state(
    google.fetchGoogleDriveFileRequested(drive.url, 'A'),
    google.fetchGoogleDriveFileCompleted(drive.url, drive, 'A'),
    google.fetchGoogleDriveFileFailed(error, 'http://gone', 'A'),
    ops.fetchUrlInfoCompleted('http://b', page('b'), 'B'),
  );
  expect(urlPreviews(s.A)).toEqual({ [drive.url]: drive });
  // The flag speaks for the whole instance, so it is true although the Drive file's preview is
  // held.
  expect(s.A.isFetchFailed).toBe(true);
  expect(urlInfoReducer(s, ops.clearUrlInfo('A'))).toEqual({ B: s.B });
  expect(urlInfoReducer(s, { type: 'FETCH_URL_INFO' })).toBe(s);
  expect(urlInfoReducer(s, ops.clearUrlInfo('Z'))).toBe(s);
});

test.each([
  ['HTTP://Example.com/A', 'http://Example.com/A'],
  ['HTTPS://EXAMPLE.COM', 'httpS://EXAMPLE.COM'],
  ['hTtPs://x', 'https://x'],
  ['mailto:a@b', 'mailto:a@b'],
  ['ftp://x', 'ftp://x'],
])('%s is asked for as %s', (given, sent) => {
  expect(normaliseUrl(given)).toBe(sent);
});

test.each(['mailto:a@b.c', 'ftp://host/file', 'javascript:alert(1)', ' http://space'])(
  '%s is no web link: the plain action, no request',
  (url) => {
    // A plain object comes back instead of a step; the reducer ignores this action, as the
    // `toBe(s)` check above shows.
    expect(ops.fetchUrlInfo(url, 'A')).toEqual({ type: 'FETCH_URL_INFO' });
  },
);
