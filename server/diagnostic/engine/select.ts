/*
 * Choosing the next test and deciding when to stop. A test is worth its expected information
 * gain about the fault (in bits) divided by its effort; the engine stops when the leader is
 * clearly ahead, when no remaining test could change who leads, or when the test budget is spent.
 */
import { answerOdds, ranking, type Belief } from './posterior';
import { TESTS } from './knowledge/tests';
import type { DiagnosticTest, EngineSettings, Fuel } from './types';

export type TestFilter = { fuel: Fuel; mode: string; drivingUnsafe: boolean; asked: Set<string> };

/** Faults below this share are left out of the look-ahead; they cannot change the choice. */
const NEGLIGIBLE = 1e-4;

/** An answer at least this likely that would put another fault in front counts as a threat. */
const RANKING_CHANGE_MIN = 0.03;

export function availableTests(filter: TestFilter): DiagnosticTest[] {
  const toolsAllowed = filter.mode.trim().toLowerCase() !== 'driver';
  return TESTS.filter(
    (test) =>
      !filter.asked.has(test.id) &&
      (!test.fuel || test.fuel === filter.fuel) &&
      (!test.needsTool || toolsAllowed) &&
      !(test.drive && filter.drivingUnsafe),
  );
}

function entropy(probs: number[]): number {
  let h = 0;
  for (const p of probs) if (p > 0) h -= p * Math.log2(p);
  return h;
}

type Outcome = { predictive: number; posterior: number[] };

/** For each option: how likely the driver gives it, and the belief afterwards. */
function outcomes(belief: Belief, test: DiagnosticTest, active: number[]): Outcome[] {
  return test.options.map((_, option) => {
    const joint = active.map((i) => belief.probs[i] * answerOdds(test, belief.faults[i].id, option));
    const predictive = joint.reduce((sum, value) => sum + value, 0);
    return { predictive, posterior: joint.map((value) => value / (predictive || 1)) };
  });
}

function activeFaults(belief: Belief): number[] {
  return belief.probs.flatMap((p, i) => (p > NEGLIGIBLE ? [i] : []));
}

export function informationGain(belief: Belief, test: DiagnosticTest): number {
  const active = activeFaults(belief);
  const before = entropy(active.map((i) => belief.probs[i]));
  const after = outcomes(belief, test, active).reduce((sum, outcome) => sum + outcome.predictive * entropy(outcome.posterior), 0);
  return Math.max(0, before - after);
}

/** Whether some plausible answer to the test would put another fault in the lead. */
export function couldChangeLeader(belief: Belief, test: DiagnosticTest): boolean {
  const active = activeFaults(belief);
  const leader = ranking(belief)[0];
  const leaderAt = active.indexOf(leader);
  return outcomes(belief, test, active).some((outcome) => {
    if (outcome.predictive < RANKING_CHANGE_MIN) return false;
    const top = outcome.posterior.reduce((best, p, i) => (p > outcome.posterior[best] ? i : best), 0);
    return top !== leaderAt && outcome.posterior[top] > outcome.posterior[leaderAt] + 1e-9;
  });
}

export type Choice = { test: DiagnosticTest; gain: number; score: number };

export function chooseTest(belief: Belief, tests: DiagnosticTest[]): Choice | null {
  let best: Choice | null = null;
  for (const test of tests) {
    const gain = informationGain(belief, test);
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

export function stopReason(
  belief: Belief,
  tests: DiagnosticTest[],
  answered: number,
  settings: EngineSettings,
): StopReason | null {
  if (answered >= settings.maxTests) return 'max-tests';
  const leader = ranking(belief)[0];
  if (answered >= settings.minTests && belief.probs[leader] >= settings.declareThreshold) return 'threshold';
  if (answered >= settings.minTests || tests.length === 0) {
    // A weak leader is not settled just because no single answer would overturn it: a few more
    // answers still could, so keep asking while the tests have something to tell.
    const weak = belief.probs[leader] < SETTLED_LEADER;
    if (weak && tests.some((test) => informationGain(belief, test) >= USEFUL_GAIN)) return null;
    if (!tests.some((test) => couldChangeLeader(belief, test))) return 'settled';
  }
  return null;
}
