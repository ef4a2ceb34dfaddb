/* Checks of this group, and how the checks already there answer for its faults. */
import type { DiagnosticTest } from '../../types';
import type { LikelyRows } from './build';

export const POWERTRAIN_TESTS: DiagnosticTest[] = [];

/** For checks defined elsewhere: how likely each answer is under this group's faults. */
export const POWERTRAIN_LIKELY: LikelyRows = {};
