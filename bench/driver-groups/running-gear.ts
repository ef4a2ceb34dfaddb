/*
 * The simulated driver for this group's faults and checks: what a car with each fault shows at
 * the checks where it differs from a healthy car (`SIGNS`, as in driver-truth.ts), and how a
 * driver answers each new check in their own words (`WORDS`, as in driver-words.ts).
 */
import type { Sign, Signs } from '../driver-truth';
import type { Scenario } from '../diagnosis-scenarios';
import type { CheckWords } from '../driver-words';

/**
 * These three labels are the answers given to the `area-sort` check, which each fault with a full
 * row in `SIGNS` answers first; the short rows at the end leave that check out. Keeping each label
 * in one constant means a spelling change reaches every row at once. `RUNNING` goes to `cvt-fault`
 * and `clutch-hydraulics`, the faults a driver meets as trouble pulling away or selecting gears.
 * `dual-mass-flywheel` is not among them: its complaints lead with a rattle, so its row answers
 * `NOISE` even though it also judders.
 */
const RUNNING = 'Starting or how it runs';
/**
 * This is the usual `area-sort` answer in the table: brakes, steering, suspension, wheels, tires
 * and the differential all give it. `worn-tires` gives it too, although its complaints talk about
 * sliding and grip rather than a sound, because the label also covers brakes and steering. In
 * `transfer-case` it is the fallback, used when the complaint mentions no light, flash, message or
 * warning.
 */
const NOISE = 'A noise, brakes or steering';
/**
 * Only `transfer-case` can give this answer, and only when the complaint points at the dash. In
 * `rg-tcase-flash` the driver writes "Service 4WD message and the 4x4 light just flashes", so the
 * pattern matches and the answer is `ELECTRIC`. In `rg-tcase-bind` the car "binds up and hops" in
 * tight turns with no light or message named, so the same fault answers `NOISE`.
 */
const ELECTRIC = 'A warning light or electrics';

/** The first label when the complaint says so, else the second. */
const when =
  (said: RegExp, then: Sign, otherwise: Sign): Sign =>
  (complaint) => {
    // The pattern is searched anywhere in the complaint, so `whin` covers both "whine" and
    // "whining". A match decides at once, even when the text also fits the other label:
    // `rg-cvt-judder` mentions shudders and judders, but its "whine" makes `pullaway-feel` answer
    // 'A whine that rises with speed'. Each pattern is built once with its table row and reused
    // for every call, so keep the `g` and `y` flags off: with them `test` remembers its last
    // position, and the same complaint could match on one call and fail on the next.
    const chosen = said.test(complaint) ? then : otherwise;
    // A chosen sign may itself be a function, which is how `when` calls nest to pick among three
    // or more labels. The same complaint is handed on to the inner one; returning `chosen` as it
    // stands would give the caller a function instead of a label. For `rg-cvt-slip`, the outer
    // test for a whine, whir or howl fails, so the inner `when` runs, finds "revs" and gives 'Revs
    // rise but it is slow to pick up'. A complaint matching neither pattern ends at 'A judder or
    // shudder'.
    return typeof chosen === 'function' ? chosen(complaint) : chosen;
  };

/**
 * Both `parking-brake-check` and `hot-wheel` in the `parking-brake` row use this pattern, so the
 * two answers cannot contradict each other: a brake that stays on also heats a wheel, while a weak
 * one leaves them alike. `rg-epb-stuck` says "message", "dragging" and "hot", giving 'Stays on,
 * drags or its warning stays lit' and 'Yes, one is hotter'. `rg-handbrake-rolls` has none of these
 * words and gives the weak lever and 'No, all similar'. A word added here shifts both answers
 * together.
 */
const STUCK_ON = /stuck|stick|drag|release|stays on|still on|light|warning|message|hot|smell/i;

export const SIGNS: Record<string, Signs> = {
  'parking-brake': {
    'area-sort': NOISE,
    'parking-brake-check': when(
      STUCK_ON,
      'Stays on, drags or its warning stays lit',
      'Weak, or the lever goes up very far',
    ),
    'hot-wheel': when(STUCK_ON, 'Yes, one is hotter', 'No, all similar'),
    'brake-noise-end': 'From the back',
    'rear-brake-type': 'unknown',
  },
  'rear-drums': {
    'area-sort': NOISE,
    'brake-noise': when(/squeal|squeak/i, 'A high squeal', 'Grinding or scraping'),
    'brake-noise-end': 'From the back',
    'rear-brake-type': 'Yes, drums',
    'parking-brake-check': 'Weak, or the lever goes up very far',
  },
  'brake-squeal-glazed': {
    'area-sort': NOISE,
    'brake-noise': 'A high squeal',
    'brake-noise-end': 'From the front',
    'pads-changed': when(
      /new (brake )?pads|new brakes|brake job|replaced|pads (were )?(done|changed)|brakes done|just had/i,
      'Yes, recently',
      'No, not recently',
    ),
  },
  'rotor-surface-rust': {
    'area-sort': NOISE,
    'brake-noise': when(/squeal|squeak/i, 'A high squeal', 'Grinding or scraping'),
    'brake-noise-fades': 'Yes, then it goes away',
    'after-rain-standing': 'Yes, after standing or rain',
    'damp-weather': when(/rain|wet|wash|damp|dew/i, 'Yes, worse when damp', 'unknown'),
    'brake-noise-end': 'unknown',
  },
  'strut-mount': {
    'area-sort': NOISE,
    'steer-parked-noise': 'A creak or boing from a front wheel',
    'bump-noise': 'A heavy clunk',
    'clunk-turn-brake': 'Yes, then too',
    'knock-in-wheel': 'unknown',
  },
  'broken-spring': {
    'area-sort': NOISE,
    'corner-low': 'Yes, one corner is low',
    'bump-noise': 'A heavy clunk',
    'clunk-turn-brake': 'No, only over bumps',
  },
  'steering-rack': {
    'area-sort': NOISE,
    'knock-in-wheel': 'Yes, in the wheel',
    'rack-or-end': 'Inside the rubber boot',
    'steering-play': 'Yes, there’s play',
    'rack-boot': when(/leak|fluid|wet|drip|top(ping)? up/i, 'Yes, oily or torn', 'unknown'),
    'ps-reservoir': when(/leak|fluid|drip|top(ping)? up/i, 'Fluid is low', 'Level is fine'),
    puddle: when(/leak|drip|wet patch|puddle/i, 'Red or reddish', 'No drips'),
    'clunk-turn-brake': 'Yes, then too',
  },
  'steering-shaft': {
    'area-sort': NOISE,
    'steer-parked-noise': 'A clunk felt in the steering wheel',
    'knock-in-wheel': 'unknown',
    'clunk-turn-brake': 'Yes, then too',
  },
  'loose-wheel-nuts': {
    'area-sort': NOISE,
    'wheel-nuts': 'Yes, loose or missing',
    'wheel-off-recently': 'Yes, recently',
    'after-pothole': 'Yes',
    'vibration-where': 'At low speed or all the time',
    'clunk-turn-brake': 'Yes, then too',
    'bump-noise': 'A heavy clunk',
    'knock-in-wheel': 'unknown',
  },
  'worn-tires': {
    'area-sort': NOISE,
    'tread-depth': 'Yes, worn or bald',
    'tire-visual': 'unknown',
  },
  'bent-rim': {
    'area-sort': NOISE,
    'rim-look': 'Yes, a dent or crack',
    'after-pothole': 'Yes',
    'shake-after-balance': when(/balanc/i, 'Yes, still shakes after balancing', 'No, or not balanced yet'),
    'vibration-where': 'Steering wheel at 50-70 mph',
    'tire-pressures': when(/air|flat|pressure|leak/i, 'Yes, one or more is low', 'No, all correct'),
  },
  differential: {
    'area-sort': NOISE,
    'drone-on-off-throttle': 'Yes, it changes',
    'hum-weave': 'No, it stays the same',
    'rear-drive': 'Yes',
    puddle: when(/leak|drip|oil/i, 'Brown or black, oily', 'No drips'),
  },
  'transfer-case': {
    'area-sort': when(/light|flash|message|warning/i, ELECTRIC, NOISE),
    'four-wd-works': 'It won’t engage, flashes or binds',
    'rear-drive': 'Yes',
    'drone-on-off-throttle': 'unknown',
  },
  'cvt-fault': {
    'area-sort': RUNNING,
    'cvt-type': 'Yes, a CVT',
    'pullaway-feel': when(
      /whin|whir|howl/i,
      'A whine that rises with speed',
      when(/rev|slip|rubber|flare/i, 'Revs rise but it is slow to pick up', 'A judder or shudder'),
    ),
    'drives-normally': 'No, something feels off',
    'shift-quality': 'unknown',
    'drone-on-off-throttle': 'unknown',
  },
  'clutch-hydraulics': {
    'area-sort': RUNNING,
    'clutch-pedal': 'Soft, sinks or stays down',
    'drives-normally': 'No, something feels off',
  },
  'dual-mass-flywheel': {
    'area-sort': NOISE,
    'clutch-rattle': 'Yes, it goes quiet',
    'pullaway-feel': 'A judder or shudder',
  },

  // The faults already there, at this group's checks where they differ from a healthy car.
  'brake-pads': { 'brake-noise-end': 'From the front' },
  'warped-rotors': { 'brake-noise-end': 'From the front' },
  'tie-rod-ends': { 'knock-in-wheel': 'Yes, in the wheel', 'rack-or-end': 'At the outer joint by the wheel' },
  'worn-clutch': {
    'clutch-pedal': 'Bites very high, near the top',
    'pullaway-feel': 'Revs rise but it is slow to pick up',
  },
  'low-trans-fluid': { 'pullaway-feel': 'Revs rise but it is slow to pick up' },
  'torque-converter': { 'cvt-type': 'No, it changes gear' },
  'shift-solenoid': { 'cvt-type': 'No, it changes gear' },
  'tire-imbalance': {
    'wheel-off-recently': when(/new tire|new tyre|tire shop|tyre shop|rotat|balanc/i, 'Yes, recently', 'No'),
  },
  'tpms-sensor': {
    'wheel-off-recently': when(
      /new tire|new tyre|tire change|tyre change|rotat|winter|swapped/i,
      'Yes, recently',
      'No',
    ),
  },
};

/**
 * Keyed by the check ids used inside `SIGNS`. `healthy` is either one of the labels under `says`
 * or 'unknown', which has no phrases of its own. It is 'unknown' where health does not settle the
 * answer: drums or discs, and CVT or geared, depend on how the car was built, and a car with no
 * brake noise has no end for it to come from. Each label carries three phrasings, so a
 * `strut-mount` car at `steer-parked-noise` can say "it groans from the front wheel area".
 * Renaming a label means changing its `says` key, any matching `healthy` value and the `SIGNS`
 * rows together.
 */
export const WORDS: Record<string, CheckWords> = {
  'parking-brake-check': {
    healthy: 'Holds and releases normally',
    needs: 'driving',
    says: {
      'Weak, or the lever goes up very far': [
        'it rolls back even with the handbrake pulled all the way up',
        'the lever comes up really high, like 12 clicks',
        'it doesn’t hold on my driveway',
      ],
      'Stays on, drags or its warning stays lit': [
        'it feels like it doesn’t let go all the way',
        'the light stays on after I release it',
        'it sticks on and the back wheel gets hot',
      ],
      'Holds and releases normally': [
        'it holds fine and lets go',
        'works normally',
        'holds on a hill no problem',
      ],
    },
  },
  'brake-noise-end': {
    healthy: 'unknown',
    needs: 'driving',
    says: {
      'From the front': ['up front', 'sounds like the front wheels', 'from the front somewhere'],
      'From the back': ['from the back', 'it’s behind me, the rear wheels', 'the rear I think'],
    },
    none: ['there’s no noise when I brake'],
  },
  'rear-brake-type': {
    healthy: 'unknown',
    says: {
      'Yes, drums': ['it’s a round drum thing', 'drums at the back', 'no disc, just a closed drum'],
      'No, discs': ['I can see a disc and caliper', 'discs all round', 'it has rotors in the back'],
    },
  },
  'brake-noise-fades': {
    healthy: 'No, it keeps doing it',
    says: {
      'Yes, then it goes away': [
        'only the first couple of stops, then it’s gone',
        'it goes away after a few minutes of driving',
        'just the first few times I brake in the morning',
      ],
      'No, it keeps doing it': ['it does it every time I brake', 'all the time', 'it never goes away'],
    },
  },
  'after-rain-standing': {
    healthy: 'No, it happens any time',
    says: {
      'Yes, after standing or rain': [
        'yes mostly after it’s been raining',
        'when it’s sat for a few days',
        'after I wash it',
      ],
      'No, it happens any time': [
        'it does it any time',
        'doesn’t matter, dry or wet',
        'it happens regardless',
      ],
    },
  },
  'pads-changed': {
    healthy: 'No, not recently',
    says: {
      'Yes, recently': [
        'I had new pads put on last month',
        'the brakes were done recently',
        'yes, a few weeks ago',
      ],
      'No, not recently': ['not for years', 'no, they’re the original ones', 'no, not in ages'],
    },
  },
  'steer-parked-noise': {
    healthy: 'Nothing unusual',
    needs: 'running',
    says: {
      'A clunk felt in the steering wheel': [
        'I can feel a clunk in the wheel',
        'there’s a knock in the steering column',
        'it clunks through my hands',
      ],
      'A creak or boing from a front wheel': [
        'it creaks up by the top of the wheel',
        'a boing noise like a spring',
        'it groans from the front wheel area',
      ],
      'Nothing unusual': ['nothing', 'it’s quiet', 'nothing unusual'],
    },
  },
  'knock-in-wheel': {
    healthy: 'No, I only hear it',
    says: {
      'Yes, in the wheel': ['I feel it in the steering wheel', 'yes through my hands', 'the wheel kicks'],
      'No, I only hear it': ['no, I just hear it', 'I only hear it', 'not in the wheel'],
    },
  },
  'rack-boot': {
    healthy: 'No, dry and intact',
    says: {
      'Yes, oily or torn': ['the boot is wet and oily', 'one of them is torn', 'there’s fluid all over it'],
      'No, dry and intact': ['they’re dry', 'both look fine', 'no tears, dry'],
    },
  },
  'rack-or-end': {
    healthy: 'No knock anywhere',
    needs: 'running',
    says: {
      'Inside the rubber boot': [
        'I can feel it clunk inside the rubber boot',
        'it knocks inside the bellows thing',
        'it’s in the rack, inside the boot',
      ],
      'At the outer joint by the wheel': [
        'at the joint next to the wheel',
        'the outer end by the wheel moves and clunks',
        'out by the wheel hub joint',
      ],
      'No knock anywhere': ['nothing in either place', 'no knock anywhere', 'both feel solid'],
    },
  },
  'corner-low': {
    healthy: 'No, it sits level',
    says: {
      'Yes, one corner is low': [
        'the front left sits lower',
        'it leans to one side',
        'I can see the spring is snapped',
      ],
      'No, it sits level': ['it looks level', 'all the same height', 'sits even'],
    },
  },
  'wheel-nuts': {
    healthy: 'No, all tight',
    says: {
      'Yes, loose or missing': [
        'two of the nuts turned easily',
        'one is missing',
        'there are rust streaks around them and one was loose',
      ],
      'No, all tight': ['they’re all tight', 'all there and tight', 'none of them moved'],
    },
  },
  'wheel-off-recently': {
    healthy: 'No',
    says: {
      'Yes, recently': [
        'I got new tires last week',
        'the tire shop swapped my winter wheels',
        'I had a flat fixed a few days ago',
      ],
      No: ['nothing like that', 'not in months', 'no'],
    },
  },
  'tread-depth': {
    healthy: 'No, plenty of tread',
    says: {
      'Yes, worn or bald': ['they’re pretty bald', 'worn down to the bars', 'hardly any tread left'],
      'No, plenty of tread': ['plenty of tread', 'they’re fairly new', 'lots of tread left'],
    },
  },
  'rim-look': {
    healthy: 'No, they look true',
    says: {
      'Yes, a dent or crack': ['the inside lip is bent', 'there’s a dent in one rim', 'I found a crack'],
      'No, they look true': ['they look fine', 'no dents', 'all straight'],
    },
  },
  'shake-after-balance': {
    healthy: 'No, or not balanced yet',
    says: {
      'Yes, still shakes after balancing': [
        'I had them balanced and it still shakes',
        'balancing didn’t help',
        'yes, still there after balancing',
      ],
      'No, or not balanced yet': ['haven’t had them balanced', 'no, not yet', 'no'],
    },
  },
  'drone-on-off-throttle': {
    healthy: 'No, it stays the same',
    needs: 'driving',
    says: {
      'Yes, it changes': [
        'it gets louder when I let off the gas',
        'it only whines when I’m on the throttle',
        'yes it changes when I coast',
      ],
      'No, it stays the same': ['same either way', 'doesn’t change', 'no difference'],
    },
    none: ['there’s no hum'],
  },
  'four-wd-works': {
    healthy: 'No 4WD switch',
    says: {
      'It won’t engage, flashes or binds': [
        'the 4WD light just flashes and it won’t go in',
        'it binds up in turns',
        'it won’t come out of 4 high',
      ],
      'It works normally': ['4WD works fine', 'it goes in and out normally', 'works'],
      'No 4WD switch': ['it doesn’t have four wheel drive', 'no switch like that', 'it’s front wheel drive'],
    },
  },
  'cvt-type': {
    healthy: 'unknown',
    says: {
      'Yes, a CVT': ['yes it’s a CVT', 'no gear changes, it just revs steady', 'CVT'],
      'No, it changes gear': [
        'it shifts through gears',
        'normal automatic with gears',
        'no, I feel it shift',
      ],
    },
  },
  'pullaway-feel': {
    healthy: 'Nothing unusual',
    needs: 'driving',
    says: {
      'A judder or shudder': ['it judders setting off', 'shudders from a stop', 'a shake when I pull away'],
      'Revs rise but it is slow to pick up': [
        'the revs go up but it barely moves',
        'it feels like it’s slipping',
        'like a rubber band',
      ],
      'A whine that rises with speed': ['a whine that gets louder as I speed up', 'whining', 'it whirs'],
      'Nothing unusual': ['nothing unusual', 'pulls away fine', 'normal'],
    },
  },
  'clutch-pedal': {
    healthy: 'Normal',
    says: {
      'Soft, sinks or stays down': [
        'the pedal goes to the floor',
        'it’s spongy and sometimes stays down',
        'soft, I have to pump it',
      ],
      'Bites very high, near the top': [
        'it bites right at the top',
        'very high bite point',
        'it only catches at the end',
      ],
      Normal: ['feels normal', 'bites in the middle', 'normal'],
    },
  },
  'clutch-rattle': {
    healthy: 'No rattle, or it stays',
    needs: 'running',
    says: {
      'Yes, it goes quiet': [
        'yes it goes quiet with the clutch in',
        'the rattle stops when I press it',
        'yes',
      ],
      'No rattle, or it stays': ['no rattle', 'it stays the same', 'no'],
    },
  },
};

/**
 * The four vehicle builders take their arguments in the order year, make, model, engine. All four
 * are plain strings, the year included, so swapping two of them compiles without complaint. `as
 * const` keeps the type of `fuel` as the literal 'gasoline'; without it TypeScript would widen the
 * returned property to `string`, and the result would no longer fit a type that lists the
 * permitted fuels. No `transmission` property is set here; a scenario that needs one wraps the
 * result in `manual` or `automatic`.
 */
const gas = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'gasoline' as const,
});
/**
 * The fuel comes from the choice of builder alone, since the engine text is never inspected. '1.7
 * CDTi' in `rg-spring-rub` becomes a diesel because `diesel` was called; passing the same text to
 * `gas` would compile and produce a gasoline car. When adding a case, pick the builder to agree
 * with the engine string, as nothing here compares the two.
 */
const diesel = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'diesel' as const,
});
/**
 * Hybrids get a fuel value of their own rather than counting as gasoline cars. The word in '1.8L
 * hybrid' is part of the engine description only, and `fuel` would be 'hybrid' without it.
 * `rg-squeal-light-pedal` and `rg-nuts-spare` are the cases built this way, and both have faults
 * in the brakes or wheels that do not depend on the engine.
 */
const hybrid = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'hybrid' as const,
});
/**
 * The engine argument is still required, so the calls pass the word 'electric' in that place and
 * the finished vehicle holds it in both `engine` and `fuel`. The complaint has to suit such a car
 * as well, because `when` reads its wording: `rg-rack-knock` speaks only of knocking and
 * looseness, so the `steering-rack` row gives 'Level is fine' and 'No drips'. `rg-rack-leak`, a
 * gasoline car with fluid and a wet patch, gets 'Fluid is low' and 'Red or reddish' from the same
 * row.
 */
const electric = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'electric' as const,
});
/**
 * Returns a new object and leaves the one passed in unchanged. `transmission` comes after the
 * spread, so it replaces any value the vehicle already had; written before the spread, it would
 * lose to that value. The type parameter carries the vehicle's own type through, which keeps
 * `fuel` a literal instead of loosening it. The `clutch-hydraulics` and `dual-mass-flywheel`
 * scenarios use this wrapper, since their complaints concern a clutch pedal or a flywheel judder
 * in first: `rg-clutch-gears` ends up with both `fuel: 'diesel'` and `transmission: 'manual'`.
 */
const manual = <T extends object>(vehicle: T) => ({ ...vehicle, transmission: 'manual' as const });
/**
 * Used for both `cvt-fault` scenarios, since a CVT has no clutch pedal for the driver to work.
 * Apply one wrapper per vehicle: if the two were nested, the outer one would win at run time,
 * because each writes `transmission` last. Scenarios that use neither wrapper have no
 * `transmission` property at all, so code reading it must allow for its absence. That includes
 * `rg-diff-whine` and the `transfer-case` cases, where the drivetrain is at fault but the gearbox
 * type is left open.
 */
const automatic = <T extends object>(vehicle: T) => ({ ...vehicle, transmission: 'automatic' as const });

/** Cases of this group's faults, written with the faults for tuning (not held out). */
export const SCENARIOS: Scenario[] = [
  {
    id: 'rg-handbrake-rolls',
    vehicle: gas('2009', 'Honda', 'Civic', '1.8L'),
    complaint:
      'the handbrake doesnt hold the car on my driveway anymore, I have to pull it right up and it still creeps back',
    fault: 'parking-brake',
  },
  {
    id: 'rg-epb-stuck',
    vehicle: electric('2020', 'Volkswagen', 'ID.4', 'electric'),
    complaint:
      'Parking brake message on the dash and it feels like the back is dragging when I drive off, smells hot at the rear after.',
    fault: 'parking-brake',
    danger: 'caution',
  },
  {
    id: 'rg-drums-scrape',
    vehicle: gas('2012', 'Toyota', 'Yaris', '1.5L'),
    complaint: 'scraping noise from the back wheels when i brake, front pads were done last year',
    fault: 'rear-drums',
  },
  {
    id: 'rg-drums-long-pedal',
    vehicle: gas('2007', 'Ford', 'Ranger', '2.3L'),
    complaint:
      'Brake pedal goes down further than it used to before it bites and the hand brake needs loads of clicks. It has drums in the back.',
    fault: 'rear-drums',
  },
  {
    id: 'rg-squeal-new-pads',
    vehicle: gas('2016', 'Mazda', 'CX-5', '2.5L'),
    complaint:
      'Had new brake pads put on 3 weeks ago and now they squeal every time I stop gently. Really annoying.',
    fault: 'brake-squeal-glazed',
  },
  {
    id: 'rg-squeal-light-pedal',
    vehicle: hybrid('2015', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'brakes squeak when i press lightly coming up to lights, if i press harder it goes quiet. pads looked thick when i checked',
    fault: 'brake-squeal-glazed',
  },
  {
    id: 'rg-rust-morning',
    vehicle: gas('2019', 'Hyundai', 'Elantra', '2.0L'),
    complaint:
      'After it rained all weekend the brakes made a grinding scraping sound for the first few stops on Monday, then it went away.',
    fault: 'rotor-surface-rust',
  },
  {
    id: 'rg-rust-orange',
    vehicle: electric('2021', 'Tesla', 'Model 3', 'electric'),
    complaint:
      'The discs look orange with rust and there is a scrape when I first brake in the morning. Car mostly sits, I work from home.',
    fault: 'rotor-surface-rust',
  },
  {
    id: 'rg-strut-boing',
    vehicle: gas('2011', 'Ford', 'Focus', '2.0L'),
    complaint:
      'Creaking and a boing noise from the front when I turn the wheel in a parking lot, like a spring.',
    fault: 'strut-mount',
  },
  {
    id: 'rg-strut-tower',
    vehicle: gas('2014', 'Chevrolet', 'Malibu', '2.5L'),
    complaint:
      'clunk from up top of the front strut over bumps and when turning the steering while stopped, sounds like its under the hood',
    fault: 'strut-mount',
  },
  {
    id: 'rg-spring-sag',
    vehicle: gas('2010', 'Volkswagen', 'Jetta', '2.5L'),
    complaint:
      'Heard a loud bang going over a speed bump and now the front right corner sits lower than the other side.',
    fault: 'broken-spring',
    danger: 'caution',
  },
  {
    id: 'rg-spring-rub',
    vehicle: diesel('2013', 'Vauxhall', 'Astra', '1.7 CDTi'),
    complaint:
      'clunking from the back over bumps and the tyre is rubbing on the arch, a mate says the coil spring is snapped',
    fault: 'broken-spring',
    danger: 'caution',
  },
  {
    id: 'rg-rack-leak',
    vehicle: gas('2008', 'Honda', 'Accord', '2.4L'),
    complaint:
      'I keep topping up the power steering fluid and there is a wet patch behind the front wheels near the steering rack boots.',
    fault: 'steering-rack',
    danger: 'caution',
  },
  {
    id: 'rg-rack-knock',
    vehicle: electric('2017', 'Nissan', 'Leaf', 'electric'),
    complaint:
      'knocking I can feel through the steering wheel going over rough roads, and the steering feels a bit loose',
    fault: 'steering-rack',
    danger: 'caution',
  },
  {
    id: 'rg-shaft-clunk',
    vehicle: gas('2012', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint:
      'Clunk in the steering wheel when I turn it at low speed or parked, I can feel it in my hands.',
    fault: 'steering-shaft',
  },
  {
    id: 'rg-shaft-notchy',
    vehicle: gas('2015', 'Dodge', 'Grand Caravan', '3.6L'),
    complaint: 'steering feels notchy and clicks in the column when i turn the wheel in the driveway',
    fault: 'steering-shaft',
  },
  {
    id: 'rg-nuts-wobble',
    vehicle: gas('2013', 'Toyota', 'Camry', '2.5L'),
    complaint:
      'Got new tyres fitted on Saturday and now the front left wheel wobbles and knocks when I pull away slowly.',
    fault: 'loose-wheel-nuts',
    danger: 'stop',
  },
  {
    id: 'rg-nuts-spare',
    vehicle: hybrid('2018', 'Kia', 'Niro', '1.6L hybrid'),
    complaint:
      'changed a flat myself and put the wheel back on, now theres a clicking knock from that wheel that speeds up with the car and the wheel feels loose',
    fault: 'loose-wheel-nuts',
    danger: 'stop',
  },
  {
    id: 'rg-bald-rain',
    vehicle: gas('2011', 'Nissan', 'Sentra', '1.8L'),
    complaint:
      'car slides around in the rain and nearly spun on a roundabout. tyres are pretty bald to be honest',
    fault: 'worn-tires',
    danger: 'caution',
  },
  {
    id: 'rg-tread-mot',
    vehicle: diesel('2014', 'Ford', 'Focus', '1.6 TDCi'),
    complaint:
      'Garage said my tread is low and it has no grip in the wet anymore, the front tyres are original at 50000 miles.',
    fault: 'worn-tires',
    danger: 'caution',
  },
  {
    id: 'rg-rim-pothole',
    vehicle: gas('2017', 'BMW', '3 Series', '2.0L turbo'),
    complaint:
      'Hit a big pothole last week, now the steering wheel shakes at 60 and I can see a dent on the inside of the rim.',
    fault: 'bent-rim',
  },
  {
    id: 'rg-rim-balanced',
    vehicle: gas('2016', 'Audi', 'A4', '2.0L'),
    complaint:
      'Vibration at motorway speed. Had the wheels balanced twice and it still shakes, and one tyre keeps losing air slowly.',
    fault: 'bent-rim',
  },
  {
    id: 'rg-diff-whine',
    vehicle: gas('2010', 'Ford', 'F-150', '5.4L V8'),
    complaint:
      'whine from the rear end that gets louder when I let off the gas around 40-50, it is the back axle for sure',
    fault: 'differential',
  },
  {
    id: 'rg-diff-leak',
    vehicle: gas('2008', 'Jeep', 'Wrangler', '3.8L'),
    complaint: 'Howling from the back at highway speed and there is gear oil leaking from the differential.',
    fault: 'differential',
  },
  {
    id: 'rg-tcase-flash',
    vehicle: gas('2011', 'Chevrolet', 'Tahoe', '5.3L V8'),
    complaint: 'Service 4WD message and the 4x4 light just flashes, it won’t go into four high.',
    codes: 'C0327',
    fault: 'transfer-case',
  },
  {
    id: 'rg-tcase-bind',
    vehicle: diesel('2012', 'Toyota', 'Land Cruiser', '4.5L V8 diesel'),
    complaint:
      'in tight turns in a car park it binds up and hops like the brakes are on. Its a 4x4, on dry tarmac',
    fault: 'transfer-case',
  },
  {
    id: 'rg-cvt-judder',
    vehicle: automatic(gas('2014', 'Nissan', 'Rogue', '2.5L')),
    complaint:
      'Shudders and judders when pulling away from a stop and there is a whine as it speeds up. It is a CVT.',
    fault: 'cvt-fault',
  },
  {
    id: 'rg-cvt-slip',
    vehicle: automatic(gas('2013', 'Subaru', 'Outback', '2.5L')),
    complaint:
      'revs go up to 4000 but the car barely picks up speed, feels like a rubber band. Engine light came on',
    codes: 'P17F0',
    fault: 'cvt-fault',
  },
  {
    id: 'rg-clutch-floor',
    vehicle: manual(gas('2010', 'Ford', 'Fiesta', '1.25L')),
    complaint:
      'Clutch pedal went soft and now sometimes stays on the floor, I have to pull it back up with my foot.',
    fault: 'clutch-hydraulics',
    danger: 'caution',
  },
  {
    id: 'rg-clutch-gears',
    vehicle: manual(diesel('2012', 'Volkswagen', 'Golf', '1.6 TDI')),
    complaint:
      'cant get it into first or reverse with the engine running, it crunches. fine with the engine off. spongy clutch',
    fault: 'clutch-hydraulics',
  },
  {
    id: 'rg-dmf-rattle',
    vehicle: manual(diesel('2011', 'Ford', 'Mondeo', '2.0 TDCi')),
    complaint:
      'rattle from the gearbox at idle that stops when I press the clutch in, and a clunk when I switch off',
    fault: 'dual-mass-flywheel',
  },
  {
    id: 'rg-dmf-judder',
    vehicle: manual(gas('2015', 'Volkswagen', 'Golf GTI', '2.0L TSI')),
    complaint:
      'Judder when pulling away in first and a knocking at idle in neutral. Someone said it might be the flywheel.',
    fault: 'dual-mass-flywheel',
  },
];
