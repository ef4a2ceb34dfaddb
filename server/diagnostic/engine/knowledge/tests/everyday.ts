/*
 * Checks for everyday and roadside troubles, the body and its electrics, and how the checks
 * already there answer for these faults. Most are a glance or a simple try at the roadside.
 */
import type { DiagnosticTest } from '../../types';
import { ENGINE } from '../kinds';
import { LOUD_EXHAUST } from '../phrases';
import type { LikelyRows } from './build';
import { choice, option, yesNo } from './build';

/** A car that will not start or switch on, as drivers say it: what the starting tries take for granted. */
const NO_START = [
  '>wont|doesnt|cant|didnt|never|not start*|fire*|crank*|turn+on|switch+on|power+on|go',
  '=no+start|nostart|no+crank|no+power',
  '>nothing happens|happened|at+all',
  '>key|ignition wont|doesnt|cant|didnt turn|budge|move',
  '>key|fob not+detected|not+found|not+recogni*',
  '>dead|flat battery|car',
  '=click*|clicks|clicking',
];

/** A battery that was found flat: what the checks about a run-down battery take for granted. */
const FLAT_BATTERY = [
  '>dead|flat|drained|died battery|car',
  '>battery dead|flat|drained|died|empty',
  '=jump|jumped|jumping|jump+start*|boost*|booster|jumper*',
  ...NO_START,
];

/**
 * Numbers in `normal` and `likely` are tied to answers by position. In a `choice`, each row
 * follows the order of `options` and sums to 1, so moving an option means moving its column in
 * every row: for `fuel-gauge`, `out-of-fuel` puts 0.86 on the first answer, empty, against 0.05
 * when nothing is wrong. In a `yesNo`, the single number is the chance of yes, and yes is not
 * always the bad sign: `strut-hold` has 0.98 for normal and 0.05 for `tailgate-struts`, because
 * there yes means the lid stays up. Rewording a question the other way round means inverting its
 * numbers.
 */
export const EVERYDAY_TESTS: DiagnosticTest[] = [
  choice({
    id: 'fuel-gauge',
    kinds: ENGINE,
    topic: [
      'fuel+gauge|gas+gauge|fuel+needle|gas+needle|fuel+light|gas+light|low+fuel|fuel+warning|reserve+light',
      '>out+of+gas|out+of+fuel|out+of+diesel|ran+out|run+out|running+out|ran+dry|on+fumes',
    ],
    title: 'Fuel gauge',
    steps: [
      'Switch the ignition on (no need to start) and look at the fuel gauge and the range on the dash.',
    ],
    question: 'What does the fuel gauge (or the range on the dash) show?',
    rephrase:
      'Is the fuel needle on empty or the low-fuel light lit, does it show fuel in the tank, or is the gauge acting oddly?',
    why: 'An empty tank is the first thing to rule out when an engine dies or will not start; a gauge that misbehaves points to its sender.',
    options: [
      option(
        'Empty, or the low-fuel light is on',
        'empty|=e|zero|reserve|bottom|red|=0',
        'fuel+light|gas+light|low+fuel|fuel+warning|warning+light|pump+light|gas+pump+light',
        'ran+out|run+out|on+fumes',
        '>ran|run out+of gas|fuel|diesel|juice',
        '>gas|fuel|tank|needle|gauge empty|=e|reserve|bottom|zero',
        '>gas|fuel|low+fuel|pump light|warning on|lit|came',
      ),
      option(
        'It shows fuel',
        'plenty|three+quarters|half+a+tank|quarter+tank|full+tank|=some+fuel|=some+gas|fuel+in',
        '>shows|says|reads|=on|=at|about|=a half|quarter|third|full',
        '>just filled|filled+up|fill*+up|refuel*',
      ),
      option(
        'It reads oddly (stuck or jumping)',
        'stuck|jump*|bounc*|erratic|wrong|odd*|weird|crazy|all+over|broken|doesnt+move|wont+move|never+moves',
        '>stuck|jump*|bounc*|swing*|goes =on|=at|between|from|around full|half|quarter|empty|=e',
        '>fuel|gas|gauge|needle|light jump*|bounc*|swing*|flicker* between|from|around|=on+and+off',
        '>gauge|needle stuck|jump*|bounc*|erratic|wrong|broken|all+over',
        '>empty|=e|full even+after|after|despite fill*|filling|filled|refuel*',
      ),
    ],
    normal: [0.05, 0.9, 0.05],
    likely: {
      'out-of-fuel': [0.86, 0.07, 0.07],
      'fuel-level-sender': [0.15, 0.4, 0.45],
      'wrong-fuel': [0.02, 0.96, 0.02],
      'fuel-pump': [0.04, 0.93, 0.03],
    },
  }),
  yesNo({
    id: 'wrong-fuel-fill',
    kinds: ENGINE,
    topic: [
      'wrong+fuel|wrong+pump|wrong+nozzle|wrong+gas|misfuel*',
      '>diesel in|into =gas+car|gasoline|unleaded|my+gas|the+gas+car',
      '>gasoline|=gas|unleaded|regular in|into diesel',
    ],
    title: 'The last fill-up',
    steps: ['Think back to the last fill-up: the pump, the nozzle colour and the receipt.'],
    question:
      'At the last fill-up, could the wrong fuel have gone in: diesel in a gasoline car, or gasoline in a diesel?',
    rephrase: 'Is there any chance the pump you used last time was the wrong kind of fuel for this car?',
    why: 'The wrong fuel causes trouble within minutes of filling up, and the engine must not be run on it.',
    yes: {
      label: 'Yes, it may have',
      says: [
        'wrong|mistake|mistaken*|accident*|misfuel*|could+have|might+have|may+have|grabbed|oh+no',
        '>diesel|green|black|yellow|wrong nozzle|pump|hose',
        '>put|used|pumped|filled diesel|gasoline|unleaded|regular',
        'receipt+says|green+pump|black+pump|yellow+pump|diesel+pump',
      ],
      danger: {
        id: 'wrong-fuel',
        level: 'stop',
        message:
          'With the wrong fuel in the tank, do not start the engine or even switch the ignition on; if it is running, stop as soon as it is safe and switch off. Have it towed or drained where it stands.',
      },
    },
    no: option('No, it was the right fuel', 'right|correct|usual|always|same+as+always|sure|positive'),
    normal: 0.01,
    likely: { 'wrong-fuel': 0.92, 'water-in-fuel': 0.04 },
  }),
  yesNo({
    id: 'tire-flat-look',
    // Only for a complaint about the tyres or how the car rolls and steers.
    presumes: [
      'tire*|tires|tpms|flat|punctur*|=rim|nail|screw|thump*|flap*|pull*|pulling|drift*|wobbl*|steer*|handl*|blowout|blew',
    ],
    topic: ['>tire|tires|wheel flat|deflated|rim|squash*|no+air', '>flat tire|tires', 'puncture*|punctur*'],
    title: 'Look at the tyres',
    steps: [
      'Stop somewhere safe, away from traffic, before getting out.',
      'Walk round the car and look at each tyre from the side, and at the tread for a nail or screw.',
    ],
    caution:
      'On a road, stand well away from the traffic side while you look; on a fast road, wait behind the barrier instead.',
    question: 'Is one tyre flat, or sitting much lower than the others, almost on its rim?',
    rephrase: 'Walking round the car, does any tyre look squashed flat at the bottom?',
    why: 'A tyre that is flat needs the spare or a repair before the car moves; one that is only a little low can be pumped up.',
    yes: {
      label: 'Yes, one is flat',
      says: [
        'flat|squash*|rim|sagg*|deflat*|nail|screw|punctur*',
        '>one|=a tire|wheel low|down',
        'flat tire|tires|wheel|one',
        '>tire|tires|wheel flat|deflated|rim|squash*|punctur*',
      ],
      danger: {
        id: 'flat-tire',
        level: 'stop',
        message:
          'Do not drive on a flat tyre: it is ruined within a few hundred metres and can cost you the steering. Fit the spare on firm, level ground away from traffic, or call for assistance.',
      },
    },
    no: option('No, they all look full', 'full|fine|normal|ok|good|same|even|all+look'),
    normal: 0.01,
    likely: { 'flat-tire': 0.95, 'low-tire-pressure': 0.15, 'tire-damage': 0.2 },
  }),
  yesNo({
    id: 'fob-buttons',
    presumes: ['lock*|unlock*|=fob|fobs|remote|=key|keys|keyless|door*|alarm', ...NO_START],
    topic: ['=fob|fobs|key+fob|remote+key|clicker|keyless+entry|=remote'],
    title: 'Key fob buttons',
    steps: ['Stand a few steps from the car and press lock, then unlock, on the key fob.'],
    question: 'From a few steps away, do the fob’s lock and unlock buttons work?',
    rephrase: 'Does the remote still lock and unlock the doors when you are not right next to the car?',
    why: 'A fob that only works up close, or not at all, has a flat battery; one that works normally points elsewhere.',
    yes: option(
      'Yes, they work',
      'they+work|works+fine|work+fine|buttons+work|remote+works|fine|normal*|locks|unlocks|every+time',
    ),
    no: option(
      'No, only up close or not at all',
      'close|touching|next+to|nothing|dead|barely|weak|range|stopped',
      '>have+to|had+to|need+to get+close|stand+next+to|be+right+next',
    ),
    normal: 0.95,
    likely: {
      'key-fob-battery': 0.1,
      'immobilizer-key': 0.75,
      'left-on-drain': 0.25,
      'parasitic-drain': 0.5,
      'weak-battery': 0.6,
    },
  }),
  choice({
    id: 'fob-to-button',
    cranks: true,
    presumes: NO_START,
    title: 'Fob against the start button',
    steps: [
      'Foot on the brake, hold the key fob right against the start button (some cars have a marked spot or a slot for it: see the handbook), and press the button.',
    ],
    question: 'With the fob held against the start button (or in its slot), does the car start or switch on?',
    rephrase: 'If you touch the start button with the key fob itself, does the car come on then?',
    why: 'The car can read a fob with a flat battery when it is held right at the button or slot.',
    options: [
      option('Yes, it starts then', 'start*|works|worked|came+on|comes+on|fired|switch*+on|ready'),
      option('No, still nothing', 'nothing|same|still|didnt|doesnt|wont|no+change|difference'),
      {
        label: 'My car has a key to turn',
        says: [
          '>turn|twist|regular|normal|metal|ordinary key',
          '=no+button|no+start+button|no+push|not+push',
        ],
        unsure: true,
      },
    ],
    normal: [0.05, 0.95, 0],
    likely: {
      'key-fob-battery': [0.85, 0.15, 0],
      'immobilizer-key': [0.2, 0.8, 0],
    },
  }),
  yesNo({
    id: 'wheel-wiggle',
    cranks: true,
    presumes: NO_START,
    topic: [
      'steering+lock|locked+steering|steering+locked|steering+wheel+locked|wheel+is+locked',
      '>wiggl*|jiggl*|rock*|wrestl*|yank* =wheel|steering',
    ],
    title: 'Free the steering lock',
    steps: [
      'Turn the key (or press the start button with your foot on the brake) while turning the steering wheel firmly towards the side where it gives a little.',
    ],
    caution: 'Use firm hand pressure only: never force the key with a tool.',
    question:
      'While you turn the steering wheel firmly to one side, does the key turn (or the car switch on)?',
    rephrase: 'If you rock the steering wheel hard while turning the key or pressing start, does it free up?',
    why: 'A steering lock holding the wheel also holds the key; easing the wheel frees it.',
    yes: option(
      'Yes, it frees up',
      'free*|frees|freed|turned|turns|unlock*|released|started|starts|came+on|worked|works',
    ),
    no: option('No difference', 'same|nothing|still|stuck|didnt|doesnt|wont|difference'),
    normal: 0.02,
    likely: { 'steering-lock': 0.9, 'not-in-park': 0.05 },
  }),
  yesNo({
    id: 'lever-in-park',
    transmission: 'automatic',
    cranks: true,
    topic: ['=shift+to+park|put+in+park|select+park|not+in+park|not+fully+in+park|between+gears'],
    title: 'Reseat the gear selector',
    steps: [
      'Foot firmly on the brake: move the selector out of P and back firmly into P (or press the P button), then try again.',
    ],
    caution: 'Keep your foot on the brake and the parking brake on.',
    question:
      'After moving the selector out of Park and firmly back in, does it start, or does the message go away?',
    rephrase:
      'If you shift to Drive and back hard into Park with your foot on the brake, does the problem clear?',
    why: 'A selector not quite in Park stops the car starting, switching off or releasing the key.',
    yes: option('Yes, that fixed it', 'fixed|sorted|works|worked|started|starts|cleared|gone|went+away|fine'),
    no: option('No change', 'same|nothing|still|didnt|doesnt|no+change|difference'),
    normal: 0.03,
    likely: { 'not-in-park': 0.9, 'range-sensor': 0.45 },
  }),
  yesNo({
    id: 'service-reminder',
    kinds: ENGINE,
    topic: [
      'wrench|spanner|maintenance+required|service+due|service+light|service+reminder|oil+change+light|oil+change+reminder|oil+life',
    ],
    title: 'Service reminder',
    steps: ['Switch the ignition on and look at the dash for a spanner symbol or a service message.'],
    question: 'Is an oil-change, spanner or “service due” reminder showing on the dash?',
    rephrase: 'Does the dash show a wrench symbol or a message that the oil or a service is due?',
    why: 'A service reminder says the oil is due for a change, whatever else is going on.',
    yes: option(
      'Yes, a service reminder',
      'wrench|spanner|service|oil+change|maintenance|reminder|due|message|symbol',
    ),
    no: option('No reminder', 'nothing|none|clear|no+message|no+symbol'),
    normal: 0.08,
    likely: { 'overdue-oil-change': 0.7 },
  }),
  choice({
    id: 'wipers-move',
    presumes: ['wiper*|windshield|glass|rain*|streak*|smear*'],
    topic: ['wiper*'],
    topicExcept: ['washer*|fluid|squirt*'],
    title: 'Wipers',
    steps: ['Wet the glass (or use the washer) and switch the wipers on at each speed.'],
    question: 'When you switch the wipers on, what do they do?',
    rephrase: 'Do the wipers sweep but leave streaks or chatter, fail to move properly, or work fine?',
    why: 'Wipers that move but smear need new blades; wipers that do not move point to the motor, linkage or fuse.',
    options: [
      option(
        'Sweep, but smear, streak or chatter',
        'smear*|streak*|chatter*|judder*|skip*|squeak*|squeal*|lines|haz*|bounc*',
        '>wiper*|blade*|they streak*|smear*|chatter*|judder*|skip*|squeak*|leave+lines',
      ),
      option(
        'Don’t move, or stop part-way',
        'dont+move|wont+move|doesnt+move|nothing|dead|stuck|stop*|halfway|slow*|one+of|hum*|buzz*|=no+wipers',
        '>wiper*|they dont|wont|doesnt|stopped|quit move|moving|work*|go',
        '>wiper* stop*|stuck|stay* halfway|middle|part+way|upright',
      ),
      option('Work normally', 'normal*|fine|clear|clean|good|work+fine|works+fine|perfect*|no+problem*'),
    ],
    normal: [0.05, 0.02, 0.93],
    likely: {
      'wiper-blades': [0.9, 0.02, 0.08],
      'wiper-motor': [0.05, 0.9, 0.05],
    },
  }),
  choice({
    id: 'washer-spray',
    presumes: ['washer*|windshield|glass|screen+wash|screenwash|wiper*'],
    topic: ['washer*|squirter*|screen+wash|screenwash|wiper+fluid|windshield+fluid'],
    title: 'Washer',
    steps: [
      'With the ignition on, pull the washer stalk for a second or two and listen at the front of the car.',
    ],
    question: 'When you pull the washer stalk, what happens?',
    rephrase:
      'Does fluid squirt onto the glass, do you hear the pump whirr with nothing coming out, or is there no sound and no fluid?',
    why: 'A pump that runs with no fluid means an empty or frozen bottle or a blocked jet; silence points to the pump or its fuse.',
    options: [
      option('Fluid sprays on the glass', 'spray*|squirt*|works|fine|normal*|fluid+comes'),
      option(
        'Pump whirrs, no fluid',
        'whirr*|hum*|buzz*|pump|motor|noise',
        '>hear|hears|heard pump|motor|whirr*|hum*|buzz*|noise|something',
      ),
      option('Nothing at all', 'nothing+at+all|silence|silent|dead|no+sound|no+noise|nothing+happens'),
    ],
    normal: [0.93, 0.04, 0.03],
    likely: {
      'washer-system': [0.05, 0.55, 0.4],
      'wiper-motor': [0.85, 0.05, 0.1],
    },
  }),
  choice({
    id: 'door-locks',
    presumes: [
      '>lock*|unlock*|central+lock*|door+lock* wont|doesnt|dont|not|stopped|stuck|dead|buzz*|work*',
      ...NO_START,
      '=fob|remote|keyless|alarm',
    ],
    topic: ['central+lock*|power+lock*|door+lock*|doors+lock*|lock+actuator|locking'],
    title: 'Door locks',
    steps: ['Stand by the car, press lock and then unlock on the key fob, and watch every door.'],
    question: 'When you press lock and unlock on the key fob, what do the doors do?',
    rephrase: 'Do all the doors lock and unlock together, does one door stay put, or does none respond?',
    why: 'One door that stays put has a failed lock actuator; none at all points to the fob, the battery or a fuse.',
    options: [
      option(
        'One door stays put (maybe buzzing)',
        'one|single|driver|passenger|rear|back|except|all+but|but+one|buzz*',
        '>three|=3|rest|others|other+doors lock*|work*|fine one|=1|driver|passenger|rear|back',
        '>all|every except|but one|driver|passenger|rear|back',
      ),
      option(
        'None of them respond',
        'none|nothing|no+doors|all+stay|dead|neither',
        '>=no doors respond|move|lock*|work',
      ),
      option(
        'All lock and unlock',
        '=all+four|all+of+them|all+the+doors|every+door|=all+work|=all+lock|fine|normal*|work+fine',
      ),
    ],
    normal: [0.02, 0.03, 0.95],
    likely: {
      'door-lock-actuator': [0.88, 0.04, 0.08],
      'key-fob-battery': [0.02, 0.75, 0.23],
      'left-on-drain': [0.02, 0.85, 0.13],
      'door-ajar-switch': [0.05, 0.4, 0.55],
    },
  }),
  yesNo({
    id: 'door-warning',
    presumes: [
      'door*|ajar|dome|interior|courtesy|chime*|ding*|beep*|battery|flat|dead|drain*|alarm|lock*|light+stays|lights+stay',
    ],
    topic: [
      'door+ajar|ajar|door+open+light|door+open+warning|door+open+message|dome+light|interior+light|courtesy+light',
    ],
    title: 'Door warning',
    steps: [
      'Shut every door, the boot and the hood firmly, then watch the dash and the interior light for a minute.',
    ],
    question: 'With everything shut firmly, does the door-open warning or the interior light stay on?',
    rephrase:
      'Even with all doors closed, does the dash still show a door open, or does the dome light stay lit?',
    why: 'A car that thinks a door is open keeps its light on, may not lock and can drain its battery.',
    yes: option('Yes, it stays on', 'stays|still|lit|shows|says|warning|ajar|open|=on'),
    no: option('No, it goes off', 'off|goes+out|goes+off|fades|fine|normal|dark'),
    normal: 0.02,
    likely: { 'door-ajar-switch': 0.9, 'left-on-drain': 0.1, 'parasitic-drain': 0.1 },
  }),
  yesNo({
    id: 'horn-works',
    presumes: [
      '>horn|horns dont|doesnt|wont|isnt|not|stopped|quit|dead|weak|faint|silent|work*|sound*|beep*|honk*',
      'airbag|=srs',
      'steering+wheel|clock+spring|cruise',
    ],
    topic: ['horn|horns'],
    title: 'Horn',
    steps: ['Press the horn pad firmly in a few places.'],
    question: 'Press the horn firmly: does it sound normally?',
    rephrase: 'When you press the middle of the steering wheel, do you get a proper loud horn?',
    why: 'A dead horn with everything else working points to its fuse, relay or the horn; with the airbag light on, to the clock spring.',
    yes: option('Yes, it sounds', 'sounds|works|loud|fine|honks|beeps|normal*'),
    no: option(
      'No, silent or weak',
      'silent|nothing|weak|quiet|dead|faint',
      '=no+horn',
      '>=no horn at+all|sound|work*',
    ),
    normal: 0.97,
    likely: { 'horn-fault': 0.05, 'clock-spring': 0.4 },
  }),
  yesNo({
    id: 'airbag-light',
    presumes: [
      'airbag|=srs|restraint|horn*|steering+wheel|wheel+buttons|cruise|seat+belt|seatbelt|=seat|seats|crash|accident|collision',
    ],
    topic: ['airbag|=srs|supplemental+restraint'],
    title: 'Airbag light',
    steps: ['Switch the ignition on and watch the dash: the airbag light should go out after a few seconds.'],
    question:
      'After the first few seconds with the ignition on, does the airbag (SRS) warning light stay lit?',
    rephrase:
      'Is the light of a seated figure with a round airbag in front of it (or “SRS”) still on once the car is on?',
    why: 'The airbag light going out is the system passing its self-test; one that stays lit has a stored fault.',
    yes: option('Yes, it stays on', 'stays|still|lit|=on|flash*|blink*'),
    no: option('No, it goes out', 'goes+out|goes+off|=off|=out|never+comes+on|not+on'),
    normal: 0.02,
    likely: { 'airbag-fault': 0.95, 'clock-spring': 0.85, 'horn-fault': 0.03 },
  }),
  yesNo({
    id: 'wheel-buttons',
    topic: [
      'steering+wheel+buttons|wheel+buttons|steering+wheel+controls|buttons+on+the+wheel|buttons+on+the+steering',
    ],
    title: 'Steering wheel buttons',
    steps: ['With the radio on, press the volume and other buttons on the steering wheel.'],
    question: 'Do the buttons on the steering wheel (volume, phone, cruise control) all work?',
    rephrase: 'If you press the audio or cruise buttons on the wheel, do they do anything?',
    why: 'Wheel buttons, the horn and the airbag all reach the car through the clock spring behind the wheel.',
    yes: option('Yes, they work', 'works|work|fine|normal*'),
    no: option('No, some or all are dead', 'dead|nothing|some|none|stopped', 'none+of|=none'),
    normal: 0.97,
    likely: { 'clock-spring': 0.2, 'infotainment-fault': 0.8 },
  }),
  yesNo({
    id: 'left-on',
    presumes: FLAT_BATTERY,
    topic: [
      '>left+the|left+my|left+them|left+it|forgot+to+turn+off|forgot+to+switch+off|forgot+to+close|forgot+the headlight*|lights|light|lamp|door|trunk|boot|hatch|charger|dashcam|radio|=on|open|ajar',
    ],
    title: 'Anything left on',
    steps: ['Think back to when the car was last parked.'],
    question:
      'When it was parked, could something have been left on: headlights, an interior light, a door or the boot not quite shut, or a charger or dashcam?',
    rephrase:
      'Is it possible the lights, a door, the boot or a plugged-in gadget were left on or open overnight?',
    why: 'A battery flattened once by something left on only needs a recharge; one that goes flat by itself has another cause.',
    yes: option(
      'Yes, something was left on',
      'left|forgot|kids|lights|headlight*|door|dome|open|charger|dashcam|ajar',
    ),
    no: option('No, everything was off', 'everything+was+off|all+off|nothing|shut|closed|checked'),
    normal: 0.05,
    likely: { 'left-on-drain': 0.9, 'parasitic-drain': 0.12, 'door-ajar-switch': 0.35, 'weak-battery': 0.08 },
  }),
  yesNo({
    id: 'after-jump',
    presumes: FLAT_BATTERY,
    topic: [
      '>jump*|jumped|boost*|charg* since|after|fine|ok|again|next+day|next+morning|every+morning|still|keeps',
    ],
    title: 'After a jump start',
    steps: ['Think about the days after it was last jump-started or charged and driven.'],
    question: 'After a jump start and a good drive, does it start normally again the following days?',
    rephrase: 'Once it was jumped and driven, did it keep starting fine, or go flat again?',
    why: 'A battery that is fine after one recharge was simply run down; one that keeps going flat points to the battery, the charging or a drain.',
    yes: option('Yes, fine since', 'fine|normal*|good|since|every+time|no+problem*|no+trouble'),
    no: option('No, it went flat again', 'again|flat|dead|still|keeps|drain*|died|dies'),
    normal: 0.75,
    likely: {
      'left-on-drain': 0.92,
      'parasitic-drain': 0.1,
      'weak-battery': 0.25,
      alternator: 0.1,
      'battery-cables': 0.4,
      'door-ajar-switch': 0.3,
    },
  }),
  yesNo({
    id: 'under-car-pipe',
    kinds: ENGINE,
    topic: [
      '>cut|sawed|sawn|missing|gone|stolen pipe|exhaust|catconverter|section',
      'catconverter stolen|missing|gone|cut|taken',
    ],
    title: 'Look under the car',
    steps: [
      'With the engine off and cool, look under the middle of the car (a phone camera helps) along the exhaust pipe between the engine and the muffler.',
    ],
    caution:
      'Do not crawl under a car held only by a jack, and keep clear of an exhaust that has run in the last half hour.',
    question: 'Is a section of the exhaust pipe missing, with cut ends (often with metal shavings around)?',
    rephrase: 'Under the car, is there a gap in the exhaust where a part has been sawn out?',
    why: 'Thieves saw the catalytic converter out of the pipe, which leaves two cut ends and a very loud car.',
    yes: option('Yes, a section is cut out', 'cut|missing|gone|gap|sawn|sawed|stolen|shavings|taken'),
    no: option('No, the exhaust is whole', 'whole|intact|connected|complete|nothing+missing|fine|one+piece'),
    normal: 0.01,
    likely: { 'catalytic-theft': 0.92, 'exhaust-leak': 0.04 },
  }),
  yesNo({
    id: 'loud-since-parked',
    kinds: ENGINE,
    presumes: [...LOUD_EXHAUST, 'loud*|noisy|roar*|rumbl*|racket'],
    topic: [
      '>parked|overnight|morning|came+back|got+back|woke|returned loud*|noisy|roar*|rumbl*',
      '>sudden*|all+of+a+sudden|out+of+nowhere|overnight loud*|noisy|roar*|rumbl*',
      '>gradual*|slowly|over+time|bit+by+bit loud*|louder|noisy',
    ],
    title: 'When it got loud',
    steps: ['Think about when you first heard the noise.'],
    question:
      'Did the loud noise start all at once, the first time you started the car after it had been parked somewhere?',
    rephrase: 'Was it quiet when you parked it and very loud as soon as you started it again?',
    why: 'An exhaust that is suddenly very loud after being parked is the mark of a stolen catalytic converter; a leak gets louder bit by bit.',
    yes: option(
      'Yes, loud from that start',
      'sudden*|overnight|morning|parked|came+back|all+at+once|straight+away|right+away|first+start|out+of+nowhere',
    ),
    no: option(
      'No, it got louder gradually',
      'gradual*|slowly|over+time|weeks|months|bit+by+bit|louder+and+louder',
    ),
    normal: 0.2,
    likely: { 'catalytic-theft': 0.92, 'exhaust-leak': 0.25, 'heat-shield': 0.2 },
  }),
  yesNo({
    id: 'engine-bay-nest',
    topic: ['=rat|=rats|mice|mouse|rodent*|squirrel*|critter*|chewed|gnawed|nest|droppings|acorns'],
    title: 'Signs of rodents',
    steps: [
      'Engine off and cool: open the hood and look with a torch along the wiring, on top of the engine, around the battery and in the air filter box.',
    ],
    caution:
      'Keep the key away from the car while your hands are in the engine bay (the fan can start by itself), and wear gloves near droppings.',
    question: 'Under the hood, do you see chewed wires or hoses, droppings, a nest, or stored nuts or seeds?',
    rephrase:
      'Any sign of mice or rats in the engine bay: bite marks on wiring, a nest, droppings or a stash of food?',
    why: 'Rodents nest in parked cars and chew wiring, which sets off warning lights and odd faults.',
    yes: option(
      'Yes, signs of rodents',
      'chew*|gnaw*|nest|droppings|poop|nuts|acorns|seeds|bite*|bitten|mice|mouse|=rats|=rat',
    ),
    no: option('No, nothing like that', 'nothing|clean|none|fine|no+sign*'),
    normal: 0.02,
    likely: { 'rodent-damage': 0.88 },
  }),
  yesNo({
    id: 'wet-after-rain',
    presumes: ['wet|damp|soak*|soggy|water|puddle|drip*|leak*|musty|mould*|mold*|mildew'],
    topic: ['>water|wet|damp|leak*|drip*|soaked rain*|car+wash|carwash|storm*'],
    topicExcept: ['shak*|misfir*|rough|stall*|start*|idl*|brak*|engine|coolant|oil'],
    title: 'When the water appears',
    steps: ['Think about when you find the wet patch, and smell it.'],
    question: 'Is it plain water that shows up after rain or a car wash, with no sweet smell?',
    rephrase:
      'Does the wet patch come back after it rains or after a wash, and smell just of damp, not sweet?',
    why: 'Rainwater getting in comes through drains and seals; a sweet-smelling wet carpet is coolant from the heater core.',
    yes: option('Yes, after rain or a wash', 'rain*|wash*|storm*|plain|just+water|damp'),
    no: option(
      'No, it’s sweet or there in dry weather',
      'sweet|dry+weather|always|coolant|antifreeze|syrup*|sticky',
    ),
    normal: 0.3,
    likely: { 'cabin-water-leak': 0.9, 'heater-core': 0.08, 'ac-refrigerant-low': 0.3 },
  }),
  yesNo({
    id: 'screen-reset',
    presumes: [
      'screen|display|radio|stereo|infotainment|head+unit|touchscreen|bluetooth|carplay|android+auto|camera|navigation|=nav|=sound|speakers',
    ],
    title: 'Restart the screen',
    steps: [
      'Hold the screen’s power or volume button for about ten seconds, or switch the car off, lock it and wait five minutes.',
    ],
    question: 'After restarting it like that, does the screen or radio work again for a while?',
    rephrase:
      'If you reboot the radio or lock the car for a few minutes, does the screen come back normally for a time?',
    why: 'A screen that comes back after a restart has a software fault; one that stays dead points to its fuse, wiring or the unit.',
    yes: option('Yes, for a while', 'works|back|while|comes+back|came+back|fine|temporar*|fixes|fixed'),
    no: option('No, it stays dead', 'dead|black|still|nothing|stays|same|never'),
    normal: 0.2,
    likely: { 'infotainment-fault': 0.75 },
  }),
  yesNo({
    id: 'strut-hold',
    presumes: ['tailgate|hatch*|liftgate|trunk|boot|strut*|hood'],
    topic: [
      'tailgate|hatch|liftgate|trunk+lid|boot+lid',
      '>hood stay*|fall*|drop*|hold*|comes+down|came+down',
    ],
    title: 'Tailgate or hood support',
    steps: ['Open the tailgate (or the hood) fully and gently let go of it.'],
    caution:
      'Keep your head and hands clear underneath while you test it, and have a helper or a stick ready to hold it.',
    question: 'Opened fully and let go, does the tailgate (or hood) stay up on its own?',
    rephrase: 'When fully open, does the hatch or hood hold itself up, or sink back down?',
    why: 'Gas struts that have lost their pressure can no longer hold the weight up.',
    yes: option('Yes, it stays up', 'stays+up|holds|fine|stays|normal'),
    no: option(
      'No, it sinks or drops',
      'sinks|drops|falls|comes+down|creeps|slowly|wont+stay|doesnt+stay|wont+hold',
    ),
    normal: 0.98,
    likely: { 'tailgate-struts': 0.05 },
  }),
  choice({
    id: 'defrost-lines',
    presumes: [
      'defrost*|defog*|demist*|rear+window|back+window|rear+glass|back+glass|heated|fog*|mist*|frost*',
    ],
    idle: true,
    topic: [
      'rear+defrost*|rear+defog*|rear+demist*|back+defrost*|back+defog*|heated+rear|rear+window+heater|defroster+lines|defrost+lines|heated+back+window|rear+heater',
    ],
    title: 'Rear window heater',
    steps: [
      'With the engine running, switch the rear window heater on and wait ten minutes (on a cold or misty day if you can).',
    ],
    question: 'With the rear window heater on for ten minutes, how does the glass clear?',
    rephrase:
      'After running the rear demister a while, is the whole back window clear, only some stripes, or none of it?',
    why: 'Stripes that stay fogged are broken heater lines; a window that does not clear at all points to the fuse, relay or a loose tab.',
    options: [
      option('Clears evenly', 'even*|whole|all+of+it|fine|normal*'),
      option('Only some lines or part of it', 'some|stripe*|strip*|lines|part|half|band*|patch*'),
      option('Nothing clears at all', 'nothing|none|not+at+all|no+change|stays+fog*|dead'),
    ],
    normal: [0.95, 0.03, 0.02],
    likely: {
      'rear-defrost': [0.03, 0.4, 0.57],
    },
  }),
];

/** For checks defined elsewhere: how likely each answer is under this group's faults. */
export const EVERYDAY_LIKELY: LikelyRows = {
  'crank-sound': {
    // Options: cranks slowly or clicks, one click or nothing, cranks but won't start, starts.
    'out-of-fuel': [0.02, 0.02, 0.86, 0.1],
    'wrong-fuel': [0.03, 0.02, 0.5, 0.45],
    'key-fob-battery': [0.02, 0.45, 0.25, 0.28],
    'steering-lock': [0.02, 0.88, 0.02, 0.08],
    'not-in-park': [0.02, 0.85, 0.02, 0.11],
    'left-on-drain': [0.6, 0.36, 0.02, 0.02],
    'rodent-damage': [0.03, 0.1, 0.3, 0.57],
  },
  'headlights-crank': {
    // Options: stay bright, dim heavily, go out completely.
    'left-on-drain': [0.05, 0.55, 0.4],
    'steering-lock': [0.95, 0.04, 0.01],
    'not-in-park': [0.95, 0.04, 0.01],
    'key-fob-battery': [0.93, 0.06, 0.01],
  },
  'security-light': { 'key-fob-battery': 0.6 },
  'neutral-start': { 'not-in-park': 0.85 },
  'catch-attempt': { 'out-of-fuel': 0.15, 'wrong-fuel': 0.6 },
  'glow-wait': { 'out-of-fuel': 0.05, 'wrong-fuel': 0.15 },
  'water-separator': { 'wrong-fuel': 0.8, 'out-of-fuel': 0.1 },
  'low-tank': { 'out-of-fuel': 0.85, 'fuel-level-sender': 0.4 },
  'after-refuel': { 'wrong-fuel': 0.95, 'out-of-fuel': 0.08 },
  'flat-after-sitting': { 'left-on-drain': 0.3, 'door-ajar-switch': 0.55 },
  'cel-status': {
    // Options: flashing, steady on, off.
    'catalytic-theft': [0.02, 0.8, 0.18],
    'rodent-damage': [0.05, 0.6, 0.35],
    'wrong-fuel': [0.25, 0.5, 0.25],
    'fuel-level-sender': [0.01, 0.25, 0.74],
  },
  'exhaust-sound': { 'catalytic-theft': [0.95, 0.02, 0.03] },
  'exhaust-smoke': { 'wrong-fuel': [0.15, 0.2, 0.45, 0.2] },
  'idle-shake': { 'wrong-fuel': 0.75, 'rodent-damage': 0.3 },
  'power-under-load': { 'wrong-fuel': 0.9, 'rodent-damage': 0.35 },
  'fumes-inside': { 'catalytic-theft': 0.3 },
  'oil-overdue': { 'overdue-oil-change': 0.95 },
  'oil-level': { 'overdue-oil-change': [0.5, 0.5, 0] },
  'tire-pressures': { 'flat-tire': 0.97 },
  'tire-visual': { 'flat-tire': [0.3, 0.05, 0.65] },
  // A car driven on a flat tyre pulls towards it.
  'straight-road': { 'flat-tire': [0.1, 0.8, 0.1] },
  'wet-carpet': { 'cabin-water-leak': 0.85 },
  'after-water': { 'cabin-water-leak': 0.8, 'airbag-fault': 0.15 },
  'flicker-bumps': { 'rodent-damage': 0.4 },
  'abs-light': { 'rodent-damage': 0.25 },
  'drives-normally': { 'flat-tire': 0.05, 'wrong-fuel': 0.1 },
  'one-or-many': {
    // Options: just one thing, several at once.
    'rodent-damage': [0.3, 0.7],
    'left-on-drain': [0.3, 0.7],
    'clock-spring': [0.3, 0.7],
    'infotainment-fault': [0.85, 0.15],
    'wiper-motor': [0.95, 0.05],
    'wiper-blades': [0.97, 0.03],
    'washer-system': [0.95, 0.05],
    'horn-fault': [0.95, 0.05],
    'airbag-fault': [0.9, 0.1],
    'door-lock-actuator': [0.95, 0.05],
    'door-ajar-switch': [0.75, 0.25],
    'rear-defrost': [0.95, 0.05],
    'fuel-level-sender': [0.95, 0.05],
    'key-fob-battery': [0.6, 0.4],
    'tailgate-struts': [0.97, 0.03],
  },
  'fuse-check': {
    'horn-fault': 0.35,
    'wiper-motor': 0.15,
    'rear-defrost': 0.2,
    'washer-system': 0.1,
    'infotainment-fault': 0.08,
  },
  'tool-fuel-pressure': { 'out-of-fuel': [0.05, 0.9, 0.05] },
  'tool-o2-data': { 'catalytic-theft': [0.02, 0.5, 0.4, 0.08] },
  'tool-misfire-counts': { 'wrong-fuel': [0.1, 0.7, 0.2], 'rodent-damage': [0.25, 0.15, 0.6] },
  'tool-network-scan': { 'rodent-damage': 0.4 },
  'tool-drain': { 'door-ajar-switch': 0.6, 'left-on-drain': 0.05 },
  'tool-charging': { 'left-on-drain': [0.45, 0.5, 0.05] },
};
