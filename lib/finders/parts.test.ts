/*
 * Covers the parts finder from the typed or picked vehicle to the finished link. The text and link
 * builders are checked as pure functions, with the supplier settings they rely on. The garage read
 * runs against a test backend whose rows, failures and timing each test arranges before loading,
 * and its outcome is read from the store. The last test walks one store through picking a vehicle
 * and switching modes, where each step builds on the state the previous one left.
 */
import { useTestBackend } from '@test/backend';
import { SERVER_UNREACHABLE } from '../backend';
import { bareDomain, SUPPLIERS } from '../config';
import {
  chooseGarageMode,
  chooseManualMode,
  createPartsStore,
  GARAGE_UNAVAILABLE,
  loadGarage,
  NO_SAVED_VEHICLES,
  partsSearchText,
  pickVehicle,
  SIGN_IN_FOR_GARAGE,
  supplierSearchLink,
} from './parts';
import { mapHomeLink, mapSearchLink, webSearchLink } from './serviceLinks';

const none = { year: '', make: '', model: '' };

// Blanks are trimmed only at the ends of each piece, and empty pieces drop out without leaving a
// gap: "  Land  Rover " keeps its inner double blank, while the blank model adds nothing. A part
// of blanks gives null, however complete the vehicle is.
test.each([
  ['no vehicle', none, 'oil filter', 'site:autozone.com oil filter'],
  [
    'a full vehicle',
    { year: '2012', make: 'Ram', model: '2500' },
    'front brake pads',
    'site:autozone.com 2012 Ram 2500 front brake pads',
  ],
  ['only a make', { ...none, make: 'Ram' }, 'alternator', 'site:autozone.com Ram alternator'],
  [
    'blanks around and inside the texts',
    { year: ' 2012 ', make: '  Land  Rover ', model: '   ' },
    '  oil  filter ',
    'site:autozone.com 2012 Land  Rover oil  filter',
  ],
  ['a part of blanks only', { year: '2012', make: 'Ram', model: '2500' }, '   ', null],
])('the parts search text for %s', (_, vehicle, part, expected) => {
  expect(partsSearchText('autozone.com', vehicle, part)).toBe(expected);
});

test('the search link carries the text as one encoded "q"', () => {
  const state = { ...createPartsStore().getState(), make: 'Ram', part: 'oil filter' };
  // Index 3 is RockAuto, which holds only while the suppliers keep their order. The colon becomes
  // %3A and each blank %20, so the whole text stays inside one parameter.
  expect(supplierSearchLink(state, SUPPLIERS[3])).toBe(
    'https://www.google.com/search?q=site%3Arockauto.com%20Ram%20oil%20filter',
  );
  expect(supplierSearchLink({ ...state, part: ' ' }, SUPPLIERS[3])).toBeNull();
});

test.each([
  ['https://maps.example.com/', 'https://maps.example.com/maps/search/?api=1&query=tow%20%26%20go%3F'],
  ['https://maps.example.com', 'https://maps.example.com/maps/search/?api=1&query=tow%20%26%20go%3F'],
])('the map links of the service %s', (service, search) => {
  // The "&" and "?" must arrive as %26 and %3F; a raw "&" would end the query parameter after "tow
  // ".
  expect(mapSearchLink('tow & go?', service)).toBe(search);
  expect(mapHomeLink(service)).toBe('https://maps.example.com/maps');
  expect(webSearchLink('a', service)).toBe('https://maps.example.com/search?q=a');
});

test.each([
  ['autozone.com', 'autozone.com'],
  ['https://www.autozone.com/parts?x=1', 'www.autozone.com'],
  [' shop.example.com:8443/x ', 'shop.example.com'],
  ['HTTP://napaonline.com#top', 'napaonline.com'],
])('a supplier domain setting %j is used bare', (setting, domain) => {
  expect(bareDomain(setting)).toBe(domain);
});

test('the suppliers stand in their fixed order with bare domains', () => {
  expect(SUPPLIERS.map((s) => s.name)).toEqual([
    'AutoZone',
    "O'Reilly Auto Parts",
    'NAPA Auto Parts',
    'RockAuto',
    'Advance Auto Parts',
  ]);
  // The domain goes straight after "site:" in the search text, so a slash, colon or blank in it
  // would change the search.
  for (const supplier of SUPPLIERS) expect(supplier.domain).toMatch(/^[a-z0-9.-]+$/);
});

describe('the garage read', () => {
  // The rows are seeded oldest first and the newest belongs to another user, so leaving out either
  // the sort or the user filter would change the expected list.
  const rows = [
    {
      id: 'v-old',
      user_id: 'user-1',
      year: 2012,
      make: 'Ram',
      model: '2500',
      nickname: 'Work Truck',
      created_at: '2024-01-01T00:00:00.000Z',
    },
    {
      id: 'v-new',
      user_id: 'user-1',
      year: 2019,
      make: 'Toyota',
      model: 'RAV4',
      nickname: null,
      created_at: '2024-06-01T00:00:00.000Z',
    },
    {
      id: 'v-other',
      user_id: 'user-2',
      year: 2001,
      make: 'Ford',
      model: 'F150',
      nickname: null,
      created_at: '2024-07-01T00:00:00.000Z',
    },
  ];

  test('lists the user’s own vehicles newest first with exactly the columns it needs', async () => {
    const backend = useTestBackend();
    backend.seed('vehicles', ...rows);
    const store = createPartsStore();
    await loadGarage(store, () => true);
    expect(store.getState()).toMatchObject({ loading: false, garageMessage: '' });
    expect(store.getState().vehicles).toEqual([
      { id: 'v-new', year: 2019, make: 'Toyota', model: 'RAV4', nickname: null },
      { id: 'v-old', year: 2012, make: 'Ram', model: '2500', nickname: 'Work Truck' },
    ]);
    expect(backend.queries('vehicles')[0].columns).toBe('id, year, make, model, nickname');
  });

  // Only a missing user sets the sign-in flag. An error the query returns shows its own message if
  // it has one, else the general sentence.
  test.each([
    ['nobody is signed in', (b: ReturnType<typeof useTestBackend>) => b.signOut(), SIGN_IN_FOR_GARAGE, true],
    [
      'the user lookup fails',
      (b: ReturnType<typeof useTestBackend>) => b.failUserLookup(),
      SIGN_IN_FOR_GARAGE,
      true,
    ],
    [
      'the query fails with a message',
      (b: ReturnType<typeof useTestBackend>) => b.failNext((o) => o.kind === 'query', 'Row limit exceeded.'),
      'Row limit exceeded.',
      false,
    ],
    [
      'the query fails without a message',
      (b: ReturnType<typeof useTestBackend>) => b.failNext((o) => o.kind === 'query', null),
      GARAGE_UNAVAILABLE,
      false,
    ],
    [
      'the service is out of reach',
      (b: ReturnType<typeof useTestBackend>) => b.goOffline(),
      SERVER_UNREACHABLE,
      false,
    ],
    ['there are no vehicles', () => {}, NO_SAVED_VEHICLES, false],
  ])('when %s the card says why the list is empty', async (_, arrange, message, signIn) => {
    const backend = useTestBackend();
    arrange(backend);
    const store = createPartsStore();
    // Starts with a vehicle already listed, so the test also proves that a read without results
    // empties the list rather than leaving old entries beside the message.
    store.update({ vehicles: [{ id: 'stale', year: 1999, make: 'A', model: 'B', nickname: null }] });
    await loadGarage(store, () => true);
    expect(store.getState()).toMatchObject({
      vehicles: [],
      garageMessage: message,
      garageSignIn: signIn,
      loading: false,
    });
  });

  test('an answer that comes after the screen lost focus changes nothing', async () => {
    const backend = useTestBackend();
    backend.seed('vehicles', rows[0]);
    // Holding the query keeps the load pending, so focus can be lost between the request and its
    // answer. The flag must flip before the release, since it is read once the answer is in.
    const held = backend.hold((o) => o.kind === 'query');
    const store = createPartsStore();
    let live = true;
    const load = loadGarage(store, () => live);
    expect(store.getState().loading).toBe(true);
    live = false;
    held.release();
    await load;
    // Loading stays true because the late answer skips the whole update, not just the list.
    expect(store.getState()).toMatchObject({ vehicles: [], loading: true });
  });
});

test('the two modes: manual clears the vehicle, garage keeps typed texts, a pick fills them', () => {
  const store = createPartsStore();
  pickVehicle(store, { id: 'v-1', year: 2012, make: 'Ram', model: '2500', nickname: null });
  expect(store.getState()).toMatchObject({ selectedId: 'v-1', year: '2012', make: 'Ram', model: '2500' });

  chooseManualMode(store);
  expect(store.getState()).toMatchObject({ mode: 'manual', selectedId: null, year: '', make: '', model: '' });

  // These texts are typed in manual mode with no vehicle selected. Going back to the garage must
  // keep them, since the search reads the same fields in both modes.
  store.update({ year: '2008', make: 'Honda', model: 'Fit', part: 'wiper' });
  chooseGarageMode(store);
  expect(store.getState()).toMatchObject({ mode: 'garage', selectedId: null, make: 'Honda', part: 'wiper' });
  expect(supplierSearchLink(store.getState(), SUPPLIERS[0])).toContain('2008%20Honda%20Fit%20wiper');
});
