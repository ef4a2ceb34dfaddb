/*
 * The simulated driver for this group's faults and checks: what a car with each fault shows at
 * the checks where it differs from a healthy car (`SIGNS`, as in driver-truth.ts), and how a
 * driver answers each new check in their own words (`WORDS`, as in driver-words.ts).
 */
import type { Sign, Signs } from '../driver-truth';
import type { Scenario } from '../diagnosis-scenarios';
import type { CheckWords } from '../driver-words';

/**
 * Holds the data for simulated drivers of cars with known faults; nothing here runs a diagnosis or
 * changes state. The tables join on plain strings: the `fault` of each entry in `SCENARIOS` is a
 * key of `SIGNS`, a row there maps check ids to answer labels, and `WORDS` maps those labels to
 * phrases for the checks it lists. A sign is either a fixed label or a function made by `when`,
 * which settles on a label only once it is given the complaint, so two cars with the same fault
 * can answer differently. The tables are typed as records with string keys, so the compiler does
 * not notice a misspelt fault or check id. Labels have to match character for character, including
 * the curly apostrophes.
 */
const RUNNING = 'Starting or how it runs';
/**
 * Belongs to faults whose cars are noticed by ear: bearings, lifters and the belt tensioner. The
 * choice follows the symptom and not how badly the car drives, as `lifter-tick` is sorted here
 * while its row also says the car drives normally. Like the other three area labels it is an
 * answer to `area-sort`, a check with no entry in `WORDS` below, so rewording the constant changes
 * the answer in each row that uses it without any phrase list here to keep in step.
 */
const NOISE = 'A noise, brakes or steering';
/**
 * Used for the sensor faults where the lamp or message is the main thing the driver sees:
 * `knock-sensor`, `nox-sensor` and `dpf-sensor`. A lit engine light is not enough to sort a fault
 * here. `carbon-buildup` and `map-sensor` also answer `Steady on` to `cel-status`, yet they go
 * under `RUNNING` because their rows also say that something feels off when driving.
 */
const ELECTRIC = 'A warning light or electrics';
/**
 * Covers both engine cooling and cabin climate, so `radiator-clogged` and `ac-odor` share one area
 * even though only the first concerns engine temperature. `egr-cooler` is sorted here too,
 * although it is a diesel fault: its row shows lost coolant and a sweet cloud at startup, which a
 * driver would report as a leak and not as rough running.
 */
const HEAT = 'A leak, heating or temperature';

/** The first label when the complaint says so, else the second. */
const when =
  (said: RegExp, then: string, otherwise: string): Sign =>
  (complaint) =>
    said.test(complaint) ? then : otherwise;

/**
 * Decides `cel-status` for faults that may or may not light the lamp: `fuel-filter`, `pcv-valve`
 * and `bad-fuel`. Only the complaint text is tested, not the scenario's `codes`. In
 * `k2-badfuel-station` the words "engine light came on" match and give `Steady on`, while
 * `k2-badfuel-stored` mentions no light and gives `Off`. The word boundaries around `cel` keep it
 * from matching inside words such as "cancel". The pattern is shared by several signs, so it must
 * not gain the `g` flag: `test` would then remember its last position and results would depend on
 * earlier calls.
 */
const LIGHT_ON = /engine light|check engine|\bcel\b|light is on|light came on|light on/i;

/**
 * Each row must tell one consistent story, because several checks probe the same symptom. A `when`
 * sign tests its pattern once, ignoring case, and takes the second label on no match, so that
 * label must suit complaints that never mention the symptom. For `ignition-switch`, "hard to turn"
 * in `k2-switch-cutout` gives the stiff key, while "jiggle the key" in `k2-switch-jiggle` matches
 * nothing and gives the wiggling answer. The value `unknown` is not a phrase label in `WORDS`.
 * Where a car departs from its row, the scenario carries a `truth` entry, as `k2-gel-snap` does
 * for `crank-sound`.
 */
export const SIGNS: Record<string, Signs> = {
  'fuel-filter': {
    'area-sort': RUNNING,
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'Yes, it drives normally',
    'fuel-filter-age': 'No, or never',
    'cel-status': when(LIGHT_ON, 'Steady on', 'Off'),
  },
  'ignition-switch': {
    'area-sort': RUNNING,
    'key-feel': when(
      /stuck|stiff|won.?t turn|hard to turn/i,
      'Stiff, sticks or won’t turn',
      'Wiggling it makes a difference',
    ),
    'crank-sound': 'One click or nothing',
    'click-source': 'A faint click or nothing at all',
    'headlights-crank': 'Stay bright',
    'cold-or-warm-start': 'Hot and cold',
  },
  'starter-relay': {
    'area-sort': RUNNING,
    'crank-sound': 'One click or nothing',
    'click-source': 'A faint click or nothing at all',
    'headlights-crank': 'Stay bright',
    'relay-swap': 'Yes, it cranks now',
    'cold-or-warm-start': 'Hot and cold',
  },
  'pcv-valve': {
    'area-sort': RUNNING,
    'oil-cap-test': when(
      /blow|push|puff|leak/i,
      'Air or smoke pushes out',
      'Sucks hard, or the idle changes',
    ),
    'idle-shake': when(/rough|lumpy|shak/i, 'Yes, it runs rough', 'No, it idles smoothly'),
    'hiss-at-idle': when(/whistl|hiss|moan|howl|squeal/i, 'Yes, a hiss', 'No hiss'),
    'cel-status': when(LIGHT_ON, 'Steady on', 'Off'),
  },
  'spark-plug-wires': {
    'area-sort': RUNNING,
    'plug-wires': 'Leads, some cracked, burnt or loose',
    'arc-in-dark': 'Yes, sparks or snapping',
    'idle-shake': 'Yes, it runs rough',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
    'cel-status': when(/flash|blink/i, 'Flashing', 'Steady on'),
    'damp-weather': when(/rain|damp|wet|fog|humid|wash/i, 'Yes, worse when damp', 'No difference'),
    'cold-misfire': 'No, it’s the same warm',
    'plugs-age': 'unknown',
  },
  'carbon-buildup': {
    'area-sort': RUNNING,
    'cold-misfire': 'Yes, mostly when cold',
    'idle-shake': 'Yes, it runs rough',
    'cel-status': 'Steady on',
    'plugs-age': 'Yes, fairly recently',
    'drives-normally': 'No, something feels off',
  },
  'knock-sensor': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
    'drives-normally': when(
      /sluggish|power|lazy|flat|gutless/i,
      'No, something feels off',
      'Yes, it drives normally',
    ),
  },
  'map-sensor': {
    'area-sort': RUNNING,
    'cel-status': 'Steady on',
    'fuel-economy': 'Yes, noticeably worse',
    'drives-normally': 'No, something feels off',
    'idle-shake': when(/rough|lumpy|shak/i, 'Yes, it runs rough', 'No, it idles smoothly'),
    'exhaust-smoke': when(/black|soot/i, 'Black', 'None'),
  },
  'engine-bearings': {
    'area-sort': NOISE,
    'knock-character': 'A deep knock from low down',
    'knock-after-topup': 'Yes, still there',
    'oil-light': when(/oil (pressure|light)|oil can|oil-can/i, 'Flickers at idle', 'Never'),
    'drives-normally': 'No, something feels off',
    'diesel-knock': 'Yes, harsher',
  },
  'lifter-tick': {
    'area-sort': NOISE,
    'knock-character': 'A light tick or tap from the top',
    'knock-after-topup': 'Yes, still there',
    'drives-normally': 'Yes, it drives normally',
    'cold-start-rattle': 'unknown',
  },
  'timing-belt': {
    'area-sort': RUNNING,
    'crank-sound': 'Cranks normally, won’t start',
    'crank-rhythm': 'Yes, faster and even',
    'belt-service': 'Belt, due or no record',
    'catch-attempt': 'No, it just cranks',
  },
  'bad-fuel': {
    'area-sort': RUNNING,
    'fuel-source': 'Yes, odd fuel or it sat',
    'after-refuel': when(/fill|station|gas|fuel|tank|can\b/i, 'Yes, after refuelling', 'No connection'),
    'idle-shake': 'Yes, it runs rough',
    'power-under-load': 'Yes, it struggles',
    'drives-normally': 'No, something feels off',
    'cel-status': when(LIGHT_ON, 'Steady on', 'Off'),
    'catch-attempt': 'Yes, it tries to catch',
  },
  'idle-relearn': {
    'area-sort': RUNNING,
    'since-battery-work': 'Yes, right after that',
    'idle-hunt': 'Yes, it hunts or dips',
    'stall-at-stop': when(/stall|die|cut/i, 'Yes, it stalls or nearly does', 'No, it keeps idling'),
    'battery-age': 'No, it’s newer',
    'drives-normally': 'Yes, it drives normally',
  },
  'belt-tensioner': {
    'area-sort': NOISE,
    'tensioner-watch': 'Yes, it shakes or wobbles',
    'belt-squeal': when(/squeal|chirp|squeak|screech/i, 'Yes, it squeals', 'No'),
  },
  'radiator-cap': {
    'area-sort': HEAT,
    'reservoir-overflow': 'It overflows or spits from the cap',
    'hose-collapse': 'Yes, seal worn or hose flat',
    'coolant-level': when(/low|losing|lose|add|top/i, 'Yes, it’s low', 'No, it’s between the marks'),
    'overheat-load': 'No, not like that',
  },
  'radiator-clogged': {
    'area-sort': HEAT,
    'overheat-load': 'Yes, under load',
    'temp-gauge': 'High or in the red',
    'overheat-when': 'On the open road too',
    'front-fins': when(/bug|leaves|dirt|mud|bent|crud|debris|fins/i, 'Yes, blocked or bent', 'unknown'),
  },
  'ac-condenser': {
    'area-sort': HEAT,
    'ac-speed': 'Yes, warm when stopped',
    'vent-temperature': 'Cool, not cold',
    'ac-gradual': when(/rock|stone|hit|accident|debris|since/i, 'Suddenly', 'Gradually'),
    'front-fins': when(
      /hit|rock|stone|debris|bug|bent|leaves|accident|bumper/i,
      'Yes, blocked or bent',
      'unknown',
    ),
  },
  'ac-odor': {
    'area-sort': HEAT,
    'smell-when': 'Yes, mostly at first',
  },
  'evaporator-drain': {
    'area-sort': HEAT,
    'floor-water': 'Clear, like plain water',
    'wet-carpet': 'Yes',
    'ac-drip': 'No drip at all',
  },
  'blower-motor': {
    'area-sort': HEAT,
    'fan-speeds': when(/squeal|whir|rattl|tick|noise|slow/i, 'All of them', 'None'),
    'blower-noise': 'Yes, noisy or starts with a thump',
  },
  'diesel-gelling': {
    'area-sort': RUNNING,
    'cold-dies': 'Yes, it ran then died',
    'cold-or-warm-start': 'Only when cold',
    'crank-sound': 'Cranks normally, won’t start',
    'glow-wait': 'No, still struggles',
    'power-under-load': 'Yes, it struggles',
  },
  'egr-cooler': {
    'area-sort': HEAT,
    'coolant-level': 'Yes, it’s low',
    'startup-steam': 'Yes, a big sweet cloud',
    'exhaust-smoke': 'Thick white',
    'white-smoke-sweet': 'unknown',
  },
  'nox-sensor': {
    'area-sort': ELECTRIC,
    'cel-status': 'Steady on',
    'def-message': when(/def\b|adblue|exhaust fluid|countdown|emission/i, 'Yes', 'No'),
    'def-topped': 'Yes, it stays on',
    'drives-normally': 'Yes, it drives normally',
  },
  'diesel-air-in-fuel': {
    'area-sort': RUNNING,
    'fuel-work': 'Yes, one of those',
    'crank-sound': 'Cranks normally, won’t start',
    'catch-attempt': 'Yes, it tries to catch',
  },
  'dpf-sensor': {
    'area-sort': ELECTRIC,
    'dpf-light': 'Yes',
    'regen-no-help': 'Yes, it comes straight back',
    'short-trips': 'No, plenty of long drives',
    'drives-normally': 'Yes, it drives normally',
    'cel-status': 'Steady on',
  },

  // The original faults at the new checks, where their cars answer differently from a healthy one.
  'low-oil-pressure': {
    'knock-character': when(/knock/i, 'A deep knock from low down', 'A light tick or tap from the top'),
    'knock-after-topup': 'No, it went away',
  },
  'diesel-injector': { 'knock-character': 'unknown', 'knock-after-topup': 'Yes, still there' },
  'oil-consumption': { 'oil-cap-test': 'Air or smoke pushes out' },
  'starter-motor': { 'click-source': 'One loud clunk from the starter', 'relay-swap': 'No change' },
  'battery-cables': { 'click-source': 'A faint click or nothing at all' },
  'weak-battery': { 'click-source': when(/click/i, 'Rapid clicking', 'It cranks over') },
  'parasitic-drain': { 'click-source': when(/click/i, 'Rapid clicking', 'It cranks over') },
  'range-sensor': { 'click-source': 'A faint click or nothing at all' },
  'thermostat-closed': { 'overheat-load': 'No, not like that' },
  'cooling-fan': {
    'overheat-load': 'No, not like that',
    'ac-speed': when(/ac|a\/c|air con/i, 'Yes, warm when stopped', 'unknown'),
  },
  'coolant-leak': { 'overheat-load': 'unknown' },
  'water-pump': { 'overheat-load': 'unknown' },
  'head-gasket': { 'overheat-load': 'unknown', 'reservoir-overflow': 'unknown', 'startup-steam': 'unknown' },
  'ac-refrigerant-low': { 'ac-speed': 'No, the same either way', 'ac-drip': 'unknown' },
  'ac-compressor': { 'ac-speed': 'No, the same either way', 'ac-drip': 'No drip at all' },
  'cabin-filter': { 'smell-when': 'No, all the time' },
  'heater-core': { 'floor-water': 'Sweet, greasy or coloured' },
  'dpf-clogged': { 'regen-no-help': 'No, the drive clears it' },
  'spark-plugs': { 'cold-misfire': 'No, it’s the same warm' },
  'ignition-coil': { 'cold-misfire': 'No, it’s the same warm' },
  'fuel-injector': { 'cold-misfire': 'unknown' },
  'glow-plugs': { 'cold-dies': 'No, once started it keeps going' },
  'def-system': { 'def-topped': 'unknown' },
};

/**
 * The keys of `says` are the answer labels, and a label used in `SIGNS` for one of these checks
 * needs its list here, `unknown` aside. `healthy` names one of those labels, or `unknown` for a
 * service history the driver may not know, or `none` where the question assumes a noise or smell;
 * those two checks supply a separate `none` list. `needs: 'running'` is left off cranking checks
 * such as `crank-rhythm`, which must be answerable on a car that won't start. Phrases mean
 * something only within their check: "no, nothing like that" appears under both `startup-steam`
 * and `fuel-work`.
 */
export const WORDS: Record<string, CheckWords> = {
  'knock-character': {
    healthy: 'Neither',
    needs: 'running',
    says: {
      'A deep knock from low down': [
        'a deep heavy knock, like from the bottom of the engine',
        'its a low thudding knock that gets faster when i rev it',
        'deep knocking, way down in the motor, louder on the gas',
      ],
      'A light tick or tap from the top': [
        'more of a light ticking from the top',
        'tick tick tick like a sewing machine',
        'a little tapping noise up near the valve cover',
      ],
      Neither: ['neither really, it sounds normal', 'it sounds normal to me', 'nothing like that'],
    },
  },
  'knock-after-topup': {
    healthy: 'none',
    needs: 'running',
    says: {
      'Yes, still there': [
        'still there with the oil full',
        'yes, topping up made no difference',
        'it’s the same, still knocking',
      ],
      'No, it went away': ['it went away once I added oil', 'no, it’s quiet now', 'gone after the top up'],
    },
    none: ['there isn’t really a noise', 'I don’t hear any noise in the first place'],
  },
  'oil-cap-test': {
    healthy: 'Only a slight pull, nothing much',
    needs: 'running',
    says: {
      'Sucks hard, or the idle changes': [
        'it sucks down really hard',
        'the cap is hard to pull off and the idle changes',
        'big suction, the engine nearly stalled',
      ],
      'Air or smoke pushes out': [
        'air puffs out of it',
        'smoke comes out of the filler hole',
        'it blows out and spits a bit of oil',
      ],
      'Only a slight pull, nothing much': [
        'just a slight pull',
        'nothing much happens',
        'barely anything, normal I guess',
      ],
    },
  },
  'plug-wires': {
    healthy: 'No leads, coils sit on the plugs',
    says: {
      'Leads, some cracked, burnt or loose': [
        'there are wires and a couple look cracked',
        'the plug wires are old and one looks burnt near the exhaust',
        'yes, leads, and one boot is loose',
      ],
      'Leads, and they look fine': [
        'there are wires but they look ok',
        'leads, they look fine to me',
        'yes wires, nothing wrong with them',
      ],
      'No leads, coils sit on the plugs': [
        'no wires, just coils on top of each plug',
        'it has coil packs sitting on the plugs',
        'no leads at all',
      ],
    },
  },
  'arc-in-dark': {
    healthy: 'No',
    needs: 'running',
    says: {
      'Yes, sparks or snapping': [
        'yeah, little blue sparks jumping off one wire',
        'I can hear snapping and see a flicker',
        'there’s arcing near the coil',
      ],
      No: ['no sparks at all', 'nothing, it’s dark under there', 'didn’t see anything'],
    },
  },
  'cold-misfire': {
    healthy: 'No, it’s the same warm',
    needs: 'running',
    says: {
      'Yes, mostly when cold': [
        'yeah it’s worst first thing, then smooths out',
        'only really rough when it’s cold',
        'once it warms up it’s mostly fine',
      ],
      'No, it’s the same warm': [
        'it’s rough warm or cold',
        'no difference, it’s always like that',
        'same when it’s hot',
      ],
    },
  },
  'crank-rhythm': {
    healthy: 'No, it sounds normal',
    says: {
      'Yes, faster and even': [
        'it spins way faster than normal',
        'sounds different, like it has no compression',
        'it just whirrs really easily',
      ],
      'No, it sounds normal': ['sounds like it always does', 'normal cranking sound', 'no, same as usual'],
    },
  },
  'belt-service': {
    healthy: 'unknown',
    says: {
      'Belt, due or no record': [
        'there’s no record of it ever being done',
        'it’s overdue, should have been done at 100k',
        'original belt as far as I know',
      ],
      'Belt, changed on time': [
        'it was changed on schedule',
        'the belt was done last year',
        'replaced at 90k',
      ],
      'It has a chain': ['it has a timing chain', 'chain engine', 'the manual says chain'],
    },
  },
  'fuel-filter-age': {
    healthy: 'unknown',
    says: {
      'Yes, fairly recently': [
        'changed it last year',
        'yes, new filter at the last service',
        'it was replaced recently',
      ],
      'No, or never': ['never been changed', 'no, it’s the original', 'not as far as I know, never'],
      'It’s inside the tank on my car': [
        'it’s in the tank on this car',
        'it’s part of the pump module',
        'there’s no separate filter',
      ],
    },
  },
  'fuel-source': {
    healthy: 'No, my usual fuel',
    says: {
      'Yes, odd fuel or it sat': [
        'yeah I filled it from a gas can',
        'it sat in the garage all winter',
        'I tried a cheap station I never use',
      ],
      'No, my usual fuel': ['no, same station as always', 'my usual gas', 'nothing unusual'],
    },
  },
  'since-battery-work': {
    healthy: 'No connection',
    says: {
      'Yes, right after that': [
        'yes, ever since the new battery went in',
        'started right after I disconnected the battery',
        'it began after I cleaned the throttle body',
      ],
      'No connection': ['no, nothing was done', 'the battery hasn’t been touched', 'no connection to that'],
    },
  },
  'key-feel': {
    healthy: 'Turns smoothly, no difference',
    says: {
      'Stiff, sticks or won’t turn': [
        'the key is really stiff',
        'it sticks and won’t turn all the way',
        'hard to turn',
      ],
      'Wiggling it makes a difference': [
        'jiggling the key makes it work',
        'wiggling it makes the dash flicker on',
        'it only works with the key held just right',
      ],
      'Turns smoothly, no difference': ['turns fine', 'the key turns smoothly every time', 'no difference'],
      'It has a start button': ['it’s a push button start', 'no key, just a button'],
    },
  },
  'click-source': {
    healthy: 'It cranks over',
    says: {
      'One loud clunk from the starter': [
        'one loud clunk from under the engine',
        'a single big click down by the starter',
        'one heavy thunk',
      ],
      'A faint click or nothing at all': [
        'just a faint click from the fuse box',
        'complete silence',
        'not even a click',
      ],
      'Rapid clicking': ['rapid clicking', 'clicks really fast', 'machine gun clicking'],
      'It cranks over': ['it cranks over', 'it turns over fine', 'it spins the engine normally'],
    },
  },
  'relay-swap': {
    healthy: 'No change',
    says: {
      'Yes, it cranks now': ['yes it cranked right up', 'swapped it and it started', 'it turns over now'],
      'No change': ['no change', 'still nothing', 'didn’t make a difference'],
    },
  },
  'tensioner-watch': {
    healthy: 'No, steady',
    needs: 'running',
    says: {
      'Yes, it shakes or wobbles': [
        'the tensioner arm is bouncing all over',
        'one pulley wobbles',
        'it shakes a lot and rattles',
      ],
      'No, steady': ['it sits still', 'steady, nothing moving weird', 'looks fine'],
    },
  },
  'reservoir-overflow': {
    healthy: 'Neither, the level just sits',
    needs: 'running',
    says: {
      'It overflows or spits from the cap': [
        'coolant is pushing out around the cap',
        'it overflows after a drive',
        'spits coolant out of the tank',
      ],
      'Bubbles keep rising': ['lots of bubbles coming up', 'it keeps bubbling', 'looks like it’s fizzing'],
      'Neither, the level just sits': ['nothing, it just sits there', 'the level stays put', 'neither'],
    },
  },
  'hose-collapse': {
    healthy: 'No, both look fine',
    says: {
      'Yes, seal worn or hose flat': [
        'the top hose is sucked flat when it cools',
        'the rubber on the cap is cracked',
        'the hose goes all soft and squashed',
      ],
      'No, both look fine': ['hose is firm and the cap looks fine', 'both look good', 'nothing wrong there'],
    },
  },
  'overheat-load': {
    healthy: 'No, not like that',
    needs: 'running',
    says: {
      'Yes, under load': [
        'yes, only when I’m towing the trailer',
        'it climbs going up long hills in the heat',
        'when I’m working it hard, then drops when I ease off',
      ],
      'No, not like that': [
        'no, it gets hot however I drive',
        'not really, it’s in traffic',
        'no, it’s not about load',
      ],
    },
  },
  'front-fins': {
    healthy: 'No, clean and straight',
    says: {
      'Yes, blocked or bent': [
        'it’s caked with bugs and dirt',
        'the fins are all bent flat',
        'lots of leaves and crud stuck in there',
      ],
      'No, clean and straight': ['looks clean', 'fins look straight and clear', 'nothing blocking it'],
    },
  },
  'ac-speed': {
    healthy: 'No, the same either way',
    needs: 'running',
    says: {
      'Yes, warm when stopped': [
        'yes, cold on the highway but warm at lights',
        'when I stop it blows warm',
        'fine moving, bad in traffic',
      ],
      'No, the same either way': [
        'it’s the same either way',
        'no difference moving or stopped',
        'always the same',
      ],
    },
  },
  'smell-when': {
    healthy: 'none',
    says: {
      'Yes, mostly at first': [
        'yes, right when I turn it on, then it fades',
        'it hits you for the first minute',
        'mostly when it first comes on',
      ],
      'No, all the time': ['it smells the whole time', 'constant, doesn’t fade', 'all the time'],
    },
    none: ['there isn’t really a smell', 'no smell at all'],
  },
  'floor-water': {
    healthy: 'The floor is dry',
    says: {
      'Clear, like plain water': [
        'just clear water, no smell',
        'looks like plain water',
        'clean water, not sticky at all',
      ],
      'Sweet, greasy or coloured': [
        'it smells sweet and feels greasy',
        'greenish and sticky',
        'kind of oily, smells like syrup',
      ],
      'The floor is dry': ['it’s dry', 'there’s no water, it’s dry', 'carpet is dry'],
    },
  },
  'ac-drip': {
    healthy: 'Yes, it drips',
    needs: 'running',
    says: {
      'Yes, it drips': ['yes, a little puddle forms', 'it drips like normal', 'there’s water under the car'],
      'No drip at all': ['nothing drips', 'bone dry under the car', 'no water at all'],
    },
  },
  'blower-noise': {
    healthy: 'No, silent',
    says: {
      'Yes, noisy or starts with a thump': [
        'it squeals behind the glovebox',
        'the fan kicks on when I hit the dash',
        'there’s a rattle and a whirr from the passenger side',
      ],
      'No, silent': ['no noise at all', 'silent', 'nothing happens when I thump it'],
    },
  },
  'cold-dies': {
    healthy: 'No, once started it keeps going',
    says: {
      'Yes, it ran then died': [
        'yes it started and died after a few minutes',
        'it lost power a mile down the road and quit',
        'ran for a bit then starved out, fine after a day in the garage',
      ],
      'No, once started it keeps going': [
        'no, once it fires it keeps running',
        'it runs fine once started',
        'no it doesn’t die',
      ],
    },
  },
  'startup-steam': {
    healthy: 'No',
    needs: 'running',
    says: {
      'Yes, a big sweet cloud': [
        'yes, a big white cloud in the morning that smells sweet',
        'huge puff of white smoke then it clears',
        'it steams like crazy at first start',
      ],
      No: ['no, nothing like that', 'exhaust is clear', 'no, the exhaust looks clean at start'],
    },
  },
  'def-topped': {
    healthy: 'No, it went out',
    says: {
      'Yes, it stays on': [
        'filled it with new AdBlue and it’s still on',
        'still there after a fresh bottle',
        'didn’t go away',
      ],
      'No, it went out': ['it went out after the refill', 'the warning cleared', 'gone now'],
    },
  },
  'fuel-work': {
    healthy: 'No, nothing like that',
    says: {
      'Yes, one of those': [
        'I ran it out of diesel',
        'right after the fuel filter was changed',
        'yes, the shop did the filter yesterday',
      ],
      'No, nothing like that': [
        'no, nothing like that',
        'the tank is half full and nobody touched it',
        'nope, none of those',
      ],
    },
  },
  'regen-no-help': {
    healthy: 'No, the drive clears it',
    says: {
      'Yes, it comes straight back': [
        'it comes right back after a long run',
        'still on after an hour on the motorway',
        'they did a forced regen and it’s back already',
      ],
      'No, the drive clears it': [
        'a good drive clears it',
        'it goes out after the highway',
        'it went off after a long run',
      ],
    },
  },
  'dpf-hoses': {
    healthy: 'No, both are fine',
    says: {
      'Yes, one is damaged': [
        'one of the little hoses is split',
        'one pipe is melted',
        'a hose had come off',
      ],
      'No, both are fine': ['they look fine', 'both hoses are ok', 'nothing wrong with them'],
    },
  },
};

/**
 * Builds the vehicle part of a petrol scenario. The first four arguments are all strings, so
 * swapping make and model would still compile; keep the order year, make, model, engine. `as
 * const` keeps `fuel` as the literal type `gasoline` instead of widening it to `string`. The
 * conditional spread adds `transmission` only when one was passed, so the key is absent and not
 * present with an undefined value. The MX-5 in `k2-badfuel-stored` passes `manual` and gets the
 * key, while the Civic in `k2-badfuel-station` passes four arguments and has no such key.
 */
const gas = (
  year: string,
  make: string,
  model: string,
  engine: string,
  transmission?: 'automatic' | 'manual',
) => ({
  year,
  make,
  model,
  engine,
  fuel: 'gasoline' as const,
  ...(transmission ? { transmission } : {}),
});
/**
 * Takes the same four strings in the same order as `gas`, but has no transmission argument, so a
 * diesel case that depends on the gearbox would need the builder extended. The fuel tag matters
 * beyond the diesel section: `k2-map-diesel`, `k2-belt-diesel`, `k2-tensioner-newbelt` and
 * `k2-clogged-bugs` give a diesel car to faults that petrol cars have here as well. Choosing the
 * wrong builder would leave the engine text and the fuel in disagreement, for example a TDI tagged
 * as gasoline, and the compiler would accept it.
 */
const diesel = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'diesel' as const,
});
/**
 * Keeps `hybrid` as a fuel of its own and does not fold it into `gasoline`, even though these cars
 * have a combustion engine. That engine is why a hybrid can carry an engine fault:
 * `k2-relearn-throttle` gives a Prius `idle-relearn`, with a complaint about the idle when the
 * engine kicks in. The `engine` string is free text and the fuel is set independently of it, so
 * writing "hybrid" in the engine text is not what marks the car as one.
 */
const hybrid = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'hybrid' as const,
});
/**
 * Takes no engine argument and fills in `electric` itself, so the returned object still has the
 * same five fields as the other builders and can sit in the same list. The two cars built with it
 * have `ac-condenser` and `blower-motor`, faults in climate parts that an electric car also has. A
 * fault whose row answers checks about idling, cranking or exhaust smoke would contradict a car
 * made here, and the types would not catch that, because `fault` and `vehicle` are set separately
 * in each scenario.
 */
const electric = (year: string, make: string, model: string) => ({
  year,
  make,
  model,
  engine: 'electric',
  fuel: 'electric' as const,
});

/** Cases of this group's faults, written with the faults for tuning (not held out). */
export const SCENARIOS: Scenario[] = [
  // Fuel and air
  {
    id: 'k2-filter-hills',
    vehicle: gas('2004', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint:
      'Truck runs fine around town but falls on its face going up long hills, like its starving for gas. Its gotten worse over a few months and I dont think the fuel filter was ever changed.',
    fault: 'fuel-filter',
  },
  {
    id: 'k2-filter-highway',
    vehicle: gas('2006', 'Ford', 'Ranger', '3.0L V6'),
    complaint: 'Sputters and loses power at highway speed when I floor it, idles fine. 190k miles.',
    codes: 'P0171',
    fault: 'fuel-filter',
  },
  {
    id: 'k2-pcv-whistle',
    vehicle: gas('2012', 'Volkswagen', 'Jetta', '2.5L'),
    complaint:
      'Weird whistling moan from the engine at idle and when I pulled the oil cap it sucked down hard.',
    codes: 'P0171',
    fault: 'pcv-valve',
  },
  {
    id: 'k2-pcv-leaks',
    vehicle: gas('2010', 'Ford', 'Escape', '2.5L'),
    complaint:
      'All of a sudden its leaking oil from a couple of seals, theres oil in the air filter box, and the mechanic said the crankcase breather might be blocked.',
    fault: 'pcv-valve',
  },
  {
    id: 'k2-carbon-gdi',
    vehicle: gas('2014', 'Kia', 'Optima', '2.4L GDI'),
    complaint:
      'Runs really rough for the first few minutes on a cold morning then smooths out once warm. Already did new plugs and coils, no change. 95k miles.',
    codes: 'P0300',
    fault: 'carbon-buildup',
  },
  {
    id: 'k2-carbon-tsi',
    vehicle: gas('2013', 'Audi', 'A4', '2.0L TFSI'),
    complaint:
      'Rough idle when cold and a slight stumble pulling away, my friend says its carbon on the intake valves.',
    fault: 'carbon-buildup',
  },
  {
    id: 'k2-map-code',
    vehicle: gas('2009', 'Dodge', 'Caliber', '2.0L'),
    complaint: 'Check engine light, its running rich, gas mileage dropped and it hesitates off the line.',
    codes: 'P0106',
    fault: 'map-sensor',
  },
  {
    id: 'k2-map-diesel',
    vehicle: diesel('2011', 'Ford', 'Transit', '2.2L TDCi'),
    complaint:
      'engine light on, van feels flat and puffs black smoke when I accelerate. scanner says manifold pressure sensor',
    codes: 'P0108',
    fault: 'map-sensor',
  },
  {
    id: 'k2-badfuel-station',
    vehicle: gas('2015', 'Honda', 'Civic', '1.8L'),
    complaint:
      'Filled up at some random off brand station and ever since the car sputters and hesitates, and the engine light came on the next day.',
    codes: 'P0300',
    fault: 'bad-fuel',
  },
  {
    id: 'k2-badfuel-stored',
    vehicle: gas('2003', 'Mazda', 'MX-5', '1.8L', 'manual'),
    complaint:
      'Car sat in the garage all winter with old gas in it, now it barely starts and runs like garbage.',
    fault: 'bad-fuel',
  },
  {
    id: 'k2-relearn-battery',
    vehicle: gas('2012', 'Toyota', 'Camry', '2.5L'),
    complaint:
      'Ever since I put a new battery in, the idle goes up and down and it almost stalls at red lights.',
    fault: 'idle-relearn',
  },
  {
    id: 'k2-relearn-throttle',
    vehicle: hybrid('2016', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint:
      'After the 12V battery was disconnected for a repair the engine idles high and rough when it kicks in.',
    fault: 'idle-relearn',
  },

  // Ignition and timing
  {
    id: 'k2-wires-sparks',
    vehicle: gas('1999', 'Chevrolet', 'S-10', '4.3L V6'),
    complaint:
      'Old truck misfires and bucks in the rain. Opened the hood at night and I could see little sparks jumping off the plug wires.',
    codes: 'P0300',
    fault: 'spark-plug-wires',
  },
  {
    id: 'k2-wires-old',
    vehicle: gas('2002', 'Ford', 'Crown Victoria', '4.6L V8'),
    complaint: 'Rough idle and a miss, worse on damp mornings. The ignition leads look original and cracked.',
    codes: 'P0305',
    fault: 'spark-plug-wires',
  },
  {
    id: 'k2-knock-sensor-code',
    vehicle: gas('2008', 'Subaru', 'Forester', '2.5L'),
    complaint: 'engine light is on and it feels a bit sluggish. the code reader says knock sensor.',
    codes: 'P0328',
    fault: 'knock-sensor',
  },
  {
    id: 'k2-knock-sensor-mpg',
    vehicle: gas('2011', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'Check engine light, mpg is down and it feels lazy getting on the highway.',
    codes: 'P0327',
    fault: 'knock-sensor',
  },
  {
    id: 'k2-belt-snapped',
    vehicle: gas('2007', 'Honda', 'Odyssey', '3.5L V6'),
    complaint:
      'Van just died on me while driving and now it cranks but wont start, and the cranking sounds different, kind of fast. 130k and I have no record of the timing belt being done.',
    fault: 'timing-belt',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'k2-belt-diesel',
    vehicle: diesel('2009', 'Volkswagen', 'Golf', '1.9L TDI'),
    complaint:
      'Cut out at a junction and will not restart, turns over too easy. I think the cambelt was due.',
    fault: 'timing-belt',
    runs: false,
  },

  // Starting and belts
  {
    id: 'k2-switch-jiggle',
    vehicle: gas('2005', 'Chevrolet', 'Impala', '3.4L V6'),
    complaint:
      'Some days nothing happens when I turn the key, but if I jiggle the key around it finally cranks.',
    fault: 'ignition-switch',
  },
  {
    id: 'k2-switch-cutout',
    vehicle: gas('2006', 'Saturn', 'Ion', '2.2L'),
    complaint:
      'When I hit a bump with my big keychain the dash flickers and once the whole car shut off while driving. The key is hard to turn too.',
    fault: 'ignition-switch',
    danger: 'caution',
  },
  {
    id: 'k2-relay-silent',
    vehicle: gas('2010', 'Nissan', 'Sentra', '2.0L'),
    complaint:
      'Turned the key this morning and nothing, not even a click from the starter. Dash lights are fine. I swapped the starter relay with the horn one and it cranked right away.',
    fault: 'starter-relay',
  },
  {
    id: 'k2-relay-fusebox',
    vehicle: gas('2013', 'Ford', 'Focus', '2.0L'),
    complaint:
      'Sometimes it wont crank, I just hear a faint click from the fuse box under the hood and the lights stay bright.',
    codes: 'P0615',
    fault: 'starter-relay',
  },
  {
    id: 'k2-tensioner-rattle',
    vehicle: gas('2011', 'Jeep', 'Grand Cherokee', '3.6L V6'),
    complaint:
      'Rattling and chirping from the front of the engine where the belts are, and the belt looks like its flapping around at idle.',
    fault: 'belt-tensioner',
  },
  {
    id: 'k2-tensioner-newbelt',
    vehicle: diesel('2014', 'Ram', '2500', '6.7L Cummins'),
    complaint: 'Put a new serpentine belt on and it still chirps and squeals. The tensioner bounces a lot.',
    fault: 'belt-tensioner',
  },

  // Lubrication
  {
    id: 'k2-bearing-oil-light',
    vehicle: gas('2008', 'Chevrolet', 'Malibu', '2.4L'),
    complaint:
      'Deep knocking noise from the bottom of the engine that gets louder when I give it gas, and now the oil pressure light flickers at idle.',
    fault: 'engine-bearings',
    danger: 'stop',
  },
  {
    id: 'k2-bearing-ran-low',
    vehicle: gas('2010', 'Ford', 'F-150', '5.4L V8'),
    complaint:
      'Ran it low on oil by accident, topped it up but now theres a loud rod knock that gets faster with the revs.',
    fault: 'engine-bearings',
    danger: 'caution',
  },
  {
    id: 'k2-lifter-sewing',
    vehicle: gas('2009', 'Dodge', 'Ram 1500', '5.7L V8'),
    complaint:
      'Engine has a ticking from the top like a sewing machine, speeds up when I rev it. Runs fine otherwise.',
    fault: 'lifter-tick',
  },
  {
    id: 'k2-lifter-cold',
    vehicle: gas('2012', 'Honda', 'Accord', '2.4L'),
    complaint:
      'theres a tapping noise from under the valve cover, louder when cold, friend thinks its a lifter',
    fault: 'lifter-tick',
  },

  // Cooling
  {
    id: 'k2-cap-overflow',
    vehicle: gas('2010', 'Toyota', 'Corolla', '1.8L'),
    complaint:
      'Coolant keeps pushing out of the overflow tank after I drive and the level slowly drops, but I cant find any leak. Gauge stays normal.',
    fault: 'radiator-cap',
  },
  {
    id: 'k2-cap-hose',
    vehicle: gas('2007', 'Nissan', 'Altima', '2.5L'),
    complaint:
      'The top radiator hose is collapsed flat in the morning and the rubber on the radiator cap looks cracked.',
    fault: 'radiator-cap',
  },
  {
    id: 'k2-clogged-towing',
    vehicle: gas('2005', 'Ford', 'Expedition', '5.4L V8'),
    complaint:
      'Temp gauge climbs when I tow the camper up hills on hot days, drops back when I ease off. Fan works and coolant is full. Coolant looks rusty.',
    fault: 'radiator-clogged',
    danger: 'stop',
  },
  {
    id: 'k2-clogged-bugs',
    vehicle: diesel('2012', 'Chevrolet', 'Silverado 2500', '6.6L Duramax'),
    complaint:
      'Runs hot on the highway in summer, the front of the radiator is packed with bugs and dirt from the farm roads.',
    fault: 'radiator-clogged',
    danger: 'stop',
  },

  // Climate
  {
    id: 'k2-condenser-stopped',
    vehicle: gas('2014', 'Hyundai', 'Elantra', '1.8L'),
    complaint:
      'AC is nice and cold on the freeway but blows warm as soon as I stop at a light or sit in traffic.',
    fault: 'ac-condenser',
  },
  {
    id: 'k2-condenser-rock',
    vehicle: electric('2019', 'Tesla', 'Model 3'),
    complaint:
      'A rock came through the grille on the highway last week and since then the air conditioning has been weak, worse when parked.',
    fault: 'ac-condenser',
  },
  {
    id: 'k2-odor-socks',
    vehicle: gas('2016', 'Honda', 'CR-V', '2.4L'),
    complaint:
      'When I turn on the AC it smells like dirty gym socks for the first minute. I already put a new cabin filter in.',
    fault: 'ac-odor',
  },
  {
    id: 'k2-odor-mildew',
    vehicle: hybrid('2018', 'Toyota', 'RAV4', '2.5L hybrid'),
    complaint: 'musty mildew smell from the vents whenever the air comes on, airflow is fine',
    fault: 'ac-odor',
  },
  {
    id: 'k2-drain-footwell',
    vehicle: gas('2013', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint:
      'Passenger floor is soaked after using the AC on hot days. The water is clear and doesnt smell, and I never see water dripping under the car anymore.',
    fault: 'evaporator-drain',
  },
  {
    id: 'k2-drain-slosh',
    vehicle: gas('2015', 'Ford', 'Fusion', '2.5L'),
    complaint:
      'I hear water sloshing behind the dash when I turn and the front passenger carpet is wet in summer.',
    fault: 'evaporator-drain',
  },
  {
    id: 'k2-blower-dead',
    vehicle: gas('2009', 'Toyota', 'Tacoma', '4.0L V6'),
    complaint:
      'No air comes out of the vents on any fan speed, but if I smack the dash under the glove box it sometimes starts.',
    fault: 'blower-motor',
  },
  {
    id: 'k2-blower-squeal',
    vehicle: electric('2017', 'Nissan', 'Leaf'),
    complaint:
      'The heater fan squeals from behind the glovebox on every setting and sometimes just stops blowing.',
    fault: 'blower-motor',
  },

  // Diesel
  {
    id: 'k2-gel-cold',
    vehicle: diesel('2015', 'Ford', 'F-250', '6.7L Power Stroke'),
    complaint:
      'It was minus 20 this morning, truck started, ran a couple minutes then lost power and died. Now it cranks but wont fire. I think the diesel gelled.',
    fault: 'diesel-gelling',
    runs: false,
  },
  {
    id: 'k2-gel-snap',
    vehicle: diesel('2013', 'Volkswagen', 'Passat', '2.0L TDI'),
    complaint:
      'First really cold snap of the winter, car started fine then stalled in traffic a mile from home and would not keep running. Filled up in the fall.',
    fault: 'diesel-gelling',
    truth: { 'crank-sound': 'It starts' },
    danger: 'caution',
  },
  {
    id: 'k2-egr-cooler-coolant',
    vehicle: diesel('2006', 'Ford', 'F-350', '6.0L Power Stroke'),
    complaint:
      'Losing coolant but no leaks anywhere, and theres a big white cloud out the exhaust when I first start it in the morning that smells sweet.',
    fault: 'egr-cooler',
  },
  {
    id: 'k2-egr-cooler-code',
    vehicle: diesel('2012', 'BMW', 'X5', '3.0L diesel'),
    complaint:
      'Keep having to top up the coolant every week, no drips on the driveway. Code for the EGR cooler.',
    codes: 'P2457',
    fault: 'egr-cooler',
  },
  {
    id: 'k2-nox-full-def',
    vehicle: diesel('2017', 'Chevrolet', 'Silverado 2500', '6.6L Duramax'),
    complaint:
      'Emissions warning and a countdown even though I just filled the DEF tank with fresh fluid. Truck drives totally normal.',
    codes: 'P2201',
    fault: 'nox-sensor',
  },
  {
    id: 'k2-nox-code',
    vehicle: diesel('2016', 'Mercedes-Benz', 'Sprinter', '2.1L diesel'),
    complaint: 'Engine light on, scanner says NOx sensor circuit, van runs fine.',
    codes: 'P229F',
    fault: 'nox-sensor',
  },
  {
    id: 'k2-air-ran-dry',
    vehicle: diesel('2010', 'Toyota', 'Hilux', '3.0L D-4D'),
    complaint: 'I ran the tank dry, put 20 liters in and now it cranks and cranks but wont start.',
    fault: 'diesel-air-in-fuel',
    runs: false,
  },
  {
    id: 'k2-air-filter-change',
    vehicle: diesel('2014', 'Ram', '1500', '3.0L EcoDiesel'),
    complaint:
      'Right after the shop changed the fuel filter it starts and then dies, and there are bubbles in the clear fuel line.',
    fault: 'diesel-air-in-fuel',
    truth: { 'crank-sound': 'It starts' },
  },
  {
    id: 'k2-dpf-sensor-back',
    vehicle: diesel('2015', 'Volkswagen', 'Golf', '2.0L TDI'),
    complaint:
      'DPF light keeps coming back a day after a long motorway drive, even after the garage did a forced regen. I drive 60 miles a day on the highway and it pulls fine.',
    fault: 'dpf-sensor',
  },
  {
    id: 'k2-dpf-sensor-code',
    vehicle: diesel('2013', 'Ford', 'Ranger', '3.2L TDCi'),
    complaint:
      'DPF warning on the dash, code says pressure sensor. One of the little hoses to it looks melted.',
    codes: 'P2453',
    fault: 'dpf-sensor',
  },
];
