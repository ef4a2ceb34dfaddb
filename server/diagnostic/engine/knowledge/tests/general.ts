/*
 * The broad sorting question, for complaints too vague to point anywhere. Its answer odds come
 * from each fault's areas, so a fault the driver notices in several areas spreads over them.
 */
import { FAULTS } from '../faults';
import type { Area, DiagnosticTest } from '../../types';
import { option } from './build';

/** The groups of areas the question's options stand for, in option order. */
export const AREA_GROUPS: Area[][] = [
  ['running', 'starting'],
  ['noise', 'braking', 'steering'],
  ['electrical'],
  ['leak', 'temperature'],
];

function areaOdds(areas: Area[]): number[] {
  const raw = AREA_GROUPS.map(
    (group) => areas.filter((area) => group.includes(area)).length / Math.max(areas.length, 1),
  );
  return raw.map((share) => 0.03 + 0.88 * share);
}

export const AREA_TEST: DiagnosticTest = {
  id: 'area-sort',
  offersNone: true,
  title: 'Where the trouble shows',
  steps: ['Think about when you first noticed the problem and what you noticed most.'],
  question: 'Which of these describes the trouble best?',
  rephrase:
    'Is it mainly how the engine starts or runs, a noise or the brakes or steering, a warning light or electrics, or a leak or the temperature?',
  why: 'This sorts the problem into the right group of systems before we look closer.',
  options: [
    option('Starting or how it runs', 'start*|run*|idl*|power|stall*|accelerat*|misfir*|rough'),
    option(
      'A noise, brakes or steering',
      'noise|sound|brak*|steer*|rattl*|squeal*|clunk*|vibrat*|=pull|pulling|pulled',
    ),
    option('A warning light or electrics', 'light*|warning|dash*|electric*|battery|fuse|window*|bulb*'),
    option(
      'A leak, heating or temperature',
      'leak*|drip*|puddle|temp*|heat*|hot|cold|aircon|overheat*|smell*',
    ),
  ],
  effort: 1,
  normal: [0.25, 0.25, 0.25, 0.25],
  likely: Object.fromEntries(FAULTS.map((fault) => [fault.id, areaOdds(fault.areas)])),
};
