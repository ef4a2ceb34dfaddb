/*
 * Everything the driver has said, read as a whole: the complaint and every typed answer. It
 * tells whether the car runs and may be driven, which checks the driver has already answered
 * in passing ("never changed, 156k" answers the plug-age check), and what a check takes for
 * granted ("when do you feel the vibration" needs a vibration).
 */
import { namedOption, readAnswer, saysDiesAtOnce, saysNotRunning } from './answers';
import { TESTS, TESTS_BY_ID } from './knowledge/tests';
import { clauses, compilePattern, polarityOf, TextSlots, type Clause, type Pattern } from './text';
import { appliesTo, kindKey } from './kind';
import type { AnsweredTest, CarKind, DiagnosticTest } from './types';

/** One thing the driver said: the complaint (`source` null) or the answer to a check. */
export type DriverText = { source: string | null; text: string; clauses: Clause[] };

/** Words that make what follows a condition, not a statement. */
const CONDITIONS = new Set(['if', 'when', 'whenever', 'unless', 'until', 'till', 'once', 'after', 'before']);

/** A check answered by words the driver gave elsewhere. */
export type InferredAnswer = { test: string; option: number; source: string | null; text: string };

export type CarFacts = {
  /** False when the engine does not start or run at all right now. */
  runs: boolean;
  /** False when the car does not run or a danger means it must not be driven. */
  drivable: boolean;
  /** True when a danger means the engine must stay off (no checks with it running). */
  engineOff: boolean;
};

/** The complaint, then each typed answer (a tapped option adds nothing the check did not). */
export function driverTexts(complaint: string, answers: AnsweredTest[]): DriverText[] {
  const texts: DriverText[] = [{ source: null, text: complaint, clauses: clauses(complaint) }];
  for (const answer of answers) {
    const test = TESTS_BY_ID.get(answer.test);
    if (!answer.text || !test) continue;
    const tapped = test.options.some((option) => option.label.toLowerCase() === answer.text.toLowerCase());
    if (!tapped) texts.push({ source: answer.test, text: answer.text, clauses: clauses(answer.text) });
  }
  return texts;
}

/**
 * The checks whose answers the driver may give in passing, tool checks included: "I swapped the
 * coil and the misfire stayed put" is a coil swap done, whoever did it.
 */
const READABLE = new Map<string, DiagnosticTest[]>();

export function checksToRead(kind: CarKind): DiagnosticTest[] {
  const key = kindKey(kind);
  let checks = READABLE.get(key);
  if (!checks) {
    checks = TESTS.filter((test) => appliesTo(test, kind));
    READABLE.set(key, checks);
  }
  return checks;
}

const compiled = new Map<string, Pattern>();
function patternsOf(sources: string[] | undefined): Pattern[] {
  return (sources ?? []).map((source) => {
    let found = compiled.get(source);
    if (!found) {
      found = compilePattern(source);
      compiled.set(source, found);
    }
    return found;
  });
}

const mentions = (patterns: Pattern[], clause: Clause) =>
  patterns.some((pattern) => polarityOf(pattern, [clause]) !== null);

/** A sentence about the topic itself, not its absence ("I can't find a leak" says nothing of drips). */
const about = (patterns: Pattern[], clause: Clause) =>
  patterns.some((pattern) => polarityOf(pattern, [clause]) === 'affirmed');

/**
 * Checks answered in passing: each sentence that mentions a check's topic is read as an answer
 * to it, strictly (only the check's own phrasings count). A later sentence overrides an earlier.
 */
export function inferAnswers(
  tests: DiagnosticTest[],
  texts: DriverText[],
  skip: Set<string>,
): InferredAnswer[] {
  const found: InferredAnswer[] = [];
  for (const test of tests) {
    if (skip.has(test.id) || !test.topic) continue;
    let reading: InferredAnswer | null = null;
    for (const text of texts) {
      if (text.source === test.id) continue;
      const option = answersIn.get(text.clauses, slotOf(test), () => optionIn(test, text.clauses));
      if (option >= 0) reading = { test: test.id, option, source: text.source, text: text.text };
    }
    if (reading) found.push(reading);
  }
  return found;
}

const SLOT = new Map(TESTS.map((test, i) => [test, i]));
const slotOf = (test: DiagnosticTest) => SLOT.get(test) ?? -1;
/** Per text and check: the option the text answers it with, or -1. */
const answersIn = new TextSlots(TESTS.length);
/** Per text and check: whether the text mentions what the check takes for granted (1 or 0). */
const presumedIn = new TextSlots(TESTS.length);

/** The option a text answers the check with in passing, or -1. */
function optionIn(test: DiagnosticTest, text: Clause[]): number {
  const topic = patternsOf(test.topic);
  const except = patternsOf(test.topicExcept);
  const relevant = text.filter((clause) => !mentions(except, clause));
  const sentences = relevant.filter((clause) => about(topic, clause));
  if (sentences.length > 0) {
    const match = readAnswer(test, sentences, true);
    return match.kind === 'option' && !test.options[match.index].unsure ? match.index : -1;
  }
  // "I don't hear the pump prime" denies the very thing a yes/no check asks about, in its own
  // words for no. A denial inside a condition ("dead if I don't drive it") answers nothing.
  const denied = relevant.filter(
    (clause) => mentions(topic, clause) && !clause.some((word) => CONDITIONS.has(word)),
  );
  const named = denied.length > 0 ? namedOption(test, denied) : null;
  return named?.affirmed && test.options[named.index].polarity === 'no' ? named.index : -1;
}

/** Whether the driver has mentioned what the check takes for granted. */
export function presumedBy(test: DiagnosticTest, texts: DriverText[]): boolean {
  if (!test.presumes) return true;
  return texts.some(
    (text) =>
      presumedIn.get(text.clauses, slotOf(test), () =>
        patternsOf(test.presumes).some((pattern) => polarityOf(pattern, text.clauses) === 'affirmed') ? 1 : 0,
      ) === 1,
  );
}

const NO_START_OPTIONS = new Set([0, 1, 2]);

/** Per text: whether it says the engine does not run now, and whether it fires and dies at once. */
const runningIn = new TextSlots(2);
const NOT_RUNNING_SLOT = 0;
const DIES_AT_ONCE_SLOT = 1;
const says = (text: DriverText, slot: number, read: (clauses: Clause[]) => boolean) =>
  runningIn.get(text.clauses, slot, () => (read(text.clauses) ? 1 : 0)) === 1;

/** What the driver's words and answers say about the car as it stands. */
export function carFacts(
  texts: DriverText[],
  answers: AnsweredTest[],
  inferred: InferredAnswer[],
  danger: { stop: boolean; engineOff: boolean },
): CarFacts {
  let runs = !texts.some((text) => text.source === null && says(text, NOT_RUNNING_SLOT, saysNotRunning));
  // What happens at the key now, asked or said, settles it either way; an engine that fires
  // only to die at once cannot idle either, unless the driver, asked, says it starts.
  const cranking = (entries: { test: string; option: number | null }[]) => {
    for (const entry of entries)
      if (entry.test === 'crank-sound' && entry.option !== null) runs = !NO_START_OPTIONS.has(entry.option);
  };
  cranking(inferred);
  if (texts.some((text) => says(text, DIES_AT_ONCE_SLOT, saysDiesAtOnce))) runs = false;
  cranking(answers);
  if (answers.some((answer) => answer.na === 'not-running')) runs = false;
  return { runs, drivable: runs && !danger.stop, engineOff: danger.engineOff };
}
