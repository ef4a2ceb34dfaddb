/* Faults in how the engine starts and runs: ignition and misfire, fuel and air, emissions. */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { ENGINE_CODE_FITMENT } from './shared';

/**
 * Catalogue of engine faults held as plain data: each record ties the words an owner might use and
 * the trouble codes a scanner might read to one cause, then carries the repair, the check
 * afterwards, the safety advice and the parts. The cue, codes and part helpers run once, while the
 * module loads, so the array is complete before an importer sees it. Records overlap on purpose of
 * evidence, and the numbers set them apart: P0300 carries 8 under spark-plugs but 3 under
 * ignition-coil and vacuum-leak. Changing one number therefore shifts that fault relative to
 * others sharing the code. The air-filter record lists no codes, leaving its cues and prior.
 */
export const ENGINE_FAULTS: Fault[] = [
  // Ignition and misfire
  {
    id: 'ignition-coil',
    system: 'ignition',
    prior: 5,
    areas: ['running'],
    name: 'Failing ignition coil causing a misfire on one cylinder',
    cues: [
      cue(
        'misfire or engine shaking',
        3,
        'misfir*',
        '>missing|misses|skips|skipping|=miss =beat|=a+beat|cylinder|=like',
        'shak|shudder|vibrat|trembl idl*|engine|stop*|light*',
        'rough|lumpy|choppy idl*|run*|engine',
      ),
      cue('flashing check-engine light', 4, 'flash|blink|flicker checkengine'),
      cue(
        'jerks or stumbles when accelerating',
        2.5,
        'jerk|stumbl|buck|hesitat|sputter|stutter* accel*|gas|pedal|load|uphill|hill',
      ),
      cue(
        'worse in rain or damp weather',
        3,
        'rain|wet|damp|humid|wash* worse|misfir*|rough|stumbl*|shak*|stall*|sputter*|miss*|hesitat*|bad',
      ),
      cue(
        'loss of power',
        1.5,
        'lost|loss|lack|=no power',
        'sluggish|gutless',
        '>feels|feel|felt|runs|running|engine|car|acceleration|pulling|seems =weak',
      ),
    ],
    codes: [codes('P0301-P0312', 10), codes('P0300', 3), codes('P0351-P0362', 30)],
    action:
      'Swap the suspect coil with the one next to it and see whether the misfire follows it; replace the coil that carries the misfire. Check the spark plug of that cylinder at the same time.',
    verification:
      'Clear the codes and drive 20 minutes including some firm acceleration: the engine should idle smoothly, the check-engine light stay off and no misfire code return.',
    safety:
      'A steady misfire can overheat the catalytic converter. Drive gently and only as far as needed; if the check-engine light flashes, stop driving and have the car towed or driven only at low load.',
    danger: 'caution',
    parts: [
      part('Ignition coil (coil pack)', `Coil-on-plug coils differ by engine. ${ENGINE_CODE_FITMENT}`),
      part(
        'Spark plug for that cylinder',
        'Use the plug type and gap listed for your engine; iridium plugs are common on modern engines.',
        true,
      ),
    ],
  },
  {
    id: 'spark-plugs',
    system: 'ignition',
    prior: 5,
    areas: ['running', 'starting'],
    name: 'Worn or fouled spark plugs',
    cues: [
      cue(
        'lazy or stumbling when pulling away, fuel economy down',
        2,
        'lazy|sluggish|stumbl*|hesitat* merge|merging|step+on|accelerat*|floor|pull*',
        'mileage|mpg|economy|gas+mileage went|dropped|down|worse|from',
      ),
      cue(
        'no tune-up in a long time',
        6,
        'tune+up|tuneup|=plugs|spark+plugs never|dont+think+anyone|dont+think+they|nobody|no+one|overdue|original|not+done|no+record*|cant+remember',
      ),
      cue(
        'misfire or rough running',
        2.5,
        'misfir*',
        'rough|lumpy|choppy idl*|run*',
        'shak|shudder idl*|engine',
      ),
      cue('hard to start', 1.8, 'hard|slow|takes+long|struggl* start*', 'long crank*'),
      cue(
        'poor fuel economy',
        2,
        'fuel|gas|=mpg economy|mileage|consumption',
        'more|extra fuel|gas',
        '=mpg drop*|down|worse',
      ),
      cue('sluggish acceleration', 1.8, 'sluggish|hesitat|slow accel*|pick'),
      cue(
        'many miles since the plugs were changed',
        3,
        'never|overdue|original plug*',
        '100000|120000|150000 mile*',
      ),
    ],
    codes: [codes('P0300', 8), codes('P0301-P0312', 5)],
    action:
      'Replace all spark plugs with the type the maker specifies, checking each old plug for oil, carbon or a cracked insulator.',
    verification:
      'After replacement the idle should be smooth, the engine start promptly and fuel economy recover over the next tank.',
    safety: 'Safe to drive gently to a workshop; a flashing check-engine light means stop and avoid load.',
    parts: [
      part(
        'Spark plugs (full set)',
        `Buy one per cylinder in the exact heat range and gap for your engine. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Ignition coil boots', 'Check the rubber boots for cracks or oil when the plugs are out.', true),
    ],
  },
  {
    id: 'crank-sensor',
    system: 'ignition',
    prior: 2,
    areas: ['starting', 'running'],
    name: 'Failing crankshaft position sensor',
    cues: [
      cue(
        'stalls when warm',
        4,
        'stall*|=dies|=died|cut*+out|shut*+off hot|warm|warmed|temperature|after+driv*|minutes|hour',
      ),
      cue(
        'cranks but will not start',
        2,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue(
        'starts again after it cools down',
        5,
        'cool*|cold|sit*|wait* start*|again|fine|restart*',
        '>restart*|starts+again|starts+back+up|fires+back+up after|once|when cool*|sit*|sits|wait*|minutes|while',
        'wont|doesnt|cant start* until|till|unless cool*|sit*|sits|wait*',
      ),
      cue('tachometer drops to zero', 4, 'tach*|=rev|=revs|=rpm|rev+counter drop*|zero|dead|fall*'),
      cue('stalls while driving', 2, 'stall*|=dies|=died|cut*+out driv*|motorway|highway|road'),
    ],
    codes: [codes('P0335-P0339', 30), codes('P0016-P0019', 3)],
    action: 'Check the sensor connector and wiring, then replace the crankshaft position sensor.',
    verification:
      'The engine should start every time, hot or cold, and no longer stall once warm; the tachometer should read steadily while cranking.',
    safety: 'A car that can stall in traffic is dangerous: avoid busy roads and highways until it is fixed.',
    danger: 'caution',
    parts: [
      part(
        'Crankshaft position sensor',
        `Sensors differ by engine and sometimes by transmission. ${ENGINE_CODE_FITMENT}`,
      ),
    ],
  },
  {
    id: 'cam-sensor',
    system: 'ignition',
    prior: 1.5,
    areas: ['starting', 'running'],
    name: 'Failing camshaft position sensor',
    cues: [
      cue(
        'long cranking before it starts',
        3,
        'long|extra|takes+a+while|takes+ages|forever crank*|start*',
        'crank* long|while|forever',
      ),
      cue('stalls or hesitates', 1.5, 'stall*|hesitat|stumbl'),
      cue('poor running after it warms up', 1.5, 'rough|poor|bad run*|idl* warm|hot'),
    ],
    codes: [codes('P0340-P0349', 30), codes('P0365-P0369', 20), codes('P0016-P0019', 3)],
    action:
      'Inspect the connector and wiring, clean any oil off the plug and replace the camshaft position sensor.',
    verification:
      'Cranking time should return to normal (about a second) and the code should not come back after several starts.',
    safety: 'Usually safe to drive gently; avoid highways if the engine has stalled.',
    parts: [
      part(
        'Camshaft position sensor',
        `Engines may have one sensor per camshaft; buy the one the code names. ${ENGINE_CODE_FITMENT}`,
      ),
    ],
  },
  {
    id: 'timing-chain',
    system: 'ignition',
    prior: 1.5,
    areas: ['noise', 'running'],
    name: 'Stretched timing chain or worn tensioner',
    cues: [
      cue('rattle at cold start', 5, 'rattl|chatter|clatter start*|cold|morning|first'),
      cue('rattle from the front of the engine', 2.5, 'rattl|chatter engine|front|timing'),
      cue('high mileage', 1.5, '100000|120000|150000|200000 mile*', 'high mileage'),
    ],
    codes: [codes('P0016-P0019', 25), codes('P0008,P0009', 20), codes('P0011,P0014,P0021,P0024', 2)],
    action:
      'Have the timing chain stretch checked (cam/crank correlation reading or a visual check) and replace the chain, guides and tensioner as a kit.',
    verification: 'The start-up rattle should be gone and the cam/crank correlation code should not return.',
    safety: 'A chain that jumps a tooth can wreck the engine. Avoid high revs and get it inspected soon.',
    danger: 'caution',
    parts: [
      part('Timing chain kit (chain, guides, tensioner)', `Kits are engine-specific. ${ENGINE_CODE_FITMENT}`),
      part('Front cover gasket and seals', 'Usually needed when the chain is replaced.'),
    ],
  },
  {
    id: 'vvt-solenoid',
    system: 'ignition',
    prior: 2,
    areas: ['running'],
    name: 'Sticking variable valve timing solenoid',
    cues: [
      cue('rough idle', 1.8, 'rough|lumpy|uneven idl*'),
      cue('poor power or economy', 1.3, 'power|economy|mpg poor|loss|lack|bad'),
      cue('oil change overdue', 2.5, 'overdue|late|missed|skipped oil+change*|service'),
    ],
    codes: [codes('P0010-P0014', 25), codes('P0020-P0025', 25), codes('P0016-P0019', 3)],
    action:
      'Check the oil level and condition first (low or dirty oil causes these codes), then test and clean or replace the timing solenoid the code names.',
    verification:
      'After an oil change and the solenoid repair the idle should be steady and the timing codes should not return.',
    safety: 'Safe to drive gently; top up the oil if it is low.',
    parts: [
      part(
        'Variable valve timing (oil control) solenoid',
        `Intake and exhaust solenoids differ; buy the one for the bank and camshaft the code names. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Engine oil and filter', 'Use the grade in the owner’s manual.'),
    ],
  },

  // Fuel and air
  {
    id: 'vacuum-leak',
    system: 'fuel-air',
    prior: 4,
    areas: ['running'],
    name: 'Vacuum leak (cracked hose or intake gasket)',
    cues: [
      cue('hissing from the engine bay', 5, 'hiss*|whistl|suck* sound|noise|engine|hood', 'hiss*'),
      cue(
        'rough or high idle',
        2.5,
        'rough|high|surg*|hunt*|uneven idl*',
        'idl* high|rough|surg*|hunt*',
        'revs high',
      ),
      cue('lean running', 2, 'lean'),
      cue(
        'vacuum leak mentioned',
        4,
        'vacuum leak*|hose*|line*',
        'intake+leak|intake+gasket|intake+manifold+gasket|pcv+hose',
      ),
      cue('stumbles at idle', 1.5, 'stall*|stumbl idl*|stop*'),
    ],
    codes: [codes('P0171,P0174', 12), codes('P0300', 3), codes('P0507', 6)],
    action:
      'Find the leak with a smoke test or by listening around the intake; replace the cracked hose, PCV hose or intake gasket.',
    verification:
      'Idle should settle, the hiss disappear, and long-term fuel trims return to within about ±10%.',
    safety: 'Safe to drive while you arrange the repair.',
    parts: [
      part(
        'Vacuum hose or PCV hose',
        'Measure the inner diameter of the cracked hose or buy the moulded hose for your engine.',
      ),
      part('Intake manifold gasket', ENGINE_CODE_FITMENT, true),
    ],
  },
  {
    id: 'maf-sensor',
    system: 'fuel-air',
    prior: 3,
    areas: ['running'],
    name: 'Dirty or failing mass airflow sensor',
    cues: [
      cue(
        'hesitates or bogs down',
        2.5,
        'hesitat*|bog*|stumbl*|flat+spot accel*|pedal|gas|=pull|pulling|pulled',
        'hesitat|bog*',
      ),
      cue('stalls after starting', 2.5, 'stall*|=dies after|right+after start*|starting'),
      cue(
        'poor power',
        1.5,
        'lack|loss|=no|low power',
        'sluggish',
        '>feels|feel|felt|runs|running|engine|car|acceleration|pulling|seems =weak',
      ),
      cue('recent air filter work', 3, 'air+filter chang*|replac*|clean*|new'),
    ],
    codes: [codes('P0100-P0104', 30), codes('P0171,P0174', 5), codes('P0172,P0175', 3)],
    action:
      'Clean the airflow sensor with sensor cleaner (never touch the wires); replace it if the readings stay wrong. Check for air leaks after the sensor.',
    verification:
      'Acceleration should be smooth and the airflow reading at idle match the maker’s value for your engine.',
    safety: 'Safe to drive gently.',
    parts: [
      part(
        'Mass airflow sensor',
        `Sensors are calibrated per engine; buy the exact part for your engine. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Airflow sensor cleaner', 'Use cleaner labelled for airflow sensors only.', true),
    ],
  },
  {
    id: 'fuel-pump',
    system: 'fuel-air',
    prior: 3,
    areas: ['starting', 'running'],
    name: 'Weak or failing fuel pump',
    cues: [
      cue(
        'like out of fuel with fuel in the tank',
        6,
        'like+it+was+out+of+gas|like+its+out+of+gas|like+it+ran+out|as+if+out+of+fuel|like+running+out half|quarter|full|plenty|tank',
      ),
      cue(
        'falls on its face under load, whine from the tank, slow to start',
        5,
        'fell+on+its+face|bucking|buck*|sputter*|starv* grade|hill|load|tow*|camper|trailer|uphill whin*|hum* under+the+bed|tank|rear|back|when+i+turn+the+key|key',
      ),
      cue(
        'cranks but will not start',
        3,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue(
        'loses power under load or at speed',
        3,
        'lose|loses|losing|lost|loss power|speed uphill|hill|highway|motorway|load|accelerat*',
        'struggl*|labor*|labour*|bogs|bogging get+up+to+speed|speed|uphill|hill|highway|motorway|accelerat*',
      ),
      cue('sputters or cuts out at speed', 3, 'sputter*|surg*|cut*+out|bog* highway|speed|motorway|hill'),
      cue(
        'whine from the fuel tank',
        5,
        'whin*|hum* tank|rear|back+seat|trunk|back+of+the+car|back+end|under+the+back',
      ),
      cue('dies and will not restart', 2, '=dies|=died|stall* restart*|start+again'),
      cue('runs out when the tank is low', 3, 'low|quarter|empty fuel|tank|gas'),
    ],
    codes: [codes('P0087', 12), codes('P0230-P0233', 25), codes('P0171,P0174', 3), codes('P0190-P0193', 8)],
    action:
      'Measure fuel pressure at the rail (or listen for the pump when the key is turned on); replace the fuel pump module and check its fuse and relay.',
    verification:
      'Fuel pressure should hold at the maker’s value with the engine running and for a few minutes after switching off; the car should pull cleanly uphill.',
    safety: 'A pump that quits can stall the car in traffic: avoid highways until it is repaired.',
    danger: 'caution',
    parts: [
      part('Fuel pump module', 'In-tank modules differ by fuel tank and drive (2WD/AWD); buy by VIN.'),
      part('Fuel pump relay and fuse', 'Check the fuse box lid for the fuel pump relay position.', true),
      part('Fuel filter (if separate)', 'Many modern cars have it inside the pump module.', true),
    ],
  },
  {
    id: 'flooded-engine',
    system: 'fuel-air',
    prior: 1,
    areas: ['starting'],
    name: 'Flooded engine (too much fuel to fire)',
    cues: [
      cue(
        'cranks but will not start',
        2.5,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue('smell of fuel while cranking', 4, 'smell|smells|odor|odour|reek*|stink* fuel|gas|gasoline|raw'),
      cue(
        'moved only a short way, or stalled right after starting',
        3,
        'short+distance|few+feet|moved+it|just+moved|died+right+away|stalled+right+away',
      ),
      cue('pedal pumped while starting', 3, 'pump* pedal|gas|accelerator'),
    ],
    codes: [codes('P0172,P0175', 3)],
    action:
      'Clear the flood: hold the accelerator to the floor and crank for five seconds at a time, resting a minute between tries. If it floods again, have the spark plugs, the injectors and the fuel pressure regulator checked.',
    verification:
      'The engine should start within a few seconds of cranking without touching the pedal, and the fuel smell should be gone after a short run.',
    safety:
      'Do not crank for more than ten seconds at a time: it drains the battery and can overheat the starter. With a strong fuel smell, keep sparks and flames away.',
    danger: 'caution',
    parts: [
      part(
        'Spark plugs (full set)',
        `Fuel-fouled plugs may need replacing after a flood. ${ENGINE_CODE_FITMENT}`,
        true,
      ),
    ],
  },
  {
    id: 'fuel-injector',
    system: 'fuel-air',
    prior: 2,
    areas: ['running', 'leak'],
    name: 'Clogged or leaking fuel injector',
    cues: [
      cue('misfire on one cylinder', 2, 'misfir*', 'rough|lumpy idl*'),
      cue('raw fuel smell', 2.5, 'smell|smells|odor|odour|whiff fuel|gas|gasoline|raw'),
      cue('hard starting after sitting', 2, 'hard|long start* after sit*|hot|park*|overnight'),
    ],
    codes: [
      codes('P0201-P0212', 30),
      codes('P0261-P0296', 25),
      codes('P0301-P0312', 5),
      codes('P0172,P0175', 4),
    ],
    action:
      'Test the injector’s resistance and pattern (or swap it to another cylinder); clean or replace the injector and its seals.',
    verification:
      'The misfire should not return on that cylinder and there should be no fuel smell around the fuel rail.',
    safety: 'If you smell fuel in the engine bay, do not drive: a leaking injector or rail is a fire risk.',
    danger: 'caution',
    parts: [
      part('Fuel injector', `Injectors are flow-matched per engine. ${ENGINE_CODE_FITMENT}`),
      part('Injector O-rings and seals', 'Always renew the seals when an injector is removed.'),
    ],
  },
  {
    id: 'throttle-body',
    system: 'fuel-air',
    prior: 3,
    areas: ['running'],
    name: 'Dirty throttle body or idle air control',
    cues: [
      cue(
        'idle hunts up and down',
        5,
        'surg*|hunt*|fluctuat*|bounc*|up+and+down idl*|revs|rpm',
        'idl* surg*|hunt*|fluctuat*|bounc*|up+and+down|goes+up',
      ),
      cue('stalls when stopping', 3, 'stall*|=dies|=died|cut*+out stop*|light*|slow*|idl*'),
      cue('low or erratic idle', 2, 'idl* low|drops|dips|erratic'),
    ],
    codes: [codes('P0505-P0507', 20), codes('P2111,P2112', 8), codes('P0121', 3)],
    action:
      'Clean the throttle body and idle passage with throttle cleaner, then let the engine relearn its idle (see the owner’s manual or workshop guide).',
    verification:
      'Idle should settle at a steady speed in park and in gear, and the engine should no longer stall when coming to a stop.',
    safety: 'Stalling at junctions is a hazard: leave extra room until it is fixed.',
    parts: [
      part('Throttle body cleaner', 'Use a cleaner safe for coated throttle bodies.', true),
      part(
        'Idle air control valve (older engines)',
        `Only cable-throttle engines have one. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Throttle body gasket', 'Renew it if the throttle body is removed.'),
    ],
  },
  {
    id: 'electronic-throttle',
    system: 'fuel-air',
    prior: 1.5,
    areas: ['running'],
    name: 'Faulty electronic throttle or accelerator pedal sensor (limp mode)',
    cues: [
      cue('reduced power or limp mode', 5, 'limp|reduced+power|safe+mode', 'wont|doesnt rev above|past|over'),
      cue(
        'pedal does not respond',
        3,
        'pedal|accelerat* =no+response|doesnt+respond|unrespons*|dead|nothing',
      ),
      cue('power drops suddenly', 2, 'sudden* power|lost|loss'),
    ],
    codes: [
      codes('P2135,P2138', 30),
      codes('P2101-P2119', 20),
      codes('P0120-P0124', 12),
      codes('P0220-P0229', 12),
      codes('P2122-P2128', 20),
    ],
    action:
      'Inspect the throttle and pedal connectors and wiring, clean the throttle body, and replace the throttle body or pedal assembly the code names.',
    verification:
      'After the repair and a throttle relearn the car should accelerate normally and stay out of reduced-power mode.',
    safety:
      'Reduced-power mode can leave you unable to keep up with traffic: avoid highways and drive to a safe place.',
    danger: 'caution',
    parts: [
      part('Electronic throttle body', `Throttle bodies are engine-specific. ${ENGINE_CODE_FITMENT}`),
      part(
        'Accelerator pedal position sensor (pedal assembly)',
        'Often sold only as the whole pedal; match by VIN.',
      ),
    ],
  },
  {
    id: 'air-filter',
    system: 'fuel-air',
    prior: 1.5,
    areas: ['running'],
    name: 'Clogged engine air filter',
    cues: [
      cue(
        'sluggish, lacks power',
        1.5,
        'sluggish|gutless|lack power',
        'lack|loss|less power',
        '>feels|feel|felt|runs|running|engine|car|acceleration|pulling|seems =weak',
      ),
      cue('dusty driving or overdue service', 3, 'dust*|dirt+road*|gravel|air+filter'),
      cue('poor fuel economy', 1.3, 'fuel|gas|=mpg economy|mileage|consumption'),
    ],
    codes: [],
    action: 'Replace the engine air filter and check the airbox for debris.',
    verification: 'Throttle response should improve slightly; a clean filter lets light through evenly.',
    safety: 'Safe to drive.',
    parts: [
      part(
        'Engine air filter',
        'Filters differ by engine even within one model year; check the engine size.',
      ),
    ],
  },
  {
    id: 'turbo-boost',
    system: 'fuel-air',
    prior: 1.5,
    areas: ['running', 'noise'],
    name: 'Boost leak or failing turbocharger',
    cues: [
      cue('turbo mentioned', 3, 'turbo*'),
      cue('whistle or hiss under acceleration', 4, 'whistl|hiss*|whoosh|siren accel*|boost|turbo|load'),
      cue('big loss of power', 2.5, 'lack|loss|lost|=no power|boost', 'gutless|sluggish'),
      cue('black or blue smoke when accelerating', 2, 'black|blue smok*|soot'),
    ],
    codes: [codes('P0299', 30), codes('P0234', 15), codes('P2261-P2263', 20), codes('P0045-P0049', 15)],
    action:
      'Check the intercooler hoses and clamps for splits or oil, then have boost pressure and the turbo’s shaft play checked.',
    verification:
      'Boost should reach the maker’s value under load without a hiss, and the underboost code should not return.',
    safety:
      'If the turbo is leaking oil or smoking heavily, stop: an oil-fed turbo can over-rev a diesel engine.',
    danger: 'caution',
    parts: [
      part(
        'Intercooler (charge air) hose and clamps',
        'Hoses differ between engines of the same model; buy by VIN.',
      ),
      part(
        'Turbocharger',
        'Only after a boost test confirms it; turbos are matched to the engine code.',
        true,
      ),
    ],
  },

  // Emissions
  {
    id: 'catalytic-converter',
    system: 'emissions',
    prior: 3,
    areas: ['running', 'leak'],
    name: 'Worn or clogged catalytic converter',
    cues: [
      cue('rotten egg smell', 6, 'rotten|sulfur|sulphur|egg*'),
      cue('catalytic converter mentioned', 2.5, 'catconverter'),
      cue(
        'no power, feels choked',
        2.5,
        'choked|clogged|plugged|restricted',
        'wont|doesnt|cant rev|accelerat*|go',
        'lack|loss|=no power uphill|hill|speed',
      ),
      cue('rattle under the car', 2, 'rattl* underneath|under|below|floor'),
      cue('failed emissions test', 3, 'emission*|smog|inspection fail*|test'),
    ],
    codes: [codes('P0420,P0430', 25), codes('P0421-P0424,P0431-P0434', 20)],
    action:
      'Fix any misfire or oil burning first (they ruin converters), check the downstream oxygen sensor, then replace the catalytic converter.',
    verification:
      'After a full drive cycle the catalyst monitor should complete and P0420/P0430 stay away; the rotten-egg smell should be gone.',
    safety:
      'A clogged converter glows hot and can set dry grass alight: do not park over grass, and drive gently.',
    parts: [
      part(
        'Catalytic converter',
        'Must be the approved type for your emissions standard (federal or California/CARB); buy by VIN.',
      ),
      part('Exhaust gaskets and nuts', 'Renew gaskets at each joint you open.'),
    ],
  },
  {
    id: 'upstream-o2',
    system: 'emissions',
    prior: 3,
    areas: ['running'],
    name: 'Failing upstream oxygen sensor',
    cues: [
      cue('oxygen sensor mentioned', 3, 'o2sensor'),
      cue(
        'poor fuel economy',
        2.5,
        'fuel|gas|=mpg economy|mileage|consumption',
        'more|extra fuel|gas',
        '=mpg drop*|down|worse|bad',
      ),
      cue('rough idle', 1.3, 'rough|uneven idl*'),
    ],
    codes: [
      codes('P0130-P0135,P0150-P0155', 25),
      codes('P0030-P0032,P0050-P0052', 20),
      codes('P0171-P0175', 3),
      codes('P2195-P2198', 20),
    ],
    action:
      'Check the sensor’s wiring and heater circuit, then replace the upstream (before the converter) oxygen sensor the code names.',
    verification:
      'Live data should show the sensor switching quickly (or the wide-band reading steady near 1.0); fuel economy should return.',
    safety: 'Safe to drive; long rich running can damage the catalytic converter.',
    parts: [
      part(
        'Upstream oxygen sensor (air-fuel ratio sensor)',
        'Choose bank 1 or bank 2 and upstream as the code says; V engines have one per bank.',
      ),
    ],
  },
  {
    id: 'downstream-o2',
    system: 'emissions',
    prior: 2,
    areas: ['running'],
    name: 'Failing downstream oxygen sensor',
    cues: [
      cue('oxygen sensor mentioned', 3, 'o2sensor'),
      cue('light on but drives fine', 2, 'runs|drives fine|normal|great', 'nothing else'),
    ],
    codes: [
      codes('P0136-P0141,P0156-P0161', 25),
      codes('P0037-P0038,P0057-P0058', 20),
      codes('P0420,P0430', 3),
    ],
    action:
      'Check the sensor heater circuit and wiring; replace the downstream (after the converter) oxygen sensor.',
    verification:
      'The sensor’s reading should be steady and the catalyst monitor should complete without a code.',
    safety: 'Safe to drive; it mainly affects emissions monitoring.',
    parts: [
      part(
        'Downstream oxygen sensor',
        'Choose bank 1 or bank 2, downstream; the connector and lead length differ by engine.',
      ),
    ],
  },
  {
    id: 'gas-cap',
    system: 'emissions',
    prior: 4,
    areas: ['running', 'leak'],
    name: 'Loose or worn fuel cap (evaporative leak)',
    cues: [
      cue(
        'light came on after refuelling',
        6,
        'after|since fill*|refuel*|fuel*+up|gas+station|pump*',
        'fill* up|refuel*',
      ),
      cue('fuel cap mentioned', 5, 'gas|fuel|filler cap|lid'),
      // A capless filler has no cap to leave loose.
      cue(
        'capless filler',
        0.2,
        'capless|cap+less|easy+fuel|no+gas+cap|no+fuel+cap|doesnt+have+a+cap|has+no+cap',
      ),
      cue('light on but drives fine', 2.5, 'runs|drives|driving fine|normal|great|ok', 'nothing else'),
      cue('faint fuel smell', 1.5, 'smell|smells|odor fuel|gas'),
    ],
    codes: [codes('P0457', 35), codes('P0455', 12), codes('P0440,P0442', 6), codes('P0456', 6)],
    action:
      'Tighten the fuel cap until it clicks, check its seal for cracks and replace the cap if worn; the light may need a few drive cycles to go out.',
    verification:
      'The light should go out within a few days of driving, and an evaporative system test should pass.',
    safety: 'Safe to drive.',
    parts: [part('Fuel cap', 'Buy the cap listed for your model; a tethered original-type cap seals best.')],
  },
  {
    id: 'purge-valve',
    system: 'emissions',
    prior: 2,
    areas: ['running', 'starting'],
    name: 'Stuck-open EVAP purge valve',
    cues: [
      cue(
        'hard to start right after refuelling',
        7,
        'hard|wont|struggl*|long start* after fill*|refuel*|gas+station|fuel*+up|filling',
      ),
      cue('rough idle after filling up', 4, 'rough|stall* after fill*|refuel*|filling'),
      cue('clicking from the engine bay', 1.3, 'tick*|click* hood|engine+bay'),
    ],
    codes: [codes('P0441', 20), codes('P0443-P0445', 25), codes('P0496', 30), codes('P0455', 4)],
    action:
      'Test the purge valve (it should hold vacuum when unpowered) and replace it; check the canister for fuel.',
    verification: 'The car should start promptly after refuelling and the purge flow code should not return.',
    safety: 'Safe to drive.',
    parts: [
      part('EVAP purge (canister purge) valve', 'Valve and hose connectors differ by engine; buy by VIN.'),
    ],
  },
  {
    id: 'evap-vent',
    system: 'emissions',
    prior: 2,
    areas: ['running', 'leak'],
    name: 'EVAP vent valve or canister leak',
    cues: [
      cue(
        'pump clicks off early when refuelling',
        7,
        'pump|nozzle click*|shut*|stop* off|early|keeps',
        'hard|wont|cant fill|refuel*',
      ),
      cue('fuel smell near the rear', 3, 'smell|smells|odor fuel|gas|gasoline rear|back|tank|trunk'),
    ],
    codes: [codes('P0446-P0449', 30), codes('P0455,P0456', 8), codes('P0442', 8), codes('P0451-P0453', 15)],
    action:
      'Have a smoke test done to find the leak; replace the vent valve, canister or cracked hose it shows.',
    verification: 'The evaporative test should pass and refuelling should be normal.',
    safety: 'Safe to drive; a strong fuel smell is a reason to stop and check for a leak.',
    parts: [
      part('EVAP canister vent valve', 'Usually near the fuel tank; buy by VIN.'),
      part('Charcoal canister', 'Only if the smoke test shows it leaking.', true),
    ],
  },
  {
    id: 'egr-valve',
    system: 'emissions',
    prior: 2,
    areas: ['running'],
    name: 'Sticking or clogged EGR valve',
    cues: [
      cue('EGR mentioned', 6, '=egr'),
      cue('rough idle or stalling', 1.6, 'rough|lumpy idl*', 'stall* idl*|stop*'),
      cue('pinging or knocking under load', 2.5, 'ping*|pink*|detonat|knock* uphill|accelerat*|load'),
      cue('black smoke', 1.3, 'black smok*|soot'),
    ],
    codes: [codes('P0400-P0409', 30), codes('P0486-P0489', 25), codes('P2413', 20)],
    action:
      'Remove and clean the EGR valve and its passages of carbon, or replace the valve; on diesels check the EGR cooler too.',
    verification:
      'Idle should be smooth, pinging gone and the EGR flow code should not return after a drive cycle.',
    safety: 'Safe to drive gently.',
    parts: [
      part('EGR valve', `EGR valves are engine-specific. ${ENGINE_CODE_FITMENT}`),
      part('EGR gasket', 'Renew the gaskets whenever the valve is removed.'),
    ],
  },
];
