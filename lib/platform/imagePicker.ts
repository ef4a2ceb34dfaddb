/*
 * The phone's image picker: the two permissions, the camera, the photo library and the bytes
 * of a picked image. In a browser the picker's file chooser stands in for camera and library
 * alike, and both permissions are granted by the picker itself; on Android the library is the
 * system photo picker, which needs no permission.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

export type PhotoSource = 'camera' | 'library';

/** What the picker is asked for: which media, whether the user crops first, and the quality. */
export type PickerSettings = {
  mediaTypes: 'images'[];
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
};

/** The one image the app uses of a pick. */
export type PickedImage = {
  uri: string;
  /** The content type the picker reports, if any. */
  mimeType?: string | null;
  /** The chosen file itself (browsers only). */
  file?: Blob | null;
};

export type ImagePickerAdapter = {
  /** True when the permission is granted (asking the user first where needed). */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /** Opens the camera or the library; null when the user cancels or nothing comes back. */
  pick(source: PhotoSource, settings: PickerSettings): Promise<PickedImage | null>;
  /** The whole file of a picked image. */
  readBytes(image: PickedImage): Promise<ArrayBuffer>;
};

async function requestPermission(source: PhotoSource): Promise<boolean> {
  // On Android the library opens the system photo picker, which needs no permission; the app
  // does not hold the media permission, so asking for it would only ever be refused.
  if (source === 'library' && Platform.OS === 'android') return true;
  const answer =
    source === 'camera'
      ? await ExpoImagePicker.requestCameraPermissionsAsync()
      : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted === true;
}

async function pick(source: PhotoSource, settings: PickerSettings): Promise<PickedImage | null> {
  const options: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: settings.mediaTypes,
    allowsEditing: settings.allowsEditing,
    aspect: settings.aspect,
    quality: settings.quality,
  };
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri) return null;
  return { uri: asset.uri, mimeType: asset.mimeType ?? null, file: asset.file ?? null };
}

async function readBytes(image: PickedImage): Promise<ArrayBuffer> {
  if (image.file) return image.file.arrayBuffer();
  if (Platform.OS === 'web') {
    // A blob: URL of the file chooser.
    const response = await fetch(image.uri);
    return response.arrayBuffer();
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { File } = require('expo-file-system') as typeof import('expo-file-system');
  return new File(image.uri).arrayBuffer();
}

export const imagePicker: ImagePickerAdapter = { requestPermission, pick, readBytes };
