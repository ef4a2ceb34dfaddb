/*
 * Choosing the next test and deciding when to stop. A test is worth its expected information
 * gain about the fault (in bits) divided by its effort; the engine stops when the leader is
 * clearly ahead, when no remaining test could change who leads, or when the test budget is spent.
 */
import { oddsTable, ranking, type Belief } from './posterior';
import { TESTS } from './knowledge/tests';
import { presumedBy, type CarFacts, type DriverText } from './reading';
import { appliesTo, kindKey } from './kind';
import type { CarKind, DiagnosticTest, EngineSettings } from './types';

export type TestFilter = {
  kind: CarKind;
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

const checksCache = new Map<string, DiagnosticTest[]>();

/** The checks that exist for this kind of car and mode, whatever the case (a list callers only read). */
export function checksFor(kind: CarKind, mode: string): DiagnosticTest[] {
  const toolsAllowed = mode.trim().toLowerCase() !== 'driver';
  const key = `${kindKey(kind)}|${toolsAllowed}`;
  let checks = checksCache.get(key);
  if (!checks) {
    checks = TESTS.filter((test) => appliesTo(test, kind) && (!test.needsTool || toolsAllowed));
    checksCache.set(key, checks);
  }
  return checks;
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
  return checksFor(filter.kind, filter.mode).filter(
    (test) => !filter.asked.has(test.id) && canApply(test, filter.facts) && presumedBy(test, filter.texts),
  );
}

export type Assessment = {
  test: DiagnosticTest;
  /** Expected information gain about the fault, in bits. */
  gain: number;
  /** Whether some plausible answer would put another fault in the lead. */
  couldChangeLeader: boolean;
};

/**
 * Looks one answer ahead for every test: what it is expected to tell, and whether it could upset
 * the leader. Only the faults a test names are visited one by one; all the others answer it
 * alike, so their share of each answer and of its entropy is one term:
 * with joint probabilities j = p·c for a shared odds c, Σ j·log j = c·log c·Σp + c·Σ p·log p.
 */
export function assessTests(belief: Belief, tests: DiagnosticTest[]): Assessment[] {
  const { probs } = belief;
  const active = new Uint8Array(probs.length);
  let activeCount = 0;
  let mass = 0;
  let plogp = 0;
  for (let i = 0; i < probs.length; i++) {
    const p = probs[i];
    if (!(p > NEGLIGIBLE)) continue;
    active[i] = 1;
    activeCount++;
    mass += p;
    plogp += p * Math.log2(p);
  }
  const before = -plogp;
  const order = ranking(belief);
  const leader = order[0];
  const leaderActive = leader !== undefined && active[leader] === 1;
  return tests.map((test) => {
    const { named, isNamed, odds, shared } = oddsTable(belief.faults, test);
    let namedCount = 0;
    let namedMass = 0;
    let namedPlogp = 0;
    let leaderAt = -1;
    for (let k = 0; k < named.length; k++) {
      const i = named[k];
      if (!active[i]) continue;
      const p = probs[i];
      namedCount++;
      namedMass += p;
      namedPlogp += p * Math.log2(p);
      if (i === leader) leaderAt = k;
    }
    const restCount = activeCount - namedCount;
    const restMass = restCount > 0 ? mass - namedMass : 0;
    const restPlogp = restCount > 0 ? plogp - namedPlogp : 0;
    // The likeliest fault other than the leader among those the test does not name.
    let restTop = -1;
    for (const i of order) {
      if (!active[i]) break;
      if (i !== leader && !isNamed.has(i)) {
        restTop = i;
        break;
      }
    }
    let after = 0;
    let couldChangeLeader = false;
    for (let option = 0; option < odds.length; option++) {
      const row = odds[option];
      // The odds of this answer under every fault the test does not name.
      const common = shared[option];
      let predictive = common * restMass;
      let jlogj = restCount > 0 ? common * Math.log2(common) * restMass + common * restPlogp : 0;
      let rival = restTop >= 0 ? probs[restTop] * common : -Infinity;
      for (let k = 0; k < named.length; k++) {
        const i = named[k];
        if (!active[i]) continue;
        const joint = probs[i] * row[k];
        predictive += joint;
        jlogj += joint * Math.log2(joint);
        if (i !== leader && joint > rival) rival = joint;
      }
      if (predictive <= 0) continue;
      after += predictive * Math.log2(predictive) - jlogj;
      const leaderJoint = !leaderActive
        ? 0
        : leaderAt >= 0
          ? probs[leader] * row[leaderAt]
          : probs[leader] * common;
      if (predictive >= RANKING_CHANGE_MIN && rival > leaderJoint + 1e-12) couldChangeLeader = true;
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
