/* Finding danger signs in what the driver says. */
import { DANGER_SIGNS, type DangerSign } from './knowledge/dangers';
import { TESTS } from './knowledge/tests';
import { clauses, compilePattern, polarityOf } from './text';

const COMPILED = DANGER_SIGNS.map((sign) => ({ sign, patterns: sign.patterns.map(compilePattern) }));

/** A smoke or smell that a more specific sign already covers is not announced twice. */
const COVERED_BY: Record<string, string[]> = {
  smoke: ['fire-smoke'],
  'fuel-smell': ['fuel-leak'],
  'burning-smell': ['fire-smoke'],
};

export function dangersIn(text: string): DangerSign[] {
  const parsed = clauses(text);
  const found = COMPILED.filter(({ patterns }) =>
    patterns.some((pattern) => polarityOf(pattern, parsed) === 'affirmed'),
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
