/*
 * Parts a driver may already have replaced. "I put a new battery in last month" makes a bad
 * battery less likely (a new part can fail, so not impossible); "the plugs have never been
 * changed" makes worn plugs a little more likely. The part is written as a pattern slot.
 */
import type { Cue } from '../../types';
import { cue } from '../build';

const FITTED =
  'replaced|changed|renewed|fitted|installed|=new|brand+new|swapped+out|swapped+in|put+in|put+on';
const BEEN = '=was|=were|=is|=are|=got|been|=just';
const DONE = 'replaced|changed|renewed|done|=new|fitted|installed';

/** A part the driver says was replaced: `weight` below 1, how much less likely its fault gets. */
export function replacedCue(part: string, weight = 0.35, also = ''): Cue {
  const verbs = also ? `${FITTED}|${also}` : FITTED;
  const done = also ? `${DONE}|${also}` : DONE;
  return cue(
    'the part was recently replaced',
    weight,
    `>${verbs} ${part}`,
    `>${part} ${BEEN} ${done}`,
    `>${part} replaced|changed|renewed|fitted|installed${also ? `|${also}` : ''}`,
  );
}

/** By fault: the part that, once replaced, makes the fault less likely. */
export const REPLACED_PARTS: Record<string, Cue> = {
  'ignition-coil': replacedCue('coil|coils|coil+pack*|coilpack*'),
  'spark-plugs': replacedCue('=plug|=plugs|spark+plug*|tune+up|tuneup'),
  'fuel-pump': replacedCue('fuel+pump|gas+pump'),
  alternator: replacedCue('=alternator|=alt'),
  'starter-motor': replacedCue('starter*'),
  'thermostat-open': replacedCue('thermostat|=stat'),
  'thermostat-closed': replacedCue('thermostat|=stat'),
  'water-pump': replacedCue('water+pump|coolant+pump'),
  'cooling-fan': replacedCue('radiator+fan|cooling+fan|fan+motor'),
  'upstream-o2': replacedCue('o2sensor'),
  'downstream-o2': replacedCue('o2sensor'),
  'maf-sensor': replacedCue('=maf|airflow+sensor|mass+air*', 0.5, 'cleaned'),
  'gas-cap': replacedCue('gas+cap|fuel+cap|=cap'),
  'brake-pads': replacedCue('=pads|=pad|brake+pad*'),
  'warped-rotors': replacedCue('rotor*|=disc|=discs|=disks'),
  'sticking-caliper': replacedCue('caliper*'),
  'tie-rod-ends': replacedCue('tie+rod*|tierod*'),
  'ball-joints': replacedCue('ball+joint*|control+arm*'),
  'worn-shocks': replacedCue('shock*|strut*'),
  'wheel-bearing': replacedCue('bearing*|=hub|hub+assembl*'),
  'cv-axle': replacedCue('axle*|=cv|cv+joint*'),
  'serpentine-belt': replacedCue('=belt|=belts|serpentine*|drive+belt'),
  'glow-plugs': replacedCue('glow+plug*|glowplug*'),
  'crank-sensor': replacedCue('crank+sensor|crankshaft+sensor|crank+position|crankshaft+position'),
  'cam-sensor': replacedCue('cam+sensor|camshaft+sensor|cam+position|camshaft+position'),
  'battery-cables': replacedCue('terminal*|battery+cable*|battery+clamp*', 0.45, 'cleaned|tightened'),
  'catalytic-converter': replacedCue('catconverter'),
  'air-filter': replacedCue('air+filter*', 0.3),
  'fuel-injector': replacedCue('injector*'),
  'diesel-injector': replacedCue('injector*'),
  'egr-valve': replacedCue('=egr', 0.5, 'cleaned'),
  'head-gasket': replacedCue('head+gasket'),
  'throttle-body': replacedCue('throttle+body', 0.5, 'cleaned'),
  'worn-clutch': replacedCue('clutch'),
  'bulb-out': replacedCue('bulb*'),
  'abs-sensor': replacedCue('abs+sensor*|wheel+speed+sensor*'),
  'brake-light-switch': replacedCue('brake+light+switch|brake+switch'),
  'ac-compressor': replacedCue('compressor'),
  'blower-resistor': replacedCue('resistor'),
  'cabin-filter': replacedCue('cabin+filter*|pollen+filter*'),
  'oil-pressure-sensor': replacedCue(
    'oil+pressure+sensor|oil+pressure+switch|oil+sender|oil+pressure+sender',
  ),
  'coolant-temp-sensor': replacedCue('coolant+temp*+sensor|temp+sensor|temperature+sensor'),
  'engine-mounts': replacedCue('=mount|=mounts|engine+mount*|motor+mount*'),
  'sway-bar-links': replacedCue('=link|=links|sway+bar+link*|stabili*+link*'),
  'u-joint': replacedCue('u+joint*|ujoint*|universal+joint*'),
  'low-trans-fluid': replacedCue('transmission+fluid|=atf|fluid+and+filter', 0.5),
};
