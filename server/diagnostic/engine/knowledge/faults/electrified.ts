/*
 * Faults of hybrids and electric cars: the small 12-volt battery that wakes the car, the
 * high-voltage battery and its cooling, the inverter and converters, the drive motor, and
 * charging. A hybrid has a gasoline engine as well; an electric car has none.
 */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { ELECTRIFIED } from '../kinds';

/** The car does not wake or will not show READY, as drivers say it. */
const WONT_WAKE = [
  '>wont|doesnt|didnt|cant|wouldnt|not turn+on|power+on|power+up|come+on|wake*|boot*|switch+on|start|unlock',
  'bricked|=brick|dead+as+a+doornail|completely+dead|totally+dead|100+percent+dead',
  'screen|dash*|display|cluster black|dark|blank|dead|nothing|stays+off',
  'nothing+happens|=nothing press*|push*|button|start+button|power+button|brake',
];

/**
 * Shared by the 12-volt battery at weight 1.5 and by the isolation fault and the hybrid inverter
 * at weight 2, so a change of wording here moves all three faults at once. Each string is spread
 * into cue() as a separate alternative after the label and weight. The first puts the refusal
 * before the word, as in "won't go ready", and the last puts the light or sign first, as in "ready
 * light doesn't come on". Verbs are written without apostrophes, like the other patterns here, and
 * new ones should follow that form.
 */
const NOT_READY = [
  '>wont|doesnt|didnt|cant|wouldnt|never|not go|get|say|show|come =ready',
  '=no ready|ready+light|ready+sign',
  '>ready light|sign|symbol|indicator wont|doesnt|didnt|never|not',
];

/** Charging that does not happen, as drivers say it. */
const WONT_CHARGE = [
  '>wont|doesnt|didnt|cant|wouldnt|isnt|not|stopped charg*',
  'no+charging|not+charging|no+charge|isnt+charging|wasnt+charging',
  'charg* fail*|error|fault|wont+start|interrupted|stops',
];

/** The hybrid or electric system's own warnings, in the words on the dash and in drivers' words. */
const SYSTEM_WARNING = [
  'check|service|=hybrid|malfunction hybrid+system|ev+system|electric+system|hybrid+warning|propulsion',
  'red triangle|exclamation =triangle|warning',
  'master+warning|master+caution',
  'triangle',
  'check =hybrid|=ev =system|=warning|light',
];

/** The power-limit tortoise and its messages. */
const POWER_LIMITED = [
  'turtle|tortoise',
  'power limit*|limited|reduced|restricted =power|propulsion|acceleration',
  'reduced|limited propulsion|power',
];

/**
 * A bare list of alternatives meant to be pasted into larger patterns, so it must hold no space: a
 * space starts the next group of words. For example, `cold|winter ${RANGE}` becomes "cold|winter
 * range|=miles|=mileage|=km|kilometers|kilometres|=kms", which is two groups, cold or winter and
 * then a word for range. Text joined on with a bar, as in `${RANGE}|percent|drain*|drop*`, widens
 * the same group. The worn battery, cold-weather range loss and heat pump faults build on it,
 * while RANGE_WAS_MORE spells out its own shorter lists and does not follow changes made here.
 */
const RANGE = 'range|=miles|=mileage|=km|kilometers|kilometres|=kms';

/** Cold weather, not air that blows cold. */
const COLD_WEATHER = [
  'freez*|winter|frost*|frosty|below+zero|subzero|cold+snap|snow*',
  'cold weather|morning*|night*|day|days|out|outside|spell|temperatures',
  '>so|very|really|bitter* cold',
];

/** Range said to be lower than it was: "170 miles instead of 250", "used to show 260 miles". */
const RANGE_WAS_MORE = [
  '>=miles|range|=km instead+of|down+from|compared+to|versus|=vs',
  '>used+to =show|=get|=be|=say|=do|=go|=read|=give =miles|range|=km',
  '>only|now|just =get|=getting|=gets|=shows|=showing|=about =miles|range|=km',
  'full+charge|per+charge|from+full|on+a+charge only|now|just|barely',
];

/**
 * Each entry carries kinds, because the advice depends on the drivetrain: the battery fan and
 * inverter entries are for hybrids, running out of charge is for electric cars, and ELECTRIFIED
 * marks the shared ones. The three entries about plugging in also set plugIn, since a hybrid need
 * not have a charge port. Where faults share a code, the weights separate them: P0A78 has 30 for
 * the inverter but 3 for its coolant pump, and P0A08-P0A10 has 35 for the DC-DC converter but 5
 * for the inverter. Change such pairs together, and keep danger in step with the safety text, as
 * 'stop' goes with advice not to drive.
 */
export const ELECTRIFIED_FAULTS: Fault[] = [
  {
    id: 'aux-battery-12v',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    prior: 6,
    areas: ['starting', 'electrical'],
    name: 'Weak 12-volt auxiliary battery (the car will not switch on)',
    cues: [
      cue('the car will not switch on or wake up', 4, ...WONT_WAKE),
      cue(
        'the small 12-volt battery mentioned',
        2,
        '=12v|=12+volt|=12+volts|small+battery|little+battery|auxiliary|=aux',
      ),
      cue(
        'dead battery or needed a jump',
        3,
        'dead|flat battery',
        '=jump|jumped|jumping|jump+start*|boost+start*|booster+pack|jumper*|battery+charger',
        '>car|it|everything totally|completely|just dead',
      ),
      cue(
        'after standing unused for a while',
        2.5,
        '>sat|sitting|parked|left|stood|unused week*|weeks|month*|vacation|holiday|trip|airport|while',
      ),
      cue(
        'relays click or the dash flickers',
        2.5,
        'click*|clicks|flicker*|flash* dash*|relay*|screen|lights',
      ),
      cue(
        'doors will not unlock with the remote',
        2,
        '>wont|doesnt|didnt|cant unlock',
        'key+fob dead|doesnt|wont',
      ),
      cue('will not go into READY', 1.5, ...NOT_READY),
      cue('worse in cold weather', 1.5, ...COLD_WEATHER),
      cue(
        '12-volt battery recently replaced',
        0.3,
        '>new|replaced|brand+new =12v|12+volt|small|aux* battery',
        '>replac*|changed|swapped|put+in =it|the+battery|a+new|new+battery|the+12v',
        'replac*|changed|swapped twice|several|multiple|=2|=3|already',
      ),
    ],
    codes: [codes('P0562', 4), codes('P0560', 4), codes('U0100-U0300', 1.5)],
    action:
      'Measure the 12-volt battery at rest (it should read 12.4 V or more); charge it and have it load-tested, and replace it if it fails. On many hybrids it sits in the trunk or under the rear seat, and the jump-start terminal is under the hood.',
    verification:
      'The car should wake at once, show READY on the first press and still do so after standing for several days.',
    safety:
      'Safe once it shows READY. Jump it only from the terminals the owner’s manual names, never from the orange high-voltage parts, and do not use a hybrid or electric car to jump-start another car unless its manual allows it.',
    parts: [
      part(
        '12-volt auxiliary battery',
        'Hybrids and electric cars often need an AGM or vented battery of a particular size and terminal layout; a battery in the cabin or trunk must have a vent tube. Buy by model and year.',
      ),
      part('Battery charger or booster pack', 'Handy to carry until the battery has been replaced.', true),
    ],
  },
  {
    id: 'hv-battery-degraded',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    prior: 3,
    areas: ['running', 'electrical'],
    name: 'Worn high-voltage battery (less range or power)',
    cues: [
      cue(
        'less range than the car used to have',
        3,
        `less|lower|down|dropped|worse|shorter|lost|reduced|only|fewer ${RANGE}`,
        `${RANGE} gone+down|dropped|less|lower|worse|shrunk|halved|half`,
        ...RANGE_WAS_MORE,
      ),
      cue(
        'asks whether the battery is wearing out',
        2,
        '>battery going|dying|failing|degrad*|shot|toast|bad|worn|wearing',
      ),
      cue(
        'battery capacity or health has dropped',
        5,
        'degrad*|capacity|health|=soh|=bars|bar',
        '>lost|losing|lose =bar|=bars|capacity',
      ),
      cue(
        'the battery gauge rises and falls too fast',
        5,
        '>battery|gauge|charge|bars drop*|drain*|empt*|jumps|swings|goes+up+and+down|fills+up fast|quick*|quickly|rapid*|minutes|seconds',
      ),
      cue(
        'the gasoline engine runs much more than it did',
        4,
        '>engine|motor runs|running|starts|kicks+in|comes+on all+the+time|constantly|more|every+stop|at+every|nonstop|non+stop|always',
      ),
      cue(
        'fuel economy has fallen on a hybrid',
        2.5,
        'mpg|mileage|milage|economy|=gas+mileage dropped|down|worse|terrible|bad|fell|lower|tanked|awful|horrible|poor',
      ),
      cue(
        'the hybrid battery named',
        3,
        'hybrid+battery|traction+battery|high+voltage+battery|=hv+battery|battery+pack',
      ),
      cue('a hybrid system warning', 2, ...SYSTEM_WARNING),
      cue('less power than it had', 1.5, 'sluggish|less|lost|weak|gutless =power|=pull|acceleration|oomph'),
      cue(
        'a car with many years or miles',
        1.5,
        '150000|200000|180000|=10+years|=12+years|old+car|high+mileage',
      ),
    ],
    codes: [codes('P0A80', 40), codes('P0A7F', 25), codes('P3000', 8), codes('P0AFA', 6)],
    action:
      'Have the high-voltage battery’s health read with a scan tool (block or cell voltages, capacity or state of health); a hybrid battery with one weak block can be reconditioned or rebuilt, an electric car’s pack is usually repaired by module or replaced under its battery warranty.',
    verification:
      'The block or module voltages should agree within the maker’s limit under load, and range or fuel economy should return to what the car managed before.',
    safety:
      'Usually safe to drive gently, but the car may limit its power or lose drive at short notice: avoid situations that need full acceleration and have it checked soon. Never open the battery pack yourself: it holds a lethal voltage.',
    danger: 'caution',
    parts: [
      part(
        'High-voltage battery pack, module or rebuilt pack',
        'Must match the model, year and pack type exactly; check the maker’s high-voltage battery warranty (often 8 years or 100,000 miles, longer in some states) before paying.',
      ),
      part('Battery health report from a scan tool', 'Ask for it before any repair.', true),
    ],
  },
  {
    id: 'hybrid-battery-fan',
    system: 'hybrid-electric',
    kinds: ['hybrid'],
    prior: 2,
    areas: ['electrical', 'noise', 'running'],
    name: 'Clogged hybrid battery cooling fan or its filter',
    cues: [
      cue(
        'a loud fan from the back seat',
        6,
        '>fan|blower|whir*|roar*|hum*|noise back+seat|rear+seat|behind+the+seat|under+the+seat|trunk|rear',
        'fan|blower loud|roar*|running|noisy|whir*|high+speed battery|hybrid',
      ),
      cue(
        'the battery air vent is dusty or full of hair',
        6,
        'vent|intake|grill*|filter|fan dust*|dirty|clog*|block*|hair|fluff|lint',
        'dog|pet|cat hair|fur',
      ),
      cue('the hybrid battery runs hot', 4, 'battery hot|overheat*|temperature|warm', 'hot+battery'),
      cue('worse in hot weather', 2, 'summer|hot+weather|heat+wave|hot+days'),
      cue(
        'the gasoline engine runs much more than it did',
        2,
        'engine runs|starts|kicks+in more|constantly|all+the+time',
      ),
      cue('reduced power', 1.5, ...POWER_LIMITED),
      cue('fuel economy has fallen on a hybrid', 1.5, 'mpg|mileage|economy dropped|down|worse'),
    ],
    codes: [codes('P0A81-P0A85', 35), codes('P0A7F', 3), codes('P0A9B-P0A9C', 3)],
    action:
      'Clean the battery cooling intake (usually a grille beside or under the rear seat) and its filter, then have the fan itself cleaned or replaced; dust and pet hair clog the fan blades.',
    verification:
      'The battery temperature readings should stay close together and the fan quiet at low speed; the warning and its codes should not return.',
    safety:
      'Safe to drive gently once the intake is clear, but a battery that keeps overheating wears out fast: have it cleaned soon. Do not open the battery cover itself.',
    danger: 'caution',
    parts: [
      part(
        'Hybrid battery cooling fan',
        'Specific to the model and generation; most are reached from inside the cabin. Buy by VIN.',
      ),
      part(
        'Battery intake filter',
        'Some models have a small filter behind the intake grille; check before buying a fan.',
        true,
      ),
    ],
  },
  {
    id: 'inverter-coolant-pump',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    prior: 1.5,
    areas: ['electrical', 'temperature'],
    name: 'Failed inverter coolant pump',
    cues: [
      cue(
        'the inverter or electric coolant pump named',
        7,
        'inverter|electric coolant pump|water pump',
        '>inverter|electric coolant+pump|pump',
        'inverter coolant|pump',
      ),
      cue(
        'the coolant in the inverter tank does not move',
        5,
        'coolant|tank|reservoir not|doesnt|isnt|no move*|moving|flow*|swirl*|circulat*|bubbl*',
      ),
      cue(
        'the warning comes once the car is warm',
        2.5,
        'warm|hot|after+a+while|after+driving|long+drive|uphill|summer',
      ),
      cue('a hybrid system warning', 2, ...SYSTEM_WARNING),
      cue('reduced power', 2, ...POWER_LIMITED),
    ],
    codes: [codes('P0A93', 40), codes('P0C73', 25), codes('P0A78', 3)],
    action:
      'With the car in READY, check that the coolant in the inverter’s own reservoir moves; if it does not, replace the electric inverter coolant pump and bleed the inverter cooling circuit.',
    verification:
      'Coolant should circulate in the inverter reservoir with the car in READY, the inverter temperature should stay steady on a long drive and the warning should not return.',
    safety:
      'An inverter without cooling can overheat and fail, and the car may then lose drive: drive only gently, on short trips, straight to a workshop. Stop if a power-limit or hybrid-system warning comes on.',
    danger: 'caution',
    parts: [
      part(
        'Inverter coolant pump',
        'Electric pump specific to the hybrid system generation; buy by VIN and use the maker’s long-life coolant.',
      ),
      part('Inverter coolant', 'Use the coolant the maker specifies and bleed the circuit.', true),
    ],
  },
  {
    id: 'dc-dc-converter',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    prior: 1.2,
    areas: ['electrical', 'starting'],
    name: 'Failed DC-DC converter (12-volt system not being charged)',
    cues: [
      cue('the converter named', 7, 'converter|dc+dc|dc+to+dc|=dcdc|=ldc|=apm|=iccu'),
      cue(
        'battery or charging warning while driving',
        5,
        'battery|charg*|12v|12+volt light|warning|symbol|icon|lamp',
        '12v|12+volt|auxiliary battery|charging message|warning|malfunction|fault',
        'battery light',
      ),
      cue(
        'went dead while driving',
        5,
        '=dies|=died|shut*+off|shut*+down|cut*+out|everything+went+dead|lost+power|went+dead while+driv*|when+driv*|driving|road|highway',
      ),
      cue(
        'a new 12-volt battery goes flat again',
        4,
        '>new|replaced|brand+new 12v|=12|small|aux*|battery dead|flat|again|still|drain*',
        '>replac*|changed 12v|=12|battery still|again',
      ),
      cue(
        'lights dim or electrics act up while driving',
        2.5,
        'dim*|flicker*|fading|weird driving|while+driving',
      ),
      cue(
        'the 12-volt battery runs flat while driving',
        5,
        '>battery|12v|it flat|dead|drain*|dies|dying|low while+driving|when+driving|on+the+road|as+i+drive|on+the+highway',
      ),
      cue(
        'warning lights come on together while driving',
        3,
        'all|every|many|bunch|lots|whole|everywhere|christmas warning*|lights|dash while+driving|driving|on+the+road|highway',
      ),
      cue(
        'the 12-volt battery replaced more than once',
        3,
        'replac*|changed|swapped|new twice|again|several|multiple|=2|=3|already|another',
      ),
    ],
    codes: [codes('P0A08-P0A10', 35), codes('P0562', 4)],
    action:
      'With the car in READY, measure the 12-volt battery: about 13.5 to 14.8 V means the converter is charging, battery voltage alone (12.6 V or less) means it is not. Check its fuse and connections, then replace the DC-DC converter (on many hybrids it is built into the inverter).',
    verification:
      'With the car in READY and lights on, the 12-volt system should read at least 13.5 V, and the battery should stay charged over a week of normal use.',
    safety:
      'The car runs on its 12-volt battery alone and will shut down once it is flat, possibly in traffic: drive only straight to a workshop, in daylight, with as few electrics on as possible.',
    danger: 'caution',
    parts: [
      part(
        'DC-DC converter (or inverter assembly that contains it)',
        'On many hybrids the converter is part of the inverter; buy by VIN.',
      ),
      part('12-volt battery', 'Test it too: a long time run flat can have damaged it.', true),
    ],
  },
  {
    id: 'charge-port',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    plugIn: true,
    prior: 2,
    areas: ['electrical'],
    name: 'Charging port, cable or on-board charger fault (will not charge)',
    cues: [
      cue('it will not charge', 3, ...WONT_CHARGE),
      cue(
        'the charge port or its latch is at fault',
        5,
        'port|socket|inlet|connector|latch|charging+flap|charge+door stuck|broken|bent|burnt|melted|damaged|loose|jammed|wont+release|wont+latch|wont+lock|wont+open|doesnt+latch|doesnt+lock|doesnt+click',
        '>cable|plug|connector stuck|jammed|wont+come+out|wont+release|locked|wont+lock|wont+latch|doesnt+lock|doesnt+latch|wont+click|wont+go+in|wont+stay|falls+out',
      ),
      cue(
        'it fails on every charger',
        5,
        'any|every|different|several|multiple|public|other charger*|station*',
        'all+chargers|all+stations|all+the+chargers|every+charger|any+charger',
        '>wont|doesnt|didnt|not|cant charg* any|every|different|several charger*|station*|where',
        '>tried|tested different|another|other|several|multiple charger*|station*|cable|plug',
        '>tried|tested =2|=3|=4|two|three|four|several|different',
      ),
      cue(
        'a warning light at the port',
        4,
        'port|socket|ring|=led light red|amber|orange|yellow|flash*|blink*',
      ),
      cue('the on-board charger named', 6, 'onboard|on+board charger', '=obc|=iccu'),
      cue('the charging cable is damaged', 3, 'cable|cord damaged|cut|frayed|broken|burnt|melted'),
    ],
    codes: [codes('P0D00-P0DFF', 12)],
    action:
      'Check the charge port pins for dirt, bending or burn marks and the latch for damage, try the car’s own cable on another outlet, then have the on-board charger and the port’s wiring tested.',
    verification:
      'The car should start charging on home and public chargers alike, and the port light and the car’s display should show it charging.',
    safety:
      'Do not use a cable or port with melted, burnt or bent pins. Safe to drive on the charge it has; plan trips around it until it is fixed.',
    parts: [
      part(
        'Charge port (inlet) or its latch actuator',
        'Specific to the model and plug standard (J1772, CCS, CHAdeMO, NACS, Type 2); buy by VIN.',
      ),
      part('On-board charger', 'Diagnosed by a workshop; expensive, so have it confirmed first.', true),
    ],
  },
  {
    id: 'charging-equipment',
    system: 'hybrid-electric',
    plugIn: true,
    kinds: ELECTRIFIED,
    prior: 2,
    areas: ['electrical'],
    name: 'Fault in the charger, wall box or outlet, not the car',
    cues: [
      cue('it will not charge', 2, ...WONT_CHARGE),
      cue(
        'it fails at home but charges elsewhere',
        6,
        '>charg* fine|works|ok|normal* public|supercharger|station|work|elsewhere|somewhere+else|another|fast+charger',
        '>public|supercharger|station|fast+charger|other+charger charg* fine|works|ok|normally',
        '>public|supercharger*|station*|fast+charger*|other+charger*|elsewhere =work|=works|=fine|=ok|=okay|normal*',
      ),
      cue(
        'the home charger or wall box named',
        3.5,
        'wall+box|wallbox|home+charger|garage|evse|charging+unit|granny|trickle|mobile+connector|wall+connector|portable+charger|level+2|level+two',
      ),
      cue('it fails at home', 1.5, 'at home'),
      cue(
        'a breaker or outlet trips',
        6,
        'breaker|fuse|gfci|gfi|rcd|trip* trip*|tripped|trips|keeps|pops|blows',
        'outlet|socket|extension|cord|wall burn*|hot|warm|melted|dead',
      ),
      cue(
        'the charger shows an error',
        4,
        'charger|station|wall+box|wallbox|unit|evse error|fault|red|flash*|blink*',
      ),
      cue(
        'a new charger or new wiring',
        3,
        'new|just+installed|installed|electrician charger|wall+box|outlet|circuit',
      ),
    ],
    codes: [],
    action:
      'Try the car on another charger: if it charges there, have the home charger, its breaker and the outlet checked by an electrician. Never use an extension lead or a worn outlet for charging.',
    verification: 'The car should charge at home at the charger’s usual rate without tripping anything.',
    safety:
      'An outlet, plug or cable that gets hot, smells of burning or trips the breaker is a fire risk: stop using it and have it checked. The car itself is safe to drive.',
    parts: [
      part(
        'Home charger (EVSE) repair or replacement',
        'Check the charger’s own warranty and error code first; an electrician should fit a dedicated circuit.',
        true,
      ),
    ],
  },
  {
    id: 'ev-out-of-charge',
    system: 'hybrid-electric',
    kinds: ['electric'],
    prior: 2.5,
    areas: ['starting', 'running'],
    name: 'High-voltage battery ran out of charge',
    cues: [
      cue(
        'ran out of charge',
        8,
        'ran|run|running|went out+of charge|juice|battery|power|electricity|range',
        '>battery|charge empty|=0|zero',
        '>=0|zero percent|range|miles|charge',
        '>died|stopped|quit|dead|shut+down|shut+off|cut+out =with|at =0|=1|=2|=3|=4|=5|few|zero|couple =miles|percent|km',
        'charge+required|charging+required|battery+empty|charge+now',
      ),
      cue(
        'forgot or could not charge',
        4,
        '>forgot|didnt|couldnt|wasnt+able forgot|charge|plug',
        'charger* broken|busy|down|full|out+of+order',
      ),
      cue(
        'the range gauge said it had miles left',
        2.5,
        '>said|showed|had|still =miles|range|percent left|remaining',
      ),
      cue('stopped while driving', 2, '>stopped|died|quit|shut+down|cut+out driving|highway|road|middle'),
      cue('a power-limit warning before it stopped', 2, ...POWER_LIMITED),
      cue('in the cold', 1.5, ...COLD_WEATHER),
    ],
    codes: [],
    action:
      'Have the car taken to a charger on a flatbed (or use a roadside mobile charger); charge it fully and then check that the range shown matches the charge. Charge it soon: a drive battery left empty for days can be damaged.',
    verification:
      'After a full charge the car should show READY and the expected range, and the range should fall steadily with driving, not suddenly.',
    safety:
      'A car that has stopped on the road is in danger from traffic: put the hazard lights on, get everyone out on the side away from traffic and behind a barrier if there is one, and call for assistance. Do not tow an electric car with its drive wheels on the ground.',
    parts: [part('No part: a full charge', 'Check afterwards that the range shown is accurate.', true)],
  },
  {
    id: 'ev-drive-motor',
    system: 'hybrid-electric',
    kinds: ['electric'],
    prior: 1.2,
    areas: ['noise', 'running'],
    name: 'Drive motor or reduction gear fault (whine or clunk)',
    cues: [
      cue(
        'whine that rises with speed or under power',
        5,
        'whin*|whir*|howl*|screech*|high+pitch*|squeal* accelerat*|speed|faster|power|regen*|slow*|motor|gas|pedal|decelerat*',
        'whin*|whir*|howl* louder|rises|gets|increas*',
      ),
      cue(
        'clunk when pulling away or changing from power to regen',
        5,
        'clunk*|thunk*|bang*|knock*|jolt* pull*|pullaway|accelerat*|regen*|lift*|let+off|off+the+pedal|from+a+stop|drive|reverse|shift*',
      ),
      cue(
        'the motor or drive unit named',
        4,
        'motor|drive+unit|gearbox|reduction|transmission noise|sound|grind*|rumbl*|whin*|clunk*',
      ),
      cue(
        'grinding or rumble from the drive',
        3,
        'grind*|rumbl*|growl* underneath|under|front|rear|motor|drive',
      ),
      cue('hum that rises with speed', 1.5, 'hum*|drone* speed|faster|louder'),
    ],
    codes: [codes('P0A3F-P0A44', 10)],
    action:
      'Have the drive unit checked on a lift: oil level and condition, mounts and the half-shafts; a whine that follows motor load usually means worn bearings or gears in the drive unit, which is repaired or exchanged as a unit.',
    verification:
      'No whine or clunk when accelerating, lifting off or changing from forward to reverse, and no drive-unit codes after a test drive.',
    safety:
      'A drive unit that grinds or clunks harder can lose drive without warning: drive gently to a workshop soon, and stop if the noise suddenly gets worse or a drive warning comes on.',
    danger: 'caution',
    parts: [
      part(
        'Drive unit (motor and reduction gear) or its bearings and seals',
        'Usually exchanged as a unit by the maker’s service network; check the drivetrain warranty. Buy by VIN.',
      ),
      part('Drive unit mounts', 'A worn mount also clunks when pulling away; cheap to check.', true),
    ],
  },
  {
    id: 'hv-isolation',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    prior: 1,
    areas: ['electrical', 'starting'],
    name: 'High-voltage isolation fault',
    cues: [
      cue(
        'an isolation or insulation fault reported',
        8,
        'isolation|insulation|leakage',
        'ground+fault|earth+fault',
      ),
      cue('a hybrid or EV system warning', 3, ...SYSTEM_WARNING),
      cue(
        'after rain, a car wash or deep water',
        4,
        'rain*|wet|wash*|flood*|puddle|water|snow|salt after|since|when|through',
        'deep water|puddle|flood*',
      ),
      cue(
        'it will not charge on a fast charger',
        2,
        '>fast|dc|rapid|supercharger charg* fail*|error|wont|doesnt|stops|abort*',
      ),
      cue('will not go into READY', 2, ...NOT_READY),
      cue('a shock or tingle from the car', 4, 'shock|tingle|tingl*|zap*|zapped|electrocut*'),
      cue('stop safely now message', 4, 'stop+safely|pull+over+safely|stop+the+vehicle|stop+vehicle'),
    ],
    codes: [codes('P0AA6', 45), codes('P0AA0-P0AA5', 4)],
    action:
      'Have a workshop trained for high-voltage systems read the isolation resistance and isolate the leaking part (often a coolant leak into the inverter or pack, a chafed cable, a damaged charge port or an A/C compressor).',
    verification:
      'The isolation resistance should read well above the maker’s limit with every high-voltage part connected, and the warning and code should not return after rain or a wash.',
    safety:
      'High voltage is reaching where it should not. Do not drive the car: park it, switch it off and have it towed to a workshop that works on high-voltage systems. Do not touch orange cables, a damaged battery or anything wet under the car, and keep people away if you feel a tingle touching the body.',
    danger: 'stop',
    parts: [
      part(
        'Depends on the part found (cable, charge port, inverter, compressor or pack)',
        'High-voltage parts are fitted by trained technicians only.',
        true,
      ),
    ],
  },
  {
    id: 'ev-thermal',
    system: 'hybrid-electric',
    kinds: ['electric'],
    prior: 1.2,
    areas: ['electrical', 'temperature', 'running'],
    name: 'Battery thermal management fault (slow charging or limited power)',
    cues: [
      cue(
        'slow charging on a fast charger',
        4,
        'charg*|supercharg* slow*|slower|crawl*|forever|ages|barely|snail',
        '>charg* limited|restricted|reduced|capped',
        '>charg* only|stuck|dropped|tops+out|maxes+out|peaks =kw|kilowatts|=10|=20|=30|=40|=50',
        '>fast|dc|rapid|supercharg* slow*|only|low|barely',
      ),
      cue('a power limit', 3, ...POWER_LIMITED),
      cue(
        'battery too hot or too cold warning',
        5,
        'battery too+hot|too+cold|temperature|overheat*|heater|cooling|thermal|warming|precondition*',
        'thermal management',
      ),
      cue('a coolant warning or leak', 3, 'coolant low|leak*|warning|level|light'),
      cue(
        'a pump or fan running loudly when parked or charging',
        2,
        'fan|pump|compressor loud|running|roar*|noise charg*|parked|off',
      ),
    ],
    codes: [codes('P0A9B-P0A9C', 8), codes('P0C73', 6)],
    action:
      'Have the battery’s heating and cooling circuit checked: coolant level and leaks, the coolant pumps and valves, the chiller and the battery heater, with their temperature readings on a scan tool.',
    verification:
      'The battery temperature should stay in its range when driving and fast charging, and fast charging should reach its usual speed with a warm battery.',
    safety:
      'Safe to drive gently, but the car may limit power or charging without warning and may stop charging on long trips: plan short trips and have it checked soon. Stop if a battery temperature warning comes on.',
    danger: 'caution',
    parts: [
      part(
        'Battery coolant pump, valve, heater or chiller',
        'Found by the workshop’s test; buy by VIN and refill with the maker’s coolant.',
        true,
      ),
    ],
  },
  {
    id: 'charge-setting',
    system: 'hybrid-electric',
    kinds: ELECTRIFIED,
    plugIn: true,
    prior: 2,
    areas: ['electrical'],
    name: "Charging limit or schedule set in the car's settings",
    cues: [
      cue(
        'it stops at a set level',
        6,
        '>stops|only|wont+go+past|wont+go+over|wont+go+above|doesnt+go+past|stuck|never+gets+past charg* =80|=90|=70|=60|=50|percent|limit',
        '>never|doesnt|wont|wouldnt|wont|not charg* past|above|over|beyond|more+than =80|=90|=70|=60|=50|percent',
        '>charg* only|just|up to|till|until =80|=90|=70|=60|=50',
        '>only|stops charges|charging|charge to|at =80|=90|=70|=60|=50|percent',
        'charg* stops|stopping|stuck|ends|quits|caps|maxes =80|=90|=70|=60|=50|percent',
        'never|doesnt|wont full*|=100|100+percent',
      ),
      cue(
        'charging waits until later',
        6,
        'schedul*|timer|off+peak|offpeak|departure|later|midnight|overnight|night start*|charg*',
        '>only|doesnt|wont|never charg*|start* until|till|after|at+night',
      ),
      cue(
        'plugged in but does not start charging at home',
        3,
        '>plugged+in|plug+it+in|connected|plugged doesnt|didnt|wont|wouldnt|isnt|not|never charg*|start*',
      ),
      cue('after a software update or settings change', 3, 'update|settings|setting|app|changed|reset|menu'),
      cue('someone else set it up', 2, 'wife|husband|partner|son|daughter|dealer|previous+owner|someone'),
    ],
    codes: [],
    action:
      'Open the charging menu in the car (or its app) and check the charge limit, the scheduled or off-peak charging times and any "charge only at this location" settings; set them as you want and plug in again.',
    verification:
      'Plugged in, the car should start charging at once (or at the time you set) and reach the level you chose.',
    safety: 'Safe: nothing is broken.',
    parts: [part('No part: the charging settings', 'Set in the car’s menu or its app.', true)],
  },
  {
    id: 'hybrid-inverter',
    system: 'hybrid-electric',
    kinds: ['hybrid'],
    prior: 1.2,
    areas: ['electrical', 'running', 'starting'],
    name: 'Failed hybrid inverter or converter',
    cues: [
      cue('the inverter named', 7, 'inverter'),
      // The inverter named as the home of its coolant pump speaks for the pump instead.
      cue('the inverter coolant pump named', 0.4, '>inverter coolant|pump', 'inverter+pump|coolant+pump'),
      cue('a hybrid system warning', 3, ...SYSTEM_WARNING),
      cue(
        'lost drive power or shut down',
        4,
        '>lost|losing|loss =power|drive|propulsion',
        'no+power|zero+power|no+drive|no+propulsion',
        'shut*+down|shut*+off|went+dead|cut*+out|died|stopped+moving|wont+move|wouldnt+move|doesnt+move|coasted|coasting',
        '>wont|doesnt|didnt|wouldnt move|go|drive|accelerate',
      ),
      cue('will not go into READY', 2, ...NOT_READY),
      cue('a bang or burning smell', 2, 'bang|pop|burn*|smell+of+burning|burnt'),
      cue(
        'the engine runs but the car will not move',
        4,
        '>engine runs|running|revs|revving|revved|races|racing wont|doesnt|didnt|not|barely|hardly move*|drive|go|moving',
      ),
    ],
    codes: [
      codes('P0A78', 30),
      codes('P0A7A', 30),
      codes('P0A94', 30),
      codes('P0A1A-P0A1F', 10),
      codes('P0A08-P0A10', 5),
    ],
    action:
      'Have the hybrid system scanned by a workshop that works on hybrids: the inverter, boost converter and motor-generator circuits are tested before the inverter assembly is repaired or replaced (check for a maker’s extended warranty or recall on it first).',
    verification:
      'The car should go READY, drive on electric power and the engine alike with no hybrid warning, and the codes should not return after a test drive.',
    safety:
      'A hybrid system warning with loss of power can mean a high-voltage fault, and the car may stop without warning. Pull over where it is safe, switch off and do not drive on: have it towed to a hybrid workshop. Never touch the orange high-voltage cables.',
    danger: 'stop',
    parts: [
      part(
        'Inverter with converter assembly (new or remanufactured)',
        'Specific to the model and generation; many were covered by an extended warranty or recall. Buy by VIN.',
      ),
    ],
  },
  {
    id: 'cold-range-loss',
    system: 'hybrid-electric',
    kinds: ['electric'],
    prior: 3,
    areas: ['running', 'temperature'],
    name: 'Normal range loss in cold weather',
    cues: [
      cue(
        'range fell with the cold',
        6,
        `cold|freez*|winter|frost*|below+zero|snow|degrees ${RANGE}|percent|drain*|drop*`,
      ),
      cue('range lower than it was', 2, ...RANGE_WAS_MORE),
      cue('in cold weather', 2.5, ...COLD_WEATHER),
      cue('fine in warm weather', 4, 'summer|warm+weather|warmer|spring fine|normal|ok|better|more'),
      cue(
        'the heater uses a lot of charge',
        3,
        'heater|heat|heating|defrost|seat+heater drain*|uses|eats|kills|drops',
      ),
      cue('less range than the car used to have', 1.5, `less|lower|dropped|worse|shorter|lost ${RANGE}`),
      cue('slower charging in the cold', 1.5, 'charg* slow*|slower cold|winter|freez*'),
    ],
    codes: [],
    action:
      'Nothing is wrong: batteries hold and deliver less when cold and the cabin heat uses charge. Precondition the car while it is plugged in, park it in a garage where you can, use the seat and wheel heaters and keep the tyres at the right pressure.',
    verification:
      'Range should come back in warmer weather; if it stays low then too, have the battery’s health checked.',
    safety:
      'Safe to drive. In cold weather leave a larger margin of charge for trips, as the range shown can fall faster than usual.',
    parts: [part('No part needed', 'Check the tyre pressures, which also fall in the cold.', true)],
  },
  {
    id: 'ev-heat-pump',
    system: 'climate',
    kinds: ['electric'],
    prior: 1.5,
    areas: ['temperature'],
    name: 'Heat pump or cabin heater fault (electric car)',
    cues: [
      cue(
        'the heater blows cold',
        6,
        '>heat|heater|heating|cabin|vents|defrost cold|wont|doesnt|isnt|not|stopped|barely|lukewarm|quit',
        '=no heat',
        'blow*|blowing cold air',
      ),
      cue('the heat pump named', 7, 'heat+pump'),
      cue('the windows will not demist', 3, 'fog*|mist*|demist*|defrost* window*|windshield|wont|doesnt'),
      cue('the air conditioning fails too', 2, 'aircon not|doesnt|wont|stopped|warm|isnt'),
      cue('a noise from the compressor', 2, 'compressor noise|loud|rattl*|whin*|groan*'),
      cue('range loss in the cold', 1.5, `cold|winter ${RANGE}`),
    ],
    codes: [codes('B10A2', 4)],
    action:
      'Have the climate system scanned: refrigerant pressures, the electric compressor, the heat pump valves and the high-voltage cabin heater (PTC) and its fuse are tested before parts are replaced.',
    verification:
      'The cabin should warm within a few minutes of driving in cold weather and the windshield should clear.',
    safety:
      'Make sure the windshield can be demisted before driving; if it cannot, do not drive in cold or damp weather until it is fixed.',
    parts: [
      part(
        'Heat pump valve, electric compressor or high-voltage cabin heater',
        'Found by the workshop’s test; refrigerant work needs the right equipment. Buy by VIN.',
        true,
      ),
    ],
  },
];
