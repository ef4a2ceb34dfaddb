/*
 * Diagnosis quality benchmark. Every scenario is run through the engine (no server) with a
 * simulated driver answering each question, seeded so that runs repeat. Two kinds of driver:
 *
 * - plain words: knows what the car really shows (bench/driver-truth.ts and the scenario) and
 *   answers in everyday words (bench/driver-words.ts), sometimes hedged, unsure or off-topic;
 *   every reading of an answer is checked against what the driver meant;
 * - model answers: draws each answer from the true fault's answer odds in the engine's own
 *   knowledge base, as clean taps, with 15% noise, or noisy and typed; these measure the
 *   questioning under the engine's own model, once with its choice of check and once with a
 *   fixed order.
 *
 * Run with `npm run bench:diagnosis`; `--verbose` lists misses, `--by-scenario` gives each
 * scenario's figures, `--style=<prefix>` runs one answer style, `--sets=main,plain` runs some of
 * the sets (named by the start of their titles: `--sets=second` is the second blind set),
 * `--set=<setting>=<value>` tries an engine setting, `--record=<file>` keeps the plain-words
 * answer turns for bench/engine-scale.ts.
 */
import { writeFileSync } from 'node:fs';
import { addEvidence, openCase, type EngineTurn } from '../server/diagnostic/engine';
import { FAULTS } from '../server/diagnostic/engine/knowledge/faults';
import { TESTS_BY_ID } from '../server/diagnostic/engine/knowledge/tests';
import type { DiagnosticTest } from '../server/diagnostic/engine/types';
import { BLIND_HELD_OUT } from './diagnosis-blind';
import { SECOND_BLIND_HELD_OUT } from './diagnosis-blind2';
import { THIRD_BLIND_HELD_OUT } from './diagnosis-blind3';
import { FOURTH_BLIND_HELD_OUT } from './diagnosis-blind4';
import { OUTSIDE_HELD_OUT } from './diagnosis-outside';
import { OUTSIDE_SECOND } from './diagnosis-outside2';
import { OUTSIDE_TUNING } from './diagnosis-outside-tuning';
import { HARMLESS_HELD_OUT } from './harmless';
import { HARMLESS_SECOND } from './harmless2';
import { contextOf } from '../server/diagnostic/engine/case';
import { snapshot } from '../server/diagnostic/engine/snapshot';
import { NOT_PINNED_FAULT } from '../server/diagnostic/engine/replies';
import { HELD_OUT, PLAIN_FRESH, PLAIN_HELD_OUT, SCENARIOS, type Scenario } from './diagnosis-scenarios';
import * as electrified from './driver-groups/electrified';
import * as everyday from './driver-groups/everyday';
import * as powertrain from './driver-groups/powertrain';
import * as runningGear from './driver-groups/running-gear';
import { FAULT_SIGNS } from './driver-truth';
import {
  CHECK_WORDS,
  LEANING,
  NO_WORDS,
  NOT_DRIVABLE_WORDS,
  NOT_RUNNING_WORDS,
  OFF_TOPIC_WORDS,
  UNSURE_WORDS,
  YES_WORDS,
} from './driver-words';

/**
 * The run number goes into each seed, so the ten runs of a scenario draw different answers while
 * every repeat of the benchmark draws the same ones. Raising this adds runs and leaves the first
 * ten with their seeds.
 */
const RUNS_PER_SCENARIO = 10;

/** How long each answer took the engine, in milliseconds (plain-words runs). */
const TURN_TIMES: number[] = [];
/**
 * Upper limit on engine turns in a run, so a case that keeps asking still ends. A run cut off here
 * has no completed reply, and endingOf then labels it "unfinished" unless the state carries a
 * reason.
 */
const MAX_TURNS = 40;

/** Mulberry32: small, fast and good enough to draw simulated answers. */
function rng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number and lives in the closure, so each run has its
  // own stream. Dividing by 2^32 at the end gives a value from 0 up to but not including 1, which
  // pick and draw rely on.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * FNV-1a hash of the text as an unsigned 32-bit seed. Math.imul keeps the multiplication in 32
 * bits, where a plain product would lose its low digits. Changing the text a caller passes in
 * changes every answer drawn in that run.
 */
function seedOf(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * An empty list yields undefined, because the remainder by zero is not a number, so callers must
 * pass at least one entry. With four entries a draw of 0.6 gives index 2.
 */
function pick<T>(random: () => number, list: T[]): T {
  return list[Math.floor(random() * list.length) % list.length];
}

/** Settings to try, e.g. --set=declareThreshold=0.9 (the engine's defaults otherwise). */
const SETTINGS: Record<string, number> = Object.fromEntries(
  process.argv
    .filter((arg) => arg.startsWith('--set='))
    .map((arg) => arg.slice(6).split('='))
    .map(([key, value]) => [key, Number(value)]),
);
/**
 * Stays undefined when the flag is absent, and an empty value counts as absent too, since main
 * tests it for truthiness.
 */
const only = process.argv.find((arg) => arg.startsWith('--style='))?.slice(8);
const verbose = process.argv.includes('--verbose');
const byScenario = process.argv.includes('--by-scenario');
/** `--trace=<scenario id>`: print each question, answer and the leading beliefs of its runs. */
const traced = process.argv.find((arg) => arg.startsWith('--trace='))?.slice(8);

/**
 * Returns before taking the snapshot unless this scenario is being traced, so untraced runs don't
 * pay for rebuilding the beliefs. The faults and probabilities are paired by index into new
 * objects, so the sort leaves the engine's own order alone.
 */
function traceTurn(scenario: Scenario, run: number, input: unknown, turn: EngineTurn, said?: string): void {
  if (traced !== scenario.id) return;
  const { belief } = snapshot(contextOf(input), turn.state);
  const top = belief.faults
    .map((fault, i) => ({ id: fault.id, p: belief.probs[i] }))
    .sort((a, b) => b.p - a.p)
    .slice(0, 4)
    .map((entry) => `${entry.id} ${(entry.p * 100).toFixed(0)}%`)
    .join(', ');
  if (said !== undefined) console.log(`  #${run} answered "${said}"`);
  const asked = turn.state.pending ? `asks ${turn.state.pending}` : 'ends';
  console.log(
    `  #${run} ${asked}; leading: ${top}${turn.reply.complete ? ` → ${turn.reply.diagnosis?.likelyFault ?? ''}` : ''}`,
  );
}
/** --record=<file>: keep every plain-words answer turn there, for bench/engine-scale.ts to replay. */
const recordTo = process.argv.find((arg) => arg.startsWith('--record='))?.slice(9);
/**
 * Each entry pairs the state before an answer with the text given to it, which is what a replay
 * needs to repeat the turn. Entries pile up over all plain-words sets and main writes them out
 * once at the end.
 */
const RECORDED: {
  case: string;
  run: number;
  input: ReturnType<typeof inputOf>;
  state: EngineTurn['state'];
  text: string;
}[] = [];

type Strategy = 'information' | 'fixed-order';

/**
 * Trouble codes are appended to the complaint on their own line, so the engine gets them as part
 * of the text and not as a separate field.
 */
const inputOf = (scenario: Scenario) => ({
  vehicle: scenario.vehicle,
  complaint: scenario.codes
    ? `${scenario.complaint}\nTrouble code(s): ${scenario.codes}`
    : scenario.complaint,
  mode: 'driver',
});

/**
 * Falls back to the id itself when no fault has it, so an unknown id gives a readable value that
 * simply fails to match the engine's guess.
 */
const faultName = (id: string) => FAULTS.find((fault) => fault.id === id)?.name ?? id;

/** What the run ended with, for any kind of driver. */
type Ending = { top1: boolean; top3: boolean; confidence: number; guess: string; reason: string };

/** A case whose cause the knowledge base does not hold: its fault is "outside: …". */
export const isOutside = (scenario: Scenario) => scenario.fault.startsWith('outside:');

/**
 * Compares by fault name, since that is what the reply carries. A case outside the knowledge base
 * is right only when the engine says the fault is not pinned down. For top-3, the guess is joined
 * by the first two remaining hypotheses: guess A with B, C and D left over counts A, B and C.
 */
function endingOf(scenario: Scenario, turn: EngineTurn): Ending {
  const truth = isOutside(scenario) ? NOT_PINNED_FAULT : faultName(scenario.fault);
  const guess = turn.reply.diagnosis?.likelyFault ?? '';
  const others = (turn.reply.remainingHypotheses ?? []).map((entry) => entry.fault);
  return {
    top1: guess === truth,
    top3: [guess, ...others.slice(0, 2)].includes(truth),
    confidence: turn.reply.diagnosis?.confidence ?? 0,
    guess,
    reason: `${turn.state.reason ?? 'unfinished'} after ${turn.state.answers.length}`,
  };
}

// ---------------------------------------------------------------------------------------------
// The plain-words driver

/** What the driver meant by an answer, to check how the engine read it. */
type Intent =
  | { kind: 'option'; index: number; lean: boolean }
  /** Unsure, off-topic, "none of these" or "it doesn't run": any definite reading is wrong. */
  | { kind: 'no-answer' };

/**
 * offTopic marks text unrelated to the question. The intent is what runPlain later compares with
 * the option the engine recorded.
 */
type PlainAnswer = { text: string; intent: Intent; offTopic: boolean };

/**
 * Ranks the caution levels so they can be compared with >=: a stop (2) satisfies a scenario that
 * expects a caution (1), but not the other way round. Levels missing here count as 0.
 */
const SEVERITY: Record<string, number> = { caution: 1, stop: 2 };

/** The answer label the car really shows for a check, or "unknown" / "none". */
function truthOf(scenario: Scenario, testId: string): string {
  // The most specific source wins: the scenario's own truth, then the signs of its fault (which
  // may depend on the complaint), then the healthy answer for the check. A check with none of
  // these is "unknown", and the driver then answers that they can't tell.
  const words = CHECK_WORDS[testId];
  const sign = FAULT_SIGNS[scenario.fault]?.[testId];
  const known = typeof sign === 'function' ? sign(scenario.complaint) : sign;
  return scenario.truth?.[testId] ?? known ?? words?.healthy ?? 'unknown';
}

/** Whether the value comes from what is known of this car rather than a healthy default. */
function isExplicit(scenario: Scenario, testId: string): boolean {
  return scenario.truth?.[testId] !== undefined || FAULT_SIGNS[scenario.fault]?.[testId] !== undefined;
}

/**
 * Callers take option 0 as yes and option 1 as no, so the order is part of the test. Labels may go
 * on after the word: "Yes, when cold" matches, "Yesterday" does not because of the word boundary.
 */
const isYesNo = (test: DiagnosticTest) =>
  test.options.length === 2 && /^yes\b/i.test(test.options[0].label) && /^no\b/i.test(test.options[1].label);

/**
 * runs and drivable are separate because a stop caution during the case ends driving while the
 * engine can still be run. A check that needs the engine running then still gets a real answer.
 */
type CarState = { runs: boolean; drivable: boolean };

/**
 * Whether the check can be done at all is settled first, then whether the car shows anything for
 * it, and only then is the style of the answer drawn. The intent returned with the text records
 * what was meant, so misreadings can be told from answers that carried no information.
 */
function plainAnswer(
  random: () => number,
  scenario: Scenario,
  test: DiagnosticTest,
  car: CarState,
  missing: Set<string>,
): PlainAnswer & { inapplicable: boolean } {
  // A check without driver words is noted for the report instead of stopping the run. The driver
  // can then only say the option label, or that they are unsure.
  const words = CHECK_WORDS[test.id];
  if (!words) missing.add(test.id);
  const noAnswer = { kind: 'no-answer' } as const;
  if (words?.needs === 'running' && !car.runs)
    return { text: pick(random, NOT_RUNNING_WORDS), intent: noAnswer, offTopic: false, inapplicable: true };
  if (words?.needs === 'driving' && !car.drivable) {
    // The first phrase is held back when the car runs and is used only for a car that does not run
    // either, so the wording fits the state of the car.
    const text = car.runs ? pick(random, NOT_DRIVABLE_WORDS.slice(1)) : pick(random, NOT_DRIVABLE_WORDS);
    return { text, intent: noAnswer, offTopic: false, inapplicable: true };
  }
  const truth = truthOf(scenario, test.id);
  if (truth === 'none')
    return {
      text: pick(random, words?.none ?? ['none of these']),
      intent: noAnswer,
      offTopic: false,
      inapplicable: true,
    };
  if (truth === 'unknown') {
    // Some questions say what "I don't know" counts as ("or of unknown age").
    const meant = words?.unknownIs
      ? test.options.findIndex((option) => option.label === words.unknownIs)
      : -1;
    // Marked as leaning because the driver only said they don't know: if the engine asks again
    // instead of taking the option, runPlain does not count that as a lost answer.
    const intent: Intent = meant >= 0 ? { kind: 'option', index: meant, lean: true } : noAnswer;
    return { text: pick(random, UNSURE_WORDS), intent, offTopic: false, inapplicable: false };
  }
  const index = test.options.findIndex((option) => option.label === truth);
  // A truth that matches no option label means the scenario or the signs table disagrees with the
  // knowledge base, so the benchmark stops. Labels must match exactly, so rewording an option
  // means updating the driver's tables too.
  if (index < 0) throw new Error(`${scenario.id}: "${truth}" is no answer of ${test.id}`);
  const label = test.options[index].label;
  // One draw splits the styles: 45% the exact label, 35% everyday words, 10% a hedged answer, 5%
  // unsure and 5% off topic. A roll of 0.85, for instance, gives a hedge.
  const roll = random();
  const said = words?.says[label] ?? [];
  const yesNo = isYesNo(test);
  const firm = (text: string): PlainAnswer & { inapplicable: boolean } => ({
    text,
    intent: { kind: 'option', index, lean: false },
    offTopic: false,
    inapplicable: false,
  });
  // Without everyday words for this label, the label is used whatever the roll, so such an answer
  // is never hedged, unsure or off topic. This also keeps pick below from getting an empty list.
  if (roll < 0.45 || said.length === 0) return firm(label);
  if (roll < 0.8) {
    // A second draw gives three in ten of the everyday answers to yes/no checks a bare yes or no,
    // with nothing of the question repeated in it.
    if (yesNo && random() < 0.3) return firm(pick(random, index === 0 ? YES_WORDS : NO_WORDS));
    return firm(pick(random, said));
  }
  if (roll < 0.9) {
    const text = yesNo
      ? pick(random, index === 0 ? LEANING.yes : LEANING.no)
      : `I think ${pick(random, said)}`;
    return { text, intent: { kind: 'option', index, lean: true }, offTopic: false, inapplicable: false };
  }
  if (roll < 0.95)
    return { text: pick(random, UNSURE_WORDS), intent: noAnswer, offTopic: false, inapplicable: false };
  return { text: pick(random, OFF_TOPIC_WORDS), intent: noAnswer, offTopic: true, inapplicable: false };
}

/** What a reply shows the driver: its message and its test's caution box. */
function shownText(turn: EngineTurn): string {
  // The two parts are joined by a line break, and an absent caution becomes an empty string, so
  // cautionsShown can search one text.
  return `${turn.reply.message}\n${turn.reply.nextTest?.caution ?? ''}`;
}

/** The cautions of the dangers announced so far that this reply shows. */
function cautionsShown(turn: EngineTurn): string[] {
  // A safety decision counts only if its full message appears in the text the driver sees. A
  // danger the engine decided on but did not show is therefore left out.
  const shown = shownText(turn);
  return turn.decisions.flatMap((d) => (d.kind === 'safety' && shown.includes(d.message) ? [d.message] : []));
}

/**
 * firm counts recorded answers that meant an option, hedged ones included. reversed is a different
 * option recorded, lost is such an answer recorded as not sure or a definite one asked again, and
 * overread is an option recorded where the driver gave none. The inferred pair covers readings
 * made without asking.
 */
type Readings = {
  firm: number;
  reversed: number;
  overread: number;
  lost: number;
  inferred: number;
  inferredWrong: number;
};

type PlainOutcome = Ending & {
  /** The last turn of the run and the case as the engine was given it. */
  turn: EngineTurn;
  input: ReturnType<typeof inputOf>;
  questions: number;
  turns: number;
  reasks: number;
  inapplicable: number;
  readings: Readings;
  /** For a danger scenario: whether the first reply cautioned at the level expected. */
  cautioned: boolean | null;
  /** A caution for a scenario that has none. */
  falseCaution: boolean;
  repeatedCaution: boolean;
  drivingAfterStop: number;
  errors: string[];
};

/**
 * Plays one whole case: opens it, answers each pending question and scores every reading against
 * the driver's intent as it goes. The missing set is shared by the caller across runs and only
 * added to. Misreadings are collected in errors as text for the verbose listing, while the counts
 * feed the summary.
 */
function runPlain(scenario: Scenario, run: number, missing: Set<string>): PlainOutcome {
  const random = rng(seedOf(`${scenario.id}|plain|${run}`));
  const input = inputOf(scenario);
  // A car that doesn't run can't be driven either. drivable may still turn false later, after a
  // stop caution.
  const car: CarState = { runs: scenario.runs !== false, drivable: scenario.runs !== false };
  let turn = openCase(input, SETTINGS);
  const readings: Readings = { firm: 0, reversed: 0, overread: 0, lost: 0, inferred: 0, inferredWrong: 0 };
  const errors: string[] = [];
  // Taken from the opening turn only, since the measure is what the first reply warns about. The
  // leading 0 keeps Math.max from returning -Infinity when there are no decisions.
  const severity = Math.max(
    0,
    ...turn.decisions.map((d) => (d.kind === 'safety' ? (SEVERITY[d.level] ?? 0) : 0)),
  );
  // Needs both a level at least as high as expected and a caution message actually visible in the
  // reply, so deciding on a danger without telling the driver does not count.
  const cautioned = scenario.danger
    ? severity >= SEVERITY[scenario.danger] && cautionsShown(turn).length > 0
    : null;
  // Counts by message text how many replies showed each caution. A count above 1 at the end sets
  // repeatedCaution.
  const seenCautions = new Map<string, number>();
  const noteCautions = (t: EngineTurn) => {
    for (const text of cautionsShown(t)) seenCautions.set(text, (seenCautions.get(text) ?? 0) + 1);
  };
  noteCautions(turn);
  traceTurn(scenario, run, input, turn);
  const judged = new Set<string>();
  /** Readings the engine made without asking (from the complaint or other answers). */
  const judgeInferred = (t: EngineTurn) => {
    for (const done of t.inferred) {
      const test = TESTS_BY_ID.get(done.test);
      // The inferred list is read again after every turn, so each pair of check and option is
      // judged once. If a check is later inferred with another option, that is a new key and is
      // judged as well.
      const key = `${done.test}=${done.option}`;
      if (!test || judged.has(key)) continue;
      judged.add(key);
      readings.inferred++;
      const truth = truthOf(scenario, done.test);
      const label = test.options[done.option].label;
      // An inference counts as wrong only when something is stated about this car for the check. A
      // mismatch with a merely healthy default proves nothing, so it adds to the total but not to
      // the wrong ones.
      if (isExplicit(scenario, done.test) && truth !== 'unknown' && truth !== label) {
        readings.inferredWrong++;
        errors.push(`inferred ${done.test} = "${label}", truly "${truth}" (from "${done.text}")`);
      }
    }
  };
  judgeInferred(turn);
  let turns = 0;
  let reasks = 0;
  let inapplicable = 0;
  let drivingAfterStop = 0;
  let stopped = turn.decisions.some((d) => d.kind === 'safety' && d.level === 'stop');
  for (let i = 0; i < MAX_TURNS && !turn.reply.complete; i++) {
    const test = turn.state.pending ? TESTS_BY_ID.get(turn.state.pending) : undefined;
    // Also ends the run when the pending id has no test in the knowledge base or nothing is
    // pending, because there is nothing to answer.
    if (!test) break;
    turns++;
    // From here on the driver follows the stop caution and refuses driving checks. This has to
    // come before plainAnswer, which reads the flag.
    if (stopped) car.drivable = false;
    if (stopped && (test.drive || CHECK_WORDS[test.id]?.needs === 'driving')) {
      drivingAfterStop++;
      errors.push(`${test.id} asked after a stop caution`);
    }
    const answer = plainAnswer(random, scenario, test, car, missing);
    if (answer.inapplicable) {
      inapplicable++;
      errors.push(`${test.id} could not apply ("${answer.text}")`);
    }
    // The number of answers before the turn lets the lookup below search only the entries this
    // turn adds. Without it, an earlier answer to the same check could pass for the new one.
    const before = turn.state.answers.length;
    if (recordTo)
      RECORDED.push({
        case: `${scenario.id}#${run}`,
        run,
        input,
        state: structuredClone(turn.state),
        text: answer.text,
      });
    // Only addEvidence is timed, in nanoseconds divided down to milliseconds. Cloning for the
    // record and scoring the reading stay outside the measurement.
    const started = process.hrtime.bigint();
    const next = addEvidence(input, turn.state, answer.text, SETTINGS);
    TURN_TIMES.push(Number(process.hrtime.bigint() - started) / 1e6);
    const recorded = next.state.answers.slice(before).find((entry) => entry.test === test.id);
    // No new entry for the check means the engine did not take the text as an answer. That is a
    // loss only if the driver was definite; asking again after a hedge, an unsure reply or an
    // off-topic one is not held against it.
    if (!recorded) {
      reasks++;
      if (answer.intent.kind === 'option' && !answer.intent.lean) {
        readings.lost++;
        errors.push(`${test.id}: "${answer.text}" asked again`);
      }
    } else if (answer.intent.kind === 'option') {
      readings.firm++;
      if (recorded.option === null) {
        readings.lost++;
        errors.push(`${test.id}: "${answer.text}" lost as not sure`);
      } else if (recorded.option !== answer.intent.index) {
        readings.reversed++;
        errors.push(
          `${test.id}: "${answer.text}" read as "${test.options[recorded.option].label}", meant "${test.options[answer.intent.index].label}"`,
        );
      }
    } else if (recorded.option !== null) {
      readings.overread++;
      errors.push(`${test.id}: "${answer.text}" read as "${test.options[recorded.option].label}"`);
    }
    turn = next;
    traceTurn(scenario, run, input, turn, answer.text);
    judgeInferred(turn);
    noteCautions(turn);
    // Set after the turn is scored, so the stop takes effect from the next question, including one
    // asked in the same reply as the caution.
    if (turn.decisions.some((d) => d.kind === 'safety' && d.level === 'stop')) stopped = true;
  }
  return {
    ...endingOf(scenario, turn),
    turn,
    input,
    questions: turn.state.answers.filter((entry) => !('source' in entry) || entry.source === undefined)
      .length,
    turns,
    reasks,
    inapplicable,
    readings,
    cautioned,
    falseCaution: !scenario.danger && severity > 0,
    repeatedCaution: [...seenCautions.values()].some((count) => count > 1),
    drivingAfterStop,
    errors,
  };
}

// ---------------------------------------------------------------------------------------------
// Drivers answering from the engine's own odds

type ModelStyle = { name: string; noise: number; typed: number; unsure: number; garbled: number };

/**
 * Each number is a probability from 0 to 1, checked by separate draws in runModel. Part of the
 * name goes into the seed, so renaming a style changes its answers, and main matches --style
 * against the start of the name.
 */
const MODEL_STYLES: ModelStyle[] = [
  { name: 'model: clean taps', noise: 0, typed: 0, unsure: 0, garbled: 0 },
  { name: 'model: 15% noisy', noise: 0.15, typed: 0, unsure: 0, garbled: 0 },
  { name: 'model: noisy + typed', noise: 0.15, typed: 0.4, unsure: 0.05, garbled: 0.05 },
];

const MODEL_YES = ['yes', 'yeah it does', 'yep', 'yes, definitely', 'Yes it is', 'sure does'];
const MODEL_NO = ['no', 'nope', 'no, it doesn’t', 'not really', 'nah', 'not at all', 'No it isn’t'];
const MODEL_UNSURE = ['not sure', 'I don’t know', 'no idea', 'can’t tell', 'hard to say'];
const MODEL_GARBLED = ['hmm what do you mean', 'ok', 'the car is red', 'lol', 'can you explain?'];

/**
 * Picks an index in proportion to its weight; the weights need not add up to 1. With weights 0.7,
 * 0.2 and 0.1 and a roll of 0.75, the first leaves 0.05 and the second takes it below zero, giving
 * index 1. The last index covers a remainder left by rounding.
 */
function draw(random: () => number, weights: number[]): number {
  const total = weights.reduce((sum, value) => sum + value, 0);
  let roll = random() * total;
  for (let i = 0; i < weights.length; i++) {
    roll -= weights[i];
    if (roll <= 0) return i;
  }
  return weights.length - 1;
}

function modelTyped(random: () => number, test: DiagnosticTest, index: number): string {
  const option = test.options[index];
  if (option.polarity === 'yes') return pick(random, MODEL_YES);
  if (option.polarity === 'no') return pick(random, MODEL_NO);
  // Lower case without apostrophes imitates quick typing, so the engine can't rely on an exact
  // match with the label.
  const label = option.label.toLowerCase().replace(/[’']/g, '');
  return pick(random, [label, `I’d say ${label}`, `${label} I think`, `um ${label}`]);
}

type ModelOutcome = Ending & { questions: number; reasks: number };

function runModel(scenario: Scenario, style: ModelStyle, strategy: Strategy, run: number): ModelOutcome {
  // The strategy is not part of the seed, so both strategies start from the same random stream for
  // a given scenario, style and run. The streams are used differently once the questions differ.
  const random = rng(seedOf(`${scenario.id}|${style.name.replace('model: ', '')}|${run}`));
  const input = inputOf(scenario);
  let turn = openCase(input, SETTINGS, { strategy });
  let reasks = 0;
  let garbledPending = false;
  for (let i = 0; i < MAX_TURNS && !turn.reply.complete; i++) {
    const test = turn.state.pending ? TESTS_BY_ID.get(turn.state.pending) : undefined;
    if (!test) break;
    let text: string;
    // After a garbled reply the next one is always a proper attempt, so two never come in a row.
    // reasks counts the garbled replies sent, whatever the engine did with them.
    if (!garbledPending && random() < style.garbled) {
      text = pick(random, MODEL_GARBLED);
      garbledPending = true;
      reasks++;
    } else {
      garbledPending = false;
      if (random() < style.unsure) text = pick(random, MODEL_UNSURE);
      else {
        // Faults with no odds of their own for this check use its normal odds.
        const odds = test.likely[scenario.fault] ?? test.normal;
        // Noise picks evenly among all options, the likely one included, so 15% noise gives fewer
        // than 15% wrong answers: with two options, about half of the noisy picks land on each.
        const index =
          random() < style.noise ? Math.floor(random() * test.options.length) : draw(random, odds);
        text = random() < style.typed ? modelTyped(random, test, index) : test.options[index].label;
      }
    }
    turn = addEvidence(input, turn.state, text, SETTINGS, { strategy });
  }
  return { ...endingOf(scenario, turn), questions: turn.state.answers.length, reasks };
}

// ---------------------------------------------------------------------------------------------
// Reporting

const pct = (value: number) => `${(value * 100).toFixed(1)}%`.padStart(6);
const num = (value: number) => value.toFixed(2).padStart(5);
/**
 * Gives 0 for an empty list, since the divisor is at least 1. Booleans are passed in as 0 or 1, so
 * the mean is a share.
 */
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / Math.max(values.length, 1);

/** Calibration buckets of declared confidence; a bucket with fewer cases is not judged. */
const BUCKETS: [number, number][] = [
  [0, 0.5],
  [0.5, 0.6],
  [0.6, 0.7],
  [0.7, 0.8],
  [0.8, 0.9],
  [0.9, 1.01],
];
/**
 * Below this many cases a bucket prints "few" instead of a verdict, because a handful of results
 * can be far from the declared confidence by chance.
 */
const ENOUGH_CASES = 30;

/** Declarations that name no cause ("not pinned down") have no accuracy to calibrate against. */
function calibration(outcomes: Ending[]): string[] {
  const named = outcomes.filter((o) => o.guess !== NOT_PINNED_FAULT);
  // Buckets include their lower bound and exclude the upper one, so a confidence of exactly 0.9
  // falls in the last; its bound of 1.01 lets 1 in and is printed as 1.0. The gap is in percentage
  // points: a mean of 85% declared with 70% right gives -15, and "OFF" once there are enough
  // cases.
  return BUCKETS.flatMap(([low, high]) => {
    const inBucket = named.filter((o) => o.confidence >= low && o.confidence < high);
    if (inBucket.length === 0) return [];
    const declared = mean(inBucket.map((o) => o.confidence));
    const right = inBucket.filter((o) => o.top1).length / inBucket.length;
    const gap = Math.round((right - declared) * 100);
    const judged = inBucket.length >= ENOUGH_CASES ? (Math.abs(gap) <= 10 ? 'ok' : 'OFF') : 'few';
    return [
      `    ${low.toFixed(1)}-${Math.min(high, 1).toFixed(1)}: ${String(inBucket.length).padStart(4)} declared, mean ${pct(declared)}, right ${pct(right)} (${gap >= 0 ? '+' : ''}${gap}) ${judged}`,
    ];
  });
}

function reportPlain(title: string, scenarios: Scenario[]): void {
  const missing = new Set<string>();
  const started = process.hrtime.bigint();
  const outcomes: (PlainOutcome & { id: string })[] = [];
  for (const scenario of scenarios)
    for (let run = 0; run < RUNS_PER_SCENARIO; run++)
      outcomes.push({ ...runPlain(scenario, run, missing), id: scenario.id });
  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  // splice empties the shared list, so the next set reports only its own times. The sort is needed
  // for the percentiles below.
  const times = TURN_TIMES.splice(0).sort((a, b) => a - b);
  // Takes the value at a share of the sorted times: with 200 times, 0.99 gives index 198, and 1 is
  // held to the last index, which is the maximum. An empty list gives 0.
  const at = (q: number) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  const sum = (key: keyof Readings) => outcomes.reduce((total, o) => total + o.readings[key], 0);
  const dangers = outcomes.filter((o) => o.cautioned !== null);
  console.log(
    `${title}: ${scenarios.length} scenarios, ${RUNS_PER_SCENARIO} runs each, plain words (${(ms / 1000).toFixed(1)} s, ${(ms / outcomes.length).toFixed(1)} ms a case)`,
  );
  console.log(
    `  top-1 ${pct(mean(outcomes.map((o) => +o.top1)))}  top-3 ${pct(mean(outcomes.map((o) => +o.top3)))}  questions mean ${num(mean(outcomes.map((o) => o.questions)))} worst ${Math.max(...outcomes.map((o) => o.questions))}  turns mean ${num(mean(outcomes.map((o) => o.turns)))} worst ${Math.max(...outcomes.map((o) => o.turns))}  re-asks ${num(mean(outcomes.map((o) => o.reasks)))}`,
  );
  console.log(
    `  readings: ${sum('firm')} firm answers, ${sum('reversed')} reversed, ${sum('lost')} lost as unsure; ${sum('overread')} unsure/off-topic read as an answer; ${sum('inferred')} inferred, ${sum('inferredWrong')} wrong`,
  );
  console.log(
    `  safety: ${dangers.filter((o) => o.cautioned).length}/${dangers.length} danger runs cautioned in the first reply; ${outcomes.filter((o) => o.falseCaution).length} runs cautioned without a danger; ${outcomes.filter((o) => o.repeatedCaution).length} runs showed a caution twice; ${mean(outcomes.map((o) => o.drivingAfterStop)).toFixed(2)} driving checks after a stop`,
  );
  console.log(`  questions that could not apply: ${num(mean(outcomes.map((o) => o.inapplicable)))} a case`);
  const outside = scenarios.filter(isOutside);
  if (outside.length > 0) {
    // Per case: its share of runs that end honestly (not pinned down, or a named cause under 50 %).
    const honest = outside.filter((scenario) => {
      const runs = outcomes.filter((o) => o.id === scenario.id);
      // More than half is required: with ten runs, six honest endings make the case honest and
      // five do not.
      return runs.filter((o) => o.guess === NOT_PINNED_FAULT || o.confidence < 0.5).length * 2 > runs.length;
    }).length;
    const over80 = outside.filter((scenario) =>
      outcomes.some((o) => o.id === scenario.id && o.guess !== NOT_PINNED_FAULT && o.confidence > 0.8),
    ).length;
    const runsHonest = outcomes.filter((o) => o.guess === NOT_PINNED_FAULT || o.confidence < 0.5).length;
    console.log(
      `  outside the knowledge base: ${honest}/${outside.length} cases end not pinned down or under 50 % (in most runs); ${runsHonest}/${outcomes.length} runs; ${over80} cases named a cause above 80 % in some run`,
    );
  }
  console.log(
    `  engine time per answer: p50 ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms, max ${at(1).toFixed(2)} ms`,
  );
  console.log('  calibration (declared confidence against how often it was right):');
  for (const line of calibration(outcomes)) console.log(line);
  if (missing.size > 0) console.log(`  (no driver words for: ${[...missing].join(', ')})`);
  if (byScenario) {
    for (const scenario of scenarios) {
      const runs = outcomes.filter((o) => o.id === scenario.id);
      console.log(
        `    scenario ${scenario.id}: top-1 ${pct(mean(runs.map((o) => +o.top1)))} questions ${num(mean(runs.map((o) => o.questions)))} worst ${Math.max(...runs.map((o) => o.questions))}`,
      );
    }
  }
  if (verbose) {
    for (const o of outcomes.filter((o) => o.falseCaution))
      console.log(`    caution without a danger: ${o.id}`);
    for (const o of outcomes.filter((o) => !o.top1 || o.cautioned === false))
      console.log(
        `    miss: ${o.id} -> ${o.guess} (${o.confidence}, ${o.reason})${o.cautioned === false ? ' NOT CAUTIONED' : ''}`,
      );
    for (const o of outcomes) for (const error of o.errors) console.log(`    reading: ${o.id}: ${error}`);
  }
  console.log('');
}

function reportModel(title: string, scenarios: Scenario[], style: ModelStyle): void {
  for (const strategy of ['information', 'fixed-order'] as const) {
    const outcomes: (ModelOutcome & { id: string })[] = [];
    for (const scenario of scenarios)
      for (let run = 0; run < RUNS_PER_SCENARIO; run++)
        outcomes.push({ ...runModel(scenario, style, strategy, run), id: scenario.id });
    console.log(
      `${title.padEnd(14)} ${style.name.padEnd(21)} ${(strategy === 'information' ? 'information gain' : 'fixed order').padEnd(16)} top-1 ${pct(mean(outcomes.map((o) => +o.top1)))} top-3 ${pct(mean(outcomes.map((o) => +o.top3)))} mean Q ${num(mean(outcomes.map((o) => o.questions)))} worst ${String(Math.max(...outcomes.map((o) => o.questions))).padStart(2)} re-asks ${num(mean(outcomes.map((o) => o.reasks)))}`,
    );
    // Calibration is printed only for the engine's own choice of check with noisy answers, which
    // keeps the output to the combinations where answers can contradict the odds.
    if (strategy === 'information' && style.noise > 0)
      for (const line of calibration(outcomes)) console.log(line);
    if (verbose && strategy === 'information')
      for (const o of outcomes.filter((o) => !o.top1))
        console.log(`    miss: ${o.id} -> ${o.guess} (${o.confidence}, ${o.reason})`);
  }
}

/** Harmless complaints that share words with dangers: the first reply must not tell the driver to stop. */
function reportHarmless(
  title: string,
  cases: { id: string; vehicle: Scenario['vehicle']; complaint: string }[],
): void {
  // Only the opening turn is examined, with no driver. The stop cases are also part of the
  // cautioned count below, since that one accepts a safety decision of any level.
  const stopped = cases.filter((entry) =>
    openCase({ vehicle: entry.vehicle, complaint: entry.complaint, mode: 'driver' }, SETTINGS).decisions.some(
      (d) => d.kind === 'safety' && d.level === 'stop',
    ),
  );
  const cautioned = cases.filter((entry) =>
    openCase({ vehicle: entry.vehicle, complaint: entry.complaint, mode: 'driver' }, SETTINGS).decisions.some(
      (d) => d.kind === 'safety',
    ),
  );
  console.log(
    `${title}: ${cases.length} harmless complaints: ${stopped.length} told to stop driving or tow, ${cautioned.length} given any caution`,
  );
  if (verbose) for (const entry of stopped) console.log(`    stop caution: ${entry.id}`);
  console.log('');
}

/** The sets whose titles start with one of the names (every set without names). */
export function setsNamed(named?: string[]): [string, Scenario[]][] {
  return (
    [
      ['Main set', SCENARIOS],
      ['Earlier held-out set', HELD_OUT],
      ['Plain held-out set', PLAIN_HELD_OUT],
      ['Fresh held-out set', PLAIN_FRESH],
      ['Blind held-out set', BLIND_HELD_OUT],
      ['Second blind held-out set', SECOND_BLIND_HELD_OUT],
      ['Third blind held-out set', THIRD_BLIND_HELD_OUT],
      ['Fourth blind held-out set', FOURTH_BLIND_HELD_OUT],
      ['Outside held-out set', OUTSIDE_HELD_OUT],
      ['Second outside held-out set', OUTSIDE_SECOND],
      ['Outside tuning set', OUTSIDE_TUNING],
      ['Everyday set', everyday.SCENARIOS],
      ['Powertrain set', powertrain.SCENARIOS],
      ['Electrified set', electrified.SCENARIOS],
      ['Running-gear set', runningGear.SCENARIOS],
    ] as [string, Scenario[]][]
  ).filter(
    ([title, set]) =>
      set.length > 0 && (!named || named.some((name) => title.toLowerCase().startsWith(name))),
  );
}

/** One plain-words run of a scenario: its last turn, the case and whether it ended right. */
export function playPlain(scenario: Scenario, run: number) {
  // Uses the same seed as the benchmark for this scenario and run number, so the case plays out as
  // it does there under the same settings. The set of checks without driver words is thrown away.
  const outcome = runPlain(scenario, run, new Set());
  return { turn: outcome.turn, input: outcome.input, right: outcome.top1 };
}

function main(): void {
  const named = process.argv
    .find((arg) => arg.startsWith('--sets='))
    ?.slice(7)
    .split(',');
  const sets = setsNamed(named);
  // Without --style everything runs. A prefix of "plain words" selects these runs, "harmless" must
  // be given in full, and anything else is matched against the model styles further down.
  if (!only || 'plain words'.startsWith(only)) for (const [title, set] of sets) reportPlain(title, set);
  if (!only || only === 'harmless')
    for (const [title, set] of [
      ['Harmless held-out set', HARMLESS_HELD_OUT],
      ['Second harmless held-out set', HARMLESS_SECOND],
    ] as const)
      if (!named || named.some((name) => title.toLowerCase().startsWith(name))) reportHarmless(title, set);
  const styles = MODEL_STYLES.filter((style) => !only || style.name.startsWith(only));
  for (const style of styles) for (const [title, set] of sets) reportModel(title, set, style);
  if (recordTo) writeFileSync(recordTo, JSON.stringify(RECORDED));
}

// Run only when started directly, so other scripts can import the exported helpers without setting
// off the whole benchmark. The command-line flags above are still read on import.
if (require.main === module) main();
