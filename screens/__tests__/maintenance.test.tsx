/*
 * Drives the maintenance screen from opening it to saving: which vehicle is selected, how its
 * stored record fills the form, how the result lines follow the typing, and what a save writes or
 * refuses. Each test seeds the backend's tables, opens the screen through the router, then types
 * and presses, and compares the screen, the dialogs and the logged queries. Holds and failures
 * must be set before the request they are meant for. Most dates are counted from today, so the due
 * and not-due cases do not depend on the day the tests run. The last two groups cover the
 * reminders question and picking a date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  mockAndroidDialogDateChange,
  mockAndroidDialogDismissal,
} from '@react-native-community/datetimepicker/jest';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';
import { useTestBackend } from '@test/backend';
import { captureDialogs, openDialog, pressDialogButton, releaseDialogs, shownDialogs } from '@test/dialogs';
import { addMonths, formatDate, todayDate } from '../../lib/maintenance/dates';
import { fromToday } from '../../lib/maintenance/testing';
import { localeDateOrder } from '../../lib/maintenance/typedDate';
import type { TestBackend } from '../../lib/testing/backend';
import MaintenanceScreen from '../maintenance';

beforeEach(() => captureDialogs());
afterAll(() => releaseDialogs());

/**
 * Created after the Ram, so it comes first when no vehicle is named in the route. Its 84,000 miles
 * are what the due checks compare against.
 */
const civic = {
  id: 'v-civic',
  user_id: 'user-1',
  year: 2015,
  make: 'Honda',
  model: 'Civic',
  mileage: 84000,
  nickname: 'Daily Driver',
  created_at: '2026-01-05T00:00:00.000Z',
};
/**
 * Has neither mileage nor nickname, which covers the card's text for an unrecorded mileage and a
 * label made of year, make and model alone.
 */
const ram = {
  id: 'v-ram',
  user_id: 'user-1',
  year: 2012,
  make: 'Ram',
  model: '2500',
  mileage: null,
  nickname: null,
  created_at: '2026-01-01T00:00:00.000Z',
};
/**
 * The same data under another id and another owner, so ownership is what keeps this vehicle out of
 * the signed-in account.
 */
const strangers = { ...ram, id: 'v-other', user_id: 'user-2' };

/**
 * By default nothing is due for the Civic: the service was ten days ago and the registration runs
 * for another twenty days. The fields in `over` are spread last and replace these values.
 */
const record = (vehicleId: string, over: Record<string, unknown> = {}) => ({
  vehicle_id: vehicleId,
  last_oil_change_mileage: 80000,
  last_oil_change_date: fromToday(-10),
  oil_change_interval: 4000,
  registration_expiration_date: fromToday(20),
  updated_at: '2026-01-01T00:00:00.000Z',
  ...over,
});

function Stand({ name }: { name: string }) {
  return <Text>{name} stand-in</Text>;
}

/**
 * Starts at the home screen and pushes the given address over it. The empty act then lets the
 * vehicle list and the selected vehicle's record load, so seeds, holds and the signed-in user have
 * to be set before this call.
 */
async function open(backend: TestBackend, url: string) {
  const rendered = renderRouter(
    {
      index: () => <Stand name="Home" />,
      maintenance: MaintenanceScreen,
      garage: () => <Stand name="Garage" />,
    },
    { initialUrl: '/' },
  );
  act(() => router.push(url as never));
  await act(async () => {});
  return Object.assign(rendered, { backend });
}

const field = (label: string) => screen.getByLabelText(label);
const radio = (name: string) => screen.getByRole('radio', { name });
const saveButton = () => screen.getByRole('button', { name: 'Save Maintenance Information' });
/**
 * Counts reads only, since saves go to the same table as upserts.
 */
const recordReads = (t: TestBackend) =>
  t.queries('vehicle_maintenance_schedules').filter((q) => q.op === 'select');

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(field(label), text));
}

// Not awaiting the press itself: a held save would hold the test.
async function save() {
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

test('from a garage card: locked to its vehicle, the saved record in the form, live result lines and a save', async () => {
  const t = useTestBackend();
  t.seed('vehicles', civic, ram);
  t.seed('vehicle_maintenance_schedules', record('v-civic'));
  // `%20` decodes to a blank on each side of the id. The vehicle is found only if the screen trims
  // the value from the route.
  await open(t, '/maintenance?vehicleId=%20v-civic%20');

  expect(screen.getByText('SELECTED VEHICLE')).toBeTruthy();
  expect(screen.getByText('Vehicle Maintenance')).toBeTruthy();
  // The Ram belongs to the same account, but a route that names a vehicle shows that one alone.
  expect(screen.queryByText('2012 Ram 2500')).toBeNull();
  const card = radio('2015 Honda Civic, Daily Driver');
  expect(card).toBeChecked();
  // The only card is checked and disabled, so a visit from a garage card cannot end up saving to a
  // different vehicle.
  expect(card).toBeDisabled();
  expect(within(card).getByText('84,000 miles in Garage')).toBeTruthy();

  // A stored interval of 4000 is read as 5000.
  expect(field('Last oil change mileage').props.value).toBe('80000');
  expect(field('Last oil change date').props.value).toBe(fromToday(-10));
  expect(radio('5,000 miles')).toBeChecked();
  expect(radio('3,000 miles')).not.toBeChecked();
  const limit = formatDate(addMonths(fromToday(-10), 6));
  const result = within(screen.getByTestId('next-oil-change'));
  // 80,000 miles plus the 5,000 interval gives 85,000. The Garage says 84,000, which is below it,
  // and six months from ten days ago is still ahead, so nothing is due.
  expect(result.getByText('85,000 miles')).toBeTruthy();
  expect(result.getByText(`Or by ${limit}`)).toBeTruthy();
  expect(result.getByText('Not currently due based on saved information')).toBeTruthy();
  expect(screen.getByText(`Registration expires ${formatDate(fromToday(20))}`)).toBeTruthy();

  // The lines follow the typing, before anything is saved.
  await type('Last oil change mileage', '79,000');
  // The comma is accepted: 79,000 plus 5,000 is 84,000, exactly the Garage mileage. Reaching the
  // limit already counts as due, not only passing it.
  expect(result.getByText('84,000 miles')).toBeTruthy();
  expect(result.getByText('Oil change due based on Garage mileage')).toBeTruthy();
  await type('Registration expiration date', fromToday(-1));
  expect(screen.getByText('Registration expired')).toBeTruthy();
  await type('Registration expiration date', '');
  expect(screen.getByText('Enter the expiration date shown on your registration.')).toBeTruthy();
  // Written in the right form, but February has no 30th. The date counts as missing, and the
  // mileage alone is not enough for a result, so both lines fall back to their hints.
  await type('Last oil change date', '2025-02-30');
  expect(result.getByText('Enter last service details')).toBeTruthy();
  expect(result.getByText('Six months after last oil change')).toBeTruthy();
  // Six months are at most 184 days, so a service 200 days ago is past the date limit too, and the
  // line names both reasons.
  await type('Last oil change date', fromToday(-200));
  expect(result.getByText('Oil change due based on mileage and date')).toBeTruthy();

  await save();
  expect(openDialog()).toMatchObject({
    title: 'Saved Successfully',
    message: "This vehicle's maintenance information has been saved.",
  });
  const upsert = t.queries('vehicle_maintenance_schedules').find((q) => q.op === 'upsert');
  expect(upsert?.onConflict).toBe('vehicle_id');
  // The emptied registration field is sent as null rather than an empty text, the mileage as a
  // number without its comma, and the interval as the 5000 shown on the form, not the stored 4000.
  expect(upsert?.values).toEqual({
    vehicle_id: 'v-civic',
    last_oil_change_mileage: 79000,
    last_oil_change_date: fromToday(-200),
    oil_change_interval: 5000,
    registration_expiration_date: null,
    updated_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });
  // The save has to replace the seeded row, which is why `vehicle_id` is given as the conflict
  // column; a second row would mean it had been inserted instead.
  expect(t.rows('vehicle_maintenance_schedules')).toHaveLength(1);
  // The form keeps its texts and nothing is read again.
  expect(field('Last oil change mileage').props.value).toBe('79,000');
  // The single read is the one made on opening the screen.
  expect(recordReads(t)).toHaveLength(1);
});

test('a bad form shows its dialog and writes nothing; the interval and the date pass once mended', async () => {
  const t = useTestBackend();
  t.seed('vehicles', ram);
  await open(t, '/maintenance?vehicleId=v-ram');
  expect(radio('5,000 miles')).toBeChecked();

  // The Ram has no record yet, so the date is still empty. A mileage without a date is refused,
  // because the two are only valid together.
  await type('Last oil change mileage', '85,000');
  await save();
  expect(openDialog()).toMatchObject({
    title: 'Oil Change Information',
    message: 'Enter both the last oil change mileage and date, or leave both blank.',
  });
  pressDialogButton('OK');
  // Tomorrow is the first day refused as a service date; today, used further down, is the last one
  // accepted.
  await type('Last oil change date', fromToday(1));
  await save();
  expect(openDialog()).toMatchObject({
    title: 'Invalid Date',
    message: 'The last oil change cannot be in the future.',
  });
  pressDialogButton('OK');
  // Checked after both refusals, so neither the half-filled form nor the future date reached the
  // backend.
  expect(t.writes()).toEqual([]);

  await type('Last oil change date', todayDate());
  await act(async () => fireEvent.press(radio('3,000 miles')));
  expect(radio('3,000 miles')).toBeChecked();
  await save();
  expect(openDialog()?.title).toBe('Saved Successfully');
  expect(t.rows('vehicle_maintenance_schedules')).toEqual([
    expect.objectContaining({
      vehicle_id: 'v-ram',
      last_oil_change_mileage: 85000,
      last_oil_change_date: todayDate(),
      oil_change_interval: 3000,
    }),
  ]);
});

test('a route vehicle of another account: "Vehicle Unavailable", no record read and no save offered', async () => {
  const t = useTestBackend();
  t.seed('vehicles', civic, strangers);
  t.seed('vehicle_maintenance_schedules', record('v-other'));
  // The Civic is seeded as well, to show that the screen does not fall back to a vehicle of one's
  // own when the one in the route is missing.
  const r = await open(t, '/maintenance?vehicleId=v-other');

  expect(screen.getByText('Vehicle Unavailable')).toBeTruthy();
  expect(
    screen.getByText(
      'This vehicle is not in your Garage account. No maintenance information has been loaded or changed.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('2015 Honda Civic')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save Maintenance Information' })).toBeNull();
  // A record exists for this vehicle, so an empty list means ownership was settled before any
  // record was asked for.
  expect(recordReads(t)).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Return to My Garage' }));
  expect(r.getPathname()).toBe('/garage');
  expect(t.writes()).toEqual([]);
});

test('without a route vehicle: the newest first, a stale record never fills the next form, a choice outlives a refresh', async () => {
  const t = useTestBackend();
  // Seeded with the older vehicle first, so the Civic can only be at the top if the order goes by
  // creation date.
  t.seed('vehicles', ram, civic);
  t.seed(
    'vehicle_maintenance_schedules',
    record('v-civic', { last_oil_change_mileage: 11111 }),
    record('v-ram', { last_oil_change_mileage: 22222, oil_change_interval: 3000 }),
  );
  // Catches the next read of a record, which is the Civic's, as that vehicle is selected on
  // opening. The Ram's read comes later and passes freely.
  const civicLoad = t.hold((o) => o.kind === 'query' && o.table === 'vehicle_maintenance_schedules');
  await open(t, '/maintenance');

  expect(screen.getByText('SELECT VEHICLE')).toBeTruthy();
  expect(radio('2015 Honda Civic, Daily Driver')).toBeChecked();
  expect(screen.getByText('Loading saved maintenance...')).toBeTruthy();
  expect(within(radio('2012 Ram 2500')).getByText('Mileage not recorded in Garage')).toBeTruthy();

  await act(async () => fireEvent.press(radio('2012 Ram 2500')));
  expect(field('Last oil change mileage').props.value).toBe('22222');
  // The Civic's answer arrives when the Ram is already selected. Without a check that the answer
  // still belongs to the selection, 11111 would overwrite 22222, and a save could then store one
  // vehicle's mileage under the other.
  await act(async () => civicLoad.release());
  expect(field('Last oil change mileage').props.value).toBe('22222');
  expect(radio('3,000 miles')).toBeChecked();

  await type('Last oil change mileage', '23000');
  // Calls the refresh handler directly, since a test cannot make the pull gesture. The unsaved
  // 23000 has to survive, so a refresh must not fill the form again for an unchanged selection.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(radio('2012 Ram 2500')).toBeChecked();
  // The same selection keeps the form as it was.
  expect(field('Last oil change mileage').props.value).toBe('23000');

  // Takes the Ram, seeded first and so at index 0, out of the backend's table. After the refresh
  // the selection has nothing to hold on to, moves to the Civic and loads that vehicle's own
  // record.
  t.rows('vehicles').splice(0, 1);
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByText('2012 Ram 2500')).toBeNull();
  expect(radio('2015 Honda Civic, Daily Driver')).toBeChecked();
  expect(field('Last oil change mileage').props.value).toBe('11111');
});

test('load failures: the list’s message with "Try Again", the record’s without a form; and no vehicles', async () => {
  // Walks through the states in turn on one open screen: signed out, a failed list, an empty list,
  // and a record that cannot be read.
  const t = useTestBackend({ userId: null });
  await open(t, '/maintenance');
  expect(screen.getByText('Please sign in to view maintenance.')).toBeTruthy();

  t.signIn('user-1');
  // A failure with null has no message, so the screen has to supply its own text. It applies to
  // one query only, which is why the next "Try Again" gets through to the empty table.
  t.failNext((o) => o.kind === 'query' && o.table === 'vehicles', null);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(screen.getByText('Unable to load vehicles.')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(screen.getByText('No Saved Vehicles')).toBeTruthy();
  expect(screen.getByText('Add a vehicle to My Garage first.')).toBeTruthy();

  t.seed('vehicles', civic);
  // The list loads this time and the Civic is selected; only the read of its record fails. No form
  // may appear then, because saving over a record that could not be read would replace values the
  // user never saw.
  t.failNext((o) => o.kind === 'query' && o.table === 'vehicle_maintenance_schedules', 'Record offline');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('Record offline')).toBeTruthy();
  expect(screen.getByText('Select another vehicle and return to retry.')).toBeTruthy();
  expect(screen.queryByLabelText('Last oil change mileage')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});

test('a save at a time; a failed save tells why, and a signed-out one asks to sign in', async () => {
  const t = useTestBackend();
  t.seed('vehicles', civic);
  await open(t, '/maintenance?vehicleId=v-civic');

  const held = t.hold((o) => o.kind === 'query' && o.op === 'upsert');
  await save();
  // The button is looked up by its new name, as "Save Maintenance Information" is not on it while
  // a save runs.
  const busy = screen.getByRole('button', { name: 'Saving...' });
  expect(busy).toBeDisabled();
  // The first save is still held. This press must start nothing, which the count of one upsert
  // confirms below.
  await act(async () => fireEvent.press(busy));
  await act(async () => held.answer({ error: { message: 'new row violates row-level security policy' } }));
  expect(shownDialogs()).toEqual([
    expect.objectContaining({
      title: 'Unable to Save',
      message: 'new row violates row-level security policy',
    }),
  ]);
  expect(t.queries().filter((q) => q.op === 'upsert')).toHaveLength(1);
  pressDialogButton('OK');

  // A failure without a message, so the dialog shows the general advice instead of an empty text.
  t.failNext((o) => o.kind === 'query' && o.op === 'upsert', null);
  await save();
  expect(openDialog()).toMatchObject({ title: 'Unable to Save', message: 'Please try again.' });
  pressDialogButton('OK');

  // The session ends while the form is open. The save has to notice this itself, since the vehicle
  // was loaded while the user was still signed in.
  t.signOut();
  await save();
  expect(openDialog()).toMatchObject({ title: 'Unable to Save', message: 'Please sign in again.' });
  // None of the three saves may leave a row behind.
  expect(t.rows('vehicle_maintenance_schedules')).toEqual([]);
});

describe('the reminders question', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const permissions = require('expo-notifications/build/NotificationPermissionsModule').default as {
    getPermissionsAsync: jest.Mock;
    requestPermissionsAsync: jest.Mock;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */

  beforeEach(async () => {
    // Stored values outlive a single test, so anything remembered in an earlier one, such as the
    // question having been asked, is cleared first.
    await AsyncStorage.clear();
    // The phone has not been asked yet and may still be asked. Resetting also sets the call counts
    // back to zero, which the checks on `requestPermissionsAsync` depend on.
    permissions.getPermissionsAsync
      .mockReset()
      .mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    permissions.requestPermissionsAsync
      .mockReset()
      .mockResolvedValue({ status: 'denied', granted: false, canAskAgain: false });
  });
  afterAll(() => permissions.getPermissionsAsync.mockReset());

  test('comes once, after the first save with a date still to come; refused, nothing else changes', async () => {
    const t = useTestBackend();
    t.seed('vehicles', ram);
    await open(t, '/maintenance?vehicleId=v-ram');

    // No date ahead (no oil change, a registration already past): no question.
    await type('Registration expiration date', fromToday(-3));
    await save();
    pressDialogButton('OK');
    expect(openDialog()).toBeUndefined();

    // Forty days ahead is the first date still to come in this test, so this second save is the
    // one that brings the question, after the saved dialog is closed.
    await type('Registration expiration date', fromToday(40));
    await save();
    expect(openDialog()?.title).toBe('Saved Successfully');
    pressDialogButton('OK');
    expect(openDialog()).toMatchObject({
      title: 'Maintenance Reminders',
      message:
        'Ambrulo can remind you on this phone a week before an oil change is due and two weeks before a registration expires.',
    });
    // Refusing here must not reach the phone's own question, which stays available for later. The
    // act lets the work that follows the answer finish before the next save.
    await act(async () => pressDialogButton('Not Now'));
    expect(permissions.requestPermissionsAsync).not.toHaveBeenCalled();

    // The date is still ahead, so only the earlier answer can explain why no question follows this
    // save.
    await save();
    pressDialogButton('OK');
    expect(openDialog()).toBeUndefined();
    // Three saves of the same vehicle end in one row.
    expect(t.rows('vehicle_maintenance_schedules')).toHaveLength(1);
  });

  test('"Allow" hands on to the phone\'s own question', async () => {
    const t = useTestBackend();
    t.seed('vehicles', ram);
    await open(t, '/maintenance?vehicleId=v-ram');
    await type('Last oil change mileage', '85000');
    // No registration date is entered here. A service done today puts the six-month limit in the
    // future, and that alone is enough to raise the question.
    await type('Last oil change date', todayDate());
    await save();
    pressDialogButton('OK');
    await act(async () => pressDialogButton('Allow'));
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('picking a date', () => {
  afterEach(() => jest.restoreAllMocks());
  const order = localeDateOrder();
  // Builds the text from the phone's own order of parts: month, day, year gives 09/30/2027, and
  // day, month, year gives 30/09/2027. The test therefore works under either setting.
  const inPhoneOrder = (year: string, month: string, day: string) =>
    order.map((part) => ({ year, month, day })[part]).join('/');
  // Day first where the phone writes the month first, and month first otherwise.
  const inOtherOrder = (year: string, month: string, day: string) =>
    order[0] === 'month' ? `${day}/${month}/${year}` : `${month}/${day}/${year}`;

  test('the calendar writes the picked day as YYYY-MM-DD; a day typed in the phone’s order is read as the day it names', async () => {
    const t = useTestBackend();
    t.seed('vehicles', ram);
    await open(t, '/maintenance?vehicleId=v-ram');

    // Must be set before the press that opens the calendar. Months count from 0 in `Date`, so 7 is
    // August, and the field pads both numbers to give 2027-08-02.
    mockAndroidDialogDateChange(new Date(2027, 7, 2));
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Choose registration expiration date on a calendar' }),
      ),
    );
    expect(field('Registration expiration date').props.value).toBe('2027-08-02');

    // In the phone's own order; read once the field is left.
    await type('Registration expiration date', inPhoneOrder('2027', '09', '30'));
    // The typed text is turned into YYYY-MM-DD when the field loses focus, not on each key, so a
    // half-typed date is left alone.
    await act(async () => fireEvent(field('Registration expiration date'), 'blur'));
    expect(field('Registration expiration date').props.value).toBe('2027-09-30');
    expect(screen.getByText('Registration expires Sep 30, 2027')).toBeTruthy();

    // Dismissed, the calendar changes nothing.
    mockAndroidDialogDismissal();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Choose registration expiration date on a calendar' }),
      ),
    );
    expect(field('Registration expiration date').props.value).toBe('2027-09-30');

    // The same day written in an order the phone does not use is refused.
    await type('Registration expiration date', inOtherOrder('2027', '09', '30'));
    // The 30th is chosen on purpose: in the wrong order it lands in the month's place, and no
    // month 30 exists. A day up to 12 could be read as a different valid date and would not be
    // refused.
    await act(async () => fireEvent(field('Registration expiration date'), 'blur'));
    await save();
    expect(openDialog()).toMatchObject({
      title: 'Invalid Date',
      message: 'Enter registration expiration as YYYY-MM-DD.',
    });
  });
});
