/* Every test the engine can propose, in the fixed order the benchmark's baseline asks them. */
import type { DiagnosticTest } from '../../types';
import { CHASSIS_TESTS } from './chassis';
import { COOLING_TESTS } from './cooling';
import { DIESEL_TESTS } from './diesel';
import { ELECTRICAL_TESTS } from './electrical';
import { ENGINE_TESTS } from './engine';
import { AREA_TEST } from './general';
import { TOOL_TESTS } from './tools';

export const TESTS: DiagnosticTest[] = [
  AREA_TEST,
  ...ENGINE_TESTS,
  ...COOLING_TESTS,
  ...ELECTRICAL_TESTS,
  ...CHASSIS_TESTS,
  ...DIESEL_TESTS,
  ...TOOL_TESTS,
];

export const TESTS_BY_ID = new Map(TESTS.map((test) => [test.id, test]));
