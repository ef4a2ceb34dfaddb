/*
 * Reading what the driver answered to the check they were asked. A button press sends the
 * option's label; a typed answer is read for the options' own phrasings and words, a plain yes
 * or no, hedges, negation and numbers. The reader would rather say "unclear" than guess: a
 * confident opposite reading is the one mistake it must not make.
 *
 * - "I can't, it won't start" to a check that needs the engine or a drive: not applicable;
 * - "not sure", "maybe", "hard to say": not sure;
 * - "no, it shakes" (both ways at once) or nothing it recognises: unclear, asked again.
 */
import {
  clauses,
  contrastParts,
  compilePattern,
  findPatternHits,
  normalise,
  stanceOf,
  type Clause,
  type Pattern,
} from './text';
import { STARTS_THEN_DIES } from './knowledge/phrases';
import type { DiagnosticTest } from './types';

export type NotApplicable = 'not-running' | 'not-drivable' | 'absent';

export type AnswerMatch =
  | { kind: 'option'; index: number }
  | { kind: 'unsure' }
  | { kind: 'not-applicable'; why: NotApplicable }
  | { kind: 'continue' }
  | { kind: 'none' };

/** The honest ways out every question offers next to its options. */
export const UNSURE_LABEL = 'Not sure';
export const NONE_LABEL = 'None of these';

const ACKNOWLEDGEMENTS = new Set([
  'ok',
  'okay',
  'k',
  'kk',
  'alright',
  'all right',
  'hmm',
  'um',
  'uh',
  'huh',
  'what',
  'sure ok',
  'got it',
  'thanks',
  'thank you',
]);

const CONTINUE = /^\s*continue(?:\s+(?:the\s+)?diagnosis)?\s*[.!]*\s*$/i;

const compiled = new Map<string, Pattern>();
function pattern(source: string): Pattern {
  let found = compiled.get(source);
  if (!found) {
    found = compilePattern(source);
    compiled.set(source, found);
  }
  return found;
}

type Stanced = { affirmed: number; negated: number };

/** The strongest affirmed and negated hit among the patterns, scored by how specific they are. */
function hits(sources: string[] | undefined, text: Clause[], minSlots = 1): Stanced {
  const result = { affirmed: 0, negated: 0 };
  for (const source of sources ?? []) {
    const compiledPattern = pattern(source);
    if (compiledPattern.slots.length < minSlots) continue;
    const weight = 1 + compiledPattern.slots.length;
    for (const clause of text) {
      const found = findPatternHits(compiledPattern, clause).map((hit) => ({
        hit,
        stance: stanceOf(clause, hit),
      }));
      // "won't start, it fires and dies at once": a negated place that only reaches the words of
      // an affirmed one of the same phrasing is that one seen from too far back.
      const affirmed = found.filter((entry) => entry.stance === 'affirmed').map((entry) => entry.hit);
      for (const { hit, stance } of found) {
        if (stance === 'affirmed') result.affirmed = Math.max(result.affirmed, weight);
        else if (
          stance === 'negated' &&
          !affirmed.some((other) => other.start <= hit.end && hit.start <= other.end)
        )
          result.negated = Math.max(result.negated, weight);
      }
    }
  }
  return result;
}

const has = (sources: string[], text: Clause[]) => hits(sources, text).affirmed > 0;

// What the driver says about the car as a whole.
const NOT_RUNNING = [
  '>wont|doesnt|dont|cant|didnt|never|not|isnt start*|run|running|runs|fire|fires|catch*|crank*|turn+over|turnover',
  'no+start|nostart',
  '>it|car|engine|battery|everything is|s|=its dead',
  '>=dead battery|car|engine',
  // An electric car or hybrid that will not switch on: no READY, a black screen.
  '>wont|doesnt|didnt|cant|not|never power+on|power+up|turn+on|switch+on|wake|wake+up|go+into+ready|go+to+ready|show+ready',
  '=no+ready|not+ready|ready+light+never|ready+never',
  '>screen|display|dash|dashboard stays|stayed|is|went|completely black|blank|dark|dead',
  ...STARTS_THEN_DIES,
];
/** After "doesn't run": how it runs, not whether it does ("it doesn't run rough"). */
const MANNER = new Set(
  'rough roughly smooth smoothly well right properly badly fine good normal normally great hot cold lumpy'.split(
    ' ',
  ),
);
const NOT_DRIVABLE = [
  '>cant|wont|not|unable|couldnt|dont drive|driving|drivable|driveable',
  '>not+safe+to|unsafe+to drive',
];

const UNSURE = [
  'not+sure',
  'unsure',
  'dont+know',
  'do+not+know',
  'dunno',
  '=idk',
  'no+idea',
  'no+clue',
  'not+a+clue',
  'hard+to+say',
  'hard+to+tell',
  'cant+tell',
  'couldnt+tell',
  'cannot+tell',
  'cant+say',
  'couldnt+say',
  'not+certain',
  'uncertain',
  'cant+remember',
  'dont+remember',
  'cant+recall',
  'havent+checked',
  'didnt+check',
  'didnt+look',
  'havent+looked',
  'havent+noticed',
  'cant+compare',
  // Not tried, not watched, no way to look: nothing seen either way.
  'havent+tried',
  'didnt+try',
  'not+tried',
  'never+tried',
  'havent+tested',
  'didnt+test',
  'havent+paid+attention',
  'didnt+pay+attention',
  'never+paid+attention',
  'not+paying+attention',
  'never+watched',
  'havent+watched',
  'didnt+watch',
  'havent+used',
  'didnt+want+to',
  'too+dirty+to',
  'nobody+around',
  'no+one+around',
  'noone+around',
  'dont+have+a',
  'dont+have+the',
  'no+way+to+check',
  'no+way+to+tell',
  'havent+had+a+chance',
  '=maybe',
  '=perhaps',
  '=possibly',
  '=might',
];
/** "I can't see it", "couldn't check that": unsure. "I can't see any smoke" is a no instead. */
const CANNOT_OBSERVE = new Set([
  'see',
  'hear',
  'check',
  'look',
  'find',
  'reach',
  'open',
  'get',
  'smell',
  'feel',
]);
const CANNOT = new Set(['cant', 'couldnt', 'cannot']);
const OBJECTLESS = new Set([
  'it',
  'that',
  'them',
  'this',
  'there',
  'properly',
  'well',
  'because',
  'since',
  'from',
  'through',
  'with',
  'the',
  'under',
  'behind',
  'from',
]);

const YES_WORDS = new Set(
  'yes yeah yea yep yup ya yah aye sure correct right definitely absolutely indeed affirmative true certainly totally exactly positive uhhuh yess yesss'.split(
    ' ',
  ),
);
const NO_WORDS = new Set('no nope nah nay negative never none nothing neither nada wrong'.split(' '));
const LEAN_YES = [
  'think+so',
  'i+think',
  'believe+so',
  'probably',
  'fairly+sure',
  'pretty+sure',
  'i+guess',
  'seems+so',
  'it+seems',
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
];
const LEAN_NO = [
  'dont+think',
  'do+not+think',
  'probably+not',
  'doubt',
  'not+that+i',
  'not+really',
  'not+at+all',
  'not+anymore',
  'not+quite',
  'no+way',
  'hardly',
];
const SMALL_AMOUNT = ['a+bit', 'a+little', 'slight*', 'somewhat', 'kind+of', 'kinda', 'sort+of', 'marginal*'];
const LARGE_AMOUNT = ['a+lot', '=way', '=much', 'heaps', 'massive*', 'loads', 'huge*', 'really'];

function notRunning(text: Clause[]): boolean {
  for (const clause of text) {
    for (const hit of findPatternHits(pattern(NOT_RUNNING[0]), clause)) {
      const after = clause[hit.end + 1];
      if (after && MANNER.has(after)) continue;
      if (stanceOf(clause, hit) !== 'negated') return true;
    }
  }
  return has(NOT_RUNNING.slice(1), text);
}

function cannotObserve(text: Clause[]): boolean {
  for (const clause of text) {
    for (let i = 0; i < clause.length - 1; i++) {
      if (!CANNOT.has(clause[i]) || !CANNOT_OBSERVE.has(clause[i + 1])) continue;
      const next = clause[i + 2];
      if (next === undefined || next === ',' || OBJECTLESS.has(next)) return true;
    }
  }
  return false;
}

/** Doubt the driver states in so many words. */
export function isUnsureText(answer: string): boolean {
  const text = clauses(answer);
  return has(UNSURE, text) || cannotObserve(text);
}

/** Numbers in the answer with the word after them ("156000 miles", "6 years"). */
function numbers(text: Clause[]): { value: number; unit: string; before: string[]; after: string[] }[] {
  const found: { value: number; unit: string; before: string[]; after: string[] }[] = [];
  for (const clause of text) {
    clause.forEach((token, i) => {
      if (!/^\d+$/.test(token)) return;
      const after = clause.slice(i + 1, i + 4);
      found.push({
        value: Number(token),
        unit: after[0] ?? '',
        before: clause.slice(Math.max(0, i - 3), i),
        after,
      });
    });
  }
  return found;
}

/** Reads mileages and ages for the checks that ask for one; null when the numbers settle nothing. */
function quantityReading(test: DiagnosticTest, text: Clause[]): number | null {
  const rule = test.quantity;
  if (!rule) return null;
  const all = numbers(text);
  if (rule.kind === 'years') {
    const ages = all.filter((n) => /^(year|yr)/.test(n.unit) && n.value < 40);
    const months = all.filter((n) => /^month/.test(n.unit));
    if (ages.length > 0) return ages[0].value >= rule.limit ? rule.older : rule.younger;
    if (months.length > 0) return months[0].value >= rule.limit * 12 ? rule.older : rule.younger;
    return null;
  }
  const miles = all
    .filter(
      (n) =>
        n.value >= 100 &&
        n.value < 1_000_000 &&
        !/^(year|month|mph|kmh|psi|rpm|minute|second|hour)/.test(n.unit) &&
        // "since I got it in 2016": a year, not a distance.
        !(n.value >= 1950 && n.value <= 2040 && !/^(mile|mi|km|k)$/.test(n.unit)),
    )
    .map((n) => ({ ...n, value: n.unit === 'km' ? n.value * 0.62 : n.value }));
  if (miles.length === 0) return null;
  const verdict = (since: number) => (since <= rule.limit ? rule.within : rule.beyond);
  const ago = miles.find((n) => n.after.includes('ago'));
  if (ago) return verdict(ago.value);
  // "3000 miles past the sticker": overdue by that much.
  if (miles.some((n) => n.after.some((word) => /^(past|over|overdue|late|beyond)$/.test(word))))
    return rule.beyond;
  if (miles.length >= 2) {
    const values = miles.map((n) => n.value);
    return verdict(Math.max(...values) - Math.min(...values));
  }
  // One number: the car's total. A car that has not yet covered the distance is within it;
  // a higher total alone says nothing about when the part was last changed.
  return miles[0].value <= rule.limit ? rule.within : null;
}

const plainOf = (text: string) =>
  normalise(text)
    .replace(/[.,;:!?()\n]+/g, ' ')
    .trim();

/** Option labels and the like, read plain once: there are only so many of them. */
const plainLabels = new Map<string, string>();
const plainLabel = (label: string) => {
  let plain = plainLabels.get(label);
  if (plain === undefined) {
    plain = plainOf(label);
    if (plainLabels.size < 5000) plainLabels.set(label, plain);
  }
  return plain;
};

const isYesNo = (test: DiagnosticTest) => test.options.some((option) => option.polarity);

function leadingPolarity(text: Clause[]): 'yes' | 'no' | null {
  const first = (text[0] ?? []).filter((word) => word !== ',');
  for (const word of first.slice(0, 2)) {
    if (YES_WORDS.has(word)) return 'yes';
    if (NO_WORDS.has(word)) return 'no';
  }
  return null;
}

/** Reads an answer to a yes/no check. */
/**
 * In words the driver said elsewhere a single word ("highway", "white") proves little; only an
 * option's phrasings of two or more words count there ("white ... smoke").
 */
const STRICT_SLOTS = 2;

function readYesNo(test: DiagnosticTest, text: Clause[], strict: boolean): AnswerMatch {
  const yes = test.options.findIndex((option) => option.polarity === 'yes');
  const no = test.options.findIndex((option) => option.polarity === 'no');
  const yesSaid = hits(test.options[yes].says, text);
  const noSaid = hits(test.options[no].says, text);
  const label = (index: number) => labelHit(test.options[index].label, text);
  const yesLabel = label(yes);
  const noLabel = label(no);
  // Its own phrasings weigh most; its negated opposite ("not smooth") a little less.
  let yesScore = Math.max(yesSaid.affirmed, yesLabel.affirmed, noSaid.negated - 0.5, noLabel.negated - 0.5);
  let noScore = Math.max(noSaid.affirmed, noLabel.affirmed, yesSaid.negated - 0.5, yesLabel.negated - 0.5);
  if (strict) {
    // Words not given as an answer to this check count only through its own phrasings.
    const yesStrict = hits(test.options[yes].says, text, STRICT_SLOTS);
    const noStrict = hits(test.options[no].says, text, STRICT_SLOTS);
    yesScore = Math.max(yesStrict.affirmed, noStrict.negated - 0.5);
    noScore = Math.max(noStrict.affirmed, yesStrict.negated - 0.5);
    if (Math.abs(yesScore - noScore) < 1) return { kind: 'none' };
    return { kind: 'option', index: yesScore > noScore ? yes : no };
  }
  const leading = leadingPolarity(text);
  if (leading === 'yes') yesScore += 1.5;
  if (leading === 'no') noScore += 1.5;
  const leanNo = has(LEAN_NO, text);
  const leanYes = !leanNo && has(LEAN_YES, text);
  if (leanNo) noScore += 1.5;
  if (leanYes) yesScore += 1;
  if (yesScore === 0 && noScore === 0) {
    // A bare negation of anything ("it doesn't", "never has") still answers no.
    const words = text.flat();
    if (
      words.some((word) =>
        ['doesnt', 'didnt', 'isnt', 'wasnt', 'hasnt', 'havent', 'not', 'never'].includes(word),
      )
    )
      return { kind: 'option', index: no };
    return { kind: 'none' };
  }
  if (Math.abs(yesScore - noScore) < 1) return { kind: 'none' };
  if (yesScore > noScore && test.modest && has(SMALL_AMOUNT, text) && !has(LARGE_AMOUNT, text))
    return { kind: 'unsure' };
  return { kind: 'option', index: yesScore > noScore ? yes : no };
}

const STOPWORDS = new Set(
  'a an the it its is are was were be been i my me we our you your to of in on at for with and or but when while then than that this there here they them do does did has have had so very just about like from as by up out off into over some any all one can could would should will also still yet even get got goes went come came seems feel feels felt look looks looked sound sounds hear heard see saw car engine yes no'.split(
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

/**
 * How the option's label words occur in the answer: all of them score like a one-slot pattern,
 * most of them less. A word the label negates ("No fuel smell") agrees when the answer negates
 * it too, and contradicts the option when the answer affirms it.
 */
function labelHit(label: string, text: Clause[]): Stanced {
  const own = clauses(label).flat();
  const words = own.filter((word) => word !== ',' && word.length > 1 && !STOPWORDS.has(word));
  if (words.length === 0) return { affirmed: 0, negated: 0 };
  let affirmed = 0;
  let negated = 0;
  for (const word of words) {
    const at = own.indexOf(word);
    const negatedInLabel = at >= 0 && stanceOf(own, { start: at, end: at }) === 'negated';
    for (const clause of text) {
      const index = clause.findIndex((token) => sameWord(token, word));
      if (index < 0) continue;
      const stance = stanceOf(clause, { start: index, end: index });
      if (stance === 'open') break;
      if ((stance === 'negated') === negatedInLabel) affirmed++;
      else negated++;
      break;
    }
  }
  const score = (count: number) => {
    const share = count / words.length;
    if (share === 1) return words.length > 1 ? 2 : 0.75;
    return share >= 0.5 ? 0.5 + share / 2 : 0;
  };
  return { affirmed: score(affirmed), negated: score(negated) };
}

/** Reads an answer to a check with several options. */
function readChoice(test: DiagnosticTest, text: Clause[], strict: boolean): AnswerMatch {
  const scores = test.options.map((option) => {
    const said = hits(option.says, text, strict ? STRICT_SLOTS : 1);
    const found = labelHit(option.label, text);
    const label = strict ? { affirmed: 0, negated: 0 } : found;
    return {
      affirmed: Math.max(said.affirmed, label.affirmed),
      negated: Math.max(said.negated, label.negated),
    };
  });
  const ranked = scores
    .map((score, index) => ({ index, score: score.affirmed - score.negated }))
    .filter((entry) => scores[entry.index].affirmed > 0 && entry.score > 0)
    .sort((a, b) => b.score - a.score);
  if (
    ranked.length > 0 &&
    ranked[0].score >= 1.5 &&
    (ranked.length === 1 || ranked[0].score - ranked[1].score >= 1)
  ) {
    const chosen = test.options[ranked[0].index];
    return chosen.unsure ? { kind: 'unsure' } : { kind: 'option', index: ranked[0].index };
  }
  if (!strict && ranked.length === 0 && leadingPolarity(text) === 'no' && text.flat().length <= 3) {
    // A bare "no" to "are there drips, and what colour?" means none.
    const none = test.options.findIndex(
      (option) => option.polarity === 'no' || /^(no|none|nothing)\b/i.test(option.label),
    );
    if (none >= 0) return { kind: 'option', index: none };
  }
  return { kind: 'none' };
}

export function matchAnswer(test: DiagnosticTest, raw: unknown): AnswerMatch {
  const answer = typeof raw === 'string' ? raw.slice(0, 2000) : '';
  if (answer.trim() === '') return { kind: 'none' };
  if (CONTINUE.test(answer)) return { kind: 'continue' };

  const plain = plainOf(answer);
  const exact = test.options.findIndex((option) => plainLabel(option.label) === plain);
  if (exact >= 0) return test.options[exact].unsure ? { kind: 'unsure' } : { kind: 'option', index: exact };
  if (plain === plainLabel(UNSURE_LABEL)) return unsureFor(test);
  // A question back ("what's limp mode?") answers nothing; an answer after it still counts.
  const asked = askedBack(answer);
  if (asked !== null) return asked.trim() === '' ? { kind: 'none' } : readTyped(test, clauses(asked));
  // "barely moves" for "No, barely moves": an option's own words, without its yes or no.
  const echoed = echoedOption(test, plain);
  if (echoed !== null) return optionMatch(test, echoed);
  if (plain === plainLabel(NONE_LABEL)) return { kind: 'not-applicable', why: 'absent' };
  // An acknowledgement answers nothing.
  if (ACKNOWLEDGEMENTS.has(plain)) return { kind: 'none' };
  return readTyped(test, clauses(answer));
}

/**
 * The option whose words, after its "Yes," or "No,", the short answer repeats: "barely moves",
 * "it barely moves" for "No, barely moves". Null when none does, or more than one.
 */
function echoedOption(test: DiagnosticTest, plain: string): number | null {
  const words = plain.split(' ').filter(Boolean);
  const found = test.options.flatMap((option, index) => {
    const rest = plainLabel(option.label.replace(/^(yes|no)\s*,\s*/i, ''));
    const restWords = rest.split(' ').filter(Boolean);
    if (option.unsure || restWords.length < 2 || rest === plainLabel(option.label)) return [];
    const padded = ` ${plain} `;
    return padded.includes(` ${rest} `) && words.length <= restWords.length + 2 ? [index] : [];
  });
  return found.length === 1 ? found[0] : null;
}

/** Words that open a question asked back. */
const QUESTION_OPENERS = new Set(
  'what whats which where how why who is isnt are arent does doesnt do should define wdym'.split(' '),
);
/** Openings that are a question even without a question mark. */
const PLAINLY_ASKED =
  /^\s*(?:define|wdym|what(?:'|’)?s|what\s+(?:is|does|do\s+you\s+mean|counts)|does\s+it\s+matter|is\s+it\s+(?:ok|okay|safe|bad|normal))\b/i;

/**
 * When the answer opens with a question back to the app, what follows it (the answer, if any);
 * null when it does not.
 */
function askedBack(answer: string): string | null {
  const end = answer.search(/[.?!\n]/);
  const first = end < 0 ? answer : answer.slice(0, end);
  const opener = first.trim().toLowerCase().replace(/[’']/g, '').split(/\s+/)[0] ?? '';
  const question =
    (end >= 0 && answer[end] === '?' && QUESTION_OPENERS.has(opener)) || PLAINLY_ASKED.test(first);
  return question ? (end < 0 ? '' : answer.slice(end + 1)) : null;
}

/**
 * A typed answer read as a sentence: a leading "no", "yeah", "definitely not" or "I don't think
 * so" answers the question asked, and what follows is read on its own, as detail; without one,
 * the first sentence is the answer and later ones are detail, unless the first says nothing.
 */
/**
 * "used to hear it, not anymore", "used to leave a puddle, now nothing": how it was is history;
 * what it does now answers the question. Null when the answer does not contrast the two.
 */
function nowNotThen(test: DiagnosticTest, text: Clause[]): AnswerMatch | null {
  const words = text.flat();
  const used = words.findIndex((word, i) => word === 'used' && words[i + 1] === 'to');
  if (used < 0) return null;
  const after = words.slice(used + 2);
  const stopped = after.findIndex(
    (word, i) =>
      (word === 'not' && after[i + 1] === 'anymore') ||
      (word === 'no' && after[i + 1] === 'longer') ||
      word === 'anymore',
  );
  if (stopped >= 0) {
    const no = test.options.findIndex((option) => option.polarity === 'no');
    return no >= 0 ? optionMatch(test, no) : negativeOption(test);
  }
  const now = after.indexOf('now');
  if (now < 0) return null;
  const present = after.slice(now + 1).filter((word) => word !== ',');
  if (present.length === 0) return null;
  const reading = readTyped(test, [present]);
  return reading.kind === 'none' ? null : reading;
}

function readTyped(test: DiagnosticTest, text: Clause[]): AnswerMatch {
  const history = nowNotThen(test, text);
  if (history) return history;
  const lead = leadOf(text);
  if (!lead) {
    // The whole answer first (a "but" may turn it round); when that is unclear, its opening
    // sentence or clause alone, the rest being detail: "no drips that I've seen, and the
    // coolant looked full".
    const whole = readAnswer(test, text, false);
    if (whole.kind !== 'none') return whole;
    for (const part of [text.slice(0, 1), firstClause(text)]) {
      if (part.length === 0 || part.flat().length === text.flat().length) continue;
      const reading = readAnswer(test, part, false);
      if (reading.kind !== 'none') return reading;
    }
    if (saysAllIsWell(firstClause(text))) return healthyOption(test);
    // "no fills fine", "no carpets are dry": a "no" run into words that say all is well.
    const opening = text[0] ?? [];
    if (opening[0] === 'no' && opening.slice(1).some((word) => WELL_SAID.has(word))) {
      const no = test.options.findIndex((option) => option.polarity === 'no');
      return no >= 0 ? optionMatch(test, no) : negativeOption(test);
    }
    return whole;
  }
  const rest = lead.rest;
  // "no, but it does shake at the lights": what follows the "but" corrects the "no".
  if (CONTRASTS_OPENING.has(rest[0]?.[0] ?? '')) return readAnswer(test, text, false);
  const needsEngine = test.idle || test.runs || test.drive;
  if (needsEngine && notRunning(rest)) return { kind: 'not-applicable', why: 'not-running' };
  if (test.drive && has(NOT_DRIVABLE, rest)) return { kind: 'not-applicable', why: 'not-drivable' };
  const head = rest.slice(0, 1);
  // After a plain yes or no, "maybe a tiny bit" softens the answer; "no idea" takes it back.
  if (has(UNSURE_AFTER_LEAD, head) || cannotObserve(head)) return unsureFor(test);
  const counted = quantityReading(test, rest);
  if (counted !== null && isYesNo(test)) {
    // "no, it's 2 years old": the number says more than the word.
    return { kind: 'option', index: counted };
  }
  if (isYesNo(test)) {
    const index = test.options.findIndex((option) => option.polarity === lead.polarity);
    if (lead.hedged && test.modest && lead.polarity === 'yes') return { kind: 'unsure' };
    return optionMatch(test, index);
  }
  // "I think it's coming from the front": to a question of several answers a leaning yes is
  // no answer, only a hedge on what follows.
  if (lead.polarity === 'yes') return readTyped(test, rest);
  // "definitely not on": the "not" is about the word that follows.
  const negatesRest = lead.negates && rest.flat().filter((word) => word !== ',').length <= 3;
  if (negatesRest) return negativeOption(test);
  // "I don't think so, nothing lit up": a "no" followed by more of the same.
  const restOpening = firstClause(rest).flat();
  if (
    lead.polarity === 'no' &&
    restOpening.some((word) => word === 'nothing' || word === 'none' || word === 'never')
  ) {
    const negative = negativeOption(test);
    if (negative.kind !== 'none') return negative;
  }
  for (const part of [firstClause(rest), rest]) {
    if (!part.some((clause) => clause.length > 0)) continue;
    const named = readChoice(test, part, false);
    if (named.kind !== 'none') return named;
  }
  return lead.polarity === 'no' ? negativeOption(test) : { kind: 'none' };
}

/** Words that say all is as it should be, and the words around them in "it all looks fine". */
const ALL_WELL = new Set(
  'fine ok okay good great perfect normal normally clean spotless usual always alright allright'.split(' '),
);
const AROUND_WELL = new Set(
  'it its they theyre thats everything all looks look looked seems seem sounds sound feels feel is are was were the same as like pretty totally perfectly just seem seemed to be still nothing wrong no problem problems issue issues there'.split(
    ' ',
  ),
);

/** Words after a bare "no" that show it answers the question: "no, it's fine", "no, stops straight". */
const WELL_SAID = new Set(
  'fine ok okay good normal normally dry straight smooth smoothly whole same difference change changed replaced new newer clean full right settles stops fills works working tried intact level plenty'.split(
    ' ',
  ),
);

/** Whether the clause says no more than that all is well: "looks ok", "same as always", "spotless". */
function saysAllIsWell(text: Clause[]): boolean {
  const words = text
    .flat()
    .filter((word) => word !== ',' && (!FILLERS.has(word) || word === 'ok' || word === 'okay'));
  if (words.length === 0 || words.length > 6) return false;
  const said =
    words.some((word) => ALL_WELL.has(word)) || /\bnothing wrong\b|\bno problems?\b/.test(words.join(' '));
  return said && words.every((word) => ALL_WELL.has(word) || AROUND_WELL.has(word));
}

/** The option a healthy car gives, when one clearly is. */
function healthyOption(test: DiagnosticTest): AnswerMatch {
  const best = test.normal.reduce((top, odds, i) => (odds > test.normal[top] ? i : top), 0);
  return (test.normal[best] ?? 0) >= 0.6 ? optionMatch(test, best) : { kind: 'none' };
}

/** The option a plain "no" picks among several: "Off", "None", "No drips"; unclear without one. */
function negativeOption(test: DiagnosticTest): AnswerMatch {
  const negative = test.options.findIndex(
    (option) => option.polarity === 'no' || /^(no|none|nothing|off|never|neither)\b/i.test(option.label),
  );
  return negative >= 0 ? optionMatch(test, negative) : { kind: 'none' };
}

const UNSURE_AFTER_LEAD = UNSURE.filter((phrase) => !/^=(maybe|perhaps|possibly|might)$/.test(phrase));

/** The text up to its first comma: the part that answers, when the rest is detail. */
function firstClause(text: Clause[]): Clause[] {
  const first = text[0] ?? [];
  const comma = first.indexOf(',');
  return comma > 0 ? [first.slice(0, comma)] : text.slice(0, 1);
}

/** Words a spoken "no" or "yeah" is followed by when it answers the question (not "no smoke"). */
const AFTER_ANSWER = new Set(
  'it its i im ive id ill the that thats this there theres they we my she he you not never sir mate man dude just only was is isnt are arent does doesnt did didnt has hasnt have havent had nothing none no nope yes yeah definitely absolutely honestly actually really sadly unfortunately thankfully luckily still everything all plenty same normal fine good blows sits starts looks seems feels sounds smells runs works stays holds drives goes went comes responds'.split(
    ' ',
  ),
);
const FILLERS = new Set('well um uh uhh hmm oh so ok okay lol haha honestly actually erm er'.split(' '));
/** Words that make the next "not" or "no" stronger, not a yes: "definitely not". */
const INTENSIFIERS = new Set(
  'definitely absolutely certainly surely totally really hell heck defo def 100'.split(' '),
);

const CONTRASTS_OPENING = new Set(['but', 'except', 'although', 'though', 'however', 'yet']);

/** `negates`: the opening ends in "not" ("definitely not"), so it may be about the words after it. */
type Lead = { polarity: 'yes' | 'no'; hedged: boolean; negates: boolean; rest: Clause[] };

/** Phrases that open an answer with its polarity, longest first; `hedged` when they lean. */
const LEAD_PHRASES: { words: string[]; polarity: 'yes' | 'no'; hedged: boolean }[] = [
  ...[
    'i dont think so',
    'i do not think so',
    'dont think so',
    'i doubt it',
    'probably not',
    'not really',
    'not that i know of',
    'not that i know',
    'not that ive noticed',
    'not that ive seen',
    'not as far as i know',
    'i dont believe so',
    'dont believe so',
    'not as far as i can tell',
    'not anymore',
    'not quite',
  ].map((phrase) => ({ words: phrase.split(' '), polarity: 'no' as const, hedged: true })),
  ...[
    'of course not',
    'not at all',
    'no way',
    'no chance',
    'hell no',
    'absolutely not',
    'definitely not',
    'certainly not',
    'surely not',
    'totally not',
    'nope',
    'nah',
    'no',
    'never',
    'negative',
    'none',
    'nada',
    'not',
  ].map((phrase) => ({ words: phrase.split(' '), polarity: 'no' as const, hedged: false })),
  ...[
    'i think so',
    'i believe so',
    'i guess so',
    'i suppose so',
    'think so',
    'probably',
    'seems so',
    'seems like it',
    'kind of',
    'kinda',
    'sort of',
    'i think',
    'a bit',
    'a little',
    'maybe a little',
    'sometimes',
  ].map((phrase) => ({ words: phrase.split(' '), polarity: 'yes' as const, hedged: true })),
  ...[
    'of course',
    'for sure',
    'you bet',
    'big time',
    'it does',
    'it is',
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
    'certainly',
    'totally',
    'exactly',
    'indeed',
    'affirmative',
    'uhhuh',
    'yess',
    'yesss',
    '100',
  ].map((phrase) => ({ words: phrase.split(' '), polarity: 'yes' as const, hedged: false })),
].sort((a, b) => b.words.length - a.words.length);

/** The answer's opening polarity, and the text without it, or null when it opens with none. */
export function leadOf(text: Clause[]): Lead | null {
  const first = text[0];
  if (!first) return null;
  let at = 0;
  while (at < first.length && (FILLERS.has(first[at]) || first[at] === ',')) at++;
  for (const phrase of LEAD_PHRASES) {
    const end = at + phrase.words.length;
    if (!phrase.words.every((word, i) => first[at + i] === word)) continue;
    const next = first[end];
    const single = phrase.words.length === 1;
    // "no smoke", "never changed", "sometimes it stalls": the word belongs to what follows.
    if (
      single &&
      phrase.words[0] !== 'nope' &&
      phrase.words[0] !== 'nah' &&
      next !== undefined &&
      next !== ','
    ) {
      const word = phrase.words[0];
      if (word === 'no' && !AFTER_ANSWER.has(next)) return null;
      if (
        [
          'never',
          'none',
          'not',
          'sometimes',
          'right',
          'sure',
          'correct',
          '100',
          'kinda',
          'probably',
        ].includes(word) &&
        !AFTER_ANSWER.has(next)
      )
        return null;
      if (INTENSIFIERS.has(word) && (next === 'not' || next === 'no')) continue;
    }
    if (phrase.words[0] === 'not' && single) return null;
    let skip = end;
    while (first[skip] === ',' || (first[skip] !== undefined && FILLERS.has(first[skip]))) skip++;
    const rest = [first.slice(skip), ...text.slice(1)].filter((clause) =>
      clause.some((word) => word !== ','),
    );
    const negates = phrase.words[phrase.words.length - 1] === 'not' && phrase.words.length > 1;
    return { polarity: phrase.polarity, hedged: phrase.hedged, negates, rest };
  }
  return null;
}

/**
 * Reads sentences as an answer to the check. `strict` is for words the driver said elsewhere
 * (the complaint, another answer): only the check's own phrasings and numbers count there.
 */
export function readAnswer(test: DiagnosticTest, text: Clause[], strict: boolean): AnswerMatch {
  const needsEngine = test.idle || test.runs || test.drive;
  if (needsEngine && notRunning(text)) return { kind: 'not-applicable', why: 'not-running' };
  if (test.drive && has(NOT_DRIVABLE, text)) return { kind: 'not-applicable', why: 'not-drivable' };
  if (test.absent && has(test.absent, text)) return { kind: 'not-applicable', why: 'absent' };
  const presumed = test.presumes ? hits(test.presumes, text) : null;
  if (presumed && presumed.negated > 0 && presumed.affirmed === 0)
    return { kind: 'not-applicable', why: 'absent' };
  if (has(UNSURE, text) || cannotObserve(text)) return unsureFor(test);

  // A mileage or an age settles it: "never changed" on a car with 40,000 miles is still recent.
  const counted = quantityReading(test, text);
  if (counted !== null) return { kind: 'option', index: counted };
  const whole = isYesNo(test) ? readYesNo(test, text, strict) : readChoice(test, text, strict);
  return acrossContrasts(test, text, strict, whole);
}

const optionMatch = (test: DiagnosticTest, index: number): AnswerMatch =>
  test.options[index].unsure ? { kind: 'unsure' } : { kind: 'option', index };

/**
 * A "but" or "except" splits what the driver says into parts that may disagree. Parts that agree
 * decide together ("no shaking, but it runs rough" is a rough idle, whatever the "no" said).
 * Parts that disagree are usually about different moments ("smooth at idle but rough when I
 * drive"): the latest part that names what the check is about decides, else the latest part.
 * Each part is read by the options' own phrasings; in words said elsewhere (`strict`) the
 * deciding part must also hold one of the check's longer phrasings, or nothing is read.
 */
function acrossContrasts(
  test: DiagnosticTest,
  text: Clause[],
  strict: boolean,
  whole: AnswerMatch,
): AnswerMatch {
  const parts = contrastParts(text);
  if (!parts) return whole;
  const topic = test.topic ?? [];
  const readings = parts.flatMap((part) => {
    const loose = phrasedOption(test, [part], false);
    if (!loose) return [];
    const firm = !strict || phrasedOption(test, [part], true)?.index === loose.index;
    return [{ ...loose, firm, topic: has(topic, [part]) }];
  });
  if (readings.length === 0) return whole;
  const chosen = new Set(readings.map((reading) => reading.index));
  if (chosen.size === 1) {
    const index = readings[0].index;
    if (whole.kind === 'option' && whole.index === index) return whole;
    return readings.some((reading) => reading.firm) ? optionMatch(test, index) : { kind: 'none' };
  }
  // Saying what is there outweighs denying something else; then the part about the topic;
  // then the latest.
  let candidates = readings.filter((reading) => reading.affirmed);
  if (candidates.length === 0) candidates = readings;
  const onTopic = candidates.filter((reading) => reading.topic);
  if (onTopic.length > 0) candidates = onTopic;
  const pick = candidates[candidates.length - 1];
  return pick.firm ? optionMatch(test, pick.index) : { kind: 'none' };
}

type Phrased = { index: number; affirmed: boolean };

/** The option words said elsewhere name by the check's own longer phrasings, or null. */
export function namedOption(test: DiagnosticTest, text: Clause[]): Phrased | null {
  return phrasedOption(test, text, true);
}

/**
 * The option the text clearly names by the options' own phrasings and labels, or null;
 * `affirmed` is false when it is named only by denying the other answer ("not smooth").
 */
function phrasedOption(test: DiagnosticTest, text: Clause[], strict: boolean): Phrased | null {
  const minSlots = strict ? STRICT_SLOTS : 1;
  const none = { affirmed: 0, negated: 0 };
  const scores = test.options.map((option, index) => {
    const said = hits(option.says, text, minSlots);
    const label = strict ? none : labelHit(option.label, text);
    const own = Math.max(said.affirmed, label.affirmed);
    if (!isYesNo(test)) return { own: own - Math.max(said.negated, label.negated), denied: 0 };
    // A yes/no check: the other option's phrasing denied counts for this one ("not smooth").
    const other = test.options[test.options.length - 1 - index];
    const against = hits(other.says, text, minSlots);
    const otherLabel = strict ? none : labelHit(other.label, text);
    return { own, denied: Math.max(against.negated, otherLabel.negated) - 0.5 };
  });
  const total = scores.map((score) => Math.max(score.own, score.denied));
  const order = total.map((_, i) => i).sort((a, b) => total[b] - total[a]);
  const [best, second] = order;
  if (total[best] < 2) return null;
  if (second !== undefined && total[best] - total[second] < 1) return null;
  return { index: best, affirmed: scores[best].own >= 2 };
}

/** Words that make a no-start one of several ("sometimes", "until it cools"), not the state now. */
const NOW_AND_THEN = [
  'sometimes|occasionally|until|unless|again|intermittent*|twice|=if|till',
  'every+other|now+and+then|at+times|once+in+a+while|every+time|each+time|whenever|every+morning|most+mornings',
  'when|on|in cold|hot|warm|freezing|frosty|winter',
];

/** Whether the driver says the engine fires and dies at once ("starts for a second then dies"). */
export function saysDiesAtOnce(text: Clause[]): boolean {
  return text.some((clause) => has(STARTS_THEN_DIES, [clause]) && !has(NOW_AND_THEN, [clause]));
}

/** Whether the driver says the engine does not run (now, not now and then). */
export function saysNotRunning(text: Clause[]): boolean {
  return text.some((clause) => notRunning([clause]) && !has(NOW_AND_THEN, [clause]));
}

function unsureFor(test: DiagnosticTest): AnswerMatch {
  return test.unknownMeans !== undefined ? { kind: 'option', index: test.unknownMeans } : { kind: 'unsure' };
}
