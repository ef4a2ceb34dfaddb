/*
 * The words of each reply: short titles, a message that says why, and the declared diagnosis.
 * A danger is cautioned once per case, in the caution box of the reply where it first shows up
 * (or, when that reply is the diagnosis itself, in its message); later replies do not repeat it.
 */
import { NONE_LABEL, UNSURE_LABEL } from './answers';

import { costEstimateOf } from './cost';
import type { Snapshot } from './snapshot';
import type { DangerSign } from './knowledge/dangers';
import { TESTS_BY_ID } from './knowledge/tests';
import { isUnknown, optionLikelihoods, ranking, type Belief } from './posterior';
import type { AnsweredTest, DiagnosticReply, DiagnosticTest, Fault, Fuel, Hypothesis } from './types';

/** The quick response that takes back how the last typed answer was read. */
export const NOT_MEANT_LABEL = 'That’s not what I meant';

export { UNSURE_LABEL } from './answers';

/** Below this declared confidence the fault is reported as a best guess that needs an inspection. */
export const UNCERTAIN_BELOW = 0.75;

/**
 * The leader's share of the evidence is not how often such a diagnosis is right: the answer odds
 * are kept soft on purpose, so that one slip cannot rule a fault out, and the share is spread
 * over every fault that could occur. The declared confidence is the share mapped, by a logistic
 * curve, to how often diagnoses with that share were right on the benchmark's blind sets
 * (`bench/calibrate.ts`, drivers answering in their own words), and never more than 95%.
 */
const CALIBRATION = { intercept: 2.4, slope: 1.2, ceiling: 0.95 };

export function declaredConfidence(share: number): number {
  const p = Math.min(Math.max(share, 1e-4), 1 - 1e-4);
  const logit = CALIBRATION.intercept + CALIBRATION.slope * Math.log(p / (1 - p));
  return Math.min(CALIBRATION.ceiling, 1 / (1 + Math.exp(-logit)));
}

/** Causes below this share of the evidence are not worth naming. */
export const MEANINGFUL = 0.05;

const round2 = (value: number) => Math.round(value * 100) / 100;
const percent = (value: number) => `${Math.round(value * 100)}%`;

export function lowerFirst(text: string): string {
  return text && !/^[A-Z]{2}/.test(text) ? text[0].toLowerCase() + text.slice(1) : text;
}

/** The options, then the honest ways out: "Not sure", and "None of these" where options may not fit. */
export function quickOptions(test: DiagnosticTest): string[] {
  const labels = test.options.map((option) => option.label);
  if (test.offersNone) labels.push(NONE_LABEL);
  if (!test.options.some((option) => option.unsure)) labels.push(UNSURE_LABEL);
  return labels;
}

export function whyOf(test: DiagnosticTest, fuel: Fuel): string {
  return test.whyFor?.[fuel] ?? test.why;
}

/** What the test is for among the current suspects, in a sentence. */
function purposeLine(belief: Belief, test: DiagnosticTest): string | undefined {
  const top = ranking(belief)
    .filter((i) => !isUnknown(belief.faults[i]))
    .slice(0, 5)
    .filter((i) => belief.probs[i] >= MEANINGFUL);
  let best: [number, number] | null = null;
  let bestScore = 0;
  for (let a = 0; a < top.length; a++) {
    for (let b = a + 1; b < top.length; b++) {
      const x = optionLikelihoods(test, belief.faults[top[a]].id);
      const y = optionLikelihoods(test, belief.faults[top[b]].id);
      const distance = x.reduce((sum, p, i) => sum + Math.abs(p - (y[i] ?? 0)), 0) / 2;
      const score = distance * Math.sqrt(belief.probs[top[a]] * belief.probs[top[b]]);
      if (distance >= 0.25 && score > bestScore + 1e-12) {
        bestScore = score;
        best = [top[a], top[b]];
      }
    }
  }
  if (best)
    return `It helps tell ${lowerFirst(belief.faults[best[0]].name)} apart from ${lowerFirst(belief.faults[best[1]].name)}.`;
  const leader = top[0];
  if (leader === undefined) return undefined;
  const x = optionLikelihoods(test, belief.faults[leader].id);
  const distance = x.reduce((sum, p, i) => sum + Math.abs(p - (test.normal[i] ?? 0)), 0) / 2;
  return distance >= 0.25
    ? `It checks the main suspect, ${lowerFirst(belief.faults[leader].name)}.`
    : undefined;
}

function joinSentences(parts: (string | undefined | false)[]): string {
  return parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join('\n\n');
}

function codeSummary(snap: Snapshot): string | undefined {
  const { codes } = snap.evidence;
  if (codes.length === 0) return undefined;
  const lines = codes.map((code) => `${code.code}: ${code.meaning}.`);
  return `Trouble code${codes.length > 1 ? 's' : ''} read:\n${lines.join('\n')}`;
}

/** Whether the complaint itself (its words, codes or the vehicle) speaks for the fault. */
export function namedByComplaint(snap: Snapshot, fault: Fault): boolean {
  return namedIn(snap.evidence).has(fault.id);
}

/** The faults the complaint speaks for, found once per complaint's evidence (which is kept). */
const namedSets = new WeakMap<Snapshot['evidence'], Set<string>>();

function namedIn(evidence: Snapshot['evidence']): Set<string> {
  let named = namedSets.get(evidence);
  if (!named) {
    named = new Set<string>();
    for (const map of [evidence.findings, evidence.codeHits, evidence.vehicleFindings])
      for (const [id, list] of map) if (list.length > 0) named.add(id);
    namedSets.set(evidence, named);
  }
  return named;
}

function suspectsLine(snap: Snapshot): string {
  const { belief } = snap;
  const lead = ranking(belief)
    .slice(0, 3)
    .filter((i) => belief.probs[i] >= MEANINGFUL && namedByComplaint(snap, belief.faults[i]));
  if (lead.length === 0) return 'Your description doesn’t point at one system yet, so let’s start broad.';
  const names = lead.map((i) => lowerFirst(belief.faults[i].name));
  return `From what you describe, the main suspects so far: ${names.join('; ')}.`;
}

/** The checks answered by the description, said once so the driver knows why they are not asked. */
function takenLine(snap: Snapshot): string | undefined {
  const fromComplaint = snap.inferred.filter((entry) => entry.source === null);
  if (fromComplaint.length === 0) return undefined;
  const items = fromComplaint.slice(0, 3).map((entry) => {
    const test = TESTS_BY_ID.get(entry.test);
    return test ? `${lowerFirst(test.title)}: ${lowerFirst(test.options[entry.option].label)}` : '';
  });
  return `Already clear from your description: ${items.filter(Boolean).join('; ')}.`;
}

/** Why only some checks are offered, said when it first applies. */
function limitsLine(snap: Snapshot, first: boolean, newDangers: DangerSign[]): string | undefined {
  const { facts } = snap;
  const newStop = newDangers.some((sign) => sign.level === 'stop');
  if (!newStop && !first) return undefined;
  if (!facts.runs)
    return first ? 'As it won’t run, I’ll stick to checks you can make where it stands.' : undefined;
  if (facts.engineOff && newStop)
    return 'Because the engine should stay off for now, I’ll only suggest checks you can make with it switched off.';
  if (!facts.drivable && newStop)
    return 'Because driving is not safe right now, I’ll only suggest checks you can make with the car parked.';
  return undefined;
}

/** A stop caution given earlier, in a line: what the driver must still not do. */
export function reminderOf(sign: DangerSign): string {
  const rule = sentencesOf(sign.message).filter((sentence) =>
    /\b(do not|don’t|don't|stop|keep the engine off|towed|switch off|turn off|never)\b/i.test(sentence),
  );
  return `Still in force: ${lowerFirst((rule.length > 0 ? rule.join(' ') : 'do not drive it until it has been checked.').trim())}`;
}

/**
 * The caution box: each danger in full the first time it shows up, the stop cautions given
 * before as a reminder (so a question asked again never drops them), and the check's own caution.
 */
function cautionOf(
  test: DiagnosticTest,
  newDangers: DangerSign[],
  standing: DangerSign[],
): string | undefined {
  const ordered = [...newDangers].sort((a, b) => (a.level === b.level ? 0 : a.level === 'stop' ? -1 : 1));
  const fresh = new Set(newDangers.map((sign) => sign.id));
  const parts = [
    ...ordered.map((sign) => sign.message),
    ...standing.filter((sign) => !fresh.has(sign.id)).map(reminderOf),
    test.caution,
  ].filter((text): text is string => !!text);
  return parts.length > 0 ? [...new Set(parts)].join(' ') : undefined;
}

function nextTestOf(test: DiagnosticTest, newDangers: DangerSign[], standing: DangerSign[] = []) {
  const caution = cautionOf(test, newDangers, standing);
  return { title: test.title, steps: [...test.steps], ...(caution ? { caution } : {}) };
}

/** How an answer reads back to the driver: the option's own finding, or the check and the answer. */
function understood(test: DiagnosticTest, option: number): string {
  const chosen = test.options[option];
  return (chosen.finding ?? `${lowerFirst(test.title)}: ${lowerFirst(chosen.label)}`).replace(/\.$/, '');
}

/**
 * What the engine took from the driver's last typed answer, in one line: the option it read, the
 * checks it answered in passing and what it says beyond them. Nothing for a tapped answer (the
 * driver chose the words) or one counted as not sure.
 */
export function readBack(snap: Snapshot, answers: AnsweredTest[]): string | undefined {
  const last = answers[answers.length - 1];
  const test = last ? TESTS_BY_ID.get(last.test) : undefined;
  if (!last || !test || last.option === null || last.na) return undefined;
  const tapped = quickOptions(test).some((label) => label.toLowerCase() === last.text.toLowerCase());
  if (tapped) return undefined;
  const items = [understood(test, last.option)];
  for (const entry of snap.inferred)
    if (entry.source === last.test) {
      const other = TESTS_BY_ID.get(entry.test);
      if (other) items.push(understood(other, entry.option));
    }
  const beyond = new Set<string>();
  for (const found of snap.answerFindings.values())
    for (const entry of found) if (entry.source === last.test) beyond.add(entry.finding);
  items.push(...[...beyond].slice(0, 2));
  return `Noted: ${[...new Set(items)].join('; ')}.`;
}

export function questionReply(args: {
  test: DiagnosticTest;
  snap: Snapshot;
  first: boolean;
  newDangers: DangerSign[];
  standing?: DangerSign[];
  note?: string;
  /** The last answer was read from typed words: offer to take that reading back. */
  canUndo?: boolean;
}): DiagnosticReply {
  const { test, snap, first, newDangers } = args;
  const separates = purposeLine(snap.belief, test);
  const message = joinSentences([
    args.note,
    first && codeSummary(snap),
    first && suspectsLine(snap),
    first && takenLine(snap),
    limitsLine(snap, first, newDangers),
    `Next check: ${whyOf(test, snap.ctx.fuel)}${separates ? ` ${separates}` : ''}`,
  ]);
  return {
    title: test.title,
    message,
    nextQuestion: test.question,
    quickOptions: args.canUndo ? [...quickOptions(test), NOT_MEANT_LABEL] : quickOptions(test),
    nextTest: nextTestOf(test, newDangers, args.standing),
    status: 'IN_PROGRESS',
  };
}

/** The question asked again after the driver took back how their answer was read. */
export function undoneReply(test: DiagnosticTest, answer: string, standing: DangerSign[]): DiagnosticReply {
  const shown = answer.trim().replace(/\s+/g, ' ').slice(0, 80);
  return {
    title: 'Let’s try that again',
    message: joinSentences([
      `Sorry, I took “${shown}” the wrong way, so I have set that answer aside. ${test.rephrase}`,
      'You can also tap one of the quick responses.',
    ]),
    nextQuestion: test.rephrase,
    quickOptions: quickOptions(test),
    nextTest: nextTestOf(test, [], standing),
    status: 'IN_PROGRESS',
  };
}

export function reaskReply(
  test: DiagnosticTest,
  answer: string,
  newDangers: DangerSign[],
  standing: DangerSign[] = [],
): DiagnosticReply {
  const shown = answer.trim().replace(/\s+/g, ' ').slice(0, 80);
  return {
    title: 'Let me ask that another way',
    message: joinSentences([
      `I couldn’t tell which answer “${shown}” means, so I won’t guess. ${test.rephrase}`,
      'You can also tap one of the quick responses.',
    ]),
    nextQuestion: test.rephrase,
    quickOptions: quickOptions(test),
    nextTest: nextTestOf(test, newDangers, standing),
    status: 'IN_PROGRESS',
  };
}

function titleOf(testId: string): string {
  const test = TESTS_BY_ID.get(testId);
  return test ? lowerFirst(test.title) : testId;
}

/** Observed findings that favour the fault, each saying where it came from. */
export function supportingEvidence(fault: Fault, snap: Snapshot, answers: AnsweredTest[]): string[] {
  const { evidence } = snap;
  const lines: string[] = [];
  for (const finding of evidence.findings.get(fault.id) ?? []) lines.push(`In your description: ${finding}.`);
  for (const code of evidence.codeHits.get(fault.id) ?? [])
    lines.push(`Trouble code ${code.code} is stored: ${code.meaning}.`);
  for (const feature of evidence.vehicleFindings.get(fault.id) ?? [])
    lines.push(`The vehicle has ${feature}.`);
  const favours = (test: DiagnosticTest, option: number) => {
    const under = optionLikelihoods(test, fault.id)[option] ?? 0;
    const otherwise = test.normal[option] ?? 0;
    return under >= 1.5 * otherwise && under >= 0.2;
  };
  const said = (test: DiagnosticTest, option: number) => {
    const chosen = test.options[option];
    return (chosen.finding ?? `${test.title}: ${lowerFirst(chosen.label)}.`).replace(/\.$/, '');
  };
  for (const answer of answers) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!test || answer.option === null || !favours(test, answer.option)) continue;
    lines.push(`${said(test, answer.option)} (your answer).`);
  }
  for (const entry of snap.inferred) {
    const test = TESTS_BY_ID.get(entry.test);
    if (!test || !favours(test, entry.option)) continue;
    const from =
      entry.source === null ? 'from your description' : `from your answer about ${titleOf(entry.source)}`;
    lines.push(`${said(test, entry.option)} (${from}).`);
  }
  for (const found of snap.answerFindings.get(fault.id) ?? [])
    lines.push(`In your answer about ${titleOf(found.source)}: ${found.finding}.`);
  return [...new Set(lines)].slice(0, 8);
}

/** Other causes worth naming: a meaningful share of the evidence, and something that speaks for them. */
export function remainingHypotheses(snap: Snapshot, leader: number, answers: AnsweredTest[]): Hypothesis[] {
  const { belief } = snap;
  return ranking(belief)
    .filter((i) => i !== leader && belief.probs[i] >= MEANINGFUL)
    .filter((i) => supportingEvidence(belief.faults[i], snap, answers).length > 0)
    .slice(0, 5)
    .map((i) => ({ fault: belief.faults[i].name, probability: round2(belief.probs[i]) }));
}

/** Sentences of a fault's safety advice that say the car is fine to drive. */
const SAYS_SAFE = /^(usually )?safe\b|\bsafe to drive\b/i;

const sentencesOf = (text: string) => text.split(/(?<=\.)\s+/).filter((sentence) => sentence.trim() !== '');

/** The fault's safety advice less what the cautions already said. */
function adviceBeyond(fault: Fault, cautions: DangerSign[]): string {
  const said = new Set(cautions.flatMap((sign) => sentencesOf(sign.message)));
  return sentencesOf(fault.safety)
    .filter((sentence) => !said.has(sentence))
    .join(' ');
}

/** The safety text of a diagnosis: no "Safe to drive." while a caution stands. */
export function safetyText(fault: Fault, standing: DangerSign[]): string {
  const beyond = adviceBeyond(fault, standing);
  const advice = standing.length
    ? sentencesOf(beyond)
        .filter((sentence) => !SAYS_SAFE.test(sentence))
        .join(' ')
    : fault.safety;
  return [
    ...new Set([...standing.map((sign) => sign.message), advice].filter((text) => text.trim() !== '')),
  ].join(' ');
}

/** A weak leader that nothing the driver said speaks for gives way to the first one that has support. */
const UNSUPPORTED_LEADER_BELOW = 0.3;

/** The leading known fault (the unknown cause aside), preferring one the evidence speaks for. */
function declaredLeader(snap: Snapshot, answers: AnsweredTest[]): number {
  const order = ranking(snap.belief).filter((i) => !isUnknown(snap.belief.faults[i]));
  const top = order[0];
  if (snap.belief.probs[top] >= UNSUPPORTED_LEADER_BELOW) return top;
  if (supportingEvidence(snap.belief.faults[top], snap, answers).length > 0) return top;
  return order.find((i) => supportingEvidence(snap.belief.faults[i], snap, answers).length > 0) ?? top;
}

/**
 * Behind the unknown cause, or below this share with nothing the driver said speaking for it, no
 * known fault is named as the cause: the driver hears that it could not be pinned down, what was
 * ruled out, and what to ask a workshop to check.
 */
export const PINNED_FROM = 0.2;

/**
 * How far the unknown cause must lead a supported suspect before the cause counts as not pinned
 * down: a suspect the driver's words speak for, running neck and neck with it, is named as a best
 * guess instead (at the low confidence its share carries).
 */
export const UNKNOWN_LEAD = 1.5;

/** The figure given for a cause that could not be pinned down: the best suspect's, at most this. */
const NOT_PINNED_CEILING = 0.35;

export const NOT_PINNED_FAULT = 'Cause not pinned down: needs an inspection';

/** Known faults the complaint made likely that the answers have since cleared. */
function ruledOut(snap: Snapshot): Fault[] {
  const { belief, start } = snap;
  return ranking({ ...belief, probs: start } as Belief)
    .filter(
      (i) =>
        !isUnknown(belief.faults[i]) &&
        start[i] >= MEANINGFUL &&
        belief.probs[i] < Math.min(0.03, start[i] / 4),
    )
    .slice(0, 4)
    .map((i) => belief.faults[i]);
}

function notPinnedReply(args: {
  snap: Snapshot;
  answers: AnsweredTest[];
  newDangers: DangerSign[];
  noted?: string;
  best: number;
}): DiagnosticReply {
  const { snap, answers, newDangers, best } = args;
  const { belief } = snap;
  const suspects = ranking(belief)
    .filter((i) => !isUnknown(belief.faults[i]) && belief.probs[i] >= MEANINGFUL)
    .slice(0, 3);
  const cleared = ruledOut(snap);
  const support = suspects.length > 0 ? supportingEvidence(belief.faults[suspects[0]], snap, answers) : [];
  const checks = suspects.map((i) => lowerFirst(belief.faults[i].name));
  const confidence = round2(Math.min(NOT_PINNED_CEILING, declaredConfidence(belief.probs[best])));
  const recommendedAction =
    checks.length > 0
      ? `Have a workshop inspect the car, and ask them to check: ${checks.join('; ')}. Tell them what you noticed and when it happens.`
      : 'Have a workshop inspect the car. Tell them what you noticed and when it happens.';
  const standing = snap.dangers;
  const safety = standing.length
    ? [...new Set(standing.map((sign) => sign.message))].join(' ')
    : 'Until it has been checked, drive gently; stop and call for help if a warning light comes on or it gets worse.';
  const others = suspects.map((i) => ({
    fault: belief.faults[i].name,
    probability: round2(belief.probs[i]),
  }));
  return {
    title: 'Cause not pinned down',
    message: joinSentences([
      args.noted,
      newDangers.length ? `⚠️ Caution: ${newDangers.map((sign) => sign.message).join(' ')}` : undefined,
      'I couldn’t pin down the cause from what we have checked, so I won’t guess at a part.',
      cleared.length > 0
        ? `Ruled out so far: ${cleared.map((fault) => lowerFirst(fault.name)).join('; ')}.`
        : undefined,
      checks.length > 0 ? `Still possible: ${checks.join('; ')}.` : undefined,
      support.length > 0 ? `What you told me:\n${support.map((line) => `• ${line}`).join('\n')}` : undefined,
      `What to do: ${recommendedAction}`,
    ]),
    complete: true,
    decision: 'DIAGNOSIS_READY',
    status: 'DIAGNOSIS_READY',
    diagnosis: {
      likelyFault: NOT_PINNED_FAULT,
      confidence,
      supportingEvidence: support,
      recommendedAction,
      verification:
        'The cause is found when the workshop can make the symptom appear, and it is gone after the repair.',
      safety,
    },
    remainingHypotheses: others,
  };
}

export function declarationReply(args: {
  snap: Snapshot;
  answers: AnsweredTest[];
  reason: string;
  newDangers: DangerSign[];
  /** What the last typed answer was read as, said back first. */
  noted?: string;
}): DiagnosticReply {
  const { snap, answers, reason, newDangers } = args;
  const { belief } = snap;
  const leader = declaredLeader(snap, answers);
  const unknownAt = belief.faults.findIndex(isUnknown);
  const share = belief.probs[leader];
  const unsupported =
    leader !== undefined && supportingEvidence(belief.faults[leader], snap, answers).length === 0;
  if (
    leader === undefined ||
    (unknownAt >= 0 && belief.probs[unknownAt] > share * (unsupported ? 1 : UNKNOWN_LEAD)) ||
    (unsupported && share < PINNED_FROM)
  )
    return notPinnedReply({ snap, answers, newDangers, noted: args.noted, best: leader ?? 0 });
  const fault = belief.faults[leader];
  const confidence = round2(declaredConfidence(share));
  const uncertain = confidence < UNCERTAIN_BELOW;
  const support = supportingEvidence(fault, snap, answers);
  const others = remainingHypotheses(snap, leader, answers);
  const recommendedAction = uncertain
    ? `Have a professional inspection to confirm the cause before replacing parts. The first thing to check: ${lowerFirst(fault.action)}`
    : fault.action;

  const estimate = costEstimateOf(fault.id, snap.ctx.settings.labourRate);

  const sure = `I’m about ${percent(confidence)} sure.`;
  const headline = uncertain
    ? `I can’t be certain what is wrong. The evidence leans towards ${lowerFirst(fault.name)}, so treat it as a best guess. ${sure}`
    : `The most likely cause is ${lowerFirst(fault.name)}. ${sure}`;
  const why =
    support.length > 0 ? `What points to it:\n${support.map((line) => `• ${line}`).join('\n')}` : undefined;
  const alternatives =
    others.length > 0
      ? `Also possible: ${others
          .slice(0, 3)
          .map((other) => lowerFirst(other.fault))
          .join('; ')}.`
      : undefined;
  const ending =
    reason === 'max-tests' && !uncertain
      ? 'I have asked as many questions as is useful; a workshop can confirm it quickly.'
      : uncertain
        ? 'Please have the car inspected by a professional before buying parts.'
        : undefined;

  return {
    title: uncertain ? 'Best guess: needs an inspection' : 'Diagnosis ready',
    message: joinSentences([
      args.noted,
      newDangers.length ? `⚠️ Caution: ${newDangers.map((sign) => sign.message).join(' ')}` : undefined,
      headline,
      why,
      alternatives,
      `What to do: ${recommendedAction}`,
      fault.danger && adviceBeyond(fault, snap.dangers)
        ? `Safety: ${adviceBeyond(fault, snap.dangers)}`
        : undefined,
      // After every caution: what to do about safety comes before what it costs.
      estimate?.line,
      ending,
    ]),
    complete: true,
    decision: 'DIAGNOSIS_READY',
    status: 'DIAGNOSIS_READY',
    diagnosis: {
      likelyFault: fault.name,
      confidence,
      supportingEvidence: support,
      recommendedAction,
      verification: fault.verification,
      safety: safetyText(fault, snap.dangers),
      ...(estimate ? { costEstimate: estimate } : {}),
    },
    remainingHypotheses: others,
  };
}
