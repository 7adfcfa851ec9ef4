// The camera, the photo and video library and the document picker, reporting what was chosen as
// `PickedFile`s. Every function rejects when the picker fails or the user cancels it.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PickedFile } from '../api/types';

/** Pictures are scaled down to fit this box and compressed, so uploads stay small. */
export const MAX_PICTURE_SIDE = 1536;
export const PICTURE_QUALITY = 0.8;

/** What Android lets the document picker offer; other platforms offer every file. */
export const ANDROID_DOCUMENT_TYPES = [
  'audio/*',
  'text/csv',
  'image/*',
  'text/plain',
  'application/pdf',
  'application/zip',
];

export interface MediaPickOptions {
  single?: boolean;
  imageOnly?: boolean;
}

export class PickCancelled extends Error {
  constructor() {
    super('pick cancelled');
    this.name = 'PickCancelled';
  }
}

/** A file that is not a picture was chosen where only pictures are taken (a browser offers any file). */
export class NotAnImage extends Error {
  constructor() {
    super('not an image');
    this.name = 'NotAnImage';
  }
}

// The web's picker refuses a chosen file that is neither a picture nor a video with this error.
const REFUSED_TYPE = /^Unsupported file type/;

/** A picture the picker could read: its decoder gave it a size. */
const isPicture = (asset: ImagePicker.ImagePickerAsset) =>
  (asset.type === undefined || asset.type === 'image') && !(asset.width === 0 && asset.height === 0);

/**
 * Runs an image picker. Where only pictures are taken, a chosen file that is no picture (or one that
 * cannot be read as one) rejects with `NotAnImage`, so the user is told what to choose.
 */
export async function launchPicker(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  imageOnly: boolean | undefined,
): Promise<ImagePicker.ImagePickerResult> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    throw imageOnly && error instanceof Error && REFUSED_TYPE.test(error.message) ? new NotAnImage() : error;
  }
  if (imageOnly && !result.canceled && result.assets?.some((asset) => !isPicture(asset)))
    throw new NotAnImage();
  return result;
}

/** The last path segment, which names a file taken from the camera or the library. */
export function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? uri;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Scale that fits `width` × `height` inside the box, or undefined when it fits already. */
export function fitInside(width: number, height: number, side = MAX_PICTURE_SIDE) {
  if (!(width > side || height > side)) return undefined;
  return width >= height
    ? { width: side, height: Math.round((height * side) / width) }
    : { width: Math.round((width * side) / height), height: side };
}

async function shrinkPicture(asset: ImagePicker.ImagePickerAsset): Promise<PickedFile> {
  const size = fitInside(asset.width, asset.height);
  if (asset.type === 'image' && size) {
    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
    return { uri: saved.uri, type: 'image/jpeg', name: lastPathSegment(saved.uri) };
  }
  return {
    uri: asset.uri,
    type: asset.mimeType ?? (asset.type === 'video' ? 'video/mp4' : 'image/jpeg'),
    name: asset.fileName || lastPathSegment(asset.uri),
  };
}

async function mediaResult(result: ImagePicker.ImagePickerResult): Promise<PickedFile[]> {
  if (result.canceled || !result.assets?.length) throw new PickCancelled();
  return Promise.all(result.assets.map(shrinkPicture));
}

const mediaTypes = (imageOnly?: boolean): ImagePicker.MediaType[] =>
  imageOnly ? ['images'] : ['images', 'videos'];

export async function pickFromLibrary({ single, imageOnly }: MediaPickOptions): Promise<PickedFile[]> {
  const files = await mediaResult(
    await launchPicker(
      () =>
        ImagePicker.launchImageLibraryAsync({
          mediaTypes: mediaTypes(imageOnly),
          allowsMultipleSelection: !single,
          quality: PICTURE_QUALITY,
        }),
      imageOnly,
    ),
  );
  return single ? files.slice(0, 1) : files;
}

export async function takeWithCamera({ imageOnly }: MediaPickOptions): Promise<PickedFile[]> {
  const files = await mediaResult(
    await launchPicker(
      () => ImagePicker.launchCameraAsync({ mediaTypes: mediaTypes(imageOnly), quality: PICTURE_QUALITY }),
      imageOnly,
    ),
  );
  return files.slice(0, 1);
}

export async function pickDocuments(): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    multiple: true,
    type: Platform.OS === 'android' ? ANDROID_DOCUMENT_TYPES : '*/*',
  });
  if (result.canceled || !result.assets?.length) throw new PickCancelled();
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType ?? 'application/octet-stream',
    name: asset.name,
  }));
}

/** Android asks for the camera and storage together before the choice; elsewhere nothing is asked. */
export async function requestPickerPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.requestMultiple([
    PermissionsAndroid.PERMISSIONS.CAMERA,
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]);
}
