/*
 * Who does what in a sentence. "I pulled over", "my husband shut it off" and "I pull the hood
 * release" are things the driver did, not what the car does ("it pulls to the left", "it shuts
 * off at lights"), yet they share the words the symptoms are listened for by. The sentence is
 * tagged with wink-nlp's English model (parts of speech and lemmas) and the verb of such a
 * clause is replaced by a word no symptom is written with, before the text is read.
 */
import winkNLP from 'wink-nlp';
import model from 'wink-eng-lite-web-model';

/**
 * Verbs that name a symptom when the car is their subject and an action when the driver is;
 * those of `OFF_ONLY` only with "off" ("I switched the coils" is a test, not switching it off).
 * "I couldn't stop" stays a braking trouble whoever says it, so stopping is not among them.
 */
const ACTIONS = new Set(['pull', 'shut', 'switch', 'kill']);
const OFF_ONLY = new Set(['shut', 'switch', 'kill']);
const QUICK = /\b(?:pull|shut|switch|kill)/i;

/** Subjects that are the driver or someone acting for them. */
const PEOPLE = new Set(
  'i we you he she they husband wife son daughter mechanic friend dad mom mum father mother brother sister boyfriend girlfriend partner guy tech technician shop garage dealer dealership'.split(
    ' ',
  ),
);
/** Words that may stand between a subject and its verb: "I just pulled", "we then stopped". */
const BETWEEN = new Set(['ADV', 'AUX', 'PART']);

export const DRIVER_ACTION = 'driveraction';

let nlp: ReturnType<typeof winkNLP> | null = null;
const reader = () => (nlp ??= winkNLP(model, ['sbd', 'pos']));

/** The text with the verbs of the driver's own actions replaced; unchanged when it has none. */
export function actedOut(text: string): string {
  if (!QUICK.test(text)) return text;
  const doc = reader().readDoc(text);
  const its = reader().its;
  const values = doc.tokens().out(its.value) as string[];
  const tags = doc.tokens().out(its.pos) as string[];
  // The typings give the lemma accessor another signature than `out` takes; it is the same function.
  const lemmas = doc.tokens().out(its.lemma as never) as string[];
  const spaces = doc.tokens().out(its.precedingSpaces as never) as string[];
  let changed = false;
  const out = values.map((value, i) => {
    const verb = lemmas[i].toLowerCase();
    if (tags[i] !== 'VERB' || !ACTIONS.has(verb)) return value;
    if (OFF_ONLY.has(verb) && !values.slice(i + 1, i + 4).some((next) => next.toLowerCase() === 'off'))
      return value;
    let at = i - 1;
    while (at >= 0 && BETWEEN.has(tags[at])) at--;
    const subject = at >= 0 ? lemmas[at].toLowerCase() : '';
    if (!(tags[at] === 'PRON' || tags[at] === 'NOUN' || tags[at] === 'PROPN') || !PEOPLE.has(subject))
      return value;
    changed = true;
    return DRIVER_ACTION;
  });
  return changed ? out.map((value, i) => `${spaces[i] ?? ''}${value}`).join('') : text;
}
