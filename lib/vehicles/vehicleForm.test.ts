/*
 * Checks the vehicle form's pure functions by passing in plain values, with no backend or screen.
 * The cases follow the form's data: route parameters become fields, typed VINs are filtered, the
 * fields are checked, and then they become either a table row or the parameters of a diagnosis.
 * The last group covers a decoded VIN, first how its wording maps to a fuel and a gearbox, then
 * how the result is merged into fields the driver may already have changed. Tables of cases carry
 * the rules, so a changed rule shows up as a changed row.
 */
import {
  EMPTY_FIELDS,
  INVALID_MILEAGE,
  INVALID_YEAR,
  MISSING_INFORMATION,
  buildVehicleRow,
  canDecodeVin,
  checkVehicleFields,
  diagnoseParamsOf,
  fieldsFromParams,
  fieldsKeyOf,
  filterVin,
  type VehicleFields,
  type VehicleParams,
} from './vehicleForm';
import { applyDecodedVehicle, fuelFromDecoded, transmissionFromDecoded } from './vinDecode';

const noParams: VehicleParams = {
  mode: '',
  vehicleId: '',
  year: '',
  make: '',
  model: '',
  engine: '',
  fuel: '',
  transmission: '',
  vin: '',
  mileage: '',
  nickname: '',
};

/**
 * Every parameter but the mode holds a text, and fuel and transmission differ from the form's
 * defaults, so a parameter lost on the way shows up.
 */
const garageVehicle: VehicleParams = {
  ...noParams,
  vehicleId: 'v-1',
  year: '2012',
  make: 'Ram',
  model: '2500',
  engine: '6.7L Cummins',
  fuel: 'diesel',
  transmission: 'manual',
  vin: '3C6UD5DL0CG123456',
  mileage: '125000',
  nickname: 'Work truck',
};

/**
 * Year, make and model pass the checks as they stand, so a refusal comes from the one field a case
 * overrides.
 */
const fields = (over: Partial<VehicleFields> = {}): VehicleFields => ({
  ...EMPTY_FIELDS,
  year: '2012',
  make: 'Ram',
  model: '2500',
  ...over,
});

describe('the VIN filter', () => {
  // Filtering comes before the cut to 17: the text with three blanks has 20 characters and still
  // gives a full VIN, while an 18th valid character is dropped. I, O and Q go in either case, and
  // an accented letter is removed, not turned into its plain one.
  test.each([
    ['1hg cm-82', '1HGCM82'],
    ['IOQ', ''],
    ['iOq1o2', '12'],
    ['1hgcm82633a004352', '1HGCM82633A004352'],
    ['1HG CM826 33A 004352', '1HGCM82633A004352'],
    ['1HGCM82633A0043529', '1HGCM82633A004352'],
    ['1HG\u00e9CM82\n', '1HGCM82'],
    ['', ''],
  ])('%j is entered as %j', (typed, entered) => {
    expect(filterVin(typed)).toBe(entered);
  });

  // 16 characters are too few, and a full VIN is held back while a lookup runs, so a second one
  // cannot start beside it.
  test('decoding needs exactly 17 characters and no lookup running', () => {
    expect(canDecodeVin('1HGCM82633A00435', false)).toBe(false);
    expect(canDecodeVin('1HGCM82633A004352', false)).toBe(true);
    expect(canDecodeVin('1HGCM82633A004352', true)).toBe(false);
  });
});

describe('the fields a route opens with', () => {
  test('the driver form is empty with gasoline whatever the route carries', () => {
    expect(fieldsFromParams({ ...garageVehicle, mode: 'driver' })).toEqual(EMPTY_FIELDS);
  });

  // Only the driver form ignores the route; the empty mode and 'technician' are filled just like
  // 'edit'.
  test.each(['', 'edit', 'technician'])('mode %j takes every field from the route', (mode) => {
    expect(fieldsFromParams({ ...garageVehicle, mode })).toEqual({
      vin: '3C6UD5DL0CG123456',
      year: '2012',
      make: 'Ram',
      model: '2500',
      engine: '6.7L Cummins',
      mileage: '125000',
      nickname: 'Work truck',
      fuel: 'diesel',
      transmission: 'manual',
    });
  });

  // The text must match exactly: a capital or a leading blank is enough to fall back to gasoline,
  // so callers have to pass the form's own words.
  test.each([
    ['diesel', 'diesel'],
    ['electric', 'electric'],
    ['hybrid', 'hybrid'],
    ['Diesel', 'gasoline'],
    [' diesel', 'gasoline'],
    ['Electric', 'gasoline'],
    ['plug-in hybrid', 'gasoline'],
    ['gasoline', 'gasoline'],
    ['', 'gasoline'],
  ])('fuel %j starts as %s', (fuel, expected) => {
    expect(fieldsFromParams({ ...noParams, fuel }).fuel).toBe(expected);
  });

  // Unlike fuel, an unknown transmission falls back to empty, which is later written as null, so
  // no gearbox is made up.
  test.each([
    ['automatic', 'automatic'],
    ['manual', 'manual'],
    ['Manual', ''],
    ['cvt', ''],
    ['', ''],
  ])('transmission %j starts as %j', (transmission, expected) => {
    expect(fieldsFromParams({ ...noParams, transmission }).transmission).toBe(expected);
  });

  test('the reset key changes with each listed parameter', () => {
    const base = fieldsKeyOf(garageVehicle);
    // Changing one parameter at a time proves that the key covers each of them; one left out would
    // keep the old fields on screen when only it changed.
    for (const name of Object.keys(garageVehicle) as (keyof VehicleParams)[]) {
      expect(fieldsKeyOf({ ...garageVehicle, [name]: `${garageVehicle[name]}x` })).not.toBe(base);
    }
    // No two parameter lists read alike, however their texts are cut.
    expect(fieldsKeyOf({ ...noParams, make: 'a","b' })).not.toBe(
      fieldsKeyOf({ ...noParams, make: 'a', model: 'b' }),
    );
  });
});

describe('the checks before saving', () => {
  // Blank texts are caught first: an empty year gives the missing notice, not the invalid year
  // one. Mileage must be plain digits, so '1e5' is refused although Number would read it as
  // 100000, and the twenty-digit value is past 9007199254740991, above which integers lose
  // exactness.
  test.each([
    ['no year', { year: '' }, MISSING_INFORMATION],
    ['a blank make', { make: '   ' }, MISSING_INFORMATION],
    ['a blank model', { model: '\t' }, MISSING_INFORMATION],
    ['a two-digit year', { year: '12' }, INVALID_YEAR],
    ['a year with letters', { year: '2012a' }, INVALID_YEAR],
    ['a year with a blank inside', { year: '20 12' }, INVALID_YEAR],
    ['a year with a fraction', { year: '2012.5' }, INVALID_YEAR],
    ['a five-digit year', { year: '20121' }, INVALID_YEAR],
    ['negative mileage', { mileage: '-5' }, INVALID_MILEAGE],
    ['fractional mileage', { mileage: '12.5' }, INVALID_MILEAGE],
    ['mileage in exponent form', { mileage: '1e5' }, INVALID_MILEAGE],
    ['mileage in words', { mileage: 'lots' }, INVALID_MILEAGE],
    ['mileage past exact integers', { mileage: '99999999999999999999' }, INVALID_MILEAGE],
  ])('%s is refused', (_name, over, notice) => {
    expect(checkVehicleFields(fields(over))).toEqual(notice);
  });

  // What passes here must also convert: '187,000' is accepted with its comma, and buildVehicleRow
  // has to read it as 187000.
  test.each([
    ['a year with blanks around it', { year: ' 2012 ' }],
    ['no mileage', { mileage: '' }],
    ['blank mileage', { mileage: '  ' }],
    ['zero mileage', { mileage: '0' }],
    ['mileage with blanks around it', { mileage: ' 125000 ' }],
    ['mileage grouped with commas', { mileage: '187,000' }],
  ])('%s passes', (_name, over) => {
    // Null means nothing to object to; otherwise the check returns the notice to show.
    expect(checkVehicleFields(fields(over))).toBeNull();
  });
});

describe('the row that is written', () => {
  // The mileage ' 0 ' must come out as the number 0, while the blank engine becomes null:
  // emptiness is judged on the trimmed text, not on the converted value.
  test('texts are trimmed, empty ones are null, numbers are converted', () => {
    expect(
      buildVehicleRow({
        vin: '1HGCM82633A004352',
        year: ' 2003 ',
        make: ' Honda ',
        model: 'Accord  ',
        engine: '  ',
        mileage: ' 0 ',
        nickname: ' Daily ',
        fuel: 'gasoline',
        transmission: '',
      }),
    ).toEqual({
      year: 2003,
      make: 'Honda',
      model: 'Accord',
      engine: null,
      fuel_type: 'gasoline',
      transmission: null,
      vin: '1HGCM82633A004352',
      mileage: 0,
      nickname: 'Daily',
    });
  });

  test.each([
    ['electric', 'automatic'],
    ['hybrid', 'manual'],
    ['diesel', ''],
  ] as const)(
    'a %s vehicle with transmission %j is written as chosen, unknown as null',
    (fuel, transmission) => {
      expect(buildVehicleRow(fields({ fuel, transmission }))).toMatchObject({
        fuel_type: fuel,
        transmission: transmission === '' ? null : transmission,
      });
    },
  );

  test('a grouped mileage is written as its number', () => {
    expect(buildVehicleRow(fields({ mileage: ' 187,000 ' })).mileage).toBe(187000);
  });

  // Number(' ') is 0, so a blank mileage has to be caught before converting or the vehicle would
  // be stored with a reading of zero.
  test('a blank mileage, VIN and nickname are null', () => {
    expect(buildVehicleRow(fields({ mileage: ' ', vin: '', nickname: '' }))).toMatchObject({
      mileage: null,
      vin: null,
      nickname: null,
    });
  });
});

describe('the parameters a diagnosis starts with', () => {
  // Blanks surround the typed texts so that the expected parameters show the trimming.
  const entered = fields({
    year: ' 2012',
    make: 'Ram ',
    model: ' 2500 ',
    engine: ' 6.7L ',
    fuel: 'diesel',
    transmission: 'manual',
  });

  // The driver form describes a vehicle typed in by hand, so the route's id 'v-1' must not tie the
  // diagnosis to a saved one. The full comparison also shows that VIN, mileage and nickname are
  // not sent.
  test('the driver form sends no vehicle id, whatever the route says', () => {
    expect(
      diagnoseParamsOf({ mode: 'driver', vehicleId: 'v-1' }, entered, ' Shakes at 60 ', ' P0302 '),
    ).toEqual({
      vehicleId: '',
      year: '2012',
      make: 'Ram',
      model: '2500',
      engine: '6.7L',
      fuel: 'diesel',
      transmission: 'manual',
      complaint: 'Shakes at 60',
      dtc: 'P0302',
      mode: 'driver',
    });
  });

  // An empty mode goes out as 'driver' yet keeps the id, so a sent mode of 'driver' does not mean
  // the id is empty.
  test.each([
    ['', 'driver'],
    ['technician', 'technician'],
  ])('a garage vehicle keeps its id; mode %j is sent as %j', (mode, sent) => {
    expect(diagnoseParamsOf({ mode, vehicleId: 'v-1' }, entered, 'x', '')).toMatchObject({
      vehicleId: 'v-1',
      mode: sent,
    });
  });
});

// A primary fuel naming diesel wins over everything, even an electric second fuel and a hybrid
// level. Electric alone, or with electric again as second fuel, stays electric; a combustion fuel
// beside it or an HEV or PHEV level makes it a hybrid. Gasoline becomes hybrid by an electric
// second fuel or such a level.
describe('what a decoded VIN changes', () => {
  // Primary fuel, secondary fuel, electrification level, as the service words them.
  test.each([
    ['Gasoline', '', '', 'gasoline'],
    ['Flexible Fuel Vehicle (FFV), Gasoline, E85', '', '', 'gasoline'],
    ['Gasoline', 'Ethanol (E85)', '', 'gasoline'],
    ['DIESEL', '', '', 'diesel'],
    ['Diesel, Gasoline', '', '', 'diesel'],
    ['Gasoline with Diesel backup', '', '', 'diesel'],
    ['Diesel', 'Electric', 'Mild HEV (Hybrid Electric Vehicle)', 'diesel'],
    // A Tesla: electric alone, once left at whatever the form held (gasoline, as a rule).
    ['Electric', '', '', 'electric'],
    ['Electric', '', 'BEV (Battery Electric Vehicle)', 'electric'],
    ['ELECTRIC', 'Electric', '', 'electric'],
    // A Volt or a Prius Prime: electric first, gasoline beside it.
    ['Electric', 'Gasoline', '', 'hybrid'],
    ['Electric', 'Gasoline', 'PHEV (Plug-in Hybrid Electric Vehicle)', 'hybrid'],
    ['Electric', 'Flexible Fuel Vehicle (FFV)', '', 'hybrid'],
    ['Electric, Gasoline', '', '', 'hybrid'],
    ['Electric', '', 'PHEV (Plug-in Hybrid Electric Vehicle)', 'hybrid'],
    ['Electric', '', 'Strong HEV (Hybrid Electric Vehicle)', 'hybrid'],
    // A Prius or a Fusion Hybrid: gasoline first, with the level or electricity beside it.
    ['Gasoline', 'Electric', 'Strong HEV (Hybrid Electric Vehicle)', 'hybrid'],
    ['Gasoline', '', 'Mild HEV (Hybrid Electric Vehicle)', 'hybrid'],
    ['Gasoline', '', 'HEV (Hybrid Electric Vehicle) - Level Unknown', 'hybrid'],
    ['Gasoline', '', 'PHEV (Plug-in Hybrid Electric Vehicle)', 'hybrid'],
    ['Gasoline', 'Electric', '', 'hybrid'],
    ['Gasoline', '', 'BEV (Battery Electric Vehicle)', 'gasoline'],
    ['Gasoline', '', 'FCEV (Fuel Cell Electric Vehicle)', 'gasoline'],
    ['Compressed Natural Gas (CNG)', '', '', null],
    ['Fuel Cell', '', 'FCEV (Fuel Cell Electric Vehicle)', null],
    ['', 'Electric', 'PHEV (Plug-in Hybrid Electric Vehicle)', null],
  ])('fuel %j with %j and level %j gives %j', (primary, secondary, electrification, fuel) => {
    // The level cannot be matched on "Electric Vehicle" alone, since BEV and FCEV contain it too
    // and leave gasoline as it is. Null means no usable primary fuel: an empty primary gives null
    // even when the second fuel and the level point to a hybrid.
    expect(fuelFromDecoded({ primary, secondary, electrification })).toBe(fuel);
  });

  // An automated manual counts as automatic although its name contains "Manual", so the automatic
  // words have to be tried before the manual one. Styles that name neither give null instead of a
  // guess.
  test.each([
    ['Automatic', 'automatic'],
    ['Continuously Variable Transmission (CVT)', 'automatic'],
    ['Electronic Continuously Variable (e-CVT)', 'automatic'],
    ['Dual-Clutch Transmission (DCT)', 'automatic'],
    ['Automated Manual Transmission (AMT)', 'automatic'],
    ['Manual/Standard', 'manual'],
    ['MANUAL', 'manual'],
    ['Direct Drive', null],
    ['Motorcycle - Chain Drive', null],
    ['', null],
  ])('transmission style %j gives %j', (style, transmission) => {
    expect(transmissionFromDecoded(style)).toBe(transmission);
  });

  // The model ' Accord' keeps its leading blank: merging does not trim, as that happens when the
  // row is built. VIN, mileage and nickname are not part of a decode and stay untouched.
  test('year, make and model are set as received; a missing engine or fuel keeps what was there', () => {
    const before = fields({ engine: '6.7L Cummins', fuel: 'diesel', vin: 'V', mileage: '9', nickname: 'N' });
    expect(
      applyDecodedVehicle(before, {
        year: '2003',
        make: 'HONDA',
        model: ' Accord',
        engine: null,
        fuel: null,
        transmission: null,
        doubtful: false,
      }),
    ).toEqual({ ...before, year: '2003', make: 'HONDA', model: ' Accord' });
    expect(
      applyDecodedVehicle(before, {
        year: '2003',
        make: 'HONDA',
        model: 'Accord',
        engine: '2.4L',
        fuel: 'gasoline',
        transmission: 'automatic',
        doubtful: false,
      }),
    ).toMatchObject({
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
      vin: 'V',
      mileage: '9',
      nickname: 'N',
    });
  });

  // Serves as the earlier decode in the cases below; its engine, fuel and transmission are what
  // the merge compares the current fields with.
  const ram = {
    year: '2012',
    make: 'RAM',
    model: '2500',
    engine: '6.7L',
    fuel: 'diesel',
    transmission: 'manual',
    doubtful: false,
  } as const;
  // The offline data names neither a fuel nor a gearbox for an e-Golf.
  const eGolf = {
    year: '2016',
    make: 'Volkswagen',
    model: 'e-Golf',
    engine: null,
    fuel: null,
    transmission: null,
    doubtful: false,
  };

  // The third argument is the previous decode. A field still equal to what that decode filled in
  // belongs to the old vehicle and goes back to its default: '6.7L' becomes empty and diesel
  // becomes gasoline. A field that differs, such as '6.7L Cummins', was set by the driver and is
  // kept.
  test.each([
    ['left as the Ram decode filled them', {}, { engine: '', fuel: 'gasoline', transmission: '' }],
    [
      'an engine the driver typed over it',
      { engine: '6.7L Cummins' },
      { engine: '6.7L Cummins', fuel: 'gasoline', transmission: '' },
    ],
    [
      'a fuel the driver chose over it',
      { fuel: 'electric' as const },
      { engine: '', fuel: 'electric', transmission: '' },
    ],
    [
      'a transmission the driver chose over it',
      { transmission: 'automatic' as const },
      { engine: '', fuel: 'gasoline', transmission: 'automatic' },
    ],
  ])(
    "a decode that lacks engine, fuel and transmission after a Ram's, with the fields %s",
    (_case, over, after) => {
      // The order follows the driver: an empty form, the first decode with nothing before it, then
      // the driver's own change on top.
      const fromRam = { ...applyDecodedVehicle(fields({}), ram, null), ...over };
      expect(applyDecodedVehicle(fromRam, eGolf, ram)).toMatchObject({
        ...after,
        make: 'Volkswagen',
        model: 'e-Golf',
      });
    },
  );

  // With no earlier decode there is nothing to compare with, so 'hybrid' and 'manual' count as the
  // driver's and stay. An earlier decode holding nulls must act the same way.
  test('a decode that lacks engine, fuel and transmission keeps what the driver set before any decode', () => {
    const typed = fields({ engine: '2.0L', fuel: 'hybrid', transmission: 'manual' });
    const kept = { engine: '2.0L', fuel: 'hybrid', transmission: 'manual' };
    expect(applyDecodedVehicle(typed, eGolf, null)).toMatchObject(kept);
    // The earlier decode named none of them: they are the driver's.
    expect(
      applyDecodedVehicle(typed, eGolf, { ...ram, engine: null, fuel: null, transmission: null }),
    ).toMatchObject(kept);
  });

  // Keeping the driver's choice applies only where the new decode is silent; a value it does name
  // wins, even over one chosen by hand.
  test('a decoded kind and gearbox replace what the driver chose', () => {
    const chosen = fields({ fuel: 'diesel', transmission: 'manual' });
    const volt = {
      ...eGolf,
      make: 'Chevrolet',
      model: 'Volt',
      fuel: 'hybrid' as const,
      transmission: 'automatic' as const,
    };
    expect(applyDecodedVehicle(chosen, volt, null)).toMatchObject({
      fuel: 'hybrid',
      transmission: 'automatic',
    });
  });
});
