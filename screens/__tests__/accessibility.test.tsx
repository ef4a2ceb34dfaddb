/*
 * Every screen as a reader and a thumb meet it: each text at least 4.5:1 against what it is
 * drawn on, each control at least the touch target high (and wide where its width is set), and
 * no two controls of a screen with the same accessible name. The screens are the real ones over
 * the test backend, filled with enough records that their lists repeat their buttons.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { problemsOf, readScreen } from '../../jest/accessibility';
import { useTestBackend } from '../../jest/backend';
import { captureDialogs, releaseDialogs } from '../../jest/dialogs';
import { routeTableContext } from '../../jest/router';
import { colors } from '../../components/theme';
import { todayDate } from '../../lib/maintenance/dates';
import { CONTACTS_KEY } from '../../lib/finders/roadside';
import { DiagnosisDepsContext } from '../../lib/diagnosis/useDiagnosisConversation';
import { createHarness, declared, firstTest, garageParams } from '../../lib/diagnosis/testing/harness';
import type { TestBackend } from '../../lib/testing/backend';

// Dialogs are captured around every test, including the ones where nobody is signed in, and
// released afterwards so that nothing captured here reaches into another test.
beforeEach(() => captureDialogs());
afterEach(() => releaseDialogs());

/**
 * Fills the tables and has to run before the screen is rendered. Two vehicles of one user, and two
 * finished runs of the same vehicle, make lists repeat their buttons; a button named without its
 * vehicle or run would then share its name with another and be reported.
 */
function seedRecords(backend: TestBackend) {
  backend.seed(
    'vehicles',
    {
      id: 'v-civic',
      user_id: 'user-1',
      year: 2015,
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel_type: 'gasoline',
      vin: '2HGFB2F50FH000001',
      mileage: 125000,
      nickname: 'Daily Driver',
      created_at: '2026-01-05T00:00:00.000Z',
    },
    {
      id: 'v-ram',
      user_id: 'user-1',
      year: 2012,
      make: 'Ram',
      model: '2500',
      engine: '6.7L',
      fuel_type: 'diesel',
      mileage: 184000,
      created_at: '2026-01-01T00:00:00.000Z',
    },
  );
  // The Ram is overdue by mileage: 170,000 plus the interval of 5,000 gives 175,000, and it stands
  // at 184,000, so 9,000 miles over. The registration date is computed as today, so what it leads
  // to does not shift as the calendar moves on.
  backend.seed('vehicle_maintenance_schedules', {
    vehicle_id: 'v-ram',
    last_oil_change_mileage: 170000,
    last_oil_change_date: '2025-01-01',
    oil_change_interval: 5000,
    registration_expiration_date: todayDate(),
  });
  backend.seed(
    'diagnostic_sessions',
    {
      id: 's-1',
      user_id: 'user-1',
      vehicle_id: 'v-ram',
      status: 'completed',
      started_at: '2026-02-01T10:00:00Z',
    },
    {
      id: 's-2',
      user_id: 'user-1',
      vehicle_id: 'v-ram',
      status: 'completed',
      started_at: '2026-02-02T10:00:00Z',
    },
    {
      id: 's-3',
      user_id: 'user-1',
      vehicle_id: 'v-civic',
      status: 'in_progress',
      started_at: '2026-02-03T10:00:00Z',
    },
  );
  // The session_id values tie the results to the two completed runs of the Ram. The run s-3 on the
  // Civic is still in progress and gets no result.
  backend.seed(
    'diagnostic_results',
    { id: 'r-1', session_id: 's-1', primary_cause: 'Coil', confidence: '0.8', recommended_action: 'Replace' },
    { id: 'r-2', session_id: 's-2', primary_cause: 'Plug', confidence: '0.7', recommended_action: 'Replace' },
  );
}

/**
 * Renders the app's route table at the address, lets loading settle and returns the problems
 * found, an empty list when the screen passes. The tree stays mounted, so a test can press buttons
 * after this call and read the screen again.
 */
async function problemsAt(url: string, wrapper?: (props: { children: ReactNode }) => ReactNode) {
  // Opened straight at its address, so the screen is the only one in the tree.
  renderRouter(routeTableContext(), { initialUrl: url, wrapper });
  // The first flush settles the promises started on mount and renders their results; that render
  // may start further loads, which the second flush lets settle. Reading earlier could measure a
  // loading state instead of the filled screen.
  await act(async () => {});
  await act(async () => {});
  return problemsOf(readScreen(screen.root, colors.background));
}

/**
 * Paths that come twice differ in their query, because the parameters change what the screen
 * shows. The last address matches no route, which brings up the not-found screen.
 */
const SCREENS = [
  '/',
  '/dashboard',
  '/garage',
  '/vehicle?mode=driver',
  '/vehicle?mode=edit&vehicleId=v-ram&year=2012&make=Ram&model=2500',
  '/maintenance',
  '/maintenance?vehicleId=v-ram',
  '/notifications',
  '/history',
  '/reports',
  '/login',
  '/settings',
  '/privacy',
  '/subscription',
  '/parts',
  '/shop',
  '/roadside',
  '/marketplace',
  '/no-such-page',
];

// The first screen rendered loads the whole app's modules: on a busy machine that alone can
// take seconds, so these get more than jest's default.
const FIRST_RENDER_MS = 30_000;

test.each(SCREENS)(
  '%s, signed in with records',
  async (url) => {
    // Rows and stored contacts are written before problemsAt renders, since the screens read them
    // while loading. Two contacts are needed for the roadside list to repeat its buttons.
    seedRecords(useTestBackend());
    await AsyncStorage.setItem(
      CONTACTS_KEY,
      JSON.stringify([
        { id: 'c-1', name: 'AAA Roadside', phone: '800-222-4357' },
        { id: 'c-2', name: 'Tow Co', phone: '555-0100' },
      ]),
    );
    expect(await problemsAt(url)).toEqual([]);
  },
  FIRST_RENDER_MS,
);

test.each(['/garage', '/maintenance', '/history', '/login', '/settings', '/parts'])(
  '%s, signed out',
  async (url) => {
    // A null userId means nobody is signed in, and no rows are seeded, so what is measured here is
    // the signed-out or empty form of the screen.
    useTestBackend({ userId: null });
    expect(await problemsAt(url)).toEqual([]);
  },
);

describe('/diagnose', () => {
  // Builds the wrapper component that problemsAt passes to the router. It closes over one harness,
  // so the test can still steer that harness after the screen is up.
  function withDeps(h: ReturnType<typeof createHarness>) {
    return function Deps({ children }: { children: ReactNode }) {
      return <DiagnosisDepsContext.Provider value={h.deps}>{children}</DiagnosisDepsContext.Provider>;
    };
  }
  const url = `/diagnose?${new URLSearchParams(garageParams).toString()}`;

  test('ready to start', async () => {
    expect(await problemsAt(url, withDeps(createHarness()))).toEqual([]);
  });

  test('a resumed run: its test, caution, question, quick responses and answer box', async () => {
    const h = createHarness();
    // The run is seeded before rendering: the screen looks for it as it opens and shows firstTest
    // as the saved reply, so no button has to be pressed.
    h.seedRun({ sessionId: 's', caseId: 'c', startedAt: '2026-01-01T00:00:00.000Z', lastReply: firstTest });
    expect(await problemsAt(url, withDeps(h))).toEqual([]);
  });

  test('a complete diagnosis with its replacement parts', async () => {
    const h = createHarness();
    h.fake.turns(declared);
    // This call serves to open the screen; its ready state is measured in the first test of this
    // group. The reading that counts here is taken at the end, once the parts are shown.
    await problemsAt(url, withDeps(h));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Guided Diagnosis' })));
    h.fake.sideAnswers({ title: 'Ignition parts', message: 'Coil pack for cylinder 2' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find Replacement Parts' })));
    expect(screen.getByText('Coil pack for cylinder 2')).toBeTruthy();
    expect(problemsOf(readScreen(screen.root, colors.background))).toEqual([]);
  });

  test('an error card asking to sign in', async () => {
    const h = createHarness({ userId: null });
    // Measured twice: here before anything is pressed, and again below once the press has brought
    // up the error card.
    const problems = await problemsAt(`/diagnose?complaint=Stalls`, withDeps(h));
    expect(problems).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Guided Diagnosis' })));
    expect(screen.getByText('Please sign in to save your diagnostic history.')).toBeTruthy();
    expect(problemsOf(readScreen(screen.root, colors.background))).toEqual([]);
  });
});
