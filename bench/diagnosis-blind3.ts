import type { Scenario } from './diagnosis-scenarios';

// Third blind held-out set: complaints written by a workshop mechanic from years of front-counter and
// phone talk with drivers, knowing only the list of fault names. Each real cause is one catalog fault.
// Measured once; never tuned on.
export const THIRD_BLIND_HELD_OUT: Scenario[] = [
  // ---- ignition
  {
    id: 'b3-coil-swap-moved',
    vehicle: { year: '2014', make: 'Ford', model: 'Focus', engine: '2.0L', fuel: 'gasoline' },
    complaint:
      'shaking at every red light and the check engine came on last week. autozone scanned it and said P0303. I swapped coil 3 with coil 1 like the youtube video said and now its throwing P0301 instead. plugs are only a year old. what do i need to buy',
    codes: 'P0301',
    fault: 'ignition-coil',
  },
  {
    id: 'b3-coil-flashing-rain',
    vehicle: { year: '2012', make: 'Toyota', model: 'Camry', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'engine light started blinking on the freeway and the car started jerking like its got the hiccups, worse going up the hill. got off at the exit and its sitting in a walmart lot idling rough, the whole car shakes. it was pouring rain all day if that matters',
    fault: 'ignition-coil',
    danger: 'stop',
  },
  {
    id: 'b3-plugs-never-done',
    vehicle: { year: '2009', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'my accord has 138k on it and feels lazy when i step on it to merge, kind of stumbles for a sec then goes. mileage went from 30 to like 24. no lights on the dash. bought it at 90k and I honestly dont think anyone has done a tune up on it',
    fault: 'spark-plugs',
  },
  {
    id: 'b3-crank-dies-hot',
    vehicle: { year: '2006', make: 'Nissan', model: 'Altima', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'car dies on me after its been driven about half an hour, usually when i slow down for a light. the rpm needle drops straight to 0 right before. then it wont restart for 15-20 min and after that starts like nothing happened. code P0335. the fuel pump was replaced last year for something else',
    codes: 'P0335',
    fault: 'crank-sensor',
    danger: 'caution',
  },
  {
    id: 'b3-cam-long-crank',
    vehicle: { year: '2011', make: 'Chevrolet', model: 'Equinox', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'long crank in the morning, 5 or 6 seconds before it catches, then idles lumpy for a minute. CEL with P0340. my buddy says its the timing chain because these 2.4s eat chains but I dont hear any rattle and the oil is full',
    codes: 'P0340',
    fault: 'cam-sensor',
  },
  {
    id: 'b3-chain-marbles',
    vehicle: { year: '2010', make: 'Volkswagen', model: 'CC', engine: '2.0T', fuel: 'gasoline' },
    complaint:
      'when I start it cold theres a rattle like marbles in a coffee can for 2 or 3 seconds then it quiets down. it used to be one second, now it lasts longer every week. 105k miles. runs fine otherwise, no check engine light but my scanner shows a stored P0016',
    codes: 'P0016',
    fault: 'timing-chain',
  },
  {
    id: 'b3-vvt-rough-warm',
    vehicle: {
      year: '2008',
      make: 'Hyundai',
      model: 'Sonata',
      engine: '2.4',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rough idle only once its warmed up, nearly stalled in the drive thru line sitting in drive. check engine code P0012. oil change was 2000 miles ago and the level is good',
    codes: 'P0012',
    fault: 'vvt-solenoid',
  },
  {
    id: 'b3-plug-wires-damp',
    vehicle: { year: '2001', make: 'Chevrolet', model: 'S-10', engine: '4.3 V6', fuel: 'gasoline' },
    complaint:
      'truck runs rough and misses on damp foggy mornings, fine when its dry out. at night with the hood up i can see little blue sparks jumping near the distributor. most of the stuff under the hood is original. codes P0300 and P0306 but only after wet days',
    codes: 'P0300, P0306',
    fault: 'spark-plug-wires',
  },
  {
    id: 'b3-knock-sensor-sluggish',
    vehicle: { year: '2007', make: 'Subaru', model: 'Impreza', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'check engine on, code P0325. car feels a bit sluggish and the mpg dropped some. no pinging that I can hear. I use regular like the book says',
    codes: 'P0325',
    fault: 'knock-sensor',
  },
  {
    id: 'b3-timing-belt-quit',
    vehicle: { year: '2006', make: 'Honda', model: 'Odyssey', engine: '3.5 V6', fuel: 'gasoline' },
    complaint:
      'was driving about 40 and the engine just quit, no bang no warning. now when I crank it, it spins over really fast and sounds different, like theres no resistance, and it wont start. 127k miles, we never did any of the big services on it',
    fault: 'timing-belt',
    runs: false,
  },

  // ---- fuel and air
  {
    id: 'b3-vacuum-hiss-lean',
    vehicle: { year: '2005', make: 'Ford', model: 'F-150', engine: '5.4', fuel: 'gasoline' },
    complaint:
      'theres a hissing sound from the top of the engine when its running, idle sits high around 1000 and kinda surges. check engine codes P0171 and P0174. I already cleaned the mass air flow sensor with the spray, no change',
    codes: 'P0171, P0174',
    fault: 'vacuum-leak',
  },
  {
    id: 'b3-maf-oiled-filter',
    vehicle: { year: '2013', make: 'Subaru', model: 'Outback', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'put one of those washable oiled air filters in a couple weeks ago, now it bogs and hesitates pulling away from a stop and the idle is weird. code P0101 came up yesterday',
    codes: 'P0101',
    fault: 'maf-sensor',
  },
  {
    id: 'b3-fuel-pump-camper',
    vehicle: {
      year: '2007',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'pulling my camper up a long grade and the truck just fell on its face, bucking and losing power like it was out of gas but I had half a tank. theres a whine from under the bed when I turn the key and it takes longer to start than it used to. no codes',
    fault: 'fuel-pump',
  },
  {
    id: 'b3-flooded-moved-car',
    vehicle: { year: '2003', make: 'Chevrolet', model: 'Cavalier', engine: '2.2', fuel: 'gasoline' },
    complaint:
      'started the car just to move it out of the way for the trash truck and shut it off after like 30 sec. now it cranks and cranks strong but wont catch and it smells like raw gas at the tailpipe. its about 20 degrees out',
    fault: 'flooded-engine',
    runs: false,
  },
  {
    id: 'b3-injector-miss-stays',
    vehicle: { year: '2010', make: 'Mazda', model: '3', engine: '2.0L', fuel: 'gasoline' },
    complaint:
      'misfire cylinder 2, code P0302. put new plugs in all 4 and swapped the coil from 2 to 3, the misfire stayed on 2. did a compression test, 175 on every one. chain shop wants $900 and I want to know what im paying for',
    codes: 'P0302',
    fault: 'fuel-injector',
  },
  {
    id: 'b3-injector-gas-smell-hood',
    vehicle: { year: '2008', make: 'BMW', model: '328i', engine: '3.0', fuel: 'gasoline' },
    complaint:
      'really strong gas smell when I open the hood after its been running a few minutes, theres a wet shiny spot around one of the injectors on top of the engine. idle a little rough. the kids say they can smell it inside the car too',
    fault: 'fuel-injector',
    danger: 'stop',
  },
  {
    id: 'b3-throttle-dips-stops',
    vehicle: { year: '2008', make: 'Dodge', model: 'Caliber', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'almost stalls every time I come to a stop, rpms drop to like 400 and the car shudders then it catches itself. worse with the ac on. no check engine light',
    fault: 'throttle-body',
  },
  {
    id: 'b3-etc-lightning-limp',
    vehicle: {
      year: '2015',
      make: 'Jeep',
      model: 'Grand Cherokee',
      engine: '3.6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'on the way to work it suddenly wouldnt go over 20 no matter how hard I pushed the gas, a yellow light like a lightning bolt came on. turned it off and on in a parking lot and it was fine for 5 miles then did it again. code P2135',
    codes: 'P2135',
    fault: 'electronic-throttle',
    danger: 'caution',
  },
  {
    id: 'b3-air-filter-gravel',
    vehicle: { year: '2004', make: 'Dodge', model: 'Ram 2500', engine: '5.9 Cummins', fuel: 'diesel' },
    complaint:
      'truck lives on gravel roads hauling feed, lately it puts out more black smoke than usual when I get on it and its lost some pep on the hills. injectors were done 30k ago. cant remember anybody opening the air box since I bought it',
    fault: 'air-filter',
  },
  {
    id: 'b3-turbo-whoosh',
    vehicle: { year: '2017', make: 'Ford', model: 'Escape', engine: '1.5 ecoboost', fuel: 'gasoline' },
    complaint:
      'loud whooshing when I accelerate and the car feels like it has no power above 3000 rpm, like half the horses went missing. check engine P0299. it doesnt smoke',
    codes: 'P0299',
    fault: 'turbo-boost',
  },
  {
    id: 'b3-fuel-filter-highway',
    vehicle: { year: '2003', make: 'Ford', model: 'Ranger', engine: '3.0', fuel: 'gasoline' },
    complaint:
      'truck is fine around town but at highway speed it starts surging and falling off, especially uphill, like its starving. 180k and nothing on the fuel side has ever been touched. the pump still hums when I turn the key',
    fault: 'fuel-filter',
  },
  {
    id: 'b3-pcv-hoot-cruze',
    vehicle: { year: '2013', make: 'Chevrolet', model: 'Cruze', engine: '1.4 turbo', fuel: 'gasoline' },
    complaint:
      'weird whistle, almost a hooting noise from the engine at idle, idle is rough and oil is seeping out around the back of the engine. the oil cap is really hard to pull off with it running, like its sucking. codes P0171 and P0507',
    codes: 'P0171, P0507',
    fault: 'pcv-valve',
  },
  {
    id: 'b3-carbon-gdi-cold',
    vehicle: { year: '2013', make: 'Kia', model: 'Optima', engine: '2.4 GDI', fuel: 'gasoline' },
    complaint:
      'shakes on a cold start for the first couple minutes then smooths out. check engine came on once with P0300. plugs and coils are all new. 110k miles, mostly short trips to work',
    codes: 'P0300',
    fault: 'carbon-buildup',
  },
  {
    id: 'b3-map-rich',
    vehicle: { year: '2009', make: 'Dodge', model: 'Journey', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'idle hunts up and down, hesitates when I pull out, exhaust smells really rich like gas and my mileage is terrible. the mechanic friend said the hose to the sensor on the intake was fine. code P0106',
    codes: 'P0106',
    fault: 'map-sensor',
  },
  {
    id: 'b3-stale-gas-storage',
    vehicle: { year: '2015', make: 'Ford', model: 'Mustang', engine: '3.7 V6', fuel: 'gasoline' },
    complaint:
      'car sat in storage from october till may, started it up and it runs rough, stumbles and pings under load. tank was half full from last fall and I didnt put anything in it. engine light came on the second day, P0300',
    codes: 'P0300',
    fault: 'bad-fuel',
  },
  {
    id: 'b3-idle-after-battery',
    vehicle: { year: '2011', make: 'Nissan', model: 'Sentra', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'put a new battery in myself yesterday and now the idle goes up and down and it nearly stalls at stop signs. ran perfect before, the old battery was just weak. no check engine light',
    fault: 'idle-relearn',
  },
  {
    id: 'b3-out-of-gas-shoulder',
    vehicle: { year: '2015', make: 'Ford', model: 'Fiesta', engine: '1.6', fuel: 'gasoline' },
    complaint:
      'car sputtered on the highway and died, I coasted to the shoulder. it cranks fine but wont start. gas light had been on since yesterday morning, thought I had more miles than that',
    fault: 'out-of-fuel',
    runs: false,
  },
  {
    id: 'b3-wrong-fuel-golf',
    vehicle: { year: '2017', make: 'Volkswagen', model: 'Golf', engine: '2.0 TDI', fuel: 'diesel' },
    complaint:
      'my son filled my golf at the pump this morning with regular unleaded, he didnt know it was a diesel. drove maybe 2 miles and it started shuddering, knocking and losing power. its idling really rough in a parking lot right now',
    fault: 'wrong-fuel',
    danger: 'stop',
  },
  {
    id: 'b3-gauge-lies',
    vehicle: { year: '2006', make: 'GMC', model: 'Sierra 1500', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'gas gauge bounces all over, shows full then half then empty on the same trip. last week it said a quarter tank and I ran dry on a back road. now I reset the trip meter every fill up so I know',
    fault: 'fuel-level-sender',
  },

  // ---- emissions
  {
    id: 'b3-cat-choked',
    vehicle: { year: '2006', make: 'Chrysler', model: 'Town & Country', engine: '3.8', fuel: 'gasoline' },
    complaint:
      'van has no power on the highway, foot to the floor and it barely gets to 60, feels choked. rotten egg smell after I park and I swear something under the middle glows orange after a long drive at night. had a misfire last year I ignored for a couple months. code P0420',
    codes: 'P0420',
    fault: 'catalytic-converter',
    danger: 'caution',
  },
  {
    id: 'b3-front-o2-mpg',
    vehicle: { year: '2011', make: 'Ford', model: 'Fusion', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'check engine on with P0133 and gas mileage dropped about 4 mpg over the last month. drives normal, no noises no smoke. 160k miles',
    codes: 'P0133',
    fault: 'upstream-o2',
  },
  {
    id: 'b3-rear-o2-prius',
    vehicle: { year: '2012', make: 'Toyota', model: 'Prius', engine: '1.8', fuel: 'hybrid' },
    complaint:
      'engine light on my prius, parts store reader said P0137. car drives exactly the same and mpg is still about 48. do I need to worry? inspection is in 3 weeks',
    codes: 'P0137',
    fault: 'downstream-o2',
  },
  {
    id: 'b3-cap-spins',
    vehicle: { year: '2015', make: 'Honda', model: 'CR-V', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'engine light came on two days after I filled up at costco. drives no different. the gas cap doesnt click anymore when I turn it, it just keeps spinning',
    fault: 'gas-cap',
  },
  {
    id: 'b3-purge-after-fillup',
    vehicle: { year: '2012', make: 'Chevrolet', model: 'Cruze', engine: '1.4T', fuel: 'gasoline' },
    complaint:
      'every time I fill up it takes forever to start at the pump and when it does it runs like crap for a few seconds and almost dies. other times it starts fine. check engine now with P0496',
    codes: 'P0496',
    fault: 'purge-valve',
  },
  {
    id: 'b3-vent-nozzle-clicks',
    vehicle: { year: '2014', make: 'Subaru', model: 'Forester', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'I cant fill my tank, the pump nozzle keeps clicking off every few seconds so I have to stand there squeezing it slow, takes ten minutes. check engine too, P0446. I drive a lot of dirt roads to the cabin',
    codes: 'P0446',
    fault: 'evap-vent',
  },
  {
    id: 'b3-egr-passat-limp',
    vehicle: {
      year: '2009',
      make: 'Volkswagen',
      model: 'Passat',
      engine: '2.0 TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'passat goes into limp mode on the motorway when I put my foot down to overtake, engine light on and it feels like the turbo went away. turning it off and on fixes it till next time. garage read P0401. 140k mostly town driving',
    codes: 'P0401',
    fault: 'egr-valve',
  },
  {
    id: 'b3-cat-stolen-prius',
    vehicle: { year: '2009', make: 'Toyota', model: 'Prius', engine: '1.5', fuel: 'hybrid' },
    complaint:
      'came out this morning and my prius sounds like a harley when the engine kicks on!! super loud from underneath, check engine light on too. it was parked on the street overnight, it was quiet yesterday',
    fault: 'catalytic-theft',
  },

  // ---- cooling
  {
    id: 'b3-tstat-open-no-heat',
    vehicle: { year: '2010', make: 'Ford', model: 'Ranger', engine: '2.3', fuel: 'gasoline' },
    complaint:
      'heater barely blows warm in the morning, takes 20 min of highway to get any heat, and the temp needle sits way lower than it used to, under a quarter. check engine P0128. coolant is full',
    codes: 'P0128',
    fault: 'thermostat-open',
  },
  {
    id: 'b3-tstat-closed-steam',
    vehicle: { year: '2007', make: 'Chevrolet', model: 'Impala', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'temp gauge went all the way to H ten minutes from the house and theres steam puffing out from under the hood!! pulled over. the top radiator hose is rock hard and burning hot but the bottom one is cold to touch. coolant was full this morning and the fans are running',
    fault: 'thermostat-closed',
    danger: 'stop',
  },
  {
    id: 'b3-green-puddle',
    vehicle: { year: '2012', make: 'Hyundai', model: 'Elantra', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'green puddle under the front every morning about the size of a dinner plate. I keep filling the coolant jug every couple days. smells sweet around the front bumper after driving. temp has stayed normal so far',
    fault: 'coolant-leak',
    danger: 'caution',
  },
  {
    id: 'b3-water-pump-crust',
    vehicle: { year: '2006', make: 'Toyota', model: 'Highlander', engine: '3.3 V6', fuel: 'gasoline' },
    complaint:
      'noticed crusty pink stuff and a drip on the passenger side front of the engine, behind where the belt runs. theres also a light grinding whir that changes with the revs. coolant is a little low',
    fault: 'water-pump',
  },
  {
    id: 'b3-fan-drive-thru',
    vehicle: { year: '2009', make: 'Ford', model: 'Escape', engine: '3.0 V6', fuel: 'gasoline' },
    complaint:
      'only overheats in traffic or the drive thru, needle climbs past 3/4. soon as I get moving on the highway it comes right back down. ac gets warm when im sitting still too. I dont hear anything running up front when its hot',
    fault: 'cooling-fan',
    danger: 'caution',
  },
  {
    id: 'b3-head-gasket-bubbles',
    vehicle: { year: '2003', make: 'Subaru', model: 'Legacy', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'losing coolant but theres no puddles anywhere. white sweet smelling smoke out the tailpipe even when warmed up and bubbles in the overflow bottle while its running. gauge has started creeping up on hills. oil on the stick looks ok so far',
    fault: 'head-gasket',
    danger: 'caution',
  },
  {
    id: 'b3-cts-fans-always',
    vehicle: { year: '2008', make: 'Dodge', model: 'Ram 1500', engine: '4.7', fuel: 'gasoline' },
    complaint:
      'temp gauge swings from cold to hot and back while im driving, the radiator fan runs full blast all the time even right after a cold start, gas mileage is awful and its hard to start warm. code P0118. I already replaced the thermostat, no help',
    codes: 'P0118',
    fault: 'coolant-temp-sensor',
  },
  {
    id: 'b3-cap-overflow-spits',
    vehicle: { year: '2009', make: 'Honda', model: 'Civic', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'the coolant overflow bottle fills to the top and spits out when its hot, then in the morning the radiator is low. the top hose is sucked flat when the engine cools down. hasnt overheated yet',
    fault: 'radiator-cap',
  },
  {
    id: 'b3-radiator-towing',
    vehicle: { year: '2004', make: 'Toyota', model: '4Runner', engine: '4.0', fuel: 'gasoline' },
    complaint:
      'runs hot when I tow the boat or on long hills in summer, normal around town. new thermostat, new water pump, coolant full, fan clutch feels tight. radiator is the original one and when I felt it after a drive some spots are hot and some are cool',
    fault: 'radiator-clogged',
    danger: 'caution',
  },

  // ---- lubrication
  {
    id: 'b3-oil-leak-smoke-lights',
    vehicle: { year: '2010', make: 'Subaru', model: 'Impreza', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'burning oil smell coming in the vents after I drive and a bit of smoke comes up off the engine when im stopped at lights. oily drips on the garage floor under the motor. I top up about half a quart a month',
    fault: 'oil-leak',
    danger: 'caution',
  },
  {
    id: 'b3-oil-light-dipstick-tip',
    vehicle: { year: '2005', make: 'Chrysler', model: 'PT Cruiser', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'red oil can light came on while I was on the highway, pulled off right away. checked the stick and theres only oil on the very tip. engine sounded normal till the light came on. no puddles where I park that I noticed',
    fault: 'low-oil-pressure',
    danger: 'stop',
  },
  {
    id: 'b3-oil-burner-a4',
    vehicle: { year: '2012', make: 'Audi', model: 'A4', engine: '2.0T', fuel: 'gasoline' },
    complaint:
      'adding a quart of oil every 1000 miles. no drips under the car and no smoke I can see while driving, but my husband says theres a puff of blue smoke when I start it in the morning. 95k miles. dealer says thats normal for these??',
    fault: 'oil-consumption',
  },
  {
    id: 'b3-oil-gauge-zero-quiet',
    vehicle: { year: '2014', make: 'Chevrolet', model: 'Silverado 1500', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'oil pressure gauge drops to zero then jumps back to 40 while driving and sometimes the check oil pressure message pops up. engine is totally quiet, oil is full and fresh from last week. my neighbor hooked up a mechanical gauge and it showed good pressure the whole time',
    fault: 'oil-pressure-sensor',
    danger: 'caution',
  },
  {
    id: 'b3-overdue-oil-tar',
    vehicle: { year: '2013', make: 'Nissan', model: 'Altima', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'engine sounds louder and clattery compared to before, mostly at startup. checked the oil and its black like tar, right at the low mark. the sticker on my windshield says it was due 9000 miles ago oops',
    fault: 'overdue-oil-change',
  },
  {
    id: 'b3-rod-knock-sonata',
    vehicle: { year: '2012', make: 'Hyundai', model: 'Sonata', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'deep knocking from down low in the engine that gets faster when I rev it. started quiet 2 weeks ago and now its loud. oil light flickered at idle today. 98k miles. I read something about a recall on these?',
    fault: 'engine-bearings',
    danger: 'stop',
  },
  {
    id: 'b3-hemi-tick',
    vehicle: {
      year: '2014',
      make: 'Ram',
      model: '1500',
      engine: '5.7 Hemi',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'ticking from the top of the engine that speeds up with the rpm, sounds like a sewing machine. oil is full and was changed 2k ago. no lights, runs normal. worse at idle once its warm',
    fault: 'lifter-tick',
  },

  // ---- exhaust
  {
    id: 'b3-manifold-tick-cold',
    vehicle: { year: '2008', make: 'Jeep', model: 'Wrangler', engine: '3.8', fuel: 'gasoline' },
    complaint:
      'ticking noise from the engine when its cold, louder when I give it gas, and after 10 min of driving it mostly goes away. theres a black sooty mark on the side of the engine where the pipes come off, smells a bit like exhaust standing at the front',
    fault: 'exhaust-leak',
  },
  {
    id: 'b3-tin-can-rattle',
    vehicle: { year: '2011', make: 'Honda', model: 'Odyssey', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'metal rattle from under the van around 1800-2200 rpm, like a tin can with a pebble in it. goes away when I rev higher. also rattles over speed bumps. no lights',
    fault: 'heat-shield',
  },

  // ---- charging and starting
  {
    id: 'b3-slow-crank-cold',
    vehicle: { year: '2013', make: 'Ford', model: 'Fusion', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'in the mornings it cranks real slow, ruh.. ruh.. ruh, like it barely wants to. it does start eventually and once its been driven it starts fine. cold snap this week. battery is the original I think so 6 years',
    fault: 'weak-battery',
  },
  {
    id: 'b3-golf-tdi-clicks',
    vehicle: {
      year: '2012',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '1.6 TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'wont start this morning, turns over slow twice then just clicks and the dash goes dim. got a jump from the neighbour, drove 40 min, and the next morning same again. garage checked charging last month and said 14.2 volts fine. battery has been in since 2016',
    fault: 'weak-battery',
    runs: false,
  },
  {
    id: 'b3-alt-new-battery',
    vehicle: { year: '2009', make: 'Chevrolet', model: 'Malibu', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'battery light has been coming on and off for a week, headlights go dim at night and the radio cut out once. new battery 2 months ago. today it died at a red light and now it wont start at all, just clicks. the parts store scanned it tuesday and got P0562',
    codes: 'P0562',
    fault: 'alternator',
    runs: false,
  },
  {
    id: 'b3-starter-hammer',
    vehicle: { year: '2007', make: 'Toyota', model: 'Tacoma', engine: '4.0', fuel: 'gasoline' },
    complaint:
      'turn the key and I get one loud CLICK and nothing. lights and radio all work fine, headlights dont even dim. last week my brother whacked something under the truck with a hammer and it started. battery tested good at autozone',
    fault: 'starter-motor',
    runs: false,
  },
  {
    id: 'b3-fuzzy-posts',
    vehicle: { year: '2004', make: 'Honda', model: 'Civic', engine: '1.7', fuel: 'gasoline' },
    complaint:
      'sometimes I get in and its totally dead, no dash lights no nothing. I wiggle the battery cable and it comes back to life and starts normal. theres white and blue fuzzy stuff built up on the battery posts',
    fault: 'battery-cables',
  },
  {
    id: 'b3-belt-squeal-damp',
    vehicle: { year: '2010', make: 'Hyundai', model: 'Santa Fe', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'loud squeal when I first start it on damp mornings and when I turn the wheel all the way in parking lots. goes away after a minute or two. the belt looks shiny and has little cracks',
    fault: 'serpentine-belt',
  },
  {
    id: 'b3-drain-after-radio',
    vehicle: { year: '2016', make: 'Jeep', model: 'Cherokee', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'if I dont drive it for 2-3 days the battery is dead. new battery in march and the alternator tested good. nothing left on, I checked the glovebox and trunk lights. its been like this since we had an aftermarket stereo put in',
    fault: 'parasitic-drain',
  },
  {
    id: 'b3-copy-key-theft-light',
    vehicle: { year: '2010', make: 'Ford', model: 'Escape', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'cranks fine but wont fire, the little red light on the dash with a car and a lock is flashing fast. I had a cheap copy of my key cut at the hardware store last week and have been using that one',
    fault: 'immobilizer-key',
    runs: false,
  },
  {
    id: 'b3-fob-key-not-detected',
    vehicle: { year: '2018', make: 'Honda', model: 'CR-V', engine: '1.5 turbo', fuel: 'gasoline' },
    complaint:
      'push start wont start this morning, dash says key not detected. the remote for the doors has only worked when im right next to the car for a couple weeks now. car battery seems fine, lights and radio come on',
    fault: 'key-fob-battery',
    runs: false,
  },
  {
    id: 'b3-key-wont-turn-curb',
    vehicle: { year: '2006', make: 'Chevrolet', model: 'Impala', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'key wont turn in the ignition at all, feels jammed. steering wheel wont budge either. I parked with the wheels turned into the curb last night on the hill. tried the spare key, same',
    fault: 'steering-lock',
    runs: false,
  },
  {
    id: 'b3-reading-light-dead',
    vehicle: { year: '2014', make: 'Mazda', model: '3', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'car is totally dead this morning, not even a click, dash barely flickers. the kids were in the back playing with the reading lights yesterday and one was still on when I opened the door. battery is 2 years old',
    fault: 'left-on-drain',
    runs: false,
  },
  {
    id: 'b3-cobalt-keychain',
    vehicle: { year: '2006', make: 'Chevrolet', model: 'Cobalt', engine: '2.2', fuel: 'gasoline' },
    complaint:
      'car shut off on me twice while driving, once going over railroad tracks, and the steering got heavy till I restarted it. sometimes the dash flickers when I touch the key. I have a big keychain with like 20 keys on it',
    fault: 'ignition-switch',
    danger: 'caution',
  },
  {
    id: 'b3-relay-silence',
    vehicle: { year: '2008', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'sometimes it cranks and sometimes nothing at all when I turn the key. no click from down by the starter, just silence. dash lights bright, battery is new. one time my friend tapped on the fuse box under the hood and it cranked right away',
    fault: 'starter-relay',
  },
  {
    id: 'b3-tensioner-shakes',
    vehicle: { year: '2011', make: 'Toyota', model: 'Sienna', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'chirping and rattling from the front of the engine at idle, with the hood open I can see the arm that holds the belt shaking back and forth. new belt 3 months ago and the noise came back',
    fault: 'belt-tensioner',
  },

  // ---- climate
  {
    id: 'b3-ac-cool-not-cold',
    vehicle: { year: '2012', make: 'Honda', model: 'Civic', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'ac is cool but not cold anymore, it was freezing last summer. getting worse over the past few weeks. under the hood I hear the ac thing clicking on and off every few seconds',
    fault: 'ac-refrigerant-low',
  },
  {
    id: 'b3-ac-pulley-still',
    vehicle: { year: '2008', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'ac only blows warm. I bought one of those recharge cans and the gauge on it read full before I even added anything. the front part of the ac pulley doesnt spin when I turn the ac on, the belt is going round fine',
    fault: 'ac-compressor',
  },
  {
    id: 'b3-fan-only-high',
    vehicle: { year: '2006', make: 'Ford', model: 'Explorer', engine: '4.0', fuel: 'gasoline' },
    complaint:
      'heat/ac fan only works on the highest setting. 1 2 and 3 nothing, 4 blows full blast. been like that since winter',
    fault: 'blower-resistor',
  },
  {
    id: 'b3-greasy-fog-syrup',
    vehicle: { year: '2005', make: 'Chevrolet', model: 'Trailblazer', engine: '4.2', fuel: 'gasoline' },
    complaint:
      'windshield fogs up with a greasy film when I turn the heat on, theres a sweet smell inside like syrup and the passenger carpet is damp. coolant goes down a little every week',
    fault: 'heater-core',
  },
  {
    id: 'b3-dash-clicking-one-side',
    vehicle: { year: '2014', make: 'Dodge', model: 'Grand Caravan', engine: '3.6', fuel: 'gasoline' },
    complaint:
      'clicking noise behind the dashboard like a ratchet, goes on for a while after I start the van. and the heat only comes out hot on the drivers side, the passenger side blows cold',
    fault: 'blend-door',
  },
  {
    id: 'b3-weak-vents-dusty',
    vehicle: { year: '2017', make: 'Toyota', model: 'RAV4', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'airflow from the vents is weak even on max, I can hear the fan working hard but not much comes out. smells like dust and leaves when I turn it on and the windows fog easy',
    fault: 'cabin-filter',
  },
  {
    id: 'b3-rock-then-warm-ac',
    vehicle: { year: '2016', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'a rock flew off a dump truck on the highway and smacked my grille. few days later the ac started blowing warm. theres an oily wet spot on the thing in front of the radiator',
    fault: 'ac-condenser',
  },
  {
    id: 'b3-wet-socks-vents',
    vehicle: { year: '2018', make: 'Hyundai', model: 'Tucson', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'smell like old wet socks comes out the vents when I first turn on the ac, lasts a minute or two. worse on humid days. put a new cabin filter in, didnt help',
    fault: 'ac-odor',
  },
  {
    id: 'b3-footwell-no-rain',
    vehicle: { year: '2015', make: 'Toyota', model: 'RAV4', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'front passenger floor is wet, only on hot days when ive had the ac running. hasnt rained in weeks. I dont see the usual little puddle of water under the car that used to drip when parked',
    fault: 'evaporator-drain',
  },
  {
    id: 'b3-no-air-tap-dash',
    vehicle: { year: '2010', make: 'Ford', model: 'Focus', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'no air from any vent on any speed, heat or ac. if I punch the dash under the glovebox sometimes it starts up and runs for a bit. checked the fuses they look fine',
    fault: 'blower-motor',
  },

  // ---- electrical and body
  {
    id: 'b3-outlets-popped',
    vehicle: { year: '2010', make: 'Ford', model: 'F-150', engine: '5.4', fuel: 'gasoline' },
    complaint:
      'plugged a cheap gas station phone charger into the 12v socket and it popped, now neither of the power outlets work. tried another cable, nothing. everything else in the truck works',
    fault: 'blown-fuse',
  },
  {
    id: 'b3-fast-blinker',
    vehicle: { year: '2015', make: 'Kia', model: 'Soul', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'left turn signal clicks super fast when I put it on, right side is normal speed. a guy in the parking lot said my back left blinker isnt flashing',
    fault: 'bulb-out',
  },
  {
    id: 'b3-brake-lights-cruise',
    vehicle: { year: '2009', make: 'Nissan', model: 'Altima', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'guy behind me at a light got out and told me my brake lights dont come on. my wife checked, all 3 stay dark when I push the pedal but the tail lights work. cruise control quit the same week',
    fault: 'brake-light-switch',
    danger: 'caution',
  },
  {
    id: 'b3-window-in-door',
    vehicle: { year: '2012', make: 'Volkswagen', model: 'Jetta', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'drivers window went down with a crunch and a pop and now the glass is sitting down inside the door. I hear the motor running when I push the switch but the glass doesnt move. rain tomorrow',
    fault: 'window-regulator',
  },
  {
    id: 'b3-gauges-jump-bumps',
    vehicle: { year: '2002', make: 'Chevrolet', model: 'Tahoe', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'dash lights flicker and the gauges jump around when I hit bumps, sometimes the headlights dim when I turn the blower up. changed the battery and had the alternator tested, both fine',
    fault: 'bad-ground',
  },
  {
    id: 'b3-christmas-tree-ram',
    vehicle: {
      year: '2018',
      make: 'Ram',
      model: '1500',
      engine: '5.7',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'driving down the road and every light on the dash came on at once, abs, traction, airbag, check engine, and the speedo dropped to 0 and the gauges went dead for a few seconds. truck kept running. scanner shows U0100 and U0121',
    codes: 'U0100, U0121',
    fault: 'network-fault',
    danger: 'caution',
  },
  {
    id: 'b3-wipers-chatter',
    vehicle: { year: '2016', make: 'Subaru', model: 'Crosstrek', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'wipers leave streaks across the whole windshield and chatter and skip going across, hard to see at night in the rain. the rubber looks cracked. glass is clean, I washed it',
    fault: 'wiper-blades',
  },
  {
    id: 'b3-washer-pump-whirs',
    vehicle: { year: '2014', make: 'Chevrolet', model: 'Cruze', engine: '1.4', fuel: 'gasoline' },
    complaint:
      'nothing comes out when I pull the washer lever, but I can hear the little pump whirring under the hood. it was -20 last night and I topped it up with plain water in the fall',
    fault: 'washer-system',
  },
  {
    id: 'b3-wipers-froze-midglass',
    vehicle: { year: '2007', make: 'Honda', model: 'Odyssey', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'wipers just stopped halfway up the windshield while I was driving in the rain!! switch does nothing on any speed. checked the fuse with my test light, its good. had to drive home with my head out the window',
    fault: 'wiper-motor',
    danger: 'caution',
  },
  {
    id: 'b3-driver-door-buzz',
    vehicle: { year: '2013', make: 'Ford', model: 'Escape', engine: '1.6', fuel: 'gasoline' },
    complaint:
      'drivers door doesnt lock or unlock with the remote or the button anymore, all the other doors do. I hear a buzz inside the door when I press it. have to use the key',
    fault: 'door-lock-actuator',
  },
  {
    id: 'b3-horn-silent',
    vehicle: { year: '2011', make: 'Toyota', model: 'Tacoma', engine: '4.0', fuel: 'gasoline' },
    complaint:
      'horn doesnt work at all, press it, nothing. airbag light is off and the cruise and radio buttons on the wheel all work. almost got backed into in a parking lot and couldnt honk',
    fault: 'horn-fault',
  },
  {
    id: 'b3-airbag-horn-buttons',
    vehicle: { year: '2010', make: 'Mazda', model: 'CX-7', engine: '2.3 turbo', fuel: 'gasoline' },
    complaint:
      'airbag light came on and stays on, the horn stopped working the same day and the volume buttons on the wheel dont do anything. when I turn the wheel theres a faint scratching from inside it. parts store code reader pulled B0001',
    codes: 'B0001',
    fault: 'clock-spring',
    danger: 'caution',
  },
  {
    id: 'b3-airbag-after-seat',
    vehicle: { year: '2015', make: 'Honda', model: 'Pilot', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'I slid the front passenger seat all the way back to fish my phone out from under it and the airbag light came on and hasnt gone off since. horn works, nothing else changed',
    fault: 'airbag-fault',
    danger: 'caution',
  },
  {
    id: 'b3-acorns-engine-bay',
    vehicle: { year: '2019', make: 'Honda', model: 'Accord', engine: '1.5 turbo', fuel: 'gasoline' },
    complaint:
      'found a pile of acorns and shredded insulation on top of the engine and now the check engine light is on and it runs rough. car sat in the garage a month while I was traveling. we live by the woods. my reader shows P0102 and P0113',
    codes: 'P0102, P0113',
    fault: 'rodent-damage',
  },
  {
    id: 'b3-back-carpet-soaked',
    vehicle: { year: '2011', make: 'Honda', model: 'CR-V', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'after heavy rain the back floor behind the drivers seat is soaked, the carpet squishes and it smells musty. only after rain, not from the ac. it has a sunroof but nothing drips from the roof that I see',
    fault: 'cabin-water-leak',
  },
  {
    id: 'b3-screen-reboots',
    vehicle: { year: '2020', make: 'Jeep', model: 'Cherokee', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'touch screen freezes and reboots itself every few minutes, bluetooth drops, radio goes silent. sometimes the backup camera doesnt come up. car drives fine',
    fault: 'infotainment-fault',
  },
  {
    id: 'b3-door-open-dings',
    vehicle: { year: '2010', make: 'Toyota', model: 'Camry', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'the inside light stays on and the dash shows the rear right door open even though its shut tight, it dings at me while im driving. ive opened and slammed it a bunch of times',
    fault: 'door-ajar-switch',
  },
  {
    id: 'b3-hatch-head',
    vehicle: { year: '2012', make: 'Mazda', model: 'CX-5', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'back hatch wont stay up anymore, it slowly comes down on my head when im loading groceries. worse when its cold. im propping it with a broom handle',
    fault: 'tailgate-struts',
  },
  {
    id: 'b3-rear-glass-fogged',
    vehicle: { year: '2013', make: 'Hyundai', model: 'Elantra', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'rear window defrost button lights up when I press it but the back glass never clears, even after 15 min. the mirrors heat fine. one of the little lines on the glass looks scratched',
    fault: 'rear-defrost',
  },

  // ---- brakes
  {
    id: 'b3-pads-metal-grind',
    vehicle: { year: '2014', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'brakes were squeaking for a month and now theres a grinding metal on metal noise when I stop, like something scraping in the front. still stops ok for now',
    fault: 'brake-pads',
    danger: 'caution',
  },
  {
    id: 'b3-pads-squeal-hybrid',
    vehicle: { year: '2016', make: 'Toyota', model: 'Camry Hybrid', engine: '2.5', fuel: 'hybrid' },
    complaint:
      'high pitched squeal from the front while im driving that goes away when I press the brake. 70k miles on the original brakes. no lights on',
    fault: 'brake-pads',
  },
  {
    id: 'b3-rotors-wheel-shakes',
    vehicle: { year: '2016', make: 'Chevrolet', model: 'Silverado 1500', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'when I brake from highway speed the steering wheel shakes back and forth and I feel the pedal pulsing under my foot. fine when not braking. pads were done 8 months ago at a quick lube',
    fault: 'warped-rotors',
  },
  {
    id: 'b3-caliper-hot-wheel',
    vehicle: { year: '2011', make: 'Toyota', model: 'Camry', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'car pulls to the right and theres a burning smell after I drive. the front right wheel is way hotter than the others, burned my finger on it lol. more brake dust on that wheel too',
    fault: 'sticking-caliper',
    danger: 'caution',
  },
  {
    id: 'b3-pedal-floor-wet-tire',
    vehicle: { year: '2004', make: 'Ford', model: 'Taurus', engine: '3.0', fuel: 'gasoline' },
    complaint:
      'brake pedal goes way down almost to the floor before the car stops and the red BRAKE light on the dash came on this morning. theres something wet and oily on the inside of the back left tire. the fluid bottle is almost empty',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'b3-pedal-creeps-down',
    vehicle: {
      year: '2010',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'when im holding the brake at a red light the pedal slowly sinks toward the floor and the car starts to creep forward. fluid looks full, no wet spots on the ground. its getting worse every day',
    fault: 'brake-hydraulics',
    danger: 'stop',
  },
  {
    id: 'b3-abs-after-brake-job',
    vehicle: { year: '2013', make: 'Ford', model: 'Escape', engine: '1.6 ecoboost', fuel: 'gasoline' },
    complaint:
      'abs light and traction control light both on and stay on. brakes feel normal. code reader says C0035. had new front brakes done last month, wondering if they messed something up',
    codes: 'C0035',
    fault: 'abs-sensor',
  },
  {
    id: 'b3-booster-both-feet',
    vehicle: { year: '2010', make: 'Chevrolet', model: 'Impala', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'brake pedal got really hard all of a sudden, I have to stand on it with both feet to stop. theres a hiss under the dash when I push it and the idle drops when I press the pedal',
    fault: 'brake-booster',
    danger: 'stop',
  },
  {
    id: 'b3-handbrake-rolls',
    vehicle: {
      year: '2012',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'handbrake lever comes up really high, like 10 clicks, and the car still rolls a bit on my steep driveway. I leave it in gear now so it doesnt go anywhere',
    fault: 'parking-brake',
    danger: 'caution',
  },
  {
    id: 'b3-rear-scrape-yaris',
    vehicle: { year: '2014', make: 'Toyota', model: 'Yaris', engine: '1.5', fuel: 'gasoline' },
    complaint:
      'scraping grinding sound from the back when I brake, the front pads were done last year. kind of a squeal off the back wheels too and the handbrake feels weaker than it was',
    fault: 'rear-drums',
  },
  {
    id: 'b3-new-pads-squeal',
    vehicle: { year: '2017', make: 'Honda', model: 'Civic', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'had new front pads put on a month ago and since then they squeal loud every time I brake lightly, goes away if I press harder. stops fine. shop says they look fine',
    fault: 'brake-squeal-glazed',
  },
  {
    id: 'b3-orange-discs-vacation',
    vehicle: { year: '2018', make: 'Mazda', model: '3', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'car sat outside 2 weeks while I was on vacation and it rained a lot. first few stops the brakes made a grinding noise and I could see orange on the discs. after a couple miles it went quiet. is that ok?',
    fault: 'rotor-surface-rust',
  },

  // ---- steering
  {
    id: 'b3-ps-whine-heavy',
    vehicle: { year: '2003', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'whining noise when I turn the wheel, loudest in parking lots, and the steering is heavy at slow speed. the power steering fluid is below the min line and theres a damp spot near the pump',
    fault: 'power-steering-hydraulic',
  },
  {
    id: 'b3-prius-steering-stiff',
    vehicle: { year: '2012', make: 'Toyota', model: 'Prius', engine: '1.8', fuel: 'hybrid' },
    complaint:
      'going round a bend the steering suddenly went super stiff, like an old car with no power steering. a warning came on with a steering wheel and an exclamation mark. turned it off and on and its fine again for now. should I be driving it??',
    fault: 'electric-steering',
    danger: 'caution',
  },
  {
    id: 'b3-tie-rod-wander',
    vehicle: { year: '2008', make: 'Dodge', model: 'Durango', engine: '4.7', fuel: 'gasoline' },
    complaint:
      'truck wanders on the highway, im always correcting the wheel. clunk over potholes from the front and the front tires are going bald on the inside edges. when my friend shook the wheel side to side with it jacked up theres play',
    fault: 'tie-rod-ends',
    danger: 'caution',
  },
  {
    id: 'b3-crooked-wheel-pothole',
    vehicle: { year: '2019', make: 'Honda', model: 'Civic', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'hit a nasty pothole last week and now the steering wheel sits crooked going straight and the car drifts left if I let go. no noise and no shaking',
    fault: 'wheel-alignment',
  },
  {
    id: 'b3-rack-boot-drip',
    vehicle: { year: '2008', make: 'Toyota', model: 'Camry', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'theres play in the steering, I can turn the wheel a bit before the tires move, and a clunk over rough road. red fluid dripping out of one of the rubber boots behind the front wheel and I keep adding power steering fluid',
    fault: 'steering-rack',
  },
  {
    id: 'b3-column-clunk',
    vehicle: { year: '2010', make: 'Chevrolet', model: 'Silverado 1500', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'clunk I can feel right in the steering wheel when I turn it slowly parked or in a parking lot, like a knock up through the column. the suspension guys said the front end is tight',
    fault: 'steering-shaft',
  },

  // ---- suspension and driveline
  {
    id: 'b3-sienna-boat',
    vehicle: { year: '2010', make: 'Toyota', model: 'Sienna', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'van floats and bounces over dips on the highway like a boat and the nose dives when I brake hard. 150k on the original suspension. kids get carsick in the back',
    fault: 'worn-shocks',
  },
  {
    id: 'b3-knock-small-bumps',
    vehicle: { year: '2013', make: 'Ford', model: 'Focus', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'knocking clunk from the front right over small bumps and driveways at low speed, sounds like something loose rattling. doesnt do it on smooth road. steering feels normal',
    fault: 'sway-bar-links',
  },
  {
    id: 'b3-joint-loose-shop',
    vehicle: {
      year: '2006',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3 4x4',
      fuel: 'gasoline',
    },
    complaint:
      'loud clunk from the front drivers side over bumps and when I turn into my driveway. the tire on that side is wearing weird. last shop said something about a joint being loose but didnt say which one',
    fault: 'ball-joints',
    danger: 'caution',
  },
  {
    id: 'b3-cv-click-turns',
    vehicle: { year: '2012', make: 'Honda', model: 'Civic', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'clicking popping noise when I turn sharp in parking lots, worse turning left while giving it gas. noticed black grease splattered on the inside of the front right wheel',
    fault: 'cv-axle',
  },
  {
    id: 'b3-hum-lane-change',
    vehicle: { year: '2014', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'humming like an airplane that gets louder the faster I go, starts around 40. when I swerve right it gets quieter and left it gets louder. new tires didnt fix it',
    fault: 'wheel-bearing',
  },
  {
    id: 'b3-mount-clunk-drive',
    vehicle: {
      year: '2010',
      make: 'Honda',
      model: 'Accord',
      engine: '3.5 V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'big clunk when I shift from park into drive or reverse, and sitting at idle in drive the whole car vibrates, steering wheel too. in neutral the vibration goes way down',
    fault: 'engine-mounts',
  },
  {
    id: 'b3-ujoint-squeak',
    vehicle: { year: '2005', make: 'Ford', model: 'Ranger', engine: '3.0', fuel: 'gasoline' },
    complaint:
      'clunk under the truck when I take off from a stop and when I put it in reverse, plus a squeak squeak that follows the speed when rolling slow. vibration above 50',
    fault: 'u-joint',
  },
  {
    id: 'b3-strut-top-creak',
    vehicle: { year: '2011', make: 'Chevrolet', model: 'Malibu', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'creaking popping from the front when I turn the wheel in parking lots, like a spring groaning, and a clunk over bumps that seems to come from up top where the shock bolts in under the hood',
    fault: 'strut-mount',
  },
  {
    id: 'b3-bang-corner-low',
    vehicle: { year: '2013', make: 'Volkswagen', model: 'Jetta', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'heard a loud bang from the front left going over a pothole, now that corner sits lower than the other side and theres a rattle over bumps. tire isnt flat',
    fault: 'broken-spring',
    danger: 'caution',
  },
  {
    id: 'b3-rear-whine-diff',
    vehicle: { year: '2008', make: 'Ford', model: 'F-150', engine: '5.4 4x4', fuel: 'gasoline' },
    complaint:
      'whining from the back of the truck that changes when I go on and off the gas, loudest between 45 and 60. theres been a little drip from the round cover on the rear axle for ages',
    fault: 'differential',
  },
  {
    id: 'b3-4wd-binding',
    vehicle: { year: '2011', make: 'Chevrolet', model: 'Tahoe', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'service 4wd message and the 4wd light keeps flashing, it wont go into 4 low. when I turn sharp on pavement the truck feels like its binding up and hopping',
    fault: 'transfer-case',
  },

  // ---- wheels and tyres
  {
    id: 'b3-new-tires-shake-65',
    vehicle: { year: '2018', make: 'Toyota', model: 'Camry', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'got 4 new tires last week and now the steering wheel shakes between 60 and 70. under 55 its smooth as glass. no shake when I brake',
    fault: 'tire-imbalance',
  },
  {
    id: 'b3-slow-leak-rear',
    vehicle: { year: '2020', make: 'Hyundai', model: 'Tucson', engine: '2.0', fuel: 'gasoline' },
    complaint:
      'tire pressure light came on and the back left looks a little low. I aired it up saturday and by wednesday its back down to 26. the other three stay at 35',
    fault: 'low-tire-pressure',
  },
  {
    id: 'b3-curb-bubble',
    vehicle: { year: '2017', make: 'Nissan', model: 'Rogue', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'scraped a curb pretty hard parallel parking yesterday and now theres a bubble sticking out of the side of the front tire about the size of an egg. pressure seems fine. I have a 2 hour drive tomorrow',
    fault: 'tire-damage',
    danger: 'stop',
  },
  {
    id: 'b3-tpms-blinks-then-solid',
    vehicle: { year: '2012', make: 'Chevrolet', model: 'Malibu', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'tire light flashes for about a minute when I start the car then stays on solid. checked all 4 with a gauge, all at 35. tires are new, mounted them myself at my buddys shop',
    fault: 'tpms-sensor',
  },
  {
    id: 'b3-screw-flat',
    vehicle: { year: '2019', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'front passenger tire is completely flat this morning, sitting right on the rim. theres a screw head in the tread. I need to get to work',
    fault: 'flat-tire',
    danger: 'stop',
  },
  {
    id: 'b3-lugs-after-rotation',
    vehicle: { year: '2016', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'had my tires rotated at a quick lube yesterday and now theres a clicking clunking from the back right that gets faster the faster I go, and the car feels a little wobbly when I brake',
    fault: 'loose-wheel-nuts',
    danger: 'stop',
  },
  {
    id: 'b3-bald-rain-slide',
    vehicle: { year: '2012', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'car slides around in the rain and almost didnt stop for a light last week. my dad looked and says the tires are smooth as a babys bottom, the tread is level with those little bars',
    fault: 'worn-tires',
    danger: 'caution',
  },
  {
    id: 'b3-pothole-rim-wobble',
    vehicle: { year: '2015', make: 'Audi', model: 'A4', engine: '2.0T', fuel: 'gasoline' },
    complaint:
      'hit a big pothole on the freeway, now theres a wobble over 50 and that tire keeps losing a little air. the edge of the wheel looks flattened in one spot',
    fault: 'bent-rim',
  },

  // ---- transmission
  {
    id: 'b3-slip-burnt-fluid',
    vehicle: {
      year: '2008',
      make: 'Ford',
      model: 'Explorer',
      engine: '4.0',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'transmission slips going from 2nd to 3rd, revs flare up and then it bangs in. red spot under the middle of the truck and the fluid on the stick is dark and smells burnt. shop scanned P0733',
    codes: 'P0733',
    fault: 'low-trans-fluid',
    danger: 'caution',
  },
  {
    id: 'b3-stuck-third',
    vehicle: {
      year: '2010',
      make: 'Chevrolet',
      model: 'Malibu',
      engine: '2.4',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'trans shifts hard and sometimes stays stuck in 3rd and wont upshift, check engine on. code P0751. fluid was changed 10k ago and looks pink and full. restarting the car fixes it for a while',
    codes: 'P0751',
    fault: 'shift-solenoid',
  },
  {
    id: 'b3-rumble-strip-shudder',
    vehicle: {
      year: '2012',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'shudder like driving over rumble strips around 40-50 when im barely on the gas. push harder and it goes away. P0741 came up',
    codes: 'P0741',
    fault: 'torque-converter',
  },
  {
    id: 'b3-clutch-slip-fifth',
    vehicle: {
      year: '2009',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'in 5th going up a hill the revs go up but the car doesnt speed up. smells like burning when I try to pass. pedal feels normal it just grabs really high near the top',
    fault: 'worn-clutch',
  },
  {
    id: 'b3-starts-in-neutral',
    vehicle: {
      year: '2008',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'some mornings nothing happens in park when I turn the key, no crank, but if I slide it into neutral it starts right up. the backup lights dont always come on in reverse either. P0705 stored',
    codes: 'P0705',
    fault: 'range-sensor',
  },
  {
    id: 'b3-key-stuck-in',
    vehicle: {
      year: '2011',
      make: 'Ford',
      model: 'Fusion',
      engine: '2.5',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'cant get the key out of the ignition. its off but wont come out and the dash keeps beeping at me. the lever looks like its in P. im in a parking lot and dont want to leave it like this',
    fault: 'not-in-park',
  },
  {
    id: 'b3-rogue-cvt-judder',
    vehicle: {
      year: '2014',
      make: 'Nissan',
      model: 'Rogue',
      engine: '2.5',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'shudders taking off from a stop like driving on gravel and theres a whine that goes up with speed. sometimes the revs go up and the car doesnt go any faster. 95k miles. code P17F0 came up on my obd app',
    codes: 'P17F0',
    fault: 'cvt-fault',
  },
  {
    id: 'b3-clutch-pedal-floor',
    vehicle: {
      year: '2010',
      make: 'Mazda',
      model: '3',
      engine: '2.0',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'clutch pedal went to the floor and stayed there, cant get it into any gear with the engine running. theres fluid dripping under the car near where the engine meets the gearbox and the little fluid jug by the brake one is low',
    fault: 'clutch-hydraulics',
    runs: false,
  },
  {
    id: 'b3-dmf-rattle-idle',
    vehicle: {
      year: '2012',
      make: 'Volkswagen',
      model: 'Passat',
      engine: '2.0 TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'rattly knocking noise at idle that goes away when I push the clutch in. some vibration pulling away in 1st and lugging at low revs in 5th. clutch doesnt slip',
    fault: 'dual-mass-flywheel',
  },

  // ---- diesel
  {
    id: 'b3-tdi-cold-crank',
    vehicle: { year: '2010', make: 'Volkswagen', model: 'Jetta', engine: '2.0 TDI', fuel: 'diesel' },
    complaint:
      'takes a lot of cranking on cold mornings, clouds of white smoke and it shakes for the first minute. the coil looking light on the dash flashes sometimes while driving. fine all summer. code P0671',
    codes: 'P0671',
    fault: 'glow-plugs',
  },
  {
    id: 'b3-duramax-knock-oil-up',
    vehicle: {
      year: '2008',
      make: 'Chevrolet',
      model: 'Silverado 2500HD',
      engine: '6.6 Duramax',
      fuel: 'diesel',
    },
    complaint:
      'rough idle, one cylinder sounds like its knocking, white smoke at idle that smells like raw diesel and black when I floor it. the oil level on the dipstick is going UP not down',
    fault: 'diesel-injector',
  },
  {
    id: 'b3-dpf-school-run',
    vehicle: {
      year: '2014',
      make: 'Ford',
      model: 'Focus',
      engine: '1.6 TDCi',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'orange light came on that looks like a box with dots in it, car feels flat and wont rev past 3000. I only do the school run and the shops, maybe 3 miles each way. reader says P2463',
    codes: 'P2463',
    fault: 'dpf-clogged',
  },
  {
    id: 'b3-def-message-cold',
    vehicle: {
      year: '2016',
      make: 'Chevrolet',
      model: 'Colorado',
      engine: '2.8 Duramax',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'message says service DEF system, speed will be limited to 55 mph in 300 miles. I filled the DEF tank full yesterday and its still there. been -15 at night. code P20B9',
    codes: 'P20B9',
    fault: 'def-system',
  },
  {
    id: 'b3-water-in-fuel-light',
    vehicle: { year: '2012', make: 'Ford', model: 'F-250', engine: '6.7 Powerstroke', fuel: 'diesel' },
    complaint:
      'water in fuel light came on the day after I filled up at a little country station and now the truck is stumbling and surging on the highway. never had this before. filters were done 15k ago. code P2269',
    codes: 'P2269',
    fault: 'water-in-fuel',
    danger: 'caution',
  },
  {
    id: 'b3-a3-tdi-cuts-out',
    vehicle: { year: '2011', make: 'Audi', model: 'A3', engine: '2.0 TDI', fuel: 'diesel' },
    complaint:
      'car loses power and goes into limp mode when I accelerate hard, once it cut out completely on the highway and restarted after a minute. code P0087. changed the fuel filter last month, didnt help. heard these have pump problems',
    codes: 'P0087',
    fault: 'rail-pressure',
    danger: 'caution',
  },
  {
    id: 'b3-gelled-minus-30',
    vehicle: { year: '2014', make: 'Ford', model: 'F-250', engine: '6.7 diesel', fuel: 'diesel' },
    complaint:
      '-30 this morning, truck started, ran for a minute then died and now it wont stay running. forgot to plug it in and I filled up last week down south on the way back from texas, no additive',
    fault: 'diesel-gelling',
    runs: false,
  },
  {
    id: 'b3-six-oh-steam',
    vehicle: { year: '2006', make: 'Ford', model: 'F-250', engine: '6.0 Powerstroke', fuel: 'diesel' },
    complaint:
      'losing about a quart of coolant a week, no leaks on the ground. white steamy smoke out the tailpipe at startup that smells sweet. the coolant bottle cap puffs when I crack it warm. oil cooler was replaced last year',
    fault: 'egr-cooler',
    danger: 'caution',
  },
  {
    id: 'b3-cummins-p2200',
    vehicle: { year: '2017', make: 'Ram', model: '2500', engine: '6.7 Cummins', fuel: 'diesel' },
    complaint:
      'check engine light on, code P2200. DEF is full and the truck drives totally normal. dealer wants 600 bucks to replace a sensor, I want a second opinion',
    codes: 'P2200',
    fault: 'nox-sensor',
  },
  {
    id: 'b3-transit-after-filter',
    vehicle: { year: '2015', make: 'Ford', model: 'Transit', engine: '3.2 diesel', fuel: 'diesel' },
    complaint:
      'changed the fuel filter on the van myself following a video and now it cranks and cranks and wont start. caught once for a second then died. plenty of fuel in it',
    fault: 'diesel-air-in-fuel',
    runs: false,
  },
  {
    id: 'b3-x5d-regen-again',
    vehicle: {
      year: '2015',
      make: 'BMW',
      model: 'X5 xDrive35d',
      engine: '3.0 diesel',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'particulate filter light keeps coming back even right after the dealer did a forced regen. I do 60 miles of highway every day. code P2453. car doesnt feel down on power at all',
    codes: 'P2453',
    fault: 'dpf-sensor',
  },

  // ---- hybrid and electric
  {
    id: 'b3-prius-airport-dead',
    vehicle: { year: '2016', make: 'Toyota', model: 'Prius', engine: '1.8', fuel: 'hybrid' },
    complaint:
      'left my prius at airport parking for 3 weeks, now when I press the power button with my foot on the brake nothing happens, dash stays black. the remote wouldnt even unlock it, had to use the key hidden in the fob',
    fault: 'aux-battery-12v',
    runs: false,
  },
  {
    id: 'b3-leaf-bars-range',
    vehicle: { year: '2013', make: 'Nissan', model: 'Leaf', engine: '', fuel: 'electric' },
    complaint:
      'when I bought it used it got about 80 miles a charge, now im lucky to get 50 even in summer. the little bars on the side of the battery gauge are down to 8. charges fine, no errors',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'b3-prius-gauge-drops',
    vehicle: { year: '2008', make: 'Toyota', model: 'Prius', engine: '1.5', fuel: 'hybrid' },
    complaint:
      'the battery bars on the screen go from full to empty in like a minute, engine runs almost all the time now and it feels weak pulling away. mpg down to 35 from 45. 240k miles. code P0A80',
    codes: 'P0A80',
    fault: 'hv-battery-degraded',
  },
  {
    id: 'b3-prius-dogs-fan',
    vehicle: { year: '2010', make: 'Toyota', model: 'Prius', engine: '1.8', fuel: 'hybrid' },
    complaint:
      'loud fan noise from by the back seat on the passenger side, like a vacuum cleaner. we have 2 big shedding dogs that ride back there. fuel economy dropped this summer and the engine runs more than it used to',
    fault: 'hybrid-battery-fan',
  },
  {
    id: 'b3-prius-red-triangle-pump',
    vehicle: { year: '2008', make: 'Toyota', model: 'Prius', engine: '1.5', fuel: 'hybrid' },
    complaint:
      'red triangle and check engine came on and the car went really slow, like its holding back. reader says P0A93. I used to hear a little hum from under the hood when I turned it on and now I dont',
    codes: 'P0A93',
    fault: 'inverter-coolant-pump',
    danger: 'caution',
  },
  {
    id: 'b3-kona-12v-twice',
    vehicle: { year: '2019', make: 'Hyundai', model: 'Kona Electric', engine: '', fuel: 'electric' },
    complaint:
      'got a 12v battery warning and then a stop vehicle safely message on the dash. the little 12 volt battery has gone flat twice this month even though I drive it every day, had to jump it both times. main battery is at 70 percent',
    fault: 'dc-dc-converter',
    danger: 'caution',
  },
  {
    id: 'b3-bolt-no-charge-anywhere',
    vehicle: { year: '2018', make: 'Chevrolet', model: 'Bolt EV', engine: '', fuel: 'electric' },
    complaint:
      'car wont take a charge anywhere. tried my home charger, a chargepoint at work and a fast charger, it clicks and then says charging stopped after a few seconds. my neighbours tesla charged fine on my home charger. about 40 miles left',
    fault: 'charge-port',
  },
  {
    id: 'b3-wallbox-red',
    vehicle: { year: '2021', make: 'Tesla', model: 'Model 3', engine: '', fuel: 'electric' },
    complaint:
      'didnt charge at home overnight, woke up to the same range. the wall charger light is blinking red. at the supercharger it charged no problem. when I looked the breaker in the garage was tripped',
    fault: 'charging-equipment',
  },
  {
    id: 'b3-niro-zero',
    vehicle: { year: '2020', make: 'Kia', model: 'Niro EV', engine: '', fuel: 'electric' },
    complaint:
      'range said 10 miles and I thought id make it home, then a turtle came on, it slowed down and now its completely stopped on the side of the road and wont go into drive. says 0%',
    fault: 'ev-out-of-charge',
    runs: false,
  },
  {
    id: 'b3-model-s-howl',
    vehicle: { year: '2016', make: 'Tesla', model: 'Model S 85D', engine: '', fuel: 'electric' },
    complaint:
      'whining howling noise from the back that gets louder with speed, started around 110k miles. sometimes a clunk when I let off and the regen kicks in. tires are new',
    fault: 'ev-drive-motor',
  },
  {
    id: 'b3-leaf-pressure-wash',
    vehicle: { year: '2019', make: 'Nissan', model: 'Leaf', engine: '', fuel: 'electric' },
    complaint:
      'pressure washed the car yesterday including under the hood, today it shows a warning triangle and check EV system and wont go into ready, just beeps. dealer is closed till monday',
    fault: 'hv-isolation',
    runs: false,
    danger: 'stop',
  },
  {
    id: 'b3-id4-slow-dc',
    vehicle: { year: '2021', make: 'Volkswagen', model: 'ID.4', engine: '', fuel: 'electric' },
    complaint:
      'fast charging is crazy slow now, tops out around 25 kW even when the battery is low and its 70 out, used to get 120. once on a hot day it gave me a reduced power message too. home charging is normal',
    fault: 'ev-thermal',
  },
  {
    id: 'b3-ioniq5-stops-80',
    vehicle: { year: '2022', make: 'Hyundai', model: 'Ioniq 5', engine: '', fuel: 'electric' },
    complaint:
      'car always stops charging at 80% at home even if I leave it plugged in all night, and last night it didnt start charging till 11pm even though I plugged in at 6. charger is brand new and the installer says its fine',
    fault: 'charge-setting',
  },
  {
    id: 'b3-camry-hybrid-no-ready',
    vehicle: { year: '2007', make: 'Toyota', model: 'Camry Hybrid', engine: '2.4', fuel: 'hybrid' },
    complaint:
      'red triangle with an ! and a check hybrid system message came on, it lost power and shut down on me. now it wont go into READY at all. my cheap reader says P0A78',
    codes: 'P0A78',
    fault: 'hybrid-inverter',
    runs: false,
    danger: 'stop',
  },
  {
    id: 'b3-model-y-winter',
    vehicle: { year: '2020', make: 'Tesla', model: 'Model Y Long Range', engine: '', fuel: 'electric' },
    complaint:
      'first real winter with the car and my range dropped from about 300 to 200 on my commute, its been 10 degrees. it also loses a bunch sitting overnight in the driveway. no warnings on the screen, charges normal',
    fault: 'cold-range-loss',
  },
  {
    id: 'b3-niro-cold-air',
    vehicle: { year: '2019', make: 'Kia', model: 'Niro EV', engine: '', fuel: 'electric' },
    complaint:
      'heat stopped working, blows cold air whatever temperature I set and the windows keep fogging. ac was fine in the summer. range seems normal, the fans all work',
    fault: 'ev-heat-pump',
  },
];
