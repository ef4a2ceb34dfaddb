/* Every test the engine can propose, in the fixed order the benchmark's baseline asks them. */
import type { DiagnosticTest } from '../../types';
import { CHASSIS_TESTS } from './chassis';
import { COOLING_TESTS } from './cooling';
import { DIESEL_TESTS } from './diesel';
import { ELECTRICAL_TESTS } from './electrical';
import { ELECTRIFIED_LIKELY, ELECTRIFIED_TESTS } from './electrified';
import { ENGINE_TESTS } from './engine';
import { EVERYDAY_LIKELY, EVERYDAY_TESTS } from './everyday';
import { AREA_TEST } from './general';
import { POWERTRAIN_LIKELY, POWERTRAIN_TESTS } from './powertrain';
import { RUNNING_GEAR_LIKELY, RUNNING_GEAR_TESTS } from './running-gear';
import { TOOL_TESTS } from './tools';
import { withRows, type LikelyRows } from './build';
import { CHECK_KINDS, CHECK_TRANSMISSION } from '../kinds';

const ADDED_ROWS: LikelyRows[] = [
  EVERYDAY_LIKELY,
  POWERTRAIN_LIKELY,
  ELECTRIFIED_LIKELY,
  RUNNING_GEAR_LIKELY,
];

/** An original check with the kinds of car it applies to, and the rows other groups add to it. */
function completed(test: DiagnosticTest): DiagnosticTest {
  const kinds = CHECK_KINDS[test.id];
  const transmission = CHECK_TRANSMISSION[test.id];
  let done: DiagnosticTest = {
    ...test,
    ...(kinds ? { kinds: test.kinds ? test.kinds.filter((kind) => kinds.includes(kind)) : kinds } : {}),
    ...(transmission ? { transmission } : {}),
  };
  for (const rows of ADDED_ROWS) done = withRows(done, rows[test.id]);
  return done;
}

export const TESTS: DiagnosticTest[] = [
  AREA_TEST,
  ...ENGINE_TESTS,
  ...COOLING_TESTS,
  ...ELECTRICAL_TESTS,
  ...CHASSIS_TESTS,
  ...DIESEL_TESTS,
  ...TOOL_TESTS,
  ...EVERYDAY_TESTS,
  ...POWERTRAIN_TESTS,
  ...ELECTRIFIED_TESTS,
  ...RUNNING_GEAR_TESTS,
].map(completed);

export const TESTS_BY_ID = new Map(TESTS.map((test) => [test.id, test]));
