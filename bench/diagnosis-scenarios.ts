/*
 * Cases for the diagnosis benchmark: a vehicle, the complaint as a driver would type it, codes
 * where a scanner was used, and the fault that was really behind it. Written from common repair
 * cases, not from the engine's cue lists.
 */

export type Scenario = {
  /**
   * Tells one case from another; the type can't enforce uniqueness, so a copied row with its old
   * id still compiles. The later arrays mark their rows with a prefix, ho- in HELD_OUT, hp- in
   * PLAIN_HELD_OUT and hf- in PLAIN_FRESH, while rows in SCENARIOS have none of these, so results
   * from several sets can be pooled without a clash. Keep the prefix when adding a row. The words
   * after it are a loose label and not a key to the fault: pump-hills is a 'fuel-pump' case, while
   * pump-belts is a 'water-pump' case.
   */
  id: string;
  /**
   * Holds only what identifies the car. Mileage, age of parts and service history have no field
   * here, so a case that depends on them states them in the complaint, as plugs-160k does with
   * "160k on it" and diesel-battery with "battery is 6 years old". The rows fill this object by
   * calling gas or diesel, which return a new object on every call, so no two cases share a
   * vehicle and changing one in a run can't leak into another.
   */
  vehicle: {
    /**
     * A string of four digits, such as '2014', not a number. Comparing two of these as text still
     * gives the right order because they have equal length, but arithmetic needs a conversion
     * first: '2014' + 1 gives '20141'. A two-digit year would compile and then sort wrongly, since
     * '08' comes before '1999' as text.
     */
    year: string;
    /**
     * Free text, so spelling has to stay the same from row to row if results are ever grouped by
     * make. Pickups need care here: some rows use 'Ram' as the make with '2500' as the model,
     * while others use 'Dodge' as the make with 'Ram 1500' as the model. A lookup by make alone
     * puts those trucks in two groups.
     */
    make: string;
    /**
     * May consist of digits alone, as in '2500', or mix digits, letters and hyphens, as in '328i',
     * 'F-150' and 'CR-V', so it must be kept as text and not parsed as a number. It doesn't settle
     * the fuel either: 'Jetta' and 'Cruze' each appear with gasoline engines in some rows and with
     * diesel engines in others.
     */
    model: string;
    /**
     * Starts with the displacement in litres and may go on with whatever else sets the car apart:
     * cylinder layout ('5.4L V8'), forced induction ('1.4L turbo'), a trade name ('1.6L
     * EcoBoost'), the gearbox ('1.8L manual', '3.5L CVT') or the drive ('5.3L V8 4x4'). Code that
     * needs the size should read the leading number and accept any tail: '5.3L V8 4x4' gives 5.3,
     * while stripping everything but digits and dots would give '5.384'.
     */
    engine: string;
    /**
     * Set by the helper a row calls, never worked out from the engine text. Since gas and diesel
     * are the only helpers, the rows here carry just 'gasoline' or 'diesel'. The Prius rows are
     * built with gas, so their fuel is 'gasoline' and the word hybrid appears only in the engine
     * text '1.8L hybrid'. A row that needs 'hybrid' or 'electric' has to write its vehicle out or
     * get a helper of its own.
     */
    fuel: 'gasoline' | 'diesel' | 'hybrid' | 'electric';
    /**
     * Optional, and absent from the objects that gas and diesel return, so a reader of these rows
     * gets undefined and must take that as "not stated", not as automatic. Where the gearbox
     * matters, the row says so in words: clutch-high has '1.8L manual' as its engine and opens its
     * complaint with "Stick shift", and hp-shift-harsh has '1.6L automatic'.
     */
    transmission?: 'automatic' | 'manual';
  };
  /**
   * The wording is the test input, so lower case, missing punctuation and forms such as "wont" are
   * part of the case; tidying them makes it a different and often easier one. Apostrophes inside
   * the text are the curly ’ and not the straight one, which would also end the string literal. A
   * matcher that looks for "won't" with a straight apostrophe therefore misses "won’t" unless it
   * normalises both first. Codes can turn up here too: codes-glued has "code reader said p0301" in
   * the complaint as well as a codes value.
   */
  complaint: string;
  /**
   * Raw text as someone might enter it, not a list. Separators vary: 'P0300, P0303', 'P0171
   * P0174', 'P0302,P0202', none at all in 'p0301p0300', and a space inside a single code in 'P
   * 0420'. Splitting on commas and spaces would leave 'p0301p0300' whole and break 'P 0420' into
   * 'P' and '0420'. Upper-casing, dropping commas and spaces and then cutting every five
   * characters gives P0301 and P0300 from the first and P0420 from the second. Letters also occur
   * past the first place, as in 'P20EE', and C and U codes appear beside the P ones. Absent means
   * no scanner was used, not that a scan found nothing.
   */
  codes?: string;
  /**
   * The expected answer, one per case even where the complaint would fit several. It is a plain
   * string, so a misspelt name compiles and could then never equal a correctly spelt diagnosis.
   * Codes alone don't decide it: 'P0302' goes with 'ignition-coil' in coil-storm, but with P0202
   * and a gas smell added it is 'fuel-injector' in injector-smell. The fields below belong to the
   * case and don't follow from the fault: coolant-overheat and coolant-green are both
   * 'coolant-leak', yet only the first sets danger to 'stop'. When copying a row for the same
   * fault, set truth, runs and danger afresh.
   */
  fault: string;
  /** What this car shows beyond its fault's usual signs, by check and answer label. */
  truth?: Record<string, string>;
  /** False when the engine does not run at all right now. */
  runs?: boolean;
  /** The caution a driver should get in the first reply: "stop" means stop driving. */
  danger?: 'stop' | 'caution';
};

/**
 * Builds the vehicle for a gasoline case: gas('2014', 'Ford', 'Fusion', '2.5L') gives those four
 * values plus fuel 'gasoline'. The "as const" is needed because the helper has no declared return
 * type; without it fuel would widen to string and each row using it would fail to match the union
 * in Scenario. All four parameters are strings, so swapping make and model compiles without
 * complaint; keep the order year, make, model, engine. It must stay above the arrays, which call
 * it while the module loads: a const arrow function used before its line has run throws a
 * ReferenceError.
 */
const gas = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'gasoline' as const,
});
/**
 * Same shape and argument order as gas, differing only in the fuel it fixes. The choice of helper
 * is what makes a case diesel, because the engine text is never inspected: gas('2010',
 * 'Volkswagen', 'Jetta', '2.0L TSI') and diesel('2012', 'Volkswagen', 'Jetta', '2.0L TDI') are
 * told apart by the call, and diesel would accept a gasoline engine just as readily. Faults such
 * as 'glow-plugs', 'dpf-clogged' and 'def-system' depend on the right call. A diesel vehicle
 * doesn't imply a diesel-only fault, though: diesel-battery expects 'weak-battery'.
 */
const diesel = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'diesel' as const,
});

/**
 * The main set, the one the engine may be tuned on; the arrays below are kept apart so their
 * scores show how it copes with wording it was not fitted to. Put new tuning cases here, and don't
 * copy complaints over from those arrays, or their scores lose that meaning. The annotation makes
 * the compiler reject unknown fields and bad danger values, but not a wrong key or label in truth,
 * where 'Cranks normally, won’t start' has to match its answer label to the character, curly
 * apostrophe included. Omitting runs is not the same as false: immo-lock starts briefly and leaves
 * it out. The section comments group rows for readers only and don't exist at run time.
 */
export const SCENARIOS: Scenario[] = [
  // Ignition and misfire
  {
    id: 'coil-storm',
    vehicle: gas('2014', 'Ford', 'Fusion', '2.5L'),
    complaint:
      'Car has been shaking when I sit at red lights and it stutters on the highway on-ramp. Started after that big storm last week.',
    codes: 'P0302',
    fault: 'ignition-coil',
  },
  {
    id: 'coil-jumpy',
    vehicle: gas('2011', 'Mazda', 'Mazda3', '2.0L'),
    complaint: 'Engine light came on and it feels jumpy when I accelerate, like it skips a beat.',
    codes: 'p0304',
    fault: 'ignition-coil',
  },
  {
    id: 'coil-blinking',
    vehicle: gas('2016', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint: 'my check engine light started blinking on the freeway and the car started chugging',
    fault: 'ignition-coil',
    danger: 'stop',
  },
  {
    id: 'plugs-160k',
    vehicle: gas('2008', 'Toyota', 'Camry', '2.4L'),
    complaint:
      'It has 160k on it and I don’t think the plugs were ever done. Idles kind of rough and gas mileage has gone to crap.',
    codes: 'P0300',
    fault: 'spark-plugs',
  },
  {
    id: 'plugs-lazy',
    vehicle: gas('2010', 'Honda', 'Accord', '2.4L'),
    complaint: 'Takes a couple of tries to start in the morning and feels lazy pulling away. Light is on.',
    codes: 'P0300, P0303',
    fault: 'spark-plugs',
  },
  {
    id: 'crank-dies-hot',
    vehicle: gas('2005', 'Nissan', 'Altima', '2.5L'),
    complaint:
      'After about half an hour of driving it just dies on me, and then it won’t start again until it sits for like 20 minutes.',
    fault: 'crank-sensor',
  },
  {
    id: 'crank-traffic',
    vehicle: gas('2009', 'Hyundai', 'Sonata', '2.4L'),
    complaint: 'Cut out on me twice in traffic today, started again after a while.',
    codes: 'P0335',
    fault: 'crank-sensor',
    danger: 'caution',
  },
  {
    id: 'cam-long-crank',
    vehicle: gas('2012', 'Kia', 'Optima', '2.4L'),
    complaint: 'It cranks forever before it finally catches, then runs ok.',
    codes: 'P0340',
    fault: 'cam-sensor',
  },
  {
    id: 'chain-morning',
    vehicle: gas('2010', 'Volkswagen', 'Jetta', '2.0L TSI'),
    complaint: 'Loud rattle for a couple seconds every morning when I first fire it up, then it goes quiet.',
    codes: 'P0016',
    fault: 'timing-chain',
  },
  {
    id: 'chain-clatter',
    vehicle: gas('2012', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'clattering noise right after I start it in the morning, engine light on',
    codes: 'P0008',
    fault: 'timing-chain',
  },
  {
    id: 'vvt-late-oil',
    vehicle: gas('2013', 'Ford', 'Escape', '1.6L EcoBoost'),
    complaint: 'Check engine light, idle is a bit lumpy. I am a few thousand miles late on an oil change.',
    codes: 'P0011',
    fault: 'vvt-solenoid',
  },

  // Fuel and air
  {
    id: 'vac-whistle',
    vehicle: gas('2007', 'Honda', 'Civic', '1.8L'),
    complaint: 'The idle goes up and down on its own and I can hear a whistling from under the hood.',
    codes: 'P0171',
    fault: 'vacuum-leak',
  },
  {
    id: 'vac-truck',
    vehicle: gas('2006', 'Ford', 'F-150', '5.4L V8'),
    complaint: 'Idle is rough and something hisses at me when I pop the hood. Light’s on.',
    codes: 'P0171 P0174',
    fault: 'vacuum-leak',
  },
  {
    id: 'maf-oiled-filter',
    vehicle: gas('2009', 'Subaru', 'Outback', '2.5L'),
    complaint:
      'Since I put in one of those oiled performance air filters the car bogs down when I step on it and almost died once right after starting.',
    codes: 'P0101',
    fault: 'maf-sensor',
  },
  {
    id: 'maf-weak',
    vehicle: gas('2012', 'Jeep', 'Wrangler', '3.6L V6'),
    complaint: 'hesitates when I accelerate and feels weak',
    codes: 'P0102',
    fault: 'maf-sensor',
  },
  {
    id: 'pump-hills',
    vehicle: gas('2004', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint:
      'Truck sputters and loses power going up hills, and yesterday it died and took forever to restart. Worse when I’m low on gas.',
    fault: 'fuel-pump',
  },
  {
    id: 'pump-no-start',
    vehicle: gas('2010', 'Ford', 'Focus', '2.0L'),
    complaint: 'cranks but wont start this morning. was fine yesterday',
    fault: 'fuel-pump',
    runs: false,
    truth: { 'crank-sound': 'Cranks normally, won’t start', 'fuel-pump-prime': 'No, silence' },
  },
  {
    id: 'injector-smell',
    vehicle: gas('2011', 'Hyundai', 'Elantra', '1.8L'),
    complaint: 'Smells like gas around the engine and the shop said cylinder 2 is misfiring.',
    codes: 'P0302,P0202',
    fault: 'fuel-injector',
    danger: 'caution',
  },
  {
    id: 'tb-lights',
    vehicle: gas('2008', 'Nissan', 'Sentra', '2.0L'),
    complaint: 'RPMs jump around at idle and it nearly stalls when I come to a stop at lights.',
    codes: 'P0507',
    fault: 'throttle-body',
  },
  {
    id: 'tb-surge',
    vehicle: gas('2012', 'Honda', 'CR-V', '2.4L'),
    complaint: 'idle keeps surging up and down when parked',
    fault: 'throttle-body',
  },
  {
    id: 'etb-limp',
    vehicle: gas('2014', 'Dodge', 'Charger', '3.6L V6'),
    complaint:
      'Car suddenly went into some kind of reduced power mode on the highway and would not go over 30.',
    codes: 'P2135',
    fault: 'electronic-throttle',
  },
  {
    id: 'filter-gravel',
    vehicle: gas('2015', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Feels sluggish lately. I live on a gravel road and haven’t had it serviced in ages.',
    fault: 'air-filter',
  },
  {
    id: 'turbo-hiss',
    vehicle: gas('2017', 'Ford', 'F-150', '3.5L EcoBoost'),
    complaint: 'Big loss of power and a hissing noise when the turbo should be kicking in.',
    codes: 'P0299',
    fault: 'turbo-boost',
  },

  // Emissions
  {
    id: 'cat-eggs',
    vehicle: gas('2006', 'Toyota', 'Camry', '2.4L'),
    complaint: 'Exhaust smells like rotten eggs and it has no power going uphill.',
    codes: 'P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'cat-smog',
    vehicle: gas('2010', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'failed smog check, light on',
    codes: 'P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'o2-mileage',
    vehicle: gas('2009', 'Ford', 'Escape', '2.5L'),
    complaint: 'My gas mileage dropped a lot and the engine light is on.',
    codes: 'P0133',
    fault: 'upstream-o2',
  },
  {
    id: 'o2-rear',
    vehicle: gas('2013', 'Honda', 'Civic', '1.8L'),
    complaint: 'Light on, the car drives perfectly fine otherwise.',
    codes: 'P0137',
    fault: 'downstream-o2',
  },
  {
    id: 'cap-next-day',
    vehicle: gas('2015', 'Nissan', 'Rogue', '2.5L'),
    complaint: 'Engine light came on the day after I got gas. Car drives normal.',
    codes: 'P0457',
    fault: 'gas-cap',
  },
  {
    id: 'cap-large-leak',
    vehicle: gas('2018', 'Toyota', 'RAV4', '2.5L'),
    complaint: 'check engine light came on right after filling up, no other symptoms',
    codes: 'P0455',
    fault: 'gas-cap',
  },
  {
    id: 'purge-fillup',
    vehicle: gas('2014', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint: 'Every time I fill up it barely starts and then runs rough for a minute.',
    codes: 'P0496',
    fault: 'purge-valve',
  },
  {
    id: 'vent-pump-stops',
    vehicle: gas('2012', 'Ford', 'Explorer', '3.5L V6'),
    complaint:
      'The gas pump keeps shutting off when I try to fill up, it takes forever, and the light is on.',
    codes: 'P0446',
    fault: 'evap-vent',
  },
  {
    id: 'vent-small',
    vehicle: gas('2016', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint: 'Check engine light is on. No other symptoms that I notice.',
    codes: 'P0456',
    fault: 'evap-vent',
  },
  {
    id: 'egr-ping',
    vehicle: gas('2005', 'Ford', 'Ranger', '3.0L V6'),
    complaint: 'pinging sound going uphill and the idle is rough',
    codes: 'P0401',
    fault: 'egr-valve',
  },

  // Cooling
  {
    id: 'tstat-open',
    vehicle: gas('2011', 'Toyota', 'Sienna', '3.5L V6'),
    complaint: 'Temp needle barely moves off cold and the heater only blows lukewarm this winter.',
    codes: 'P0128',
    fault: 'thermostat-open',
  },
  {
    id: 'tstat-open-light',
    vehicle: gas('2013', 'Chevrolet', 'Sonic', '1.8L'),
    complaint: 'engine light is on',
    codes: 'P0128',
    fault: 'thermostat-open',
  },
  {
    id: 'tstat-closed',
    vehicle: gas('2009', 'Honda', 'Fit', '1.5L'),
    complaint: 'The temperature goes up into the red within 10 minutes of driving, and the coolant is full.',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'coolant-green',
    vehicle: gas('2010', 'Chevrolet', 'Impala', '3.5L V6'),
    complaint: 'I keep having to add antifreeze and there is a green puddle under the front.',
    fault: 'coolant-leak',
  },
  {
    id: 'coolant-pink',
    vehicle: gas('2012', 'Mazda', 'CX-5', '2.0L'),
    complaint: 'sweet smell after I drive and a pink spot on the driveway',
    fault: 'coolant-leak',
  },
  {
    id: 'coolant-overheat',
    vehicle: gas('2007', 'Ford', 'Taurus', '3.0L V6'),
    complaint: 'Car is overheating',
    fault: 'coolant-leak',
    danger: 'stop',
  },
  {
    id: 'pump-belts',
    vehicle: gas('2008', 'Toyota', 'Highlander', '3.3L V6'),
    complaint: 'Coolant is dripping from the front of the engine by the belts, and there is a whining noise.',
    fault: 'water-pump',
  },
  {
    id: 'fan-traffic',
    vehicle: gas('2007', 'Pontiac', 'G6', '2.4L'),
    complaint: 'Gets hot sitting in traffic but cools back down once I’m moving again.',
    fault: 'cooling-fan',
    danger: 'stop',
  },
  {
    id: 'fan-drive-thru',
    vehicle: gas('2013', 'Hyundai', 'Accent', '1.6L'),
    complaint: 'temp gauge climbs in the drive thru line and the AC gets warm when I’m stopped',
    fault: 'cooling-fan',
    danger: 'stop',
    truth: { 'vent-temperature': 'Warm', 'ac-gradual': 'unknown' },
  },
  {
    id: 'hg-white-smoke',
    vehicle: gas('2004', 'Subaru', 'Forester', '2.5L'),
    complaint:
      'White smoke from the tailpipe that smells sweet, and I’m losing coolant but can’t find a leak anywhere.',
    fault: 'head-gasket',
    danger: 'caution',
  },
  {
    id: 'ect-jumpy',
    vehicle: gas('2010', 'Dodge', 'Caliber', '2.0L'),
    complaint: 'The temperature gauge jumps all over the place and the fan runs constantly.',
    codes: 'P0118',
    fault: 'coolant-temp-sensor',
  },

  // Charging and starting
  {
    id: 'battery-cold',
    vehicle: gas('2012', 'Honda', 'Civic', '1.8L'),
    complaint: 'Car is slow to turn over on cold mornings, I think the battery is the original one.',
    fault: 'weak-battery',
  },
  {
    id: 'battery-jump',
    vehicle: gas('2016', 'Ford', 'Fusion', '2.5L'),
    complaint: 'Needed a jump this morning, it was just making a clicking sound.',
    fault: 'weak-battery',
  },
  {
    id: 'battery-wont-start',
    vehicle: gas('2013', 'Nissan', 'Sentra', '1.8L'),
    complaint: 'car won’t start',
    fault: 'weak-battery',
    runs: false,
  },
  {
    id: 'alt-dim',
    vehicle: gas('2009', 'Chevrolet', 'Tahoe', '5.3L V8'),
    complaint: 'Battery light came on and the headlights are dimming while I drive.',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'alt-died',
    vehicle: gas('2011', 'Nissan', 'Versa', '1.6L'),
    complaint:
      'Car died while I was driving and the dash went all weird right before. I replaced the battery last month.',
    fault: 'alternator',
  },
  {
    id: 'starter-click',
    vehicle: gas('2007', 'Jeep', 'Grand Cherokee', '3.7L V6'),
    complaint: 'I turn the key and get one loud click and nothing, but the radio and lights work fine.',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'cables-crust',
    vehicle: gas('2005', 'Honda', 'Odyssey', '3.5L V6'),
    complaint:
      'Sometimes it won’t start and everything on the dash goes dead when I turn the key. There is white crusty stuff on the battery.',
    fault: 'battery-cables',
  },
  {
    id: 'belt-wet',
    vehicle: gas('2010', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Loud squeal when I first start it, especially when it’s wet out.',
    fault: 'serpentine-belt',
  },
  {
    id: 'drain-days',
    vehicle: gas('2014', 'Jeep', 'Cherokee', '2.4L'),
    complaint: 'battery keeps going dead if I don’t drive it for a couple of days, even with a new battery',
    fault: 'parasitic-drain',
  },
  {
    id: 'immo-lock',
    vehicle: gas('2013', 'Chevrolet', 'Malibu', '2.5L'),
    complaint:
      'Starts for a second and then dies, and there’s a little car with a lock flashing on the dash.',
    fault: 'immobilizer-key',
    truth: { 'crank-sound': 'Cranks normally, won’t start' },
  },

  // Brakes
  {
    id: 'pads-squeal',
    vehicle: gas('2012', 'Toyota', 'Camry', '2.5L'),
    complaint: 'Squealing every time I brake.',
    fault: 'brake-pads',
    truth: { 'brake-noise': 'A high squeal' },
  },
  {
    id: 'pads-grind',
    vehicle: gas('2015', 'Honda', 'Pilot', '3.5L V6'),
    complaint: 'grinding noise when stopping, pretty loud',
    fault: 'brake-pads',
  },
  {
    id: 'pads-light',
    vehicle: gas('2010', 'Ford', 'Fusion', '2.5L'),
    complaint: 'brakes squeak when I come to a stop and the pad warning light came on too',
    fault: 'brake-pads',
    truth: { 'brake-noise': 'A high squeal' },
  },
  {
    id: 'pads-noise',
    vehicle: gas('2017', 'Hyundai', 'Tucson', '2.0L'),
    complaint: 'brakes are making a noise',
    fault: 'brake-pads',
  },
  {
    id: 'rotors-shake',
    vehicle: gas('2013', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint: 'Steering wheel shakes when I brake coming off the highway and the pedal pulses.',
    fault: 'warped-rotors',
  },
  {
    id: 'caliper-burning',
    vehicle: gas('2011', 'Volkswagen', 'Passat', '2.5L'),
    complaint:
      'The car pulls to the right when I brake and there is a hot burning smell from the front wheel.',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'hydraulics-spongy',
    vehicle: gas('2006', 'Dodge', 'Grand Caravan', '3.3L V6'),
    complaint: 'brake pedal feels spongy and goes almost to the floor',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'abs-lights',
    vehicle: gas('2014', 'Ford', 'Escape', '1.6L'),
    complaint: 'ABS and traction control lights are on.',
    codes: 'C0035',
    fault: 'abs-sensor',
  },
  {
    id: 'booster-hard',
    vehicle: gas('2009', 'Mazda', 'Mazda6', '2.5L'),
    complaint: 'The brake pedal is really hard to push and I hear a hiss when I press it.',
    fault: 'brake-booster',
    danger: 'stop',
  },

  // Steering, suspension and driveline
  {
    id: 'ps-whine',
    vehicle: gas('2005', 'Toyota', 'Tacoma', '4.0L V6'),
    complaint: 'whining noise when I turn the wheel in parking lots and the steering feels heavy',
    fault: 'power-steering-hydraulic',
  },
  {
    id: 'eps-heavy',
    vehicle: gas('2016', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Steering suddenly got really heavy and a warning light came on.',
    fault: 'electric-steering',
    danger: 'stop',
  },
  {
    id: 'tierod-loose',
    vehicle: gas('2008', 'Chevrolet', 'Silverado', '4.8L V8'),
    complaint: 'Steering feels loose and sloppy, the truck wanders all over on the highway.',
    fault: 'tie-rod-ends',
    danger: 'caution',
  },
  {
    id: 'align-pothole',
    vehicle: gas('2015', 'Honda', 'Civic', '1.8L'),
    complaint:
      'Car drifts to the left on a straight road and the steering wheel has been crooked since I hit a pothole.',
    fault: 'wheel-alignment',
  },
  {
    id: 'shocks-boat',
    vehicle: gas('2009', 'Buick', 'LaCrosse', '3.0L V6'),
    complaint: 'Car floats and bounces a lot over dips, feels like driving a boat.',
    fault: 'worn-shocks',
  },
  {
    id: 'links-rattle',
    vehicle: gas('2012', 'Hyundai', 'Santa Fe', '2.4L'),
    complaint: 'Rattling noise from the front over small bumps at low speed.',
    fault: 'sway-bar-links',
  },
  {
    id: 'balljoint-clunk',
    vehicle: gas('2007', 'Ford', 'Explorer', '4.0L V6'),
    complaint: 'Clunking from the front end going over bumps and when I turn.',
    fault: 'ball-joints',
  },
  {
    id: 'cv-parking',
    vehicle: gas('2011', 'Toyota', 'RAV4', '2.5L'),
    complaint: 'Clicking noise when I make sharp turns, like in parking lots.',
    fault: 'cv-axle',
  },
  {
    id: 'cv-turning',
    vehicle: gas('2013', 'Nissan', 'Altima', '2.5L'),
    complaint: 'noise from the front when turning',
    fault: 'cv-axle',
  },
  {
    id: 'bearing-plane',
    vehicle: gas('2013', 'Subaru', 'Impreza', '2.0L'),
    complaint:
      'Humming noise that gets louder the faster I go, sounds like an airplane. It changes when I go around curves.',
    fault: 'wheel-bearing',
  },
  {
    id: 'mount-clunk',
    vehicle: gas('2010', 'Honda', 'Accord', '2.4L'),
    complaint: 'Big clunk when I put it in drive or reverse, and lots of vibration at idle.',
    fault: 'engine-mounts',
  },
  {
    id: 'ujoint-4x4',
    vehicle: gas('2006', 'Chevrolet', 'Silverado', '5.3L V8 4x4'),
    complaint: 'Clunk when I take off from a stop, and a vibration under the truck at speed.',
    fault: 'u-joint',
  },

  // Wheels and tyres
  {
    id: 'balance-new-tires',
    vehicle: gas('2017', 'Nissan', 'Altima', '2.5L'),
    complaint: 'Steering wheel shakes around 60-65 mph, just got new tires put on.',
    fault: 'tire-imbalance',
  },
  {
    id: 'balance-vibrates',
    vehicle: gas('2014', 'Chevrolet', 'Impala', '3.6L V6'),
    complaint: 'steering wheel vibrates',
    fault: 'tire-imbalance',
  },
  {
    id: 'pressure-light',
    vehicle: gas('2018', 'Honda', 'CR-V', '1.5L turbo'),
    complaint: 'Tire pressure light is on and the car pulls a bit to the right.',
    fault: 'low-tire-pressure',
  },
  {
    id: 'tire-thump',
    vehicle: gas('2014', 'Ford', 'Focus', '2.0L'),
    complaint: 'Thumping noise that speeds up as I go faster and a wobble at slow speed.',
    fault: 'tire-damage',
  },
  {
    id: 'tpms-fine',
    vehicle: gas('2016', 'Toyota', 'Camry', '2.5L'),
    complaint:
      'tire light is on but I checked all the tires and they’re fine. it flashes when I start the car',
    fault: 'tpms-sensor',
  },

  // Transmission
  {
    id: 'atf-delay',
    vehicle: gas('2008', 'Ford', 'Taurus', '3.5L V6'),
    complaint:
      'There is a delay when I shift into drive and it kind of slips, and there is red fluid on the garage floor.',
    fault: 'low-trans-fluid',
  },
  {
    id: 'solenoid-stuck',
    vehicle: gas('2011', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'Transmission shifts really hard and sometimes gets stuck in second gear.',
    codes: 'P0751',
    fault: 'shift-solenoid',
  },
  {
    id: 'tcc-rumble',
    vehicle: gas('2012', 'Dodge', 'Grand Caravan', '3.6L V6'),
    complaint: 'Feels like driving over rumble strips at around 40 mph.',
    codes: 'P0741',
    fault: 'torque-converter',
  },
  {
    id: 'clutch-high',
    vehicle: gas('2009', 'Honda', 'Civic', '1.8L manual'),
    complaint:
      'Stick shift. The clutch grabs really high and the revs go up but I don’t speed up going up hills.',
    fault: 'worn-clutch',
  },
  {
    id: 'range-neutral',
    vehicle: gas('2007', 'Toyota', 'Camry', '2.4L'),
    complaint: 'Car only starts in neutral, not in park.',
    fault: 'range-sensor',
  },

  // Exhaust and lubrication
  {
    id: 'exhaust-motorcycle',
    vehicle: gas('2008', 'Toyota', 'Tundra', '5.7L V8'),
    complaint: 'Exhaust got really loud all of a sudden, sounds like a motorcycle.',
    fault: 'exhaust-leak',
  },
  {
    id: 'shield-2000',
    vehicle: gas('2012', 'Honda', 'Accord', '2.4L'),
    complaint: 'Tinny rattle underneath the car around 2000 rpm.',
    fault: 'heat-shield',
  },
  {
    id: 'oil-spots',
    vehicle: gas('2007', 'BMW', '328i', '3.0L'),
    complaint: 'Brown oil spots under the car and a burning oil smell after I drive.',
    fault: 'oil-leak',
    danger: 'caution',
  },
  {
    id: 'oil-light-ticking',
    vehicle: gas('2009', 'Chevrolet', 'Cobalt', '2.2L'),
    complaint: 'The red oil light came on while driving and the engine is ticking.',
    fault: 'low-oil-pressure',
    truth: { 'oil-light': 'Yes, steadily' },
    danger: 'stop',
  },
  {
    id: 'burning-oil',
    vehicle: gas('2011', 'Subaru', 'Outback', '2.5L'),
    complaint: 'It’s burning oil, blue smoke when I accelerate and I’m adding a quart every thousand miles.',
    fault: 'oil-consumption',
    danger: 'caution',
  },

  // Heating and air conditioning
  {
    id: 'ac-weaker',
    vehicle: gas('2013', 'Ford', 'Fusion', '2.5L'),
    complaint: 'AC blows kind of cool but not cold anymore, it has been getting weaker all summer.',
    fault: 'ac-refrigerant-low',
  },
  {
    id: 'ac-grinding',
    vehicle: gas('2010', 'Nissan', 'Altima', '2.5L'),
    complaint: 'AC quit all of a sudden and there is a grinding noise when I turn it on.',
    fault: 'ac-compressor',
  },
  {
    id: 'blower-high',
    vehicle: gas('2006', 'Ford', 'Expedition', '5.4L V8'),
    complaint: 'Fan only works on the highest setting.',
    fault: 'blower-resistor',
  },
  {
    id: 'heater-core',
    vehicle: gas('2004', 'Jeep', 'Liberty', '3.7L V6'),
    complaint: 'Heater blows cold, the windows fog up with a greasy film, and the passenger floor is wet.',
    fault: 'heater-core',
  },
  {
    id: 'blend-clicking',
    vehicle: gas('2012', 'Chevrolet', 'Traverse', '3.6L V6'),
    complaint: 'Clicking noise behind the dash and the air won’t change temperature.',
    fault: 'blend-door',
  },
  {
    id: 'cabin-musty',
    vehicle: gas('2015', 'Hyundai', 'Sonata', '2.4L'),
    complaint: 'Air coming out of the vents is weak and smells musty.',
    fault: 'cabin-filter',
  },

  // Electrical and lighting
  {
    id: 'fuse-charger',
    vehicle: gas('2014', 'Kia', 'Soul', '1.6L'),
    complaint: 'My phone charger socket just stopped working.',
    fault: 'blown-fuse',
  },
  {
    id: 'bulb-fast-blink',
    vehicle: gas('2013', 'Mazda', 'Mazda3', '2.0L'),
    complaint: 'Turn signal is blinking really fast on the left side.',
    fault: 'bulb-out',
  },
  {
    id: 'switch-cruise',
    vehicle: gas('2010', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Someone told me my brake lights aren’t working and the cruise control won’t set.',
    fault: 'brake-light-switch',
    danger: 'caution',
  },
  {
    id: 'window-fell',
    vehicle: gas('2011', 'Ford', 'F-150', '5.0L V8'),
    complaint:
      'Driver window fell down into the door and I can hear the motor running when I press the switch.',
    fault: 'window-regulator',
  },
  {
    id: 'ground-bumps',
    vehicle: gas('2006', 'Chevrolet', 'Trailblazer', '4.2L'),
    complaint: 'Gauges flicker and drop to zero over bumps, a bunch of warning lights come on at once.',
    fault: 'bad-ground',
  },
  {
    id: 'network-wash',
    vehicle: gas('2017', 'Jeep', 'Compass', '2.4L'),
    complaint: 'After a car wash every warning light lit up like a christmas tree.',
    codes: 'U0100, U0140',
    fault: 'network-fault',
  },

  // Diesel
  {
    id: 'glow-tdi',
    vehicle: diesel('2012', 'Volkswagen', 'Jetta', '2.0L TDI'),
    complaint: 'Hard to start on cold mornings and lots of white smoke until it warms up.',
    codes: 'P0671',
    fault: 'glow-plugs',
  },
  {
    id: 'glow-freezing',
    vehicle: diesel('2015', 'Chevrolet', 'Cruze', '2.0L diesel'),
    complaint: 'struggles to start when it’s below freezing, the coil light is flashing',
    fault: 'glow-plugs',
  },
  {
    id: 'injector-knock',
    vehicle: diesel('2008', 'Ford', 'F-250', '6.4L Power Stroke'),
    complaint: 'Engine knocks louder than usual and blows black smoke.',
    fault: 'diesel-injector',
    danger: 'caution',
  },
  {
    id: 'dpf-short',
    vehicle: diesel('2016', 'Volkswagen', 'Golf', '2.0L TDI'),
    complaint: 'DPF light came on, I mostly do short drives to work, and now it has less power.',
    fault: 'dpf-clogged',
  },
  {
    id: 'dpf-code',
    vehicle: diesel('2017', 'Ford', 'Transit', '2.0L EcoBlue'),
    complaint: 'warning on the dash and its down on power',
    codes: 'P2463',
    fault: 'dpf-clogged',
  },
  {
    id: 'def-countdown',
    vehicle: diesel('2018', 'Ram', '2500', '6.7L Cummins'),
    complaint: 'Says service DEF system and shows a countdown of miles until no start.',
    codes: 'P20EE',
    fault: 'def-system',
  },
  {
    id: 'water-new-station',
    vehicle: diesel('2014', 'Chevrolet', 'Silverado 2500', '6.6L Duramax'),
    complaint:
      'Loses power and stutters under load since I filled up at a new station. Water in fuel light is on.',
    fault: 'water-in-fuel',
  },
  {
    id: 'rail-no-start',
    vehicle: diesel('2011', 'Ford', 'F-250', '6.7L Power Stroke'),
    complaint: 'Cranks but won’t start, it had been cutting out on me before that.',
    codes: 'P0087',
    fault: 'rail-pressure',
    runs: false,
    truth: { 'crank-sound': 'Cranks normally, won’t start' },
  },
  {
    id: 'diesel-battery',
    vehicle: diesel('2013', 'BMW', '320d', '2.0L diesel'),
    complaint: 'slow to crank in the cold, battery is 6 years old',
    fault: 'weak-battery',
  },

  {
    id: 'no-start-fuel-smell',
    vehicle: gas('2012', 'Toyota', 'Camry', '2.5L'),
    complaint: 'Engine cranks but won’t start, smells of fuel',
    fault: 'flooded-engine',
    runs: false,
    truth: { 'crank-sound': 'Cranks normally, won’t start', 'fuel-smell-engine': 'Yes, it smells of fuel' },
    danger: 'caution',
  },

  // Mixed typing and vaguer complaints
  {
    id: 'codes-glued',
    vehicle: gas('2012', 'Ford', 'Focus', '2.0L'),
    complaint: 'shakes at idle, code reader said p0301',
    codes: 'p0301p0300',
    fault: 'ignition-coil',
  },
  {
    id: 'codes-spaced',
    vehicle: gas('2009', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Light came on, runs ok I guess',
    codes: 'P 0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'vague-light-egr',
    vehicle: gas('2007', 'Nissan', 'Frontier', '4.0L V6'),
    complaint: 'check engine light',
    codes: 'p0402',
    fault: 'egr-valve',
  },
  {
    id: 'vague-start-cold',
    vehicle: gas('2014', 'Subaru', 'Crosstrek', '2.0L'),
    complaint: 'It’s been hard to start lately when it’s cold out',
    fault: 'weak-battery',
  },
  {
    id: 'vague-hot',
    vehicle: gas('2012', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'temp light came on and there’s steam coming from the hood',
    fault: 'coolant-leak',
    danger: 'stop',
  },
  {
    id: 'vague-steering-pull',
    vehicle: gas('2016', 'Nissan', 'Sentra', '1.8L'),
    complaint: 'car pulls to one side',
    fault: 'wheel-alignment',
  },
  {
    id: 'vague-brake-grind',
    vehicle: gas('2012', 'Kia', 'Sorento', '2.4L'),
    complaint: 'metal on metal sound from the front wheels when I press the brake',
    fault: 'brake-pads',
  },
  {
    id: 'vague-battery-dash',
    vehicle: gas('2015', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'battery symbol on the dash keeps flickering',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'vague-ac',
    vehicle: gas('2011', 'Honda', 'Civic', '1.8L'),
    complaint: 'AC is blowing warm air',
    fault: 'ac-refrigerant-low',
    truth: { 'vent-temperature': 'Warm' },
  },
  {
    id: 'vague-leak',
    vehicle: gas('2009', 'Toyota', 'Camry', '2.4L'),
    complaint: 'I found a puddle under my car, looks like oil',
    fault: 'oil-leak',
  },
];

/**
 * Written after the engine was tuned and never used to tune it: the honest check that the
 * figures above are not fitted to the wording of the main set.
 */
export const HELD_OUT: Scenario[] = [
  {
    id: 'ho-coil-highway',
    vehicle: gas('2013', 'Chevrolet', 'Malibu', '2.5L'),
    complaint: 'Feels like the engine is missing when I merge onto the interstate, and the light came on.',
    codes: 'P0303',
    fault: 'ignition-coil',
  },
  {
    id: 'ho-plugs-old',
    vehicle: gas('2007', 'Honda', 'Pilot', '3.5L V6'),
    complaint: 'Engine feels rough and a bit weak, mileage is way down. Never had a tune-up.',
    fault: 'spark-plugs',
  },
  {
    id: 'ho-vac-idle',
    vehicle: gas('2010', 'Ford', 'Escape', '3.0L V6'),
    complaint: 'Idles high and I hear a sucking noise near the intake.',
    codes: 'P0171',
    fault: 'vacuum-leak',
  },
  {
    id: 'ho-pump-whine',
    vehicle: gas('2009', 'Dodge', 'Journey', '2.4L'),
    complaint: 'Loud whine from the back of the car and it struggles to get up to speed on the highway.',
    fault: 'fuel-pump',
  },
  {
    id: 'ho-cat-power',
    vehicle: gas('2008', 'Honda', 'Accord', '2.4L'),
    complaint: 'No power, feels like it is choking, and there is a sulfur smell.',
    codes: 'P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'ho-cap-light',
    vehicle: gas('2019', 'Honda', 'Civic', '2.0L'),
    complaint: 'I left the gas cap loose and now the engine light is on.',
    codes: 'P0457',
    fault: 'gas-cap',
  },
  {
    id: 'ho-overheat-idle',
    vehicle: gas('2011', 'Ford', 'Fiesta', '1.6L'),
    complaint: 'Temperature climbs when I’m stuck in traffic, the fan never seems to come on.',
    fault: 'cooling-fan',
  },
  {
    id: 'ho-coolant-loss',
    vehicle: gas('2014', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint: 'Coolant reservoir keeps getting low and I smell something sweet.',
    fault: 'coolant-leak',
  },
  {
    id: 'ho-no-heat',
    vehicle: gas('2012', 'Ford', 'Focus', '2.0L'),
    complaint: 'Heater barely gets warm and the temp gauge sits way low on the highway.',
    fault: 'thermostat-open',
  },
  {
    id: 'ho-battery-dead',
    vehicle: gas('2015', 'Kia', 'Forte', '1.8L'),
    complaint:
      'Car is dead this morning, clicking noise, it was really cold last night. Battery is about five years old.',
    fault: 'weak-battery',
    runs: false,
  },
  {
    id: 'ho-alt-whine',
    vehicle: gas('2012', 'Dodge', 'Ram 1500', '5.7L V8'),
    complaint: 'Headlights flicker and the battery warning lamp comes on when I’m driving at night.',
    fault: 'alternator',
  },
  {
    id: 'ho-starter',
    vehicle: gas('2008', 'Chevrolet', 'Impala', '3.5L V6'),
    complaint: 'Turn the key and there is just a clunk, dash lights stay bright.',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'ho-pads',
    vehicle: gas('2016', 'Subaru', 'Forester', '2.5L'),
    complaint: 'High pitched squeak from the front when I put the brakes on.',
    fault: 'brake-pads',
  },
  {
    id: 'ho-rotors',
    vehicle: gas('2012', 'Ford', 'F-150', '3.5L V6'),
    complaint: 'Brake pedal vibrates when stopping from highway speed.',
    fault: 'warped-rotors',
  },
  {
    id: 'ho-caliper',
    vehicle: gas('2010', 'Honda', 'Civic', '1.8L'),
    complaint: 'One wheel is really hot after driving and the car feels like it is dragging.',
    fault: 'sticking-caliper',
  },
  {
    id: 'ho-abs',
    vehicle: gas('2015', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'ABS light came on and the ABS pulses when I stop slowly.',
    fault: 'abs-sensor',
  },
  {
    id: 'ho-ps',
    vehicle: gas('2006', 'Honda', 'Accord', '2.4L'),
    complaint: 'Steering is stiff and groans when I park.',
    fault: 'power-steering-hydraulic',
  },
  {
    id: 'ho-alignment',
    vehicle: gas('2018', 'Toyota', 'Camry', '2.5L'),
    complaint: 'My steering wheel isn’t straight when driving straight and the inside of the tires is worn.',
    fault: 'wheel-alignment',
  },
  {
    id: 'ho-bearing',
    vehicle: gas('2011', 'Honda', 'CR-V', '2.4L'),
    complaint: 'Growling noise from a front wheel that gets louder at highway speeds.',
    fault: 'wheel-bearing',
  },
  {
    id: 'ho-cv',
    vehicle: gas('2014', 'Honda', 'Civic', '1.8L'),
    complaint:
      'Popping noise from the front left when turning sharp, and I saw grease on the inside of the wheel.',
    fault: 'cv-axle',
  },
  {
    id: 'ho-struts',
    vehicle: gas('2010', 'Toyota', 'Camry', '2.5L'),
    complaint: 'The front end dives when I brake and it bounces after bumps.',
    fault: 'worn-shocks',
  },
  {
    id: 'ho-imbalance',
    vehicle: gas('2015', 'Mazda', 'CX-5', '2.5L'),
    complaint: 'Vibration in the steering wheel at about 70 mph, fine at lower speeds.',
    fault: 'tire-imbalance',
  },
  {
    id: 'ho-tpms',
    vehicle: gas('2017', 'Ford', 'Escape', '1.5L'),
    complaint: 'Tire pressure warning won’t go away even after filling all the tires at the gas station.',
    fault: 'tpms-sensor',
  },
  {
    id: 'ho-trans-slip',
    vehicle: gas('2009', 'Nissan', 'Murano', '3.5L CVT'),
    complaint: 'Revs go up but the car doesn’t accelerate much, and there’s a reddish leak under it.',
    fault: 'low-trans-fluid',
  },
  {
    id: 'ho-exhaust',
    vehicle: gas('2005', 'Ford', 'Mustang', '4.0L V6'),
    complaint: 'Exhaust sounds like it has a hole in it, really loud rumble.',
    fault: 'exhaust-leak',
  },
  {
    id: 'ho-oil-burn',
    vehicle: gas('2012', 'Audi', 'A4', '2.0L turbo'),
    complaint: 'Puffs of bluish smoke when I start it and I keep topping up oil.',
    fault: 'oil-consumption',
  },
  {
    id: 'ho-ac',
    vehicle: gas('2014', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'A/C just blows warm, it used to be ice cold last year.',
    fault: 'ac-refrigerant-low',
  },
  {
    id: 'ho-blower',
    vehicle: gas('2008', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'Heater fan doesn’t work on 1, 2 or 3, only on 4.',
    fault: 'blower-resistor',
  },
  {
    id: 'ho-fuse',
    vehicle: gas('2016', 'Nissan', 'Sentra', '1.8L'),
    complaint: 'Radio went completely dead all of a sudden.',
    fault: 'blown-fuse',
  },
  {
    id: 'ho-bulb',
    vehicle: gas('2011', 'Ford', 'Fusion', '2.5L'),
    complaint: 'One of my headlights is out.',
    fault: 'bulb-out',
  },
  {
    id: 'ho-glow',
    vehicle: diesel('2014', 'Ram', '1500', '3.0L EcoDiesel'),
    complaint: 'Takes ages to fire up on frosty mornings, runs rough for the first minute.',
    fault: 'glow-plugs',
  },
  {
    id: 'ho-dpf',
    vehicle: diesel('2015', 'Audi', 'A3', '2.0L TDI'),
    complaint: 'Particulate filter warning is on and it went into limp mode.',
    fault: 'dpf-clogged',
  },
  {
    id: 'ho-def',
    vehicle: diesel('2019', 'Chevrolet', 'Silverado 2500', '6.6L Duramax'),
    complaint: 'Low DEF warning keeps coming on even though I topped it up.',
    fault: 'def-system',
  },
];

/**
 * The plain-words held-out set: complaints as drivers type them, each with what the car really
 * shows. Written before the engine was tuned for plain answers, and never used to tune it.
 */
export const PLAIN_HELD_OUT: Scenario[] = [
  {
    id: 'hp-coil-rain',
    vehicle: gas('2015', 'Ford', 'Focus', '2.0L'),
    complaint:
      'Car shakes and stumbles every time it rains, and the engine light blinked at me on the way to work.',
    fault: 'ignition-coil',
    truth: { 'damp-weather': 'Yes, worse when damp', 'cel-status': 'Flashing' },
    danger: 'stop',
  },
  {
    id: 'hp-plugs-never',
    vehicle: gas('2009', 'Toyota', 'Corolla', '1.8L'),
    complaint:
      'Idle feels lumpy and it is slow to get going. Bought it used with 140k, no idea if the plugs were ever done.',
    fault: 'spark-plugs',
    truth: { 'plugs-age': 'unknown' },
  },
  {
    id: 'hp-crank-dies-warm',
    vehicle: gas('2007', 'Honda', 'Accord', '2.4L'),
    complaint:
      'Once it is warmed up it sometimes just shuts off at a stoplight, then won’t restart for 15 minutes or so.',
    fault: 'crank-sensor',
    truth: { 'stall-at-stop': 'Yes, it stalls or nearly does' },
  },
  {
    id: 'hp-pump-nostart',
    vehicle: gas('2011', 'Chevrolet', 'Impala', '3.6L V6'),
    complaint: 'Went to leave for work and it turns over and over but never fires up. Tank is half full.',
    fault: 'fuel-pump',
    runs: false,
    truth: {
      'crank-sound': 'Cranks normally, won’t start',
      'fuel-pump-prime': 'No, silence',
      'long-crank': 'unknown',
      'low-tank': 'unknown',
    },
  },
  {
    id: 'hp-battery-slow',
    vehicle: gas('2013', 'Nissan', 'Rogue', '2.5L'),
    complaint:
      'Really slow to turn over on cold mornings, sounds like it is struggling. Battery is the original one I think.',
    fault: 'weak-battery',
  },
  {
    id: 'hp-starter-click',
    vehicle: gas('2010', 'Ford', 'Fusion', '2.5L'),
    complaint: 'I turn the key and just get one loud click, dash lights are all fine.',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'hp-alternator-night',
    vehicle: gas('2012', 'Honda', 'CR-V', '2.4L'),
    complaint: 'Battery light keeps coming on and the headlights go dim at night, the radio cut out once.',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'hp-immobilizer',
    vehicle: gas('2014', 'Kia', 'Soul', '1.6L'),
    complaint: 'It cranks but won’t catch, and there is a little key symbol blinking on the dash.',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'hp-brake-grind',
    vehicle: gas('2016', 'Toyota', 'Camry', '2.5L'),
    complaint: 'Horrible metal scraping sound whenever I press the brakes.',
    fault: 'brake-pads',
  },
  {
    id: 'hp-brake-spongy',
    vehicle: gas('2008', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint:
      'The brake pedal feels soft and goes down further than it used to, and the brake warning light is on.',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'hp-rotors-shake',
    vehicle: gas('2014', 'Honda', 'Accord', '2.4L'),
    complaint: 'Steering wheel shakes when I brake coming off the highway.',
    fault: 'warped-rotors',
  },
  {
    id: 'hp-caliper-smell',
    vehicle: gas('2012', 'Ford', 'Escape', '2.5L'),
    complaint: 'Burning smell from the front right wheel after driving, and the car pulls right a bit.',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'hp-overheat-traffic',
    vehicle: gas('2006', 'Toyota', 'Camry', '2.4L'),
    complaint: 'Temp gauge climbs in stop and go traffic but goes back to normal on the highway.',
    fault: 'cooling-fan',
    danger: 'stop',
  },
  {
    id: 'hp-coolant-puddle',
    vehicle: gas('2011', 'Hyundai', 'Sonata', '2.4L'),
    complaint:
      'There is a bright green puddle under the front of the car and I keep having to add antifreeze.',
    fault: 'coolant-leak',
    truth: { 'temp-gauge': 'Middle, steady', 'overheat-when': 'It doesn’t climb' },
  },
  {
    id: 'hp-thermostat-cold',
    vehicle: gas('2013', 'Volkswagen', 'Jetta', '2.5L'),
    complaint:
      'Heater barely gets warm and the temperature needle stays near the bottom even after 20 minutes.',
    fault: 'thermostat-open',
  },
  {
    id: 'hp-head-gasket',
    vehicle: gas('2005', 'Subaru', 'Outback', '2.5L'),
    complaint:
      'White smoke that smells sweet out of the tailpipe, and the coolant keeps disappearing, no leaks anywhere.',
    fault: 'head-gasket',
    truth: { 'temp-gauge': 'Middle, steady' },
    danger: 'caution',
  },
  {
    id: 'hp-oil-light-tick',
    vehicle: gas('2004', 'Chevrolet', 'Malibu', '2.2L'),
    complaint: 'Oil light flickers when I am idling at lights and the engine has a ticking sound.',
    fault: 'low-oil-pressure',
    danger: 'stop',
  },
  {
    id: 'hp-oil-spots',
    vehicle: gas('2010', 'Jeep', 'Grand Cherokee', '3.7L V6'),
    complaint: 'Dark oily spots on my driveway every morning.',
    fault: 'oil-leak',
    truth: { 'burning-oil-smell': 'No' },
  },
  {
    id: 'hp-exhaust-loud',
    vehicle: gas('2009', 'Honda', 'Civic', '1.8L'),
    complaint: 'Car suddenly got really loud, like a rumble from underneath, especially when I accelerate.',
    fault: 'exhaust-leak',
  },
  {
    id: 'hp-heat-shield',
    vehicle: gas('2012', 'Toyota', 'RAV4', '2.5L'),
    complaint: 'Buzzy metal rattle under the car when I am idling in drive, goes away when I rev it.',
    fault: 'heat-shield',
  },
  {
    id: 'hp-belt-squeal',
    vehicle: gas('2011', 'Nissan', 'Altima', '2.5L'),
    complaint: 'Loud squeal when I first start it and when I turn the wheel all the way.',
    fault: 'serpentine-belt',
  },
  {
    id: 'hp-drain',
    vehicle: gas('2015', 'Chevrolet', 'Equinox', '2.4L'),
    complaint:
      'Battery is dead every time the car sits for the weekend, drives fine otherwise, and the battery is only a year old.',
    fault: 'parasitic-drain',
  },
  {
    id: 'hp-ac-warm',
    vehicle: gas('2014', 'Ford', 'Explorer', '3.5L V6'),
    complaint: 'AC has been getting less and less cold over the summer, now it is just cool.',
    fault: 'ac-refrigerant-low',
  },
  {
    id: 'hp-blower-high',
    vehicle: gas('2010', 'Chevrolet', 'Cobalt', '2.2L'),
    complaint: 'Fan only blows on setting 4, the lower ones do nothing.',
    fault: 'blower-resistor',
  },
  {
    id: 'hp-window',
    vehicle: gas('2013', 'Dodge', 'Grand Caravan', '3.6L V6'),
    complaint: 'Driver window makes a grinding noise and won’t go up.',
    fault: 'window-regulator',
  },
  {
    id: 'hp-alignment',
    vehicle: gas('2017', 'Honda', 'Civic', '2.0L'),
    complaint:
      'Car drifts to the right on a straight road and the steering wheel sits crooked since I hit a curb.',
    fault: 'wheel-alignment',
    truth: { 'after-pothole': 'Yes' },
  },
  {
    id: 'hp-balance',
    vehicle: gas('2016', 'Mazda', 'CX-5', '2.5L'),
    complaint: 'Got new tires last week and now the steering wheel shakes at around 65.',
    fault: 'tire-imbalance',
    truth: { 'after-pothole': 'Yes' },
  },
  {
    id: 'hp-bearing',
    vehicle: gas('2012', 'Toyota', 'Prius', '1.8L hybrid'),
    complaint: 'Humming noise that gets louder the faster I go, like a plane taking off.',
    fault: 'wheel-bearing',
  },
  {
    id: 'hp-cv-click',
    vehicle: gas('2010', 'Honda', 'Civic', '1.8L'),
    complaint: 'Clicking sound from the front when I turn sharp in parking lots.',
    fault: 'cv-axle',
  },
  {
    id: 'hp-ps-whine',
    vehicle: gas('2008', 'Ford', 'Ranger', '4.0L V6'),
    complaint: 'Whining sound when I turn the steering wheel and it is harder to turn than it used to be.',
    fault: 'power-steering-hydraulic',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hp-shocks',
    vehicle: gas('2009', 'Buick', 'LaCrosse', '3.8L V6'),
    complaint: 'Car floats and bounces a lot over bumps, feels like a boat.',
    fault: 'worn-shocks',
  },
  {
    id: 'hp-sway-link',
    vehicle: gas('2014', 'Subaru', 'Forester', '2.5L'),
    complaint: 'Rattle from the front end over small bumps at low speed.',
    fault: 'sway-bar-links',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hp-trans-slip',
    vehicle: gas('2007', 'Ford', 'Explorer', '4.0L V6'),
    complaint: 'Revs go up but the truck doesn’t pick up speed, and it takes a second to go into drive.',
    fault: 'low-trans-fluid',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hp-tpms',
    vehicle: gas('2018', 'Toyota', 'Camry', '2.5L'),
    complaint:
      'Tire pressure light flashes for a minute then stays on even though I checked all four and they are fine.',
    fault: 'tpms-sensor',
  },
  {
    id: 'hp-flat-tire',
    vehicle: gas('2015', 'Hyundai', 'Elantra', '1.8L'),
    complaint: 'Tire light came on and the front left looks low.',
    fault: 'low-tire-pressure',
  },
  {
    id: 'hp-bulge',
    vehicle: gas('2013', 'Jeep', 'Liberty', '3.7L V6'),
    complaint: 'There is a bubble on the side of my rear tire and it thumps at low speed.',
    fault: 'tire-damage',
    truth: { 'rear-drive': 'Yes' },
    danger: 'stop',
  },
  {
    id: 'hp-wheel-wobble',
    vehicle: gas('2011', 'Toyota', 'Sienna', '3.5L V6'),
    complaint:
      'The back wheel looks like it wobbles when I pull away and there is a thump thump that speeds up with the car.',
    fault: 'tire-damage',
    danger: 'stop',
  },
  {
    id: 'hp-gas-cap',
    vehicle: gas('2012', 'Honda', 'Odyssey', '3.5L V6'),
    complaint: 'Check engine light came on the day after I filled up, car drives totally normal.',
    fault: 'gas-cap',
  },
  {
    id: 'hp-cat-eggs',
    vehicle: gas('2006', 'Chevrolet', 'Trailblazer', '4.2L'),
    complaint: 'Smells like rotten eggs out back and it has no pep going up hills.',
    fault: 'catalytic-converter',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hp-vacuum-hiss',
    vehicle: gas('2008', 'Ford', 'Escape', '3.0L V6'),
    complaint: 'Idle is rough and kind of high, and I can hear hissing under the hood.',
    fault: 'vacuum-leak',
  },
  {
    id: 'hp-throttle-idle',
    vehicle: gas('2011', 'Nissan', 'Versa', '1.8L'),
    complaint: 'RPMs bounce around at idle and it almost dies when I stop.',
    fault: 'throttle-body',
  },
  {
    id: 'hp-injector-smell',
    vehicle: gas('2012', 'Hyundai', 'Elantra', '1.8L'),
    complaint: 'Strong gas smell under the hood after it sits, and it idles a bit rough.',
    fault: 'fuel-injector',
    danger: 'caution',
  },
  {
    id: 'hp-maf',
    vehicle: gas('2010', 'Mazda', 'Mazda3', '2.0L'),
    complaint: 'Car hesitates and bogs when I give it gas, and nearly stalled right after I started it.',
    fault: 'maf-sensor',
  },
  {
    id: 'hp-timing-chain',
    vehicle: gas('2011', 'Chevrolet', 'Equinox', '2.4L'),
    complaint: 'Rattling from the engine for a few seconds every time I start it in the morning.',
    fault: 'timing-chain',
  },
  {
    id: 'hp-clutch',
    vehicle: gas('2010', 'Honda', 'Civic', '1.8L manual'),
    complaint:
      'Engine revs climb when I step on it in 5th but the car barely speeds up, and it smells hot after hills.',
    fault: 'worn-clutch',
  },
  {
    id: 'hp-shift-harsh',
    vehicle: gas('2011', 'Ford', 'Fiesta', '1.6L automatic'),
    complaint: 'Bangs into second gear and sometimes it gets stuck in third with a wrench light on.',
    fault: 'shift-solenoid',
  },
  {
    id: 'hp-engine-mount',
    vehicle: gas('2009', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'Big clunk when I put it in drive or reverse, and the engine rocks when I take off.',
    fault: 'engine-mounts',
  },
  {
    id: 'hp-turbo',
    vehicle: gas('2015', 'Ford', 'Escape', '1.5L EcoBoost'),
    complaint: 'Whooshing noise and it feels gutless when the turbo should come in.',
    fault: 'turbo-boost',
  },
  {
    id: 'hp-cabin-filter',
    vehicle: gas('2013', 'Honda', 'Civic', '1.8L'),
    complaint: 'Barely any air comes out of the vents even on max, and it smells musty.',
    fault: 'cabin-filter',
  },
  {
    id: 'hp-heater-core',
    vehicle: gas('2006', 'Chevrolet', 'Impala', '3.5L V6'),
    complaint: 'Windshield fogs up with a greasy film when the heat is on, and the passenger floor is wet.',
    fault: 'heater-core',
  },
  {
    id: 'hp-brake-switch',
    vehicle: gas('2009', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Someone told me my brake lights don’t come on, and the cruise control stopped working.',
    fault: 'brake-light-switch',
    danger: 'caution',
  },
  {
    id: 'hp-abs',
    vehicle: gas('2013', 'Chevrolet', 'Malibu', '2.5L'),
    complaint: 'ABS and traction control lights are both on, brakes feel normal.',
    fault: 'abs-sensor',
  },
  {
    id: 'hp-fuse',
    vehicle: gas('2012', 'Ford', 'F-150', '5.0L V8'),
    complaint: 'The power outlet stopped working all of a sudden, everything else works.',
    fault: 'blown-fuse',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hp-bulb',
    vehicle: gas('2014', 'Nissan', 'Sentra', '1.8L'),
    complaint: 'Left turn signal is blinking really fast.',
    fault: 'bulb-out',
  },
  {
    id: 'hp-steering-heavy',
    vehicle: gas('2015', 'Ford', 'Fusion', '2.5L'),
    complaint: 'Steering suddenly got really heavy while I was driving and a steering warning came on.',
    fault: 'electric-steering',
    danger: 'stop',
  },
  {
    id: 'hp-steam',
    vehicle: gas('2010', 'Dodge', 'Caliber', '2.0L'),
    complaint: 'Steam coming from under the hood and the temperature light came on.',
    fault: 'coolant-leak',
    danger: 'stop',
  },
  {
    id: 'hp-glow-diesel',
    vehicle: diesel('2012', 'Volkswagen', 'Jetta', '2.0L TDI'),
    complaint: 'On cold mornings it takes forever to start and puffs white smoke, fine once it is warm.',
    fault: 'glow-plugs',
  },
  {
    id: 'hp-dpf',
    vehicle: diesel('2016', 'Chevrolet', 'Cruze', '1.6L diesel'),
    complaint: 'The DPF warning light is on and it feels down on power. I mostly do short runs to the shop.',
    fault: 'dpf-clogged',
  },
  {
    id: 'hp-water-fuel',
    vehicle: diesel('2014', 'Ram', '2500', '6.7L Cummins'),
    complaint: 'Started stuttering and losing power right after I filled up at a new truck stop.',
    fault: 'water-in-fuel',
    truth: { 'rear-drive': 'Yes' },
  },
];

/**
 * A second plain-words held-out set, written after the engine was tuned (on the main set) and
 * before it was measured: nothing in the engine was changed after these were written.
 */
export const PLAIN_FRESH: Scenario[] = [
  {
    id: 'hf-coil-uphill',
    vehicle: gas('2016', 'Mazda', 'CX-5', '2.5L'),
    complaint: 'It misses and jerks when I climb hills, the engine light is on and stays on.',
    fault: 'ignition-coil',
  },
  {
    id: 'hf-plugs-200k',
    vehicle: gas('2006', 'Ford', 'Taurus', '3.0L V6'),
    complaint: 'Over 200,000 miles on the original plugs, it idles like a tractor and drinks gas.',
    fault: 'spark-plugs',
  },
  {
    id: 'hf-pump-dead',
    vehicle: gas('2009', 'Nissan', 'Altima', '2.5L'),
    complaint: 'Turns over fine but will not fire. I do not hear the usual buzz from the back seat.',
    fault: 'fuel-pump',
    runs: false,
    truth: {
      'crank-sound': 'Cranks normally, won’t start',
      'fuel-pump-prime': 'No, silence',
      'low-tank': 'unknown',
    },
  },
  {
    id: 'hf-flooded',
    vehicle: gas('2003', 'Honda', 'Civic', '1.7L'),
    complaint:
      'Moved it a few feet out of the garage and it died, now it cranks and cranks and reeks of gas.',
    fault: 'flooded-engine',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'hf-dead-battery',
    vehicle: gas('2014', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint: 'Rapid clicking when I turn the key and the dash lights go dim, it was ten below last night.',
    fault: 'weak-battery',
    runs: false,
  },
  {
    id: 'hf-alternator',
    vehicle: gas('2010', 'Toyota', 'Camry', '2.5L'),
    complaint: 'Put a new battery in two weeks ago and it died again on the way home, battery light was on.',
    fault: 'alternator',
    truth: { 'battery-age': 'No, it’s newer' },
  },
  {
    id: 'hf-starter-grind',
    vehicle: gas('2005', 'Dodge', 'Ram 1500', '4.7L V8'),
    complaint: 'Sometimes when I turn the key nothing happens except one clunk, lights and radio work.',
    fault: 'starter-motor',
    runs: false,
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hf-pads-squeal',
    vehicle: gas('2015', 'Nissan', 'Rogue', '2.5L'),
    complaint: 'High pitched squealing from the front wheels whenever I slow down.',
    fault: 'brake-pads',
  },
  {
    id: 'hf-master-cyl',
    vehicle: gas('2007', 'Chevrolet', 'Impala', '3.5L V6'),
    complaint: 'Brake pedal slowly sinks to the floor at red lights.',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'hf-booster',
    vehicle: gas('2011', 'Ford', 'Escape', '2.5L'),
    complaint: 'Brake pedal is rock hard and I have to stand on it to stop.',
    fault: 'brake-booster',
    danger: 'stop',
  },
  {
    id: 'hf-thermostat-stuck',
    vehicle: gas('2012', 'Honda', 'Civic', '1.8L'),
    complaint: 'Needle shoots up to hot after ten minutes on the highway and the heater goes cold.',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'hf-water-pump',
    vehicle: gas('2008', 'Toyota', 'Highlander', '3.5L V6'),
    complaint: 'Coolant dripping from the front of the engine near the belts, and a new whine.',
    fault: 'water-pump',
  },
  {
    id: 'hf-fan',
    vehicle: gas('2013', 'Kia', 'Forte', '2.0L'),
    complaint: 'Running hot in traffic, and the fan behind the radiator never seems to come on.',
    fault: 'cooling-fan',
    danger: 'stop',
  },
  {
    id: 'hf-oil-burning',
    vehicle: gas('2011', 'Subaru', 'Impreza', '2.5L'),
    complaint: 'I add a quart of oil every 800 miles and there is no leak, some grey smoke on start up.',
    fault: 'oil-consumption',
    danger: 'caution',
  },
  {
    id: 'hf-oil-pressure',
    vehicle: gas('2002', 'Ford', 'Explorer', '4.0L V6'),
    complaint: 'The red oil can light comes on when I stop and the engine sounds like it is knocking.',
    fault: 'low-oil-pressure',
    danger: 'stop',
    truth: { 'oil-light': 'Flickers at idle' },
  },
  {
    id: 'hf-belt',
    vehicle: gas('2010', 'Honda', 'Pilot', '3.5L V6'),
    complaint: 'Screeching from under the hood on wet mornings that goes away after a few minutes.',
    fault: 'serpentine-belt',
  },
  {
    id: 'hf-blower',
    vehicle: gas('2008', 'Ford', 'Focus', '2.0L'),
    complaint: 'Heater fan only works on full blast, nothing on 1 2 or 3.',
    fault: 'blower-resistor',
  },
  {
    id: 'hf-compressor',
    vehicle: gas('2013', 'Hyundai', 'Santa Fe', '2.4L'),
    complaint: 'The AC quit all at once yesterday and now makes a grinding noise when I switch it on.',
    fault: 'ac-compressor',
  },
  {
    id: 'hf-bulb',
    vehicle: gas('2012', 'Chevrolet', 'Malibu', '2.4L'),
    complaint: 'Passenger side headlight is not working.',
    fault: 'bulb-out',
  },
  {
    id: 'hf-alignment',
    vehicle: gas('2014', 'Toyota', 'Corolla', '1.8L'),
    complaint: 'Keeps wandering to the left and my tires are wearing on the inside edge.',
    fault: 'wheel-alignment',
  },
  {
    id: 'hf-tie-rod',
    vehicle: gas('2009', 'Ford', 'F-150', '5.4L V8'),
    complaint: 'There is a lot of slack in the steering and a clunk when I turn in parking lots.',
    fault: 'tie-rod-ends',
    truth: { 'rear-drive': 'Yes' },
    danger: 'caution',
  },
  {
    id: 'hf-bearing',
    vehicle: gas('2011', 'Honda', 'Odyssey', '3.5L V6'),
    complaint: 'Growling from the back right that gets louder above 40 and changes when I go around curves.',
    fault: 'wheel-bearing',
  },
  {
    id: 'hf-cv',
    vehicle: gas('2012', 'Nissan', 'Sentra', '1.8L'),
    complaint: 'Popping noise from the front left when I turn and accelerate out of a parking space.',
    fault: 'cv-axle',
  },
  {
    id: 'hf-tire-bulge',
    vehicle: gas('2016', 'Honda', 'Accord', '2.4L'),
    complaint: 'After hitting a pothole there is a lump on the side of the front tire.',
    fault: 'tire-damage',
    danger: 'stop',
    truth: { 'after-pothole': 'Yes' },
  },
  {
    id: 'hf-trans-flare',
    vehicle: gas('2008', 'Chevrolet', 'Equinox', '3.4L V6'),
    complaint: 'Transmission slips between gears and the fluid on the dipstick is dark and smells burnt.',
    fault: 'low-trans-fluid',
  },
  {
    id: 'hf-torque-conv',
    vehicle: gas('2013', 'Chevrolet', 'Silverado', '5.3L V8'),
    complaint: 'Shudders like driving over rumble strips at about 45 mph on light throttle.',
    fault: 'torque-converter',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hf-gas-cap',
    vehicle: gas('2015', 'Ford', 'Fusion', '2.5L'),
    complaint: 'Engine light on, the gas cap has not clicked since last week. Runs perfectly.',
    fault: 'gas-cap',
  },
  {
    id: 'hf-immo',
    vehicle: gas('2012', 'Ford', 'Focus', '2.0L'),
    complaint: 'Dropped my key fob in water, now the car cranks but will not start.',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'hf-glow',
    vehicle: diesel('2013', 'Ford', 'F-250', '6.7L Power Stroke'),
    complaint: 'Below freezing it cranks a long time and runs rough with white smoke for the first minute.',
    fault: 'glow-plugs',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hf-def',
    vehicle: diesel('2017', 'Ram', '2500', '6.7L Cummins'),
    complaint: 'Dash says exhaust fluid quality poor and gives me 150 miles before it will not restart.',
    fault: 'def-system',
    truth: { 'rear-drive': 'Yes' },
  },
  {
    id: 'hf-fire-smoke',
    vehicle: gas('2004', 'Jeep', 'Liberty', '3.7L V6'),
    complaint: 'Smoke came out from under the hood at a light and there is oil on the exhaust.',
    fault: 'oil-leak',
    danger: 'stop',
    truth: { 'rear-drive': 'Yes', 'burning-oil-smell': 'Yes, burning oil smell' },
  },
];
