// Saves a picture of the viewer to the photo library, from a local copy of the whole image.
import { ImageManipulator } from 'expo-image-manipulator';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

export interface PictureToSave {
  uri: string;
  width?: number;
  height?: number;
}

async function localCopy({ uri, width, height }: PictureToSave): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // Cropping the full size writes the whole image; without a known size the copy is taken as is.
  if (width && height) context.crop({ originX: 0, originY: 0, width, height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync();
  return saved.uri;
}

/** Resolves once saved; rejects when the copy, the permission request or the save failed. */
export async function savePicture(picture: PictureToSave): Promise<void> {
  const copy = await localCopy(picture);
  if (Platform.OS === 'android') {
    // The save is tried whatever the answer: newer systems need neither permission to add a photo.
    await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
  }
  await saveToLibraryAsync(copy);
}
