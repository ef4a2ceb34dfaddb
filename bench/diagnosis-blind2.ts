/*
 * A second held-out set for the diagnosis benchmark. Its writer knew only the fault ids, names,
 * systems and fuels, never the engine's reading code, its cue lists, the other sets' complaints
 * or the simulated driver's phrases. Complaints are typed as drivers type them on a phone:
 * short, vague, misspelt, upset, with detail that does not matter. It was measured once as
 * written; nothing is to be tuned on it.
 */
import type { Scenario } from './diagnosis-scenarios';

/**
 * Takes the fuel as its first argument, then year, make, model and engine, so one helper serves
 * both fuels: car('diesel', '2017', 'Ram', '2500', '6.7L Cummins') gives those values with fuel
 * 'diesel'. The declared return type, taken from Scenario itself, keeps the fuel to its two
 * allowed values without "as const", and a misspelt fuel fails to compile. The other four
 * parameters are plain strings, so a swapped make and model would pass unnoticed. An entry copied
 * from a set that uses the gas and diesel helpers needs the fuel added in front.
 */
const car = (
  fuel: 'gasoline' | 'diesel',
  year: string,
  make: string,
  model: string,
  engine: string,
): Scenario['vehicle'] => ({ year, make, model, engine, fuel });

/**
 * As in the first blind set, a fault id occurs only once here. A code quoted in a complaint is
 * also given in the codes field, so 'b2-mazda3-lukewarm' has P0128 in both places; keep the two in
 * step when editing. Only 'b2-fusion-flashing-hill' sets truth, fixing 'cel-status' to 'Flashing'
 * to agree with its complaint. runs: false is for cars that will not start at the moment:
 * 'b2-altima-dies-hot' restarts after half an hour and 'b2-silverado-neutral-only' starts in
 * neutral, so both leave it out.
 */
export const SECOND_BLIND_HELD_OUT: Scenario[] = [
  // Starting
  {
    id: 'b2-f150-no-hum',
    vehicle: car('gasoline', '2009', 'Ford', 'F-150', '5.4L V8'),
    complaint:
      'truck cranks n cranks but wont fire. i dont hear that humming from the back when i turn the key anymore. tank is full, 212k on it',
    fault: 'fuel-pump',
    runs: false,
  },
  {
    id: 'b2-accord-one-click',
    vehicle: car('gasoline', '2007', 'Honda', 'Accord', '2.4L I4'),
    complaint:
      'turn the key and just ONE click. dash lights bright, radio plays fine. last week i tapped the thing under the car with a hammer and it went, not today',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'b2-cruze-cold-morning',
    vehicle: car('gasoline', '2014', 'Chevrolet', 'Cruze', '1.4L turbo'),
    complaint:
      'cranked really slow this morning, it was like 10 degrees out. took 3 tries. battery is whatever came with it i think',
    fault: 'weak-battery',
  },
  {
    id: 'b2-elantra-pool-key',
    vehicle: car('gasoline', '2012', 'Hyundai', 'Elantra', '1.8L I4'),
    complaint:
      'cranks fine but wont catch at all. little key symbol blinking on the dash. (i dropped my keys in the pool on saturday lol)',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'b2-cherokee-driveway',
    vehicle: car('gasoline', '1998', 'Jeep', 'Cherokee', '4.0L I6'),
    complaint:
      'moved it 10 ft up the driveway and shut it off, now it wont start. tried like 8 times, pumped the gas too. now it just cranks and reeks of gas',
    fault: 'flooded-engine',
    runs: false,
    danger: 'caution',
  },
  {
    id: 'b2-altima-dies-hot',
    vehicle: car('gasoline', '2005', 'Nissan', 'Altima', '2.5L I4'),
    complaint:
      'car just cut out on the highway once it was warmed up!! wouldnt restart for half an hour then fired up like nothing. twice now. tach drops to 0 when it dies',
    fault: 'crank-sensor',
    danger: 'caution',
  },
  {
    id: 'b2-silverado-neutral-only',
    vehicle: car('gasoline', '2010', 'Chevrolet', 'Silverado 1500', '5.3L V8'),
    complaint:
      'wont start in park, nothing when i turn the key. put it in neutral and it starts right up. sometimes have to jiggle the shifter',
    fault: 'range-sensor',
  },
  {
    id: 'b2-caravan-dead-again',
    vehicle: car('gasoline', '2016', 'Dodge', 'Grand Caravan', '3.6L V6'),
    complaint:
      'van battery dead AGAIN if it sits 2 or 3 days. new battery in march, parts store said the alternator tests good. jumped it again this morning ugh',
    fault: 'parasitic-drain',
  },

  // Running
  {
    id: 'b2-fusion-flashing-hill',
    vehicle: car('gasoline', '2012', 'Ford', 'Fusion', '2.5L I4'),
    complaint:
      'check engine light is FLASHING and the car is shaking bad going uphill. code reader says P0303. plugs were done last year',
    codes: 'P0303',
    fault: 'ignition-coil',
    truth: { 'cel-status': 'Flashing' },
    danger: 'stop',
  },
  {
    id: 'b2-camry-never-plugs',
    vehicle: car('gasoline', '2008', 'Toyota', 'Camry', '2.4L I4'),
    complaint:
      'rough idle, feels sluggish, gas milage way down. 168k and tbh ive never changed the plugs. autozone pulled P0300',
    codes: 'P0300',
    fault: 'spark-plugs',
  },
  {
    id: 'b2-tahoe-hiss-lean',
    vehicle: car('gasoline', '2005', 'Chevrolet', 'Tahoe', '5.3L V8'),
    complaint:
      'hissing sound under the hood with the engine running, idle is high and kinda surges. P0171 and P0174',
    codes: 'P0171, P0174',
    fault: 'vacuum-leak',
  },
  {
    id: 'b2-outback-hesitate',
    vehicle: car('gasoline', '2010', 'Subaru', 'Outback', '2.5L H4'),
    complaint:
      'hesitates when i step on it, almost stalls coming to a stop sometimes. P0101. already put a new air filter in, no change',
    codes: 'P0101',
    fault: 'maf-sensor',
  },
  {
    id: 'b2-sentra-idle-bounce',
    vehicle: car('gasoline', '2011', 'Nissan', 'Sentra', '2.0L I4'),
    complaint:
      'idle bounces up and down at red lights, nearly dies when i turn the ac on. 110k, no lights on the dash',
    fault: 'throttle-body',
  },
  {
    id: 'b2-equinox-cold-rattle',
    vehicle: car('gasoline', '2011', 'Chevrolet', 'Equinox', '2.4L I4'),
    complaint:
      'loud rattle for a few seconds when i start it cold, then quiets down. check engine on with P0016. it uses some oil too if that matters',
    codes: 'P0016',
    fault: 'timing-chain',
  },
  {
    id: 'b2-mustang-gas-smell',
    vehicle: car('gasoline', '2006', 'Ford', 'Mustang', '4.0L V6'),
    complaint:
      'strong raw gas smell from under the hood when its running, looks wet around one of the injectors on top of the engine. idles a little rough',
    fault: 'fuel-injector',
    danger: 'stop',
  },
  {
    id: 'b2-odyssey-rotten-egg',
    vehicle: car('gasoline', '2006', 'Honda', 'Odyssey', '3.5L V6'),
    complaint:
      'smells like rotten eggs out the back and it has no power going up hills, like its choking. P0420. 190k miles',
    codes: 'P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'b2-ecoboost-whoosh',
    vehicle: car('gasoline', '2014', 'Ford', 'F-150', '3.5L EcoBoost V6'),
    complaint:
      'big whoosh noise when i get on it and it feels like the turbos arent doing anything, slow as heck now. code P0299',
    codes: 'P0299',
    fault: 'turbo-boost',
  },

  // Diesel
  {
    id: 'b2-jetta-tdi-cold',
    vehicle: car('diesel', '2011', 'Volkswagen', 'Jetta', '2.0L TDI'),
    complaint:
      'hard to start on cold mornings, cranks forever then goes with a puff of white smoke. fine once its warm. the coil light on the dash flashes',
    fault: 'glow-plugs',
  },
  {
    id: 'b2-transit-dpf',
    vehicle: car('diesel', '2015', 'Ford', 'Transit', '2.2L TDCi'),
    complaint:
      'DPF light came on in the van. its all short city deliveries for weeks now. lost a lot of power and the fan keeps running after i switch off',
    fault: 'dpf-clogged',
  },
  {
    id: 'b2-ram-def',
    vehicle: car('diesel', '2017', 'Ram', '2500', '6.7L Cummins'),
    complaint:
      'message says service DEF system, speed will be limited to 5 mph in 200 miles!! i just filled the DEF yesterday. what the hell',
    fault: 'def-system',
  },
  {
    id: 'b2-duramax-water',
    vehicle: car('diesel', '2013', 'Chevrolet', 'Silverado 2500HD', '6.6L Duramax'),
    complaint:
      'water in fuel light came on right after i filled up at a sketchy little station. truck sputters and loses power on the highway',
    fault: 'water-in-fuel',
  },
  {
    id: 'b2-ranger-rail',
    vehicle: car('diesel', '2014', 'Ford', 'Ranger', '3.2L TDCi'),
    complaint:
      'stalled at a junction and now wont restart, cranks normal speed. code P0087 fuel rail pressure too low',
    codes: 'P0087',
    fault: 'rail-pressure',
    runs: false,
  },

  // Cooling
  {
    id: 'b2-pilot-red-gauge',
    vehicle: car('gasoline', '2010', 'Honda', 'Pilot', '3.5L V6'),
    complaint:
      'temp gauge went all the way to red after 10 min and theres steam from under the hood. coolant is full. top hose is hot but the bottom one is cold',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'b2-mazda3-lukewarm',
    vehicle: car('gasoline', '2013', 'Mazda', '3', '2.0L I4'),
    complaint: 'heater blows lukewarm at best all winter and the temp needle never gets to the middle. P0128',
    codes: 'P0128',
    fault: 'thermostat-open',
  },
  {
    id: 'b2-sienna-pulley-drip',
    vehicle: car('gasoline', '2007', 'Toyota', 'Sienna', '3.5L V6'),
    complaint:
      'coolant dripping from behind one of the belt pulleys on the front of the engine, grinding kind of whine from there too. temp creeping up a bit',
    fault: 'water-pump',
    danger: 'caution',
  },
  {
    id: 'b2-focus-traffic-hot',
    vehicle: car('gasoline', '2011', 'Ford', 'Focus', '2.0L I4'),
    complaint:
      'it overheats sitting in traffic but fine on the highway. radiator fan never seems to come on. ac goes warm at idle too',
    fault: 'cooling-fan',
    danger: 'stop',
  },
  {
    id: 'b2-forester-milky',
    vehicle: car('gasoline', '2002', 'Subaru', 'Forester', '2.5L H4'),
    complaint:
      'white smoke out the tailpipe that smells sweet, keep losing coolant but theres no puddle anywhere. milky gunk under the oil cap. running hot',
    fault: 'head-gasket',
    danger: 'stop',
  },

  // Charging and electrics
  {
    id: 'b2-rogue-night-dim',
    vehicle: car('gasoline', '2015', 'Nissan', 'Rogue', '2.5L I4'),
    complaint:
      'driving home last night the battery light came on and the headlights got dimmer and dimmer, then the radio cut out. im scared to drive it',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'b2-rav4-squeal',
    vehicle: car('gasoline', '2010', 'Toyota', 'RAV4', '2.5L I4'),
    complaint:
      'loud squeal when i start it in the morning and when i turn the wheel all the way, goes away after a few min. worse when its wet out',
    fault: 'serpentine-belt',
  },
  {
    id: 'b2-wrangler-charger',
    vehicle: car('gasoline', '2014', 'Jeep', 'Wrangler', '3.6L V6'),
    complaint:
      'power outlet stopped working all of a sudden while i was running my tire inflator off it. phone charger wont work in it either now',
    fault: 'blown-fuse',
  },
  {
    id: 'b2-town-country-brake-lights',
    vehicle: car('gasoline', '2006', 'Chrysler', 'Town & Country', '3.8L V6'),
    complaint:
      'guy behind me at the light said my brake lights dont come on. neither of them. and the cruise control quit working around the same time',
    fault: 'brake-light-switch',
  },

  // Brakes
  {
    id: 'b2-accord-metal-grind',
    vehicle: car('gasoline', '2013', 'Honda', 'Accord', '2.4L I4'),
    complaint:
      'was squealing when i braked for a while, now its grinding metal on metal from the front left. havent done brakes since i bought it at 60k, now at 115k',
    fault: 'brake-pads',
    danger: 'caution',
  },
  {
    id: 'b2-crownvic-floor',
    vehicle: car('gasoline', '2005', 'Ford', 'Crown Victoria', '4.6L V8'),
    complaint:
      'brake pedal goes almost to the floor now and the red BRAKE light is on. found wet fluid on the inside of the back tire',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'b2-santafe-hot-wheel',
    vehicle: car('gasoline', '2010', 'Hyundai', 'Santa Fe', '2.4L I4'),
    complaint:
      'pulls to the right and theres a burning smell after i drive. right front wheel is way hotter than the others when i touch it',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'b2-yukon-hard-pedal',
    vehicle: car('gasoline', '2003', 'GMC', 'Yukon', '5.3L V8'),
    complaint:
      'brake pedal is super hard to push, i basically have to stand on it to stop. and a hiss under the dash when i press it',
    fault: 'brake-booster',
    danger: 'stop',
  },

  // Steering, suspension, wheels and tyres
  {
    id: 'b2-explorer-bulge',
    vehicle: car('gasoline', '2019', 'Ford', 'Explorer', '2.3L EcoBoost'),
    complaint:
      'hit a nasty pothole and now theres a bubble on the side of the front tire. wheel wobbles at like 40 mph',
    fault: 'tire-damage',
    danger: 'stop',
  },
  {
    id: 'b2-crv-hum',
    vehicle: car('gasoline', '2011', 'Honda', 'CR-V', '2.4L I4'),
    complaint:
      'humming growl noise that gets louder the faster i go, kinda like driving on rumble strips. changes when i swerve a little left or right. 140k',
    fault: 'wheel-bearing',
  },
  {
    id: 'b2-cobalt-click-turn',
    vehicle: car('gasoline', '2009', 'Chevrolet', 'Cobalt', '2.2L I4'),
    complaint:
      'clicking noise when i turn sharp in parking lots, gets faster the faster i go. theres grease splattered inside the wheel',
    fault: 'cv-axle',
  },
  {
    id: 'b2-corolla-heavy-steer',
    vehicle: car('gasoline', '2012', 'Toyota', 'Corolla', '1.8L I4'),
    complaint:
      'steering suddenly went super heavy while driving, like no power steering at all, and a steering warning light came on the dash',
    fault: 'electric-steering',
    danger: 'caution',
  },
  {
    id: 'b2-liberty-wander',
    vehicle: car('gasoline', '2007', 'Jeep', 'Liberty', '3.7L V6'),
    complaint:
      'steering feels loose and sloppy, jeep wanders all over on the highway and i keep correcting. clunk in the front over bumps, front tires wearing on the edges',
    fault: 'tie-rod-ends',
  },

  // Oil
  {
    id: 'b2-forte-oil-light',
    vehicle: car('gasoline', '2010', 'Kia', 'Forte', '2.0L I4'),
    complaint:
      'red oil can light flickers at stop lights and the engine is ticking louder than normal. been a while since the last oil change honestly',
    fault: 'low-oil-pressure',
    danger: 'stop',
  },
  {
    id: 'b2-bmw-burning-oil-smell',
    vehicle: car('gasoline', '2005', 'BMW', '325i', '2.5L I6'),
    complaint:
      'burning oil smell after a drive, a bit of smoke off the engine. drips under the car in the driveway and the side of the engine is oily',
    fault: 'oil-leak',
    danger: 'caution',
  },
  {
    id: 'b2-a4-blue-smoke',
    vehicle: car('gasoline', '2012', 'Audi', 'A4', '2.0T'),
    complaint:
      'puff of blue smoke when i start it and im adding a quart every 1000 miles or so. no leaks on the driveway. 125k',
    fault: 'oil-consumption',
    danger: 'caution',
  },

  // Transmission
  {
    id: 'b2-pacifica-slip',
    vehicle: car('gasoline', '2007', 'Chrysler', 'Pacifica', '4.0L V6'),
    complaint:
      'transmission slips between gears once its warm, revs flare up. checked the fluid, its dark and smells burnt, and kinda low on the stick',
    fault: 'low-trans-fluid',
  },
  {
    id: 'b2-sierra-rumble',
    vehicle: car('gasoline', '2013', 'GMC', 'Sierra 1500', '5.3L V8'),
    complaint:
      'shudder like driving over rumble strips around 40-45 mph on light gas. goes away if i push harder. 98k',
    fault: 'torque-converter',
  },
  {
    id: 'b2-fiesta-clutch',
    vehicle: car('gasoline', '2014', 'Ford', 'Fiesta', '1.6L I4 manual'),
    complaint:
      'revs go up but the car doesnt speed up in 4th and 5th going uphill. clutch bites way up at the top of the pedal now',
    fault: 'worn-clutch',
  },

  // Exhaust
  {
    id: 'b2-tundra-tick-cold',
    vehicle: car('gasoline', '2003', 'Toyota', 'Tundra', '4.7L V8'),
    complaint:
      'ticking puffing noise from the engine when its cold that goes away as it warms up. exhaust sounds louder than it used to',
    fault: 'exhaust-leak',
  },

  // Climate
  {
    id: 'b2-civic-ac-hot',
    vehicle: car('gasoline', '2012', 'Honda', 'Civic', '1.8L I4'),
    complaint:
      'AC only blows hot air. popped the hood and the front part of the ac compressor isnt spinning, doesnt click on when i hit the ac button',
    fault: 'ac-compressor',
  },
  {
    id: 'b2-explorer-fan-high',
    vehicle: car('gasoline', '2005', 'Ford', 'Explorer', '4.0L V6'),
    complaint: 'heater fan only works on the highest setting. 1 2 and 3 do nothing. super annoying in winter',
    fault: 'blower-resistor',
  },
  {
    id: 'b2-impala-sweet-inside',
    vehicle: car('gasoline', '2007', 'Chevrolet', 'Impala', '3.5L V6'),
    complaint:
      'sweet syrupy smell inside the car, windshield fogs up with a greasy film and the carpet on the passenger side is damp',
    fault: 'heater-core',
  },
];
