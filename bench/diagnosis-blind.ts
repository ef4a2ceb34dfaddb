/*
 * A held-out set for the diagnosis benchmark, written by someone who had not read the engine's
 * reading code, its cue lists, the other sets' complaints or the simulated driver's phrases: only
 * the fault names and their systems. Complaints are typed the way drivers type on a phone. Its
 * first measurement is recorded as it came out; nothing in the engine is to be tuned on it.
 */
import type { Scenario } from './diagnosis-scenarios';

/**
 * Builds the vehicle part of a gasoline case from four strings: gas('2009', 'Ford', 'F-150', '5.4L
 * V8') gives those four fields plus fuel 'gasoline'. The "as const" matters: without it the fuel
 * would widen to string, and the result would no longer fit the two-value fuel type that Scenario
 * demands. The year is text like the rest, and so is a model such as Mazda's '3'. Since the
 * parameters all have the same type, two swapped arguments still compile, so keep the order year,
 * make, model, engine.
 */
const gas = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'gasoline' as const,
});
/**
 * Same argument order and shape as gas, differing only in the fuel literal, which needs "as const"
 * for the same reason. The fuel describes the car and not the group a case is listed under: the
 * 2013 Ram 2500 in the brakes group is built with diesel although its fault is 'warped-rotors'.
 * When a case is added, choose the helper by the engine, since nothing compares the engine text,
 * such as '2.0L TDI I4', with the fuel.
 */
const diesel = (year: string, make: string, model: string, engine: string) => ({
  year,
  make,
  model,
  engine,
  fuel: 'diesel' as const,
});

/**
 * Each fault id occurs once in this list, so one case is all the evidence the set holds for that
 * fault. Codes appear in two ways: 'blind-stalls-when-hot' has P0335 in its codes field, while
 * 'blind-flashing-light-kids' mentions P0302 only inside the complaint, so there the code can be
 * found only by reading the text. No case sets truth. A case has runs: false only when the car
 * will not start now; 'blind-slow-crank-winter' leaves it out because that engine does start in
 * the end. The group headings are for readers, as the array itself is flat.
 */
export const BLIND_HELD_OUT: Scenario[] = [
  // Starting and no-start
  {
    id: 'blind-truck-one-click',
    vehicle: gas('2009', 'Ford', 'F-150', '5.4L V8'),
    complaint:
      'truck just clicks once when i turn the key, dash lights and radio all work fine. my buddy smacked the starter with a hammer last week and it fired right up lol. 212k',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'blind-key-in-pool',
    vehicle: gas('2016', 'Nissan', 'Rogue', '2.5L I4'),
    complaint:
      'dropped my keys in the pool on sat, now it cranks and cranks but never catches. theres a little car with a lock picture blinking on the dash. help i have work tmrw',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'blind-moved-it-ten-feet',
    vehicle: gas('2003', 'Honda', 'Civic', '1.7L I4'),
    complaint:
      'moved the car like 10 ft to let my dad out of the driveway and shut it off. now it wont start, cranks fine and theres a strong gas smell. i kept pumping the gas pedal trying',
    fault: 'flooded-engine',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'blind-slow-crank-winter',
    vehicle: gas('2012', 'Chevrolet', 'Malibu', '2.4L I4'),
    complaint:
      'Cold mornings it cranks really slow, like rrr.. rrr... rrr and then finally starts. Afternoons its ok. Battery is whatever came with it when I bought it 6 years ago',
    fault: 'weak-battery',
  },
  {
    id: 'blind-died-on-highway',
    vehicle: gas('2006', 'Chevrolet', 'Silverado 1500', '5.3L V8'),
    complaint:
      'Was sputtering a bit going up hills last couple weeks, then died on the highway yesterday and now it cranks but wont start. I dont hear that buzzing from the back when I turn the key on anymore. 198k',
    fault: 'fuel-pump',
    runs: false,
  },
  {
    id: 'blind-stalls-when-hot',
    vehicle: gas('2005', 'Nissan', 'Altima', '3.5L V6'),
    complaint:
      'car stalls once its warmed up, usually after 20-30 min driving, and then it wont restart until it sits and cools off. tach drops straight to 0 when it cuts out. scared its gonna happen on the freeway',
    codes: 'P0335',
    fault: 'crank-sensor',
  },

  // Running, misfire and power
  {
    id: 'blind-flashing-light-kids',
    vehicle: gas('2013', 'Ford', 'Escape', '1.6L EcoBoost I4'),
    complaint:
      'check engine light is FLASHING and the car shakes like crazy when i step on it. code reader says P0302. i have the kids with me, can i still drive home?',
    fault: 'ignition-coil',
    danger: 'caution',
  },
  {
    id: 'blind-never-did-plugs',
    vehicle: gas('2010', 'Toyota', 'Tacoma', '4.0L V6'),
    complaint:
      'little stumble at idle and kind of lazy going up hills, gas mileage dropped too. ive never done the plugs and its at 165k. otherwise runs ok',
    fault: 'spark-plugs',
  },
  {
    id: 'blind-hiss-and-hunting-idle',
    vehicle: gas('2004', 'Ford', 'Explorer', '4.0L V6'),
    complaint:
      'hissing sound from the engine bay with the hood up, idle is high and goes up and down by itself. check engine on',
    codes: 'P0171 P0174',
    fault: 'vacuum-leak',
  },
  {
    id: 'blind-after-air-filter',
    vehicle: gas('2009', 'Subaru', 'Outback', '2.5L H4'),
    complaint:
      'hesitates bad when i pull away from a light and almost stalls at stop signs. i did the air filter myself last weekend and its been worse since?? light came on, P0101',
    fault: 'maf-sensor',
  },
  {
    id: 'blind-eggs-and-no-power',
    vehicle: gas('2007', 'Honda', 'Accord', '2.4L I4'),
    complaint:
      'smells like rotten eggs out the back, no power going up hills, feels like its choking when i floor it. 230k miles. CEL on with P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'blind-swapped-the-coil',
    vehicle: gas('2008', 'Mazda', '3', '2.0L I4'),
    complaint:
      'misfire on cylinder 3, code P0303. i swapped the coil to cylinder 1 and the code stayed on 3. plugs are brand new. rough mostly when its cold',
    fault: 'fuel-injector',
  },

  // Brakes
  {
    id: 'blind-squeal-to-grind',
    vehicle: gas('2015', 'Honda', 'CR-V', '2.4L I4'),
    complaint:
      'been squealing when i brake for a month and now its more of a grinding metal sound from the front. 62k never had the brakes done',
    fault: 'brake-pads',
  },
  {
    id: 'blind-pedal-to-floor',
    vehicle: gas('2002', 'Toyota', 'Corolla', '1.8L I4'),
    complaint:
      'brake pedal went almost to the floor this morning!! had to pump it to stop at the light. theres a wet spot by the back left tire in my driveway',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'blind-pulsing-diesel-truck',
    vehicle: diesel('2013', 'Ram', '2500', '6.7L Cummins I6'),
    complaint:
      'steering wheel shakes when i brake coming off the highway and the pedal pulses under my foot. towed the camper through the mountains last summer. fine when not braking',
    fault: 'warped-rotors',
  },
  {
    id: 'blind-hot-front-wheel',
    vehicle: gas('2010', 'Hyundai', 'Elantra', '2.0L I4'),
    complaint:
      'car pulls to the right and theres a burning smell after i drive it. the front right wheel is way hotter than the others when i touch it',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'blind-stand-on-pedal',
    vehicle: gas('2006', 'Chrysler', 'Town & Country', '3.8L V6'),
    complaint:
      'brake pedal is super hard all of a sudden, i have to stand on it to stop the van. theres a hiss under the dash when i press it',
    fault: 'brake-booster',
    danger: 'stop',
  },

  // Steering, suspension, wheels and tyres
  {
    id: 'blind-sloppy-steering-tahoe',
    vehicle: gas('2007', 'Chevrolet', 'Tahoe', '5.3L V8'),
    complaint:
      'steering feels loose and sloppy, always correcting on the highway. clunk when i turn in parking lots and the front tires are wearing on the edges',
    fault: 'tie-rod-ends',
  },
  {
    id: 'blind-after-the-curb',
    vehicle: gas('2018', 'Toyota', 'RAV4', '2.5L I4'),
    complaint:
      'Hit a curb pretty hard last week. Now the steering wheel sits crooked going straight and the car drifts to the left. No noises or anything',
    fault: 'wheel-alignment',
  },
  {
    id: 'blind-bubble-and-wobble',
    vehicle: gas('2014', 'Volkswagen', 'Golf', '1.8L TSI I4'),
    complaint:
      'hit a pothole on the way home, now theres a wobble over 40 and i can see a bubble on the side of the front tyre',
    fault: 'tire-damage',
    danger: 'stop',
  },
  {
    id: 'blind-rumble-strip-hum',
    vehicle: gas('2011', 'Honda', 'Odyssey', '3.5L V6'),
    complaint:
      'humming growling noise that gets louder the faster i go, like driving on rumble strips. changes when i go around a long curve. 140k',
    fault: 'wheel-bearing',
  },
  {
    id: 'blind-click-in-parking-lot',
    vehicle: gas('2009', 'Nissan', 'Murano', '3.5L V6'),
    complaint:
      'clicking noise when i turn sharp, like pulling out of a parking spot, worse turning left. saw grease slung all over the inside of the wheel',
    fault: 'cv-axle',
  },
  {
    id: 'blind-whine-and-heavy',
    vehicle: gas('1999', 'Jeep', 'Cherokee', '4.0L I6'),
    complaint:
      'steering whines when i turn the wheel, mostly at low speed, and its getting heavy to turn. reddish fluid drips under the front',
    fault: 'power-steering-hydraulic',
  },

  // Cooling
  {
    id: 'blind-gauge-to-h',
    vehicle: gas('2008', 'Dodge', 'Grand Caravan', '3.3L V6'),
    complaint:
      'temp gauge shoots up to H within like 10 min of driving. coolant is full, i checked twice. no leaks i can see',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'blind-sweet-white-smoke',
    vehicle: gas('2002', 'Subaru', 'Forester', '2.5L H4'),
    complaint:
      'white smoke out the tailpipe that smells sweet, keep losing coolant but no puddles, overheated on the interstate twice. bubbles in the overflow tank with it running',
    fault: 'head-gasket',
    danger: 'stop',
  },
  {
    id: 'blind-drive-thru-overheat',
    vehicle: gas('2009', 'Chevrolet', 'Cobalt', '2.2L I4'),
    complaint:
      'overheats only sitting in traffic or in the drive thru line, fine on the highway. i dont hear the fan ever come on',
    fault: 'cooling-fan',
    danger: 'stop',
  },
  {
    id: 'blind-steam-at-red-light',
    vehicle: gas('2006', 'Ford', 'Focus', '2.0L I4'),
    complaint:
      'STEAM coming out from under the hood at a red light and a sweet smell. green puddle under the car when i parked, temp light came on',
    fault: 'coolant-leak',
    danger: 'stop',
  },

  // Charging and electrical
  {
    id: 'blind-dim-at-night',
    vehicle: gas('2011', 'Kia', 'Soul', '2.0L I4'),
    complaint:
      'battery light comes on while driving and the headlights get dim at night, radio cut out once. put a new battery in 2 weeks ago so its not that',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'blind-dead-after-weekend',
    vehicle: gas('2014', 'Jeep', 'Grand Cherokee', '3.6L V6'),
    complaint:
      'battery is dead every time it sits 2 or 3 days. new battery in march and autozone tested the alternator good. put in a dashcam last month if that matters',
    fault: 'parasitic-drain',
  },
  {
    id: 'blind-squeal-in-the-rain',
    vehicle: gas('2013', 'Honda', 'Pilot', '3.5L V6'),
    complaint:
      'loud squeal from the engine when i start it, worse on rainy days, goes away after a minute or two. sounds awful in the school pickup line',
    fault: 'serpentine-belt',
  },

  // Oil and leaks
  {
    id: 'blind-oil-light-ticking',
    vehicle: gas('2003', 'Chevrolet', 'Silverado 1500', '4.8L V8'),
    complaint:
      'oil light came on and stays on, and now i hear a ticking from the engine. havent changed the oil in like 9k miles oops',
    fault: 'low-oil-pressure',
    danger: 'stop',
  },
  {
    id: 'blind-smoke-passenger-side',
    vehicle: gas('2010', 'BMW', '328i', '3.0L I6'),
    complaint:
      'burning oil smell after driving and a bit of smoke wisping up from the passenger side of the engine. oil spots on the garage floor too',
    fault: 'oil-leak',
    danger: 'caution',
  },

  // Transmission
  {
    id: 'blind-slips-2-to-3',
    vehicle: gas('2008', 'Nissan', 'Pathfinder', '4.0L V6'),
    complaint:
      'transmission slips going from 2nd to 3rd, revs jump up and then it catches with a thunk. fluid on the dipstick is dark brown and smells burnt',
    fault: 'low-trans-fluid',
  },
  {
    id: 'blind-shudder-at-45',
    vehicle: gas('2014', 'Chevrolet', 'Silverado 1500', '5.3L V8'),
    complaint:
      'shudder like going over rumble strips around 40-45 mph when im light on the gas, goes away if i push harder. check engine came on',
    codes: 'P0741',
    fault: 'torque-converter',
  },
  {
    id: 'blind-revs-no-go',
    vehicle: gas('2009', 'Honda', 'Civic Si', '2.0L I4 manual'),
    complaint:
      'when i floor it in 4th or 5th the revs go up but the car doesnt speed up. clutch grabs really high now. 150k original clutch',
    fault: 'worn-clutch',
  },

  // Exhaust
  {
    id: 'blind-motorcycle-s10',
    vehicle: gas('2001', 'Chevrolet', 'S10', '2.2L I4'),
    complaint:
      'truck sounds like a motorcycle when i accelerate, way louder than it used to be. sometimes i can smell exhaust inside the cab with the windows up',
    fault: 'exhaust-leak',
    danger: 'caution',
  },

  // Diesel
  {
    id: 'blind-freezing-mornings-tdi',
    vehicle: diesel('2011', 'Volkswagen', 'Jetta', '2.0L TDI I4'),
    complaint:
      'hard start when its below freezing, cranks forever then runs rough with white smoke for a minute. totally fine once warm or in summer. coil looking light on the dash flashes',
    fault: 'glow-plugs',
  },
  {
    id: 'blind-filter-full-short-trips',
    vehicle: diesel('2016', 'Skoda', 'Octavia', '2.0L TDI I4'),
    complaint:
      'got a message saying exhaust filter full, and its down on power. i only really do 5 min trips to the shops and school',
    fault: 'dpf-clogged',
  },
  {
    id: 'blind-duramax-knock',
    vehicle: diesel('2007', 'Chevrolet', 'Silverado 2500HD', '6.6L Duramax V8'),
    complaint:
      'knocking at idle that wasnt there before, runs rough, black smoke when i get on it. and the oil level is going UP on the dipstick?? 260k',
    fault: 'diesel-injector',
  },
  {
    id: 'blind-bad-gas-station',
    vehicle: diesel('2012', 'Ford', 'F-250 Super Duty', '6.7L Power Stroke V8'),
    complaint:
      'filled up at some little station out in the country and now the truck sputters and loses power on the highway. got a water in fuel light on the dash',
    fault: 'water-in-fuel',
  },
];
