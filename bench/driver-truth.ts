/*
 * What a car with each fault shows, as a mechanic would expect it: for each check where the
 * answer differs from a healthy car's, the answer the driver would give (by its option label),
 * or "unknown" when the driver could not tell. Written from workshop experience, not from the
 * engine's answer odds; a scenario may override any of it.
 */

import * as electrified from './driver-groups/electrified';
import * as everyday from './driver-groups/everyday';
import * as powertrain from './driver-groups/powertrain';
import * as runningGear from './driver-groups/running-gear';

/** An answer label, or one that depends on what the driver said in the complaint. */
export type Sign = string | ((complaint: string) => string);
/**
 * Keys are check ids such as 'area-sort' or 'crank-sound', and a check left out means the fault
 * gives the same answer there as a healthy car. The type doesn't show that gap: looking up an
 * absent check is typed as a Sign but yields undefined at run time, so a reader has to handle it.
 * A reader also has to test whether the value is a function and, if so, call it with the complaint
 * text to get the label. Since both labels and 'unknown' are plain strings, the compiler accepts a
 * misspelt one without complaint.
 */
export type Signs = Record<string, Sign>;

/** The first label when the complaint says so, else the second. */
const when =
  (said: RegExp, then: string, otherwise: string): Sign =>
  (complaint) =>
    said.test(complaint) ? then : otherwise;

/**
 * These four constants hold the labels used as 'area-sort' answers in the table below, so the
 * wording of each is kept in one place and a change reaches every entry that uses it. This one
 * covers more than rough running: cars that won't start are here too, such as 'starter-motor' and
 * 'weak-battery', and so are gearbox and clutch faults such as 'shift-solenoid' and 'worn-clutch'.
 * The choice follows what the driver notices first, so 'alternator' sits under ELECTRIC for its
 * battery light even though it shares the slow-cranking answer with 'weak-battery'.
 */
const RUNNING = 'Starting or how it runs';
/**
 * Used where the driver would hear or feel the fault, so it also takes in vibration, tyre wear,
 * suspension and driveline entries, such as 'tire-imbalance', 'worn-shocks' and 'cv-axle'.
 * 'timing-chain' belongs here for its cold-start rattle, although its entry also has the engine
 * light on. Not everything about brakes uses this label: 'abs-sensor' shows itself as a lamp and
 * 'brake-light-switch' as lights that don't come on, so both use ELECTRIC. Low fluid doesn't move
 * a fault to HEAT either, since 'brake-hydraulics' stays here for its spongy pedal and
 * 'power-steering-hydraulic' for its whine and heavy steering.
 */
const NOISE = 'A noise, brakes or steering';
/**
 * Chosen when a lamp, a message or a dead electrical item is the main thing the driver sees, even
 * if the cause is mechanical: 'gas-cap', 'low-oil-pressure', 'low-tire-pressure' and 'dpf-clogged'
 * are all here. A steady engine light alone doesn't decide it, because many RUNNING entries carry
 * 'cel-status' as well. Two related faults show the split: 'evap-vent' has the light and a pump
 * that keeps clicking off, so it is here, while 'purge-valve' has the light and a hard start after
 * refuelling, so it is under RUNNING.
 */
const ELECTRIC = 'A warning light or electrics';
/**
 * Covers cabin air as well as engine temperature, so 'cabin-filter', 'blower-resistor' and the two
 * air-conditioning faults share it with 'thermostat-open' and 'water-pump'. 'oil-leak' is here
 * because the driver finds a puddle or a burning smell, whereas 'oil-consumption', which loses oil
 * as blue or grey smoke, is under RUNNING, and 'low-oil-pressure', seen as a flickering lamp, is
 * under ELECTRIC. When adding a fault, pick the area by that first visible symptom, not by the
 * system the broken part belongs to.
 */
const HEAT = 'A leak, heating or temperature';

/**
 * Keyed by fault id, then check id. Labels have to match their option text exactly, including the
 * curly apostrophe in answers such as 'It doesn’t climb'; a straight one makes a different string.
 * Entries built with when() hold a function, so the label is picked at each call: for
 * 'ac-refrigerant-low', "blows warm air" matches /warm|hot/i and gives 'Warm', while "barely
 * cools" gives 'Cool, not cold'. Keep those patterns free of the g flag, because a global regex
 * remembers its last position between test() calls and the same complaint could then get different
 * answers.
 */
const ORIGINAL_SIGNS: Record<string, Signs> = {
  'ignition-coil': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
    'plugs-age': 'Yes, fairly recently',
  },
  'spark-plugs': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    'plugs-age': 'No, or never',
    'fuel-economy': 'Yes, noticeably worse',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
  },
  'crank-sensor': {
    'area-sort': RUNNING,
    'catch-attempt': 'No, it just cranks',
    'stall-when-hot': 'Yes, that happens',
    'tach-while-cranking': 'No, it stays at zero',
    'drives-normally': 'No, something feels off',
    'cold-or-warm-start': 'Only when hot',
  },
  'cam-sensor': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'long-crank': 'Yes, long cranking',
    'cold-or-warm-start': 'Hot and cold',
  },
  'timing-chain': {
    'area-sort': NOISE,
    'cel-status': 'Steady on',
    'cold-start-rattle': 'Yes, a short rattle',
  },
  'vvt-solenoid': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    'oil-overdue': 'Yes, overdue',
  },
  'vacuum-leak': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    'hiss-at-idle': 'Yes, a hiss',
    'idle-hunt': 'Yes, it hunts or dips',
    'drives-normally': 'No, something feels off',
  },
  'maf-sensor': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'power-under-load': 'Yes, it struggles',
    'stall-at-stop': 'Yes, it stalls or nearly does',
    'drives-normally': 'No, something feels off',
  },
  'fuel-pump': {
    'area-sort': RUNNING,
    'catch-attempt': 'No, it just cranks',
    'power-under-load': 'Yes, it struggles',
    'low-tank': 'Yes, worse when low',
    'drives-normally': 'No, something feels off',
    'long-crank': 'Yes, long cranking',
  },
  'flooded-engine': {
    'area-sort': RUNNING,
    'crank-sound': 'Cranks normally, won’t start',
    'catch-attempt': 'Yes, it tries to catch',
    'clear-flood': 'Yes, it starts or nearly does',
    'fuel-smell-engine': 'Yes, it smells of fuel',
  },
  'fuel-injector': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    'fuel-smell-engine': 'Yes, it smells of fuel',
    'drives-normally': 'No, something feels off',
  },
  'throttle-body': {
    'area-sort': RUNNING,
    'idle-hunt': 'Yes, it hunts or dips',
    'stall-at-stop': 'Yes, it stalls or nearly does',
    'idle-shake': 'Yes, it runs rough',
  },
  'electronic-throttle': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'limp-mode': 'Yes, limp mode',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
  },
  'air-filter': {
    'area-sort': RUNNING,
    'air-filter-box': 'Clogged or very dirty',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
  },
  'turbo-boost': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'turbo-whistle': 'Yes, whistle or hiss',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
  },
  'catalytic-converter': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'rotten-egg': 'Yes, rotten eggs',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
  },
  'upstream-o2': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
    'fuel-economy': 'Yes, noticeably worse',
  },
  'downstream-o2': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
  },
  'gas-cap': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
    'after-refuel': 'Yes, after refuelling',
    'fuel-cap-check': 'Yes, loose or worn',
  },
  'purge-valve': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'after-refuel': 'Yes, after refuelling',
    'restart-after-fill': 'Yes, hard to start then',
  },
  'evap-vent': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
    'pump-clicks-off': 'Yes, it keeps clicking off',
  },
  'egr-valve': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'idle-shake': 'Yes, it runs rough',
    pinging: 'Yes, pinging',
    'drives-normally': 'No, something feels off',
  },
  'thermostat-open': {
    'area-sort': HEAT,
    'temp-gauge': 'Stays low',
    'heater-hot': 'No, lukewarm or cold',
    'overheat-when': 'It doesn’t climb',
  },
  'thermostat-closed': {
    'area-sort': HEAT,
    'temp-gauge': 'High or in the red',
    'overheat-when': 'On the open road too',
    'heater-hot': 'No, lukewarm or cold',
  },
  'coolant-leak': {
    'area-sort': HEAT,
    'coolant-level': 'Yes, it’s low',
    puddle: 'Green, orange or pink',
    'temp-gauge': 'High or in the red',
    'overheat-when': 'On the open road too',
  },
  'water-pump': {
    'area-sort': HEAT,
    'coolant-level': 'Yes, it’s low',
    'pump-weep': 'Yes, crust or drips',
    puddle: 'Green, orange or pink',
    'temp-gauge': 'High or in the red',
  },
  'cooling-fan': {
    'area-sort': HEAT,
    'temp-gauge': 'High or in the red',
    'overheat-when': 'In slow traffic or idling',
    'fan-runs': 'No, it stays still',
    'vent-temperature': 'Cool, not cold',
  },
  'head-gasket': {
    'area-sort': HEAT,
    'white-smoke-sweet': 'Yes, white smoke',
    'exhaust-smoke': 'Thick white',
    'coolant-level': 'Yes, it’s low',
    'milky-oil': 'unknown',
    'temp-gauge': 'High or in the red',
  },
  'coolant-temp-sensor': {
    'area-sort': HEAT,
    'temp-gauge': 'Jumps around',
    'cel-status': 'Steady on',
  },
  'oil-leak': {
    'area-sort': HEAT,
    puddle: 'Brown or black, oily',
    'burning-oil-smell': 'Yes, burning oil smell',
    'oil-level': 'Low or below the mark',
  },
  'low-oil-pressure': {
    'area-sort': ELECTRIC,
    'oil-light': 'Flickers at idle',
    'oil-level': 'Low or below the mark',
    'oil-overdue': 'Yes, overdue',
  },
  'oil-consumption': {
    'area-sort': RUNNING,
    'exhaust-smoke': 'Blue or grey',
    'oil-level': 'Low or below the mark',
  },
  'oil-pressure-sensor': {
    'area-sort': ELECTRIC,
    'oil-light': 'Flickers at idle',
    'oil-level': 'Between the marks',
  },
  'exhaust-leak': {
    'area-sort': NOISE,
    'exhaust-sound': 'Louder or rumbling',
  },
  'heat-shield': {
    'area-sort': NOISE,
    'tap-shield': 'Yes, it rattles',
    'bump-noise': 'A light rattle or knock',
  },
  'weak-battery': {
    'area-sort': RUNNING,
    'crank-sound': 'Cranks slowly or clicks rapidly',
    'headlights-crank': 'Dim heavily',
    'battery-age': 'Yes, four years or more',
    'cold-or-warm-start': 'Only when cold',
  },
  alternator: {
    'area-sort': ELECTRIC,
    'battery-light': 'Yes',
    'crank-sound': 'Cranks slowly or clicks rapidly',
  },
  'starter-motor': {
    'area-sort': RUNNING,
    'crank-sound': 'One click or nothing',
    'headlights-crank': 'Stay bright',
    'battery-age': 'No, it’s newer',
    'cold-or-warm-start': 'Hot and cold',
  },
  'battery-cables': {
    'area-sort': RUNNING,
    'battery-terminals': 'Yes, crusty or loose',
    'crank-sound': 'One click or nothing',
    'headlights-crank': 'Go out completely',
  },
  'serpentine-belt': {
    'area-sort': NOISE,
    'belt-squeal': 'Yes, it squeals',
  },
  'parasitic-drain': {
    'area-sort': ELECTRIC,
    'flat-after-sitting': 'Yes, it goes flat',
    'crank-sound': 'Cranks slowly or clicks rapidly',
    'battery-age': 'No, it’s newer',
  },
  'immobilizer-key': {
    'area-sort': RUNNING,
    'catch-attempt': 'Yes, it tries to catch',
    'security-light': 'Yes',
    'crank-sound': 'Cranks normally, won’t start',
    'fuel-pump-prime': 'unknown',
  },
  'ac-refrigerant-low': {
    'area-sort': HEAT,
    'vent-temperature': when(/warm|hot/i, 'Warm', 'Cool, not cold'),
    'ac-gradual': 'Gradually',
  },
  'ac-compressor': {
    'area-sort': HEAT,
    'vent-temperature': 'Warm',
    'ac-clutch': 'No, it stays still',
    'ac-gradual': 'Suddenly',
  },
  'blower-resistor': {
    'area-sort': HEAT,
    'fan-speeds': 'Only the highest',
  },
  'heater-core': {
    'area-sort': HEAT,
    'wet-carpet': 'Yes',
    'heater-hot': 'No, lukewarm or cold',
  },
  'blend-door': {
    'area-sort': HEAT,
    'dash-clicking': 'Yes',
  },
  'cabin-filter': {
    'area-sort': HEAT,
    'airflow-strength': 'Yes, weak',
  },
  'blown-fuse': {
    'area-sort': ELECTRIC,
    'one-or-many': 'Just one thing',
    'fuse-check': 'Yes, it’s blown',
  },
  'bulb-out': {
    'area-sort': ELECTRIC,
    'walk-around-lights': 'Yes',
  },
  'brake-light-switch': {
    'area-sort': ELECTRIC,
    'brake-lights-work': 'Don’t come on',
  },
  'window-regulator': {
    'area-sort': ELECTRIC,
    'window-motor': 'Noise, glass doesn’t move',
    'one-or-many': 'Just one thing',
  },
  'bad-ground': {
    'area-sort': ELECTRIC,
    'one-or-many': 'Several at once',
    'flicker-bumps': 'Yes',
  },
  'network-fault': {
    'area-sort': ELECTRIC,
    'one-or-many': 'Several at once',
    'after-water': 'Yes',
  },
  'brake-pads': {
    'area-sort': NOISE,
    'brake-noise': when(/squeal|squeak|screech/i, 'A high squeal', 'Grinding or scraping'),
    'pad-visual': 'Yes, thin or ridged',
  },
  'warped-rotors': {
    'area-sort': NOISE,
    'pedal-pulse': 'Yes',
    'vibration-where': 'Only when braking',
  },
  'sticking-caliper': {
    'area-sort': NOISE,
    'hot-wheel': 'Yes, one is hotter',
    'pull-braking': 'Yes, it pulls',
  },
  'brake-hydraulics': {
    'area-sort': NOISE,
    'pedal-feel': 'Sinks or feels spongy',
    'brake-fluid-level': 'Yes, it’s low',
  },
  'abs-sensor': {
    'area-sort': ELECTRIC,
    'abs-light': 'Yes',
  },
  'brake-booster': {
    'area-sort': NOISE,
    'pedal-feel': 'Very hard to press',
    'booster-check': 'No, it stays hard',
  },
  'power-steering-hydraulic': {
    'area-sort': NOISE,
    'ps-whine': 'Yes, a whine',
    'ps-reservoir': 'Fluid is low',
    'steering-heavy': 'Heavy all the time',
  },
  'electric-steering': {
    'area-sort': NOISE,
    'steering-light': 'Yes',
    'steering-heavy': 'Suddenly heavy, or on and off',
    'ps-reservoir': 'No reservoir',
  },
  'tie-rod-ends': {
    'area-sort': NOISE,
    'steering-play': 'Yes, there’s play',
    'tire-visual': 'Worn on one edge',
  },
  'wheel-alignment': {
    'area-sort': NOISE,
    'straight-road': 'Drifts, wheel crooked',
    'tire-visual': 'Worn on one edge',
  },
  'worn-shocks': {
    'area-sort': NOISE,
    'bounce-test': 'Yes, it keeps bouncing',
  },
  'sway-bar-links': {
    'area-sort': NOISE,
    'bump-noise': 'A light rattle or knock',
    'clunk-turn-brake': 'No, only over bumps',
  },
  'ball-joints': {
    'area-sort': NOISE,
    'bump-noise': 'A heavy clunk',
    'clunk-turn-brake': 'Yes, then too',
  },
  'cv-axle': {
    'area-sort': NOISE,
    'turn-clicks': 'Yes, clicking',
    'cv-boot': 'Yes',
  },
  'wheel-bearing': {
    'area-sort': NOISE,
    'hum-weave': 'Yes, it changes',
  },
  'engine-mounts': {
    'area-sort': NOISE,
    'mount-watch': 'Yes, it jumps',
    'engage-delay': 'With a hard clunk',
  },
  'u-joint': {
    'area-sort': NOISE,
    'rear-drive': 'Yes',
    'vibration-where': 'When accelerating',
  },
  'tire-imbalance': {
    'area-sort': NOISE,
    'vibration-where': 'Steering wheel at 50-70 mph',
  },
  'low-tire-pressure': {
    'area-sort': ELECTRIC,
    'tire-pressures': 'Yes, one or more is low',
  },
  'tire-damage': {
    'area-sort': NOISE,
    'tire-visual': 'A bulge or cut',
    'vibration-where': 'At low speed or all the time',
  },
  'tpms-sensor': {
    'area-sort': ELECTRIC,
    'tire-pressures': 'No, all correct',
    'tpms-after-inflate': 'Yes, still on',
  },
  'low-trans-fluid': {
    'area-sort': RUNNING,
    'engage-delay': 'After a delay',
    'trans-fluid': 'Yes',
    'shift-quality': 'Revs flare between gears',
    'drives-normally': 'No, something feels off',
  },
  'shift-solenoid': {
    'area-sort': RUNNING,
    'shift-quality': 'Harsh, late or stuck',
    'cel-status': 'Steady on',
    'drives-normally': 'No, something feels off',
  },
  'torque-converter': {
    'area-sort': RUNNING,
    'shift-quality': 'Shudders at steady speed',
    'drives-normally': 'No, something feels off',
  },
  'worn-clutch': {
    'area-sort': RUNNING,
    'clutch-slip': 'Yes, revs run ahead',
    'drives-normally': 'No, something feels off',
  },
  'range-sensor': {
    'area-sort': RUNNING,
    'neutral-start': 'Yes, it starts then',
    'crank-sound': 'One click or nothing',
  },
  'glow-plugs': {
    'area-sort': RUNNING,
    'cold-or-warm-start': 'Only when cold',
    'glow-wait': 'No, still struggles',
    'long-crank': 'Yes, long cranking',
  },
  'diesel-injector': {
    'area-sort': RUNNING,
    'diesel-knock': 'Yes, harsher',
    'exhaust-smoke': 'Black',
    'idle-shake': 'Yes, it runs rough',
  },
  'dpf-clogged': {
    'area-sort': ELECTRIC,
    'dpf-light': 'Yes',
    'short-trips': 'Yes, mostly short trips',
    'power-under-load': 'Yes, it struggles',
  },
  'def-system': {
    'area-sort': ELECTRIC,
    'def-message': 'Yes',
  },
  'water-in-fuel': {
    'area-sort': RUNNING,
    'water-separator': 'Yes',
    'power-under-load': 'Yes, it struggles',
    'after-refuel': 'Yes, after refuelling',
  },
  'rail-pressure': {
    'area-sort': RUNNING,
    'catch-attempt': 'No, it just cranks',
    'power-under-load': 'Yes, it struggles',
    'long-crank': 'Yes, long cranking',
  },
};

/** Every fault's signs: the original faults' above, then each group's, which may add to them. */
export const FAULT_SIGNS: Record<string, Signs> = { ...ORIGINAL_SIGNS };
// Runs once, on import. Groups are applied in list order, so where two give the same check for one
// fault, the later wins, and any group wins over the table above. Merging is per check: a group
// giving only 'cel-status' for 'gas-cap' replaces that answer and keeps the other three. A fault
// not seen before works too, since spreading undefined adds nothing. Building a new object each
// time matters, because the copy in FAULT_SIGNS is shallow and assigning into an entry would also
// change ORIGINAL_SIGNS. A group can replace a sign but cannot remove one by leaving it out.
for (const group of [everyday.SIGNS, powertrain.SIGNS, electrified.SIGNS, runningGear.SIGNS])
  for (const [fault, signs] of Object.entries(group))
    FAULT_SIGNS[fault] = { ...FAULT_SIGNS[fault], ...signs };
