/*
 * Everything the engine knows about a case at one turn, recomputed from the case and the stored
 * state: the driver's words, the checks they answered in passing, the car's state, the belief
 * over faults and the dangers said so far.
 */
import type { CaseContext } from './case';
import type { DangerSign } from './knowledge/dangers';
import {
  answerCues,
  applicableFaults,
  normalise,
  beliefAfter,
  gatherEvidence,
  type AnswerFinding,
  type Belief,
  type Evidence,
} from './posterior';
import {
  carFacts,
  checksToRead,
  driverTexts,
  inferAnswers,
  type CarFacts,
  type DriverText,
  type InferredAnswer,
} from './reading';
import { dangersIn, signById } from './safety';
import { TESTS_BY_ID } from './knowledge/tests';
import type { AnsweredTest, EngineState } from './types';

/** Everything the engine knows about the case at this turn, recomputed from the case and state. */
export type Snapshot = {
  ctx: CaseContext;
  texts: DriverText[];
  inferred: InferredAnswer[];
  facts: CarFacts;
  belief: Belief;
  /** What the complaint alone gave each fault, before any answer (in the belief's order). */
  start: number[];
  evidence: Evidence;
  answerFindings: Map<string, AnswerFinding[]>;
  /** Every danger said so far, by the complaint or an answer. */
  dangers: DangerSign[];
};

/** The danger an answer gave by the option it chose, and those its words show. */
function answerSigns(answer: AnsweredTest): DangerSign[] {
  const test = TESTS_BY_ID.get(answer.test);
  const chosen = answer.option === null ? undefined : test?.options[answer.option]?.danger;
  const sign = chosen ? (signById(chosen.id) ?? { ...chosen, patterns: [] }) : undefined;
  return [...(sign ? [sign] : []), ...dangersIn(answer.text)];
}

export function dangersOf(ctx: CaseContext, state: EngineState): DangerSign[] {
  const said = state.answerDangers.map(signById).filter((sign): sign is DangerSign => !!sign);
  const all = [...dangersIn(ctx.complaint), ...state.answers.flatMap(answerSigns), ...said];
  return all.filter((sign, i) => all.findIndex((other) => other.id === sign.id) === i);
}

const starts = new WeakMap<number[], number[]>();
/** The complaint's own belief, kept with its (shared, unchanging) log scores. */
function startOf(logs: number[]): number[] {
  let probs = starts.get(logs);
  if (!probs) {
    probs = normalise(logs);
    starts.set(logs, probs);
  }
  return probs;
}

export function snapshot(ctx: CaseContext, state: EngineState): Snapshot {
  const faults = applicableFaults(ctx.kind);
  const { evidence, logs } = gatherEvidence(faults, ctx.complaint, ctx.codes, ctx.vehicle);
  const texts = driverTexts(ctx.complaint, state.answers);
  const asked = new Set(state.answers.map((answer) => answer.test));
  if (state.pending) asked.add(state.pending);
  const inferred = inferAnswers(checksToRead(ctx.kind), texts, asked);
  const dangers = dangersOf(ctx, state);
  const stops = dangers.filter((sign) => sign.level === 'stop');
  const facts = carFacts(texts, state.answers, inferred, {
    stop: stops.length > 0,
    engineOff: stops.some((sign) => sign.engineOff),
  });
  // Advice about driving, given to a car that does not run, is said for a car that stands.
  const fitting = facts.runs
    ? dangers
    : dangers.map((sign) => (sign.parked ? { ...sign, message: sign.parked } : sign));
  const typed = texts.flatMap((text) =>
    text.source ? [{ source: text.source, clauses: text.clauses }] : [],
  );
  const cues = answerCues(faults, typed, evidence.findings);
  return {
    ctx,
    texts,
    inferred,
    facts,
    belief: beliefAfter(faults, logs, state.answers, inferred, cues.logs),
    start: startOf(logs),
    evidence,
    answerFindings: cues.findings,
    dangers: fitting,
  };
}
