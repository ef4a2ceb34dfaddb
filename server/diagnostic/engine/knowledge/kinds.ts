/*
 * Which kinds of car each of the original faults and checks applies to. A hybrid has a gasoline
 * engine but no conventional starter or alternator; an electric car has neither engine nor
 * gearbox. Faults and checks written since say so where they are defined (`kinds`,
 * `transmission`); these tables keep the older entries' definitions unchanged.
 */
import type { Fuel, Transmission } from '../types';

export const ALL: Fuel[] = ['gasoline', 'diesel', 'hybrid', 'electric'];
/** Anything with a combustion engine. */
export const ENGINE: Fuel[] = ['gasoline', 'diesel', 'hybrid'];
/** A gasoline engine, alone or in a hybrid. */
export const GAS_ENGINE: Fuel[] = ['gasoline', 'hybrid'];
/** An engine with a conventional starter and alternator. */
export const CONVENTIONAL: Fuel[] = ['gasoline', 'diesel'];
export const DIESEL: Fuel[] = ['diesel'];
/** Cars that run on a high-voltage battery. */
export const ELECTRIFIED: Fuel[] = ['hybrid', 'electric'];

type Applies = { kinds: Fuel[]; transmission?: Transmission };

const each = (ids: string[], applies: Applies): [string, Applies][] => ids.map((id) => [id, applies]);

/** The original faults that do not apply to every kind of car. */
export const FAULT_KINDS: Record<string, Applies> = Object.fromEntries([
  ...each(
    [
      'ignition-coil',
      'spark-plugs',
      'vacuum-leak',
      'fuel-pump',
      'fuel-injector',
      'throttle-body',
      'catalytic-converter',
      'upstream-o2',
      'downstream-o2',
      'gas-cap',
      'purge-valve',
      'evap-vent',
    ],
    { kinds: GAS_ENGINE },
  ),
  ...each(
    [
      'crank-sensor',
      'cam-sensor',
      'timing-chain',
      'vvt-solenoid',
      'maf-sensor',
      'electronic-throttle',
      'air-filter',
      'turbo-boost',
      'egr-valve',
      'thermostat-open',
      'thermostat-closed',
      'water-pump',
      'cooling-fan',
      'head-gasket',
      'coolant-temp-sensor',
      'oil-leak',
      'low-oil-pressure',
      'oil-consumption',
      'oil-pressure-sensor',
      'exhaust-leak',
      'heat-shield',
      'serpentine-belt',
      'heater-core',
      'brake-booster',
      'engine-mounts',
    ],
    { kinds: ENGINE },
  ),
  ...each(['flooded-engine'], { kinds: ['gasoline'] }),
  ...each(['weak-battery', 'alternator', 'starter-motor', 'power-steering-hydraulic'], {
    kinds: CONVENTIONAL,
  }),
  ...each(['low-trans-fluid', 'shift-solenoid', 'torque-converter'], {
    kinds: CONVENTIONAL,
    transmission: 'automatic',
  }),
  ...each(['worn-clutch'], { kinds: CONVENTIONAL, transmission: 'manual' }),
  ...each(['range-sensor'], { kinds: ENGINE, transmission: 'automatic' }),
  ...each(['glow-plugs', 'diesel-injector', 'dpf-clogged', 'def-system', 'water-in-fuel', 'rail-pressure'], {
    kinds: DIESEL,
  }),
]);

/** Original checks about the combustion engine, its fuel, exhaust, oil and gearbox: not for an electric car. */
const ENGINE_CHECKS = [
  'cel-status',
  'idle-shake',
  'idle-hunt',
  'stall-at-stop',
  'hiss-at-idle',
  'damp-weather',
  'plugs-age',
  'power-under-load',
  'catch-attempt',
  'clear-flood',
  'fuel-pump-prime',
  'low-tank',
  'rotten-egg',
  'after-refuel',
  'fuel-cap-check',
  'pump-clicks-off',
  'restart-after-fill',
  'stall-when-hot',
  'tach-while-cranking',
  'long-crank',
  'fuel-economy',
  'air-filter-box',
  'fuel-smell-engine',
  'pinging',
  'turbo-whistle',
  'exhaust-smoke',
  'temp-gauge',
  'overheat-when',
  'fan-runs',
  'heater-hot',
  'pump-weep',
  'white-smoke-sweet',
  'milky-oil',
  'oil-level',
  'oil-light',
  'burning-oil-smell',
  'oil-overdue',
  'cold-start-rattle',
  'exhaust-sound',
  'tap-shield',
  'fumes-inside',
  'belt-squeal',
  'mount-watch',
  'cold-or-warm-start',
  'booster-check',
  'ps-reservoir',
  'ps-whine',
  'tool-spark-test',
  'tool-misfire-counts',
  'tool-coil-swap',
  'tool-fuel-trims',
  'tool-fuel-pressure',
  'tool-charging',
  'tool-cooling-pressure',
  'tool-block-test',
  'tool-smoke-test',
  'tool-o2-data',
  'tool-oil-pressure',
];

/** Original checks of a conventional starter: a hybrid starts its engine itself, an electric car has none. */
const STARTER_CHECKS = [
  'crank-sound',
  'headlights-crank',
  'tach-while-cranking',
  'long-crank',
  'catch-attempt',
  'clear-flood',
  'neutral-start',
];

/** Original checks of a stepped automatic or a manual gearbox, which hybrids and electric cars do not have. */
const GEARBOX_CHECKS = ['engage-delay', 'trans-fluid', 'shift-quality', 'clutch-slip', 'tool-trans-scan'];

/** The kinds of car each original check that does not apply to every kind can be asked about. */
export const CHECK_KINDS: Record<string, Fuel[]> = Object.fromEntries([
  ...ENGINE_CHECKS.map((id) => [id, ENGINE]),
  ...GEARBOX_CHECKS.map((id) => [id, CONVENTIONAL]),
  ...STARTER_CHECKS.map((id) => [id, CONVENTIONAL]),
  // A hybrid's power steering is electric.
  ['ps-reservoir', CONVENTIONAL],
  ['ps-whine', CONVENTIONAL],
]);

/** Original checks for one transmission only. */
export const CHECK_TRANSMISSION: Record<string, Transmission> = {
  'clutch-slip': 'manual',
  'engage-delay': 'automatic',
  'trans-fluid': 'automatic',
  'shift-quality': 'automatic',
  'neutral-start': 'automatic',
};
