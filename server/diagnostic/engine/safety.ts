/* Finding danger signs in what the driver says. */
import { DANGER_SIGNS, type DangerSign } from './knowledge/dangers';
import { TESTS } from './knowledge/tests';
import {
  clauses,
  compilePattern,
  findPatternHits,
  polarityOf,
  sameScope,
  stanceOf,
  type Clause,
  type Pattern,
} from './text';

const COMPILED = DANGER_SIGNS.map((sign) => ({
  sign,
  patterns: sign.patterns.map(compilePattern),
  unless: (sign.unless ?? []).map(compilePattern),
  explainedBy: (sign.explainedBy ?? []).map(compilePattern),
  notIn: (sign.notIn ?? []).map(compilePattern),
  with: (sign.with ?? []).map(compilePattern),
}));

/** A smoke or smell that a more specific sign already covers is not announced twice. */
const COVERED_BY: Record<string, string[]> = {
  smoke: ['fire-smoke'],
  steam: ['overheating', 'fire-smoke'],
  'after-wheel-work': ['wheel-loose'],
  'exhaust-fumes': ['fumes-symptoms'],
  'brake-grinding': ['brakes-metal'],
  'power-loss': ['hybrid-system-stop'],
  'fuel-smell': ['fuel-leak'],
  'burning-smell': ['fire-smoke', 'brake-drag'],
  'brake-drag': ['fire-smoke'],
  'brake-warning-light': ['brakes-failing'],
  'brake-assist': ['brakes-failing'],
  'steering-play': ['steering-loss'],
  'engine-knock': ['oil-pressure', 'after-brake-work'],
};

/** How near a harmless word must stand to the sign to explain it away ("the heater gets hot"). */
const UNLESS_REACH = 3;

/** Whether the pattern occurs affirmed in the clause with no harmless word right beside it. */
function signAt(pattern: Pattern, unless: Pattern[], clause: Clause): boolean {
  return findPatternHits(pattern, clause).some(
    (hit) =>
      stanceOf(clause, hit) === 'affirmed' &&
      !unless.some((other) =>
        findPatternHits(other, clause).some(
          (near) =>
            near.end >= hit.start - UNLESS_REACH &&
            near.start <= hit.end + UNLESS_REACH &&
            (sameScope(clause, near.end, hit.start) || sameScope(clause, hit.end, near.start)),
        ),
      ),
  );
}

/** The signs found in each text, kept with its clauses. */
const signsSaid = new WeakMap<Clause[], DangerSign[]>();

/**
 * The danger signs the driver's words show, each once, the more specific one where two overlap
 * (a new list each time: callers add to it).
 */
export function dangersIn(text: string): DangerSign[] {
  const parsed = clauses(text);
  let signs = signsSaid.get(parsed);
  if (!signs) {
    signs = signsIn(parsed);
    signsSaid.set(parsed, signs);
  }
  return [...signs];
}

/** Whether the clause says it, plainly or as a condition ("if I pump the brake before starting"). */
function saidIn(pattern: Pattern, clause: Clause): boolean {
  return findPatternHits(pattern, clause).some((hit) => stanceOf(clause, hit) !== 'negated');
}

function signsIn(parsed: Clause[]): DangerSign[] {
  const affirmed = (pattern: Pattern, where: Clause[]) => polarityOf(pattern, where) === 'affirmed';
  const found = COMPILED.filter(
    (entry) =>
      parsed.some(
        (clause) =>
          entry.patterns.some((pattern) => signAt(pattern, entry.unless, clause)) &&
          !entry.notIn.some((pattern) => saidIn(pattern, clause)),
      ) &&
      (entry.with.length === 0 || entry.with.some((pattern) => affirmed(pattern, parsed))) &&
      !entry.explainedBy.some((pattern) => affirmed(pattern, parsed)),
  ).map(({ sign }) => sign);
  const ids = new Set(found.map((sign) => sign.id));
  return found.filter((sign) => !(COVERED_BY[sign.id] ?? []).some((other) => ids.has(other)));
}

const OPTION_SIGNS: DangerSign[] = TESTS.flatMap((test) =>
  test.options.flatMap((option) => (option.danger ? [{ ...option.danger, patterns: [] }] : [])),
);

export function signById(id: string): DangerSign | undefined {
  return DANGER_SIGNS.find((sign) => sign.id === id) ?? OPTION_SIGNS.find((sign) => sign.id === id);
}
