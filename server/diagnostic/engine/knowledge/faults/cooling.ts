/* Faults of the cooling system, the lubrication and the exhaust. */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { LOUD_EXHAUST, RUNS_HOT } from '../phrases';
import { ENGINE_CODE_FITMENT } from './shared';

/**
 * Builds, once at module load, a plain array of fault records for cooling, lubrication and
 * exhaust, each joining symptom cues and trouble codes to repair, check, safety and parts text.
 * Related faults share evidence and differ by the numbers beside it: P0128 carries 35 for a
 * thermostat stuck open, 4 for the temperature sensor and 2 for one stuck closed, so changing one
 * number shifts that balance. RUNS_HOT is spread into four faults, so an edit to that phrase list
 * reaches them all. Codes may be an empty array, as for the oil leak and heat shield, leaving cues
 * as the only evidence. Danger is left out where the safety text demands no urgent stop.
 */
export const COOLING_FAULTS: Fault[] = [
  // Cooling
  {
    id: 'thermostat-open',
    system: 'cooling',
    prior: 3,
    areas: ['temperature'],
    name: 'Thermostat stuck open',
    cues: [
      cue(
        'temperature gauge stays low',
        6,
        'temp*|gauge|needle stay*|low|never|barely|cold|bottom',
        'never|doesnt warm|heat* up',
        'takes+forever|takes+ages|long warm*',
      ),
      cue('heater only lukewarm', 4, 'heat*|heater lukewarm|warm|weak|not+hot|cool|barely', 'lukewarm'),
      cue('poor fuel economy in cold weather', 1.5, 'fuel|gas|=mpg economy|mileage|worse'),
    ],
    codes: [codes('P0128', 35), codes('P0125', 12)],
    action:
      'Replace the thermostat and its seal, then refill and bleed the cooling system with the correct coolant.',
    verification:
      'The gauge should reach its normal middle position within 10 to 15 minutes and the heater blow hot.',
    safety: 'Safe to drive; demisting may be slow in winter.',
    parts: [
      part(
        'Thermostat and seal (or housing)',
        `The opening temperature matters; use the maker’s rating. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Coolant', 'Use the coolant type the maker specifies (colour alone is not a guide).'),
    ],
  },
  {
    id: 'thermostat-closed',
    system: 'cooling',
    prior: 2,
    areas: ['temperature'],
    name: 'Thermostat stuck closed',
    cues: [
      cue('overheats quickly', 4, 'overheat*|hot|red quickly|fast|within|few+minutes|minutes', ...RUNS_HOT),
      cue('upper radiator hose hard while lower stays cool', 5, 'hose hot|hard|cold|cool'),
      cue('coolant level is fine', 2, 'coolant full|fine|ok|good'),
    ],
    codes: [codes('P0217', 10), codes('P0128', 2)],
    action:
      'Stop the engine, let it cool, and replace the thermostat; check the coolant level and for a blown head gasket if it boiled.',
    verification:
      'The gauge should stay in the middle on a long drive and the upper and lower radiator hoses should both get warm.',
    safety:
      'Overheating can destroy the engine within minutes: stop driving as soon as it is safe and let the engine cool before opening anything.',
    danger: 'stop',
    parts: [
      part('Thermostat and seal', `${ENGINE_CODE_FITMENT}`),
      part('Coolant', 'Use the coolant type the maker specifies.'),
    ],
  },
  {
    id: 'coolant-leak',
    system: 'cooling',
    prior: 4,
    areas: ['temperature', 'leak'],
    name: 'Coolant leak from a hose or the radiator',
    cues: [
      cue(
        'losing coolant',
        5,
        'lose|losing|loses|low|leak*|dropping|keep*+top*|topping|topped|top*+up|adding|added|refill* coolant|antifreeze',
        'coolant|antifreeze leak*|low|gone|empty',
      ),
      cue('sweet smell', 4, 'sweet|syrup|maple smell|odor'),
      cue('green, orange or pink puddle', 5, 'green|orange|pink puddle|drip*|spot*|leak*|fluid'),
      cue('overheating', 2, ...RUNS_HOT),
      cue('steam from under the hood', 2.5, 'steam*'),
    ],
    codes: [codes('P0217', 4)],
    action:
      'Pressure-test the cooling system to find the leak, then replace the leaking hose, clamp or radiator and refill with the correct coolant.',
    verification:
      'The system should hold pressure for 15 minutes, the level stay put over a week, and no fresh drips appear.',
    safety:
      'If the gauge climbs or you see steam, stop and switch off. Never open the cap on a hot engine: the coolant can scald.',
    danger: 'caution',
    parts: [
      part(
        'Radiator hose (upper or lower)',
        'Moulded hoses are specific to engine and transmission (automatic cars may differ); buy by VIN.',
      ),
      part('Radiator', 'Check automatic or manual and air-conditioning fitment.', true),
      part('Coolant', 'Use the coolant type the maker specifies.'),
    ],
  },
  {
    id: 'water-pump',
    system: 'cooling',
    prior: 2,
    areas: ['temperature', 'leak', 'noise'],
    name: 'Leaking or failing water pump',
    cues: [
      cue(
        'crust or drip behind the belt, a whir with the revs',
        6,
        'crust*|drip*|leak*|weep* belt|pulley|timing+cover|front+of+the+engine',
        'whir*|grind*|growl* rev*|rpm|engine+speed|belt|pulley',
      ),
      cue(
        'coolant leak at the front of the engine',
        4,
        'leak*|drip* front engine|pulley|belt|timing',
        'coolant front',
      ),
      cue('whine or grinding from the engine front', 3, 'whin*|grind*|growl front|pulley|belt'),
      cue('overheating', 2, ...RUNS_HOT),
      cue(
        'losing coolant',
        2.5,
        'lose|losing|low|leak*|keep*+top*|topping|topped|top*+up|adding|added|refill* coolant|antifreeze',
      ),
    ],
    codes: [codes('P0217', 4)],
    action:
      'Confirm the leak at the pump’s weep hole or play in its pulley and replace the water pump (with the timing belt if the pump is behind it).',
    verification:
      'No coolant at the weep hole after a pressure test, quiet pulley, steady temperature on a long drive.',
    safety: 'A failing pump can overheat the engine suddenly; if the temperature rises, stop and switch off.',
    danger: 'caution',
    parts: [
      part('Water pump and gasket', `${ENGINE_CODE_FITMENT}`),
      part(
        'Timing belt kit (if the pump is belt-driven behind the timing cover)',
        'Replace together to save labour.',
        true,
      ),
      part('Coolant', 'Use the coolant type the maker specifies.'),
    ],
  },
  {
    id: 'cooling-fan',
    system: 'cooling',
    prior: 2.5,
    areas: ['temperature'],
    name: 'Radiator cooling fan not switching on',
    cues: [
      cue(
        'overheats in traffic but fine at speed',
        7,
        'traffic|idl*|stop+and+go|=jam|slow|drive+thru|queue* hot|overheat*|temp*|gauge|rise*|climb*',
      ),
      cue(
        'fan does not run',
        6,
        '=fan wont|doesnt|=no|never|not run*|spin*|come*|turn*',
        'fan dead|broken|silent',
      ),
      cue('air conditioning weak at idle', 2, 'aircon warm|weak|poor idl*|stop*|traffic'),
    ],
    codes: [codes('P0480-P0485', 30), codes('P0691-P0694', 25), codes('P0217', 4)],
    action:
      'Check the fan fuse and relay, then power the fan directly; replace the fan motor, relay or control module as found.',
    verification:
      'With the engine warm at idle (or with the A/C on) the fan should start before the gauge passes the middle.',
    safety: 'Avoid slow traffic until repaired; if the gauge climbs, stop, switch off and let it cool.',
    danger: 'caution',
    parts: [
      part(
        'Radiator fan assembly or fan motor',
        'Single and dual fan setups exist; match by VIN and A/C fitment.',
      ),
      part('Fan relay and fuse', 'See the fuse box lid for positions.', true),
    ],
  },
  {
    id: 'head-gasket',
    system: 'cooling',
    prior: 1.5,
    areas: ['temperature', 'leak', 'running'],
    name: 'Blown head gasket',
    cues: [
      cue('white sweet-smelling exhaust smoke', 5, 'white smok*|steam exhaust|tailpipe|pipe', 'white smok*'),
      cue('milky oil', 8, 'milky|milkshake|mayo|mayonnaise|cream*|sludge oil|cap|dipstick', 'milky'),
      cue(
        'losing coolant with no visible leak',
        5,
        '=no|cant+find|without leak*|drip*|puddle',
        'disappear*|vanish*|missing coolant',
      ),
      cue('overheating', 2, ...RUNS_HOT),
      cue('bubbles in the coolant tank', 6, 'bubbl*'),
    ],
    codes: [codes('P0301-P0312', 2), codes('P0217', 3)],
    action:
      'Have a combustion-gas (block) test and a compression or leak-down test done; if confirmed, the cylinder head must come off for a new gasket and the head checked for warping.',
    verification:
      'No combustion gas in the coolant, steady coolant level, no white smoke and clean oil after the repair.',
    safety: 'Do not keep driving: coolant in the oil destroys bearings, and overheating gets worse quickly.',
    danger: 'stop',
    parts: [
      part('Head gasket set', `Gasket thickness can vary by engine; ${ENGINE_CODE_FITMENT}`),
      part('Cylinder head bolts', 'Usually single-use stretch bolts; buy new.'),
    ],
  },
  {
    id: 'coolant-temp-sensor',
    system: 'cooling',
    prior: 1.5,
    areas: ['temperature', 'starting'],
    name: 'Faulty coolant temperature sensor',
    cues: [
      cue('gauge jumps around', 5, 'gauge|temp*|needle jump*|erratic|bounc*|all+over|swing*|random'),
      cue('fan runs all the time', 3, '=fan run*|stays|always|constant*|nonstop'),
      cue('hard to start when warm', 1.5, 'hard start* warm|hot'),
      cue('black smoke', 1.2, 'black smok*'),
    ],
    codes: [codes('P0115-P0119', 30), codes('P0125', 5), codes('P0128', 4)],
    action:
      'Check the sensor connector, then replace the coolant temperature sensor and top up the coolant lost doing it.',
    verification: 'The gauge should rise smoothly and stay steady, and the sensor code should not return.',
    safety: 'Keep an eye on the gauge; a wrong reading can hide real overheating.',
    parts: [
      part(
        'Coolant temperature sensor',
        `Some engines have two (one for the gauge, one for the computer). ${ENGINE_CODE_FITMENT}`,
      ),
    ],
  },

  // Lubrication
  {
    id: 'oil-leak',
    system: 'lubrication',
    prior: 5,
    areas: ['leak'],
    name: 'Engine oil leak (valve cover or oil pan gasket)',
    cues: [
      cue(
        'brown or black spots under the car',
        5,
        'brown|black|dark|oily puddle|spot*|drip*|stain*|leak*',
        'oil* leak*|drip*|spot*|puddle',
      ),
      cue('burning oil smell', 4, 'burn* =oil', 'oil* smell|odor'),
      cue('oil level drops between changes', 2.5, 'oil* low|drop*|top*+up|keep*+add*|adding'),
      cue('smoke from the engine bay', 2, 'smok* hood|engine|bay'),
    ],
    codes: [],
    action:
      'Clean the engine, then find the leak (valve cover, oil pan, filter housing, rear main seal) and replace the gasket or seal.',
    verification: 'No fresh drips on clean cardboard overnight and a dry engine after a week of driving.',
    safety: 'Oil dripping onto the exhaust can catch fire. Keep the oil topped up and have it fixed soon.',
    danger: 'caution',
    parts: [
      part('Valve cover gasket set', `Include the spark-plug tube seals if fitted. ${ENGINE_CODE_FITMENT}`),
      part('Oil pan gasket or sealant', 'Depends on the engine; some pans use sealant only.', true),
      part('Engine oil', 'Use the grade in the owner’s manual.'),
    ],
  },
  {
    id: 'low-oil-pressure',
    system: 'lubrication',
    prior: 1.5,
    areas: ['electrical', 'noise'],
    name: 'Low oil level or oil pressure',
    cues: [
      cue('oil pressure light on', 6, '=oil* light|warning|lamp|pressure|can|symbol'),
      cue(
        'ticking or knocking from the engine',
        3,
        'tick*|knock*|tap*|clatter* engine|top+end|lifter*|valve*',
      ),
      cue(
        'overdue oil change or low oil',
        3,
        'overdue|late|havent|never|skipped oil+change*',
        'low+on+oil|low+oil|=no+oil|dipstick+dry|oil+low',
      ),
    ],
    codes: [codes('P0520-P0524', 15), codes('P06DD,P06DA', 25)],
    action:
      'Stop and check the oil level. Top up if low and have the oil pressure measured with a gauge; if pressure is low with a full sump, the pump or bearings need attention.',
    verification: 'Oil pressure at warm idle should meet the maker’s value and the light stay off.',
    safety:
      'Low oil pressure destroys an engine within minutes. Stop the engine as soon as it is safe and do not drive until the level and pressure are checked.',
    danger: 'stop',
    parts: [
      part('Engine oil and filter', 'Use the grade in the owner’s manual.'),
      part('Oil pump', 'Only after a pressure test.', true),
    ],
  },
  {
    id: 'oil-consumption',
    system: 'lubrication',
    prior: 2,
    areas: ['leak', 'running'],
    name: 'Engine burning oil (worn rings or valve seals)',
    cues: [
      cue('blue or grey smoke', 6, 'blue|grey|gray|bluish smok*|exhaust|puff*'),
      cue(
        'uses oil without leaking',
        5,
        'burn*|eat*|us*|drink* oil',
        'add*|top*+up oil',
        'quart|litre|liter per|every',
      ),
      cue('oily spark plugs', 3, 'oily|fouled plug*'),
    ],
    codes: [codes('P0300-P0312', 2), codes('P0420,P0430', 2)],
    action:
      'Track how much oil it uses over 1,000 miles, then have a compression and leak-down test to tell worn rings from valve seals or a faulty PCV valve.',
    verification:
      'After the repair oil use should fall to under about a quart per 3,000 miles with no blue smoke.',
    safety: 'Keep the oil topped up: running low damages the engine.',
    parts: [
      part('PCV valve', 'Cheap first check; engine-specific.', true),
      part('Valve stem seals or piston rings', 'Major repair after testing.', true),
    ],
  },
  {
    id: 'oil-pressure-sensor',
    system: 'lubrication',
    prior: 1.5,
    areas: ['electrical', 'leak'],
    name: 'Faulty oil pressure switch or sensor',
    cues: [
      cue(
        'oil light flickers but oil is full',
        5,
        'oil* light flicker*|blink*|flash*|comes+on',
        'oil full|fine|ok|topped|checked',
      ),
      cue('oil seeping at the sensor', 2, 'leak* sensor|switch'),
    ],
    codes: [codes('P0520-P0524', 20)],
    action:
      'Measure oil pressure with a mechanical gauge; if it is normal, replace the oil pressure switch or sensor.',
    verification: 'The oil light should go out within a second of starting and stay off at warm idle.',
    safety:
      'Until a gauge proves pressure is fine, treat the light as real: stop the engine if it comes on while driving.',
    danger: 'caution',
    parts: [part('Oil pressure switch or sensor', `Thread and connector differ; ${ENGINE_CODE_FITMENT}`)],
  },

  // Exhaust
  {
    id: 'exhaust-leak',
    system: 'exhaust',
    prior: 3,
    areas: ['noise', 'leak'],
    name: 'Exhaust leak (manifold, pipe or muffler)',
    cues: [
      cue('louder exhaust', 6, ...LOUD_EXHAUST, 'loud*|noisy|rumbl*|roar*|blow* =pipe'),
      cue('got suddenly louder', 3, 'got|gotten|getting|became|sudden*|overnight loud*|louder|noisy'),
      cue('rumble from underneath', 3, 'rumbl*|roar*|loud* underneath|under+the+car|beneath|below'),
      cue('ticking at cold start that fades', 4, 'tick*|tap* cold|start*|fades|goes+away|warm'),
      cue('exhaust fumes inside the car', 5, 'fumes|exhaust+smell|exhaust+fumes cabin|inside|car'),
      cue('hole or rust in the exhaust', 4, 'hole|rust*|broken|crack* exhaust|pipe|muffler'),
    ],
    codes: [codes('P0420,P0430', 2)],
    action:
      'Find the leak by listening and looking for soot at joints; replace the gasket, clamp, flexible joint or rusted section.',
    verification: 'The exhaust should be quiet with no ticking at start-up, and no fumes smelled in the car.',
    safety:
      'Exhaust fumes contain carbon monoxide. If you smell them inside, drive with windows open only as far as the workshop and never sit in the car with the engine idling.',
    danger: 'caution',
    parts: [
      part('Exhaust gasket or flexible joint', 'Position-specific; measure pipe diameter or buy by VIN.'),
      part('Muffler or exhaust section', 'Sections differ by engine and body style.', true),
    ],
  },
  {
    id: 'heat-shield',
    system: 'exhaust',
    prior: 2.5,
    areas: ['noise'],
    name: 'Loose exhaust heat shield',
    cues: [
      cue(
        'tinny rattle from underneath',
        6,
        'tinny|metal*|buzz*|rattl* underneath|under|below|floor|exhaust',
        'rattl* underneath',
      ),
      cue(
        'rattle at a certain engine speed',
        5,
        'rattl*|buzz* certain|specific|around|at =rpm|rev*|idle|2000|1500|3000',
        'rpm',
      ),
      cue('rattle when starting or stopping the engine', 2, 'rattl* start*|shut*+off|turn*+off'),
    ],
    codes: [],
    action:
      'Find the loose shield by tapping the exhaust when cold; refit it with a large washer or stainless clamp, or remove a badly rusted one if it is not needed.',
    verification: 'No rattle at any engine speed with the car parked or driving.',
    safety: 'Safe to drive; make sure a hanging shield is not touching the road or fuel lines.',
    parts: [
      part(
        'Stainless hose clamp or heat-shield clip',
        'A universal clamp large enough to go around the pipe.',
      ),
    ],
  },
];
