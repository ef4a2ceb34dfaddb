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
import type { EngineState } from './types';

/** Everything the engine knows about the case at this turn, recomputed from the case and state. */
export type Snapshot = {
  ctx: CaseContext;
  texts: DriverText[];
  inferred: InferredAnswer[];
  facts: CarFacts;
  belief: Belief;
  evidence: Evidence;
  answerFindings: Map<string, AnswerFinding[]>;
  /** Every danger said so far, by the complaint or an answer. */
  dangers: DangerSign[];
};

export function dangersOf(ctx: CaseContext, state: EngineState): DangerSign[] {
  const answerSigns = state.answerDangers.map(signById).filter((sign): sign is DangerSign => !!sign);
  const all = [...dangersIn(ctx.complaint), ...answerSigns];
  return all.filter((sign, i) => all.findIndex((other) => other.id === sign.id) === i);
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
    evidence,
    answerFindings: cues.findings,
    dangers,
  };
}
