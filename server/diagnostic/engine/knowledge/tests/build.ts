/* Helpers that keep the test tables short. */
import type { DiagnosticTest, TestOption } from '../../types';

type Shared = Omit<DiagnosticTest, 'options' | 'normal' | 'likely' | 'effort'> & { effort?: number };

export const option = (label: string, ...says: string[]): TestOption => ({ label, says });

/**
 * A yes/no check. `likely` gives, per fault, how often the answer is "yes"; `normal` the same for
 * a car without those faults. The yes option comes first.
 */
export function yesNo(
  test: Shared & {
    yes: string | TestOption;
    no: string | TestOption;
    normal: number;
    likely: Record<string, number>;
  },
): DiagnosticTest {
  const { yes, no, normal, likely, effort, ...rest } = test;
  const yesOption: TestOption = typeof yes === 'string' ? { label: yes } : yes;
  const noOption: TestOption = typeof no === 'string' ? { label: no } : no;
  return {
    ...rest,
    effort: effort ?? 1,
    options: [
      { ...yesOption, polarity: 'yes' },
      { ...noOption, polarity: 'no' },
    ],
    normal: [normal, 1 - normal],
    likely: Object.fromEntries(Object.entries(likely).map(([fault, p]) => [fault, [p, 1 - p]])),
  };
}

/** A check with several answers; each likelihood row is in option order and sums to 1. */
export function choice(
  test: Shared & { options: TestOption[]; normal: number[]; likely: Record<string, number[]> },
): DiagnosticTest {
  const { effort, ...rest } = test;
  return { ...rest, effort: effort ?? 1 };
}

/**
 * Answer odds added to checks defined elsewhere, by check and fault: a number is the chance of
 * "yes" for a yes/no check, a list the odds of each option in order.
 */
export type LikelyRows = Record<string, Record<string, number | number[]>>;

/** The check with the rows added (a new object; the rows it already has stay unless replaced). */
export function withRows(
  test: DiagnosticTest,
  rows: Record<string, number | number[]> | undefined,
): DiagnosticTest {
  if (!rows) return test;
  const likely = { ...test.likely };
  for (const [fault, row] of Object.entries(rows))
    likely[fault] = typeof row === 'number' ? [row, 1 - row] : row;
  return { ...test, likely };
}
