/*
 * VIN decoding is checked over HTTP against one local backend that these tests share, and the
 * engine-model rule by calling it directly. The HTTP tests go through `decode`, which hands back
 * the status with the parsed body. A VIN that cannot be decoded still answers 200 and carries its
 * problem in `ErrorCode`; a format or path that is not served gets an HTTP error status instead.
 */
import { displacementFromEngineModel } from './vin';
import { startTestBackend, type TestBackend } from './testing';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.stop());

/**
 * The body is parsed as JSON whatever the status is, so the 400 answer to `format=xml` has to be
 * JSON too, or the test fails on parsing.
 */
const decode = async (vin: string, query = '?format=json') => {
  const response = await fetch(
    `${t.url}/vpic/api/vehicles/DecodeVinValues/${encodeURIComponent(vin)}${query}`,
  );
  return { status: response.status, body: await response.json() };
};

test('a known VIN decodes to its year, make, model, engine size and fuel', async () => {
  const { status, body } = await decode('1HGCM82633A004352');
  expect(status).toBe(200);
  expect(body).toMatchObject({ Count: 1, SearchCriteria: 'VIN:1HGCM82633A004352' });
  expect(body.Results).toHaveLength(1);
  const [result] = body.Results;
  expect(result).toMatchObject({
    ModelYear: '2003',
    Make: 'Honda',
    Model: 'Accord',
    FuelTypePrimary: 'Gasoline',
    ErrorCode: '0',
  });
  // With one digit of precision the value may differ from 3.0 by less than 0.05, so both "3.0" and
  // "2.998" pass.
  expect(Number(result.DisplacementL)).toBeCloseTo(3.0, 1);
  // Numbers are sent as text as well, and a field without a value has to be an empty string, not
  // null.
  expect(Object.values(result).every((value) => typeof value === 'string')).toBe(true);
});

test('a diesel truck reports its fuel and displacement', async () => {
  const [result] = (await decode('3D7KS28C26G123456')).body.Results;
  expect(result).toMatchObject({ Make: 'Dodge', FuelTypePrimary: 'Diesel', DisplacementL: '5.9' });
  expect(result.ErrorCode).toBe('1'); // its check digit is wrong, as the public service would say
});

// The app tells electric cars and hybrids apart by these fields; the offline data names the
// second fuel but (for these) no electrification level or transmission style, left empty.
test.each([
  ['5YJ3E1EA2KF317000', 'Model 3', 'Electric', ''],
  ['JTDKN3DU6A0123456', 'Prius', 'Gasoline', 'Electric'],
  ['1G1RD6E49CU123456', 'Volt', 'Electric', 'Gasoline'],
])('%s (a %s) answers its fuels %j and %j', async (vin, model, primary, secondary) => {
  const [result] = (await decode(vin)).body.Results;
  expect(result).toMatchObject({
    Model: model,
    FuelTypePrimary: primary,
    FuelTypeSecondary: secondary,
    ElectrificationLevel: '',
    TransmissionStyle: '',
    ErrorCode: '0',
  });
});

test.each([
  ['invalid characters', 'IIIIIIIIIIIIIIIII', '400'],
  ['a character missing', '1HGCM82633A00435', '6'],
  ['an unknown maker', '00000000000000000', '7'],
])('a VIN with %s gets empty fields and an error code', async (_case, vin, code) => {
  const { status, body } = await decode(vin);
  expect(status).toBe(200);
  const [result] = body.Results;
  // Several codes can come joined by commas: "1,400" splits into "1" and "400".
  expect(result.ErrorCode.split(',')).toContain(code);
  // The code must open the text or follow a "; ", so looking for 6 does not match inside "16 - ".
  expect(result.ErrorText).toMatch(new RegExp(`^${code} - |; ${code} - `));
  expect(result).toMatchObject({
    ModelYear: '',
    Make: '',
    Model: '',
    DisplacementL: '',
    FuelTypePrimary: '',
  });
});

test('other formats and paths are refused', async () => {
  expect((await decode('1HGCM82633A004352', '?format=xml')).status).toBe(400);
  expect((await fetch(`${t.url}/vpic/api/vehicles/DecodeVin/1HGCM82633A004352?format=json`)).status).toBe(
    404,
  );
});

test.each([
  ['5.0L-4V', 'Ford', '5.0'],
  ['J30A4', 'Honda', '3.0'],
  ['K24Z7', 'Acura', '2.4'],
  ['N52B30', 'BMW', ''],
  ['C18', 'Caterpillar', ''],
])('engine model %s of a %s gives displacement "%s"', (model, make, litres) => {
  // The make decides how a model name is read: J30A4 gives 3.0 for Honda, but C18, which starts
  // the same way, must give nothing for Caterpillar rather than 1.8.
  expect(displacementFromEngineModel(model, make)).toBe(litres);
});
