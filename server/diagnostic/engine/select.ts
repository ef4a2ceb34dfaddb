/*
 * Choosing the next test and deciding when to stop. A test is worth its expected information
 * gain about the fault (in bits) divided by its effort; the engine stops when the leader is
 * clearly ahead, when no remaining test could change who leads, or when the test budget is spent.
 */
import { answerOdds, ranking, type Belief } from './posterior';
import { TESTS } from './knowledge/tests';
import { presumedBy, type CarFacts, type DriverText } from './reading';
import type { DiagnosticTest, EngineSettings, Fault, Fuel } from './types';

export type TestFilter = {
  fuel: Fuel;
  mode: string;
  /** Checks already answered, asked or in passing. */
  asked: Set<string>;
  facts: CarFacts;
  texts: DriverText[];
};

/** Faults below this share are left out of the look-ahead; they cannot change the choice. */
const NEGLIGIBLE = 1e-4;

/** An answer at least this likely that would put another fault in front counts as a threat. */
const RANKING_CHANGE_MIN = 0.03;

/** The checks that exist for this fuel and mode, whatever the case. */
export function checksFor(fuel: Fuel, mode: string): DiagnosticTest[] {
  const toolsAllowed = mode.trim().toLowerCase() !== 'driver';
  return TESTS.filter((test) => (!test.fuel || test.fuel === fuel) && (!test.needsTool || toolsAllowed));
}

/** Whether the check can be made on this car as it stands. */
export function canApply(test: DiagnosticTest, facts: CarFacts): boolean {
  if (test.drive && !facts.drivable) return false;
  if (test.idle && (!facts.runs || facts.engineOff)) return false;
  if (test.cranks && facts.engineOff) return false;
  if (test.runs && !facts.runs) return false;
  return true;
}

export function availableTests(filter: TestFilter): DiagnosticTest[] {
  return checksFor(filter.fuel, filter.mode).filter(
    (test) => !filter.asked.has(test.id) && canApply(test, filter.facts) && presumedBy(test, filter.texts),
  );
}

function entropy(probs: number[]): number {
  let h = 0;
  for (const p of probs) if (p > 0) h -= p * Math.log2(p);
  return h;
}

/** Smoothed answer odds of a test, one row per option, one column per fault of the list. */
const oddsCache = new WeakMap<Fault[], Map<string, Float64Array[]>>();

function oddsOf(faults: Fault[], test: DiagnosticTest): Float64Array[] {
  let byTest = oddsCache.get(faults);
  if (!byTest) {
    byTest = new Map();
    oddsCache.set(faults, byTest);
  }
  let rows = byTest.get(test.id);
  if (!rows) {
    rows = test.options.map((_, option) =>
      Float64Array.from(faults, (fault) => answerOdds(test, fault.id, option)),
    );
    byTest.set(test.id, rows);
  }
  return rows;
}

export type Assessment = {
  test: DiagnosticTest;
  /** Expected information gain about the fault, in bits. */
  gain: number;
  /** Whether some plausible answer would put another fault in the lead. */
  couldChangeLeader: boolean;
};

/** Looks one answer ahead for every test: what it is expected to tell, and whether it could upset the leader. */
export function assessTests(belief: Belief, tests: DiagnosticTest[]): Assessment[] {
  const active = belief.probs.flatMap((p, i) => (p > NEGLIGIBLE ? [i] : []));
  const probs = active.map((i) => belief.probs[i]);
  const before = entropy(probs);
  const leader = ranking(belief)[0];
  const joint = new Float64Array(active.length);
  return tests.map((test) => {
    let after = 0;
    let couldChangeLeader = false;
    for (const row of oddsOf(belief.faults, test)) {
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
        predictive >= RANKING_CHANGE_MIN &&
        top >= 0 &&
        active[top] !== leader &&
        joint[top] > (leaderAt >= 0 ? joint[leaderAt] : 0) + 1e-12
      ) {
        couldChangeLeader = true;
      }
    }
    return { test, gain: Math.max(0, before - after), couldChangeLeader };
  });
}

export type Choice = { test: DiagnosticTest; gain: number; score: number };

/** The test with the most expected information per unit of effort. */
export function chooseTest(assessed: Assessment[]): Choice | null {
  let best: Choice | null = null;
  for (const { test, gain } of assessed) {
    const score = gain / Math.max(test.effort, 0.5);
    if (!best || score > best.score + 1e-12) best = { test, gain, score };
  }
  return best && best.gain > 1e-3 ? best : null;
}

/** A fixed questioning order, used by the benchmark as the baseline. */
export function firstInOrder(tests: DiagnosticTest[]): Choice | null {
  const test = tests[0];
  return test ? { test, gain: 0, score: 0 } : null;
}

/** Below this the leader is not taken as settled while a test can still tell something. */
const SETTLED_LEADER = 0.6;
/** Bits of expected information that make a test worth asking. */
const USEFUL_GAIN = 0.05;

export type StopReason = 'threshold' | 'settled' | 'max-tests';

/** `answered`: checks the driver answered; `asked`: questions put to them, asked again included. */
export function stopReason(
  belief: Belief,
  assessed: Assessment[],
  answered: number,
  asked: number,
  settings: EngineSettings,
): StopReason | null {
  if (asked >= settings.maxTests) return 'max-tests';
  const leader = ranking(belief)[0];
  if (answered >= settings.minTests && belief.probs[leader] >= settings.declareThreshold) return 'threshold';
  if (answered >= settings.minTests || assessed.length === 0) {
    // A weak leader is not settled just because no single answer would overturn it: a few more
    // answers still could, so keep asking while the tests have something to tell.
    const weak = belief.probs[leader] < SETTLED_LEADER;
    if (weak && assessed.some((entry) => entry.gain >= USEFUL_GAIN)) return null;
    if (!assessed.some((entry) => entry.couldChangeLeader)) return 'settled';
  }
  return null;
}
