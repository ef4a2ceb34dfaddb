/** The shapes the engine reasons with. The knowledge base fills them; nothing here does I/O. */
import type {
  Diagnosis as WireDiagnosis,
  DiagnosticReply as WireReply,
  Hypothesis as WireHypothesis,
  NextTest as WireNextTest,
} from '../../../lib/diagnosis/protocol';

export type { CaseDecision, CompletedTest } from '../../../lib/diagnosis/protocol';

/** What drives the car: "hybrid" includes plug-in hybrids. */
export type Fuel = 'gasoline' | 'diesel' | 'hybrid' | 'electric';

export const FUELS: readonly Fuel[] = ['gasoline', 'diesel', 'hybrid', 'electric'];

export type Transmission = 'automatic' | 'manual';

/** The kind of car a case is about: what a fault or a check needs to apply. */
/** `plugIn`: charged from the mains (every electric car, plug-in hybrids); unknown when absent. */
export type CarKind = { fuel: Fuel; transmission: Transmission | null; plugIn?: boolean };

export type SystemName =
  | 'ignition'
  | 'fuel-air'
  | 'emissions'
  | 'cooling'
  | 'charging-starting'
  | 'brakes'
  | 'steering'
  | 'suspension-driveline'
  | 'wheels-tires'
  | 'transmission'
  | 'exhaust'
  | 'lubrication'
  | 'climate'
  | 'electrical'
  | 'diesel'
  | 'hybrid-electric'
  | 'body';

/** Where a driver first notices the trouble; the broad sorting question uses these. */
export type Area =
  'running' | 'starting' | 'noise' | 'braking' | 'steering' | 'leak' | 'temperature' | 'electrical';

/** "stop": tell the driver to stop driving; "caution": drive gently and get it seen soon. */
export type DangerLevel = 'stop' | 'caution';

export type Danger = { level: DangerLevel; id: string; message: string };

/** A finding in the complaint and how much more often it is reported with the fault (below 1: less often). */
export type Cue = { finding: string; weight: number; patterns: string[] };

/** Trouble codes as "P0301", a range "P0300-P0312" or a list "P0171,P0174". */
export type CodeLink = { codes: string; weight: number };

export type PartAdvice = { name: string; fitment: string; check?: boolean };

export type Fault = {
  id: string;
  system: SystemName;
  /** The likely-fault text shown to the driver. */
  name: string;
  /** The kinds of car it can happen on (every kind when absent). */
  kinds?: Fuel[];
  /** Only for cars charged from the mains: a hybrid without a plug has no charge port. */
  plugIn?: boolean;
  /** Only cars with this transmission have it (any when absent; an unknown transmission counts as either). */
  transmission?: Transmission;
  /** Relative frequency among cars brought in with some trouble. */
  prior: number;
  areas: Area[];
  cues: Cue[];
  codes: CodeLink[];
  action: string;
  verification: string;
  safety: string;
  danger?: DangerLevel;
  parts: PartAdvice[];
};

export type TestOption = {
  label: string;
  /** Extra ways of saying this answer, as patterns (see text.ts). */
  says?: string[];
  /** For yes/no questions: which polarity a bare "yes" or "no" picks. */
  polarity?: 'yes' | 'no';
  /** Counts as "not sure" (e.g. "My car has no dipstick"). */
  unsure?: boolean;
  danger?: Danger;
  /** The finding this answer stands for, as a short sentence in a diagnosis' evidence. */
  finding?: string;
  /**
   * Patterns that, found in what the driver said elsewhere (the complaint or another answer),
   * answer the check with this option, so it need not be asked. Kept tighter than `says`.
   */
  infer?: string[];
};

/** Reading a number in the answer: mileages since a change, or an age in years. */
export type Quantity =
  | { kind: 'miles-since'; limit: number; within: number; beyond: number }
  | { kind: 'years'; limit: number; younger: number; older: number };

/**
 * A check the driver (or, outside driver mode, a technician) can make. `likely` gives, for the
 * faults it tells apart, how likely each option is (in option order); every other fault answers
 * like a healthy car, `normal`.
 */
export type DiagnosticTest = {
  id: string;
  title: string;
  steps: string[];
  caution?: string;
  question: string;
  /** The same question in other words, for when an answer could not be matched. */
  rephrase: string;
  why: string;
  options: TestOption[];
  /** Relative effort: 1 is a glance, 3 is a careful drive or a tool. */
  effort: number;
  needsTool?: boolean;
  /** Asks the driver to drive the car; skipped when driving is unsafe or the car does not run. */
  drive?: boolean;
  /** Runs the engine now (parked); skipped when it does not run or must stay off. */
  idle?: boolean;
  /** Asks how the car runs or drives; skipped when it does not run at all. */
  runs?: boolean;
  /** Cranks or starts the engine; skipped while a danger means it must stay off. */
  cranks?: boolean;
  /** Takes for granted a trouble the driver must have mentioned (patterns), e.g. a vibration. */
  presumes?: string[];
  /** Ways of saying that the trouble the check takes for granted is not there. */
  absent?: string[];
  /** The kinds of car it can be asked about (every kind when absent). */
  kinds?: Fuel[];
  /** Only for cars charged from the mains: a hybrid without a plug has no charge port. */
  plugIn?: boolean;
  /** Only cars with this transmission (any when absent; an unknown transmission counts as either). */
  transmission?: Transmission;
  /** The reason in other words for one fuel, when the general one names the other fuel's parts. */
  whyFor?: Partial<Record<Fuel, string>>;
  quantity?: Quantity;
  /** "A little" is not enough for its yes ("noticeably worse"): small amounts count as not sure. */
  modest?: boolean;
  /** The option that "I don't know" stands for ("or of unknown age"). */
  unknownMeans?: number;
  /**
   * What the check is about, as patterns: a sentence of the complaint or of another answer that
   * mentions it is read as an answer to this check, so it need not be asked.
   */
  topic?: string[];
  /** Sentences that mention the topic but are about something else ("pulls when I brake"). */
  topicExcept?: string[];
  /** The options may not fit every car: "None of these" is offered beside them. */
  offersNone?: boolean;
  normal: number[];
  likely: Record<string, number[]>;
};

export type VehicleInfo = {
  year: string;
  make: string;
  model: string;
  engine: string;
  fuel: Fuel;
  transmission: Transmission | null;
};

export type EngineSettings = {
  /** Declare once the leading fault's posterior reaches this. */
  declareThreshold: number;
  /** Declare after this many questions at most (checks answered and questions asked again). */
  maxTests: number;
  /** Answer at least this many tests before declaring on the threshold. */
  minTests: number;
  /** How often an unmatched answer is asked again before it counts as "not sure". */
  maxReasks: number;
  /** A workshop's hourly labour rate in US dollars, lowest and highest, for the cost estimate. */
  labourRate: { low: number; high: number };
};

export const DEFAULT_ENGINE_SETTINGS: EngineSettings = {
  declareThreshold: 0.85,
  maxTests: 8,
  minTests: 1,
  maxReasks: 1,
  labourRate: { low: 120, high: 150 },
};

/**
 * One finished test as the case keeps it. `option` is null for "not sure"; `na` says why a check
 * could not apply ("not-running": the engine does not run).
 */
export type AnsweredTest = {
  test: string;
  option: number | null;
  text: string;
  na?: 'not-running' | 'not-drivable' | 'absent';
};

/** What the engine remembers between turns; everything else is recomputed from the case. */
export type EngineState = {
  version: 1;
  answers: AnsweredTest[];
  /** The test the driver was last asked, or null when none is open. */
  pending: string | null;
  /** Unmatched answers given to the pending test so far. */
  reasks: number;
  /** Questions asked again in the whole case; they count against the question budget. */
  reasked: number;
  /** Danger ids already announced, so each caution is raised once. */
  announced: string[];
  /** Dangers raised by answers (the complaint's are found again each turn). */
  answerDangers: string[];
  done: boolean;
  /** Why the diagnosis was declared: "threshold", "settled" or "max-tests". */
  reason: string | null;
};

/** The test card of a reply: the server always sends its title and steps. */
export type NextTest = { title: string; steps: string[] } & WireNextTest;

export type Hypothesis = WireHypothesis;

export type Diagnosis = {
  likelyFault: string;
  confidence: number;
  supportingEvidence: string[];
  recommendedAction: string;
  verification: string;
  safety: string;
} & WireDiagnosis;

/** A reply as the engine builds it: the wire shape with the members it always fills. */
export type DiagnosticReply = {
  title: string;
  message: string;
  nextTest?: NextTest;
  diagnosis?: Diagnosis;
  remainingHypotheses?: Hypothesis[];
} & WireReply;
