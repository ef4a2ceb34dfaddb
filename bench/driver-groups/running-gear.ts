/*
 * The simulated driver for this group's faults and checks: what a car with each fault shows at
 * the checks where it differs from a healthy car (`SIGNS`, as in driver-truth.ts), and how a
 * driver answers each new check in their own words (`WORDS`, as in driver-words.ts).
 */
import type { Signs } from '../driver-truth';
import type { Scenario } from '../diagnosis-scenarios';
import type { CheckWords } from '../driver-words';

export const SIGNS: Record<string, Signs> = {};

export const WORDS: Record<string, CheckWords> = {};

/** Cases of this group's faults, written with the faults for tuning (not held out). */
export const SCENARIOS: Scenario[] = [];
