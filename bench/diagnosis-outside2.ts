import type { Scenario } from './diagnosis-scenarios';

// Second outside held-out set: complaints whose real cause is none of the app's known faults,
// written by a workshop mechanic after checking each cause against the whole fault list.
// `fault` names the real cause in plain words. Measured once before any tuning.
export const OUTSIDE_SECOND: Scenario[] = [
  {
    id: 'o2-stone-brake-shield',
    vehicle: {
      year: '2016',
      make: 'Toyota',
      model: 'RAV4',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'took the gravel road to my cousins cabin and ever since theres this awful metal scraping from the front right, like fingernails on a chalkboard. its there all the time even when im not braking, sometimes stops for a bit when i turn left then comes back. brakes feel totally normal and the pads were done in the spring',
    fault: 'outside: a small stone trapped between the brake disc and its dust shield',
  },
  {
    id: 'o2-space-saver-abs',
    vehicle: {
      year: '2012',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Had a flat 3 weeks ago and put the little spare on the front, havent got round to fixing the real tire yet. Now the ABS light and the VSA light with the skidding car are on and the speedo seems a bit off. The guy at AutoZone scanned it and said wheel speed something. Do I need a new sensor?',
    fault:
      'outside: space-saver spare left on the front axle, its smaller diameter upsetting the wheel speed readings',
    danger: 'caution',
  },
  {
    id: 'o2-awd-one-new-tyre',
    vehicle: {
      year: '2015',
      make: 'Subaru',
      model: 'Outback',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'got a nail in one tire, shop couldnt patch it so they put ONE new tire on, the other 3 are about half worn. since then on tight turns in parking lots it kind of binds up and hops, like the brakes are on, and theres a groan from underneath. straight roads its fine',
    fault:
      'outside: one new tyre mixed with three worn ones, the diameter difference making the all-wheel drive bind',
    danger: 'caution',
  },
  {
    id: 'o2-hood-latch-sticking',
    vehicle: {
      year: '2009',
      make: 'Chevrolet',
      model: 'Silverado 1500',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Hood flew up onto the safety catch on the interstate doing 70!! scared the crap out of me. I pulled over and slammed it and it seemed shut but now it wont click down unless I really slam it hard and sometimes it bounces back up. Nobody had been under the hood in months',
    fault: 'outside: seized or sticking hood latch that no longer holds the hood on its main catch',
    danger: 'stop',
  },
  {
    id: 'o2-hood-release-cable',
    vehicle: {
      year: '2011',
      make: 'Nissan',
      model: 'Altima',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'cant open my hood. i pull the lever by my left knee and it just flops, no pop, no resistance at all. wanted to check the oil and now im stuck lol',
    fault: 'outside: stretched or snapped hood release cable',
  },
  {
    id: 'o2-fob-case-cracked',
    vehicle: {
      year: '2017',
      make: 'Volkswagen',
      model: 'Golf',
      engine: '1.4L TSI',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'key remote only locks the car if I squeeze the key really hard in the middle. Already put a new battery in (CR2032) and it made no difference. The plastic is split along the side, dropped it a few times',
    fault: 'outside: cracked key fob case so the button no longer presses onto its contact',
  },
  {
    id: 'o2-seat-bolt-loose',
    vehicle: {
      year: '2019',
      make: 'Hyundai',
      model: 'Elantra',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'theres a clunk right under me every time I brake hard or take off from the light. I think its the drivers seat, it rocks a tiny bit forward and back if I push on it. Had the carpets out last month to dry them after spilling a drink',
    fault: 'outside: loose driver seat mounting bolt letting the seat rail shift',
    danger: 'caution',
  },
  {
    id: 'o2-floor-mat-pedal',
    vehicle: {
      year: '2018',
      make: 'Ford',
      model: 'F-150',
      engine: '3.5L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Twice today the gas pedal stayed down after I let off and the truck kept pulling, had to kick at it to get it to come back up. I just bought thick rubber all weather mats and laid them on top of the carpet ones. No lights on the dash',
    fault: 'outside: stacked, unsecured floor mats trapping the accelerator pedal',
    danger: 'stop',
  },
  {
    id: 'o2-snow-blocked-tailpipe',
    vehicle: {
      year: '2013',
      make: 'Toyota',
      model: 'Corolla',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'the plow buried my car overnight, i dug out the doors and sat inside with it running to warm up and clear the windows. after 10 min i got a banging headache and felt dizzy and there was an exhaust smell inside. back end is still in a big snowbank. is my exhaust broken??',
    fault: 'outside: tailpipe buried in snow, pushing exhaust fumes into the cabin',
    danger: 'stop',
  },
  {
    id: 'o2-plastic-bag-exhaust',
    vehicle: {
      year: '2020',
      make: 'Kia',
      model: 'Sorento',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'drove over some trash on the highway, heard a flapping noise for a second and now theres a strong burning plastic smell when i stop and a bit of smoke from under the middle of the car. temp gauge normal, drives fine',
    fault: 'outside: plastic bag melted onto the exhaust pipe',
    danger: 'caution',
  },
  {
    id: 'o2-undertray-hanging',
    vehicle: {
      year: '2018',
      make: 'Mazda',
      model: 'CX-5',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Hit a big chunk of ice last week, now something under the front flaps at highway speed and scrapes loud on every speed bump and my driveway. I can see black plastic hanging down behind the front bumper',
    fault: 'outside: engine undertray or splash shield torn loose and dragging',
    danger: 'caution',
  },
  {
    id: 'o2-exhaust-hanger',
    vehicle: {
      year: '2008',
      make: 'Ford',
      model: 'Ranger',
      engine: '2.3L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'bang bang under the truck on every pothole, and the tail pipe is hanging way lower than it used to on the drivers side. found a chunk of rubber donut thing in the driveway. no extra noise from the exhaust itself, not louder',
    fault: 'outside: broken rubber exhaust hanger letting the pipe drop and knock',
    danger: 'caution',
  },
  {
    id: 'o2-pad-wear-sensor',
    vehicle: {
      year: '2015',
      make: 'BMW',
      model: '328i',
      engine: '2.0L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Did my front pads and rotors myself this weekend, brakes are great, but the yellow brake pad warning came on as soon as I started it. I zip tied the old sensor out of the way, didnt think it mattered. The pads are brand new so why is it saying worn',
    fault: 'outside: brake pad wear sensor not renewed or not plugged in after the pad change',
  },
  {
    id: 'o2-pedal-low-after-pads',
    vehicle: {
      year: '2010',
      make: 'Honda',
      model: 'Accord',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'put new front pads in myself, pushed the pistons back with a c clamp. backed out the driveway and first time i hit the brake the pedal went almost to the floor and i nearly rolled into the road. pumped it a few times and it got harder. fluid is full, no drips anywhere',
    fault: 'outside: brake pistons not pumped back out against the new pads before driving off',
    danger: 'stop',
  },
  {
    id: 'o2-caliper-bolts-loose',
    vehicle: {
      year: '2012',
      make: 'Jeep',
      model: 'Grand Cherokee',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'shop did my brakes last tuesday. since then theres a clunk from the front left when I first brake going forward and again when I brake in reverse, and its getting louder every day, now it knocks at every stop sign. called them and they said new brakes make noise',
    fault: 'outside: caliper or caliper bracket bolts left loose after the brake job',
    danger: 'stop',
  },
  {
    id: 'o2-shift-cable-bushing',
    vehicle: {
      year: '2013',
      make: 'Ford',
      model: 'Fusion',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'shifter suddenly feels like a noodle, no clicks between the gears anymore. i put it in P all the way forward and the dash said P but the car started creeping when i let off the brake!! had to use the parking brake. now i cant tell what gear its actually in',
    fault: 'outside: worn or broken shift cable bushing, so the lever no longer moves the transmission',
    danger: 'stop',
  },
  {
    id: 'o2-manual-shift-linkage',
    vehicle: {
      year: '2009',
      make: 'Volkswagen',
      model: 'Jetta TDI',
      engine: '2.0L TDI',
      fuel: 'diesel',
      transmission: 'manual',
    },
    complaint:
      'gear stick is all sloppy and floppy, it wobbles around in neutral way more than it used to and I keep grabbing 3rd instead of 1st. last night couldnt find reverse at all. clutch pedal feels normal and it doesnt slip, gears go in smooth once I find them',
    fault: 'outside: worn gear shift linkage or cable end bushings',
    danger: 'caution',
  },
  {
    id: 'o2-dash-dimmer',
    vehicle: {
      year: '2016',
      make: 'Chevrolet',
      model: 'Equinox',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'at night my dash goes totally dark, cant see the speedo or the gauges, radio screen is barely visible. headlights and tail lights work fine. during the day the dash looks normal. my kid was playing with the buttons yesterday',
    fault: 'outside: instrument panel dimmer control turned all the way down',
  },
  {
    id: 'o2-stop-start-normal',
    vehicle: {
      year: '2020',
      make: 'Ford',
      model: 'Escape',
      engine: '1.5L EcoBoost',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'rental car. engine keeps DYING at every red light, the tach drops to zero, then it fires back up by itself the second I take my foot off the brake. radio and AC stay on. Is it safe to keep driving it?',
    fault: 'outside: normal automatic engine stop-start working as designed',
  },
  {
    id: 'o2-ev-chill-mode',
    vehicle: { year: '2021', make: 'Tesla', model: 'Model 3', engine: 'dual motor', fuel: 'electric' },
    complaint:
      'my son borrowed the car for a week and now its way slower off the line, feels like half the power. no warnings, battery at 80 percent, range looks the same. is the motor going bad?',
    fault: 'outside: acceleration setting switched to the gentle (Chill) mode',
  },
  {
    id: 'o2-phev-engine-maintenance',
    vehicle: {
      year: '2017',
      make: 'Chevrolet',
      model: 'Volt',
      engine: '1.5L plug-in hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'I charge every night and basically never use gas, but this morning the engine started on its own with a full battery and there was a message about the engine running for maintenance. it ran for like 10 minutes then shut off. Whats wrong with it',
    fault: 'outside: normal engine maintenance run because the engine had not run for many weeks',
  },
  {
    id: 'o2-diesel-regen-normal',
    vehicle: {
      year: '2015',
      make: 'Volkswagen',
      model: 'Passat',
      engine: '2.0L TDI',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'every few hundred miles the idle sits up around 1000 instead of 800, theres a hot smell from the back, and when I switch off at home the radiator fan keeps roaring for a few minutes. MPG drops a bit on that trip. Next day its back to normal. No lights on. Mostly do 20 min commutes',
    fault: 'outside: normal particulate filter regeneration in progress, not a fault',
  },
  {
    id: 'o2-auto-hold-on',
    vehicle: {
      year: '2022',
      make: 'Hyundai',
      model: 'Tucson Hybrid',
      engine: '1.6L turbo hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'when I stop at lights and lift my foot off the brake the car doesnt creep forward like normal, it just sits there like the brakes are stuck on, then lets go when I press the gas. theres a green light on the dash that says AUTO HOLD. only started after the dealer service',
    fault: 'outside: the Auto Hold brake feature has been switched on',
  },
  {
    id: 'o2-oil-overfilled',
    vehicle: {
      year: '2007',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'changed my own oil for the first time, poured the whole 5 quart jug in. now theres blueish smoke when I start it and a burning oil smell, and the dipstick reads way above the top hole, like an inch. didnt have any smoke before the change',
    fault: 'outside: engine overfilled with oil after a home oil change',
    danger: 'caution',
  },
  {
    id: 'o2-led-hyperflash',
    vehicle: {
      year: '2014',
      make: 'Ram',
      model: '1500',
      engine: '5.7L Hemi',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'swapped all my turn signal bulbs to LED from amazon. they look awesome but now both blinkers flash super fast like a bulb is out. walked around, every single one is lit up fine',
    fault:
      'outside: LED indicator bulbs draw too little current, so the flasher reacts as if a bulb were out',
  },
  {
    id: 'o2-hazy-headlights',
    vehicle: {
      year: '2008',
      make: 'Toyota',
      model: 'Camry',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'my headlights are so dim at night i can barely see the road, esp in the rain. already put new bulbs in both sides, didnt help much. the plastic covers are yellow and cloudy looking',
    fault: 'outside: oxidised, yellowed headlight lenses blocking the light',
    danger: 'caution',
  },
  {
    id: 'o2-windshield-crack',
    vehicle: {
      year: '2018',
      make: 'Ford',
      model: 'Explorer',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'Got a stone chip on the highway a month ago, little star shape. This morning blasted the defrost on high because it was frozen and now theres a crack running from it right across in front of the steering wheel, about 10 inches long',
    fault: 'outside: stone chip in the windscreen that has spread into a crack',
    danger: 'caution',
  },
  {
    id: 'o2-window-auto-reset',
    vehicle: {
      year: '2016',
      make: 'Honda',
      model: 'CR-V',
      engine: '2.4L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'had a new battery put in, since then the drivers window auto up doesnt work, I have to hold the switch the whole way. goes up and down fine otherwise, not slow, no noise. clock was reset too',
    fault: 'outside: power window auto function needs re-initialising after the battery was disconnected',
  },
  {
    id: 'o2-child-lock',
    vehicle: {
      year: '2020',
      make: 'Toyota',
      model: 'Highlander',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'back left door wont open from the inside, handle just pulls with nothing happening. opens fine from outside. locks and unlocks with the remote no problem. had my nephews in the car on the weekend',
    fault: 'outside: child safety lock switched on in the edge of the rear door',
  },
  {
    id: 'o2-door-check-strap',
    vehicle: {
      year: '2010',
      make: 'Nissan',
      model: 'Rogue',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'drivers door wont stay open anymore, it just swings all the way out and the wind almost slammed it into the car next to me. also makes a pop/clunk noise when i open it. hinges look ok',
    fault: 'outside: broken door check strap',
  },
  {
    id: 'o2-seatbelt-buckle-jammed',
    vehicle: {
      year: '2015',
      make: 'Jeep',
      model: 'Wrangler',
      engine: '3.6L V6',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'passenger seat belt wont click in, the tongue goes in and just pops back out. my kids ride up front sometimes and eat candy... the red button feels sticky. belt pulls out and goes back fine',
    fault: 'outside: seat belt buckle jammed with dirt or a foreign object',
    danger: 'caution',
  },
  {
    id: 'o2-passenger-seat-chime',
    vehicle: { year: '2020', make: 'Nissan', model: 'Leaf', engine: 'electric', fuel: 'electric' },
    complaint:
      'seatbelt warning keeps dinging for the passenger seat and nobody is sitting there. happens when I put my work bag and laptop on the seat. airbag light is NOT on. annoying as heck',
    fault: 'outside: weight of a bag on the passenger seat triggering the seat belt reminder (normal)',
  },
  {
    id: 'o2-fuel-door-frozen',
    vehicle: {
      year: '2014',
      make: 'Honda',
      model: 'Odyssey',
      engine: '3.5L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'at the gas station and the fuel door wont open. pulled the little lever on the floor a bunch of times, i can hear it click but the flap stays shut. we had freezing rain all night and the whole van is coated in ice',
    fault: 'outside: fuel filler flap frozen shut with ice',
  },
  {
    id: 'o2-roof-rack-whistle',
    vehicle: {
      year: '2016',
      make: 'Subaru',
      model: 'Forester',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'loud howl/whistle from the roof over about 55 mph, gets louder with a crosswind. started the same week I put the aftermarket crossbars on for the kayak. windows all shut',
    fault: 'outside: roof rack crossbars causing wind noise',
  },
  {
    id: 'o2-hitch-rattle',
    vehicle: {
      year: '2019',
      make: 'Ram',
      model: '2500',
      engine: '6.7L Cummins',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'clunking from the back of the truck on every bump and when I take off or stop. not towing anything. I leave the ball mount in the hitch all the time. checked the spare and the bed, nothing loose',
    fault: 'outside: ball mount rattling in the hitch receiver (loose pin, no anti-rattle clamp)',
  },
  {
    id: 'o2-jack-rattle',
    vehicle: {
      year: '2019',
      make: 'Honda',
      model: 'Fit',
      engine: '1.5L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'metal rattling from the trunk area on rough roads, sounds like something loose. had a flat last month and used the jack. the tyre was fixed and put back. Cant find whats rattling',
    fault: 'outside: jack or wheel-brace left loose in the spare wheel well',
  },
  {
    id: 'o2-usb-charger-static',
    vehicle: {
      year: '2011',
      make: 'Toyota',
      model: 'Prius',
      engine: '1.8L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'FM radio is full of static and buzzing but ONLY when my phone is plugged into the cheap usb charger in the lighter socket. unplug it and the radio is clear again. am i killing the radio?',
    fault: 'outside: cheap 12-volt USB charger causing radio interference',
  },
  {
    id: 'o2-fuel-line-rusted',
    vehicle: {
      year: '2006',
      make: 'Chevrolet',
      model: 'Tahoe',
      engine: '5.3L V8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'strong gas smell outside the truck and theres a wet spot under the drivers door that smells like gasoline, drips faster when its running. truck is from Michigan, underneath is crusty with rust. gas mileage got worse too',
    fault: 'outside: rusted steel fuel line leaking under the body',
    danger: 'stop',
  },
  {
    id: 'o2-filler-neck-rusted',
    vehicle: {
      year: '2007',
      make: 'Dodge',
      model: 'Grand Caravan',
      engine: '3.3L V6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'when i fill up gas pours out under the van behind the back wheel, only when the tank is more than about half full. stinks of gas in the van for a while afterwards. check engine light came on too, the autozone guy said evap leak',
    fault: 'outside: fuel filler neck rusted through',
    danger: 'stop',
  },
  {
    id: 'o2-ev-max-regen',
    vehicle: { year: '2022', make: 'Hyundai', model: 'Ioniq 5', engine: 'single motor', fuel: 'electric' },
    complaint:
      'as soon as i lift my foot off the accelerator the car slows down really hard, almost like im braking, brake lights come on, passengers are getting carsick. it didnt used to do this. my husband was playing with the paddles behind the wheel',
    fault: 'outside: regenerative braking set to its strongest (one-pedal) level',
  },
  {
    id: 'o2-radar-snow-covered',
    vehicle: {
      year: '2021',
      make: 'Honda',
      model: 'CR-V Hybrid',
      engine: '2.0L hybrid',
      fuel: 'hybrid',
      transmission: 'automatic',
    },
    complaint:
      'driving in a snowstorm and a message came up saying some driver assist systems cannot operate, radar obstructed or something. adaptive cruise wont turn on and the lane keep is off. car drives normally otherwise',
    fault: 'outside: snow and ice covering the front radar sensor behind the grille badge',
  },
  {
    id: 'o2-bike-rack-sensors',
    vehicle: {
      year: '2018',
      make: 'Volvo',
      model: 'XC60',
      engine: '2.0L D4',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'rear parking sensors beep non stop the second I put it in reverse, solid tone like I am about to hit something, even in an empty parking lot. started after I put the bike carrier on the tow bar for our holiday',
    fault: 'outside: bike carrier on the tow bar in front of the rear parking sensors',
  },
  {
    id: 'o2-heated-seat-element',
    vehicle: {
      year: '2013',
      make: 'Chevrolet',
      model: 'Cruze',
      engine: '1.4L turbo',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'drivers heated seat stopped getting warm. the little light on the button still comes on. passengers side gets toasty so i dont think its a fuse. seat cushion is kinda worn and creased where i slide in',
    fault: 'outside: broken heating element in the driver seat cushion',
  },
  {
    id: 'o2-dead-mouse-vents',
    vehicle: {
      year: '2012',
      make: 'Ford',
      model: 'Escape',
      engine: '2.5L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'HORRIBLE smell from the vents like something died, worse with the heat on, not a musty mildew smell, like rotting meat. changed the cabin filter already and it had seeds and droppings on it. car sat in the barn over winter',
    fault: 'outside: dead rodent in the blower or fresh-air intake',
  },
  {
    id: 'o2-abs-normal-gravel',
    vehicle: {
      year: '2010',
      make: 'Ford',
      model: 'Focus',
      engine: '2.0L',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'stopped hard on a gravel patch and the brake pedal started buzzing and kicking back at my foot with a grinding noise, felt like it wasnt stopping. first time its ever done that. on normal dry road the brakes are fine and no lights on the dash',
    fault: 'outside: normal anti-lock braking working on a loose surface',
  },
  {
    id: 'o2-wheel-cover-click',
    vehicle: {
      year: '2019',
      make: 'Nissan',
      model: 'Sentra',
      engine: '1.8L',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'tick tick tick from the front passenger wheel that gets faster the faster i go, loudest in parking lots, kinda disappears over 40. car has those plastic hubcaps and that one looks a little crooked since i scraped the curb',
    fault: 'outside: loose plastic wheel cover',
  },
];
