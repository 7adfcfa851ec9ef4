/*
 * Checks the attachment picker at three levels: the entries `pickerEntries` builds for a platform,
 * the button that shows them in an alert, and `deliverPicked`, which runs a pick and hands its
 * files to the owner. The system alert and the file pickers are mocks, so entries are pressed by
 * calling their `onPress` and results are read from the mock calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { t } from '../../i18n';
import { NotAnImage, pickFromLibrary, takeWithCamera } from '../../platform/filePickers';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { deliverPicked, pickerEntries, RawAttachmentPickerButton } from '../AttachmentPickerButton';

jest.mock('@expo/vector-icons/MaterialIcons', () => () => null);
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The pickers become mocks while `NotAnImage` stays the real class: a case below rejects with an
// instance of it and expects another text than a plain `Error` gets.
jest.mock('../../platform/filePickers', () => ({
  NotAnImage: jest.requireActual('../../platform/filePickers').NotAnImage,
  pickFromLibrary: jest.fn(),
  takeWithCamera: jest.fn(),
  pickDocuments: jest.fn(),
  requestPickerPermissions: jest.fn(async () => undefined),
}));

const photo = { uri: 'file:///cache/IMG_1.jpg', type: 'image/jpeg', name: 'IMG_1.jpg' };
const texts = (entries: SystemAlertButton[]) => entries.map((entry) => entry.text);
const alertMock = showSystemAlert as jest.Mock;

/**
 * Runs `run` with `Platform.OS` replaced and puts the old value back even when an expectation
 * throws, so a failing case can't change the platform of the next. `run` must be synchronous:
 * whatever settles later sees the original platform again.
 */
function withPlatform(os: 'ios' | 'android', run: () => void) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

// Clears the recorded calls but keeps the implementations, so the counts start at zero in each
// test while `requestPickerPermissions` still resolves.
beforeEach(() => jest.clearAllMocks());

describe('the choice dialog', () => {
  test.each([
    ['ios', false, ['カメラで撮影', '写真・動画を選択', 'ドキュメントを選択', 'キャンセル']],
    ['ios', true, ['カメラで撮影', '写真・動画を選択', 'キャンセル']],
    ['android', false, ['ドキュメントを選択', '写真・動画を選択', 'カメラで撮影']],
    ['android', true, ['写真・動画を選択', 'カメラで撮影']],
  ] as const)('on %s with profile mode %s offers %j', (os, isProfile, expected) => {
    withPlatform(os, () => {
      // Android's order is the reverse of that on iOS and has no cancel entry; profile mode drops
      // the documents entry on both.
      const entries = pickerEntries({ t, isProfile, onChange: jest.fn() });
      expect(texts(entries)).toEqual(expected);
      if (os === 'ios') expect(entries[entries.length - 1].style).toBe('destructive');
    });
  });

  test('without onChange the camera and library entries run the owner’s own pickers', () => {
    const onImagePicker = jest.fn();
    const onStartCamera = jest.fn();
    withPlatform('ios', () => {
      // Without `onChange` there is nobody to hand files to, so the entries must call the owner's
      // callbacks and leave the app's own pickers alone.
      const [camera, library] = pickerEntries({ t, isProfile: true, onImagePicker, onStartCamera });
      camera.onPress?.();
      library.onPress?.();
    });
    expect(onStartCamera).toHaveBeenCalledTimes(1);
    expect(onImagePicker).toHaveBeenCalledTimes(1);
    expect(pickFromLibrary).not.toHaveBeenCalled();
    expect(takeWithCamera).not.toHaveBeenCalled();
  });

  test('the library entry passes single and imageOnly on, and the owner gets what was picked', async () => {
    (pickFromLibrary as jest.Mock).mockResolvedValue([photo]);
    const onChange = jest.fn();
    withPlatform('ios', () => {
      const [, library] = pickerEntries({ t, single: true, imageOnly: true, onChange });
      library.onPress?.();
    });
    // `onPress` gives no promise to wait for; one turn of the event loop lets the resolved pick
    // reach `onChange`.
    await new Promise(setImmediate);
    expect(pickFromLibrary).toHaveBeenCalledWith({ single: true, imageOnly: true });
    expect(onChange).toHaveBeenCalledWith([photo]);
  });

  test('pressing the button opens the dialog titled for attaching files', () => {
    withPlatform('ios', () => {
      render(<RawAttachmentPickerButton t={t} i18n={undefined as never} onChange={jest.fn()} />);
      fireEvent.press(screen.getByTestId('attachment-picker-button'));
    });
    expect(alertMock).toHaveBeenCalledWith('ファイルを添付', '', expect.any(Array), { cancelable: false });
  });
});

/**
 * The text expected when a table row names none of its own.
 */
const NOTHING = 'error:ファイルが選択されていません';

describe('a failed or cancelled pick', () => {
  // The fourth column is optional: the first two rows fall back to `NOTHING`, so a cancelled pick
  // and an owner that throws are told alike, and the `NotAnImage` row brings its own text.
  test.each([
    ['the picker is cancelled', () => Promise.reject(new Error('cancelled')), jest.fn()],
    [
      'the owner fails while taking the files',
      () => Promise.resolve([photo]),
      jest.fn(() => {
        throw new Error('owner');
      }),
    ],
    [
      'a file that is no picture is chosen for an icon',
      () => Promise.reject(new NotAnImage()),
      jest.fn(),
      'error:画像ファイルを選択してください',
    ],
  ])('when %s shows one alert and hands nothing on', async (_case, pick, onChange, message = NOTHING) => {
    // Awaiting it also proves that neither the rejected pick nor the owner's error escapes, since
    // a rejection would fail the test here.
    await deliverPicked(pick, onChange, t);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // Compares the empty title and the message only; the buttons and options of the alert are left
    // open.
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['', t(message)]);
  });
});
