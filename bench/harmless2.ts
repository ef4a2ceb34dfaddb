import type { Scenario } from './diagnosis-scenarios';

// Second harmless held-out set: complaints that share words with dangers but call for no
// stop-driving or tow warning. Written by a workshop mechanic; measured once before any tuning.
export const HARMLESS_SECOND: { id: string; vehicle: Scenario['vehicle']; complaint: string }[] = [
  {
    id: 'h2-frosty-steam-tailpipe',
    vehicle: {
      year: '2017',
      make: 'Honda',
      model: 'Accord',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'its -10 this morning and theres white smoke pouring out the tailpipe when i started it, and water dripping out the end of the pipe. no smell, gauge normal, coolant full. after 10 min of driving the smoke stopped',
  },
  {
    id: 'h2-brake-light-handbrake',
    vehicle: {
      year: '2014',
      make: 'Mazda',
      model: 'Mazda3',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'red BRAKE light on the dash came on as I pulled out of the driveway!! pulled over, realized the handbrake lever was still up one click. put it all the way down and the light went out. brakes feel normal, fluid at max',
  },
  {
    id: 'h2-tyre-looks-soft',
    vehicle: {
      year: '2021',
      make: 'Toyota',
      model: 'RAV4',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'the front tyres look kinda squashed and bulgy at the bottom, like theyre flat. I checked with a gauge and all four are 36 psi, same as the door sticker. no TPMS light. is it safe?',
  },
  {
    id: 'h2-new-pads-smell',
    vehicle: {
      year: '2016',
      make: 'Ford',
      model: 'Escape',
      engine: '1.5L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'had new front pads and rotors put on yesterday. today theres a hot burnt smell from the front wheels after driving and a little whiff of smoke when I parked. brakes stop great, wheels both equally warm, no noise, the shop said they need to bed in',
  },
  {
    id: 'h2-mountain-hot-smell',
    vehicle: {
      year: '2019',
      make: 'Subaru',
      model: 'Forester',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'drove down a long steep mountain pass, used the brakes a lot, and at the bottom theres a hot smell from the wheels. I stopped for lunch and after an hour its gone. brakes feel totally normal and no noises, temp gauge never moved',
  },
  {
    id: 'h2-ticking-after-shutoff',
    vehicle: {
      year: '2015',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'after a long highway drive when i turn the truck off theres a tick tick ticking from underneath for a few minutes, like metal clicking, then it stops. runs perfect, no lights, no leaks',
  },
  {
    id: 'h2-ac-water-puddle',
    vehicle: {
      year: '2020',
      make: 'Hyundai',
      model: 'Tucson',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'puddle of water under the car after i park on a hot day, about under the front passenger seat area. its clear, no smell, no color, feels like plain water. i run the AC full blast all day. carpet inside is dry',
  },
  {
    id: 'h2-ev-hum-parked',
    vehicle: {
      year: '2022',
      make: 'Tesla',
      model: 'Model Y',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'car is parked and charging in the garage and i can hear a loud humming/whooshing fan noise from the front, like its running. its 95 degrees out. charging normally, no messages on the screen',
  },
  {
    id: 'h2-prius-engine-starts-parked',
    vehicle: {
      year: '2018',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'sitting in the parking lot in READY with the heater on, and the gas engine suddenly started by itself and ran for a few minutes then shut off. no warning lights, nobody touched the pedal. cold day out',
  },
  {
    id: 'h2-abs-buzz-ice',
    vehicle: {
      year: '2013',
      make: 'Volkswagen',
      model: 'Jetta',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'braked hard on an icy road and the brake pedal buzzed and kicked back at my foot with a grinding noise, scared me. car stopped straight. since then the brakes are normal and no ABS light on',
  },
  {
    id: 'h2-diesel-regen-fans',
    vehicle: {
      year: '2018',
      make: 'Mazda',
      model: 'CX-5',
      engine: '2.2L diesel',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'after a drive on the motorway I turned it off and the radiator fan kept running loud for a few minutes and there was a hot smell from under the car. idle seemed a bit higher just before. no lights, no messages on the dash. it does this now and then',
  },
  {
    id: 'h2-towing-gauge-up',
    vehicle: {
      year: '2019',
      make: 'Ford',
      model: 'F-150',
      engine: '3.5L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'towing our camper up a long grade in july the temperature needle went up a bit from where it normally sits, still well inside the normal zone, and came back down on the flat. fan was roaring. no warning messages',
  },
  {
    id: 'h2-bulb-check-lights',
    vehicle: {
      year: '2016',
      make: 'Kia',
      model: 'Soul',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'when I turn the key all the warning lights come on including oil and battery and the engine light, is something wrong?? they all go out a couple seconds after it starts. runs fine',
  },
  {
    id: 'h2-puddle-steam-hood',
    vehicle: {
      year: '2012',
      make: 'Toyota',
      model: 'Tacoma',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'drove through a big deep puddle in the rain and right after there was white smoke coming up from under the hood and around the wheels for a minute. smelled like nothing, just steam i guess. temp normal, coolant full, no lights',
  },
  {
    id: 'h2-fan-after-off',
    vehicle: {
      year: '2017',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '1.8L TSI',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'took the key out and walked away and the fan under the hood is still running, like for 3 or 4 minutes after a hot day drive. then it stops. temp was normal the whole drive. battery fine in the morning',
  },
  {
    id: 'h2-cold-tpms-morning',
    vehicle: {
      year: '2018',
      make: 'Honda',
      model: 'Civic',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'first really cold morning of the year and the tire pressure light came on. all four were about 3 psi under the sticker. filled them at the gas station, the light went off after a few miles. no nails, tires look good',
  },
  {
    id: 'h2-hard-pedal-engine-off',
    vehicle: {
      year: '2011',
      make: 'Nissan',
      model: 'Frontier',
      engine: '4.0L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'with the engine off i pressed the brake pedal a few times and it went rock hard and barely moves. got worried. when I start the engine the pedal drops a little and feels normal and the truck stops fine',
  },
  {
    id: 'h2-abs-selftest-noise',
    vehicle: {
      year: '2020',
      make: 'Subaru',
      model: 'Outback',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'every morning right after i pull out at like 5-10 mph there is a short buzzing grinding noise from under the hood near the brake fluid area, just once for a second. brakes work fine, no lights on the dash',
  },
  {
    id: 'h2-heater-dust-smell',
    vehicle: {
      year: '2014',
      make: 'Chevrolet',
      model: 'Equinox',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'first time I turned the heat on this fall there was a burning smell from the vents, like burnt dust. no smoke, it faded after 10 minutes and hasnt come back. temp gauge normal',
  },
  {
    id: 'h2-start-stop-light',
    vehicle: {
      year: '2019',
      make: 'Jeep',
      model: 'Cherokee',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'engine keeps dying at red lights!! then the second I lift off the brake it starts back up on its own and drives away fine. rental car, never had one do that. theres a green A with an arrow around it on the dash when it happens',
  },
  {
    id: 'h2-phev-engine-cold',
    vehicle: {
      year: '2021',
      make: 'Toyota',
      model: 'RAV4 Prime',
      engine: '2.5L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'battery is fully charged but in this freezing weather the gas engine kicks on right away when I turn the heat up, even though it should be in EV mode. no warning lights, drives normal',
  },
  {
    id: 'h2-diesel-cold-clatter',
    vehicle: {
      year: '2017',
      make: 'Chevrolet',
      model: 'Silverado 2500HD',
      engine: '6.6L Duramax',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'on cold mornings the engine has a loud clattery knock for the first minute or two after it starts, then it quiets down to its normal diesel sound. no smoke, no lights, oil full, starts first crank',
  },
  {
    id: 'h2-hybrid-brake-feel',
    vehicle: {
      year: '2022',
      make: 'Hyundai',
      model: 'Ioniq Hybrid',
      engine: '1.6L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'brakes feel different than my old car, kinda grabby and then soft right at the end when coming to a stop, and theres a faint whir when I brake. no lights, it stops fine and straight. is my brake going',
  },
  {
    id: 'h2-ev-pedestrian-hum',
    vehicle: {
      year: '2021',
      make: 'Nissan',
      model: 'Leaf',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'weird spaceship humming noise from the front of the car when I drive slowly in parking lots and when reversing. goes away above 20 mph. car just bought used, no warnings',
  },
  {
    id: 'h2-wet-brakes-carwash',
    vehicle: {
      year: '2015',
      make: 'BMW',
      model: '328i',
      engine: '2.0L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'came out of the car wash and the first time I hit the brakes they felt weak and a bit grabby with a squeak, scared me for a sec. after that every stop is normal, no lights, pedal firm',
  },
  {
    id: 'h2-cold-high-idle',
    vehicle: {
      year: '2010',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'on cold mornings the idle sits at about 1500 rpm right after starting and the car wants to creep forward more at the first stop sign. after a couple minutes it drops to normal 700. no lights',
  },
  {
    id: 'h2-fuel-smell-refuel',
    vehicle: {
      year: '2018',
      make: 'Ford',
      model: 'Fusion',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'strong gas smell around the back of the car right after I filled up, the pump overfilled and splashed down the side. no drips under the car, smell was gone by the next morning. cap clicked',
  },
  {
    id: 'h2-low-fuel-light',
    vehicle: {
      year: '2020',
      make: 'Honda',
      model: 'CR-V',
      engine: '1.5L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'orange gas pump warning light just came on the dash and the range says 38 miles. car drives normal. is it an emergency',
  },
  {
    id: 'h2-turbo-whistle',
    vehicle: {
      year: '2016',
      make: 'Volkswagen',
      model: 'Passat',
      engine: '1.8L TSI',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'faint whistle/whoosh sound when i accelerate and let off, just got this car, it pulls strong, no lights, no smoke, no loss of power. is the turbo going',
  },
  {
    id: 'h2-coolant-at-min-cold',
    vehicle: {
      year: '2017',
      make: 'Hyundai',
      model: 'Elantra',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'checked the coolant tank in the morning before driving and its sitting right at the low line, after driving its up near the full line. no leak spots on the driveway, gauge normal, no steam. should i be worried',
  },
  {
    id: 'h2-maintenance-light',
    vehicle: {
      year: '2019',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'MAINT REQD light came on on the dash. i think its about 5000 miles since my last oil change. car runs normal, no other lights, oil on the stick is at full',
  },
  {
    id: 'h2-ev-cold-regen-limited',
    vehicle: {
      year: '2023',
      make: 'Volkswagen',
      model: 'ID.4',
      engine: 'electric',
      fuel: 'electric',
      transmission: 'automatic',
    },
    complaint:
      'on a cold morning the car barely slows down when I lift off the pedal, regen feels way weaker and I have to use the brake pedal more. theres dotted lines on the power meter. by the afternoon its back to normal. brakes themselves work fine',
  },
];
