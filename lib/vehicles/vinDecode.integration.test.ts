/*
 * Runs lookupVin over real HTTP and checks the request it sends and how it turns an answer, or the
 * lack of one, into a decoded vehicle or an error. Most of the tests talk to a small server in
 * this process, started once and shared: a test stores the answer for a VIN, calls lookup, then
 * reads the result or the recorded requests. Stored answers outlive the test that set them, so a
 * test sets its own before looking up. The last group starts the local backend instead and decodes
 * through its /vpic path, under longer time limits.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startTestBackend, type TestBackend } from '../../server/local-backend/testing';
import {
  VIN_NOT_IDENTIFIED,
  VIN_SERVICE_UNAVAILABLE,
  VIN_SERVICE_UNREACHABLE,
  lookupVin,
  vinDecodeUrl,
} from './vinDecode';

type Seen = { method?: string; url?: string; headers: http.IncomingHttpHeaders };

/** A stand-in decoding service on 127.0.0.1 that answers each VIN as the test arranged. */
function startVinService() {
  const answers = new Map<string, { status?: number; body: string }>();
  const seen: Seen[] = [];
  const server = http.createServer((req, res) => {
    seen.push({ method: req.method, url: req.url, headers: req.headers });
    // The query is cut off and the last path segment taken before decoding, so a "/" encoded as
    // %2F inside a VIN would stay part of it.
    const vin = decodeURIComponent((req.url ?? '').split('?')[0].split('/').pop() ?? '');
    // A VIN nobody arranged gets a 404, which lookupVin reports as the service being unavailable,
    // so a forgotten answer shows up as a failing test.
    const answer = answers.get(vin) ?? { status: 404, body: 'not found' };
    res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
  return new Promise<{
    baseUrl: string;
    seen: Seen[];
    answer: (vin: string, body: unknown, status?: number) => void;
    close: () => Promise<void>;
  }>((resolve) => {
    // Port 0 lets the system pick a free port. Its number is known only once the server listens,
    // so the promise resolves here and not earlier.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        baseUrl: `http://127.0.0.1:${port}/vpic`,
        seen,
        // A string goes out as it is, which lets a test send a body that is not JSON. Anything
        // else is serialized, so null becomes the valid JSON text "null". Without a status the
        // server sends 200.
        answer: (vin, body, status) =>
          answers.set(vin, { status, body: typeof body === 'string' ? body : JSON.stringify(body) }),
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * The overrides are spread last, so they replace a default field or add a new one. The defaults
 * hold no ErrorCode and no TransmissionStyle, hence doubtful false and transmission null unless a
 * test adds them.
 */
const result = (over: Record<string, string>) => ({
  Count: 1,
  Message: 'Results returned successfully',
  SearchCriteria: 'VIN:X',
  Results: [
    {
      ModelYear: '2012',
      Make: 'RAM',
      Model: '2500',
      DisplacementL: '6.7',
      FuelTypePrimary: 'Diesel',
      ...over,
    },
  ],
});

let service: Awaited<ReturnType<typeof startVinService>>;
beforeAll(async () => {
  service = await startVinService();
});
afterAll(() => service.close());

const VIN = '3C6UD5DL0CG123456';
/**
 * No fetch option is passed, so lookupVin uses its own fetch with the read deadline. The base
 * address is read at call time because service is assigned only in beforeAll.
 */
const lookup = (vin = VIN) => lookupVin(vin, { baseUrl: service.baseUrl });

describe('the request', () => {
  test('a plain GET of the decode path with format=json, and no headers of ours', async () => {
    service.answer(VIN, result({}));
    // Emptied in place, since the server keeps pushing into this same array; the count below then
    // covers this one lookup.
    service.seen.length = 0;
    await lookup();
    expect(service.seen).toHaveLength(1);
    const [request] = service.seen;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`/vpic/api/vehicles/DecodeVinValues/${VIN}?format=json`);
    // Node gives incoming header names in lower case, so the names here must be lower case too, or
    // the check would pass whatever was sent.
    for (const header of ['authorization', 'apikey', 'content-type', 'x-client-info']) {
      expect(request.headers[header]).toBeUndefined();
    }
  });

  test('the VIN is one encoded path segment; a trailing slash of the base is not doubled', () => {
    expect(vinDecodeUrl('AB/C D', 'https://vpic.example/')).toBe(
      'https://vpic.example/api/vehicles/DecodeVinValues/AB%2FC%20D?format=json',
    );
  });
});

describe('the answer', () => {
  test('year, make and model as received, the displacement in litres and the fuel', async () => {
    service.answer(VIN, result({}));
    await expect(lookup()).resolves.toEqual({
      year: '2012',
      make: 'RAM',
      model: '2500',
      engine: '6.7L',
      fuel: 'diesel',
      transmission: null,
      doubtful: false,
    });
  });

  // The codes are split at commas and compared whole: "1,11" contains the code "1" and is
  // doubtful, while "11" only begins with that digit and is not. For undefined the field is left
  // out of the answer altogether.
  test.each([
    ['0', false],
    ['1', true],
    ['1,11', true],
    ['11', false],
    ['6,1', true],
    [undefined, false],
  ])('error code %j makes the answer doubtful: %p', async (code, doubtful) => {
    service.answer(VIN, result(code === undefined ? {} : { ErrorCode: code }));
    await expect(lookup()).resolves.toMatchObject({ make: 'RAM', doubtful });
  });

  // An empty displacement must give null, not a bare "L". Natural gas contains none of the words
  // diesel, electric or gasoline, so it gives no fuel.
  test('an empty displacement, fuel or transmission style says nothing there', async () => {
    service.answer(VIN, result({ DisplacementL: '', FuelTypePrimary: '', TransmissionStyle: '' }));
    await expect(lookup()).resolves.toMatchObject({ engine: null, fuel: null, transmission: null });
    service.answer(VIN, result({ FuelTypePrimary: 'Compressed Natural Gas (CNG)' }));
    await expect(lookup()).resolves.toMatchObject({ fuel: null });
  });

  // The plug-in row would be electric by its primary fuel alone; the gasoline beside it, like its
  // PHEV level, makes it a hybrid. In the last row the number 7 is read as the text "7", which
  // names no gearbox.
  test.each([
    [{ FuelTypePrimary: 'Electric', DisplacementL: '' }, 'electric', null],
    [
      {
        FuelTypePrimary: 'Electric',
        FuelTypeSecondary: 'Gasoline',
        ElectrificationLevel: 'PHEV (Plug-in Hybrid Electric Vehicle)',
        TransmissionStyle: 'Automatic',
      },
      'hybrid',
      'automatic',
    ],
    [
      {
        FuelTypePrimary: 'Gasoline',
        ElectrificationLevel: 'Strong HEV (Hybrid Electric Vehicle)',
        TransmissionStyle: 'Electronic Continuously Variable (e-CVT)',
      },
      'hybrid',
      'automatic',
    ],
    [{ FuelTypePrimary: 'Diesel', TransmissionStyle: 'Manual/Standard' }, 'diesel', 'manual'],
    // Fields of other types are read as saying nothing.
    [{ FuelTypePrimary: 'Gasoline', ElectrificationLevel: null, TransmissionStyle: 7 }, 'gasoline', null],
  ])('the fields %j give %s and transmission %j', async (fields, fuel, transmission) => {
    service.answer(VIN, result(fields as Record<string, string>));
    await expect(lookup()).resolves.toMatchObject({ fuel, transmission });
  });

  // Two checks in lookupVin lead to the same sentence: one for a first result that is missing or
  // not an object, one for a year, make or model that is blank after trimming, as the Model " "
  // is.
  test.each([
    ['an empty ModelYear', result({ ModelYear: '' })],
    ['no Make', { Results: [{ ModelYear: '2012', Model: '2500' }] }],
    ['a blank Model', result({ Model: ' ' })],
    ['an empty Results list', { Count: 0, Results: [] }],
    ['no Results', { Message: 'odd' }],
    ['a Results entry that is not an object', { Results: ['2012 RAM 2500'] }],
    ['a JSON null body', null],
  ])('%s is "could not be identified"', async (_name, body) => {
    service.answer(VIN, body);
    await expect(lookup()).rejects.toThrow(VIN_NOT_IDENTIFIED);
  });

  // The body is a complete, valid answer, so the status alone must cause the failure.
  test.each([404, 500, 503])('status %i is "VIN service unavailable."', async (status) => {
    service.answer(VIN, result({}), status);
    await expect(lookup()).rejects.toThrow(VIN_SERVICE_UNAVAILABLE);
  });

  // The message is compared exactly, because toThrow with a string looks for a substring and an
  // empty one is found in every message.
  test('a body that is not JSON fails without a message, so the screen says "Unable to decode VIN."', async () => {
    service.answer(VIN, '<html>Gateway</html>');
    await expect(lookup()).rejects.toMatchObject({ message: '' });
  });

  // Starting a second service and closing it yields an address where nothing listens any more,
  // while the shared one keeps running.
  test("a service out of reach is said to be so, not in the platform's words", async () => {
    const closed = await startVinService();
    await closed.close();
    await expect(lookupVin(VIN, { baseUrl: closed.baseUrl })).rejects.toThrow(VIN_SERVICE_UNREACHABLE);
  });
});

describe('the local stack decodes offline', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  }, 180_000);
  // If the start failed, backend is still undefined and there is nothing to stop.
  afterAll(() => backend?.stop());

  test('1HGCM82633A004352 is a 2003 Honda Accord with a gasoline engine', async () => {
    const decoded = await lookupVin('1HGCM82633A004352', { baseUrl: `${backend.url}/vpic` });
    expect(decoded).toMatchObject({ year: '2003', model: 'Accord', fuel: 'gasoline' });
    expect(decoded.make.toLowerCase()).toBe('honda');
    expect(decoded.engine).toMatch(/^\d\.\dL$/);
  }, 120_000);

  // The two VINs differ only in the last character, so the ninth, the check digit, fits one and
  // not the other. Year and model still decode, which is why the result is marked doubtful and not
  // refused.
  test('1HGCM82633A004353, whose check digit fails, decodes as doubtful', async () => {
    const decoded = await lookupVin('1HGCM82633A004353', { baseUrl: `${backend.url}/vpic` });
    expect(decoded).toMatchObject({ year: '2003', model: 'Accord', doubtful: true });
    await expect(lookupVin('1HGCM82633A004352', { baseUrl: `${backend.url}/vpic` })).resolves.toMatchObject({
      doubtful: false,
    });
  }, 120_000);

  // VINs of the local data's patterns with serials of our own (their check digits hold).
  test.each([
    ['5YJ3E1EA2KF317000', 'Model 3', 'electric'],
    ['1N4AZ0CP2DC123456', 'Leaf', 'electric'],
    ['JTDKN3DU6A0123456', 'Prius', 'hybrid'],
    ['3FA6P0LU9DR123456', 'Fusion', 'hybrid'],
    ['1G1RD6E49CU123456', 'Volt', 'hybrid'],
    ['3D7KS28CX6G123456', 'Ram', 'diesel'],
    ['2HGFC2F59KH123456', 'Civic', 'gasoline'],
  ])(
    '%s, a %s, decodes as %s',
    async (vin, model, fuel) => {
      const decoded = await lookupVin(vin, { baseUrl: `${backend.url}/vpic` });
      expect(decoded).toMatchObject({ model, fuel, doubtful: false });
    },
    120_000,
  );

  test('a VIN it cannot decode is "could not be identified"', async () => {
    await expect(lookupVin('00000000000000000', { baseUrl: `${backend.url}/vpic` })).rejects.toThrow(
      VIN_NOT_IDENTIFIED,
    );
  }, 120_000);
});
