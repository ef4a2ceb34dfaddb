/* Every test the engine can propose, in the fixed order the benchmark's baseline asks them. */
import type { DiagnosticTest } from '../../types';
import { AREA_TEST } from './general';

export const TESTS: DiagnosticTest[] = [AREA_TEST];

export const TESTS_BY_ID = new Map(TESTS.map((test) => [test.id, test]));
