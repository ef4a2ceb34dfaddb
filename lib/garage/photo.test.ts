import {
  captureDialogs,
  openDialog,
  pressDialogButton,
  releaseDialogs,
  shownDialogs,
} from '../../jest/dialogs';
import {
  chooseVehiclePhoto,
  OLD_PHOTO_CLEANUP_FAILED,
  openPhotoDialog,
  PHOTO_CHANGED_DURING_UPLOAD,
  PHOTO_SAVED,
  PHOTO_SAVED_NO_PREVIEW,
  PHOTO_SAVED_OLD_KEPT,
  photoFileName,
  VEHICLE_PHOTO_PICKER,
} from './photo';
import { createGarageStore } from './store';
import { createGarageHarness, vehicleRow, type GarageHarness } from './testing/fakeBackend';
import type { GarageVehicle } from './vehicles';

beforeEach(() => captureDialogs());
afterAll(() => releaseDialogs());

const NOW = 1767225600000;

function arrange(photoPath: string | null = null, setup?: (h: GarageHarness) => void) {
  const h = createGarageHarness();
  h.deps.now = () => NOW;
  h.deps.random = () => 0.5;
  const row = vehicleRow('v1', { photo_path: photoPath });
  h.memory.seed('vehicles', row);
  if (photoPath) h.memory.objects.set(photoPath, { contentType: 'image/jpeg', size: 3 });
  const { user_id: _u, created_at: _c, ...held } = row;
  const vehicle = held as unknown as GarageVehicle;
  const store = createGarageStore();
  store.update({
    vehicles: [vehicle],
    photoUrls: photoPath ? { v1: 'https://old.test/preview' } : {},
    loading: false,
  });
  setup?.(h);
  return {
    ...h,
    store,
    vehicle,
    choose: (source: 'camera' | 'library' = 'library') => chooseVehiclePhoto(h.deps, store, vehicle, source),
    rowPath: () => h.memory.table('vehicles')[0].photo_path,
  };
}

const dialogs = () => shownDialogs().map((d) => [d.title, d.message]);
const NEW_PATH = `user-1/v1/${NOW}-i.jpg`;

describe('file names and content types', () => {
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
    expect(upload && 'path' in upload && upload.path).toMatch(
      new RegExp(`^user-1/v1/${NOW}-[0-9a-z]{1,8}\\.${ext}$`),
    );
  });

  test('the random part is eight base-36 characters of the fraction, shorter only when the fraction is', () => {
    expect(photoFileName('image/png', 42, 0.123456789)).toMatch(/^42-[0-9a-z]{8}\.png$/);
    expect(photoFileName('image/png', 42, 0.5)).toBe('42-i.png');
    expect(photoFileName('image/jpeg', 42, 0)).toBe('42-.jpg');
  });
});

test('a first photo: picker settings, upload, swap from null, signed preview, no removal, the success text', async () => {
  const g = arrange(null);
  await g.choose('camera');
  expect(g.picker.calls.slice(0, 2)).toEqual([
    { kind: 'permission', source: 'camera' },
    { kind: 'pick', source: 'camera', settings: VEHICLE_PHOTO_PICKER },
  ]);
  expect(VEHICLE_PHOTO_PICKER).toEqual({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  expect(g.rowPath()).toBe(NEW_PATH);
  const swap = g.memory.queries('vehicles').find((q) => q.op === 'update');
  expect(swap?.filters).toEqual([
    ['eq', 'id', 'v1'],
    ['eq', 'user_id', 'user-1'],
    ['is', 'photo_path', null],
  ]);
  expect(swap?.returning).toBe('id, photo_path');
  expect(g.memory.log.filter((o) => o.kind === 'remove')).toEqual([]);
  expect(g.memory.log.find((o) => o.kind === 'sign')).toEqual({
    kind: 'sign',
    path: NEW_PATH,
    expiresIn: 3600,
  });
  expect(g.store.getState().vehicles[0].photo_path).toBe(NEW_PATH);
  expect(g.store.getState().photoUrls.v1).toContain(NEW_PATH);
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED]]);
});

test('a replacement swaps from the old path and then removes the old file', async () => {
  const g = arrange('user-1/v1/1-old.jpg');
  await g.choose();
  expect(g.memory.queries('vehicles').find((q) => q.op === 'update')?.filters).toContainEqual([
    'eq',
    'photo_path',
    'user-1/v1/1-old.jpg',
  ]);
  expect(g.memory.log.filter((o) => o.kind === 'remove')).toEqual([
    { kind: 'remove', paths: ['user-1/v1/1-old.jpg'] },
  ]);
  expect([...g.memory.objects.keys()]).toEqual([NEW_PATH]);
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED]]);
});

test('another device swapped first: this upload is removed again and the user asked to retry', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) => {
      // The other device's replacement lands between the read and the swap.
      if (o.kind === 'upload') {
        h.memory.table('vehicles')[0].photo_path = 'user-1/v1/2-other.jpg';
        h.memory.objects.set('user-1/v1/2-other.jpg', { contentType: 'image/jpeg', size: 9 });
      }
      return undefined;
    }),
  );
  await g.choose();
  expect(g.rowPath()).toBe('user-1/v1/2-other.jpg');
  expect(g.memory.log.filter((o) => o.kind === 'remove')).toEqual([{ kind: 'remove', paths: [NEW_PATH] }]);
  expect(g.memory.objects.has('user-1/v1/2-other.jpg')).toBe(true);
  expect(g.memory.objects.has(NEW_PATH)).toBe(false);
  expect(g.store.getState().photoUrls).toEqual({ v1: 'https://old.test/preview' });
  expect(dialogs()).toEqual([['Unable to Save Photo', PHOTO_CHANGED_DURING_UPLOAD]]);
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
});

test('a swap error removes the upload too (even when that removal fails) and shows the error', async () => {
  const g = arrange(null, (h) =>
    h.memory.intercept((o) => {
      if (o.kind === 'query' && o.op === 'update') return { data: null, error: { message: 'Row locked.' } };
      if (o.kind === 'remove') return { data: null, error: { message: 'Storage offline.' } };
      return undefined;
    }),
  );
  await g.choose();
  expect(g.memory.log.filter((o) => o.kind === 'remove')).toEqual([{ kind: 'remove', paths: [NEW_PATH] }]);
  expect(dialogs()).toEqual([['Unable to Save Photo', 'Row locked.']]);
});

test.each([
  ['another user’s folder', 'user-2/v1/1-theirs.jpg'],
  ['a path that only starts with the id', 'user-10/v1/1.jpg'],
  ['a bare file name', 'photo.jpg'],
])('an old path outside the user’s folder (%s) is never removed', async (_, oldPath) => {
  const g = arrange(oldPath);
  await g.choose();
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(g.memory.log.filter((o) => o.kind === 'remove')).toEqual([]);
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED]]);
});

test('a failed signed URL keeps the old picture and asks to reopen the garage', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) => (o.kind === 'sign' ? { data: null, error: { message: 'denied' } } : undefined)),
  );
  await g.choose();
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(g.store.getState().vehicles[0].photo_path).toBe(NEW_PATH);
  expect(g.store.getState().photoUrls).toEqual({ v1: 'https://old.test/preview' });
  expect(g.memory.objects.has('user-1/v1/1-old.jpg')).toBe(false);
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED_NO_PREVIEW]]);
});

test('a failed removal of the old file is logged and told, the new photo stays', async () => {
  const g = arrange('user-1/v1/1-old.jpg', (h) =>
    h.memory.intercept((o) =>
      o.kind === 'remove' ? { data: null, error: { message: 'Storage offline.' } } : undefined,
    ),
  );
  await g.choose();
  expect(g.rowPath()).toBe(NEW_PATH);
  expect(g.logs).toEqual([[OLD_PHOTO_CLEANUP_FAILED, 'Storage offline.']]);
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED_OLD_KEPT]]);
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
      (h: GarageHarness) =>
        h.memory.intercept((o) =>
          o.kind === 'query' && o.op === 'select'
            ? { data: null, error: { message: 'Permission denied.' } }
            : undefined,
        ),
      'Permission denied.',
    ],
    [
      'the vehicle gone',
      (h: GarageHarness) => h.memory.table('vehicles').splice(0),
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
      'an error without a message',
      (h: GarageHarness) =>
        h.memory.intercept((o) => (o.kind === 'upload' ? { data: null, error: {} } : undefined)),
      'Please try again.',
    ],
  ])('%s', async (_, breakIt, message) => {
    const g = arrange('user-1/v1/1-old.jpg', breakIt);
    const before = g.memory.table('vehicles').map((r) => ({ ...r }));
    await g.choose();
    expect(dialogs()).toEqual([['Unable to Save Photo', message]]);
    expect(g.memory.table('vehicles')).toEqual(before);
    expect(g.memory.log.filter((o) => o.kind === 'remove' || o.kind === 'sign')).toEqual([]);
    expect(g.store.getState().photoBusyVehicleId).toBeNull();
  });
});

test('an upload never overwrites an existing object', async () => {
  const g = arrange(null, (h) => h.memory.objects.set(NEW_PATH, { contentType: 'image/png', size: 99 }));
  await g.choose();
  expect(g.memory.objects.get(NEW_PATH)).toEqual({ contentType: 'image/png', size: 99 });
  expect(g.rowPath()).toBeNull();
  expect(dialogs()).toEqual([['Unable to Save Photo', 'The resource already exists']]);
});

describe('permissions and the picker', () => {
  test.each([
    ['camera', 'Camera Permission Required', 'Allow camera access to take a vehicle photo.'],
    ['library', 'Photo Permission Required', 'Allow photo library access to choose a vehicle photo.'],
  ] as const)('a refused %s permission is told and nothing is picked', async (source, title, message) => {
    const g = arrange();
    g.picker.setPermission(source, false);
    await g.choose(source);
    expect(dialogs()).toEqual([[title, message]]);
    expect(g.picker.calls.filter((c) => c.kind === 'pick')).toEqual([]);
  });

  test('a cancelled pick ends quietly without a busy state', async () => {
    const g = arrange();
    g.picker.willPick(null);
    const states: (string | null)[] = [];
    g.store.subscribe(() => states.push(g.store.getState().photoBusyVehicleId));
    await g.choose('camera');
    expect(dialogs()).toEqual([]);
    expect(states).toEqual([]);
    expect(g.memory.log).toEqual([]);
  });

  test('a picker that fails (a file that is not an image, in a browser) is told', async () => {
    const g = arrange();
    g.picker.willPick(async () => {
      throw new Error('Unsupported file type: application/pdf. Only images and videos are supported.');
    });
    await g.choose();
    expect(dialogs()).toEqual([
      [
        'Unable to Save Photo',
        'Unsupported file type: application/pdf. Only images and videos are supported.',
      ],
    ]);
  });
});

test('one photo operation at a time', async () => {
  const g = arrange();
  let release!: () => void;
  g.memory.intercept((o) =>
    o.kind === 'upload' ? new Promise((resolve) => (release = () => resolve(undefined))) : undefined,
  );
  const first = g.choose();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(g.store.getState().photoBusyVehicleId).toBe('v1');

  await g.choose('camera');
  openPhotoDialog(g.deps, g.store, g.vehicle);
  expect(g.picker.calls.filter((c) => c.kind === 'pick')).toHaveLength(1);
  expect(shownDialogs()).toEqual([]);

  release();
  await first;
  expect(g.store.getState().photoBusyVehicleId).toBeNull();
  expect(dialogs()).toEqual([['Photo Saved', PHOTO_SAVED]]);
});

test('the photo dialog offers camera, gallery and cancel', async () => {
  const g = arrange();
  openPhotoDialog(g.deps, g.store, g.vehicle);
  expect(openDialog()).toMatchObject({
    title: 'Vehicle Photo',
    message: 'Choose how you want to add or replace the photo.',
  });
  expect(openDialog()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Take Photo', undefined],
    ['Choose from Gallery', undefined],
    ['Cancel', 'cancel'],
  ]);
  pressDialogButton('Choose from Gallery');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(g.picker.calls[0]).toEqual({ kind: 'permission', source: 'library' });
});
