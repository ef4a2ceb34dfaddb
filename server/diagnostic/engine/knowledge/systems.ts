/*
 * Words that name a part of the car outright. A complaint that names one ("the brakes feel
 * weird", "something with the AC") is about that system even when none of its faults' cues
 * match, so its faults stay among the suspects the questions are chosen to tell apart.
 */
import type { SystemName } from '../types';

export const SYSTEM_WORDS: Partial<Record<SystemName, string[]>> = {
  brakes: [
    'brak*|caliper*|rotor*|=pad|=pads|brake+pedal|abs',
    'slow+down|slowing+down|slowing|when+i+stop|stopping|coming+to+a+stop|pull+up',
  ],
  steering: ['steer*|power+steering|tie+rod*'],
  'suspension-driveline': [
    'suspension|=shock|=shocks|strut*|bump*|pothole*|clunk*|axle*|=cv|driveshaft|bearing*',
  ],
  'wheels-tires': ['tire*|tires|wheel+nut*|lug*|rim|rims|=flat|puncture*|tpms'],
  transmission: ['transmission|=gear|=gears|shift*|clutch|=reverse|=drive+gear|=park'],
  'charging-starting': ['battery|alternator|starter|=start|starting|crank*|jump*|=dead'],
  cooling: ['overheat*|coolant|antifreeze|radiator|thermostat|=temp|temperature+gauge'],
  climate: ['aircon|heater|=heat|blower|vents|=vent|defrost*|=fan+speed*|cabin+air'],
  exhaust: ['exhaust|muffler|tailpipe|catconverter'],
  lubrication: ['=oil|oil+light|oil+pressure'],
  electrical: [
    '=fuse|=fuses|electric*|wiring|=light|=lights|headlight*|bulb*|dash+light*|window*|radio|screen',
  ],
  'hybrid-electric': ['charg*|=range|kwh|high+voltage|hybrid+system|=ready'],
  body: ['wiper*|washer*|=door|=doors|=lock|=locks|tailgate|trunk|hatch|sunroof|=leak+inside'],
  diesel: ['dpf|defluid|glow+plug*|=regen*'],
};
