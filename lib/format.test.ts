/*
 * Runs the shared text helpers over tables, each row pairing an input with the exact text, number
 * or null it must give. The rows sit on the edges where a looser reading would give another
 * answer: letter case, stray blanks, lists, halves and range limits.
 */
import {
  formatConfidence,
  formatMileage,
  fuelFromParam,
  parseMileage,
  transmissionFromParam,
  vehicleLabel,
} from './format';

describe('vehicleLabel', () => {
  test.each([
    [{ year: 2018, make: 'Honda', model: 'Civic' }, '2018 Honda Civic'],
    [{ year: '', make: 'Honda', model: 'Civic' }, 'Honda Civic'],
    [{ year: '2018', make: '  ', model: 'Civic' }, '2018 Civic'],
    [{ year: null, make: 'Ford', model: undefined }, 'Ford'],
    [{ make: 'Land Rover', model: 'Range Rover Sport' }, 'Land Rover Range Rover Sport'],
    [{}, ''],
  ])('%j -> %j', (vehicle, label) => {
    expect(vehicleLabel(vehicle)).toBe(label);
  });
});

// A list counts by its first element alone, and an empty list has none, so it falls to gasoline
// like any text that is not an exact name.
test.each([
  ['diesel', 'diesel'],
  ['electric', 'electric'],
  ['hybrid', 'hybrid'],
  ['gasoline', 'gasoline'],
  ['Diesel', 'gasoline'],
  [' diesel', 'gasoline'],
  ['Electric', 'gasoline'],
  ['electric ', 'gasoline'],
  ['plug-in hybrid', 'gasoline'],
  ['HYBRID', 'gasoline'],
  ['ev', 'gasoline'],
  ['', 'gasoline'],
  [undefined, 'gasoline'],
  [null, 'gasoline'],
  [['diesel', 'gasoline'], 'diesel'],
  [['electric', 'diesel'], 'electric'],
  [['gasoline', 'hybrid'], 'gasoline'],
  [[], 'gasoline'],
] as const)('fuelFromParam(%j) is %s', (param, fuel) => {
  // The rows are readonly because of "as const", and a readonly list does not fit the parameter
  // type without this cast.
  expect(fuelFromParam(param as string | string[] | null | undefined)).toBe(fuel);
});

test.each([
  ['automatic', 'automatic'],
  ['manual', 'manual'],
  ['Automatic', ''],
  [' manual', ''],
  ['cvt', ''],
  ['stick', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [['manual', 'automatic'], 'manual'],
  [['', 'manual'], ''],
] as const)('transmissionFromParam(%j) is %j', (param, transmission) => {
  expect(transmissionFromParam(param as string | string[] | null | undefined)).toBe(transmission);
});

test('formatMileage groups digits as the locale does and appends " miles"', () => {
  expect(formatMileage(125000)).toBe(`${(125000).toLocaleString()} miles`);
  // The separator depends on the locale, so one non-digit or none is accepted between the groups.
  expect(formatMileage(125000)).toMatch(/^125\D?000 miles$/);
  expect(formatMileage(0)).toBe('0 miles');
});

describe('formatConfidence', () => {
  // 1.5 is above 1, so it is already a percentage and rounds to 2. -0.004 becomes -0.4, which
  // rounds to -0 and must not show its sign.
  test.each([
    [0.85, '85%'],
    [85, '85%'],
    [1, '100%'],
    [1.5, '2%'],
    [0, '0%'],
    [0.857, '86%'],
    ['0.85', '85%'],
    [' 72 ', '72%'],
    ['+0.5', '50%'],
    ['8.5e1', '85%'],
    ['.25', '25%'],
    [0.125, '13%'],
    [-0.004, '0%'],
    [-0.006, '-1%'],
    [2.5, '3%'],
  ])('%j shows as %s', (stored, shown) => {
    expect(formatConfidence(stored)).toBe(shown);
  });

  test.each([[null], [undefined], [''], ['   '], ['\n']])('%j is "Not available"', (stored) => {
    expect(formatConfidence(stored)).toBe('Not available');
  });

  // "1e400" passes the decimal pattern but overflows to Infinity. " high " comes back with its
  // blanks.
  test.each([['high'], [' high '], ['0x10'], ['Infinity'], ['1e400'], ['85%'], ['1,5'], ['NaN']])(
    'a text that is not a finite decimal, %j, is shown as stored',
    (stored) => {
      expect(formatConfidence(stored)).toBe(stored);
    },
  );
});

// Commas go wherever they stand, so "1,2,3" is 123, while "," leaves no digits and gives null.
test.each([
  ['85000', 85000],
  ['85,000', 85000],
  [' 85,000 ', 85000],
  ['1,2,3', 123],
  ['0', 0],
  ['007', 7],
  ['2147483647', 2147483647],
  ['2,147,483,647', 2147483647],
  ['2147483648', null],
  ['99999999999999999999999', null],
  ['85000.5', null],
  ['.', null],
  ['-5', null],
  ['-', null],
  ['85k', null],
  ['1e5', null],
  ['8 5000', null],
  [',', null],
  ['', null],
])('the mileage %j is %p', (text, value) => {
  expect(parseMileage(text)).toBe(value);
});
