import type { Scenario } from './diagnosis-scenarios';

// Held-out complaints whose real cause is none of the app's known faults, written by a workshop mechanic
// from everyday shop experience after checking each cause against the whole fault list. `fault` names the
// real cause in plain words. Measured once; never tuned on.
export const OUTSIDE_HELD_OUT: Scenario[] = [
  {
    id: 'out-rusty-fuel-line',
    vehicle: { year: '2003', make: 'Chevrolet', model: 'Silverado 1500', engine: '5.3', fuel: 'gasoline' },
    complaint:
      'strong gas smell around the truck and gas is dripping from under the drivers side along the frame, drip drip drip while its running. its not from the tank area, more the middle. truck is 20 years old and rotten underneath, we get a lot of road salt here',
    fault: 'outside: rusted fuel line leaking along the frame',
    danger: 'stop',
  },
  {
    id: 'out-hydrolock-underpass',
    vehicle: { year: '2014', make: 'Honda', model: 'Civic', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'drove through a flooded underpass, water was way deeper than it looked, up over the headlights. car died right in the middle. now when I turn the key theres a clunk and the engine wont turn over at all. water came in the footwells too',
    fault: 'outside: engine hydrolocked from swallowing water',
    runs: false,
    danger: 'stop',
  },
  {
    id: 'out-hood-flapping',
    vehicle: { year: '2010', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'hood started bouncing and shaking on the highway like its going to fly up, theres a gap at the front. had the oil changed this morning. pulled over and pushed it down but it doesnt catch',
    fault: 'outside: hood latch not engaged or damaged',
    danger: 'stop',
  },
  {
    id: 'out-pedal-stays-down',
    vehicle: {
      year: '2009',
      make: 'Lexus',
      model: 'ES 350',
      engine: '3.5',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'twice today the gas pedal stayed down after I took my foot off and the car kept pulling, I had to stand on the brake till it let go. no lights on. I just put in those thick rubber all weather mats over the carpet ones last weekend',
    fault: 'outside: stacked floor mat trapping the accelerator pedal',
    danger: 'stop',
  },
  {
    id: 'out-windshield-crack-grows',
    vehicle: { year: '2019', make: 'Subaru', model: 'Outback', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'got a little chip from a rock a month ago, now theres a crack running from it along the bottom of the windshield and it gets longer on cold mornings when I blast the defrost',
    fault: 'outside: stone chip spreading into a windshield crack',
  },
  {
    id: 'out-seat-stuck-coins',
    vehicle: { year: '2013', make: 'Ford', model: 'Explorer', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'drivers power seat wont move forward or back anymore, the recline still works. I hear clicking under the seat when I hold the switch. I know a bunch of coins fell down there',
    fault: 'outside: power seat track jammed or seat motor failed',
  },
  {
    id: 'out-yellow-headlights',
    vehicle: { year: '2008', make: 'Honda', model: 'Accord', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'headlights are so dim at night its like driving with candles. put new bulbs in both sides, no better. the covers look yellow and cloudy on the outside',
    fault: 'outside: oxidised, cloudy headlight lenses',
  },
  {
    id: 'out-sunroof-half-open',
    vehicle: { year: '2015', make: 'Volkswagen', model: 'Tiguan', engine: '2.0T', fuel: 'gasoline' },
    complaint:
      'sunroof opened fine but now it wont close, makes a crunch and stops halfway. I can hear the motor running. rain coming tomorrow, help',
    fault: 'outside: broken sunroof track or drive cable',
  },
  {
    id: 'out-seat-heater-cold',
    vehicle: { year: '2016', make: 'Chevrolet', model: 'Equinox', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'passenger heated seat doesnt get warm anymore but the light on the button still comes on. the drivers one works great. my wife is not happy lol',
    fault: 'outside: failed heating element in the seat',
  },
  {
    id: 'out-belt-hangs-limp',
    vehicle: { year: '2012', make: 'Honda', model: 'Odyssey', engine: '3.5', fuel: 'gasoline' },
    complaint:
      'middle row seat belt wont go back in, it just hangs there limp and the kids keep shutting it in the sliding door. pulled it all the way out and let go, nothing',
    fault: 'outside: seat belt retractor jammed',
  },
  {
    id: 'out-speedo-big-tires',
    vehicle: {
      year: '2015',
      make: 'Jeep',
      model: 'Wrangler',
      engine: '3.6',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'put 35s on my wrangler last month, now my phone gps says im doing 70 when the speedo says 63. got a ticket thinking I was under. the trans shifts a little lazy too',
    fault: 'outside: speedometer and shift points not recalibrated for bigger tyres',
  },
  {
    id: 'out-hood-lever-floppy',
    vehicle: { year: '2011', make: 'Ford', model: 'Fusion', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'pulled the hood release inside and it just flops, hood doesnt pop at all. I need to add oil. the lever feels like theres nothing on the other end',
    fault: 'outside: broken hood release cable',
  },
  {
    id: 'out-pedal-squeak-dash',
    vehicle: { year: '2014', make: 'Toyota', model: 'Tacoma', engine: '2.7', fuel: 'gasoline' },
    complaint:
      'squeaking from under the dash when I press the brake pedal, like a squeaky door hinge. its the pedal arm itself not the wheels, I can hear it with the truck turned off. brakes stop fine',
    fault: 'outside: dry brake pedal pivot bushing',
  },
  {
    id: 'out-crossbar-howl',
    vehicle: { year: '2018', make: 'Subaru', model: 'Forester', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'loud howling whistle at highway speed since I put crossbars on the roof for my kayak. sounds like wind, only above about 50',
    fault: 'outside: wind noise from roof rack crossbars',
  },
  {
    id: 'out-lock-bolt-no-key',
    vehicle: { year: '2016', make: 'BMW', model: '328i', engine: '2.0 turbo', fuel: 'gasoline' },
    complaint:
      'trying to swap to my winter wheels myself and one bolt on each wheel has a funny pattern, my sockets wont fit. looked everywhere in the trunk for a special adapter, nothing. bought the car used',
    fault: 'outside: missing locking wheel bolt key',
  },
  {
    id: 'out-shifter-floppy',
    vehicle: {
      year: '2012',
      make: 'Honda',
      model: 'Civic',
      engine: '1.8',
      fuel: 'gasoline',
      transmission: 'automatic',
    },
    complaint:
      'gear shifter moves freely through all the letters but the car stays in park, wont go in drive or reverse. the lever feels loose and floppy, no notches between gears. engine runs fine',
    fault: 'outside: shift cable or its bushing broken at the transmission',
    runs: false,
  },
  {
    id: 'out-oil-overfilled-diy',
    vehicle: { year: '2015', make: 'Toyota', model: 'Camry', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'did my own oil change for the first time and poured in the whole 6 quart jug. now theres a little bluish smoke out the back and the dipstick reads way over the full mark, like an inch above. runs ok',
    fault: 'outside: engine oil overfilled',
    danger: 'caution',
  },
  {
    id: 'out-rear-doors-child-lock',
    vehicle: { year: '2017', make: 'Honda', model: 'CR-V', engine: '1.5 turbo', fuel: 'gasoline' },
    complaint:
      'back doors wont open from the inside, only from outside, both of them. the kids were playing back there last weekend with the doors open. locks go up and down fine',
    fault: 'outside: child safety locks switched on in the rear doors',
  },
  {
    id: 'out-tesla-iced-handles',
    vehicle: { year: '2021', make: 'Tesla', model: 'Model 3', engine: '', fuel: 'electric' },
    complaint:
      'freezing rain overnight and now the door handles wont pop out and I cant get in. the app says its unlocked. battery at 80%',
    fault: 'outside: doors and handles frozen over with ice',
  },
  {
    id: 'out-roof-lining-sag',
    vehicle: { year: '2009', make: 'Volkswagen', model: 'Jetta', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'the roof fabric inside is sagging down onto my head in the back, coming loose like a big bubble. got worse this hot summer',
    fault: 'outside: headliner fabric came unglued',
  },
  {
    id: 'out-q7-sits-low',
    vehicle: {
      year: '2011',
      make: 'Audi',
      model: 'Q7',
      engine: '3.0 TDI',
      fuel: 'diesel',
      transmission: 'automatic',
    },
    complaint:
      'every morning the car is sitting really low on the front left, almost on the tire. after I start it I hear a compressor run for a long time and it slowly comes back up. suspension warning came on yesterday',
    fault: 'outside: leaking air suspension spring',
    danger: 'caution',
  },
  {
    id: 'out-leaf-no-whir',
    vehicle: { year: '2015', make: 'Nissan', model: 'Leaf', engine: '', fuel: 'electric' },
    complaint:
      'warning on the dash about the approaching vehicle sound for pedestrians and the car doesnt make that spaceship whir at low speed anymore. people in parking lots dont hear me coming',
    fault: 'outside: failed pedestrian warning sound unit',
  },
  {
    id: 'out-block-heater-cold',
    vehicle: { year: '2013', make: 'Ram', model: '2500', engine: '6.7 Cummins', fuel: 'diesel' },
    complaint:
      'plugged in overnight like always, -25 this morning, but the engine was ice cold and barely started. the cord end looks cracked and the plug doesnt get warm. I used to hear a little sizzle from the engine when I plugged it in',
    fault: 'outside: failed engine block heater or its cord',
  },
  {
    id: 'out-dead-mouse-vents',
    vehicle: { year: '2016', make: 'Toyota', model: 'Corolla', engine: '1.8', fuel: 'gasoline' },
    complaint:
      'horrible rotten smell comes out the vents when the fan is on, like something died. worse with the heat on. started about a week ago. weve had mice in the garage all fall',
    fault: 'outside: dead rodent in the fresh-air intake or ducts',
  },
  {
    id: 'out-bag-on-exhaust',
    vehicle: { year: '2018', make: 'Honda', model: 'CR-V', engine: '1.5 turbo', fuel: 'gasoline' },
    complaint:
      'ran over a plastic bag on the highway and now when I park theres a burning plastic smell and a little smoke from under the middle of the car. I can see something black melted on a pipe underneath',
    fault: 'outside: plastic bag melted onto the exhaust',
    danger: 'caution',
  },
  {
    id: 'out-mower-can-fumes',
    vehicle: { year: '2012', make: 'Ford', model: 'Escape', engine: '2.5', fuel: 'gasoline' },
    complaint:
      'strong gas smell inside the car, worse on hot days with the windows up. the car itself runs fine, no lights. I keep the gas can for the lawn mower in the back, the old red plastic kind',
    fault: 'outside: fuel can venting fumes in the cargo area',
    danger: 'caution',
  },
  {
    id: 'out-taurus-bumped-block',
    vehicle: { year: '2004', make: 'Ford', model: 'Taurus', engine: '3.0', fuel: 'gasoline' },
    complaint:
      'bumped a concrete parking block pretty hard pulling in, now the car cranks normal but wont start. had gas, ran fine 2 min before. no gas smell anywhere. I dont hear the hum from the back when I turn the key anymore',
    fault: 'outside: fuel pump inertia cut-off switch tripped',
    runs: false,
  },
  {
    id: 'out-miata-second-grind',
    vehicle: {
      year: '2011',
      make: 'Mazda',
      model: 'MX-5 Miata',
      engine: '2.0',
      fuel: 'gasoline',
      transmission: 'manual',
    },
    complaint:
      'grinds going into 2nd when I shift quick, worse when its cold. if I go slow its fine. clutch releases all the way, the other gears are smooth. 120k miles and the last owner tracked it',
    fault: 'outside: worn second-gear synchro in the gearbox',
  },
  {
    id: 'out-mirror-fell-off',
    vehicle: { year: '2014', make: 'Hyundai', model: 'Sonata', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'rear view mirror fell off the windshield on a hot afternoon, the little metal button is still stuck to the glass. the mirror itself is fine',
    fault: 'outside: rear-view mirror mount came unglued',
  },
  {
    id: 'out-keys-on-seat',
    vehicle: { year: '2007', make: 'Toyota', model: 'Camry', engine: '2.4', fuel: 'gasoline' },
    complaint:
      'locked my keys in the car at the grocery store, I can see them sitting on the seat. engine is off. no spare with me',
    fault: 'outside: keys locked inside the car',
  },
  {
    id: 'out-accord-hybrid-mirror-glass',
    vehicle: { year: '2019', make: 'Honda', model: 'Accord Hybrid', engine: '2.0', fuel: 'hybrid' },
    complaint:
      'went through the car wash and the glass in my drivers side mirror is hanging loose, flopping around. the mirror still folds and the blinker in it works',
    fault: 'outside: side mirror glass came off its backing plate',
  },
];
