/*
 * Exchanges drivers had with the engine, replayed: what they typed must be read the way they
 * meant it, and the questions that follow must fit what is known about the car.
 */
import { contextOf } from './case';
import { addEvidence, openCase, possibleCauses, type CaseInput, type EngineTurn } from './index';
import { FAULTS } from './knowledge/faults';
import { TESTS_BY_ID } from './knowledge/tests';
import type { DiagnosticTest } from './types';

/**
 * The default vehicle for nearly all cases. Tests needing another car either spread this one and
 * override a field, where the override must come after the spread to win, or write out a whole
 * vehicle of their own.
 */
const camry = { year: '2012', make: 'Toyota', model: 'Camry', engine: '2.5L', fuel: 'gasoline' };
/**
 * Fixes the vehicle and the mode, so two cases built here differ in nothing but the complaint.
 * That is what lets later tests compare the results of two complaints directly.
 */
const input = (complaint: string): CaseInput => ({ vehicle: camry, complaint, mode: 'driver' });
/**
 * The non-null assertion hides a missing id from the type checker: a misspelt id comes back as
 * undefined and fails later, at the first property read from it, not here.
 */
const check = (id: string): DiagnosticTest => TESTS_BY_ID.get(id)!;
/**
 * Replies and cause lists carry a fault's name, while the tables below use its id, so expected ids
 * go through this lookup before comparing. An unknown id throws on reading the name, which stops a
 * misspelt id from passing a "not this fault" assertion.
 */
const faultName = (id: string) => FAULTS.find((fault) => fault.id === id)!.name;

/** The case with `pending` asked and nothing answered yet. */
const asked = (pending: string) => ({ pending, answers: [] }) as never;

/**
 * Reads what the engine inferred from free text, not what was recorded as the answer to a pending
 * check. The inferred entry holds an index into the check's options, turned here into its label;
 * undefined means nothing was inferred for that check, and several tests rely on that difference.
 */
const optionOf = (turn: EngineTurn, test: string) => {
  const found = turn.inferred.find((entry) => entry.test === test);
  return found ? check(test).options[found.option].label : undefined;
};

/** Plays a case to its end, answering each check with `answer` (by check id), else "Not sure". */
function play(
  caseInput: CaseInput,
  answer: (test: DiagnosticTest) => string = () => 'Not sure',
): EngineTurn[] {
  // The opening turn is element 0, so tests can look at the first reply through turns[0]. The
  // limit of 30 counts that turn too and keeps a case that never completes from looping forever,
  // in which event the last turn returned is an unfinished one.
  const turns = [openCase(caseInput)];
  while (!turns[turns.length - 1].reply.complete && turns.length < 30) {
    const last = turns[turns.length - 1];
    // State is threaded by hand: each answer goes in with the state the previous turn returned,
    // and the answer is chosen from the check that state has pending. Passing an older state would
    // replay the case from that earlier point.
    turns.push(addEvidence(caseInput, last.state, answer(check(last.state.pending!))));
  }
  return turns;
}

/**
 * Collects the pending check of each turn in order, skipping turns with none, such as a finished
 * case. A check that is asked again appears twice, so the list can hold duplicates.
 */
const askedChecks = (turns: EngineTurn[]) =>
  turns.flatMap((turn) => (turn.state.pending ? [check(turn.state.pending)] : []));

describe('typed answers are read as the driver meant them', () => {
  // Rows give the pending check, the typed words and the label expected. Some turn on the
  // situation and not on a yes or no: a car that "doesn't run at all" cannot show whether it
  // shakes at idle, so that reply counts as "Not sure", while cranking for long and "then catches"
  // means "It starts".
  test.each([
    ['plugs-age', 'I don’t think they have ever been changed, it has 156k on it', 'No, or never'],
    ['idle-shake', 'I told you, it doesn’t run at all', 'Not sure'],
    ['power-under-load', 'I can’t drive it, it won’t start!', 'Not sure'],
    ['crank-sound', 'It cranks for a long time when it’s cold, then catches and smokes white', 'It starts'],
    ['fuel-economy', 'maybe a little worse, hard to say', 'Not sure'],
    ['idle-shake', 'Only when stopped at idle, it smooths out when I drive', 'Yes, it runs rough'],
    ['cold-or-warm-start', 'It starts fine every time', 'It starts fine'],
  ])('%s: %j is recorded as %j, without asking again', (pending, text, result) => {
    const turn = addEvidence(input('it runs badly'), asked(pending), text);
    // Matching the whole array proves that exactly one check was completed, since the case began
    // with no answers. The driver's raw text has to be kept beside the label it was read as.
    expect(turn.completedTests).toEqual([expect.objectContaining({ test: pending, answer: text, result })]);
    expect(turn.state.pending).not.toBe(pending);
  });

  // The sentence contains "light comes on", but "with the key" changes its meaning. Nothing may be
  // recorded from it, and the second asking has to use the check's own rephrased wording instead
  // of repeating the first.
  test('a key-on bulb check is not taken for a lit check-engine light: the question comes again', () => {
    const turn = addEvidence(
      input('it runs badly'),
      asked('cel-status'),
      'The light comes on with the key and there are no other warnings',
    );
    expect(turn.completedTests).toEqual([]);
    expect(turn.reply.title).toBe('Let me ask that another way');
    expect(turn.reply.nextQuestion).toBe(check('cel-status').rephrase);
  });

  test('an unclear answer is asked again once, then counted as not sure', () => {
    const again = addEvidence(input('it runs badly'), asked('idle-shake'), 'the car is red');
    expect(again.completedTests).toEqual([]);
    // The second reply must be given with again.state, because that state carries the fact that
    // the question was already put twice. The same kind of unclear text against a fresh state is
    // what produced the repeat above.
    const counted = addEvidence(input('it runs badly'), again.state, 'purple');
    expect(counted.completedTests).toEqual([
      expect.objectContaining({ test: 'idle-shake', result: 'Not sure' }),
    ]);
    expect(counted.reply.message).toMatch(/count it as “not sure”/);
  });

  // The loop is written out here because play begins with openCase, whereas this case has to begin
  // at a chosen pending check. The complaint never says the car is dead, so that fact can reach
  // later questions only through the state built from the first answer.
  test('a car that does not run, said in an answer, is asked nothing that needs it running', () => {
    const caseInput = input('it runs badly');
    const first = addEvidence(caseInput, asked('idle-shake'), 'I told you, it doesn’t run at all');
    const turns = [first];
    while (!turns[turns.length - 1].reply.complete && turns.length < 20) {
      const last = turns[turns.length - 1];
      turns.push(addEvidence(caseInput, last.state, 'Not sure'));
    }
    // A check may be flagged as needing the engine idling, the car running or a drive, and one
    // flag is enough to make it unsuitable here. Comparing the filtered list with an empty one
    // shows the offending checks when it fails.
    expect(askedChecks(turns).filter((test) => test.idle || test.runs || test.drive)).toEqual([]);
  });

  // One sentence answers the pending check and also settles three others: long cranking, cold
  // starts and white smoke. The last assertion marks the limit, since the driver said nothing
  // about a sweet smell and that check must stay open.
  test('the words of an answer also answer the other checks they speak of', () => {
    const turn = addEvidence(
      input('hard to start'),
      asked('crank-sound'),
      'It cranks for a long time when it’s cold, then catches and smokes white',
    );
    expect(optionOf(turn, 'long-crank')).toBe('Yes, long cranking');
    expect(optionOf(turn, 'cold-or-warm-start')).toBe('Only when cold');
    expect(optionOf(turn, 'exhaust-smoke')).toBe('Thick white');
    expect(optionOf(turn, 'white-smoke-sweet')).toBeUndefined();
  });
});

describe('what is said in passing keeps its negations and contrasts', () => {
  // A negation must stay with its own clause: in "no check engine light, runs rough" the "no" must
  // not cancel the roughness. The undefined rows are the opposite case, where "no shaking but it
  // runs rough" or "smooth at idle but rough when driving" gives no clear idle answer and nothing
  // may be inferred.
  test.each([
    ['Engine knocking at idle, no check engine light, runs rough', 'idle-shake', 'Yes, it runs rough'],
    ['Knocking at idle and doesn’t sound smooth, runs rough', 'idle-shake', 'Yes, it runs rough'],
    ['knocking at idle but no smoke, runs rough', 'idle-shake', 'Yes, it runs rough'],
    ['there is a knocking at idle, no shaking but it runs rough', 'idle-shake', undefined],
    ['smooth at idle but rough when driving', 'idle-shake', undefined],
    ['no smoke but the temperature gauge goes high in traffic', 'temp-gauge', 'High or in the red'],
    ['coolant is full but the temp gauge is in the red', 'temp-gauge', 'High or in the red'],
    ['no squealing, just a grinding when I brake', 'brake-noise', 'Grinding or scraping'],
    ['no drips under the car, but the coolant keeps going down', 'coolant-level', 'Yes, it’s low'],
    ['it cranks fine but won’t start, no hum from the back', 'crank-sound', 'Cranks normally, won’t start'],
    ['it cranks but won’t start and I don’t hear the fuel pump prime', 'fuel-pump-prime', 'No, silence'],
    ['battery goes dead if I don’t drive it for a couple of days', 'flat-after-sitting', 'Yes, it goes flat'],
    ['I checked the fuses and they are all fine, but the radio is dead', 'fuse-check', 'No, it’s fine'],
    ['the transmission fluid is red and full but it still slips', 'trans-fluid', 'No, red and full'],
    ['swapped coil packs around, same misfire code P0302', 'tool-coil-swap', 'Stayed put'],
    [
      'I switched the coils and now it’s misfiring on cylinder 3 instead of 1',
      'tool-coil-swap',
      'Moved with the coil',
    ],
  ])('%j: %s is %j', (complaint, test, label) => {
    expect(optionOf(openCase(input(complaint)), test)).toBe(label);
  });
});

describe('questions fit what is already known', () => {
  test.each([
    ['Grinding noise when braking', 'brake-noise', 'Grinding or scraping'],
    ['Engine cranks but won’t start, smells of fuel', 'crank-sound', 'Cranks normally, won’t start'],
    ['idles rough, shakes at red lights', 'idle-shake', 'Yes, it runs rough'],
    ['Plugs have never been changed, 120,000 miles', 'plugs-age', 'No, or never'],
  ])('%j answers %s itself, and the broad sorting question is not asked', (complaint, test, label) => {
    const turns = play(input(complaint));
    // Only the opening turn is examined here, so the label must come from the complaint itself and
    // not from a later answer. The checks below then cover the whole played case, where a settled
    // question must not return and the broad sort has nothing left to narrow.
    expect(optionOf(turns[0], test)).toBe(label);
    const checks = askedChecks(turns).map((entry) => entry.id);
    expect(checks).not.toContain(test);
    expect(checks).not.toContain('area-sort');
  });

  test('a whining noise is not asked where a vibration is felt, and every question has a way out', () => {
    const turns = play(input('whining noise from the front that gets louder with speed'));
    expect(askedChecks(turns).map((test) => test.id)).not.toContain('vibration-where');
    // Finished turns are left out because they no longer ask anything. Each remaining turn must
    // offer "Not sure", so a driver who cannot tell is never forced to pick a wrong option.
    for (const turn of turns.filter((entry) => !entry.reply.complete))
      expect(turn.reply.quickOptions).toContain('Not sure');
    expect(play(input('vibration at speed'))[0].reply.quickOptions).toEqual(
      expect.arrayContaining(['Not sure']),
    );
  });

  test('the starting question has an answer for a car that starts fine', () => {
    expect(check('cold-or-warm-start').options.map((option) => option.label)).toContain('It starts fine');
  });

  test('a petrol car is never told about glow plugs, nor a diesel about spark plugs or coils', () => {
    for (const turn of play(input('Hard to start on cold mornings, then it runs fine')))
      expect(turn.reply.message).not.toMatch(/glow/i);
    // The fuel is set after the spread so that it replaces the petrol value. Wet-weather roughness
    // invites talk of ignition parts, which makes it a demanding complaint for keeping spark plugs
    // and coils out of a diesel's messages.
    const diesel = {
      vehicle: { ...camry, fuel: 'diesel' },
      complaint: 'it runs rough when it is wet',
      mode: 'driver',
    };
    for (const turn of play(diesel)) expect(turn.reply.message).not.toMatch(/spark|coil/i);
  });
});

describe('the no-start case with a fuel smell', () => {
  const caseInput = input('Engine cranks but won’t start, smells of fuel');

  test('asks what a mechanic would, never to idle, drive or refuel, and cautions once', () => {
    const turns = play(caseInput);
    const checks = askedChecks(turns);
    expect(checks.filter((test) => test.idle || test.runs || test.drive)).toEqual([]);
    expect(checks.map((test) => test.id)).toEqual(
      expect.arrayContaining(['fuel-pump-prime', 'catch-attempt', 'clear-flood']),
    );
    // A caution may be shown in the message or in the caution box of the next check, so both are
    // joined into one text per turn. The length assertion therefore counts turns that show the
    // caution, and the two lines after it pin down the place: the first turn's box, not its
    // message.
    const shown = turns.map((turn) => `${turn.reply.message}\n${turn.reply.nextTest?.caution ?? ''}`);
    expect(shown.filter((text) => /smell of fuel can mean a leak/.test(text))).toHaveLength(1);
    expect(turns[0].reply.nextTest?.caution).toMatch(/smell of fuel can mean a leak/);
    expect(turns[0].reply.message).not.toMatch(/smell of fuel can mean a leak/);
    const last = turns[turns.length - 1];
    expect(last.reply.diagnosis?.safety).not.toMatch(/safe to drive/i);
  });

  test.each([
    [
      'flooded-engine',
      { 'clear-flood': 'Yes, it starts or nearly does', 'catch-attempt': 'Yes, it tries to catch' },
    ],
    ['fuel-pump', { 'fuel-pump-prime': 'No, silence', 'catch-attempt': 'No, it just cranks' }],
  ])('ends with %s when the answers point there', (fault, answers) => {
    // Checks without a scripted answer fall back to "Not sure", so the two rows differ just in
    // what they script. With the same complaint, "tries to catch" and a successful clear-flood
    // lead to flooding, while a silent pump and plain cranking lead to the fuel pump.
    const turns = play(caseInput, (test) => (answers as Record<string, string>)[test.id] ?? 'Not sure');
    const last = turns[turns.length - 1];
    expect(last.reply.diagnosis?.likelyFault).toBe(faultName(fault));
    // Bounds the length of the interview: with these clues the engine has to reach its diagnosis
    // within eight recorded answers, counting those given as "Not sure".
    expect(last.state.answers.length).toBeLessThanOrEqual(8);
  });
});

describe('cautions', () => {
  test('an oil light that flickers at idle with a ticking engine is cautioned at once, engine off', () => {
    const first = openCase(input('Oil light flickers at idle and the engine is ticking'));
    expect(first.decisions).toContainEqual(
      expect.objectContaining({ danger: 'oil-pressure', level: 'stop' }),
    );
    expect(first.reply.nextTest?.caution).toMatch(/oil pressure warning/);
    // The flag may be absent as well as false, hence toBeFalsy. Asking for the engine to idle
    // would contradict the stop decision made in the same turn.
    expect(check(first.state.pending!).idle).toBeFalsy();
  });

  test('"Flashing" cautions once, in the caution box, and the next check keeps the engine off', () => {
    const turn = addEvidence(input('it runs rough'), asked('cel-status'), 'Flashing');
    const message = 'A flashing check-engine light means a misfire';
    expect(turn.reply.message).not.toMatch(message);
    // Splitting on the message counts its occurrences: none gives one piece, one gives two, two
    // give three. A length of 2 therefore means the caution appears exactly once in the box, which
    // a plain match would not prove.
    expect(turn.reply.nextTest?.caution?.split(message)).toHaveLength(2);
    const next = check(turn.state.pending!);
    expect(next.idle || next.drive || next.cranks).toBeFalsy();
    // Carrying on from the state of the cautioned turn checks that the warning is remembered as
    // given. The next turn must not show it again in either place.
    const after = addEvidence(input('it runs rough'), turn.state, 'Not sure');
    expect(`${after.reply.message}${after.reply.nextTest?.caution ?? ''}`).not.toMatch(message);
  });

  test.each([
    ['The red brake warning light is on', 'brake-warning-light'],
    ['Battery light is on and the headlights go dim at night', 'battery-light-dimming'],
    ['There is a smell of burning after I drive', 'burning-smell'],
    ['The front wheel wobbles when I drive slowly', 'wheel-loose'],
    ['Steam is coming out from under the hood', 'steam'],
  ])('%j brings its caution in the first reply', (complaint, danger) => {
    const first = openCase(input(complaint));
    expect(first.decisions).toContainEqual(expect.objectContaining({ kind: 'safety', danger }));
    // A first reply either asks a further check, with the caution in its box, or already completes
    // the case, with the caution in the message. Joining the two covers both paths; the text need
    // only be non-empty, since the danger itself is asserted above.
    expect(
      `${first.reply.nextTest?.caution ?? ''}${first.reply.complete ? first.reply.message : ''}`,
    ).not.toBe('');
  });

  test('the diagnosis does not repeat a caution already given, and says no more that it is safe', () => {
    // The answer function looks for the option label instead of a check id, so whichever check
    // offers "A bulge or cut" gets that answer. This confirms in an answer what the complaint
    // already said, a natural point for the caution to be shown a second time.
    const turns = play(input('There is a bulge on the sidewall of my front tire'), (test) =>
      test.options.some((option) => option.label === 'A bulge or cut') ? 'A bulge or cut' : 'Not sure',
    );
    const caution = 'A bulging or separating tyre can burst without warning.';
    const shown = turns.map((turn) => `${turn.reply.message}\n${turn.reply.nextTest?.caution ?? ''}`);
    expect(shown.filter((text) => text.includes(caution))).toHaveLength(1);
    expect(turns[turns.length - 1].reply.diagnosis?.safety).not.toMatch(/safe to drive/i);
  });

  test('a steering wheel that shakes at speed is not taken for a wheel coming loose', () => {
    // The counterpart of the front wheel that wobbles when driven slowly, which does raise a
    // caution. The empty array demands no decision of any kind, not merely the absence of the
    // loose-wheel one.
    expect(openCase(input('steering wheel wobbles at 65 mph')).decisions).toEqual([]);
  });
});

describe('the cause the driver’s own words point to', () => {
  const diesel = { year: '2014', make: 'Volkswagen', model: 'Golf', engine: '2.0L TDI', fuel: 'diesel' };
  // Takes the first entry of the cause list as the leading cause, judged on the complaint alone
  // with no checks answered. An empty list gives undefined, which cannot equal a fault name.
  const leader = (complaint: string, vehicle: Record<string, unknown> = camry) =>
    (possibleCauses({ vehicle, complaint, mode: 'driver' }).causes as { fault: string }[])[0]?.fault;

  test.each([
    ['Swapped the coils and the misfire followed the coil to cylinder 3', 'ignition-coil'],
    ['Car cranks but won’t start and the key light is flashing on the dash', 'immobilizer-key'],
    ['Dropped my key fob in water, now it turns over but won’t start', 'immobilizer-key'],
    ['It fires up and immediately dies, every time', 'immobilizer-key'],
    ['The front left wheel is really hot after a drive and the car pulls right', 'sticking-caliper'],
    ['the rim on the driver’s side is way hotter than the others', 'sticking-caliper'],
    ['It sounds like a motorcycle since yesterday', 'exhaust-leak'],
    ['Loud rumble from underneath like a tractor when I accelerate', 'exhaust-leak'],
    ['had a smoke test done and they found a leak at the intake', 'vacuum-leak'],
  ])('%j: %s', (complaint, fault) => {
    expect(leader(complaint)).toBe(faultName(fault));
  });

  test.each([
    ['Mostly short trips, the DPF light is on and it went into limp mode', 'dpf-clogged'],
    ['It keeps trying to regenerate and it is down on power', 'dpf-clogged'],
    ['The soot filter light came on and it feels sluggish', 'dpf-clogged'],
  ])('a diesel: %j: %s', (complaint, fault) => {
    expect(leader(complaint, diesel)).toBe(faultName(fault));
  });

  test('a coil swap whose misfire stays put points away from the coil', () => {
    const complaint = 'Misfire on cylinder 2. I swapped the coil with cylinder 1 and it’s still on 2';
    expect(optionOf(openCase(input(complaint)), 'tool-coil-swap')).toBe('Stayed put');
    // The operands are reversed on purpose: the array holds the acceptable names and the leader is
    // the value looked up. Once the coil is cleared, either the plugs or the injector is a fair
    // first suspect, so the test does not fix their order.
    expect([faultName('spark-plugs'), faultName('fuel-injector')]).toContain(leader(complaint));
  });

  test('a part already replaced, or a check already made, counts', () => {
    // A fault missing from the list counts as a share of 0, so dropping out altogether also
    // satisfies "less than half". The plain complaint must still give the fault a positive share,
    // because the comparison is strict: a baseline of 0.4 requires under 0.2, while a baseline of
    // 0 could never pass.
    const share = (complaint: string, fault: string) =>
      (possibleCauses(input(complaint)).causes as { fault: string; probability: number }[]).find(
        (cause) => cause.fault === faultName(fault),
      )?.probability ?? 0;
    expect(share('I put a new battery in last week and it still cranks slowly', 'weak-battery')).toBeLessThan(
      share('It cranks slowly', 'weak-battery') / 2,
    );
    expect(
      share('The spark plugs and coils were replaced and it still misfires', 'ignition-coil'),
    ).toBeLessThan(share('It misfires', 'ignition-coil') / 2);
    const turn = openCase(input('The battery tested good at the parts store but it cranks slowly'));
    expect(optionOf(turn, 'tool-battery-test')).toBe('Passes');
    expect(optionOf(openCase(input('I have topped up the coolant twice this week')), 'coolant-level')).toBe(
      'Yes, it’s low',
    );
  });

  // The same fact arrives by two routes: in the first row the complaint states it, in the second
  // it comes as free text in reply to the cranking check. Either way it must rule out idling,
  // running and driving for the rest of the case.
  test.each([
    ['It starts for a second then dies straight away', () => 'Not sure'],
    [
      'It won’t start',
      (test: DiagnosticTest) => (test.id === 'crank-sound' ? 'it fires and dies at once' : 'Not sure'),
    ],
  ])('an engine that starts and dies at once is not asked to idle or drive: %j', (complaint, answer) => {
    const turns = play(input(complaint), answer);
    expect(askedChecks(turns).filter((test) => test.idle || test.runs || test.drive)).toEqual([]);
  });
});

describe('possible causes', () => {
  test('for a grinding brake name only brake faults, each with its share of the evidence so far', () => {
    const reply = possibleCauses(input('Grinding noise when braking'));
    const causes = reply.causes as { fault: string; probability: number }[];
    // Without this line an empty list would let the loop below pass without checking a single
    // cause.
    expect(causes.length).toBeGreaterThan(0);
    const brakes = new Set(FAULTS.filter((fault) => fault.system === 'brakes').map((fault) => fault.name));
    for (const cause of causes) {
      expect(brakes).toContain(cause.fault);
      expect(cause.probability).toBeGreaterThanOrEqual(0.05);
    }
    expect(reply.message).toMatch(/% on the evidence so far\)/);
  });

  test('a declaration names as still possible only causes with a meaningful share', () => {
    // The same words are given to whatever check is asked, including checks for which they are not
    // an option label. The assertion is about the final turn's remaining causes, and a final turn
    // that lists none passes.
    const turns = play(input('Grinding noise when braking'), () => 'Yes, thin or ridged');
    for (const other of turns[turns.length - 1].reply.remainingHypotheses ?? [])
      expect(other.probability).toBeGreaterThanOrEqual(0.05);
  });
});

/*
 * Exchanges drivers had with the engine in their own words, each replayed with the outcome a
 * good mechanic would have given.
 */
describe('what drivers said in their own words', () => {
  // Takes the most recently completed check, so it reads the answer just given even when earlier
  // ones are on record. It is undefined if nothing has been completed.
  const optionRead = (turn: EngineTurn) => turn.completedTests[turn.completedTests.length - 1]?.result;
  // Testing the kind first lets the danger field be read, and decisions of other kinds drop out of
  // the list. An empty result means no safety caution was decided on this turn.
  const dangers = (turn: EngineTurn) =>
    turn.decisions.flatMap((decision) => (decision.kind === 'safety' ? [decision.danger] : []));

  // The same words can mean different options depending on what is pending: "definitely not" is
  // "No, or never" for the plugs but "No, it's newer" for the battery. Details mentioned along the
  // way, like a battery light that flickered once, must raise no danger and must not be echoed as
  // a current warning.
  test.each([
    ['plugs-age', 'definitely not', 'No, or never'],
    ['battery-age', 'definitely not', 'No, it’s newer'],
    [
      'cel-status',
      'no it’s off. the battery light flickered once when it was dead but otherwise nothing',
      'Off',
    ],
    [
      'pad-visual',
      'yeah I think so, the outside pad looks like basically nothing left, just metal, and the disc has a deep groove in it',
      'Yes, thin or ridged',
    ],
    [
      'after-refuel',
      'no I don’t think so, I filled up last week and it was fine for days after',
      'No connection',
    ],
    ['idle-hunt', 'no it settles right away', 'No, it holds steady'],
    ['cel-status', 'no it’s off', 'Off'],
    ['puddle', 'no drips that I’ve seen, and the coolant looked full when I checked last week', 'No drips'],
  ])('%s: %j is read as %j, once, with nothing added that was not said', (pending, text, result) => {
    const turn = addEvidence(input('it runs badly'), asked(pending), text);
    expect(optionRead(turn)).toBe(result);
    expect(turn.state.pending).not.toBe(pending);
    expect(dangers(turn)).toEqual([]);
    expect(turn.reply.message).toMatch(/^Noted: /);
    expect(turn.reply.message).not.toMatch(/battery warning light|wear light/i);
    expect(turn.reply.quickOptions).toContain('That’s not what I meant');
  });

  test('“That’s not what I meant” takes the reading back and asks the same question again', () => {
    const caseInput = input('it runs badly');
    const read = addEvidence(caseInput, asked('idle-hunt'), 'no it settles right away');
    // The correction is sent like any other answer, against the state that holds the misreading.
    // It must empty the recorded answers and restore the pending check, and the final step proves
    // that the restored question can then be answered normally.
    const undone = addEvidence(caseInput, read.state, 'That’s not what I meant');
    expect(undone.state.answers).toEqual([]);
    expect(undone.state.pending).toBe('idle-hunt');
    expect(undone.reply.nextQuestion).toBe(check('idle-hunt').rephrase);
    const again = addEvidence(caseInput, undone.state, 'Yes, it hunts or dips');
    expect(optionRead(again)).toBe('Yes, it hunts or dips');
  });

  test.each([
    ['overheating, i pulled over and steam was coming out', 'wheel-alignment'],
    ['I pull the hood release lever and nothing happens', 'wheel-alignment'],
    ['shakes at a steady 70 on the highway', 'cel-status'],
    ['sometimes the radio cuts out', 'starter-motor'],
  ])('%j names nothing it did not say (%s)', (complaint, notAbout) => {
    const first = openCase(input(complaint));
    // The second column mixes check ids and fault ids, and this lookup decides which test applies.
    // For a fault, the first 18 characters of its name are searched for in the message, ignoring
    // case, so a shortened mention is caught too.
    if (TESTS_BY_ID.has(notAbout)) expect(first.inferred.map((entry) => entry.test)).not.toContain(notAbout);
    else expect(first.reply.message).not.toMatch(new RegExp(faultName(notAbout).slice(0, 18), 'i'));
  });

  test('a coil already swapped with the misfire staying put, or a capless filler, clears its part', () => {
    // The code travels inside the complaint on a line of its own. It pulls towards the coil, just
    // as the evap code below pulls towards the cap, so each case checks that the driver's report
    // of a part already cleared outweighs what the code suggests.
    const coil = play(
      input('misfire, the coil was already swapped and the misfire stayed\nTrouble code(s): P0301'),
    );
    expect(coil[coil.length - 1].reply.diagnosis?.likelyFault).not.toBe(faultName('ignition-coil'));
    const cap = play(
      input(
        'check engine light with an evap code, it’s a capless filler and it closes fine\nTrouble code(s): P0455',
      ),
    );
    expect(cap[cap.length - 1].reply.diagnosis?.likelyFault).not.toBe(faultName('gas-cap'));
  });

  test.each([
    ['vibration at 60-70 mph', ['fan-speeds', 'cel-status', 'crank-sound', 'puddle']],
    ['clunk over bumps', ['crank-sound', 'puddle', 'fan-speeds', 'cel-status']],
  ])('%j is asked only about what could cause it', (complaint, offTopic) => {
    // Answering "Not sure" throughout gives the engine no new facts, so the questions follow from
    // the complaint alone. None of the listed checks may turn up at any point in the case, not
    // just on the first turn.
    const turns = play(input(complaint));
    expect(askedChecks(turns).map((test) => test.id)).not.toEqual(expect.arrayContaining([offTopic[0]]));
    for (const id of offTopic) expect(askedChecks(turns).map((test) => test.id)).not.toContain(id);
  });

  // Both rows give the fuel as gasoline, so the electric or hybrid kind has to be worked out from
  // the rest of the vehicle and not from that field.
  test.each([
    [{ year: '2020', make: 'Tesla', model: 'Model 3', engine: '', fuel: 'gasoline' }, 'it won’t turn on'],
    [{ year: '2010', make: 'Toyota', model: 'Prius', engine: '1.8L', fuel: 'gasoline' }, 'it won’t start'],
  ])('a %j is asked nothing about cranking and never declared a starter motor', (vehicle, complaint) => {
    const caseInput = { vehicle, complaint, mode: 'driver' };
    const turns = play(caseInput);
    const kind = vehicle.make === 'Tesla' ? 'electric' : 'hybrid';
    // Checks that list no kinds are passed over here. One that does list them must include this
    // car's kind, which is how cranking questions stay away from cars they do not suit.
    for (const test of askedChecks(turns)) if (test.kinds) expect(test.kinds).toContain(kind);
    expect(turns[turns.length - 1].reply.diagnosis?.likelyFault).not.toBe(faultName('starter-motor'));
  });

  test.each([
    [
      { year: '2012', make: 'Toyota', model: 'Prius', engine: '1.8L hybrid', fuel: 'hybrid' },
      'the battery bars keep dropping',
      false,
    ],
    [
      { year: '2019', make: 'Toyota', model: 'Prius Prime', engine: '', fuel: 'hybrid' },
      'the battery bars keep dropping',
      true,
    ],
    [
      { year: '2012', make: 'Toyota', model: 'Prius', engine: '', fuel: 'hybrid' },
      'it will not charge when I plug it in',
      true,
    ],
  ])('a %j is asked about charging only if it has a plug', (vehicle, complaint, plugged) => {
    const caseInput = { vehicle, complaint, mode: 'driver' };
    const charging = askedChecks(play(caseInput)).filter((test) => test.plugIn);
    // The absence of charging questions is required only for a car without a plug. A plug-in car
    // need not be asked one, so for those rows the test is the kind worked out by contextOf. The
    // last row is a Prius of the same year as the first, whose complaint speaks of plugging it in.
    if (!plugged) expect(charging).toEqual([]);
    expect(contextOf(caseInput).kind.plugIn).toBe(plugged);
  });

  test('an automatic is never declared a worn clutch', () => {
    const caseInput = {
      vehicle: {
        year: '2015',
        make: 'Toyota',
        model: 'Camry',
        engine: '2.5L',
        fuel: 'gasoline',
        transmission: 'automatic',
      },
      complaint: 'revs go up but the car doesn’t speed up much when I step on it',
      mode: 'driver',
    };
    // Picks the first option whenever it begins with "Yes", which confirms as many symptoms as
    // possible. Slipping revs resemble a worn clutch, so the vehicle's automatic transmission has
    // to keep that fault out even under this pressure.
    const turns = play(caseInput, (test) =>
      test.options[0].label.startsWith('Yes') ? test.options[0].label : 'Not sure',
    );
    expect(turns[turns.length - 1].reply.diagnosis?.likelyFault).not.toBe(faultName('worn-clutch'));
  });

  test.each([
    ['when I brake there is a horrible scraping like metal on metal', 'brakes-metal'],
    ['the steering suddenly went really heavy while I was driving', 'steering-loss'],
    ['hit a pothole yesterday and now there is a bump sticking out of the side of my tire', 'tire-bulge'],
    ['my brake lights do not work, the guy behind me told me', 'brake-lights-out'],
    ['got new tires put on yesterday and now the front wheel feels loose and wobbles', 'wheel-loose'],
    ['I accidentally put diesel in my gas car', 'wrong-fuel'],
    ['the car just ran out of gas on the highway', 'stopped-on-road'],
  ])('%j is cautioned in the first reply', (complaint, danger) => {
    const first = openCase(input(complaint));
    expect(dangers(first)).toContain(danger);
    expect(
      `${first.reply.nextTest?.caution ?? ''}${first.reply.complete ? first.reply.message : ''}`,
    ).not.toBe('');
  });

  test('an electric car that will not wake when the brake is pressed gets no stop caution', () => {
    const first = openCase({
      vehicle: { year: '2020', make: 'Tesla', model: 'Model 3', engine: '', fuel: 'electric' },
      complaint: 'Nothing happens when I press the brake pedal and the screen stays black',
      mode: 'driver',
    });
    // Only safety decisions are filtered for, so decisions of other kinds may be present. Here the
    // brake pedal is part of waking the car, and its mention must not be read as a brake failure.
    expect(first.decisions.filter((decision) => decision.kind === 'safety')).toEqual([]);
  });

  test('a stop caution stays in the caution box when the question is asked again', () => {
    const caseInput = input(
      'it cranks but will not start and there is a strong smell of raw gas, fuel dripping under the engine',
    );
    const first = openCase(caseInput);
    expect(dangers(first)).toContain('fuel-leak');
    // Nonsense is used to force the question to be asked again. A stop caution differs from the
    // flashing-light one, which is shown once: it has to stay visible while the question is open,
    // introduced by words saying that it still applies.
    const again = addEvidence(caseInput, first.state, 'purple monkey');
    expect(again.reply.title).toBe('Let me ask that another way');
    expect(again.reply.nextTest?.caution).toMatch(/^Still in force: /);
  });

  test('a battery that dies overnight with a new battery fitted is a drain, not the A/C or the alternator', () => {
    const caseInput = { ...input('battery keeps dying overnight, new battery 2 months ago') };
    const first = openCase(caseInput);
    expect(first.reply.message).not.toMatch(/compressor/i);
    // With no checks answered, the result rests on the complaint: a battery that dies overnight
    // although it is two months old. The test excludes the alternator as the final answer without
    // demanding one particular cause.
    const turns = play(caseInput);
    expect(turns[turns.length - 1].reply.diagnosis?.likelyFault).not.toBe(faultName('alternator'));
  });
});
