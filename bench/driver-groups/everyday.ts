/*
 * The simulated driver for this group's faults and checks: what a car with each fault shows at
 * the checks where it differs from a healthy car (`SIGNS`, as in driver-truth.ts), and how a
 * driver answers each new check in their own words (`WORDS`, as in driver-words.ts).
 */
import type { Sign, Signs } from '../driver-truth';
import type { Scenario } from '../diagnosis-scenarios';
import type { CheckWords } from '../driver-words';

/**
 * The four area labels are shared answers to the `area-sort` check, which each fault new to this
 * group sets in `SIGNS`. Keeping each label in one constant means a misspelled name fails to
 * compile, while a misspelled string literal would pass as just another answer. They must be
 * declared above `SIGNS`, because that table reads them as soon as the module loads. This one
 * covers more than cars that won't start: `overdue-oil-change` falls back to it when the complaint
 * mentions no light or message, so "the oil is pitch black and thick" is sorted here.
 */
const RUNNING = 'Starting or how it runs';
/**
 * Just two faults answer with this label, `flat-tire` and `catalytic-theft`. Both give it as a
 * fixed answer, so the wording of the complaint does not move them: a flat tire reported through a
 * pressure warning is still sorted here and not under `ELECTRIC`.
 */
const NOISE = 'A noise, brakes or steering';
/**
 * This label also takes in faults that are not purely electrical from the driver's side, such as
 * worn wiper blades and rodent damage. For `overdue-oil-change` it depends on the complaint:
 * "little wrench light is on" matches `light` and gives this label. The patterns passed to `when`
 * have no word boundaries, so they match inside longer words: "slight" would count as `light`, and
 * "clock" as `lock` in the `door-ajar-switch` entry. Check new complaint wording against them with
 * that in mind.
 */
const ELECTRIC = 'A warning light or electrics';
/**
 * Of the faults below, `cabin-water-leak` alone uses this label. `tailgate-struts` fits none of
 * the four areas and answers `area-sort` with 'unknown' instead, so a fault without a natural area
 * needs no fifth constant.
 */
const HEAT = 'A leak, heating or temperature';

/** The first label when the complaint says so, else the second. */
const when =
  (said: RegExp, then: string, otherwise: string): Sign =>
  (complaint) =>
    said.test(complaint) ? then : otherwise;

/**
 * Shared by the three charging and battery faults near the end of `SIGNS`, so that they give the
 * identical answer to `after-jump`. The text has to equal the matching key under `after-jump` in
 * `WORDS` character for character, since that key is what ties the label to its phrases; reword
 * both together. `left-on-drain` gives the opposite answer, 'Yes, fine since', and that contrast
 * is what separates a one-off drain from a battery that keeps dying. `battery-cables` answers
 * 'unknown' because neither outcome is certain for it.
 */
const FLAT_AGAIN = 'No, it went flat again';

/**
 * Outer keys are fault ids, inner keys check ids, and values are an answer label or a function
 * choosing one from the complaint. Ids and labels are plain strings, so the compiler won't catch a
 * typo, or a straight apostrophe where a label has a curly one. The patterns use `.?` there to
 * accept either, or none. They are built once and reused, so keep them free of the `g` flag, which
 * would carry a match position between complaints. Complaint wording matters: without "died",
 * `misfuel-golf` would answer `crank-sound` with 'It starts' despite `runs: false`.
 */
export const SIGNS: Record<string, Signs> = {
  'out-of-fuel': {
    'area-sort': RUNNING,
    'fuel-gauge': 'Empty, or the low-fuel light is on',
    'crank-sound': 'Cranks normally, won’t start',
    'catch-attempt': 'No, it just cranks',
    'low-tank': 'Yes, worse when low',
    'glow-wait': 'No, still struggles',
    'tach-while-cranking': 'Yes, it moves a little',
  },
  'flat-tire': {
    'area-sort': NOISE,
    'tire-flat-look': 'Yes, one is flat',
    'tire-pressures': 'Yes, one or more is low',
    'tire-visual': 'unknown',
    'drives-normally': 'No, something feels off',
    'straight-road': 'Drifts, wheel straight',
    'steering-heavy': 'Heavy all the time',
  },
  'key-fob-battery': {
    'area-sort': RUNNING,
    'fob-buttons': 'No, only up close or not at all',
    'fob-to-button': 'Yes, it starts then',
    'crank-sound': 'One click or nothing',
    'security-light': 'Yes',
    'door-locks': 'None of them respond',
  },
  'steering-lock': {
    'area-sort': RUNNING,
    'wheel-wiggle': 'Yes, it frees up',
    'crank-sound': 'One click or nothing',
  },
  'not-in-park': {
    'area-sort': RUNNING,
    'lever-in-park': 'Yes, that fixed it',
    'neutral-start': 'Yes, it starts then',
    'crank-sound': 'One click or nothing',
  },
  'wrong-fuel': {
    'area-sort': RUNNING,
    'wrong-fuel-fill': 'Yes, it may have',
    'after-refuel': 'Yes, after refuelling',
    'water-separator': 'Yes',
    'crank-sound': when(
      /won.?t start|wont start|stopped|died|cut out|stalled/i,
      'Cranks normally, won’t start',
      'It starts',
    ),
    'catch-attempt': 'Yes, it tries to catch',
    'idle-shake': 'Yes, it runs rough',
    'power-under-load': 'Yes, it struggles',
    'exhaust-smoke': 'Thick white',
    'cel-status': 'Steady on',
    'drives-normally': 'No, something feels off',
  },
  'overdue-oil-change': {
    'area-sort': when(/light|reminder|wrench|spanner|message|symbol/i, ELECTRIC, RUNNING),
    'oil-overdue': 'Yes, overdue',
    'service-reminder': 'Yes, a service reminder',
    'oil-level': when(/low|barely|bottom/i, 'Low or below the mark', 'Between the marks'),
  },
  'wiper-blades': {
    'area-sort': ELECTRIC,
    'wipers-move': 'Sweep, but smear, streak or chatter',
  },
  'washer-system': {
    'area-sort': ELECTRIC,
    'washer-spray': when(
      /silent|no sound|nothing at all|don.?t hear/i,
      'Nothing at all',
      'Pump whirrs, no fluid',
    ),
  },
  'wiper-motor': {
    'area-sort': ELECTRIC,
    'wipers-move': 'Don’t move, or stop part-way',
  },
  'door-lock-actuator': {
    'area-sort': ELECTRIC,
    'door-locks': 'One door stays put (maybe buzzing)',
  },
  'door-ajar-switch': {
    'area-sort': ELECTRIC,
    'door-warning': 'Yes, it stays on',
    'flat-after-sitting': when(/battery|flat|dead/i, 'Yes, it goes flat', 'No'),
    'door-locks': when(/lock/i, 'None of them respond', 'All lock and unlock'),
  },
  'tailgate-struts': {
    'area-sort': 'unknown',
    'strut-hold': 'No, it sinks or drops',
  },
  'cabin-water-leak': {
    'area-sort': HEAT,
    'wet-carpet': 'Yes',
    'wet-after-rain': 'Yes, after rain or a wash',
    'after-water': 'Yes',
  },
  'horn-fault': {
    'area-sort': ELECTRIC,
    'horn-works': 'No, silent or weak',
  },
  'clock-spring': {
    'area-sort': ELECTRIC,
    'airbag-light': 'Yes, it stays on',
    'horn-works': when(/horn/i, 'No, silent or weak', 'Yes, it sounds'),
    'wheel-buttons': when(/button|cruise|volume|control/i, 'No, some or all are dead', 'Yes, they work'),
    'one-or-many': 'Several at once',
  },
  'airbag-fault': {
    'area-sort': ELECTRIC,
    'airbag-light': 'Yes, it stays on',
  },
  'fuel-level-sender': {
    'area-sort': ELECTRIC,
    'fuel-gauge': when(
      /ran out|run out|running out|died|stalled/i,
      'It shows fuel',
      'It reads oddly (stuck or jumping)',
    ),
  },
  'left-on-drain': {
    'area-sort': RUNNING,
    'left-on': 'Yes, something was left on',
    'after-jump': 'Yes, fine since',
    'crank-sound': when(/nothing|no sound|dead/i, 'One click or nothing', 'Cranks slowly or clicks rapidly'),
    'headlights-crank': 'Dim heavily',
    'fob-buttons': 'No, only up close or not at all',
    'door-locks': 'None of them respond',
    'one-or-many': 'Several at once',
  },
  'catalytic-theft': {
    'area-sort': NOISE,
    'exhaust-sound': 'Louder or rumbling',
    'under-car-pipe': 'Yes, a section is cut out',
    'loud-since-parked': 'Yes, loud from that start',
    'cel-status': when(/light|code|p0/i, 'Steady on', 'Off'),
  },
  'rodent-damage': {
    'area-sort': ELECTRIC,
    'engine-bay-nest': 'Yes, signs of rodents',
    'one-or-many': 'Several at once',
    'cel-status': 'Steady on',
    'drives-normally': when(
      /rough|misfir|stutter|sputter|limp|shak/i,
      'No, something feels off',
      'Yes, it drives normally',
    ),
  },
  'infotainment-fault': {
    'area-sort': ELECTRIC,
    'screen-reset': 'Yes, for a while',
  },
  'rear-defrost': {
    'area-sort': ELECTRIC,
    'defrost-lines': when(
      /line|stripe|strip|some|half|part|band/i,
      'Only some lines or part of it',
      'Nothing clears at all',
    ),
  },

  // What cars with faults known before show at this group's checks, where a healthy car's answer would not fit.
  'parasitic-drain': { 'after-jump': FLAT_AGAIN },
  'weak-battery': { 'after-jump': FLAT_AGAIN },
  alternator: { 'after-jump': FLAT_AGAIN },
  'battery-cables': { 'after-jump': 'unknown' },
  'heater-core': { 'wet-after-rain': 'No, it’s sweet or there in dry weather' },
  'exhaust-leak': { 'loud-since-parked': 'No, it got louder gradually' },
  // Reseating the lever sometimes brings a worn range switch back to life, sometimes not.
  'range-sensor': { 'lever-in-park': 'unknown' },
  'blown-fuse': { 'screen-reset': 'No, it stays dead' },
};

/**
 * Outer keys are check ids; the keys of `says` are answer labels and must equal the strings in
 * `SIGNS` exactly. For example, the `gauge-stuck` complaint doesn't match the running-out pattern,
 * so `fuel-gauge` yields 'It reads oddly (stuck or jumping)', whose phrases include being stuck on
 * full. `healthy` is normally one of the `says` keys, so rename both together. It is 'none' where
 * the question presumes a symptom a healthy car lacks, such as a loud exhaust, and `none` then
 * holds the phrases for that. `after-jump` uses 'unknown', as a healthy car has no jump start to
 * report on.
 */
export const WORDS: Record<string, CheckWords> = {
  'fuel-gauge': {
    healthy: 'It shows fuel',
    says: {
      'Empty, or the low-fuel light is on': [
        'it’s on E',
        'the needle is right at the bottom and the fuel light is on',
        'empty, range says 0 miles',
        'the little gas pump light is lit',
      ],
      'It shows fuel': ['about half a tank', 'it says a quarter', 'I filled it yesterday, it shows full'],
      'It reads oddly (stuck or jumping)': [
        'the needle jumps all over the place',
        'it’s been stuck on full for weeks',
        'it goes from half to empty and back',
      ],
    },
  },
  'wrong-fuel-fill': {
    healthy: 'No, it was the right fuel',
    says: {
      'Yes, it may have': [
        'oh no, I think I grabbed the diesel nozzle',
        'I must have used the wrong pump, I was in a rush',
        'yes, I put unleaded in by mistake',
      ],
      'No, it was the right fuel': [
        'no, same regular I always get',
        'definitely the right one, I checked the receipt',
        'no, it was diesel like always',
      ],
    },
  },
  'tire-flat-look': {
    healthy: 'No, they all look full',
    says: {
      'Yes, one is flat': [
        'the front left is completely flat',
        'yes the back one is down on the rim',
        'one is squashed right down, I can see a screw in it',
      ],
      'No, they all look full': ['they all look the same', 'no, all four look fine', 'none of them look low'],
    },
  },
  'fob-buttons': {
    healthy: 'Yes, they work',
    says: {
      'Yes, they work': [
        'the remote locks and unlocks fine',
        'yes it works from across the car park',
        'buttons work normally',
      ],
      'No, only up close or not at all': [
        'I have to stand right next to the door',
        'the remote does nothing at all',
        'only when I’m touching the handle',
      ],
    },
  },
  'fob-to-button': {
    healthy: 'No, still nothing',
    says: {
      'Yes, it starts then': [
        'yes, holding the key on the button it fired right up',
        'that worked, it started',
        'it came on when I touched the button with the fob',
      ],
      'No, still nothing': ['still nothing', 'no, no difference', 'tried it, it still won’t start'],
      'My car has a key to turn': [
        'it’s a normal key you turn',
        'there’s no start button on mine',
        'I turn a metal key',
      ],
    },
  },
  'wheel-wiggle': {
    healthy: 'No difference',
    says: {
      'Yes, it frees up': [
        'yes! it clicked and the key turned',
        'wiggling the wheel freed it up',
        'that did it, the key turns now',
      ],
      'No difference': ['no, it’s still stuck', 'wheel moves but the key still won’t go', 'no change at all'],
    },
  },
  'lever-in-park': {
    healthy: 'No change',
    says: {
      'Yes, that fixed it': [
        'yes that fixed it, it started right up',
        'the message went away when I did that',
        'jiggled it back into P and it works now',
      ],
      'No change': ['still the same', 'no, it still says the same thing', 'did that, nothing changed'],
    },
  },
  'service-reminder': {
    healthy: 'No reminder',
    says: {
      'Yes, a service reminder': [
        'there’s a little wrench light on',
        'it says oil change due',
        'maintenance required is showing',
      ],
      'No reminder': ['no, nothing like that', 'no wrench or message', 'the dash is clear'],
    },
  },
  'wipers-move': {
    healthy: 'Work normally',
    says: {
      'Sweep, but smear, streak or chatter': [
        'they move but leave streaks everywhere',
        'they judder and squeak across the glass',
        'smears, I can barely see through it in the rain',
      ],
      'Don’t move, or stop part-way': [
        'they don’t move at all',
        'they stop halfway up the glass',
        'I can hear a hum but the wipers just sit there',
      ],
      'Work normally': ['they work fine', 'they wipe clean', 'no problem with the wipers'],
    },
  },
  'washer-spray': {
    healthy: 'Fluid sprays on the glass',
    says: {
      'Fluid sprays on the glass': [
        'it squirts fine',
        'fluid comes out normally',
        'sprays onto the windshield ok',
      ],
      'Pump whirrs, no fluid': [
        'I can hear the motor going but nothing comes out',
        'there’s a buzzing but no spray',
        'whirring noise, dry glass',
      ],
      'Nothing at all': [
        'nothing, no sound either',
        'completely silent and no fluid',
        'dead, nothing happens',
      ],
    },
  },
  'door-locks': {
    healthy: 'All lock and unlock',
    says: {
      'One door stays put (maybe buzzing)': [
        'all of them except the driver’s door',
        'the rear passenger one doesn’t move, it just buzzes',
        'three lock, one stays unlocked',
      ],
      'None of them respond': ['none of them move', 'nothing locks at all', 'no doors respond'],
      'All lock and unlock': ['they all lock fine', 'every door locks and unlocks', 'all four work'],
    },
  },
  'door-warning': {
    healthy: 'No, it goes off',
    says: {
      'Yes, it stays on': [
        'the door open light is still on',
        'dome light stays lit even with everything shut',
        'it still says door ajar',
      ],
      'No, it goes off': [
        'it goes off after a bit',
        'no, the light fades out',
        'no warning once they’re shut',
      ],
    },
  },
  'horn-works': {
    healthy: 'Yes, it sounds',
    says: {
      'Yes, it sounds': ['horn works fine', 'yes it honks', 'it’s loud and normal'],
      'No, silent or weak': ['nothing, silent', 'just a faint squeak', 'no horn at all'],
    },
  },
  'airbag-light': {
    healthy: 'No, it goes out',
    says: {
      'Yes, it stays on': [
        'the airbag light stays lit',
        'yes the SRS light is on all the time',
        'it stays on, it never goes out',
      ],
      'No, it goes out': ['it goes out after a few seconds', 'no airbag light', 'it goes off like normal'],
    },
  },
  'wheel-buttons': {
    healthy: 'Yes, they work',
    says: {
      'Yes, they work': ['all the buttons work', 'volume and cruise work fine', 'yes they do'],
      'No, some or all are dead': [
        'the cruise buttons do nothing',
        'none of the wheel buttons work',
        'volume button is dead',
      ],
    },
  },
  'left-on': {
    healthy: 'No, everything was off',
    says: {
      'Yes, something was left on': [
        'oh, the kids left the dome light on',
        'I think I left my headlights on',
        'the boot wasn’t shut all the way',
      ],
      'No, everything was off': ['no, everything was off', 'I checked, nothing was on', 'all shut and off'],
    },
  },
  'after-jump': {
    healthy: 'unknown',
    says: {
      'Yes, fine since': ['it’s been fine since', 'started every morning after', 'no trouble since the jump'],
      'No, it went flat again': [
        'dead again the next day',
        'it keeps going flat',
        'flat again two days later',
      ],
    },
  },
  'under-car-pipe': {
    healthy: 'No, the exhaust is whole',
    says: {
      'Yes, a section is cut out': [
        'there’s a chunk missing, the pipe is cut clean',
        'yes, it’s been sawn out, there are metal bits on the ground',
        'there’s a big gap in the middle of the exhaust',
      ],
      'No, the exhaust is whole': [
        'it all looks connected',
        'nothing missing that I can see',
        'the pipe is in one piece',
      ],
    },
  },
  'loud-since-parked': {
    healthy: 'none',
    none: ['it isn’t loud', 'there’s no loud noise'],
    says: {
      'Yes, loud from that start': [
        'it was fine when I parked it and loud the next morning',
        'yes, suddenly, when I came back from work',
        'all at once, right when I started it',
      ],
      'No, it got louder gradually': [
        'it’s been getting worse for months',
        'slowly over a few weeks',
        'bit by bit',
      ],
    },
  },
  'engine-bay-nest': {
    healthy: 'No, nothing like that',
    says: {
      'Yes, signs of rodents': [
        'there’s a nest of leaves and droppings on the engine',
        'some wires have bite marks on them',
        'I found acorns stashed by the air filter',
      ],
      'No, nothing like that': ['nothing like that', 'looks clean under there', 'no sign of any animals'],
    },
  },
  'wet-after-rain': {
    healthy: 'none',
    none: ['there’s no water anywhere', 'nothing is wet'],
    says: {
      'Yes, after rain or a wash': [
        'yes, every time it rains it’s wet again',
        'after the car wash it was soaked',
        'just plain water, smells damp',
      ],
      'No, it’s sweet or there in dry weather': [
        'it smells sweet, like syrup',
        'it’s wet even in dry weather',
        'it’s sticky and sweet',
      ],
    },
  },
  'screen-reset': {
    healthy: 'none',
    none: ['the screen is fine', 'nothing wrong with the radio'],
    says: {
      'Yes, for a while': [
        'it comes back for a day or so',
        'yes, it worked after a reset',
        'it fixes it for a while',
      ],
      'No, it stays dead': ['still black', 'no, it stays dead', 'nothing changes'],
    },
  },
  'strut-hold': {
    healthy: 'Yes, it stays up',
    says: {
      'Yes, it stays up': ['it stays up fine', 'holds itself open', 'no problem, it stays'],
      'No, it sinks or drops': ['it slowly comes back down', 'it drops as soon as I let go', 'won’t stay up'],
    },
  },
  'defrost-lines': {
    healthy: 'Clears evenly',
    needs: 'running',
    says: {
      'Clears evenly': ['the whole window clears', 'it clears completely', 'all of it, evenly'],
      'Only some lines or part of it': [
        'only a few stripes clear',
        'the top half clears, the bottom stays fogged',
        'some lines work, some don’t',
      ],
      'Nothing clears at all': ['nothing clears', 'no change at all', 'it stays fogged up completely'],
    },
  },
};

/**
 * Builds the vehicle for a scenario from positional arguments. Fuel comes first and is checked
 * against the type in `Scenario`, but year, make, model and engine are all plain strings, so
 * swapping two of them compiles without complaint. The year stays a string, and for electric cars
 * the engine slot holds a battery size or motor layout, such as '64 kWh' or 'dual motor'. Leaving
 * out `transmission` omits the key altogether instead of setting it to undefined, which matters to
 * code that tests for the key. As a `const` arrow function it must stay above `SCENARIOS`, which
 * calls it while the module loads.
 */
const car = (
  fuel: Scenario['vehicle']['fuel'],
  year: string,
  make: string,
  model: string,
  engine: string,
  transmission?: 'automatic' | 'manual',
): Scenario['vehicle'] => ({ year, make, model, engine, fuel, ...(transmission ? { transmission } : {}) });

/** Cases of this group's faults, written with the faults for tuning (not held out). */
export const SCENARIOS: Scenario[] = [
  // Roadside
  {
    id: 'fuel-highway-prius',
    vehicle: car('hybrid', '2010', 'Toyota', 'Prius', '1.8L hybrid', 'automatic'),
    complaint: 'the car just ran out of gas on the highway, I am on the shoulder now',
    fault: 'out-of-fuel',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'fuel-sputter-civic',
    vehicle: car('gasoline', '2012', 'Honda', 'Civic', '1.8L', 'automatic'),
    complaint:
      'was driving home, gas light had been on for a while, then it sputtered and died. now it cranks and cranks but wont fire',
    fault: 'out-of-fuel',
    runs: false,
  },
  {
    id: 'fuel-diesel-van',
    vehicle: car('diesel', '2016', 'Ford', 'Transit', '2.2L TDCi', 'manual'),
    complaint:
      'Van cut out on a back road, I think I pushed my luck with the tank. Turns over fine but will not start',
    fault: 'out-of-fuel',
    runs: false,
  },
  {
    id: 'tire-thump',
    vehicle: car('gasoline', '2015', 'Nissan', 'Rogue', '2.5L', 'automatic'),
    complaint:
      'heard a thumping noise and the car started pulling right, I pulled over and the front right tire is flat',
    fault: 'flat-tire',
    danger: 'stop',
  },
  {
    id: 'tire-nail-tesla',
    vehicle: car('electric', '2021', 'Tesla', 'Model 3', 'dual motor', 'automatic'),
    complaint:
      'tire pressure warning came on and now the rear tyre is completely flat, there is a nail in it',
    fault: 'flat-tire',
    danger: 'stop',
  },
  {
    id: 'fob-nothing',
    vehicle: car('gasoline', '2017', 'Nissan', 'Altima', '2.5L', 'automatic'),
    complaint:
      'push start does nothing and the dash says no key detected. the remote has been getting weaker lately',
    fault: 'key-fob-battery',
    runs: false,
  },
  {
    id: 'fob-ev',
    vehicle: car('electric', '2019', 'Hyundai', 'Kona Electric', '64 kWh', 'automatic'),
    complaint:
      'I have to stand right next to the car for the key fob to unlock it and this morning it would not switch on',
    fault: 'key-fob-battery',
    runs: false,
  },
  {
    id: 'steer-lock-key',
    vehicle: car('gasoline', '2008', 'Ford', 'Focus', '2.0L', 'manual'),
    complaint: 'key won’t turn in the ignition at all and the steering wheel is locked solid',
    fault: 'steering-lock',
    runs: false,
  },
  {
    id: 'steer-lock-parked-curb',
    vehicle: car('gasoline', '2013', 'Chevrolet', 'Malibu', '2.5L', 'automatic'),
    complaint:
      'parked with the wheels against the curb and now i cant turn the key to start it, it is jammed',
    fault: 'steering-lock',
    runs: false,
  },
  {
    id: 'park-message',
    vehicle: car('gasoline', '2014', 'Chevrolet', 'Impala', '3.6L', 'automatic'),
    complaint: 'the car keeps saying shift to park even though it is in park, and it won’t turn off fully',
    fault: 'not-in-park',
  },
  {
    id: 'park-no-start-hybrid',
    vehicle: car('hybrid', '2016', 'Toyota', 'Camry Hybrid', '2.5L hybrid', 'automatic'),
    complaint: 'lights come on but it won’t go into READY, and the key won’t come out, like it isn’t in park',
    fault: 'not-in-park',
    runs: false,
  },
  {
    id: 'misfuel-golf',
    vehicle: car('diesel', '2014', 'Volkswagen', 'Golf', '2.0L TDI', 'manual'),
    complaint:
      'filled up at a new station, a few miles later it started knocking and lost power then died. I think I put petrol in my diesel',
    fault: 'wrong-fuel',
    runs: false,
    danger: 'stop',
  },
  {
    id: 'misfuel-gas-car',
    vehicle: car('gasoline', '2011', 'Ford', 'Fiesta', '1.6L', 'manual'),
    complaint:
      'My son put diesel in the car by accident, it ran rough and smoking for a mile and now it has stopped',
    fault: 'wrong-fuel',
    runs: false,
    danger: 'stop',
  },
  {
    id: 'oil-wrench',
    vehicle: car('gasoline', '2015', 'Honda', 'Accord', '2.4L', 'automatic'),
    complaint:
      'little wrench light is on and the oil life says 0%. I honestly can’t remember the last oil change',
    fault: 'overdue-oil-change',
  },
  {
    id: 'oil-black',
    vehicle: car('gasoline', '2009', 'Toyota', 'Corolla', '1.8L', 'automatic'),
    complaint:
      'engine seems a bit noisier lately and when I checked the dipstick the oil is pitch black and thick',
    fault: 'overdue-oil-change',
  },

  // Wipers and washers
  {
    id: 'wipers-streak',
    vehicle: car('gasoline', '2016', 'Mazda', 'CX-5', '2.5L', 'automatic'),
    complaint: 'wipers leave streaks all over the windshield and squeak, hard to see at night in the rain',
    fault: 'wiper-blades',
  },
  {
    id: 'wipers-chatter',
    vehicle: car('electric', '2020', 'Chevrolet', 'Bolt', '66 kWh', 'automatic'),
    complaint: 'the wipers chatter and skip across the glass, the rubber looks cracked',
    fault: 'wiper-blades',
  },
  {
    id: 'washer-dry',
    vehicle: car('gasoline', '2012', 'Subaru', 'Outback', '2.5L', 'automatic'),
    complaint:
      'washer fluid won’t spray, i can hear the pump whirring but nothing comes out. it was freezing last night',
    fault: 'washer-system',
  },
  {
    id: 'washer-none',
    vehicle: car('diesel', '2015', 'BMW', '320d', '2.0L', 'automatic'),
    complaint: 'the windscreen washers stopped working, no squirt at all',
    fault: 'washer-system',
  },
  {
    id: 'wiper-motor-dead',
    vehicle: car('gasoline', '2007', 'Ford', 'F-150', '5.4L', 'automatic'),
    complaint: 'wipers quit in the middle of a rainstorm, they won’t move at all now',
    fault: 'wiper-motor',
    danger: 'caution',
  },
  {
    id: 'wiper-stuck-half',
    vehicle: car('hybrid', '2014', 'Ford', 'Fusion Hybrid', '2.0L hybrid', 'automatic'),
    complaint: 'my wipers stop halfway up the windshield and stay there when I turn them off',
    fault: 'wiper-motor',
  },

  // Doors and body
  {
    id: 'door-one-lock',
    vehicle: car('gasoline', '2013', 'Ford', 'Escape', '1.6L', 'automatic'),
    complaint:
      'rear passenger door won’t lock with the remote, all the others do. you hear a buzz inside the door',
    fault: 'door-lock-actuator',
  },
  {
    id: 'door-driver-lock',
    vehicle: car('gasoline', '2010', 'Volkswagen', 'Jetta', '2.5L', 'automatic'),
    complaint: 'the central locking works on every door except the driver door, I have to lock it by hand',
    fault: 'door-lock-actuator',
  },
  {
    id: 'ajar-dome',
    vehicle: car('gasoline', '2011', 'Jeep', 'Grand Cherokee', '3.6L', 'automatic'),
    complaint:
      'dash says door ajar when all doors are shut and the dome light stays on, battery went flat twice',
    fault: 'door-ajar-switch',
  },
  {
    id: 'ajar-chime',
    vehicle: car('electric', '2018', 'Nissan', 'Leaf', '40 kWh', 'automatic'),
    complaint:
      'it keeps chiming that a door is open while driving and the interior light flickers on by itself',
    fault: 'door-ajar-switch',
  },
  {
    id: 'hatch-drops',
    vehicle: car('gasoline', '2012', 'Honda', 'CR-V', '2.4L', 'automatic'),
    complaint: 'the back hatch won’t stay up anymore, it came down on my head yesterday',
    fault: 'tailgate-struts',
  },
  {
    id: 'hood-falls',
    vehicle: car('diesel', '2013', 'Audi', 'A4', '2.0L TDI', 'manual'),
    complaint: 'bonnet won’t hold itself up, I have to prop it with a broom handle to check the oil',
    fault: 'tailgate-struts',
  },
  {
    id: 'leak-sunroof',
    vehicle: car('gasoline', '2014', 'Volkswagen', 'Passat', '1.8L', 'automatic'),
    complaint:
      'water dripping from the headliner near the sunroof after heavy rain and the front carpet is soaked',
    fault: 'cabin-water-leak',
  },
  {
    id: 'leak-footwell',
    vehicle: car('hybrid', '2012', 'Toyota', 'Prius', '1.8L hybrid', 'automatic'),
    complaint: 'passenger footwell is wet after it rains and the car smells musty, windows mist up',
    fault: 'cabin-water-leak',
  },

  // Cabin electrics
  {
    id: 'horn-dead',
    vehicle: car('gasoline', '2010', 'Toyota', 'Camry', '2.5L', 'automatic'),
    complaint: 'horn doesn’t work, nothing when I press it. everything else is fine',
    fault: 'horn-fault',
  },
  {
    id: 'horn-weak',
    vehicle: car('electric', '2017', 'BMW', 'i3', '33 kWh', 'automatic'),
    complaint: 'the horn went really faint and now it is silent',
    fault: 'horn-fault',
  },
  {
    id: 'clock-spring-cruise',
    vehicle: car('gasoline', '2009', 'Dodge', 'Charger', '3.5L', 'automatic'),
    complaint:
      'airbag light came on and the cruise control and volume buttons on the steering wheel stopped working',
    fault: 'clock-spring',
    danger: 'caution',
  },
  {
    id: 'clock-spring-horn',
    vehicle: car('gasoline', '2011', 'Chevrolet', 'Cruze', '1.4L turbo', 'automatic'),
    complaint: 'horn stopped working and the airbag light is on',
    codes: 'B0001',
    fault: 'clock-spring',
    danger: 'caution',
  },
  {
    id: 'airbag-seat',
    vehicle: car('gasoline', '2015', 'Hyundai', 'Sonata', '2.4L', 'automatic'),
    complaint: 'SRS light came on right after I vacuumed under the front seats',
    fault: 'airbag-fault',
    danger: 'caution',
  },
  {
    id: 'airbag-light-on',
    vehicle: car('diesel', '2016', 'Mercedes-Benz', 'C220d', '2.1L', 'automatic'),
    complaint: 'the airbag warning light stays on all the time now, it used to go off after a few seconds',
    fault: 'airbag-fault',
    danger: 'caution',
  },
  {
    id: 'gauge-stuck',
    vehicle: car('gasoline', '2006', 'Chevrolet', 'Silverado', '5.3L', 'automatic'),
    complaint: 'the gas gauge is stuck on full no matter how much I drive',
    fault: 'fuel-level-sender',
  },
  {
    id: 'gauge-jumps',
    vehicle: car('hybrid', '2013', 'Ford', 'C-Max', '2.0L hybrid', 'automatic'),
    complaint: 'fuel gauge jumps between half and empty and the low fuel light flickers on and off',
    codes: 'P0461',
    fault: 'fuel-level-sender',
  },
  {
    id: 'gauge-runs-out',
    vehicle: car('gasoline', '2008', 'Ford', 'Taurus', '3.5L', 'automatic'),
    complaint: 'I keep running out of gas even though the gauge says there is a quarter tank left',
    fault: 'fuel-level-sender',
  },
  {
    id: 'lights-left',
    vehicle: car('gasoline', '2014', 'Kia', 'Soul', '1.6L', 'automatic'),
    complaint: 'car was completely dead this morning, I think I left the headlights on overnight',
    fault: 'left-on-drain',
    runs: false,
  },
  {
    id: 'dome-left-ev',
    vehicle: car('electric', '2019', 'Volkswagen', 'e-Golf', '35.8 kWh', 'automatic'),
    complaint: 'the kids left the interior light on all weekend and now nothing happens, screen stays black',
    fault: 'left-on-drain',
    runs: false,
  },
  {
    id: 'cat-stolen-prius',
    vehicle: car('hybrid', '2009', 'Toyota', 'Prius', '1.5L hybrid', 'automatic'),
    complaint: 'came out of the mall and when the engine kicked in it sounded like a race car, super loud',
    fault: 'catalytic-theft',
    danger: 'caution',
  },
  {
    id: 'cat-stolen-truck',
    vehicle: car('gasoline', '2008', 'Honda', 'Element', '2.4L', 'automatic'),
    complaint:
      'started it this morning and the exhaust is incredibly loud all of a sudden, was fine yesterday. check engine light on too',
    codes: 'P0420',
    fault: 'catalytic-theft',
    danger: 'caution',
  },
  {
    id: 'rodent-lights',
    vehicle: car('gasoline', '2017', 'Honda', 'Civic', '2.0L', 'automatic'),
    complaint:
      'car sat in the garage over winter, now the dash lights up like a christmas tree and it runs rough. found some acorns in the engine',
    fault: 'rodent-damage',
  },
  {
    id: 'rodent-chewed',
    vehicle: car('gasoline', '2014', 'Subaru', 'Forester', '2.5L', 'automatic'),
    complaint: 'mice got into the engine bay and chewed some wires, check engine light is on now',
    codes: 'P0102',
    fault: 'rodent-damage',
  },
  {
    id: 'screen-black',
    vehicle: car('gasoline', '2018', 'Ford', 'Explorer', '3.5L', 'automatic'),
    complaint: 'the touchscreen keeps freezing and rebooting, bluetooth drops my phone every few minutes',
    fault: 'infotainment-fault',
  },
  {
    id: 'radio-blank',
    vehicle: car('hybrid', '2019', 'Kia', 'Niro', '1.6L hybrid', 'automatic'),
    complaint: 'radio display went black and there is no sound from the speakers, backup camera is blank too',
    fault: 'infotainment-fault',
  },
  {
    id: 'defrost-lines',
    vehicle: car('gasoline', '2010', 'Honda', 'Fit', '1.5L', 'automatic'),
    complaint: 'rear defroster only clears a few lines at the top, the rest stays fogged',
    fault: 'rear-defrost',
  },
  {
    id: 'defrost-dead',
    vehicle: car('diesel', '2012', 'Skoda', 'Octavia', '1.6L TDI', 'manual'),
    complaint: 'heated rear window doesn’t work at all, button light comes on but the glass never clears',
    fault: 'rear-defrost',
  },
];
