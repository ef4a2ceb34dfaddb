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
