/*
 * What the vehicle description itself says about the faults: a manual gearbox makes a worn
 * clutch possible and the automatic faults unlikely, a turbo makes boost leaks possible, a
 * driveshaft makes universal joints wear. Matched against make, model and engine text.
 */
export type VehicleCue = { feature: string; patterns: string[]; faults: Record<string, number> };

const AUTOMATIC_ONLY = {
  'low-trans-fluid': 0.35,
  'torque-converter': 0.2,
  'range-sensor': 0.2,
  'shift-solenoid': 0.4,
};

export const VEHICLE_CUES: VehicleCue[] = [
  {
    feature: 'a manual transmission',
    patterns: ['manual|manualtrans|stick|=mt', '=m+t'],
    faults: { 'worn-clutch': 5, ...AUTOMATIC_ONLY },
  },
  {
    feature: 'a turbocharged engine',
    patterns: [
      'turbo*|=tsi|=tfsi|ecoboost|=tdi|=crdi|=dci|=hdi|=cdi|=tdci|cummins|duramax|power+stroke|powerstroke|ecoblue|ecodiesel',
    ],
    faults: { 'turbo-boost': 3 },
  },
  {
    feature: 'a driveshaft to the rear axle',
    patterns: [
      '=4x4|=4wd|=rwd|four+wheel+drive|rear+wheel+drive',
      'silverado|sierra|f+150|f+250|f+350|=ram|tacoma|tundra|ranger|frontier|colorado|canyon|titan|tahoe|suburban|expedition|gladiator|wrangler|4runner|=1500|=2500|=3500',
    ],
    faults: { 'u-joint': 3 },
  },
];
