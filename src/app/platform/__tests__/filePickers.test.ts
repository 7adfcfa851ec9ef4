/*
 * Checks the helpers that name a picked file and scale a picture, then runs launchPicker with
 * made-up launch functions, so no real picker opens. Its second argument says whether only
 * pictures are taken.
 */
import { fitInside, lastPathSegment, launchPicker, NotAnImage } from '../filePickers';

// Replaces the whole module with the little the import needs; no case here edits a picture.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

test.each([
  ['file:///var/mobile/Containers/tmp/IMG_0001.JPG', 'IMG_0001.JPG'],
  ['file:///cache/ImagePicker/3b1e.jpeg?size=2', '3b1e.jpeg'],
  ['plain-name.png', 'plain-name.png'],
])('a camera or library file %s is named %s', (uri, name) => {
  expect(lastPathSegment(uri)).toBe(name);
});

// The longer side is capped at 1536: for 4032 × 3024 the other becomes 3024 × 1536 / 4032 = 1152.
// A picture within the cap, 1536 itself included, gives undefined. For 2000 × 10 the short side is
// 7.68, rounded to 8.
test.each([
  [1000, 800, undefined],
  [1536, 1536, undefined],
  [4032, 3024, { width: 1536, height: 1152 }],
  [3024, 4032, { width: 1152, height: 1536 }],
  [2000, 10, { width: 1536, height: 8 }],
])('a %i × %i picture is scaled to %j', (width, height, size) => {
  expect(fitInside(width, height)).toEqual(size);
});

describe('a picker where only pictures are taken', () => {
  const asset = (extra: object) => ({ uri: 'blob:1', width: 640, height: 480, type: 'image', ...extra });
  const answer = (assets: object[]) => () => Promise.resolve({ canceled: false, assets } as never);

  test.each([
    [
      'a file the browser picker refuses for its type',
      () =>
        Promise.reject(
          new Error('Unsupported file type: application/pdf. Only images and videos are supported.'),
        ),
    ],
    ['a video', answer([asset({ type: 'video' })])],
    ['a picture that cannot be read', answer([asset({ width: 0, height: 0 })])],
  ])('refuses %s as no picture', async (_case, launch) => {
    await expect(launchPicker(launch, true)).rejects.toBeInstanceOf(NotAnImage);
  });

  test('takes a picture, and leaves other pickers and other failures as they were', async () => {
    await expect(launchPicker(answer([asset({})]), true)).resolves.toMatchObject({ canceled: false });
    await expect(launchPicker(answer([asset({ type: 'video' })]), false)).resolves.toMatchObject({
      canceled: false,
    });
    const denied = new Error('permission denied');
    // Compared by identity: the caller must get the picker's own error, not a wrapped one.
    await expect(launchPicker(() => Promise.reject(denied), true)).rejects.toBe(denied);
  });
});
