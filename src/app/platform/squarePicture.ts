// A square picture for an icon, from the camera or the library: cropped to a square and shrunk to at
// most 500 by 500 pixels. Phones crop in the system picker; the web needs a crop step of its own.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedFile } from '../api/types';
import { lastPathSegment, launchPicker, PickCancelled, PICTURE_QUALITY } from './filePickers';

export const ICON_SIDE = 500;

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** A square within the picture, in its pixels. */
export interface SquareRect {
  originX: number;
  originY: number;
  side: number;
}

/** Whether the picked picture still has to be cropped by the app's own step. */
export const needsCropStep = Platform.OS === 'web';

/** The largest square in the middle of a picture. */
export function centredSquare(width: number, height: number): SquareRect {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), side };
}

/**
 * Rejects with `PickCancelled` when the picker was cancelled or gave nothing, and with `NotAnImage`
 * when the file chosen is no picture.
 */
export async function pickPicture(source: 'library' | 'camera'): Promise<PickedPicture> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: PICTURE_QUALITY,
  };
  const result = await launchPicker(
    () =>
      source === 'camera'
        ? ImagePicker.launchCameraAsync(options)
        : ImagePicker.launchImageLibraryAsync(options),
    true,
  );
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new PickCancelled();
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/** The square of the picture (its middle unless given), at most `ICON_SIDE` wide, as a JPEG file. */
export async function squareFile(picture: PickedPicture, rect?: SquareRect): Promise<PickedFile> {
  const square = rect ?? centredSquare(picture.width, picture.height);
  let context = ImageManipulator.manipulate(picture.uri);
  if (square.side !== picture.width || square.side !== picture.height) {
    context = context.crop({
      originX: square.originX,
      originY: square.originY,
      width: square.side,
      height: square.side,
    });
  }
  if (square.side > ICON_SIDE) context = context.resize({ width: ICON_SIDE, height: ICON_SIDE });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg', name: lastPathSegment(saved.uri) || 'icon.jpg' };
}
