/*
 * Reading what drivers type. Text is lower-cased, common spellings are folded into one word
 * ("check engine light", "CEL" and "engine light" all become `checkengine`), and split into
 * sentences. A negation reaches only a few words and stops at a comma or a "but", so that a "no"
 * in one part of a sentence does not cancel a finding in another.
 *
 * Patterns are written as slots separated by blanks, each slot a set of alternatives separated
 * by "|": "grind|scrap brak" matches "grinding when I brake" and "the brakes scrape". All slots
 * must occur within a short window of one sentence, in any order. Words of four letters or more
 * match by prefix ("squeal" matches "squealing"); shorter ones match whole (with a plural "s"),
 * so "gas" never matches "gasket". A leading "=" forces a whole-word match, a trailing "*"
 * forces a prefix match. Words joined by "+" form a phrase inside one alternative:
 * "turn+over|crank* wont|doesnt start" needs "turn over" (or "crank") with "won't" and "start".
 * A leading ">" makes the slots count only in the order written: ">isnt|not dirty" matches "it
 * isn't dirty" but not "dirty, not clean".
 */

import { actedOut } from './grammar';

/** Counts written as words, for ages: "a year old", "two years ago". */
const COUNTS: Record<string, number> = {
  a: 1,
  an: 1,
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
};

const FOLDS: [RegExp, string | ((...parts: string[]) => string)][] = [
  [/[’‘`´]/g, "'"],
  [/[“”]/g, '"'],
  // Phone spellings and slips drivers make in the words that matter most.
  [/\blite(s?)\b/g, 'light$1'],
  [/\(\s*!\s*\)/g, ' exclamation '],
  [/\bo?ver[\s-]*h(?:ea|ee|e|a)t/g, 'overheat'],
  [/\bbreak(s|ing|ed)?\b(?!\s+(?:down|up|in|into|out|off|through|even|apart|free))/g, 'brake$1'],
  [/\b(?:check|chk|chck)[\s-]*(?:engine|eng|engin)\b(?:\s+(?:warning\s+)?(?:light|lamp))?/g, ' checkengine '],
  [/\bservice\s+engine(?:\s+soon)?(?:\s+(?:light|lamp))?\b/g, ' checkengine '],
  [/\bengine\s+(?:warning\s+|management\s+)?(?:light|lamp|symbol|icon|sign)\b/g, ' checkengine '],
  [/\b(?:cel|mil)\b/g, ' checkengine '],
  [/\bsmoke[\s-]*test(?:ed|ing|s)?\b/g, ' testsmoke '],
  [/\ba\s*\/\s*c\b/g, ' aircon '],
  [/\bair[\s-]*con(?:ditioning|ditioner)?\b/g, ' aircon '],
  [/\bac\b/g, ' aircon '],
  [/\btyre/g, 'tire'],
  [/\b(?:tranny|gearbox|trans)\b/g, ' transmission '],
  [/\b(?:ad\s*blue|diesel\s+exhaust\s+fluid|exhaust\s+fluid|urea|def)\b/g, ' defluid '],
  [/\b(?:diesel\s+)?(?:particulates?|particle|soot|exhaust|dpf)\s+filters?\b/g, ' dpf '],
  [/\b(?:dots|dotted)\s+(?:in|inside)\s+(?:a|the)\s+box\b|\bbox\s+with\s+dots\b/g, ' dpf light '],
  [
    /\btire\s+pressure\s+(?:(?:warning|alert)\s+)?(?:light|lamp|sensor|monitor|warning|alert|symbol|icon)\b/g,
    ' tpms ',
  ],
  [/\b(?:o2|oxygen|lambda)\s+sensors?\b/g, ' o2sensor '],
  [/\bcat(?:alytic)?\s+converter\b|\bcatalytic\b|\bcat\b/g, ' catconverter '],
  [/\bwindscreen\b/g, 'windshield'],
  [/\bluke[\s-]+warm\b/g, 'lukewarm'],
  // "-30 this morning": a temperature below zero.
  [/(^|\s)-\s?(\d+)\b/g, '$1minus $2'],
  // What the dash did while the battery was flat says nothing of how the car is now.
  [
    /[^.;!?\n,]*\b(?:when|while|after)\s+(?:it|the\s+battery|the\s+car|she)\s+(?:was|went|had\s+gone|got)\s+(?:dead|flat)\b[^.;!?\n]*/g,
    (segment: string) => (/light|lamp|dash|warning|gauge|flicker|symbol|icon/.test(segment) ? ' ' : segment),
  ],
  // Moving off is not the car pulling to one side.
  [/\bpull(?:s|ing|ed)?\s+(?:away|off|out)\b/g, ' pullaway '],
  // Stopping at the roadside is what the driver did, not the car pulling to one side.
  [/\bpull(?:s|ing|ed)?\s+(?:it\s+)?(?:over|in|into|onto|to\s+the\s+side)\b/g, ' stoppedroadside '],
  // "a steady 70" is a speed, not a light that stays on.
  [/\bsteady\s+(\d+)/g, ' cruising $1'],
  [/\bdying\b/g, 'dies'],
  [/\blying\b/g, 'lies'],
  [/\b(?:compressor|aircon|ac)\s+clutch\b/g, ' compressorclutch '],
  [/\b1st\b/g, 'first'],
  [/\b2nd\b/g, 'second'],
  [/\b3rd\b/g, 'third'],
  [/\b4th\b/g, 'fourth'],
  [/\b5th\b/g, 'fifth'],
  [/\b6th\b/g, 'sixth'],
  [/\bbonnet\b/g, 'hood'],
  [/\bpetrol\b/g, 'gasoline'],
  [/\bstick\s*shift\b|\bmanual\s+(?:transmission|gearbox)\b/g, ' manualtrans '],
  [/\bkm\s*\/\s*h\b|\bkph\b/g, ' kmh '],
  [/(\d),(\d{3})\b/g, '$1$2'],
  [/(\d),(\d{3})\b/g, '$1$2'],
  [
    /\b(a|an|one|two|three|four|five|six|seven|eight|nine|ten)\s+(years?|months?|weeks?)\b/g,
    (_, count: string, unit: string) => ` ${COUNTS[count]} ${unit} `,
  ],
  // "only a year old" is a young part, whatever the word "old" says.
  [/\b(?:[0-3]\s+(?:years?|yrs?)|\d+\s+(?:months?|weeks?))\s+old\b/g, ' recent '],
  [/\b(\d+)\s*(mph|kmh|km|mi)\b/g, ' $1 $2 '],
  [
    /\b(\d+)(?:\.(\d))?\s*k\b/g,
    (_, whole: string, tenth?: string) => ` ${Number(whole) * 1000 + Number(tenth ?? 0) * 100} `,
  ],
  [/\bwon't\b|\bwont\b/g, ' wont '],
  [/\bcan't\b|\bcannot\b|\bcant\b/g, ' cant '],
  [/\bwill\s+not\b/g, ' wont '],
  [/\bdoes\s+not\b/g, ' doesnt '],
  [/\bdo\s+not\b/g, ' dont '],
  [/\bis\s+not\b/g, ' isnt '],
  [/\bdid\s+not\b/g, ' didnt '],
  [/n't\b/g, 'nt'],
  [/'s\b/g, ''],
  [/'/g, ''],
];

const SENTENCE_BREAK = /[.;!?\n]+/;

/** Tokens that end the reach of a negation: "no smoke, but it overheats". */
const SCOPE_BREAKS = new Set([
  ',',
  'but',
  'although',
  'though',
  'however',
  'except',
  'whereas',
  'and',
  'yet',
  'then',
  'so',
]);

export const NEGATORS = new Set([
  'no',
  'not',
  'never',
  'without',
  'nor',
  'wont',
  'cant',
  'doesnt',
  'dont',
  'isnt',
  'arent',
  'wasnt',
  'werent',
  'didnt',
  'hasnt',
  'havent',
  'hadnt',
  'wouldnt',
  'couldnt',
  'shouldnt',
  'aint',
  'nope',
  'neither',
  'none',
]);

export type Clause = string[];

/** Words after which the driver corrects or qualifies what came before: "no shaking, but it runs rough". */
const CONTRASTS = new Set(['but', 'except', 'although', 'though', 'however', 'whereas', 'yet']);

/**
 * The text cut at its contrast words, as parts in the order said, or null when it has none:
 * "no shaking, but it runs rough" is "no shaking" and "it runs rough".
 */
export function contrastParts(text: Clause[]): Clause[] | null {
  if (!text.some((clause) => clause.some((word) => CONTRASTS.has(word)))) return null;
  const parts: Clause[] = [];
  for (const clause of text) {
    let part: string[] = [];
    for (const word of clause) {
      if (CONTRASTS.has(word)) {
        parts.push(part);
        part = [];
      } else part.push(word);
    }
    parts.push(part);
  }
  return parts.filter((part) => part.some((word) => word !== ','));
}

/** Lower-cases and folds spellings; the result is plain words, digits and clause marks. */
export function normalise(text: string): string {
  let out = ` ${text.toLowerCase()} `;
  for (const [pattern, replacement] of FOLDS)
    out = out.replace(pattern, replacement as (substring: string, ...parts: string[]) => string);
  return out
    .replace(/[^a-z0-9.,;:!?()\n]+/g, ' ')
    .replace(/[^\S\n]+/g, ' ')
    .trim();
}

/**
 * The last results kept by a string key, the least recently used forgotten first: every turn of
 * a case reads the same complaint and answers again.
 */
export class Recent<V> {
  private readonly kept = new Map<string, V>();

  constructor(private readonly limit: number) {}

  get(key: string, make: () => V): V {
    const known = this.kept.get(key);
    if (known !== undefined) {
      this.kept.delete(key);
      this.kept.set(key, known);
      return known;
    }
    const made = make();
    this.kept.set(key, made);
    if (this.kept.size > this.limit) this.kept.delete(this.kept.keys().next().value as string);
    return made;
  }
}

const UNREAD = -2;

/**
 * Small findings read in a text (a flag, an option's index), one slot per question asked of it,
 * kept with the text's clauses for as long as those are kept: each text is searched for the same
 * thing once, however many turns read it. Slots are numbered by the caller; one outside the
 * numbering is read afresh every time.
 */
export class TextSlots {
  private readonly byText = new WeakMap<readonly Clause[], Int8Array>();

  constructor(private readonly size: number) {}

  get(text: readonly Clause[], slot: number, read: () => number): number {
    if (!(slot >= 0 && slot < this.size)) return read();
    let slots = this.byText.get(text);
    if (!slots) {
      slots = new Int8Array(this.size).fill(UNREAD);
      this.byText.set(text, slots);
    }
    if (slots[slot] !== UNREAD) return slots[slot];
    const value = read();
    // A slot holds -1 to 127; anything else is not kept.
    if (value >= -1 && value <= 127) slots[slot] = value;
    return value;
  }
}

/** Texts kept parsed: complaints and answers of the cases in progress, and the options' labels. */
const PARSED_LIMIT = 2000;

/**
 * The text as sentences of tokens. Commas stay in as "," tokens: a pattern may reach across them
 * ("it cranks, but won't start") while a negation does not. The same text gives the same
 * (frozen) array, so what is read in it can be kept with it (`TextSlots`).
 */
const parsed = new Recent<Clause[]>(PARSED_LIMIT);

export function clauses(text: string): Clause[] {
  return parsed.get(
    text,
    () => Object.freeze(parse(text).map((clause) => Object.freeze(clause))) as Clause[],
  );
}

function parse(text: string): Clause[] {
  return normalise(actedOut(text))
    .split(SENTENCE_BREAK)
    .map((part) =>
      part
        .replace(/[,:()]+/g, ' , ')
        .split(' ')
        .filter(Boolean),
    )
    .map((words) => words.filter((word, i) => word !== ',' || (i > 0 && words[i - 1] !== ',')))
    .filter((words) => words.some((word) => word !== ','));
}

/** Matches at a token index and says how many tokens it took (0: no match). */
type Alternative = (clause: Clause, index: number) => number;
type Slot = Alternative[];
/**
 * What a slot's alternatives start with, to rule a clause out at a glance: whole words (looked
 * up with their plural endings) and stems (looked up among the prefixes of the clause's words).
 */
type SlotKeys = { words: string[]; stems: string[] };
/** `ordered`: the slots must occur in the order written (a pattern that starts with ">"). */
export type Pattern = { source: string; slots: Slot[]; ordered: boolean; keys: SlotKeys[] };

/** Everyday words that merely start like a stem: "think" is no "thin" pad, "thing" no "thin" oil. */
const NOT_EXTENSIONS = new Set([
  'think',
  'thinks',
  'thinking',
  'thing',
  'things',
  'thingy',
  'likely',
  'therefore',
]);

function wordMatcher(word: string): (token: string) => boolean {
  if (word.startsWith('=')) {
    const whole = word.slice(1).replace(/\*$/, '');
    return (token) => token === whole || token === `${whole}s` || token === `${whole}es`;
  }
  if (word.endsWith('*') || word.length >= 4) {
    const stem = word.replace(/\*$/, '');
    return (token) => token.startsWith(stem) && (token === stem || !NOT_EXTENSIONS.has(token));
  }
  return (token) => token === word || token === `${word}s` || token === `${word}es`;
}

/** How wordMatcher reads a word, as a key for the quick look-up. */
function keyOf(word: string): { word?: string; stem?: string } {
  if (word.startsWith('=')) return { word: word.slice(1).replace(/\*$/, '') };
  if (word.endsWith('*') || word.length >= 4) return { stem: word.replace(/\*$/, '') };
  return { word };
}

function slotKeys(slot: string): SlotKeys {
  const keys: SlotKeys = { words: [], stems: [] };
  for (const part of slot.split('|')) {
    const first = part.split('+').find(Boolean);
    if (!first || first.replace(/[=*]/g, '') === '') continue;
    const key = keyOf(first);
    if (key.word !== undefined) keys.words.push(key.word);
    else if (key.stem !== undefined) keys.stems.push(key.stem);
  }
  return keys;
}

/** The words of a clause and every prefix of them, kept with the clause. */
const lookups = new WeakMap<Clause, Set<string>>();

function lookupOf(clause: Clause): Set<string> {
  let found = lookups.get(clause);
  if (!found) {
    found = new Set<string>();
    for (const token of clause) {
      found.add(` ${token}`);
      for (let end = 1; end <= token.length; end++) found.add(token.slice(0, end));
    }
    lookups.set(clause, found);
  }
  return found;
}

/** Whether any alternative of the slot could start somewhere in the clause. */
function mayOccur(keys: SlotKeys, lookup: Set<string>): boolean {
  for (const word of keys.words)
    if (lookup.has(` ${word}`) || lookup.has(` ${word}s`) || lookup.has(` ${word}es`)) return true;
  for (const stem of keys.stems) if (lookup.has(stem)) return true;
  return false;
}

/** One alternative: a word, or words joined by "+" that must follow each other. */
function alternative(source: string): Alternative {
  const words = source.split('+').filter(Boolean).map(wordMatcher);
  return (clause, index) => {
    if (index + words.length > clause.length) return 0;
    return words.every((match, offset) => match(clause[index + offset])) ? words.length : 0;
  };
}

export function compilePattern(source: string): Pattern {
  const ordered = source.trim().startsWith('>');
  const slotSources = source.trim().replace(/^>\s*/, '').split(/\s+/);
  const slots = slotSources.map((slot) =>
    slot
      .split('|')
      .filter((part) => part.replace(/[+=*]/g, '') !== '')
      .map(alternative),
  );
  if (slots.length === 0 || slots.some((slot) => slot.length === 0)) {
    throw new Error(`Empty pattern slot in "${source}"`);
  }
  return { source, slots, ordered, keys: slotSources.map(slotKeys) };
}

/** Where a pattern occurs; `covered` lists the tokens its slots matched (the rest lie between them). */
export type PatternHit = { start: number; end: number; covered?: number[] };

/**
 * Every place the pattern occurs in the clause, one per occurrence of its first slot, each the
 * tightest window around it. The window allows a few words between the slots: "grinding noise
 * when I brake".
 */
export function findPatternHits(pattern: Pattern, clause: Clause): PatternHit[] {
  // Most patterns miss most clauses: rule them out by their slots' first words at a glance.
  if (clause.length === 0) return [];
  const lookup = lookupOf(clause);
  for (const keys of pattern.keys) if (!mayOccur(keys, lookup)) return [];
  const positions: PatternHit[][] = [];
  for (const slot of pattern.slots) {
    const found: PatternHit[] = [];
    for (let index = 0; index < clause.length; index++) {
      let length = 0;
      for (const match of slot) length = Math.max(length, match(clause, index));
      if (length > 0) found.push({ start: index, end: index + length - 1 });
    }
    if (found.length === 0) return [];
    positions.push(found);
  }
  const span =
    pattern.slots.reduce(
      (sum, _, i) => sum + Math.max(1, positions[i][0].end - positions[i][0].start + 1),
      0,
    ) + 6;
  const hits: PatternHit[] = [];
  for (const anchor of positions[0]) {
    let start = anchor.start;
    let end = anchor.end;
    let ok = true;
    const used = new Set([anchor.start]);
    const covered: number[] = [];
    for (let i = anchor.start; i <= anchor.end; i++) covered.push(i);
    let last = anchor.end;
    for (const list of positions.slice(1)) {
      let choice: PatternHit | null = null;
      let distance = Infinity;
      for (const hit of list) {
        if (used.has(hit.start)) continue;
        if (pattern.ordered && hit.start <= last) continue;
        const d = Math.abs(hit.start - anchor.start);
        if (d < distance) {
          distance = d;
          choice = hit;
        }
      }
      if (!choice) {
        ok = false;
        break;
      }
      used.add(choice.start);
      last = choice.end;
      for (let i = choice.start; i <= choice.end; i++) covered.push(i);
      start = Math.min(start, choice.start);
      end = Math.max(end, choice.end);
    }
    if (ok && end - start + 1 <= span) hits.push({ start, end, covered });
  }
  return hits;
}

/** The tightest place the pattern occurs in the clause, or null. */
export function findPattern(pattern: Pattern, clause: Clause): PatternHit | null {
  let best: PatternHit | null = null;
  for (const hit of findPatternHits(pattern, clause))
    if (!best || hit.end - hit.start < best.end - best.start) best = hit;
  return best;
}

/** Words that open a condition inside a sentence: "if", "when", "unless". */
const CONDITION_WORDS = new Set(['if', 'when', 'whenever', 'unless']);

/** How far back a negation reaches: "I don't think they have ever been changed". */
const NEGATION_REACH = 6;

/** Words that, before a finding, leave it open: "no idea if the plugs were done". */
const OPEN_QUESTION = new Set(['if', 'whether']);

export type Stance = 'affirmed' | 'negated' | 'open';

/**
 * How the clause holds the hit: negated by a word shortly before it ("it doesn't shake"), left
 * open by doubt or a condition ("not sure if it shakes"), or affirmed. A comma, "but" or "and"
 * ends the reach of both.
 */
export function stanceOf(clause: Clause, hit: PatternHit): Stance {
  // "the lights don't dim": a negation between the pattern's words counts too, but only up to a
  // comma or "but": in "knocking at idle, no warning light, runs rough" the "no" is about the light.
  if (hit.covered) {
    for (let index = hit.start + 1; index < hit.end; index++) {
      if (!NEGATORS.has(clause[index]) || hit.covered.includes(index)) continue;
      // "dead if I don't drive it": the negation belongs to the condition, not to what it follows.
      if (CONDITION_WORDS.has(clause[index - 1]) || CONDITION_WORDS.has(clause[index - 2])) continue;
      let next = index + 1;
      while (next < hit.end && !hit.covered.includes(next) && !SCOPE_BREAKS.has(clause[next])) next++;
      if (hit.covered.includes(next)) return 'negated';
    }
  }
  for (let index = hit.start - 1; index >= Math.max(0, hit.start - NEGATION_REACH); index--) {
    const word = clause[index];
    if (SCOPE_BREAKS.has(word)) return 'affirmed';
    if (OPEN_QUESTION.has(word)) return 'open';
    const before = clause[index - 1];
    if (word === 'idea' && before === 'no') return 'open';
    if (word === 'sure' && (before === 'not' || before === 'unsure')) return 'open';
    if (word === 'know' && (before === 'dont' || before === 'didnt')) return 'open';
    if (NEGATORS.has(word)) return 'negated';
  }
  return 'affirmed';
}

/** Whether no comma, "but" or "and" stands between two places of the clause. */
export function sameScope(clause: Clause, from: number, to: number): boolean {
  for (let index = Math.min(from, to) + 1; index < Math.max(from, to); index++)
    if (SCOPE_BREAKS.has(clause[index])) return false;
  return true;
}

/** Whether a negating word stands shortly before the hit, in the same clause. */
export function isNegated(clause: Clause, hit: PatternHit): boolean {
  return stanceOf(clause, hit) === 'negated';
}

/** Whether the pattern occurs in the text affirmed, only negated ("no smoke"), or not at all. */
export function polarityOf(pattern: Pattern, text: Clause[]): 'affirmed' | 'negated' | null {
  let negated = false;
  for (const clause of text) {
    for (const hit of findPatternHits(pattern, clause)) {
      const stance = stanceOf(clause, hit);
      if (stance === 'affirmed') return 'affirmed';
      if (stance === 'negated') negated = true;
    }
  }
  return negated ? 'negated' : null;
}
