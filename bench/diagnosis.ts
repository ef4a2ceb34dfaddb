/*
 * Diagnosis quality benchmark: runs every scenario through the engine with answers drawn from the
 * true fault's answer odds (seeded, so runs repeat), in several answer styles, once with the
 * information-gain questioning and once with a fixed questioning order, and prints accuracy and
 * question counts. Run with `npm run bench:diagnosis` (add --verbose for the misses).
 */
import { addEvidence, openCase, type EngineTurn } from '../server/diagnostic/engine';
import { FAULTS } from '../server/diagnostic/engine/knowledge/faults';
import { TESTS_BY_ID } from '../server/diagnostic/engine/knowledge/tests';
import type { DiagnosticTest } from '../server/diagnostic/engine/types';
import { HELD_OUT, SCENARIOS, type Scenario } from './diagnosis-scenarios';

const RUNS_PER_SCENARIO = 10;
const MAX_TURNS = 40;

/** Mulberry32: small, fast and good enough to draw simulated answers. */
function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619);
  return h >>> 0;
}

type Style = {
  name: string;
  /** Share of answers replaced by a random option (a driver who misjudged). */
  noise: number;
  /** Share of answers typed instead of tapped. */
  typed: number;
  /** Share of answers that are "not sure". */
  unsure: number;
  /** Share of answers first typed as something the engine cannot match. */
  garbled: number;
};

const ALL_STYLES: Style[] = [
  { name: 'clean taps', noise: 0, typed: 0, unsure: 0, garbled: 0 },
  { name: '15% noisy answers', noise: 0.15, typed: 0, unsure: 0, garbled: 0 },
  { name: 'noisy + typed answers', noise: 0.15, typed: 0.4, unsure: 0.05, garbled: 0.05 },
];

/** Settings to try, e.g. --set=declareThreshold=0.9 (the engine's defaults otherwise). */
const SETTINGS: Record<string, number> = Object.fromEntries(
  process.argv
    .filter((arg) => arg.startsWith('--set='))
    .map((arg) => arg.slice(6).split('='))
    .map(([key, value]) => [key, Number(value)]),
);

const only = process.argv.find((arg) => arg.startsWith('--style='))?.slice(8);
const STYLES = only ? ALL_STYLES.filter((style) => style.name.startsWith(only)) : ALL_STYLES;

const YES_TEXTS = [
  'yes',
  'yeah it does',
  'yep',
  'I think so',
  'yes, definitely',
  'a little bit',
  'Yes it is',
  'sure does',
];
const NO_TEXTS = [
  'no',
  'nope',
  'no, it doesn’t',
  'not really',
  'nah',
  'not at all',
  'No it isn’t',
  'never noticed that',
];
const UNSURE_TEXTS = ['not sure', 'I don’t know', 'no idea', 'can’t tell', 'hard to say'];
const GARBLED_TEXTS = ['hmm what do you mean', 'ok', 'the car is red', 'lol', 'can you explain?'];

function pick<T>(random: () => number, list: T[]): T {
  return list[Math.floor(random() * list.length) % list.length];
}

function draw(random: () => number, weights: number[]): number {
  const total = weights.reduce((sum, value) => sum + value, 0);
  let roll = random() * total;
  for (let i = 0; i < weights.length; i++) {
    roll -= weights[i];
    if (roll <= 0) return i;
  }
  return weights.length - 1;
}

/** How a driver might type the option instead of tapping it. */
function typedText(random: () => number, test: DiagnosticTest, index: number): string {
  const option = test.options[index];
  if (option.polarity === 'yes') return pick(random, YES_TEXTS);
  if (option.polarity === 'no') return pick(random, NO_TEXTS);
  const label = option.label.toLowerCase().replace(/[’']/g, '');
  return pick(random, [label, `I’d say ${label}`, `${label} I think`, `um ${label}`]);
}

type Outcome = {
  top1: boolean;
  top3: boolean;
  questions: number;
  reasks: number;
  confidence: number;
  guess: string;
  reason: string;
};

function runCase(
  scenario: Scenario,
  style: Style,
  strategy: 'information' | 'fixed-order',
  run: number,
): Outcome {
  const random = rng(seedOf(`${scenario.id}|${style.name}|${run}`));
  const input = {
    vehicle: scenario.vehicle,
    complaint: scenario.codes
      ? `${scenario.complaint}\nTrouble code(s): ${scenario.codes}`
      : scenario.complaint,
    mode: 'driver',
  };
  let turn: EngineTurn = openCase(input, SETTINGS, { strategy });
  let reasks = 0;
  let garbledPending = false;
  for (let i = 0; i < MAX_TURNS && !turn.reply.complete; i++) {
    const test = turn.state.pending ? TESTS_BY_ID.get(turn.state.pending) : undefined;
    if (!test) break;
    let text: string;
    if (!garbledPending && random() < style.garbled) {
      text = pick(random, GARBLED_TEXTS);
      garbledPending = true;
      reasks++;
    } else {
      garbledPending = false;
      if (random() < style.unsure) {
        text = pick(random, UNSURE_TEXTS);
      } else {
        const odds = test.likely[scenario.fault] ?? test.normal;
        const index =
          random() < style.noise ? Math.floor(random() * test.options.length) : draw(random, odds);
        text = random() < style.typed ? typedText(random, test, index) : test.options[index].label;
      }
    }
    turn = addEvidence(input, turn.state, text, SETTINGS, { strategy });
  }
  const truth = FAULTS.find((fault) => fault.id === scenario.fault)!.name;
  const guess = turn.reply.diagnosis?.likelyFault ?? '';
  const others = (turn.reply.remainingHypotheses ?? []).map((entry) => entry.fault);
  return {
    top1: guess === truth,
    top3: [guess, ...others.slice(0, 2)].includes(truth),
    questions: turn.state.answers.length,
    reasks,
    confidence: turn.reply.diagnosis?.confidence ?? 0,
    guess,
    reason: `${turn.state.reason ?? 'unfinished'} after ${turn.state.answers.length}`,
  };
}

type Summary = {
  top1: number;
  top3: number;
  meanQ: number;
  worstQ: number;
  reasks: number;
  meanConfidence: number;
  misses: string[];
  /** Per confidence band: how many declarations fell in it and how many of those were right. */
  bands: { band: string; count: number; right: number }[];
};

const BANDS: [string, number, number][] = [
  ['< 0.6 (reported as uncertain)', 0, 0.6],
  ['0.6-0.85', 0.6, 0.85],
  ['>= 0.85', 0.85, 1.01],
];

function summarise(style: Style, strategy: 'information' | 'fixed-order', scenarios: Scenario[]): Summary {
  const outcomes: (Outcome & { id: string })[] = [];
  for (const scenario of scenarios) {
    for (let run = 0; run < RUNS_PER_SCENARIO; run++)
      outcomes.push({ ...runCase(scenario, style, strategy, run), id: scenario.id });
  }
  const n = outcomes.length;
  return {
    top1: outcomes.filter((o) => o.top1).length / n,
    top3: outcomes.filter((o) => o.top3).length / n,
    meanQ: outcomes.reduce((sum, o) => sum + o.questions, 0) / n,
    worstQ: Math.max(...outcomes.map((o) => o.questions)),
    reasks: outcomes.reduce((sum, o) => sum + o.reasks, 0) / n,
    meanConfidence: outcomes.reduce((sum, o) => sum + o.confidence, 0) / n,
    misses: outcomes
      .filter((o) => !o.top1)
      .map((o) => `${o.id} -> ${o.guess} (${o.confidence}, ${o.reason})`),
    bands: BANDS.map(([band, low, high]) => {
      const inBand = outcomes.filter((o) => o.confidence >= low && o.confidence < high);
      return { band, count: inBand.length, right: inBand.filter((o) => o.top1).length };
    }),
  };
}

const pct = (value: number) => `${(value * 100).toFixed(1)}%`.padStart(7);
const num = (value: number) => value.toFixed(2).padStart(6);

function report(title: string, scenarios: Scenario[], verbose: boolean): void {
  const faultsCovered = new Set(scenarios.map((scenario) => scenario.fault)).size;
  console.log(
    `${title}: ${scenarios.length} scenarios (${faultsCovered} different faults, ${scenarios.filter((s) => s.codes).length} with codes), ${RUNS_PER_SCENARIO} seeded runs each.`,
  );
  console.log('answers                 questioning      top-1   top-3  mean Q  worst Q  re-asks  mean conf');
  for (const style of STYLES) {
    for (const strategy of ['information', 'fixed-order'] as const) {
      const started = process.hrtime.bigint();
      const s = summarise(style, strategy, scenarios);
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      console.log(
        `${style.name.padEnd(23)} ${(strategy === 'information' ? 'information gain' : 'fixed order').padEnd(15)} ${pct(s.top1)} ${pct(s.top3)} ${num(s.meanQ)} ${String(s.worstQ).padStart(8)} ${num(s.reasks)}   ${num(s.meanConfidence)}   (${(ms / 1000).toFixed(1)} s)`,
      );
      if (strategy === 'information') {
        const bands = s.bands.map(
          (b) =>
            `${b.band}: ${b.count} declared, ${b.count ? Math.round((100 * b.right) / b.count) : 0}% right`,
        );
        console.log(`${''.padEnd(40)}confidence ${bands.join('; ')}`);
      }
      if (verbose && strategy === 'information')
        for (const miss of s.misses) console.log(`    miss: ${miss}`);
    }
  }
  console.log('');
}

function main(): void {
  const verbose = process.argv.includes('--verbose');
  report('Main set', SCENARIOS, verbose);
  report('Held-out set', HELD_OUT, verbose);
}

main();
