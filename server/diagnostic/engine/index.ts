/*
 * The diagnosis engine: pure and deterministic. The server hands it the case (vehicle, complaint,
 * mode) and the state it stored last turn, and stores what comes back. Nothing here throws: any
 * input, however broken, gets a reply a driver can read.
 */
import { matchAnswer } from './answers';
import { oddsTable } from './posterior';
import { focusedBelief, focusOf } from './focus';
import { contextOf, freshState, stateOf, type CaseContext, type CaseInput } from './case';
import type { DangerSign } from './knowledge/dangers';
import { TESTS_BY_ID } from './knowledge/tests';
import { AREA_GROUPS, AREA_TEST } from './knowledge/tests/general';
import type { InferredAnswer } from './reading';
import {
  declarationReply,
  namedByComplaint,
  questionReply,
  readBack,
  reaskReply,
  undoneReply,
  UNSURE_LABEL,
} from './replies';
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
import { snapshot, type Snapshot } from './snapshot';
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
export type { CompletedTest } from './types';
export type { InferredAnswer } from './reading';
export type { Snapshot } from './snapshot';
export { possibleCauses } from './overview';
export { partsRecommendations } from './parts';

export type Decision = CaseDecision;

const knownTest = (id: string) => TESTS_BY_ID.has(id);

export type EngineTurn = {
  state: EngineState;
  reply: DiagnosticReply;
  completedTests: CompletedTest[];
  decisions: Decision[];
  /** Checks answered by what the driver said elsewhere, so not asked (not stored). */
  inferred: InferredAnswer[];
};

/** How the next test is picked; the benchmark swaps in a fixed order to measure the difference. */
export type EngineOptions = { strategy?: 'information' | 'fixed-order' };

/** Above this share of what the complaint names in one group of areas, the trouble is placed. */
const PLACED = 0.7;

/**
 * Whether the broad sorting question can still help: the complaint names nothing, or what it
 * names spreads over several groups of areas ("phone socket dead" could be the battery or a
 * fuse). A complaint that names its area ("grinding when braking") is not asked it.
 */
function sortingHelps(snap: Snapshot): boolean {
  const { belief } = snap;
  const named = belief.faults.flatMap((fault, i) =>
    namedByComplaint(snap, fault) ? [{ fault, p: belief.probs[i] }] : [],
  );
  const total = named.reduce((sum, entry) => sum + entry.p, 0);
  if (total === 0) return snap.inferred.length === 0;
  // A fault counts in every group it can show in: the question only helps to tell groups apart.
  return AREA_GROUPS.every((group) => {
    const inGroup = named.reduce(
      (sum, entry) => sum + (entry.fault.areas.some((area) => group.includes(area)) ? entry.p : 0),
      0,
    );
    return inGroup / total < PLACED;
  });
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

function decisions(state: EngineState, reply: DiagnosticReply, snap: Snapshot): Decision[] {
  // A caution in the words it was given in (those that fit a car that does not run, say).
  const list: Decision[] = state.announced
    .map((id) => snap.dangers.find((sign) => sign.id === id) ?? signById(id))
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

function finish(state: EngineState, reply: DiagnosticReply, snap: Snapshot): EngineTurn {
  return {
    state,
    reply,
    completedTests: completedTests(state),
    decisions: decisions(state, reply, snap),
    inferred: snap.inferred,
  };
}

/** Marks as announced the dangers not announced before, and gives back those (each once). */
function announce(state: EngineState, dangers: DangerSign[]): DangerSign[] {
  const fresh: DangerSign[] = [];
  for (const sign of dangers) {
    if (state.announced.includes(sign.id)) continue;
    state.announced.push(sign.id);
    fresh.push(sign);
  }
  return fresh;
}

function namesAny(snap: Snapshot, test: DiagnosticTest, inView: Set<number>): boolean {
  const { named } = oddsTable(snap.belief.faults, test);
  for (let k = 0; k < named.length; k++) if (inView.has(named[k])) return true;
  return false;
}

function pick(assessed: Assessment[], tests: DiagnosticTest[], options: EngineOptions): Choice | null {
  return options.strategy === 'fixed-order' ? firstInOrder(tests) : chooseTest(assessed);
}

/** The checks that may be asked next: not answered, in so many words or in passing, and fit for the car as it stands. */
export function candidateTests(ctx: CaseContext, state: EngineState, snap: Snapshot): DiagnosticTest[] {
  const skip = new Set([
    ...state.answers.map((answer) => answer.test),
    ...snap.inferred.map((entry) => entry.test),
  ]);
  return availableTests({
    kind: ctx.kind,
    mode: ctx.mode,
    asked: skip,
    facts: snap.facts,
    texts: snap.texts,
  }).filter((test) => test.id !== AREA_TEST.id || sortingHelps(snap));
}

/** Declares, or asks the next test; `state` is the state after the latest answer. */
function advance(ctx: CaseContext, state: EngineState, options: EngineOptions, note?: string): EngineTurn {
  const snap = snapshot(ctx, state);
  const standing = standingOf(state, snap);
  const newDangers = announce(state, snap.dangers);
  const noted = note ? undefined : readBack(snap, state.answers);
  const inView = focusOf(snap, state.answers);
  // A check that names none of the causes in view can tell nothing about them: not assessed.
  const tests = candidateTests(ctx, state, snap).filter(
    (test) => !inView || test.id === AREA_TEST.id || namesAny(snap, test, inView),
  );
  const assessed = assessTests(focusedBelief(snap.belief, inView), tests);
  const asked = state.answers.length + state.reasked;
  let reason = stopReason(snap.belief, assessed, state.answers.length, asked, ctx.settings);
  const choice = reason ? null : pick(assessed, tests, options);
  if (!reason && !choice) reason = 'settled';
  if (reason || !choice) {
    state.done = true;
    state.pending = null;
    state.reasks = 0;
    state.reason = reason ?? 'settled';
    return finish(
      state,
      declarationReply({ snap, answers: state.answers, reason: state.reason, newDangers, noted }),
      snap,
    );
  }
  state.pending = choice.test.id;
  state.reasks = 0;
  const reply = questionReply({
    test: choice.test,
    snap,
    first: state.answers.length === 0 && !note,
    newDangers,
    standing,
    note: note ?? noted,
    canUndo: !!noted,
  });
  return finish(state, reply, snap);
}

/** The reply for a case already declared, rebuilt from its state. */
function repeatDeclaration(ctx: CaseContext, state: EngineState): EngineTurn {
  const snap = snapshot(ctx, state);
  const reply = declarationReply({
    snap,
    answers: state.answers,
    reason: state.reason ?? 'settled',
    newDangers: [],
  });
  return finish(state, reply, snap);
}

function repeatQuestion(ctx: CaseContext, state: EngineState, test: DiagnosticTest): EngineTurn {
  const snap = snapshot(ctx, state);
  const reply = questionReply({
    test,
    snap,
    first: state.answers.length === 0,
    newDangers: [],
    standing: standingOf(state, snap),
  });
  return finish(state, reply, snap);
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
  return { state: safe, reply, completedTests: [], decisions: [], inferred: [] };
}

export function openCase(
  input: CaseInput,
  settings?: Partial<EngineSettings>,
  options: EngineOptions = {},
): EngineTurn {
  try {
    return advance(contextOf(input, settings), freshState(), options);
  } catch {
    return fallbackTurn(null);
  }
}

const NOT_MEANT =
  /^\s*(?:that'?s\s+|that\s+is\s+|thats\s+)?not\s+what\s+i\s+meant[\s.!]*$|^\s*(?:no,?\s+)?(?:you|u)\s+(?:misread|misunderstood)(?:\s+(?:me|that))?[\s.!]*$/i;

export const isNotMeant = (text: string) => NOT_MEANT.test(text.replace(/[’‘]/g, "'"));

/**
 * Takes back the last typed answer and asks its question again, in other words. The question
 * counts against the budget as one asked again; with nothing to take back, the open question is
 * simply asked again.
 */
function undoLast(ctx: CaseContext, state: EngineState, pending: DiagnosticTest): EngineTurn {
  const last = state.answers[state.answers.length - 1];
  const test = last ? TESTS_BY_ID.get(last.test) : undefined;
  if (!last || !test) return repeatQuestion(ctx, state, pending);
  state.answers.pop();
  state.pending = test.id;
  state.reasks = 0;
  state.reasked += 1;
  const snap = snapshot(ctx, state);
  return finish(state, undoneReply(test, last.text, standingOf(state, snap)), snap);
}

/** Cautions already given that still hold: a stop stays in the caution box until it is cleared. */
function standingOf(state: EngineState, snap: Snapshot): DangerSign[] {
  return snap.dangers.filter((sign) => sign.level === 'stop' && state.announced.includes(sign.id));
}

const NOT_SURE_NOTE = 'I still couldn’t match that answer, so I’ll count it as “not sure” and move on.';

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
    const fromAnswer = dangersIn(answer);
    if (!pending) {
      for (const sign of fromAnswer)
        if (!current.answerDangers.includes(sign.id)) current.answerDangers.push(sign.id);
      return advance(ctx, current, options);
    }

    if (isNotMeant(answer)) return undoLast(ctx, current, pending);
    const match = matchAnswer(pending, answer);
    if (match.kind === 'continue') return repeatQuestion(ctx, current, pending);

    // A question asked again counts against the budget; with none left it is not asked again.
    const budgetLeft = ctx.settings.maxTests - (current.answers.length + current.reasked + 1);
    if (match.kind === 'none' && current.reasks < ctx.settings.maxReasks && budgetLeft > 0) {
      current.reasks += 1;
      current.reasked += 1;
      // What an unclear answer says of a danger stands, though the answer itself is not kept.
      for (const sign of dangersIn(answer))
        if (!current.answerDangers.includes(sign.id)) current.answerDangers.push(sign.id);
      const snap = snapshot(ctx, current);
      const newDangers = announce(current, snap.dangers);
      return finish(current, reaskReply(pending, answer, newDangers, standingOf(current, snap)), snap);
    }
    current.answers.push({
      test: pending.id,
      option: match.kind === 'option' ? match.index : null,
      text: answer.trim().slice(0, 500),
      ...(match.kind === 'not-applicable' ? { na: match.why } : {}),
    });
    current.pending = null;
    current.reasks = 0;
    return advance(ctx, current, options, match.kind === 'none' ? NOT_SURE_NOTE : undefined);
  } catch {
    return fallbackTurn(state);
  }
}
