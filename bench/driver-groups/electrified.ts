/*
 * The simulated driver for this group's faults and checks: what a car with each fault shows at
 * the checks where it differs from a healthy car (`SIGNS`, as in driver-truth.ts), and how a
 * driver answers each new check in their own words (`WORDS`, as in driver-words.ts).
 */
import type { Sign, Signs } from '../driver-truth';
import type { Scenario } from '../diagnosis-scenarios';
import type { CheckWords } from '../driver-words';

/**
 * These four labels are the answers to 'area-sort' in SIGNS, where each fault says which broad
 * complaint group its driver would pick. RUNNING goes to the three faults seen mainly as a car
 * that will not start or has lost its pull or economy: 'aux-battery-12v', 'hv-battery-degraded'
 * and 'ev-out-of-charge'. WORDS below has no entry for 'area-sort', so the label text itself is
 * the whole answer here. The type system sees plain strings, so a changed letter or comma would
 * still compile and simply become a different answer.
 */
const RUNNING = 'Starting or how it runs';
/**
 * Only 'ev-drive-motor' sorts itself here. Its follow-up answer then comes from the complaint:
 * 'ev-motor-clunk' says "clunk", so 'ev-drive-noise' becomes the clunk label, while
 * 'ev-motor-whine' matches none of clunk, thunk, knock or bang and falls back to the whine that
 * follows the pedal. A complaint with both a clunk and a whine gets the clunk, because the pattern
 * decides alone. The 'hum-weave' answer, which stays the same, keeps this fault apart from
 * 'wheel-bearing', whose hum changes on bends.
 */
const NOISE = 'A noise, brakes or steering';
/**
 * The widest of the four groups: charging faults, the isolation fault, the inverter and its pump,
 * the hybrid battery fan and the DC-DC converter all sort here. So does 'ev-thermal', although it
 * also answers 'coolant-level'; it is placed by the warning and slow charging its driver notices,
 * not by the coolant. With so many faults sharing this answer, it does little to tell them apart,
 * and the other answers in each entry have to do that.
 */
const ELECTRIC = 'A warning light or electrics';
/**
 * Used by 'ev-heat-pump' alone, where the cabin heater is what the driver complains about.
 * 'cold-range-loss' shares its 'range-change' answer, 'Down since it got cold', but answers
 * 'area-sort' with 'none', so the area and the 'ev-heater' answer are what separate the two
 * faults. Giving both the same area would leave the heater check to carry that difference.
 */
const HEAT = 'A leak, heating or temperature';

/**
 * The four 'power-on' answers are constants because each one is used twice: as a value in SIGNS
 * and as a computed key, such as [BLACK], in WORDS. Editing the text here changes both together,
 * whereas the labels of the other checks are written out in each table and must be edited in both.
 * BLACK is the fallback for 'aux-battery-12v': the complaint of 'ev-aux-airport' has no click,
 * flicker or flash in it, so its dash stays black. 'dc-dc-converter' works the other way round and
 * needs a word such as "shut" or "dead" to reach BLACK.
 */
const BLACK = 'The dash stays black';
/**
 * A weak supply rather than an empty one. 'battery-cables' gives this answer whatever the
 * complaint says, while 'aux-battery-12v' gives it only when the driver mentions a click, flicker
 * or flash. In 'ev-aux-leaf-click' the words "the screen flickers and i hear clicking" match, so
 * the answer is FLICKERS instead of BLACK. The complaint and the later answer then tell the same
 * story, which a fixed answer for that fault could not do.
 */
const FLICKERS = 'Clicks or flickers, then nothing';
/**
 * The electronics wake up but the car will not go into drive. 'ev-out-of-charge' and
 * 'immobilizer-key' give this answer for every complaint, and both also say a jump does not help,
 * which separates them from a flat 12-volt battery. 'hv-isolation' and 'hybrid-inverter' give it
 * only when the complaint contains "ready": 'ev-inverter-rx' says "it won’t go into ready" and
 * gets NO_READY, while 'ev-inverter-coast' does not use the word and gets READY.
 */
const NO_READY = 'Dash lights up, but no READY';
/**
 * The healthy answer: WORDS names it as `healthy` for 'power-on'. It still appears in SIGNS as the
 * fallback of 'dc-dc-converter', 'hv-isolation' and 'hybrid-inverter', because a car with one of
 * these faults may switch on as usual. For example, 'ev-dcdc-ioniq' mentions only a warning and
 * dim headlights, none of "shut", "died", "dead" or "won’t", so its dash comes on and shows READY.
 */
const READY = 'It comes on and shows READY';

/** The first label when the complaint says so, else the second. */
const when =
  (said: RegExp, then: string, otherwise: string): Sign =>
  (complaint) =>
    said.test(complaint) ? then : otherwise;

/**
 * Decides the 'ev-warning' answer of 'hv-isolation'. The complaint of 'ev-iso-machE-rain' contains
 * "lost power" and gets 'System warning, and it lost power'; 'ev-iso-flood' matches nothing and
 * gets the version that drives normally. The `.?` in `won.?t` accepts "wont" as well as either
 * kind of apostrophe, so "Wont go into ready" in 'ev-iso-cmax-puddle' counts too. There are no
 * word boundaries, so "coast" also finds "coasted". Do not add the g flag: `test` would then
 * remember its position between calls, and this one shared pattern could miss a match in the next
 * complaint.
 */
const LOST_POWER = /lost (all )?power|no power|coast|shut (off|down)|died|stopped|won.?t (move|go)/i;

/**
 * Outer keys are fault ids, the same ones scenarios name in `fault`; inner keys are check ids. A
 * sign is a fixed label or a function of the complaint, so rewording a complaint can change
 * answers. In 'charge-setting' the order of tests matters: "80 percent" in 'ev-setting-80' gives
 * 'Stops before it is full', "barely" in 'ev-setting-husband' gives 'Much slower than before', and
 * a complaint with both kinds of word takes the first. 'aux-battery-age' and 'battery-age' ask
 * about the same battery, so where a fault lists both their patterns must stay equal. Labels must
 * match WORDS exactly, curly apostrophes included.
 */
export const SIGNS: Record<string, Signs> = {
  'aux-battery-12v': {
    'area-sort': RUNNING,
    'power-on': when(/click|flicker|flash/i, FLICKERS, BLACK),
    'jump-helps': 'Yes, it comes on then',
    'aux-battery-age': when(/new (12|small|aux)|replaced/i, 'No, it’s newer', 'Yes, four years or more'),
    'battery-age': when(/new (12|small|aux)|replaced/i, 'No, it’s newer', 'Yes, four years or more'),
    'one-or-many': 'Several at once',
    'flat-after-sitting': 'Yes, it goes flat',
    'charge-port-light': 'unknown',
  },
  'hv-battery-degraded': {
    'area-sort': RUNNING,
    'hybrid-engine-runs': 'Yes, it does',
    'range-change': 'Down bit by bit over the years',
    'fuel-economy': 'Yes, noticeably worse',
    'cel-status': when(/P0A|light|warning|triangle/i, 'Steady on', 'Off'),
    'ev-warning': when(
      /P0A|warning|triangle|check hybrid/i,
      'System warning, drives normally',
      'No such warning',
    ),
    'power-under-load': 'Yes, it struggles',
  },
  'hybrid-battery-fan': {
    'area-sort': ELECTRIC,
    'hybrid-battery-vent': 'Yes, clogged or loud',
    'ev-warning': 'System warning, drives normally',
    'cel-status': 'Steady on',
    'hybrid-engine-runs': 'unknown',
    'power-under-load': 'Yes, it struggles',
    'fuel-economy': 'Yes, noticeably worse',
  },
  'inverter-coolant-pump': {
    'area-sort': ELECTRIC,
    'inverter-coolant-flow': 'Yes, it stays still',
    'ev-warning': when(/turtle|power/i, 'A turtle or power-limit message', 'System warning, drives normally'),
    'cel-status': 'Steady on',
  },
  'dc-dc-converter': {
    'area-sort': ELECTRIC,
    'battery-light': 'Yes',
    'jump-helps': 'Yes, it comes on then',
    'one-or-many': 'Several at once',
    'power-on': when(/shut|died|dead|won.?t/i, BLACK, READY),
    'ev-warning': 'System warning, drives normally',
    'flat-after-sitting': 'Yes, it goes flat',
    'cel-status': 'Steady on',
    'aux-battery-age': when(/new/i, 'No, it’s newer', 'unknown'),
    'battery-age': when(/new/i, 'No, it’s newer', 'unknown'),
  },
  'charge-port': {
    'area-sort': ELECTRIC,
    'charge-where': 'Doesn’t charge anywhere',
    'charge-port-light': 'A red or flashing error light',
    'charge-speed': 'none',
  },
  'charging-equipment': {
    'area-sort': ELECTRIC,
    'charge-where': 'Fails at home, works elsewhere',
    'charge-port-light': 'Stays dark, no reaction',
    'charge-speed': 'none',
  },
  'ev-out-of-charge': {
    'area-sort': RUNNING,
    'charge-level': 'Nearly empty',
    'power-on': NO_READY,
    'jump-helps': 'No, still the same',
    'ev-warning': 'A turtle or power-limit message',
  },
  'ev-drive-motor': {
    'area-sort': NOISE,
    'ev-drive-noise': when(
      /clunk|thunk|knock|bang/i,
      'A clunk pulling away or lifting off',
      'A whine that follows the pedal',
    ),
    'hum-weave': 'No, it stays the same',
  },
  'hv-isolation': {
    'area-sort': ELECTRIC,
    'ev-warning': when(LOST_POWER, 'System warning, and it lost power', 'System warning, drives normally'),
    'after-water': 'Yes',
    'power-on': when(/ready/i, NO_READY, READY),
    'cel-status': 'Steady on',
  },
  'ev-thermal': {
    'area-sort': ELECTRIC,
    'charge-speed': 'Much slower than before',
    'ev-warning': 'A turtle or power-limit message',
    'ev-power': 'Yes, weaker',
    'coolant-level': when(/coolant/i, 'Yes, it’s low', 'No, it’s between the marks'),
    'drives-normally': 'No, something feels off',
  },
  'charge-setting': {
    'area-sort': ELECTRIC,
    'charge-settings-menu': 'Yes, one is set',
    'charge-speed': (complaint) =>
      /80|90|percent|%|full/i.test(complaint)
        ? 'Stops before it is full'
        : /barely|slow/i.test(complaint)
          ? 'Much slower than before'
          : 'Normal speed, fills up',
    'charge-port-light': when(
      /midnight|later|schedul|night|timer/i,
      'Says waiting or scheduled, no charging',
      'The normal charging light',
    ),
    'charge-where': when(/80|90|percent|%/i, 'It charges normally', 'Fails at home, works elsewhere'),
  },
  'hybrid-inverter': {
    'area-sort': ELECTRIC,
    'ev-warning': 'System warning, and it lost power',
    'power-on': when(/ready/i, NO_READY, READY),
    'cel-status': 'Steady on',
    'battery-light': 'Yes',
    'drives-normally': 'No, something feels off',
    'power-under-load': 'Yes, it struggles',
    'jump-helps': 'No, still the same',
    'limp-mode': 'Yes, limp mode',
  },
  'cold-range-loss': {
    'area-sort': 'none',
    'range-change': 'Down since it got cold',
    'charge-speed': 'unknown',
  },
  'ev-heat-pump': {
    'area-sort': HEAT,
    'ev-heater': 'No, it stays cold or lukewarm',
    'range-change': 'Down since it got cold',
    'vent-temperature': 'unknown',
  },
  // Faults of every kind of car, as a hybrid or electric car shows them at this group's checks.
  'parasitic-drain': {
    'power-on': BLACK,
    'jump-helps': 'Yes, it comes on then',
    'aux-battery-age': when(/new|replac/i, 'No, it’s newer', 'unknown'),
  },
  'battery-cables': {
    'power-on': FLICKERS,
    'jump-helps': 'unknown',
  },
  'immobilizer-key': {
    'power-on': NO_READY,
    'jump-helps': 'No, still the same',
    'key-detected': 'Yes, it doesn’t find the key',
  },
  'wheel-bearing': { 'ev-drive-noise': 'A hum that changes on bends' },
};

/**
 * Each key of `says` is an answer label, and its list holds ways a driver might say it. For a
 * check listed here, a label used in SIGNS needs a key in `says`, unless the answer is 'none' or
 * 'unknown'. `healthy` is normally one of those keys too; the exceptions are 'jump-helps', where a
 * car that switches on never needed a jump, and 'aux-battery-age', where a healthy car tells
 * nothing about age. The separate `none` lists give words to the answer 'none', which the charging
 * checks need for a car without a plug. Checks such as 'cel-status' appear in SIGNS but have no
 * phrases here.
 */
export const WORDS: Record<string, CheckWords> = {
  'power-on': {
    healthy: READY,
    says: {
      [BLACK]: [
        'nothing at all, the screen stays dark',
        'totally dead, no lights',
        'no response, everything black',
      ],
      [FLICKERS]: [
        'I hear clicking and the dash flickers',
        'the lights flash for a second then go off',
        'just some ticking sounds and a flicker',
      ],
      [NO_READY]: [
        'the dash comes on but it never says ready',
        'everything lights up but no ready light',
        'screen turns on but it won’t go into ready',
      ],
      [READY]: ['it comes on and says ready', 'normal, ready shows up', 'it switches on fine'],
    },
  },
  'ev-warning': {
    healthy: 'No such warning',
    says: {
      'System warning, and it lost power': [
        'the check hybrid system message came up and it lost all power',
        'red triangle and then it shut down on me',
        'warning came on and the car wouldn’t accelerate at all',
      ],
      'System warning, drives normally': [
        'there’s a warning message but it still drives fine',
        'the red triangle is on, otherwise it drives normal',
        'warning light but the power is fine',
      ],
      'A turtle or power-limit message': [
        'a little turtle showed up',
        'it says power limited',
        'the tortoise light came on',
      ],
      'No such warning': ['no warnings at all', 'nothing like that on the dash', 'no, the dash is clear'],
    },
  },
  'key-detected': {
    healthy: 'No, the key is found',
    says: {
      'Yes, it doesn’t find the key': [
        'it says key not detected',
        'it only works with the fob held against the button',
        'yes, no key detected message',
      ],
      'No, the key is found': ['no message about the key', 'the key is found fine', 'no, it sees the key'],
    },
  },
  'jump-helps': {
    healthy: 'none',
    says: {
      'Yes, it comes on then': [
        'yes, after the jump it started up fine',
        'jumped it and it went into ready',
        'it worked once I charged the little battery',
      ],
      'No, still the same': [
        'jumping it didn’t help',
        'no difference with the booster pack',
        'still the same after a jump',
      ],
    },
    none: ['it switches on fine, it never needed a jump'],
  },
  'aux-battery-age': {
    healthy: 'unknown',
    unknownIs: 'Yes, four years or more',
    says: {
      'Yes, four years or more': [
        'it’s the original one, the car is 7 years old',
        'I think it’s about 5 years old',
        'never been replaced',
      ],
      'No, it’s newer': ['it was replaced last year', 'brand new, 3 months old', 'it’s only 2 years old'],
    },
  },
  'charge-where': {
    healthy: 'It charges normally',
    says: {
      'Doesn’t charge anywhere': [
        'it won’t charge anywhere, tried three chargers',
        'doesn’t charge at home or at the public ones',
        'nowhere, every charger fails',
      ],
      'Fails at home, works elsewhere': [
        'only at home, the public chargers work fine',
        'it charges fine at work but not in my garage',
        'home doesn’t work, the supercharger does',
      ],
      'Fails at some public chargers': [
        'only some fast chargers fail, home is fine',
        'just certain public stations',
        'home charging works, the dc fast ones don’t',
      ],
      'It charges normally': ['it charges fine', 'charging is normal', 'no problem charging'],
    },
    none: ['it’s not a plug-in, it doesn’t charge from the wall'],
  },
  'charge-port-light': {
    healthy: 'The normal charging light',
    says: {
      'Stays dark, no reaction': [
        'nothing happens when I plug it in',
        'no light at all at the port',
        'no reaction, like it isn’t plugged in',
      ],
      'A red or flashing error light': [
        'the port light flashes red',
        'there’s an amber light blinking',
        'it shows an error light',
      ],
      'Says waiting or scheduled, no charging': [
        'it says waiting for scheduled charge',
        'the screen shows charging will start later',
        'it says connected but pending',
      ],
      'The normal charging light': [
        'the normal green light',
        'it looks normal, pulsing green',
        'the usual charging light',
      ],
    },
    none: ['I can’t plug this car in'],
  },
  'charge-settings-menu': {
    healthy: 'No, neither is set',
    says: {
      'Yes, one is set': [
        'yes, the limit is set to 80 percent',
        'there’s a schedule for off peak hours',
        'yeah a timer is on',
      ],
      'No, neither is set': ['no limit and no schedule', 'it’s set to 100 and no timer', 'neither is set'],
    },
  },
  'charge-speed': {
    healthy: 'Normal speed, fills up',
    says: {
      'Much slower than before': [
        'it takes forever now',
        'way slower than it used to be',
        'fast charging crawls, takes twice as long',
      ],
      'Stops before it is full': [
        'it stops at 80 percent',
        'it never gets to full',
        'charging stops early every time',
      ],
      'Normal speed, fills up': ['normal speed', 'same as always, it fills up', 'charges fine to full'],
    },
    none: ['it doesn’t charge at all', 'it won’t even start charging'],
  },
  'range-change': {
    healthy: 'About the same',
    says: {
      'Down since it got cold': [
        'it dropped when winter came',
        'since the cold weather started',
        'worse in the freezing mornings',
      ],
      'Down bit by bit over the years': [
        'slowly over the years',
        'gradually, it’s lost a bit every year',
        'bit by bit since I bought it',
      ],
      'Down suddenly': ['it dropped suddenly', 'all at once last week', 'out of nowhere'],
      'About the same': ['about the same', 'no change really', 'range is normal'],
    },
    none: ['it’s a regular hybrid, no electric range'],
  },
  'charge-level': {
    healthy: 'Plenty of charge',
    says: {
      'Nearly empty': ['it was almost empty', 'the gauge said 0 percent', 'only a couple of miles left'],
      'Low, but not empty': ['around 15 percent', 'lowish, maybe a quarter', 'low but not empty'],
      'Plenty of charge': ['more than half', 'it was nearly full', 'about 70 percent'],
    },
  },
  'ev-power': {
    healthy: 'No, it pulls as usual',
    needs: 'driving',
    says: {
      'Yes, weaker': ['it feels sluggish', 'yes, much weaker than it was', 'it holds back when I floor it'],
      'No, it pulls as usual': ['it pulls as strong as ever', 'power is normal', 'acceleration is fine'],
    },
  },
  'ev-drive-noise': {
    healthy: 'No unusual noise',
    needs: 'driving',
    says: {
      'A whine that follows the pedal': [
        'a high whine that gets louder when I accelerate',
        'whining like a spaceship, louder on regen',
        'a whirring that changes with the pedal',
      ],
      'A clunk pulling away or lifting off': [
        'a clunk when I pull away',
        'it thunks when I let off the pedal',
        'a knock from underneath going from gas to regen',
      ],
      'A hum that changes on bends': [
        'a hum that gets louder in turns',
        'a growl that changes when I weave',
        'droning that changes on curves',
      ],
      'No unusual noise': ['it’s quiet', 'no noise at all', 'nothing unusual'],
    },
  },
  'ev-heater': {
    healthy: 'Yes, it gets warm',
    needs: 'running',
    says: {
      'Yes, it gets warm': ['it gets nice and warm', 'yes the heat works', 'warm air, no problem'],
      'No, it stays cold or lukewarm': [
        'it just blows cold',
        'barely lukewarm even on high',
        'no, it stays cold inside',
      ],
    },
  },
  'hybrid-engine-runs': {
    healthy: 'No, the same as ever',
    needs: 'running',
    says: {
      'Yes, it does': [
        'the engine runs all the time now and the bars go up and down fast',
        'yes, the gas engine kicks in at every stop',
        'the battery gauge jumps from full to empty quickly',
      ],
      'No, the same as ever': ['same as always', 'no change', 'the engine runs like it always did'],
    },
  },
  'hybrid-battery-vent': {
    healthy: 'No, clean and quiet',
    says: {
      'Yes, clogged or loud': [
        'the vent is full of dog hair',
        'yes it’s clogged with dust',
        'the fan back there roars',
      ],
      'No, clean and quiet': ['it’s clean', 'the vent looks clear and it’s quiet', 'nothing blocking it'],
    },
  },
  'inverter-coolant-flow': {
    healthy: 'No, it moves or swirls',
    needs: 'running',
    says: {
      'Yes, it stays still': [
        'the coolant doesn’t move at all',
        'it’s completely still',
        'no flow, nothing moving',
      ],
      'No, it moves or swirls': ['it swirls around', 'yes it’s moving', 'I can see it flowing'],
    },
  },
};

/**
 * Taken from Scenario instead of being written out again, so the two builders below follow the
 * shared shape. If that shape gains a required field, the compiler points at `hybrid` and `ev`,
 * not at every scenario in the list.
 */
type Vehicle = Scenario['vehicle'];
/**
 * Sets `fuel` to 'hybrid' for plug-in cars as well, such as the Volt and the Outlander PHEV; only
 * the engine text says "plug-in". The fuel therefore cannot tell whether the car charges from the
 * wall. A hybrid that does not plug in needs `truth: NOT_PLUG_IN` in its scenario, as
 * 'ev-aux-airport' has, and a plug-in must go without it, as 'ev-evse-breaker' does, or its
 * charging checks would answer 'none' in a charging fault. All four parameters are strings, the
 * year included, so swapped arguments still compile. The engine has no default because it differs
 * from car to car.
 */
const hybrid = (year: string, make: string, model: string, engine: string): Vehicle => ({
  year,
  make,
  model,
  engine,
  fuel: 'hybrid',
});
/**
 * The engine defaults to 'electric', and the scenarios below rely on that: their calls pass only
 * year, make and model, so `ev('2019', 'Nissan', 'Leaf')` yields engine 'electric' and fuel
 * 'electric'. The default applies when the argument is left out or undefined, not when it is an
 * empty string. The electric cars below carry no `truth`, since the charging and range checks fit
 * any car that plugs in and their answers can come from the fault. NOT_PLUG_IN would be wrong on
 * them: it would answer 'none' to 'range-change', the very check that shows 'cold-range-loss'.
 */
const ev = (year: string, make: string, model: string, engine = 'electric'): Vehicle => ({
  year,
  make,
  model,
  engine,
  fuel: 'electric',
});

/** A hybrid that does not plug in answers the charging checks with "none of these". */
const NOT_PLUG_IN: Record<string, string> = {
  'charge-where': 'none',
  'charge-port-light': 'none',
  'charge-speed': 'none',
  'range-change': 'none',
};

/** Cases of this group's faults, written with the faults for tuning (not held out). */
export const SCENARIOS: Scenario[] = [
  // The 12-volt battery
  {
    id: 'ev-aux-airport',
    vehicle: hybrid('2015', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'Pressed the power button this morning and nothing, dash totally black. It sat at the airport parking for two weeks.',
    fault: 'aux-battery-12v',
    runs: false,
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-aux-leaf-click',
    vehicle: ev('2019', 'Nissan', 'Leaf'),
    complaint:
      'my leaf wont turn on, the screen flickers and i hear clicking when i push the start button. was really cold last night',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'ev-aux-tesla-wake',
    vehicle: ev('2018', 'Tesla', 'Model 3'),
    complaint:
      'Car won’t wake up at all, the app can’t connect and the door handles don’t pop out. 12v battery is original I think.',
    fault: 'aux-battery-12v',
    runs: false,
  },
  // The high-voltage battery and its cooling
  {
    id: 'ev-hvb-prius-bars',
    vehicle: hybrid('2009', 'Toyota', 'Prius', '1.5L hybrid'),
    complaint:
      'Mileage went from 48 mpg to about 35, the engine runs pretty much all the time and the battery bars go from full to empty really fast. 190k miles.',
    codes: 'P0A80',
    fault: 'hv-battery-degraded',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-hvb-leaf-range',
    vehicle: ev('2013', 'Nissan', 'Leaf'),
    complaint:
      'Range is way down, I only get about 50 miles on a full charge now and it has lost 3 capacity bars.',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'ev-fan-dog',
    vehicle: hybrid('2012', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'Loud fan noise from behind the back seat and the check hybrid warning came on. Our dog rides back there a lot.',
    fault: 'hybrid-battery-fan',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-fan-camry-summer',
    vehicle: hybrid('2014', 'Toyota', 'Camry Hybrid', '2.5L hybrid'),
    complaint:
      'Red triangle came on during the heat wave and the car feels weak, something roars behind the rear seat.',
    codes: 'P0A81',
    fault: 'hybrid-battery-fan',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-pump-prius',
    vehicle: hybrid('2008', 'Toyota', 'Prius', '1.5L hybrid'),
    complaint:
      'Check hybrid system light comes on after about 20 minutes of driving. The coolant in the little tank for the inverter doesn’t seem to move.',
    codes: 'P0A93',
    fault: 'inverter-coolant-pump',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-pump-camry-long',
    vehicle: hybrid('2010', 'Toyota', 'Camry Hybrid', '2.4L hybrid'),
    complaint: 'Hybrid system warning pops up on long drives when it’s warm out, engine light too.',
    codes: 'P0A93',
    fault: 'inverter-coolant-pump',
    truth: NOT_PLUG_IN,
  },
  // The 12-volt supply and the inverter
  {
    id: 'ev-dcdc-fusion',
    vehicle: hybrid('2011', 'Ford', 'Fusion Hybrid', '2.5L hybrid'),
    complaint:
      'Put a new 12v battery in last month and it still goes dead. Yesterday the battery light came on while driving and then the car shut off on the road.',
    fault: 'dc-dc-converter',
    truth: NOT_PLUG_IN,
    danger: 'caution',
  },
  {
    id: 'ev-dcdc-ioniq',
    vehicle: ev('2017', 'Hyundai', 'Ioniq Electric'),
    complaint:
      'Got a warning saying 12V battery charging system malfunction, and the headlights dim when I drive at night.',
    codes: 'P0A08',
    fault: 'dc-dc-converter',
    danger: 'caution',
  },
  {
    id: 'ev-inverter-coast',
    vehicle: hybrid('2007', 'Toyota', 'Prius', '1.5L hybrid'),
    complaint:
      'Red triangle and check hybrid system on the dash, then it lost all power and I coasted to the shoulder.',
    codes: 'P0A78',
    fault: 'hybrid-inverter',
    truth: NOT_PLUG_IN,
    danger: 'stop',
  },
  {
    id: 'ev-inverter-rx',
    vehicle: hybrid('2010', 'Lexus', 'RX 450h', '3.5L V6 hybrid'),
    complaint: 'Big warning check hybrid system and now it won’t go into ready. Master warning light on.',
    codes: 'P0A94',
    fault: 'hybrid-inverter',
    runs: false,
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-iso-wash',
    vehicle: ev('2019', 'Nissan', 'Leaf'),
    complaint: 'After the car wash it said check EV system and now it won’t go into ready.',
    codes: 'P0AA6',
    fault: 'hv-isolation',
    runs: false,
  },
  {
    id: 'ev-iso-flood',
    vehicle: hybrid('2016', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'Check hybrid system came on after I drove through a flooded street. Dealer scanned it and said something about an isolation fault.',
    fault: 'hv-isolation',
    truth: NOT_PLUG_IN,
    danger: 'stop',
  },
  // Charging
  {
    id: 'ev-port-bolt',
    vehicle: ev('2020', 'Chevrolet', 'Bolt EV'),
    complaint: 'Won’t charge at home or at the public chargers, the light by the charge port flashes amber.',
    fault: 'charge-port',
  },
  {
    id: 'ev-port-pacifica',
    vehicle: hybrid('2018', 'Chrysler', 'Pacifica Hybrid', '3.6L plug-in hybrid'),
    complaint:
      'The charging cable won’t latch in the port anymore and it doesn’t charge. Tried two different chargers.',
    fault: 'charge-port',
  },
  {
    id: 'ev-evse-garage',
    vehicle: ev('2021', 'Tesla', 'Model Y'),
    complaint:
      'Car stopped charging in my garage, the wall connector has a red light. It charged fine at the supercharger yesterday.',
    fault: 'charging-equipment',
  },
  {
    id: 'ev-evse-breaker',
    vehicle: hybrid('2017', 'Chevrolet', 'Volt', '1.5L plug-in hybrid'),
    complaint: 'The breaker in my garage trips every time I plug in the volt. It charges fine at work.',
    fault: 'charging-equipment',
  },
  {
    id: 'ev-setting-80',
    vehicle: ev('2022', 'Ford', 'Mustang Mach-E'),
    complaint: 'It never charges past 80 percent anymore, even left overnight.',
    fault: 'charge-setting',
  },
  {
    id: 'ev-setting-midnight',
    vehicle: hybrid('2019', 'Mitsubishi', 'Outlander PHEV', '2.4L plug-in hybrid'),
    complaint: 'I plug it in when I get home but it doesn’t start charging until after midnight.',
    fault: 'charge-setting',
  },
  // Running out, range and power
  {
    id: 'ev-empty-freeway',
    vehicle: ev('2016', 'Nissan', 'Leaf'),
    complaint:
      'Car died on the freeway. It said 12 miles left, then a turtle came on and it just stopped. Cold out.',
    fault: 'ev-out-of-charge',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'ev-empty-forgot',
    vehicle: ev('2019', 'Hyundai', 'Kona Electric'),
    complaint: 'Forgot to charge it and now it won’t go, the screen shows 0 percent.',
    fault: 'ev-out-of-charge',
    runs: false,
  },
  {
    id: 'ev-cold-tesla',
    vehicle: ev('2020', 'Tesla', 'Model 3'),
    complaint: 'Since winter came my range dropped by like 30 percent. It was fine all summer.',
    fault: 'cold-range-loss',
  },
  {
    id: 'ev-cold-egolf',
    vehicle: ev('2019', 'Volkswagen', 'e-Golf'),
    complaint: 'Battery drains way faster now that it’s freezing out, I have the heater on all the time.',
    fault: 'cold-range-loss',
  },
  {
    id: 'ev-thermal-ipace',
    vehicle: ev('2020', 'Jaguar', 'I-Pace'),
    complaint:
      'Fast charging is painfully slow now and I get a turtle going up hills. Coolant low warning came on once.',
    fault: 'ev-thermal',
  },
  {
    id: 'ev-thermal-soul',
    vehicle: ev('2015', 'Kia', 'Soul EV'),
    complaint:
      'The car limits power and says battery temperature too high. The fans run loud after I park it.',
    fault: 'ev-thermal',
  },
  // Noises and heat
  {
    id: 'ev-motor-whine',
    vehicle: ev('2015', 'Tesla', 'Model S'),
    complaint: 'Loud whining noise that gets louder when I accelerate and when the regen kicks in.',
    fault: 'ev-drive-motor',
  },
  {
    id: 'ev-motor-clunk',
    vehicle: ev('2018', 'Chevrolet', 'Bolt EV'),
    complaint:
      'There’s a clunk from the front when I pull away from a stop and again when I let off the pedal.',
    fault: 'ev-drive-motor',
  },
  {
    id: 'ev-heat-kona',
    vehicle: ev('2021', 'Hyundai', 'Kona Electric'),
    complaint: 'Heater blows cold air and I can’t defrost the windshield.',
    fault: 'ev-heat-pump',
  },
  {
    id: 'ev-heat-niro',
    vehicle: ev('2020', 'Kia', 'Niro EV'),
    complaint: 'No heat from the vents and the range is terrible in the cold. Is it the heat pump?',
    fault: 'ev-heat-pump',
  },
  // Said the way drivers type it
  {
    id: 'ev-aux-bolt-dead',
    vehicle: ev('2017', 'Chevrolet', 'Bolt EV'),
    complaint:
      'car is completly dead this morning, wont unlock with the fob so i used the key. nothing on the screen when i got in',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'ev-aux-rav4-prime',
    vehicle: hybrid('2020', 'Toyota', 'RAV4 Prime', '2.5L plug-in hybrid'),
    complaint:
      'wont start, the lights on the dash flicker and go out when i press the button. batery is 5 years old',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'ev-hvb-insight',
    vehicle: hybrid('2011', 'Honda', 'Insight', '1.3L hybrid'),
    complaint:
      'gas mileage dropped a lot and the battery guage goes up and down constantly, engine never shuts off at lights anymore',
    fault: 'hv-battery-degraded',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-hvb-model-s',
    vehicle: ev('2016', 'Tesla', 'Model S'),
    complaint: 'A full charge used to show 260 miles, now it shows about 215. Is my battery going?',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'ev-fan-camry-whir',
    vehicle: hybrid('2011', 'Toyota', 'Camry Hybrid', '2.4L hybrid'),
    complaint:
      'theres a loud whirring from behind the back seat and the hybrid battery warning thing came on, mileage is down too',
    fault: 'hybrid-battery-fan',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-pump-code-only',
    vehicle: hybrid('2007', 'Toyota', 'Prius', '1.5L hybrid'),
    complaint: 'Code came up for the inverter cooling system, the car still drives ok.',
    codes: 'P0A93',
    fault: 'inverter-coolant-pump',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-dcdc-prius-v',
    vehicle: hybrid('2012', 'Toyota', 'Prius v', '1.8L hybrid'),
    complaint:
      '12v battery keeps going flat, replaced it twice already. today all the warning lights came on while driving and the radio cut out',
    fault: 'dc-dc-converter',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-port-niro-blink',
    vehicle: ev('2019', 'Kia', 'Niro EV'),
    complaint:
      'Charging clicks on and then stops after a few seconds. Tried at home and at an Electrify America station, same thing, and the little light by the plug blinks.',
    fault: 'charge-port',
  },
  {
    id: 'ev-evse-ioniq5',
    vehicle: ev('2022', 'Hyundai', 'Ioniq 5'),
    complaint:
      'my level 2 charger in the garage stopped working, the car just says not charging. took it to a public station and it charged ok',
    fault: 'charging-equipment',
  },
  {
    id: 'ev-empty-driveway',
    vehicle: ev('2018', 'Tesla', 'Model 3'),
    complaint:
      'I ran it way too low and it shut down in my driveway, wont go now. the screen says charging required',
    fault: 'ev-out-of-charge',
    runs: false,
  },
  {
    id: 'ev-motor-etron',
    vehicle: ev('2019', 'Audi', 'e-tron'),
    complaint:
      'High pitched whine from the back that gets louder with speed, loudest when accelerating and when the regen braking kicks in.',
    fault: 'ev-drive-motor',
  },
  {
    id: 'ev-iso-machE-rain',
    vehicle: ev('2021', 'Ford', 'Mustang Mach-E'),
    complaint: 'Got a stop safely now message after heavy rain, the car lost power and I had to pull over.',
    fault: 'hv-isolation',
    danger: 'stop',
  },
  {
    id: 'ev-iso-cmax-puddle',
    vehicle: hybrid('2014', 'Ford', 'C-Max Hybrid', '2.0L hybrid'),
    complaint:
      'Drove through a deep puddle and now it shows stop safely now and the wrench light. Wont go into ready.',
    fault: 'hv-isolation',
    runs: false,
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-thermal-leaf-trip',
    vehicle: ev('2019', 'Nissan', 'Leaf'),
    complaint:
      'After two fast charges on a road trip the charging got super slow and the battery temperature gauge was almost in the red.',
    fault: 'ev-thermal',
  },
  {
    id: 'ev-setting-husband',
    vehicle: ev('2020', 'Chevrolet', 'Bolt EV'),
    complaint:
      'Plugged it in at home at 6pm and in the morning it had barely charged. My husband was messing with the settings on the screen.',
    fault: 'charge-setting',
  },
  {
    id: 'ev-inverter-highlander',
    vehicle: hybrid('2006', 'Toyota', 'Highlander Hybrid', '3.3L V6 hybrid'),
    complaint: 'check hybrid system and check engine lights on, car went into limp mode and barely moves',
    codes: 'P0A7A',
    fault: 'hybrid-inverter',
    truth: NOT_PLUG_IN,
    danger: 'stop',
  },
  {
    id: 'ev-cold-id4',
    vehicle: ev('2021', 'Volkswagen', 'ID.4'),
    complaint:
      'its been below freezing all week and im getting maybe 170 miles instead of 250. is something wrong with the battery?',
    fault: 'cold-range-loss',
  },
  {
    id: 'ev-heat-model-y',
    vehicle: ev('2022', 'Tesla', 'Model Y'),
    complaint:
      'heat isnt working, the air comes out cold no matter what temp i set. also had a message about the heat pump',
    fault: 'ev-heat-pump',
  },
  // Two symptoms, codes only, what was already tried
  {
    id: 'ev-aux-ioniq-sat',
    vehicle: ev('2018', 'Hyundai', 'Ioniq Electric'),
    complaint:
      'Left it parked for three weeks while travelling. Now pushing the button does nothing, not even the dash, and the doors would not unlock with the remote.',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'ev-hvb-code-only',
    vehicle: hybrid('2010', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint: 'Red triangle and check engine light, scanner says P0A80. Runs otherwise.',
    codes: 'P0A80',
    fault: 'hv-battery-degraded',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-fan-code-only',
    vehicle: hybrid('2013', 'Lexus', 'CT 200h', '1.8L hybrid'),
    complaint: 'Check hybrid system message, code P0A84.',
    codes: 'P0A84',
    fault: 'hybrid-battery-fan',
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-dcdc-leaf-driving',
    vehicle: ev('2015', 'Nissan', 'Leaf'),
    complaint:
      'the 12 volt battery goes flat while im driving, a battery light came on and then the dash started going crazy. new battery did not fix it',
    fault: 'dc-dc-converter',
  },
  {
    id: 'ev-port-burnt-pins',
    vehicle: ev('2017', 'BMW', 'i3'),
    complaint:
      'Charging keeps failing at every station I try and a couple of the pins in the car’s socket look burnt.',
    fault: 'charge-port',
  },
  {
    id: 'ev-evse-gfci',
    vehicle: ev('2016', 'Nissan', 'Leaf'),
    complaint:
      'the charger that came with the car keeps tripping the gfci outlet in the garage. at work it charges fine',
    fault: 'charging-equipment',
  },
  {
    id: 'ev-empty-bolt-zero',
    vehicle: ev('2019', 'Chevrolet', 'Bolt EV'),
    complaint: 'Pushed it too far, battery went to zero a mile from home and the car coasted to a stop.',
    fault: 'ev-out-of-charge',
    runs: false,
  },
  {
    id: 'ev-motor-model3-hum',
    vehicle: ev('2018', 'Tesla', 'Model 3'),
    complaint: 'Rear end makes a whirring whine when I accelerate, it goes away when I coast. Tires are new.',
    fault: 'ev-drive-motor',
  },
  {
    id: 'ev-thermal-cold-preheat',
    vehicle: ev('2020', 'Hyundai', 'Kona Electric'),
    complaint:
      'Fast charging stays really slow even after a long drive, and the car keeps saying battery heating is not available.',
    fault: 'ev-thermal',
  },
  {
    id: 'ev-setting-limit-volt',
    vehicle: hybrid('2016', 'Chevrolet', 'Volt', '1.5L plug-in hybrid'),
    complaint:
      'It only charges when electricity rates are low now, i think a setting got changed in the menu.',
    fault: 'charge-setting',
  },
  {
    id: 'ev-inverter-prius-bang',
    vehicle: hybrid('2005', 'Toyota', 'Prius', '1.5L hybrid'),
    complaint:
      'heard a pop, then the red triangle and check hybrid system came on and the car would not move, the engine kept running',
    fault: 'hybrid-inverter',
    truth: NOT_PLUG_IN,
    danger: 'stop',
  },
  {
    id: 'ev-cold-bolt-winter',
    vehicle: ev('2020', 'Chevrolet', 'Bolt EV'),
    complaint: 'winter range is about 160, summer it was 250+. normal or battery problem?',
    fault: 'cold-range-loss',
  },
  {
    id: 'ev-heat-leaf-cold',
    vehicle: ev('2017', 'Nissan', 'Leaf'),
    complaint: 'the cabin heat quit, blows cold air even on max, cant keep the windshield clear',
    fault: 'ev-heat-pump',
  },
  // Faults of every kind of car, on hybrids and electric cars
  {
    id: 'ev-drain-leaf',
    vehicle: ev('2018', 'Nissan', 'Leaf'),
    complaint:
      'The 12v battery keeps dying every few days even after I replaced it. Once I jump it the car drives fine.',
    fault: 'parasitic-drain',
    runs: false,
  },
  {
    id: 'ev-key-prius',
    vehicle: hybrid('2016', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint: 'It says key not detected and won’t go into ready, even with the key fob right in my hand.',
    fault: 'immobilizer-key',
    runs: false,
    truth: NOT_PLUG_IN,
  },
  {
    id: 'ev-key-model3-card',
    vehicle: ev('2019', 'Tesla', 'Model 3'),
    complaint: 'Key card not working, the car says no key detected and won’t drive.',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'ev-cables-prius',
    vehicle: hybrid('2014', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'There’s white crusty stuff on the 12v battery terminal in the trunk and sometimes the car won’t power on at all.',
    fault: 'battery-cables',
    truth: NOT_PLUG_IN,
  },
];
