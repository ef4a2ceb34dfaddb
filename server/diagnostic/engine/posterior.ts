/*
 * The belief over faults. Everything is recomputed from the case on each turn: prior, complaint
 * cues and trouble codes give a starting score per fault, and each answered test multiplies in
 * how likely that answer is under the fault. Scores are kept as logarithms.
 */
import { codeMatches, describeCode, type TroubleCode } from './codes';
import { FAULTS } from './knowledge/faults';
import { TESTS_BY_ID } from './knowledge/tests';
import { VEHICLE_CUES } from './knowledge/vehicles';
import { clauses, compilePattern, polarityOf, Recent, type Clause, type Pattern } from './text';
import { appliesTo, kindKey } from './kind';
import type { AnsweredTest, CarKind, DiagnosticTest, Fault, VehicleInfo } from './types';

type CompiledCue = { finding: string; weight: number; patterns: Pattern[] };

const COMPILED_CUES = new Map<string, CompiledCue[]>(
  FAULTS.map((fault) => [
    fault.id,
    fault.cues.map((cue) => ({
      finding: cue.finding,
      weight: cue.weight,
      patterns: cue.patterns.map(compilePattern),
    })),
  ]),
);

/** Later matching cues of one fault count less: drivers describe one thing in several ways. */
const CUE_DAMPING = [1, 0.75, 0.5, 0.4, 0.3];

/** For a fault that explains nothing of a complaint that names symptoms or codes. */
const UNEXPLAINED_FACTOR = 0.3;

/** A code that names a fault's system only by its structure. */
const STRUCTURAL_CODE_FACTOR = 2;

export type Evidence = {
  /** Findings from the complaint, per fault id. */
  findings: Map<string, string[]>;
  /** What the vehicle description says for the fault, per fault id. */
  vehicleFindings: Map<string, string[]>;
  /** Codes that point at the fault, per fault id. */
  codeHits: Map<string, TroubleCode[]>;
  codes: TroubleCode[];
};

export type Belief = {
  faults: Fault[];
  /** Posterior probabilities, in the order of `faults`. */
  probs: number[];
  /** Log scores before normalising (what the answers are added to). */
  logs: number[];
};

const BY_KIND = new Map<string, Fault[]>();

/**
 * The cause may be something the knowledge base does not know. That possibility is one more
 * hypothesis: no cue speaks for it, no code and no check names it (so every check answers under
 * it as on a healthy car), and it explains a complaint only as well as chance does. It leads when
 * the driver's answers clear every known suspect, and it keeps the declared confidence honest
 * when the evidence is thin.
 */
export const UNKNOWN_ID = 'unknown-cause';

/** The share of the prior the unknown cause holds among the faults that apply to a car. */
export const UNKNOWN_SHARE = 0.055;

function unknownFault(faults: Fault[]): Fault {
  const total = faults.reduce((sum, fault) => sum + fault.prior, 0);
  return {
    id: UNKNOWN_ID,
    system: 'electrical',
    name: 'A cause outside what I can check',
    prior: (UNKNOWN_SHARE / (1 - UNKNOWN_SHARE)) * total,
    areas: ['running', 'starting', 'noise', 'braking', 'steering', 'leak', 'temperature', 'electrical'],
    cues: [],
    codes: [],
    action: 'Have a workshop inspect the car.',
    verification: 'A workshop finds and fixes the cause, and the symptom is gone.',
    safety: '',
    parts: [],
  };
}

export const isUnknown = (fault: Fault) => fault.id === UNKNOWN_ID;

/**
 * The faults that can occur on this kind of car, the unknown cause last (always the same list,
 * so it can key caches).
 */
export function applicableFaults(kind: CarKind): Fault[] {
  const key = kindKey(kind);
  let faults = BY_KIND.get(key);
  if (!faults) {
    const known = FAULTS.filter((fault) => appliesTo(fault, kind));
    faults = [...known, unknownFault(known)];
    BY_KIND.set(key, faults);
  }
  return faults;
}

function cueLog(fault: Fault, text: Clause[], findings: string[]): number {
  const logs: number[] = [];
  for (const cue of COMPILED_CUES.get(fault.id) ?? []) {
    let polarity: 'affirmed' | 'negated' | null = null;
    for (const pattern of cue.patterns) {
      const found = polarityOf(pattern, text);
      if (found === 'affirmed') {
        polarity = 'affirmed';
        break;
      }
      if (found === 'negated') polarity = 'negated';
    }
    if (polarity === 'affirmed') {
      logs.push(Math.log(cue.weight));
      if (cue.weight > 1) findings.push(cue.finding);
    } else if (polarity === 'negated') {
      // "no smoke, no smell": a finding the driver rules out counts mildly against the fault.
      logs.push(-0.5 * Math.log(cue.weight));
    }
  }
  const positive = logs.filter((value) => value > 0).sort((a, b) => b - a);
  const negative = logs.filter((value) => value <= 0);
  return (
    positive.reduce((sum, value, i) => sum + value * CUE_DAMPING[Math.min(i, CUE_DAMPING.length - 1)], 0) +
    negative.reduce((sum, value) => sum + value, 0)
  );
}

function codeLog(fault: Fault, codes: TroubleCode[], hits: TroubleCode[]): number {
  let total = 0;
  for (const code of codes) {
    let best = 0;
    for (const link of fault.codes)
      if (link.weight > best && codeMatches(link.codes, code.code)) best = link.weight;
    if (best > 0) {
      total += Math.log(best);
      hits.push(code);
    } else if (!code.known && code.systems.includes(fault.system) && !linkedAnywhere(code.code)) {
      total += Math.log(STRUCTURAL_CODE_FACTOR);
    }
  }
  return total;
}

const linkedCache = new Map<string, boolean>();
function linkedAnywhere(code: string): boolean {
  let linked = linkedCache.get(code);
  if (linked === undefined) {
    linked = FAULTS.some((fault) => fault.codes.some((link) => codeMatches(link.codes, code)));
    if (linkedCache.size < 5000) linkedCache.set(code, linked);
  }
  return linked;
}

const COMPILED_VEHICLE_CUES = VEHICLE_CUES.map((cue) => ({
  ...cue,
  compiled: cue.patterns.map(compilePattern),
}));

/** Vehicle features found in the description, with their factor per fault. */
function vehicleFeatures(vehicle: VehicleInfo | undefined): typeof COMPILED_VEHICLE_CUES {
  if (!vehicle) return [];
  const text = clauses(`${vehicle.make} ${vehicle.model} ${vehicle.engine}`);
  return COMPILED_VEHICLE_CUES.filter((cue) =>
    cue.compiled.some((pattern) => polarityOf(pattern, text) === 'affirmed'),
  );
}

type Gathered = { evidence: Evidence; logs: number[] };

/**
 * Every turn of a case reads the same complaint again; the result depends only on the inputs, so
 * recent ones are kept, per list of faults (there is one per fuel). Callers never change what
 * they get back.
 */
const recent = new WeakMap<Fault[], Recent<Gathered>>();
const RECENT_LIMIT = 500;

export function gatherEvidence(
  faults: Fault[],
  complaint: string,
  codeList: string[],
  vehicle?: VehicleInfo,
): Gathered {
  let kept = recent.get(faults);
  if (!kept) {
    kept = new Recent(RECENT_LIMIT);
    recent.set(faults, kept);
  }
  const key = JSON.stringify([complaint, codeList, vehicle ?? null]);
  return kept.get(key, () => gatherAfresh(faults, complaint, codeList, vehicle));
}

function gatherAfresh(
  faults: Fault[],
  complaint: string,
  codeList: string[],
  vehicle?: VehicleInfo,
): Gathered {
  const text = clauses(complaint);
  const codes = codeList.map(describeCode);
  const features = vehicleFeatures(vehicle);
  const evidence: Evidence = { findings: new Map(), vehicleFindings: new Map(), codeHits: new Map(), codes };
  const logs = faults.map((fault) => {
    const findings: string[] = [];
    const hits: TroubleCode[] = [];
    let score = Math.log(fault.prior) + cueLog(fault, text, findings) + codeLog(fault, codes, hits);
    const fromVehicle: string[] = [];
    for (const feature of features) {
      const factor = feature.faults[fault.id];
      if (!factor) continue;
      score += Math.log(factor);
      if (factor > 1) fromVehicle.push(feature.feature);
    }
    evidence.findings.set(fault.id, findings);
    evidence.vehicleFindings.set(fault.id, fromVehicle);
    evidence.codeHits.set(fault.id, hits);
    return score;
  });
  // A complaint that names symptoms counts against the faults that explain none of them.
  // The unknown cause explains any complaint as well as chance, so it is never counted against.
  const explained = faults.map(
    (fault) =>
      isUnknown(fault) ||
      (evidence.findings.get(fault.id)?.length ?? 0) + (evidence.codeHits.get(fault.id)?.length ?? 0) > 0,
  );
  if (explained.some((yes, i) => yes && !isUnknown(faults[i]))) {
    explained.forEach((yes, i) => {
      if (!yes) logs[i] += Math.log(UNEXPLAINED_FACTOR);
    });
  }
  // Codes are read by a scanner: a stored code that a known fault accounts for is evidence the
  // cause is known.
  const unknownAt = faults.findIndex(isUnknown);
  if (
    unknownAt >= 0 &&
    codes.some((code) => faults.some((fault) => evidence.codeHits.get(fault.id)?.includes(code)))
  )
    logs[unknownAt] += Math.log(UNEXPLAINED_FACTOR);
  return { evidence, logs };
}

/** How likely each option of the test is under the fault, as the knowledge base states it. */
export function optionLikelihoods(test: DiagnosticTest, faultId: string): number[] {
  return test.likely[faultId] ?? test.normal;
}

/**
 * Drivers misjudge now and then, so every answer keeps a small chance under every fault: one
 * unexpected answer weakens a fault instead of ruling it out for good.
 */
export const ANSWER_SLIP = 0.15;

export function answerOdds(test: DiagnosticTest, faultId: string, option: number): number {
  return oddsIn(optionLikelihoods(test, faultId), option, test.options.length);
}

/** The smoothed odds of an option in one likelihood row (a fault's, or `normal`). */
export function oddsIn(row: number[], option: number, options: number): number {
  return (1 - ANSWER_SLIP) * (row[option] ?? 0) + ANSWER_SLIP / options;
}

export function normalise(logs: number[]): number[] {
  const top = Math.max(...logs);
  const weights = logs.map((value) => Math.exp(value - top));
  const total = weights.reduce((sum, value) => sum + value, 0);
  return weights.map((value) => value / total);
}

/**
 * A check read against one list of faults: the faults its `likely` table names (their indexes,
 * rising) with their smoothed odds and log odds per option, and the odds all the other faults
 * share, from `normal`. A check names a handful of faults, so this stays small.
 */
export type OddsTable = {
  named: Int32Array;
  isNamed: Set<number>;
  odds: Float64Array[];
  logs: Float64Array[];
  shared: Float64Array;
  sharedLogs: Float64Array;
};

const tables = new WeakMap<Fault[], { index: Map<string, number>; byTest: Map<DiagnosticTest, OddsTable> }>();

export function oddsTable(faults: Fault[], test: DiagnosticTest): OddsTable {
  let cached = tables.get(faults);
  if (!cached) {
    cached = { index: new Map(faults.map((fault, i) => [fault.id, i])), byTest: new Map() };
    tables.set(faults, cached);
  }
  let table = cached.byTest.get(test);
  if (!table) {
    const { index } = cached;
    const named = Int32Array.from(
      Object.keys(test.likely).flatMap((id) => {
        const i = index.get(id);
        return i !== undefined && test.likely[id] != null ? [i] : [];
      }),
    ).sort();
    const odds = test.options.map((_, option) =>
      Float64Array.from(named, (i) => answerOdds(test, faults[i].id, option)),
    );
    const shared = Float64Array.from(test.options, (_, option) =>
      oddsIn(test.normal, option, test.options.length),
    );
    table = {
      named,
      isNamed: new Set(named),
      odds,
      logs: odds.map((row) => row.map(Math.log)),
      shared,
      sharedLogs: shared.map(Math.log),
    };
    cached.byTest.set(test, table);
  }
  return table;
}

/** Adds one answer's evidence to the log scores (in place), at the given weight. */
function applyAnswer(
  faults: Fault[],
  logs: number[],
  test: DiagnosticTest,
  option: number,
  weight = 1,
): void {
  if (!(Number.isInteger(option) && option >= 0 && option < test.options.length)) {
    // An option the check does not have (a damaged stored state): no fault expects it.
    const none = weight * Math.log(oddsIn([], option, test.options.length));
    for (let i = 0; i < faults.length; i++) logs[i] += none;
    return;
  }
  const { named, logs: rows, sharedLogs } = oddsTable(faults, test);
  const row = rows[option];
  const others = weight * sharedLogs[option];
  for (let i = 0, k = 0; i < faults.length; i++) {
    if (k < named.length && named[k] === i) logs[i] += weight * row[k++];
    else logs[i] += others;
  }
}

/**
 * A check answered in passing counts less than one asked: the sentence it came from has usually
 * already counted through the complaint's cues.
 */
export const INFERRED_WEIGHT = 0.5;

/** What typed answers add as descriptions (beyond the check they answer) counts half. */
export const ANSWER_CUE_WEIGHT = 0.5;

export type Inferred = { test: string; option: number };

export function beliefAfter(
  faults: Fault[],
  startLogs: number[],
  answers: AnsweredTest[],
  inferred: Inferred[] = [],
  extraLogs?: number[],
): Belief {
  const logs = extraLogs ? startLogs.map((value, i) => value + extraLogs[i]) : [...startLogs];
  for (const answer of answers) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!test || answer.option === null) continue;
    applyAnswer(faults, logs, test, answer.option);
  }
  for (const answer of inferred) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!test) continue;
    // A tool check the driver reports having made ("the battery tested fine") has no cue of its
    // own in the complaint: it counts in full.
    applyAnswer(faults, logs, test, answer.option, test.needsTool ? 1 : INFERRED_WEIGHT);
  }
  return { faults, logs, probs: normalise(logs) };
}

/** A finding read from a typed answer, and the check it was the answer to. */
export type AnswerFinding = { finding: string; source: string };

/**
 * The faults' cues read in the driver's typed answers: findings the complaint did not already
 * give count at half weight (the answer has mostly counted through its own check already).
 */
export function answerCues(
  faults: Fault[],
  texts: { source: string; clauses: Clause[] }[],
  complaintFindings: Map<string, string[]>,
): { logs: number[]; findings: Map<string, AnswerFinding[]> } {
  // Which text first says each cue; the cues no text says (nearly all) cost nothing further.
  const firstSaid = new Map<CompiledCue, string>();
  for (const text of texts)
    for (const cue of cuesSaidIn(text.clauses)) if (!firstSaid.has(cue)) firstSaid.set(cue, text.source);
  const findings = new Map<string, AnswerFinding[]>();
  const logs = faults.map((fault) => {
    const found: AnswerFinding[] = [];
    findings.set(fault.id, found);
    const cues = COMPILED_CUES.get(fault.id) ?? [];
    if (firstSaid.size === 0 || !cues.some((cue) => firstSaid.has(cue))) return 0;
    const known = new Set(complaintFindings.get(fault.id) ?? []);
    let total = 0;
    for (const cue of cues) {
      const source = firstSaid.get(cue);
      if (source === undefined || known.has(cue.finding)) continue;
      found.push({ finding: cue.finding, source });
      total +=
        ANSWER_CUE_WEIGHT *
        Math.log(cue.weight) *
        CUE_DAMPING[Math.min(found.length - 1 + known.size, CUE_DAMPING.length - 1)];
    }
    return total;
  });
  return { logs, findings };
}

/** The cues that count (weight above 1) a text says, found once per text and kept with it. */
const cuesSaid = new WeakMap<readonly Clause[], CompiledCue[]>();
const COUNTING_CUES = [...COMPILED_CUES.values()].flat().filter((cue) => cue.weight > 1);

function cuesSaidIn(text: Clause[]): CompiledCue[] {
  let said = cuesSaid.get(text);
  if (!said) {
    said = COUNTING_CUES.filter((cue) =>
      cue.patterns.some((pattern) => polarityOf(pattern, text) === 'affirmed'),
    );
    cuesSaid.set(text, said);
  }
  return said;
}

const rankings = new WeakMap<Belief, number[]>();

/**
 * Fault indexes by falling probability; ties keep the knowledge base order. A turn asks for it
 * several times, so it is kept with the belief (a list callers only read).
 */
export function ranking(belief: Belief): number[] {
  let order = rankings.get(belief);
  if (!order) {
    order = belief.probs.map((_, i) => i).sort((a, b) => belief.probs[b] - belief.probs[a] || a - b);
    rankings.set(belief, order);
  }
  return order;
}
