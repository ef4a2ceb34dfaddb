import type { Scenario } from './diagnosis-scenarios';

// Fourth blind held-out set: written by a workshop mechanic from the list of fault names alone.
// Measured once before any tuning.
export const FOURTH_BLIND_HELD_OUT: Scenario[] = [
  {
    id: 'b4-civic-coil-moved',
    vehicle: {
      year: '2012',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'check engine light started flashing on the highway and the car shakes bad at red lights. scanner said P0303. I swapped the coil from 3 over to 1 like youtube said and now it reads P0301 instead. plugs were done 20k ago',
    codes: 'P0301',
    fault: 'ignition-coil',
    danger: 'caution',
  },
  {
    id: 'b4-camry-old-plugs',
    vehicle: {
      year: '2009',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Bought it used at 148k and I dont think the plugs were ever changed. Idle is a bit lumpy, it stumbles when I floor it to merge and gas mileage went from 28 to about 23. light comes and goes',
    codes: 'P0300',
    fault: 'spark-plugs',
  },
  {
    id: 'b4-silverado-hot-stall',
    vehicle: {
      year: '2006',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'truck dies after its warmed up, twice now at a stop light. it cranks fine after but wont catch, then after sitting half an hour it fires right up like nothing happened. noticed the tach needle doesnt move at all while cranking. now its dead in the parking lot at work',
    codes: 'P0335',
    fault: 'crank-sensor',
    runs: false,
  },
  {
    id: 'b4-sonata-cam-sensor',
    vehicle: {
      year: '2011',
      make: 'Hyundai',
      model: 'Sonata',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Takes a long crank to start, like 4-5 seconds, worst when its been sitting a while. Once it stalled pulling out of a parking spot. code reader says P0340. timing was checked ok at the dealer last year',
    codes: 'P0340',
    fault: 'cam-sensor',
  },
  {
    id: 'b4-tiguan-chain-rattle',
    vehicle: {
      year: '2013',
      make: 'Volkswagen',
      model: 'Tiguan',
      engine: '2.0L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'loud rattle from the front of the engine for 2 or 3 seconds every cold start, like a bag of chains, then goes quiet. getting longer every week. engine light with P0016 crank/cam correlation. 118k on it',
    codes: 'P0016',
    fault: 'timing-chain',
    danger: 'caution',
  },
  {
    id: 'b4-corolla-vvt',
    vehicle: {
      year: '2008',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rough idle when warm, almost stalls at lights and the engine light is on with P0011. oil is changed every 5k and level is good. runs ok once moving',
    codes: 'P0011',
    fault: 'vvt-solenoid',
  },
  {
    id: 'b4-murano-hiss-lean',
    vehicle: {
      year: '2005',
      make: 'Nissan',
      model: 'Murano',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'theres a hissing under the hood with the engine running, idle sits up around 1200 and hunts a bit. codes P0171 and P0174 system too lean both banks. the guy at the auto store said spray carb cleaner around and when I sprayed near the back of the intake the idle changed',
    codes: 'P0171,P0174',
    fault: 'vacuum-leak',
  },
  {
    id: 'b4-escape-maf',
    vehicle: {
      year: '2010',
      make: 'Ford',
      model: 'Escape',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'hesitates and bogs when i step on it from a stop, sometimes nearly stalls. code P0101. i cleaned the air flow sensor with the spray can and it was better for a week then back to the same. air filter is new',
    codes: 'P0101',
    fault: 'maf-sensor',
  },
  {
    id: 'b4-trailblazer-fuel-pump',
    vehicle: {
      year: '2004',
      make: 'Chevrolet',
      model: 'Trailblazer',
      engine: '4.2L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'for a couple weeks it was losing power going up hills on the interstate and there was a whine from the back under the rear seat. today it just cranks and cranks and wont start. my buddy banged on the gas tank with a rubber mallet and it started once then died again. tank is half full',
    fault: 'fuel-pump',
    runs: false,
  },
  {
    id: 'b4-cherokee-flooded',
    vehicle: {
      year: '1998',
      make: 'Jeep',
      model: 'Cherokee',
      engine: '4.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'started it this morning (its like 15 below) just to move it out of the garage 20 ft, shut it off. now it wont start at all, cranks strong but no fire, strong gas smell and I pulled one plug and it was soaking wet',
    fault: 'flooded-engine',
    runs: false,
  },
  {
    id: 'b4-focus-injector',
    vehicle: {
      year: '2008',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'misfire on cylinder 2 that wont go away. put new plugs in, then swapped coil pack positions around, still P0302 on cyl 2 every time, doesnt follow anything. compression tested 175 on all four. slight raw fuel smell from the exhaust',
    codes: 'P0302',
    fault: 'fuel-injector',
  },
  {
    id: 'b4-caliber-throttle-body',
    vehicle: {
      year: '2009',
      make: 'Dodge',
      model: 'Caliber',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'idle goes up and down like its breathing, 600 to 1100 and back, and it almost dies when I roll up to a stop sign. no lights on the dash. had a look in the intake and theres black gunk all around the butterfly',
    fault: 'throttle-body',
  },
  {
    id: 'b4-ram-cummins-pedal',
    vehicle: {
      year: '2016',
      make: 'Ram',
      model: '3500',
      engine: '6.7L Cummins',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'Truck went into limp mode towing the camper, pedal does almost nothing, wont go past about 20 mph, idles fine. turn it off and back on and its normal for a while then does it again. codes P2122 and P2127',
    codes: 'P2122,P2127',
    fault: 'electronic-throttle',
    danger: 'caution',
  },
  {
    id: 'b4-rav4h-air-filter',
    vehicle: {
      year: '2019',
      make: 'Toyota',
      model: 'RAV4 Hybrid',
      engine: '2.5L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'I drive on gravel roads every day to the ranch. The car feels lazier than it used to when the engine kicks on and mileage dropped from 40ish to 35. no lights. Havent touched anything under the hood since I bought it 30k miles ago',
    fault: 'air-filter',
  },
  {
    id: 'b4-transit-boost-leak',
    vehicle: {
      year: '2015',
      make: 'Ford',
      model: 'Transit',
      engine: '2.2L TDCi',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'van has no pull at all above 2000rpm, feels like its lost half its power, and theres a whooshing sound when I accelerate hard. engine light P0299 underboost. found oil around one of the big rubber pipes going to the intercooler',
    codes: 'P0299',
    fault: 'turbo-boost',
  },
  {
    id: 'b4-towncountry-cat',
    vehicle: {
      year: '2008',
      make: 'Chrysler',
      model: 'Town & Country',
      engine: '3.8L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'P0420 keeps coming back. Now there is a rattle under the middle of the van like rocks in a coffee can when I start it up and when I hit bumps, and it feels gutless on the freeway. smells like rotten eggs sometimes',
    codes: 'P0420',
    fault: 'catalytic-converter',
  },
  {
    id: 'b4-forte-upstream-o2',
    vehicle: {
      year: '2010',
      make: 'Kia',
      model: 'Forte',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'check engine on, P0133 O2 sensor circuit slow response bank 1 sensor 1. gas mileage is worse, around 22 from 30, otherwise runs ok. original sensors at 160k',
    codes: 'P0133',
    fault: 'upstream-o2',
  },
  {
    id: 'b4-prius-downstream-o2',
    vehicle: {
      year: '2013',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'engine light came on, car drives exactly the same and mpg is still 48. got it read free at the auto store, P0141 O2 sensor heater circuit bank 1 sensor 2',
    codes: 'P0141',
    fault: 'downstream-o2',
  },
  {
    id: 'b4-crv-gas-cap',
    vehicle: {
      year: '2016',
      make: 'Honda',
      model: 'CR-V',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'engine light came on the day after I filled up. the dash also said check fuel cap. i was in a hurry at the pump and im not sure i clicked it. drives totally normal',
    codes: 'P0457',
    fault: 'gas-cap',
  },
  {
    id: 'b4-fusion-purge',
    vehicle: {
      year: '2015',
      make: 'Ford',
      model: 'Fusion',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Every time I get gas it is really hard to start after, cranks a long time and idles rough for a minute, like its drowning. any other time it starts right up. code P0496 evap high purge flow',
    codes: 'P0496',
    fault: 'purge-valve',
  },
  {
    id: 'b4-tundra-evap-vent',
    vehicle: {
      year: '2011',
      make: 'Toyota',
      model: 'Tundra',
      engine: '5.7L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'cant fill up the truck anymore, the pump nozzle keeps clicking off every couple seconds, takes 10 minutes to fill. tried different gas stations same thing. also have P0446 evap vent control. I drive down a lot of dusty dirt roads',
    codes: 'P0446',
    fault: 'evap-vent',
  },
  {
    id: 'b4-ranger-diesel-egr',
    vehicle: {
      year: '2014',
      make: 'Ford',
      model: 'Ranger',
      engine: '3.2L TDCi',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'Ute idles lumpy and puffs black smoke when I take off, engine light with P0404 EGR range performance. mostly short runs round town. mate reckons its carboned up',
    codes: 'P0404',
    fault: 'egr-valve',
  },
  {
    id: 'b4-golf-tdi-thermo-open',
    vehicle: {
      year: '2017',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '2.0L TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'since winter the temp needle barely gets to the middle, takes forever and drops again on the motorway. heater is only lukewarm and fuel economy is down. light on with P0128',
    codes: 'P0128',
    fault: 'thermostat-open',
  },
  {
    id: 'b4-focus-thermo-closed',
    vehicle: {
      year: '2010',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'temp gauge goes all the way to hot within about 10 min of driving, even on a cool day. coolant tank is full, no puddles, fan is running. the top radiator hose is scalding but the bottom hose is stone cold',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'b4-bolt-coolant-leak',
    vehicle: {
      year: '2020',
      make: 'Chevrolet',
      model: 'Bolt EV',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'got a message saying coolant level low service soon. there is a small orange-pink puddle under the front of the car in my garage and it smells kinda sweet. never had anything done to it',
    fault: 'coolant-leak',
    danger: 'caution',
  },
  {
    id: 'b4-liberty-radiator-leak',
    vehicle: {
      year: '2007',
      make: 'Jeep',
      model: 'Liberty',
      engine: '3.7L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'green stuff dripping from the bottom of the radiator, theres a crack in the plastic tank at the side. been topping it up with water every morning but today the temp went way up on the way home and there was steam coming out from the grill',
    fault: 'coolant-leak',
    danger: 'stop',
  },
  {
    id: 'b4-civic-water-pump',
    vehicle: {
      year: '2006',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'losing coolant slowly, no drips at the radiator or hoses. theres a crusty trail of dried coolant coming down the engine right below the belt pulleys and a light grinding noise from that area that changes with revs',
    fault: 'water-pump',
    danger: 'caution',
  },
  {
    id: 'b4-impala-fan',
    vehicle: {
      year: '2008',
      make: 'Chevrolet',
      model: 'Impala',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'runs perfectly cool on the highway but in stop and go traffic the temp climbs to almost red, and the AC turns warm when sitting at a light. as soon as I get moving it comes back down. I stood in front with it idling hot and the radiator fan never came on',
    fault: 'cooling-fan',
    danger: 'caution',
  },
  {
    id: 'b4-outback-head-gasket',
    vehicle: {
      year: '2005',
      make: 'Subaru',
      model: 'Outback',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'coolant keeps disappearing, no leak on the ground. theres white smoke that smells sweet out the tailpipe, bubbles coming up in the overflow bottle while its running, and the underside of the oil cap has tan milky goo. overheated on me twice',
    fault: 'head-gasket',
    danger: 'stop',
  },
  {
    id: 'b4-explorer-ect-sensor',
    vehicle: {
      year: '2003',
      make: 'Ford',
      model: 'Explorer',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'temp gauge jumps from normal to hot and back to normal in a few seconds, while the engine isnt actually hot (i checked with a laser thermometer, hoses normal). fan runs all the time now and its hard to start when warm. code P0118',
    codes: 'P0118',
    fault: 'coolant-temp-sensor',
  },
  {
    id: 'b4-mazda3-valve-cover',
    vehicle: {
      year: '2010',
      make: 'Mazda',
      model: 'Mazda3',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'burning oil smell after i drive, and a little wisp of smoke from the back of the engine when im parked. oil is all over the top edge of the engine where the cover bolts on and running down onto the exhaust. level drops maybe half a quart between changes',
    fault: 'oil-leak',
  },
  {
    id: 'b4-tahoe-oil-light-idle',
    vehicle: {
      year: '2007',
      make: 'Chevrolet',
      model: 'Tahoe',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'red oil can light flickers at idle once its hot, goes out when i rev it. checked the dipstick and theres barely anything on the end of it. last oil change was... a while ago honestly. engine sounds a bit clattery',
    fault: 'low-oil-pressure',
    danger: 'stop',
  },
  {
    id: 'b4-a4-burning-oil',
    vehicle: {
      year: '2011',
      make: 'Audi',
      model: 'A4',
      engine: '2.0T',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'adding a quart of oil every 700-800 miles. no drips on the driveway at all, no oil on the engine. bluish smoke puff out the exhaust at startup and sometimes after idling a long time at a light. 105k',
    fault: 'oil-consumption',
  },
  {
    id: 'b4-cruze-oil-sender',
    vehicle: {
      year: '2013',
      make: 'Chevrolet',
      model: 'Cruze',
      engine: '1.4L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'oil pressure warning keeps popping up on the dash and chiming but the oil is brand new and full, engine is quiet, no ticking at all. i saw the little sensor thing by the oil filter is wet with oil and the plug on it is oily too',
    fault: 'oil-pressure-sensor',
    danger: 'caution',
  },
  {
    id: 'b4-f150-manifold-tick',
    vehicle: {
      year: '2004',
      make: 'Ford',
      model: 'F-150',
      engine: '5.4L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'loud ticking from the passenger side of the engine on a cold start, sounds like a sewing machine, goes quieter after 10 minutes when it warms up. gets louder when I accelerate. black soot marks near the back of the manifold',
    fault: 'exhaust-leak',
  },
  {
    id: 'b4-crv-heat-shield',
    vehicle: {
      year: '2009',
      make: 'Honda',
      model: 'CR-V',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'annoying tinny buzz rattle from underneath at around 2000 rpm, and when I close the door hard it rattles too. when I tapped the exhaust pipe with my hand under the middle of the car it made the exact noise',
    fault: 'heat-shield',
  },
  {
    id: 'b4-fusion-weak-battery',
    vehicle: {
      year: '2014',
      make: 'Ford',
      model: 'Fusion',
      engine: '1.5L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'been cranking slow on the cold mornings this week, rrr rrr rrr. today it just clicks and the dash lights flicker. battery is the original one from 2014. it starts right up off a jump pack and drives fine all day',
    fault: 'weak-battery',
    runs: false,
  },
  {
    id: 'b4-ram-cummins-alternator',
    vehicle: {
      year: '2006',
      make: 'Dodge',
      model: 'Ram 2500',
      engine: '5.9L Cummins',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'battery light came on this morning and the volt gauge is sitting low, like 11.5. headlights dim at idle. I put two new batteries in it last month. theres a whining noise from the front of the engine that follows rpm',
    fault: 'alternator',
    danger: 'caution',
  },
  {
    id: 'b4-tacoma-starter',
    vehicle: {
      year: '2005',
      make: 'Toyota',
      model: 'Tacoma',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'turn the key, one loud CLICK and nothing. dash lights stay bright, headlights bright, battery tested good at the store yesterday. last week my neighbor smacked the starter with a hammer and it cranked, today that isnt working',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'b4-ranger-terminals',
    vehicle: {
      year: '2002',
      make: 'Ford',
      model: 'Ranger',
      engine: '3.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'truck is totally dead sometimes, no click, no dash lights, then I wiggle the cable on top of the battery and it comes back to life. theres a lot of white and blue crusty stuff growing on the positive post. right now its dead again',
    fault: 'battery-cables',
    runs: false,
  },
  {
    id: 'b4-rogue-belt-squeal',
    vehicle: {
      year: '2014',
      make: 'Nissan',
      model: 'Rogue',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'loud squeal when i start it on damp mornings and when i turn the AC on, goes away after a minute. looked at the belt and its shiny on the ribs with lots of little cracks across it',
    fault: 'serpentine-belt',
  },
  {
    id: 'b4-tahoe-drain',
    vehicle: {
      year: '2015',
      make: 'Chevrolet',
      model: 'Tahoe',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'battery goes dead if it sits 2 or 3 days. new battery 2 months ago, alternator tested good at the shop, charges at 14.2. all lights are off, doors shut. the only thing is the previous owner put in an aftermarket remote start and alarm. dead again this morning',
    fault: 'parasitic-drain',
    runs: false,
  },
  {
    id: 'b4-impala-security-light',
    vehicle: {
      year: '2012',
      make: 'Chevrolet',
      model: 'Impala',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'cranks over strong but never catches, and theres a little padlock/car symbol light flashing on the dash the whole time. the key went through the washing machine in my jeans last weekend. spare key is at my exs house',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'b4-kona-ev-ac-warm',
    vehicle: {
      year: '2019',
      make: 'Hyundai',
      model: 'Kona Electric',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'AC has been getting a little warmer every week, now its barely cool on a 90 degree day. air blows strong from the vents on every fan speed, just not cold. no warnings on the dash',
    fault: 'ac-refrigerant-low',
  },
  {
    id: 'b4-accord-ac-clutch',
    vehicle: {
      year: '2008',
      make: 'Honda',
      model: 'Accord',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'AC blows warm. I watched the front of the compressor with the AC on and the middle part never spins, only the outer pulley. the guy at autozone hooked up gauges and said pressure is full so not low on freon',
    fault: 'ac-compressor',
  },
  {
    id: 'b4-explorer-blower-high-only',
    vehicle: {
      year: '2006',
      make: 'Ford',
      model: 'Explorer',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'fan only blows on the highest setting. 1 2 and 3 do nothing at all. so its either nothing or hurricane',
    fault: 'blower-resistor',
  },
  {
    id: 'b4-venture-heater-core',
    vehicle: {
      year: '2004',
      make: 'Chevrolet',
      model: 'Venture',
      engine: '3.4L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'windows fog up with a greasy film when i turn on the heat, theres a sweet syrup smell inside the van and the passenger side carpet is soaked. coolant level goes down too',
    fault: 'heater-core',
    danger: 'caution',
  },
  {
    id: 'b4-ram-blend-door',
    vehicle: {
      year: '2013',
      make: 'Ram',
      model: '1500',
      engine: '5.7L Hemi',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'clicking noise behind the dash like something ratcheting, when i change the temperature knob. now the drivers side vents only blow hot air no matter where i set it, passenger side works fine',
    fault: 'blend-door',
  },
  {
    id: 'b4-modely-cabin-filter',
    vehicle: {
      year: '2021',
      make: 'Tesla',
      model: 'Model Y',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'vent airflow is really weak even at full fan, you can hear the fan roaring but not much comes out, and the windows take ages to demist. 3 years never changed anything, car parks under a pine tree',
    fault: 'cabin-filter',
  },
  {
    id: 'b4-forester-12v-socket',
    vehicle: {
      year: '2017',
      make: 'Subaru',
      model: 'Forester',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'plugged a cheap power inverter into the lighter socket to run a little cooler on a camping trip and now the socket is totally dead, phone wont charge from it. everything else works',
    fault: 'blown-fuse',
  },
  {
    id: 'b4-focus-hyperflash',
    vehicle: {
      year: '2015',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'right turn signal blinks twice as fast as the left one. walked around the car and the right rear blinker isnt lighting up',
    fault: 'bulb-out',
  },
  {
    id: 'b4-altima-brake-switch',
    vehicle: {
      year: '2011',
      make: 'Nissan',
      model: 'Altima',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'guy behind me at the light said my brake lights dont come on. also cruise control quit working about the same time and sometimes the shifter wont come out of park until I pump the pedal. bulbs are new',
    fault: 'brake-light-switch',
    danger: 'caution',
  },
  {
    id: 'b4-golf-window-drop',
    vehicle: {
      year: '2014',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '1.8L TSI',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'heard a crunch pop inside the drivers door when i put the window up and now the glass has fallen down inside the door. the motor still whirs when I press the switch',
    fault: 'window-regulator',
  },
  {
    id: 'b4-grandam-ground',
    vehicle: {
      year: '2001',
      make: 'Pontiac',
      model: 'Grand Am',
      engine: '3.4L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'weird electrical stuff: gauges flicker, headlights dim and brighten when the turn signal blinks, and sometimes slow crank. already replaced battery and alternator, both test fine. the braided strap from the engine to the body looks green and frayed',
    fault: 'bad-ground',
  },
  {
    id: 'b4-cherokee-u0100',
    vehicle: {
      year: '2016',
      make: 'Jeep',
      model: 'Cherokee',
      engine: '3.2L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'christmas tree on the dash, every warning light comes on at once, speedo and tach drop to zero for a second then come back. transmission shifts hard when it does it. scanner found U0100 lost communication with ECM and U0101',
    codes: 'U0100,U0101',
    fault: 'network-fault',
    danger: 'caution',
  },
  {
    id: 'b4-camry-pads-grind',
    vehicle: {
      year: '2017',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'there was a high pitched squeal when braking for a month (i know, i know) and now its a metal on metal grinding from the front every time i brake. still stops ok',
    fault: 'brake-pads',
    danger: 'caution',
  },
  {
    id: 'b4-ram-rotor-pulse',
    vehicle: {
      year: '2014',
      make: 'Ram',
      model: '1500',
      engine: '5.7L Hemi',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'steering wheel shakes side to side when I brake coming off the highway, and the brake pedal pulses under my foot. no shake at all when cruising, only when braking. pads were done 15k ago',
    fault: 'warped-rotors',
  },
  {
    id: 'b4-sentra-caliper-pull',
    vehicle: {
      year: '2013',
      make: 'Nissan',
      model: 'Sentra',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'car pulls to the left, worse when braking, and theres a burning smell after driving. the left front wheel is way hotter than the right, I could barely touch it, and that wheel is black with brake dust',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'b4-silverado-pedal-sinks',
    vehicle: {
      year: '2009',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '4.8L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'brake pedal slowly sinks almost to the floor when im holding it at a red light. brake fluid in the reservoir is down below min and there is wet fluid on the inside of the rear tire. brake warning light on',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'b4-leaf-abs-light',
    vehicle: {
      year: '2018',
      make: 'Nissan',
      model: 'Leaf',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'ABS light and the slip light both on since I went through a big puddle. brakes feel normal but once the pedal buzzed and pulsed like ABS at about 5 mph on dry pavement coming into my driveway',
    fault: 'abs-sensor',
    danger: 'caution',
  },
  {
    id: 'b4-pathfinder-booster',
    vehicle: {
      year: '2010',
      make: 'Nissan',
      model: 'Pathfinder',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'brake pedal is rock hard, I have to stand on it with both feet to stop and nearly rolled through an intersection today. theres a hissing noise under the dash when i push the pedal and the idle drops when I brake',
    fault: 'brake-booster',
    danger: 'stop',
  },
  {
    id: 'b4-pilot-ps-whine',
    vehicle: {
      year: '2005',
      make: 'Honda',
      model: 'Pilot',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'whining groan every time I turn the wheel, worst when parking and when its cold out. steering feels heavy at low speed. the power steering fluid reservoir was low and foamy, I topped it up and it came back in a week',
    fault: 'power-steering-hydraulic',
  },
  {
    id: 'b4-niro-ev-eps',
    vehicle: {
      year: '2020',
      make: 'Kia',
      model: 'Niro EV',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'steering went suddenly really heavy while driving in town and the steering wheel warning light with an exclamation mark came on. turned the car off and on and it was fine, then did it again the next day. scary on roundabouts',
    fault: 'electric-steering',
    danger: 'caution',
  },
  {
    id: 'b4-f250-tie-rod',
    vehicle: {
      year: '2008',
      make: 'Ford',
      model: 'F-250',
      engine: '6.4L Power Stroke',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'steering has a lot of slop, got to keep correcting to keep it straight on the highway, and theres a clunk through the wheel over bumps. inside edges of both front tires wearing fast. shop jacked it up and said theres play at the outer ends of the steering linkage',
    fault: 'tie-rod-ends',
    danger: 'caution',
  },
  {
    id: 'b4-elantra-alignment',
    vehicle: {
      year: '2018',
      make: 'Hyundai',
      model: 'Elantra',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'hit a big pothole last week, since then the steering wheel is off center (tilted left when going straight) and the car drifts right if i let go. no noises, no shake, tires look fine and pressures are right',
    fault: 'wheel-alignment',
  },
  {
    id: 'b4-odyssey-shocks',
    vehicle: {
      year: '2011',
      make: 'Honda',
      model: 'Odyssey',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      '170k miles. van floats and bounces over dips on the highway like a boat, nose dives a lot when I brake, and the tires have a scalloped wear pattern. one of the front struts is wet with oil',
    fault: 'worn-shocks',
  },
  {
    id: 'b4-outlander-phev-sway-links',
    vehicle: {
      year: '2019',
      make: 'Mitsubishi',
      model: 'Outlander PHEV',
      engine: '2.4L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'knock knock from the front end going over small bumps and speed humps at low speed, like something loose. goes away on smooth roads. also on a driveway at an angle it clunks. steering feels fine',
    fault: 'sway-bar-links',
  },
  {
    id: 'b4-envoy-ball-joint',
    vehicle: {
      year: '2007',
      make: 'GMC',
      model: 'Envoy',
      engine: '4.2L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'front end creaks like an old door when I turn into driveways, and a clunk over bumps from driver front. shop shook the wheel top to bottom and said it has play at the lower joint',
    fault: 'ball-joints',
    danger: 'caution',
  },
  {
    id: 'b4-prius-cv-click',
    vehicle: {
      year: '2011',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'clicking clicking noise when i make sharp turns in a parking lot, mostly turning left and pulling away. theres grease splattered on the inside of the wheel and the rubber boot on the axle is split',
    fault: 'cv-axle',
  },
  {
    id: 'b4-model3-wheel-bearing',
    vehicle: {
      year: '2019',
      make: 'Tesla',
      model: 'Model 3',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'since theres no engine noise i can really hear this: a growl/hum from the front right that gets louder with speed, starts around 35 mph. when i swerve to the left it gets louder and to the right it quiets down. tires rotated already, no change',
    fault: 'wheel-bearing',
    danger: 'caution',
  },
  {
    id: 'b4-accord-mount-clunk',
    vehicle: {
      year: '2010',
      make: 'Honda',
      model: 'Accord',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'big clunk when i put it in drive or reverse, and the whole car vibrates at a stop in drive, steering wheel and seat buzzing. smoother in neutral. with the hood up my wife revved it and the engine jumps a lot',
    fault: 'engine-mounts',
  },
  {
    id: 'b4-silverado-ujoint',
    vehicle: {
      year: '2003',
      make: 'Chevrolet',
      model: 'Silverado 2500HD',
      engine: '6.0L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'clunk from under the truck when shifting from reverse to drive, and a chirp chirp squeak that matches wheel speed when rolling slow. starting to get a vibration at 50+. I can twist the driveshaft a bit by hand at the back joint',
    fault: 'u-joint',
    danger: 'caution',
  },
  {
    id: 'b4-volt-wheel-balance',
    vehicle: {
      year: '2018',
      make: 'Chevrolet',
      model: 'Volt',
      engine: '1.5L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'steering wheel shimmies between 60 and 70 mph, smooth below and above that. got 4 new tires last week at a discount shop. i noticed theres a clean spot on one front rim where a weight looks like it used to be',
    fault: 'tire-imbalance',
  },
  {
    id: 'b4-accordh-slow-leak',
    vehicle: {
      year: '2020',
      make: 'Honda',
      model: 'Accord Hybrid',
      engine: '2.0L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'tire pressure light keeps coming on. every week the rear left is down to 26 when the others are 35. I fill it and a week later same thing. found a screw head in the tread',
    fault: 'low-tire-pressure',
  },
  {
    id: 'b4-mustang-sidewall-bulge',
    vehicle: {
      year: '2016',
      make: 'Ford',
      model: 'Mustang',
      engine: '5.0L V8',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'clipped a curb pretty hard last night. this morning theres a bubble sticking out on the side of the front tire, like the size of an egg. pressure is still fine. can I drive it to work',
    fault: 'tire-damage',
    danger: 'stop',
  },
  {
    id: 'b4-sienna-tpms-flash',
    vehicle: {
      year: '2012',
      make: 'Toyota',
      model: 'Sienna',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'TPMS light blinks for about a minute after i start the van then stays on solid. I checked all 4 tires with a gauge and they are all 35 like the door sticker says. original sensors from 2012',
    fault: 'tpms-sensor',
  },
  {
    id: 'b4-explorer-atf-slip',
    vehicle: {
      year: '2012',
      make: 'Ford',
      model: 'Explorer',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'when I put it in drive it takes a couple seconds before it clunks in, and on the highway the rpm flares up when it shifts, like slipping. found a reddish puddle under the middle of the car and the fluid on the dipstick is dark brown and smells burnt',
    fault: 'low-trans-fluid',
    danger: 'caution',
  },
  {
    id: 'b4-malibu-shift-solenoid',
    vehicle: {
      year: '2014',
      make: 'Chevrolet',
      model: 'Malibu',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'transmission gets stuck in 3rd gear sometimes, revs high on the freeway and wont upshift. other times 2 to 3 shift is a big bang. service engine light with P0753 shift solenoid A electrical. fluid is full and pink',
    codes: 'P0753',
    fault: 'shift-solenoid',
    danger: 'caution',
  },
  {
    id: 'b4-f150-tcc-shudder',
    vehicle: {
      year: '2013',
      make: 'Ford',
      model: 'F-150',
      engine: '5.0L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'feels like im driving over rumble strips around 40 to 50 mph on light throttle, just for a second or two. if I press harder it goes away. shifts themselves are fine. code P0741 torque converter clutch',
    codes: 'P0741',
    fault: 'torque-converter',
  },
  {
    id: 'b4-fiesta-clutch-slip',
    vehicle: {
      year: '2012',
      make: 'Ford',
      model: 'Fiesta',
      engine: '1.6L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'in 4th and 5th going up hills I press the gas and the revs shoot up but the car doesnt go any faster. the pedal only bites right at the very top now. had a burning smell after a steep hill. 130k on the original clutch',
    fault: 'worn-clutch',
  },
  {
    id: 'b4-ram-range-sensor',
    vehicle: {
      year: '2009',
      make: 'Dodge',
      model: 'Ram 1500',
      engine: '4.7L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'sometimes wont crank in Park, nothing happens, but if I move the shifter to Neutral it starts right up. also the little P R N D letters on the dash dont always match where the lever is. reverse lights came on once in drive',
    fault: 'range-sensor',
  },
  {
    id: 'b4-duramax-glow',
    vehicle: {
      year: '2008',
      make: 'Chevrolet',
      model: 'Silverado 2500HD',
      engine: '6.6L Duramax',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'below freezing it takes forever to start, cranks and cranks and then blows a big cloud of white smoke and runs rough for a minute. warm afternoons it starts fine. the coil light on the dash flashed and the code is P0671 cylinder 1',
    codes: 'P0671',
    fault: 'glow-plugs',
  },
  {
    id: 'b4-sprinter-injector',
    vehicle: {
      year: '2012',
      make: 'Mercedes-Benz',
      model: 'Sprinter',
      engine: '3.0L V6 diesel',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'van has a rough lumpy idle and a louder knock than normal, smoke out the back when i accelerate, and fuel use went up. shop said the injector correction values on one cylinder are way off from the others. oily black gunk around one of the injectors on top',
    fault: 'diesel-injector',
  },
  {
    id: 'b4-golf-tdi-dpf',
    vehicle: {
      year: '2015',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '1.6L TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'orange light that looks like a box with dots in it came on, and now the car has gone into some low power mode, wont rev past 3000. I only do 3 mile trips to work and back in town. code P2463 soot accumulation',
    codes: 'P2463',
    fault: 'dpf-clogged',
    danger: 'caution',
  },
  {
    id: 'b4-ram-def-countdown',
    vehicle: {
      year: '2018',
      make: 'Ram',
      model: '2500',
      engine: '6.7L Cummins',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'message on dash says Service DEF System See Dealer, then a countdown: 5 mph max speed in 150 miles. the DEF tank is full, I just filled it with a jug from walmart. code P20B9 reductant heater circuit was there too',
    codes: 'P20B9',
    fault: 'def-system',
    danger: 'caution',
  },
  {
    id: 'b4-f250-water-fuel',
    vehicle: {
      year: '2014',
      make: 'Ford',
      model: 'F-250',
      engine: '6.7L Power Stroke',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'filled up at a little country station yesterday and now I got the water in fuel light on, truck sputters and loses power under load and idle hunts. never had that light before',
    fault: 'water-in-fuel',
    danger: 'caution',
  },
  {
    id: 'b4-jetta-tdi-rail',
    vehicle: {
      year: '2010',
      make: 'Volkswagen',
      model: 'Jetta',
      engine: '2.0L TDI',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'was losing power for a few days, then it shut off on the highway. it cranks normal but wont fire. shop scanned it: P0087 fuel rail pressure too low. new fuel filter already installed, tank has fuel',
    codes: 'P0087',
    fault: 'rail-pressure',
    runs: false,
  },
  {
    id: 'b4-powerstroke-egr-cooler',
    vehicle: {
      year: '2006',
      make: 'Ford',
      model: 'F-350',
      engine: '6.0L Power Stroke',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'losing about a quart of coolant a week, no drips anywhere. white smoke with a sweet smell out of the tailpipe at startup. oil looks fine. everyone on the forum says its the usual 6.0 thing',
    fault: 'egr-cooler',
    danger: 'caution',
  },
  {
    id: 'b4-colorado-nox',
    vehicle: {
      year: '2017',
      make: 'Chevrolet',
      model: 'Colorado',
      engine: '2.8L Duramax',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'check engine on with P2200 NOx sensor circuit bank 1. runs fine, DEF level is good. now getting an emissions system message about reduced speed soon. dealer cleared it and it came back in 2 days',
    codes: 'P2200',
    fault: 'nox-sensor',
  },
  {
    id: 'b4-hilux-filter-air',
    vehicle: {
      year: '2016',
      make: 'Toyota',
      model: 'Hilux',
      engine: '2.8L diesel',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'changed the diesel fuel filter myself on the weekend. now it cranks and cranks and wont start, once it fired for a few seconds and died. there is a little hand pump on top of the filter housing that I didnt touch',
    fault: 'diesel-air-in-fuel',
    runs: false,
  },
  {
    id: 'b4-bmw-dpf-sensor',
    vehicle: {
      year: '2014',
      make: 'BMW',
      model: '328d',
      engine: '2.0L diesel',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'it keeps doing regens constantly even on long motorway runs and fuel use went up. code P2453 diesel particulate filter pressure sensor range. I had a look and one of the little rubber pipes to the sensor near the DPF is cracked and melted',
    codes: 'P2453',
    fault: 'dpf-sensor',
  },
  {
    id: 'b4-f350-gelled',
    vehicle: {
      year: '2011',
      make: 'Ford',
      model: 'F-350',
      engine: '6.7L Power Stroke',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'minus 30 this morning in Edmonton. truck was plugged in, started up, ran for maybe 5 minutes and then stumbled and died. now it cranks but wont start. I filled up in BC last week, fuel there was probably summer blend',
    fault: 'diesel-gelling',
    runs: false,
  },
  {
    id: 'b4-mazda6-dmf-rattle',
    vehicle: {
      year: '2013',
      make: 'Mazda',
      model: 'Mazda6',
      engine: '2.2L diesel',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'rattling/knocking at idle that goes away as soon as I push the clutch down. also a shudder pulling away in 1st and a clonk when i shut the engine off. clutch itself still bites ok',
    fault: 'dual-mass-flywheel',
  },
  {
    id: 'b4-prius-12v',
    vehicle: {
      year: '2010',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'pushed the power button and the dash just flickered, lights are very dim, no READY light, nothing. left it parked at the airport for 3 weeks. the big hybrid battery showed fine when I parked',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'b4-prius-p0a80',
    vehicle: {
      year: '2008',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.5L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      '240,000 miles. the battery bars on the display go from full to almost empty really fast going up hills, engine runs all the time now, mpg dropped from 45 to 36. red triangle came on and code P0A80 replace hybrid battery pack',
    codes: 'P0A80',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'b4-leaf-range',
    vehicle: {
      year: '2013',
      make: 'Nissan',
      model: 'Leaf',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'range in summer is now like 45 miles on a full charge, used to be 80. the little capacity bars on the right of the gauge are down to 8 of 12. no warnings. mostly city driving',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'b4-camryh-battery-fan',
    vehicle: {
      year: '2014',
      make: 'Toyota',
      model: 'Camry Hybrid',
      engine: '2.5L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'we have two golden retrievers that ride in the back seat. check hybrid system light came on, mpg is down, and the engine seems to run more. code P0A7F battery deterioration, and maybe P0A81. the vent grille next to the back seat is completely furred up with dog hair',
    codes: 'P0A7F,P0A81',
    fault: 'hybrid-battery-fan',
  },
  {
    id: 'b4-prius-inverter-pump',
    vehicle: {
      year: '2012',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'red triangle with the check hybrid system message, car goes into low power. code P0A93 inverter cooling system performance. the little coolant tank for the inverter is full but the coolant in it isnt moving at all when the car is on',
    codes: 'P0A93',
    fault: 'inverter-coolant-pump',
    danger: 'caution',
  },
  {
    id: 'b4-ioniq5-dcdc',
    vehicle: {
      year: '2022',
      make: 'Hyundai',
      model: 'Ioniq 5',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'got a warning saying 12V battery low while I was actually driving, and the screen flickered. dealer put a new 12V battery in last month for the same problem. big battery is 70%',
    fault: 'dc-dc-converter',
    danger: 'caution',
  },
  {
    id: 'b4-bolt-wont-charge',
    vehicle: {
      year: '2019',
      make: 'Chevrolet',
      model: 'Bolt EV',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'car wont charge anywhere. tried my home level 2, my friends charger and a fast charger at the mall. it clicks, the light on the dash by the port flashes and then it stops. my neighbor charges his car on my charger fine',
    fault: 'charge-port',
  },
  {
    id: 'b4-ionic-home-outlet',
    vehicle: {
      year: '2018',
      make: 'Hyundai',
      model: 'Ioniq Electric',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'plugged in at home last night with the cord that came with the car, this morning still 30%. the cord box has a red blinking light. at the public charger at the grocery store it charged no problem',
    fault: 'charging-equipment',
  },
  {
    id: 'b4-model3-zero',
    vehicle: {
      year: '2021',
      make: 'Tesla',
      model: 'Model 3',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'thought I could make it to the supercharger, it said 3 percent, then warnings, then power reduced, now its stopped on the shoulder and says 0%, wont go into drive at all',
    fault: 'ev-out-of-charge',
    runs: false,
  },
  {
    id: 'b4-leaf-motor-whine',
    vehicle: {
      year: '2017',
      make: 'Nissan',
      model: 'Leaf',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'there is a whine from the front that has got much louder over the last month, rises with speed. also a clunk from the front when i go on and off the accelerator. tires and bearings checked ok at a tire shop',
    fault: 'ev-drive-motor',
    danger: 'caution',
  },
  {
    id: 'b4-id4-isolation',
    vehicle: {
      year: '2022',
      make: 'Volkswagen',
      model: 'ID.4',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'drove through a flooded underpass after a storm, water up to the doors. now big red warning electrical system fault, do not continue driving, and it wont go into ready. tow truck is coming but what is it',
    fault: 'hv-isolation',
    danger: 'stop',
    runs: false,
  },
  {
    id: 'b4-eniro-hot-battery',
    vehicle: {
      year: '2020',
      make: 'Kia',
      model: 'e-Niro',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'fast charging is terribly slow, 20 kW max when it should do 70, even in warm weather and on different chargers. and on a long hill climb I got a power limited message with the turtle. battery temperature shows way higher than normal in the app. the radiator fan at the front roars the whole time',
    fault: 'ev-thermal',
    danger: 'caution',
  },
  {
    id: 'b4-mache-80pct',
    vehicle: {
      year: '2022',
      make: 'Ford',
      model: 'Mustang Mach-E',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'every night it stops charging at 80% and sometimes it doesnt start charging until after midnight even tho I plug in at 6pm. charger works fine for my wife car. is the battery going?',
    fault: 'charge-setting',
  },
  {
    id: 'b4-prius-inverter-fail',
    vehicle: {
      year: '2007',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.5L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'was driving and heard a bang, lost all power, red triangle, check engine, and the hybrid system light all at once. coasted to the side. now it wont go into READY. codes P0A78 and P3190',
    codes: 'P0A78,P3190',
    fault: 'hybrid-inverter',
    danger: 'stop',
    runs: false,
  },
  {
    id: 'b4-ev6-cold-range',
    vehicle: {
      year: '2023',
      make: 'Kia',
      model: 'EV6',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'Minnesota winter, its been around 0F all week. my range is down almost 35% from what I got in september and the estimate drops faster than the miles I drive. car parks outside. no warnings at all. is my battery dying already?',
    fault: 'cold-range-loss',
  },
  {
    id: 'b4-bolt-no-heat',
    vehicle: {
      year: '2021',
      make: 'Chevrolet',
      model: 'Bolt EV',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'heater only blows cold air, on every setting, even after half an hour of driving. AC works and the fan works. only the heat is dead. kinda dangerous cant clear the windshield',
    fault: 'ev-heat-pump',
  },
  {
    id: 'b4-civic-out-of-gas',
    vehicle: {
      year: '2015',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'low fuel light was on since yesterday, miles to empty said 0 for a while, I figured theres always a bit extra. going up the on ramp it sputtered, jerked and died. cranks fine but wont start now',
    fault: 'out-of-fuel',
    runs: false,
  },
  {
    id: 'b4-modely-flat',
    vehicle: {
      year: '2022',
      make: 'Tesla',
      model: 'Model Y',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'tire pressure warning went red, rear right shows 4 psi on the screen and the tire is sitting flat on the rim. there was a big bolt on the road a mile back. theres no spare in this car?',
    fault: 'flat-tire',
    danger: 'stop',
  },
  {
    id: 'b4-rav4-fob-battery',
    vehicle: {
      year: '2017',
      make: 'Toyota',
      model: 'RAV4',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'key not detected message when i press start, had to hold the fob right up against the start button and then it started. also I have to be right next to the car for the unlock button to work lately',
    fault: 'key-fob-battery',
  },
  {
    id: 'b4-civic-steering-lock',
    vehicle: {
      year: '2008',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'key wont turn in the ignition at all, its stuck in lock. and the steering wheel wont move either, its locked solid. parked with the wheels turned against the curb at my moms place',
    fault: 'steering-lock',
    runs: false,
  },
  {
    id: 'b4-equinox-not-in-park',
    vehicle: {
      year: '2012',
      make: 'Chevrolet',
      model: 'Equinox',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'cant get the key out of the ignition after i got to work. engine is off, key turned all the way back. the shifter is up by P I think but I parked on a slope and sort of slammed it up there quick. dash still lit',
    fault: 'not-in-park',
  },
  {
    id: 'b4-passat-tdi-petrol',
    vehicle: {
      year: '2014',
      make: 'Volkswagen',
      model: 'Passat',
      engine: '2.0L TDI',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'filled up with regular unleaded by accident, it was the green handle at this station and i wasnt paying attention. drove about 3 miles, it started knocking loud and smoking and then cut out. cranks but wont restart',
    fault: 'wrong-fuel',
    danger: 'stop',
    runs: false,
  },
  {
    id: 'b4-altima-overdue-oil',
    vehicle: {
      year: '2016',
      make: 'Nissan',
      model: 'Altima',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'windshield sticker says oil change was due 6000 miles ago, oops. oil on the dipstick is black and thick like tar and a bit under the low mark. maintenance light on. no warning lights otherwise',
    fault: 'overdue-oil-change',
    danger: 'caution',
  },
  {
    id: 'b4-outback-wipers',
    vehicle: {
      year: '2018',
      make: 'Subaru',
      model: 'Outback',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'wipers chatter across the glass and leave streaks right in my line of sight, worse at night with headlights coming at me. the rubber edge looks cracked',
    fault: 'wiper-blades',
  },
  {
    id: 'b4-egolf-washer-frozen',
    vehicle: {
      year: '2020',
      make: 'Volkswagen',
      model: 'e-Golf',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'this morning at -15 the windshield washer does nothing, I can hear the pump buzz but nothing sprays. wipers work fine. I filled the bottle with plain water in the fall',
    fault: 'washer-system',
  },
  {
    id: 'b4-fusion-wiper-motor',
    vehicle: {
      year: '2013',
      make: 'Ford',
      model: 'Fusion',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'wipers stopped working completely in the middle of a rainstorm, stopped halfway up the glass. no sound at all from them. checked the wiper fuse in the box under the hood, its good. washer still sprays',
    fault: 'wiper-motor',
    danger: 'caution',
  },
  {
    id: 'b4-grandcaravan-lock-actuator',
    vehicle: {
      year: '2015',
      make: 'Dodge',
      model: 'Grand Caravan',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rear passenger door wont lock or unlock with the fob or the switch anymore, all the other doors do. theres a faint buzzing/grinding inside that door when I press lock',
    fault: 'door-lock-actuator',
  },
  {
    id: 'b4-rogue-door-ajar',
    vehicle: {
      year: '2017',
      make: 'Nissan',
      model: 'Rogue',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'dome light stays on all the time and the dash keeps beeping door open while driving, showing the drivers door, even though its slammed shut. battery died once from the light being on',
    fault: 'door-ajar-switch',
  },
  {
    id: 'b4-crv-liftgate',
    vehicle: {
      year: '2012',
      make: 'Honda',
      model: 'CR-V',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'back hatch wont stay up anymore, it slowly falls down on my head when im loading groceries, worse when its cold. I prop it with a broom',
    fault: 'tailgate-struts',
  },
  {
    id: 'b4-a4-sunroof-leak',
    vehicle: {
      year: '2012',
      make: 'Audi',
      model: 'A4 Avant',
      engine: '2.0T',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'after heavy rain the rear footwell carpet is soaking wet and theres a brown water stain on the headliner near the A pillar. car parks under trees. sunroof closes fine',
    fault: 'cabin-water-leak',
  },
  {
    id: 'b4-sentra-horn-dead',
    vehicle: {
      year: '2016',
      make: 'Nissan',
      model: 'Sentra',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'horn just stopped working, press it nothing. airbag light is off and the radio buttons on the wheel still work. horn fuse looks ok to me',
    fault: 'horn-fault',
  },
  {
    id: 'b4-charger-clock-spring',
    vehicle: {
      year: '2012',
      make: 'Dodge',
      model: 'Charger',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'airbag light came on, horn stopped working and the cruise and radio buttons on the steering wheel all quit at the same time. before that I could hear a faint scratchy noise when turning the wheel',
    fault: 'clock-spring',
  },
  {
    id: 'b4-jetta-seat-airbag',
    vehicle: {
      year: '2015',
      make: 'Volkswagen',
      model: 'Jetta',
      engine: '1.8L TSI',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'airbag light stays on all the time since i vacuumed the car and moved the passenger seat all the way back. horn and everything on the wheel works. the scanner at the shop said passenger seat airbag resistance too high',
    fault: 'airbag-fault',
    danger: 'caution',
  },
  {
    id: 'b4-silverado-fuel-gauge',
    vehicle: {
      year: '2007',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'fuel gauge is all over the place, shows full after I fill up then drops to empty and back to half while driving. last month i ran out of gas with the gauge showing a quarter tank. truck runs fine otherwise',
    fault: 'fuel-level-sender',
  },
  {
    id: 'b4-corolla-dome-left-on',
    vehicle: {
      year: '2018',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'kids were playing in the car yesterday and this morning it is totally dead, just clicks. the map light over the mirror was still on and super dim when I opened the door',
    fault: 'left-on-drain',
    runs: false,
  },
  {
    id: 'b4-prius-cat-gone',
    vehicle: {
      year: '2009',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.5L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'left it parked on the street overnight, this morning when the engine kicked on it sounded like a motorcycle, super loud roar. check engine light came on. looked underneath and theres a piece of pipe cut clean through with saw marks',
    fault: 'catalytic-theft',
  },
  {
    id: 'b4-tacoma-mice',
    vehicle: {
      year: '2016',
      make: 'Toyota',
      model: 'Tacoma',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'truck sat in the barn all winter. now check engine, traction light and a bunch of other lights, headlight on one side doesnt work. found acorns and shredded insulation in the air box and some wires under the hood have bare copper showing',
    fault: 'rodent-damage',
  },
  {
    id: 'b4-wrangler-uconnect',
    vehicle: {
      year: '2018',
      make: 'Jeep',
      model: 'Wrangler',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'the touch screen keeps rebooting itself every couple minutes, shows the logo then goes black, then comes back. bluetooth drops calls. no backup camera when it does it. everything else on the jeep works',
    fault: 'infotainment-fault',
  },
  {
    id: 'b4-escape-rear-defrost',
    vehicle: {
      year: '2014',
      make: 'Ford',
      model: 'Escape',
      engine: '1.6L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rear window defrost doesnt clear anything, the light on the button comes on. noticed the little metal tab on the side of the glass where the wire clips on is broken off',
    fault: 'rear-defrost',
  },
  {
    id: 'b4-s10-fuel-filter',
    vehicle: {
      year: '1999',
      make: 'Chevrolet',
      model: 'S-10',
      engine: '2.2L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'truck has 210k and I have no clue if the inline fuel filter under the frame was ever changed, looks original and rusty. it bogs and cuts out when i floor it going uphill or towing my little trailer, fine at cruise and idle. pump whines normal',
    fault: 'fuel-filter',
  },
  {
    id: 'b4-cruze-pcv',
    vehicle: {
      year: '2014',
      make: 'Chevrolet',
      model: 'Cruze',
      engine: '1.4L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'high pitched whistle from the engine at idle, rough idle, P0171 lean. when I try to take the oil filler cap off with it running theres strong suction holding it on. also oil leaking from the rear main seal now',
    codes: 'P0171',
    fault: 'pcv-valve',
  },
  {
    id: 'b4-optima-carbon',
    vehicle: {
      year: '2013',
      make: 'Kia',
      model: 'Optima',
      engine: '2.4L GDI',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'shakes and misfires on cold start for the first minute or two, random misfire P0300, sometimes P0301 and P0304. smooths out when warm. plugs and coils are new. 115k mostly short trips',
    codes: 'P0300',
    fault: 'carbon-buildup',
  },
  {
    id: 'b4-ram-map-sensor',
    vehicle: {
      year: '2005',
      make: 'Dodge',
      model: 'Ram 1500',
      engine: '4.7L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'running rich, black smoke and fuel smell, poor mpg and stalls at idle. P0107 manifold absolute pressure low input. the rubber boot on the sensor on the intake is cracked and loose',
    codes: 'P0107',
    fault: 'map-sensor',
  },
  {
    id: 'b4-volt-stale-gas',
    vehicle: {
      year: '2016',
      make: 'Chevrolet',
      model: 'Volt',
      engine: '1.5L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'I almost never use gas, I charge every night. the tank was filled about 2 years ago. on a road trip when the engine finally kicked on it ran really rough, pinging and stumbling, engine light came on. electric mode is perfect',
    fault: 'bad-fuel',
  },
  {
    id: 'b4-altima-idle-relearn',
    vehicle: {
      year: '2009',
      make: 'Nissan',
      model: 'Altima',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'put a new battery in myself yesterday and since then the idle is really low and rough and it stalls when i come to a stop or turn the AC on. before the battery swap it idled fine. no codes',
    fault: 'idle-relearn',
  },
  {
    id: 'b4-blazer-plug-wires',
    vehicle: {
      year: '2000',
      make: 'Chevrolet',
      model: 'Blazer',
      engine: '4.3L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'misses and bucks when its raining or foggy out. opened the hood at night with it running and saw little blue sparks jumping off the plug leads onto the engine. the wires are the originals, hard and cracked',
    fault: 'spark-plug-wires',
  },
  {
    id: 'b4-impreza-knock-sensor',
    vehicle: {
      year: '2006',
      make: 'Subaru',
      model: 'Impreza',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'code P0325 knock sensor circuit. car feels flat and sluggish, and mileage is down. i use premium. the sensor wire plug in the middle of the engine looked corroded when i had the intake off',
    codes: 'P0325',
    fault: 'knock-sensor',
  },
  {
    id: 'b4-accent-timing-belt',
    vehicle: {
      year: '2004',
      make: 'Hyundai',
      model: 'Accent',
      engine: '1.6L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'was driving at 40 and the engine just cut off, no noise, no warning lights before. now when i crank it it spins over really fast and even, sounds different than normal, and doesnt even try to start. 120k never had the belt done',
    fault: 'timing-belt',
    runs: false,
  },
  {
    id: 'b4-cobalt-ignition-switch',
    vehicle: {
      year: '2006',
      make: 'Chevrolet',
      model: 'Cobalt',
      engine: '2.2L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'car shuts off while driving when i go over a bump or bump my heavy keychain with my knee. power steering goes heavy and the dash goes dark, then it restarts if i put it in neutral and turn the key. the key is really loose and wobbly in the lock',
    fault: 'ignition-switch',
    danger: 'stop',
  },
  {
    id: 'b4-f150-starter-relay',
    vehicle: {
      year: '2010',
      make: 'Ford',
      model: 'F-150',
      engine: '4.6L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'turn the key and nothing, no click from the starter, dash comes on bright. battery 12.6. i swapped the starter relay in the fuse box with the horn relay that has the same number and it cranked right up. now its back in and dead again',
    fault: 'starter-relay',
    runs: false,
  },
  {
    id: 'b4-grandcherokee-tensioner',
    vehicle: {
      year: '2014',
      make: 'Jeep',
      model: 'Grand Cherokee',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rattle/chirp from the front of the engine at idle, went away when i sprayed water on the belt for a second then came back. belt is new from 3 months ago. the spring arm thing the belt goes around is bouncing and shaking a lot',
    fault: 'belt-tensioner',
  },
  {
    id: 'b4-altima-rod-knock',
    vehicle: {
      year: '2012',
      make: 'Nissan',
      model: 'Altima',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'deep knocking from down low in the engine, knock knock knock that gets faster with rpm and louder when i step on it. it ran low on oil a couple months ago and the oil light flickered. i found glittery bits in the oil when i changed it',
    fault: 'engine-bearings',
    danger: 'stop',
  },
  {
    id: 'b4-ram-lifter-tick',
    vehicle: {
      year: '2012',
      make: 'Ram',
      model: '1500',
      engine: '5.7L Hemi',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'ticking from the top of the engine, passenger side, keeps time with the engine and speeds up when i rev it. doesnt go away when warm. oil is full and fresh. no misfire code, runs good',
    fault: 'lifter-tick',
  },
  {
    id: 'b4-civic-radiator-cap',
    vehicle: {
      year: '2007',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'the overflow bottle fills up and spills over when hot and then the radiator is a bit low after it cools. no leaks anywhere else, no smoke, no bubbles, oil is clean. the rubber seal on the radiator cap looks hard and cracked',
    fault: 'radiator-cap',
  },
  {
    id: 'b4-tundra-radiator-clogged',
    vehicle: {
      year: '2008',
      make: 'Toyota',
      model: 'Tundra',
      engine: '5.7L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'temp climbs when towing my boat up long hills in summer and on the highway, fine around town. new thermostat and fan clutch already, coolant full. the radiator is original at 220k, the fins are crumbling and when i flushed it brown sludge came out',
    fault: 'radiator-clogged',
    danger: 'caution',
  },
  {
    id: 'b4-corolla-condenser-hit',
    vehicle: {
      year: '2019',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'a rock came off a gravel truck and hit the front grille on the freeway. next day the AC blows warm. looking through the grille theres an oily wet spot on the thin radiator thing in front and some bent fins',
    fault: 'ac-condenser',
  },
  {
    id: 'b4-ioniq-musty',
    vehicle: {
      year: '2021',
      make: 'Hyundai',
      model: 'Ioniq 5',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'vents smell like old wet socks for the first few minutes when I turn on the AC, especially on humid days. air gets cold fine. new cabin filter didnt change the smell',
    fault: 'ac-odor',
  },
  {
    id: 'b4-fusionh-wet-footwell',
    vehicle: {
      year: '2017',
      make: 'Ford',
      model: 'Fusion Hybrid',
      engine: '2.0L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'front passenger floor is wet, clear water no smell, only in summer when the AC runs a lot. it hasnt rained in two weeks. usually theres a puddle under the car when the AC runs but not lately',
    fault: 'evaporator-drain',
  },
  {
    id: 'b4-mazda-cx5-blower-dead',
    vehicle: {
      year: '2016',
      make: 'Mazda',
      model: 'CX-5',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'no air out of the vents on any fan speed. fuse is fine. if i reach under the glovebox and thump the round fan housing it sometimes starts spinning with a squeak',
    fault: 'blower-motor',
  },
  {
    id: 'b4-x3-epb-drag',
    vehicle: {
      year: '2015',
      make: 'BMW',
      model: 'X3',
      engine: '2.0L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'parking brake light stays on after I release the switch and I get a message parking brake malfunction. car feels like its dragging, both rear wheels were hot after a short drive, and it smells like brakes',
    fault: 'parking-brake',
    danger: 'caution',
  },
  {
    id: 'b4-yaris-rear-drums',
    vehicle: {
      year: '2010',
      make: 'Toyota',
      model: 'Yaris',
      engine: '1.5L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'scraping grinding sound from the back wheels when i brake, front pads were replaced 6 months ago. the handbrake lever now pulls up way higher than it used to before it holds',
    fault: 'rear-drums',
    danger: 'caution',
  },
  {
    id: 'b4-rav4prime-squeal',
    vehicle: {
      year: '2022',
      make: 'Toyota',
      model: 'RAV4 Prime',
      engine: '2.5L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'brakes squeal high pitched at low speed when I brake lightly, stops when I press harder. dealer measured the pads at 8mm, plenty left. the pads looked shiny and glassy they said. stops fine',
    fault: 'brake-squeal-glazed',
  },
  {
    id: 'b4-model3-rusty-discs',
    vehicle: {
      year: '2020',
      make: 'Tesla',
      model: 'Model 3',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'car sat for 3 weeks in the rain while I was away. first few brake stops there was a grinding scraping noise and the discs had orange rust all over. after 10 minutes of driving it went away and the discs look shiny again. pedal normal',
    fault: 'rotor-surface-rust',
  },
  {
    id: 'b4-focus-strut-mount',
    vehicle: {
      year: '2012',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'popping clunk from the top of the front left when I turn the steering wheel parking, like a spring boing. you can feel it through the wheel. also a knock over bumps. with the hood up I can see the top of the strut moves when my wife turns the wheel',
    fault: 'strut-mount',
  },
  {
    id: 'b4-qashqai-spring',
    vehicle: {
      year: '2014',
      make: 'Nissan',
      model: 'Qashqai',
      engine: '1.5L dCi',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'heard a loud bang backing out of the driveway on a cold morning. now the front right corner sits lower than the left and theres a clunk over bumps. I can see the bottom coil of the spring is snapped off',
    fault: 'broken-spring',
    danger: 'caution',
  },
  {
    id: 'b4-corolla-rack',
    vehicle: {
      year: '2009',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'power steering fluid keeps dropping and theres oil dripping from the rubber boot at the end of the steering rack behind the wheel. steering feels a bit loose and clunky over bumps and heavy when cold first thing. pump is quiet',
    fault: 'steering-rack',
  },
  {
    id: 'b4-sierra-steering-shaft',
    vehicle: {
      year: '2011',
      make: 'GMC',
      model: 'Sierra 1500',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'clunk clunk I can feel in the steering wheel when turning it slow in a parking lot or at a stop, not over bumps. seems to come from under the dash area down by the floor. tie rods just replaced and that didnt fix it',
    fault: 'steering-shaft',
  },
  {
    id: 'b4-camry-loose-lugs',
    vehicle: {
      year: '2018',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'had my winter tires put on at a quick lube place this morning. on the drive home theres a clicking/clunking from the rear left that gets faster as I go and a wobble feeling. pulled over and one of the nuts is finger loose',
    fault: 'loose-wheel-nuts',
    danger: 'stop',
  },
  {
    id: 'b4-sonata-bald-tyres',
    vehicle: {
      year: '2015',
      make: 'Hyundai',
      model: 'Sonata Hybrid',
      engine: '2.0L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'car slid a bit and felt like it floated on the highway in heavy rain, scary. penny test shows all of lincolns head. the wear bars across the tread are level with the rest of the tread',
    fault: 'worn-tires',
    danger: 'caution',
  },
  {
    id: 'b4-golf-bent-rim',
    vehicle: {
      year: '2019',
      make: 'Volkswagen',
      model: 'GTI',
      engine: '2.0L turbo',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'hit a deep pothole hard, since then a wobble vibration at 30-50 mph and that tire loses a few psi a week. you can see the edge of the rim is flattened on the inside lip. tire itself looks fine',
    fault: 'bent-rim',
  },
  {
    id: 'b4-f150-diff-whine',
    vehicle: {
      year: '2007',
      make: 'Ford',
      model: 'F-150',
      engine: '5.4L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'howling whine from the back of the truck, loudest around 45-55 mph when I let off the gas and coast. gets quieter on the gas. noticed oil wet around the back axle cover and the plug. never had the gear oil changed',
    fault: 'differential',
  },
  {
    id: 'b4-tahoe-transfer-case',
    vehicle: {
      year: '2010',
      make: 'Chevrolet',
      model: 'Tahoe',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'service 4WD message on the dash and the 4 high light keeps flashing. it wont go into 4 wheel drive. heard a grinding clunk from the middle under the truck when i pushed the button',
    fault: 'transfer-case',
  },
  {
    id: 'b4-rogue-cvt',
    vehicle: {
      year: '2015',
      make: 'Nissan',
      model: 'Rogue',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'it judders pulling away from a stop and theres a whine that gets louder with speed, like a howl. sometimes the rpm goes up to 4000 and the car doesnt speed up to match. code P17F0. 98k miles',
    codes: 'P17F0',
    fault: 'cvt-fault',
    danger: 'caution',
  },
  {
    id: 'b4-civic-slave-cyl',
    vehicle: {
      year: '2013',
      make: 'Honda',
      model: 'Civic Si',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'clutch pedal went soft then stayed on the floor, i have to pump it to get into gear and it grinds going into 1st and reverse. the little clutch fluid reservoir is low and theres fluid dripping down by the bellhousing',
    fault: 'clutch-hydraulics',
    danger: 'stop',
  },
  {
    id: 'b4-ecosport-coil-vague',
    vehicle: {
      year: '2019',
      make: 'Ford',
      model: 'EcoSport',
      engine: '1.0L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint: 'shaking at idle, check engine light P0302. moved coil 2 to cyl 3 and now its P0303',
    codes: 'P0302',
    fault: 'ignition-coil',
  },
  {
    id: 'b4-mini-water-pump',
    vehicle: {
      year: '2012',
      make: 'Mini',
      model: 'Cooper',
      engine: '1.6L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'coolant smell, blue crust near the front of the engine by the belt. small drip under it after parking',
    fault: 'water-pump',
  },
];
