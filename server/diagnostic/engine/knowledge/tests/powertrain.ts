/*
 * Checks that tell this group's faults from their neighbours: the knock from the tick, the relay
 * from the starter, the belt from the chain, the cap and the clogged radiator from the other
 * cooling faults, the blower motor from its resistor. Each is something a driver can see, hear
 * or try; `POWERTRAIN_LIKELY` adds how the original checks answer for these faults.
 */
import type { DiagnosticTest } from '../../types';
import { dangerSign } from '../dangers';
import { CONVENTIONAL, DIESEL, ENGINE, GAS_ENGINE } from '../kinds';
import { RUNS_HOT } from '../phrases';
import type { LikelyRows } from './build';
import { choice, option, yesNo } from './build';

/**
 * Shared caution for checks done at the front of the car: the knock listening, the tensioner watch
 * and the look at the radiator fins. The last is done with the car switched off, yet the warning
 * still matters there because an electric cooling fan can start on residual heat. The wording has
 * to suit both a running and a stopped engine, so a change made for one check changes what drivers
 * read in the other two. Checks with a hazard of their own, such as easing off the oil filler cap
 * or watching for sparks, carry their own text instead.
 */
const ENGINE_BAY =
  'Keep hands, hair, loose clothing and tools away from the belts and the cooling fan; the fan can start on its own.';
/**
 * Shared caution for the two checks that bring the driver close to the coolant cap,
 * `reservoir-overflow` and `hose-collapse`. The cooling system is under pressure while hot, which
 * raises the coolant's boiling point; opening the cap drops that pressure at once and the coolant
 * can flash to steam. `hose-collapse` relies on this most: its first step allows squeezing the
 * hose after an hour, but its second removes the cap and needs the engine fully cold. Keep that
 * stricter condition if the steps are reworded.
 */
const COLD_ENGINE =
  'Only with the engine cold. Never open the radiator or coolant cap on a warm engine: hot coolant can spray out and scald.';

/** A complaint about a car that will not start, in the ways drivers put it. */
const NO_START = [
  '>wont|doesnt|cant|didnt|never|wouldnt start*|fire*|crank*|catch*|turn+over',
  '=no+start|nostart|no+crank|nothing+happens',
];

/** A noise from inside the engine. */
const ENGINE_NOISE = ['knock*|tick*|tapp*|=tap|clack*|thud*|clatter*|sewing+machine|typewriter|rattl*'];

/**
 * A `choice` row in `normal` or `likely` holds one share per option, in option order, adding up to
 * 1, so reorder options and rows together. In `knock-character`, 'engine-bearings' gives 0.85 to
 * the deep knock against 0.02 in `normal`, so that answer points strongly to bearings. Options
 * marked `unsure` get 0 throughout. A `yesNo` number is the share for yes, and may run backwards:
 * `ac-drip` has 0.85 normally but 0.1 for 'evaporator-drain', so "no drip" is the telling answer.
 * Keep ids unique, since `TESTS_BY_ID` retains just the last duplicate; array order carries into
 * `TESTS`.
 */
export const POWERTRAIN_TESTS: DiagnosticTest[] = [
  // Engine noises
  choice({
    id: 'knock-character',
    idle: true,
    kinds: ENGINE,
    topic: ENGINE_NOISE,
    topicExcept: [
      'bump*|pothole*|suspension|=door|dash*|wheel*|under+the+car|underneath|steering|brak*|exhaust',
    ],
    presumes: ENGINE_NOISE,
    title: 'Knock or tick',
    steps: [
      'With the engine warm and idling in Park, open the hood and listen; then have someone raise the revs gently while you listen again.',
    ],
    caution: ENGINE_BAY,
    question: 'What does the noise from the engine sound like?',
    rephrase:
      'Is it a deep, heavy knock from low in the engine that gets louder with revs, a light tick or tap from the top, or neither?',
    why: 'A deep knock from low down is the crankshaft bearings; a light tick from the top is the valve train, which is far less serious.',
    options: [
      {
        label: 'A deep knock from low down',
        says: [
          'deep|heavy|low|loud|hard|big|dull knock*|thud*|thump*|bang*|clunk*',
          'knock* bottom|low|deep|down|crank|underneath|inside|louder|revs|load',
          '=rod+knock|bottom+end|knocking|knock',
        ],
        danger: dangerSign('engine-knock'),
      },
      option(
        'A light tick or tap from the top',
        'light|small|quiet|little|fast tick*|tap*|clack*',
        'tick*|ticking|tapping|tappety|clicking|sewing+machine|typewriter',
        'tick* top|valve*|cover|head',
      ),
      option('Neither', 'neither|nothing|quiet|no+noise|=no+knock|none|normal|fine'),
    ],
    normal: [0.02, 0.05, 0.93],
    likely: {
      'engine-bearings': [0.85, 0.1, 0.05],
      'lifter-tick': [0.05, 0.88, 0.07],
      'low-oil-pressure': [0.35, 0.45, 0.2],
      'timing-chain': [0.1, 0.3, 0.6],
      'exhaust-leak': [0.03, 0.4, 0.57],
      'diesel-injector': [0.5, 0.25, 0.25],
      'egr-valve': [0.12, 0.13, 0.75],
      'vvt-solenoid': [0.02, 0.2, 0.78],
      'fuel-injector': [0.02, 0.2, 0.78],
      'spark-plug-wires': [0.02, 0.15, 0.83],
      'knock-sensor': [0.08, 0.05, 0.87],
      'bad-fuel': [0.1, 0.1, 0.8],
      'belt-tensioner': [0.03, 0.25, 0.72],
    },
  }),
  yesNo({
    id: 'knock-after-topup',
    idle: true,
    kinds: ENGINE,
    presumes: ENGINE_NOISE,
    title: 'Noise with the oil full',
    steps: [
      'With the engine off and level, check the dipstick and top up to the full mark with the right oil if it is low.',
      'Run the engine until warm and listen again.',
    ],
    caution:
      'Let it idle gently without revving. If the oil light comes on or the knock gets louder, switch off at once and leave it off.',
    question: 'With the oil at the full mark, is the noise still there once the engine is warm?',
    rephrase:
      'After topping the oil up to full and warming the engine, can you still hear the knock or tick?',
    why: 'A noise that goes once the oil is full was the oil running low; one that stays is wear inside the engine.',
    yes: option('Yes, still there', 'still|same|there|yes|unchanged|louder|worse'),
    no: option('No, it went away', 'went+away|gone|quiet|stopped|disappear*|better|fixed'),
    effort: 2,
    normal: 0.05,
    likely: {
      'engine-bearings': 0.92,
      'lifter-tick': 0.6,
      'low-oil-pressure': 0.3,
      'timing-chain': 0.3,
      'diesel-injector': 0.85,
      'exhaust-leak': 0.3,
    },
  }),
  choice({
    id: 'oil-cap-test',
    idle: true,
    kinds: ENGINE,
    topic: ['oil+cap|filler+cap|dipstick suck*|pull*|blow*|puff*|pops|popping|push*|spit*'],
    title: 'Oil filler cap at idle',
    steps: [
      'Warm the engine and let it idle in Park.',
      'Ease the oil filler cap (on top of the engine) off a little and feel for suction or air pushing out, then refit it.',
    ],
    caution:
      'The engine is hot and the belts are moving: keep hands, hair and sleeves clear, lift the cap only a little and keep your face away in case oil spits. Drop nothing into the filler.',
    question: 'With the engine idling, what does the oil filler cap do when you ease it off?',
    rephrase:
      'Does the cap suck down hard (or the idle change a lot), does air or smoke push out of the filler, or is there only a slight pull?',
    why: 'The crankcase breather keeps a slight vacuum in the engine: strong suction or pressure pushing out means the PCV valve or its hose has failed, or gases are blowing past the rings.',
    options: [
      option(
        'Sucks hard, or the idle changes',
        'suck*|suction|vacuum|stuck+to|hard+to+lift|sucks+down|pulls+hard|strong+pull',
        'idl* chang*|drop*|rough*|stall*',
      ),
      option(
        'Air or smoke pushes out',
        'blow*|push*|puff*|smoke|pressure|spit*|pops|spray*',
        'air|smoke|oil out|pushes|blows',
      ),
      option('Only a slight pull, nothing much', 'slight|little|bit|nothing+much|normal|fine|barely|nothing'),
    ],
    effort: 1.5,
    normal: [0.04, 0.05, 0.91],
    likely: {
      'pcv-valve': [0.5, 0.4, 0.1],
      'vacuum-leak': [0.06, 0.03, 0.91],
      'oil-consumption': [0.03, 0.35, 0.62],
      'head-gasket': [0.03, 0.3, 0.67],
      'engine-bearings': [0.03, 0.12, 0.85],
    },
  }),

  // Ignition and timing
  choice({
    id: 'plug-wires',
    kinds: ['gasoline'],
    topic: ['plug+wire*|plug+lead*|ignition+wire*|ignition+lead*|=hts|spark+wire*|coil+on+plug|coil+pack*'],
    title: 'Spark plug leads',
    steps: [
      'With the engine off, open the hood and look at the top of the engine, where the spark plugs sit.',
      'Note whether thick rubber leads run from a coil pack or a round distributor cap to each plug, and look along them.',
    ],
    caution: 'Only with the engine off and the key out; the ignition carries a high voltage.',
    question: 'Do rubber leads run to the spark plugs, and how do they look?',
    rephrase:
      'On top of the engine, are there thick wires going to each spark plug (cracked, burnt or loose, or fine), or do the coils sit straight on the plugs?',
    why: 'Older engines send the spark through leads that crack with age and leak it away; most newer engines have a coil on each plug and no leads at all.',
    options: [
      option(
        'Leads, some cracked, burnt or loose',
        'crack*|burnt|burned|melted|loose|worn|old|brittle|damaged|chewed',
        'wire*|lead*|boot* crack*|burnt|worn|loose|old',
      ),
      option(
        'Leads, and they look fine',
        '>wire*|lead*|there+are look* fine|ok|good|new|normal',
        'nothing+wrong|look+fine|look+ok|look+good',
      ),
      option(
        'No leads, coils sit on the plugs',
        '=no+wire*|no+lead*|coil+on+plug|coils+on|coil+packs+on|just+coils|=coils|none|coil+pack*|coils+sitting|coils+on+top',
        '>=no|=dont|doesnt|cant wires|leads',
      ),
    ],
    effort: 1.5,
    normal: [0.04, 0.3, 0.66],
    likely: {
      'spark-plug-wires': [0.72, 0.26, 0.02],
      'ignition-coil': [0.03, 0.15, 0.82],
      'spark-plugs': [0.05, 0.3, 0.65],
    },
  }),
  yesNo({
    id: 'arc-in-dark',
    idle: true,
    kinds: ['gasoline'],
    topic: ['sparks|sparking|arcing|=arc|arcs|snap*|crackl* dark|night|wires|leads|coil*'],
    title: 'Sparks in the dark',
    steps: [
      'At dusk or in a dark garage, let the engine idle with the hood open.',
      'Watch the spark plug leads and the coil for a minute, and listen for snapping or ticking from them.',
    ],
    caution:
      'Look, do not touch: the leads carry a high voltage even when they look fine. Keep clear of the fan and belts, and idle only outdoors or with the garage door open.',
    question: 'In the dark, do you see tiny sparks or hear snapping around the leads or the coil?',
    rephrase:
      'With the engine idling in darkness, is there any blue flicker or crackling along the ignition wires?',
    why: 'Sparks jumping from a lead to the engine are spark lost from that cylinder: the leads are worn through.',
    yes: option(
      'Yes, sparks or snapping',
      'sparks|sparking|arcing|=arc|arcs|flicker*|snap*|crackl*|blue|flash*',
    ),
    no: option('No', 'nothing|none|dark|fine'),
    normal: 0.02,
    likely: { 'spark-plug-wires': 0.7, 'ignition-coil': 0.15, 'spark-plugs': 0.04 },
  }),
  yesNo({
    id: 'cold-misfire',
    runs: true,
    kinds: GAS_ENGINE,
    topic: [
      '>rough|shak*|misfir*|stumbl*|lumpy|shudder* cold|first+start|morning|first+few+minutes',
      '>smooth*|fine|better|goes+away|clears once|when|after warm*|warms|heated',
    ],
    presumes: [
      'rough|shak*|misfir*|stumbl*|lumpy|choppy|shudder*|stutter*|hesitat*',
      '>runs|running|idles|idling bad|poor*|funny|weird',
    ],
    title: 'Rough when cold',
    steps: ['Think about the first start of the day and the first few minutes of driving.'],
    question:
      'Is the roughness worst on a cold start and the first few minutes, then much smoother once warm?',
    rephrase:
      'Does it run rough mainly when the engine is cold and smooth out after it warms up, or is it just as rough warm?',
    why: 'Carbon caked on the intake valves of direct-injection engines soaks up fuel while cold, so the misfire fades as the engine warms; worn plugs or a failing coil misfire warm as well.',
    yes: option(
      'Yes, mostly when cold',
      'worst+cold|when+cold|when+its+cold|rough+when+its+cold|only+really|first+thing|in+the+morning|once+it+warms|once+warm|smooths+out|smooth+out|clears+up|mostly+cold|only+cold|mostly+when+cold|worse+cold',
    ),
    no: option(
      'No, it’s the same warm',
      'same|always|constant*|all+the+time|warm+or+cold|hot+or+cold|worse+warm|worse+when+hot|doesnt+matter',
    ),
    normal: 0.08,
    likely: {
      'carbon-buildup': 0.82,
      'spark-plugs': 0.3,
      'ignition-coil': 0.15,
      'vacuum-leak': 0.25,
      'fuel-injector': 0.3,
      'coolant-temp-sensor': 0.4,
      'spark-plug-wires': 0.3,
      'idle-relearn': 0.2,
    },
  }),
  yesNo({
    id: 'crank-rhythm',
    cranks: true,
    kinds: CONVENTIONAL,
    topic: [
      '>crank*|turns+over|spins|turning+over|turned+over fast*|quick*|freely|easy|easier|different|weird|odd|funny|strange|no+compression',
    ],
    presumes: NO_START,
    title: 'Sound of the cranking',
    steps: ['Try to start it once for a few seconds, listening to the rhythm of the engine turning over.'],
    question:
      'While cranking, does the engine spin faster and more evenly than usual, without its normal rhythm?',
    rephrase:
      'Does it turn over too easily, like a fast even whirr, instead of the usual labouring "rur-rur-rur"?',
    why: 'An engine whose timing belt has broken has no compression, so it spins fast and evenly; with fuel or spark trouble it cranks with its usual rhythm.',
    yes: option(
      'Yes, faster and even',
      'fast*|quick*|even|easy|easier|free*|whirr*|different|weird|odd|no+compression',
    ),
    no: option(
      'No, it sounds normal',
      'sounds+normal|normal+crank*|like+always|always+does|same+as+usual|usual|nothing+different|sounds+the+same',
    ),
    normal: 0.04,
    likely: {
      'timing-belt': 0.75,
      'flooded-engine': 0.05,
      'fuel-pump': 0.03,
      'crank-sensor': 0.03,
      'timing-chain': 0.15,
    },
  }),
  choice({
    id: 'belt-service',
    kinds: ENGINE,
    topic: ['timing+belt|cam+belt|cambelt|timing+chain'],
    title: 'Timing belt record',
    steps: [
      'Look in the service book or the owner’s manual: it says whether the engine has a timing belt or a chain, and when a belt is due (often every 60,000 to 100,000 miles).',
    ],
    question: 'Does the engine have a timing belt that is due or has no record of being changed?',
    rephrase:
      'Is the timing belt overdue or never recorded as replaced, was it changed on schedule, or does the engine have a chain?',
    why: 'A timing belt that is past its interval can snap without warning; a chain has no set interval.',
    options: [
      option(
        'Belt, due or no record',
        'due|overdue|never|original|no+record|not+changed|past|late',
        '>belt never|not|overdue|original|due',
      ),
      option(
        'Belt, changed on time',
        'changed|replaced|new|recent*|on+time|schedule|was+done|got+done|had+it+done',
      ),
      option('It has a chain', 'chain'),
    ],
    normal: [0.2, 0.3, 0.5],
    likely: {
      'timing-belt': [0.82, 0.13, 0.05],
      'timing-chain': [0.02, 0.03, 0.95],
      'water-pump': [0.3, 0.35, 0.35],
    },
  }),

  // Fuel, idle and starting
  choice({
    id: 'fuel-filter-age',
    kinds: GAS_ENGINE,
    topic: ['fuel+filter|gas+filter|petrol+filter|inline+filter'],
    title: 'Fuel filter',
    steps: ['Look at the service record, or ask the workshop that services the car.'],
    question: 'Has the fuel filter been changed in the last 30,000 miles (50,000 km)?',
    rephrase: 'Was a fuel filter fitted fairly recently, or has it never been changed as far as you know?',
    why: 'A filter that has never been changed slowly chokes the fuel flow, so the engine runs short of fuel when it works hard.',
    options: [
      option('Yes, fairly recently', 'recent*|changed|replaced|new|done|fitted'),
      option('No, or never', 'never|original|overdue|old|not+changed|long+time'),
      {
        label: 'It’s inside the tank on my car',
        says: ['tank|in+tank|pump+module|part+of+the+pump|lifetime|no+filter|=no+separate'],
        unsure: true,
      },
    ],
    normal: [0.55, 0.45, 0],
    likely: {
      'fuel-filter': [0.1, 0.9, 0],
      'fuel-pump': [0.5, 0.5, 0],
    },
  }),
  yesNo({
    id: 'fuel-source',
    kinds: GAS_ENGINE,
    topic: [
      '>sat|sitting|stored|parked|unused month*|winter|year*',
      'jerry+can|gas+can|fuel+can|=can+of+gas|mower+gas',
      '>new|cheap|different|sketchy|dodgy|random|off+brand gas+station|station|fuel+station|truck+stop',
    ],
    title: 'Where the fuel came from',
    steps: [
      'Think back to the last fill-up before the trouble started, and how long the car had been standing.',
    ],
    question:
      'Just before this started, did fuel go in from somewhere unusual (a can, a new or cheap station), or had the car sat unused for months?',
    rephrase:
      'Was the last fuel from an odd source, like a can or a station you never use, or had the car been stored for a long time?',
    why: 'Fuel with water or dirt in it, or fuel gone stale after months in the tank, makes an engine sputter and misfire from the next drive on.',
    yes: option(
      'Yes, odd fuel or it sat',
      'gas+can|jerry+can|fuel+can|a+can|station|cheap|sat|stored|months|winter|sitting|old+gas|stale',
    ),
    no: option('No, my usual fuel', 'usual|normal|regular|same|always|no'),
    normal: 0.05,
    likely: {
      'bad-fuel': 0.85,
      'gas-cap': 0.12,
      'purge-valve': 0.1,
      'fuel-filter': 0.15,
      'fuel-pump': 0.12,
    },
  }),
  yesNo({
    id: 'since-battery-work',
    kinds: GAS_ENGINE,
    topic: [
      '>since|after battery|throttle+body replac*|chang*|disconnect*|new|clean*|swap* idl*|stall*|rpm|revs',
      '>idl*|stall*|rpm|revs since|after battery|throttle+body',
    ],
    presumes: ['idl*|stall*|=dies|=died|rpm|revs|surg*|hunt*', '>cuts|cut out stop*|light*'],
    title: 'After battery work',
    steps: ['Think back to when the idle trouble started and what had been done to the car just before.'],
    question:
      'Did the idle trouble start right after the battery was changed or disconnected, or the throttle body was cleaned?',
    rephrase:
      'Has the idle been odd ever since a new battery went in, the battery was unplugged, or the throttle was cleaned?',
    why: 'Disconnecting the battery wipes the idle the engine computer has learned; until it relearns, the idle can sit too high, hunt or stall.',
    yes: option(
      'Yes, right after that',
      'since|ever+since|right+after|just+after|straight+after',
      'disconnect*|unplug*|new+battery|battery+change*|battery+replac*|battery+swap*|jump+start*|clean*',
    ),
    no: option(
      'No connection',
      'no+connection|unrelated|nothing+done|before|no',
      'hasnt+been+touched|wasnt+touched|not+been+touched|never+touched|havent+touched|not+touched|hasnt+been+changed|wasnt+changed|not+changed|wasnt+disconnected',
    ),
    normal: 0.04,
    likely: {
      'idle-relearn': 0.9,
      'throttle-body': 0.15,
      'electronic-throttle': 0.1,
      'vacuum-leak': 0.05,
    },
  }),
  choice({
    id: 'key-feel',
    kinds: ENGINE,
    topic: [
      'jiggl*|wiggl*|stiff|stuck|sticks|sticking|jam* =key|keys|ignition',
      '>key|keys wont|doesnt|cant turn',
    ],
    title: 'The key in the lock',
    steps: [
      'With the parking brake on, turn the key slowly through each position, then try again while gently wiggling it and turning the steering wheel a little.',
    ],
    question: 'Does the key stick or feel rough, or does wiggling it bring the dash or the starter to life?',
    rephrase:
      'Is the key stiff or hard to turn, does jiggling it change whether things work, or does it turn smoothly with no difference?',
    why: 'A worn ignition switch or lock loses contact unless the key sits just right; a starter or battery fault does not care how the key is held.',
    options: [
      option('Stiff, sticks or won’t turn', 'stiff|stick*|stuck|jam*|wont+turn|hard+to+turn|rough|wont+go'),
      option(
        'Wiggling it makes a difference',
        'just+right|sweet+spot|certain+position|hold+it+just|held+just',
        'wiggl*|jiggl*|fiddl*|move* =key|flicker*|comes+on|works|cranks|starts',
      ),
      option(
        'Turns smoothly, no difference',
        '>turns|turn|key smooth*|fine|normal*|freely|easily',
        'no+difference|doesnt+matter|nothing+changes|same',
      ),
      {
        label: 'It has a start button',
        says: ['button|push+start|push+to+start|keyless|=fob+only|no+key'],
        unsure: true,
      },
    ],
    normal: [0.03, 0.03, 0.94, 0],
    likely: {
      'ignition-switch': [0.4, 0.5, 0.1, 0],
      'immobilizer-key': [0.05, 0.08, 0.87, 0],
      'starter-relay': [0.02, 0.06, 0.92, 0],
      'battery-cables': [0.02, 0.12, 0.86, 0],
    },
  }),
  choice({
    id: 'click-source',
    cranks: true,
    kinds: CONVENTIONAL,
    topic: [
      '>loud|big|heavy|faint|quiet|little|small =click|=clunk|thunk',
      'not+even+a+click|no+clicking|=no+click|dead+silent|complete+silence|no+sound',
    ],
    presumes: NO_START,
    title: 'Where the click comes from',
    steps: [
      'With the hood open and someone else turning the key, listen near the starter (low on the engine, by the gearbox) and near the fuse box.',
    ],
    caution:
      'Keep clear of the belts and fan in case the engine suddenly starts; the car must be in Park or neutral with the parking brake on.',
    question: 'When it will not crank, what do you hear as the key is turned?',
    rephrase:
      'Is there one loud clunk from the starter down by the engine, only a faint click from the fuse box or nothing at all, rapid clicking, or does it crank?',
    why: 'A loud clunk means power reaches the starter’s solenoid and the motor fails; silence at the starter means the relay or switch before it is not passing power on.',
    options: [
      option(
        'One loud clunk from the starter',
        'loud|big|heavy =click|=clunk|thunk|clack',
        '=clunk|clunks|thunk*',
      ),
      option(
        'A faint click or nothing at all',
        'faint|quiet|small|little|tiny|soft click*',
        'fuse+box|relay|under+the+dash',
        'no+sound|not+a+sound|=no+click|not+even+a+click|dead+silent|complete+silence|silence|silent|nothing+at+all',
      ),
      option(
        'Rapid clicking',
        'rapid*|fast|machine+gun|chatter*|repeated*',
        '=clicking|clicks+fast|click+click',
      ),
      option('It cranks over', 'cranks|turns+over|spins|starts', 'crank*|turn* over|normal*|fine'),
    ],
    normal: [0.02, 0.03, 0.03, 0.92],
    likely: {
      'starter-motor': [0.6, 0.27, 0.03, 0.1],
      'starter-relay': [0.05, 0.83, 0.02, 0.1],
      'ignition-switch': [0.05, 0.68, 0.02, 0.25],
      'battery-cables': [0.2, 0.4, 0.25, 0.15],
      'weak-battery': [0.05, 0.1, 0.6, 0.25],
      'parasitic-drain': [0.05, 0.1, 0.6, 0.25],
      'range-sensor': [0.03, 0.8, 0.02, 0.15],
      'immobilizer-key': [0.03, 0.12, 0.02, 0.83],
    },
  }),
  yesNo({
    id: 'relay-swap',
    cranks: true,
    topic: ['swap*|switch*|replac*|moved relay'],
    kinds: CONVENTIONAL,
    presumes: NO_START,
    title: 'Swap the starter relay',
    steps: [
      'Find the starter relay in the fuse box (the lid or the owner’s manual shows it).',
      'Swap it with an identical relay from a circuit you can do without for a moment, such as the horn, then try to start.',
    ],
    caution:
      'Swap relays only with the key out. Use one with the same part number and pin layout, and put both back where they came from afterwards.',
    question: 'With the starter relay swapped for an identical one, does it crank now?',
    rephrase:
      'After you swapped the starter relay with a matching one from the fuse box, did the engine turn over?',
    why: 'If a borrowed relay makes it crank, the old relay has failed and the starter is fine.',
    yes: option('Yes, it cranks now', 'crank*|starts|started|works|turns+over|fires'),
    no: option('No change', 'no+change|same|still|nothing|didnt|doesnt'),
    effort: 2,
    normal: 0.03,
    likely: { 'starter-relay': 0.8, 'starter-motor': 0.04, 'ignition-switch': 0.05, 'battery-cables': 0.06 },
  }),
  yesNo({
    id: 'tensioner-watch',
    idle: true,
    kinds: ENGINE,
    topic: ['tensioner|idler|=pulley|pulleys wobbl*|shak*|jump*|bounc*|rattl*|noisy|bad'],
    title: 'Belt tensioner at idle',
    steps: [
      'With the engine idling in Park, look at the spring-loaded tensioner arm that presses on the drive belt, and at the plain pulleys the belt runs over.',
    ],
    caution: ENGINE_BAY,
    question: 'Does the tensioner arm shake or jump, or does a pulley wobble or rattle?',
    rephrase: 'At idle, is the belt tensioner bouncing around, or is one of the pulleys wobbling or noisy?',
    why: 'A worn tensioner lets the belt flutter and chirp, and a dry idler bearing rattles or growls; a worn belt alone runs steadily but squeals.',
    yes: option('Yes, it shakes or wobbles', 'shak*|jump*|bounc*|wobbl*|rattl*|flutter*|mov*|vibrat*'),
    no: option('No, steady', 'steady|still|fine|smooth|normal'),
    effort: 1.5,
    normal: 0.04,
    likely: {
      'belt-tensioner': 0.8,
      'serpentine-belt': 0.15,
      'water-pump': 0.15,
      alternator: 0.05,
      'ac-compressor': 0.08,
    },
  }),

  // Cooling
  choice({
    id: 'reservoir-overflow',
    runs: true,
    kinds: ENGINE,
    topic: ['overflow*|spit*|spew*|bubbl* reservoir|tank|overflow|expansion|coolant|cap'],
    title: 'Coolant tank after a drive',
    steps: [
      'Think about what you have seen after recent drives, without opening anything.',
      'Once the engine has cooled, look at the see-through coolant tank: a wet patch, a tide mark or dried crust around its cap shows it has overflowed.',
    ],
    caution: COLD_ENGINE,
    question: 'After a drive, what does the coolant tank do?',
    rephrase:
      'After driving, does coolant overflow or spit out around the tank cap, do bubbles keep rising in it, or does the level just sit there?',
    why: 'A cap that no longer holds pressure lets coolant boil over and out; a steady stream of bubbles is exhaust gas being forced into the coolant.',
    options: [
      option(
        'It overflows or spits from the cap',
        'overflow*|spit*|spew*|boil*+over|coming+out|pushing+out|pushes+out|pushed+out',
        'coolant|antifreeze out|over|pushing|coming|spill*',
      ),
      option('Bubbles keep rising', 'bubbl*|fizz*|foam*|gurgl*'),
      option('Neither, the level just sits', 'neither|sits|steady|still|normal|fine|nothing|stays|same'),
    ],
    normal: [0.03, 0.02, 0.95],
    likely: {
      'radiator-cap': [0.62, 0.05, 0.33],
      'head-gasket': [0.3, 0.5, 0.2],
      'egr-cooler': [0.2, 0.4, 0.4],
      'thermostat-closed': [0.3, 0.08, 0.62],
      'radiator-clogged': [0.25, 0.05, 0.7],
      'cooling-fan': [0.2, 0.03, 0.77],
      'coolant-leak': [0.05, 0.05, 0.9],
      'water-pump': [0.05, 0.05, 0.9],
    },
  }),
  yesNo({
    id: 'hose-collapse',
    kinds: ENGINE,
    topic: ['hose collaps*|flat|sucked|squashed|caved', 'cap seal|rubber crack*|perish*|flat*'],
    title: 'Radiator cap and top hose',
    steps: [
      'After a drive, let the engine cool for an hour, then squeeze the thick top hose to the radiator.',
      'With the engine fully cold, take off the radiator or expansion tank cap and look at its rubber seals.',
    ],
    caution: COLD_ENGINE,
    question:
      'Is the cap’s rubber seal cracked or flattened, or does the top hose go soft and flat as the engine cools?',
    rephrase:
      'Once cold, is the top radiator hose squashed flat, or is the rubber ring on the cap split or squashed?',
    why: 'A cap whose seals or valve have failed cannot hold pressure or let coolant back in from the tank, so the hose is sucked flat as it cools and coolant is lost.',
    yes: option(
      'Yes, seal worn or hose flat',
      'crack*|split|flat*|worn|perish*|squash*|collaps*|soft|sucked',
    ),
    no: option('No, both look fine', 'fine|firm|good|ok|normal'),
    effort: 1.5,
    normal: 0.04,
    likely: { 'radiator-cap': 0.75, 'coolant-leak': 0.1, 'head-gasket': 0.1, 'radiator-clogged': 0.08 },
  }),
  yesNo({
    id: 'overheat-load',
    runs: true,
    kinds: ENGINE,
    topic: [
      'tow*|trailer|caravan|uphill|hill*|mountain|grade overheat*|temp*|gauge|needle|runs+hot|running+hot',
    ],
    presumes: [...RUNS_HOT, 'overheat*|steam*|boil*'],
    title: 'Hot when working hard',
    steps: ['Think about the drives when the temperature climbed.'],
    question:
      'Does it run hot mainly when the engine works hard (towing, long climbs, fast on a hot day) and cool down when you ease off?',
    rephrase:
      'Is the overheating mostly under load, like pulling a trailer or going up a long hill, and better when you back off?',
    why: 'A radiator clogged inside or outside copes with light driving but not with the heat of hard work; a stuck thermostat overheats whatever you do, and a dead fan only in traffic.',
    yes: {
      ...option(
        'Yes, under load',
        'tow*|trailer|hill*|uphill|climb*|load|hard|highway|speed|hot+day*|summer',
      ),
      danger: dangerSign('overheating'),
    },
    no: option(
      'No, not like that',
      'traffic|idl*|stopped|quickly|soon|always|any+time|anytime|whatever|doesnt+matter|no',
    ),
    normal: 0.03,
    likely: {
      'radiator-clogged': 0.82,
      'thermostat-closed': 0.2,
      'cooling-fan': 0.08,
      'coolant-leak': 0.3,
      'water-pump': 0.3,
      'head-gasket': 0.35,
      'radiator-cap': 0.3,
      'egr-cooler': 0.35,
    },
  }),
  yesNo({
    id: 'front-fins',
    title: 'Radiator and condenser fins',
    topic: ['radiator|condenser|fins|grille clog*|block*|bent|bugs|leaves|debris|mud|dirt|damage*|hole'],
    steps: [
      'With the car switched off, shine a torch through the front grille at the radiator and the thinner A/C condenser in front of it.',
    ],
    caution: ENGINE_BAY,
    question: 'Are the fins packed with bugs, leaves or dirt, or bent flat or damaged?',
    rephrase:
      'Looking through the grille, is the radiator or the A/C condenser clogged with debris or crushed, or are the fins clean and straight?',
    why: 'Air has to flow through both: blocked or crushed fins make the engine run hot under load and the A/C warm when stopped.',
    yes: option(
      'Yes, blocked or bent',
      'clog*|block*|bent|crush*|bugs|leaves|dirt|mud|debris|damage*|hole|flat',
    ),
    no: option(
      'No, clean and straight',
      'clean|straight|fine|good|clear|nothing+blocking|not+blocked|no+debris|nothing+in+there',
    ),
    effort: 1.5,
    normal: 0.06,
    likely: {
      'radiator-clogged': 0.6,
      'ac-condenser': 0.7,
      'cooling-fan': 0.08,
      'ac-refrigerant-low': 0.1,
    },
  }),

  // Climate
  yesNo({
    id: 'ac-speed',
    runs: true,
    topic: [
      'aircon|air warm|hot|not+cold idl*|stop*|stopped|traffic|sitting|parked|drive+thru|lights',
      '>aircon|air cold|cool|fine|works driv*|moving|highway|speed',
    ],
    presumes: ['aircon|air+conditioning|vents|cold+air|cool+air'],
    title: 'A/C moving and stopped',
    steps: [
      'On a warm day, run the A/C on its coldest setting while driving, then while stopped in traffic or idling.',
    ],
    question: 'Is the A/C cold while you drive, but turns warm when you stop or crawl in traffic?',
    rephrase:
      'Does the air get noticeably warmer at idle or in slow traffic and cold again once you are moving?',
    why: 'At speed the wind pushes air through the condenser; when stopped only the fan does, so a blocked condenser or a dead fan shows then.',
    yes: option('Yes, warm when stopped', 'stop*|idl*|traffic|warm|parked|sitting|lights'),
    no: option('No, the same either way', 'same|either|always|both|no+difference|constant*'),
    normal: 0.03,
    likely: {
      'ac-condenser': 0.8,
      'cooling-fan': 0.55,
      'ac-refrigerant-low': 0.2,
      'ac-compressor': 0.05,
      'blend-door': 0.05,
    },
  }),
  yesNo({
    id: 'smell-when',
    topic: ['>smell*|stink*|odor|odour first|start*|turn*+on|switch*+on aircon|fan|vents'],
    presumes: ['smell*|smells|stink*|odor|odour|musty|mouldy|moldy|mildew|socks|funky|damp|vinegar'],
    title: 'When the vents smell',
    steps: [
      'After the car has sat for a few hours, switch on the fan and the A/C and sniff the air from the vents.',
    ],
    question: 'Is the musty smell strongest in the first minute after you switch the A/C or fan on?',
    rephrase:
      'Does the mouldy smell hit you mainly right when the A/C comes on after the car has been parked, then fade?',
    why: 'Mould grows on the cold, wet evaporator while the car stands, so its smell comes out first when the fan starts; a dirty filter smells all the time.',
    yes: option('Yes, mostly at first', 'first|start*|turn*+on|comes+on|switch*|beginning|fades|minute'),
    no: option('No, all the time', 'all+the+time|always|constant*|whole+time|same'),
    normal: 0.03,
    likely: {
      'ac-odor': 0.85,
      'cabin-filter': 0.3,
      'evaporator-drain': 0.45,
      'heater-core': 0.08,
    },
  }),
  choice({
    id: 'floor-water',
    topic: ['water|wet|damp|soak*|puddle|soggy floor|carpet|footwell|mat|foot+well'],
    title: 'Water in the footwell',
    steps: ['Press a paper towel into the front carpet on each side, then look at it and smell it.'],
    question: 'Is there water in the front footwell, and what is it like?',
    rephrase:
      'If the front carpet is wet, is it clear like plain water, or sticky, sweet-smelling or greasy like coolant, or is the floor dry?',
    why: 'Clear water comes from the A/C drain (or a seal); coolant from the heater core smells sweet and leaves a greasy film.',
    options: [
      option(
        'Clear, like plain water',
        'clear|plain|just+water|clean|no+smell|odorless|odourless|rain|nothing+sticky|not+sticky',
      ),
      option(
        'Sweet, greasy or coloured',
        'sweet|sticky|greasy|oily|green|pink|orange|coolant|antifreeze|syrup',
      ),
      option('The floor is dry', 'dry|no+water|not+wet'),
    ],
    normal: [0.02, 0.01, 0.97],
    likely: {
      'evaporator-drain': [0.85, 0.03, 0.12],
      'heater-core': [0.1, 0.6, 0.3],
      'ac-odor': [0.05, 0.01, 0.94],
    },
  }),
  yesNo({
    id: 'ac-drip',
    runs: true,
    title: 'A/C drip under the car',
    steps: [
      'On a warm day, run the A/C for ten minutes with the car parked, then look under the front, near the passenger side.',
    ],
    question: 'After ten minutes of A/C on a warm day, does clear water drip under the car?',
    rephrase:
      'When the A/C has been running a while, is there the usual little puddle of clear water under the front?',
    why: 'The A/C drains the water it pulls out of the air under the car; no drip on a humid day means the drain is blocked and the water is filling the case instead.',
    yes: option('Yes, it drips', 'drip*|puddle|water|wet|yes'),
    no: option('No drip at all', '=no+drip*|dry|nothing|none|no+water|never'),
    effort: 1.5,
    normal: 0.85,
    likely: {
      'evaporator-drain': 0.1,
      'ac-refrigerant-low': 0.6,
      'ac-compressor': 0.2,
    },
  }),
  yesNo({
    id: 'blower-noise',
    topic: ['squeal*|whir*|rattl*|tick*|thump*|bang*|hit*|whack* glove*|blower|fan+motor'],
    title: 'Blower motor',
    steps: [
      'Switch the fan to a low and then a high speed and listen behind the glovebox on the passenger side.',
      'If it does not run, give the underside of the dash there a firm thump with your hand.',
    ],
    question:
      'Do you hear a squeal, whirr, rattle or ticking behind the glovebox, or does a thump there start the fan?',
    rephrase:
      'Is the fan motor noisy behind the glovebox, or does it come to life when you knock the dash under the glovebox?',
    why: 'A blower motor with worn brushes or bearings squeals or stops until knocked, and leaves in its cage rattle; the resistor and fuse make no noise.',
    yes: option(
      'Yes, noisy or starts with a thump',
      'squeal*|whir*|rattl*|tick*|thump*|bang*|hit*|knock*|noise|noisy|kicks+on|comes+on|starts+up',
    ),
    no: option('No, silent', 'silent|quiet|nothing|no+noise|dead'),
    normal: 0.04,
    likely: {
      'blower-motor': 0.75,
      'blower-resistor': 0.05,
      'blown-fuse': 0.02,
      'cabin-filter': 0.15,
    },
  }),

  // Diesel
  yesNo({
    id: 'cold-dies',
    kinds: DIESEL,
    topic: [
      '>start*|ran|runs|drove|going =dies|=died|stall*|lost+power|loses+power|cut*+out|quit cold|freez*|minutes|mile*',
    ],
    presumes: ['cold|freez*|frost*|winter|snow|ice|icy|minus|below+zero|degrees|arctic|polar'],
    title: 'Dying in the cold',
    steps: ['Think about the coldest morning when the trouble showed.'],
    question:
      'In the cold, did it start (or nearly) and then lose power or stall within minutes, and run again once it had warmed up?',
    rephrase:
      'On a freezing day, did the engine run briefly then starve and die, and come back to life after sitting somewhere warm?',
    why: 'Wax from cold diesel blocks the fuel filter a few minutes after starting; weak glow plugs make starting hard but the engine keeps running once it fires.',
    yes: option('Yes, it ran then died', 'died|dies|stall*|lost+power|cut*+out|warm*|garage|sun|then|after'),
    no: option('No, once started it keeps going', 'keeps|stays|runs+fine|fine+once|once+it+starts|no'),
    normal: 0.02,
    likely: {
      'diesel-gelling': 0.82,
      'glow-plugs': 0.06,
      'water-in-fuel': 0.35,
      'diesel-air-in-fuel': 0.3,
      'rail-pressure': 0.15,
      'weak-battery': 0.03,
    },
  }),
  yesNo({
    id: 'startup-steam',
    kinds: DIESEL,
    presumes: ['white|steam*|smok*|vapou*|cloud|coolant|antifreeze'],
    topic: ['white|steam|cloud start*|startup|morning|first|sitting|overnight'],
    title: 'First start of the day',
    steps: ['After the car has sat overnight, start it and watch the exhaust for the first minute.'],
    question:
      'After sitting overnight, is there a big cloud of sweet-smelling white smoke at the first start that then thins out?',
    rephrase:
      'When you first start it in the morning, does it puff out a thick sweet white cloud for a while, then clear?',
    why: 'Coolant from a leaking EGR cooler seeps into the intake while the engine stands and is burnt off as a sweet white cloud at the next start.',
    yes: option('Yes, a big sweet cloud', 'cloud|white|sweet|steam|smok*|puff*'),
    no: option('No', 'none|nothing|normal|clean|no+cloud|is+clear|looks+clear'),
    normal: 0.04,
    likely: {
      'egr-cooler': 0.7,
      'head-gasket': 0.35,
      'glow-plugs': 0.12,
      'diesel-injector': 0.08,
    },
  }),
  yesNo({
    id: 'def-topped',
    kinds: DIESEL,
    presumes: ['defluid|=nox|emission*|countdown|count+down|restart|=scr'],
    topic: ['defluid full|topped|filled|fresh|new|plenty|added'],
    title: 'DEF after a refill',
    steps: [
      'If the DEF (AdBlue) warning is on, fill the blue-capped tank with fresh fluid from a sealed container and drive for 20 minutes.',
    ],
    caution: 'Use only DEF (AdBlue) in the blue-capped tank; never put it in the fuel tank.',
    question: 'With the DEF tank filled with fresh fluid, does the warning stay on?',
    rephrase:
      'After a top-up with new AdBlue from a sealed bottle and a drive, is the emissions warning still there?',
    why: 'A warning that survives fresh fluid points to a part that measures or doses it, most often a NOx sensor.',
    yes: option('Yes, it stays on', 'stays|still|on|same|didnt+go|back'),
    no: option('No, it went out', 'went+out|gone|cleared|off|fixed'),
    normal: 0.04,
    likely: { 'nox-sensor': 0.8, 'def-system': 0.35, 'dpf-clogged': 0.05 },
  }),
  yesNo({
    id: 'fuel-work',
    kinds: DIESEL,
    topic: [
      'ran+out|ran+dry|run+dry|ran+it+out|ran+the+tank|running+on+empty|tank+empty|out+of+fuel|out+of+diesel',
      '>after|since|new fuel+filter|filter chang*|replac*|fitted',
      '>changed|replaced|swapped|fitted|new fuel+filter|diesel+filter',
    ],
    title: 'Fuel work or running dry',
    steps: ['Think about what happened just before the trouble started.'],
    question:
      'Did this start right after the tank ran dry, or after the fuel filter was changed or fuel lines were worked on?',
    rephrase:
      'Just before it started, had the car run out of diesel, or had someone changed the fuel filter or worked on the fuel lines?',
    why: 'A diesel that has sucked air into its fuel lines will not fire or keeps stalling until the air is bled out.',
    yes: option(
      'Yes, one of those',
      'ran+out|ran+it+out|run+it+out|out+of+diesel|out+of+fuel|dry|empty|filter|changed|lines|after|since',
    ),
    no: option('No, nothing like that', 'nothing|none|no|nobody|half+full|no+one'),
    normal: 0.03,
    likely: {
      'diesel-air-in-fuel': 0.9,
      'water-in-fuel': 0.25,
      'rail-pressure': 0.08,
      'diesel-injector': 0.08,
      'diesel-gelling': 0.05,
    },
  }),
  yesNo({
    id: 'regen-no-help',
    kinds: DIESEL,
    presumes: ['=dpf|particulate|soot|regen*'],
    topic: [
      '>dpf|light|warning back|again|still|returns|returned|keeps after|even+after regen*|clean*|long+drive*|highway|motorway|new',
    ],
    title: 'DPF light after a long drive',
    steps: [
      'Drive 20 to 30 minutes at a steady highway speed (where it is legal and safe), then see whether the DPF light goes out and stays out.',
    ],
    question:
      'Does the DPF warning come back soon after a long highway drive or a regeneration, though the car pulls normally?',
    rephrase:
      'Even after a good long run or a forced clean, does the particulate filter light return within a day or two while the car still drives well?',
    why: 'A filter that is really clogged clears on a long drive; a light that returns at once, with no loss of pull, is usually its pressure sensor or the sensor’s hoses.',
    yes: option('Yes, it comes straight back', 'back|again|returns|still|keeps|straight+away|soon'),
    no: option('No, the drive clears it', 'clears|cleared|went+out|goes+out|gone|stays+off|off|fixed'),
    effort: 2,
    normal: 0.03,
    likely: { 'dpf-sensor': 0.8, 'dpf-clogged': 0.25, 'egr-valve': 0.1 },
  }),
  yesNo({
    id: 'dpf-hoses',
    kinds: DIESEL,
    topic: ['split|cracked|melted|loose|perished hose|pipe|tube'],
    presumes: ['=dpf|particulate|soot|regen*'],
    title: 'DPF sensor hoses',
    steps: [
      'With the engine cold, find the small DPF pressure sensor (often on the bulkhead or near the turbo) and follow its two thin hoses to the exhaust.',
    ],
    caution: 'Only with the exhaust cold: it stays hot enough to burn for an hour after driving.',
    question: 'Is one of the two small hoses split, melted, soft or pulled off?',
    rephrase:
      'Following the thin pipes from the DPF pressure sensor to the exhaust, is either cracked, burnt or disconnected?',
    why: 'A split or blocked sensor hose makes the filter read as blocked (or empty) when it is not.',
    yes: option('Yes, one is damaged', 'split|crack*|melt*|soft|off|loose|burnt|damaged'),
    no: option('No, both are fine', 'fine|good|ok|intact'),
    effort: 1.5,
    normal: 0.02,
    likely: { 'dpf-sensor': 0.5, 'dpf-clogged': 0.03 },
  }),
];

/** How the original checks answer for this group's faults. */
export const POWERTRAIN_LIKELY: LikelyRows = {
  'cel-status': {
    'fuel-filter': [0.02, 0.35, 0.63],
    'pcv-valve': [0.02, 0.6, 0.38],
    'spark-plug-wires': [0.25, 0.6, 0.15],
    'carbon-buildup': [0.1, 0.7, 0.2],
    'knock-sensor': [0.02, 0.93, 0.05],
    'map-sensor': [0.03, 0.85, 0.12],
    'engine-bearings': [0.02, 0.2, 0.78],
    'lifter-tick': [0.02, 0.15, 0.83],
    'timing-belt': [0.03, 0.5, 0.47],
    'bad-fuel': [0.15, 0.55, 0.3],
    'idle-relearn': [0.01, 0.15, 0.84],
    'diesel-gelling': [0.02, 0.35, 0.63],
    'egr-cooler': [0.02, 0.5, 0.48],
    'nox-sensor': [0.01, 0.9, 0.09],
    'diesel-air-in-fuel': [0.02, 0.35, 0.63],
    'dpf-sensor': [0.02, 0.8, 0.18],
  },
  'idle-shake': {
    'pcv-valve': 0.4,
    'spark-plug-wires': 0.85,
    'carbon-buildup': 0.75,
    'map-sensor': 0.45,
    'bad-fuel': 0.6,
    'idle-relearn': 0.3,
    'engine-bearings': 0.15,
    'lifter-tick': 0.12,
    'fuel-filter': 0.15,
    'diesel-air-in-fuel': 0.4,
  },
  'idle-hunt': { 'idle-relearn': 0.7, 'pcv-valve': 0.25, 'map-sensor': 0.25 },
  'stall-at-stop': {
    'idle-relearn': 0.6,
    'map-sensor': 0.25,
    'bad-fuel': 0.25,
    'fuel-filter': 0.1,
    'diesel-gelling': 0.3,
    'diesel-air-in-fuel': 0.3,
  },
  'hiss-at-idle': { 'pcv-valve': 0.45 },
  'damp-weather': { 'spark-plug-wires': 0.6 },
  'plugs-age': { 'spark-plug-wires': 0.4, 'carbon-buildup': 0.65 },
  'power-under-load': {
    'fuel-filter': 0.85,
    'spark-plug-wires': 0.6,
    'carbon-buildup': 0.45,
    'knock-sensor': 0.45,
    'map-sensor': 0.6,
    'bad-fuel': 0.75,
    'idle-relearn': 0.05,
    'engine-bearings': 0.3,
    'diesel-gelling': 0.75,
    'diesel-air-in-fuel': 0.5,
    'dpf-sensor': 0.3,
    'nox-sensor': 0.05,
  },
  'catch-attempt': {
    'timing-belt': 0.1,
    'bad-fuel': 0.7,
    'diesel-gelling': 0.6,
    'diesel-air-in-fuel': 0.7,
  },
  'fuel-pump-prime': { 'fuel-filter': 0.85, 'timing-belt': 0.8 },
  'low-tank': { 'fuel-filter': 0.1, 'bad-fuel': 0.2 },
  'after-refuel': { 'bad-fuel': 0.8, 'diesel-air-in-fuel': 0.3 },
  'restart-after-fill': { 'bad-fuel': 0.3 },
  'drives-normally': {
    'fuel-filter': 0.55,
    'ignition-switch': 0.5,
    'pcv-valve': 0.45,
    'spark-plug-wires': 0.15,
    'carbon-buildup': 0.3,
    'knock-sensor': 0.5,
    'map-sensor': 0.15,
    'engine-bearings': 0.35,
    'lifter-tick': 0.8,
    'bad-fuel': 0.1,
    'idle-relearn': 0.55,
    'belt-tensioner': 0.85,
    'radiator-cap': 0.75,
    'radiator-clogged': 0.55,
    'diesel-gelling': 0.2,
    'egr-cooler': 0.55,
    'nox-sensor': 0.85,
    'diesel-air-in-fuel': 0.3,
    'dpf-sensor': 0.55,
  },
  'stall-when-hot': { 'ignition-switch': 0.12, 'timing-belt': 0.05 },
  'tach-while-cranking': { 'timing-belt': 0.85 },
  'long-crank': {
    'fuel-filter': 0.3,
    'map-sensor': 0.2,
    'timing-belt': 0.15,
    'bad-fuel': 0.4,
    'diesel-gelling': 0.6,
    'diesel-air-in-fuel': 0.65,
  },
  'limp-mode': { 'map-sensor': 0.2, 'nox-sensor': 0.1, 'dpf-sensor': 0.4 },
  'fuel-economy': {
    'fuel-filter': 0.2,
    'pcv-valve': 0.2,
    'spark-plug-wires': 0.35,
    'carbon-buildup': 0.3,
    'knock-sensor': 0.35,
    'map-sensor': 0.55,
    'bad-fuel': 0.25,
  },
  pinging: { 'knock-sensor': 0.3, 'bad-fuel': 0.3, 'carbon-buildup': 0.2 },
  'exhaust-smoke': {
    'pcv-valve': [0.2, 0.03, 0.03, 0.74],
    'map-sensor': [0.02, 0.3, 0.03, 0.65],
    'diesel-gelling': [0.02, 0.05, 0.2, 0.73],
    'egr-cooler': [0.03, 0.05, 0.7, 0.22],
    'diesel-air-in-fuel': [0.02, 0.1, 0.3, 0.58],
  },
  'white-smoke-sweet': { 'egr-cooler': 0.55, 'radiator-cap': 0.04 },
  'temp-gauge': {
    'radiator-cap': [0.03, 0.6, 0.07, 0.3],
    'radiator-clogged': [0.02, 0.3, 0.05, 0.63],
    'egr-cooler': [0.03, 0.55, 0.07, 0.35],
  },
  'overheat-when': {
    'radiator-cap': [0.15, 0.25, 0.6],
    'radiator-clogged': [0.15, 0.75, 0.1],
    'egr-cooler': [0.15, 0.3, 0.55],
  },
  'fan-runs': { 'radiator-clogged': 0.9 },
  'coolant-level': { 'radiator-cap': 0.55, 'radiator-clogged': 0.2, 'egr-cooler': 0.85 },
  'heater-hot': { 'radiator-cap': 0.85, 'egr-cooler': 0.75, 'blower-motor': 0.3 },
  puddle: {
    'radiator-cap': [0.15, 0.03, 0.03, 0.79],
    'pcv-valve': [0.02, 0.3, 0.02, 0.66],
    'evaporator-drain': [0.01, 0.03, 0.01, 0.95],
  },
  'milky-oil': { 'egr-cooler': 0.08 },
  'oil-level': {
    'pcv-valve': [0.6, 0.4, 0],
    'engine-bearings': [0.55, 0.45, 0],
    'lifter-tick': [0.6, 0.4, 0],
  },
  'oil-light': {
    'engine-bearings': [0.25, 0.4, 0.35],
    'lifter-tick': [0.03, 0.07, 0.9],
  },
  'burning-oil-smell': { 'pcv-valve': 0.3 },
  'oil-overdue': { 'engine-bearings': 0.5, 'lifter-tick': 0.5 },
  'cold-start-rattle': {
    'engine-bearings': 0.2,
    'lifter-tick': 0.5,
    'timing-belt': 0.08,
    'belt-tensioner': 0.25,
  },
  'exhaust-sound': {
    'engine-bearings': [0.02, 0.1, 0.88],
    'lifter-tick': [0.02, 0.35, 0.63],
  },
  'crank-sound': {
    'fuel-filter': [0.02, 0.02, 0.15, 0.81],
    'ignition-switch': [0.03, 0.65, 0.05, 0.27],
    'starter-relay': [0.03, 0.85, 0.02, 0.1],
    'timing-belt': [0.02, 0.02, 0.85, 0.11],
    'bad-fuel': [0.02, 0.02, 0.3, 0.66],
    'diesel-gelling': [0.1, 0.02, 0.6, 0.28],
    'diesel-air-in-fuel': [0.02, 0.02, 0.8, 0.16],
  },
  'headlights-crank': {
    'ignition-switch': [0.6, 0.1, 0.3],
    'starter-relay': [0.9, 0.08, 0.02],
  },
  'security-light': { 'ignition-switch': 0.12 },
  'neutral-start': { 'starter-relay': 0.05, 'ignition-switch': 0.08 },
  'battery-age': { 'idle-relearn': 0.05 },
  'battery-light': { 'belt-tensioner': 0.15 },
  'belt-squeal': { 'belt-tensioner': 0.55, 'timing-belt': 0.15 },
  'one-or-many': { 'blower-motor': [0.95, 0.05], 'ignition-switch': [0.3, 0.7] },
  'fuse-check': { 'blower-motor': 0.3, 'starter-relay': 0.15 },
  'flicker-bumps': { 'ignition-switch': 0.4 },
  'vent-temperature': {
    'ac-condenser': [0.15, 0.5, 0.35],
    'ac-odor': [0.85, 0.12, 0.03],
    'evaporator-drain': [0.8, 0.15, 0.05],
    'blower-motor': [0.5, 0.3, 0.2],
  },
  'ac-clutch': { 'ac-condenser': 0.8 },
  'fan-speeds': { 'blower-motor': [0.25, 0.02, 0.73] },
  'airflow-strength': { 'blower-motor': 0.45, 'ac-odor': 0.08, 'evaporator-drain': 0.1 },
  'wet-carpet': { 'evaporator-drain': 0.85, 'ac-odor': 0.08 },
  'cold-or-warm-start': {
    'ignition-switch': [0.05, 0.5, 0.1, 0.35],
    'starter-relay': [0.1, 0.5, 0.25, 0.15],
    'carbon-buildup': [0.2, 0.1, 0.02, 0.68],
    'diesel-gelling': [0.85, 0.05, 0.02, 0.08],
    'diesel-air-in-fuel': [0.1, 0.6, 0.05, 0.25],
  },
  'glow-wait': { 'diesel-gelling': 0.25, 'diesel-air-in-fuel': 0.2 },
  'dpf-light': { 'dpf-sensor': 0.8, 'nox-sensor': 0.05 },
  'short-trips': { 'dpf-sensor': 0.3 },
  'def-message': { 'nox-sensor': 0.6 },
  'water-separator': { 'diesel-gelling': 0.25, 'diesel-air-in-fuel': 0.2 },
  'diesel-knock': { 'engine-bearings': 0.6, 'lifter-tick': 0.2 },
  'tool-spark-test': { 'spark-plug-wires': 0.4, 'timing-belt': 0.9 },
  'tool-misfire-counts': {
    'spark-plug-wires': [0.55, 0.4, 0.05],
    'carbon-buildup': [0.3, 0.6, 0.1],
    'bad-fuel': [0.1, 0.75, 0.15],
  },
  'tool-coil-swap': { 'spark-plug-wires': [0.1, 0.9], 'carbon-buildup': [0.05, 0.95] },
  'tool-fuel-trims': {
    'pcv-valve': [0.45, 0.2, 0.05, 0.3],
    'carbon-buildup': [0.25, 0.15, 0.05, 0.55],
    'map-sensor': [0.1, 0.25, 0.4, 0.25],
    'bad-fuel': [0.1, 0.3, 0.1, 0.5],
    'fuel-filter': [0.05, 0.55, 0.02, 0.38],
  },
  'tool-fuel-pressure': {
    'fuel-filter': [0.3, 0.65, 0.05],
    'diesel-gelling': [0.2, 0.75, 0.05],
    'diesel-air-in-fuel': [0.15, 0.8, 0.05],
  },
  'tool-cooling-pressure': {
    'radiator-cap': [0.6, 0.15, 0.25],
    'radiator-clogged': [0.85, 0.1, 0.05],
    'egr-cooler': [0.15, 0.05, 0.8],
  },
  'tool-block-test': { 'egr-cooler': 0.35 },
  'tool-oil-pressure': { 'engine-bearings': [0.25, 0.75], 'lifter-tick': [0.85, 0.15] },
  'tool-smoke-test': { 'pcv-valve': [0.5, 0.05, 0.45] },
  'tool-dpf-load': { 'dpf-sensor': [0.7, 0.3] },
  'tool-ac-pressures': { 'ac-condenser': [0.35, 0.05, 0.6] },
};
