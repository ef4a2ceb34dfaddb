/* The words of each reply: short titles, a message that says why, and the declared diagnosis. */
import { optionLikelihoods, ranking, type Belief, type Evidence } from './posterior';
import type { DangerSign } from './knowledge/dangers';
import { TESTS_BY_ID } from './knowledge/tests';
import type { AnsweredTest, DiagnosticReply, DiagnosticTest, Fault, Hypothesis } from './types';

export const UNSURE_LABEL = 'Not sure';

/** Below this the declared fault is reported as a best guess that needs an inspection. */
export const UNCERTAIN_BELOW = 0.6;

const round2 = (value: number) => Math.round(value * 100) / 100;
const percent = (value: number) => `${Math.round(value * 100)}%`;

export function lowerFirst(text: string): string {
  return text && !/^[A-Z]{2}/.test(text) ? text[0].toLowerCase() + text.slice(1) : text;
}

export function quickOptions(test: DiagnosticTest): string[] {
  const labels = test.options.map((option) => option.label);
  if (labels.length < 4 && !test.options.some((option) => option.unsure)) labels.push(UNSURE_LABEL);
  return labels;
}

/** What the test is for among the current suspects, in a sentence. */
function purposeLine(belief: Belief, test: DiagnosticTest): string | undefined {
  const top = ranking(belief)
    .slice(0, 5)
    .filter((i) => belief.probs[i] >= 0.05);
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

function codeSummary(evidence: Evidence): string | undefined {
  if (evidence.codes.length === 0) return undefined;
  const lines = evidence.codes.map((code) => `${code.code}: ${code.meaning}.`);
  return `Trouble code${evidence.codes.length > 1 ? 's' : ''} read:\n${lines.join('\n')}`;
}

function suspectsLine(belief: Belief, evidence: Evidence): string | undefined {
  const order = ranking(belief);
  const named = (i: number) =>
    (evidence.findings.get(belief.faults[i].id)?.length ?? 0) +
      (evidence.codeHits.get(belief.faults[i].id)?.length ?? 0) >
    0;
  const lead = order.slice(0, 3).filter((i) => belief.probs[i] >= 0.05 && named(i));
  if (lead.length === 0) return 'Your description doesn’t point at one system yet, so let’s start broad.';
  const names = lead.map((i) => lowerFirst(belief.faults[i].name));
  return `From what you describe, the main suspects so far: ${names.join('; ')}.`;
}

export function safetyLines(signs: DangerSign[]): string | undefined {
  if (signs.length === 0) return undefined;
  return signs.map((sign) => `⚠️ Safety first: ${sign.message}`).join('\n\n');
}

export function questionReply(args: {
  test: DiagnosticTest;
  belief: Belief;
  evidence: Evidence;
  first: boolean;
  newDangers: DangerSign[];
  stopDangers: DangerSign[];
  skippedDriving: boolean;
  note?: string;
}): DiagnosticReply {
  const { test, belief, evidence, first, newDangers, stopDangers } = args;
  const separates = purposeLine(belief, test);
  const cautions = [
    test.caution,
    ...stopDangers.map((sign) => sign.message),
    ...newDangers.filter((sign) => sign.level !== 'stop').map((sign) => sign.message),
  ].filter((text): text is string => !!text);
  const message = joinSentences([
    args.note,
    safetyLines(newDangers),
    first && codeSummary(evidence),
    first && suspectsLine(belief, evidence),
    args.skippedDriving && first
      ? 'Because driving is not safe right now, I will only suggest checks you can make with the car parked.'
      : undefined,
    `Next check: ${test.why}${separates ? ` ${separates}` : ''}`,
  ]);
  return {
    title: test.title,
    message,
    nextQuestion: test.question,
    quickOptions: quickOptions(test),
    nextTest: {
      title: test.title,
      steps: [...test.steps],
      ...(cautions.length ? { caution: [...new Set(cautions)].join(' ') } : {}),
    },
    status: 'IN_PROGRESS',
  };
}

export function reaskReply(
  test: DiagnosticTest,
  answer: string,
  stopDangers: DangerSign[],
  newDangers: DangerSign[],
): DiagnosticReply {
  const shown = answer.trim().replace(/\s+/g, ' ').slice(0, 80);
  const cautions = [test.caution, ...stopDangers.map((sign) => sign.message)].filter(
    (text): text is string => !!text,
  );
  return {
    title: 'Let me ask that another way',
    message: joinSentences([
      safetyLines(newDangers),
      `I couldn’t tell which answer “${shown}” means, so I won’t guess. ${test.rephrase}`,
      'You can also tap one of the quick responses.',
    ]),
    nextQuestion: test.rephrase,
    quickOptions: quickOptions(test),
    nextTest: {
      title: test.title,
      steps: [...test.steps],
      ...(cautions.length ? { caution: [...new Set(cautions)].join(' ') } : {}),
    },
    status: 'IN_PROGRESS',
  };
}

/** Observed findings that favour the fault, as short sentences. */
export function supportingEvidence(fault: Fault, evidence: Evidence, answers: AnsweredTest[]): string[] {
  const lines: string[] = [];
  for (const finding of evidence.findings.get(fault.id) ?? []) lines.push(`You reported ${finding}.`);
  for (const code of evidence.codeHits.get(fault.id) ?? [])
    lines.push(`Trouble code ${code.code} is stored: ${code.meaning}.`);
  for (const feature of evidence.vehicleFindings.get(fault.id) ?? [])
    lines.push(`The vehicle has ${feature}.`);
  for (const answer of answers) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!test || answer.option === null) continue;
    const under = optionLikelihoods(test, fault.id)[answer.option] ?? 0;
    const otherwise = test.normal[answer.option] ?? 0;
    if (under >= 1.5 * otherwise && under >= 0.2) {
      const option = test.options[answer.option];
      lines.push(option.finding ?? `${test.title}: ${lowerFirst(option.label)}.`);
    }
  }
  return [...new Set(lines)].slice(0, 8);
}

export function remainingHypotheses(belief: Belief, leader: number): Hypothesis[] {
  return ranking(belief)
    .filter((i) => i !== leader && belief.probs[i] >= 0.01)
    .slice(0, 5)
    .map((i) => ({ fault: belief.faults[i].name, probability: round2(belief.probs[i]) }));
}

export function declarationReply(args: {
  belief: Belief;
  evidence: Evidence;
  answers: AnsweredTest[];
  reason: string;
  stopDangers: DangerSign[];
  newDangers: DangerSign[];
}): DiagnosticReply {
  const { belief, evidence, answers, reason, stopDangers } = args;
  const leader = ranking(belief)[0];
  const fault = belief.faults[leader];
  const confidence = round2(belief.probs[leader]);
  const uncertain = confidence < UNCERTAIN_BELOW;
  const support = supportingEvidence(fault, evidence, answers);
  const others = remainingHypotheses(belief, leader);
  const safety = [...stopDangers.map((sign) => sign.message), fault.safety].filter(Boolean);
  const recommendedAction = uncertain
    ? `Have a professional inspection to confirm the cause before replacing parts. The first thing to check: ${lowerFirst(fault.action)}`
    : fault.action;

  const headline = uncertain
    ? `I can’t be certain what is wrong. The evidence leans towards ${lowerFirst(fault.name)}, but only at ${percent(confidence)}, so treat it as a best guess.`
    : `The most likely cause is ${lowerFirst(fault.name)} (${percent(confidence)} on the evidence so far).`;
  const why =
    support.length > 0 ? `What points to it:\n${support.map((line) => `• ${line}`).join('\n')}` : undefined;
  const alternatives =
    others.length > 0
      ? `Still possible: ${others
          .slice(0, 3)
          .map((other) => `${lowerFirst(other.fault)} (${percent(other.probability)})`)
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
      safetyLines(args.newDangers),
      headline,
      why,
      alternatives,
      `What to do: ${recommendedAction}`,
      fault.danger ? `Safety: ${fault.safety}` : undefined,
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
      safety: [...new Set(safety)].join(' '),
    },
    remainingHypotheses: others,
  };
}
