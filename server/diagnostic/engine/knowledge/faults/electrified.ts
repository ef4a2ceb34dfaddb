/* Faults of this group: see the knowledge base README for how a fault is written. */
import type { Fault } from '../../types';

export const ELECTRIFIED_FAULTS: Fault[] = [];
