/*
 * Runs typed driver sentences through `dangersIn` and checks which sign ids come back. One table
 * pairs a sign id with phrasings that must raise it; the other holds phrasings that must raise
 * nothing. They pull against each other: a pattern loosened to catch a new wording can break the
 * second, one tightened can break the first.
 */
import { dangersIn } from './safety';

/** Danger signs as drivers put them, and harmless sentences that only sound alike. */
const SAID: [string, string[]][] = [
  [
    'brakes-failing',
    [
      'the brake pedal goes to the floor',
      'brakes feel soft and spongy',
      'my brakes barely work',
      'the pedal sinks when I hold it',
    ],
  ],
  ['brake-warning-light', ['the red brake warning light is on', 'brake light on the dash stays lit']],
  ['brakes-pull', ['it swerves hard when I brake', 'the car yanks to the left when braking']],
  [
    'flashing-check-engine',
    [
      'check engine light is blinking',
      'the engine light flashes when I accelerate',
      'CEL flashing on and off',
    ],
  ],
  [
    'overheating',
    [
      'temperature gauge is in the red',
      'it overheats in traffic',
      'steam is coming out from under the hood',
      'the engine gets hot sitting in traffic',
    ],
  ],
  ['fuel-leak', ['gas is dripping under the car', 'there is a puddle of fuel under the tank']],
  ['fuel-smell', ['I can smell gas in the garage', 'it reeks of gas', 'strong petrol smell under the hood']],
  [
    'fire-smoke',
    ['smoke is coming from under the hood', 'flames under the car', 'there is smoke from the dash'],
  ],
  ['smoke', ['it blows blue smoke', 'white smoke from the tailpipe']],
  [
    'burning-smell',
    [
      'there is a burning smell after I drive',
      'it smells hot after going up hills',
      'burnt smell from the wheel',
    ],
  ],
  [
    'steering-loss',
    ['I lost power steering', 'the steering locked up', 'steering suddenly got really heavy'],
  ],
  [
    'oil-pressure',
    ['the oil pressure light came on', 'oil light flickers at idle', 'red oil can light is lit'],
  ],
  [
    'battery-light-dimming',
    [
      'battery light is on and the headlights go dim at night',
      'the charging light comes on and the dash lights fade',
    ],
  ],
  [
    'wheel-loose',
    [
      'the front wheel wobbles',
      'a wheel feels loose and it clunks',
      'the back tire wobbles when I pull away',
    ],
  ],
  [
    'tire-bulge',
    [
      'there is a bulge on the sidewall',
      'my tire has a bubble on the side',
      'there is a lump on the side of the tire',
      'the tread is peeling off',
    ],
  ],
  ['exhaust-fumes', ['I smell exhaust fumes inside the car', 'fumes in the cabin']],
];

/**
 * Negation is tested here too. In "no smoke and it is not overheating" the "and" ends the reach of
 * "no", so the second finding relies on its own "not", folded with "is" into `isnt`. The curly
 * apostrophe in "don’t" is deliberate: it must fold to `dont` to count as a negator.
 */
const HARMLESS = [
  'Loud rattle every morning when I first fire it up',
  'Exhaust smells like rotten eggs',
  'the steering wheel wobbles at 65 mph',
  'the heater gets hot but the fan is weak',
  'my brake lights don’t come on',
  'no smoke and it is not overheating, just a squeak from the brakes',
  'the AC blows warm air',
];

describe.each(SAID)('%s', (danger, sentences) => {
  test.each(sentences)('is found in %j', (sentence) => {
    // Other signs may come back as well, so only membership is checked. A sign listed in
    // `COVERED_BY` is dropped when its more specific one is found, so a sentence raising both
    // `fire-smoke` and `smoke` belongs under `fire-smoke`.
    expect(dangersIn(sentence).map((sign) => sign.id)).toContain(danger);
  });
});

test.each(HARMLESS)('no danger is found in %j', (sentence) => {
  // Any sign at all fails the case, not just the one the sentence resembles.
  expect(dangersIn(sentence)).toEqual([]);
});
