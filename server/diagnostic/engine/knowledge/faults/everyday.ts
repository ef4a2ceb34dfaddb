/*
 * Everyday and roadside troubles, and faults of the body and its electrics. Several are not
 * breakdowns at all (an empty tank, a flat tyre, a locked steering wheel): the advice starts
 * with getting the driver safe, then with the simple fix a roadside mechanic would try first.
 */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { ALL, ENGINE, GAS_ENGINE } from '../kinds';
import { LOUD_EXHAUST } from '../phrases';

/** Said of a car that stopped at the roadside: what to do before anything else. */
const GET_SAFE =
  'If it stopped on a road, get safe first: hazard lights on, steer onto the shoulder if it is still rolling, and on a fast road get everyone out on the side away from traffic and behind the barrier before you call for help.';

/**
 * Entries compete for the same words, so tune their numbers together rather than one fault at a
 * time. A cue number above 1 speaks for its fault and one below 1 speaks against it. A gauge that
 * showed half a tank weighs 0.3 under out-of-fuel but 10 under fuel-level-sender, which moves the
 * blame from the driver to the gauge. Likewise a bare airbag mention weighs 3 under clock-spring,
 * while airbag with horn weighs 8 there, and a dead horn weighs 0.4 under airbag-fault. Raising
 * one side alone blurs that split. Entries without a danger value are the ones whose advice
 * carries no urgent warning level.
 */
export const EVERYDAY_FAULTS: Fault[] = [
  // Roadside situations
  {
    id: 'out-of-fuel',
    system: 'fuel-air',
    kinds: ENGINE,
    prior: 3,
    areas: ['running', 'starting'],
    name: 'Ran out of fuel',
    cues: [
      cue(
        'ran out of fuel',
        12,
        '>ran|run|running|runs out+of gas|fuel|gasoline|diesel|juice',
        '>out+of+gas|out+of+fuel|out+of+diesel|out+of+gasoline',
        '>ran|run|running dry|empty',
      ),
      cue(
        'fuel gauge on empty or the low-fuel light on',
        6,
        '>gas|fuel|tank gauge|needle|light empty|=e|reserve|=zero|bottom',
        '>low+fuel|low+gas|fuel+warning|gas+light|fuel+light|fuel+lamp light|warning|on|came',
        '>empty|=e tank|gauge|needle',
        '>tank|gas|fuel almost+empty|nearly+empty|on+empty|real+low|really+low|very+low|super+low|bone+dry',
        '>range|miles+to+empty|distance+to+empty =0|zero|dashes|=1|=2|=3',
        'reserve+light|running+on+fumes|on+fumes',
      ),
      cue(
        'forgot to fill up, or the gauge was misread',
        6,
        '>forgot|didnt|meant+to|should+have fill*|refuel*|get+gas|gas+up|fuel+up|fill+up',
        '>thought|guess* had|enough gas|fuel|left',
      ),
      cue(
        'sputtered and died while driving',
        2,
        '>sputter*|splutter*|cough*|jerk*|stumbl* died|=dies|stalled|stopped|cut+out|shut+off|quit',
        '>died|stalled|quit|cut+out|shut+off highway|freeway|motorway|road|driving',
      ),
      cue(
        'cranks but will not start',
        1.5,
        'crank*|turn*+over wont|doesnt|didnt|cant|never start*|fire|catch',
      ),
      // Running dry with fuel on the gauge is the gauge's fault, not the driver's.
      cue(
        'gauge still showed fuel',
        0.3,
        '>gauge|needle says|shows|showed|reads|said|read quarter|half|third|plenty',
        'quarter+tank|half+a+tank|half+tank',
      ),
      cue(
        'tank recently filled',
        0.15,
        '>just|recently filled|fill*+up|refuel*|got+gas|full+tank',
        '>even+after|right+after|despite fill*|filling|filled|refuel*|=a+full+tank',
      ),
    ],
    codes: [codes('P0171,P0174', 1.5), codes('P0087', 2)],
    action:
      'Put in at least 5 litres (a gallon or two) of the right fuel from an approved can, then switch the ignition on for a few seconds two or three times before starting so the pump can refill the lines. A diesel often needs its fuel system primed or bled before it will run; a hybrid may need its engine to restart in READY before it drives again.',
    verification:
      'The engine starts and runs smoothly and the gauge rises after filling. If it runs dry again with fuel showing on the gauge, have the fuel gauge sender checked.',
    safety: `${GET_SAFE} Carry fuel only in an approved can, with the engine off and no smoking. Do not keep cranking a car with an empty tank: it wears the starter and, on a gasoline car, can overheat the catalytic converter.`,
    danger: 'caution',
    parts: [
      part('Approved fuel can', 'Red for gasoline, yellow for diesel where colours are used.', true),
      part('Fuel of the right kind', 'Check the filler flap for the grade and whether it is diesel.', true),
    ],
  },
  {
    id: 'flat-tire',
    system: 'wheels-tires',
    kinds: ALL,
    prior: 4,
    areas: ['steering', 'noise'],
    name: 'Flat tyre (puncture or valve)',
    cues: [
      cue(
        'a tyre is flat',
        12,
        '>flat tire|tires|wheel',
        '>tire|tires flat|deflated|no+air|lost+air|went+down|gone+down|completely+down|on+the+rim',
        'puncture*|punctur*',
        '>nail|screw|bolt|glass in+the+tire|in+my+tire|in+a+tire|in+the+tread|tire',
        '>blew+out|blowout|blown+out|blew tire|tires',
      ),
      cue(
        'flapping noise and pulling hard',
        2,
        'flap*|flop*|slapping',
        '>pull*|drag* hard one+side|to+the+right|to+the+left',
      ),
      cue(
        'tyre completely flat or on its rim',
        6,
        'completely|totally|fully|dead|pancake|all+the+way flat',
        '>on+the+rim|on+its+rim|riding+on+the+rim|sitting+on+the+rim|down+to+the+rim',
        '>changed|put+on|fitted|put spare|donut|space+saver',
        '>cant|wont|couldnt drive+on+it|drive+it',
      ),
      cue('tyre pressure light on', 2, 'tpms'),
    ],
    codes: [codes('C0750-C0765', 3)],
    action:
      'Fit the spare, or use the repair kit or run-flat ability if the car has one, and have the tyre checked: a puncture in the tread can often be plugged and patched, one in the shoulder or sidewall cannot.',
    verification:
      'The repaired or new tyre holds the pressure on the door-pillar label for a week, and the tyre-pressure light goes out after a short drive.',
    safety: `Do not drive on a flat tyre: it ruins the tyre within a few hundred metres and can cost you the steering. ${GET_SAFE} Change a wheel only on firm, level ground, well away from traffic, with the parking brake on and nobody in the car; never get under a car held only by the jack.`,
    danger: 'stop',
    parts: [
      part(
        'Tyre or puncture repair',
        'Match the size, load and speed rating on the sidewall (for example 205/55 R16 91V); replace in pairs on an axle if the tread depths differ much.',
      ),
      part(
        'Tyre valve',
        'Renew the valve when the tyre is off; sensor valves need the right seal kit.',
        true,
      ),
      part(
        'Spare wheel and jack',
        'Check the spare’s pressure; a space-saver is for 50 mph (80 km/h) at most.',
        true,
      ),
    ],
  },
  {
    id: 'key-fob-battery',
    system: 'charging-starting',
    kinds: ALL,
    prior: 3,
    areas: ['starting', 'electrical'],
    name: 'Key fob battery flat',
    cues: [
      cue(
        'key not detected message',
        8,
        '>key|fob not+detected|no+key|not+found|not+recogni*|isnt+detected',
        '>=no key|fob detected|found|inside',
        '>key|fob|smart+key|keyless battery+low|low+battery|battery+weak|battery+dead|battery+flat',
      ),
      cue(
        'remote does not lock or unlock',
        5,
        '>remote|fob|clicker|key|buttons wont|doesnt|dont|didnt|not|stopped lock*|unlock*|work*|open*',
        '>have+to|had+to|need+to|must get+close|stand+next+to|right+next+to|close+to|use+the+key|use+the+blade',
        '>only|just works|unlocks close|up+close|next+to|touching',
        '>range|distance fob|remote|key worse|shorter|short|gone+down',
      ),
      cue('key fob mentioned', 3, '=fob|fobs|key+fob|smart+key|remote+key|keyless|proximity+key'),
      cue(
        'push-button start does nothing',
        2,
        '>push|press start+button|button|engine+start nothing|wont|doesnt',
      ),
      cue(
        'new fob battery fitted',
        0.3,
        '>new|replaced|changed|fresh battery fob|key|remote',
        '>fob|key|remote battery replaced|changed|new',
      ),
    ],
    codes: [codes('B1600-B1602', 3)],
    action:
      'Replace the coin cell in the key fob (usually a CR2032 or CR2025; the fob splits with a small screwdriver or coin). To start now, hold the fob against the start button or put it in the marked pocket or slot, which works with a flat fob battery.',
    verification:
      'The buttons lock and unlock from several metres away, and the car starts without a “key not detected” message.',
    safety:
      'Safe: the car simply will not unlock or start. The metal key blade inside most fobs opens the driver’s door.',
    parts: [
      part(
        'Key fob coin cell',
        'Read the size printed on the old cell (CR2032 is common); fit it the same way up.',
      ),
      part(
        'Fob case or key',
        'Only if the case is cracked or the fob still fails with a fresh cell; new keys must be programmed.',
        true,
      ),
    ],
  },
  {
    id: 'steering-lock',
    system: 'charging-starting',
    kinds: ALL,
    prior: 1.5,
    areas: ['starting', 'steering'],
    name: 'Steering lock engaged (key or start button will not turn the car on)',
    cues: [
      cue(
        'key will not turn',
        7,
        'key+wont+turn|key+doesnt+turn|key+didnt+turn|key+wouldnt+turn|key+will+not+turn|key+wont+budge|key+doesnt+budge|key+wont+twist',
        '>cant|wont|couldnt|cannot turn+the+key|twist+the+key|turn+my+key|turn+the+ignition',
        '>key stuck|jammed|locked',
        '>ignition locked|stuck|jammed|wont+turn',
      ),
      cue(
        'steering wheel locked',
        6,
        '>steering+wheel|steering locked|lock*|stuck|wont+turn|doesnt+move|jammed|frozen',
        '>cant|wont turn the+steering|the+wheel|steering',
        '>steering+lock|wheel+lock|steering+column lock*|light|message|engaged|on',
      ),
      cue(
        'start button does nothing, steering message',
        3,
        '>push|press start+button|button nothing|wont|doesnt|dead',
        '>check|unlock steering|steering+lock|steering+column',
      ),
    ],
    codes: [codes('B2799', 2), codes('U0100-U0130', 1)],
    action:
      'Turn the steering wheel firmly towards the side it moves a little while turning the key (or pressing the start button with your foot on the brake): the lock pin frees and the key turns. Make sure the gear selector is in Park. If it still will not release, the lock or the ignition switch needs a locksmith or workshop.',
    verification: 'The key turns (or the car switches on) every time without having to wrestle the wheel.',
    safety:
      'Safe: it is a theft lock that holds the wheel when the car is off. Never force the key with a tool: a broken key in the lock means a tow.',
    parts: [
      part('Nothing, in most cases', 'Freeing the lock as described is the fix.', true),
      part(
        'Ignition lock cylinder or electric steering lock',
        'Only if it keeps jamming; cut and coded to your key, so buy by VIN through a dealer or locksmith.',
        true,
      ),
    ],
  },
  {
    id: 'not-in-park',
    system: 'transmission',
    kinds: ALL,
    transmission: 'automatic',
    prior: 1,
    areas: ['starting'],
    name: 'Gear selector not fully in Park',
    cues: [
      cue(
        'cannot get the key out',
        6,
        '>cant|couldnt|wont|unable get|take|pull key out|out+of+the+ignition',
        'key stuck|jammed in+the+ignition|in+ignition',
      ),
      cue(
        'shift to park message',
        8,
        '=shift+to+park|=shift+to+p|select+park|put+in+park|move+to+park',
        'isnt+in+park|wasnt+in+park|not+fully+in+park|not+all+the+way+in+park|not+quite+in+park',
      ),
      cue(
        'key will not come out or the car will not lock',
        5,
        '>key wont|doesnt|cant come+out|release|remove|pull+out',
        '>car|doors wont|doesnt lock',
        '>car|engine|it|ignition wont|doesnt|cant switch+off|turn+off|shut+down|power+off',
      ),
      cue(
        'no crank in Park, starts in Neutral',
        2,
        '>starts|cranks|start in+neutral|in+n',
        '>lever|shifter|selector wiggl*|jiggl*|move*|play|loose',
      ),
      cue(
        'lights on, nothing when starting',
        1.5,
        '>lights|dash come+on|on nothing|wont+start|no+crank|doesnt+crank',
      ),
    ],
    codes: [codes('P0705-P0708', 3)],
    action:
      'With your foot on the brake, move the selector out of P and firmly back into P (or press the P button), then try again; in Neutral most cars will start as well. If the message keeps coming back, have the shifter’s Park switch and the range switch checked.',
    verification:
      'The car starts in P, switches off fully, releases the key and locks, with no “shift to Park” message.',
    safety:
      'Keep your foot on the brake and the parking brake on while you try; a car not truly in Park can roll.',
    parts: [
      part('Nothing, in most cases', 'Reseating the lever is the fix.', true),
      part('Shifter Park switch or range switch', 'Only if the message keeps coming back; buy by VIN.', true),
    ],
  },
  {
    id: 'wrong-fuel',
    system: 'fuel-air',
    kinds: ENGINE,
    prior: 0.8,
    areas: ['running', 'starting'],
    name: 'Wrong fuel put in the tank',
    cues: [
      cue(
        'wrong fuel put in',
        30,
        '>wrong fuel|gas|pump|nozzle|stuff|type|kind',
        '>diesel in|into =gas+car|gasoline|unleaded|=gas+engine|my+gas|=a+gas|the+gas+car',
        '>gasoline|=gas|unleaded|regular|premium in|into diesel',
        'misfuel*|mis+fuel*',
        '>diesel|gasoline|unleaded|=gas|regular instead+of|not+the|rather+than gas|gasoline|diesel|unleaded|regular',
        'accident*|by+mistake|mistaken*|wrongly diesel|gasoline|unleaded',
        '>accident*|by+mistake|mistake|mistakenly diesel|gasoline|unleaded|fuel|pump',
      ),
      cue(
        'trouble started right after filling up',
        2,
        '>right|just|straight|minute*|shortly after fill*|refuel*|fill+up|gas+station|getting+gas|fuel+stop',
        '>since|after I+filled|i+fuel*|filling+up|refuel*|i+got+gas|gassing+up',
      ),
      cue(
        'knocking, smoke and loss of power then stopped',
        2,
        '>knock*|rattl*|smok*|sputter*|splutter* then|and =died|stopped|stalled|quit|cut+out',
      ),
    ],
    codes: [codes('P0300', 1.5), codes('P0087,P0093', 2)],
    action:
      'Do not start the engine (or switch it off at once) and do not turn the ignition on: on many cars that already runs the fuel pump. Have the car towed or call a fuel-drain service to empty the tank and lines, and put in the right fuel. A diesel that ran on gasoline needs its high-pressure pump and injectors checked.',
    verification:
      'After the drain and refill the engine starts and runs smoothly with no knocking or smoke, and no warning lights come back.',
    safety:
      'Do not start the engine, or stop as soon as it is safe and switch off if you are already driving: running on the wrong fuel can wreck the fuel pump, injectors and engine within minutes. Push or tow it to a safe place with the ignition off; a misfuel is usually covered by breakdown services.',
    danger: 'stop',
    parts: [
      part(
        'Fuel drain and flush',
        'Done by a fuel-drain service or workshop; the wrong fuel is disposed of as waste.',
        true,
      ),
      part('Fuel filter', 'Replaced after a misfuel, especially on a diesel.'),
    ],
  },

  // Servicing
  {
    id: 'overdue-oil-change',
    system: 'lubrication',
    kinds: ENGINE,
    prior: 3,
    areas: ['running', 'electrical'],
    name: 'Engine oil overdue for a change (old or low oil)',
    cues: [
      cue(
        'oil change due or overdue',
        6,
        '>oil+change|oil+service|service overdue|due|late|needed|reminder|light|message',
        '>havent|hasnt|never|didnt|not changed|done|had the+oil|oil',
        '>oil+change|service|maintenance =light|reminder|message|required',
        '>maintenance+required|maint+reqd|service+required|service+due|oil+life|change+oil',
      ),
      // Some makers light a spanner for a powertrain fault, not only for a service.
      cue('spanner light on', 2.5, '>wrench|spanner light|symbol|icon'),
      cue('oil is black, thick or dirty', 4, '>oil black|dark|thick|sludg*|dirty|tar'),
      cue(
        'a long time since the oil was changed',
        3,
        '>years|ages|forever|long+time since|without oil+change|changing+the+oil|service*|serviced',
      ),
      cue(
        'oil recently changed',
        0.25,
        '>just|recently oil+change|changed+the+oil|serviced',
        '>oil changed|done recently|last+week|last+month',
      ),
    ],
    codes: [],
    action:
      'Check the level on the dipstick with the car level and the engine off for five minutes; top up to the upper mark with the grade in the handbook, then have the oil and filter changed and the service reminder reset.',
    verification:
      'Clean oil at the upper mark, the service reminder reset, and no ticking on cold starts. Check the level again after a week.',
    safety:
      'Safe to drive to a workshop once the oil is between the marks. If the red oil-pressure light comes on, stop at once and switch off.',
    danger: 'caution',
    parts: [
      part(
        'Engine oil',
        'Use the viscosity and oil grade the handbook names (for example 0W-20, or a maker’s approval such as VW 504.00 or dexos); diesels with a particulate filter need low-ash oil.',
      ),
      part('Oil filter and drain plug washer', 'Buy by engine; the washer is often single-use.'),
    ],
  },

  // Wipers and washers
  {
    id: 'wiper-blades',
    system: 'body',
    kinds: ALL,
    prior: 1.5,
    areas: ['electrical', 'noise'],
    name: 'Worn wiper blades',
    cues: [
      cue(
        'wipers streak, smear or skip',
        20,
        '>wiper*|blade* streak*|smear*|skip*|chatter*|judder*|leav*|miss*|lines|haz*|jump*|bounc*',
        '>streak*|smear*|chatter*|skip* windshield|glass|window|screen|wiper*',
      ),
      cue('wipers squeak or squeal', 4, '>wiper*|blade* squeak*|squeal*|screech*|scrap*|noise|noisy'),
      cue(
        'rubber split or hardened',
        5,
        '>rubber|blade* split|torn|tear*|cracked|hard|peeling|hanging|perish*',
      ),
      cue('wipers mentioned', 2, 'wiper*'),
      cue(
        'new blades fitted',
        0.3,
        '>new|replaced|changed wiper*|blade*',
        '>wiper*|blade* replaced|new|changed',
      ),
    ],
    codes: [],
    action:
      'Fit new wiper blades (front and, if it has one, rear), and clean the glass and the blade edges with washer fluid or glass cleaner; wax or oily film on the glass also causes smearing.',
    verification: 'A single sweep leaves the glass clear with no streaks, chatter or squeak.',
    safety:
      'Drive only when you can see clearly: in heavy rain or at night with smearing blades, slow down and get new blades fitted as soon as you can.',
    parts: [
      part(
        'Wiper blades',
        'Driver and passenger blades are often different lengths, and the arm fitting (hook, pin or flat) varies; buy by make, model and year.',
      ),
    ],
  },
  {
    id: 'washer-system',
    system: 'body',
    kinds: ALL,
    prior: 1,
    areas: ['electrical'],
    name: 'Windshield washer empty, frozen or its pump failed',
    cues: [
      cue(
        'no washer fluid sprays',
        20,
        '>washer*|squirter*|sprayer* nothing|wont|doesnt|dont|=no|not|stopped|dribbl*|weak|work*|come*',
        '>no|nothing|doesnt|wont|isnt|not spray*|squirt*|washer',
        '>washer|wiper+fluid|screen+wash|screenwash empty|frozen|ice|low|ran+out|light',
      ),
      cue(
        'pump whirrs but nothing comes out',
        4,
        '>pump|motor whirr*|hum*|buzz*|noise|sound washer|spray|fluid',
      ),
      cue('washer frozen', 3, 'froze*|freez*|frozen|ice|icy washer*|jets|nozzle*|bottle|squirt*'),
      cue('washer mentioned', 2, 'washer*|squirter*|screen+wash|screenwash'),
    ],
    codes: [],
    action:
      'Fill the washer bottle with screen-wash fluid (a winter mix below freezing, never plain water then); if it still does not spray, check the washer fuse, listen for the pump, and clear blocked jets with a pin. Replace the pump if it is silent with power reaching it, or a split hose if it leaks under the car.',
    verification: 'Both jets spray onto the glass within a second of pulling the stalk, front and rear.',
    safety:
      'Safe to drive, but in winter salt spray or summer dust an empty washer can leave you blind: fill it before the next trip. Do not pour hot water on a frozen windshield.',
    parts: [
      part('Screen-wash fluid', 'A winter grade rated well below the coldest night you expect.', true),
      part('Washer pump', 'Single or twin outlet (front and rear); buy by make, model and year.'),
    ],
  },
  {
    id: 'wiper-motor',
    system: 'body',
    kinds: ALL,
    prior: 0.8,
    areas: ['electrical', 'noise'],
    name: 'Failed wiper motor or linkage',
    cues: [
      cue(
        'wipers do not move',
        15,
        '>wiper* wont|doesnt|dont|didnt|not|stopped|quit move|work*|go|come+on|anything',
        '>wiper* dead|stuck|frozen|stopped|quit|nothing',
        '>no|=no wiper*',
      ),
      cue(
        'wipers stop part-way or park in the wrong place',
        20,
        '>wiper* stop*|stuck|stay*|park* middle|halfway|half+way|part+way|upright|up|wrong+place|random*',
        '>wiper* dont|wont|doesnt park|return|go+back|go+down',
      ),
      cue(
        'only one wiper moves, or the motor hums',
        6,
        '>one|=1 wiper|wiper+arm move*|work*|flops|loose',
        '>wiper* hum*|buzz*|click*|whirr* not+mov*|doesnt+move|nothing',
        '>wiper* slow|slowly|sluggish|one+speed|only+fast|only+slow|wont+switch+off|wont+stop',
      ),
      cue('wipers mentioned', 1.5, 'wiper*'),
    ],
    codes: [codes('B1xxx', 1)],
    action:
      'Check the wiper fuse and relay first; if they are good, see whether the motor runs with the arms taken off: a motor that runs with a still arm means the linkage or the arm’s nut; one that is silent with power at its plug needs replacing.',
    verification: 'Both wipers sweep at every speed and park at the bottom of the glass when switched off.',
    safety:
      'Do not drive in rain, snow or spray without working wipers: you cannot see. Wait for dry weather or have it towed or repaired where it stands.',
    danger: 'caution',
    parts: [
      part(
        'Wiper motor',
        'Front and rear motors differ, and some cars pair the motor with its linkage; buy by VIN.',
      ),
      part(
        'Wiper linkage',
        'Check the ball joints of the linkage when the motor runs but an arm does not.',
        true,
      ),
    ],
  },

  // Doors, locks and the tailgate
  {
    id: 'door-lock-actuator',
    system: 'body',
    kinds: ALL,
    prior: 1.2,
    areas: ['electrical', 'noise'],
    name: 'Failed door lock actuator',
    cues: [
      cue(
        'one door will not lock or unlock',
        15,
        '>one|=1|driver|passenger|rear|back|front door wont|doesnt|dont|not|didnt lock*|unlock*|open',
        '>door lock* stuck|wont|doesnt|not+work*|broke*|dead',
        '>lock* one|=1|single door',
        '>all+doors+but|all+but+one|all+except door|one',
        '>every|all|other except|but =driver|passenger|rear|back|front|one door',
        '>lock* by+hand|manually|with+the+key',
      ),
      cue(
        'buzzing or grinding from inside the door',
        5,
        '>buzz*|grind*|click*|whirr* door',
        '>door buzz*|grind*|click*|whirr*',
      ),
      cue('central locking mentioned', 2, 'central+locking|power+lock*|door+lock*|lock+actuator|actuator'),
    ],
    codes: [codes('B1xxx', 1)],
    action:
      'Lock and unlock with the fob, the inside switch and the key to see which door fails; replace that door’s lock actuator (often part of the latch) if it buzzes or stays silent with the other doors working.',
    verification: 'Every door locks and unlocks from the fob, the switch and the key, with no buzzing.',
    safety:
      'Safe to drive; make sure the door latches shut. A door that will not lock leaves the car open, so do not leave valuables inside.',
    parts: [
      part(
        'Door lock actuator (latch)',
        'Left and right, front and rear all differ, and some latches come with the cable; buy by VIN and door position.',
      ),
    ],
  },
  {
    id: 'door-ajar-switch',
    system: 'electrical',
    kinds: ALL,
    prior: 0.8,
    areas: ['electrical'],
    name: 'Faulty door-ajar switch (interior light stays on or door warning)',
    cues: [
      cue(
        'door open warning with the doors shut',
        15,
        'door+ajar|ajar',
        '>door+open|doors+open|door+is+open light|warning|message|icon|symbol|indicator|sign',
        '>says|thinks|shows|reads door*|a+door open|ajar',
      ),
      cue(
        'interior light stays on or comes on by itself',
        8,
        '>dome|interior|inside|cabin|courtesy|roof light* stay*|wont+go+off|wont+turn+off|stays+on|on+by+itself|by+itself',
      ),
      cue(
        'car will not lock or alarm goes off by itself',
        2.5,
        '>alarm go*|went|keeps|sets off|random*|by+itself|middle+of+the+night',
        '>wont|doesnt lock door open|ajar|open',
      ),
      cue('battery drained from the interior light', 2, '>battery dead|flat|drain* light|dome|interior'),
    ],
    codes: [codes('B1xxx', 1)],
    action:
      'Open and shut each door firmly while watching the interior light and the door symbol to find the one the car thinks is open; clean and lubricate that latch, and replace the latch or its switch if it still reads open.',
    verification:
      'With every door shut the interior light fades out within a minute, no door warning shows, and the car locks.',
    safety:
      'Safe to drive as long as every door is really latched. A car that thinks a door is open may not lock and can flatten its battery overnight.',
    parts: [
      part(
        'Door latch with switch',
        'Most modern cars have the switch inside the latch; buy by VIN and door position.',
      ),
      part('Door jamb switch', 'Older cars have a separate plunger switch in the door frame.', true),
    ],
  },
  {
    id: 'tailgate-struts',
    system: 'body',
    kinds: ALL,
    prior: 1,
    areas: ['noise'],
    name: 'Worn tailgate or hood gas struts',
    cues: [
      cue(
        'tailgate or hood will not stay up',
        20,
        '>tailgate|hatch|hatchback|trunk|boot|liftgate|hood|rear+door wont|doesnt|cant stay|hold',
        '>tailgate|hatch|trunk|boot|liftgate|hood falls|fell|drops|dropped|slams|slammed|comes+down|came+down|sinks|creeps',
        '>tailgate|hatch|trunk|boot|liftgate|hood on+my+head|hit+me|hold+it+up|prop|stick',
      ),
      cue('struts mentioned', 4, '>lift|hatch|tailgate|liftgate|hood|boot|trunk strut*|support*|prop*'),
    ],
    codes: [],
    action:
      'Replace the gas struts (in pairs) that hold the tailgate, trunk lid or hood; prop it open with a stick or have a helper hold it while you change them one at a time.',
    verification:
      'The tailgate or hood rises on its own from half-open and stays fully up, even on a cold morning.',
    safety:
      'A tailgate or hood that drops can hurt badly: prop it securely before reaching under it, and keep children clear. The car is safe to drive.',
    parts: [
      part(
        'Gas struts (pair)',
        'Length, force and end fittings differ between tailgate, trunk and hood, and with a spoiler or power tailgate; buy by make, model and body style.',
      ),
    ],
  },
  {
    id: 'cabin-water-leak',
    system: 'body',
    kinds: ALL,
    prior: 1.2,
    areas: ['leak'],
    name: 'Water leaking into the cabin (blocked sunroof drains or a door seal)',
    cues: [
      cue(
        'wet carpet or water in the footwell',
        6,
        '>wet|damp|soaked|soggy|water|puddle carpet|floor|footwell|mat|mats|seat|trunk|boot|spare',
        '>carpet|floor|footwell|mat|mats wet|damp|soaked|soggy|squish*',
        'water inside|in+the+car|in+the+cabin|on+the+floor|pooling',
      ),
      cue(
        'water after rain or a car wash',
        5,
        'rain*|storm*|car+wash|carwash|downpour|washed water|wet|damp|soak*|puddle|drip*|leak*',
      ),
      cue(
        'drips from the headliner, sunroof or a grab handle',
        7,
        '>drip*|leak*|water|stain* sunroof|headliner|roof|ceiling|grab+handle|dome+light|pillar|a+pillar',
        'sunroof|moonroof',
      ),
      cue(
        'musty carpets or misted windows',
        2,
        'musty|mould*|mold*|mildew|damp carpet*|floor|footwell|trunk|boot|seat*|mat|mats',
        '>windows|glass|windshield fog*|mist*|steam*|condensation inside|always|every',
      ),
      cue('sweet smell or coolant loss', 0.4, 'sweet|coolant|antifreeze'),
    ],
    codes: [],
    action:
      'Find where the water gets in: clear the sunroof drain tubes (at each corner of the sunroof tray) with a trimmer line or low-pressure air, check the door seals, the door membrane behind the trim and the windshield seal, and the A/C drain under the car. Dry the carpets and underlay fully to stop rust and mould.',
    verification:
      'A hose run over the roof and doors for a few minutes, and the next rainstorm, leave the carpets dry.',
    safety:
      'Safe to drive. Water on the floor can soak wiring and control units under the seats and carpets: dry it out soon, and if warning lights appear, have it checked.',
    parts: [
      part('Sunroof drain tubes or their clips', 'Usually cleared rather than replaced.', true),
      part('Door seal or door membrane', 'Specific to the door; buy by VIN and door position.', true),
    ],
  },

  // Electrics in the cabin
  {
    id: 'horn-fault',
    system: 'electrical',
    kinds: ALL,
    prior: 0.7,
    areas: ['electrical'],
    name: 'Horn not working (fuse, relay or horn unit)',
    cues: [
      cue(
        'horn does not sound',
        20,
        '>horn wont|doesnt|dont|didnt|not|stopped|quit|isnt work*|sound|beep|honk|anything',
        '>horn dead|weak|quiet|silent|broke*|gone|nothing|faint',
        '>no|=no horn',
        '>press|push|hit|honk the+horn|horn nothing',
      ),
      cue('horn sounds by itself', 3, '>horn sounds|goes+off|beeps|honks by+itself|randomly|itself|stuck'),
      cue('airbag light on', 0.5, 'airbag|=srs'),
    ],
    codes: [],
    action:
      'Check the horn fuse and relay, then the horn itself behind the grille (a direct 12 V feed should sound it). If the horn works on direct power but not from the pad, have the clock spring checked.',
    verification: 'A firm press anywhere on the horn pad sounds the horn loudly every time.',
    safety:
      'A working horn is a legal requirement in most places: have it fixed soon. The car is otherwise safe to drive.',
    parts: [
      part('Horn fuse or relay', 'Cheap first checks; the fuse box lid shows which.', true),
      part('Horn', 'Match the tone (high or low) and the connector; most cars have one of each.'),
    ],
  },
  {
    id: 'clock-spring',
    system: 'electrical',
    kinds: ALL,
    prior: 0.8,
    areas: ['electrical'],
    name: 'Failed steering wheel clock spring (airbag light, horn or wheel buttons)',
    cues: [
      cue(
        'steering wheel buttons stopped working',
        10,
        '>steering+wheel|wheel cruise|volume|buttons|controls|paddles stopped|dont|wont|doesnt|not|quit|dead',
        '>cruise|volume|buttons|controls on+the+steering|on+the+wheel|steering+wheel',
      ),
      cue('airbag light on', 3, 'airbag|=srs'),
      cue(
        'airbag light together with a dead horn or wheel buttons',
        8,
        'airbag|=srs horn|buttons|cruise|volume|controls',
      ),
      cue(
        'horn stopped working',
        3,
        '>horn wont|doesnt|dont|not|stopped|quit|dead|nothing|work',
        '>no|=no horn',
      ),
      cue('clock spring mentioned', 8, 'clock+spring|clockspring|spiral+cable|squib'),
    ],
    codes: [codes('B0001-B0002,B0010-B0012', 15), codes('B0020-B0028', 6), codes('B1xxx', 1)],
    action:
      'Have the airbag system scanned: codes for the driver’s airbag circuit, together with a dead horn or wheel buttons, point to the clock spring behind the steering wheel. It is replaced with the battery disconnected and the wheel centred, by someone trained in airbags.',
    verification:
      'The airbag light goes out a few seconds after switching on, and the horn and every wheel button work with the wheel turned to both locks.',
    safety:
      'With the airbag light on, the driver’s airbag may not fire in a crash: drive carefully and have it repaired soon. Do not take the steering wheel or airbag apart yourself.',
    danger: 'caution',
    parts: [
      part(
        'Clock spring (steering wheel spiral cable)',
        'Varies with the wheel buttons, heated wheel and steering angle sensor; buy by VIN.',
      ),
    ],
  },
  {
    id: 'airbag-fault',
    system: 'electrical',
    kinds: ALL,
    prior: 1.2,
    areas: ['electrical'],
    name: 'Airbag (SRS) system fault',
    cues: [
      cue(
        'airbag light on',
        10,
        '>airbag|=srs|supplemental+restraint light|warning|lamp|symbol|icon|on|stays|came|comes|flash*|blink*',
        '>airbag|=srs fault|error|service|message|system',
        'man+with+a+ball|person+with+a+ball|seated+figure|seatbelt+man|guy+with+a+circle',
      ),
      cue(
        'after moving a seat, cleaning under it or a crash',
        4,
        '>seat mov*|moved|adjust*|took+out|removed|under|vacuum*|cleaning',
        '>after|since accident|crash|collision|fender+bender|bodywork',
        'yellow+connector|seat+connector',
      ),
      cue(
        'passenger airbag or belt tensioner warning',
        3,
        '>passenger airbag+off|airbag+on|occupant',
        'pretension*',
      ),
      // A dead horn or dead wheel buttons beside the light point to the clock spring instead.
      cue('horn or wheel buttons dead too', 0.4, 'horn|cruise|volume stopped|dead|doesnt|dont|wont|quit'),
    ],
    codes: [codes('B0001-B0100', 12), codes('B1xxx', 1), codes('U0151', 12)],
    action:
      'Have the airbag system scanned to read which circuit it reports (seat connector, belt buckle or pretensioner, occupant sensor, crash sensor or module). Under-seat connectors knocked loose are a common, cheap fix; the module is reset with a scanner afterwards.',
    verification: 'The airbag light comes on for a few seconds at switch-on, then goes out and stays out.',
    safety:
      'While the airbag light is on, the airbags and belt tensioners may not work in a crash: drive carefully, keep children in the back, and get it checked soon. Never probe airbag wiring or connectors with a test light or meter.',
    danger: 'caution',
    parts: [
      part('Airbag fault diagnosis (scan)', 'The stored code says which part, if any, to replace.', true),
      part(
        'Seat connector or seat belt buckle',
        'Only as the scan shows; buy by VIN and seat position.',
        true,
      ),
    ],
  },
  {
    id: 'fuel-level-sender',
    system: 'fuel-air',
    kinds: ENGINE,
    prior: 1,
    areas: ['electrical'],
    name: 'Faulty fuel gauge sender',
    cues: [
      cue(
        'fuel gauge wrong, stuck or jumping',
        15,
        '>fuel|gas gauge|needle|level stuck|wrong|jump*|bounc*|erratic|swing*|inaccurate|broken|wont+move|doesnt+move|all+over|not+working|doesnt+work|stopped+working',
        '>fuel|gas gauge stuck|stays on+full|at+full|on+half|at+half|on+a+quarter',
        '>shows|says|reads|stuck|stays empty|=e|full even+after|after|despite fill*|filling|filled|refuel*|driving',
      ),
      cue(
        'ran out of fuel with fuel showing',
        10,
        '>running+out|ran+out|run+out|runs+out|out+of+gas|out+of+fuel even+though|though|but|despite|still|while|when gauge|needle says|shows|showed|reads|said|read quarter|half|third|plenty|fuel|gas',
        '>ran|run out+of+gas|out+of+fuel|dry quarter|half|third|fuel+left|still+showed|still+said',
        '>gauge|needle|showed|said quarter|half|third|plenty ran+out|run+out|out+of+gas|out+of+fuel',
        '>gauge|needle says|shows|showed|reads|read|said quarter|half|third|plenty',
        '>keep*|again|twice|always running+out|ran+out|run+out|runs+out',
      ),
      cue(
        'low-fuel light or range wrong',
        4,
        '>low+fuel|fuel+light|gas+light|range|miles+to+empty wrong|random*|comes+on|flicker*|full|half|jumps',
        '>fill*|filled|fill+up doesnt|wont|never full|move|rise|go+up',
      ),
    ],
    codes: [codes('P0460-P0464', 25), codes('P0461', 30)],
    action:
      'Have the gauge’s sender read with a scanner or meter at a known fuel level; the sender (often part of the in-tank pump module) is replaced when its reading jumps or sticks. Until then, reset the trip meter at each fill-up and refuel by distance.',
    verification:
      'The gauge reads full after filling, falls steadily with the miles, and the low-fuel light comes on with about a fifth of the tank left.',
    safety:
      'Safe to drive, but you can run out without warning: fill up by the trip meter (well before the usual range) until it is fixed.',
    parts: [
      part(
        'Fuel level sender (or pump module)',
        'Often sold only with the fuel pump; specific to the tank and drive (2WD or 4WD). Buy by VIN.',
      ),
    ],
  },
  {
    id: 'left-on-drain',
    system: 'charging-starting',
    kinds: ALL,
    prior: 2.5,
    areas: ['starting', 'electrical'],
    name: 'Battery flattened by lights or an accessory left on',
    cues: [
      cue(
        'lights or something left on',
        12,
        '>left+the|left+my|left+them|left+it|left+a|forgot+to+turn+off|forgot+to+switch+off|forgot+to+close|forgot+to+shut|forgot+the headlight*|lights|light|lamp|radio|door|trunk|boot|hatch|tailgate|charger|dashcam|dash+cam|accessory|fan|ignition|=on|open|ajar',
        '>lights|light|door|trunk|boot|hatch|tailgate was|were left+on|left+open|on+all+night|open+all+night|on+overnight',
        '>door|trunk|boot|hatch|tailgate didnt|wasnt|not shut|closed|close',
        '>dome|interior|map|reading light* on+all|left|on+overnight',
      ),
      cue('dead once, never before', 3, '>first+time|never+before|one+time dead|flat'),
      cue('battery dead', 1.3, 'dead|flat battery', '=jump|jumped|jump+start*|booster'),
      cue(
        'keeps going flat again and again',
        0.4,
        '>keeps|again+and+again|every+few+days|every+morning|repeated* dead|flat|dying|drain*',
      ),
    ],
    codes: [],
    action:
      'Jump-start it (or use a booster pack), then drive at least 30 to 45 minutes or put the battery on a charger overnight. A battery run completely flat may have lost capacity: have it load-tested if it is more than a few years old or struggles again.',
    verification:
      'The car starts normally on the following mornings; a rested battery reads about 12.6 V. If it goes flat again with nothing left on, look for an electrical drain.',
    safety:
      'Safe. Connect jumper cables red to the flat battery’s +, then to the good battery’s +, black to the good battery’s −, and last to bare metal on the dead car away from the battery; keep sparks and flames away.',
    parts: [
      part('Jumper cables or booster pack', 'A booster rated for the engine size is easiest to carry.', true),
      part(
        'Battery',
        'Only if it fails a load test after a full charge; match the group size and CCA.',
        true,
      ),
    ],
  },

  // Theft and vermin
  {
    id: 'catalytic-theft',
    system: 'exhaust',
    kinds: GAS_ENGINE,
    prior: 1.5,
    areas: ['noise'],
    name: 'Catalytic converter stolen or cut out',
    cues: [
      cue(
        'catalytic converter stolen',
        15,
        '>stole|stolen|stealing|theft|thief|thieves|cut|sawed|sawn|took|taken|missing|gone|ripped catconverter',
        '>catconverter stole|stolen|cut|sawed|missing|gone|taken|ripped',
        '>someone|somebody|thieves|they cut|sawed|stole|took under|pipe|exhaust|catconverter',
      ),
      cue('suddenly very loud exhaust', 6, ...LOUD_EXHAUST),
      cue(
        'loud from the first start after being parked',
        6,
        '>parked|sitting|sat|left|overnight|weekend|work|mall|airport|street|garage|lot|morning came+back|went+out|started|start|woke|got+back|returned|next+day loud*|noisy|roar*|rumbl*|race+car|motorcycle|harley',
        '>loud|noisy|roar*|rumbl* this+morning|next+morning|overnight|after+parking|when+i+came+back|when+i+got+back',
        'loud*|noisy|roar*|rumbl* yesterday|last+night|when+i+parked',
      ),
      cue(
        'loud since it was parked',
        6,
        'loud*|noisy|roar*|rumbl* after+i+parked|after+parking|since+i+parked|since+parking|parked+it',
      ),
      cue(
        'got loud all of a sudden',
        1.5,
        '>sudden*|all+of+a+sudden|out+of+nowhere loud*|noisy|roar*|rumbl*',
      ),
      cue(
        'cut pipe or sawdust under the car',
        6,
        '>cut|sawed|sawn|missing|hanging|gap pipe|exhaust|section',
        'metal+shavings|saw+marks|cut+marks',
      ),
      cue('rotten egg smell', 0.5, 'rotten|sulfur|sulphur|egg*'),
    ],
    codes: [
      codes('P0420,P0430', 4),
      codes('P0136-P0141,P0156-P0161', 5),
      codes('P0036-P0038,P0056-P0058', 5),
    ],
    action:
      'Look under the car between the engine and the muffler for a missing section with cut ends, and report the theft to the police (the insurer needs the report). A workshop fits a new converter of the approved type, usually with new oxygen sensors, and can weld on a shield or cage to deter a repeat.',
    verification:
      'The exhaust is quiet again, with no leaks at the new joints, and after a drive cycle no catalyst or oxygen-sensor codes return.',
    safety:
      'Drive only a short way, windows open, to a workshop or home: exhaust gas escaping under the middle of the car can get into the cabin, and the hot open pipe can scorch what lies under it. Never sit in it idling, and do not park over dry grass.',
    danger: 'caution',
    parts: [
      part(
        'Catalytic converter',
        'Must be the approved type for your emissions standard (federal or California/CARB); buy by VIN. Hybrids and some trucks carry two.',
      ),
      part('Downstream oxygen sensor and exhaust gaskets', 'Often cut with the converter; buy by VIN.', true),
      part('Converter shield or cage', 'Optional, to make a second theft slower.', true),
    ],
  },
  {
    id: 'rodent-damage',
    system: 'electrical',
    kinds: ALL,
    prior: 1.5,
    areas: ['electrical', 'running'],
    name: 'Wiring chewed by rodents',
    cues: [
      cue(
        'rodents, nests or chewed wires',
        12,
        'rat|rats|mice|mouse|rodent*|squirrel*|chipmunk*|marten*|packrat*|vermin|critter*|varmint*',
        'chew*|gnaw*|bitten|bite+marks|teeth+marks wire*|wiring|hose*|harness|cable*|insulation',
        'nest|nests|nesting|acorns|droppings|poop|dog+food|bird+seed|stash*',
      ),
      cue(
        'sat unused for weeks, then trouble',
        3,
        '>sat|sitting|parked|stored|unused|not+driven|didnt+drive weeks|months|winter|long+time|barn|field',
      ),
      cue(
        'several warning lights at once',
        2,
        '>several|many|multiple|all|bunch|lots|every|christmas+tree warning*|light*|lights',
        '>dash lit+up|lights+up|lit+up+like',
        'christmas+tree',
      ),
    ],
    codes: [codes('U0100-U0199', 3), codes('P0100-P0199', 1.3), codes('P0300', 1.2)],
    action:
      'Open the hood and look for nests, droppings, stashed food and bitten insulation, especially along the engine harness, the air box and the top of the battery. Have chewed wires repaired with soldered, heat-shrunk joints (or a new harness section) and chewed hoses replaced; clear the nest and use deterrent tape, sprays or an ultrasonic device.',
    verification:
      'The warning lights stay off after the codes are cleared, the engine runs smoothly, and no new bite marks appear over the next weeks.',
    safety:
      'Chewed fuel lines or brake hoses are dangerous: if you smell fuel or the brakes feel wrong, do not drive. Chewed wires can short and overheat, so have them repaired before using the car much. Wear gloves when clearing a nest.',
    danger: 'caution',
    parts: [
      part(
        'Wiring harness section or repair kit',
        'Matched to the damaged circuit; some harnesses come only whole, by VIN.',
        true,
      ),
      part('Rodent deterrent tape or spray', 'Optional, to stop a repeat.', true),
    ],
  },
  {
    id: 'infotainment-fault',
    system: 'electrical',
    kinds: ALL,
    prior: 1.2,
    areas: ['electrical'],
    name: 'Radio or infotainment screen fault (software or unit)',
    cues: [
      cue(
        'screen or radio blank, frozen or rebooting',
        15,
        '>screen|display|radio|stereo|infotainment|head+unit|touchscreen|navigation|sat+nav|=nav black|blank|frozen|freez*|stuck|restart*|reboot*|flicker*|lag*|unresponsive|crash*|glitch*',
        '>screen|display|radio|stereo|infotainment|head+unit|touchscreen keeps+turning+off|cuts+out|comes+and+goes|turns+off+by+itself',
      ),
      // A radio that is simply dead is as often its fuse or wiring as the unit.
      cue(
        'radio or screen dead',
        3,
        '>screen|display|radio|stereo|infotainment|head+unit|touchscreen dead|stopped|quit|went+off|nothing',
        '>=no sound|audio|music from+the+speakers|from+the+radio|radio|stereo|speakers',
      ),
      cue(
        'phone connection drops',
        6,
        'bluetooth|carplay|car+play|android+auto|apple+play',
        '>phone wont|doesnt|keeps connect*|pair*|disconnect*|drop*',
      ),
      cue(
        'reversing camera blank',
        3,
        '>backup|reverse|reversing|rear camera black|blank|dead|doesnt|wont|not',
      ),
      cue('after a software update', 2, '>after|since update|software'),
    ],
    codes: [codes('U0184', 10), codes('U0155', 5), codes('B1xxx', 1)],
    action:
      'Restart the unit (hold its power button for about ten seconds, or switch the car off, lock it and wait a few minutes); check its fuse, then ask the dealer for a software update. A unit that stays black or keeps rebooting after that needs repair or replacement.',
    verification:
      'The screen starts every time, stays responsive on a long drive, and the phone and camera connect.',
    safety:
      'Safe to drive; if the reversing camera is out, check mirrors and look round before reversing. Do not fiddle with the screen while driving.',
    parts: [
      part('Software update', 'From the dealer, or over the air on some cars.', true),
      part(
        'Head unit or display',
        'Specific to the trim and options; buy by VIN, and it may need coding to the car.',
        true,
      ),
    ],
  },
  {
    id: 'rear-defrost',
    system: 'electrical',
    kinds: ALL,
    prior: 0.8,
    areas: ['electrical'],
    name: 'Rear window defroster not working',
    cues: [
      cue(
        'rear window does not clear',
        10,
        'rear+window|back+glass|back+window|rear+glass|rear+screen|defrost*|defog*|demist* never+clears|doesnt+clear|wont+clear|not+clearing|stays+fogged|fogged|doesnt+work|not+working|lines|grid|scratch*',
      ),
      cue(
        'rear window does not clear',
        20,
        '>rear|back defrost*|defog*|demist*|heated+window|heated+screen|window+heater|heater+lines wont|doesnt|dont|not|stopped|quit|dead|broke*|work*',
        '>heated+rear|heated+back|rear+window+heat*|back+window+heat* wont|doesnt|dont|not|stopped|quit|dead|broke*|never',
        '>rear+window|back+window|rear+windshield|rear+screen|back+glass wont|doesnt|stays fog*|clear|defrost*|demist*|frost*',
        '>defrost*|defog*|demist* lines|grid|strip*|tab|connector',
      ),
      cue(
        'only some lines clear',
        5,
        '>some|half|only|few lines|strips|stripes|grid clear*|work*|heat*|stay*',
      ),
    ],
    codes: [],
    action:
      'Check the defroster fuse and relay, then the connectors on each side of the glass (a tab often comes unstuck); broken lines can be mended with a conductive repair paint, and a loose tab re-bonded with conductive adhesive.',
    verification: 'Ten minutes after switching it on, the whole rear window clears evenly and feels warm.',
    safety: 'Safe to drive; clear the glass by hand before setting off and use the mirrors.',
    parts: [
      part('Defroster fuse or relay', 'Cheap first checks; the fuse box lid shows which.', true),
      part(
        'Grid repair kit or tab adhesive',
        'Conductive silver paint or epoxy, for broken lines or a loose tab.',
      ),
    ],
  },
];
