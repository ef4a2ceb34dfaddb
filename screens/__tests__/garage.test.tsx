/*
 * Drives the garage screen over in-memory vehicles, sessions, photos and a case server, and checks
 * the cards, the dialogs and where each control leads. openGarage arranges the harness, pushes the
 * screen over a dashboard and waits for the load; the test then presses controls and reads
 * dialogs, recorded queries and the current path. Failures come in by intercepting backend
 * operations or changing a server answer. Whether that happens before or after openGarage matters:
 * before, it hits the load; after, it hits the action being tested. A photo or removal starts in a
 * captured dialog, so its button has to be pressed before anything is saved or deleted.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Linking, Text } from 'react-native';
import {
  captureDialogs,
  openDialog,
  pressDialogButton,
  releaseDialogs,
  shownDialogs,
} from '../../jest/dialogs';
import type { GarageDeps } from '../../lib/garage/deps';
import { NOTHING_TO_RESUME } from '../../lib/garage/resume';
import {
  caseOf,
  createGarageHarness,
  sessionRow,
  vehicleRow,
  type GarageHarness,
} from '../../lib/garage/testing/harness';
import { queryOf } from '../../lib/testing/backend';
import { GarageDepsContext } from '../../lib/garage/useGarage';
import GarageScreen from '../garage';

// Set up anew for each test, because several expect an exact list of shown dialogs or none at all.
beforeEach(() => captureDialogs());
afterAll(() => releaseDialogs());

/**
 * The vehicle with its details filled in. Its creation date is later than that of the Ram, which
 * puts its card first.
 */
const civic = vehicleRow('v-civic', {
  mileage: 125000,
  nickname: 'Daily Driver',
  vin: '2HGFB2F50FH000001',
  created_at: '2026-01-05T00:00:00.000Z',
});
/**
 * The counterpart with engine, fuel and mileage null, which shows the fallback texts. It has a
 * stored photo, so the two together cover both kinds of picture.
 */
const ram = vehicleRow('v-ram', {
  year: 2012,
  make: 'Ram',
  model: '2500',
  engine: null,
  fuel_type: null,
  mileage: null,
  photo_path: 'user-1/v-ram/1-abc.png',
  created_at: '2026-01-01T00:00:00.000Z',
});

/**
 * Makes a screen that shows just its name, enough to tell which route was reached.
 */
function stand(name: string) {
  return function StandIn() {
    return <Text>{name} stand-in</Text>;
  };
}

/** The garage pushed over a stand-in dashboard, with stand-ins for every screen it opens. */
async function openGarage(setup?: (h: GarageHarness) => void) {
  const h = createGarageHarness();
  // Runs before the render, so seeded rows and intercepted calls are in place for the first load.
  setup?.(h);
  // The screen's own router does the navigating.
  const { navigate: _navigate, ...deps }: Partial<GarageDeps> = h.deps;
  // The dependencies handed down here have no navigate, which is why the tests can read the result
  // of a press from the router's path and parameters.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GarageDepsContext.Provider value={deps}>{children}</GarageDepsContext.Provider>
  );
  const rendered = renderRouter(
    {
      index: stand('Dashboard'),
      dashboard: stand('Dashboard'),
      garage: GarageScreen,
      vehicle: stand('Vehicle'),
      diagnose: stand('Diagnose'),
      maintenance: stand('Maintenance'),
      history: stand('History'),
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed over the initial screen so that back has an entry to return to, and so that the garage
  // gains focus the way it does in the app.
  act(() => router.push('/garage'));
  await act(async () => {});
  return Object.assign(h, { rendered });
}

/**
 * Fails when two buttons share the name, so tests with one vehicle can use it directly, while
 * tests with two look inside a card or use a label that names the vehicle.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Scopes a lookup to one vehicle; texts such as the photo hint occur on every card and would be
 * ambiguous across the screen.
 */
const card = (vehicleId: string) => screen.getByTestId(`vehicle-card-${vehicleId}`);

describe('what the garage shows', () => {
  test('while loading: the spinner text and the count of what has arrived', async () => {
    let release!: () => void;
    await openGarage((h) => {
      h.memory.seed('vehicles', civic);
      // Returning undefined lets an operation run as usual. For the sessions query a promise is
      // returned instead, so the load stays open until the test calls release.
      h.memory.intercept((o) =>
        o.kind === 'query' && o.table === 'diagnostic_sessions'
          ? new Promise((resolve) => (release = () => resolve(undefined)))
          : undefined,
      );
    });
    // The vehicles have arrived and are counted, but the sessions are still held back, so the
    // cards wait behind the spinner.
    expect(screen.getByText('Loading your garage...')).toBeTruthy();
    expect(screen.getByText('1 Vehicle')).toBeTruthy();
    expect(screen.queryByText('2015 Honda Civic')).toBeNull();
    // Resolves with undefined, which lets the held query go on to its ordinary result.
    await act(async () => release());
    expect(screen.queryByText('Loading your garage...')).toBeNull();
    expect(screen.getByText('2015 Honda Civic')).toBeTruthy();
  });

  test('signed out: the empty garage, and no query at all', async () => {
    // Signed out before the load, which must then end in the empty garage without asking the
    // database for anything and without a dialog.
    const g = await openGarage((h) => h.memory.signOut());
    expect(screen.getByText('Your Garage Is Empty')).toBeTruthy();
    expect(
      screen.getByText('Add your first vehicle to manage diagnostics and vehicle history.'),
    ).toBeTruthy();
    expect(screen.getByText('0 Vehicles')).toBeTruthy();
    expect(g.memory.queries()).toEqual([]);
    expect(shownDialogs()).toEqual([]);

    fireEvent.press(button('Add a Vehicle'));
    expect(g.rendered.getPathname()).toBe('/vehicle');
    expect(g.rendered.getSearchParams()).toEqual({});
  });

  test('the bars, the count, each card’s lines and rows, and the footer', async () => {
    await openGarage((h) => {
      h.memory.seed('vehicles', civic, ram);
      // The stored object has to exist besides the path in the row, so that an address can be
      // signed for the picture.
      h.photos.set('user-1/v-ram/1-abc.png', { contentType: 'image/png', size: 4, bytes: null });
    });
    expect(screen.getByText('My Garage')).toBeTruthy();
    expect(screen.getByText('Your vehicles, all in one place.')).toBeTruthy();
    expect(screen.getByLabelText('Ambrulo by Quillmoor')).toBeTruthy();
    expect(button('Add vehicle')).toBeTruthy();
    expect(screen.getByText('Saved Vehicles')).toBeTruthy();
    expect(screen.getByText('2 Vehicles')).toBeTruthy();
    expect(screen.getByText('Ambrulo \u00b7 by Quillmoor')).toBeTruthy();

    // Picks the card titles by their leading year of four digits followed by a space; 125,000
    // miles does not match. The order compared below is newest first: created on January 5, then
    // on January 1.
    const titles = screen.getAllByText(/^\d{4} /).map((t) => t.props.children);
    expect(titles).toEqual(['2015 Honda Civic', '2012 Ram 2500']);

    const first = within(card('v-civic'));
    expect(first.getByText('Daily Driver')).toBeTruthy();
    expect(first.getByText('125,000 miles')).toBeTruthy();
    expect(first.getByText('Tap vehicle photo to change')).toBeTruthy();
    expect(first.getByText('Saved to My Garage')).toBeTruthy();
    expect(first.getByText('1.8L')).toBeTruthy();
    expect(first.getByText('gasoline')).toBeTruthy();
    expect(first.getByText('VIN')).toBeTruthy();
    expect(first.getByText('2HGFB2F50FH000001')).toBeTruthy();
    expect(first.getByTestId('vehicle-default-picture')).toBeTruthy();
    // No session was seeded for this vehicle, so there is nothing to resume and no button for it.
    expect(first.queryByLabelText('Resume Diagnosis')).toBeNull();

    const second = within(card('v-ram'));
    expect(second.getByText('Mileage not set')).toBeTruthy();
    // Two matches, one for the engine and one for the fuel, both null in this row. The VIN behaves
    // differently: its row is left out altogether.
    expect(second.getAllByText('Not specified')).toHaveLength(2);
    expect(second.queryByText('VIN')).toBeNull();
    expect(second.getByTestId('vehicle-photo').props.source).toEqual({
      uri: 'https://storage.test/sign/vehicle-photos/user-1/v-ram/1-abc.png?token=t',
    });
  });
});

describe('where each control leads', () => {
  // What the Civic becomes as route parameters. All values are strings, the mileage is the bare
  // number without the comma the card shows, and the transmission it does not have is passed as an
  // empty string.
  const civicParams = {
    vehicleId: 'v-civic',
    year: '2015',
    make: 'Honda',
    model: 'Civic',
    engine: '1.8L',
    fuel: 'gasoline',
    transmission: '',
    vin: '2HGFB2F50FH000001',
    mileage: '125000',
    nickname: 'Daily Driver',
  };

  // Each row is a label, the path and the complete parameters. The comparison is exact, so a
  // parameter too many fails too. Diagnosing and editing open the same screen and differ by mode
  // alone.
  test.each([
    ['Add vehicle', '/vehicle', {}],
    ['Diagnose This Vehicle', '/vehicle', civicParams],
    ['Edit Vehicle', '/vehicle', { ...civicParams, mode: 'edit' }],
    ['Maintenance', '/maintenance', { vehicleId: 'v-civic' }],
    [
      'Diagnostic History + PDF',
      '/history',
      { vehicleId: 'v-civic', year: '2015', make: 'Honda', model: 'Civic', nickname: 'Daily Driver' },
    ],
  ])('"%s" pushes %s', async (label, pathname, params) => {
    const g = await openGarage((h) => h.memory.seed('vehicles', civic));
    fireEvent.press(button(label));
    expect(g.rendered.getPathname()).toBe(pathname);
    expect(g.rendered.getSearchParams()).toEqual(params);
  });

  test.each([
    [
      'an electric car with its gearbox',
      { fuel_type: 'electric', transmission: 'automatic' },
      'electric',
      'automatic',
    ],
    ['a hybrid with a manual', { fuel_type: 'hybrid', transmission: 'manual' }, 'hybrid', 'manual'],
    ['a row saved without either', { fuel_type: null, transmission: null }, 'gasoline', ''],
  ])('%s shows its kind and passes it on', async (_name, columns, fuel, transmission) => {
    // The row's columns are spread over the Civic, so the remaining details stay the same from
    // case to case.
    const g = await openGarage((h) => h.memory.seed('vehicles', { ...civic, ...columns }));
    const shown = within(card('v-civic'));
    // A null fuel reads Not specified on the card, yet gasoline is passed on below: the fallback
    // is applied for the diagnosis and not shown as if it had been saved.
    expect(shown.getByText(columns.fuel_type ?? 'Not specified')).toBeTruthy();
    // The whole transmission row depends on a value being present; without one even its label is
    // absent.
    if (transmission) expect(shown.getByText(transmission)).toBeTruthy();
    else expect(shown.queryByText('Transmission')).toBeNull();
    fireEvent.press(button('Diagnose This Vehicle'));
    expect(g.rendered.getSearchParams()).toMatchObject({ fuel, transmission });
  });

  test('back goes back; returning to the garage loads everything again', async () => {
    const h = await openGarage((g) => g.memory.seed('vehicles', civic));
    fireEvent.press(button('Maintenance'));
    await act(async () => {});
    // Added while another screen is on top. The garage can learn of it only by loading again,
    // which makes the count of 2 below a proof of the reload.
    h.memory.seed(
      'vehicles',
      vehicleRow('v-new', { make: 'Toyota', model: 'Tacoma', created_at: '2026-02-01T00:00:00.000Z' }),
    );
    act(() => router.back());
    await act(async () => {});
    expect(screen.getByText('2 Vehicles')).toBeTruthy();
    // One select for the first opening and one for the return.
    expect(h.memory.queries('vehicles').filter((q) => q.op === 'select')).toHaveLength(2);

    fireEvent.press(button('Go back'));
    expect(screen.getByText('Dashboard stand-in')).toBeTruthy();
  });

  test('opened straight from a link, back leads to the dashboard', async () => {
    const h = createGarageHarness();
    const { navigate: _navigate, ...deps }: Partial<GarageDeps> = h.deps;
    // The initial route shows a different text from the dashboard, so leading back to the start
    // address could not pass for the dashboard.
    const rendered = renderRouter(
      { index: stand('Welcome'), dashboard: stand('Dashboard'), garage: GarageScreen },
      {
        initialUrl: '/garage',
        // This wrapper repeats the one in openGarage, because that helper always pushes the garage
        // over another screen and here nothing may lie beneath it.
        wrapper: ({ children }) => (
          <GarageDepsContext.Provider value={deps}>{children}</GarageDepsContext.Provider>
        ),
      },
    );
    await act(async () => {});
    fireEvent.press(button('Go back'));
    expect(rendered.getPathname()).toBe('/dashboard');
  });
});

describe('resuming', () => {
  test('a resumable run offers "Resume Diagnosis", which opens the diagnose screen on it', async () => {
    let release!: () => void;
    const g = await openGarage((h) => {
      h.memory.seed('vehicles', civic);
      h.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
      // The codes are stored as a second line of the complaint. On resuming, the text is taken
      // apart again: Shakes at 60 mph becomes the complaint and P0300 the dtc.
      const record = caseOf('c1', civic, { complaint: 'Shakes at 60 mph\nTrouble code(s): P0300' });
      let reads = 0;
      h.server.answer('c1', async () => {
        reads += 1;
        // The case is read twice: once during the load, to decide whether the button is offered,
        // and again on the press. Holding back the second read alone keeps the button in its
        // opening state long enough to be seen.
        if (reads === 2) await new Promise<void>((resolve) => (release = resolve));
        return { status: 200, body: JSON.stringify(record) };
      });
    });
    fireEvent.press(button('Resume Diagnosis'));
    expect(button('Opening Saved Diagnosis...')).toBeTruthy();
    // Can be called because the press has started the second read, which is where release gets its
    // value.
    await act(async () => release());
    expect(g.rendered.getPathname()).toBe('/diagnose');
    // Compared in part, since the vehicle's other details travel along as well.
    expect(g.rendered.getSearchParams()).toMatchObject({
      vehicleId: 'v-civic',
      complaint: 'Shakes at 60 mph',
      dtc: 'P0300',
      mode: 'driver',
      resumeSessionId: 's1',
      resumeCaseId: 'c1',
    });
  });

  test('a 500 during the load shows no button and no dialog', async () => {
    await openGarage((h) => {
      h.memory.seed('vehicles', civic);
      h.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
      // The failing answer is set before the load. There the user has asked for nothing yet, so
      // the failure stays silent; the same 500 after a press does open a dialog, as a later test
      // shows.
      h.server.answer('c1', { status: 500, body: '' });
    });
    expect(screen.getByText('2015 Honda Civic')).toBeTruthy();
    expect(screen.queryByLabelText('Resume Diagnosis')).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });
});

describe('removing a vehicle', () => {
  test('asks first; "Cancel" keeps it; "Remove" deletes only the row and says so', async () => {
    const h = await openGarage((g) => {
      g.memory.seed('vehicles', civic, ram);
      g.photos.set('user-1/v-ram/1-abc.png', { contentType: 'image/png', size: 4, bytes: null });
    });
    // With two vehicles in the list the label names which one is meant.
    fireEvent.press(screen.getByLabelText('Remove, 2012 Ram 2500'));
    expect(openDialog()).toMatchObject({
      title: 'Remove Vehicle',
      message: 'Are you sure you want to remove 2012 Ram 2500 from My Garage?',
    });
    expect(openDialog()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
    pressDialogButton('Cancel');
    // The delete queries are looked at rather than the list, so a delete that was sent and had no
    // visible effect would still be caught.
    expect(h.memory.queries('vehicles').filter((q) => q.op === 'delete')).toEqual([]);

    fireEvent.press(screen.getByLabelText('Remove, 2012 Ram 2500'));
    pressDialogButton('Remove');
    await act(async () => {});
    // The delete is narrowed by owner as well as by id, so it cannot match a row that belongs to
    // another user.
    expect(h.memory.queries('vehicles').find((q) => q.op === 'delete')?.filters).toEqual([
      { kind: 'eq', column: 'id', value: 'v-ram' },
      { kind: 'eq', column: 'user_id', value: 'user-1' },
    ]);
    expect(openDialog()).toMatchObject({
      title: 'Vehicle Removed',
      message: '2012 Ram 2500 was removed from My Garage.',
    });
    expect(screen.queryByText('2012 Ram 2500')).toBeNull();
    expect(screen.getByText('1 Vehicle')).toBeTruthy();
    // The stored picture is left in place; removal touches the vehicle's row.
    expect(h.photos.has('user-1/v-ram/1-abc.png')).toBe(true);
    // No reload: the list was changed in place.
    expect(h.memory.queries('vehicles').filter((q) => q.op === 'select')).toHaveLength(1);
  });

  test('a removed vehicle takes its reminders off the phone', async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const permissions = require('expo-notifications/build/NotificationPermissionsModule').default as {
      /**
       * The modules through which expo-notifications reaches the phone are mocked, so the
       * permission answer can be chosen here and the scheduling calls counted.
       */
      getPermissionsAsync: jest.Mock;
    };
    const scheduler = require('expo-notifications/build/NotificationScheduler').default as {
      scheduleNotificationAsync: jest.Mock;
      cancelAllScheduledNotificationsAsync: jest.Mock;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    permissions.getPermissionsAsync.mockResolvedValue({
      status: 'granted',
      granted: true,
      canAskAgain: true,
    });
    // Drops calls recorded by earlier tests; otherwise the count of one below would depend on the
    // order in which the tests run.
    scheduler.scheduleNotificationAsync.mockClear();
    scheduler.cancelAllScheduledNotificationsAsync.mockClear();
    // The granted permission must not outlast this test even when an expectation fails, hence the
    // reset in the finally block.
    try {
      // The Ram has a registration date that would call for a reminder. That makes the empty
      // schedule below a result of the removal and not of having had nothing to remind about.
      const h = await openGarage((g) => {
        g.memory.seed('vehicles', ram);
        // Far ahead, so the reminders made on the real clock are still to come.
        g.memory.seed('vehicle_maintenance_schedules', {
          vehicle_id: 'v-ram',
          oil_change_interval: 5000,
          registration_expiration_date: '2099-09-30',
        });
      });
      fireEvent.press(screen.getByLabelText('Remove, 2012 Ram 2500'));
      pressDialogButton('Remove');
      await act(async () => {});
      expect(h.memory.rows('vehicles')).toEqual([]);
      // The schedule was replaced by one of the vehicles left: none.
      expect(scheduler.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
      // With permission granted and notifications cleared, nothing new is scheduled because no
      // vehicle remains.
      expect(scheduler.scheduleNotificationAsync).not.toHaveBeenCalled();
    } finally {
      permissions.getPermissionsAsync.mockReset();
    }
  });

  test.each([
    [
      'nobody signed in',
      (h: GarageHarness) => h.memory.signOut(),
      'Sign In Required',
      'Please sign in again.',
    ],
    [
      'the delete failing',
      (h: GarageHarness) =>
        h.memory.intercept((o) =>
          o.kind === 'query' && o.op === 'delete'
            ? { data: null, error: { message: 'Permission denied.' } }
            : undefined,
        ),
      'Unable to Remove Vehicle',
      'Permission denied.',
    ],
    [
      'the delete failing without a message',
      (h: GarageHarness) =>
        h.memory.intercept((o) =>
          o.kind === 'query' && o.op === 'delete' ? { data: null, error: {} } : undefined,
        ),
      'Unable to Remove Vehicle',
      'Please try again.',
    ],
  ])('%s keeps the vehicle', async (_, breakIt, title, message) => {
    const h = await openGarage((g) => g.memory.seed('vehicles', civic));
    // Applied after the load, so the vehicle is on screen and it is the removal that goes wrong.
    breakIt(h);
    // A nickname becomes part of the button's name, so two cars of the same year, make and model
    // can be told apart. The Ram has none, and its label ends after the model.
    fireEvent.press(button('Remove, 2015 Honda Civic (Daily Driver)'));
    pressDialogButton('Remove');
    await act(async () => {});
    expect(openDialog()).toMatchObject({ title, message });
    // Only the missing sign-in offers the way to sign in.
    expect(openDialog()?.buttons.map((b) => b.text)).toEqual(
      title === 'Sign In Required' ? ['OK', 'Sign In'] : ['OK'],
    );
    // The card may disappear only once the delete has succeeded; in all three cases it has to
    // stay.
    expect(screen.getByText('2015 Honda Civic')).toBeTruthy();
  });
});

describe('the photo area', () => {
  test('opens the photo dialog; while saving it shows the spinner and hint, and every photo area is disabled', async () => {
    let release!: () => void;
    const h = await openGarage((g) => {
      g.memory.seed('vehicles', civic, ram);
      // Holds the upload open. Permission and picking run through as usual, so the flush after the
      // dialog button ends with the photo being saved.
      g.memory.intercept((o) =>
        o.kind === 'upload' ? new Promise((resolve) => (release = () => resolve(undefined))) : undefined,
      );
    });
    fireEvent.press(screen.getByLabelText('Change photo for 2015 Honda Civic'));
    expect(openDialog()?.title).toBe('Vehicle Photo');
    pressDialogButton('Take Photo');
    await act(async () => {});

    expect(within(card('v-civic')).getByText('Saving photo...')).toBeTruthy();
    // The progress text belongs to the one card being saved; the other keeps its hint, although
    // its photo area is locked as well.
    expect(within(card('v-ram')).getByText('Tap vehicle photo to change')).toBeTruthy();
    expect(screen.getByLabelText('Change photo for 2015 Honda Civic')).toBeDisabled();
    expect(screen.getByLabelText('Change photo for 2012 Ram 2500')).toBeDisabled();
    // One photo operation at a time: no second photo dialog while this one saves.
    fireEvent.press(screen.getByLabelText('Change photo for 2012 Ram 2500'));
    // Still the single dialog from before: the press on the disabled area opened nothing.
    expect(shownDialogs().map((d) => d.title)).toEqual(['Vehicle Photo']);

    await act(async () => release());
    // The Civic had no photo: its first one replaces nothing.
    expect(openDialog()).toMatchObject({
      title: 'Photo Saved',
      message: 'Your photo has been saved successfully.',
    });
    expect(screen.getByLabelText('Change photo for 2012 Ram 2500')).toBeEnabled();
    // The photo now has an address inside the folder of this user and vehicle. The end of the name
    // is left open, as it is made up during saving.
    const photo = within(card('v-civic')).getByTestId('vehicle-photo');
    expect(photo.props.source.uri).toContain(`user-1/v-civic/`);
    // Permission is asked for before anything else is requested from the picker.
    expect(h.picker.calls[0]).toEqual({ kind: 'permission', source: 'camera' });
  });

  test('the photo dialog offers camera, gallery and cancel', async () => {
    const h = await openGarage((g) => g.memory.seed('vehicles', civic));
    fireEvent.press(screen.getByLabelText('Change photo for 2015 Honda Civic'));
    expect(openDialog()).toMatchObject({
      title: 'Vehicle Photo',
      message: 'Choose how you want to add or replace the photo.',
    });
    expect(openDialog()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Take Photo', undefined],
      ['Choose from Gallery', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The button decides the source: the first recorded call asks for the library here, and for
    // the camera in the test above.
    pressDialogButton('Choose from Gallery');
    await act(async () => {});
    expect(h.picker.calls[0]).toEqual({ kind: 'permission', source: 'library' });
  });

  // Each row gives a name, the way to make the step fail, and the title and message expected. A
  // failure with a message shows that message; one without falls back to a general sentence.
  test.each<[string, (h: GarageHarness) => void, string, string]>([
    [
      'a refused camera',
      (h) => h.picker.setPermission('camera', false),
      'Camera Permission Required',
      'Allow camera access to take a vehicle photo.',
    ],
    [
      'a refused photo library',
      (h) => h.picker.setPermission('library', false),
      'Photo Permission Required',
      'Allow photo library access to choose a vehicle photo.',
    ],
    [
      'a failed upload',
      (h) => h.memory.failNext((o) => o.kind === 'upload', 'Payload too large.'),
      'Unable to Save Photo',
      'Payload too large.',
    ],
    [
      'a failure without a message',
      (h) => h.memory.failNext((o) => o.kind === 'upload', null),
      'Unable to Save Photo',
      'Please try again.',
    ],
    [
      'a text file named as a picture',
      (h) => {
        // The picked file claims to be a PNG by name and by type, but its bytes spell hello. Being
        // refused shows that the content is examined and the claim is not enough.
        h.picker.willPick({ uri: 'blob:notes.png', mimeType: 'image/png' });
        h.picker.readBytes = async () => new TextEncoder().encode('hello').buffer as ArrayBuffer;
      },
      'Unable to Save Photo',
      'This file is not a picture. Choose a photo in JPEG, PNG, WebP, HEIC or GIF format and try again.',
    ],
  ])('%s is told in its dialog', async (_, breakIt, title, message) => {
    const h = await openGarage((g) => g.memory.seed('vehicles', civic));
    breakIt(h);
    // A refused library shows up only on the gallery path, so that case presses the gallery
    // button; the others go through the camera.
    const source = title === 'Photo Permission Required' ? 'Choose from Gallery' : 'Take Photo';
    fireEvent.press(screen.getByLabelText('Change photo for 2015 Honda Civic'));
    pressDialogButton(source);
    await act(async () => {});
    expect(openDialog()).toMatchObject({ title, message });
  });

  test.each([
    ['camera', 'Take Photo'],
    ['library', 'Choose from Gallery'],
  ] as const)("a refused %s permission offers the phone's settings beside OK", async (source, choice) => {
    // Mocked so that nothing outside the test is opened. The spy can survive from the previous
    // case, so its calls are cleared to keep the count of one correct.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue();
    const h = await openGarage((g) => g.memory.seed('vehicles', civic));
    h.picker.setPermission(source, false);
    fireEvent.press(screen.getByLabelText('Change photo for 2015 Honda Civic'));
    pressDialogButton(choice);
    await act(async () => {});
    expect(openDialog()?.buttons.map((b) => b.text)).toEqual(['OK', 'Open Settings']);
    pressDialogButton('Open Settings');
    await act(async () => {});
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Choosing the settings closes the dialog, and no other one follows it.
    expect(openDialog()).toBeUndefined();
  });
});

describe('what a failure tells', () => {
  test('the vehicles failing shows "Unable to Load Vehicles" with its message, else "Please try again."', async () => {
    // Read by the interceptor at the time of each query, so assigning a new value later changes
    // how the next load fails.
    let failure: { message?: string } = { message: 'Database unreachable.' };
    await openGarage((h) => {
      h.memory.seed('vehicles', civic);
      h.memory.intercept((o) => (queryOf('vehicles')(o) ? { data: null, error: failure } : undefined));
    });
    expect(shownDialogs().map((d) => [d.title, d.message])).toEqual([
      ['Unable to Load Vehicles', 'Database unreachable.'],
    ]);
    // A failed load has to end the spinner too, or the garage would appear to be loading forever.
    expect(screen.queryByText('Loading your garage...')).toBeNull();

    failure = {};
    // Leaving and coming back triggers the second load, which now fails with an error that has no
    // message.
    fireEvent.press(button('Add vehicle'));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    // Index 1 is the dialog of that second load; the first one is still in the list.
    expect(shownDialogs()[1]).toMatchObject({
      title: 'Unable to Load Vehicles',
      message: 'Please try again.',
    });
  });

  // The cases differ in what the second read of the run finds: a run completed in the meantime, a
  // server error reported with its status, or a body that cannot be parsed. The last yields the
  // general sentence, so the parser's own wording stays hidden.
  test.each<[string, (h: GarageHarness) => void, string]>([
    [
      'no run qualifying any more',
      (h) => h.server.put(caseOf('c1', civic, { lastReply: { message: 'Done', complete: true } })),
      NOTHING_TO_RESUME,
    ],
    [
      'a case read failing',
      (h) => h.server.answer('c1', { status: 500, body: '' }),
      'Diagnostic server returned 500.',
    ],
    [
      'a case read without a sentence',
      (h) => h.server.answer('c1', { status: 200, body: 'not json' }),
      'Please check your connection and try again.',
    ],
  ])('%s on "Resume Diagnosis" shows "Unable to Resume"', async (_, breakIt, message) => {
    const h = await openGarage((g) => {
      g.memory.seed('vehicles', civic);
      g.memory.seed('diagnostic_sessions', sessionRow('s1', 'v-civic', 'c1', '2026-01-06T00:00:00.000Z'));
      // A case in its resumable state lets the load offer the button that is pressed below.
      g.server.put(caseOf('c1', civic));
    });
    // Changed between load and press, so the button is already there and it is the new read on
    // pressing that decides.
    breakIt(h);
    fireEvent.press(button('Resume Diagnosis'));
    await act(async () => {});
    expect(openDialog()).toMatchObject({ title: 'Unable to Resume', message });
    // After the failure the user is still on the garage; the diagnose screen is not opened without
    // a run to show.
    expect(h.rendered.getPathname()).toBe('/garage');
  });
});
