/*
 * A stand-in for the image picker in tests: permissions and picks answered as the test says,
 * and a record of every request.
 */
import type { ImagePickerAdapter, PhotoSource, PickedImage, PickerSettings } from './imagePicker';

export type FakeImagePicker = ImagePickerAdapter & {
  /** Every permission request and pick, in order. */
  calls: (
    | { kind: 'permission'; source: PhotoSource }
    | { kind: 'pick'; source: PhotoSource; settings: PickerSettings }
    | { kind: 'read'; uri: string }
  )[];
  /** Refuses (or grants again) one source's permission. */
  setPermission(source: PhotoSource, granted: boolean): void;
  /** What the next picks yield: an image, null for a cancelled pick, or a function of the source. */
  willPick(next: PickedImage | null | ((source: PhotoSource) => Promise<PickedImage | null>)): void;
  /** Makes reading the bytes fail with this error, or succeed again with null. */
  failRead(error: Error | null): void;
};

/** The first bytes of a JPEG file: enough for the app to take it as a picture. */
export const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

export function createFakeImagePicker(bytes: Uint8Array = JPEG_START): FakeImagePicker {
  const granted: Record<PhotoSource, boolean> = { camera: true, library: true };
  let next: PickedImage | null | ((source: PhotoSource) => Promise<PickedImage | null>) = {
    uri: 'file:///picked/photo.jpg',
    mimeType: 'image/jpeg',
  };
  let readError: Error | null = null;
  const calls: FakeImagePicker['calls'] = [];

  return {
    calls,
    setPermission(source, value) {
      granted[source] = value;
    },
    willPick(value) {
      next = value;
    },
    failRead(error) {
      readError = error;
    },
    async requestPermission(source) {
      calls.push({ kind: 'permission', source });
      return granted[source];
    },
    async pick(source, settings) {
      calls.push({ kind: 'pick', source, settings });
      return typeof next === 'function' ? next(source) : next;
    },
    async readBytes(image) {
      calls.push({ kind: 'read', uri: image.uri });
      if (readError) throw readError;
      return bytes.slice().buffer;
    },
  };
}
