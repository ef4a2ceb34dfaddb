/* Faults in starting and charging, heating and air conditioning, electrics and lighting. */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { SECURITY_LIGHT, STARTS_THEN_DIES } from '../phrases';

/**
 * Entries compete on relative numbers, so a weight or prior makes sense only beside its
 * neighbours. P0562 shows this: it carries 10 for the alternator, 4 for the weak battery and 3 for
 * the bad ground, so the same low-voltage code favours the alternator, while the battery starts
 * from the higher prior, 8 against 4. A cue weight below 1, such as 0.3 for a battery recently
 * replaced, speaks against its fault instead of for it. When changing one number, compare the
 * entries that share its code or wording. An empty codes list leaves a fault resting on its prior
 * and cues.
 */
export const ELECTRICAL_FAULTS: Fault[] = [
  // Charging and starting
  {
    id: 'weak-battery',
    system: 'charging-starting',
    prior: 8,
    areas: ['starting', 'electrical'],
    name: 'Weak or failing battery',
    cues: [
      cue('slow cranking', 5, 'slow|sluggish|weak|lazy|struggl crank*|turn*|start*', 'crank* slow*'),
      cue(
        'clicking when starting',
        2.5,
        'click* start*|crank*|=key|ignition|try|tried|turn',
        'rapid*|fast|machine+gun|repeated* click*',
      ),
      cue('worse in cold weather', 3, 'cold|freez*|winter|frost morning|weather|night'),
      cue('hard to start in the cold', 2.5, 'hard|slow|struggl* start*|crank* cold|freez*|winter|frost*'),
      cue(
        'dead battery or needed a jump',
        4,
        'dead|flat battery',
        '=jump|jumped|jumping|jump+start*|boost+start*|booster+pack|jumper*|=charger|battery+charger',
      ),
      cue('old battery', 3, 'old battery', '=4|=5|=6|four|five|six|original year* battery'),
      cue('will not start', 1.5, 'wont|doesnt|didnt|cant start'),
      // A battery fitted recently is an unlikely culprit.
      cue('battery recently replaced', 0.3, 'new|replaced|brand+new battery', 'replac* battery'),
    ],
    codes: [codes('P0562', 4), codes('B1317,B1318', 8)],
    action:
      'Charge the battery and have it load-tested; replace it if it fails, and clean the terminals while you are there.',
    verification:
      'A healthy battery reads 12.6 V at rest and stays above 10 V while cranking; the engine should crank briskly on cold mornings.',
    safety:
      'Safe to drive once started; carry jumper cables or a booster until it is replaced. Batteries can give off explosive gas, so no sparks or flames near them.',
    parts: [
      part(
        'Battery',
        'Match the group size, cold-cranking amps (CCA) and terminal layout; start-stop cars need an AGM or EFB battery.',
      ),
      part('Terminal cleaner and protector', 'Optional, for corroded posts.', true),
    ],
  },
  {
    id: 'alternator',
    system: 'charging-starting',
    prior: 4,
    areas: ['electrical', 'starting'],
    name: 'Failing alternator (not charging)',
    cues: [
      cue(
        'battery warning light on',
        6,
        'battery|charg*|alternator|=alt light|warning|symbol|icon|lamp',
        'battery light',
      ),
      cue(
        'lights dim or flicker while driving',
        3,
        '>headlight*|lights|dash+lights|interior+lights|dash dim*|flicker*|pulsat*',
        'dim* light*',
      ),
      cue(
        'died while driving',
        5,
        '=dies|=died|stall*|shut*+off|cut*+out while+driv*|when+driv*|driving|road',
        'electrics fail*|everything+went+dead|everything+died',
      ),
      cue('whining that rises with engine speed', 2.5, 'whin*|whir* rev*|engine+speed|rpm'),
      cue('new battery went flat again', 3, 'new battery dead|flat|again|drain*', 'replac* battery still'),
    ],
    codes: [codes('P0562', 10), codes('P0620-P0622', 30), codes('P065B', 25), codes('P2503', 25)],
    action:
      'Measure the charging voltage (13.8 to 14.7 V at 2,000 rpm); if it is low, check the belt and wiring, then replace the alternator.',
    verification:
      'Charging voltage should be within the maker’s range with headlights and blower on, and the battery light stay off.',
    safety:
      'A car that is not charging will run until the battery is flat and then stall, possibly in traffic: drive straight to a workshop, with as few electrics on as possible.',
    danger: 'caution',
    parts: [
      part(
        'Alternator',
        'Check the amperage rating and plug; cars with start-stop may use a special unit. Buy by VIN.',
      ),
      part('Drive belt', 'Inspect for glazing or cracks when the alternator is changed.', true),
    ],
  },
  {
    id: 'starter-motor',
    system: 'charging-starting',
    prior: 3,
    areas: ['starting'],
    name: 'Failing starter motor or solenoid',
    cues: [
      cue('starts after tapping the starter', 8, 'hit|hitting|tap*|bang*|whack*|knock* starter*|solenoid'),
      cue(
        'single loud click and no crank',
        5,
        'single|one|loud|big click|clunk',
        'click* nothing|wont+crank|doesnt+crank|=no+crank|wont+turn+over|doesnt+turn+over',
      ),
      cue(
        'no crank but lights work',
        3,
        'wont|doesnt|didnt|=no|nothing crank*|turn*+over|happens light*|dash|radio|headlight*',
        'click*|clunk*|nothing|=key light*|dash|radio|headlight* work*|fine|bright|normal|come+on',
      ),
      cue('grinding when starting', 4, 'grind*|whirr*|spin* start*|crank*|key'),
      cue(
        'intermittent no-start, works after a few tries',
        3,
        'sometimes|intermitt*|random*|eventually|every+other|tap* start*|crank*|click*|=key|turn*|fire*',
        'few+tries|second+try|couple+of+tries|several+tries|tapp*+the+starter|hit+the+starter',
      ),
    ],
    codes: [codes('P0615-P0617', 20)],
    action:
      'Check the battery and starter connections first; if full voltage reaches the starter when the key is turned, replace the starter motor.',
    verification: 'The engine should crank strongly on every try with no click-only starts.',
    safety: 'Safe once running; avoid parking where you cannot be jump-started or towed.',
    parts: [
      part('Starter motor', 'Starters differ by engine and transmission (manual or automatic); buy by VIN.'),
      part('Starter cable and terminal', 'Check for corrosion at the starter end.', true),
    ],
  },
  {
    id: 'battery-cables',
    system: 'charging-starting',
    prior: 3,
    areas: ['starting', 'electrical'],
    name: 'Corroded or loose battery terminals',
    cues: [
      cue('corrosion on the battery', 7, 'corro*|crust*|fuzz*|powder*|white+stuff|green+stuff|blue+stuff'),
      cue('loose battery cable', 5, 'loose cable|terminal|clamp|connection', 'wiggl* cable|terminal'),
      cue(
        'everything goes dead when turning the key',
        3,
        'everything|all|dash|lights go* dead|out|off|black',
        'nothing happens',
      ),
      cue('new battery, same trouble', 2.5, '>new|replaced|brand+new battery still|same|slow*|again'),
      cue('intermittent no-start', 1.8, 'sometimes|intermitt*|random* start*|crank*|click*|=key|dead|dies'),
    ],
    codes: [],
    action:
      'Disconnect the battery (negative first), clean the posts and clamps to bare metal, refit them tight and protect them; replace a cable whose end is eaten away.',
    verification:
      'The clamps should not turn by hand, and the voltage drop across each connection while cranking should be under 0.2 V.',
    safety:
      'Wear gloves and eye protection: the white or green deposit is corrosive. Never bridge the two posts with a tool.',
    parts: [
      part('Battery terminal clamps', 'Top-post and side-post batteries use different clamps.'),
      part('Battery cable', 'Cables are specific to the engine bay layout; buy by VIN.', true),
    ],
  },
  {
    id: 'serpentine-belt',
    system: 'charging-starting',
    prior: 3,
    areas: ['noise', 'electrical'],
    name: 'Worn or slipping drive (serpentine) belt',
    cues: [
      cue(
        'squeal from under the hood',
        5,
        'squeal*|squeak*|screech*|chirp* start*|hood|engine|turn*|cold|morning|wet|rain',
      ),
      cue(
        'belt mentioned',
        4,
        'serpentine|drive+belt|fan+belt|accessory+belt|aux+belt',
        '>belt squeal*|squeak*|chirp*|slip*|noise|worn|crack*|broke*|snap*|shred*|came+off|off',
      ),
      cue(
        'squeal when the A/C comes on or when turning the wheel',
        3,
        'squeal*|squeak* aircon|turn*+the+wheel|turning|steering',
      ),
    ],
    codes: [],
    action:
      'Inspect the belt for cracks, glazing or missing ribs and check the tensioner; replace the belt (and tensioner if it is weak).',
    verification:
      'No squeal on cold start, with the A/C on, or at full steering lock; the belt should not flutter at idle.',
    safety:
      'If the belt snaps you lose charging, and on many cars the water pump and power steering too: replace it soon and stop if the battery or temperature light comes on.',
    danger: 'caution',
    parts: [
      part(
        'Serpentine (drive) belt',
        'Length depends on engine and whether the car has A/C; read the size off the old belt or buy by VIN.',
      ),
      part('Belt tensioner', 'Replace if it bounces or the belt squeals with a new belt.', true),
    ],
  },
  {
    id: 'parasitic-drain',
    system: 'charging-starting',
    prior: 2,
    areas: ['electrical', 'starting'],
    name: 'Electrical drain that flattens the battery overnight',
    cues: [
      cue(
        'dead after sitting a few days, battery and alternator good',
        6,
        'dont+drive|sits|sitting|parked|left|leave few|couple|2|3|two|three|days|weekend|week dead|flat|drain*|wont+start|battery',
      ),
      cue(
        'dead after a few days parked, since an aftermarket stereo or alarm',
        8,
        'aftermarket|new|installed|put+in stereo|radio|alarm|remote+start|dash+cam|amp|amplifier|head+unit|tracker dead|flat|drain*|wont+start|battery',
      ),
      cue(
        'battery dead after sitting',
        6,
        'dead|flat|drain*|dies|died|=dying overnight|sitting|sits|few+days|couple+of+days|days|weekend|parked|morning',
        'sits|sitting|parked dead|flat',
      ),
      cue(
        'new battery still goes flat',
        4,
        'new battery dead|flat|again|still|drain*|dies|died',
        'replac* battery still|again',
        'even+with|despite|still new+battery|replaced+battery',
      ),
      cue('drains the battery', 4, 'drain*'),
      cue(
        'something stays on after locking',
        3,
        'light|lights|radio|something|module stay*+on|staying+on',
        'wont+turn+off|trunk+light|glovebox+light|light+stays',
      ),
    ],
    codes: [],
    action:
      'Measure the current drawn with everything off and the car asleep (usually under 50 mA), then pull fuses one at a time to find the circuit that drains it.',
    verification: 'After the fix the battery should still start the car after standing for several days.',
    safety: 'Safe to drive; keep a booster pack until it is found.',
    parts: [
      part(
        'The drained circuit’s part (often a relay, light switch or aftermarket accessory)',
        'Found by the drain test.',
        true,
      ),
    ],
  },
  {
    id: 'immobilizer-key',
    system: 'charging-starting',
    prior: 1.5,
    areas: ['starting'],
    name: 'Key or immobilizer not recognized',
    cues: [
      cue('security or key light flashing', 6, ...SECURITY_LIGHT),
      cue('key fob mentioned', 3, 'fob|transponder|key+battery|key+remote|spare+key|other+key'),
      cue(
        'key wet, damaged or newly cut',
        5,
        '>dropped|washed|soaked|wet|drowned|broke|cracked|chewed|sat+on|stepped+on key|keys|fob|remote',
        '>key|keys|fob|remote wet|soaked|water|puddle|toilet|pool|washing|rain|broken|cracked|damaged|chewed|dropped|smashed',
        '>new|spare|copied|copy|cut|cheap|aftermarket|duplicate|replacement =key|=fob',
      ),
      cue('starts then dies after a second', 6, ...STARTS_THEN_DIES),
      cue(
        'cranks but will not start',
        2,
        'crank*|turn*+over wont|doesnt|=no|didnt|cant|never start*|fire|catch',
      ),
    ],
    codes: [codes('P0513', 30), codes('P1260', 15), codes('B1600-B1602,B2799', 15)],
    action:
      'Try the spare key and replace the key fob battery; if the spare starts the car, the first key needs replacing or reprogramming.',
    verification:
      'The security light should go out a few seconds after switching on and the car should start and keep running.',
    safety: 'Safe; the car simply will not start.',
    parts: [
      part(
        'Key fob battery or programmed key',
        'Keys must be programmed to your car; a dealer or locksmith needs the VIN and proof of ownership.',
      ),
    ],
  },

  // Heating and air conditioning
  {
    id: 'ac-refrigerant-low',
    system: 'climate',
    prior: 4,
    areas: ['temperature'],
    name: 'Low A/C refrigerant (leak)',
    cues: [
      cue(
        'A/C blowing warm',
        5,
        'aircon warm|hot|not+cold|isnt+cold|doesnt+cool|=no+cold|not+cool*|weak|barely',
        'warm|hot air aircon|vent*',
      ),
      cue(
        'A/C gradually got weaker',
        4,
        'gradual*|over+time|weaker|less+cold|over+the+summer|all+summer',
        'slowly aircon|cold|cool*|vents|blow*',
      ),
      cue('compressor clicks on and off', 3, 'click*|cycl* on+and+off|on+off', 'cycling'),
    ],
    codes: [codes('B10A2', 8), codes('P0530-P0534', 15)],
    action:
      'Have the A/C system leak-tested (dye or sniffer), repair the leak and recharge it to the weight on the under-hood label.',
    verification:
      'Vent air should be 35 to 45 °F (2 to 7 °C) on max A/C, and stay cold over the following weeks.',
    safety: 'Safe to drive. Refrigerant should be handled only with the right equipment.',
    parts: [
      part('A/C refrigerant', 'Check the label under the hood: R-134a and R-1234yf are not interchangeable.'),
      part('A/C O-rings or hose', 'Depends on where the leak is.', true),
    ],
  },
  {
    id: 'ac-compressor',
    system: 'climate',
    prior: 2,
    areas: ['temperature', 'noise'],
    name: 'A/C compressor or clutch not engaging',
    cues: [
      cue('compressor mentioned', 5, 'compressor*'),
      cue(
        'A/C not cold at all',
        3,
        'aircon not+cold|warm|hot|stopped|quit|died|dead|broke*',
        'aircon doesnt|isnt work*|cool*',
      ),
      cue('noise when the A/C is on', 5, 'noise|grind*|rattl*|squeal*|whin* aircon'),
      cue('A/C quit suddenly', 3, 'aircon sudden*|all+at+once|overnight|just+stopped|quit'),
    ],
    codes: [codes('P0645-P0647', 25), codes('B10A2', 4)],
    action:
      'Check the A/C fuse, relay and refrigerant pressure, then the clutch gap and coil; replace the clutch or compressor as found.',
    verification:
      'With A/C on, the compressor centre plate should spin with the pulley and the vents blow cold.',
    safety: 'Safe to drive; a seized compressor can throw the drive belt, so stop using A/C if it grinds.',
    parts: [
      part(
        'A/C compressor or clutch kit',
        'Compressors differ by engine; buy by VIN. The system must be evacuated and recharged.',
      ),
      part('A/C relay', 'Cheap first check.', true),
    ],
  },
  {
    id: 'blower-resistor',
    system: 'climate',
    prior: 2.5,
    areas: ['temperature', 'electrical'],
    name: 'Failed blower motor resistor',
    cues: [
      cue(
        'fan only works on high',
        8,
        'only high|max|highest|top|full|=4|fastest',
        'work*|works high|max|highest|full|fastest only',
      ),
      cue(
        'some fan speeds do not work',
        5,
        'fan|blower speed*|setting* =1|=2|=3|low|lower|dont+work|doesnt+work|dead',
        'lower speed*|setting*',
      ),
    ],
    codes: [codes('B1xxx', 1)],
    action:
      'Replace the blower motor resistor (usually behind the glovebox); if it has burnt out more than once, check the blower motor’s current draw.',
    verification: 'Every fan speed should work and change the airflow.',
    safety: 'Safe to drive; make sure you can still demist the windshield.',
    parts: [
      part(
        'Blower motor resistor (or control module)',
        'Manual and automatic climate control use different parts; buy by VIN.',
      ),
    ],
  },
  {
    id: 'heater-core',
    system: 'climate',
    prior: 1.5,
    areas: ['temperature', 'leak'],
    name: 'Clogged or leaking heater core',
    cues: [
      cue(
        'heater blows cold though the engine is warm',
        5,
        'heat*|heater cold|not+work*|doesnt+work|blow*+cold',
        '=no heat',
      ),
      cue('windshield fogs with a greasy film', 5, 'fog*|film|greasy|mist* windshield|window'),
      cue('wet carpet on the passenger side', 6, 'wet|damp|soak* carpet|floor|footwell|mat'),
      cue('sweet smell inside the car', 4, 'sweet smell|odor inside|cabin|car'),
    ],
    codes: [],
    action:
      'Check the coolant level and both heater hoses (both should be hot); flush a clogged heater core or replace a leaking one.',
    verification: 'Hot air within a few minutes of the engine warming, no fog on the glass and dry carpets.',
    safety: 'Make sure you can demist the windshield before driving; hot coolant in the cabin can scald.',
    parts: [
      part('Heater core', 'Specific to the climate system; a big labour job on many cars. Buy by VIN.'),
      part('Heater hoses', 'Check both when flushing.', true),
    ],
  },
  {
    id: 'blend-door',
    system: 'climate',
    prior: 1.5,
    areas: ['temperature', 'noise'],
    name: 'Faulty blend door actuator',
    cues: [
      cue('clicking behind the dashboard', 7, 'click*|tick*|tap*|knock* dash*|behind|glove*|vent*'),
      cue(
        'temperature stuck or wrong on one side',
        4,
        'stuck|one+side|passenger+side|driver+side hot|cold|warm',
        'wont+change|doesnt+change temperature|temp*',
      ),
    ],
    codes: [codes('B10A0-B10AF', 10), codes('B1xxx', 1)],
    action:
      'Have the climate system run its actuator test and replace the blend door actuator that clicks or does not move.',
    verification: 'Temperature should change smoothly from cold to hot with no clicking.',
    safety: 'Safe to drive as long as the windshield can be demisted.',
    parts: [
      part(
        'Blend door actuator',
        'Cars may have several actuators (temperature, mode, recirculation); buy the one for the door that is stuck.',
      ),
    ],
  },
  {
    id: 'cabin-filter',
    system: 'climate',
    prior: 2,
    areas: ['temperature'],
    name: 'Clogged cabin air filter',
    cues: [
      cue(
        'weak airflow from the vents',
        5,
        'weak|little|low|poor|barely airflow|air|blow*|flow',
        'airflow weak|low',
      ),
      cue('musty or dusty smell from the vents', 4, 'musty|mouldy|moldy|mildew|dusty|damp smell|odor|vent*'),
      cue('windows fog up easily', 1.5, 'fog*|mist*'),
    ],
    codes: [],
    action:
      'Replace the cabin (pollen) air filter, usually behind the glovebox, and clean the intake under the windshield.',
    verification: 'Stronger airflow on every setting and no musty smell.',
    safety: 'Safe to drive.',
    parts: [
      part(
        'Cabin air filter',
        'Standard and activated-carbon versions fit the same slot; check the size for your model.',
      ),
    ],
  },

  // Electrical and lighting
  {
    id: 'blown-fuse',
    system: 'electrical',
    prior: 3,
    areas: ['electrical'],
    name: 'Blown fuse for the dead circuit',
    cues: [
      cue(
        'a socket or charger popped and the outlets died',
        8,
        'outlet*|socket*|cigarette|lighter|12v|charger|power+point* popped|pop|blew|dead|dont+work|stopped|died|nothing',
      ),
      cue(
        'one item stopped working completely',
        4,
        'radio|outlet|socket|charger|usb|lighter|wiper*|horn|dash+light* stopped|dead|quit|doesnt+work|not+work*|died',
        '>radio|outlet|socket|charger|usb|lighter|wiper*|horn|window*|mirror*|locks|screen|display|speaker*|sunroof|seat stopped+working|quit+working|not+working|doesnt+work|went+dead',
      ),
      cue('it stopped suddenly', 2, 'sudden*|just+stopped|all+at+once|quit work*|dead|=on|power*|stopped'),
      cue('fuse mentioned', 5, '=fuse*'),
    ],
    codes: [],
    action:
      'Find the fuse for that circuit in the fuse box chart and replace it with one of the same rating; if it blows again, have the short found.',
    verification: 'The item works and the new fuse stays intact after several uses.',
    safety: 'Never fit a stronger fuse than the chart says: it can start a wiring fire.',
    parts: [
      part(
        'Fuse of the same type and rating',
        'Blade fuses come in mini, low-profile and standard sizes; match the colour and amperage.',
      ),
    ],
  },
  {
    id: 'bulb-out',
    system: 'electrical',
    prior: 4,
    areas: ['electrical'],
    name: 'Burnt-out bulb',
    cues: [
      cue(
        'one light out',
        6,
        'headlight*|taillight*|tail+light*|brake+light*|indicator*|blinker*|turn+signal*|bulb* out|dead|not+work*|doesnt+work|burnt|blown|one+side',
        'bulb',
      ),
      cue('indicator blinks fast', 6, 'blink*|indicator|signal fast|quick|rapid|hyper'),
    ],
    codes: [codes('B1xxx', 1)],
    action: 'Replace the bulb (in pairs for headlights, so both match); check the socket for corrosion.',
    verification: 'All lights work and the indicators blink at the normal rate.',
    safety:
      'A missing headlight or brake light makes you harder to see and is an offence in most places: replace it soon.',
    parts: [
      part(
        'Bulb',
        'Read the bulb type in the owner’s manual (for example H7, H11, 7443, 3157); LED and HID units are not interchangeable with halogen.',
      ),
    ],
  },
  {
    id: 'brake-light-switch',
    system: 'electrical',
    prior: 1.5,
    areas: ['electrical', 'braking'],
    name: 'Faulty brake light switch',
    cues: [
      cue(
        'every brake light dark together',
        6,
        'all+3|all+three|all|both|none|every brake+light*|brakelight*|stay+dark|come+on|light+up',
        '>brake+light*|brakelight* all|both|none stay+dark|dont|dark',
      ),
      cue(
        'brake lights dark and cruise control quit',
        8,
        'cruise quit|stopped|dead|doesnt|wont|not+work*|gone brake+light*|brakelight*|brake+lamp*',
      ),
      cue(
        'brake lights not working or staying on',
        5,
        'brake+light* not|dont|doesnt|arent|isnt|stay*|stuck|always|out',
        'brake lights',
        'stuck on',
      ),
      cue('cannot shift out of park', 5, 'cant|wont|stuck shift*|move park', 'stuck in park'),
      cue('cruise control will not engage', 4, 'cruise wont|doesnt|not|stopped work*|engag*|set'),
    ],
    codes: [codes('P0571-P0573', 30), codes('P0504', 30), codes('C0040', 1)],
    action:
      'Check the brake light fuse and bulbs, then adjust or replace the switch at the top of the brake pedal.',
    verification:
      'Brake lights come on as soon as the pedal moves and go off when released; cruise control sets and the shifter leaves park.',
    safety: 'Without brake lights the car behind cannot see you stop: fix it before driving in traffic.',
    danger: 'caution',
    parts: [part('Brake light switch', 'Some switches are single-use once adjusted; buy by VIN.')],
  },
  {
    id: 'window-regulator',
    system: 'electrical',
    prior: 2,
    areas: ['electrical', 'noise'],
    name: 'Broken power window regulator or motor',
    cues: [
      cue(
        'window dropped into the door',
        8,
        '>window|glass went+down|fell|dropped|sitting|inside crunch|pop|into+the+door|inside+the+door|down+inside',
      ),
      cue(
        'glass fell into the door, motor runs but the glass does not move',
        10,
        'glass|window fell|dropped|inside+the+door|in+the+door|off+track|crunch*|pop*|doesnt+move|wont+move|crooked|tilted motor runs|running|hear|whir*|buzz*',
      ),
      cue(
        'window will not go up or down',
        6,
        'window* wont|doesnt|stuck|slow|fell|dropped|crooked|off+track',
        'window* stuck+down|fell+down|fell',
      ),
      cue('grinding or clicking in the door', 4, 'grind*|click*|crunch*|pop* door'),
      cue('motor runs but the glass does not move', 5, 'motor+run*|hear*+it|whirr*|buzz* window*|glass'),
    ],
    codes: [],
    action:
      'Check the switch and door wiring; remove the door trim and replace the regulator (often sold with the motor).',
    verification: 'The window runs fully up and down smoothly and one-touch works after it is reset.',
    safety: 'Safe to drive; tape or prop up a window that has dropped to keep the car secure.',
    parts: [
      part(
        'Window regulator (with or without motor)',
        'Front/rear and left/right differ; buy by door position and VIN.',
      ),
    ],
  },
  {
    id: 'bad-ground',
    system: 'electrical',
    prior: 1.5,
    areas: ['electrical'],
    name: 'Poor electrical ground connection',
    cues: [
      cue(
        'several warning lights at once',
        5,
        'all|several|multiple|many|bunch|every|christmas warning|light*|dash',
        'christmas tree',
      ),
      cue('gauges flicker or drop to zero', 5, 'gauge*|needle*|dash flicker*|drop*|zero|dead|cut*'),
      cue('electrics act up over bumps', 3, 'bump*|pothole*|rough+road* electric*|light*|flicker*|cut*'),
    ],
    codes: [codes('U0001-U0300', 3), codes('P0562,P0563', 3)],
    action:
      'Clean and tighten the main ground straps (battery to body, engine to body) and check the voltage drop on the ground side while cranking.',
    verification:
      'Under 0.2 V drop between engine block and battery negative while cranking, and no more random warning lights.',
    safety: 'Electrical faults can affect lights and safety systems; have it fixed soon.',
    parts: [part('Ground strap', 'Measure the length and terminal sizes, or buy by VIN.')],
  },
  {
    id: 'network-fault',
    system: 'electrical',
    prior: 1.2,
    areas: ['electrical'],
    name: 'Control module communication fault',
    cues: [
      cue(
        'many lights on and messages',
        6,
        'all|several|multiple|many warning|light*|message*',
        'christmas tree',
      ),
      cue(
        'after water or battery work',
        3,
        'water|flood*|rain*|car+wash|washed|puddle after|since|when|=wet',
        'battery chang*|replac*|jump*|disconnect*',
      ),
    ],
    codes: [codes('U0001-U0300', 25), codes('U0100-U0199', 10)],
    action:
      'Check battery voltage and grounds, then have the network tested for a module or connector that drops out (water ingress is common).',
    verification: 'All modules answer a scan and the communication codes do not return.',
    safety: 'Some safety systems may be off while modules cannot talk; drive carefully to the workshop.',
    danger: 'caution',
    parts: [
      part(
        'Depends on the module found',
        'Modules are usually programmed to the car; a dealer or specialist fits them.',
        true,
      ),
    ],
  },
];
