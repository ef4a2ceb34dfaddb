/*
 * The suspects a question should help tell apart. A check is worth asking only when it separates
 * causes the driver's own words, codes or answers point at, or the system they name: a vibration
 * at speed is never asked which fan speeds blow air, however much that would tell about a fault
 * nothing points to. When nothing is named at all, every cause stays in view and the broad
 * sorting question comes first.
 */
import { AREA_GROUPS } from './knowledge/tests/general';
import { SYSTEM_WORDS } from './knowledge/systems';
import { TESTS_BY_ID } from './knowledge/tests';
import { isUnknown, normalise, optionLikelihoods, type Belief } from './posterior';
import { namedByComplaint } from './replies';
import type { Snapshot } from './snapshot';
import { clauses, compilePattern, polarityOf, TextSlots, type Pattern } from './text';
import type { AnsweredTest, SystemName } from './types';

/** A cause this likely stays in view whatever named it. */
const LIKELY_ENOUGH = 0.05;

const SYSTEM_PATTERNS = Object.entries(SYSTEM_WORDS).map(([system, sources]) => ({
  system: system as SystemName,
  patterns: (sources ?? []).map(compilePattern),
}));

const namedIn = new TextSlots(SYSTEM_PATTERNS.length);

/** The systems the complaint names in so many words (affirmed or not: "no brakes" names brakes). */
export function systemsNamed(complaint: string): Set<SystemName> {
  const text = clauses(complaint);
  const found = new Set<SystemName>();
  SYSTEM_PATTERNS.forEach((entry, slot) => {
    const said = namedIn.get(text, slot, () =>
      entry.patterns.some((pattern: Pattern) => polarityOf(pattern, text) !== null) ? 1 : 0,
    );
    if (said === 1) found.add(entry.system);
  });
  return found;
}

/** The faults some answer speaks for (its odds well above a healthy car's). */
function favouredFaults(answers: { test: string; option: number | null }[]): Set<string> {
  const favoured = new Set<string>();
  for (const answer of answers) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!test || answer.option === null) continue;
    const healthy = test.normal[answer.option] ?? 0;
    for (const faultId of Object.keys(test.likely)) {
      if (!test.likely[faultId]) continue;
      const under = optionLikelihoods(test, faultId)[answer.option] ?? 0;
      if (under >= 1.5 * healthy && under >= 0.2) favoured.add(faultId);
    }
  }
  return favoured;
}

/** The faults in view, by index into the belief's faults; null when nothing narrows them. */
export function focusOf(snap: Snapshot, answers: AnsweredTest[]): Set<number> | null {
  const { belief } = snap;
  const systems = systemsNamed(snap.ctx.complaint);
  const sorted = answers.find((answer) => answer.test === 'area-sort' && answer.option !== null);
  const group = sorted ? AREA_GROUPS[sorted.option as number] : undefined;
  const favoured = favouredFaults([...answers, ...snap.inferred]);
  const inView = new Set<number>();
  let named = false;
  belief.faults.forEach((fault, i) => {
    if (isUnknown(fault)) {
      inView.add(i);
      return;
    }
    const speaks =
      namedByComplaint(snap, fault) ||
      (snap.answerFindings.get(fault.id)?.length ?? 0) > 0 ||
      systems.has(fault.system) ||
      (group !== undefined && fault.areas.some((area) => group.includes(area))) ||
      favoured.has(fault.id);
    if (speaks) named = true;
    if (speaks || belief.probs[i] >= LIKELY_ENOUGH) inView.add(i);
  });
  return named ? inView : null;
}

/** The belief over the causes in view only, for choosing what to ask (the full one declares). */
export function focusedBelief(belief: Belief, inView: Set<number> | null): Belief {
  if (!inView) return belief;
  const logs = belief.logs.map((value, i) => (inView.has(i) ? value : -Infinity));
  return { faults: belief.faults, logs, probs: normalise(logs) };
}
