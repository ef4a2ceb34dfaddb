// Driver replies typed in free text, one row per reply, written by hand without seeing how
// the app reads them (second table). `meant` is the quick response the driver means, "Not
// sure" when they do not know, or "unclear" when the reply does not say.
import type { BlindAnswer } from './answers-blind';

export const BLIND_ANSWERS_SECOND: BlindAnswer[] = [
  // area-sort
  {
    check: 'area-sort',
    answer: 'it wont start most mornings, just turns over and over',
    meant: 'Starting or how it runs',
  },
  {
    check: 'area-sort',
    answer: 'grinding noise from the front when i brake',
    meant: 'A noise, brakes or steering',
  },
  {
    check: 'area-sort',
    answer: 'theres a yellow engine symbol on my dash and the radio keeps cutting out',
    meant: 'A warning light or electrics',
  },
  {
    check: 'area-sort',
    answer: 'puddle under the car every morning and the temp gauge creeps up',
    meant: 'A leak, heating or temperature',
  },
  {
    check: 'area-sort',
    answer: 'my 2014 jetta tdi runs like crap, bogs down going up hills',
    meant: 'Starting or how it runs',
  },
  {
    check: 'area-sort',
    answer: 'heater only blows cold air since last week',
    meant: 'A leak, heating or temperature',
  },
  {
    check: 'area-sort',
    answer: 'steering wheel shakes and theres a clunk over bumps',
    meant: 'A noise, brakes or steering',
  },
  { check: 'area-sort', answer: 'idk its just acting weird', meant: 'unclear' },
  {
    check: 'area-sort',
    answer: 'the leaf says charging error and wont charge at home',
    meant: 'A warning light or electrics',
  },
  // cel-status
  { check: 'cel-status', answer: 'no its off, it flickered once when the battery was dead', meant: 'Off' },
  { check: 'cel-status', answer: 'its blinking!! like on and off fast when i step on it', meant: 'Flashing' },
  { check: 'cel-status', answer: 'yeah its on, just solid orange', meant: 'Steady on' },
  { check: 'cel-status', answer: 'nope no lights at all', meant: 'Off' },
  { check: 'cel-status', answer: 'on constantly since tuesday, autozone read P0171', meant: 'Steady on' },
  { check: 'cel-status', answer: 'it was flashing going up the hill then went solid', meant: 'Flashing' },
  {
    check: 'cel-status',
    answer: 'i dont know which one that is tbh, theres a lot of lights',
    meant: 'Not sure',
  },
  { check: 'cel-status', answer: 'stays lit the whole time, doesnt blink', meant: 'Steady on' },
  { check: 'cel-status', answer: 'definitely not, dash is clear', meant: 'Off' },
  { check: 'cel-status', answer: 'the little engine thing? its on steady yes', meant: 'Steady on' },
  { check: 'cel-status', answer: 'my husband drives it mostly', meant: 'unclear' },
  // idle-shake
  {
    check: 'idle-shake',
    answer: 'yes shakes like crazy at red lights, the mirror vibrates',
    meant: 'Yes, it runs rough',
  },
  {
    check: 'idle-shake',
    answer: 'no its smooth sitting still, only bad when i accelerate',
    meant: 'No, it idles smoothly',
  },
  { check: 'idle-shake', answer: 'kinda, a little shudder now and then', meant: 'Yes, it runs rough' },
  { check: 'idle-shake', answer: 'nah idles fine', meant: 'No, it idles smoothly' },
  { check: 'idle-shake', answer: 'its rough at idel especially with the ac on', meant: 'Yes, it runs rough' },
  { check: 'idle-shake', answer: 'hard to tell, its a diesel they always rattle', meant: 'Not sure' },
  { check: 'idle-shake', answer: 'stumbles like its missing a beat', meant: 'Yes, it runs rough' },
  // idle-hunt
  {
    check: 'idle-hunt',
    answer: 'yes the rpm goes up and down 600 to 1200 by itself',
    meant: 'Yes, it hunts or dips',
  },
  { check: 'idle-hunt', answer: 'no it sits right at 750', meant: 'No, it holds steady' },
  {
    check: 'idle-hunt',
    answer: 'it dips like its gonna die then catches itself',
    meant: 'Yes, it hunts or dips',
  },
  { check: 'idle-hunt', answer: 'i dont think so, havent watched the needle', meant: 'Not sure' },
  { check: 'idle-hunt', answer: 'surging at idle yep', meant: 'Yes, it hunts or dips' },
  { check: 'idle-hunt', answer: 'steady as a rock', meant: 'No, it holds steady' },
  // stall-at-stop
  {
    check: 'stall-at-stop',
    answer: 'yes it died twice at stop signs today',
    meant: 'Yes, it stalls or nearly does',
  },
  { check: 'stall-at-stop', answer: 'no it keeps running, just rough', meant: 'No, it keeps idling' },
  {
    check: 'stall-at-stop',
    answer: 'almost, revs drop real low and it shudders but doesnt quite die',
    meant: 'Yes, it stalls or nearly does',
  },
  { check: 'stall-at-stop', answer: 'never stalled', meant: 'No, it keeps idling' },
  {
    check: 'stall-at-stop',
    answer: 'only once, when it was really hot out',
    meant: 'Yes, it stalls or nearly does',
  },
  // hiss-at-idle
  {
    check: 'hiss-at-idle',
    answer: 'yeah theres a hissing near the intake when i pop the hood',
    meant: 'Yes, a hiss',
  },
  { check: 'hiss-at-idle', answer: 'no hissing that i can hear', meant: 'No hiss' },
  {
    check: 'hiss-at-idle',
    answer: 'sounds like sucking air through a straw, on the left side',
    meant: 'Yes, a hiss',
  },
  { check: 'hiss-at-idle', answer: 'engine is too loud to hear anything like that', meant: 'Not sure' },
  { check: 'hiss-at-idle', answer: 'maybe a little whistle? very faint', meant: 'Yes, a hiss' },
  // damp-weather
  {
    check: 'damp-weather',
    answer: 'yes!! always worse when its raining or foggy',
    meant: 'Yes, worse when damp',
  },
  { check: 'damp-weather', answer: 'no difference, same in dry weather', meant: 'No difference' },
  {
    check: 'damp-weather',
    answer: 'now that u mention it it started after i washed it',
    meant: 'Yes, worse when damp',
  },
  { check: 'damp-weather', answer: 'it hasnt rained here in weeks so dunno', meant: 'Not sure' },
  { check: 'damp-weather', answer: 'nope, same rain or shine', meant: 'No difference' },
  // plugs-age
  {
    check: 'plugs-age',
    answer: 'yes did them myself last spring, ngk iridium',
    meant: 'Yes, fairly recently',
  },
  { check: 'plugs-age', answer: 'never, its got 140k on it', meant: 'No, or never' },
  { check: 'plugs-age', answer: 'bought it used, no idea', meant: 'Not sure' },
  { check: 'plugs-age', answer: 'about 20k miles ago at the dealer', meant: 'Yes, fairly recently' },
  { check: 'plugs-age', answer: 'i think theyre the original ones', meant: 'No, or never' },
  // power-under-load
  {
    check: 'power-under-load',
    answer: 'yes it bogs going up hills and stutters when i floor it',
    meant: 'Yes, it struggles',
  },
  { check: 'power-under-load', answer: 'no power is fine', meant: 'No, it pulls well' },
  {
    check: 'power-under-load',
    answer: 'kinda hesitates when i pull out from a stop',
    meant: 'Yes, it struggles',
  },
  { check: 'power-under-load', answer: 'pulls strong, no issues there', meant: 'No, it pulls well' },
  {
    check: 'power-under-load',
    answer: 'gutless on the highway merging, feels like its dragging an anchor',
    meant: 'Yes, it struggles',
  },
  // catch-attempt
  {
    check: 'catch-attempt',
    answer: 'yes it sputters like its about to start then nothing',
    meant: 'Yes, it tries to catch',
  },
  {
    check: 'catch-attempt',
    answer: 'no just cranks and cranks, not even a cough',
    meant: 'No, it just cranks',
  },
  { check: 'catch-attempt', answer: 'it fires once or twice then dies', meant: 'Yes, it tries to catch' },
  {
    check: 'catch-attempt',
    answer: 'nope, sounds like a normal crank but never fires',
    meant: 'No, it just cranks',
  },
  {
    check: 'catch-attempt',
    answer: 'hard to say, i stopped trying so i dont kill the battery',
    meant: 'Not sure',
  },
  // clear-flood
  {
    check: 'clear-flood',
    answer: 'yes held it to the floor and it fired up with a puff of smoke',
    meant: 'Yes, it starts or nearly does',
  },
  { check: 'clear-flood', answer: 'no change at all', meant: 'No, no change' },
  { check: 'clear-flood', answer: 'it almost caught that time', meant: 'Yes, it starts or nearly does' },
  { check: 'clear-flood', answer: 'tried it 3 times, still nothing', meant: 'No, no change' },
  // fuel-pump-prime
  {
    check: 'fuel-pump-prime',
    answer: 'yes i hear a buzz from under the back seat when i turn the key',
    meant: 'Yes, I hear it',
  },
  { check: 'fuel-pump-prime', answer: 'no, dead silent back there', meant: 'No, silence' },
  {
    check: 'fuel-pump-prime',
    answer: 'had my daughter listen at the tank and she didnt hear anything',
    meant: 'No, silence',
  },
  { check: 'fuel-pump-prime', answer: 'too much traffic noise outside, couldnt tell', meant: 'Not sure' },
  { check: 'fuel-pump-prime', answer: 'i think so? a faint whine for a sec', meant: 'Yes, I hear it' },
  { check: 'fuel-pump-prime', answer: 'used to hear it, not anymore', meant: 'No, silence' },
  // low-tank
  {
    check: 'low-tank',
    answer: 'yes when its under a quarter it sputters on corners',
    meant: 'Yes, worse when low',
  },
  { check: 'low-tank', answer: 'no difference full or empty', meant: 'No difference' },
  { check: 'low-tank', answer: 'i always keep it full so i wouldnt know', meant: 'Not sure' },
  { check: 'low-tank', answer: 'nah it did it on a full tank yesterday', meant: 'No difference' },
  // rotten-egg
  {
    check: 'rotten-egg',
    answer: 'yes smells like rotten eggs after a highway run',
    meant: 'Yes, rotten eggs',
  },
  { check: 'rotten-egg', answer: 'no smell like that', meant: 'No such smell' },
  { check: 'rotten-egg', answer: 'sulfur smell yeah, my wife noticed it first', meant: 'Yes, rotten eggs' },
  { check: 'rotten-egg', answer: 'smells more like burning plastic honestly', meant: 'No such smell' },
  { check: 'rotten-egg', answer: 'i have no sense of smell since covid lol', meant: 'Not sure' },
  // after-refuel
  {
    check: 'after-refuel',
    answer: 'yes started right after i filled up at a new gas station',
    meant: 'Yes, after refuelling',
  },
  { check: 'after-refuel', answer: 'no it was doing it before i got gas', meant: 'No connection' },
  {
    check: 'after-refuel',
    answer: 'right after filling up the light came on',
    meant: 'Yes, after refuelling',
  },
  { check: 'after-refuel', answer: 'dont remember when i last filled it', meant: 'Not sure' },
  // fuel-cap-check
  {
    check: 'fuel-cap-check',
    answer: 'yeah the cap wasnt clicking, i think i didnt tighten it',
    meant: 'Yes, loose or worn',
  },
  { check: 'fuel-cap-check', answer: 'no, clicks 3 times and seal looks good', meant: 'No, it seals fine' },
  { check: 'fuel-cap-check', answer: 'rubber ring on it is cracked all round', meant: 'Yes, loose or worn' },
  { check: 'fuel-cap-check', answer: 'its capless, theres just a flap', meant: 'unclear' },
  {
    check: 'fuel-cap-check',
    answer: 'seems fine to me, i put a new one on anyway',
    meant: 'No, it seals fine',
  },
  // pump-clicks-off
  {
    check: 'pump-clicks-off',
    answer: 'yes it clicks off every few seconds, takes forever to fill',
    meant: 'Yes, it keeps clicking off',
  },
  { check: 'pump-clicks-off', answer: 'no fills fine', meant: 'No, it fills normally' },
  {
    check: 'pump-clicks-off',
    answer: 'constantly, i have to hold the nozzle half in',
    meant: 'Yes, it keeps clicking off',
  },
  { check: 'pump-clicks-off', answer: 'my wife does the gas, ill ask her', meant: 'Not sure' },
  // restart-after-fill
  {
    check: 'restart-after-fill',
    answer: 'yes after i fill up it cranks forever and runs rough for a minute',
    meant: 'Yes, hard to start then',
  },
  {
    check: 'restart-after-fill',
    answer: 'no starts right up after getting gas',
    meant: 'No, starts normally',
  },
  {
    check: 'restart-after-fill',
    answer: 'yep every single time at the pump, have to give it gas',
    meant: 'Yes, hard to start then',
  },
  // drives-normally
  {
    check: 'drives-normally',
    answer: 'yes drives totally normal, its just the light',
    meant: 'Yes, it drives normally',
  },
  {
    check: 'drives-normally',
    answer: 'no it feels sluggish too and smells funny',
    meant: 'No, something feels off',
  },
  { check: 'drives-normally', answer: 'seems fine otherwise i guess', meant: 'Yes, it drives normally' },
  {
    check: 'drives-normally',
    answer: 'not really, it jerks a bit at low speed',
    meant: 'No, something feels off',
  },
  { check: 'drives-normally', answer: 'havent driven it since, too scared', meant: 'Not sure' },
  // stall-when-hot
  {
    check: 'stall-when-hot',
    answer: 'yes it dies after 20 min and only restarts after sitting half an hour',
    meant: 'Yes, that happens',
  },
  { check: 'stall-when-hot', answer: 'no it only stalls cold', meant: 'No' },
  {
    check: 'stall-when-hot',
    answer: 'happened twice on hot days, waited and it started again',
    meant: 'Yes, that happens',
  },
  { check: 'stall-when-hot', answer: 'nope never cut out on me', meant: 'No' },
  // tach-while-cranking
  {
    check: 'tach-while-cranking',
    answer: 'yes the needle bounces a bit around 200',
    meant: 'Yes, it moves a little',
  },
  { check: 'tach-while-cranking', answer: 'no stays dead on zero', meant: 'No, it stays at zero' },
  { check: 'tach-while-cranking', answer: 'didnt look at it, sorry', meant: 'Not sure' },
  {
    check: 'tach-while-cranking',
    answer: 'needle doesnt move at all while i crank',
    meant: 'No, it stays at zero',
  },
  { check: 'tach-while-cranking', answer: 'its a digital dash, no needle', meant: 'unclear' },
  // long-crank
  { check: 'long-crank', answer: 'yes cranks 5 or 6 seconds before it catches', meant: 'Yes, long cranking' },
  {
    check: 'long-crank',
    answer: 'no starts instantly once it decides to start',
    meant: 'No, starts quickly',
  },
  {
    check: 'long-crank',
    answer: 'yeah especially in the morning, takes a while',
    meant: 'Yes, long cranking',
  },
  { check: 'long-crank', answer: 'nah fires right up', meant: 'No, starts quickly' },
  // limp-mode
  {
    check: 'limp-mode',
    answer: 'yes it wont go over 3 grand and no power, turn it off and on and its fine',
    meant: 'Yes, limp mode',
  },
  { check: 'limp-mode', answer: 'no never', meant: 'No' },
  {
    check: 'limp-mode',
    answer: 'it went into limp home once on the motorway, engine light came on',
    meant: 'Yes, limp mode',
  },
  { check: 'limp-mode', answer: 'not that ive noticed', meant: 'No' },
  // fuel-economy
  {
    check: 'fuel-economy',
    answer: 'yes way worse, used to get 32 mpg now maybe 24',
    meant: 'Yes, noticeably worse',
  },
  { check: 'fuel-economy', answer: 'no change that i can tell', meant: 'No change' },
  { check: 'fuel-economy', answer: 'filling up a lot more often lately', meant: 'Yes, noticeably worse' },
  { check: 'fuel-economy', answer: 'i dont really track it', meant: 'Not sure' },
  { check: 'fuel-economy', answer: 'maybe a little worse but its winter so', meant: 'Not sure' },
  // air-filter-box
  { check: 'air-filter-box', answer: 'its filthy, black and full of leaves', meant: 'Clogged or very dirty' },
  {
    check: 'air-filter-box',
    answer: 'put a new k&n one in last month and oiled it',
    meant: 'Recently changed or oiled',
  },
  { check: 'air-filter-box', answer: 'looks white and clean, never touched it', meant: 'Clean, not touched' },
  {
    check: 'air-filter-box',
    answer: 'the jiffy lube guy changed it at the last oil change',
    meant: 'Recently changed or oiled',
  },
  { check: 'air-filter-box', answer: 'i cant get the box open, too many clips', meant: 'Not sure' },
  {
    check: 'air-filter-box',
    answer: 'pretty grey and theres a mouse nest on it',
    meant: 'Clogged or very dirty',
  },
  // fuel-smell-engine
  {
    check: 'fuel-smell-engine',
    answer: 'yes strong gas smell when i open the hood',
    meant: 'Yes, it smells of fuel',
  },
  { check: 'fuel-smell-engine', answer: 'no fuel smell', meant: 'No fuel smell' },
  {
    check: 'fuel-smell-engine',
    answer: 'smells like a gas station under there and i see a wet spot by the rail',
    meant: 'Yes, it smells of fuel',
  },
  { check: 'fuel-smell-engine', answer: 'nope, smells of hot oil if anything', meant: 'No fuel smell' },
  // pinging
  { check: 'pinging', answer: 'yes like marbles rattling when i go up a hill', meant: 'Yes, pinging' },
  { check: 'pinging', answer: 'no pinging', meant: 'No' },
  { check: 'pinging', answer: 'a tinny rattle under load, goes away with premium', meant: 'Yes, pinging' },
  { check: 'pinging', answer: 'not sure what that sounds like', meant: 'Not sure' },
  // turbo-whistle
  {
    check: 'turbo-whistle',
    answer: 'yes loud whoosh and whistle when the boost comes in and it has no pull',
    meant: 'Yes, whistle or hiss',
  },
  { check: 'turbo-whistle', answer: 'no, just the normal little spool sound', meant: 'No' },
  {
    check: 'turbo-whistle',
    answer: 'sounds like a police siren when i accelerate lol',
    meant: 'Yes, whistle or hiss',
  },
  { check: 'turbo-whistle', answer: 'its not a turbo i dont think', meant: 'unclear' },
  // exhaust-smoke
  { check: 'exhaust-smoke', answer: 'bluish grey smoke and it smells like burnt oil', meant: 'Blue or grey' },
  { check: 'exhaust-smoke', answer: 'black sooty smoke when i floor it', meant: 'Black' },
  { check: 'exhaust-smoke', answer: 'thick white clouds, like a smoke machine', meant: 'Thick white' },
  { check: 'exhaust-smoke', answer: 'none i can see', meant: 'None' },
  { check: 'exhaust-smoke', answer: 'just a bit of steam on cold mornings', meant: 'None' },
  { check: 'exhaust-smoke', answer: 'cant see behind me while driving', meant: 'Not sure' },
  {
    check: 'exhaust-smoke',
    answer: 'my buddy followed me and said theres a blue haze',
    meant: 'Blue or grey',
  },
  { check: 'exhaust-smoke', answer: 'it rolls coal a bit, dark smoke off the line', meant: 'Black' },
  // temp-gauge
  { check: 'temp-gauge', answer: 'right in the middle like always', meant: 'Middle, steady' },
  { check: 'temp-gauge', answer: 'it went into the red and the light came on', meant: 'High or in the red' },
  { check: 'temp-gauge', answer: 'barely moves off cold even after 20 min driving', meant: 'Stays low' },
  { check: 'temp-gauge', answer: 'goes up and down all over the place', meant: 'Jumps around' },
  { check: 'temp-gauge', answer: 'it creeps way higher than normal, like 3/4', meant: 'High or in the red' },
  { check: 'temp-gauge', answer: 'my car doesnt have a temp gauge, just a blue light', meant: 'Not sure' },
  { check: 'temp-gauge', answer: 'normal in the middle, coolant is full too', meant: 'Middle, steady' },
  { check: 'temp-gauge', answer: 'bounces between half and hot then back', meant: 'Jumps around' },
  // overheat-when
  {
    check: 'overheat-when',
    answer: 'in traffic, on the highway its fine',
    meant: 'In slow traffic or idling',
  },
  { check: 'overheat-when', answer: 'even at 70 on the freeway it goes up', meant: 'On the open road too' },
  { check: 'overheat-when', answer: 'it doesnt really climb, stays normal', meant: 'It doesn’t climb' },
  {
    check: 'overheat-when',
    answer: 'sitting in the drive thru it shot up',
    meant: 'In slow traffic or idling',
  },
  { check: 'overheat-when', answer: 'all the time really, town and highway', meant: 'On the open road too' },
  // fan-runs
  { check: 'fan-runs', answer: 'yes its spinning, loud too', meant: 'Yes, it spins' },
  { check: 'fan-runs', answer: 'no the fan never comes on even when its hot', meant: 'No, it stays still' },
  { check: 'fan-runs', answer: 'only when i turn on the ac', meant: 'Yes, it spins' },
  { check: 'fan-runs', answer: 'didnt check, i dont want to burn myself', meant: 'Not sure' },
  { check: 'fan-runs', answer: 'nope not moving, i replaced the relay already', meant: 'No, it stays still' },
  // coolant-level
  {
    check: 'coolant-level',
    answer: 'yes its almost empty, i topped it up last week too',
    meant: 'Yes, it’s low',
  },
  { check: 'coolant-level', answer: 'no its right between min and max', meant: 'No, it’s between the marks' },
  { check: 'coolant-level', answer: 'bone dry', meant: 'Yes, it’s low' },
  { check: 'coolant-level', answer: 'i dont know which tank is which', meant: 'Not sure' },
  { check: 'coolant-level', answer: 'a bit under the low line', meant: 'Yes, it’s low' },
  { check: 'coolant-level', answer: 'nope full, just checked it cold', meant: 'No, it’s between the marks' },
  // heater-hot
  { check: 'heater-hot', answer: 'yes blows hot', meant: 'Yes, it’s hot' },
  { check: 'heater-hot', answer: 'no its lukewarm at best', meant: 'No, lukewarm or cold' },
  { check: 'heater-hot', answer: 'cold air only, freezing my butt off', meant: 'No, lukewarm or cold' },
  { check: 'heater-hot', answer: 'hot on the drivers side, cold on passenger side', meant: 'unclear' },
  { check: 'heater-hot', answer: 'its summer, havent used it', meant: 'Not sure' },
  { check: 'heater-hot', answer: 'toasty, no problem there', meant: 'Yes, it’s hot' },
  // puddle
  { check: 'puddle', answer: 'bright green puddle under the front', meant: 'Green, orange or pink' },
  {
    check: 'puddle',
    answer: 'black oily spots on the driveway under the engine',
    meant: 'Brown or black, oily',
  },
  { check: 'puddle', answer: 'reddish fluid in the middle under the car', meant: 'Red or reddish' },
  { check: 'puddle', answer: 'no drips, driveway is clean', meant: 'No drips' },
  {
    check: 'puddle',
    answer: 'its pinkish and smells sweet, toyota red coolant i think',
    meant: 'Green, orange or pink',
  },
  { check: 'puddle', answer: 'just clear water by the passenger side when the ac is on', meant: 'No drips' },
  { check: 'puddle', answer: 'parked on gravel so i cant see', meant: 'Not sure' },
  { check: 'puddle', answer: 'brownish like coffee, a few drops a night', meant: 'Brown or black, oily' },
  { check: 'puddle', answer: 'orangey crusty drip near the front wheel', meant: 'Green, orange or pink' },
  { check: 'puddle', answer: 'red oil dripping near where the transmission is', meant: 'Red or reddish' },
  // pump-weep
  {
    check: 'pump-weep',
    answer: 'yes theres white crusty stuff all around the pump',
    meant: 'Yes, crust or drips',
  },
  { check: 'pump-weep', answer: 'no its dry there', meant: 'No, it’s dry' },
  { check: 'pump-weep', answer: 'cant even find the water pump, its behind everything', meant: 'Not sure' },
  {
    check: 'pump-weep',
    answer: 'drips coming from behind the belt pulley, green stuff',
    meant: 'Yes, crust or drips',
  },
  { check: 'pump-weep', answer: 'looks dry but kinda dusty', meant: 'No, it’s dry' },
  // white-smoke-sweet
  {
    check: 'white-smoke-sweet',
    answer: 'yes clouds of white smoke and it smells like syrup',
    meant: 'Yes, white smoke',
  },
  {
    check: 'white-smoke-sweet',
    answer: 'only when i first start it on cold mornings then gone',
    meant: 'No, or only at cold start',
  },
  { check: 'white-smoke-sweet', answer: 'no smoke', meant: 'No, or only at cold start' },
  {
    check: 'white-smoke-sweet',
    answer: 'tons of white smoke even after driving 30 min, sweet smell',
    meant: 'Yes, white smoke',
  },
  { check: 'white-smoke-sweet', answer: 'some white smoke but i havent smelled it', meant: 'Not sure' },
  // milky-oil
  { check: 'milky-oil', answer: 'yes under the oil cap theres creamy tan gunk', meant: 'Yes, milky sludge' },
  { check: 'milky-oil', answer: 'no oil looks normal brown', meant: 'No, it looks normal' },
  {
    check: 'milky-oil',
    answer: 'a little bit of mayo on the cap but i only do short trips',
    meant: 'Yes, milky sludge',
  },
  { check: 'milky-oil', answer: 'nope, dipstick is clean amber', meant: 'No, it looks normal' },
  { check: 'milky-oil', answer: 'what am i looking at? the cap?', meant: 'unclear' },
  // oil-level
  { check: 'oil-level', answer: 'its right between the two dots', meant: 'Between the marks' },
  { check: 'oil-level', answer: 'barely touches the stick, way low', meant: 'Low or below the mark' },
  {
    check: 'oil-level',
    answer: 'my bmw doesnt have a dipstick, its on the screen',
    meant: 'My car has no dipstick',
  },
  { check: 'oil-level', answer: 'nothing on the stick at all', meant: 'Low or below the mark' },
  { check: 'oil-level', answer: 'its full, just had it changed', meant: 'Between the marks' },
  { check: 'oil-level', answer: 'the oil is so black i cant see where it ends', meant: 'Not sure' },
  {
    check: 'oil-level',
    answer: 'a bit under the low mark, added half a quart',
    meant: 'Low or below the mark',
  },
  // oil-light
  { check: 'oil-light', answer: 'yes the oil light stays on while driving', meant: 'Yes, steadily' },
  {
    check: 'oil-light',
    answer: 'it flickers when im stopped at lights, goes off when i rev',
    meant: 'Flickers at idle',
  },
  { check: 'oil-light', answer: 'never seen it come on', meant: 'Never' },
  { check: 'oil-light', answer: 'no, only the genie lamp thing at startup for a sec', meant: 'Never' },
  { check: 'oil-light', answer: 'blinks on and off at idle when its hot', meant: 'Flickers at idle' },
  { check: 'oil-light', answer: 'came on and stayed on, i pulled over right away', meant: 'Yes, steadily' },
  // burning-oil-smell
  {
    check: 'burning-oil-smell',
    answer: 'yes smells like burning oil after driving, a bit of smoke off the engine',
    meant: 'Yes, burning oil smell',
  },
  { check: 'burning-oil-smell', answer: 'no burning smell', meant: 'No' },
  {
    check: 'burning-oil-smell',
    answer: 'sometimes when i stop i smell hot oil, valve cover is wet',
    meant: 'Yes, burning oil smell',
  },
  {
    check: 'burning-oil-smell',
    answer: 'nope, just had an oil change and they might have spilled some but no smell now',
    meant: 'No',
  },
  // oil-overdue
  { check: 'oil-overdue', answer: 'yes like 3000 miles overdue oops', meant: 'Yes, overdue' },
  { check: 'oil-overdue', answer: 'no changed it 2 weeks ago', meant: 'No, recently changed' },
  { check: 'oil-overdue', answer: 'oil is black as tar', meant: 'Yes, overdue' },
  { check: 'oil-overdue', answer: 'no idea when it was last done, bought it recently', meant: 'Not sure' },
  // cold-start-rattle
  {
    check: 'cold-start-rattle',
    answer: 'yes rattles for like 2 seconds on a cold start then quiet',
    meant: 'Yes, a short rattle',
  },
  { check: 'cold-start-rattle', answer: 'no its quiet', meant: 'No, it’s quiet' },
  {
    check: 'cold-start-rattle',
    answer: 'a chain rattle sound first thing in the morning, my mechanic mentioned the timing chain',
    meant: 'Yes, a short rattle',
  },
  { check: 'cold-start-rattle', answer: 'it rattles all the time not just at start', meant: 'unclear' },
  { check: 'cold-start-rattle', answer: 'havent noticed, ill listen tomorrow morning', meant: 'Not sure' },
  // exhaust-sound
  { check: 'exhaust-sound', answer: 'way louder, sounds like a harley', meant: 'Louder or rumbling' },
  {
    check: 'exhaust-sound',
    answer: 'ticking near the engine, faster when i rev, worst when cold',
    meant: 'Ticking near the engine',
  },
  { check: 'exhaust-sound', answer: 'sounds normal to me', meant: 'Normal' },
  { check: 'exhaust-sound', answer: 'rumbly and deep underneath', meant: 'Louder or rumbling' },
  { check: 'exhaust-sound', answer: 'puff puff tick tick by the manifold', meant: 'Ticking near the engine' },
  // tap-shield
  { check: 'tap-shield', answer: 'yes that heat shield buzzes when i tap it', meant: 'Yes, it rattles' },
  { check: 'tap-shield', answer: 'no everything is solid', meant: 'No' },
  { check: 'tap-shield', answer: 'one near the cat is loose, rusted clamp', meant: 'Yes, it rattles' },
  { check: 'tap-shield', answer: 'i cant get under the car', meant: 'Not sure' },
  // fumes-inside
  {
    check: 'fumes-inside',
    answer: 'yes smells like exhaust in the cabin, giving me headaches',
    meant: 'Yes, fumes inside',
  },
  { check: 'fumes-inside', answer: 'no', meant: 'No' },
  { check: 'fumes-inside', answer: 'only when the windows are down at lights', meant: 'Yes, fumes inside' },
  { check: 'fumes-inside', answer: 'nope, smells fine inside', meant: 'No' },
  // crank-sound
  {
    check: 'crank-sound',
    answer: 'click click click click really fast',
    meant: 'Cranks slowly or clicks rapidly',
  },
  { check: 'crank-sound', answer: 'one click and then nothing', meant: 'One click or nothing' },
  { check: 'crank-sound', answer: 'turns over fine but never fires', meant: 'Cranks normally, won’t start' },
  {
    check: 'crank-sound',
    answer: 'it started this time, it just takes forever sometimes',
    meant: 'It starts',
  },
  {
    check: 'crank-sound',
    answer: 'rurr rurr rurr really slow like the battery is dying',
    meant: 'Cranks slowly or clicks rapidly',
  },
  {
    check: 'crank-sound',
    answer: 'absolutely nothing happens, dash lights come on though',
    meant: 'One click or nothing',
  },
  {
    check: 'crank-sound',
    answer: 'cranks normal speed, smells like gas, wont catch',
    meant: 'Cranks normally, won’t start',
  },
  { check: 'crank-sound', answer: 'it does weird stuff', meant: 'unclear' },
  { check: 'crank-sound', answer: 'starts fine, its the stalling thats the problem', meant: 'It starts' },
  {
    check: 'crank-sound',
    answer: 'sluggish crank, barely turning',
    meant: 'Cranks slowly or clicks rapidly',
  },
  { check: 'crank-sound', answer: 'dead silence when i turn the key', meant: 'One click or nothing' },
  // headlights-crank
  { check: 'headlights-crank', answer: 'they stay bright the whole time', meant: 'Stay bright' },
  { check: 'headlights-crank', answer: 'dim way down almost out', meant: 'Dim heavily' },
  {
    check: 'headlights-crank',
    answer: 'everything goes black when i turn the key',
    meant: 'Go out completely',
  },
  { check: 'headlights-crank', answer: 'i tried in daylight, couldnt tell', meant: 'Not sure' },
  { check: 'headlights-crank', answer: 'dash lights dim a lot and the radio resets', meant: 'Dim heavily' },
  { check: 'headlights-crank', answer: 'no change at all, bright', meant: 'Stay bright' },
  // battery-terminals
  {
    check: 'battery-terminals',
    answer: 'yes theres blue green fuzz all over the positive',
    meant: 'Yes, crusty or loose',
  },
  { check: 'battery-terminals', answer: 'no they look clean and tight', meant: 'No, clean and tight' },
  { check: 'battery-terminals', answer: 'the negative clamp spins by hand', meant: 'Yes, crusty or loose' },
  {
    check: 'battery-terminals',
    answer: 'cleaned them yesterday with baking soda, tight now',
    meant: 'No, clean and tight',
  },
  {
    check: 'battery-terminals',
    answer: 'the battery is under the back seat, havent looked',
    meant: 'Not sure',
  },
  {
    check: 'battery-terminals',
    answer: 'a bit of white powder, clamps feel ok',
    meant: 'Yes, crusty or loose',
  },
  // battery-age
  {
    check: 'battery-age',
    answer: 'yes its the original one, car is a 2017',
    meant: 'Yes, four years or more',
  },
  { check: 'battery-age', answer: 'no put a new one in last winter', meant: 'No, it’s newer' },
  { check: 'battery-age', answer: 'no clue, came with the car', meant: 'Yes, four years or more' },
  { check: 'battery-age', answer: 'about 2 years, walmart everstart', meant: 'No, it’s newer' },
  { check: 'battery-age', answer: 'sticker says 03/19', meant: 'Yes, four years or more' },
  // battery-light
  {
    check: 'battery-light',
    answer: 'yes the battery light comes on and the headlights go dim',
    meant: 'Yes',
  },
  { check: 'battery-light', answer: 'no never', meant: 'No' },
  { check: 'battery-light', answer: 'it flickers on at night, dash lights pulse a bit', meant: 'Yes' },
  { check: 'battery-light', answer: 'nope, lights are steady', meant: 'No' },
  {
    check: 'battery-light',
    answer: 'i think so? there was a red box looking thing for a second',
    meant: 'Yes',
  },
  // flat-after-sitting
  {
    check: 'flat-after-sitting',
    answer: 'yes if it sits over the weekend its dead monday',
    meant: 'Yes, it goes flat',
  },
  { check: 'flat-after-sitting', answer: 'no i drive it every day and it was fine until today', meant: 'No' },
  {
    check: 'flat-after-sitting',
    answer: 'it died after sitting 2 days at the airport',
    meant: 'Yes, it goes flat',
  },
  { check: 'flat-after-sitting', answer: 'it never sits that long, i use it daily', meant: 'Not sure' },
  // security-light
  { check: 'security-light', answer: 'yes theres a little key light blinking', meant: 'Yes' },
  { check: 'security-light', answer: 'no, and the spare key does the same thing', meant: 'No' },
  { check: 'security-light', answer: 'tried the spare and it started right up!', meant: 'Yes' },
  { check: 'security-light', answer: 'theres a car with a lock flashing on the dash', meant: 'Yes' },
  { check: 'security-light', answer: "i dont have the spare, its at my ex's", meant: 'Not sure' },
  // neutral-start
  { check: 'neutral-start', answer: 'yes in neutral it starts every time', meant: 'Yes, it starts then' },
  { check: 'neutral-start', answer: 'no difference, tried both', meant: 'No difference' },
  { check: 'neutral-start', answer: 'jiggled the shifter and it cranked', meant: 'Yes, it starts then' },
  { check: 'neutral-start', answer: 'its a manual', meant: 'unclear' },
  // belt-squeal
  {
    check: 'belt-squeal',
    answer: 'yes squeals like a pig when i turn the wheel all the way',
    meant: 'Yes, it squeals',
  },
  { check: 'belt-squeal', answer: 'no squeal', meant: 'No' },
  {
    check: 'belt-squeal',
    answer: 'squeaks in the morning with the ac on then stops',
    meant: 'Yes, it squeals',
  },
  { check: 'belt-squeal', answer: 'nah its quiet, belt is new', meant: 'No' },
  // one-or-many
  { check: 'one-or-many', answer: 'just the radio', meant: 'Just one thing' },
  {
    check: 'one-or-many',
    answer: 'a bunch of stuff, windows, radio, dash lights all flaking',
    meant: 'Several at once',
  },
  { check: 'one-or-many', answer: 'only my passenger window', meant: 'Just one thing' },
  {
    check: 'one-or-many',
    answer: 'several, the whole dash lights up like a christmas tree',
    meant: 'Several at once',
  },
  // fuse-check
  { check: 'fuse-check', answer: 'yes the 15 amp one is burnt', meant: 'Yes, it’s blown' },
  { check: 'fuse-check', answer: 'no fuse looks fine, i tested it with a light', meant: 'No, it’s fine' },
  { check: 'fuse-check', answer: 'dont know which fuse, the diagram is in german', meant: 'Not sure' },
  { check: 'fuse-check', answer: 'the little wire inside is broken', meant: 'Yes, it’s blown' },
  { check: 'fuse-check', answer: 'replaced it and it blew again straight away', meant: 'Yes, it’s blown' },
  // window-motor
  {
    check: 'window-motor',
    answer: 'i hear the motor whirring but the glass doesnt move',
    meant: 'Noise, glass doesn’t move',
  },
  { check: 'window-motor', answer: 'nothing, no sound at all', meant: 'Silence' },
  { check: 'window-motor', answer: 'goes up really slow like its tired', meant: 'Moves slowly' },
  {
    check: 'window-motor',
    answer: 'grinding crunch and the window drops into the door',
    meant: 'Noise, glass doesn’t move',
  },
  { check: 'window-motor', answer: 'its slow going up but fine going down', meant: 'Moves slowly' },
  // walk-around-lights
  { check: 'walk-around-lights', answer: 'yes the left blinker goes super fast', meant: 'Yes' },
  { check: 'walk-around-lights', answer: 'no they all work, checked with my son', meant: 'No, all work' },
  { check: 'walk-around-lights', answer: 'rear passenger brake light is out', meant: 'Yes' },
  { check: 'walk-around-lights', answer: 'nope everything lights up', meant: 'No, all work' },
  {
    check: 'walk-around-lights',
    answer: 'hyper flashing on the right side since i put led bulbs in',
    meant: 'Yes',
  },
  // brake-lights-work
  { check: 'brake-lights-work', answer: 'they work fine, my neighbour checked', meant: 'Work normally' },
  {
    check: 'brake-lights-work',
    answer: 'they dont come on at all when i press the pedal',
    meant: 'Don’t come on',
  },
  {
    check: 'brake-lights-work',
    answer: 'theyre on all the time even with my foot off, battery keeps dying',
    meant: 'Stay on',
  },
  { check: 'brake-lights-work', answer: 'no one to check them with', meant: 'Not sure' },
  { check: 'brake-lights-work', answer: 'only the middle one works', meant: 'Don’t come on' },
  // flicker-bumps
  { check: 'flicker-bumps', answer: 'yes over bumps the dash flickers and the radio cuts out', meant: 'Yes' },
  { check: 'flicker-bumps', answer: 'no nothing flickers', meant: 'No' },
  { check: 'flicker-bumps', answer: 'wiggled the positive cable and the dome light went out', meant: 'Yes' },
  { check: 'flicker-bumps', answer: 'not that i noticed', meant: 'No' },
  // after-water
  { check: 'after-water', answer: 'yes right after i drove through a flooded road', meant: 'Yes' },
  { check: 'after-water', answer: 'no it was dry all week', meant: 'No' },
  { check: 'after-water', answer: 'started after the guy at the shop put a new battery in', meant: 'Yes' },
  { check: 'after-water', answer: 'hmm it did rain a lot that day, not sure if related', meant: 'Yes' },
  // vent-temperature
  { check: 'vent-temperature', answer: 'ice cold', meant: 'Cold' },
  { check: 'vent-temperature', answer: 'cool-ish but not cold like it used to', meant: 'Cool, not cold' },
  { check: 'vent-temperature', answer: 'hot air with the ac on max', meant: 'Warm' },
  { check: 'vent-temperature', answer: 'room temperature basically', meant: 'Warm' },
  { check: 'vent-temperature', answer: 'a bit cool, not great', meant: 'Cool, not cold' },
  { check: 'vent-temperature', answer: 'depends on the day', meant: 'unclear' },
  // ac-clutch
  { check: 'ac-clutch', answer: 'yes the front spins with the pulley', meant: 'Yes, it spins' },
  {
    check: 'ac-clutch',
    answer: 'no the middle part just sits there while the belt turns',
    meant: 'No, it stays still',
  },
  {
    check: 'ac-clutch',
    answer: 'yeah it spins but it keeps clicking in and out every few seconds',
    meant: 'Yes, it spins',
  },
  { check: 'ac-clutch', answer: 'i cant see it, its buried under the hoses', meant: 'Not sure' },
  // ac-gradual
  { check: 'ac-gradual', answer: 'gradually over the summer, weaker and weaker', meant: 'Gradually' },
  { check: 'ac-gradual', answer: 'it just quit one day, was fine in the morning', meant: 'Suddenly' },
  { check: 'ac-gradual', answer: 'slowly got worse over 2 years', meant: 'Gradually' },
  { check: 'ac-gradual', answer: 'all at once after a loud bang under the hood', meant: 'Suddenly' },
  // fan-speeds
  { check: 'fan-speeds', answer: 'only works on 4, nothing on 1 2 or 3', meant: 'Only the highest' },
  { check: 'fan-speeds', answer: 'all of them work', meant: 'All of them' },
  { check: 'fan-speeds', answer: 'none, no air comes out at all', meant: 'None' },
  {
    check: 'fan-speeds',
    answer: 'just max, the parts store guy said its the resistor',
    meant: 'Only the highest',
  },
  { check: 'fan-speeds', answer: 'only 1 and 2 work', meant: 'unclear' },
  // airflow-strength
  { check: 'airflow-strength', answer: 'yes very weak even on full blast', meant: 'Yes, weak' },
  { check: 'airflow-strength', answer: 'no blows strong', meant: 'No, strong' },
  { check: 'airflow-strength', answer: 'barely a breeze, cabin filter never changed', meant: 'Yes, weak' },
  { check: 'airflow-strength', answer: 'it blows good', meant: 'No, strong' },
  // dash-clicking
  {
    check: 'dash-clicking',
    answer: 'yes theres a clicking behind the glovebox and temp wont change',
    meant: 'Yes',
  },
  { check: 'dash-clicking', answer: 'no it changes fine from hot to cold', meant: 'No, it changes normally' },
  { check: 'dash-clicking', answer: 'tick tick tick behind the radio when i start it', meant: 'Yes' },
  { check: 'dash-clicking', answer: 'stuck on hot no matter where i turn the knob', meant: 'Yes' },
  // wet-carpet
  {
    check: 'wet-carpet',
    answer: 'yes passenger floor is soaked and the windshield gets a greasy fog',
    meant: 'Yes',
  },
  { check: 'wet-carpet', answer: 'no carpets are dry', meant: 'No' },
  { check: 'wet-carpet', answer: 'the windows fog up with a film that smears when i wipe it', meant: 'Yes' },
  { check: 'wet-carpet', answer: 'havent checked under the mats', meant: 'Not sure' },
  // brake-noise
  { check: 'brake-noise', answer: 'high pitched squeal when i brake', meant: 'A high squeal' },
  { check: 'brake-noise', answer: 'metal on metal grinding, sounds awful', meant: 'Grinding or scraping' },
  { check: 'brake-noise', answer: 'nothing, brakes are quiet', meant: 'Nothing unusual' },
  { check: 'brake-noise', answer: 'squeeeeak at low speed coming to a stop', meant: 'A high squeal' },
  {
    check: 'brake-noise',
    answer: 'a scraping noise like a rock is stuck in there',
    meant: 'Grinding or scraping',
  },
  { check: 'brake-noise', answer: 'its more of a clunk when i stop', meant: 'unclear' },
  {
    check: 'brake-noise',
    answer: 'grinding on the front left, pads were done 40k ago',
    meant: 'Grinding or scraping',
  },
  {
    check: 'brake-noise',
    answer: 'no noise from the brakes, the noise is when i turn',
    meant: 'Nothing unusual',
  },
  // pad-visual
  {
    check: 'pad-visual',
    answer: 'yes theyre almost metal, like a millimetre left',
    meant: 'Yes, thin or ridged',
  },
  { check: 'pad-visual', answer: 'no plenty of pad left', meant: 'No, plenty left' },
  {
    check: 'pad-visual',
    answer: 'the rotor has a big lip on the edge and grooves',
    meant: 'Yes, thin or ridged',
  },
  { check: 'pad-visual', answer: 'i cant see through the wheel', meant: 'Not sure' },
  { check: 'pad-visual', answer: 'looks like a good 8mm', meant: 'No, plenty left' },
  // pedal-feel
  { check: 'pedal-feel', answer: 'firm, normal', meant: 'Firm and stays up' },
  { check: 'pedal-feel', answer: 'spongy and it goes almost to the floor', meant: 'Sinks or feels spongy' },
  { check: 'pedal-feel', answer: 'rock hard, i have to stand on it to stop', meant: 'Very hard to press' },
  { check: 'pedal-feel', answer: 'slowly sinks when i hold it at a light', meant: 'Sinks or feels spongy' },
  { check: 'pedal-feel', answer: 'feels mushy since i did the pads myself', meant: 'Sinks or feels spongy' },
  { check: 'pedal-feel', answer: 'normal i guess, stops ok', meant: 'Firm and stays up' },
  { check: 'pedal-feel', answer: 'super stiff when the engine is running', meant: 'Very hard to press' },
  // brake-fluid-level
  { check: 'brake-fluid-level', answer: 'yes its under min', meant: 'Yes, it’s low' },
  { check: 'brake-fluid-level', answer: 'no its at max', meant: 'No, it’s fine' },
  { check: 'brake-fluid-level', answer: 'right at the min line and dark brown', meant: 'Yes, it’s low' },
  { check: 'brake-fluid-level', answer: 'cant see the level, the tank is all stained', meant: 'Not sure' },
  { check: 'brake-fluid-level', answer: 'looks full', meant: 'No, it’s fine' },
  // booster-check
  { check: 'booster-check', answer: 'yes it drops a little when it starts', meant: 'Yes, it drops a little' },
  { check: 'booster-check', answer: 'no stays hard as a brick', meant: 'No, it stays hard' },
  { check: 'booster-check', answer: 'it sinks slightly yeah', meant: 'Yes, it drops a little' },
  {
    check: 'booster-check',
    answer: 'i pumped it like you said and it didnt move at all when i started it',
    meant: 'No, it stays hard',
  },
  // pedal-pulse
  {
    check: 'pedal-pulse',
    answer: 'yes pedal pulses and the wheel shakes coming off the highway',
    meant: 'Yes',
  },
  { check: 'pedal-pulse', answer: 'no smooth braking', meant: 'No' },
  { check: 'pedal-pulse', answer: 'only on hard stops, feels like the abs but its dry out', meant: 'Yes' },
  { check: 'pedal-pulse', answer: 'wheel wobbles when i slow down from 60', meant: 'Yes' },
  { check: 'pedal-pulse', answer: 'nope', meant: 'No' },
  // pull-braking
  { check: 'pull-braking', answer: 'yes pulls hard to the right when i brake', meant: 'Yes, it pulls' },
  { check: 'pull-braking', answer: 'no stops straight', meant: 'No, it stays straight' },
  { check: 'pull-braking', answer: 'a little to the left maybe', meant: 'Yes, it pulls' },
  { check: 'pull-braking', answer: 'it pulls all the time not just braking', meant: 'unclear' },
  // hot-wheel
  {
    check: 'hot-wheel',
    answer: 'yes the front right is way hotter and smells burning',
    meant: 'Yes, one is hotter',
  },
  { check: 'hot-wheel', answer: 'no they all feel about the same', meant: 'No, all similar' },
  { check: 'hot-wheel', answer: 'couldnt touch the rear left hub, way too hot', meant: 'Yes, one is hotter' },
  { check: 'hot-wheel', answer: 'didnt check after driving', meant: 'Not sure' },
  // abs-light
  { check: 'abs-light', answer: 'yes abs and traction light both on', meant: 'Yes' },
  { check: 'abs-light', answer: 'no', meant: 'No' },
  { check: 'abs-light', answer: 'the car skidding symbol is on and the abs one', meant: 'Yes' },
  { check: 'abs-light', answer: 'comes on and off randomly', meant: 'Yes' },
  { check: 'abs-light', answer: 'not on, only the tire one', meant: 'No' },
  // tire-pressures
  {
    check: 'tire-pressures',
    answer: 'yes front left was 24, should be 35',
    meant: 'Yes, one or more is low',
  },
  { check: 'tire-pressures', answer: 'no all at 33 cold', meant: 'No, all correct' },
  { check: 'tire-pressures', answer: 'dont have a gauge', meant: 'Not sure' },
  { check: 'tire-pressures', answer: 'rear ones were a bit low, like 2 psi', meant: 'No, all correct' },
  {
    check: 'tire-pressures',
    answer: 'one keeps going down every few days',
    meant: 'Yes, one or more is low',
  },
  {
    check: 'tire-pressures',
    answer: 'filled them all at the gas station, all 2.3 bar now',
    meant: 'No, all correct',
  },
  // tire-visual
  { check: 'tire-visual', answer: 'theres a bubble on the sidewall', meant: 'A bulge or cut' },
  { check: 'tire-visual', answer: 'inside edge of both fronts is bald', meant: 'Worn on one edge' },
  { check: 'tire-visual', answer: 'they look fine to me', meant: 'They look fine' },
  { check: 'tire-visual', answer: 'big gash in the side from the curb', meant: 'A bulge or cut' },
  {
    check: 'tire-visual',
    answer: 'the outer edge is worn down way more than the middle',
    meant: 'Worn on one edge',
  },
  { check: 'tire-visual', answer: 'they are old but ok', meant: 'They look fine' },
  { check: 'tire-visual', answer: 'its dark out', meant: 'Not sure' },
  // tpms-after-inflate
  { check: 'tpms-after-inflate', answer: 'yes still on after i filled them', meant: 'Yes, still on' },
  { check: 'tpms-after-inflate', answer: 'no it went off after a few miles', meant: 'No, it went out' },
  { check: 'tpms-after-inflate', answer: 'flashes for a minute then stays solid', meant: 'Yes, still on' },
  { check: 'tpms-after-inflate', answer: 'havent put air in yet', meant: 'Not sure' },
  { check: 'tpms-after-inflate', answer: 'light is gone now', meant: 'No, it went out' },
  // vibration-where
  {
    check: 'vibration-where',
    answer: 'steering wheel shakes at 60-65 then smooths out at 75',
    meant: 'Steering wheel at 50-70 mph',
  },
  { check: 'vibration-where', answer: 'only when i hit the brakes', meant: 'Only when braking' },
  {
    check: 'vibration-where',
    answer: 'when i accelerate from a stop it shudders, coasting is fine',
    meant: 'When accelerating',
  },
  {
    check: 'vibration-where',
    answer: 'all the time even slow around town',
    meant: 'At low speed or all the time',
  },
  {
    check: 'vibration-where',
    answer: 'wheel wobbles on the motorway around 110 kmh',
    meant: 'Steering wheel at 50-70 mph',
  },
  { check: 'vibration-where', answer: 'i feel it in the seat mostly', meant: 'unclear' },
  { check: 'vibration-where', answer: 'under load going uphill it vibrates', meant: 'When accelerating' },
  // turn-clicks
  {
    check: 'turn-clicks',
    answer: 'yes click click click when i turn hard in parking lots',
    meant: 'Yes, clicking',
  },
  { check: 'turn-clicks', answer: 'no clicking', meant: 'No' },
  { check: 'turn-clicks', answer: 'popping on left turns only', meant: 'Yes, clicking' },
  { check: 'turn-clicks', answer: 'its more of a groan than a click', meant: 'No' },
  // cv-boot
  { check: 'cv-boot', answer: 'yes boot is ripped and grease is slung everywhere', meant: 'Yes' },
  { check: 'cv-boot', answer: 'no the boots look intact', meant: 'No, intact' },
  {
    check: 'cv-boot',
    answer: 'theres black grease all over the inside of the wheel and the spring',
    meant: 'Yes',
  },
  { check: 'cv-boot', answer: 'what boot lol', meant: 'unclear' },
  // hum-weave
  {
    check: 'hum-weave',
    answer: 'yes gets louder going left and quieter going right',
    meant: 'Yes, it changes',
  },
  { check: 'hum-weave', answer: 'no same drone either way', meant: 'No, it stays the same' },
  { check: 'hum-weave', answer: 'the wub wub gets worse on right hand bends', meant: 'Yes, it changes' },
  { check: 'hum-weave', answer: 'scared to swerve on the highway so i havent tried', meant: 'Not sure' },
  // bounce-test
  {
    check: 'bounce-test',
    answer: 'yes it bounces 3 or 4 times like a boat',
    meant: 'Yes, it keeps bouncing',
  },
  { check: 'bounce-test', answer: 'no settles straight away', meant: 'No, it settles' },
  { check: 'bounce-test', answer: 'goes down and comes up once, thats it', meant: 'No, it settles' },
  {
    check: 'bounce-test',
    answer: 'the back right keeps going and the shock is wet with oil',
    meant: 'Yes, it keeps bouncing',
  },
  // bump-noise
  { check: 'bump-noise', answer: 'a light rattle like something loose', meant: 'A light rattle or knock' },
  { check: 'bump-noise', answer: 'big heavy CLUNK on potholes', meant: 'A heavy clunk' },
  {
    check: 'bump-noise',
    answer: 'squeaky creak like an old mattress going over speed bumps',
    meant: 'A creak or squeak',
  },
  { check: 'bump-noise', answer: 'nothing over bumps', meant: 'No noise' },
  {
    check: 'bump-noise',
    answer: 'knocking from the front right on rough roads, like a tap tap',
    meant: 'A light rattle or knock',
  },
  {
    check: 'bump-noise',
    answer: 'a thud from the back like something hitting metal',
    meant: 'A heavy clunk',
  },
  { check: 'bump-noise', answer: 'kind of a boing noise', meant: 'unclear' },
  // clunk-turn-brake
  { check: 'clunk-turn-brake', answer: 'yes it clunks when i brake hard too', meant: 'Yes, then too' },
  { check: 'clunk-turn-brake', answer: 'no just over bumps', meant: 'No, only over bumps' },
  {
    check: 'clunk-turn-brake',
    answer: 'yeah on slow turns in the car park it knocks',
    meant: 'Yes, then too',
  },
  { check: 'clunk-turn-brake', answer: 'only bumps i think', meant: 'No, only over bumps' },
  // steering-play
  {
    check: 'steering-play',
    answer: 'yes i can move the wheel a good inch before anything happens',
    meant: 'Yes, there’s play',
  },
  { check: 'steering-play', answer: 'no its tight, responds right away', meant: 'No, it responds at once' },
  {
    check: 'steering-play',
    answer: 'loose on center, i have to keep correcting on the highway',
    meant: 'Yes, there’s play',
  },
  { check: 'steering-play', answer: 'maybe a tiny bit, hard to measure', meant: 'Not sure' },
  // steering-heavy
  {
    check: 'steering-heavy',
    answer: 'heavy all the time like no power steering at all',
    meant: 'Heavy all the time',
  },
  {
    check: 'steering-heavy',
    answer: 'sometimes it goes really heavy then comes back',
    meant: 'Suddenly heavy, or on and off',
  },
  { check: 'steering-heavy', answer: 'normal', meant: 'Normal' },
  {
    check: 'steering-heavy',
    answer: 'it went heavy all of a sudden while parking and a light came on',
    meant: 'Suddenly heavy, or on and off',
  },
  { check: 'steering-heavy', answer: 'a bit stiffer in the cold but fine', meant: 'Normal' },
  // ps-reservoir
  { check: 'ps-reservoir', answer: 'fluid is low, below the line', meant: 'Fluid is low' },
  { check: 'ps-reservoir', answer: 'level looks ok on the cap stick', meant: 'Level is fine' },
  {
    check: 'ps-reservoir',
    answer: 'theres no reservoir, i think its electric steering',
    meant: 'No reservoir',
  },
  { check: 'ps-reservoir', answer: 'couldnt find it', meant: 'Not sure' },
  { check: 'ps-reservoir', answer: 'almost empty and foamy', meant: 'Fluid is low' },
  // ps-whine
  { check: 'ps-whine', answer: 'yes whines loud when i turn, worse when cold', meant: 'Yes, a whine' },
  { check: 'ps-whine', answer: 'no whine', meant: 'No' },
  { check: 'ps-whine', answer: 'groans at full lock', meant: 'Yes, a whine' },
  { check: 'ps-whine', answer: 'quiet as anything', meant: 'No' },
  // steering-light
  { check: 'steering-light', answer: 'yes a steering wheel with ! is on', meant: 'Yes' },
  { check: 'steering-light', answer: 'no steering light', meant: 'No' },
  { check: 'steering-light', answer: 'there was a red wheel symbol, EPS fault on the screen', meant: 'Yes' },
  {
    check: 'steering-light',
    answer: 'theres an exclamation mark but i think its the brakes one',
    meant: 'No',
  },
  // straight-road
  {
    check: 'straight-road',
    answer: 'pulls right and the wheel is tilted left to go straight',
    meant: 'Drifts, wheel crooked',
  },
  {
    check: 'straight-road',
    answer: 'drifts left but the wheel looks centred',
    meant: 'Drifts, wheel straight',
  },
  { check: 'straight-road', answer: 'goes straight hands off', meant: 'Goes straight' },
  { check: 'straight-road', answer: 'wanders a bit but the roads here are crowned', meant: 'Not sure' },
  {
    check: 'straight-road',
    answer: 'steering wheel is crooked and it pulls slightly',
    meant: 'Drifts, wheel crooked',
  },
  // after-pothole
  { check: 'after-pothole', answer: 'yes hit a massive pothole last week', meant: 'Yes' },
  { check: 'after-pothole', answer: 'no nothing like that', meant: 'No' },
  { check: 'after-pothole', answer: 'right after costco put new tires on', meant: 'Yes' },
  { check: 'after-pothole', answer: 'kissed a curb parking a few days before', meant: 'Yes' },
  { check: 'after-pothole', answer: 'nope, been like this for months', meant: 'No' },
  // mount-watch
  { check: 'mount-watch', answer: 'yes the engine lurches a lot going into drive', meant: 'Yes, it jumps' },
  { check: 'mount-watch', answer: 'no barely moves', meant: 'No, barely moves' },
  {
    check: 'mount-watch',
    answer: 'my wife shifted while i watched and it rocked a good couple inches',
    meant: 'Yes, it jumps',
  },
  { check: 'mount-watch', answer: 'no one to help me watch it', meant: 'Not sure' },
  // engage-delay
  { check: 'engage-delay', answer: 'goes right in smooth', meant: 'Right away, smoothly' },
  { check: 'engage-delay', answer: 'takes 2 or 3 seconds before it grabs reverse', meant: 'After a delay' },
  { check: 'engage-delay', answer: 'bangs into gear with a thunk', meant: 'With a hard clunk' },
  { check: 'engage-delay', answer: 'slow to engage in the mornings, then clunks', meant: 'After a delay' },
  { check: 'engage-delay', answer: 'fine', meant: 'Right away, smoothly' },
  // trans-fluid
  { check: 'trans-fluid', answer: 'yes its dark and smells burnt', meant: 'Yes' },
  { check: 'trans-fluid', answer: 'no its red and at the full mark', meant: 'No, red and full' },
  { check: 'trans-fluid', answer: 'theres no dipstick for the transmission on mine', meant: 'Not sure' },
  { check: 'trans-fluid', answer: 'brownish and a bit low', meant: 'Yes' },
  { check: 'trans-fluid', answer: 'looks pink and clean', meant: 'No, red and full' },
  // shift-quality
  { check: 'shift-quality', answer: 'shifts smooth', meant: 'Smoothly' },
  {
    check: 'shift-quality',
    answer: 'slams into 2nd really hard and is late shifting',
    meant: 'Harsh, late or stuck',
  },
  {
    check: 'shift-quality',
    answer: 'revs jump up between 2nd and 3rd like its slipping',
    meant: 'Revs flare between gears',
  },
  {
    check: 'shift-quality',
    answer: 'shudders at 40 mph like driving over rumble strips',
    meant: 'Shudders at steady speed',
  },
  { check: 'shift-quality', answer: 'stuck in 3rd, wont shift up', meant: 'Harsh, late or stuck' },
  { check: 'shift-quality', answer: 'its a manual, i change gear myself', meant: 'unclear' },
  { check: 'shift-quality', answer: 'flares when it goes into overdrive', meant: 'Revs flare between gears' },
  // clutch-slip
  {
    check: 'clutch-slip',
    answer: 'yes revs go up but the car doesnt speed up in 4th and 5th',
    meant: 'Yes, revs run ahead',
  },
  { check: 'clutch-slip', answer: 'no, automatic', meant: 'No, or it’s an automatic' },
  { check: 'clutch-slip', answer: 'nope clutch grabs fine', meant: 'No, or it’s an automatic' },
  {
    check: 'clutch-slip',
    answer: 'going up hills the revs flare and smells like burning',
    meant: 'Yes, revs run ahead',
  },
  // rear-drive
  { check: 'rear-drive', answer: 'yes its a 4x4 silverado', meant: 'Yes' },
  { check: 'rear-drive', answer: 'no its front wheel drive', meant: 'No, front-wheel drive' },
  { check: 'rear-drive', answer: 'its a honda civic', meant: 'No, front-wheel drive' },
  { check: 'rear-drive', answer: 'awd i think, a subaru', meant: 'Yes' },
  { check: 'rear-drive', answer: 'no idea, its a crossover', meant: 'Not sure' },
  // glow-wait
  {
    check: 'glow-wait',
    answer: 'yes if i wait for the coil light it starts fine',
    meant: 'Yes, it starts quickly',
  },
  { check: 'glow-wait', answer: 'no still cranks forever even after waiting', meant: 'No, still struggles' },
  {
    check: 'glow-wait',
    answer: 'i cycled the key 3 times and it still took ages',
    meant: 'No, still struggles',
  },
  { check: 'glow-wait', answer: 'starts quick when i wait, like 2 secs', meant: 'Yes, it starts quickly' },
  // cold-or-warm-start
  { check: 'cold-or-warm-start', answer: 'only when its cold out, in the morning', meant: 'Only when cold' },
  { check: 'cold-or-warm-start', answer: 'both, doesnt matter', meant: 'Hot and cold' },
  {
    check: 'cold-or-warm-start',
    answer: 'only after i drive and stop for gas, its hot',
    meant: 'Only when hot',
  },
  { check: 'cold-or-warm-start', answer: 'starts fine its the running thats bad', meant: 'It starts fine' },
  {
    check: 'cold-or-warm-start',
    answer: 'first thing in the morning is worst, fine after lunch',
    meant: 'Only when cold',
  },
  { check: 'cold-or-warm-start', answer: 'when its been sitting a while i guess', meant: 'unclear' },
  // dpf-light
  { check: 'dpf-light', answer: 'yes the dpf light is on', meant: 'Yes' },
  { check: 'dpf-light', answer: 'no', meant: 'No' },
  { check: 'dpf-light', answer: 'theres a box with dots in it lit up orange', meant: 'Yes' },
  { check: 'dpf-light', answer: 'not sure what that one looks like', meant: 'Not sure' },
  // short-trips
  {
    check: 'short-trips',
    answer: 'yes mostly school runs, 5 min each way',
    meant: 'Yes, mostly short trips',
  },
  {
    check: 'short-trips',
    answer: 'no i commute 60 miles a day on the motorway',
    meant: 'No, plenty of long drives',
  },
  { check: 'short-trips', answer: 'pretty much just around town', meant: 'Yes, mostly short trips' },
  { check: 'short-trips', answer: 'mix of both', meant: 'unclear' },
  // def-message
  { check: 'def-message', answer: 'yes says 200 miles until no start, adblue', meant: 'Yes' },
  { check: 'def-message', answer: 'no def messages', meant: 'No' },
  { check: 'def-message', answer: 'it said exhaust fluid quality poor', meant: 'Yes' },
  { check: 'def-message', answer: 'my car doesnt have that i dont think', meant: 'No' },
  // water-separator
  {
    check: 'water-separator',
    answer: 'yes water in fuel light came on after filling at a farm pump',
    meant: 'Yes',
  },
  { check: 'water-separator', answer: 'no, same station as always', meant: 'No' },
  { check: 'water-separator', answer: 'the little drop light is on', meant: 'Yes' },
  { check: 'water-separator', answer: 'nope', meant: 'No' },
  // diesel-knock
  {
    check: 'diesel-knock',
    answer: 'yes its knocking way harder than normal and puffs black',
    meant: 'Yes, harsher',
  },
  { check: 'diesel-knock', answer: 'no normal diesel clatter', meant: 'No, sounds normal' },
  { check: 'diesel-knock', answer: 'louder than usual yeah, like a tractor', meant: 'Yes, harsher' },
  { check: 'diesel-knock', answer: 'its always loud, i dont know what normal is', meant: 'Not sure' },
  // tool checks
  {
    check: 'tool-misfire-counts',
    answer: 'cylinder 3 has all the counts, rest are zero',
    meant: 'One cylinder',
  },
  { check: 'tool-misfire-counts', answer: 'all over the place, 1 2 and 4', meant: 'Several or random' },
  { check: 'tool-misfire-counts', answer: 'zero on all of them', meant: 'None' },
  { check: 'tool-misfire-counts', answer: 'my scanner only shows P0300', meant: 'Several or random' },
  {
    check: 'tool-coil-swap',
    answer: 'swapped 2 and 3 and now it says misfire cyl 3',
    meant: 'Moved with the coil',
  },
  { check: 'tool-coil-swap', answer: 'still on cylinder 1 after swapping', meant: 'Stayed put' },
  { check: 'tool-coil-swap', answer: 'misfire followed the coil yep', meant: 'Moved with the coil' },
  {
    check: 'tool-fuel-trims',
    answer: 'LTFT +18 at idle, goes to +3 at 2500',
    meant: 'High positive at idle only',
  },
  {
    check: 'tool-fuel-trims',
    answer: 'around +20 all the time, idle and cruising',
    meant: 'High positive at both',
  },
  { check: 'tool-fuel-trims', answer: 'minus 15 on bank 1', meant: 'Negative (rich)' },
  { check: 'tool-fuel-trims', answer: 'plus 4 or so, nothing crazy', meant: 'Within ±10%' },
  { check: 'tool-fuel-trims', answer: 'dont know how to read that on my bluetooth thing', meant: 'Not sure' },
  { check: 'tool-charging', answer: '12.6 off and 14.2 running', meant: 'Both normal' },
  {
    check: 'tool-charging',
    answer: '12.2 with engine off, 14.1 when running',
    meant: 'Low with the engine off',
  },
  { check: 'tool-charging', answer: 'running it only shows 12.3 volts', meant: 'Low while running' },
  { check: 'tool-battery-test', answer: 'autozone tested it, said its good', meant: 'Passes' },
  { check: 'tool-battery-test', answer: 'failed, replace battery it said', meant: 'Fails' },
  { check: 'tool-battery-test', answer: 'they said it was weak but passed', meant: 'Passes' },
  { check: 'tool-drain', answer: 'reads 350 milliamps after an hour', meant: 'Yes, above 50 mA' },
  { check: 'tool-drain', answer: '0.02 amps after it went to sleep', meant: 'No' },
  {
    check: 'tool-cooling-pressure',
    answer: 'dropped and coolant started dripping off the lower hose',
    meant: 'Drops, leak visible',
  },
  { check: 'tool-cooling-pressure', answer: 'held at 15 psi for half an hour', meant: 'Holds' },
  {
    check: 'tool-cooling-pressure',
    answer: 'needle falls slowly but i cant find where its going',
    meant: 'Drops, no leak visible',
  },
  { check: 'tool-block-test', answer: 'it went yellow', meant: 'Yes, it changes' },
  { check: 'tool-block-test', answer: 'stayed blue', meant: 'No, it stays blue' },
  {
    check: 'tool-smoke-test',
    answer: 'smoke pouring out of a cracked hose behind the intake',
    meant: 'Intake or vacuum hoses',
  },
  {
    check: 'tool-smoke-test',
    answer: 'came out by the charcoal canister under the back',
    meant: 'EVAP parts or filler',
  },
  { check: 'tool-smoke-test', answer: 'no smoke anywhere', meant: 'No leak' },
  { check: 'tool-oil-pressure', answer: 'only 5 psi hot at idle, book says 20 minimum', meant: 'No, low' },
  { check: 'tool-oil-pressure', answer: 'its fine, 40 psi at 2000', meant: 'Yes, in spec' },
  { check: 'tool-wheel-play', answer: 'moves when i rock it top and bottom', meant: 'Play at 12 and 6' },
  { check: 'tool-wheel-play', answer: 'side to side play, the tie rod moves', meant: 'Play at 9 and 3' },
  {
    check: 'tool-wheel-play',
    answer: 'spun it by hand and it sounds crunchy',
    meant: 'Rough or growling spin',
  },
  { check: 'tool-wheel-play', answer: 'solid, no movement', meant: 'No play' },
  // fuel-gauge
  {
    check: 'fuel-gauge',
    answer: 'on E and the gas light is on, oops',
    meant: 'Empty, or the low-fuel light is on',
  },
  { check: 'fuel-gauge', answer: 'half a tank', meant: 'It shows fuel' },
  {
    check: 'fuel-gauge',
    answer: 'needle jumps around, says full then empty',
    meant: 'It reads oddly (stuck or jumping)',
  },
  { check: 'fuel-gauge', answer: 'it says 40 miles range', meant: 'It shows fuel' },
  {
    check: 'fuel-gauge',
    answer: 'stuck on full for a week even though ive driven 300 miles',
    meant: 'It reads oddly (stuck or jumping)',
  },
  {
    check: 'fuel-gauge',
    answer: 'range shows --- and the pump light is orange',
    meant: 'Empty, or the low-fuel light is on',
  },
  // wrong-fuel-fill
  {
    check: 'wrong-fuel-fill',
    answer: 'oh no i think i grabbed the green nozzle, it was diesel',
    meant: 'Yes, it may have',
  },
  {
    check: 'wrong-fuel-fill',
    answer: 'no, regular unleaded like always',
    meant: 'No, it was the right fuel',
  },
  { check: 'wrong-fuel-fill', answer: 'my son filled it, he might have', meant: 'Yes, it may have' },
  {
    check: 'wrong-fuel-fill',
    answer: 'definitely not, i checked the receipt',
    meant: 'No, it was the right fuel',
  },
  { check: 'wrong-fuel-fill', answer: 'no idea who filled it last, its a work van', meant: 'Not sure' },
  // tire-flat-look
  { check: 'tire-flat-look', answer: 'yes the back right is totally flat', meant: 'Yes, one is flat' },
  { check: 'tire-flat-look', answer: 'no they all look normal', meant: 'No, they all look full' },
  { check: 'tire-flat-look', answer: 'front left is squished almost on the rim', meant: 'Yes, one is flat' },
  { check: 'tire-flat-look', answer: 'one looks a bit low but not flat', meant: 'No, they all look full' },
  // fob-buttons
  {
    check: 'fob-buttons',
    answer: 'yes lock and unlock work from across the parking lot',
    meant: 'Yes, they work',
  },
  {
    check: 'fob-buttons',
    answer: 'only if im standing right next to the door',
    meant: 'No, only up close or not at all',
  },
  {
    check: 'fob-buttons',
    answer: 'nope dead, i have to use the metal key in the door',
    meant: 'No, only up close or not at all',
  },
  { check: 'fob-buttons', answer: 'works sometimes', meant: 'unclear' },
  // fob-to-button
  {
    check: 'fob-to-button',
    answer: 'yes held the fob on the button and it started',
    meant: 'Yes, it starts then',
  },
  { check: 'fob-to-button', answer: 'no still nothing', meant: 'No, still nothing' },
  { check: 'fob-to-button', answer: 'its an old key you twist', meant: 'My car has a key to turn' },
  {
    check: 'fob-to-button',
    answer: 'put it in the slot in the console and nothing changed',
    meant: 'No, still nothing',
  },
  // wheel-wiggle
  {
    check: 'wheel-wiggle',
    answer: 'yes turned the wheel hard and the key finally turned',
    meant: 'Yes, it frees up',
  },
  { check: 'wheel-wiggle', answer: 'no difference, key still stuck', meant: 'No difference' },
  {
    check: 'wheel-wiggle',
    answer: 'wheel is locked solid and key wont budge either way',
    meant: 'No difference',
  },
  // lever-in-park
  {
    check: 'lever-in-park',
    answer: 'yes moved it to drive and back and it started',
    meant: 'Yes, that fixed it',
  },
  { check: 'lever-in-park', answer: 'no still says shift to park', meant: 'No change' },
  { check: 'lever-in-park', answer: 'the message went away after jiggling it', meant: 'Yes, that fixed it' },
  // service-reminder
  { check: 'service-reminder', answer: 'yes theres a wrench light', meant: 'Yes, a service reminder' },
  { check: 'service-reminder', answer: 'no reminder', meant: 'No reminder' },
  {
    check: 'service-reminder',
    answer: 'it says oil life 5% service due soon',
    meant: 'Yes, a service reminder',
  },
  {
    check: 'service-reminder',
    answer: 'the spanner thing was on but the garage reset it',
    meant: 'No reminder',
  },
  // wipers-move
  {
    check: 'wipers-move',
    answer: 'they smear and chatter across the glass',
    meant: 'Sweep, but smear, streak or chatter',
  },
  { check: 'wipers-move', answer: 'they dont move at all', meant: 'Don’t move, or stop part-way' },
  { check: 'wipers-move', answer: 'stop halfway up the windshield', meant: 'Don’t move, or stop part-way' },
  { check: 'wipers-move', answer: 'work normal', meant: 'Work normally' },
  {
    check: 'wipers-move',
    answer: 'leave streaks, new blades didnt help',
    meant: 'Sweep, but smear, streak or chatter',
  },
  // washer-spray
  { check: 'washer-spray', answer: 'sprays fine', meant: 'Fluid sprays on the glass' },
  {
    check: 'washer-spray',
    answer: 'i hear the pump buzz but nothing comes out',
    meant: 'Pump whirrs, no fluid',
  },
  { check: 'washer-spray', answer: 'nothing, no sound no spray', meant: 'Nothing at all' },
  { check: 'washer-spray', answer: 'pump runs, nozzles must be frozen', meant: 'Pump whirrs, no fluid' },
  { check: 'washer-spray', answer: 'bottle is empty i think', meant: 'unclear' },
  // door-locks
  {
    check: 'door-locks',
    answer: 'all of them except the drivers door, that one buzzes',
    meant: 'One door stays put (maybe buzzing)',
  },
  { check: 'door-locks', answer: 'none of them do anything', meant: 'None of them respond' },
  { check: 'door-locks', answer: 'all lock and unlock fine', meant: 'All lock and unlock' },
  { check: 'door-locks', answer: 'rear left never locks', meant: 'One door stays put (maybe buzzing)' },
  // door-warning
  {
    check: 'door-warning',
    answer: 'yes the door ajar light stays on and the dome light too',
    meant: 'Yes, it stays on',
  },
  { check: 'door-warning', answer: 'no goes off when i close it', meant: 'No, it goes off' },
  {
    check: 'door-warning',
    answer: 'it says rear door open even when its slammed shut',
    meant: 'Yes, it stays on',
  },
  // horn-works
  { check: 'horn-works', answer: 'yes honks loud', meant: 'Yes, it sounds' },
  { check: 'horn-works', answer: 'no it doesnt honk at all', meant: 'No, silent or weak' },
  { check: 'horn-works', answer: 'sounds sad, like a dying duck', meant: 'No, silent or weak' },
  { check: 'horn-works', answer: 'only when i press the very edge of the pad', meant: 'unclear' },
  // airbag-light
  { check: 'airbag-light', answer: 'yes the srs light stays on', meant: 'Yes, it stays on' },
  { check: 'airbag-light', answer: 'no goes off after a few seconds', meant: 'No, it goes out' },
  {
    check: 'airbag-light',
    answer: 'the guy with the seatbelt and the ball stays lit',
    meant: 'Yes, it stays on',
  },
  {
    check: 'airbag-light',
    answer: 'it blinks a few times then stays on, ever since the seat was moved',
    meant: 'Yes, it stays on',
  },
  // wheel-buttons
  { check: 'wheel-buttons', answer: 'yes all work', meant: 'Yes, they work' },
  {
    check: 'wheel-buttons',
    answer: 'cruise and volume are dead, horn too',
    meant: 'No, some or all are dead',
  },
  {
    check: 'wheel-buttons',
    answer: 'no, none of the steering wheel buttons do anything',
    meant: 'No, some or all are dead',
  },
  // left-on
  {
    check: 'left-on',
    answer: 'yes the dome light was on all night, my kid',
    meant: 'Yes, something was left on',
  },
  { check: 'left-on', answer: 'no everything was off, i checked', meant: 'No, everything was off' },
  {
    check: 'left-on',
    answer: 'trunk wasnt shut all the way i found out',
    meant: 'Yes, something was left on',
  },
  { check: 'left-on', answer: 'i dont think so but i was in a rush', meant: 'Not sure' },
  {
    check: 'left-on',
    answer: 'i have a dashcam wired in with parking mode',
    meant: 'Yes, something was left on',
  },
  // after-jump
  { check: 'after-jump', answer: 'yes starts fine since the jump', meant: 'Yes, fine since' },
  { check: 'after-jump', answer: 'no, dead again the next morning', meant: 'No, it went flat again' },
  { check: 'after-jump', answer: 'only got jumped yesterday, too soon to tell', meant: 'Not sure' },
  { check: 'after-jump', answer: 'fine for 2 days then dead again', meant: 'No, it went flat again' },
  // under-car-pipe
  {
    check: 'under-car-pipe',
    answer: 'yes theres a chunk cut out before the muffler, shiny metal bits on the ground',
    meant: 'Yes, a section is cut out',
  },
  {
    check: 'under-car-pipe',
    answer: 'no exhaust looks whole, just rusty',
    meant: 'No, the exhaust is whole',
  },
  { check: 'under-car-pipe', answer: 'the cat is gone!! two clean cuts', meant: 'Yes, a section is cut out' },
  { check: 'under-car-pipe', answer: 'car is too low for me to see under', meant: 'Not sure' },
  // loud-since-parked
  {
    check: 'loud-since-parked',
    answer: 'yes loud as hell the moment i started it at the mall',
    meant: 'Yes, loud from that start',
  },
  {
    check: 'loud-since-parked',
    answer: 'no its been getting louder over a few months',
    meant: 'No, it got louder gradually',
  },
  {
    check: 'loud-since-parked',
    answer: 'came out of work and it sounded like a race car',
    meant: 'Yes, loud from that start',
  },
  // engine-bay-nest
  {
    check: 'engine-bay-nest',
    answer: 'yes acorns stuffed behind the battery and chewed wires',
    meant: 'Yes, signs of rodents',
  },
  { check: 'engine-bay-nest', answer: 'no nothing like that', meant: 'No, nothing like that' },
  {
    check: 'engine-bay-nest',
    answer: 'little black droppings on the engine cover',
    meant: 'Yes, signs of rodents',
  },
  {
    check: 'engine-bay-nest',
    answer: 'clean, just some leaves by the wipers',
    meant: 'No, nothing like that',
  },
  // wet-after-rain
  {
    check: 'wet-after-rain',
    answer: 'yes only after it rains, just water',
    meant: 'Yes, after rain or a wash',
  },
  {
    check: 'wet-after-rain',
    answer: 'no its sweet smelling and its there on dry days too',
    meant: 'No, it’s sweet or there in dry weather',
  },
  {
    check: 'wet-after-rain',
    answer: 'soaked after the car wash, smells like nothing',
    meant: 'Yes, after rain or a wash',
  },
  {
    check: 'wet-after-rain',
    answer: 'hasnt rained lately and its still wet',
    meant: 'No, it’s sweet or there in dry weather',
  },
  // screen-reset
  { check: 'screen-reset', answer: 'yes works again for a day or so', meant: 'Yes, for a while' },
  { check: 'screen-reset', answer: 'no still black', meant: 'No, it stays dead' },
  {
    check: 'screen-reset',
    answer: 'came back after i held the power knob for 10 seconds',
    meant: 'Yes, for a while',
  },
  // strut-hold
  { check: 'strut-hold', answer: 'yes stays up fine', meant: 'Yes, it stays up' },
  { check: 'strut-hold', answer: 'no it slowly drops on my head', meant: 'No, it sinks or drops' },
  { check: 'strut-hold', answer: 'i have to prop it with a broom', meant: 'No, it sinks or drops' },
  {
    check: 'strut-hold',
    answer: 'stays up when its warm, falls in the cold',
    meant: 'No, it sinks or drops',
  },
  // defrost-lines
  { check: 'defrost-lines', answer: 'clears evenly in a few min', meant: 'Clears evenly' },
  {
    check: 'defrost-lines',
    answer: 'only the bottom half clears, some lines stay foggy',
    meant: 'Only some lines or part of it',
  },
  {
    check: 'defrost-lines',
    answer: 'nothing clears at all, light comes on though',
    meant: 'Nothing clears at all',
  },
  {
    check: 'defrost-lines',
    answer: 'a few stripes clear, the rest stays frosty',
    meant: 'Only some lines or part of it',
  },
  // knock-character
  {
    check: 'knock-character',
    answer: 'deep knocking from the bottom of the engine, gets faster with revs',
    meant: 'A deep knock from low down',
  },
  {
    check: 'knock-character',
    answer: 'light tapping from the top like a sewing machine',
    meant: 'A light tick or tap from the top',
  },
  { check: 'knock-character', answer: 'neither really, more like a whine', meant: 'Neither' },
  {
    check: 'knock-character',
    answer: 'a heavy thud thud thud down low',
    meant: 'A deep knock from low down',
  },
  {
    check: 'knock-character',
    answer: 'tick tick tick from the valve cover area',
    meant: 'A light tick or tap from the top',
  },
  { check: 'knock-character', answer: 'sounds bad, like its knocking', meant: 'unclear' },
  // knock-after-topup
  {
    check: 'knock-after-topup',
    answer: 'yes still knocking after i filled it to full',
    meant: 'Yes, still there',
  },
  { check: 'knock-after-topup', answer: 'no after adding a quart it went quiet', meant: 'No, it went away' },
  { check: 'knock-after-topup', answer: 'quieter but still there when hot', meant: 'Yes, still there' },
  // oil-cap-test
  {
    check: 'oil-cap-test',
    answer: 'sucks hard and the idle goes crazy',
    meant: 'Sucks hard, or the idle changes',
  },
  { check: 'oil-cap-test', answer: 'smoke puffs out of the hole', meant: 'Air or smoke pushes out' },
  {
    check: 'oil-cap-test',
    answer: 'slight suction, nothing much',
    meant: 'Only a slight pull, nothing much',
  },
  {
    check: 'oil-cap-test',
    answer: 'the engine almost stalls when i pull it and it whistles',
    meant: 'Sucks hard, or the idle changes',
  },
  { check: 'oil-cap-test', answer: 'blows out a lot of fumes pulsing', meant: 'Air or smoke pushes out' },
  // plug-wires
  {
    check: 'plug-wires',
    answer: 'there are wires and a couple look cracked and chewed',
    meant: 'Leads, some cracked, burnt or loose',
  },
  { check: 'plug-wires', answer: 'wires look new, theyre fine', meant: 'Leads, and they look fine' },
  {
    check: 'plug-wires',
    answer: 'no wires, just coil packs on top of each plug',
    meant: 'No leads, coils sit on the plugs',
  },
  { check: 'plug-wires', answer: 'theres a plastic cover, cant see', meant: 'Not sure' },
  {
    check: 'plug-wires',
    answer: 'one of the leads was half off the plug',
    meant: 'Leads, some cracked, burnt or loose',
  },
  // arc-in-dark
  {
    check: 'arc-in-dark',
    answer: 'yes little blue sparks jumping off the wire',
    meant: 'Yes, sparks or snapping',
  },
  { check: 'arc-in-dark', answer: 'no sparks', meant: 'No' },
  {
    check: 'arc-in-dark',
    answer: 'heard a snap snap near the coil in the garage',
    meant: 'Yes, sparks or snapping',
  },
  // cold-misfire
  {
    check: 'cold-misfire',
    answer: 'yes its worst on a cold start then smooths out once warm',
    meant: 'Yes, mostly when cold',
  },
  { check: 'cold-misfire', answer: 'no same when warm', meant: 'No, it’s the same warm' },
  { check: 'cold-misfire', answer: 'actually worse when warm', meant: 'No, it’s the same warm' },
  { check: 'cold-misfire', answer: 'shakes bad first 5 min in the morning', meant: 'Yes, mostly when cold' },
  // crank-rhythm
  {
    check: 'crank-rhythm',
    answer: 'yes spins really fast and smooth like no compression',
    meant: 'Yes, faster and even',
  },
  { check: 'crank-rhythm', answer: 'no sounds normal', meant: 'No, it sounds normal' },
  {
    check: 'crank-rhythm',
    answer: 'kinda whirry, spins quicker than normal i think',
    meant: 'Yes, faster and even',
  },
  { check: 'crank-rhythm', answer: 'no idea what normal sounds like', meant: 'Not sure' },
  // belt-service
  {
    check: 'belt-service',
    answer: 'its a belt and i have no record of it ever being done, 110k miles',
    meant: 'Belt, due or no record',
  },
  {
    check: 'belt-service',
    answer: 'timing belt was done at 90k with the water pump, receipts in the glovebox',
    meant: 'Belt, changed on time',
  },
  { check: 'belt-service', answer: 'it has a chain, the dealer said', meant: 'It has a chain' },
  { check: 'belt-service', answer: 'no clue if its a belt or chain', meant: 'Not sure' },
  // fuel-filter-age
  { check: 'fuel-filter-age', answer: 'changed it last year', meant: 'Yes, fairly recently' },
  { check: 'fuel-filter-age', answer: 'never been done as far as i know', meant: 'No, or never' },
  {
    check: 'fuel-filter-age',
    answer: 'the shop said its in the tank with the pump on my car',
    meant: 'It’s inside the tank on my car',
  },
  { check: 'fuel-filter-age', answer: 'what fuel filter', meant: 'Not sure' },
  // fuel-source
  {
    check: 'fuel-source',
    answer: 'yes filled up from a jerry can that sat in the shed all winter',
    meant: 'Yes, odd fuel or it sat',
  },
  { check: 'fuel-source', answer: 'no same shell station i always use', meant: 'No, my usual fuel' },
  {
    check: 'fuel-source',
    answer: 'the car sat for 8 months while i was deployed',
    meant: 'Yes, odd fuel or it sat',
  },
  {
    check: 'fuel-source',
    answer: 'got gas at a sketchy little station in the country',
    meant: 'Yes, odd fuel or it sat',
  },
  // since-battery-work
  {
    check: 'since-battery-work',
    answer: 'yes right after i put a new battery in',
    meant: 'Yes, right after that',
  },
  {
    check: 'since-battery-work',
    answer: 'no connection, battery hasnt been touched',
    meant: 'No connection',
  },
  {
    check: 'since-battery-work',
    answer: 'i cleaned the throttle body with carb cleaner the day before',
    meant: 'Yes, right after that',
  },
  // key-feel
  {
    check: 'key-feel',
    answer: 'the key is super stiff and sometimes wont turn at all',
    meant: 'Stiff, sticks or won’t turn',
  },
  {
    check: 'key-feel',
    answer: 'if i jiggle the key the dash lights flicker on',
    meant: 'Wiggling it makes a difference',
  },
  { check: 'key-feel', answer: 'turns smooth, no change wiggling', meant: 'Turns smoothly, no difference' },
  { check: 'key-feel', answer: 'push button start', meant: 'It has a start button' },
  {
    check: 'key-feel',
    answer: 'key is worn smooth and catches halfway',
    meant: 'Stiff, sticks or won’t turn',
  },
  // click-source
  {
    check: 'click-source',
    answer: 'one big clunk from under the car',
    meant: 'One loud clunk from the starter',
  },
  {
    check: 'click-source',
    answer: 'a tiny click from the dash or nothing',
    meant: 'A faint click or nothing at all',
  },
  { check: 'click-source', answer: 'machine gun clicking', meant: 'Rapid clicking' },
  { check: 'click-source', answer: 'it cranks, just wont start', meant: 'It cranks over' },
  { check: 'click-source', answer: 'a solid thunk, once', meant: 'One loud clunk from the starter' },
  { check: 'click-source', answer: 'absolutely silent', meant: 'A faint click or nothing at all' },
  // relay-swap
  {
    check: 'relay-swap',
    answer: 'swapped it with the horn relay and it cranked right up',
    meant: 'Yes, it cranks now',
  },
  { check: 'relay-swap', answer: 'no change after swapping', meant: 'No change' },
  { check: 'relay-swap', answer: 'cant figure out which one is the starter relay', meant: 'Not sure' },
  // tensioner-watch
  {
    check: 'tensioner-watch',
    answer: 'yes the tensioner arm is bouncing all over',
    meant: 'Yes, it shakes or wobbles',
  },
  { check: 'tensioner-watch', answer: 'no everything looks steady', meant: 'No, steady' },
  {
    check: 'tensioner-watch',
    answer: 'the idler pulley wobbles and rattles',
    meant: 'Yes, it shakes or wobbles',
  },
  // reservoir-overflow
  {
    check: 'reservoir-overflow',
    answer: 'it overflows and spits out the cap',
    meant: 'It overflows or spits from the cap',
  },
  {
    check: 'reservoir-overflow',
    answer: 'bubbles keep coming up in the tank even at idle',
    meant: 'Bubbles keep rising',
  },
  {
    check: 'reservoir-overflow',
    answer: 'nothing, level just sits there',
    meant: 'Neither, the level just sits',
  },
  {
    check: 'reservoir-overflow',
    answer: 'coolant was all over the engine bay after my drive, pushed out the tank',
    meant: 'It overflows or spits from the cap',
  },
  {
    check: 'reservoir-overflow',
    answer: 'looks like its boiling in there, constant bubbles',
    meant: 'Bubbles keep rising',
  },
  // hose-collapse
  {
    check: 'hose-collapse',
    answer: 'yes the top hose gets sucked flat when it cools',
    meant: 'Yes, seal worn or hose flat',
  },
  { check: 'hose-collapse', answer: 'no both look fine', meant: 'No, both look fine' },
  {
    check: 'hose-collapse',
    answer: 'cap seal is cracked and squashed',
    meant: 'Yes, seal worn or hose flat',
  },
  // overheat-load
  {
    check: 'overheat-load',
    answer: 'yes when i tow the boat up hills, then it comes back down',
    meant: 'Yes, under load',
  },
  { check: 'overheat-load', answer: 'no, gets hot just sitting in the driveway', meant: 'No, not like that' },
  {
    check: 'overheat-load',
    answer: 'fast highway driving in summer it goes up, easing off brings it down',
    meant: 'Yes, under load',
  },
  // front-fins
  { check: 'front-fins', answer: 'yes full of bugs and leaves', meant: 'Yes, blocked or bent' },
  { check: 'front-fins', answer: 'no theyre clean', meant: 'No, clean and straight' },
  {
    check: 'front-fins',
    answer: 'a lot of the fins are squished flat from the pressure washer',
    meant: 'Yes, blocked or bent',
  },
  { check: 'front-fins', answer: 'cant see behind the bumper grille', meant: 'Not sure' },
  // ac-speed
  {
    check: 'ac-speed',
    answer: 'yes cold when driving, warm at stop lights',
    meant: 'Yes, warm when stopped',
  },
  { check: 'ac-speed', answer: 'no, same whether moving or not', meant: 'No, the same either way' },
  { check: 'ac-speed', answer: 'gets warm in traffic jams for sure', meant: 'Yes, warm when stopped' },
  // smell-when
  {
    check: 'smell-when',
    answer: 'yes worst right when i turn it on, like dirty socks',
    meant: 'Yes, mostly at first',
  },
  { check: 'smell-when', answer: 'no smells the whole time', meant: 'No, all the time' },
  { check: 'smell-when', answer: 'first minute or so then fades', meant: 'Yes, mostly at first' },
  // floor-water
  { check: 'floor-water', answer: 'clear water, like plain water', meant: 'Clear, like plain water' },
  { check: 'floor-water', answer: 'its sticky and smells sweet', meant: 'Sweet, greasy or coloured' },
  { check: 'floor-water', answer: 'floor is dry', meant: 'The floor is dry' },
  {
    check: 'floor-water',
    answer: 'wet carpet on passenger side, no smell, just water',
    meant: 'Clear, like plain water',
  },
  { check: 'floor-water', answer: 'its greenish and oily', meant: 'Sweet, greasy or coloured' },
  // ac-drip
  { check: 'ac-drip', answer: 'yes drips under the passenger side', meant: 'Yes, it drips' },
  { check: 'ac-drip', answer: 'no drip at all, even when its humid', meant: 'No drip at all' },
  { check: 'ac-drip', answer: 'used to leave a puddle, now nothing', meant: 'No drip at all' },
  // blower-noise
  {
    check: 'blower-noise',
    answer: 'yes a ticking behind the glovebox like a leaf in the fan',
    meant: 'Yes, noisy or starts with a thump',
  },
  {
    check: 'blower-noise',
    answer: 'if i smack the glovebox the fan starts',
    meant: 'Yes, noisy or starts with a thump',
  },
  { check: 'blower-noise', answer: 'silent', meant: 'No, silent' },
  { check: 'blower-noise', answer: 'squeals on low speed', meant: 'Yes, noisy or starts with a thump' },
  // diesel extras
  {
    check: 'cold-dies',
    answer: 'yes it started in the frost then died after 5 min, ran fine in the afternoon',
    meant: 'Yes, it ran then died',
  },
  {
    check: 'cold-dies',
    answer: 'no once its running it keeps going',
    meant: 'No, once started it keeps going',
  },
  {
    check: 'cold-dies',
    answer: 'ran a mile then lost all power, minus 15 that morning',
    meant: 'Yes, it ran then died',
  },
  {
    check: 'startup-steam',
    answer: 'yes huge sweet white cloud every morning then it clears up',
    meant: 'Yes, a big sweet cloud',
  },
  { check: 'startup-steam', answer: 'no just a little vapour like any car in winter', meant: 'No' },
  { check: 'startup-steam', answer: 'big cloud yeah but i cant tell if its sweet', meant: 'Not sure' },
  {
    check: 'def-topped',
    answer: 'filled it with fresh adblue and the warning is still there',
    meant: 'Yes, it stays on',
  },
  { check: 'def-topped', answer: 'went out after filling and a short drive', meant: 'No, it went out' },
  { check: 'def-topped', answer: 'havent filled it yet', meant: 'Not sure' },
  {
    check: 'fuel-work',
    answer: 'yes ran out of diesel on the highway and now it wont start',
    meant: 'Yes, one of those',
  },
  { check: 'fuel-work', answer: 'no nothing like that', meant: 'No, nothing like that' },
  { check: 'fuel-work', answer: 'the shop replaced the fuel filter last week', meant: 'Yes, one of those' },
  {
    check: 'regen-no-help',
    answer: 'yes i did an hour on the motorway and it was back the next day',
    meant: 'Yes, it comes straight back',
  },
  { check: 'regen-no-help', answer: 'no a long run cleared it', meant: 'No, the drive clears it' },
  {
    check: 'regen-no-help',
    answer: 'comes back within a couple days every time',
    meant: 'Yes, it comes straight back',
  },
  { check: 'dpf-hoses', answer: 'one is split near the sensor', meant: 'Yes, one is damaged' },
  { check: 'dpf-hoses', answer: 'both look fine', meant: 'No, both are fine' },
  { check: 'dpf-hoses', answer: 'one was melted against the exhaust', meant: 'Yes, one is damaged' },
  // power-on
  { check: 'power-on', answer: 'nothing, dash stays black', meant: 'The dash stays black' },
  {
    check: 'power-on',
    answer: 'clicks a few times and the screen flickers then dead',
    meant: 'Clicks or flickers, then nothing',
  },
  {
    check: 'power-on',
    answer: 'everything lights up but never says ready',
    meant: 'Dash lights up, but no READY',
  },
  {
    check: 'power-on',
    answer: 'comes on and shows ready, it just wont move',
    meant: 'It comes on and shows READY',
  },
  {
    check: 'power-on',
    answer: 'the prius lights up, no green ready light',
    meant: 'Dash lights up, but no READY',
  },
  { check: 'power-on', answer: 'totally dead, not even the door unlocks', meant: 'The dash stays black' },
  { check: 'power-on', answer: 'sometimes it works sometimes not', meant: 'unclear' },
  // ev-warning
  {
    check: 'ev-warning',
    answer: 'check hybrid system and it barely moved',
    meant: 'System warning, and it lost power',
  },
  {
    check: 'ev-warning',
    answer: 'red triangle on but it drives fine',
    meant: 'System warning, drives normally',
  },
  {
    check: 'ev-warning',
    answer: 'a turtle symbol and reduced power message',
    meant: 'A turtle or power-limit message',
  },
  { check: 'ev-warning', answer: 'no warnings at all', meant: 'No such warning' },
  {
    check: 'ev-warning',
    answer: 'the screen said service electrical system, still drives normal',
    meant: 'System warning, drives normally',
  },
  {
    check: 'ev-warning',
    answer: 'orange turtle came up when the battery was at 5%',
    meant: 'A turtle or power-limit message',
  },
  // key-detected
  { check: 'key-detected', answer: 'yes it says key not detected', meant: 'Yes, it doesn’t find the key' },
  { check: 'key-detected', answer: 'no it finds the key fine', meant: 'No, the key is found' },
  {
    check: 'key-detected',
    answer: 'only turns on if i hold the fob against the button',
    meant: 'Yes, it doesn’t find the key',
  },
  // jump-helps
  { check: 'jump-helps', answer: 'yes jumped the 12v and it came on ready', meant: 'Yes, it comes on then' },
  { check: 'jump-helps', answer: 'no still the same after the jump', meant: 'No, still the same' },
  { check: 'jump-helps', answer: 'havent tried, dont know where to connect on a hybrid', meant: 'Not sure' },
  // aux-battery-age
  { check: 'aux-battery-age', answer: 'original, car is a 2016 prius', meant: 'Yes, four years or more' },
  { check: 'aux-battery-age', answer: 'replaced the little one last year', meant: 'No, it’s newer' },
  { check: 'aux-battery-age', answer: 'didnt know it had a small battery', meant: 'Yes, four years or more' },
  // charge-where
  {
    check: 'charge-where',
    answer: 'wont charge anywhere, tried home and a supercharger',
    meant: 'Doesn’t charge anywhere',
  },
  {
    check: 'charge-where',
    answer: 'fails at home but the chargepoint at work is fine',
    meant: 'Fails at home, works elsewhere',
  },
  {
    check: 'charge-where',
    answer: 'some public chargers fail, home is fine',
    meant: 'Fails at some public chargers',
  },
  {
    check: 'charge-where',
    answer: 'it charges fine, its the range that dropped',
    meant: 'It charges normally',
  },
  { check: 'charge-where', answer: 'only charge at home so i dont know', meant: 'Not sure' },
  // charge-port-light
  {
    check: 'charge-port-light',
    answer: 'nothing happens, port stays dark',
    meant: 'Stays dark, no reaction',
  },
  {
    check: 'charge-port-light',
    answer: 'flashing red light on the port',
    meant: 'A red or flashing error light',
  },
  {
    check: 'charge-port-light',
    answer: 'says scheduled charging at 11pm',
    meant: 'Says waiting or scheduled, no charging',
  },
  { check: 'charge-port-light', answer: 'pulsing green like normal', meant: 'The normal charging light' },
  {
    check: 'charge-port-light',
    answer: 'it blinks amber and says charging fault',
    meant: 'A red or flashing error light',
  },
  // charge-settings-menu
  { check: 'charge-settings-menu', answer: 'yes limit is at 80 percent', meant: 'Yes, one is set' },
  { check: 'charge-settings-menu', answer: 'no neither', meant: 'No, neither is set' },
  {
    check: 'charge-settings-menu',
    answer: 'my husband set an off-peak timer in the app',
    meant: 'Yes, one is set',
  },
  { check: 'charge-settings-menu', answer: 'cant find that menu', meant: 'Not sure' },
  // charge-speed
  {
    check: 'charge-speed',
    answer: 'way slower than before, used to take 6 hours now 12',
    meant: 'Much slower than before',
  },
  { check: 'charge-speed', answer: 'it stops at like 70 percent', meant: 'Stops before it is full' },
  { check: 'charge-speed', answer: 'normal speed and fills up', meant: 'Normal speed, fills up' },
  {
    check: 'charge-speed',
    answer: 'dc fast charging tops out at 20kw now, used to do 50',
    meant: 'Much slower than before',
  },
  // range-change
  { check: 'range-change', answer: 'dropped a lot since winter started', meant: 'Down since it got cold' },
  {
    check: 'range-change',
    answer: 'slowly lost maybe 15% over 5 years',
    meant: 'Down bit by bit over the years',
  },
  { check: 'range-change', answer: 'went from 230 to 140 overnight basically', meant: 'Down suddenly' },
  { check: 'range-change', answer: 'about the same as always', meant: 'About the same' },
  {
    check: 'range-change',
    answer: 'its worse in the cold mornings with the heat on',
    meant: 'Down since it got cold',
  },
  // charge-level
  { check: 'charge-level', answer: 'nearly empty, like 2 miles left', meant: 'Nearly empty' },
  { check: 'charge-level', answer: 'about 20 percent', meant: 'Low, but not empty' },
  { check: 'charge-level', answer: 'had plenty, 70 percent', meant: 'Plenty of charge' },
  { check: 'charge-level', answer: 'didnt look', meant: 'Not sure' },
  // ev-power
  { check: 'ev-power', answer: 'yes noticeably weaker, feels sluggish off the line', meant: 'Yes, weaker' },
  { check: 'ev-power', answer: 'no pulls like always', meant: 'No, it pulls as usual' },
  { check: 'ev-power', answer: 'only holds back when the battery is cold', meant: 'Yes, weaker' },
  // ev-drive-noise
  {
    check: 'ev-drive-noise',
    answer: 'a whine that goes up and down with the pedal',
    meant: 'A whine that follows the pedal',
  },
  {
    check: 'ev-drive-noise',
    answer: 'clunk when i pull away and when i let off',
    meant: 'A clunk pulling away or lifting off',
  },
  {
    check: 'ev-drive-noise',
    answer: 'humming that changes going around corners',
    meant: 'A hum that changes on bends',
  },
  { check: 'ev-drive-noise', answer: 'no weird noise', meant: 'No unusual noise' },
  {
    check: 'ev-drive-noise',
    answer: 'the spaceship noise is louder than it used to be when i accelerate',
    meant: 'A whine that follows the pedal',
  },
  { check: 'ev-drive-noise', answer: 'a rattle from the back seat', meant: 'unclear' },
  // ev-heater
  { check: 'ev-heater', answer: 'yes gets warm', meant: 'Yes, it gets warm' },
  { check: 'ev-heater', answer: 'no barely lukewarm even on max', meant: 'No, it stays cold or lukewarm' },
  {
    check: 'ev-heater',
    answer: 'only the seat heaters work, air is cold',
    meant: 'No, it stays cold or lukewarm',
  },
  // hybrid-engine-runs
  {
    check: 'hybrid-engine-runs',
    answer: 'yes the gas engine runs constantly and the battery bars jump full to empty',
    meant: 'Yes, it does',
  },
  { check: 'hybrid-engine-runs', answer: 'no same as ever', meant: 'No, the same as ever' },
  {
    check: 'hybrid-engine-runs',
    answer: 'battery goes from 8 bars to 2 in a minute going up a hill',
    meant: 'Yes, it does',
  },
  { check: 'hybrid-engine-runs', answer: 'not sure, just bought it', meant: 'Not sure' },
  // hybrid-battery-vent
  {
    check: 'hybrid-battery-vent',
    answer: 'yes the vent by the back seat is full of dog hair',
    meant: 'Yes, clogged or loud',
  },
  { check: 'hybrid-battery-vent', answer: 'no clean and quiet', meant: 'No, clean and quiet' },
  { check: 'hybrid-battery-vent', answer: 'fan roars back there on hot days', meant: 'Yes, clogged or loud' },
  { check: 'hybrid-battery-vent', answer: 'where is it?', meant: 'unclear' },
  // inverter-coolant-flow
  { check: 'inverter-coolant-flow', answer: 'yes it just sits still', meant: 'Yes, it stays still' },
  { check: 'inverter-coolant-flow', answer: 'no i see it swirling', meant: 'No, it moves or swirls' },
  {
    check: 'inverter-coolant-flow',
    answer: 'not moving at all and the pump isnt humming',
    meant: 'Yes, it stays still',
  },
  // parking-brake-check
  {
    check: 'parking-brake-check',
    answer: 'lever comes up like 12 clicks and barely holds',
    meant: 'Weak, or the lever goes up very far',
  },
  {
    check: 'parking-brake-check',
    answer: 'the light stays on even after i release it',
    meant: 'Stays on, drags or its warning stays lit',
  },
  { check: 'parking-brake-check', answer: 'holds and releases fine', meant: 'Holds and releases normally' },
  {
    check: 'parking-brake-check',
    answer: 'electric one says parking brake fault and feels like its dragging',
    meant: 'Stays on, drags or its warning stays lit',
  },
  {
    check: 'parking-brake-check',
    answer: 'it rolls on a hill with it on',
    meant: 'Weak, or the lever goes up very far',
  },
  // brake-noise-end
  { check: 'brake-noise-end', answer: 'from the front', meant: 'From the front' },
  { check: 'brake-noise-end', answer: 'sounds like its from the rear', meant: 'From the back' },
  { check: 'brake-noise-end', answer: 'front driver side', meant: 'From the front' },
  { check: 'brake-noise-end', answer: 'cant tell, seems like everywhere', meant: 'Not sure' },
  // rear-brake-type
  { check: 'rear-brake-type', answer: 'yes drums on the back', meant: 'Yes, drums' },
  { check: 'rear-brake-type', answer: 'discs all round', meant: 'No, discs' },
  {
    check: 'rear-brake-type',
    answer: 'theres a round metal drum thing back there, no disc',
    meant: 'Yes, drums',
  },
  { check: 'rear-brake-type', answer: 'i can see a rotor and caliper in the back', meant: 'No, discs' },
  // brake-noise-fades
  {
    check: 'brake-noise-fades',
    answer: 'yes goes away after a few stops in the morning',
    meant: 'Yes, then it goes away',
  },
  { check: 'brake-noise-fades', answer: 'no keeps doing it all day', meant: 'No, it keeps doing it' },
  {
    check: 'brake-noise-fades',
    answer: 'only the first couple stops after it sat in the rain',
    meant: 'Yes, then it goes away',
  },
  // after-rain-standing
  {
    check: 'after-rain-standing',
    answer: 'yes mostly after it sits overnight or rains',
    meant: 'Yes, after standing or rain',
  },
  { check: 'after-rain-standing', answer: 'no happens any time', meant: 'No, it happens any time' },
  {
    check: 'after-rain-standing',
    answer: 'after the car wash it grinds for a bit',
    meant: 'Yes, after standing or rain',
  },
  // pads-changed
  { check: 'pads-changed', answer: 'yes new pads and rotors a month ago', meant: 'Yes, recently' },
  { check: 'pads-changed', answer: 'no, not in years', meant: 'No, not recently' },
  { check: 'pads-changed', answer: 'pads only, 2 months back at a chain shop', meant: 'Yes, recently' },
  { check: 'pads-changed', answer: 'the previous owner might have', meant: 'Not sure' },
  // steer-parked-noise
  {
    check: 'steer-parked-noise',
    answer: 'i feel a clunk through the wheel when i turn it parked',
    meant: 'A clunk felt in the steering wheel',
  },
  {
    check: 'steer-parked-noise',
    answer: 'a boing creak from the front right when turning in the driveway',
    meant: 'A creak or boing from a front wheel',
  },
  { check: 'steer-parked-noise', answer: 'nothing unusual', meant: 'Nothing unusual' },
  {
    check: 'steer-parked-noise',
    answer: 'creaks like an old door from the passenger wheel',
    meant: 'A creak or boing from a front wheel',
  },
  // knock-in-wheel
  { check: 'knock-in-wheel', answer: 'yes i feel it in my hands', meant: 'Yes, in the wheel' },
  { check: 'knock-in-wheel', answer: 'no just hear it', meant: 'No, I only hear it' },
  { check: 'knock-in-wheel', answer: 'the wheel kicks a little on each bump', meant: 'Yes, in the wheel' },
  // rack-boot
  { check: 'rack-boot', answer: 'yes the left one is torn and oily', meant: 'Yes, oily or torn' },
  { check: 'rack-boot', answer: 'no dry and intact', meant: 'No, dry and intact' },
  { check: 'rack-boot', answer: 'one feels squishy full of fluid', meant: 'Yes, oily or torn' },
  // rack-or-end
  { check: 'rack-or-end', answer: 'inside the boot', meant: 'Inside the rubber boot' },
  {
    check: 'rack-or-end',
    answer: 'at the end by the wheel, the tie rod end',
    meant: 'At the outer joint by the wheel',
  },
  { check: 'rack-or-end', answer: 'no knock i can feel', meant: 'No knock anywhere' },
  // corner-low
  { check: 'corner-low', answer: 'yes the front left sits way lower', meant: 'Yes, one corner is low' },
  { check: 'corner-low', answer: 'no sits level', meant: 'No, it sits level' },
  {
    check: 'corner-low',
    answer: 'found a broken coil at the bottom of the spring',
    meant: 'Yes, one corner is low',
  },
  { check: 'corner-low', answer: 'looks about even, driveway is sloped though', meant: 'No, it sits level' },
  // wheel-nuts
  {
    check: 'wheel-nuts',
    answer: 'yes two nuts were loose on the back left!!',
    meant: 'Yes, loose or missing',
  },
  { check: 'wheel-nuts', answer: 'no all tight', meant: 'No, all tight' },
  {
    check: 'wheel-nuts',
    answer: 'one lug nut is missing and theres rust streaks',
    meant: 'Yes, loose or missing',
  },
  { check: 'wheel-nuts', answer: 'i dont have a wrench to check', meant: 'Not sure' },
  // wheel-off-recently
  { check: 'wheel-off-recently', answer: 'yes got new tyres last week', meant: 'Yes, recently' },
  { check: 'wheel-off-recently', answer: 'no not in ages', meant: 'No' },
  { check: 'wheel-off-recently', answer: 'fixed a puncture 10 days ago', meant: 'Yes, recently' },
  // tread-depth
  { check: 'tread-depth', answer: 'yes fronts are bald', meant: 'Yes, worn or bald' },
  { check: 'tread-depth', answer: 'no plenty of tread, new last year', meant: 'No, plenty of tread' },
  { check: 'tread-depth', answer: 'the wear bars are level with the tread', meant: 'Yes, worn or bald' },
  {
    check: 'tread-depth',
    answer: 'lincoln penny test, i can see his whole head',
    meant: 'Yes, worn or bald',
  },
  // rim-look
  { check: 'rim-look', answer: 'yes theres a dent on the inside lip', meant: 'Yes, a dent or crack' },
  { check: 'rim-look', answer: 'no they look true', meant: 'No, they look true' },
  { check: 'rim-look', answer: 'only curb rash on the outside, no bends', meant: 'No, they look true' },
  // shake-after-balance
  {
    check: 'shake-after-balance',
    answer: 'yes balanced twice and it still shakes',
    meant: 'Yes, still shakes after balancing',
  },
  { check: 'shake-after-balance', answer: 'not balanced yet', meant: 'No, or not balanced yet' },
  {
    check: 'shake-after-balance',
    answer: 'they balanced them and its fixed',
    meant: 'No, or not balanced yet',
  },
  // drone-on-off-throttle
  { check: 'drone-on-off-throttle', answer: 'yes it goes quiet when i coast', meant: 'Yes, it changes' },
  { check: 'drone-on-off-throttle', answer: 'no same noise coasting', meant: 'No, it stays the same' },
  { check: 'drone-on-off-throttle', answer: 'whine gets louder when i lift off', meant: 'Yes, it changes' },
  // four-wd-works
  {
    check: 'four-wd-works',
    answer: '4wd light just flashes and it wont go in',
    meant: 'It won’t engage, flashes or binds',
  },
  { check: 'four-wd-works', answer: 'works normal, goes in and out', meant: 'It works normally' },
  { check: 'four-wd-works', answer: 'no 4x4 button on mine', meant: 'No 4WD switch' },
  {
    check: 'four-wd-works',
    answer: 'binds up on tight turns and wont come out of 4 high',
    meant: 'It won’t engage, flashes or binds',
  },
  // cvt-type
  { check: 'cvt-type', answer: 'yes its a cvt, nissan rogue', meant: 'Yes, a CVT' },
  { check: 'cvt-type', answer: 'no it shifts gears, i can feel them', meant: 'No, it changes gear' },
  { check: 'cvt-type', answer: 'dunno, its a 2019 corolla', meant: 'Not sure' },
  // pullaway-feel
  { check: 'pullaway-feel', answer: 'shudders like crazy pulling away', meant: 'A judder or shudder' },
  {
    check: 'pullaway-feel',
    answer: 'revs go up but it takes forever to get moving',
    meant: 'Revs rise but it is slow to pick up',
  },
  {
    check: 'pullaway-feel',
    answer: 'a whine that rises as i speed up',
    meant: 'A whine that rises with speed',
  },
  { check: 'pullaway-feel', answer: 'nothing unusual', meant: 'Nothing unusual' },
  // clutch-pedal
  {
    check: 'clutch-pedal',
    answer: 'pedal goes to the floor and stays there',
    meant: 'Soft, sinks or stays down',
  },
  { check: 'clutch-pedal', answer: 'bites right at the top', meant: 'Bites very high, near the top' },
  { check: 'clutch-pedal', answer: 'normal', meant: 'Normal' },
  {
    check: 'clutch-pedal',
    answer: 'spongy and sometimes i have to pull it back up with my foot',
    meant: 'Soft, sinks or stays down',
  },
  { check: 'clutch-pedal', answer: 'its an automatic', meant: 'unclear' },
  // clutch-rattle
  {
    check: 'clutch-rattle',
    answer: 'yes rattles in neutral and goes quiet when i push the clutch in',
    meant: 'Yes, it goes quiet',
  },
  { check: 'clutch-rattle', answer: 'no rattle', meant: 'No rattle, or it stays' },
  {
    check: 'clutch-rattle',
    answer: 'it rattles either way, pedal in or out',
    meant: 'No rattle, or it stays',
  },
  // remaining tool checks
  { check: 'tool-spark-test', answer: 'nice fat blue spark every time', meant: 'Yes, a strong spark' },
  { check: 'tool-spark-test', answer: 'weak orange spark, on and off', meant: 'No, or a weak spark' },
  { check: 'tool-spark-test', answer: 'no spark at all on the tester', meant: 'No, or a weak spark' },
  { check: 'tool-fuel-pressure', answer: '58 psi and holds after shutoff', meant: 'Within range and holds' },
  { check: 'tool-fuel-pressure', answer: 'only 25 psi, spec is 55-62', meant: 'Low' },
  {
    check: 'tool-fuel-pressure',
    answer: 'good while running but falls to zero in a minute when i shut it off',
    meant: 'Drops fast after switch-off',
  },
  { check: 'tool-brake-measure', answer: 'pads are at 2mm on the inside', meant: 'Pads under 3 mm' },
  {
    check: 'tool-brake-measure',
    answer: 'dial gauge shows 0.1mm runout on the left disc, pads ok',
    meant: 'Disc run-out over spec',
  },
  { check: 'tool-brake-measure', answer: 'all within limits', meant: 'Both fine' },
  { check: 'tool-wheel-speeds', answer: 'rear left drops to 0 while the others read 30', meant: 'Yes' },
  { check: 'tool-wheel-speeds', answer: 'all four match', meant: 'No, all match' },
  { check: 'tool-wheel-speeds', answer: 'front right cuts out now and then', meant: 'Yes' },
  {
    check: 'tool-o2-data',
    answer: 'upstream one barely switches, real slow',
    meant: 'Upstream lazy or flat',
  },
  {
    check: 'tool-o2-data',
    answer: 'rear sensor is switching the same as the front',
    meant: 'Downstream copies upstream',
  },
  {
    check: 'tool-o2-data',
    answer: 'downstream stuck at 0.1 volts no matter what',
    meant: 'Downstream flat or dead',
  },
  { check: 'tool-o2-data', answer: 'front flips quick, rear steady around 0.7', meant: 'Both look right' },
  { check: 'tool-glow-resistance', answer: 'number 2 reads open, OL on the meter', meant: 'Yes' },
  { check: 'tool-glow-resistance', answer: 'all about 0.8 ohm, same as the book', meant: 'No, all in spec' },
  { check: 'tool-injector-balance', answer: 'cylinder 4 is at +4.5, limit is 3', meant: 'Yes' },
  { check: 'tool-injector-balance', answer: 'all of them within range', meant: 'No, all within range' },
  { check: 'tool-dpf-load', answer: 'soot mass 48g, way high', meant: 'Yes, high' },
  { check: 'tool-dpf-load', answer: 'differential pressure looks normal', meant: 'No, normal' },
  { check: 'tool-trans-scan', answer: 'P0751 shift solenoid A', meant: 'Solenoid or circuit code' },
  {
    check: 'tool-trans-scan',
    answer: 'says fluid temp too high and a slip code',
    meant: 'Slip or hot fluid',
  },
  { check: 'tool-trans-scan', answer: 'no codes in the tcm', meant: 'Nothing stored' },
  {
    check: 'tool-ac-pressures',
    answer: 'both low, like 20 low side 70 high side',
    meant: 'Low on both sides',
  },
  {
    check: 'tool-ac-pressures',
    answer: 'low and high read the same with it running',
    meant: 'Compressor not pumping',
  },
  { check: 'tool-ac-pressures', answer: 'looks normal on the gauges', meant: 'Normal' },
  { check: 'tool-network-scan', answer: 'yes like 6 modules say U0100 lost comm', meant: 'Yes' },
  { check: 'tool-network-scan', answer: 'no just one code in the engine module', meant: 'No' },
  // more everyday wording: typos, hedges, volunteered facts
  { check: 'cel-status', answer: 'I don’t think so, nothing lit up this morning', meant: 'Off' },
  { check: 'cel-status', answer: 'check engin lite is on solid since i hit a pothole', meant: 'Steady on' },
  { check: 'cel-status', answer: 'its flahsing and the car is shaking', meant: 'Flashing' },
  { check: 'cel-status', answer: 'kinda comes and goes? on for a day off for a day', meant: 'unclear' },
  { check: 'crank-sound', answer: 'crnks fine just wont fire up', meant: 'Cranks normally, won’t start' },
  {
    check: 'crank-sound',
    answer: 'not sure, my girlfriend was trying to start it and said it made a noise',
    meant: 'Not sure',
  },
  {
    check: 'crank-sound',
    answer: 'tick tick tick tick and the dash goes dim',
    meant: 'Cranks slowly or clicks rapidly',
  },
  {
    check: 'headlights-crank',
    answer: 'they go almost dark, the battery is 6 years old',
    meant: 'Dim heavily',
  },
  {
    check: 'headlights-crank',
    answer: 'lights stay full brightness and i hear one click',
    meant: 'Stay bright',
  },
  {
    check: 'battery-terminals',
    answer: 'definitely not, brand new terminals on it',
    meant: 'No, clean and tight',
  },
  { check: 'battery-terminals', answer: 'kinda crusty on the neg side', meant: 'Yes, crusty or loose' },
  { check: 'battery-age', answer: 'not sure but i think its like 5 yrs', meant: 'Yes, four years or more' },
  {
    check: 'battery-age',
    answer: 'no its brand new, the parts store tested it good too',
    meant: 'No, it’s newer',
  },
  {
    check: 'battery-light',
    answer: "I don't think so, but the headlights pulse a bit at idle",
    meant: 'Yes',
  },
  { check: 'battery-light', answer: 'nah no battery light, alternator was replaced in march', meant: 'No' },
  { check: 'temp-gauge', answer: 'middle, right where it always sits', meant: 'Middle, steady' },
  { check: 'temp-gauge', answer: 'pegged on H and steam coming out', meant: 'High or in the red' },
  {
    check: 'temp-gauge',
    answer: 'stays down near C the whole drive, heater is weak too',
    meant: 'Stays low',
  },
  { check: 'temp-gauge', answer: 'no idea, i never look at it', meant: 'Not sure' },
  {
    check: 'coolant-level',
    answer: 'no it’s between the lines, i just filled it',
    meant: 'No, it’s between the marks',
  },
  { check: 'coolant-level', answer: 'kinda low, just below min', meant: 'Yes, it’s low' },
  {
    check: 'coolant-level',
    answer: 'yeah its low, and theres a sweet smell after i drive',
    meant: 'Yes, it’s low',
  },
  {
    check: 'fan-runs',
    answer: 'nope, fan doesnt budge and the gauge is climbing',
    meant: 'No, it stays still',
  },
  { check: 'fan-runs', answer: 'it spins yes, kicks on after a few minutes', meant: 'Yes, it spins' },
  {
    check: 'heater-hot',
    answer: 'no, only warm when im driving, cold at idle',
    meant: 'No, lukewarm or cold',
  },
  { check: 'puddle', answer: 'no drips at all, i put cardboard down overnight', meant: 'No drips' },
  {
    check: 'puddle',
    answer: 'theres a dark oily drip, mechanic said oil pan gasket maybe',
    meant: 'Brown or black, oily',
  },
  { check: 'puddle', answer: 'some wet spot, didnt look at the color', meant: 'Not sure' },
  { check: 'brake-noise', answer: 'squeel every time i stop, new pads didnt fix it', meant: 'A high squeal' },
  { check: 'brake-noise', answer: 'grindin like metal, its getting worse', meant: 'Grinding or scraping' },
  { check: 'brake-noise', answer: 'definitely not, brakes are silent', meant: 'Nothing unusual' },
  { check: 'pedal-feel', answer: 'pedal is soft and i have to pump it', meant: 'Sinks or feels spongy' },
  {
    check: 'pedal-feel',
    answer: 'hard as a rock and the car barely stops, engine was stalling too',
    meant: 'Very hard to press',
  },
  {
    check: 'pedal-feel',
    answer: 'I don’t think anything is wrong with the pedal',
    meant: 'Firm and stays up',
  },
  { check: 'brake-fluid-level', answer: 'yea its below min, not sure for how long', meant: 'Yes, it’s low' },
  { check: 'brake-fluid-level', answer: 'nope between the lines', meant: 'No, it’s fine' },
  { check: 'abs-light', answer: 'yeah abs lite came on after the wheel bearing was changed', meant: 'Yes' },
  { check: 'abs-light', answer: 'I dont think so', meant: 'No' },
  {
    check: 'tire-pressures',
    answer: 'yes the rear left was 22 psi, the rest 36',
    meant: 'Yes, one or more is low',
  },
  { check: 'tire-pressures', answer: 'maybe a little low, the tire light is on', meant: 'Not sure' },
  {
    check: 'tire-visual',
    answer: 'theres a lump on the side of the front right, kinda scary',
    meant: 'A bulge or cut',
  },
  { check: 'tire-visual', answer: 'looks ok, maybe a bit worn but even', meant: 'They look fine' },
  {
    check: 'tpms-after-inflate',
    answer: 'yes still on, i filled them all to 35 at the gas station',
    meant: 'Yes, still on',
  },
  {
    check: 'tpms-after-inflate',
    answer: 'no it went out after 10 minutes of driving',
    meant: 'No, it went out',
  },
  { check: 'idle-shake', answer: 'no its smooth, tach sits still at 700', meant: 'No, it idles smoothly' },
  {
    check: 'idle-shake',
    answer: 'yeah shakes a bit in drive at lights, smooth in park',
    meant: 'Yes, it runs rough',
  },
  {
    check: 'stall-at-stop',
    answer: 'I don’t think so, never had it die on me',
    meant: 'No, it keeps idling',
  },
  { check: 'exhaust-smoke', answer: 'white but its cold out, thin and goes away', meant: 'None' },
  {
    check: 'exhaust-smoke',
    answer: 'blu smoke when i start it in the morning mainly',
    meant: 'Blue or grey',
  },
  {
    check: 'oil-level',
    answer: 'low, added a litre and its at the bottom mark now',
    meant: 'Low or below the mark',
  },
  { check: 'oil-level', answer: 'between, maybe closer to min', meant: 'Between the marks' },
  { check: 'oil-light', answer: 'no, never, just the yellow engine one', meant: 'Never' },
  {
    check: 'flat-after-sitting',
    answer: 'yep sat 3 days while i was sick and it was dead',
    meant: 'Yes, it goes flat',
  },
  {
    check: 'flat-after-sitting',
    answer: 'no it sat a week at the airport and started right up',
    meant: 'No',
  },
  {
    check: 'power-on',
    answer: 'dash comes on, says ready, shifter does nothing',
    meant: 'It comes on and shows READY',
  },
  {
    check: 'power-on',
    answer: 'nothing at all on the screen when i push the button, foot on the brake',
    meant: 'The dash stays black',
  },
  { check: 'ev-warning', answer: 'no, no warnings, just the range is low', meant: 'No such warning' },
  {
    check: 'ev-warning',
    answer: 'triangle came on and it crawled to the side of the road',
    meant: 'System warning, and it lost power',
  },
  {
    check: 'charge-port-light',
    answer: 'it says waiting to charge but nothing happens',
    meant: 'Says waiting or scheduled, no charging',
  },
  {
    check: 'charge-port-light',
    answer: 'not sure, the port is on the other side and i didnt look',
    meant: 'Not sure',
  },
  { check: 'charge-where', answer: 'everywhere, nothing works', meant: 'Doesn’t charge anywhere' },
  {
    check: 'jump-helps',
    answer: 'yes, after jumping the small battery it said ready and drove fine',
    meant: 'Yes, it comes on then',
  },
  {
    check: 'hybrid-engine-runs',
    answer: 'kinda, the engine kicks in a lot more than it used to',
    meant: 'Yes, it does',
  },
  { check: 'range-change', answer: 'its my first winter with it so i dont know', meant: 'Not sure' },
  {
    check: 'vibration-where',
    answer: 'mostly through the wheel between 55 and 65',
    meant: 'Steering wheel at 50-70 mph',
  },
  { check: 'bump-noise', answer: 'like a loose can of bolts rattling', meant: 'A light rattle or knock' },
  { check: 'bump-noise', answer: 'squeek squeek over every speed bump', meant: 'A creak or squeak' },
  { check: 'steering-heavy', answer: 'steering is normal, no issue', meant: 'Normal' },
  { check: 'ps-whine', answer: 'nope, no noises when i turn', meant: 'No' },
  { check: 'fuel-pump-prime', answer: 'no, silence, and the fuel gauge says half', meant: 'No, silence' },
  {
    check: 'long-crank',
    answer: 'cranks a long time, like 5 secs, esp after it sits overnight',
    meant: 'Yes, long cranking',
  },
  { check: 'security-light', answer: 'nope, no key light and the spare does nothing', meant: 'No' },
  {
    check: 'after-water',
    answer: 'no rain, but i had the battery disconnected last week to fit a stereo',
    meant: 'Yes',
  },
  { check: 'vent-temperature', answer: 'lukewarm, not really cold', meant: 'Cool, not cold' },
  {
    check: 'ac-clutch',
    answer: 'no it doesnt spin, only the outer pulley turns',
    meant: 'No, it stays still',
  },
  { check: 'shift-quality', answer: 'smooth as butter', meant: 'Smoothly' },
  {
    check: 'shift-quality',
    answer: 'it jerks hard going from 1 to 2, kinda bangs',
    meant: 'Harsh, late or stuck',
  },
  { check: 'engage-delay', answer: 'big clunk when i put it in reverse', meant: 'With a hard clunk' },
  { check: 'trans-fluid', answer: 'i think its fine? red and full', meant: 'No, red and full' },
  { check: 'glow-wait', answer: 'not sure, i never wait for the light', meant: 'Not sure' },
  { check: 'dpf-light', answer: 'yes, and it keeps asking me to drive at higher speed', meant: 'Yes' },
];
