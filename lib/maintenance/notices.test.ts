/*
 * Checks how vehicles and their maintenance records become a sorted list of alerts, and which
 * texts sum up that list. Small builders fill in a vehicle and a record that raise no alert by
 * themselves, so each case states just the values that matter to it. Dates are counted from one
 * fixed day passed in as today, which keeps the boundary cases exact. The groups go from oil
 * change and registration alerts to their common order, then to the summary and the messages for
 * an empty list.
 */
import { addMonths } from './dates';
import {
  buildNotices,
  emptyNoticeMessage,
  noticeSummary,
  type MaintenanceNotice,
  type NoticeRecord,
  type NoticeVehicle,
} from './notices';
import { addDays } from './testing';

/**
 * Expected texts such as "Jul 15, 2025" and the fixed service dates below are worked out from this
 * day, so changing it means recalculating them.
 */
const TODAY = '2025-06-15';

const vehicle = (id: string, over: Partial<NoticeVehicle> = {}): NoticeVehicle => ({
  id,
  year: 2015,
  make: 'Honda',
  model: 'Civic',
  nickname: null,
  mileage: null,
  ...over,
});

/**
 * With no mileage and no dates this record yields neither an oil nor a registration alert; a case
 * must override fields to get one.
 */
const record = (vehicleId: string, over: Partial<NoticeRecord> = {}): NoticeRecord => ({
  vehicle_id: vehicleId,
  last_oil_change_mileage: null,
  last_oil_change_date: null,
  oil_change_interval: 5000,
  registration_expiration_date: null,
  ...over,
});

const inDays = (days: number) => addDays(TODAY, days);

const build = (vehicles: NoticeVehicle[], records: NoticeRecord[]) =>
  buildNotices(vehicles, records, { today: TODAY });
/**
 * Leaves out the message and the vehicle label, so order and identity can be checked without
 * repeating the texts.
 */
const brief = (notices: MaintenanceNotice[]) => notices.map((n) => [n.id, n.priority, n.title]);

describe('oil change alerts around the six-month limit', () => {
  // The last oil change was six months before the limit day, TODAY + days.
  const lastChangeFor = (days: number) => addMonths(inDays(days), -6);

  // The window is inclusive: 30 days before the limit already alerts, 31 does not, and the limit
  // day itself counts as due.
  test.each([
    [31, null],
    [30, 'Oil Change Approaching'],
    [1, 'Oil Change Approaching'],
    [0, 'Oil Change Due'],
    [-1, 'Oil Change Due'],
  ])('%i days before the limit: %p', (days, title) => {
    const date = lastChangeFor(days);
    // Guards the fixture. Going back six months can clamp the day, so the way forward may miss:
    // 2025-08-31 goes back to 2025-02-28, which leads on to 2025-08-28.
    expect(addMonths(date, 6)).toBe(inDays(days));
    const notices = build(
      [vehicle('v1')],
      [record('v1', { last_oil_change_mileage: 80000, last_oil_change_date: date })],
    );
    expect(notices.map((n) => n.title)).toEqual(title ? [title] : []);
  });

  test('the texts of an approaching and a date-due oil change', () => {
    const [soon] = build(
      [vehicle('v1')],
      [record('v1', { last_oil_change_mileage: 80000, last_oil_change_date: '2025-01-01' })],
    );
    // 2025-01-01 plus six months is 1 July, 16 days after 15 June; the target is 80,000 + 5,000 =
    // 85,000. The garage mileage is null here, so the date alone raises the alert.
    expect(soon).toEqual({
      id: 'v1-oil-soon',
      vehicle: '2015 Honda Civic',
      title: 'Oil Change Approaching',
      priority: 'upcoming',
      icon: 'oil',
      message:
        'The six-month oil change deadline is Jul 1, 2025 (16 days away). Mileage target: 85,000 miles.',
    });
    const [due] = build(
      [vehicle('v1')],
      [record('v1', { last_oil_change_mileage: 80000, last_oil_change_date: '2024-12-15' })],
    );
    // 2024-12-15 plus six months is exactly today, so no days are left and the alert turns from
    // upcoming to due.
    expect(due).toMatchObject({ id: 'v1-oil-due', priority: 'due', icon: 'oil' });
    expect(due.message).toBe(
      'Next service: 85,000 miles or Jun 15, 2025, whichever comes first. The six-month service deadline has been reached.',
    );
  });

  test.each([
    [
      'at the target, before the limit',
      85000,
      '2025-05-01',
      'The saved Garage mileage has reached the service interval.',
    ],
    [
      'past the target, on the limit day',
      90000,
      '2024-12-15',
      'Both mileage and date limits have been reached.',
    ],
  ])('Garage mileage %s', (_case, mileage, date, ending) => {
    // In the first case the date limit is 1 November, still far off, so the mileage of 85,000
    // alone makes the alert due; reaching the target is enough. In the second, 90,000 is past the
    // target and the limit falls today.
    const notices = build(
      [vehicle('v1', { mileage })],
      [record('v1', { last_oil_change_mileage: 80000, last_oil_change_date: date })],
    );
    // Two limits reached at once still give one oil alert, and the closing sentence tells which of
    // them applied.
    expect(brief(notices)).toEqual([['v1-oil-due', 'due', 'Oil Change Due']]);
    expect(notices[0].message.endsWith(` ${ending}`)).toBe(true);
  });

  test('the mileage target uses 5,000 for a stored interval of 4000, and 3,000 only for 3000', () => {
    const at = (interval: number, mileage: number) =>
      build(
        [vehicle('v1', { mileage })],
        [
          record('v1', {
            last_oil_change_mileage: 80000,
            last_oil_change_date: '2025-05-01',
            oil_change_interval: interval,
          }),
        ],
      ).map((n) => n.title);
    // 84,999 is already past 80,000 + 4,000, so an empty result shows that the stored 4000 is not
    // used as the interval.
    expect(at(4000, 84999)).toEqual([]);
    expect(at(4000, 85000)).toEqual(['Oil Change Due']);
    expect(at(3000, 83000)).toEqual(['Oil Change Due']);
  });

  test.each([
    ['a mileage without a date', { last_oil_change_mileage: 80000 }],
    ['a date without a mileage', { last_oil_change_date: '2024-01-01' }],
    ['a date that is no day', { last_oil_change_mileage: 80000, last_oil_change_date: '2024-02-30' }],
    ['a date in another form', { last_oil_change_mileage: 80000, last_oil_change_date: '2024-1-01' }],
  ])('no oil alert for %s', (_case, over) => {
    // The vehicle's 999,999 miles are far past the target, so the incomplete or malformed record
    // is what holds the alert back.
    expect(build([vehicle('v1', { mileage: 999999 })], [record('v1', over)])).toEqual([]);
  });

  test('a saved year outside the form’s range still counts', () => {
    const notices = build(
      [vehicle('v1')],
      [
        record('v1', {
          last_oil_change_mileage: 1,
          last_oil_change_date: '1850-01-01',
          registration_expiration_date: '2999-01-01',
        }),
      ],
    );
    // The 1850 date puts the six-month limit long in the past, so the oil change is due. The
    // registration of 2999 is more than 30 days away and adds nothing.
    expect(brief(notices)).toEqual([['v1-oil-due', 'due', 'Oil Change Due']]);
  });
});

describe('registration alerts', () => {
  // The id and the priority change on different days: on the expiry day the alert is already due
  // but keeps its "-registration-soon" id, and the "-registration-expired" id starts the day
  // after.
  test.each([
    [31, null, null, null],
    [30, 'v1-registration-soon', 'upcoming', 'Registration expires Jul 15, 2025 (30 days remaining).'],
    [1, 'v1-registration-soon', 'upcoming', 'Registration expires Jun 16, 2025 (1 days remaining).'],
    [0, 'v1-registration-soon', 'due', 'Your registration expires today.'],
    [
      -1,
      'v1-registration-expired',
      'due',
      'Registration expired on Jun 14, 2025. Update your registration information after renewal.',
    ],
  ])('expiring in %i days: %p', (days, id, priority, message) => {
    const notices = build([vehicle('v1')], [record('v1', { registration_expiration_date: inDays(days) })]);
    expect(notices.map((n) => [n.id, n.priority, n.message, n.icon])).toEqual(
      id ? [[id, priority, message, 'registration']] : [],
    );
  });

  test('the titles of the three states', () => {
    // The oil fields stay null in these records, so the first alert is the registration one.
    const titles = [0, 10, -10].map(
      (days) =>
        build([vehicle('v1')], [record('v1', { registration_expiration_date: inDays(days) })])[0].title,
    );
    expect(titles).toEqual([
      'Registration Expires Today',
      'Registration Expiring Soon',
      'Registration Expired',
    ]);
  });
});

describe('the order of the list', () => {
  const ram = vehicle('v-ram', { year: 2012, make: 'Ram', model: '2500' });
  const ford = vehicle('v-ford', { year: 2012, make: 'Ford', model: 'F-150', nickname: 'Zed' });
  // With the record below, the target is 90,000 + 5,000 = 95,000, so 100,000 miles make this oil
  // change due while its registration is merely upcoming.
  const audi = vehicle('v-audi', { year: 2020, make: 'Audi', model: 'A4', mileage: 100000 });
  const soonRegistration = { registration_expiration_date: inDays(10) };
  // The limit falls on 20 June, five days ahead, so this gives an upcoming oil alert by date.
  const soonOil = { last_oil_change_mileage: 10, last_oil_change_date: addMonths(inDays(5), -6) };

  test('every due alert first, then by label as text; a vehicle’s oil alert before its registration', () => {
    const notices = build(
      [ram, audi, ford, vehicle('v-none')],
      [
        record('v-ram', { ...soonOil, ...soonRegistration }),
        record('v-ford', soonRegistration),
        record('v-audi', {
          last_oil_change_mileage: 90000,
          last_oil_change_date: '2025-05-01',
          ...soonRegistration,
        }),
      ],
    );
    // Priority outranks the vehicle, so the Audi's two alerts are split: the due one leads, and
    // the upcoming one comes last because "2020 Audi A4" sorts after both "2012" labels.
    expect(brief(notices)).toEqual([
      ['v-audi-oil-due', 'due', 'Oil Change Due'],
      ['v-ford-registration-soon', 'upcoming', 'Registration Expiring Soon'],
      ['v-ram-oil-soon', 'upcoming', 'Oil Change Approaching'],
      ['v-ram-registration-soon', 'upcoming', 'Registration Expiring Soon'],
      ['v-audi-registration-soon', 'upcoming', 'Registration Expiring Soon'],
    ]);
    // The nickname plays no part in the label or the order.
    expect(notices.map((n) => n.vehicle)).toEqual([
      '2020 Audi A4',
      '2012 Ford F-150',
      '2012 Ram 2500',
      '2012 Ram 2500',
      '2020 Audi A4',
    ]);
  });

  // The twin's records come after the other vehicle's, yet its alert is first, so the order of the
  // vehicles decides a tie. Its earlier record, three days past expiry, would have given a due
  // alert; the later one replaces it.
  test('equal labels keep the vehicles’ order, and the later of two records of one vehicle counts', () => {
    const twin = vehicle('v-twin', { year: 2012, make: 'Ram', model: '2500' });
    const notices = build(
      [twin, ram],
      [
        record('v-ram', soonRegistration),
        record('v-twin', { registration_expiration_date: inDays(-3) }),
        record('v-twin', soonRegistration),
      ],
    );
    expect(notices.map((n) => n.id)).toEqual(['v-twin-registration-soon', 'v-ram-registration-soon']);
  });

  test('labels are compared by the collation given', () => {
    const backwards = (a: string, b: string) => b.localeCompare(a);
    const notices = buildNotices(
      [ford, ram],
      [record('v-ford', soonRegistration), record('v-ram', soonRegistration)],
      { today: TODAY, compare: backwards },
    );
    // Both alerts are upcoming, so the label comparison alone sets the order, and the reversed one
    // puts Ram before Ford.
    expect(notices.map((n) => n.vehicle)).toEqual(['2012 Ram 2500', '2012 Ford F-150']);
  });
});

describe('the summary and the empty list', () => {
  // The cast allows a notice with nothing but a priority, which is what these summary cases vary.
  const notice = (priority: 'due' | 'upcoming') => ({ priority }) as MaintenanceNotice;

  // The title counts all alerts, while the detail counts the due ones if there are any and
  // otherwise the vehicles: due, upcoming, due gives 3 in the title and 2 in the detail.
  test.each([
    [[], 0, 'No Current Alerts', '0 vehicles checked.'],
    [[], 1, 'No Current Alerts', '1 vehicle checked.'],
    [['upcoming'], 3, '1 Maintenance Alert', '3 vehicles checked.'],
    [['due'], 1, '1 Maintenance Alert', '1 alert require attention.'],
    [['due', 'upcoming', 'due'], 2, '3 Maintenance Alerts', '2 alerts require attention.'],
  ] as const)('%j with %i vehicles', (priorities, vehicles, title, detail) => {
    expect(noticeSummary(priorities.map(notice), vehicles)).toEqual({ title, detail });
  });

  // An empty list has three explanations, told apart by the counts: no vehicles, vehicles without
  // records, or records with nothing approaching.
  test.each([
    [0, 0, 'Add a vehicle to My Garage to begin tracking.'],
    [2, 0, 'No maintenance schedules have been saved yet.'],
    [2, 1, 'No recorded maintenance or registration deadlines are currently approaching.'],
  ])('%i vehicles and %i records', (vehicles, records, message) => {
    expect(emptyNoticeMessage(vehicles, records)).toBe(message);
  });
});
