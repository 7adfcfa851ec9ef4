import { fitInside, lastPathSegment } from '../filePickers';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));

test.each([
  ['file:///var/mobile/Containers/tmp/IMG_0001.JPG', 'IMG_0001.JPG'],
  ['file:///cache/ImagePicker/3b1e.jpeg?size=2', '3b1e.jpeg'],
  ['plain-name.png', 'plain-name.png'],
])('a camera or library file %s is named %s', (uri, name) => {
  expect(lastPathSegment(uri)).toBe(name);
});

test.each([
  [1000, 800, undefined],
  [1536, 1536, undefined],
  [4032, 3024, { width: 1536, height: 1152 }],
  [3024, 4032, { width: 1152, height: 1536 }],
  [2000, 10, { width: 1536, height: 8 }],
])('a %i × %i picture is scaled to %j', (width, height, size) => {
  expect(fitInside(width, height)).toEqual(size);
});
