/*
 * How a driver answers each check in their own words, written from the check's question alone.
 * For every answer option: a few ways a driver might say it. `healthy` is what a car without
 * any fault shows ("unknown" when most drivers could not say, "none" when the question takes for
 * granted a trouble the car does not have); `needs` marks checks that cannot be made on a car
 * that does not run, or that must not be driven.
 */

import * as electrified from './driver-groups/electrified';
import * as everyday from './driver-groups/everyday';
import * as powertrain from './driver-groups/powertrain';
import * as runningGear from './driver-groups/running-gear';

/**
 * One entry ties together a check's option labels, the phrases that stand for each label, and what
 * a sound car would show. The compiler checks the shape only, so the links between fields are kept
 * by hand: `healthy` 'none' goes with a filled `none` list, because no key of `says` describes
 * that car, and `unknownIs` has to repeat a key of `says` exactly. 'battery-age' shows the second
 * case: a sound car's answer is 'unknown', yet not knowing still lands on a real option, 'Yes,
 * four years or more'. 'plugs-age' is also 'unknown' but has no `unknownIs`, so not knowing picks
 * no option there.
 */
export type CheckWords = {
  /**
   * Holds either a key of `says`, letter for letter, or one of the two lower-case markers
   * 'unknown' and 'none'. Case matters: 'exhaust-smoke' has the option 'None', meaning no smoke is
   * seen, while 'window-motor' has the marker 'none', meaning the question does not fit a sound
   * car. The apostrophe matters too, since labels such as 'No, it’s fine' use the curly one and a
   * straight one would match no key. As the type is a plain string, a mistyped label still
   * compiles and shows up only when a lookup finds nothing. Rename an option and its `healthy`
   * value together.
   */
  healthy: string;
  /**
   * Left out when the check can be made on a car that stands dead, such as looking at the battery
   * terminals or the coolant level. 'running' is for what shows with the engine on, like
   * 'temp-gauge'; 'driving' is for what shows on the road, like 'power-under-load'. It is
   * independent of `healthy`: 'tpms-after-inflate' and 'hum-weave' combine 'driving' with the
   * marker 'none', so a car may fail the need or lack the trouble, and these are different
   * replies. NOT_RUNNING_WORDS and NOT_DRIVABLE_WORDS below hold the phrases for the two unmet
   * needs. A missing value is undefined, so test for it before comparing.
   */
  needs?: 'running' | 'driving';
  /**
   * Maps each option label to phrases that mean that option for this check and no other. The same
   * words can mean different things elsewhere: 'no change' stands for 'Stay bright' under
   * 'headlights-crank' but for 'No, no change' under 'clear-flood', so a phrase can't be traced
   * back to an option without its check id. List lengths differ: 'Ticking near the engine' has two
   * phrases where most neighbours have three, so a fixed index of 2 gives undefined there. Pick by
   * the list's own length. A label that is not a key also gives undefined at run time, although
   * the Record type promises an array.
   */
  says: Record<string, string[]>;
  /** Said when the question takes for granted a trouble the car does not have. */
  none?: string[];
  /** The option the question itself gives for "I don't know" ("or of unknown age"). */
  unknownIs?: string;
};

/**
 * Keyed by check id and private to this module; other modules reach these entries through
 * CHECK_WORDS, which spreads this table first and then everyday, powertrain, electrified and
 * runningGear. With spread, the last table holding an id wins, and the whole entry is replaced: a
 * group that reuses 'oil-level' with one option would drop all three options given here, not add
 * to them. So a new id has to be unique across the tables unless replacing is intended. The spread
 * copies references, so changing an entry through CHECK_WORDS changes it here as well. An unknown
 * id yields undefined, though the type says CheckWords.
 */
const ORIGINAL_WORDS: Record<string, CheckWords> = {
  'area-sort': {
    healthy: 'unknown',
    says: {
      'Starting or how it runs': ['it’s how the engine runs', 'starting it is the problem', 'the engine'],
      'A noise, brakes or steering': ['a noise', 'it’s the brakes', 'something with the steering'],
      'A warning light or electrics': ['a light on the dash', 'electrical stuff', 'a warning light'],
      'A leak, heating or temperature': ['there’s a leak', 'it runs hot', 'the heat or the AC'],
    },
  },
  'cel-status': {
    healthy: 'Off',
    needs: 'running',
    says: {
      Flashing: ['it’s blinking', 'the engine light flashes on and off', 'flashing when I drive'],
      'Steady on': ['it’s on and stays on', 'solid light, not blinking', 'yeah it’s lit up all the time'],
      Off: ['no engine light', 'it’s off', 'there’s no check engine light on'],
    },
  },
  'idle-shake': {
    healthy: 'No, it idles smoothly',
    needs: 'running',
    says: {
      'Yes, it runs rough': [
        'it shakes quite a bit sitting at a light',
        'yeah it’s rough, the whole car vibrates at idle',
        'it stumbles like it’s missing',
      ],
      'No, it idles smoothly': ['idle is smooth', 'no, it idles fine', 'it doesn’t shake at all when idling'],
    },
  },
  'idle-hunt': {
    healthy: 'No, it holds steady',
    needs: 'running',
    says: {
      'Yes, it hunts or dips': [
        'the needle goes up and down by itself',
        'yes it surges and dips',
        'it bounces between 600 and 1200',
      ],
      'No, it holds steady': ['it stays steady', 'the idle is steady', 'no it doesn’t move around'],
    },
  },
  'stall-at-stop': {
    healthy: 'No, it keeps idling',
    needs: 'running',
    says: {
      'Yes, it stalls or nearly does': [
        'it almost dies when I stop',
        'yes it has stalled at lights',
        'it nearly cuts out coming to a stop',
      ],
      'No, it keeps idling': ['no it never stalls', 'it keeps running fine at stops', 'no stalling'],
    },
  },
  'hiss-at-idle': {
    healthy: 'No hiss',
    needs: 'running',
    says: {
      'Yes, a hiss': [
        'yes there’s a hissing noise',
        'I can hear air being sucked in somewhere',
        'a whistle near the top of the engine',
      ],
      'No hiss': ['no hissing', 'I didn’t hear anything like that', 'it’s quiet, no hiss'],
    },
  },
  'damp-weather': {
    healthy: 'No difference',
    says: {
      'Yes, worse when damp': [
        'yes it’s worse when it rains',
        'damp mornings are the worst',
        'it got bad after I washed it',
      ],
      'No difference': ['weather doesn’t seem to matter', 'same rain or shine', 'no, no difference'],
    },
  },
  'plugs-age': {
    healthy: 'unknown',
    says: {
      'Yes, fairly recently': [
        'they were done about 20k miles ago',
        'changed them last year at 90k, it has 110k now',
        'yes, new plugs last spring',
      ],
      'No, or never': [
        'I don’t think they’ve ever been changed, it has 156k on it',
        'original plugs I think, 130,000 miles',
        'no, they’re overdue',
      ],
    },
  },
  'power-under-load': {
    healthy: 'No, it pulls well',
    needs: 'driving',
    says: {
      'Yes, it struggles': [
        'yes it bogs down going uphill',
        'it hesitates and feels weak when I floor it',
        'it really struggles to pick up speed',
      ],
      'No, it pulls well': ['it pulls fine', 'no, power is good', 'acceleration feels normal'],
    },
  },
  'catch-attempt': {
    healthy: 'none',
    says: {
      'Yes, it tries to catch': [
        'it coughs like it wants to start',
        'yes it sputters a bit',
        'it almost catches',
      ],
      'No, it just cranks': ['no, it just cranks', 'it doesn’t even cough', 'nothing, it just spins'],
    },
    none: ['it doesn’t crank at all'],
  },
  'clear-flood': {
    healthy: 'No, no change',
    says: {
      'Yes, it starts or nearly does': [
        'yes it fired up',
        'it nearly started that way',
        'it started with the pedal down',
      ],
      'No, no change': ['no change', 'it still won’t go', 'didn’t help'],
    },
  },
  'fuel-pump-prime': {
    healthy: 'Yes, I hear it',
    says: {
      'Yes, I hear it': [
        'yes there’s a little buzz from the back',
        'I hear a hum for a second or two',
        'yep it whirs then stops',
      ],
      'No, silence': ['no, I don’t hear anything', 'total silence from the back', 'nothing, no hum at all'],
    },
  },
  'low-tank': {
    healthy: 'No difference',
    says: {
      'Yes, worse when low': [
        'yeah it’s worse when I’m near empty',
        'it mostly happens with a low tank',
        'yes, below a quarter it acts up',
      ],
      'No difference': [
        'doesn’t matter how much gas is in it',
        'no difference',
        'it happens on a full tank too',
      ],
    },
  },
  'rotten-egg': {
    healthy: 'No such smell',
    says: {
      'Yes, rotten eggs': [
        'yes, smells like rotten eggs',
        'there’s a sulfur stink from the back',
        'yeah nasty egg smell',
      ],
      'No such smell': ['no, no weird smell', 'doesn’t smell like that', 'I don’t smell anything'],
    },
  },
  'after-refuel': {
    healthy: 'No connection',
    says: {
      'Yes, after refuelling': [
        'yes, right after I filled up',
        'it started the day after I got gas',
        'yeah it was after a fill-up',
      ],
      'No connection': ['no, nothing to do with filling up', 'it just started randomly', 'no connection'],
    },
  },
  'fuel-cap-check': {
    healthy: 'No, it seals fine',
    says: {
      'Yes, loose or worn': ['the cap was loose', 'the rubber ring is cracked', 'it doesn’t click anymore'],
      'No, it seals fine': ['cap is tight and clicks', 'it looks fine', 'no, it seals fine'],
    },
  },
  'pump-clicks-off': {
    healthy: 'No, it fills normally',
    says: {
      'Yes, it keeps clicking off': [
        'yes the nozzle keeps stopping',
        'it clicks off every few seconds',
        'I can barely fill it, the pump keeps shutting off',
      ],
      'No, it fills normally': ['it fills normally', 'no problem filling', 'no, the pump doesn’t click off'],
    },
  },
  'restart-after-fill': {
    healthy: 'No, starts normally',
    needs: 'driving',
    says: {
      'Yes, hard to start then': [
        'yes, it’s hard to start right after I get gas',
        'it cranks and runs rough after filling up',
        'yeah it struggles to start at the pump',
      ],
      'No, starts normally': ['starts fine after filling up', 'no, it starts normally', 'no difference'],
    },
  },
  'drives-normally': {
    healthy: 'Yes, it drives normally',
    needs: 'running',
    says: {
      'Yes, it drives normally': [
        'it drives totally normal',
        'yes, nothing else seems wrong',
        'drives fine apart from the light',
      ],
      'No, something feels off': [
        'no, it doesn’t feel right',
        'it runs worse than it used to',
        'something feels off when I drive',
      ],
    },
  },
  'stall-when-hot': {
    healthy: 'No',
    says: {
      'Yes, that happens': [
        'yes, it dies once it’s warm and restarts later',
        'that’s exactly what happens',
        'it cut out after 30 minutes and started again after it cooled',
      ],
      No: ['no it has never cut out', 'no, never', 'it’s never died on me'],
    },
  },
  'tach-while-cranking': {
    healthy: 'Yes, it moves a little',
    says: {
      'Yes, it moves a little': [
        'the needle bounces a little',
        'yes it moves a bit off zero',
        'it flickers up a little',
      ],
      'No, it stays at zero': [
        'it stays dead on zero',
        'no the needle doesn’t move at all',
        'it stays at zero',
      ],
    },
  },
  'long-crank': {
    healthy: 'No, starts quickly',
    says: {
      'Yes, long cranking': [
        'yes it cranks for a long time before it catches',
        'it takes 5 or 6 seconds of cranking',
        'it turns over forever before starting',
      ],
      'No, starts quickly': ['it starts right away', 'no, it fires up quickly', 'starts straight away'],
    },
  },
  'limp-mode': {
    healthy: 'No',
    says: {
      'Yes, limp mode': [
        'yes it went into limp mode',
        'it wouldn’t rev past 3000 and had no power',
        'reduced power message came up',
      ],
      No: ['no, never had that', 'nope', 'it has never done that'],
    },
  },
  'fuel-economy': {
    healthy: 'No change',
    says: {
      'Yes, noticeably worse': [
        'yes, I’m filling up way more often',
        'mileage has dropped a lot',
        'gas mileage has gone to crap',
      ],
      'No change': ['about the same as always', 'no change', 'mileage seems normal'],
    },
  },
  'air-filter-box': {
    healthy: 'Clean, not touched',
    says: {
      'Clogged or very dirty': [
        'it’s filthy, black with dirt',
        'really dirty and clogged',
        'full of dust and leaves',
      ],
      'Recently changed or oiled': [
        'I just put a new one in',
        'I fitted an oiled performance filter',
        'it was replaced last month',
      ],
      'Clean, not touched': ['it looks clean', 'clean enough', 'looks fine, not dirty'],
    },
  },
  'fuel-smell-engine': {
    healthy: 'No fuel smell',
    says: {
      'Yes, it smells of fuel': [
        'yes it smells like gas under the hood',
        'strong fuel smell around the engine',
        'yeah I can smell raw gas',
      ],
      'No fuel smell': ['no gas smell', 'I can’t smell any fuel', 'smells normal'],
    },
  },
  pinging: {
    healthy: 'No',
    needs: 'driving',
    says: {
      'Yes, pinging': [
        'yes a rattly pinging when I go up hills',
        'it sounds like marbles in a can',
        'there’s a tinkling noise when I accelerate',
      ],
      No: ['no pinging', 'no, I don’t hear that', 'sounds normal going uphill'],
    },
  },
  'turbo-whistle': {
    healthy: 'No',
    needs: 'driving',
    says: {
      'Yes, whistle or hiss': [
        'yes a loud whoosh and not much power',
        'there’s a siren like whistle when I speed up',
        'it hisses when the turbo should kick in',
      ],
      No: ['no whistle', 'nothing like that', 'no, sounds normal'],
    },
  },
  'exhaust-smoke': {
    healthy: 'None',
    needs: 'running',
    says: {
      'Blue or grey': ['bluish smoke', 'kind of grey-blue', 'blue smoke when I rev it'],
      Black: ['black smoke', 'dark sooty smoke', 'it puffs black'],
      'Thick white': ['thick white smoke', 'lots of white smoke, smells sweet', 'white clouds'],
      None: ['no smoke', 'nothing comes out, it’s clear', 'I don’t see any smoke'],
    },
  },
  'temp-gauge': {
    healthy: 'Middle, steady',
    needs: 'running',
    says: {
      'Stays low': ['it stays near cold', 'the needle barely moves off the bottom', 'it stays low'],
      'Middle, steady': ['right in the middle', 'normal, halfway', 'it sits in the middle like always'],
      'Jumps around': ['it jumps all over the place', 'the needle goes up and down', 'it’s erratic'],
      'High or in the red': ['it goes into the red', 'it climbs up high', 'it gets close to H'],
    },
  },
  'overheat-when': {
    healthy: 'It doesn’t climb',
    needs: 'running',
    says: {
      'In slow traffic or idling': [
        'in stop and go traffic',
        'when I’m sitting idling',
        'only in slow traffic, fine on the highway',
      ],
      'On the open road too': ['even on the highway', 'all the time, even at speed', 'at any speed'],
      'It doesn’t climb': ['it doesn’t go up', 'it stays normal', 'the temperature never climbs'],
    },
  },
  'fan-runs': {
    healthy: 'Yes, it spins',
    needs: 'running',
    says: {
      'Yes, it spins': ['yes the fan comes on', 'it spins up', 'the fan runs'],
      'No, it stays still': [
        'the fan never comes on',
        'no, it doesn’t spin even when it’s hot',
        'it stays still',
      ],
    },
  },
  'coolant-level': {
    healthy: 'No, it’s between the marks',
    says: {
      'Yes, it’s low': ['it’s below min', 'the reservoir is almost empty', 'yes it’s low'],
      'No, it’s between the marks': ['it’s between the lines', 'no, it’s full', 'level looks fine'],
    },
  },
  'heater-hot': {
    healthy: 'Yes, it’s hot',
    needs: 'running',
    says: {
      'Yes, it’s hot': ['the heat is nice and hot', 'yes, heater works fine', 'blows hot'],
      'No, lukewarm or cold': ['only lukewarm', 'it barely gets warm', 'no, it blows cold air'],
    },
  },
  puddle: {
    healthy: 'No drips',
    says: {
      'Green, orange or pink': ['bright green puddle', 'pinkish drips', 'orange stuff under the front'],
      'Brown or black, oily': ['dark oily spots', 'brown drips, looks like oil', 'black oil stains'],
      'Red or reddish': ['red fluid', 'reddish drips', 'red spots near the middle'],
      'No drips': ['no drips at all', 'the cardboard was clean', 'nothing under it'],
    },
  },
  'pump-weep': {
    healthy: 'No, it’s dry',
    says: {
      'Yes, crust or drips': [
        'there’s crusty white stuff there',
        'yes, it’s wet near the pump',
        'I see drips',
      ],
      'No, it’s dry': ['it’s dry', 'no, looks clean', 'nothing there'],
    },
  },
  'white-smoke-sweet': {
    healthy: 'No, or only at cold start',
    needs: 'running',
    says: {
      'Yes, white smoke': [
        'yes, white smoke that smells sweet',
        'it keeps smoking white even when warm',
        'yeah thick white smoke',
      ],
      'No, or only at cold start': ['only a bit when it’s cold', 'no white smoke once it warms up', 'no'],
    },
  },
  'milky-oil': {
    healthy: 'No, it looks normal',
    says: {
      'Yes, milky sludge': [
        'yes, creamy gunk under the cap',
        'it looks like a milkshake',
        'milky brown sludge',
      ],
      'No, it looks normal': ['oil looks normal', 'no, it’s clean', 'no sludge'],
    },
  },
  'oil-level': {
    healthy: 'Between the marks',
    says: {
      'Between the marks': ['it’s between the two dots', 'oil is full', 'right at the top mark'],
      'Low or below the mark': ['it’s below the bottom mark', 'barely anything on the stick', 'it’s low'],
      'My car has no dipstick': ['I don’t have a dipstick', 'there’s no dipstick on this car'],
    },
  },
  'oil-light': {
    healthy: 'Never',
    needs: 'running',
    says: {
      'Yes, steadily': ['yes it stays on', 'the oil light is on all the time', 'it came on and stayed on'],
      'Flickers at idle': [
        'it flickers when I’m idling',
        'it blinks on at stoplights',
        'flashes on and off at idle',
      ],
      Never: ['no, never seen it', 'it never comes on', 'no oil light'],
    },
  },
  'burning-oil-smell': {
    healthy: 'No',
    says: {
      'Yes, burning oil smell': [
        'yes it smells like burning oil',
        'a bit of smoke and a burnt oil smell',
        'I smell hot oil after driving',
      ],
      No: ['no burning smell', 'no', 'nothing like that'],
    },
  },
  'oil-overdue': {
    healthy: 'No, recently changed',
    says: {
      'Yes, overdue': [
        'yes, it’s way overdue',
        'last change was 12,000 miles ago',
        'the oil is black and thick',
      ],
      'No, recently changed': ['just had it changed', 'changed it 1,000 miles ago', 'no, it’s up to date'],
    },
  },
  'cold-start-rattle': {
    healthy: 'No, it’s quiet',
    needs: 'running',
    says: {
      'Yes, a short rattle': [
        'yes it rattles for a couple of seconds',
        'there’s a chattering noise then it goes away',
        'loud rattle right at startup',
      ],
      'No, it’s quiet': ['it’s quiet', 'no rattle', 'sounds normal starting cold'],
    },
  },
  'exhaust-sound': {
    healthy: 'Normal',
    needs: 'running',
    says: {
      'Louder or rumbling': ['it’s way louder than it should be', 'it rumbles like a race car', 'loud'],
      'Ticking near the engine': ['a ticking from the engine side', 'tick tick tick near the manifold'],
      Normal: ['sounds normal', 'exhaust sounds fine', 'normal'],
    },
  },
  'tap-shield': {
    healthy: 'No',
    says: {
      'Yes, it rattles': [
        'yes a loose cover rattles',
        'it buzzes when I tap it',
        'yes, that tin thing rattles',
      ],
      No: ['no, everything is solid', 'no rattle', 'nothing loose'],
    },
  },
  'fumes-inside': {
    healthy: 'No',
    says: {
      'Yes, fumes inside': [
        'yes I can smell exhaust inside',
        'fumes in the cabin',
        'yes, it smells of exhaust',
      ],
      No: ['no fumes', 'no', 'doesn’t smell inside'],
    },
  },
  'crank-sound': {
    healthy: 'It starts',
    says: {
      'Cranks slowly or clicks rapidly': [
        'it turns over really slowly',
        'rapid clicking',
        'it sounds tired, rr rr rr',
      ],
      'One click or nothing': ['one click and that’s it', 'nothing happens at all', 'just a single click'],
      'Cranks normally, won’t start': [
        'it cranks normal but doesn’t catch',
        'turns over fine, never fires',
        'it spins but won’t start',
      ],
      'It starts': ['it starts fine every time', 'starts normally', 'it starts no problem'],
    },
  },
  'headlights-crank': {
    healthy: 'Stay bright',
    says: {
      'Stay bright': ['they stay bright', 'no change', 'lights stay on fine'],
      'Dim heavily': ['they go really dim', 'they dim a lot', 'the lights fade'],
      'Go out completely': ['everything goes dark', 'they go out completely', 'the dash goes dead'],
    },
  },
  'battery-terminals': {
    healthy: 'No, clean and tight',
    says: {
      'Yes, crusty or loose': ['lots of white crust', 'green corrosion on one post', 'one clamp is loose'],
      'No, clean and tight': ['they look clean and tight', 'no corrosion', 'clean'],
    },
  },
  'battery-age': {
    healthy: 'unknown',
    unknownIs: 'Yes, four years or more',
    says: {
      'Yes, four years or more': [
        'it’s about 6 years old',
        'original battery and it’s a 2012',
        'yes, it’s old',
      ],
      'No, it’s newer': ['put a new one in last winter', 'it’s 2 years old', 'brand new battery'],
    },
  },
  'battery-light': {
    healthy: 'No',
    needs: 'running',
    says: {
      Yes: ['yes the battery light comes on', 'lights dim and flicker', 'yeah the battery symbol lights up'],
      No: ['no battery light', 'no', 'lights are fine'],
    },
  },
  'flat-after-sitting': {
    healthy: 'No',
    says: {
      'Yes, it goes flat': ['yes, dead after a weekend', 'it goes flat if I leave it two days', 'yes'],
      No: ['no, it starts after sitting', 'no', 'never goes flat'],
    },
  },
  'security-light': {
    healthy: 'No',
    says: {
      Yes: ['a key symbol blinks', 'yes the padlock light flashes', 'the spare key starts it'],
      No: ['no security light', 'no, the spare doesn’t help either', 'no'],
    },
  },
  'neutral-start': {
    healthy: 'No difference',
    says: {
      'Yes, it starts then': ['yes it starts in neutral', 'wiggling the shifter makes it start', 'yes'],
      'No difference': ['no, same in neutral', 'no difference', 'doesn’t help'],
    },
  },
  'belt-squeal': {
    healthy: 'No',
    needs: 'running',
    says: {
      'Yes, it squeals': ['yes it squeals loud', 'it screeches when I turn the wheel', 'yes squealing'],
      No: ['no squeal', 'quiet', 'no'],
    },
  },
  'one-or-many': {
    healthy: 'Just one thing',
    says: {
      'Just one thing': ['just the one thing', 'only that', 'everything else works'],
      'Several at once': ['lots of things at once', 'several lights and the radio', 'multiple things'],
    },
  },
  'fuse-check': {
    healthy: 'No, it’s fine',
    says: {
      'Yes, it’s blown': ['yes the fuse is blown', 'the wire inside is broken', 'it’s black'],
      'No, it’s fine': ['fuse looks fine', 'no, it’s good', 'not blown'],
    },
  },
  'window-motor': {
    healthy: 'none',
    says: {
      'Noise, glass doesn’t move': [
        'I hear the motor but the glass doesn’t move',
        'grinding and nothing moves',
      ],
      Silence: ['nothing at all, silent', 'no sound'],
      'Moves slowly': ['it goes really slowly', 'it moves but slow'],
    },
    none: ['the windows work fine'],
  },
  'walk-around-lights': {
    healthy: 'No, all work',
    says: {
      Yes: ['one headlight is out', 'the left signal blinks super fast', 'yes, a bulb is out'],
      'No, all work': ['all the lights work', 'no, everything lights up', 'they all work'],
    },
  },
  'brake-lights-work': {
    healthy: 'Work normally',
    says: {
      'Work normally': ['they work fine', 'they come on normally', 'normal'],
      'Don’t come on': ['they don’t light up', 'no brake lights at all', 'nothing comes on'],
      'Stay on': ['they stay on all the time', 'they’re always lit', 'stay on'],
    },
  },
  'flicker-bumps': {
    healthy: 'No',
    says: {
      Yes: ['yes, over bumps it flickers', 'wiggling the cables makes things flicker', 'yes'],
      No: ['no, it doesn’t change over bumps', 'no', 'not that I’ve noticed'],
    },
  },
  'after-water': {
    healthy: 'No',
    says: {
      Yes: ['yes, after a big storm', 'right after I had the battery changed', 'after a car wash'],
      No: ['no, nothing like that', 'no', 'it just started'],
    },
  },
  'vent-temperature': {
    healthy: 'Cold',
    needs: 'running',
    says: {
      Cold: ['ice cold', 'cold', 'nice and cold'],
      'Cool, not cold': ['cool but not cold', 'just kind of cool', 'only a little cool'],
      Warm: ['warm air', 'it blows hot', 'warm'],
    },
  },
  'ac-clutch': {
    healthy: 'Yes, it spins',
    needs: 'running',
    says: {
      'Yes, it spins': ['yes the middle part spins', 'it turns with the pulley', 'yes'],
      'No, it stays still': ['the center stays still', 'no, only the outside spins', 'it doesn’t engage'],
    },
  },
  'ac-gradual': {
    healthy: 'none',
    says: {
      Gradually: ['it got weaker over a few months', 'slowly', 'gradually'],
      Suddenly: ['it just stopped one day', 'all of a sudden', 'suddenly'],
    },
    none: ['the AC works fine'],
  },
  'fan-speeds': {
    healthy: 'All of them',
    says: {
      'All of them': ['all the speeds work', 'every setting blows', 'all of them'],
      'Only the highest': ['only the top setting', 'just 4, the rest do nothing', 'only on max'],
      None: ['none of them', 'no air at all', 'nothing blows'],
    },
  },
  'airflow-strength': {
    healthy: 'No, strong',
    says: {
      'Yes, weak': ['barely any air comes out', 'yes it’s weak even on max', 'yes, weak'],
      'No, strong': ['airflow is strong', 'no, it blows hard', 'strong'],
    },
  },
  'dash-clicking': {
    healthy: 'No, it changes normally',
    says: {
      Yes: ['yes there’s clicking behind the dash', 'it knocks and the temperature doesn’t change', 'yes'],
      'No, it changes normally': ['no, the temperature changes fine', 'no clicking', 'no'],
    },
  },
  'wet-carpet': {
    healthy: 'No',
    says: {
      Yes: ['the passenger floor is wet', 'yes, greasy fog on the windshield', 'yes'],
      No: ['carpet is dry', 'no', 'no fog'],
    },
  },
  'brake-noise': {
    healthy: 'Nothing unusual',
    needs: 'driving',
    says: {
      'A high squeal': ['a high squeal', 'it squeaks', 'squealing'],
      'Grinding or scraping': ['grinding', 'metal scraping', 'a horrible grinding'],
      'Nothing unusual': ['nothing unusual', 'quiet', 'no noise'],
    },
  },
  'pad-visual': {
    healthy: 'No, plenty left',
    says: {
      'Yes, thin or ridged': ['the pad looks really thin', 'the disc has deep grooves', 'yes, thin'],
      'No, plenty left': ['lots of pad left', 'looks fine', 'no, plenty left'],
    },
  },
  'pedal-feel': {
    healthy: 'Firm and stays up',
    says: {
      'Firm and stays up': ['firm', 'it feels normal and stays up', 'solid'],
      'Sinks or feels spongy': ['it sinks slowly', 'spongy', 'it goes down almost to the floor'],
      'Very hard to press': ['really hard to push', 'stiff as a board', 'very hard'],
    },
  },
  'brake-fluid-level': {
    healthy: 'No, it’s fine',
    says: {
      'Yes, it’s low': ['it’s below min', 'yes it’s low', 'almost empty'],
      'No, it’s fine': ['it’s at max', 'level is fine', 'no, it’s full'],
    },
  },
  'booster-check': {
    healthy: 'Yes, it drops a little',
    needs: 'running',
    says: {
      'Yes, it drops a little': ['yes it sinks a bit when the engine starts', 'it drops a little', 'yes'],
      'No, it stays hard': ['no, it stays rock hard', 'it doesn’t move', 'stays hard'],
    },
  },
  'pedal-pulse': {
    healthy: 'No',
    needs: 'driving',
    says: {
      Yes: ['yes the pedal pulses', 'the wheel shakes when I brake', 'yes'],
      No: ['no pulsing', 'smooth', 'no'],
    },
  },
  'pull-braking': {
    healthy: 'No, it stays straight',
    needs: 'driving',
    says: {
      'Yes, it pulls': ['yes it pulls to the right', 'it pulls left when I brake', 'yes'],
      'No, it stays straight': ['stays straight', 'no pulling', 'no'],
    },
  },
  'hot-wheel': {
    healthy: 'No, all similar',
    needs: 'driving',
    says: {
      'Yes, one is hotter': ['the front right is way hotter', 'one wheel is really hot and smells', 'yes'],
      'No, all similar': ['they all feel the same', 'no', 'all similar'],
    },
  },
  'abs-light': {
    healthy: 'No',
    says: {
      Yes: ['yes the ABS light is on', 'traction light is lit', 'yes'],
      No: ['no ABS light', 'no', 'no lights'],
    },
  },
  'tire-pressures': {
    healthy: 'No, all correct',
    says: {
      'Yes, one or more is low': ['the front left is 8 psi low', 'one is low', 'yes, one tire is low'],
      'No, all correct': ['all four are right', 'they’re all fine', 'no, all correct'],
    },
  },
  'tire-visual': {
    healthy: 'They look fine',
    says: {
      'A bulge or cut': ['there’s a bubble on the sidewall', 'a bulge on one tire', 'a cut in the side'],
      'Worn on one edge': ['worn on the inside edge', 'one edge is bald', 'uneven wear on the edge'],
      'They look fine': ['they look fine', 'tires look good', 'no damage'],
    },
  },
  'tpms-after-inflate': {
    healthy: 'none',
    needs: 'driving',
    says: {
      'Yes, still on': ['yes it’s still on', 'it flashed then stayed on', 'still on'],
      'No, it went out': ['it went off', 'no, the light went out', 'gone now'],
    },
    none: ['there’s no tire light on'],
  },
  'vibration-where': {
    healthy: 'none',
    says: {
      'Steering wheel at 50-70 mph': [
        'the wheel shakes on the highway',
        'at around 60 in the steering wheel',
      ],
      'Only when braking': ['only when I brake', 'when braking'],
      'When accelerating': ['when I speed up', 'accelerating'],
      'At low speed or all the time': ['all the time', 'even at low speed'],
    },
    none: ['there isn’t any vibration', 'it doesn’t vibrate'],
  },
  'turn-clicks': {
    healthy: 'No',
    needs: 'driving',
    says: {
      'Yes, clicking': ['yes it clicks when I turn sharp', 'popping on tight turns', 'yes'],
      No: ['no clicking', 'quiet', 'no'],
    },
  },
  'cv-boot': {
    healthy: 'No, intact',
    says: {
      Yes: ['the rubber boot is torn', 'grease sprayed all over', 'yes'],
      'No, intact': ['looks fine', 'no tears', 'intact'],
    },
  },
  'hum-weave': {
    healthy: 'none',
    needs: 'driving',
    says: {
      'Yes, it changes': ['yes it gets louder turning one way', 'it changes when I weave', 'yes'],
      'No, it stays the same': ['it stays the same', 'no change', 'no'],
    },
    none: ['there’s no hum'],
  },
  'bounce-test': {
    healthy: 'No, it settles',
    says: {
      'Yes, it keeps bouncing': ['it keeps bouncing', 'bounces three or four times', 'yes'],
      'No, it settles': ['it settles right away', 'no, it stops', 'no'],
    },
  },
  'bump-noise': {
    healthy: 'No noise',
    needs: 'driving',
    says: {
      'A light rattle or knock': ['a light rattle', 'a little knocking', 'rattle'],
      'A heavy clunk': ['a big clunk', 'loud clunk', 'a heavy thud'],
      'A creak or squeak': ['creaking', 'it squeaks', 'a creak'],
      'No noise': ['no noise', 'quiet', 'nothing'],
    },
  },
  'clunk-turn-brake': {
    healthy: 'none',
    says: {
      'Yes, then too': ['yes when turning too', 'also when I brake', 'yes'],
      'No, only over bumps': ['only over bumps', 'no, just bumps', 'no'],
    },
    none: ['there isn’t a clunk'],
  },
  'steering-play': {
    healthy: 'No, it responds at once',
    says: {
      'Yes, there’s play': ['there’s a lot of play', 'it moves an inch before the tire does', 'yes'],
      'No, it responds at once': ['no play', 'it responds right away', 'no'],
    },
  },
  'steering-heavy': {
    healthy: 'Normal',
    says: {
      'Heavy all the time': ['heavy all the time', 'always hard to turn', 'heavy'],
      'Suddenly heavy, or on and off': ['it went heavy all of a sudden', 'on and off', 'sometimes heavy'],
      Normal: ['normal', 'feels normal', 'light as usual'],
    },
  },
  'ps-reservoir': {
    healthy: 'Level is fine',
    says: {
      'Fluid is low': ['it’s low', 'fluid is below the line', 'almost empty'],
      'Level is fine': ['level is fine', 'it’s full', 'fine'],
      'No reservoir': ['I can’t find one', 'there isn’t a reservoir', 'no reservoir'],
    },
  },
  'ps-whine': {
    healthy: 'No',
    needs: 'running',
    says: {
      'Yes, a whine': ['yes it whines', 'it groans at full lock', 'yes'],
      No: ['no whine', 'quiet', 'no'],
    },
  },
  'steering-light': {
    healthy: 'No',
    says: {
      Yes: ['yes the steering light is on', 'there’s a steering wheel with an exclamation mark', 'yes'],
      No: ['no steering light', 'no', 'no warning'],
    },
  },
  'straight-road': {
    healthy: 'Goes straight',
    needs: 'driving',
    says: {
      'Drifts, wheel crooked': ['it drifts and the wheel is off center', 'pulls and the wheel is crooked'],
      'Drifts, wheel straight': ['it drifts but the wheel is straight', 'drifts right, wheel centered'],
      'Goes straight': ['goes straight', 'tracks straight', 'no drift'],
    },
  },
  'after-pothole': {
    healthy: 'No',
    says: {
      Yes: ['yes I hit a big pothole', 'after I clipped a curb', 'right after new tires'],
      No: ['no', 'not that I remember', 'nothing like that'],
    },
  },
  'mount-watch': {
    healthy: 'No, barely moves',
    needs: 'running',
    says: {
      'Yes, it jumps': ['the engine jumps a lot', 'it rocks hard', 'yes'],
      'No, barely moves': ['it barely moves', 'no', 'stays put'],
    },
  },
  'engage-delay': {
    healthy: 'Right away, smoothly',
    needs: 'running',
    says: {
      'Right away, smoothly': ['right away', 'smooth', 'no delay'],
      'After a delay': ['it takes a second or two', 'there’s a delay', 'it waits then engages'],
      'With a hard clunk': ['a hard clunk', 'it bangs into gear', 'clunk'],
    },
  },
  'trans-fluid': {
    healthy: 'No, red and full',
    says: {
      Yes: ['it’s dark and smells burnt', 'it’s low', 'yes'],
      'No, red and full': ['red and full', 'looks fine', 'no'],
    },
  },
  'shift-quality': {
    healthy: 'Smoothly',
    needs: 'running',
    says: {
      Smoothly: ['smoothly', 'shifts fine', 'normal'],
      'Harsh, late or stuck': ['it bangs into gear', 'it gets stuck in one gear', 'harsh shifts'],
      'Revs flare between gears': ['the revs flare between gears', 'it slips and revs up when shifting'],
      'Shudders at steady speed': ['it shudders at 40', 'like driving over rumble strips', 'shudders'],
    },
  },
  'clutch-slip': {
    healthy: 'No, or it’s an automatic',
    needs: 'driving',
    says: {
      'Yes, revs run ahead': ['yes the revs jump but I don’t speed up', 'it slips', 'yes'],
      'No, or it’s an automatic': ['no', 'it’s an automatic', 'no slipping'],
    },
  },
  'rear-drive': {
    healthy: 'No, front-wheel drive',
    says: {
      Yes: ['yes it’s four wheel drive', 'rear wheel drive', 'yes'],
      'No, front-wheel drive': ['front wheel drive', 'no', 'it’s FWD'],
    },
  },
  'glow-wait': {
    healthy: 'Yes, it starts quickly',
    says: {
      'Yes, it starts quickly': ['yes it starts fine then', 'starts quick', 'yes'],
      'No, still struggles': ['no, still hard to start', 'it still cranks forever', 'no'],
    },
  },
  'cold-or-warm-start': {
    healthy: 'It starts fine',
    says: {
      'Only when cold': ['only cold mornings', 'just when it’s cold', 'only when cold'],
      'Hot and cold': ['both', 'any time', 'hot or cold'],
      'Only when hot': ['only once it’s warmed up', 'only when hot', 'after driving'],
      'It starts fine': ['it starts fine every time', 'no trouble starting', 'it always starts first time'],
    },
  },
  'dpf-light': {
    healthy: 'No',
    says: {
      Yes: ['yes the DPF light is on', 'the filter light is lit', 'yes'],
      No: ['no DPF light', 'no', 'no'],
    },
  },
  'short-trips': {
    healthy: 'No, plenty of long drives',
    says: {
      'Yes, mostly short trips': ['mostly short runs', 'yes, 5 minutes to work', 'yes'],
      'No, plenty of long drives': ['lots of highway driving', 'no', 'long drives'],
    },
  },
  'def-message': {
    healthy: 'No',
    says: {
      Yes: ['yes an AdBlue warning', 'a DEF countdown', 'yes'],
      No: ['no DEF message', 'no', 'no'],
    },
  },
  'water-separator': {
    healthy: 'No',
    says: {
      Yes: ['yes the water in fuel light is on', 'I filled up at a new place', 'yes'],
      No: ['no', 'no light, same station as always', 'no'],
    },
  },
  'diesel-knock': {
    healthy: 'No, sounds normal',
    needs: 'running',
    says: {
      'Yes, harsher': ['yes it knocks louder', 'harsher and black smoke', 'yes'],
      'No, sounds normal': ['sounds like it always has', 'normal', 'no'],
    },
  },
};

/** Plain yes and no, for questions that take them. */
/** How drivers answer every check: the original checks' words above and each group's new checks'. */
export const CHECK_WORDS: Record<string, CheckWords> = {
  ...ORIGINAL_WORDS,
  ...everyday.WORDS,
  ...powertrain.WORDS,
  ...electrified.WORDS,
  ...runningGear.WORDS,
};

/**
 * These carry no check id and no option label, so the caller has to know what a yes means for the
 * question asked. It does not always point to a fault: for 'fuel-pump-prime' and 'booster-check'
 * the yes option is the healthy one, while for 'idle-shake' it is the trouble. They make no sense
 * for a check such as 'temp-gauge', whose options are places on a dial. The phrases also differ in
 * grammar: 'yep, it does' answers a "does it" question and 'yes it is' an "is it" one. Keep hedged
 * phrases out, since those belong in LEANING, where a reading of not sure is also accepted.
 */
export const YES_WORDS = ['yes', 'yeah', 'yep, it does', 'yes it is', 'definitely', 'sure does'];
/**
 * The counterpart of YES_WORDS, with the same need for a question that can be answered by yes or
 * no. A no can be the bad answer: for 'fan-runs' it matches 'No, it stays still', while the
 * healthy option is 'Yes, it spins'. The matching label need not begin with "No" either; under
 * 'oil-light' the denial 'no, never seen it' belongs to 'Never'. So choose the option by its
 * meaning in the check, not by comparing the first word. Entries here are flat denials; a softer
 * one such as 'probably not' sits in LEANING.no, because it may also be read as not sure.
 */
export const NO_WORDS = ['no', 'nope', 'no, it doesn’t', 'not at all', 'nah', 'no it isn’t'];

/** A lean with a hedge: read as the option or as not sure, never as the other one. */
export const LEANING = {
  yes: ['I think so', 'probably, yes', 'I’m fairly sure it does', 'a little bit I guess'],
  no: ['I don’t think so', 'probably not', 'not that I’ve noticed', 'I doubt it'],
};

/** Said when the driver cannot tell. */
export const UNSURE_WORDS = [
  'no idea',
  'I’m not sure',
  'hard to say',
  'maybe, I really can’t tell',
  'I don’t know, sorry',
  'couldn’t say',
];

/** Off-topic answers: none of them answers anything. */
export const OFF_TOPIC_WORDS = [
  'I just need it to get me to work tomorrow',
  'how much is this going to cost me?',
  'it’s my daughter’s car',
  'ok',
  'can you explain that?',
  'the dealer wanted $900 to look at it',
];

/** Said when the check needs an engine that runs, and this one does not. */
export const NOT_RUNNING_WORDS = [
  'I told you, it doesn’t run at all',
  'I can’t, it won’t start',
  'it doesn’t start so I can’t check that',
  'the engine won’t run',
];

/** Said when the check needs a drive and the car cannot be driven. */
export const NOT_DRIVABLE_WORDS = [
  'I can’t drive it, it won’t start!',
  'I’m not driving it like this',
  'it’s not drivable right now',
];
