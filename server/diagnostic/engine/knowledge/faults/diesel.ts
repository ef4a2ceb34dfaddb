/* Faults of diesel engines only. */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { LESS_POWER, SHORT_TRIPS } from '../phrases';
import { ENGINE_CODE_FITMENT } from './shared';

/**
 * Builds, once at module load, the array of fault records for diesel engines, in which cues and
 * trouble codes are the evidence and the remaining text is the advice for that fault. Several
 * faults claim the same code with different numbers: P0087 carries 25 for low rail pressure, 4 for
 * water in the fuel and 3 for an injector, so these should be tuned together. Code strings hold a
 * single code, a comma list such as P2002,P2003 or a dashed range such as P0380-P0384. SHORT_TRIPS
 * and LESS_POWER are spread in as separate pattern arguments, so editing those shared lists
 * changes the particulate filter cues without touching this array.
 */
export const DIESEL_FAULTS: Fault[] = [
  // Diesel
  {
    id: 'glow-plugs',
    system: 'diesel',
    prior: 3,
    areas: ['starting'],
    name: 'Failed glow plugs or glow plug module',
    cues: [
      cue(
        'hard to start when cold',
        6,
        'hard|struggl*|long|takes+forever|takes+ages start*|crank* cold|morning|winter|frost*|freez*',
        'cold start*',
      ),
      cue('white smoke at cold start', 4, 'white smok* start*|cold|morning|first'),
      cue('glow plug light flashing', 6, 'glow* plug*|light|symbol|coil'),
      cue('rough for the first minute', 2, 'rough|misfir* first+minute|until+warm|first|minute'),
    ],
    codes: [codes('P0380-P0384', 30), codes('P0670-P0684', 30)],
    action:
      'Test each glow plug’s resistance and the glow plug relay or module; replace the failed plugs (as a set on high-mileage engines).',
    verification:
      'The engine starts within a few seconds of cranking on a cold morning with little white smoke.',
    safety: 'Safe to drive once running; do not crank for more than 10 seconds at a time.',
    parts: [
      part(
        'Glow plugs (set)',
        `Glow plugs are specific to the engine, and some are pressure-sensing. ${ENGINE_CODE_FITMENT}`,
      ),
      part('Glow plug relay or control module', 'Check before replacing all plugs.', true),
    ],
  },
  {
    id: 'diesel-injector',
    system: 'diesel',
    prior: 2,
    areas: ['running', 'noise'],
    name: 'Worn or leaking diesel injector',
    cues: [
      cue('knocking louder than usual', 5, 'knock*|clatter*|rattl*|ping* louder|loud|engine|idl*'),
      cue('rough running or misfire', 3, 'rough|lumpy|misfir*|shak*'),
      cue('black smoke', 3, 'black smok*|soot'),
      cue('fuel smell or high fuel use', 2, 'fuel|diesel smell|odor|consumption|economy'),
    ],
    codes: [
      codes('P0201-P0212', 20),
      codes('P0263-P0298', 20),
      codes('P0300-P0312', 4),
      codes('P0087,P0093', 3),
    ],
    action:
      'Have the injector balance rates (or back-leak) tested and replace or recondition the injector that is out of range; code the new injector to the engine.',
    verification: 'Balance rates within range, smooth idle, and no black smoke under load.',
    safety: 'A dripping injector can burn a piston: have it checked soon and avoid heavy loads.',
    danger: 'caution',
    parts: [
      part('Diesel injector', 'Injectors carry a correction code that must be programmed to the engine.'),
      part('Injector copper washer and return seals', 'Always renew.'),
    ],
  },
  {
    id: 'dpf-clogged',
    system: 'diesel',
    prior: 3,
    areas: ['running', 'electrical'],
    name: 'Clogged diesel particulate filter',
    cues: [
      cue('DPF light or message', 7, '=dpf'),
      cue('mostly short trips', 4, ...SHORT_TRIPS),
      cue('limp mode', 4, 'limp|reduced+power|safe+mode|limited+power|power+reduced'),
      cue('lost power', 1.8, ...LESS_POWER),
      cue(
        'regeneration mentioned',
        6,
        'regen*|regenerat*|burn+off|burning+off|burns+off|clean+itself|cleaning+cycle',
      ),
      cue('fan runs after switching off', 2, '=fan run* after|off'),
    ],
    codes: [
      codes('P2002,P2003', 30),
      codes('P2463', 35),
      codes('P244A,P244B', 25),
      codes('P2452-P2459', 20),
      codes('P242F', 30),
    ],
    action:
      'Drive 20 to 30 minutes at steady highway speed to let it regenerate; if the light stays, have a forced regeneration done or the filter cleaned, and check the pressure sensor and its hoses.',
    verification: 'The DPF light stays off and the soot load reading falls after regeneration.',
    safety:
      'Ignoring the light leads to limp mode and costly damage. The exhaust gets very hot during regeneration: do not park over dry grass.',
    parts: [
      part(
        'DPF differential pressure sensor',
        'Cheap first check if the readings are odd; engine-specific.',
        true,
      ),
      part(
        'Diesel particulate filter',
        'Only if cleaning fails; must meet your emissions approval. Buy by VIN.',
        true,
      ),
      part('Low-ash engine oil', 'Use an oil approved for DPF-equipped engines (for example ACEA C3).'),
    ],
  },
  {
    id: 'def-system',
    system: 'diesel',
    prior: 2.5,
    areas: ['electrical', 'running'],
    name: 'DEF (AdBlue) system fault',
    cues: [
      cue('DEF or AdBlue warning', 7, 'defluid'),
      cue(
        'countdown to no restart',
        7,
        'countdown|count+down|=no+restart|starts+left|miles+left|km+left',
        'restart* countdown|count+down|left|remaining|defluid|miles|km',
      ),
      cue('emissions warning on a diesel', 2, 'emission* warning|light|fault|system'),
    ],
    codes: [
      codes('P20EE', 25),
      codes('P20E8,P20E9', 25),
      codes('P203F,P203B', 30),
      codes('P20B9-P20BD', 25),
      codes('P2BAD', 20),
      codes('P207F', 30),
      codes('P2200-P2215', 12),
    ],
    action:
      'Top up with fresh DEF from a sealed container; if the warning stays, have the DEF quality, pump, heater and NOx sensors checked.',
    verification:
      'The warning clears and the countdown resets after a drive; NOx conversion reads within the maker’s limits.',
    safety:
      'When the countdown ends the engine will not restart: fix it before that, and never put anything but DEF in the blue-capped tank.',
    danger: 'caution',
    parts: [
      part('DEF (AdBlue) fluid', 'Use ISO 22241 fluid from a sealed container.'),
      part('DEF pump or heater', 'After diagnosis; buy by VIN.', true),
      part('NOx sensor', 'Upstream and downstream sensors differ.', true),
    ],
  },
  {
    id: 'water-in-fuel',
    system: 'diesel',
    prior: 2,
    areas: ['running', 'starting'],
    name: 'Water in the fuel or clogged diesel fuel filter',
    cues: [
      cue(
        'water-in-fuel light',
        8,
        'water+in+fuel|water+light|water+separator|water+in+the+fuel',
        'water symbol',
      ),
      cue(
        'started after refuelling',
        4,
        'after|since fill*|refuel*|new+gas+station|bad+fuel|cheap+fuel',
        'bad diesel|bad fuel',
      ),
      cue(
        'loses power and stutters under load',
        3,
        'los|lose|loses|losing|lost power|stutter*|surg*|splutter*',
      ),
      cue('fuel filter overdue', 4, 'fuel filter'),
    ],
    codes: [codes('P2269', 35), codes('P0087', 4)],
    action:
      'Drain the water separator and replace the diesel fuel filter; if a lot of water came out, have the tank drained.',
    verification: 'The engine pulls smoothly under load and the water light stays off.',
    safety:
      'Water damages high-pressure injection parts quickly: stop driving until the separator is drained.',
    danger: 'caution',
    parts: [part('Diesel fuel filter', 'Filters with and without water sensors exist; buy by VIN.')],
  },
  {
    id: 'rail-pressure',
    system: 'diesel',
    prior: 1.5,
    areas: ['starting', 'running'],
    name: 'Low diesel rail pressure (high-pressure pump or regulator)',
    cues: [
      cue(
        'cranks but will not start',
        2.5,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
      cue('loses power and stalls', 3, 'lose|loses|losing|lost power|stall*|cut*+out|shut*+down'),
      cue('metal in the fuel filter', 5, 'metal|glitter|sparkl*'),
    ],
    codes: [
      codes('P0087', 25),
      codes('P0088,P0089', 15),
      codes('P0093', 20),
      codes('P0190-P0194', 12),
      codes('P0251-P0254', 15),
    ],
    action:
      'Measure rail pressure while cranking and check for air in the fuel, then test the pressure regulator and high-pressure pump.',
    verification:
      'Rail pressure reaches the maker’s value while cranking and under load, and the car pulls without cutting out.',
    safety:
      'A failing pump can leave you stranded and spread metal through the injection system: stop driving if it cuts out.',
    danger: 'caution',
    parts: [
      part('Fuel pressure regulator or metering valve', 'Cheaper first check; engine-specific.', true),
      part('High-pressure fuel pump', 'Buy by VIN; contamination means flushing the system.', true),
    ],
  },
];
