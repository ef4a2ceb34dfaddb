/*
 * The garage's operations over the client library and the local backend (real HTTP, real
 * Postgres with the row rules, real storage): the compare-and-swap of a photo against another
 * device's replacement, the filters of the load, and a removal that keeps the photo file.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { signedInClient, startTestBackend, type TestBackend } from '../../server/local-backend/testing';
import { backendOf, setBackend, type Backend } from '../backend';
import type { GarageDeps } from './deps';
import { loadVehicles } from './load';
import { chooseVehiclePhoto, FIRST_PHOTO_SAVED, PHOTO_CHANGED_DURING_UPLOAD, PHOTO_SAVED } from './photo';
import { removeVehicle } from './remove';
import { createGarageStore } from './store';
import { createFakeCaseServer, caseOf } from './testing/harness';
import type { GarageVehicle } from './vehicles';
import { createFakeImagePicker } from '../platform/fakeImagePicker';

// Applies to the hooks as well as the tests; starting a real backend in beforeAll can outlast
// Jest's default limit.
jest.setTimeout(60_000);

/**
 * The fake picker is built on these bytes, and the served photo is compared with them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * One backend serves the whole file. The tests stay apart because each signs in users of its own
 * and looks only at their rows.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  // When the start fails this is still undefined and the hook runs all the same; the optional call
  // avoids a second error on top of the first.
  await backend?.stop();
});
async function userWithVehicle() {
  const user = await signedInClient(backend);
  const { data, error } = await user.client
    .from('vehicles')
    .insert({
      user_id: user.userId,
      year: 2015,
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel_type: 'gasoline',
    })
    .select('id, year, make, model, engine, fuel_type, vin, mileage, nickname, photo_path')
    .single();
  if (error) throw error;
  return { ...user, vehicle: data as GarageVehicle };
}

/** The garage's dependencies, with this backend installed as the one the operations use. */
function depsFor(backend: Backend, overrides: Partial<GarageDeps> = {}): GarageDeps {
  // The operations find their backend through this shared setting and not in the returned object.
  // Calling depsFor thus has an effect beyond its result, and the latest call decides.
  setBackend(backend);
  const picker = createFakeImagePicker(PNG);
  picker.willPick({ uri: 'blob:photo', mimeType: 'image/png' });
  // The clock starts again at this value for each depsFor and moves one millisecond per reading,
  // so two sets of dependencies can give the same times. The random source is the real one.
  let clock = 1767225600000;
  return {
    // A 404 means that the server does not know the case, so by default there is nothing to
    // resume. The overrides are spread last and can replace this.
    readCase: async () => ({ status: 404, text: async () => '' }),
    picker,
    navigate: () => {},
    log: () => {},
    now: () => clock++,
    random: Math.random,
    ...overrides,
  };
}

/**
 * Asks the database itself, so a test can compare the saved row with what the store believes.
 */
async function photoPath(client: SupabaseClient, id: string): Promise<string | null> {
  const { data, error } = await client.from('vehicles').select('photo_path').eq('id', id).single();
  if (error) throw error;
  return (data as { photo_path: string | null }).photo_path;
}

async function exists(client: SupabaseClient, objectPath: string): Promise<boolean> {
  // The error is not looked at: no signed URL, for whatever reason, counts as no file.
  const { data } = await client.storage.from('vehicle-photos').createSignedUrl(objectPath, 60);
  return Boolean(data?.signedUrl);
}

test('a first photo and a replacement: swapped in, served as PNG, the old file removed', async () => {
  const { client, userId, vehicle } = await userWithVehicle();
  const store = createGarageStore();
  // Puts the vehicle in the store directly, so the photo can be chosen without a load before it.
  store.update({ vehicles: [vehicle], loading: false });

  await expect(chooseVehiclePhoto(depsFor(backendOf(client)), store, vehicle, 'library')).resolves.toEqual({
    kind: 'saved',
    message: FIRST_PHOTO_SAVED,
  });
  const first = await photoPath(client, vehicle.id);
  expect(first).toMatch(new RegExp(`^${userId}/${vehicle.id}/\\d+-[0-9a-z]{1,8}\\.png$`));
  // Fetching through the URL in the store shows that the entry belongs to the uploaded file and
  // can be opened, not merely that it was set.
  const served = await fetch(store.getState().photoUrls[vehicle.id]);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

  // The local vehicle still has the null path from its insertion. The replacement is compared
  // against the path the row holds now, so the first photo's path has to be passed in.
  await expect(
    chooseVehiclePhoto(depsFor(backendOf(client)), store, { ...vehicle, photo_path: first }, 'camera'),
  ).resolves.toEqual({ kind: 'saved', message: PHOTO_SAVED });
  const second = await photoPath(client, vehicle.id);
  expect(second).not.toBe(first);
  expect(await exists(client, first!)).toBe(false);
  expect(await exists(client, second!)).toBe(true);
});

test('another device replacing the photo during the upload wins; this upload is removed again', async () => {
  const { client, userId, vehicle, email, password } = await userWithVehicle();
  // A second client signed in to the same account plays the other device; the row rules let it
  // change the same vehicle.
  const other = backend.client();
  await other.auth.signInWithPassword({ email, password });
  const otherPath = `${userId}/${vehicle.id}/1-otherdev.png`;

  // The other device's whole replacement lands right after this device's upload.
  const real = backendOf(client);
  // The upload's path is made inside chooseVehiclePhoto, so it is noted here to look for the file
  // afterwards.
  const uploads: string[] = [];
  // Everything but the upload is handed straight to the real backend, so the comparison and the
  // clean-up under test are the real ones.
  const racing: Backend = {
    auth: real.auth,
    from: (table) => real.from(table),
    rpc: (name, args) => real.rpc(name, args),
    storage: {
      from(bucket) {
        const objects = real.storage.from(bucket);
        return {
          upload: async (path, body, options) => {
            uploads.push(path);
            const result = await objects.upload(path, body, options);
            // The row changes after this device's file is stored but before the upload returns.
            // The swap that follows still expects null, finds the other path and must change
            // nothing.
            await other.storage
              .from(bucket)
              .upload(otherPath, PNG, { contentType: 'image/png', upsert: false });
            await other.from('vehicles').update({ photo_path: otherPath }).eq('id', vehicle.id);
            return result;
          },
          remove: (paths) => objects.remove(paths),
          list: (folder, options) => objects.list(folder, options),
          download: (path) => objects.download(path),
          createSignedUrl: (path, seconds) => objects.createSignedUrl(path, seconds),
        };
      },
    },
  };
  const store = createGarageStore();
  store.update({ vehicles: [vehicle], loading: false });
  await expect(chooseVehiclePhoto(depsFor(racing), store, vehicle, 'library')).rejects.toThrow(
    PHOTO_CHANGED_DURING_UPLOAD,
  );
  expect(await photoPath(client, vehicle.id)).toBe(otherPath);
  expect(await exists(client, otherPath)).toBe(true);
  expect(uploads).toHaveLength(1);
  expect(await exists(client, uploads[0])).toBe(false);
  // The store keeps the null it began with, since the path was not saved.
  expect(store.getState().vehicles[0].photo_path).toBeNull();
});

test('the load reads only this user’s unfinished runs with a case; removing keeps the photo file', async () => {
  const { client, userId, vehicle } = await userWithVehicle();
  const stranger = await signedInClient(backend);
  await stranger.client
    .from('vehicles')
    .insert({ user_id: stranger.userId, year: 2001, make: 'Ford', model: 'Ranger', fuel_type: 'gasoline' });

  // Only the first row should be read: the second has no case to ask for and the third is no
  // longer in progress.
  const sessions = [
    { backend_case_id: 'case-open', status: 'in_progress' },
    { backend_case_id: null, status: 'in_progress' },
    { backend_case_id: 'case-done', status: 'completed' },
  ];
  for (const row of sessions) {
    const { error } = await client
      .from('diagnostic_sessions')
      .insert({ user_id: userId, vehicle_id: vehicle.id, problem_category: 'general', ...row });
    if (error) throw error;
  }
  const server = createFakeCaseServer();
  server.put(caseOf('case-open', vehicle as never));
  // The server knows the finished case too, so its absence from the reads comes from the filter
  // and not from a 404.
  server.put(caseOf('case-done', vehicle as never));

  const store = createGarageStore();
  // The photo is saved through a store of its own. The main store stays empty, so the photo URL
  // found in it later can come only from the load.
  await chooseVehiclePhoto(
    depsFor(backendOf(client)),
    createGarageStore({ ...store.getState(), vehicles: [vehicle] }),
    vehicle,
    'library',
  );
  const photo = await photoPath(client, vehicle.id);

  await loadVehicles(depsFor(backendOf(client), { readCase: server.readCase }), store, () => true);
  const state = store.getState();
  expect(state.vehicles.map((v) => v.id)).toEqual([vehicle.id]);
  expect(Object.keys(state.photoUrls)).toEqual([vehicle.id]);
  expect(server.reads).toEqual(['case-open']);
  expect(state.resumable[vehicle.id].map((s) => s.backend_case_id)).toEqual(['case-open']);

  // removeVehicle takes no dependencies, so the backend has to be installed here.
  setBackend(backendOf(client));
  await expect(removeVehicle(store, state.vehicles[0])).resolves.toBe('removed');
  expect(store.getState().vehicles).toEqual([]);
  // The stranger's vehicle is still in the table; the empty answer also shows that the row rules
  // hide it from this user.
  const { data } = await client.from('vehicles').select('id');
  expect(data).toEqual([]);
  expect(await exists(client, photo!)).toBe(true);
});
