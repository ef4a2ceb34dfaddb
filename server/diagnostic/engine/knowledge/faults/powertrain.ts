/*
 * Faults of the engine and its drive belts, the cooling and climate systems and diesel fuel and
 * exhaust that sit beside the original ones. Several share symptoms with a neighbour (a knock, a
 * tick, a no-start, an overheat); their cues lean on what a driver tells apart, and cues below 1
 * mark what speaks against them.
 */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { CONVENTIONAL, DIESEL, ENGINE, GAS_ENGINE, ALL } from '../kinds';
import { RUNS_HOT } from '../phrases';
import { ENGINE_CODE_FITMENT } from './shared';

/** A car that runs and drives as it should apart from the one trouble. */
const DRIVES_FINE = '>runs|drives|driving|running fine|normal*|perfect*|great|ok';

/** A knock from deep in the engine, as drivers describe it. */
const DEEP_KNOCK = [
  '=rod+knock|rod+knocking|bottom+end|spun+a+bearing|spun+bearing|=bearing+knock',
  'deep|heavy|loud|big knock*|thud*',
  'knock* bottom|low+down|inside+the+engine|from+the+crank|crank|underneath+the+engine',
];

/**
 * Each id is also a lookup key: index.ts uses it to find the entry's extra fields and its
 * replaced-part cue, so renaming an id here alone silently drops both. Fields set here win over
 * the looked-up ones, because the fault is spread last, and the replaced-part cue is appended
 * after the cues listed here. Ids must stay unique, since the lists are joined without removing
 * duplicates. Rival faults share wording with opposite weights: DEEP_KNOCK counts 6 for
 * engine-bearings but 0.5 for knock-sensor and 0.4 for lifter-tick, so editing that phrase list
 * shifts all three.
 */
export const POWERTRAIN_FAULTS: Fault[] = [
  // Fuel and air
  {
    id: 'fuel-filter',
    system: 'fuel-air',
    kinds: GAS_ENGINE,
    prior: 1,
    areas: ['running'],
    name: 'Clogged fuel filter',
    cues: [
      cue(
        'fuel filter mentioned',
        6,
        'fuel+filter|gas+filter|petrol+filter|inline+filter',
        // "I don't think the filter was ever changed" still names the filter.
        '>dont|didnt|never|not|havent|hasnt|=no fuel+filter|gas+filter|petrol+filter',
      ),
      cue(
        'starves for fuel when pushed',
        3,
        'starv*|falls+on+its+face|fall+on+its+face|runs+out+of+breath|gasping|choking|like+its+running+out',
      ),
      cue(
        'loses power at speed or uphill',
        3,
        'lose|loses|losing|lost|loss|lack power|speed|oomph uphill|hill*|highway|freeway|motorway|speed|load|accelerat*',
      ),
      cue(
        'sputters or surges under load',
        2.5,
        'sputter*|surg*|stutter*|bog* highway|speed|hill*|load|floor*',
      ),
      cue(
        'got worse gradually',
        2,
        '>gradual*|slowly|over+time|getting+worse|worse+and+worse|months power|hill*|speed|accelerat*|pull*',
      ),
      cue('high mileage or never serviced', 1.5, '>never|overdue|not serviced|service*', 'high mileage'),
      cue('whine from the fuel tank', 0.5, 'whin*|hum* tank|rear|back+seat'),
    ],
    codes: [codes('P0087', 6), codes('P0171,P0174', 2), codes('P0191', 3)],
    action:
      'Find out where the filter sits: many older and some newer cars have a replaceable inline filter under the car or in the engine bay; on others it is part of the in-tank pump module. Have the fuel pressure checked under load and replace the filter if the pressure sags.',
    verification:
      'Fuel pressure should hold steady at full throttle, and the car should pull cleanly up a long hill and at highway speed.',
    safety:
      'Safe to drive gently, but a filter that blocks completely can stall the car at speed: avoid long highway trips and towing until it is replaced.',
    danger: 'caution',
    parts: [
      part(
        'Fuel filter',
        'Inline filters differ in size and connector type; buy by VIN. On many modern cars the filter is inside the pump module and is not sold separately.',
      ),
      part('Fuel line clips or O-rings', 'Renew the quick-connect clips if they are brittle.', true),
    ],
  },
  {
    id: 'pcv-valve',
    system: 'fuel-air',
    kinds: ENGINE,
    prior: 1.5,
    areas: ['running', 'leak'],
    name: 'Stuck PCV valve or cracked breather hose',
    cues: [
      cue(
        'whistle or hoot with oil seeping',
        4,
        'whistl*|hoot*|whin*|squeal* idle|engine oil seep*|leak*|weep*',
      ),
      cue(
        'oil cap hard to pull off, sucking',
        8,
        'oil+cap|oil+filler|dipstick hard+to+pull|hard+to+remove|suck*|vacuum|pulls+in|stuck',
      ),
      cue('PCV or breather mentioned', 6, '=pcv|crankcase+vent*|breather+hose|breather+pipe|breather+valve'),
      cue(
        'oil in the air intake or air filter box',
        5,
        'oil* air+filter|airbox|air+box|intake|throttle+body',
      ),
      cue(
        'oil cap sucks or blows at idle',
        9,
        'oil+cap|filler+cap|dipstick suck*|suction|blow*|puff*|pops|popping|spit*|hard+to+remove|pushing+out|pushes+out',
      ),
      cue('whistle or moan at idle', 2.5, 'whistl*|moan*|howl*|squeal* idl*|engine|hood'),
      cue(
        'oil leaks from several seals at once',
        3,
        'leak*|seep* seals|gaskets|everywhere|all+over',
        'new+leaks',
      ),
      cue('rough or high idle', 1.2, 'rough|high|uneven idl*'),
      cue('using oil', 1.5, 'burn*|us*|los* oil'),
    ],
    codes: [codes('P052E', 30), codes('P0171,P0174', 6), codes('P0507', 3), codes('P04DB', 30)],
    action:
      'With the engine idling, check the PCV valve (it should rattle when shaken and hold light vacuum) and squeeze the breather hoses for cracks; replace the valve or the cracked hose, and clean oil out of the intake if it has pooled there.',
    verification:
      'At idle the oil filler cap should pull only lightly against your hand, the whistle should be gone and the idle steady; no new oil appears in the air box.',
    safety:
      'Safe to drive gently; keep an eye on the oil level, and have new oil leaks seen to before they reach the exhaust.',
    parts: [
      part('PCV valve', `Cheap; on some engines it is built into the valve cover. ${ENGINE_CODE_FITMENT}`),
      part('Crankcase breather hose', 'Moulded hoses are engine-specific; buy by VIN.'),
      part('Valve cover (with built-in PCV)', 'Only if the valve is part of the cover.', true),
    ],
  },
  {
    id: 'carbon-buildup',
    system: 'fuel-air',
    kinds: GAS_ENGINE,
    prior: 1.5,
    areas: ['running'],
    name: 'Carbon build-up on the intake valves (direct injection)',
    cues: [
      cue(
        'direct injection engine',
        3,
        '=gdi|=tsi|=tfsi|ecoboost|skyactiv|direct+injection|direct+injected|=di+engine|=fsi',
      ),
      cue('carbon mentioned', 6, 'carbon|walnut+blast*|intake+valves|valves+cleaned|coked'),
      cue(
        'rough when cold, smooths out once warm',
        5,
        '>rough|shak*|misfir*|stumbl*|lumpy|shudder* cold|morning|first+start|first+few+minutes',
        '>smooth*|fine|better|goes+away|clears once|when|after warm*|warms|heated',
      ),
      cue('misfire at idle', 1.3, 'misfir*|rough|shak* idl*|stop*|light*'),
      cue('hesitates or feels flat', 1.5, 'hesitat*|flat|sluggish|bog*'),
      cue('high mileage', 1.5, '60000|70000|80000|90000|100000|120000|150000 mile*', 'high mileage'),
      cue(
        'plugs and coils already replaced',
        2,
        'new|replaced|changed plug*|coil*',
        'already+replaced|already+changed',
      ),
    ],
    codes: [codes('P0300', 4), codes('P0301-P0312', 2), codes('P0171,P0174', 1.5)],
    action:
      'Have the intake valves inspected with a borescope through the intake ports; if they are caked, have them cleaned by walnut blasting or an intake cleaning service, and check the PCV and oil separator that feed the deposits.',
    verification:
      'After cleaning the engine should idle smoothly from a cold start, the misfire counts at idle should be zero and the hesitation gone.',
    safety: 'Safe to drive gently; a flashing check-engine light means stop and avoid load.',
    parts: [
      part(
        'Intake valve cleaning (walnut blasting)',
        'A workshop service; needs the intake manifold off.',
        true,
      ),
      part('Intake manifold gaskets', `Renew whenever the manifold comes off. ${ENGINE_CODE_FITMENT}`),
      part('Oil catch can or separator', 'Optional; slows new deposits on some engines.', true),
    ],
  },
  {
    id: 'map-sensor',
    system: 'fuel-air',
    kinds: ENGINE,
    prior: 1.5,
    areas: ['running'],
    name: 'Faulty manifold pressure (MAP) sensor',
    cues: [
      cue(
        'MAP sensor mentioned',
        7,
        '=map+sensor|manifold+pressure|manifold+absolute|boost+sensor|boost+pressure+sensor',
      ),
      cue('poor fuel economy', 1.4, 'fuel|gas|=mpg economy|mileage|consumption', '=mpg drop*|down|worse'),
      cue('black smoke or rich fuel smell', 2, 'black smok*|soot', 'rich|fuel smell* exhaust|tailpipe'),
      cue('hesitates or stumbles', 1.4, 'hesitat*|stumbl*|bog*|flat+spot'),
      cue('rough idle', 1.3, 'rough|lumpy|uneven idl*'),
      cue('hard to start', 1.3, 'hard|struggl* start*'),
    ],
    codes: [codes('P0105-P0109', 30), codes('P0069', 25), codes('P0235-P0238', 15), codes('P0106', 5)],
    action:
      'Check the sensor’s vacuum hose and connector first; compare its reading with the engine off against the outside air pressure, and replace the sensor if it reads wrong or does not change with throttle.',
    verification:
      'With the engine off the sensor should read the local air pressure, and at idle a steady vacuum; the code should not return and fuel economy recover.',
    safety: 'Safe to drive gently; a very rich mixture can harm the catalytic converter over time.',
    parts: [
      part(
        'Manifold pressure (MAP) sensor',
        `Turbo engines use a different range; buy the part for your engine. ${ENGINE_CODE_FITMENT}`,
      ),
      part('MAP sensor vacuum hose or seal', 'Check for cracks before buying the sensor.', true),
    ],
  },
  {
    id: 'bad-fuel',
    system: 'fuel-air',
    kinds: GAS_ENGINE,
    prior: 1,
    areas: ['running', 'starting'],
    name: 'Contaminated or stale fuel',
    cues: [
      cue(
        'sat in storage for months on old fuel',
        8,
        'storage|stored|sat|sitting|parked|winter month*|october|winter|all+winter|season|year|long+time|weeks tank|gas|fuel|started|runs+rough|stumbl*|ping*',
      ),
      cue(
        'started right after filling up',
        3,
        '>since|after|right+after|just+after|day+after fill*|filled|refuel*|fuel*+up|gas+station|tank+of|got+gas',
        'new|cheap|different|sketchy|dodgy|random|off+brand gas+station|station|fuel|gas',
      ),
      cue(
        'car had been sitting for months',
        5,
        '>sat|sitting|sit|stored|parked|unused|laid+up month*|year*|winter|all+winter|long+time',
        'old|stale gas|fuel|petrol',
      ),
      cue(
        'fuel from a can or the wrong fuel',
        5,
        'jerry+can|gas+can|fuel+can|=can+of|mower+gas|boat+gas',
        '>wrong|diesel fuel|pump|nozzle|in+a+gas|by+mistake|accident*',
        'water+in+the+gas|water+in+my+gas|water+in+gas|contaminat* fuel|gas',
      ),
      cue(
        'sputters, misfires or hesitates',
        1.5,
        'sputter*|misfir*|stutter*|hesitat*|bog*|cough*|spit*|jerk*',
      ),
      cue('pinging under load', 1.5, 'ping*|pink*|rattl* accel*|uphill|load'),
      // A light that came on at the pump with nothing else wrong is the cap, not the fuel.
      cue('drives perfectly apart from the light', 0.3, DRIVES_FINE),
    ],
    codes: [codes('P0300', 3), codes('P0301-P0312', 1.5), codes('P0171,P0174', 2), codes('P0325-P0334', 1.5)],
    action:
      'Stop filling from that source. Drain the tank (a workshop can pump it out) and refill with fresh fuel; if the car only sat for months, dilute old fuel with a full tank of fresh premium and fuel-system cleaner. Replace the fuel filter if it has taken water or dirt. If the wrong fuel went in, do not start the engine: have it drained first.',
    verification:
      'On fresh fuel the engine should start promptly and pull without sputtering, and any misfire codes should not return.',
    safety:
      'Drive gently and no further than needed, and stop if it misfires badly or the check-engine light flashes. If diesel went into a gasoline car, do not start it: have the tank drained.',
    danger: 'caution',
    parts: [
      part('Tank drain and fresh fuel', 'A workshop job; fuel must be disposed of properly.', true),
      part('Fuel filter (if separate)', 'Replace after water or dirt in the fuel.', true),
      part('Fuel system cleaner', 'Only for stale fuel, not for water or the wrong fuel.', true),
    ],
  },
  {
    id: 'idle-relearn',
    system: 'fuel-air',
    kinds: GAS_ENGINE,
    prior: 1,
    areas: ['running'],
    name: 'Idle needs to relearn after the battery was disconnected',
    cues: [
      cue(
        'trouble began after battery work',
        5,
        '>since|after|ever+since|right+after battery|batteries replac*|chang*|disconnect*|swap*|new|went+in|put+in|installed|died|jump*',
        '>new|replaced|changed|disconnected battery idl*|stall*|rough|revs|rpm|surg*',
        '>since|after throttle+body clean*|cleaned',
      ),
      cue(
        'idle too high, too low or hunting',
        1.5,
        'idl* high|low|surg*|hunt*|up+and+down|bounc*|erratic',
        'revs|rpm high|bounc*|up+and+down',
      ),
      cue('stalls at a stop', 1.5, 'stall*|=dies|=died|cut*+out stop*|light*|idl*|slow*'),
      cue('battery itself is weak', 0.4, 'slow|weak|sluggish crank*', 'battery dead|flat again|keeps+dying'),
    ],
    codes: [codes('P0505-P0507', 6), codes('P2111,P2112', 3)],
    action:
      'Let the engine relearn its idle: with everything electrical off, start it and let it idle in Park for 10 minutes without touching the pedal, then drive normally for a few trips. Many cars have a set relearn routine (ignition on for a set time, or a scan tool reset); see the owner’s manual. Clean the throttle body if it is dirty.',
    verification:
      'After the relearn the idle should sit at a steady speed with and without the A/C on, and the engine should not stall when coming to a stop.',
    safety: 'Stalling at junctions is a hazard: leave extra room and use the relearn before busy roads.',
    parts: [
      part(
        'Throttle body cleaner',
        'Only if the throttle is dirty; use a cleaner safe for coated throttles.',
        true,
      ),
      part('Scan tool with an idle relearn function', 'Some cars need one; a workshop can do it.', true),
    ],
  },

  // Ignition and timing
  {
    id: 'spark-plug-wires',
    system: 'ignition',
    kinds: ['gasoline'],
    prior: 1,
    areas: ['running'],
    name: 'Worn spark plug wires',
    cues: [
      cue(
        'plug wires mentioned',
        7,
        'plug+wire*|plug+lead*|ignition+wire*|ignition+lead*|=hts|spark+wire*',
        'wires|leads cracked|old|worn|burnt',
      ),
      cue(
        'sparks or snapping seen in the dark',
        8,
        'sparks|sparking|arcing|=arc|arcs|snap*|crackl*|blue+light* dark|night|wires|leads|coil*',
      ),
      cue('distributor engine', 2.5, 'distributor|=cap+and+rotor'),
      cue('misfire or rough running', 1.8, 'misfir*', 'rough|lumpy|choppy|shak* idl*|run*|engine'),
      cue(
        'worse in damp weather',
        2.5,
        'rain|raining|rainy|damp|humid*|foggy|wet+weather|wet+morning*|wet+day*|car+wash|after+washing',
      ),
      cue(
        'older, high-mileage car',
        1.5,
        '150000|180000|200000|250000|300000 mile*',
        '>old|older|ancient car|truck|engine',
      ),
    ],
    codes: [codes('P0300', 5), codes('P0301-P0312', 4)],
    action:
      'Look at each lead for cracks, burns or a boot that is loose or corroded, and measure its resistance; replace the leads as a set, routing them the way the old ones ran so they do not touch the exhaust.',
    verification:
      'No sparks or snapping around the leads in the dark, a smooth idle in damp weather, and no misfire counts after a drive.',
    safety:
      'Never touch the leads with the engine running: they carry a high voltage. Drive gently; a flashing check-engine light means stop.',
    parts: [
      part('Spark plug wire set', `Sets are cut to length for the engine. ${ENGINE_CODE_FITMENT}`),
      part(
        'Distributor cap and rotor (if fitted)',
        'Often worn at the same time on distributor engines.',
        true,
      ),
      part('Spark plugs', 'Check them while the leads are off.', true),
    ],
  },
  {
    id: 'knock-sensor',
    system: 'ignition',
    kinds: GAS_ENGINE,
    prior: 1.2,
    areas: ['running', 'electrical'],
    name: 'Faulty knock sensor',
    cues: [
      cue('knock sensor mentioned', 8, 'knock+sensor*|detonation+sensor'),
      cue(
        'sluggish, down on power',
        1.8,
        'sluggish|gutless|lazy|flat|lack+power|less+power|no+power|down+on+power',
      ),
      cue('poor fuel economy', 1.5, 'fuel|gas|=mpg economy|mileage|consumption', '=mpg drop*|down|worse'),
      cue('pinging under load', 1.5, 'ping*|pink*|rattl* accel*|uphill|load'),
      // A real knocking noise from the engine is mechanical, not the sensor.
      cue('loud knocking noise', 0.5, ...DEEP_KNOCK),
    ],
    codes: [codes('P0325-P0334', 30), codes('P0324', 20)],
    action:
      'Check the sensor connector and wiring (they often chafe or corrode under the intake), then replace the knock sensor and torque it to the maker’s figure.',
    verification:
      'The code should not return after several drives, and the engine should pull normally with no pinging.',
    safety: 'Safe to drive gently; use the fuel grade the maker recommends until it is fixed.',
    parts: [
      part(
        'Knock sensor',
        `Some V engines have one per bank; buy the one the code names. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Knock sensor wiring harness', 'Often sold separately and worth renewing on some engines.', true),
    ],
  },
  {
    id: 'timing-belt',
    system: 'ignition',
    kinds: ENGINE,
    prior: 1.3,
    areas: ['starting', 'running'],
    name: 'Worn or broken timing belt',
    cues: [
      cue(
        'timing belt mentioned',
        7,
        'timing+belt|cam+belt|cambelt',
        '>=no|never|not|dont|didnt|havent|hasnt timing+belt|cam+belt|cambelt',
      ),
      cue('belt broke or snapped', 4, 'snap*|broke|broken|shred*|jump*|skipped belt|tooth|teeth'),
      cue(
        'died while driving',
        2.5,
        '>=dies|=died|cut*+out|stall*|shut*+off|quit* driv*|road|highway|freeway|motorway|going|speed',
      ),
      cue(
        'will not restart after dying',
        3,
        'wont+restart|wouldnt+restart|cant+restart|didnt+restart|never+restarted|wont+start+again|wouldnt+start+again|wont+start+back+up|wouldnt+start+back+up|wont+fire+back+up|will+not+restart',
      ),
      cue(
        'cranks faster or sounds different',
        5,
        '>crank*|turns+over|spins|turning+over fast*|quick*|free*|easy|easier|different|weird|odd|funny|no+compression',
      ),
      cue(
        'cranks but will not start',
        2,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue(
        'belt overdue or never changed',
        3,
        '>never|overdue|original|not|due|no+record timing+belt|cam+belt|cambelt|belt',
        '100000|110000|120000|130000|150000 mile* belt|cambelt',
      ),
      cue('rattle at cold start', 0.5, 'rattl|chatter|clatter start*|cold|morning|first'),
    ],
    codes: [codes('P0016-P0019', 10), codes('P0335-P0340', 2)],
    action:
      'Do not keep cranking. Have the timing belt inspected through the cover: if it has broken or jumped, check compression (many engines bend valves when it breaks) before fitting a new belt kit with tensioner, idlers and usually the water pump.',
    verification:
      'After the repair the cam and crank marks line up, compression is even on every cylinder, and the engine starts and idles smoothly.',
    safety:
      'Do not try to start it again and again: on many engines a broken belt lets the pistons hit the valves. Have it towed. A belt that is overdue should be replaced before any long trip.',
    danger: 'stop',
    parts: [
      part('Timing belt kit (belt, tensioner, idlers)', `Kits are engine-specific. ${ENGINE_CODE_FITMENT}`),
      part('Water pump', 'Often driven by the timing belt; replace together to save labour.', true),
      part('Camshaft and crankshaft seals', 'Renew if they are leaking oil onto the belt.', true),
    ],
  },

  // Starting and belts
  {
    id: 'ignition-switch',
    system: 'charging-starting',
    kinds: ENGINE,
    prior: 1.2,
    areas: ['starting', 'electrical'],
    name: 'Worn ignition switch or lock cylinder',
    cues: [
      cue(
        'key will not turn or sticks',
        7,
        '>=key|keys|ignition stuck|sticks|sticking|jammed|jams|stiff|seized|seizing',
        '>=key|keys wont+turn|doesnt+turn|cant+turn|wouldnt+turn|wont+budge|wont+come+out|wont+go+in|hard+to+turn|wont+release',
        '>cant+turn|couldnt+turn|wont+turn|cannot+turn =the+key|=my+key|=key',
      ),
      cue(
        'jiggling the key makes it work',
        7,
        'jiggl*|wiggl*|wiggle|jiggle|play+with|fiddl* =key|keys|ignition',
        '>=key|ignition just+right|certain+position|right+spot|sweet+spot',
      ),
      cue(
        'cuts out or dash flickers when the key is knocked',
        5,
        '>=key|keys|keychain|key+ring|ignition knock*|bump*|touch*|mov*|wiggl*|heavy',
        '>dash|radio|everything|lights cut*|flicker*|go*+off|shuts* =key|ignition',
      ),
      cue(
        'ignition switch mentioned',
        6,
        'ignition+switch|ignition+barrel|ignition+cylinder|ignition+lock|key+switch',
        'lock+cylinder|key+cylinder|key+barrel',
      ),
      cue('no crank, lights fine', 1.5, '>wont|doesnt|didnt|=no|nothing crank*|turn*+over|happens'),
      cue(
        'everything shuts off while driving',
        2.5,
        '>everything|dash|engine|radio shut*|cut*|turn*+off|went+dead while|driving|road',
      ),
    ],
    codes: [codes('B1600-B1602', 4)],
    action:
      'Check the battery and starter connections first, then test the switch’s start and run circuits while moving the key; replace the ignition switch, or the lock cylinder if the key is what sticks (new keys may need programming to the immobilizer).',
    verification:
      'The key should turn smoothly, the engine crank on every try, and the dash stay lit when the key is moved gently or bumped.',
    safety:
      'A switch that cuts out while driving shuts off the engine, the power steering and the brake assist: do not drive until it is fixed, and never hang a heavy key ring from the key.',
    danger: 'caution',
    parts: [
      part(
        'Ignition switch (electrical part)',
        'Usually behind the lock cylinder on the steering column; buy by VIN.',
      ),
      part('Ignition lock cylinder', 'Comes with new keys on most cars, which may need programming.', true),
    ],
  },
  {
    id: 'starter-relay',
    system: 'charging-starting',
    kinds: CONVENTIONAL,
    prior: 1.5,
    areas: ['starting'],
    name: 'Failed starter relay',
    cues: [
      cue(
        'sometimes silence at the key',
        4,
        'sometimes|intermitt*|random* nothing|silence|no+click|dead|doesnt+crank =key|crank*|start*',
      ),
      cue(
        'silence at the key, tapping the fuse box makes it crank',
        10,
        'tap*|hit|knock*|bang* fuse+box|relay|box|under+the+hood crank*|start*|worked|turned+over',
      ),
      cue(
        'starter relay mentioned',
        7,
        'starter+relay|start+relay|crank+relay|starting+relay|cranking+relay',
      ),
      cue(
        'no click at all from the starter',
        3,
        '=no+click|no+clicking|not+even+a+click|dont+hear+anything|doesnt+click|didnt+click|no+sound|silence|completely+silent|dead+silent =key|start*|crank*|starter|turn*',
      ),
      cue(
        'click from the fuse box, not the starter',
        5,
        'click* fuse+box|fusebox|relay|relay+box|under+the+dash',
      ),
      cue(
        'swapping or tapping the relay gets it going',
        8,
        '>swap*|switch*|tap*|tapped|replac*|changed|new starter+relay|start+relay|crank+relay',
        '>swap*|swapped|switched|moved relay* horn|identical|another|spare|other|same',
      ),
      cue(
        'no crank but lights work',
        2,
        '>wont|doesnt|didnt|=no|nothing crank*|turn*+over|happens light*|dash|radio',
      ),
      cue(
        'intermittent no-start',
        2,
        'sometimes|intermitt*|random*|now+and+then|every+so+often|some+days wont|doesnt|nothing|no start*|crank*|happens',
      ),
      cue('loud clunk from the starter', 0.4, 'loud|big|heavy|single =click|=clunk'),
    ],
    codes: [codes('P0615-P0617', 25)],
    action:
      'Find the starter relay in the fuse box (the lid shows its place), swap it with an identical one such as the horn relay and try again; replace the relay if the fault moves with it, and check its fuse and socket for heat damage.',
    verification: 'The engine should crank on every turn of the key, hot or cold, over a week of starts.',
    safety: 'Safe to drive once running; avoid parking where you cannot be towed or push-started.',
    parts: [
      part('Starter relay', 'Match the pin layout and rating printed on the old relay.'),
      part('Fuse for the starter circuit', 'Check it while the relay is out.', true),
    ],
  },
  {
    id: 'belt-tensioner',
    system: 'charging-starting',
    kinds: ENGINE,
    prior: 2,
    areas: ['noise'],
    name: 'Worn drive belt tensioner or idler pulley',
    cues: [
      cue('tensioner or idler mentioned', 7, 'tensioner|idler'),
      cue('a pulley mentioned', 2, '=pulley|pulleys'),
      cue(
        'rattle, chirp or grinding from the belt pulleys',
        3,
        'rattl*|chirp*|grind*|rumbl*|growl*|tick* belt|pulley*|front+of+the+engine|front+engine',
      ),
      cue('belt shakes or flutters', 6, 'belt flutter*|shak*|jump*|wobbl*|bounc*|slap*|vibrat*', 'flapping'),
      cue(
        'noise came back with a new belt',
        4,
        '>new|replaced|changed belt still|again|came+back|same|keeps',
        '>still|again squeal*|chirp*|noise',
      ),
      cue('squeal from under the hood', 1.5, 'squeal*|squeak*|chirp* hood|engine|start*'),
    ],
    codes: [],
    action:
      'With the engine off, spin each idler and the tensioner pulley by hand (they should turn smoothly and quietly without play) and check that the tensioner arm holds the belt firmly; replace the worn tensioner or pulley, and the belt if it is glazed.',
    verification:
      'With the engine running the tensioner arm should stay almost still, the belt run without flutter, and no chirp or rattle be heard at idle or with the A/C on.',
    safety:
      'If the tensioner fails the belt comes off and you lose charging, and on many cars the water pump and power steering too: have it replaced soon, and stop if the battery or temperature light comes on.',
    danger: 'caution',
    parts: [
      part('Drive belt tensioner', `Tensioners differ by engine and A/C fitment. ${ENGINE_CODE_FITMENT}`),
      part('Idler pulley', 'Smooth and grooved idlers are not interchangeable.', true),
      part('Drive belt', 'Replace if it is glazed or cracked.', true),
    ],
  },

  // Lubrication
  {
    id: 'engine-bearings',
    system: 'lubrication',
    kinds: ENGINE,
    prior: 1,
    areas: ['noise'],
    name: 'Worn engine bearings (deep knock from the bottom of the engine)',
    cues: [
      cue('deep knock from the bottom of the engine', 6, ...DEEP_KNOCK),
      cue('knocking from the engine', 1.8, 'knock*'),
      cue(
        'knock rises with revs or load',
        3,
        'knock*|thud*|bang* rev*|rpm|accelerat*|load|uphill|faster|gas',
        '>louder|worse|faster when|as rev*|accelerat*|gas|speed',
      ),
      cue('louder once warm', 2, 'knock* warm*|hot|after+driv*'),
      cue(
        'metal in the oil',
        6,
        'metal|glitter|sparkl*|flakes|shavings|silver oil|oil+filter|drain+plug|oil+pan|sump|dipstick',
      ),
      cue(
        'ran low on oil before',
        3,
        '>ran|run|running|was|got low+on+oil|out+of+oil|without+oil|dry|no+oil',
        'low+oil|oil+low',
      ),
      cue('oil light at idle once warm', 1.8, '=oil* light|warning|lamp|pressure|can|symbol'),
      cue('high mileage', 1.3, '150000|180000|200000|250000|300000 mile*', 'high mileage'),
      // A light tick from the top is the valve train, not the bottom end.
      cue('light ticking', 0.5, 'tick*|tap*|sewing+machine'),
    ],
    codes: [codes('P0520-P0524', 3)],
    action:
      'Stop the engine and check the oil level and the filter for metal. Have a workshop confirm the knock with a stethoscope and an oil pressure gauge, and drop the oil pan to look at the bearings; worn bearings mean an engine rebuild or replacement.',
    verification:
      'After the repair the engine should run without a knock at any speed, with oil pressure at the maker’s value at warm idle.',
    safety:
      'A deep knock with low oil pressure means the engine is destroying itself: stop as soon as it is safe, switch off and have it towed. Driving on can break a connecting rod through the block.',
    danger: 'stop',
    parts: [
      part(
        'Engine bearing set (main and rod)',
        `Needs the crankshaft measured first. ${ENGINE_CODE_FITMENT}`,
        true,
      ),
      part('Replacement engine', 'Often cheaper than a rebuild on high-mileage engines.', true),
      part('Engine oil and filter', 'Use the grade in the owner’s manual.'),
    ],
  },
  {
    id: 'lifter-tick',
    system: 'lubrication',
    kinds: ENGINE,
    prior: 2.5,
    areas: ['noise'],
    name: 'Noisy hydraulic lifter or valve train (ticking)',
    cues: [
      cue(
        'lifter or valve tick mentioned',
        7,
        'lifter*|tappet*|rocker*|cam+follower*|valve+tick|valve+train|valvetrain|lash',
      ),
      cue(
        'ticking or tapping from the top of the engine',
        4,
        'tick*|tap*|tapping|clack*|clatter* engine|top|valve+cover|hood|motor|under+the+hood',
      ),
      cue('sounds like a sewing machine', 5, 'sewing+machine|typewriter'),
      cue('tick speeds up with revs', 3, 'tick*|tap* faster|speeds+up|rev*|rpm|with+the+engine'),
      cue('worse at cold start', 1.5, 'tick*|tap* cold|start*|morning'),
      cue('oil low or overdue', 1.5, 'overdue|late|low|skipped oil', 'low+on+oil|oil+low'),
      // A deep knock from low down is the bearings, not the lifters.
      cue('deep knock', 0.4, ...DEEP_KNOCK),
    ],
    codes: [codes('P0300-P0312', 1.3)],
    action:
      'Check the oil level and top up with the correct grade; if the tick stays after an oil change, have the valve lash checked or the noisy lifter (or rocker) found with a stethoscope and replaced.',
    verification:
      'After the repair the top of the engine should run quietly once the oil has circulated, hot or cold.',
    safety:
      'Usually safe to drive gently. Check the oil level now; if the tick turns into a knock or the oil light comes on, stop the engine.',
    parts: [
      part(
        'Engine oil and filter',
        'Use the grade in the owner’s manual; the wrong viscosity can make lifters tick.',
      ),
      part(
        'Hydraulic lifter or rocker arm',
        `Replace the noisy one (or the set). ${ENGINE_CODE_FITMENT}`,
        true,
      ),
      part('Valve cover gasket', 'Renew when the cover comes off.', true),
    ],
  },

  // Cooling
  {
    id: 'radiator-cap',
    system: 'cooling',
    kinds: ENGINE,
    prior: 1.5,
    areas: ['temperature', 'leak'],
    name: 'Faulty radiator or expansion tank cap',
    cues: [
      cue(
        'radiator or expansion tank cap mentioned',
        6,
        'radiator+cap|coolant+cap|expansion+cap|expansion+tank+cap|reservoir+cap|pressure+cap|overflow+cap|header+tank+cap',
      ),
      cue(
        'coolant overflows or spits from the tank',
        5,
        'overflow*|spit*|spew*|bubbling+out|coming+out|pushing+out|pushes+out|pours+out|puking coolant|antifreeze|reservoir|tank|overflow|cap',
        'reservoir|overflow|expansion tank overfull|overflowing|spilling|spills',
      ),
      cue('top hose collapses as it cools', 7, 'hose collaps*|flat|sucked|squashed|caved'),
      cue(
        'losing a little coolant with no leak',
        2.5,
        '=no|cant+find|without leak*|drip*|puddle',
        'disappear*|vanish*|missing coolant',
      ),
      cue('runs a little warm', 1.5, 'little|bit|slightly|sometimes warm*|hot|higher'),
      cue('sweet smell after driving', 1.5, 'sweet|syrup smell'),
    ],
    codes: [],
    action:
      'With the engine cold, take the cap off and check its rubber seals for cracks, flattening or a stuck valve; have the cap pressure-tested and replace it with one of the same pressure rating.',
    verification:
      'The new cap should hold its rated pressure on the tester, the coolant level stay steady over a week, and the hoses stay firm as the engine cools.',
    safety:
      'Never open the cap on a hot engine: the coolant can erupt and scald. If the gauge climbs, stop and switch off.',
    danger: 'caution',
    parts: [
      part('Radiator or expansion tank cap', 'The pressure rating is stamped on the cap; match it exactly.'),
      part('Coolant', 'Use the coolant type the maker specifies.'),
    ],
  },
  {
    id: 'radiator-clogged',
    system: 'cooling',
    kinds: ENGINE,
    prior: 1.5,
    areas: ['temperature'],
    name: 'Clogged radiator',
    cues: [
      cue(
        'runs hot when working hard',
        5,
        'tow*|trailer|caravan|hill*|uphill|mountain|grade|hot+day*|heat+wave|load overheat*|temp*|gauge|needle|runs+hot|gets+hot|running+hot|got+hot|ran+hot',
      ),
      cue(
        'runs hot at speed in the heat',
        2,
        '>highway|freeway|motorway|speed summer|hot+day*|heat',
        '>summer|hot+day*|heat highway|freeway|motorway|speed',
      ),
      cue('overheating', 1.5, ...RUNS_HOT),
      cue(
        'radiator blocked, bent or full of debris',
        6,
        'radiator|fins clog*|block*|bent|bugs|leaves|debris|mud|dirt|crud',
      ),
      cue('rusty or dirty coolant', 4, 'rust*|brown|sludg*|dirty|muddy coolant|antifreeze|radiator'),
      cue(
        'coolant never flushed',
        3,
        'never|overdue|not flush*',
        '>coolant|antifreeze never|not|overdue chang*|flush*|replac*',
        'original coolant',
      ),
      cue(
        'fan works and coolant is full',
        2,
        'fan+works|fan+is+working|fan+runs|fan+comes+on|fan+kicks+on|fan+spins|fans+work|coolant+is+full|coolant+full|coolant+level+is+fine|coolant+is+fine',
      ),
      cue('only in slow traffic', 0.5, 'traffic|idl*|stop+and+go|drive+thru|queue* only|just'),
    ],
    codes: [codes('P0217', 3)],
    action:
      'Look at the radiator fins for debris and bent fins and feel for cold patches across the core once warm (carefully); flush the system, and replace the radiator if the core is blocked inside.',
    verification:
      'The gauge should stay in the middle towing or climbing on a hot day, and the radiator feel evenly warm across the core.',
    safety:
      'Avoid towing, long climbs and high speed in the heat until it is fixed; if the gauge climbs, stop and switch off. Never open the cap on a hot engine.',
    danger: 'caution',
    parts: [
      part('Radiator', 'Check automatic or manual and A/C fitment; buy by VIN.'),
      part('Cooling system flush and coolant', 'Use the coolant type the maker specifies.'),
      part('Radiator hoses and clamps', 'Renew if soft or cracked.', true),
    ],
  },

  // Climate
  {
    id: 'ac-condenser',
    system: 'climate',
    kinds: ALL,
    prior: 1.2,
    areas: ['temperature'],
    name: 'Blocked or damaged A/C condenser',
    cues: [
      cue('condenser mentioned', 7, 'condenser'),
      cue(
        'A/C warm when stopped or in traffic',
        5,
        'aircon|air|vents|blows warm|warmer|hot|not+cold|isnt+cold|arent+cold|not+as+cold|isnt+as+cold|useless|weak|worse idl*|stop|stops|stopped|traffic|sitting|parked|light|lights|drive+thru',
      ),
      cue(
        'A/C cold while moving',
        3,
        'aircon|air|vents cold|cool|fine|ok|great driv*|moving|highway|freeway|motorway|speed',
      ),
      cue(
        'front damage or debris',
        7,
        'rock|stone|debris|bird|accident|fender+bender|front+end|something grille|radiator|bumper|condenser',
      ),
      cue('front-end damage', 2, 'fender+bender|front+end+damage|minor+accident|hit+a+deer'),
      cue('A/C weak on hot days', 2, 'aircon weak|warm|poor hot|heat|summer'),
      cue('A/C blowing warm', 1.5, 'aircon warm|hot|not+cold|isnt+cold'),
    ],
    codes: [codes('P0530-P0534', 4), codes('B10A2', 3)],
    action:
      'Look at the condenser in front of the radiator for bent fins, holes, oily spots or packed debris; clean it gently with water from the back, and replace it if damaged (the system must then be evacuated and recharged). Check the cooling fan runs with the A/C on.',
    verification:
      'Vent air should stay cold at idle and in traffic on a hot day, and the high-side pressure should be within the chart for the outside temperature.',
    safety: 'Safe to drive. Refrigerant should be handled only with the right equipment.',
    parts: [
      part('A/C condenser', 'Fits by model and A/C type; buy by VIN. Renew the receiver-drier with it.'),
      part('A/C refrigerant', 'Check the label under the hood: R-134a and R-1234yf are not interchangeable.'),
    ],
  },
  {
    id: 'ac-odor',
    system: 'climate',
    kinds: ALL,
    prior: 2,
    areas: ['temperature'],
    name: 'Musty A/C evaporator (mould smell from the vents)',
    cues: [
      cue(
        'musty or mouldy smell from the vents',
        6,
        'musty|mouldy|moldy|mould|mold|mildew|dirty+socks|sweaty+socks|gym+sock*|wet+dog|vinegar|sour|funky|stale smell*|smells|odor|odour|stink*|vent*|aircon',
        '>smell*|smells|stink*|reek* like mold|mould|mildew|feet|socks|wet+dog|vinegar|old+basement|basement',
      ),
      cue(
        'worst when the A/C first comes on',
        4,
        'smell*|stink*|odor first|start*|turn*+on|switch*+on aircon|fan|vents',
      ),
      cue(
        'smell remains with a new cabin filter',
        4,
        'new|replaced|changed cabin+filter|pollen+filter|filter still|smell*',
      ),
      cue('weak airflow', 0.5, 'weak|little|poor|barely airflow|air+flow|blow*'),
    ],
    codes: [],
    action:
      'Replace the cabin filter, then have the evaporator cleaned with a foaming evaporator cleaner through the drain or the blower opening; make sure the A/C drain runs freely. Switching the A/C off a few minutes before parking (fan on) helps it dry.',
    verification:
      'The vents should smell clean on the first minute of A/C after the car has sat, over the next weeks.',
    safety: 'Safe to drive; people with allergies or asthma may want it cleaned soon.',
    parts: [
      part(
        'Cabin air filter',
        'An activated-carbon filter helps with smells; check the size for your model.',
      ),
      part('Evaporator cleaner (foam)', 'Use one made for A/C evaporators, with its long tube.', true),
    ],
  },
  {
    id: 'evaporator-drain',
    system: 'climate',
    kinds: ALL,
    prior: 1.5,
    areas: ['leak', 'temperature'],
    name: 'Blocked A/C drain (water in the front footwell)',
    cues: [
      cue(
        'water on the front floor',
        4,
        'water|wet|damp|soak*|soggy floor|carpet|footwell|mat|foot+well',
        'carpet|floor|footwell|mat wet|soaked|damp|soggy|water',
      ),
      cue('only when the A/C is used', 5, 'wet|water|damp|soak* aircon|air+conditioning|hot+day*|summer'),
      cue('sloshing sound behind the dash', 6, 'slosh*|gurgl*|splash*|water+sound|fish+tank'),
      cue(
        'no water dripping under the car',
        4,
        '=no|doesnt|stopped|never|not water drip*|under|underneath|beneath|puddle',
      ),
      cue('clear water, no smell', 3, 'clear|plain|just water|odorless|odourless|no+smell'),
      cue('sweet smell or greasy fog', 0.4, 'sweet|syrup|greasy|film'),
    ],
    codes: [],
    action:
      'Find the A/C drain tube (usually through the bulkhead on the passenger side, under the car) and clear it gently with a soft wire or low-pressure air; dry the carpet and its underlay fully so it does not go mouldy.',
    verification:
      'With the A/C on for ten minutes on a warm day, clear water should drip steadily under the car and the footwell stay dry.',
    safety:
      'Safe to drive; dry the carpet soon, since standing water can damage wiring and modules under it.',
    parts: [
      part('A/C drain tube or its rubber end', 'Replace if cracked or squashed; cheap.', true),
      part('Carpet drying (fan or dehumidifier)', 'Lift the carpet to dry the underlay.', true),
    ],
  },
  {
    id: 'blower-motor',
    system: 'climate',
    kinds: ALL,
    prior: 2,
    areas: ['temperature', 'electrical'],
    name: 'Failed blower motor',
    cues: [
      cue('blower motor mentioned', 5, 'blower+motor|fan+motor|heater+motor'),
      cue(
        'no air on any fan speed',
        4,
        '=no+air|nothing+comes+out|nothing+blows|no+airflow|doesnt+blow|wont+blow|not+blowing|nothing+from+the+vents|blower+stopped|blower+quit|blower+died|blower+is+dead|heater+fan+stopped|heater+fan+quit|heater+fan+died',
        '>blower|heater+fan|vents dead|stopped|quit|wont+blow|doesnt+blow|not+blowing|nothing',
      ),
      cue(
        'not on any setting',
        3,
        '>any|every|all|none+of speed*|setting*|level*|position*',
        '>doesnt+work|dont+work|wont+work|not+working|doesnt+blow|wont+blow|nothing any|every|all speed*|setting*|level*|position*',
      ),
      cue(
        'squeal, whirr or rattle from behind the glovebox',
        6,
        'squeal*|squeak*|whir*|rattl*|grind*|chirp*|buzz*|hum* glove*|blower|heater+fan|vents',
      ),
      cue(
        'works after a thump',
        8,
        'hit|bang*|thump*|tap*|whack*|smack*|knock* glove*|dash|dashboard|blower|heater+fan',
      ),
      cue(
        'fan slowed down or works on and off',
        3,
        'blower|heater+fan|vents|airflow slow*|on+and+off|cuts+out|comes+and+goes|intermitt*|stops+and+starts',
      ),
      cue(
        'only works on high',
        0.3,
        'only high|max|highest|top|full|=4|fastest',
        'works high|max|highest|full|fastest only',
      ),
    ],
    codes: [codes('B1xxx', 1)],
    action:
      'Check the blower fuse and measure the voltage at the motor with the fan on: if it arrives and the motor does not run (or runs only after a knock), replace the blower motor, clearing leaves from its housing.',
    verification:
      'The fan should run quietly on every speed, starting at once each time the car is switched on.',
    safety: 'Safe to drive as long as the windshield can be kept clear; without the fan, demisting is poor.',
    parts: [
      part('Blower motor', 'Automatic and manual climate systems can use different motors; buy by VIN.'),
      part('Blower fuse', 'Check first; a seizing motor can blow it.', true),
      part('Blower resistor', 'Often damaged by a motor that drew too much current.', true),
    ],
  },

  // Diesel
  {
    id: 'diesel-gelling',
    system: 'diesel',
    kinds: DIESEL,
    prior: 1.3,
    areas: ['starting', 'running'],
    name: 'Diesel fuel gelled in the cold',
    cues: [
      cue(
        'no winter fuel or additive, not plugged in',
        5,
        'forgot+to+plug|didnt+plug|not+plugged|block+heater|no+additive|without+additive|didnt+add|anti+gel|antigel|summer+fuel|summer+diesel|down+south|winter+blend',
      ),
      cue(
        'cold snap diesel starts then dies',
        10,
        'minus|below+zero|sub+zero|freezing|frigid|cold+snap|extreme+cold|arctic died|dies|wont+stay+running|stalled|stall*|gel*|wont+start',
      ),
      cue('gelled or waxed fuel', 8, 'gel*|gelled|wax*|jelly|slush*|cloudy fuel|diesel'),
      cue(
        'bitter cold',
        3,
        '>minus|below|under =0|zero|-10|-15|-20|-25|-30|10|15|20 degrees|below|zero',
        'bitter*|brutal*|extreme*|deep cold|freeze',
        'polar+vortex|arctic|sub+zero|subzero|cold+snap',
      ),
      cue(
        'starts then dies or loses power in the cold',
        3,
        '>start*|ran|runs|drove =dies|=died|stall*|lost+power|loses+power|cut*+out|quit few|couple|minutes|mile*|block*',
      ),
      cue(
        'summer diesel or filled before a cold snap',
        4,
        'summer diesel|fuel',
        '>filled|fuel* before cold|freez*|snap',
      ),
      cue('no anti-gel additive', 2, 'additive*|anti+gel|antigel|winter+blend|winter+diesel|winterized'),
      cue('glow plug light flashing', 0.4, 'glow* plug*|light|symbol|coil flash*|blink*'),
    ],
    codes: [codes('P0087', 4), codes('P0093', 2)],
    action:
      'Get the car somewhere warm (a heated garage) until the fuel flows again, then replace the fuel filter, which wax blocks first. Add an anti-gel additive to winter fuel, and fill with winter-grade diesel before the next cold spell.',
    verification:
      'Once warm and with a new filter the engine should start and keep running, and pull normally on winter-grade fuel.',
    safety:
      'Do not keep cranking: it drains the battery and the starter. If it stalled on the road in freezing weather, stay safe and warm, and get it towed somewhere heated. Never heat a fuel tank or lines with a naked flame.',
    danger: 'caution',
    parts: [
      part('Diesel fuel filter', 'Filters with and without water sensors exist; buy by VIN.'),
      part(
        'Diesel anti-gel additive',
        'Add before the cold, not once gelled; follow the dose on the bottle.',
        true,
      ),
    ],
  },
  {
    id: 'egr-cooler',
    system: 'diesel',
    kinds: DIESEL,
    prior: 1.2,
    areas: ['temperature', 'leak'],
    name: 'Leaking EGR cooler',
    cues: [
      cue('EGR cooler mentioned', 8, '=egr+cooler|egr+cooling|exhaust+gas+cooler'),
      cue(
        'losing coolant with no visible leak',
        4,
        '=no|cant+find|without leak*|drip*|puddle',
        'disappear*|vanish*|missing|losing|loses|keep*+adding|keep*+topping coolant',
      ),
      cue(
        'white smoke or steam from the exhaust',
        3,
        'white smok*|steam* exhaust|tailpipe|pipe|start*',
        'white smok*',
      ),
      cue(
        'big white cloud at the first start',
        2.5,
        'white|steam|cloud start*|startup|morning|first|sitting|overnight',
      ),
      cue('sweet smell from the exhaust', 3, 'sweet smell*|odor exhaust|tailpipe|pipe'),
      cue('milky oil', 0.6, 'milky|milkshake|mayo|mayonnaise|cream* oil|cap|dipstick'),
    ],
    codes: [codes('P2457', 35), codes('P0401-P0409', 3), codes('P0217', 2)],
    action:
      'Have the cooling system pressure-tested with the EGR cooler’s exhaust side opened (or a borescope in the intake): coolant in the EGR passages confirms it. Replace the EGR cooler and clean the intake of coolant and soot.',
    verification:
      'The coolant level stays steady over two weeks, there is no white smoke at start-up, and the EGR codes do not return.',
    safety:
      'Coolant pooling in a cylinder can bend a connecting rod when the engine starts: if there is a big white cloud at start-up or the level drops fast, stop driving and have it checked. Never open the cap on a hot engine.',
    danger: 'caution',
    parts: [
      part('EGR cooler', `Engine-specific; buy by VIN. ${ENGINE_CODE_FITMENT}`),
      part('EGR cooler gaskets and coolant', 'Renew the gaskets; use the coolant the maker specifies.'),
    ],
  },
  {
    id: 'nox-sensor',
    system: 'diesel',
    kinds: DIESEL,
    prior: 1.5,
    areas: ['electrical'],
    name: 'Faulty NOx sensor',
    cues: [
      cue('NOx sensor mentioned', 8, '=nox|nitrogen+oxide'),
      cue('emissions warning', 2, 'emission* warning|light|fault|system|message|service'),
      cue(
        'DEF warning although the tank is full',
        6,
        'defluid full|topped|filled|fresh|new|plenty',
        'defluid still|again|warning',
      ),
      cue(
        'countdown to no restart',
        2,
        'countdown|count+down|=no+restart|wont+restart|starts+left|miles+left|km+left',
      ),
      cue('drives normally', 1.5, DRIVES_FINE),
    ],
    codes: [
      codes('P2200-P2215', 40),
      codes('P229F', 30),
      codes('P220A,P220B', 30),
      codes('P20EE', 6),
      codes('P2BAD', 10),
    ],
    action:
      'Read the sensor’s live data and codes: a sensor that reads zero, sticks or fails its self-test is replaced (upstream and downstream sensors differ). Check its wiring where it runs near the exhaust, and clear the countdown with a scan tool afterwards.',
    verification:
      'Upstream and downstream NOx readings should respond to load and show the catalyst working, and the warning and countdown should not return.',
    safety:
      'Safe to drive, but if a countdown to no-start is shown, get it repaired before it runs out or the engine will not restart.',
    danger: 'caution',
    parts: [
      part(
        'NOx sensor (with its control module)',
        'Upstream and downstream sensors differ; buy the one the code names, by VIN.',
      ),
    ],
  },
  {
    id: 'diesel-air-in-fuel',
    system: 'diesel',
    kinds: DIESEL,
    prior: 1.5,
    areas: ['starting', 'running'],
    name: 'Air in the diesel fuel system (after running dry or a filter change)',
    cues: [
      cue(
        'ran out of fuel',
        6,
        '>ran|run|running|went out+of fuel|diesel|gas',
        '>ran|run empty|dry',
        'tank empty|dry',
      ),
      cue(
        'after a fuel filter change or fuel work',
        6,
        '>since|after|right+after new|changed|replaced|changing|replacing fuel+filter|filter',
        '>changed|replaced|swapped|fitted|put+in|new fuel+filter|diesel+filter',
        '>fuel+filter|filter chang*|replac*|done|fitted',
        'injector*|fuel+line*|pump work*|replac*|chang*',
      ),
      cue('bubbles in the fuel line', 7, 'bubbl*|foam*|air fuel+line|line|filter|fuel|clear+pipe'),
      cue(
        'cranks but will not start',
        2,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue('starts then dies', 2.5, '>start*|fire*|runs|ran =dies|=died|stall*|cut*|conks|quits'),
      cue(
        'hard to start after sitting overnight',
        2,
        'hard|long|takes+ages|forever start*|crank* overnight|sitting|sat|parked',
      ),
    ],
    codes: [codes('P0087', 6), codes('P0251-P0254', 3), codes('P0093', 3)],
    action:
      'Prime the fuel system: pump the hand primer on the filter (or cycle the ignition several times on cars with an electric lift pump) until it is firm, then crank in short bursts. If it loses prime again after sitting, have the filter seals, the lines and the return for a leak checked.',
    verification:
      'The engine starts within a few seconds, idles smoothly and starts again as quickly the next morning.',
    safety: 'Do not crank for more than 10 to 15 seconds at a time; let the starter cool between tries.',
    parts: [
      part(
        'Diesel fuel filter seals or O-rings',
        'A badly seated filter seal lets air in; renew them with the filter.',
        true,
      ),
      part('Hand primer pump or fuel line', 'Only if it leaks or the primer will not firm up.', true),
    ],
  },
  {
    id: 'dpf-sensor',
    system: 'diesel',
    kinds: DIESEL,
    prior: 1.2,
    areas: ['electrical', 'running'],
    name: 'Faulty DPF pressure sensor or its hoses',
    cues: [
      cue(
        'DPF light back right after a regeneration, with plenty of power',
        8,
        'dpf|regen* light|warning|coming+back|comes+back|again|right+after|even+after|after+the+dealer|forced',
      ),
      cue(
        'DPF pressure sensor mentioned',
        7,
        '>dpf|differential pressure+sensor|sensor|pipe|hose',
        'differential+pressure',
      ),
      cue(
        'DPF light came back after a regeneration or cleaning',
        6,
        '>dpf|light|warning back|again|still|returns|returned|keeps after|even+after|even+though|despite|although regen*|clean*|long+drive*|highway|motorway|freeway|new|drive',
        '>new|replaced|cleaned dpf still|again|back',
      ),
      cue(
        'plenty of long drives',
        3,
        '>lots|plenty|mostly|always|every+day|daily long|highway|motorway|freeway drive*|trip*|run*|miles',
        '>drive|driving|commute|do highway|motorway|freeway every+day|daily|all+the+time|a+lot|miles',
      ),
      cue('split or loose sensor hose', 6, 'split|cracked|melted|loose|off|perished hose|pipe|tube'),
      cue('DPF light or message', 2.5, '=dpf'),
      cue('mostly short trips', 0.5, 'short trips|drives|journeys|runs', 'around town'),
    ],
    codes: [codes('P2452-P2455', 35), codes('P2463', 4), codes('P2002', 3), codes('P244A,P244B', 8)],
    action:
      'Check the two small hoses between the DPF and its pressure sensor for splits, melting or a blocked end, then compare the sensor’s reading with the engine off (it should read zero); replace the hose or the sensor, and clear the codes.',
    verification:
      'The pressure across the filter should read near zero with the engine off and rise smoothly with revs, and the DPF light stay off over long and short drives.',
    safety:
      'Safe to drive gently; the engine may go into reduced power. The exhaust and the hoses near it get very hot: let it cool before touching them.',
    parts: [
      part('DPF differential pressure sensor', 'Engine-specific; buy by VIN.'),
      part('DPF sensor hoses', 'Use heat-resistant hose of the same size; cheap.', true),
    ],
  },
];
