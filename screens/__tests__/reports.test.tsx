import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { useTestBackend } from '@test/backend';
import { shownDialogs } from '@test/dialogs';
import { runButton, seedCamry, useReportFacilities } from '@test/runs';
import { FAKE_CACHE, type FakeReportFacilities } from '../../lib/platform/fakeReportFacilities';
import { formatReportDate } from '../../lib/report';
import type { TestBackend } from '../../lib/testing/backend';
import RepairReportsScreen from '../reports';

/**
 * What is kept here is a getter; the tests call it to reach the fakes, change their state and read
 * their recorded calls.
 */
const facilities = useReportFacilities();
// Puts console.log back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

const NEW = '2026-03-05T14:20:00.000Z';
const OLD = '2026-02-01T10:00:00.000Z';

/**
 * The older run is seeded before the newer one, so the expected order cannot come from insertion.
 * Among the finished runs, one names the garage's Camry, one a vehicle the garage does not hold
 * and one no vehicle. The open run starts at the same moment as the newest, so only its status can
 * keep it out.
 */
function seedRuns(backend: TestBackend) {
  seedCamry(backend);
  backend.seed(
    'diagnostic_sessions',
    { id: 's-old', user_id: 'user-1', vehicle_id: 'v-sold', status: 'completed', started_at: OLD },
    { id: 's-new', user_id: 'user-1', vehicle_id: 'v-camry', status: 'completed', started_at: NEW },
    {
      id: 's-none',
      user_id: 'user-1',
      vehicle_id: null,
      status: 'completed',
      started_at: '2026-01-01T08:00:00Z',
    },
    { id: 's-open', user_id: 'user-1', vehicle_id: 'v-camry', status: 'in_progress', started_at: NEW },
  );
  // Only the newest run gets a result, which leaves the others to show the text for a missing
  // diagnosis. The confidence is stored as text without a sign, and the card shows "85%".
  backend.seed('diagnostic_results', {
    id: 'r-new',
    session_id: 's-new',
    primary_cause: 'Failed ignition coil',
    confidence: '85',
    recommended_action: 'Replace the coil',
  });
}

/**
 * Prints the received parameters as JSON, so a test can check the route and its parameters in a
 * single text.
 */
function VehicleProbe() {
  const params = useLocalSearchParams();
  return <Text>Vehicle stand-in {JSON.stringify(params)}</Text>;
}

async function openReports() {
  renderRouter(
    { index: () => <Text>Dashboard stand-in</Text>, reports: RepairReportsScreen, vehicle: VehicleProbe },
    { initialUrl: '/' },
  );
  act(() => router.push('/reports'));
  await act(async () => {});
}

/**
 * Limits a search to one run's card, since texts such as "No diagnosis recorded" occur on several.
 */
const card = (id: string) => within(screen.getByTestId(`report-${id}`));
/**
 * Each card has its own PDF button, so the vehicle's name and the start time are needed to tell
 * them apart.
 */
const pdfButton = (vehicle: string, startedAt: string) =>
  runButton('Generate and share PDF report', vehicle, startedAt);

test('only finished runs, newest first, as repair summaries named from the garage', async () => {
  const backend = useTestBackend();
  seedRuns(backend);
  await openReports();
  expect(screen.getByText('3 Records')).toBeTruthy();
  expect(screen.getAllByTestId(/^report-/).map((e) => e.props.testID)).toEqual([
    'report-s-new',
    'report-s-old',
    'report-s-none',
  ]);
  // The status is filtered in the query itself, so unfinished runs are not even fetched.
  expect(backend.queries('diagnostic_sessions')[0].filters).toEqual([
    { kind: 'eq', column: 'user_id', value: 'user-1' },
    { kind: 'eq', column: 'status', value: 'completed' },
  ]);

  const latest = card('s-new');
  for (const text of [
    '2012 Toyota Camry',
    formatReportDate(NEW),
    'Failed ignition coil',
    '85%',
    'Replace the coil',
  ])
    expect(latest.getByText(text)).toBeTruthy();
  // The report card leaves out the run's status and offers no way to delete it.
  expect(latest.queryByText('Daily')).toBeNull();
  expect(latest.queryByText('Completed')).toBeNull();
  expect(latest.queryByText('Delete Diagnosis')).toBeNull();
  // An id with no match in the garage and a missing id are different cases with different texts.
  expect(card('s-old').getByText('Previously Saved Vehicle')).toBeTruthy();
  expect(card('s-old').getByText('No diagnosis recorded')).toBeTruthy();
  expect(card('s-none').getByText('Vehicle Not Linked to Garage')).toBeTruthy();
});

test('with only unfinished runs: the empty state, which starts a diagnosis in driver mode', async () => {
  const backend = useTestBackend();
  backend.seed('diagnostic_sessions', {
    id: 's-open',
    user_id: 'user-1',
    status: 'in_progress',
    started_at: NEW,
  });
  await openReports();
  expect(screen.getByText('No Repair Information Yet')).toBeTruthy();
  expect(screen.getByText('0 Records')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Start Guided Diagnosis' }));
  await act(async () => {});
  // The mode has to travel with the push; a bare route would print {} here.
  expect(screen.getByText('Vehicle stand-in {"mode":"driver"}')).toBeTruthy();
});

test.each<[string, (b: TestBackend) => void, string]>([
  ['nobody is signed in', (b) => b.signOut(), 'Please sign in to view repair reports.'],
  [
    'the selection fails without a message',
    (b) => b.failNext((op) => op.kind === 'query' && op.table === 'diagnostic_sessions', null),
    'Unable to load repair reports.',
  ],
])('a failed load (%s) shows the error state; "Try Again" loads again', async (_name, arrange, message) => {
  const backend = useTestBackend();
  seedRuns(backend);
  // The runs are seeded before the failure is arranged, so the retry has three records to find
  // once the cause is gone.
  arrange(backend);
  await openReports();
  expect(screen.getByText('Unable to Load Reports')).toBeTruthy();
  expect(screen.getByText(message)).toBeTruthy();
  // Needed for the signed-out row, and of no effect in the other, where user-1 is still signed in.
  backend.signIn('user-1');
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  await act(async () => {});
  expect(screen.getByText('3 Records')).toBeTruthy();
});

test('a PDF: announced on the console before the share sheet, one at a time, only its button dimmed', async () => {
  const backend = useTestBackend();
  seedRuns(backend);
  // The console line and the share call go into one list, because two separate mocks would not
  // show which came first.
  const order: string[] = [];
  // Joining the arguments with a space turns the label and the path into the single text expected
  // below.
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void order.push(line.join(' ')));
  let finish!: () => void;
  facilities().state.share = () => {
    order.push('share');
    // The promise stays open until the test calls finish, which freezes the screen in its busy
    // state for as long as the checks need.
    return new Promise<void>((resolve) => (finish = resolve));
  };
  await openReports();

  fireEvent.press(pdfButton('Previously Saved Vehicle', OLD));
  await act(async () => {});
  expect(order).toEqual([`AMBRULO PDF READY: ${FAKE_CACHE}Ambrulo_Report_s-old.pdf`, 'share']);
  expect(card('s-old').getByText('Generating PDF...')).toBeTruthy();
  const busy = pdfButton('Previously Saved Vehicle', OLD);
  const other = pdfButton('2012 Toyota Camry', NEW);
  // Both buttons are disabled because only one report may be made at a time, but only the pressed
  // one is dimmed to 0.6. The dimming thus marks which report is in progress.
  expect([busy, other].map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
  expect([busy, other].map((b) => StyleSheet.flatten(b.props.style).opacity)).toEqual([0.6, undefined]);
  const html = (facilities().calls.find((c) => c.kind === 'print') as { html: string }).html;
  // The page sent to the printer uses the same fallback texts as the card of this run.
  expect(html).toContain('<div class="value">Previously Saved Vehicle</div>');
  expect(html).toContain('<div class="value diagnosis">No diagnosis recorded</div>');

  fireEvent(other, 'press');
  await act(async () => {});
  // Still one print call: the press on the other button was ignored and not queued for later.
  expect(facilities().calls.filter((c) => c.kind === 'print')).toHaveLength(1);
  await act(async () => finish());
  // The lock ends when sharing does, not when the file is ready.
  expect(pdfButton('2012 Toyota Camry', NEW).props.accessibilityState.disabled).toBe(false);
  expect(shownDialogs()).toEqual([]);
});

test.each<[string, (f: FakeReportFacilities) => void, string, string, boolean]>([
  [
    'no share sheet',
    (f) => (f.state.available = false),
    'PDF Generated',
    'The PDF was generated, but sharing is not available on this device.',
    true,
  ],
  [
    'an empty file',
    (f) => (f.state.info = { exists: true, size: 0 }),
    'Unable to Generate PDF',
    'The generated PDF is empty.',
    false,
  ],
  [
    'a logo without a location',
    (f) => (f.state.location = { localUri: null, uri: null }),
    'Unable to Generate PDF',
    'Ambrulo logo asset is unavailable.',
    false,
  ],
])('a PDF with %s ends in its dialog', async (_name, arrange, title, message, announced) => {
  const backend = useTestBackend();
  seedRuns(backend);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fakes are changed before the press, since the PDF steps read them while they run.
  arrange(facilities());
  await openReports();
  fireEvent.press(pdfButton('2012 Toyota Camry', NEW));
  await act(async () => {});
  // The array must match in length as well, so exactly one dialog appears.
  expect(shownDialogs()).toMatchObject([{ title, message }]);
  // The label is the first argument of the call and the path a separate one. It is logged when
  // only sharing is unavailable, as the file exists by then; an empty file or a missing logo stops
  // the work earlier.
  expect(log.mock.calls.some((call) => call[0] === 'AMBRULO PDF READY:')).toBe(announced);
});
