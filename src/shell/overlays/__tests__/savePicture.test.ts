/*
 * Checks the native way of saving a picture: the image is cropped to its full size, rendered,
 * written to a local file, and that file is handed to the media library. On Android a permission
 * request comes first. Both Expo modules are mocked, so the tests see which address reaches the
 * library and can break either step.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { savePicture } from '../savePicture';

/**
 * Jest allows a hoisted mock factory to refer to outside variables whose names begin with "mock".
 * The factories below use them inside functions only, because they run before these constants have
 * values.
 */
const mockCrop = jest.fn();
const mockRenderAsync = jest.fn();
const mockSave = jest.fn();

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    manipulate: () => {
      const context = {
        crop: (rect: unknown) => {
          mockCrop(rect);
          // Returns the same context so that the calls can be chained as in the real module.
          return context;
        },
        renderAsync: () => mockRenderAsync(),
      };
      return context;
    },
  },
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: (uri: string) => mockSave(uri),
}));

const picture = { uri: 'https://files.test/3', width: 800, height: 600 };
/**
 * Platform is shared by all tests here and they overwrite its OS, so the original is kept and put
 * back after each one.
 */
const originalOS = Platform.OS;

beforeEach(() => {
  jest.clearAllMocks();
  // The local address differs from the picture's own, so the save assertion proves that the copy
  // is saved and not the remote file.
  mockRenderAsync.mockResolvedValue({ saveAsync: async () => ({ uri: 'file:///cache/copy.jpg' }) });
  mockSave.mockResolvedValue(undefined);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

test('iOS: the whole image is copied locally and the copy saved, with no permission request', async () => {
  Platform.OS = 'ios';
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  await savePicture(picture);
  expect(mockCrop).toHaveBeenCalledWith({ originX: 0, originY: 0, width: 800, height: 600 });
  expect(mockSave).toHaveBeenCalledWith('file:///cache/copy.jpg');
  expect(request).not.toHaveBeenCalled();
});

test('Android: asks for camera and storage together, then saves even when refused', async () => {
  Platform.OS = 'android';
  // Resolves with an empty object, so no permission is reported as granted; the save below must
  // happen all the same.
  const request = jest
    .spyOn(PermissionsAndroid, 'requestMultiple')
    .mockResolvedValue({} as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  await savePicture(picture);
  expect(request).toHaveBeenCalledWith([
    PermissionsAndroid.PERMISSIONS.CAMERA,
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  ]);
  expect(mockSave).toHaveBeenCalledWith('file:///cache/copy.jpg');
});

// Each row overrides one default from beforeEach, so exactly one step fails and its rejection has
// to reach the caller.
test.each([
  ['the copy', () => mockRenderAsync.mockRejectedValue(new Error('no image'))],
  ['the save', () => mockSave.mockRejectedValue(new Error('no access'))],
])('a failure of %s rejects', async (_, breakIt) => {
  Platform.OS = 'ios';
  breakIt();
  await expect(savePicture(picture)).rejects.toThrow();
});
