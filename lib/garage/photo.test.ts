/*
 * Drives `chooseVehiclePhoto` through picking, uploading, swapping the row's `photo_path`, signing
 * a preview and removing the old file, and checks the outcome it reports. `arrange` keeps the
 * database row, the stored object and the store's preview in step, and a fixed clock and random
 * value make the new object's path predictable. Interceptors then fail or delay a single step. The
 * rule behind most checks is that the row changes only if it still holds the path read earlier,
 * and that a failed attempt removes at most its own upload.
 */
import { queryOf } from '../testing/backend';
import {
  chooseVehiclePhoto,
  FIRST_PHOTO_SAVED,
  isPicture,
  NOT_A_PICTURE,
  OLD_PHOTO_CLEANUP_FAILED,
  PHOTO_CHANGED_DURING_UPLOAD,
  PHOTO_SAVED,
  PHOTO_SAVED_NO_PREVIEW,
  PHOTO_SAVED_OLD_KEPT,
  photoFileName,
  VEHICLE_PHOTO_PICKER,
} from './photo';
import { createGarageStore } from './store';
import { createGarageHarness, vehicleRow, type GarageHarness } from '@test/garage';
import type { GarageVehicle } from './vehicles';

/**
 * With the random value fixed at 0.5 as well, the uploaded path is known in advance and can be
 * compared exactly.
 */
const NOW = 1767225600000;

/**
 * A null `photoPath` stands for a vehicle without a photo. Otherwise the path is put in the row
 * and in storage, and an old preview URL in the store, so tests can see which of the three
 * changed.
 */
function arrange(photoPath: string | null = null, setup?: (h: GarageHarness) => void) {
  const h = createGarageHarness();
  h.deps.now = () => NOW;
  h.deps.random = () => 0.5;
  const row = vehicleRow('v1', { photo_path: photoPath });
  h.memory.seed('vehicles', row);
  if (photoPath) h.photos.set(photoPath, { contentType: 'image/jpeg', size: 3, bytes: null });
  // Drops the two columns that the garage query does not select, giving the store the shape a real
  // load would.
  const { user_id: _u, created_at: _c, ...held } = row;
  const vehicle = held as unknown as GarageVehicle;
  const store = createGarageStore();
  store.update({
    vehicles: [vehicle],
    photoUrls: photoPath ? { v1: 'https://old.test/preview' } : {},
    loading: false,
  });
  // Runs last, so a setup can replace or break what was just prepared.
  setup?.(h);
  return {
    ...h,
    store,
    vehicle,
    choose: (source: 'camera' | 'library' = 'library') => chooseVehiclePhoto(h.deps, store, vehicle, source),
    // Reads the backend's row rather than the store's copy, since the two are checked separately.
    rowPath: () => h.memory.rows('vehicles')[0].photo_path,
  };
}

const saved = (message: string) => ({ kind: 'saved', message });
/**
 * The log records an attempt even when an interceptor makes it fail, so this counts attempted
 * removals, not successful ones.
 */
const removals = (g: GarageHarness) => g.memory.log.filter((o) => o.kind === 'remove');
/**
 * 0.5 in base 36 is `0.i`, because `i` is digit 18 and 18/36 is one half; the random part of the
 * name is therefore the single letter `i`.
 */
const NEW_PATH = `user-1/v1/${NOW}-i.jpg`;

describe('what counts as a picture', () => {
  // Builds file contents from text, one byte per ASCII character, mixed with raw byte values.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(
      parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)),
    );
  // The leading four bytes give the box's size: 16 for the size, type, major brand and version
  // fields, plus 4 per compatible brand. With two compatible brands that makes 24, which fits in
  // the last byte.
  const ftyp = (major: string, ...compatible: string[]) =>
    bytes([0, 0, 0, 16 + 4 * compatible.length], 'ftyp', major, [0, 0, 0, 0], ...compatible);

  // The `isom` file passes through its compatible brand `mif1`, so checking the major brand alone
  // would not be enough.
  test.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xdb])],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
    ['a GIF', bytes('GIF89a', [1, 0])],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
    ['a HEIC photo', ftyp('heic', 'mif1', 'heic')],
    ['a HEIF file naming its brand among the compatible ones', ftyp('isom', 'mif1')],
    ['an AVIF', ftyp('avif', 'mif1')],
  ])('%s is', (_case, file) => {
    expect(isPicture(file)).toBe(true);
  });

  // Near misses: the PNG has four of its eight signature bytes, the sound file shares `RIFF` with
  // WebP but has another form type, and the video shares `isom` with the accepted HEIF file but
  // lists no picture brand.
  test.each([
    ['five bytes of text', bytes('hello')],
    ['nothing', bytes()],
    ['a PNG signature cut short', bytes([0x89], 'PNG')],
    ['a RIFF file of sound', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video', ftyp('isom', 'iso2', 'mp41')],
    ['a PDF', bytes('%PDF-1.7')],
    ['an HTML page', bytes('<!doctype html>')],
  ])('%s is not', (_case, file) => {
    expect(isPicture(file)).toBe(false);
  });

  test('a file that is no picture is refused before anything is read or written, whatever it claims', async () => {
    const g = arrange('user-1/v1/1-old.jpg');
    // The reported type claims a PNG while the bytes are plain text; the bytes decide.
    g.picker.willPick({ uri: 'file:///notes.png', mimeType: 'image/png' });
    g.picker.readBytes = async () => bytes('hello').buffer;
    await expect(g.choose()).rejects.toThrow(NOT_A_PICTURE);
    // Asking who is signed in is allowed, but no table or storage operation may happen before the
    // refusal.
    expect(g.memory.log.filter((o) => o.kind !== 'auth')).toEqual([]);
    expect(g.rowPath()).toBe('user-1/v1/1-old.jpg');
    expect(g.store.getState().photoBusyVehicleId).toBeNull();
  });
});

describe('file names and content types', () => {
  // A missing or empty type falls back to JPEG. HEIC keeps its own content type but still gets the
  // `jpg` extension.
  test.each([
    ['image/png', 'image/png', 'png'],
    ['image/webp', 'image/webp', 'webp'],
    ['image/jpeg', 'image/jpeg', 'jpg'],
    [null, 'image/jpeg', 'jpg'],
    ['', 'image/jpeg', 'jpg'],
    ['image/heic', 'image/heic', 'jpg'],
  ])('a picked %s image is uploaded as %s with the extension %s', async (reported, contentType, ext) => {
    const g = arrange();
    g.picker.willPick({ uri: 'file:///x', mimeType: reported });
    await g.choose();
    const upload = g.memory.log.find((o) => o.kind === 'upload');
    expect(upload).toMatchObject({ contentType, upsert: false });
    // The `in` check narrows the logged operation to one that has a path, which the type checker
    // needs.
    expect(upload && 'path' in upload && upload.path).toMatch(
      new RegExp(`^user-1/v1/${NOW}-[0-9a-z]{1,8}\\.${ext}$`),
    );
  });

  test('the random part is eight base-36 characters of the fraction, shorter only when the fraction is', () => {
    // This fraction has more than eight base-36 digits, so it shows the cut.
    expect(photoFileName('image/png', 42, 0.123456789)).toMatch(/^42-[0-9a-z]{8}\.png$/);
    expect(photoFileName('image/png', 42, 0.5)).toBe('42-i.png');
    // Zero has no digits after the point, which leaves the random part empty; the name is still
    // formed.
    expect(photoFileName('image/jpeg', 42, 0)).toBe('42-.jpg');
  });
});

test('a first photo: picker settings, upload, swap from null, signed preview, no removal, the success text', async () => {
  const g = arrange(null);
  await expect(g.choose('camera')).resolves.toEqual(saved(FIRST_PHOTO_SAVED));
  // Only the first two calls are compared, because their order matters here: permission is asked
  // before the picker opens.
  expect(g.picker.calls.slice(0, 2)).toEqual([
    { kind: 'permission', source: 'camera' },
    { kind: 'pick', source: 'camera', settings: VEHICLE_PHOTO_PICKER },
  ]);
  // The check above compares against the constant itself and would accept any settings; this one
  // pins their values.
  expect(VEHICLE_PHOTO_PICKER).toEqual({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  expect(g.rowPath()).toBe(NEW_PATH);
  const swap = g.memory.queries('vehicles').find((q) => q.op === 'update');
  // The swap is conditional on the path being unchanged. For a first photo that condition has to
  // be an `is` test, because in SQL an equality with null matches no row.
  expect(swap?.filters).toEqual([
    { kind: 'eq', column: 'id', value: 'v1' },
    { kind: 'eq', column: 'user_id', value: 'user-1' },
    { kind: 'is', column: 'photo_path' },
  ]);
  // The update asks for the row back; when the filters match nothing, there is no row to return.
  expect(swap?.columns).toBe('id, photo_path');
  expect(removals(g)).toEqual([]);
  expect(g.memory.log.find((o) => o.kind === 'sign')).toEqual({
    kind: 'sign',
    bucket: 'vehicle-photos',
    path: NEW_PATH,
    expiresIn: 3600,
  });
  // The store takes the new path without another load of the garage.
  expect(g.store.getState().vehicles[0].photo_path).toBe(NEW_PATH);
  expect(g.store.getState().photoUrls.v1).toContain(NEW_PATH);
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
});

test('a replacement swaps from the old path and then removes the old file', async () => {
  const g = arrange('user-1/v1/1-old.jpg');
  await expect(g.choose()).resolves.toEqual(saved(PHOTO_SAVED));
  // The old path is part of the update's condition, so the row changes only while it still names
  // that file.
  expect(g.memory.queries('vehicles').find((q) => q.op === 'update')?.filters).toContainEqual({
    kind: 'eq',
    column: 'photo_path',
    value: 'user-1/v1/1-old.jpg',
  });
  expect(removals(g)).toEqual([{ kind: 'remove', bucket: 'vehicle-photos', paths: ['user-1/v1/1-old.jpg'] }]);
  // Storage ends with the new object alone, so replacing photos does not pile up files.
  expect([...g.photos.keys()]).toEqual([NEW_PATH]);
});

test('another device swapped first: this upload is removed again and the user asked to retry', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) => {
      // The other device's replacement lands between the read and the swap.
      if (o.kind === 'upload') {
        // `rows` hands out the live rows, so this assignment changes the database itself. The swap
        // still filters on `1-old.jpg` and therefore matches nothing.
        h.memory.rows('vehicles')[0].photo_path = 'user-1/v1/2-other.jpg';
        h.photos.set('user-1/v1/2-other.jpg', { contentType: 'image/jpeg', size: 9, bytes: null });
      }
      return undefined;
    }),
  );
  await expect(g.choose()).rejects.toThrow(PHOTO_CHANGED_DURING_UPLOAD);
  expect(g.rowPath()).toBe('user-1/v1/2-other.jpg');
  // Just this attempt's own file is removed; the other device's photo is what the row now points
  // to.
  expect(removals(g)).toEqual([{ kind: 'remove', bucket: 'vehicle-photos', paths: [NEW_PATH] }]);
  expect(g.photos.has('user-1/v1/2-other.jpg')).toBe(true);
  expect(g.photos.has(NEW_PATH)).toBe(false);
  expect(g.store.getState().photoUrls).toEqual({ v1: 'https://old.test/preview' });
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
});

test('a swap error removes the upload too (even when that removal fails) and shows the error', async () => {
  const g = arrange(null, (h) =>
    h.memory.intercept((o) => {
      // Both the swap and the clean-up fail, and the user must see the swap's message, not
      // `Storage offline.`
      if (queryOf('vehicles', 'update')(o)) return { data: null, error: { message: 'Row locked.' } };
      if (o.kind === 'remove') return { data: null, error: { message: 'Storage offline.' } };
      return undefined;
    }),
  );
  await expect(g.choose()).rejects.toThrow('Row locked.');
  expect(removals(g)).toEqual([{ kind: 'remove', bucket: 'vehicle-photos', paths: [NEW_PATH] }]);
});

// Removal is limited to paths under `user-1/`. The second row shows why the slash counts:
// `user-10/v1/1.jpg` also begins with `user-1`.
test.each([
  ['another user’s folder', 'user-2/v1/1-theirs.jpg'],
  ['a path that only starts with the id', 'user-10/v1/1.jpg'],
  ['a bare file name', 'photo.jpg'],
])('an old path outside the user’s folder (%s) is never removed', async (_, oldPath) => {
  const g = arrange(oldPath);
  // Skipping the removal is not treated as a failed clean-up, so the plain success text is
  // reported.
  await expect(g.choose()).resolves.toEqual(saved(PHOTO_SAVED));
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(removals(g)).toEqual([]);
});

test('a failed signed URL keeps the old picture and asks to reopen the garage', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) => (o.kind === 'sign' ? { data: null, error: { message: 'denied' } } : undefined)),
  );
  await expect(g.choose()).resolves.toEqual(saved(PHOTO_SAVED_NO_PREVIEW));
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(g.store.getState().vehicles[0].photo_path).toBe(NEW_PATH);
  // The row and the store already name the new file, while the picture shown stays the old one
  // until a later load signs the new path.
  expect(g.store.getState().photoUrls).toEqual({ v1: 'https://old.test/preview' });
  expect(g.photos.has('user-1/v1/1-old.jpg')).toBe(false);
});

test('a failed removal of the old file is logged and told, the new photo stays', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) =>
      o.kind === 'remove' ? { data: null, error: { message: 'Storage offline.' } } : undefined,
    ),
  );
  // Once the swap has succeeded, a failed clean-up changes the message but no longer fails the
  // operation.
  await expect(g.choose()).resolves.toEqual(saved(PHOTO_SAVED_OLD_KEPT));
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(g.logs).toEqual([[OLD_PHOTO_CLEANUP_FAILED, 'Storage offline.']]);
});

describe('failures before the swap leave row and storage unchanged', () => {
  test.each([
    [
      'signed out',
      (h: GarageHarness) => h.memory.signOut(),
      'Please sign in again before uploading a photo.',
    ],
    [
      'the file unreadable',
      (h: GarageHarness) => h.picker.failRead(new Error('File is gone.')),
      'File is gone.',
    ],
    [
      'the row unreadable',
      (h: GarageHarness) => h.memory.failNext(queryOf('vehicles', 'select'), 'Permission denied.'),
      'Permission denied.',
    ],
    [
      'the vehicle gone',
      (h: GarageHarness) => h.memory.rows('vehicles').splice(0),
      'Vehicle could not be found.',
    ],
    [
      'the upload refused',
      (h: GarageHarness) =>
        h.memory.intercept((o) =>
          o.kind === 'upload' ? { data: null, error: { message: 'Payload too large.' } } : undefined,
        ),
      'Payload too large.',
    ],
    [
      // No sentence of its own: the screen's fallback.
      'an error without a message',
      (h: GarageHarness) =>
        h.memory.intercept((o) => (o.kind === 'upload' ? { data: null, error: {} } : undefined)),
      '',
    ],
  ])('%s', async (_, breakIt, message) => {
    const g = arrange('user-1/v1/1-old.jpg', breakIt);
    // Copies each row, because `rows` returns live objects and a change would otherwise appear on
    // both sides of the comparison.
    const before = g.memory.rows('vehicles').map((r) => ({ ...r }));
    // An `Error` argument compares the whole message. A plain empty string would match any message
    // and prove nothing in the last case.
    await expect(g.choose()).rejects.toThrow(new Error(message));
    expect(g.memory.rows('vehicles')).toEqual(before);
    // No upload succeeded in these cases, so there is nothing to clean up, and the old file must
    // not be touched.
    expect(g.memory.log.filter((o) => o.kind === 'remove' || o.kind === 'sign')).toEqual([]);
    expect(g.store.getState().photoBusyVehicleId).toBeNull();
  });
});

test('an upload never overwrites an existing object', async () => {
  // The predictable path lets the test occupy the upload's target beforehand.
  const g = arrange(null, (h) => h.photos.set(NEW_PATH, { contentType: 'image/png', size: 99, bytes: null }));
  await expect(g.choose()).rejects.toThrow('The resource already exists');
  // The object under that name belongs to something else, so the failed upload must neither
  // replace it nor remove it as its own leftover.
  expect(g.photos.get(NEW_PATH)).toEqual({ contentType: 'image/png', size: 99, bytes: null });
  expect(g.rowPath()).toBeNull();
});

describe('permissions and the picker', () => {
  test.each(['camera', 'library'] as const)(
    'a refused %s permission is reported and nothing is picked',
    async (source) => {
      const g = arrange();
      g.picker.setPermission(source, false);
      // A refusal is an outcome that names its source, not an error, so the caller can tell the
      // two apart.
      await expect(g.choose(source)).resolves.toEqual({ kind: 'permission-refused', source });
      expect(g.picker.calls.filter((c) => c.kind === 'pick')).toEqual([]);
    },
  );

  test('a cancelled pick ends quietly without a busy state', async () => {
    const g = arrange();
    g.picker.willPick(null);
    const states: (string | null)[] = [];
    // Records the busy id on each store change; the empty list later shows that cancelling causes
    // no store update at all, not even a brief busy state.
    g.store.subscribe(() => states.push(g.store.getState().photoBusyVehicleId));
    await expect(g.choose('camera')).resolves.toEqual({ kind: 'cancelled' });
    expect(states).toEqual([]);
    // Not even the signed-in user is looked up before a picture has been chosen.
    expect(g.memory.log).toEqual([]);
  });

  test('a picker that fails (a file that is not an image, in a browser) fails with its message', async () => {
    const g = arrange();
    // The picker can be given a function as well as a result, which lets the pick itself reject.
    g.picker.willPick(async () => {
      throw new Error('Unsupported file type: application/pdf. Only images and videos are supported.');
    });
    await expect(g.choose()).rejects.toThrow(
      'Unsupported file type: application/pdf. Only images and videos are supported.',
    );
  });
});

test('one photo operation at a time', async () => {
  const g = arrange();
  let release!: () => void;
  // Holds the first operation at its upload, after the pick and before the row changes.
  g.memory.intercept((o) =>
    o.kind === 'upload' ? new Promise((resolve) => (release = () => resolve(undefined))) : undefined,
  );
  const first = g.choose();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(g.store.getState().photoBusyVehicleId).toBe('v1');

  // The second call returns at once and does not wait its turn; the pick count below shows that it
  // never opened the picker.
  await expect(g.choose('camera')).resolves.toEqual({ kind: 'busy' });
  expect(g.picker.calls.filter((c) => c.kind === 'pick')).toHaveLength(1);

  release();
  // The rejected second call does not disturb the first, which finishes normally and then frees
  // the busy state.
  await expect(first).resolves.toEqual(saved(FIRST_PHOTO_SAVED));
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
});
