/* Helpers that keep the test tables short. */
import type { DiagnosticTest, TestOption } from '../../types';

export const yes = (label: string, ...says: string[]): TestOption => ({ label, says, polarity: 'yes' });
export const no = (label: string, ...says: string[]): TestOption => ({ label, says, polarity: 'no' });
export const option = (label: string, ...says: string[]): TestOption => ({ label, says });

/**
 * A yes/no check: `likely` gives, per fault, how often the answer is "yes"; `normal` the same for
 * a car without those faults. Options: yes first, then no.
 */
export function yesNo(
  test: Omit<DiagnosticTest, 'options' | 'normal' | 'likely'> & {
    yes: TestOption;
    no: TestOption;
    normalYes: number;
    likelyYes: Record<string, number>;
  },
): DiagnosticTest {
  const { yes: yesOption, no: noOption, normalYes, likelyYes, ...rest } = test;
  return {
    ...rest,
    options: [yesOption, noOption],
    normal: [normalYes, 1 - normalYes],
    likely: Object.fromEntries(Object.entries(likelyYes).map(([fault, p]) => [fault, [p, 1 - p]])),
  };
}
