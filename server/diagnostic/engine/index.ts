/*
 * The diagnosis engine: pure and deterministic. The server hands it the case (vehicle, complaint,
 * mode) and the state it stored last turn, and stores what comes back. Nothing here throws: any
 * input, however broken, gets a reply a driver can read.
 */
import { matchAnswer } from './answers';
import { contextOf, freshState, stateOf, type CaseContext, type CaseInput } from './case';
import { TESTS, TESTS_BY_ID } from './knowledge/tests';
import { AREA_TEST } from './knowledge/tests/general';
import type { DangerSign } from './knowledge/dangers';
import { applicableFaults, beliefAfter, gatherEvidence, type Belief, type Evidence } from './posterior';
import { declarationReply, questionReply, reaskReply, UNSURE_LABEL } from './replies';
import { dangersIn, signById } from './safety';
import {
  assessTests,
  availableTests,
  chooseTest,
  firstInOrder,
  stopReason,
  type Assessment,
  type Choice,
} from './select';
import type {
  CaseDecision,
  CompletedTest,
  DiagnosticReply,
  DiagnosticTest,
  EngineSettings,
  EngineState,
} from './types';

export type { CaseInput } from './case';
export type { DiagnosticReply, EngineSettings, EngineState } from './types';
export { possibleCauses } from './overview';
export { partsRecommendations } from './parts';

export type { CompletedTest } from './types';
export type Decision = CaseDecision;

export type EngineTurn = {
  state: EngineState;
  reply: DiagnosticReply;
  completedTests: CompletedTest[];
  decisions: Decision[];
};

/** How the next test is picked; the benchmark swaps in a fixed order to measure the difference. */
export type EngineOptions = { strategy?: 'information' | 'fixed-order' };

type Snapshot = {
  ctx: CaseContext;
  belief: Belief;
  evidence: Evidence;
  complaintDangers: DangerSign[];
};

const knownTest = (id: string) => TESTS_BY_ID.has(id);

function snapshot(ctx: CaseContext, state: EngineState): Snapshot {
  const faults = applicableFaults(ctx.fuel);
  const { evidence, logs } = gatherEvidence(faults, ctx.complaint, ctx.codes, ctx.vehicle);
  return {
    ctx,
    belief: beliefAfter(faults, logs, state.answers),
    evidence,
    complaintDangers: dangersIn(ctx.complaint),
  };
}

/**
 * Whether the complaint already says where the trouble is: most of the belief sits on faults it
 * names symptoms or codes for. Then the broad sorting question would only waste the driver's time.
 */
function complaintIsClear(snap: Snapshot): boolean {
  const { belief, evidence } = snap;
  const explained = belief.faults.reduce((sum, fault, i) => {
    const named =
      (evidence.findings.get(fault.id)?.length ?? 0) + (evidence.codeHits.get(fault.id)?.length ?? 0) > 0;
    return named ? sum + belief.probs[i] : sum;
  }, 0);
  return explained >= 0.5;
}

function activeDangers(snap: Snapshot, state: EngineState): DangerSign[] {
  const answerSigns = state.answerDangers.map(signById).filter((sign): sign is DangerSign => !!sign);
  const all = [...snap.complaintDangers, ...answerSigns];
  return all.filter((sign, i) => all.findIndex((other) => other.id === sign.id) === i);
}

function completedTests(state: EngineState): CompletedTest[] {
  return state.answers.map((answer, i) => {
    const test = TESTS_BY_ID.get(answer.test);
    const option = answer.option === null ? undefined : test?.options[answer.option];
    return {
      step: i + 1,
      test: answer.test,
      title: test?.title ?? answer.test,
      question: test?.question ?? '',
      answer: answer.text,
      result: option?.label ?? UNSURE_LABEL,
    };
  });
}

function decisions(state: EngineState, reply: DiagnosticReply): Decision[] {
  const list: Decision[] = state.announced
    .map(signById)
    .filter((sign): sign is DangerSign => !!sign)
    .map((sign) => ({ kind: 'safety', level: sign.level, danger: sign.id, message: sign.message }));
  if (state.done && reply.diagnosis) {
    list.push({
      kind: 'declaration',
      decision: 'DIAGNOSIS_READY',
      likelyFault: reply.diagnosis.likelyFault,
      confidence: reply.diagnosis.confidence,
      reason: state.reason ?? 'settled',
      testsAsked: state.answers.length,
    });
  }
  return list;
}

function finish(state: EngineState, reply: DiagnosticReply): EngineTurn {
  return { state, reply, completedTests: completedTests(state), decisions: decisions(state, reply) };
}

/** Announces dangers not yet announced and gives back the new ones. */
function announce(state: EngineState, dangers: DangerSign[]): DangerSign[] {
  const fresh = dangers.filter((sign) => !state.announced.includes(sign.id));
  state.announced.push(...fresh.map((sign) => sign.id));
  return fresh;
}

function pick(assessed: Assessment[], tests: DiagnosticTest[], options: EngineOptions): Choice | null {
  return options.strategy === 'fixed-order' ? firstInOrder(tests) : chooseTest(assessed);
}

/** Declares, or asks the next test; `state` is the state after the latest answer. */
function advance(
  ctx: CaseContext,
  state: EngineState,
  newFromAnswer: DangerSign[],
  options: EngineOptions,
  note?: string,
): EngineTurn {
  const snap = snapshot(ctx, state);
  const dangers = activeDangers(snap, state);
  const newDangers = announce(state, [...dangers, ...newFromAnswer]);
  const stopDangers = dangers.filter((sign) => sign.level === 'stop');
  const drivingUnsafe = stopDangers.length > 0;
  const tests = availableTests({
    fuel: ctx.fuel,
    mode: ctx.mode,
    drivingUnsafe,
    asked: new Set(state.answers.map((answer) => answer.test)),
  }).filter((test) => test.id !== AREA_TEST.id || !complaintIsClear(snap));
  const assessed = assessTests(snap.belief, tests);
  let reason = stopReason(snap.belief, assessed, state.answers.length, ctx.settings);
  const choice = reason ? null : pick(assessed, tests, options);
  if (!reason && !choice) reason = 'settled';
  if (reason || !choice) {
    state.done = true;
    state.pending = null;
    state.reasks = 0;
    state.reason = reason ?? 'settled';
    const reply = declarationReply({
      belief: snap.belief,
      evidence: snap.evidence,
      answers: state.answers,
      reason: state.reason,
      stopDangers,
      newDangers,
    });
    return finish(state, reply);
  }
  state.pending = choice.test.id;
  state.reasks = 0;
  const reply = questionReply({
    test: choice.test,
    belief: snap.belief,
    evidence: snap.evidence,
    first: state.answers.length === 0 && !note,
    newDangers,
    stopDangers,
    skippedDriving: drivingUnsafe && TESTS.some((test) => test.drive),
    note,
  });
  return finish(state, reply);
}

/** The reply for a case already declared, rebuilt from its state. */
function repeatDeclaration(ctx: CaseContext, state: EngineState): EngineTurn {
  const snap = snapshot(ctx, state);
  const dangers = activeDangers(snap, state);
  const reply = declarationReply({
    belief: snap.belief,
    evidence: snap.evidence,
    answers: state.answers,
    reason: state.reason ?? 'settled',
    stopDangers: dangers.filter((sign) => sign.level === 'stop'),
    newDangers: [],
  });
  return finish(state, reply);
}

function repeatQuestion(ctx: CaseContext, state: EngineState, test: DiagnosticTest): EngineTurn {
  const snap = snapshot(ctx, state);
  const stopDangers = activeDangers(snap, state).filter((sign) => sign.level === 'stop');
  const reply = questionReply({
    test,
    belief: snap.belief,
    evidence: snap.evidence,
    first: state.answers.length === 0,
    newDangers: [],
    stopDangers,
    skippedDriving: false,
  });
  return finish(state, reply);
}

function fallbackTurn(state: unknown): EngineTurn {
  const safe = stateOf(state, knownTest);
  const reply: DiagnosticReply = {
    title: 'Let’s keep going',
    message: 'Something in this case could not be read, so please describe what you found in a few words.',
    nextQuestion: 'What did you find?',
    quickOptions: [],
    status: 'IN_PROGRESS',
  };
  return { state: safe, reply, completedTests: [], decisions: [] };
}

export function openCase(
  input: CaseInput,
  settings?: Partial<EngineSettings>,
  options: EngineOptions = {},
): EngineTurn {
  try {
    return advance(contextOf(input, settings), freshState(), [], options);
  } catch {
    return fallbackTurn(null);
  }
}

export function addEvidence(
  input: CaseInput,
  state: EngineState,
  text: string,
  settings?: Partial<EngineSettings>,
  options: EngineOptions = {},
): EngineTurn {
  try {
    const ctx = contextOf(input, settings);
    const current = stateOf(state, knownTest);
    if (current.done) return repeatDeclaration(ctx, current);
    const answer = typeof text === 'string' ? text.slice(0, 2000) : '';
    const pending = current.pending ? TESTS_BY_ID.get(current.pending) : undefined;
    if (!pending) return advance(ctx, current, dangersIn(answer), options);

    const match = matchAnswer(pending, answer);
    if (match.kind === 'continue') return repeatQuestion(ctx, current, pending);

    const fromAnswer = dangersIn(answer);
    if (match.kind === 'option') {
      const danger = pending.options[match.index].danger;
      if (danger) fromAnswer.push({ ...danger, patterns: [] });
    }
    for (const sign of fromAnswer)
      if (!current.answerDangers.includes(sign.id)) current.answerDangers.push(sign.id);

    if (match.kind === 'none' && current.reasks < ctx.settings.maxReasks) {
      current.reasks += 1;
      const snap = snapshot(ctx, current);
      const dangers = activeDangers(snap, current);
      const newDangers = announce(current, [...dangers, ...fromAnswer]);
      return finish(
        current,
        reaskReply(
          pending,
          answer,
          dangers.filter((sign) => sign.level === 'stop'),
          newDangers,
        ),
      );
    }
    current.answers.push({
      test: pending.id,
      option: match.kind === 'option' ? match.index : null,
      text: answer.trim().slice(0, 500),
    });
    current.pending = null;
    current.reasks = 0;
    const note =
      match.kind === 'none'
        ? 'I still couldn’t match that answer, so I’ll count it as “not sure” and move on.'
        : undefined;
    return advance(ctx, current, fromAnswer, options, note);
  } catch {
    return fallbackTurn(state);
  }
}
