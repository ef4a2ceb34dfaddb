/*
 * Exercises the diagnostic history screen through the router against a test backend and fake print
 * and share facilities. A test makes its backend, seeds rows and arranges failures, opens the
 * screen by navigation, then checks the cards together with the recorded queries, procedure calls,
 * dialogs and facility calls. Seeding normally comes before opening, because opening starts the
 * first load. To look at a state in between, a test holds a backend operation or leaves the share
 * promise pending, asserts, then lets it finish inside act.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';
import { useTestBackend } from '../../jest/backend';
import { openDialog, pressDialogButton, shownDialogs } from '../../jest/dialogs';
import { runButton, seedCamry, useReportFacilities } from '../../jest/runs';
import { FAKE_CACHE, type FakeReportFacilities } from '../../lib/platform/fakeReportFacilities';
import { formatReportDate } from '../../lib/report';
import type { TestBackend } from '../../lib/testing/backend';
import DiagnosticHistory from '../history';

/**
 * Tests call this getter at the point of use, both to arrange the state and to read the calls, so
 * no facilities object is kept at module level.
 */
const facilities = useReportFacilities();

/**
 * The finished run starts a day before the open one, so newest first puts s-open above s-done.
 * Both belong to the same Camry, so the start time is what tells their buttons apart.
 */
const DONE_AT = '2026-03-05T14:20:00.000Z';
const OPEN_AT = '2026-03-06T09:00:00.000Z';

/** A garage Camry with a finished and an unfinished run, a run of a removed vehicle, one of none. */
function seedRuns(backend: TestBackend) {
  seedCamry(backend);
  // Five rows, four of them shown: s-theirs belongs to user-2 and must stay out, which is why the
  // tests expect "4 Records". The start of s-none has month 99, so it cannot be read as a date and
  // drives the "Date unavailable" text; being from 1999, it also sorts last.
  backend.seed(
    'diagnostic_sessions',
    { id: 's-done', user_id: 'user-1', vehicle_id: 'v-camry', status: 'completed', started_at: DONE_AT },
    { id: 's-open', user_id: 'user-1', vehicle_id: 'v-camry', status: 'in_progress', started_at: OPEN_AT },
    {
      id: 's-gone',
      user_id: 'user-1',
      vehicle_id: 'v-sold',
      status: 'completed',
      started_at: '2026-02-01T10:00:00Z',
    },
    {
      id: 's-none',
      user_id: 'user-1',
      vehicle_id: null,
      status: 'completed',
      started_at: '1999-99-99T00:00:00Z',
    },
    { id: 's-theirs', user_id: 'user-2', vehicle_id: null, status: 'completed', started_at: OPEN_AT },
  );
  // Two of the runs get a result. The confidence values cover both forms of display, a numeric
  // text that becomes a percentage and a word that is shown unchanged, and the null cause drives
  // "No diagnosis recorded".
  backend.seed(
    'diagnostic_results',
    {
      id: 'r-done',
      session_id: 's-done',
      primary_cause: 'Failed ignition coil',
      confidence: '0.857',
      recommended_action: 'Replace the coil',
    },
    {
      id: 'r-gone',
      session_id: 's-gone',
      primary_cause: null,
      confidence: 'high',
      recommended_action: 'Inspect',
    },
  );
  // This step hangs on the open run, so the deletion test can see that steps go with their
  // session.
  backend.seed('diagnostic_steps', { id: 'st-1', session_id: 's-open', step_number: 1, title: 'Check' });
}

/**
 * Returns a component rather than an element, because the route map takes components. The
 * neighbouring routes then exist without rendering the real screens.
 */
function stand(name: string) {
  return function StandIn() {
    return <Text>{name} stand-in</Text>;
  };
}

/**
 * Starts on the dashboard and pushes the history on top, so the screen is entered by navigation.
 * On return the first load has settled, unless the test holds one of its operations.
 */
async function openHistory(url = '/history') {
  renderRouter(
    { index: stand('Dashboard'), history: DiagnosticHistory, vehicle: stand('Vehicle') },
    { initialUrl: '/' },
  );
  act(() => router.push(url as never));
  // The empty async act lets pending promises resolve and applies the resulting state updates;
  // without it the assertions would still meet the loading state.
  await act(async () => {});
}

/**
 * Limits queries to one card, since texts such as the vehicle name or "Delete Diagnosis" occur on
 * several. It throws when the card is absent, so absence is checked with queryByTestId on the
 * whole screen.
 */
const card = (id: string) => within(screen.getByTestId(`history-record-${id}`));
/**
 * Takes the raw start time as seeded, not the formatted date; name and start together pick one
 * run's button.
 */
const pdfButton = (vehicle: string, startedAt: string) =>
  runButton('Generate and share PDF', vehicle, startedAt);
const deleteButton = (vehicle: string, startedAt: string) =>
  runButton('Delete diagnosis', vehicle, startedAt);
const camryPdf = () => pdfButton('2012 Toyota Camry', DONE_AT);
/**
 * A button without an accessibility state counts as enabled, because the comparison is strictly
 * with true.
 */
const disabled = (element: ReturnType<typeof screen.getByRole>) =>
  element.props.accessibilityState?.disabled === true;

describe('what the history lists', () => {
  test('opened from the dashboard: every run of the user, newest first, each as its card', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    await openHistory();

    expect(screen.getByText('4 Records')).toBeTruthy();
    expect(screen.queryByTestId('history-filter')).toBeNull();
    // Matches come back in tree order, so this list also proves the order of display.
    const order = screen.getAllByTestId(/^history-record-/).map((element) => element.props.testID);
    expect(order).toEqual([
      'history-record-s-open',
      'history-record-s-done',
      'history-record-s-gone',
      'history-record-s-none',
    ]);
    const [query] = backend.queries('diagnostic_sessions');
    // toMatchObject still requires arrays of equal length, so an added or missing filter fails
    // here. The user_id filter is what keeps s-theirs out.
    expect(query).toMatchObject({
      columns:
        'id, vehicle_id, started_at, status, diagnostic_results(id, primary_cause, confidence, recommended_action)',
      filters: [
        { kind: 'eq', column: 'user_id', value: 'user-1' },
        { kind: 'in', column: 'status', values: ['in_progress', 'completed'] },
      ],
      order: [{ column: 'started_at', ascending: false }],
    });

    const open = card('s-open');
    expect(open.getByText('In Progress')).toBeTruthy();
    expect(open.getByText('2012 Toyota Camry')).toBeTruthy();
    expect(open.getByText('Daily')).toBeTruthy();
    expect(open.getByText('Diagnosis Not Yet Completed')).toBeTruthy();
    expect(open.queryByText('Generate & Share PDF')).toBeNull();
    expect(open.getByText('Delete Diagnosis')).toBeTruthy();

    const done = card('s-done');
    expect(done.getByText('Completed')).toBeTruthy();
    expect(done.getByText(formatReportDate(DONE_AT))).toBeTruthy();
    // The stored confidence 0.857 is 85.7 percent and is shown rounded as 86%.
    for (const text of ['Failed ignition coil', '86%', 'Replace the coil', 'Generate & Share PDF']) {
      expect(done.getByText(text)).toBeTruthy();
    }
    expect(card('s-gone').getByText('Previously Saved Vehicle')).toBeTruthy();
    expect(card('s-gone').getByText('No diagnosis recorded')).toBeTruthy();
    expect(card('s-gone').getByText('high')).toBeTruthy();
    const none = card('s-none');
    expect(none.getByText('Vehicle Not Linked to Garage')).toBeTruthy();
    expect(none.getByText('Date unavailable')).toBeTruthy();
    // s-none has no result row at all, and exactly two of its fields fall back to this text.
    expect(none.getAllByText('Not available')).toHaveLength(2);
  });

  test('opened for a garage vehicle: only its runs, named from the route once it left the garage', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    // The encoded spaces make the id arrive as " v-sold ", while the filter below expects
    // "v-sold", so the screen has to trim it. Year, make and model join into "2009 Ford F-150",
    // which replaces "Previously Saved Vehicle" on the card.
    await openHistory('/history?vehicleId=%20v-sold%20&year=2009&make=Ford&model=F-150&nickname=Workhorse');
    expect(within(screen.getByTestId('history-filter')).getByText('2009 Ford F-150')).toBeTruthy();
    expect(screen.getByText('1 Record')).toBeTruthy();
    expect(card('s-gone').getByText('2009 Ford F-150')).toBeTruthy();
    expect(card('s-gone').getByText('Workhorse')).toBeTruthy();
    expect(backend.queries('diagnostic_sessions')[0].filters).toContainEqual({
      kind: 'eq',
      column: 'vehicle_id',
      value: 'v-sold',
    });
  });

  test('while the first load runs: the spinner text and 0 Records; focus again loads again', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    // Must be set before opening; the load then stays pending after openHistory returns, until
    // release.
    const held = backend.hold((op) => op.kind === 'query' && op.table === 'diagnostic_sessions');
    await openHistory();
    expect(screen.getByText('Loading your diagnostic history...')).toBeTruthy();
    expect(screen.getByText('0 Records')).toBeTruthy();
    await act(async () => held.release());
    expect(screen.getByText('4 Records')).toBeTruthy();

    act(() => router.push('/vehicle'));
    await act(async () => {});
    act(() => router.back());
    await act(async () => {});
    // One query from the first opening and one from regaining focus.
    expect(backend.queries('diagnostic_sessions')).toHaveLength(2);
  });

  // Each row arranges one failure before the screen opens. A failure with a null message must fall
  // back to the screen's own text.
  test.each<[string, (b: TestBackend) => void, string]>([
    ['nobody is signed in', (b) => b.signOut(), 'Please sign in to view diagnostic history.'],
    [
      'the selection fails',
      (b) =>
        b.failNext((op) => op.kind === 'query' && op.table === 'diagnostic_sessions', 'relation is gone'),
      'relation is gone',
    ],
    [
      'the garage selection fails without a message',
      (b) => b.failNext((op) => op.kind === 'query' && op.table === 'vehicles', null),
      'Unable to load diagnostic history.',
    ],
  ])('a failed load (%s) shows its message and "Try Again" loads again', async (_name, arrange, message) => {
    const backend = useTestBackend();
    seedRuns(backend);
    arrange(backend);
    await openHistory();
    expect(screen.getByText('Unable to Load History')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Needed for the signed-out row, where the retry would otherwise fail again. In the other rows
    // the arranged failure is used up by the first load.
    backend.signIn('user-1');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await act(async () => {});
    expect(screen.getByText('4 Records')).toBeTruthy();
  });

  test('no runs: the empty state, and "Refresh" loads again', async () => {
    const backend = useTestBackend();
    await openHistory();
    expect(screen.getByText('No Diagnostic Sessions Yet')).toBeTruthy();
    // Seeded after the empty load, so the rows can reach the screen only through the reload that
    // "Refresh" starts.
    seedRuns(backend);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => {});
    expect(screen.getByText('4 Records')).toBeTruthy();
  });
});

describe('one operation at a time', () => {
  test('while a PDF is made every button waits, a second press does nothing, and all wake after', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    let finish!: () => void;
    // finish is assigned when share is called, so the press and the flush must come before
    // finish() is used. Until then the PDF operation stays in progress.
    facilities().state.share = () => new Promise<void>((resolve) => (finish = resolve));
    await openHistory();

    fireEvent.press(camryPdf());
    await act(async () => {});
    expect(card('s-done').getByText('Generating PDF...')).toBeTruthy();
    const buttons = [
      camryPdf(),
      pdfButton('Previously Saved Vehicle', '2026-02-01T10:00:00Z'),
      deleteButton('2012 Toyota Camry', OPEN_AT),
      deleteButton('Vehicle Not Linked to Garage', '1999-99-99T00:00:00Z'),
    ];
    expect(buttons.map(disabled)).toEqual([true, true, true, true]);
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(buttons.map((b) => StyleSheet.flatten(b.props.style).opacity)).toEqual([0.5, 0.5, 0.5, 0.5]);

    // Pressed all the same, the screen's guards must hold.
    fireEvent(pdfButton('Previously Saved Vehicle', '2026-02-01T10:00:00Z'), 'press');
    fireEvent(deleteButton('2012 Toyota Camry', OPEN_AT), 'press');
    await act(async () => {});
    // Still one share, so the second PDF press started nothing; the empty dialog list shows that
    // the delete press did not even ask.
    expect(facilities().calls.filter((c) => c.kind === 'share')).toHaveLength(1);
    expect(shownDialogs()).toEqual([]);

    await act(async () => finish());
    expect(disabled(camryPdf())).toBe(false);
    expect(facilities().calls.find((c) => c.kind === 'share')).toMatchObject({
      path: `${FAKE_CACHE}Ambrulo_Report_s-done.pdf`,
    });
    expect((facilities().calls.find((c) => c.kind === 'print') as { html: string }).html).toContain(
      '<div class="value">2012 Toyota Camry</div>',
    );
    expect(shownDialogs()).toEqual([]);
  });

  // A missing share sheet gets its own title because the PDF itself was made. An empty error
  // message counts as none, so the last row expects the fallback text.
  test.each<[string, (f: FakeReportFacilities) => void, string, string]>([
    [
      'no share sheet',
      (f) => (f.state.available = false),
      'PDF Generated',
      'The PDF was generated, but sharing is not available on this device.',
    ],
    [
      'a failing printer',
      (f) => (f.state.printed = new Error('Printer gone')),
      'Unable to Generate PDF',
      'Printer gone',
    ],
    [
      'a failure without a message',
      (f) => (f.state.share = new Error('')),
      'Unable to Generate PDF',
      'Please try generating the report again.',
    ],
  ])('a PDF with %s ends in its dialog', async (_name, arrange, title, message) => {
    const backend = useTestBackend();
    seedRuns(backend);
    arrange(facilities());
    await openHistory();
    fireEvent.press(camryPdf());
    await act(async () => {});
    expect(shownDialogs()).toMatchObject([{ title, message }]);
  });

  test('a workshop summary is made from the run it is pressed on, holding every other button meanwhile', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    // Gives the finished run a step with an answer; the summary must print it as the question
    // followed by "Answer: Yes" on the next line.
    backend.seed('diagnostic_steps', {
      id: 'st-done',
      session_id: 's-done',
      step_number: 1,
      title: 'Coil swap',
      question: 'Did the misfire move with the coil?',
      selected_result: 'Yes',
    });
    let finish!: () => void;
    facilities().state.share = () => new Promise<void>((resolve) => (finish = resolve));
    await openHistory();
    // An unfinished run offers no workshop summary.
    expect(card('s-open').queryByText('Share Summary for a Workshop')).toBeNull();

    fireEvent.press(runButton('Share workshop summary', '2012 Toyota Camry', DONE_AT));
    await act(async () => {});
    expect(card('s-done').getByText('Generating Summary...')).toBeTruthy();
    expect(disabled(camryPdf())).toBe(true);
    expect(disabled(deleteButton('2012 Toyota Camry', OPEN_AT))).toBe(true);

    await act(async () => finish());
    const printed = (facilities().calls.find((c) => c.kind === 'print') as { html: string }).html;
    expect(printed).toContain('Did the misfire move with the coil?\nAnswer: Yes');
    expect(facilities().calls.find((c) => c.kind === 'share')).toMatchObject({
      path: `${FAKE_CACHE}Ambrulo_Workshop_Summary_s-done.pdf`,
    });
    expect(disabled(camryPdf())).toBe(false);
    expect(shownDialogs()).toEqual([]);
  });

  test('a deletion confirmed while a PDF is made does nothing', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    let finish!: () => void;
    facilities().state.share = () => new Promise<void>((resolve) => (finish = resolve));
    await openHistory();
    // The dialog is opened while the button is still enabled, and the PDF starts behind it.
    // Disabled buttons cannot stop this order, so the check has to happen again on confirmation.
    fireEvent.press(deleteButton('2012 Toyota Camry', OPEN_AT));
    fireEvent.press(camryPdf());
    await act(async () => {});
    pressDialogButton('Delete Permanently');
    await act(async () => {});
    expect(backend.log.filter((op) => op.kind === 'rpc')).toEqual([]);
    // Ends the pending share inside act, so its state updates do not land after the test.
    await act(async () => finish());
  });
});

describe('deleting a run', () => {
  test('asks first, then deletes the run with its steps and results for good', async () => {
    const backend = useTestBackend();
    seedRuns(backend);
    await openHistory();
    fireEvent.press(deleteButton('2012 Toyota Camry', OPEN_AT));
    expect(openDialog()).toMatchObject({
      title: 'Permanently Delete Diagnosis?',
      message: `Vehicle: 2012 Toyota Camry\nDate: ${formatReportDate(OPEN_AT)}\n\nThis will permanently delete this diagnostic session, its saved steps, results, and associated cloud case when no other session uses that case.\n\nThis action cannot be undone.`,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete Permanently', style: 'destructive' },
      ],
    });
    pressDialogButton('Cancel');
    expect(backend.log.filter((op) => op.kind === 'rpc')).toEqual([]);

    fireEvent.press(deleteButton('2012 Toyota Camry', OPEN_AT));
    // Set after the cancelled attempt and before confirming, so the card can be observed while its
    // deletion is pending.
    const held = backend.hold((op) => op.kind === 'rpc');
    pressDialogButton('Delete Permanently');
    await act(async () => {});
    expect(card('s-open').getByText('Deleting Diagnosis...')).toBeTruthy();
    expect(disabled(camryPdf())).toBe(true);
    await act(async () => held.release());

    // Exactly one call, carrying just the session id.
    expect(backend.log.filter((op) => op.kind === 'rpc')).toEqual([
      { kind: 'rpc', name: 'delete_own_diagnostic_session', args: { p_session_id: 's-open' } },
    ]);
    expect(screen.queryByTestId('history-record-s-open')).toBeNull();
    expect(screen.getByText('3 Records')).toBeTruthy();
    expect(openDialog()).toMatchObject({
      title: 'Diagnosis Deleted',
      message: 'The selected diagnosis and its associated records have been permanently deleted.',
    });
    expect(backend.rows('diagnostic_sessions').map((row) => row.id)).not.toContain('s-open');
    expect(backend.rows('diagnostic_steps')).toEqual([]);
    // Still the single query of the opening: the card is removed from the list on screen, without
    // a reload.
    expect(backend.queries('diagnostic_sessions')).toHaveLength(1);
  });

  // Only a strict true counts as deleted: false, null and even the text "true" give the same
  // refusal.
  test.each<[string, (b: TestBackend) => void, string]>([
    [
      'the procedure answers false',
      (b) => b.onRpc('delete_own_diagnostic_session', () => false),
      'The diagnosis was not deleted. It may no longer exist or you may not own it.',
    ],
    [
      'the procedure answers nothing',
      (b) => b.onRpc('delete_own_diagnostic_session', () => null),
      'The diagnosis was not deleted. It may no longer exist or you may not own it.',
    ],
    [
      'the procedure answers a truthy text',
      (b) => b.onRpc('delete_own_diagnostic_session', () => 'true'),
      'The diagnosis was not deleted. It may no longer exist or you may not own it.',
    ],
    [
      'the procedure fails',
      (b) => b.failNext((op) => op.kind === 'rpc', 'permission denied'),
      'permission denied',
    ],
    [
      'the procedure fails without a message',
      (b) => b.failNext((op) => op.kind === 'rpc', null),
      'The diagnosis could not be deleted. Please try again.',
    ],
    ['nobody is signed in any more', (b) => b.signOut(), 'Please sign in again before deleting a diagnosis.'],
  ])('when %s the card stays and the dialog says why', async (_name, arrange, message) => {
    const backend = useTestBackend();
    seedRuns(backend);
    await openHistory();
    // Arranged after the load, so that the sign-out or the failure hits the deletion and not the
    // opening.
    arrange(backend);
    fireEvent.press(deleteButton('2012 Toyota Camry', OPEN_AT));
    pressDialogButton('Delete Permanently');
    await act(async () => {});
    expect(openDialog()).toMatchObject({ title: 'Unable to Delete Diagnosis', message });
    expect(screen.getByTestId('history-record-s-open')).toBeTruthy();
    // A failed deletion must also release the lock on the other buttons.
    expect(disabled(camryPdf())).toBe(false);
  });

  test('deleting the last run shows the empty state without a load', async () => {
    const backend = useTestBackend();
    // Without vehicle_id the run is treated like one with null, hence the name used to find its
    // button.
    backend.seed('diagnostic_sessions', {
      id: 's-1',
      user_id: 'user-1',
      status: 'in_progress',
      started_at: OPEN_AT,
    });
    await openHistory();
    fireEvent.press(deleteButton('Vehicle Not Linked to Garage', OPEN_AT));
    pressDialogButton('Delete Permanently');
    await act(async () => {});
    expect(screen.getByText('No Diagnostic Sessions Yet')).toBeTruthy();
    expect(backend.queries('diagnostic_sessions')).toHaveLength(1);
  });
});
