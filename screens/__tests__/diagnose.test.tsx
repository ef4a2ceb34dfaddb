/*
 * Drives the diagnose screen through a router in memory and checks what a user sees, what the
 * diagnostic client is sent and which rows get recorded. Most tests go through openScreen, which
 * builds a harness, lets the test arrange it, pushes the screen over another one and hands the
 * harness back. From there the pattern repeats: queue the next reply on the fake client, press or
 * type, flush with an async act, then assert. The order matters, because a turn takes its reply
 * from what was queued before the press. Other tests render the screen themselves, to hold it in
 * its restoring state or to open it with nothing beneath it.
 */
import { AccessibilityInfo, Text } from 'react-native';
import type { ReactNode } from 'react';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { DiagnosticReply } from '../../lib/api';
import { DiagnosisDepsContext } from '../../lib/diagnosis/useDiagnosisConversation';
import {
  createHarness,
  declared,
  firstTest,
  garageParams,
  secondTest,
} from '../../lib/diagnosis/testing/harness';
import { authCall } from '../../lib/testing/backend';
import { useReportFacilities } from '../../jest/runs';
import { shownDialogs } from '../../jest/dialogs';
import { FAKE_CACHE } from '../../lib/platform/fakeReportFacilities';
import DiagnoseScreen from '../diagnose';

/**
 * Kept as a function and called inside the test, after the buttons were pressed, to read the print
 * and share calls recorded so far.
 */
const facilities = useReportFacilities();

/**
 * The same row appears while the screen restores and while a turn runs, so finding it gone shows
 * that neither is under way.
 */
const WORKING = 'Ambrulo is evaluating the evidence...';

/**
 * Encodes the values for the address, so free text survives the trip: a complaint of Black smoke
 * becomes complaint=Black+smoke.
 */
function query(params: Record<string, string>) {
  return new URLSearchParams(params).toString();
}

/** Opens "/diagnose" on top of a stand-in garage, over the in-memory backend and fake client. */
async function openScreen(
  params: Record<string, string> = garageParams,
  arrange?: (h: ReturnType<typeof createHarness>) => void,
) {
  const h = createHarness();
  // Arranging comes before the render because the screen starts restoring as soon as it mounts; a
  // run seeded later would not be found by that lookup.
  arrange?.(h);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DiagnosisDepsContext.Provider value={h.deps}>{children}</DiagnosisDepsContext.Provider>
  );
  // The keys are route names. The two besides diagnose are the places the screen leads to in these
  // tests, each a plain text that is easy to find.
  const rendered = renderRouter(
    {
      index: () => <Text>My Garage stand-in</Text>,
      diagnose: DiagnoseScreen,
      vehicle: () => <Text>Vehicle screen stand-in</Text>,
    },
    { initialUrl: '/', wrapper },
  );
  // Pushed rather than used as the initial address, so the history holds an entry beneath the
  // screen and going back has somewhere to lead.
  act(() => router.push(`/diagnose?${query(params)}`));
  // Lets the restoring finish, so a test normally starts from a settled screen.
  await act(async () => {});
  // Adds the router's result to the harness object itself, so a test reaches the fake client, the
  // memory backend and the current path through one value.
  return Object.assign(h, { rendered });
}

/** A reply that arrives only when the test says so. */
function held() {
  // Assigned when reply is called, not when held is. The turn must therefore have started before
  // the test calls release; until then there is no promise to resolve.
  let release!: (reply: DiagnosticReply) => void;
  const reply = () => new Promise<DiagnosticReply>((resolve) => (release = resolve));
  // Resolving inside an async act makes the updates that follow the reply render before the test
  // goes on.
  return { reply, release: (value: DiagnosticReply) => act(async () => release(value)) };
}

/**
 * Throws when no button or more than one has this name, so a plain lookup also proves that the
 * name is unique on the screen.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe("the finished run's documents", () => {
  test('stand before the parts and the new diagnosis; each is made from the recorded run', async () => {
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(declared));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // Keeps the four labels of interest in the order they appear in the tree and drops other
    // buttons; one without a label counts as an empty string. The comparison below therefore
    // checks order as well as presence.
    const actions = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel ?? '')
      .filter((label: string) =>
        [
          'View PDF Report',
          'Share Summary for a Workshop',
          'Find Replacement Parts',
          'Start New Diagnosis',
        ].includes(label),
      );
    expect(actions).toEqual([
      'View PDF Report',
      'Share Summary for a Workshop',
      'Find Replacement Parts',
      'Start New Diagnosis',
    ]);
    // Starting the diagnosis recorded this session, and its id is what both file names below are
    // built with.
    const [session] = h.memory.rows('diagnostic_sessions');

    // Each document is flushed before the next is requested, which keeps the recorded calls in the
    // order of the presses: report first, workshop summary second.
    fireEvent.press(button('View PDF Report'));
    await act(async () => {});
    fireEvent.press(button('Share Summary for a Workshop'));
    await act(async () => {});
    const shared = facilities()
      .calls.filter((call) => call.kind === 'share')
      .map((call) => (call as { path: string }).path);
    expect(shared).toEqual([
      `${FAKE_CACHE}Ambrulo_Report_${session.id}.pdf`,
      `${FAKE_CACHE}Ambrulo_Workshop_Summary_${session.id}.pdf`,
    ]);
    // Print calls carry the HTML each document was made from, so the content can be checked
    // without opening a PDF.
    const [report, summary] = facilities()
      .calls.filter((call) => call.kind === 'print')
      .map((call) => (call as { html: string }).html);
    expect(report).toContain('<div class="value diagnosis">Ignition coil 2</div>');
    expect(summary).toContain('Rough idle when warm');
    // An empty list shows that neither document ended in a dialog.
    expect(shownDialogs()).toEqual([]);
  });
});

describe('what the screen shows', () => {
  test('just opened it is restoring; then it is ready to start, the complaint and code above the start area', async () => {
    const h = createHarness();
    // Holds back the answer to who is signed in. The screen cannot finish restoring without it, so
    // the flush below leaves it in that state until the test releases the lookup.
    const lookup = h.memory.hold(authCall('getUser'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DiagnosisDepsContext.Provider value={h.deps}>{children}</DiagnosisDepsContext.Provider>
    );
    renderRouter({ diagnose: DiagnoseScreen }, { initialUrl: `/diagnose?${query(garageParams)}`, wrapper });
    await act(async () => {});

    expect(screen.getByText(WORKING)).toBeTruthy();
    expect(screen.queryByText('Ready to find the problem?')).toBeNull();

    await act(async () => lookup.release());
    expect(screen.queryByText(WORKING)).toBeNull();
    // Collects the texts in tree order. A Text whose children are not one plain string is left
    // out, because it could not be compared with the expected lines.
    const texts = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((c) => typeof c === 'string');
    // Turns each expected line into its position among the texts; a line that was not found gives
    // -1.
    const order = [
      'Ambrulo AI',
      'Rough idle when warm',
      'Trouble code: P0300',
      'Ready to find the problem?',
    ].map((t) => texts.indexOf(t));
    // Positions such as 1, 4, 5, 9 pass, as each is above the one before. A position of -1 fails
    // the first condition, and 1, 5, 4, 9 fails at the third, where 4 does not exceed 5. The first
    // entry has nothing before it to compare with.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(screen.getByText('2015 Honda Civic')).toBeTruthy();
    expect(screen.getByText('1.8L \u2022 gasoline')).toBeTruthy();
    expect(button('Start Guided Diagnosis')).toBeTruthy();
    expect(button('View Possible Causes')).toBeTruthy();
    expect(screen.queryByLabelText('Your answer')).toBeNull();
    expect(screen.getByText('Ambrulo  \u2022  by Quillmoor')).toBeTruthy();
  });

  test('without year, make and model it is "Your Vehicle"; diesel details; no code bubble without codes', async () => {
    await openScreen({ engine: '6.7L', fuel: 'diesel', complaint: 'Black smoke' });
    expect(screen.getByText('Your Vehicle')).toBeTruthy();
    expect(screen.getByText('6.7L \u2022 diesel')).toBeTruthy();
    expect(screen.getByText('Black smoke')).toBeTruthy();
    // The pattern is anchored to the label rather than to one code, so a bubble with nothing after
    // the label would be caught too.
    expect(screen.queryByText(/^Trouble code:/)).toBeNull();
  });

  // Each row gives the overriding parameters, the details line, then the fuel and transmission the
  // server receives. In the last row Electric with a capital and stick are not accepted as they
  // are: the fuel becomes gasoline, the transmission becomes empty and drops out of the line.
  test.each([
    [{ fuel: 'electric', transmission: 'automatic' }, 'electric \u2022 automatic', 'electric', 'automatic'],
    [{ engine: '1.8L', fuel: 'hybrid' }, '1.8L \u2022 hybrid', 'hybrid', ''],
    [{ engine: '2.0L', transmission: 'manual' }, '2.0L \u2022 gasoline \u2022 manual', 'gasoline', 'manual'],
    [{ engine: '2.0L', fuel: 'Electric', transmission: 'stick' }, '2.0L \u2022 gasoline', 'gasoline', ''],
  ])('parameters %j show %j and reach the server as %s, %j', async (over, details, fuel, transmission) => {
    // The engine is blanked before the row's own values are spread over it, so the electric row
    // has none. Its line then starts with the fuel, with no separator in front.
    const h = await openScreen({ ...garageParams, engine: '', ...over }, (harness) =>
      harness.fake.turns(firstTest),
    );
    expect(screen.getByText(details)).toBeTruthy();
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // The details line and the request are checked from the same parameters, so what the user
    // reads and what is sent cannot drift apart unnoticed.
    expect(h.fake.calls.ask[0].vehicle).toMatchObject({ fuel, transmission });
  });

  test('in conversation: reply, numbered test steps, caution, question, quick responses and the answer box', async () => {
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(firstTest));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});

    // Title and message are one text, parted by an empty line.
    expect(screen.getByText(`${firstTest.title}\n\n${firstTest.message}`)).toBeTruthy();
    expect(screen.getByText('NEXT DIAGNOSTIC TEST')).toBeTruthy();
    expect(screen.getByText('Swap two ignition coils')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('Swap the coils of cylinders 1 and 2')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('CAUTION: Let the engine cool first.')).toBeTruthy();
    expect(screen.getByText('Does the misfire move with the coil?')).toBeTruthy();
    expect(screen.getByText('QUICK RESPONSES')).toBeTruthy();
    expect(screen.queryByText('Ready to find the problem?')).toBeNull();
    expect(screen.getByLabelText('Your answer')).toBeTruthy();

    // The next reply has to be queued before the press, since the press is what asks for it.
    h.fake.turns(secondTest);
    fireEvent.press(button('Yes, it moved'));
    await act(async () => {});
    // the answered turn joins the chat as two bubbles
    expect(screen.getByText('Yes, it moved')).toBeTruthy();
    expect(screen.getByText('Is the coil boot cracked?')).toBeTruthy();
    // A quick response travels as ordinary evidence: its label is the text, sent under the case id
    // of the first reply.
    expect(h.fake.calls.evidence).toEqual([{ caseId: 'case-1', text: 'Yes, it moved' }]);
  });

  test('while a turn runs the responses and send are disabled, the box is locked, the working row shows', async () => {
    // Created here but not yet pending; its promise starts when the answer is sent further down,
    // which leaves time to inspect the screen in mid-turn.
    const next = held();
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(firstTest));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});

    // Three spaces count as no answer, so the button stays disabled; the sentence typed next
    // enables it.
    fireEvent.changeText(screen.getByLabelText('Your answer'), '   ');
    expect(button('Send answer')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'The misfire moved to cylinder 2');
    expect(button('Send answer')).toBeEnabled();

    h.fake.turns(next.reply);
    fireEvent.press(button('Send answer'));
    await act(async () => {});
    expect(screen.getByText(WORKING)).toBeTruthy();
    expect(button('Send answer')).toBeDisabled();
    expect(button('Yes, it moved')).toBeDisabled();
    expect(screen.getByLabelText('Your answer').props.editable).toBe(false);
    // Presses a response that is disabled during the turn. The list of evidence at the end proves
    // it had no effect: it holds the typed answer alone.
    fireEvent.press(button('No, it stayed'));

    await next.release(secondTest);
    expect(screen.queryByText(WORKING)).toBeNull();
    // The box is emptied once the reply has arrived. After a failure the text is kept instead, as
    // the tests of errors show.
    expect(screen.getByLabelText('Your answer').props.value).toBe('');
    expect(h.fake.calls.evidence).toEqual([{ caseId: 'case-1', text: 'The misfire moved to cylinder 2' }]);
  });

  test('a test without steps shows its heading, title and caution and no numbered rows', async () => {
    // An empty list of steps still makes a test card; the numbering starts from the steps, so not
    // even a 1. appears.
    await openScreen(garageParams, (h) =>
      h.fake.turns({
        message: 'Look first.',
        nextTest: { title: 'Visual check', steps: [], caution: 'Hot parts' },
      }),
    );
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    expect(screen.getByText('NEXT DIAGNOSTIC TEST')).toBeTruthy();
    expect(screen.getByText('Visual check')).toBeTruthy();
    expect(screen.getByText('CAUTION: Hot parts')).toBeTruthy();
    expect(screen.queryByText('1.')).toBeNull();
  });
});

describe('for a screen reader', () => {
  // Puts the spied accessibility call back, so later tests do not run with the emptied version.
  afterEach(() => jest.restoreAllMocks());

  /** The views the reader's focus was moved to, by their test ids. */
  function focusMoves() {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // Returns a function rather than a list, so each call reads all moves up to that moment.
    // Events other than focus are ignored, and a view without a test id is listed as ?, which
    // makes an unexpected move fail the comparison instead of vanishing.
    return () =>
      focus.mock.calls
        .filter(([, event]) => event === 'focus')
        .map(([node]) => (node as unknown as { props?: { testID?: string } })?.props?.testID ?? '?');
  }

  test('the conversation is a live region, and each new question, then the diagnosis, takes the focus', async () => {
    // Installed before the screen opens, because the moves made while opening have to be counted
    // too.
    const moves = focusMoves();
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(firstTest));
    const chat = screen.getByTestId('diagnose-chat');
    expect(chat.props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      role: 'log',
      'aria-live': 'polite',
    });

    // Marks how many moves opening took. Slicing from here leaves the ones caused by the turns, so
    // the lists below do not depend on what happened on arrival.
    const before = moves().length;
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    expect(moves().slice(before)).toEqual(['diagnose-question']);
    expect(within(screen.getByTestId('diagnose-question')).getByText(firstTest.nextQuestion!)).toBeTruthy();

    h.fake.turns(secondTest);
    fireEvent.press(button('Yes, it moved'));
    await act(async () => {});
    // The second question adds a second entry under the same test id, which shows that focus is
    // moved again for a new question and not just when the question area first appears.
    expect(moves().slice(before)).toEqual(['diagnose-question', 'diagnose-question']);
    expect(
      within(screen.getByTestId('diagnose-question')).getByText('Is the coil boot cracked?'),
    ).toBeTruthy();

    h.fake.turns(declared);
    fireEvent.press(screen.getByLabelText('Your answer'));
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'Yes');
    fireEvent.press(button('Send answer'));
    await act(async () => {});
    // The complete reply leaves no question to land on, so the focus goes to the reply itself.
    // Pressing and typing in the answer box add no entry of their own.
    expect(moves().slice(before)).toEqual(['diagnose-question', 'diagnose-question', 'diagnose-reply']);
    expect(
      within(screen.getByTestId('diagnose-reply')).getByText(`${declared.title}\n\n${declared.message}`),
    ).toBeTruthy();
  });
});

describe('overview and completion', () => {
  test('the overview offers only "Start Guided Diagnosis", which starts the first turn', async () => {
    // The overview is a side answer, queued apart from the turns, and marked preliminary.
    const h = await openScreen(garageParams, (harness) =>
      harness.fake.sideAnswers({
        title: 'Possible causes',
        message: 'Coils, plugs or a vacuum leak.',
        preliminary: true,
      }),
    );
    fireEvent.press(button('View Possible Causes'));
    await act(async () => {});
    expect(screen.getByText('Possible causes\n\nCoils, plugs or a vacuum leak.')).toBeTruthy();
    expect(screen.queryByText('Ready to find the problem?')).toBeNull();
    expect(screen.queryByLabelText('Your answer')).toBeNull();
    // Asking for possible causes records no session; a run begins when the guided diagnosis is
    // started.
    expect(h.memory.rows('diagnostic_sessions')).toEqual([]);

    h.fake.turns(firstTest);
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // The first turn takes the place of the overview instead of being added below it.
    expect(screen.queryByText('Possible causes\n\nCoils, plugs or a vacuum leak.')).toBeNull();
    expect(screen.getByText('NEXT DIAGNOSTIC TEST')).toBeTruthy();
  });

  test('a complete reply: no question or responses, parts on request, and a new diagnosis', async () => {
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(declared));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // A complete reply ends the questioning, so the question, the quick responses and the answer
    // box all disappear together.
    expect(screen.queryByText('Anything else?')).toBeNull();
    expect(screen.queryByText('QUICK RESPONSES')).toBeNull();
    expect(screen.queryByLabelText('Your answer')).toBeNull();

    // The parts come from a side answer too, which is queued before the button asks for it.
    h.fake.sideAnswers({ title: 'Recommended Parts', message: 'Ignition coil pack for cylinder 2' });
    fireEvent.press(button('Find Replacement Parts'));
    await act(async () => {});
    expect(screen.getByText('Recommended Parts')).toBeTruthy();
    expect(screen.getByText('Ignition coil pack for cylinder 2')).toBeTruthy();
    expect(
      screen.getByText(
        'Confirm exact part numbers and vehicle fitment with a reputable supplier before purchasing.',
      ),
    ).toBeTruthy();

    fireEvent.press(button('Start New Diagnosis'));
    await act(async () => {});
    expect(screen.getByText('Vehicle screen stand-in')).toBeTruthy();
    expect(h.rendered.getPathname()).toBe('/vehicle');
    // The vehicle screen opens with no parameters, so nothing of the finished run is carried into
    // the new one.
    expect(h.rendered.getSearchParams()).toEqual({});
  });
});

describe('errors', () => {
  test('after a failed send the answer stays in the box and "Try Again" sends it', async () => {
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(firstTest));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // An Error in place of a reply makes the next turn fail with that message.
    h.fake.turns(
      new Error('Unable to connect to the Ambrulo server. Please check your connection and try again.'),
    );
    fireEvent.changeText(screen.getByLabelText('Your answer'), 'It clicks');
    fireEvent.press(button('Send answer'));
    await act(async () => {});

    const card = within(screen.getByTestId('diagnose-error'));
    expect(card.getByText('Something went wrong')).toBeTruthy();
    expect(card.getByRole('alert')).toHaveTextContent(
      'Unable to connect to the Ambrulo server. Please check your connection and try again.',
    );
    expect(screen.getByLabelText('Your answer').props.value).toBe('It clicks');

    h.fake.turns(secondTest);
    fireEvent.press(button('Try Again'));
    await act(async () => {});
    expect(screen.queryByTestId('diagnose-error')).toBeNull();
    // The fake client saw both attempts with the same text, so the retry used the kept answer
    // without it being typed again.
    expect(h.fake.calls.evidence.map((e) => e.text)).toEqual(['It clicks', 'It clicks']);
    // Two sends, yet one update of the recorded steps: the retry does not record the answer a
    // second time.
    expect(h.memory.queries('diagnostic_steps').filter((q) => q.op === 'update')).toHaveLength(1);
  });

  test('offline, a quick response tells the server could not be reached, and "Try Again" sends it once online', async () => {
    const h = await openScreen(garageParams, (harness) => harness.fake.turns(firstTest));
    fireEvent.press(button('Start Guided Diagnosis'));
    await act(async () => {});
    // The connection drops after the first turn, so the run already exists and it is the answer
    // that cannot be delivered.
    h.memory.goOffline();
    fireEvent.press(button('Yes, it moved'));
    await act(async () => {});

    const card = within(screen.getByTestId('diagnose-error'));
    expect(card.getByRole('alert')).toHaveTextContent(
      'Unable to connect to the Ambrulo server. Please check your connection and try again.',
    );
    // The raw network error must not reach the user; the sentence above takes its place.
    expect(screen.queryByText(/TypeError|Failed to fetch/)).toBeNull();

    // Back online and with a reply queued before the retry; without either the second attempt
    // would fail as well.
    h.memory.goOnline();
    h.fake.turns(secondTest);
    fireEvent.press(button('Try Again'));
    await act(async () => {});
    expect(screen.queryByTestId('diagnose-error')).toBeNull();
    // One entry, unlike the failed send in the test before: the offline attempt never reached the
    // client, so the retry is the first delivery.
    expect(h.fake.calls.evidence.map((e) => e.text)).toEqual(['Yes, it moved']);
    expect(screen.getByText('Is the coil boot cracked?')).toBeTruthy();
  });

  test('a refused resume link offers only "Return to My Garage", which goes back', async () => {
    // No run was seeded, so the ids in the address belong to nothing this account has. The screen
    // shows the refusal and does not fall back to a fresh start.
    await openScreen({ ...garageParams, resumeSessionId: 'session-x', resumeCaseId: 'case-x' });
    expect(screen.getByText('The selected unfinished session was not found for your account.')).toBeTruthy();
    expect(screen.queryByText('Ready to find the problem?')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByText(WORKING)).toBeNull();
    fireEvent.press(button('Return to My Garage'));
    await act(async () => {});
    // Going back works because openScreen pushed the screen over this one.
    expect(screen.getByText('My Garage stand-in')).toBeTruthy();
  });

  test('a resumed run shows its saved reply at once, without the start area', async () => {
    // The reply is stored with the run and shown from there; no turn is queued and no button
    // pressed.
    await openScreen(garageParams, (h) =>
      h.seedRun({ sessionId: 's', caseId: 'c', startedAt: '2026-01-01T00:00:00.000Z', lastReply: firstTest }),
    );
    expect(screen.getByText('Does the misfire move with the coil?')).toBeTruthy();
    expect(screen.queryByText('Ready to find the problem?')).toBeNull();
  });
});

test('opened straight from a link (a reload), back leads to the dashboard', async () => {
  const h = createHarness();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DiagnosisDepsContext.Provider value={h.deps}>{children}</DiagnosisDepsContext.Provider>
  );
  // The screen is the initial address here, so the history has nothing beneath it and back needs a
  // destination of its own.
  const rendered = renderRouter(
    { dashboard: () => <Text>Dashboard stand-in</Text>, diagnose: DiagnoseScreen },
    { initialUrl: `/diagnose?${query(garageParams)}`, wrapper },
  );
  await act(async () => {});
  fireEvent.press(button('Go back'));
  expect(rendered.getPathname()).toBe('/dashboard');
});
