import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, TranslationProvider } from '../../../app/i18n';
import { actionCreators } from '../../../state/actionCreators';
import { configureStore } from '../../../state/configureStore';
import { Chip } from '../../../app/widgets/Chip';
import type { AttachmentFile } from '../../../state/records';
import { DiaryUploadFiles } from '../DiaryUploadFiles';

beforeAll(() => changeLanguage('ja'));

const ME = 'form-1';

function attachment(file_id: number, content_type: string, name = `file${file_id}`): AttachmentFile {
  return {
    file_id,
    name,
    content_type,
    status: 'committed',
    file: { url: '/f', thumb_url: `/thumb${file_id}` },
  };
}

function setUp() {
  const store = configureStore('test');
  render(
    <TranslationProvider>
      <Provider store={store}>
        <DiaryUploadFiles componentId={ME} />
      </Provider>
    </TranslationProvider>,
  );
  const run = (action: object) => act(() => void store.dispatch(action as never));
  return {
    store,
    startFile: (id: string) => run(actionCreators.uploadFileRequested(ME, id)),
    finishFile: (id: string, file: AttachmentFile) =>
      run({ ...actionCreators.uploadFileCompleted(file, ME, id, false), transferred: true }),
    startVideo: (id: string) => run(actionCreators.uploadVideoRequested(ME, id)),
    finishVideo: (id: string, ticket: object) =>
      run({ ...actionCreators.uploadVideoCompleted(ticket, ME, id), transferred: true }),
    run,
  };
}

const chip = (testID: string) =>
  screen.UNSAFE_getAllByType(Chip).find((c) => c.props.testID === testID)?.props;
const chipIds = () => screen.UNSAFE_queryAllByType(Chip).map((c) => c.props.testID as string);

test('nothing is drawn before any upload, nor when every slot is empty', () => {
  const { startFile, startVideo, run } = setUp();
  expect(screen.queryByTestId('upload-chips')).toBeNull();
  startFile('a');
  startVideo('v');
  run(actionCreators.uploadFileFailed('error', ME, 'a'));
  run(actionCreators.cancelUploadVideo(ME, 'v'));
  expect(screen.queryByTestId('upload-chips')).toBeNull();
});

test('videos come before files, each in the order they started', () => {
  const { startFile, startVideo } = setUp();
  startFile('f1');
  startVideo('v1');
  startFile('f2');
  startVideo('v2');
  expect(chipIds()).toEqual(['upload-video-v1', 'upload-video-v2', 'upload-file-f1', 'upload-file-f2']);
});

test('an image shows the spinner while it runs and its thumbnail and name once done', () => {
  const { startFile, finishFile } = setUp();
  startFile('a');
  expect(chip('upload-file-a')).toMatchObject({
    spinner: true,
    icon: 'attachment',
    label: 'アップロード中...',
  });
  finishFile('a', attachment(7, 'application/x-image+zip', 'photo.zip'));
  // "image" anywhere in the type counts.
  expect(chip('upload-file-a')).toMatchObject({ spinner: false, avatar: '/thumb7', label: 'photo.zip' });
  expect(chip('upload-file-a')?.icon).toBeUndefined();
});

test.each([
  ['another content type', attachment(8, 'application/pdf', 'plan.pdf'), 'plan.pdf'],
  [
    'no content type',
    { ...attachment(9, ''), content_type: undefined } as unknown as AttachmentFile,
    'file9',
  ],
])('a finished file with %s shows the attachment icon', (_name, file, label) => {
  const { startFile, finishFile } = setUp();
  startFile('a');
  finishFile('a', file);
  expect(chip('upload-file-a')).toMatchObject({
    spinner: false,
    icon: 'attachment',
    avatar: undefined,
    label,
  });
});

test('a video chip: spinner while running, then its name, or the uploading text when the answer has none', () => {
  const { startVideo, finishVideo } = setUp();
  startVideo('v');
  startVideo('w');
  expect(chip('upload-video-v')).toMatchObject({
    icon: 'videocam',
    spinner: true,
    label: 'アップロード中...',
  });
  finishVideo('v', { video_id: 3, s3_key: 'k', credentials: {}, name: 'clip.mp4' });
  finishVideo('w', { video_id: 4, s3_key: 'k', credentials: {} });
  expect(chip('upload-video-v')).toMatchObject({ spinner: false, label: 'clip.mp4' });
  expect(chip('upload-video-w')).toMatchObject({ spinner: false, label: 'アップロード中...' });
});

test('delete empties only that slot, also while the transfer runs, and a late completion stays away', () => {
  const { store, startFile, startVideo, finishFile } = setUp();
  startFile('a');
  startFile('b');
  startVideo('v');
  act(() => fireEvent.press(within(screen.getByTestId('upload-file-a')).getByTestId('chip-delete')));
  act(() => fireEvent.press(within(screen.getByTestId('upload-video-v')).getByTestId('chip-delete')));
  expect(store.getState().uploadFile[ME]).toEqual({
    a: null,
    b: expect.objectContaining({ isUploading: true }),
  });
  expect(store.getState().uploadVideo[ME]).toEqual({ v: null });
  expect(chipIds()).toEqual(['upload-file-b']);
  finishFile('a', attachment(1, 'image/png'));
  expect(chipIds()).toEqual(['upload-file-b']);
});
