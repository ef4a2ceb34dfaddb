import { Text } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useTestBackend } from '../../jest/backend';
import { authCall, queryOf, type TestBackend } from '../../lib/testing/backend';
import { VEHICLE_GONE } from '../../lib/vehicles/saveVehicle';
import { captureDialogs, openDialog, releaseDialogs, shownDialogs } from '../../jest/dialogs';
import VehicleScreen from '../vehicle';

/**
 * Replaced before each test, so read it inside a test body; while the tables of `test.each` are
 * being built it is still unset.
 */
let backend: TestBackend;

/**
 * A lookup's outcome: an `Error` makes the fetch reject, anything else is a response whose `ok`
 * counts as true when left out.
 */
type Answer = { ok?: boolean; body: unknown } | Error;
/**
 * The response type offers only `ok` and `text()`, so a lookup that read the status number or
 * called `json()` would find nothing here.
 */
const fetchMock = jest.fn<Promise<{ ok: boolean; text(): Promise<string> }>, unknown[]>();

/**
 * Queues the answer for one fetch, to be called before the decode button is pressed. A second
 * fetch would find the queue empty and get undefined instead of a promise.
 */
function answerVin(answer: Answer) {
  fetchMock.mockImplementationOnce(async () => {
    if (answer instanceof Error) throw answer;
    // A string goes out as it is, so '<html>' stays invalid JSON. Stringifying it would add quotes
    // and turn it into a valid JSON string, and the parse failure would not be reached.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { ok: answer.ok ?? true, text: async () => text };
  });
}

/** A lookup that answers only when the test says so. */
function holdVin() {
  // Set only once fetch is called, because the promise's executor fills it in. The function
  // returned below can therefore be used only after the press that starts the lookup.
  let release!: (answer: Answer) => void;
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        release = (answer) => {
          if (answer instanceof Error) reject(answer);
          else {
            // A string body is stringified here too, so text that is not JSON can be sent only
            // through `answerVin`.
            const text = JSON.stringify(answer.body);
            resolve({ ok: answer.ok ?? true, text: async () => text });
          }
        };
      }),
  );
  // `release` is read when the returned function is called, not when `holdVin` returns, as it has
  // no value by then. The async act lets the screen finish its work on the answer before the test
  // goes on.
  return (answer: Answer) => act(async () => release(answer));
}

/**
 * A complete answer for a gasoline car that names no transmission. Other cases spread its first
 * result and override single keys, so a change here reaches many tests.
 */
const accord = {
  Count: 1,
  Results: [
    { ModelYear: '2003', Make: 'HONDA', Model: 'Accord', DisplacementL: '2.4', FuelTypePrimary: 'Gasoline' },
  ],
};

/**
 * A saved vehicle as route parameters, which are all strings, the mileage included. It has neither
 * `mode` nor `transmission`; tests that need them add them.
 */
const garageRam: Record<string, string> = {
  vehicleId: 'vehicle-7',
  year: '2012',
  make: 'Ram',
  model: '2500',
  engine: '6.7L Cummins',
  fuel: 'diesel',
  vin: '3C6UD5DL0CG123456',
  mileage: '125000',
  nickname: 'Work truck',
};

/**
 * Shows the received parameters as JSON, so a test can parse the text's children and compare what
 * the vehicle screen pushed.
 */
function DiagnoseStandIn() {
  const params = useLocalSearchParams();
  return <Text testID="diagnose-params">{JSON.stringify(params)}</Text>;
}

async function openVehicle(params: Record<string, string> = {}) {
  const rendered = renderRouter(
    {
      index: () => <Text>Garage stand-in</Text>,
      vehicle: VehicleScreen,
      diagnose: DiagnoseStandIn,
    },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/vehicle', params }));
  await act(async () => {});
  return rendered;
}

/**
 * `getByRole` throws when nothing matches, so a bare `button(name)` also checks that the label is
 * on screen. Labels change while work runs, so a busy button has to be looked up by its busy
 * label.
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => Boolean(button(name).props.accessibilityState?.disabled);
/**
 * Replaces the field's whole text rather than adding to it. What the field then holds may differ,
 * as the VIN field filters its input.
 */
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The async act also runs the promise steps that follow the press, so a quick answer is handled
 * when this returns. With a held call it returns while the work is still pending, which the
 * busy-state tests rely on.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(button(name));
  });

const choose = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('radio', { name }));
  });

/**
 * `checkedOf` keeps the order of the list it is given and returns every checked name, so comparing
 * with a one-item array also proves that the other choices are off.
 */
const FUELS = ['Gasoline', 'Diesel', 'Electric', 'Hybrid'];
const TRANSMISSIONS = ['Automatic', 'Manual'];

/** The names of the checked choices among these. */
const checkedOf = (names: string[]) =>
  names.filter((name) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true);

/**
 * Keyed by label, so one `toEqual` compares several fields and a failure names the one that
 * differs.
 */
function valuesOf(...labels: string[]) {
  return Object.fromEntries(labels.map((label) => [label, field(label).props.value]));
}

beforeEach(() => {
  backend = useTestBackend({ userId: 'user-1' });
  // Clears the call count and any queued answer that went unused; otherwise a leftover would be
  // served to the next test's lookup.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  captureDialogs();
});
afterEach(() => releaseDialogs());

describe('the three entry forms', () => {
  test('the driver form is empty with gasoline, whatever the route carries, and offers a diagnosis', async () => {
    // The route carries a full diesel vehicle, so empty fields and gasoline show that driver mode
    // disregards it, rather than that there was nothing to show.
    await openVehicle({ ...garageRam, mode: 'driver' });
    expect(screen.getByText('Vehicle Information')).toBeTruthy();
    expect(screen.getByText('Tell Us About Your Vehicle')).toBeTruthy();
    expect(screen.getByText('Add vehicle details for accurate, step-by-step diagnostics.')).toBeTruthy();
    expect(
      valuesOf('Vehicle Identification Number', 'Year', 'Make', 'Model', 'Engine', 'Current Mileage'),
    ).toEqual({
      'Vehicle Identification Number': '',
      Year: '',
      Make: '',
      Model: '',
      Engine: '',
      'Current Mileage': '',
    });
    expect(screen.getByRole('radio', { name: 'Gasoline' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText("What's Going On?")).toBeTruthy();
    expect(button('Start Guided Diagnosis')).toBeTruthy();
    expect(button('Save Vehicle to My Garage')).toBeTruthy();
    expect(screen.getByText('AMBRULO  \u00b7  BY QUILLMOOR')).toBeTruthy();
  });

  test('the edit form starts from the route, hides the complaint and saves as "Update Vehicle"', async () => {
    await openVehicle({ ...garageRam, mode: 'edit' });
    expect(screen.getByText('Edit Vehicle Details')).toBeTruthy();
    expect(screen.getByText('Update Your Vehicle')).toBeTruthy();
    expect(screen.getByText('Keep your vehicle information accurate and up to date.')).toBeTruthy();
    expect(valuesOf('Vehicle Identification Number', 'Year', 'Make', 'Engine', 'Vehicle Nickname')).toEqual({
      'Vehicle Identification Number': '3C6UD5DL0CG123456',
      Year: '2012',
      Make: 'Ram',
      Engine: '6.7L Cummins',
      'Vehicle Nickname': 'Work truck',
    });
    expect(screen.getByRole('radio', { name: 'Diesel' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The complaint and the diagnosis button are checked with `queryBy`, which gives null for a
    // missing element where `getBy` would throw.
    expect(screen.queryByText("What's Going On?")).toBeNull();
    expect(screen.queryByLabelText('What is the vehicle doing?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Guided Diagnosis' })).toBeNull();
    expect(button('Update Vehicle')).toBeTruthy();
  });

  test('the fields carry their placeholders, keyboards and capitals', async () => {
    await openVehicle();
    // Each row is label, placeholder, keyboard type and capitalisation; undefined requires that
    // the screen leaves that property unset.
    const expected: [string, string, string | undefined, string | undefined][] = [
      ['Vehicle Identification Number', '17-character VIN (optional)', undefined, 'characters'],
      ['Year', '2012', 'number-pad', undefined],
      ['Make', 'Ram', undefined, undefined],
      ['Model', '2500', undefined, undefined],
      ['Engine', 'Example: 6.7L Cummins', undefined, undefined],
      ['Current Mileage', 'Example: 125000', 'number-pad', undefined],
      ['Vehicle Nickname', 'Example: My Ram 2500', undefined, undefined],
      [
        'What is the vehicle doing?',
        'Example: My truck shakes around 60 mph, but the shaking stops when I make a tight turn...',
        undefined,
        undefined,
      ],
      ['Trouble Codes (Optional)', 'Example: P0302', undefined, 'characters'],
    ];
    for (const [label, placeholder, keyboardType, autoCapitalize] of expected) {
      // The label stands on both sides only so that a failing comparison shows which field it was.
      expect([
        label,
        field(label).props.placeholder,
        field(label).props.keyboardType,
        field(label).props.autoCapitalize,
      ]).toEqual([label, placeholder, keyboardType, autoCapitalize]);
    }
    expect(field('What is the vehicle doing?').props.multiline).toBe(true);
  });

  test('the fuel type offers four kinds, gasoline first chosen, and pressing one selects it alone', async () => {
    await openVehicle();
    expect(screen.getByText('Fuel Type')).toBeTruthy();
    expect(checkedOf(FUELS)).toEqual(['Gasoline']);
    // Each press moves away from a different earlier choice, beginning with the initial gasoline.
    // The round ends on Electric, so the press after the loop is a repeated one.
    for (const fuel of ['Electric', 'Hybrid', 'Diesel', 'Gasoline', 'Electric']) {
      await choose(fuel);
      expect(checkedOf(FUELS)).toEqual([fuel]);
    }
    // Pressing the chosen fuel again keeps it: a vehicle always has a fuel type.
    await choose('Electric');
    expect(checkedOf(FUELS)).toEqual(['Electric']);
  });

  test('the transmission starts unknown; a press chooses, a second press on the same clears it', async () => {
    await openVehicle();
    expect(screen.getByText('Transmission')).toBeTruthy();
    // Unlike the fuel, no transmission is a valid state: it is shown as no checked choice, sent to
    // the diagnosis as '' and saved as null.
    expect(checkedOf(TRANSMISSIONS)).toEqual([]);
    await choose('Manual');
    expect(checkedOf(TRANSMISSIONS)).toEqual(['Manual']);
    await choose('Automatic');
    expect(checkedOf(TRANSMISSIONS)).toEqual(['Automatic']);
    await choose('Automatic');
    expect(checkedOf(TRANSMISSIONS)).toEqual([]);
    // The fuel is a choice of its own.
    expect(checkedOf(FUELS)).toEqual(['Gasoline']);
  });

  // Each row gives the route's overrides, then the checked fuel and transmission. Only the exact
  // lower-case words are recognised: 'electric' selects Electric, while 'Electric', 'plug-in
  // hybrid' and '' fall back to gasoline. An unrecognised transmission leaves both choices off.
  test.each([
    [{ fuel: 'electric', transmission: 'automatic' }, ['Electric'], ['Automatic']],
    [{ fuel: 'hybrid', transmission: 'manual' }, ['Hybrid'], ['Manual']],
    [{ fuel: 'Electric', transmission: 'Manual' }, ['Gasoline'], []],
    [{ fuel: 'plug-in hybrid', transmission: 'cvt' }, ['Gasoline'], []],
    [{ fuel: '', transmission: '' }, ['Gasoline'], []],
  ])('opened with %j the choices are %j and %j', async (over, fuel, transmission) => {
    await openVehicle({ ...garageRam, ...over, mode: 'edit' });
    expect(checkedOf(FUELS)).toEqual(fuel);
    expect(checkedOf(TRANSMISSIONS)).toEqual(transmission);
  });

  test('new route parameters set the fields afresh and empty the complaint', async () => {
    await openVehicle(garageRam);
    type('What is the vehicle doing?', 'Shakes');
    type('Trouble Codes (Optional)', 'P0302');
    // Differs from the route's 125000, so the later check can tell a reset field from one that
    // kept its typed text.
    type('Current Mileage', '1');
    // `setParams` merges into the current parameters. The mileage is not among the three given, so
    // it remains 125000 in the route and replaces the typed 1.
    act(() => router.setParams({ make: 'Ford', model: 'F-250', fuel: 'gasoline' }));
    await act(async () => {});
    expect(
      valuesOf('Make', 'Model', 'Current Mileage', 'What is the vehicle doing?', 'Trouble Codes (Optional)'),
    ).toEqual({
      Make: 'Ford',
      Model: 'F-250',
      'Current Mileage': '125000',
      'What is the vehicle doing?': '',
      'Trouble Codes (Optional)': '',
    });
    expect(screen.getByRole('radio', { name: 'Gasoline' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    // The route still holds the merged make and the VIN; the switch to driver mode alone has to
    // empty the fields.
    act(() => router.setParams({ mode: 'driver' }));
    await act(async () => {});
    expect(valuesOf('Make', 'Vehicle Identification Number')).toEqual({
      Make: '',
      'Vehicle Identification Number': '',
    });
  });
});

describe('the VIN and its decoding', () => {
  test('typing is upper-cased and filtered; decoding is offered at 17 characters, not 16', async () => {
    await openVehicle();
    // The space and the hyphen are dropped and the letters raised, which leaves the seven
    // characters 1HGCM82.
    type('Vehicle Identification Number', '1hg cm-82');
    expect(field('Vehicle Identification Number').props.value).toBe('1HGCM82');
    // Nineteen characters are typed, but I, O and Q are not allowed in a VIN and are dropped.
    // Sixteen remain, so the button stays disabled: the filtered length counts, not the typed one.
    type('Vehicle Identification Number', '1HGCM82IOQ633A00435');
    expect(field('Vehicle Identification Number').props.value).toBe('1HGCM82633A00435');
    expect(isDisabled('Decode VIN')).toBe(true);
    type('Vehicle Identification Number', '1HGCM82633A004352');
    expect(isDisabled('Decode VIN')).toBe(false);
  });

  test('a decode asks the service once with a plain GET, fills year, make, model, engine and fuel, and says so', async () => {
    // An empty mode still fills the form from the route and keeps the complaint field. That gives
    // the decode a diesel vehicle to overwrite, and a mileage, nickname and complaint that it must
    // leave alone.
    await openVehicle({ ...garageRam, mode: '' });
    type('Vehicle Identification Number', '1HGCM82633A004352');
    type('What is the vehicle doing?', 'Stalls');
    // Held open so that the busy state can be seen; an immediate answer would be handled before
    // `press` returned.
    const release = holdVin();
    await press('Decode VIN');

    expect(button('Decoding VIN...').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // Presses again while the first lookup is pending; the call count of one shows that no second
    // request goes out.
    await press('Decoding VIN...');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, Record<string, unknown>];
    expect(url).toBe(
      'https://localhost:8443/vpic/api/vehicles/DecodeVinValues/1HGCM82633A004352?format=json',
    );
    // No method, headers or body of ours: only the deadline's signal.
    expect(Object.keys(init)).toEqual(['signal']);

    await release({ body: accord });
    // The displacement 2.4 becomes the engine text '2.4L' and replaces the route's engine. Mileage
    // and nickname are not part of a decode and keep the route's values.
    expect(valuesOf('Year', 'Make', 'Model', 'Engine', 'Current Mileage', 'Vehicle Nickname')).toEqual({
      Year: '2003',
      Make: 'HONDA',
      Model: 'Accord',
      Engine: '2.4L',
      'Current Mileage': '125000',
      'Vehicle Nickname': 'Work truck',
    });
    expect(field('What is the vehicle doing?').props.value).toBe('Stalls');
    expect(screen.getByRole('radio', { name: 'Gasoline' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(openDialog()).toMatchObject({
      title: 'VIN Decoded',
      message: 'Vehicle information was found. Please verify the details before continuing.',
    });
    expect(isDisabled('Decode VIN')).toBe(false);
  });

  // An engine typed by hand survives an answer without a displacement. An engine that an earlier
  // decode filled in does not, as the test of two decodes in a row shows.
  test('an empty displacement keeps the engine typed; an electric fuel selects Electric', async () => {
    await openVehicle();
    type('Vehicle Identification Number', '1HGCM82633A004352');
    type('Engine', '2.4L i-VTEC');
    // Moves the fuel off its default first, so that the final choice has to come from the answer.
    await choose('Diesel');
    answerVin({
      body: { Results: [{ ...accord.Results[0], DisplacementL: '', FuelTypePrimary: 'Electric' }] },
    });
    await press('Decode VIN');
    expect(field('Engine').props.value).toBe('2.4L i-VTEC');
    expect(checkedOf(FUELS)).toEqual(['Electric']);
  });

  // Each row gives the answer's extra fields, the expected fuel and the expected transmission.
  // Electricity beside gasoline makes a hybrid in either order, and so does an electrification
  // level with no second fuel. 'Manual/Standard' counts as manual and a continuously variable
  // gearbox as automatic.
  test.each([
    // What the offline data answers for a 2010 Prius: no electrification level, electricity second.
    ['a Prius', { FuelTypePrimary: 'Gasoline', FuelTypeSecondary: 'Electric' }, 'Hybrid', []],
    [
      'a Volt',
      {
        FuelTypePrimary: 'Electric',
        FuelTypeSecondary: 'Gasoline',
        ElectrificationLevel: 'PHEV (Plug-in Hybrid Electric Vehicle)',
        TransmissionStyle: 'Automatic',
      },
      'Hybrid',
      ['Automatic'],
    ],
    [
      'a mild hybrid with a manual gearbox',
      {
        FuelTypePrimary: 'Gasoline',
        ElectrificationLevel: 'Mild HEV (Hybrid Electric Vehicle)',
        TransmissionStyle: 'Manual/Standard',
      },
      'Hybrid',
      ['Manual'],
    ],
    [
      'a CVT gasoline car',
      { TransmissionStyle: 'Continuously Variable Transmission (CVT)' },
      'Gasoline',
      ['Automatic'],
    ],
  ])('decoding %s selects %s and the transmission %j', async (_name, fields, fuel, transmission) => {
    await openVehicle();
    type('Vehicle Identification Number', '1HGCM82633A004352');
    // The extra fields lie over the gasoline answer, so the last row, which names no fuel, keeps
    // gasoline, and the first, which names no transmission, expects none.
    answerVin({ body: { Results: [{ ...accord.Results[0], ...fields }] } });
    await press('Decode VIN');
    expect(checkedOf(FUELS)).toEqual([fuel]);
    expect(checkedOf(TRANSMISSIONS)).toEqual(transmission);
  });

  test('a decode that names no transmission keeps the one the driver chose', async () => {
    await openVehicle();
    type('Vehicle Identification Number', '1HGCM82633A004352');
    await choose('Manual');
    // This answer has no transmission key at all; a missing value must not be taken as an
    // instruction to clear the choice.
    answerVin({ body: accord });
    await press('Decode VIN');
    expect(checkedOf(TRANSMISSIONS)).toEqual(['Manual']);
  });

  test('a second decode replaces the first: a Tesla after a diesel Ram keeps neither its engine nor its fuel', async () => {
    await openVehicle();
    type('Vehicle Identification Number', '3C6UD5DL0CG123456');
    answerVin({
      body: {
        Results: [
          { ModelYear: '2012', Make: 'RAM', Model: '2500', DisplacementL: '6.7', FuelTypePrimary: 'Diesel' },
        ],
      },
    });
    await press('Decode VIN');
    expect(valuesOf('Make', 'Engine')).toEqual({ Make: 'RAM', Engine: '6.7L' });
    expect(screen.getByRole('radio', { name: 'Diesel' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    type('Vehicle Identification Number', '5YJ3E1EA7LF000001');
    // The empty displacement is the point of this second answer: the '6.7L' on screen came from
    // the first decode, not from the driver, so it has to give way to an empty engine.
    answerVin({
      body: {
        Results: [
          {
            ModelYear: '2020',
            Make: 'TESLA',
            Model: 'Model 3',
            DisplacementL: '',
            FuelTypePrimary: 'Electric',
          },
        ],
      },
    });
    await press('Decode VIN');
    expect(valuesOf('Year', 'Make', 'Model', 'Engine')).toEqual({
      Year: '2020',
      Make: 'TESLA',
      Model: 'Model 3',
      Engine: '',
    });
    expect(checkedOf(FUELS)).toEqual(['Electric']);
  });

  test('a VIN that fails its check digit is decoded but said to be doubtful', async () => {
    await openVehicle();
    // Differs from the valid VIN only in its last digit, 3 instead of 2. That raises the weighted
    // sum from 311 to 313, whose remainder by 11 is 5, while the ninth character, the check digit,
    // is 3.
    type('Vehicle Identification Number', '1HGCM82633A004353');
    answerVin({ body: { Results: [{ ...accord.Results[0], ErrorCode: '1' }] } });
    await press('Decode VIN');
    expect(field('Make').props.value).toBe('HONDA');
    expect(openDialog()).toMatchObject({
      title: 'VIN Decoded',
      message:
        'Vehicle information was found. Please verify the details before continuing.\n\n' +
        'This VIN does not pass its check digit test, so it may be mistyped. Compare it with the VIN on the vehicle.',
    });
  });

  // Each kind of failure has its own message. In the first row make and model are present, yet
  // without a model year the answer counts as unidentified and none of it is used.
  test.each([
    [
      'an answer with an empty ModelYear',
      { body: { Results: [{ ...accord.Results[0], ModelYear: '' }] } },
      'VIN could not be identified. Verify the VIN or enter vehicle details manually.',
    ],
    ['a failure status', { ok: false, body: 'Service Unavailable' }, 'VIN service unavailable.'],
    ['a body that is not JSON', { body: '<html>' }, 'Unable to decode VIN.'],
    [
      'a transport failure',
      new TypeError('Network request failed'),
      'The VIN service could not be reached. Please check your connection and try again.',
    ],
  ])('%s is a "VIN Lookup" dialog and changes no field', async (_name, answer, message) => {
    // Starts from a filled form, as unchanged fields would prove nothing if they were empty to
    // begin with.
    await openVehicle({ ...garageRam, mode: 'edit' });
    type('Vehicle Identification Number', '1HGCM82633A004352');
    answerVin(answer as Answer);
    await press('Decode VIN');
    expect(openDialog()).toMatchObject({ title: 'VIN Lookup', message });
    expect(valuesOf('Year', 'Make', 'Model', 'Engine')).toEqual({
      Year: '2012',
      Make: 'Ram',
      Model: '2500',
      Engine: '6.7L Cummins',
    });
    // The button must come out of its busy state after a failure too, or the driver could not try
    // again.
    expect(isDisabled('Decode VIN')).toBe(false);
  });
});

describe('saving', () => {
  // Fills just the three fields a save requires. It needs the screen to be open already, and
  // leaves the VIN, mileage and fuel as they are.
  async function fillRam() {
    type('Year', '2012');
    type('Make', 'Ram');
    type('Model', '2500');
  }

  // Each row lists the typed fields by label, then the dialog's title and message. A model of
  // blanks counts as missing. In '125,000.5' the fraction is what gets refused, since grouping
  // commas alone are accepted.
  test.each([
    [
      'no year',
      { Make: 'Ram', Model: '2500' },
      'Missing Information',
      'Enter the vehicle year, make, and model first.',
    ],
    [
      'a blank model',
      { Year: '2012', Make: 'Ram', Model: '  ' },
      'Missing Information',
      'Enter the vehicle year, make, and model first.',
    ],
    [
      'a year in words',
      { Year: 'twenty', Make: 'Ram', Model: '2500' },
      'Invalid Year',
      'Enter the model year as four digits, such as 2012.',
    ],
    [
      'a fractional mileage',
      { Year: '2012', Make: 'Ram', Model: '2500', 'Current Mileage': '125,000.5' },
      'Invalid Mileage',
      'Enter the mileage as a whole number of miles, such as 125000.',
    ],
  ])('%s is refused before anything is asked', async (_name, typed, title, message) => {
    await openVehicle({ mode: 'driver' });
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await press('Save Vehicle to My Garage');
    // Compares the whole list of dialogs, so one refusal must not be followed by a second message.
    expect(shownDialogs()).toEqual([expect.objectContaining({ title, message })]);
    // The log is empty even of a user lookup, so the input is checked before the save asks who is
    // signed in.
    expect(backend.log).toEqual([]);
  });

  test('an electric car with its gearbox is saved as electric and automatic; an edit clears the gearbox', async () => {
    await openVehicle({ mode: 'driver' });
    type('Year', '2021');
    type('Make', 'Tesla');
    type('Model', 'Model 3');
    await choose('Electric');
    await choose('Automatic');
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'Vehicle saved successfully!' });
    const [saved] = backend.rows('vehicles');
    expect(saved).toMatchObject({ make: 'Tesla', fuel_type: 'electric', transmission: 'automatic' });
    releaseDialogs();
    captureDialogs();

    // The driver form stays open after a save, so new parameters can turn the same screen into the
    // edit form for the row just written. The id has to be the stored one, or the update would
    // match nothing.
    act(() =>
      router.setParams({
        mode: 'edit',
        vehicleId: String(saved.id),
        year: '2021',
        make: 'Tesla',
        model: 'Model 3',
        fuel: 'electric',
        transmission: 'automatic',
      }),
    );
    await act(async () => {});
    expect(checkedOf(TRANSMISSIONS)).toEqual(['Automatic']);
    // Automatic is already chosen, so this press clears it.
    await choose('Automatic');
    await press('Update Vehicle');
    // A single row with the same id shows an update and not a second insert. The transmission has
    // to be written as null: left out of the update, the stored 'automatic' would remain.
    expect(backend.rows('vehicles')).toEqual([
      expect.objectContaining({ id: saved.id, fuel_type: 'electric', transmission: null }),
    ]);
  });

  test('nobody signed in: "Sign In Required" and nothing written', async () => {
    // The backend was created with a user signed in, so the sign-out has to come before the save.
    backend.signIn(null);
    await openVehicle({ mode: 'driver' });
    await fillRam();
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({
      title: 'Sign In Required',
      message: 'Please sign in before saving a vehicle.',
    });
    // Looks at writes only, not the full log, because a save with valid input does ask for the
    // user before it can refuse.
    expect(backend.writes()).toEqual([]);
  });

  test('a mileage typed with grouping commas is saved as its number', async () => {
    await openVehicle({ mode: 'driver' });
    await fillRam();
    type('Current Mileage', '187,000');
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'Vehicle saved successfully!' });
    expect(backend.rows('vehicles')).toEqual([expect.objectContaining({ mileage: 187000 })]);
  });

  test('the driver form adds the vehicle and stays; a second press is "Already Saved"', async () => {
    await openVehicle({ ...garageRam, mode: 'driver' });
    await fillRam();
    // Zero is a real mileage and must be stored as 0. Only an empty field becomes null, as the
    // update test below shows.
    type('Current Mileage', '0');
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'Vehicle saved successfully!' });
    // The route's VIN and id play no part in driver mode: the empty VIN field is stored as null
    // and a new row is inserted.
    expect(backend.rows('vehicles')).toEqual([
      expect.objectContaining({
        user_id: 'user-1',
        year: 2012,
        make: 'Ram',
        model: '2500',
        mileage: 0,
        vin: null,
      }),
    ]);
    expect(field('Make').props.value).toBe('Ram');

    // Lower case with a trailing space still counts as the same make, so the duplicate check
    // compares neither letter case nor outer blanks.
    type('Make', 'ram ');
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({
      title: 'Already Saved',
      message: 'This vehicle is already saved in My Garage.',
    });
    // Covers both presses: one insert in total, so the second was stopped before it wrote.
    expect(backend.writes()).toEqual(['insert vehicles']);
  });

  test('opened from "Diagnose This Vehicle" the button reads "Save Vehicle to My Garage" but updates and goes back', async () => {
    // The update needs a row with this id and this owner; without it the save ends as the
    // removed-vehicle case does.
    backend.seed('vehicles', {
      id: 'vehicle-7',
      user_id: 'user-1',
      year: 2012,
      make: 'Ram',
      model: '2500',
    });
    const rendered = await openVehicle(garageRam);
    // Emptying the field has to overwrite the mileage with null instead of leaving it out of the
    // update.
    type('Current Mileage', '');
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({ title: 'Success', message: 'Vehicle updated successfully.' });
    expect(backend.rows('vehicles')).toEqual([
      expect.objectContaining({
        id: 'vehicle-7',
        fuel_type: 'diesel',
        mileage: null,
        nickname: 'Work truck',
      }),
    ]);
    const update = backend.queries('vehicles').find((q) => q.op === 'update');
    // The owner appears in the filter but not in the values: an update reaches only the user's own
    // row and cannot hand it to someone else.
    expect(update?.values).not.toHaveProperty('user_id');
    expect(update?.filters).toEqual([
      { kind: 'eq', column: 'id', value: 'vehicle-7' },
      { kind: 'eq', column: 'user_id', value: 'user-1' },
    ]);
    expect(rendered.getPathname()).toBe('/');
    expect(screen.getByText('Garage stand-in')).toBeTruthy();
  });

  test('updating a vehicle removed meanwhile is "Unable to Save" and the form stays', async () => {
    // Nothing has been seeded, so the update finds no row, which stands for a vehicle deleted
    // while the form was open.
    await openVehicle({ ...garageRam, mode: 'edit' });
    await press('Update Vehicle');
    expect(openDialog()).toMatchObject({ title: 'Unable to Save', message: VEHICLE_GONE });
    expect(field('Make').props.value).toBe('Ram');
    expect(isDisabled('Update Vehicle')).toBe(false);
  });

  test.each([
    ['its message', 'Database is read-only', 'Database is read-only'],
    ['no message', null, 'Unable to save vehicle.'],
  ])('a failed insert with %s', async (_name, backendMessage, shown) => {
    // Planned before the press; it applies to the insert alone, so the steps leading up to it
    // still succeed. A null message tests the screen's own fallback text.
    backend.failNext(queryOf('vehicles', 'insert'), backendMessage);
    await openVehicle({ mode: 'driver' });
    await fillRam();
    await press('Save Vehicle to My Garage');
    expect(openDialog()).toMatchObject({ title: 'Unable to Save', message: shown });
  });

  test('while a save runs the button reads "Saving Vehicle...", is disabled, and a second press writes nothing', async () => {
    // Stops the save at its user lookup, before anything is written, so that the second press
    // falls inside a running save.
    const lookup = backend.hold(authCall('getUser'));
    await openVehicle({ mode: 'driver' });
    await fillRam();
    await press('Save Vehicle to My Garage');
    expect(button('Saving Vehicle...').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    await press('Saving Vehicle...');
    // Only now does the first save go on to its insert. One write in the list shows that the press
    // on the busy button started no save of its own.
    await act(async () => lookup.release());
    expect(backend.writes()).toEqual(['insert vehicles']);
    expect(button('Save Vehicle to My Garage').props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('starting a diagnosis', () => {
  test('it is offered once year, make, model and complaint are filled, and pushes "/diagnose" with trimmed texts', async () => {
    await openVehicle({ ...garageRam, mode: 'driver' });
    type('Year', ' 2012 ');
    type('Make', 'Ram ');
    expect(isDisabled('Start Guided Diagnosis')).toBe(true);
    type('Model', '2500');
    // The vehicle is complete by now, so the blank complaint alone keeps the button disabled.
    type('What is the vehicle doing?', '   ');
    expect(isDisabled('Start Guided Diagnosis')).toBe(true);
    type('What is the vehicle doing?', ' Shakes at 60 mph ');
    type('Trouble Codes (Optional)', ' P0302 ');
    await choose('Diesel');
    await choose('Manual');
    expect(isDisabled('Start Guided Diagnosis')).toBe(false);

    await press('Start Guided Diagnosis');
    // An exact comparison: the VIN, mileage and nickname are not passed on. The id is '' although
    // the route carried one, because driver mode describes a new vehicle.
    expect(JSON.parse(screen.getByTestId('diagnose-params').props.children)).toEqual({
      vehicleId: '',
      year: '2012',
      make: 'Ram',
      model: '2500',
      engine: '',
      fuel: 'diesel',
      transmission: 'manual',
      complaint: 'Shakes at 60 mph',
      dtc: 'P0302',
      mode: 'driver',
    });
    expect(backend.log).toEqual([]);
  });

  test('a garage vehicle passes its id, and mode "driver" when the route has none', async () => {
    // Without a mode the form keeps the route's vehicle and its id, so the complaint is the only
    // thing left to fill in before the button is enabled.
    await openVehicle(garageRam);
    type('What is the vehicle doing?', 'Hard start');
    await press('Start Guided Diagnosis');
    expect(JSON.parse(screen.getByTestId('diagnose-params').props.children)).toMatchObject({
      vehicleId: 'vehicle-7',
      engine: '6.7L Cummins',
      fuel: 'diesel',
      transmission: '',
      mode: 'driver',
    });
  });

  test('a hybrid whose transmission was chosen and then cleared is sent as hybrid with an unknown transmission', async () => {
    await openVehicle({ ...garageRam, fuel: 'electric', transmission: 'automatic' });
    // Changing the fuel must leave the transmission alone. If it cleared Automatic, the next press
    // would choose it again and 'automatic' would be sent instead of ''.
    await choose('Hybrid');
    await choose('Automatic');
    type('What is the vehicle doing?', 'Engine never starts');
    await press('Start Guided Diagnosis');
    expect(JSON.parse(screen.getByTestId('diagnose-params').props.children)).toMatchObject({
      fuel: 'hybrid',
      transmission: '',
    });
  });
});

test('the back button goes back one screen', async () => {
  const rendered = await openVehicle();
  await press('Go back');
  expect(rendered.getPathname()).toBe('/');
});
