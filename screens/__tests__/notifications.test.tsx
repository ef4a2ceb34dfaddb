import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';
import { useTestBackend } from '@test/backend';
import { addMonths, displayDate } from '../../lib/maintenance/dates';
import { fromToday } from '../../lib/maintenance/testing';
import type { TestBackend } from '../../lib/testing/backend';
import NotificationsScreen from '../notifications';

/**
 * Makes a complete vehicle row owned by user-1, the signed-in user. Fields in over come last and
 * win; without one, the mileage stays unknown.
 */
const vehicle = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  user_id: 'user-1',
  year: 2012,
  make: 'Ram',
  model: '2500',
  nickname: null,
  mileage: null,
  created_at: '2026-01-01T00:00:00.000Z',
  ...over,
});

/**
 * By default nothing but the oil change interval is recorded, so an alert in a test can be traced
 * to the fields that the test passes in.
 */
const record = (vehicleId: string, over: Record<string, unknown> = {}) => ({
  vehicle_id: vehicleId,
  last_oil_change_mileage: null,
  last_oil_change_date: null,
  oil_change_interval: 5000,
  registration_expiration_date: null,
  updated_at: '2026-01-01T00:00:00.000Z',
  ...over,
});

/**
 * Seed the backend before calling this, since the load starts as soon as the screen gains focus.
 * The empty async act lets the pending queries settle, so callers can look at the finished screen
 * at once.
 */
async function open(t: TestBackend) {
  const rendered = renderRouter(
    {
      index: () => <Text>Home stand-in</Text>,
      notifications: NotificationsScreen,
      maintenance: () => <Text>Maintenance stand-in</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/notifications'));
  await act(async () => {});
  return Object.assign(rendered, { t });
}

/**
 * Reduces the recorded queries to short texts such as "select vehicles", in the order they were
 * made.
 */
const reads = (t: TestBackend) => t.queries().map((q) => `${q.op} ${q.table}`);

test('no vehicles: the second query is not made, "0 vehicles checked.", and "Open Maintenance"', async () => {
  const t = useTestBackend();
  const r = await open(t);
  expect(screen.getByText('Maintenance Alerts')).toBeTruthy();
  expect(screen.getByText('No Current Alerts')).toBeTruthy();
  expect(screen.getByText('0 vehicles checked.')).toBeTruthy();
  expect(screen.getByText("You're All Caught Up")).toBeTruthy();
  expect(screen.getByText('Add a vehicle to My Garage to begin tracking.')).toBeTruthy();
  // With no vehicle ids there is nothing to look schedules up by, so the load stops after one
  // query.
  expect(reads(t)).toEqual(['select vehicles']);
  expect(t.queries('vehicles')[0]).toMatchObject({
    columns: 'id, year, make, model, nickname, mileage',
    filters: [{ kind: 'eq', column: 'user_id', value: 'user-1' }],
    order: [],
  });

  fireEvent.press(screen.getByRole('button', { name: 'Open Maintenance' }));
  expect(r.getPathname()).toBe('/maintenance');
  expect(r.getSearchParams()).toEqual({});
});

test.each([
  ['no records', [], '2 vehicles checked.', 'No maintenance schedules have been saved yet.'],
  [
    'records with nothing near',
    [record('v-1', { registration_expiration_date: fromToday(31) })],
    '2 vehicles checked.',
    'No recorded maintenance or registration deadlines are currently approaching.',
  ],
])('vehicles with %s', async (_case, records, detail, message) => {
  // A registration that runs out in 31 days is still too far off for an alert, whereas 20 days is
  // near enough in the test below. The two rows share the heading and the count and differ only in
  // the message.
  const t = useTestBackend();
  t.seed('vehicles', vehicle('v-1'), vehicle('v-2', { make: 'Ford', model: 'F-150' }));
  t.seed('vehicle_maintenance_schedules', ...records);
  await open(t);
  expect(screen.getByText('No Current Alerts')).toBeTruthy();
  expect(screen.getByText(detail)).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // One query asks for the schedules of both vehicles together, and a vehicle without a schedule
  // still counts as checked.
  expect(t.queries('vehicle_maintenance_schedules')[0].filters).toEqual([
    { kind: 'in', column: 'vehicle_id', values: ['v-1', 'v-2'] },
  ]);
});

test('the alerts, due first, with the summary; each gain of focus computes them again', async () => {
  const t = useTestBackend();
  // Puts the six-month oil deadline 12 days ahead. If today is 10 March, the deadline is 22 March
  // and the last change is set to 22 September.
  const lastChange = addMonths(fromToday(12), -6);
  // The Ram's mileage of 1,000 is far below its target of 80,000 + 5,000 = 85,000, so its oil
  // alert can come only from the date. The Kia gets no schedule and adds to the count of vehicles,
  // not of alerts.
  t.seed(
    'vehicles',
    vehicle('v-ram', { mileage: 1000 }),
    vehicle('v-ford', { make: 'Ford', model: 'F-150', mileage: 85000 }),
    vehicle('v-bare', { make: 'Kia', model: 'Rio' }),
  );
  t.seed(
    'vehicle_maintenance_schedules',
    record('v-ram', {
      last_oil_change_mileage: 80000,
      last_oil_change_date: lastChange,
      registration_expiration_date: fromToday(20),
    }),
    // Stored as 4000, used as 5000: the Garage mileage of 85,000 reaches the target.
    record('v-ford', {
      last_oil_change_mileage: 80000,
      last_oil_change_date: fromToday(-3),
      oil_change_interval: 4000,
      registration_expiration_date: fromToday(-1),
    }),
  );
  const r = await open(t);

  // Two vehicles with an oil and a registration alert each make four. The two that require
  // attention are the Ford's, one reached by mileage and one expired yesterday.
  expect(screen.getByText('4 Maintenance Alerts')).toBeTruthy();
  expect(screen.getByText('2 alerts require attention.')).toBeTruthy();
  // The capital after the space keeps the pattern to titles: "Registration Expired" matches, while
  // the sentence "Registration expires ..." does not.
  const titles = within(screen.getByTestId('maintenance-alerts'))
    .getAllByText(/^(Oil Change|Registration) [A-Z]/)
    .map((node) => node.props.children);
  // The Ram was seeded first, yet the Ford's two alerts lead, so the order follows urgency and not
  // the order of the rows.
  expect(titles).toEqual([
    'Oil Change Due',
    'Registration Expired',
    'Oil Change Approaching',
    'Registration Expiring Soon',
  ]);
  const due = within(screen.getByTestId('notice-v-ford-oil-due'));
  expect(due.getByText('2012 Ford F-150')).toBeTruthy();
  expect(
    due.getByText(
      `Next service: 85,000 miles or ${displayDate(addMonths(fromToday(-3), 6))}, whichever comes first. The saved Garage mileage has reached the service interval.`,
    ),
  ).toBeTruthy();
  expect(
    within(screen.getByTestId('notice-v-ram-oil-soon')).getByText(
      `The six-month oil change deadline is ${displayDate(fromToday(12))} (12 days away). Mileage target: 85,000 miles.`,
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(`Registration expires ${displayDate(fromToday(20))} (20 days remaining).`),
  ).toBeTruthy();

  // The alerts screen stays in the history while another screen covers it, so coming back is a
  // gain of focus and not a new mount. A load tied to mounting alone would still show the four old
  // alerts.
  act(() => router.push('/maintenance'));
  await act(async () => {});
  // Both schedules go while the other screen is in front, so the change can be seen only through a
  // new read.
  t.rows('vehicle_maintenance_schedules').splice(0, 2);
  act(() => router.back());
  await act(async () => {});
  expect(screen.getByText('No Current Alerts')).toBeTruthy();
  expect(screen.getByText('3 vehicles checked.')).toBeTruthy();
  // One read for each gain of focus: the first opening and the return.
  expect(t.queries('vehicles')).toHaveLength(2);
  expect(r.getPathname()).toBe('/notifications');
});

test('failures show in place of the list with "Try Again"', async () => {
  const t = useTestBackend({ userId: null });
  await open(t);
  expect(screen.getByText('Please sign in to view notifications.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Open Maintenance' })).toBeNull();

  t.signIn('user-1');
  t.seed('vehicles', vehicle('v-1'));
  // Only the schedules query is made to fail, so the vehicles are read successfully first and the
  // failure comes from the second step. Its message is shown as it stands.
  t.failNext((o) => o.kind === 'query' && o.table === 'vehicle_maintenance_schedules', 'Schedules offline');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(screen.getByText('Schedules offline')).toBeTruthy();

  // A failure without a message falls back to the screen's own text.
  t.failNext((o) => o.kind === 'query' && o.table === 'vehicles', null);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(screen.getByText('Unable to load notifications.')).toBeTruthy();

  // Calls the pull-to-refresh handler directly, as there is no gesture to simulate. It also shows
  // that the control is present in the error state and that a refresh can recover from it.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText('1 vehicle checked.')).toBeTruthy();
});
