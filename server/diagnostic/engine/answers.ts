/*
 * Matching what the driver typed to the options of the test they were asked. A button press
 * sends the option's label; typed answers are read for the option's own words, its extra ways of
 * saying it, a plain yes or no, and "not sure". Anything else is not guessed: the caller asks
 * again in other words.
 */
import {
  clauses,
  compilePattern,
  findPatternHits,
  isNegated,
  normalise,
  type Clause,
  type Pattern,
} from './text';
import type { DiagnosticTest } from './types';

export type AnswerMatch =
  { kind: 'option'; index: number } | { kind: 'unsure' } | { kind: 'continue' } | { kind: 'none' };

const CONTINUE = /^\s*continue(?:\s+(?:the\s+)?diagnosis)?\s*[.!]*\s*$/i;

const UNSURE = [
  'not+sure',
  'unsure',
  'dont+know',
  'do+not+know',
  'dunno',
  '=idk',
  'no+idea',
  'cant+tell',
  'couldnt+tell',
  'cannot+tell',
  'hard+to+tell',
  'hard+to+say',
  'not+certain',
  'uncertain',
  'cant+check',
  'couldnt+check',
  'didnt+check',
  'havent+checked',
  'cant+see',
  'cant+remember',
  'dont+remember',
  'no+clue',
  'not+a+clue',
  '=maybe',
  '=possibly',
  '=perhaps',
].map(compilePattern);

const YES_WORDS = new Set([
  'yes',
  'yeah',
  'yea',
  'yep',
  'yup',
  'ya',
  'yah',
  'aye',
  'sure',
  'correct',
  'right',
  'definitely',
  'absolutely',
  'indeed',
  'affirmative',
  'true',
  'certainly',
  'totally',
  'exactly',
  'positive',
  'uhhuh',
  'yess',
  'yesss',
]);
const NO_WORDS = new Set([
  'no',
  'nope',
  'nah',
  'nay',
  'negative',
  'never',
  'none',
  'nothing',
  'neither',
  'nor',
  'nada',
  'wrong',
  'not',
]);
const NEGATED_VERBS = new Set([
  'doesnt',
  'dont',
  'isnt',
  'arent',
  'wasnt',
  'werent',
  'didnt',
  'hasnt',
  'havent',
  'wont',
  'cant',
  'couldnt',
  'wouldnt',
]);
const AFFIRMING_VERBS = new Set([
  'does',
  'do',
  'did',
  'is',
  'are',
  'was',
  'were',
  'has',
  'have',
  'can',
  'will',
]);
/** Hedged agreement ("a little", "sort of") still says yes. */
const HEDGED_YES = [
  'a+bit',
  'a+little',
  'slight*',
  'sort+of',
  'kind+of',
  'kinda',
  'somewhat',
  'sometimes',
  'occasionally',
  'now+and+then',
  'think+so',
  'it+seems',
  'seems+so',
  'i+believe+so',
].map(compilePattern);
const FLAT_NO = [
  'not+really',
  'not+at+all',
  'dont+think+so',
  'i+dont+think',
  'doesnt+seem',
  'not+that+i',
  'no+way',
  'not+anymore',
  'not+quite',
].map(compilePattern);

const STOPWORDS = new Set(
  'a an the it its is are was were be been i my me we our you your to of in on at for with and or but when while then than that this there here they them do does did has have had so very just about like from as by up out off into over some any all one only can could would should will also still yet even get got goes went come came seems feel feels felt look looks looked sound sounds hear heard see saw car engine'.split(
    ' ',
  ),
);

function stem(word: string): string {
  return word.length > 4 ? word.replace(/(?:ing|ed|es|s|ly)$/, '') : word;
}

function sameWord(a: string, b: string): boolean {
  const x = stem(a);
  const y = stem(b);
  if (x === y) return true;
  const [short, long] = x.length <= y.length ? [x, y] : [y, x];
  return short.length >= 4 && long.startsWith(short);
}

function contentWords(text: string): string[] {
  return normalise(text)
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 1 && !STOPWORDS.has(word) && !YES_WORDS.has(word) && !NO_WORDS.has(word));
}

const compiledSays = new Map<string, Pattern[]>();
function saysPatterns(test: DiagnosticTest, index: number): Pattern[] {
  const key = `${test.id}#${index}`;
  let patterns = compiledSays.get(key);
  if (!patterns) {
    patterns = (test.options[index].says ?? []).map(compilePattern);
    compiledSays.set(key, patterns);
  }
  return patterns;
}

type Hit = 'affirmed' | 'negated' | null;

function patternHit(patterns: Pattern[], text: Clause[]): Hit {
  let negated = false;
  for (const pattern of patterns) {
    for (const clause of text) {
      for (const hit of findPatternHits(pattern, clause)) {
        if (!isNegated(clause, hit)) return 'affirmed';
        negated = true;
      }
    }
  }
  return negated ? 'negated' : null;
}

/** How well the option's label words occur in the answer: share of them found, and negation. */
function labelHit(label: string, text: Clause[]): { share: number; found: number; negated: boolean } {
  const words = contentWords(label);
  if (words.length === 0) return { share: 0, found: 0, negated: false };
  const own = clauses(label).flat();
  let found = 0;
  let negated = false;
  for (const word of words) {
    // "Cranks normally, won’t start": a negation the label itself carries is not the driver’s.
    const at = own.indexOf(word);
    const negatedInLabel = at >= 0 && isNegated(own, { start: at, end: at });
    for (const clause of text) {
      const index = clause.findIndex((token) => sameWord(token, word));
      if (index < 0) continue;
      found++;
      if (!negatedInLabel && isNegated(clause, { start: index, end: index })) negated = true;
      break;
    }
  }
  return { share: found / words.length, found, negated };
}

function polarityOfText(text: Clause[]): 'yes' | 'no' | null {
  if (patternHit(FLAT_NO, text) === 'affirmed') return 'no';
  const first = text[0] ?? [];
  for (const word of first.slice(0, 3)) {
    if (YES_WORDS.has(word)) return 'yes';
    if (NO_WORDS.has(word) || NEGATED_VERBS.has(word)) return 'no';
  }
  const words = text.flat();
  if (words.some((word) => NEGATED_VERBS.has(word) || word === 'not' || word === 'never' || word === 'no'))
    return 'no';
  if (words.some((word) => YES_WORDS.has(word))) return 'yes';
  if (patternHit(HEDGED_YES, text) === 'affirmed') return 'yes';
  if (words.length <= 3 && words.some((word) => AFFIRMING_VERBS.has(word))) return 'yes';
  return null;
}

function byPolarity(test: DiagnosticTest, polarity: 'yes' | 'no'): number {
  return test.options.findIndex((option) => option.polarity === polarity);
}

export function isUnsureText(text: string): boolean {
  return patternHit(UNSURE, clauses(text)) === 'affirmed';
}

export function matchAnswer(test: DiagnosticTest, raw: unknown): AnswerMatch {
  const answer = typeof raw === 'string' ? raw.slice(0, 2000) : '';
  if (answer.trim() === '') return { kind: 'none' };
  if (CONTINUE.test(answer)) return { kind: 'continue' };

  const plain = normalise(answer)
    .replace(/[.,;:!?()\n]+/g, ' ')
    .trim();
  const exact = test.options.findIndex(
    (option) =>
      normalise(option.label)
        .replace(/[.,;:!?()\n]+/g, ' ')
        .trim() === plain,
  );
  if (exact >= 0) return test.options[exact].unsure ? { kind: 'unsure' } : { kind: 'option', index: exact };
  if (/^(?:not sure|unsure|dont know|i dont know|no idea)$/.test(plain)) return { kind: 'unsure' };

  const text = clauses(answer);
  const scores = test.options.map((option, index) => {
    const says = patternHit(saysPatterns(test, index), text);
    const label = labelHit(option.label, text);
    // Its own extra phrasings weigh most; the label's words break ties between similar options.
    let score = 0;
    if (says === 'affirmed') score = 2;
    if (label.share >= 0.5 && !label.negated) score += label.share + 0.1 * label.found;
    const negated = says === 'negated' || (label.share >= 0.5 && label.negated);
    return { index, score, negated };
  });

  const positive = scores.filter((entry) => entry.score > 0).sort((a, b) => b.score - a.score);
  if (positive.length > 0 && (positive.length === 1 || positive[0].score > positive[1].score)) {
    const chosen = test.options[positive[0].index];
    return chosen.unsure ? { kind: 'unsure' } : { kind: 'option', index: positive[0].index };
  }

  if (isUnsureText(answer)) return { kind: 'unsure' };

  const hasPolarity = test.options.some((option) => option.polarity);
  if (hasPolarity) {
    // "It doesn't stay steady": the yes answer's own words, negated, mean no (and the reverse).
    const negatedYes = scores.find((entry) => entry.negated && test.options[entry.index].polarity === 'yes');
    const negatedNo = scores.find((entry) => entry.negated && test.options[entry.index].polarity === 'no');
    if (negatedYes && !negatedNo && byPolarity(test, 'no') >= 0)
      return { kind: 'option', index: byPolarity(test, 'no') };
    const polarity = polarityOfText(text);
    if (polarity && byPolarity(test, polarity) >= 0)
      return { kind: 'option', index: byPolarity(test, polarity) };
  }
  return { kind: 'none' };
}
