/*
 * Exercises the diagnostic engine from the first complaint to the declared fault, mostly through
 * its public calls. Each turn returns a reply and a state, and the tests hand that state back with
 * the next answer, as a caller must. Some tests go below this and compute fault probabilities
 * directly, to see how single answers shift them. The rest cover safety cautions, unclear answers,
 * question budgets, repeatability, modes, side requests and malformed input.
 */
import {
  addEvidence,
  openCase,
  partsRecommendations,
  possibleCauses,
  type CaseInput,
  type EngineTurn,
} from './index';
import { FAULTS } from './knowledge/faults';
import { TESTS_BY_ID } from './knowledge/tests';
import { applicableFaults, beliefAfter, gatherEvidence, ranking } from './posterior';
import { contextOf } from './case';
import type { DiagnosticReply } from './types';

/**
 * The two vehicles differ in fuel, which the test on faults of the other fuel depends on.
 */
const car = { year: '2014', make: 'Honda', model: 'Civic', engine: '1.8L', fuel: 'gasoline' };
const truck = { year: '2016', make: 'Ram', model: '2500', engine: '6.7L', fuel: 'diesel' };
const input = (complaint: string, vehicle: Record<string, unknown> = car, mode = 'driver'): CaseInput => ({
  vehicle,
  complaint,
  mode,
});
const faultName = (id: string) => FAULTS.find((fault) => fault.id === id)!.name;

/** Answers every question with its first quick option until the engine declares. */
function runToEnd(
  start: EngineTurn,
  caseInput: CaseInput,
  answer = (turn: EngineTurn) => turn.reply.quickOptions![0],
  settings?: Parameters<typeof addEvidence>[3],
): EngineTurn[] {
  // Keeps all turns, the starting one included, so a test can look at each question asked and not
  // just the outcome.
  const turns = [start];
  // Stops at 60 turns even without a declaration, so callers that need one must check the last
  // reply.
  while (!turns[turns.length - 1].reply.complete && turns.length < 60) {
    const last = turns[turns.length - 1];
    // settings must be the ones given to openCase, since each call receives them afresh. With
    // different ones the budget would change in the middle of the case.
    turns.push(addEvidence(caseInput, last.state, answer(last), settings));
  }
  return turns;
}

/**
 * Computes the belief without the question loop, so a test can choose exactly which answers count.
 * The codes list is left empty, so only the complaint and the given answers have weight.
 */
function beliefOf(caseInput: CaseInput, answers: { test: string; option: number | null }[] = []) {
  // The kind of car narrows the list first. Faults that can't apply are absent from the belief
  // rather than present with a probability of zero.
  const faults = applicableFaults(contextOf(caseInput).kind);
  const { logs } = gatherEvidence(faults, caseInput.complaint, []);
  return beliefAfter(
    faults,
    logs,
    answers.map((answer) => ({ ...answer, text: '' })),
  );
}

function probabilityOf(
  caseInput: CaseInput,
  faultId: string,
  answers: { test: string; option: number | null }[] = [],
): number {
  const belief = beliefOf(caseInput, answers);
  // probs and faults share the same index. A fault that does not apply to the car gives index -1
  // and so undefined, which makes a numeric comparison fail.
  return belief.probs[belief.faults.findIndex((fault) => fault.id === faultId)];
}

function leaderOf(caseInput: CaseInput, answers: { test: string; option: number | null }[] = []): string {
  const belief = beliefOf(caseInput, answers);
  // ranking returns indexes into faults with the most likely first, not the faults themselves.
  return belief.faults[ranking(belief)[0]].id;
}

describe('the first reply', () => {
  test('asks a test with steps, a question and two to four quick responses, and says why', () => {
    const { reply, state } = openCase(input('Squealing every time I brake.'));
    // While the case is open, complete is left out rather than set to false.
    expect(reply.complete).toBeUndefined();
    expect(reply.nextTest?.title).toEqual(expect.any(String));
    expect(reply.nextTest?.steps.length).toBeGreaterThan(0);
    expect(reply.nextQuestion).toEqual(expect.any(String));
    expect(reply.quickOptions!.length).toBeGreaterThanOrEqual(2);
    expect(reply.quickOptions!.length).toBeLessThanOrEqual(4);
    expect(reply.message).toMatch(/Next check:/);
    expect(state.pending).toEqual(expect.any(String));
  });

  test('explains each code it reads, known or not', () => {
    // The first code is typed in lower case and must come back as P0302. P1299 has no entry of its
    // own, so its text comes from the code's structure.
    const { reply } = openCase(input('Runs rough\nTrouble code(s): p0302, P1299'));
    expect(reply.message).toMatch(/P0302: misfire detected in cylinder 2/);
    expect(reply.message).toMatch(/P1299: .*maker-specific/);
  });
});

describe('evidence moves the ranking', () => {
  test('a trouble code puts the fault it names in front', () => {
    // The two complaints differ only in the code line, so a change of leader can come from nothing
    // but the code.
    const vague = input('The check engine light is on.');
    const coded = input('The check engine light is on.\nTrouble code(s): P0128');
    const before = (possibleCauses(vague).causes as { fault: string }[])[0]?.fault;
    const after = (possibleCauses(coded).causes as { fault: string }[])[0]?.fault;
    // Without this check the test would also pass if the thermostat led on the complaint alone,
    // and the code would prove nothing.
    expect(before).not.toBe(faultName('thermostat-open'));
    expect(after).toBe(faultName('thermostat-open'));
  });

  test('answers the fault would rarely give rule it out', () => {
    const complaint = input('whining noise when I turn the wheel and the steering feels heavy');
    // The starting probability is the yardstick. The later checks compare with it instead of with
    // fixed values: under a third after one contrary answer, under a tenth after two.
    const hydraulic = probabilityOf(complaint, 'power-steering-hydraulic');
    expect(leaderOf(complaint)).toBe('power-steering-hydraulic');
    // option is the zero-based position in the test's list of options, so 2 is the third one.
    // Reordering those options changes what this answer says.
    const noReservoir = [{ test: 'ps-reservoir', option: 2 }];
    expect(probabilityOf(complaint, 'power-steering-hydraulic', noReservoir)).toBeLessThan(hydraulic / 3);
    const noWhineEither = [...noReservoir, { test: 'ps-whine', option: 1 }];
    expect(probabilityOf(complaint, 'power-steering-hydraulic', noWhineEither)).toBeLessThan(hydraulic / 10);
    expect(leaderOf(complaint, noWhineEither)).not.toBe('power-steering-hydraulic');
  });

  test('"not sure" leaves the belief as it was', () => {
    const complaint = input('grinding noise when I stop');
    // A null option means "not sure". toBeCloseTo compares to two decimals by default, so
    // differences below 0.005 pass.
    expect(probabilityOf(complaint, 'brake-pads', [{ test: 'brake-noise', option: null }])).toBeCloseTo(
      probabilityOf(complaint, 'brake-pads'),
    );
  });

  test('faults of the other fuel are never suspected', () => {
    const diesel = possibleCauses(input('engine light came on after filling up', truck)).causes as {
      fault: string;
    }[];
    // The complaint is chosen to suggest a gas cap, so its absence comes from the fuel and not
    // from weak evidence.
    expect(diesel.map((cause) => cause.fault)).not.toContain(faultName('gas-cap'));
    const petrol = possibleCauses(input('hard to start on cold mornings, white smoke')).causes as {
      fault: string;
    }[];
    expect(petrol.map((cause) => cause.fault)).not.toContain(faultName('glow-plugs'));
  });
});

describe('safety', () => {
  test.each([
    ['brake pedal goes almost to the floor', 'brakes-failing'],
    ['the car pulls hard to the left when I brake', 'brakes-pull'],
    ['check engine light is flashing', 'flashing-check-engine'],
    ['temperature gauge is in the red and there is steam from the hood', 'overheating'],
    ['there is smoke coming from under the hood', 'fire-smoke'],
    ['I lost power steering and the wheel is really hard to turn', 'steering-loss'],
    ['the brake pedal is rock hard, I need both feet to stop', 'brake-assist'],
    ['temp gauge climbing to H on the motorway', 'overheating'],
  ])('%j stops the driver at once, in the caution box, and keeps tests off the road', (complaint, danger) => {
    const caseInput = input(complaint);
    const first = openCase(caseInput);
    // The caution has two possible places: the message when the engine declares at once, otherwise
    // the caution box of the next test.
    const caution = first.reply.complete ? first.reply.message : first.reply.nextTest?.caution;
    expect(caution).toMatch(/(Do not drive|Stop|Pull over)/);
    // With a test still to come, the message must not repeat the caution. A finished reply is
    // replaced by '' because there the message is where the caution belongs.
    expect(first.reply.complete ? '' : first.reply.message).not.toMatch(
      /(Do not drive|Stop as soon|Pull over)/,
    );
    expect(first.decisions).toContainEqual(
      expect.objectContaining({ kind: 'safety', level: 'stop', danger }),
    );
    // Collects the test behind each pending question over the whole run, starting with the first
    // reply. Turns with nothing pending add no entry.
    const asked = runToEnd(first, caseInput).flatMap((turn) =>
      turn.state.pending ? [TESTS_BY_ID.get(turn.state.pending)!] : [],
    );
    // Holds for the entire case: a stop-level danger in the complaint must still keep road tests
    // out many answers later.
    expect(asked.filter((test) => test.drive)).toEqual([]);
  });

  test('a fuel smell brings a caution without ending the diagnosis', () => {
    const { reply, decisions } = openCase(input('I can smell gas when I park in the garage'));
    // Unlike the stop-level dangers above, this one must leave a question open, so that the
    // caution comes with the next test.
    expect(reply.complete).toBeUndefined();
    expect(reply.nextTest?.caution).toMatch(/smell of fuel/);
    expect(reply.message).not.toMatch(/smell of fuel/);
    expect(decisions).toContainEqual(expect.objectContaining({ level: 'caution', danger: 'fuel-smell' }));
  });

  test('a danger sign in an answer is cautioned when it is given, and the engine stays off after it', () => {
    const caseInput = input('the brakes feel odd');
    let turn = openCase(caseInput);
    // The answer carries two things at once: no usable choice for the question, and a new danger.
    // The danger has to be noticed even though the answer itself is unsure.
    turn = addEvidence(
      caseInput,
      turn.state,
      'not sure, but now there is steam coming out from under the hood',
    );
    const caution = turn.reply.complete ? turn.reply.message : turn.reply.nextTest?.caution;
    expect(caution).toMatch(/an engine running hot/i);
    expect(turn.decisions).toContainEqual(expect.objectContaining({ danger: 'steam' }));
    const asked = runToEnd(turn, caseInput).flatMap((entry) =>
      entry.state.pending ? [TESTS_BY_ID.get(entry.state.pending)!] : [],
    );
    // Stricter than the stop test above: after steam, checks that idle or crank the engine are
    // ruled out as well as road tests.
    expect(asked.filter((test) => test.idle || test.drive || test.cranks)).toEqual([]);
  });

  test('a denied danger is not raised', () => {
    // Both danger words are present but negated, so plain keyword matching would raise a false
    // alarm here.
    const { reply, decisions } = openCase(
      input('no smoke and it is not overheating, just a squeak from the brakes'),
    );
    expect(reply.message).not.toMatch(/Safety first/);
    // No decision of any level may be recorded, not even a caution.
    expect(decisions).toEqual([]);
  });
});

describe('unclear answers', () => {
  const caseInput = input('Squealing every time I brake.');

  test('are asked again once in other words, then counted as not sure', () => {
    const first = openCase(caseInput);
    const test = TESTS_BY_ID.get(first.state.pending!)!;
    // Matches none of the options. The first such answer brings a rephrased question with the same
    // quick options and is not stored.
    const again = addEvidence(caseInput, first.state, 'the car is red');
    expect(again.reply.title).toBe('Let me ask that another way');
    expect(again.reply.nextQuestion).toBe(test.rephrase);
    expect(again.reply.quickOptions).toEqual(first.reply.quickOptions);
    expect(again.state.answers).toEqual([]);
    // The same test stays pending, so the next answer is still matched against it.
    expect(again.state.pending).toBe(test.id);

    // A second unclear answer closes the question. It is stored with a null option and the
    // driver's own words, and reported as "Not sure".
    const counted = addEvidence(caseInput, again.state, 'purple');
    expect(counted.state.answers).toEqual([{ test: test.id, option: null, text: 'purple' }]);
    expect(counted.completedTests[0]).toMatchObject({ test: test.id, result: 'Not sure' });
  });

  test('count against the question budget when asked again', () => {
    // With a budget of 2, the repeated question uses one place and the "Not sure" answer the
    // other. The engine therefore declares with a single stored answer.
    let turn = openCase(caseInput, { maxTests: 2 });
    turn = addEvidence(caseInput, turn.state, 'the car is red', { maxTests: 2 });
    turn = addEvidence(caseInput, turn.state, 'Not sure', { maxTests: 2 });
    expect(turn.reply.complete).toBe(true);
    expect(turn.state.answers).toHaveLength(1);
  });

  test('"Continue diagnosis" repeats the question without counting an answer', () => {
    const first = openCase(caseInput);
    const repeated = addEvidence(caseInput, first.state, 'Continue diagnosis');
    // Nothing in the state may move, neither the answers nor the reask counters, so this can be
    // sent repeatedly at no cost.
    expect(repeated.state).toEqual(first.state);
    expect(repeated.reply.nextQuestion).toBe(first.reply.nextQuestion);
  });
});

describe('the declaration', () => {
  test('has the decision, the diagnosis and the other hypotheses in the shape the app records', () => {
    const caseInput = input('Tinny rattle underneath the car around 2000 rpm.');
    // Answers as a car with a loose heat shield most likely would. Tests that have no odds for
    // that fault use the normal odds.
    const turns = runToEnd(openCase(caseInput), caseInput, (turn) => {
      const test = TESTS_BY_ID.get(turn.state.pending!)!;
      const odds = test.likely['heat-shield'] ?? test.normal;
      return test.options[odds.indexOf(Math.max(...odds))].label;
    });
    const last = turns[turns.length - 1];
    // The cast only satisfies the compiler. The assertions that follow do the actual checking.
    const reply = last.reply as Required<Pick<DiagnosticReply, 'diagnosis' | 'remainingHypotheses'>> &
      DiagnosticReply;
    expect(reply).toMatchObject({ complete: true, decision: 'DIAGNOSIS_READY', status: 'DIAGNOSIS_READY' });
    expect(reply.nextTest).toBeUndefined();
    expect(reply.diagnosis.likelyFault).toBe(faultName('heat-shield'));
    expect(reply.diagnosis.confidence).toBeGreaterThan(0.5);
    expect(reply.diagnosis.confidence).toBeLessThanOrEqual(1);
    // Rounding to two decimals must change nothing: 0.87 passes, 0.874 fails.
    expect(Math.round(reply.diagnosis.confidence * 100) / 100).toBe(reply.diagnosis.confidence);
    expect(reply.diagnosis.supportingEvidence.length).toBeGreaterThan(0);
    for (const key of ['recommendedAction', 'verification', 'safety'] as const)
      expect(reply.diagnosis[key]).toEqual(expect.any(String));
    for (const other of reply.remainingHypotheses) {
      // toEqual also rejects additional fields, so each entry holds a name and a number and
      // nothing else.
      expect(other).toEqual({ fault: expect.any(String), probability: expect.any(Number) });
      // No alternative may look more likely than the fault that was declared.
      expect(other.probability).toBeLessThanOrEqual(reply.diagnosis.confidence);
    }
    // One completed test is reported for each stored answer, whatever the answer was.
    expect(last.completedTests).toHaveLength(last.state.answers.length);
    expect(last.decisions).toContainEqual(
      expect.objectContaining({ kind: 'declaration', likelyFault: faultName('heat-shield') }),
    );
  });

  test('after the last test, with nothing to go on, the cause is honestly not pinned down', () => {
    const caseInput = input('something feels wrong with the car');
    // The limit is given twice, once to open the case and once for the answers that follow.
    // Leaving out the second would apply the default budget from the first answer on.
    const turns = runToEnd(openCase(caseInput, { maxTests: 3 }), caseInput, () => 'Not sure', {
      maxTests: 3,
    });
    const last = turns[turns.length - 1];
    expect(last.state.answers).toHaveLength(3);
    // Three unsure answers add no evidence, so the confidence has to stay low instead of growing
    // with the number of questions.
    expect(last.reply.diagnosis!.confidence).toBeLessThan(0.4);
    expect(last.reply.diagnosis!.likelyFault).toBe('Cause not pinned down: needs an inspection');
    expect(last.reply.message).toMatch(/couldn’t pin down the cause/);
    expect(last.reply.diagnosis!.recommendedAction).toMatch(/workshop inspect/);
  });

  test('is given again for any further evidence', () => {
    const caseInput = input('Fan only works on the highest setting.');
    const turns = runToEnd(openCase(caseInput), caseInput);
    const last = turns[turns.length - 1];
    const after = addEvidence(caseInput, last.state, 'yes');
    // A declared case is closed: a later "yes" gets the same reply, and the state equality below
    // shows that it is not stored.
    expect(after.reply).toEqual(last.reply);
    expect(after.state).toEqual(last.state);
  });
});

describe('determinism', () => {
  test('the same case and answers give the same replies', () => {
    const caseInput = input('It cranks but won’t start this morning\nTrouble code(s): P0335');
    const answers = ['Cranks normally, won’t start', 'no', 'not sure', 'yes', 'Yes', 'No'];
    // Opens the case anew on each run, so equal results can't come from state carried over.
    const play = () => {
      let turn = openCase(caseInput);
      const replies = [turn.reply];
      for (const answer of answers) {
        // The JSON round trip imitates a state stored between requests. Anything in it that JSON
        // can't carry would show up as a different reply. Once the case has been declared, further
        // answers in the list just repeat the declaration.
        turn = addEvidence(caseInput, JSON.parse(JSON.stringify(turn.state)), answer);
        replies.push(turn.reply);
      }
      return replies;
    };
    expect(play()).toEqual(play());
  });
});

describe('modes', () => {
  test('tool checks are offered only outside driver mode', () => {
    // The complaint, code and car are the same in both runs, so only the mode can explain a
    // difference in the tests asked.
    const asked = (mode: string) => {
      const caseInput = input('misfire on cylinder 3\nTrouble code(s): P0303', car, mode);
      return runToEnd(openCase(caseInput), caseInput).flatMap((turn) =>
        turn.state.pending ? [TESTS_BY_ID.get(turn.state.pending)!] : [],
      );
    };
    expect(asked('driver').some((test) => test.needsTool)).toBe(false);
    // Confirms that this case has tool checks to offer. Without it, the driver check above could
    // pass simply because none apply.
    expect(asked('technician').some((test) => test.needsTool)).toBe(true);
  });
});

describe('side requests', () => {
  test('possible causes come ranked with reasons, marked preliminary', () => {
    const reply = possibleCauses(input('Squealing every time I brake.'));
    expect(reply).toMatchObject({ title: 'Possible causes', preliminary: true });
    expect(reply.message).toMatch(/1\. Worn brake pads/);
  });

  test('parts follow the finished diagnosis with fitment for the vehicle', () => {
    const caseInput = input('Fan only works on the highest setting.');
    const turns = runToEnd(openCase(caseInput), caseInput);
    // The diagnosis travels as JSON text of the whole final reply, not as an object.
    const parts = partsRecommendations({
      vehicle: car,
      diagnosis: JSON.stringify(turns[turns.length - 1].reply),
      mode: 'driver',
    });
    expect(parts.title).toBe('Parts for 2014 Honda Civic');
    expect(parts.message).toMatch(/Ask for the part for the 2014 Honda Civic 1\.8L/);
  });

  // Covers text that does not parse, a diagnosis of the wrong type, and valid JSON that is not a
  // usable object. All of them must end in the same explanation and not in an exception.
  test.each([['not json at all'], ['{"diagnosis": 5}'], ['null'], ['[]']])(
    'parts for %j explain that no repair is known',
    (diagnosis) => {
      const parts = partsRecommendations({ vehicle: car, diagnosis, mode: 'driver' });
      expect(parts.title).toBe('Parts recommendations');
      expect(parts.message).toMatch(/couldn’t tell which repair/);
    },
  );
});

describe('junk input', () => {
  // Covers wrong types at the top level and inside the fields. The long complaint exceeds the
  // 4000-character limit, and the last one has a marker followed by no valid code, since P9999
  // breaks the rule for the second character.
  const junk: unknown[] = [
    null,
    undefined,
    42,
    'text',
    [],
    {},
    { vehicle: null, complaint: null, mode: null },
    { vehicle: 'car', complaint: 17, mode: ['driver'] },
    { vehicle: { year: 2014, fuel: { diesel: true } }, complaint: 'x'.repeat(100_000), mode: '' },
    { vehicle: {}, complaint: '\u0000\uFFFF🚗 Trouble code(s): ZZZZ P9999 p', mode: 'driver' },
  ];
  // Stored states that stateOf has to repair: an unknown test id is dropped, a reasks of -5 ends
  // up as 0, and a done of 'yes' counts as false because only true is accepted.
  const states: unknown[] = [
    null,
    'state',
    3,
    [],
    { answers: 'x' },
    { answers: [{ test: 'nope', option: 9 }], pending: 'nope' },
    { pending: 'idle-shake', reasks: -5, done: 'yes' },
  ];
  const texts: unknown[] = [null, 7, '', 'yes', '💥'.repeat(5000), { text: 'yes' }];

  test('never throws and always answers with a title and a message', () => {
    for (const caseInput of junk) {
      // By the rules in settingsOf, NaN falls back to the default number of tests and -1 is raised
      // to 0.05.
      const opened = openCase(
        caseInput as CaseInput,
        { maxTests: Number.NaN, declareThreshold: -1 } as never,
      );
      expect(opened.reply.title).toEqual(expect.any(String));
      expect(opened.reply.message).toEqual(expect.any(String));
      // The state just returned by openCase is added, so odd answers also meet a valid state. Ten
      // inputs, eight states and six texts make 480 turns.
      for (const state of [...states, opened.state]) {
        for (const text of texts) {
          const turn = addEvidence(caseInput as CaseInput, state as never, text as string);
          expect(turn.reply.message).toEqual(expect.any(String));
        }
      }
      // The side requests must cope with the same inputs, including null and undefined in place of
      // the whole argument.
      expect(possibleCauses(caseInput as CaseInput).preliminary).toBe(true);
      expect(partsRecommendations(caseInput as never).message).toEqual(expect.any(String));
    }
  });
});
