/*
 * The look-ahead visits only the faults a check names and counts all the others in one term.
 * Here it is held to the plain version that visits every fault, one by one, on the states the
 * benchmark's scenarios pass through: same gains, same threats to the leader, same choice, same
 * stop.
 */
import { HELD_OUT, PLAIN_FRESH, PLAIN_HELD_OUT, SCENARIOS } from '../../../bench/diagnosis-scenarios';
import { contextOf } from './case';
import { addEvidence, candidateTests, openCase, type CaseInput, type EngineTurn } from './index';
import { TESTS_BY_ID } from './knowledge/tests';
import { answerOdds, normalise, ranking, type Belief } from './posterior';
import { assessTests, chooseTest, stopReason, type Assessment } from './select';
import { snapshot } from './snapshot';
import type { DiagnosticTest, EngineState, Fault } from './types';

const rowCache = new WeakMap<Fault[], Map<string, number[][]>>();

function rowsOf(faults: Fault[], test: DiagnosticTest): number[][] {
  const byTest = rowCache.get(faults) ?? new Map<string, number[][]>();
  rowCache.set(faults, byTest);
  const rows =
    byTest.get(test.id) ??
    test.options.map((_, option) => faults.map((fault) => answerOdds(test, fault.id, option)));
  byTest.set(test.id, rows);
  return rows;
}

/** Every fault visited for every option of every check, as the engine first did it. */
function plainAssessment(belief: Belief, tests: DiagnosticTest[]): Assessment[] {
  const active = belief.probs.flatMap((p, i) => (p > 1e-4 ? [i] : []));
  const probs = active.map((i) => belief.probs[i]);
  let before = 0;
  for (const p of probs) if (p > 0) before -= p * Math.log2(p);
  const leader = ranking(belief)[0];
  const joint = new Float64Array(active.length);
  return tests.map((test) => {
    const rows = rowsOf(belief.faults, test);
    let after = 0;
    let couldChangeLeader = false;
    for (const row of rows) {
      let predictive = 0;
      let top = -1;
      for (let k = 0; k < active.length; k++) {
        joint[k] = probs[k] * row[active[k]];
        predictive += joint[k];
        if (top < 0 || joint[k] > joint[top]) top = k;
      }
      if (predictive <= 0) continue;
      let h = 0;
      for (let k = 0; k < active.length; k++) {
        const p = joint[k] / predictive;
        if (p > 0) h -= p * Math.log2(p);
      }
      after += predictive * h;
      const leaderAt = active.indexOf(leader);
      if (
        predictive >= 0.03 &&
        top >= 0 &&
        active[top] !== leader &&
        joint[top] > (leaderAt >= 0 ? joint[leaderAt] : 0) + 1e-12
      )
        couldChangeLeader = true;
    }
    return { test, gain: Math.max(0, before - after), couldChangeLeader };
  });
}

type Recorded = { input: CaseInput; state: EngineState };

/** Runs a scenario to its end, answering each check as the fault most often makes the car answer, or least often. */
function replay(scenario: (typeof SCENARIOS)[number], likeliest: boolean): Recorded[] {
  const input: CaseInput = {
    vehicle: scenario.vehicle,
    complaint: scenario.codes
      ? `${scenario.complaint}\nTrouble code(s): ${scenario.codes}`
      : scenario.complaint,
    mode: 'driver',
  };
  const seen: Recorded[] = [];
  let turn: EngineTurn = openCase(input);
  for (let i = 0; i < 12; i++) {
    // The state as the look-ahead saw it: the answers so far, nothing pending.
    seen.push({ input, state: { ...turn.state, pending: null, done: false, reason: null } });
    const test = turn.state.pending ? TESTS_BY_ID.get(turn.state.pending) : undefined;
    if (turn.reply.complete || !test) break;
    const odds = test.likely[scenario.fault] ?? test.normal;
    const pick = odds.indexOf(likeliest ? Math.max(...odds) : Math.min(...odds));
    turn = addEvidence(input, turn.state, test.options[pick].label);
  }
  return seen;
}

// Answers the fault makes likeliest end most cases in a few turns; the least likely ones wander.
const recorded = [
  ...[...SCENARIOS, ...HELD_OUT, ...PLAIN_HELD_OUT, ...PLAIN_FRESH].flatMap((scenario) =>
    replay(scenario, true),
  ),
  ...SCENARIOS.filter((_, i) => i % 8 === 0).flatMap((scenario) => replay(scenario, false)),
];

/** A belief of the given shares over the faults a case starts with. */
function beliefWith(shares: (i: number) => number): Recorded & { belief: Belief } {
  const input: CaseInput = { vehicle: SCENARIOS[0].vehicle, complaint: '', mode: 'driver' };
  const state = openCase(input).state;
  const { belief } = snapshot(contextOf(input), state);
  const logs = belief.faults.map((_, i) => Math.log(shares(i)));
  return { input, state, belief: { faults: belief.faults, logs, probs: normalise(logs) } };
}

function compare(belief: Belief, tests: DiagnosticTest[], answered: number, asked: number): void {
  const fast = assessTests(belief, tests);
  const plain = plainAssessment(belief, tests);
  const threats = (list: Assessment[]) => list.map((entry) => [entry.test.id, entry.couldChangeLeader]);
  expect(threats(fast)).toEqual(threats(plain));
  const worst = Math.max(0, ...fast.map((entry, i) => Math.abs(entry.gain - plain[i].gain)));
  expect(worst).toBeLessThan(1e-9);
  const [chosen, expected] = [chooseTest(fast), chooseTest(plain)];
  expect(chosen?.test.id).toBe(expected?.test.id);
  expect(chosen?.score ?? 0).toBeCloseTo(expected?.score ?? 0, 9);
  const settings = contextOf({}).settings;
  expect(stopReason(belief, fast, answered, asked, settings)).toBe(
    stopReason(belief, plain, answered, asked, settings),
  );
}

describe('the look-ahead', () => {
  it('weighs every recorded state of the scenarios as visiting every fault does', () => {
    expect(recorded.length).toBeGreaterThan(500);
    let choices = 0;
    for (const { input, state } of recorded) {
      const ctx = contextOf(input);
      const snap = snapshot(ctx, state);
      const tests = candidateTests(ctx, state, snap);
      compare(snap.belief, tests, state.answers.length, state.answers.length + state.reasked);
      if (chooseTest(assessTests(snap.belief, tests))) choices++;
    }
    // Most states still have a check worth asking, so the choice itself was compared.
    expect(choices).toBeGreaterThan(recorded.length / 2);
  });

  it.each([
    ['every fault equally likely (ties for the lead)', () => 1],
    ['one fault holding nearly all of it (no other fault in play)', (i: number) => (i === 3 ? 1 : 1e-9)],
    ['two faults level at the top', (i: number) => (i === 5 || i === 9 ? 1 : 0.01)],
  ])('agrees with visiting every fault with %s', (_, shares) => {
    const { input, state, belief } = beliefWith(shares);
    const ctx = contextOf(input);
    const tests = candidateTests(ctx, state, snapshot(ctx, state));
    compare(belief, tests, 1, 1);
  });
});
