/*
 * Pins the rules that turn maintenance form texts and stored values into an interval, a save
 * result or a live outlook. The save cases start from a form that passes and change a field or
 * two, so the expected notice shows which check answers first. The outlook cases feed garage
 * mileages and days on either side of a limit. Every case passes its own day as today, so results
 * don't shift with the calendar.
 */
import {
  checkRecordForm,
  DATE_NOTICE,
  EMPTY_FORM,
  formOutlook,
  FUTURE_NOTICE,
  intervalOf,
  MILEAGE_NOTICE,
  PAIR_NOTICE,
  REGISTRATION_NOTICE,
  type RecordForm,
} from './schedule';

// Only the number 3000 selects the short interval: the comparison is strict, so the text '3000'
// falls to 5000 just as null and 4000 do.
test.each([
  [3000, 3000],
  [5000, 5000],
  [4000, 5000],
  [null, 5000],
  ['3000', 5000],
])('a stored interval of %p is read as %i', (stored, interval) => {
  expect(intervalOf(stored)).toBe(interval);
});

describe('the checks on save, in the order the user is told', () => {
  const today = '2025-06-15';
  // Unchanged, this form passes every check: 80,000 miles on a past day, with the blank
  // registration and 5000 interval of EMPTY_FORM.
  const form = (change: Partial<RecordForm>): RecordForm => ({
    ...EMPTY_FORM,
    mileage: '80,000',
    date: '2025-01-15',
    ...change,
  });

  // No date order is passed, so the machine's locale applies. That can't alter these results,
  // because YYYY-MM-DD texts and words are left as typed. The refused mileage 2147483648 is one
  // more than a signed 32-bit integer holds.
  test.each([
    ['only a mileage', { date: '' }, PAIR_NOTICE],
    ['only a date', { mileage: ' ' }, PAIR_NOTICE],
    // Pairing comes first, then the mileage, then the date, then the registration.
    ['only a bad mileage', { mileage: '-1', date: '' }, PAIR_NOTICE],
    ['a bad mileage and a bad date', { mileage: '8.5', date: '2025-02-30' }, MILEAGE_NOTICE],
    ['a larger mileage than the column holds', { mileage: '2147483648' }, MILEAGE_NOTICE],
    ['30 February', { date: '2025-02-30' }, DATE_NOTICE],
    ['a date with blanks around it', { date: ' 2025-01-15' }, DATE_NOTICE],
    ['a year before 1900', { date: '1899-12-31' }, DATE_NOTICE],
    ['tomorrow', { date: '2025-06-16' }, FUTURE_NOTICE],
    ['a bad date and a bad registration', { date: '2025-13-01', registration: 'soon' }, DATE_NOTICE],
    ['a registration in 2101', { registration: '2101-01-01' }, REGISTRATION_NOTICE],
    ['a registration of month 13', { registration: '2026-13-01' }, REGISTRATION_NOTICE],
  ])('%s', (_case, change, notice) => {
    expect(checkRecordForm(form(change), today)).toEqual({ notice });
  });

  // Edges that must still save: the future check is strict, so today passes, and a past
  // registration is not refused. Commas are dropped wherever they stand, so '1,2,3' becomes 123,
  // and a registration of blanks is stored as null.
  test.each([
    [
      'today as the last oil change, a past registration',
      form({ date: today, registration: '2020-01-01' }),
      {
        last_oil_change_mileage: 80000,
        last_oil_change_date: today,
        oil_change_interval: 5000,
        registration_expiration_date: '2020-01-01',
      },
    ],
    [
      'both oil change fields blank, the interval and a registration still saved',
      { mileage: ' ', date: '', registration: '2026-02-28', interval: 3000 as const },
      {
        last_oil_change_mileage: null,
        last_oil_change_date: null,
        oil_change_interval: 3000,
        registration_expiration_date: '2026-02-28',
      },
    ],
    [
      'a blank registration',
      form({ mileage: '1,2,3', registration: '   ' }),
      {
        last_oil_change_mileage: 123,
        last_oil_change_date: '2025-01-15',
        oil_change_interval: 5000,
        registration_expiration_date: null,
      },
    ],
  ])('%s is saved', (_case, given, values) => {
    expect(checkRecordForm(given, today)).toEqual({ values });
  });

  test.each([
    ['month first', ['month', 'day', 'year'] as const, { date: '01/15/2025', registration: '09/30/2026' }],
    ['day first', ['day', 'month', 'year'] as const, { date: '15.01.2025', registration: '30/09/2026' }],
  ])('dates typed in the phone’s order (%s) are saved as the days they name', (_case, order, change) => {
    expect(checkRecordForm(form(change), today, order)).toEqual({
      values: {
        last_oil_change_mileage: 80000,
        last_oil_change_date: '2025-01-15',
        oil_change_interval: 5000,
        registration_expiration_date: '2026-09-30',
      },
    });
  });

  // Month first, '15/01/2025' has month 15, so it stays as typed and fails the date check.
  // '08/02/2025' becomes 2025-08-02, after 2025-06-15; read day first it would be 8 February and
  // pass.
  test.each([
    ['the other order', { date: '15/01/2025' }, DATE_NOTICE],
    ['a two-digit year', { date: '01/15/25' }, DATE_NOTICE],
    ['a day still to come', { date: '08/02/2025' }, FUTURE_NOTICE],
    ['a registration of no real day', { registration: '02/30/2026' }, REGISTRATION_NOTICE],
  ])('a date typed in the phone’s order that names no past day is refused: %s', (_case, change, notice) => {
    expect(checkRecordForm(form(change), today, ['month', 'day', 'year'])).toEqual({ notice });
  });
});

describe('the form’s live result', () => {
  const base: RecordForm = { mileage: '80,000', date: '2025-01-15', registration: '', interval: 5000 };

  // The base form gives 80000 + 5000 = 85000 and 2025-01-15 plus six months = 2025-07-15; both
  // limits count as due once reached. An invalid date also clears the target, so even 99999 garage
  // miles is not due.
  test.each([
    // [case, form change, garage mileage, today, target, six-month date, by mileage, by date]
    ['Garage mileage exactly at the target', {}, 85000, '2025-03-01', 85000, '2025-07-15', true, false],
    ['one mile short of it', {}, 84999, '2025-03-01', 85000, '2025-07-15', false, false],
    ['the limit day itself', {}, 1000, '2025-07-15', 85000, '2025-07-15', false, true],
    ['the day before it', {}, null, '2025-07-14', 85000, '2025-07-15', false, false],
    ['both', { interval: 3000 as const }, 83000, '2025-08-01', 83000, '2025-07-15', true, true],
    ['no Garage mileage: only by date', {}, null, '2025-07-20', 85000, '2025-07-15', false, true],
    ['a date without a mileage', { mileage: '' }, 99999, '2025-07-15', null, '2025-07-15', false, true],
    ['no valid date: nothing', { date: '2025-02-30' }, 99999, '2025-07-15', null, null, false, false],
  ])('%s', (_case, change, garage, today, target, sixMonthDate, dueByMileage, dueByDate) => {
    expect(formOutlook({ ...base, ...change }, garage, today)).toMatchObject({
      target,
      sixMonthDate,
      dueByMileage,
      dueByDate,
    });
  });

  // The expiration day itself is still valid. The outlook does not normalize typed dates as the
  // save check does, so the unpadded '2025-6-16' counts as not entered.
  test.each([
    ['2025-06-14', '2025-06-15', 'expired'],
    ['2025-06-15', '2025-06-15', 'valid'],
    ['2025-06-16', '2025-06-15', 'valid'],
    ['2025-6-16', '2025-06-15', 'not-entered'],
    ['', '2025-06-15', 'not-entered'],
  ])('a registration expiring %s, seen on %s, is %s', (registration, today, state) => {
    expect(formOutlook({ ...base, registration }, null, today).registration).toBe(state);
  });
});
