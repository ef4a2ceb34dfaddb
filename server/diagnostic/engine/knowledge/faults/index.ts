/*
 * The faults the engine knows, written for Ambrulo. Priors are relative frequencies among cars
 * brought in with a complaint; cue weights say how much more often a driver with the fault
 * reports the finding than one without it. Code links weigh how strongly a stored code points
 * at the fault (a family of codes weighs less than the code that names the part).
 */
import type { Fault } from '../../types';
import { CHASSIS_FAULTS } from './chassis';
import { COOLING_FAULTS } from './cooling';
import { DIESEL_FAULTS } from './diesel';
import { ELECTRICAL_FAULTS } from './electrical';
import { ELECTRIFIED_FAULTS } from './electrified';
import { ENGINE_FAULTS } from './engine';
import { EVERYDAY_FAULTS } from './everyday';
import { POWERTRAIN_FAULTS } from './powertrain';
import { RUNNING_GEAR_FAULTS } from './running-gear';
import { FAULT_KINDS } from '../kinds';
import { REPLACED_PARTS } from './replaced';

export const FAULTS: Fault[] = [
  ...ENGINE_FAULTS,
  ...COOLING_FAULTS,
  ...ELECTRICAL_FAULTS,
  ...CHASSIS_FAULTS,
  ...DIESEL_FAULTS,
  ...EVERYDAY_FAULTS,
  ...POWERTRAIN_FAULTS,
  ...ELECTRIFIED_FAULTS,
  ...RUNNING_GEAR_FAULTS,
].map((fault) => {
  const replaced = REPLACED_PARTS[fault.id];
  return { ...FAULT_KINDS[fault.id], ...fault, ...(replaced ? { cues: [...fault.cues, replaced] } : {}) };
});
