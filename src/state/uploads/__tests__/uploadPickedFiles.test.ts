/*
 * Feeds lists of picked files to `uploadPickedFiles` and checks which upload operation is called,
 * with which arguments and in which order. Both operations are replaced by spies that log into the
 * shared `calls` list and return an empty step, so nothing is sent. Each table row holds the
 * files, the target kind, the profile flag and the log expected afterwards.
 */
import type { PickedFile } from '../../../app/api/types';
import type { AppDispatch } from '../../../app/store/types';
import { operations as uploads } from '../operations';
import { uploadPickedFiles } from '../uploadPickedFiles';

const picked = (name: string, type: string): PickedFile => ({ uri: `file:///${name}`, name, type });
const image = picked('a.jpg', 'image/jpeg');
const image2 = picked('b.png', 'image/png');
const movie = picked('m.mp4', 'video/mp4');
const sound = picked('s.m4a', 'audio/m4a');
const pdf = picked('d.pdf', 'application/pdf');
const untyped = picked('x', '');

let calls: string[][];
beforeEach(() => {
  calls = [];
  // The spies take effect because `uploadPickedFiles` looks both methods up on this same
  // `operations` object when it runs.
  jest
    .spyOn(uploads, 'uploadFile')
    .mockImplementation(
      (...args) => (calls.push(['file', ...args.map((a) => JSON.stringify(a))]), () => Promise.resolve()),
    );
  jest
    .spyOn(uploads, 'uploadVideo')
    .mockImplementation(
      (...args) => (calls.push(['video', ...args.map((a) => JSON.stringify(a))]), () => Promise.resolve()),
    );
});
afterEach(() => jest.restoreAllMocks());

const dispatch = jest.fn() as unknown as AppDispatch;
/**
 * `JSON.stringify(undefined)` gives `undefined`, not a string, so a call without a group matches
 * `j(undefined)` in an expected row.
 */
const j = (value: unknown) => JSON.stringify(value);

test.each<[string, PickedFile[], 'group' | 'user', boolean, string[][]]>([
  [
    'a post form sends media to S3 with its group and the rest to the service',
    [image, movie, pdf, sound],
    'group',
    false,
    [
      ['file', j(10), j('group'), j(image), j('C'), j(false)],
      ['video', j(10), j('m.mp4'), j('video'), j(movie), j('C')],
      ['file', j(10), j('group'), j(pdf), j('C'), j(false)],
      ['video', j(10), j('s.m4a'), j('audio'), j(sound), j('C')],
    ],
  ],
  [
    'chat audio goes to the video upload without a group, kind "audio"',
    [sound],
    'user',
    false,
    [['video', j(undefined), j('s.m4a'), j('audio'), j(sound), j('C')]],
  ],
  [
    'a file without a type is skipped, the others go',
    [untyped, pdf],
    'group',
    false,
    [['file', j(10), j('group'), j(pdf), j('C'), j(false)]],
  ],
  ['nothing picked does nothing', [], 'group', false, []],
  ['profile mode: nothing picked does nothing', [], 'user', true, []],
  [
    'profile mode with a video first does nothing, even with an image after it',
    [movie, image],
    'user',
    true,
    [],
  ],
  [
    'profile mode with two images uploads only the first, as a single upload',
    [image, image2],
    'user',
    true,
    [['file', j(10), j('user'), j(image), j('C'), j(true)]],
  ],
])('%s', (_name, files, kind, profile, expected) => {
  uploadPickedFiles(files, dispatch, 10, kind, 'C', profile);
  expect(calls).toEqual(expected);
  // The mock does not run the steps it receives; its count shows that each logged call was also
  // dispatched.
  expect(dispatch).toHaveBeenCalledTimes(expected.length);
  // The rows share one `dispatch`, so its count is cleared to let the next row start from zero.
  (dispatch as jest.Mock).mockClear();
});
