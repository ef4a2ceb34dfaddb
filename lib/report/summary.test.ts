/*
 * Checks the workshop summary in two stages. The first group passes run objects straight to
 * summaryOf and feeds its result to the section and HTML builders, so it needs no backend. The
 * second seeds a test backend, signs a user in and reads the run back through loadWorkshopSummary;
 * its last case goes on through shareWorkshopSummary to a recorded print and share. The finished
 * run is shared by the first group, whose variants spread it into a new object and so leave it
 * unchanged for other cases.
 */
import { useTestBackend } from '../../jest/backend';
import { installFakeReportFacilities, FAKE_CACHE } from '../platform/fakeReportFacilities';
import { shareWorkshopSummary } from './shareSummary';
import {
  loadWorkshopSummary,
  NOT_PINNED_COST,
  summaryOf,
  SUMMARY_NOT_COMPLETED,
  SUMMARY_RUN_MISSING,
  type SummaryRun,
} from './summary';
import { buildSummaryHtml, summarySections } from './summaryDocument';

/**
 * The steps are listed 3, 2, 1, so the expected order comes from step_number and not from the
 * array. Step 3 has no answer, step 1 has a null question, confidence is a string, and the
 * probable causes mix an object with a plain string. The safety status repeats step 2's caution
 * word for word, which gives the removal of duplicates something to remove.
 */
const finished: SummaryRun = {
  id: '3f2a9c1b-aaaa-bbbb-cccc-000000000001',
  vehicle_id: 'v-1',
  started_at: '2026-12-01T10:00:00.000Z',
  status: 'completed',
  diagnostic_results: [
    {
      primary_cause: 'Brake fluid leak',
      confidence: '0.82',
      recommended_action: 'Inspect the brake lines.',
      probable_causes: [{ fault: 'Failing brake booster', probability: 0.08 }, 'Worn pads'],
      repair_verification: { steps: ['Pedal stays firm', 'No fluid at the wheel'] },
      safety_status: 'Do not drive: the brakes may fail.',
      complaint: 'Pedal sinks',
      trouble_codes: 'C1234',
      vehicle_details: { year: '2012', make: 'Škoda', model: 'Octavia', engine: '1.6 TDI', fuel: 'diesel' },
      cost_estimate: { line: 'Typical workshop cost: $150–$1,100.' },
    },
  ],
  diagnostic_steps: [
    {
      step_number: 3,
      title: 'Never answered',
      question: 'Left open?',
      selected_result: null,
      caution: 'Stand clear of the fan.',
    },
    {
      step_number: 2,
      title: 'Fluid',
      question: 'Below MIN?',
      selected_result: 'Yes',
      caution: 'Do not drive: the brakes may fail.',
    },
    {
      step_number: 1,
      title: 'Pedal',
      question: null,
      selected_result: 'It sinks',
      caution: 'Keep the engine off.',
    },
  ],
};

describe('what the summary says of a run', () => {
  // Details saved with the result win over the garage vehicle: make stays Škoda although the
  // second argument says Other, while VIN and mileage, which the result lacks, come from that
  // argument. Step 3 is left out of the checks because selected_result is null, yet its caution is
  // kept. The string '0.82' prints as 82%, and 0.08 becomes the 8% after its cause.
  test('a finished run: its checks in step order, causes, cautions once each, cost', () => {
    expect(summaryOf(finished, { vin: 'TMB123', mileage: 125000, make: 'Other' })).toEqual({
      id: finished.id,
      reference: '3F2A9C1B',
      date: 'Dec 1, 2026',
      vehicle: '2012 Škoda Octavia',
      vin: 'TMB123',
      engine: '1.6 TDI',
      fuel: 'Diesel',
      mileage: '125,000 miles',
      complaint: 'Pedal sinks',
      troubleCodes: 'C1234',
      checks: [
        // A step saved before questions were kept shows its title as the question.
        { title: 'Pedal', question: 'Pedal', answer: 'It sinks' },
        { title: 'Fluid', question: 'Below MIN?', answer: 'Yes' },
      ],
      likelyFault: 'Brake fluid leak',
      confidence: '82%',
      openCauses: ['Failing brake booster (8%)', 'Worn pads'],
      // A caution shown with a check still open counts: the driver was told it.
      cautions: ['Keep the engine off.', 'Do not drive: the brakes may fail.', 'Stand clear of the fan.'],
      action: 'Inspect the brake lines.',
      verification: 'Pedal stays firm\nNo fluid at the wheel',
      cost: 'Typical workshop cost: $150–$1,100.',
    });
  });

  // A null vehicle_id and an id with no vehicle passed in give different wording. The status
  // 'unverified' must not turn into a caution, and an empty result list must still give readable
  // text for the fault, confidence and action.
  test.each<[string, SummaryRun, Record<string, unknown>]>([
    [
      'a run recorded before the summary existed',
      {
        id: 'r-1',
        vehicle_id: null,
        status: 'completed',
        diagnostic_results: [{ primary_cause: 'Coil', safety_status: 'unverified' }],
      },
      {
        vehicle: 'Vehicle Not Linked to Garage',
        complaint: '',
        cautions: [],
        cost: 'Not available',
        checks: [],
        verification: 'Not available',
      },
    ],
    [
      'a cause not pinned down',
      {
        id: 'r-2',
        vehicle_id: 'gone',
        status: 'completed',
        diagnostic_results: [{ primary_cause: 'Cause not pinned down: needs an inspection' }],
      },
      { vehicle: 'Previously Saved Vehicle', cost: NOT_PINNED_COST },
    ],
    [
      'no result at all',
      { id: 'r-3', status: 'completed', diagnostic_results: [] },
      { likelyFault: 'No diagnosis recorded', confidence: 'Not available', action: 'Not available' },
    ],
  ])('%s', (_name, run, expected) => {
    // Only the listed keys are compared, so each row names just what its case decides. An expected
    // empty array still demands an empty one.
    expect(summaryOf(run)).toMatchObject(expected);
  });

  // Step 1 brings three new sentences, kept together as one entry. Step 2 has nothing new and adds
  // no entry, not even an empty one. The result repeats the first two sentences, so only 'Have it
  // towed.' is left of it.
  test('a caution repeated with later checks and in the result is told once, sentence by sentence', () => {
    const stop = 'Brakes can fail. Do not drive.';
    const run: SummaryRun = {
      id: 'r-4',
      status: 'completed',
      diagnostic_steps: [
        { step_number: 1, caution: `${stop} Wear gloves.` },
        { step_number: 2, caution: `${stop}` },
      ],
      diagnostic_results: [{ safety_status: `${stop} Have it towed.` }],
    };
    expect(summaryOf(run).cautions).toEqual([
      'Brakes can fail. Do not drive. Wear gloves.',
      'Have it towed.',
    ]);
  });

  // No garage vehicle is passed, so VIN and mileage are unknown and their pairs disappear, while
  // engine and fuel remain from the details saved with the result. The order counts: the
  // half-width pairs stand next to each other, engine with fuel and date with reference.
  test('leaves out vehicle details it does not know, and pairs what it has', () => {
    const [vehicle] = summarySections(summaryOf({ ...finished, vehicle_id: null }));
    expect(vehicle.pairs.map((pair) => [pair.label, !!pair.half])).toEqual([
      ['Vehicle', false],
      ['Engine', true],
      ['Fuel', true],
      ['Diagnostic Date', true],
      ['Run Reference', true],
    ]);
  });

  // The complaint holds angle brackets, an ampersand and double quotes, so one value exercises
  // each of those escapes.
  test('the HTML escapes every value and embeds both weights of the font', () => {
    const html = buildSummaryHtml(
      summaryOf({ ...finished, diagnostic_results: [{ complaint: '<b>loud</b> & "hot"' }] }),
      'data:image/png;base64,AAA',
      { regular: 'UkVH', bold: 'Qk9MRA==' },
    );
    expect(html).toContain('&lt;b&gt;loud&lt;/b&gt; &amp; &quot;hot&quot;');
    expect(html).not.toContain('<b>loud');
    expect(html).toContain("url(data:font/ttf;base64,UkVH) format('truetype')");
    expect(html).toContain("url(data:font/ttf;base64,Qk9MRA==) format('truetype')");
  });
});

describe('reading a run for its summary', () => {
  // Gives the run and its vehicle the same owner and ties the step and result to the run by
  // session_id. The signed-in user is set separately, so a case can seed a run that belongs to
  // somebody else.
  const seedRun = (backend: ReturnType<typeof useTestBackend>, owner: string, status = 'completed') => {
    backend.seed('diagnostic_sessions', {
      id: 'run-1',
      user_id: owner,
      vehicle_id: 'v-1',
      status,
      started_at: '2026-12-01T10:00:00.000Z',
    });
    backend.seed('vehicles', {
      id: 'v-1',
      user_id: owner,
      year: 2012,
      make: 'Ram',
      model: '2500',
      vin: 'VIN1',
      mileage: 9000,
    });
    backend.seed('diagnostic_steps', {
      id: 's-1',
      session_id: 'run-1',
      step_number: 1,
      title: 'Pedal',
      question: 'Does it sink?',
      selected_result: 'Yes',
    });
    backend.seed('diagnostic_results', {
      id: 'res-1',
      session_id: 'run-1',
      primary_cause: 'Leak',
      complaint: 'Pedal sinks',
    });
  };

  // The seeded result has no vehicle_details, so the vehicle's name here has to come from the
  // garage row.
  test("the owner's finished run, with its garage vehicle", async () => {
    const backend = useTestBackend();
    backend.signIn('user-1');
    seedRun(backend, 'user-1');
    await expect(loadWorkshopSummary('run-1')).resolves.toMatchObject({
      vehicle: '2012 Ram 2500',
      vin: 'VIN1',
      mileage: '9,000 miles',
      complaint: 'Pedal sinks',
      checks: [{ question: 'Does it sink?', answer: 'Yes' }],
    });
  });

  // Each row breaks one condition only: the first run is completed but has another owner, the
  // second has the right owner but is unfinished. Another user's run gets the same message as a
  // missing one, so the reply does not reveal that it exists.
  test.each([
    ["another user's run", 'user-2', 'completed', SUMMARY_RUN_MISSING],
    ['a run still under way', 'user-1', 'in_progress', SUMMARY_NOT_COMPLETED],
  ])('%s is refused', async (_name, owner, status, message) => {
    const backend = useTestBackend();
    backend.signIn('user-1');
    seedRun(backend, owner, status);
    await expect(loadWorkshopSummary('run-1')).rejects.toThrow(message);
  });

  test('on the phone the summary is printed from its HTML and shared under its own name', async () => {
    const backend = useTestBackend();
    backend.signIn('user-1');
    seedRun(backend, 'user-1');
    // Installed before sharing, because the logo loader asks for the asset reader and file system
    // at the moment it runs.
    const fake = installFakeReportFacilities();
    await expect(shareWorkshopSummary('run-1')).resolves.toBe('shared');
    const printed = fake.calls.find((call) => call.kind === 'print');
    // The repeated kind test narrows the call's type so that html can be read. If nothing was
    // printed, the value is undefined and the expectation fails.
    expect(printed && printed.kind === 'print' && printed.html).toContain('Workshop Summary');
    // The id run-1 has only letters, digits and a hyphen, so summaryFileName leaves it as it is; a
    // slash would become an underscore.
    expect(fake.calls).toContainEqual({
      kind: 'share',
      path: `${FAKE_CACHE}Ambrulo_Workshop_Summary_run-1.pdf`,
      options: {
        mimeType: 'application/pdf',
        dialogTitle: 'Share Ambrulo Workshop Summary',
        uti: 'com.adobe.pdf',
      },
    });
    fake.uninstall();
  });
});
