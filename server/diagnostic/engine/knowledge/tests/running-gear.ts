/* Checks of this group, and how the checks already there answer for its faults. */
import type { DiagnosticTest } from '../../types';
import { dangerSign } from '../dangers';
import { CONVENTIONAL, ENGINE } from '../kinds';
import { choice, option, yesNo, type LikelyRows } from './build';

/**
 * Shared caution for checks where the driver has to listen or feel for something while the car
 * moves: braking gently to place a noise, lifting off the accelerator, pulling away from a
 * standstill. The parking brake check is also driven but carries its own wording, because its risk
 * is the car rolling on a slope rather than traffic behind. An edit here changes the caution on
 * every check that uses the constant, so the text has to stay true for braking, coasting and
 * setting off alike.
 */
const QUIET_ROAD =
  'Only on a quiet, dry road or an empty car park, at low speed, with nobody close behind you.';
/**
 * Shared caution for checks made at a standstill, whether the engine is off or idling, so it says
 * nothing about the engine. It ends with a full stop and no trailing space: two steering checks
 * append a further sentence with +, and their added text starts with the space that keeps the
 * sentences apart. Wording added here must still read well both alone and with such a sentence
 * after it.
 */
const PARKED = 'Park on level ground in Park (or in gear) with the parking brake on.';

/** A noise the driver has put down to the brakes. */
const BRAKE_NOISE =
  'squeal*|squeak*|squeek*|screech*|grind*|scrap*|rub*|noise|sound|groan*|chirp* brak*|stop*|stopping|pedal|slow*+down';

/** Any knock or clunk the driver mentioned. */
const KNOCK = 'clunk*|knock*|thud*|bang*|clank*|pop*|click*|creak*|boing*|rattl*';

/** A hum, whine or drone the driver mentioned. */
const DRONE = 'whin*|howl*|hum|hums|humming|drone*|droning|growl*|roar*|whir*|rumbl*';

/**
 * In a choice check, normal and each row of likely hold one chance per option, in the order of
 * options, and each row adds up to 1. In pullaway-feel, worn-clutch is [0.2, 0.6, 0.02, 0.18]: 0.6
 * belongs to revs that rise while the car is slow to pick up, against 0.03 in normal, so that
 * answer is twenty times likelier with the fault. Reordering, adding or removing an option means
 * changing each row with it. A yesNo check holds a single number, the chance of yes: 0.97 for
 * rear-drums in rear-brake-type, against 0.3 normally.
 */
export const RUNNING_GEAR_TESTS: DiagnosticTest[] = [
  choice({
    id: 'parking-brake-check',
    topic: [
      'parking+brake*|handbrake*|handbreak*|hand+brake*|e+brake|ebrake|emergency+brake|=epb|electronic+parking',
    ],
    drive: true,
    title: 'Parking brake',
    steps: [
      'On a gentle slope, with your foot on the brake, apply the parking brake fully (count the clicks of a lever), then lift your foot off the brake.',
      'Then release it and drive a few yards: does it let go completely?',
    ],
    caution: 'Keep your foot ready on the brake pedal, and do this where the car cannot roll into anything.',
    question: 'How does the parking brake behave?',
    rephrase:
      'Does the parking brake fail to hold or need a lot of clicks, does it stay on or drag after you release it, or does it work normally?',
    why: 'A weak or stuck parking brake is a cable, shoe or actuator fault, not a problem with the main brakes.',
    options: [
      option(
        'Weak, or the lever goes up very far',
        'handbrake*|handbreak*|parking+brake*|hand+brake*|e+brake|ebrake|emergency+brake|=epb doesnt+hold|wont+hold|not+holding|weak|useless|roll*|creep*',
        'weak|roll*|creep*|doesnt+hold|wont+hold|not+hold*|far|high|clicks|slack|loose|floor',
        '>lever|handle|pedal goes|comes|pulls all+the+way|too+far|right+up|very+high',
      ),
      option(
        'Stays on, drags or its warning stays lit',
        'handbrake*|handbreak*|parking+brake*|hand+brake*|e+brake|ebrake|emergency+brake|=epb stuck|sticking|stick*|drag*|wont+release|doesnt+release|seized|frozen|stays+on|still+on|light|warning|message|fault',
        'stuck|stays|drag*|stick*|wont+release|doesnt+release|doesnt+let+go|dont+let+go|not+letting+go|not+fully|not+releas*|seized|light|warning|message',
      ),
      option(
        'Holds and releases normally',
        'handbrake*|handbreak*|parking+brake*|hand+brake*|e+brake|ebrake|emergency+brake|=epb holds|works+fine|fine|normal*|releases+fine',
        'normal*|fine|holds|works|good|ok|releases',
      ),
    ],
    effort: 1.5,
    normal: [0.05, 0.04, 0.91],
    likely: {
      'parking-brake': [0.5, 0.42, 0.08],
      'rear-drums': [0.55, 0.05, 0.4],
      'sticking-caliper': [0.05, 0.25, 0.7],
      'brake-hydraulics': [0.05, 0.25, 0.7],
    },
  }),
  choice({
    id: 'brake-noise-end',
    presumes: [BRAKE_NOISE],
    title: 'Which end the brake noise comes from',
    steps: [
      'With the window open and the radio off, brake gently at low speed a few times and listen where the noise comes from.',
    ],
    caution: QUIET_ROAD,
    question: 'Does the brake noise come from the front wheels or the back?',
    rephrase: 'When you brake, is the squeal or scraping up front by your feet or behind you?',
    why: 'Front pads wear fastest; a noise from the back points to the rear shoes, drums or parking brake.',
    topic: ['>front|back|rear|behind brak*|noise|squeal*|grind*|scrap*'],
    options: [
      option(
        'From the front',
        '>noise|squeal*|grind*|scrap*|sound|squeak*|rub* from+the+front|up+front|at+the+front|front+wheel*|front+brake*',
        '>front+brake*|front+wheel* noise|squeal*|grind*|scrap*|sound|squeak*|rub*',
        'front|=up+front|=ahead|under+me|my+feet',
      ),
      option(
        'From the back',
        '>noise|squeal*|grind*|scrap*|sound|squeak*|rub* from+the+back|from+the+rear|at+the+back|at+the+rear|rear+wheel*|back+wheel*|back+brake*|rear+brake*|behind',
        '>rear+brake*|back+brake*|rear+wheel*|back+wheel* noise|squeal*|grind*|scrap*|sound|squeak*|rub*',
        'back|rear|behind',
      ),
    ],
    drive: true,
    effort: 2,
    normal: [0.6, 0.4],
    likely: {
      'brake-pads': [0.82, 0.18],
      'warped-rotors': [0.8, 0.2],
      'sticking-caliper': [0.65, 0.35],
      'rear-drums': [0.08, 0.92],
      'parking-brake': [0.15, 0.85],
      'brake-squeal-glazed': [0.7, 0.3],
      'rotor-surface-rust': [0.55, 0.45],
    },
  }),
  yesNo({
    id: 'rear-brake-type',
    topic: ['drum|drums|brake+shoe*'],
    title: 'Rear brakes',
    steps: [
      'Look through the spokes of a rear wheel with a torch: a disc brake shows a shiny disc and a caliper clamped over its edge; a drum brake is a closed round metal housing.',
    ],
    caution: PARKED,
    question: 'Does the car have drum brakes at the back (a closed round housing, no visible disc)?',
    rephrase: 'Behind the rear wheel, is there a round drum rather than a disc with a caliper?',
    why: 'Only cars with rear drums have brake shoes that wear and go out of adjustment there.',
    yes: option(
      'Yes, drums',
      'drum|drums closed|just|round|housing|=a|=no',
      'drum|drums|=shoes|brake+shoe* rear|back|brake*|has|have',
      'drum|drums|housing|round|closed|=shoes',
    ),
    no: option(
      'No, discs',
      'disc|discs|disk*|rotor* rear|back|all+round|all+around|four+wheel',
      'disc|discs|disk|disks|rotor*|caliper*',
    ),
    effort: 1.5,
    normal: 0.3,
    likely: { 'rear-drums': 0.97, 'parking-brake': 0.4 },
  }),
  yesNo({
    id: 'brake-noise-fades',
    presumes: [BRAKE_NOISE],
    topic: [
      'first+few|first+couple|couple+of|few stop*|brakings|times+i+brake',
      'brak* goes+away|go+away|went+away|disappear*|gone|clears|every+time|all+the+time|always|constant*|every+stop',
    ],
    // "Goes away if I brake harder" is about pedal pressure, not the first stops of a drive.
    topicExcept: ['harder|hard|firm*|more+pressure', '>if|when|once brak*|press*|push* hard*|firm*|more'],
    title: 'Whether the brake noise goes away',
    steps: ['Think about your last few drives: when does the brake noise happen?'],
    question: 'Does the brake noise happen only for the first few stops and then go away?',
    rephrase: 'Is the noise there only on the first stops after the car has stood, and gone after that?',
    why: 'A thin film of rust after rain or standing scrapes for a few stops and wipes off; worn pads keep making the noise.',
    yes: option(
      'Yes, then it goes away',
      '>noise|grind*|scrap*|squeal*|squeak*|it|brak* goes+away|go+away|went+away|gone|disappear*|clears',
      'first+few|first+couple|couple+of|few stop*|brak*|time*|minute*|mile*',
      'first+few|first+couple|first+stop*|goes+away|go+away|gone|disappear*|clears|stops+after|after+a+few|after+a+couple|only+first|only+at+first|morning',
    ),
    no: option(
      'No, it keeps doing it',
      'every+time|every+stop|all+the+time|always|constant* brak*|noise|grind*|squeal*|squeak*|scrap*|does+it|happens',
      'every+stop|every+time|all+the+time|always|constant*|keeps|stays|whole+drive|all+day',
    ),
    effort: 1,
    normal: 0.15,
    likely: {
      'rotor-surface-rust': 0.92,
      'brake-squeal-glazed': 0.3,
      'brake-pads': 0.06,
      'warped-rotors': 0.08,
      'rear-drums': 0.08,
      'sticking-caliper': 0.08,
      'parking-brake': 0.25,
    },
  }),
  yesNo({
    id: 'after-rain-standing',
    presumes: [BRAKE_NOISE],
    topic: [
      'rain|rained|rainy|wet|damp|dew|car+wash*|washed|washing|humid|frost*|snow* brak*|disc*|rotor*|grind*|scrap*|squeal*|squeak*',
      'sat|sitting|standing|stood|parked|unused|overnight|weekend brak*|disc*|rotor*|grind*|scrap*|squeal*|squeak*',
    ],
    title: 'After rain or standing',
    steps: ['Think about what the car did before the noise: where it was parked and for how long.'],
    question: 'Does the noise come after the car has stood overnight or longer, in rain, or after a wash?',
    rephrase:
      'Is the noise worst after the car has been parked a while, got wet, or been through a car wash?',
    why: 'Discs rust on the surface within hours of getting wet; the first brakings scrape it off.',
    yes: option(
      'Yes, after standing or rain',
      'rain*|wet|damp|wash*|dew|frost* brak*|grind*|scrap*|noise|squeal*|after|when',
      '>sat|sitting|standing|stood|parked =for|over|overnight|weekend|days|week*',
      'rain*|wet|damp|wash*|standing|stood|sat|sitting|parked|overnight|morning|weekend|days|frost*',
    ),
    no: option(
      'No, it happens any time',
      'doesnt+matter|any+time|anytime|regardless dry|wet|weather|rain',
      'doesnt+matter|any+time|anytime|always|whenever|regardless|dry',
    ),
    effort: 1,
    normal: 0.3,
    likely: {
      'rotor-surface-rust': 0.9,
      'parking-brake': 0.45,
      'sticking-caliper': 0.35,
      'brake-squeal-glazed': 0.4,
      'brake-pads': 0.25,
    },
  }),
  yesNo({
    id: 'pads-changed',
    topic: [
      '>new|replaced|changed|fitted|done =pad|=pads|brake+pad*|brakes|disc*|rotor*',
      '>pad|pads|brakes|rotor*|disc* =new|replaced|changed|done|fitted',
      'brake+job',
    ],
    // Work done a year or more ago is not the recent work the check asks about.
    topicExcept: ['last+year|years|year+ago|ages'],
    title: 'Recent brake work',
    steps: ['Think back to the car’s last service or brake work.'],
    question: 'Were the brake pads or discs changed in the last few months?',
    rephrase: 'Has anyone put new brake pads or discs on it recently?',
    why: 'New pads that squeal usually lack shims or were not bedded in, which is a different repair from worn-out pads.',
    yes: option(
      'Yes, recently',
      '>new|replaced|changed|fitted|done =pad|=pads|brake+pad*|brakes|disc*|rotor*',
      '>pad|pads|brakes|rotor*|disc* new|replaced|changed|done|fitted|put+on',
      'brake+job recent*|last|ago|just',
      'recent*|new|just|last+month|few+months|changed|replaced|done|fitted',
    ),
    no: option(
      'No, not recently',
      'not+that+i|not+that+ive|not+as+far',
      'not+for+years|not+in+years|not+in+ages|not+for+ages|not+for+a+long|not+in+a+long|not+for+a+while',
      '>pad|pads|brakes|disc*|rotor* original|old|never+been',
      'not+recent*|years+ago|ages+ago|long+time+ago|long+time|never|original|while+ago',
    ),
    effort: 1,
    normal: 0.12,
    likely: {
      'brake-squeal-glazed': 0.6,
      'brake-pads': 0.04,
      'warped-rotors': 0.25,
      'rotor-surface-rust': 0.15,
      'loose-wheel-nuts': 0.3,
      'sticking-caliper': 0.2,
    },
  }),
  choice({
    id: 'steer-parked-noise',
    topic: [
      '>turn*|steer* wheel|steering park*|stopped|standstill|stationary|standing+still|not+moving|sitting+still',
    ],
    idle: true,
    title: 'Turning the steering at a standstill',
    steps: [
      'With the car stopped and running (or switched on), window open, turn the steering slowly from full left to full right and back.',
    ],
    caution: PARKED + ' Do not hold the wheel at full lock for more than a few seconds.',
    question: 'What do you hear or feel as you turn the wheel?',
    rephrase:
      'Turning the wheel while parked, is there a clunk you feel in the steering wheel, a creak or boing from up at a front wheel, or nothing?',
    why: 'A clunk felt in the wheel points to the steering shaft or rack; a creak or boing from the top of the wheel arch to a strut mount.',
    options: [
      option(
        'A clunk felt in the steering wheel',
        'clunk*|knock*|click*|clack*|notch* steering+wheel|column|hands|feel|felt',
        'clunk*|knock*|click*|clack*|notch*|in+the+wheel|steering+wheel|my+hands|column',
      ),
      option(
        'A creak or boing from a front wheel',
        'creak*|groan*|boing*|crunch*|pop* top|arch|strut|front+wheel|wheel+well|spring',
        'creak*|groan*|boing* turn*|steer*|park*',
        'creak*|groan*|boing*|spring*|crunch*|top|arch|strut|front+wheel|wheel+well',
      ),
      option(
        'Nothing unusual',
        'nothing|quiet|no+noise turn*|steer*',
        'nothing|quiet|normal|fine|silent|smooth',
      ),
    ],
    effort: 1.5,
    normal: [0.03, 0.04, 0.93],
    likely: {
      'steering-shaft': [0.78, 0.04, 0.18],
      'strut-mount': [0.12, 0.78, 0.1],
      'steering-rack': [0.22, 0.05, 0.73],
      'tie-rod-ends': [0.25, 0.05, 0.7],
      'ball-joints': [0.1, 0.3, 0.6],
      'broken-spring': [0.05, 0.35, 0.6],
      'power-steering-hydraulic': [0.05, 0.15, 0.8],
    },
  }),
  yesNo({
    id: 'knock-in-wheel',
    presumes: [KNOCK],
    topic: ['>feel*|felt|through|in knock*|clunk* steering+wheel|the+wheel|the+steering|my+hands'],
    runs: true,
    title: 'Knock through the steering',
    steps: ['Think about the last time you drove over bumps with your hands on the wheel.'],
    question: 'Over bumps, do you feel the knock through the steering wheel itself?',
    rephrase: 'When it knocks, do your hands on the steering wheel feel it too?',
    why: 'A knock felt in the wheel comes from the steering (rack, shaft or tie rods); one you only hear is more often the suspension.',
    yes: option(
      'Yes, in the wheel',
      'feel*|felt knock*|clunk*|it through|steering|wheel|hands',
      'knock*|clunk* through+the+wheel|through+the+steering|in+the+wheel|in+the+steering|steering+wheel',
      'feel*|felt|hands|wheel|steering|through',
    ),
    no: option(
      'No, I only hear it',
      '>only|just hear*',
      'only+hear|just+hear|hear+it|not+in+the+wheel|only+noise',
    ),
    normal: 0.12,
    likely: {
      'steering-rack': 0.78,
      'steering-shaft': 0.5,
      'tie-rod-ends': 0.5,
      'ball-joints': 0.3,
      'strut-mount': 0.35,
      'sway-bar-links': 0.1,
      'worn-shocks': 0.1,
      'broken-spring': 0.12,
      'loose-wheel-nuts': 0.45,
    },
  }),
  yesNo({
    id: 'rack-boot',
    topic: ['rack+boot*|rack+gaiter*|steering+boot*|steering+gaiter*|bellows'],
    title: 'Steering rack boots',
    steps: [
      'Turn the steering to full lock and look behind the front wheel, inboard, at the ribbed rubber boot where the steering arm goes in (one each side).',
    ],
    caution: PARKED,
    question: 'Is either rubber boot wet with oily fluid, full of fluid, or torn?',
    rephrase: 'Behind the front wheels, is the ribbed rubber bellows of the steering oily, bulging or split?',
    why: 'Fluid inside or on the rack boots means the rack’s seals are leaking.',
    yes: option(
      'Yes, oily or torn',
      'boot*|gaiter*|bellows oily|wet|leak*|torn|split|fluid',
      'oily|wet|fluid|leak*|torn|split|rip*|bulg*|full',
    ),
    no: option('No, dry and intact', 'boot*|gaiter*|bellows dry|fine|intact', 'dry|intact|fine|clean|ok'),
    effort: 2,
    normal: 0.04,
    likely: { 'steering-rack': 0.65, 'power-steering-hydraulic': 0.2, 'tie-rod-ends': 0.15 },
  }),
  choice({
    id: 'rack-or-end',
    idle: true,
    title: 'Where the steering knocks',
    steps: [
      'Park with the front wheels straight and the engine running (or the car switched on). Ask a helper to rock the steering wheel quickly a little left and right.',
      'Reach behind a front wheel and hold the ribbed rubber boot at the end of the steering rack, then the joint where the steering arm meets the wheel.',
    ],
    caution:
      PARKED +
      ' Keep your hands and sleeves clear of the wheel and its joints as they move, and never reach in while the car could move.',
    question: 'Where do you feel the knock as the wheel is rocked?',
    rephrase:
      'While a helper wiggles the steering, is the clunk inside the rubber boot of the rack, at the outer joint by the wheel, or nowhere?',
    why: 'A knock inside the boot is the rack or its inner joint; one at the outer joint is a tie rod end.',
    options: [
      option('Inside the rubber boot', 'inside|boot|gaiter|bellows|rack|inner'),
      option(
        'At the outer joint by the wheel',
        'joint+next|next+to+the+wheel|near+the+wheel|at+the+joint|by+the+hub',
        'outer|outside|joint+by|by+the+wheel|end|ball+joint|tie+rod',
      ),
      option(
        'No knock anywhere',
        'nothing+in+either|either+place|neither+place|nowhere',
        'nothing|neither|no+knock|none|solid|tight',
      ),
    ],
    effort: 2.5,
    normal: [0.02, 0.03, 0.95],
    likely: {
      'steering-rack': [0.62, 0.08, 0.3],
      'tie-rod-ends': [0.12, 0.68, 0.2],
      'ball-joints': [0.04, 0.2, 0.76],
      'steering-shaft': [0.04, 0.04, 0.92],
    },
  }),
  yesNo({
    id: 'corner-low',
    topic: [
      '>car|corner|side|=end|body|truck|suv|van low|lower|sag*|dropped|lean*|lopsided|tilt*|sitting+low|sits+low',
      'spring broke|broken|snapped|cracked',
    ],
    topicExcept: ['low+speed|slow|speed*|mph|kmh|tire+pressure|tpms|flat'],
    title: 'Ride height',
    steps: [
      'Park on level ground and look at the car from a few steps in front and behind: compare the gap between each tyre and the wheel arch.',
      'With a torch, look at the coil spring behind each wheel.',
    ],
    caution: PARKED,
    question: 'Does one corner sit lower than the others, or is a coil of a spring broken?',
    rephrase: 'Is the car lopsided, with one wheel arch closer to its tyre, or can you see a snapped spring?',
    why: 'A broken spring lets one corner drop; worn shock absorbers do not change the ride height.',
    yes: option(
      'Yes, one corner is low',
      '>car|corner|side|=end|body|truck|suv|van low|lower|sag*|dropped|lean*|lopsided|tilt*|sitting+low|sits+low',
      'spring broke|broken|snapped|cracked',
      'low|lower|sag*|dropped|lean*|lopsided|tilt*|broken|snapped|cracked|uneven',
    ),
    no: option(
      'No, it sits level',
      '>sits|sitting level|even|straight',
      'level|even|same|straight|fine|normal',
    ),
    effort: 1.5,
    normal: 0.03,
    likely: {
      'broken-spring': 0.85,
      'worn-shocks': 0.08,
      'low-tire-pressure': 0.3,
      'strut-mount': 0.1,
      'ball-joints': 0.06,
    },
  }),
  yesNo({
    id: 'wheel-nuts',
    topic: ['lug|lugs|lugnut*|wheel+nut*|wheel+bolt*|lug+nut*'],
    title: 'Wheel nuts',
    steps: [
      'Look at the nuts (or bolts) on each wheel: count them, and look for rust-coloured streaks or shiny rings around any of them.',
      'If you have the car’s wheel brace, try each one gently clockwise to feel whether it turns.',
    ],
    caution:
      'Do this parked, off the road. If any nut turns or is missing, do not drive on: tighten them all firmly in a star pattern and have them torqued.',
    question: 'Is any wheel nut loose or missing, or streaked with rust around it?',
    rephrase: 'Checking the nuts that hold each wheel on, does any turn easily, or is one gone?',
    why: 'Loose wheel nuts knock and let the wheel wobble, and can let it come off.',
    yes: {
      label: 'Yes, loose or missing',
      says: [
        'loose|missing|turn*|moved|gone|rust*|streak*|shiny|came+off|backed',
        'lug*|wheel+nut*|wheel+bolt*|=nuts|=nut loose|missing|came+off|backing|turn*|gone',
      ],
      danger: dangerSign('wheel-loose'),
    },
    no: option(
      'No, all tight',
      'tight|fine|all+there|secure|none|good|ok',
      'lug*|wheel+nut*|=nuts tight|fine|secure',
    ),
    effort: 1.5,
    normal: 0.02,
    likely: { 'loose-wheel-nuts': 0.85, 'bent-rim': 0.04, 'wheel-bearing': 0.04 },
  }),
  yesNo({
    id: 'wheel-off-recently',
    topic: [
      'changed+a+flat|fixed+a+flat|changed+the+flat|fixed+the+flat|wheel+back+on|flat+tire|puncture',
      'new+tire*|tire+change*|tires+changed|tire+changed|tire+shop|tire+place|tires+fitted|tires+put+on|rotat*|winter+tire*|summer+tire*|puncture+repair*|flat+fixed|fixed+the+flat|spare+on|put+the+spare|wheels+off|wheel+off|changed+the+wheel|changed+a+wheel|brake+job|brakes+done',
    ],
    title: 'Recent wheel work',
    steps: ['Think about the last few weeks: tyres, a puncture, a tyre swap or brake work.'],
    question: 'Was a wheel taken off in the last few weeks (new tyres, a puncture, a tyre swap or brakes)?',
    rephrase: 'Has any wheel been off the car recently, for tyres, a flat or brake work?',
    why: 'Wheel nuts that were not torqued after wheel work work loose within the first miles.',
    yes: option(
      'Yes, recently',
      'changed+a+flat|fixed+a+flat|changed+the+flat|fixed+the+flat|wheel+back+on|flat+tire|puncture recent*|myself|yesterday|last|ago|just|week|fixed|repaired|plugged|after|since',
      '>after|since|recent*|just|got|had tire+change*|tire+rotation*|tire+swap*|new+tire*|tire+shop|tire+place|puncture|flat|brake+job|brakes+done|rotation',
      '>new|got|had|fitted|changed|rotat*|swapped =tire|tires|wheel|wheels|spare',
      '>tire|tires|wheel|wheels changed|fitted|rotated|swapped|done|put+on|off',
      'flat|puncture fixed|repaired|changed|plugged',
      'tire+shop|tire+place|brake+job|brakes+done recent*|yesterday|last|ago|week|saturday|just|since|after',
      'yes|recent*|new+tire*|tire+shop|puncture|flat|spare|rotat*|swapped|changed|brake*|last+week|few+days',
    ),
    no: option(
      'No',
      'not+in+months|not+for+months|not+in+ages|not+for+ages|not+in+years|not+for+years|ages|never|nothing',
    ),
    normal: 0.1,
    likely: {
      'loose-wheel-nuts': 0.88,
      'tire-imbalance': 0.45,
      'tpms-sensor': 0.35,
      'brake-squeal-glazed': 0.4,
      'bent-rim': 0.12,
    },
  }),
  yesNo({
    id: 'tread-depth',
    topic: ['tread|bald|=wear+bar*|tread+depth'],
    title: 'Tread depth',
    steps: [
      'Look into the main grooves of each tyre across its width: small bars across the grooves (the wear bars) show the legal limit. A coin pushed into the groove helps judge it.',
    ],
    caution: PARKED,
    question: 'Is the tread worn down to the wear bars, or nearly smooth, on any tyre?',
    rephrase: 'Are any of the tyres bald or close to it, with hardly any groove left?',
    why: 'Worn tread grips badly in the wet; the wear bars show when a tyre must be replaced.',
    yes: option(
      'Yes, worn or bald',
      'not+much|hardly+any|barely+any|almost+nothing|nothing left|remaining|there|tread',
      'hardly|barely|little|not+much tread left|remaining|there',
      'hardly+any|barely+any|not+much|little|no tread',
      'tread low|worn|thin|little|nothing|gone|bald|bars|shallow',
      'tire|tires bald|smooth|worn',
      '>pretty|really|are|is|quite|very|completely|going bald',
      'bald|smooth|worn|bars|flush|thin|little|hardly+any|barely+any|not+much+tread|no+tread|nothing+left|low',
    ),
    no: option(
      'No, plenty of tread',
      'tread plenty|deep|good|new|fine|lots',
      'plenty|deep|good|new|fine|lots|loads',
    ),
    effort: 1.5,
    normal: 0.08,
    likely: {
      'worn-tires': 0.92,
      'wheel-alignment': 0.25,
      'tie-rod-ends': 0.2,
      'tire-damage': 0.15,
    },
  }),
  yesNo({
    id: 'rim-look',
    topic: ['rim|rims|alloy|alloys'],
    title: 'Wheel rims',
    steps: [
      'Turn the steering to full lock and look at the inner and outer lip of each wheel rim, all the way round (roll the car a little to see the rest).',
    ],
    caution: PARKED,
    question: 'Is there a dent, a flat spot, a bend or a crack in any rim?',
    rephrase: 'Do any of the wheels have a ding, a bent lip or a crack?',
    why: 'A bent rim shakes the car even when balanced, and can let the tyre lose air.',
    yes: option(
      'Yes, a dent or crack',
      'rim|rims|alloy*|wheel dent*|bent|bend|crack*|ding*|flat+spot|buckl*|damag*|warp*',
      'dent*|bent|bend|crack*|ding*|flat+spot|buckl*|damag*|warp*',
    ),
    no: option(
      'No, they look true',
      'rim|rims|alloy* fine|straight|true|good|ok',
      'true|straight|fine|good|ok|perfect|round',
    ),
    effort: 1.5,
    normal: 0.05,
    likely: {
      'bent-rim': 0.8,
      'tire-damage': 0.25,
      'low-tire-pressure': 0.12,
      'wheel-alignment': 0.12,
    },
  }),
  yesNo({
    id: 'shake-after-balance',
    presumes: ['vibrat*|shak*|shimmy|shimmies|wobbl*|shudder*|judder*'],
    topic: ['balanc*'],
    title: 'After balancing',
    steps: ['Think about any tyre-shop visit since the shake began.'],
    question: 'Have the wheels been balanced since the shake began, and does it still shake?',
    rephrase: 'Did a balance at the tyre shop fail to cure the vibration?',
    why: 'A shake that balancing does not cure points to a bent rim, a damaged tyre or a fault behind the wheel.',
    yes: option(
      'Yes, still shakes after balancing',
      '>balanc* still|didnt+help|didnt+fix|no+better|same|again',
      'still shak*|vibrat*|wobbl* after+balanc*|balanc*',
      'still|didnt+help|didnt+fix|no+better|same|again|still+there',
    ),
    no: option(
      'No, or not balanced yet',
      'not+that+i|not+that+ive|not+as+far',
      '>balanc* fixed|cured|helped|better|gone',
      '>havent|never|not balanc*',
      'not+yet|havent|never|fixed|better|gone|cured',
    ),
    normal: 0.15,
    likely: {
      'bent-rim': 0.65,
      'tire-imbalance': 0.06,
      'tire-damage': 0.4,
      'loose-wheel-nuts': 0.3,
      'wheel-bearing': 0.3,
      'warped-rotors': 0.3,
      'cv-axle': 0.3,
      'u-joint': 0.3,
      'worn-tires': 0.2,
    },
  }),
  yesNo({
    id: 'drone-on-off-throttle',
    presumes: [DRONE],
    topic: [
      '>whin*|howl*|hum*|drone*|noise accelerat*|throttle|gas coast*|let+off|letting+off|lift*+off|off+the+gas|decelerat*|slow*+down',
      '>chang*|louder|quieter|different accelerat*|throttle|gas coast*|let+off|letting+off|lift*+off|off+the+gas|decelerat*',
    ],
    drive: true,
    title: 'Noise on and off the accelerator',
    steps: [
      'On a quiet straight road at a steady 30–50 mph, hold the accelerator, then lift off and coast for a moment; listen for the noise each time.',
    ],
    caution: QUIET_ROAD,
    question: 'Does the whine or hum change when you lift off the accelerator and coast?',
    rephrase: 'Is the noise different pressing the gas compared with coasting at the same speed?',
    why: 'A noise that changes with the load on the drive, not with steering, comes from the gears (differential or gearbox) rather than a wheel bearing or tyres.',
    yes: option(
      'Yes, it changes',
      'on+the+throttle|on+the+gas|off+the+throttle|off+the+gas|coasting|when+i+coast|when+i+let+off|only+when',
      'only whin*|hum*|howl*|noise|does+it',
      'chang*|louder|quieter|different|worse|goes+away|stops accelerat*|throttle|gas|coast*|let+off|letting+off|lift*|decelerat*|power',
      'chang*|louder|quieter|goes+away|stops|different|only+on|only+off',
    ),
    no: option(
      'No, it stays the same',
      '>same|constant|doesnt+change|no+change whether|accelerat*|coast*|throttle|gas',
      'same|constant|steady|no+change|doesnt+change',
    ),
    effort: 2,
    normal: 0.08,
    likely: {
      differential: 0.85,
      'transfer-case': 0.55,
      'cvt-fault': 0.5,
      'wheel-bearing': 0.12,
      'u-joint': 0.3,
      'cv-axle': 0.25,
      'tire-imbalance': 0.05,
    },
  }),
  choice({
    id: 'four-wd-works',
    kinds: ENGINE,
    topic: ['=4wd|=4x4|=awd|four+wheel+drive|all+wheel+drive|=4h|=4l|four+low|transfer+case'],
    title: 'Four-wheel drive',
    steps: [
      'If the car has a 4WD selector (a lever or a dial with 2H, 4H, 4L or AUTO), stop, select 4H as the handbook says and drive slowly straight ahead, then select 2H again.',
    ],
    caution: 'On a loose or wet surface only, never on dry tarmac in tight turns.',
    question: 'Does the car have selectable four-wheel drive, and does it shift in and out properly?',
    rephrase:
      'If you can switch four-wheel drive on, does it fail, flash or bind, or does it work; or has the car no such switch?',
    why: 'A selector that will not engage, a flashing 4WD light or binding point to the transfer case.',
    options: [
      option(
        'It won’t engage, flashes or binds',
        '=4wd|=4x4|=awd|four+wheel+drive|all+wheel+drive|=4h|=4l|four+low|transfer+case|service+4wd wont|doesnt+work|doesnt+engage|doesnt+go|fail*|flash*|blink*|bind*|stuck|grind*|light|message|leak*',
        'wont|doesnt|fail*|flash*|blink*|bind*|stuck|grind*|clunk*|hop*',
      ),
      option(
        'It works normally',
        '=4wd|=4x4|=awd|four+wheel+drive|all+wheel+drive|=4h|=4l|four+low|transfer+case works|fine|normal*|engages+fine',
        'works|fine|normal*|engages|ok|good',
      ),
      option(
        'No 4WD switch',
        '>dont+have|doesnt+have|no|without =4wd|=4x4|=awd|four+wheel+drive|all+wheel+drive|=4h|=4l|four+low|transfer+case',
        '=no+switch|no+4wd|=fwd|front+wheel|two+wheel|=2wd|dont+have|doesnt+have|none',
      ),
    ],
    effort: 2,
    normal: [0.02, 0.23, 0.75],
    likely: {
      'transfer-case': [0.7, 0.08, 0.22],
      'u-joint': [0.05, 0.45, 0.5],
      differential: [0.05, 0.35, 0.6],
    },
  }),
  yesNo({
    id: 'cvt-type',
    kinds: ['gasoline'],
    transmission: 'automatic',
    topic: ['=cvt|continuously+variable|xtronic|lineartronic'],
    title: 'Kind of automatic',
    steps: [
      'Look in the owner’s manual or on the gear lever surround, or notice how it drives: a CVT has no gear changes, and the revs stay at one level as the car speeds up.',
    ],
    question: 'Is the automatic a CVT (no gear changes you can feel)?',
    rephrase: 'Does the car speed up with the revs held steady and no shifts, like a CVT?',
    why: 'A CVT has its own faults (judder, whine, slipping belt) and needs its own fluid.',
    yes: option(
      'Yes, a CVT',
      'no+gear+change*|no+shift*|revs+steady|just+revs|revs+stay*|doesnt+shift|never+shifts',
      'revs steady|stay*|constant|same',
      '>its|is|has|a|got =cvt|continuously+variable|xtronic|lineartronic',
      '=cvt transmission|automatic|box',
      '=cvt|no+gear*|no+shift*|steady|continuously|xtronic|lineartronic',
    ),
    no: option(
      'No, it changes gear',
      'changes+gear|shifts|gears|steps|conventional|normal+automatic|dual+clutch|=dsg|=dct',
    ),
    effort: 1,
    normal: 0.3,
    likely: {
      'cvt-fault': 0.96,
      'shift-solenoid': 0.08,
      'torque-converter': 0.15,
      'low-trans-fluid': 0.3,
    },
  }),
  choice({
    id: 'pullaway-feel',
    kinds: ENGINE,
    topic: [
      '>judder*|shudder*|jerk*|shak* pullaway|from+a+stop|take+off|taking+off|setting+off|starting+off',
    ],
    drive: true,
    title: 'Pulling away',
    steps: ['From a standstill, pull away gently and speed up to about 30 mph (50 km/h).'],
    caution: QUIET_ROAD,
    question: 'What do you notice as you pull away and speed up?',
    rephrase:
      'Setting off, does it judder, do the revs run ahead of the car, does a whine rise with speed, or is it normal?',
    why: 'A judder, revs that run ahead or a rising whine separate clutch, flywheel and transmission faults.',
    options: [
      option(
        'A judder or shudder',
        'judder*|shudder*|jerk*|shak*|vibrat* pullaway|from+a+stop|take+off|taking+off|setting+off|starting+off|first+gear|low+speed',
        'judder*|shudder*|jerk*|shak*|vibrat*|bucking',
      ),
      option(
        'Revs rise but it is slow to pick up',
        'rev*|rpm rise|climb|high|race*|flare* but|barely|slow|doesnt',
        'rubber+band|slip* feel*|like|transmission',
        'rev*|slip*|flare*|race*|slow+to+pick|rubber+band|barely|sluggish',
      ),
      option(
        'A whine that rises with speed',
        'whin*|whir*|howl* speed|accelerat*|faster|louder',
        'whin*|whir*|howl*|drone*',
      ),
      option(
        'Nothing unusual',
        'pullaway|sets+off|pulls+away smooth*|fine|normal*',
        'nothing|normal*|fine|smooth*|ok',
      ),
    ],
    effort: 2,
    normal: [0.03, 0.03, 0.03, 0.91],
    likely: {
      'cvt-fault': [0.3, 0.32, 0.3, 0.08],
      'dual-mass-flywheel': [0.55, 0.05, 0.02, 0.38],
      'worn-clutch': [0.2, 0.6, 0.02, 0.18],
      'clutch-hydraulics': [0.15, 0.1, 0.02, 0.73],
      'torque-converter': [0.15, 0.05, 0.03, 0.77],
      'low-trans-fluid': [0.1, 0.55, 0.1, 0.25],
      'engine-mounts': [0.35, 0.02, 0.02, 0.61],
      'cv-axle': [0.3, 0.02, 0.03, 0.65],
      differential: [0.05, 0.02, 0.45, 0.48],
      'transfer-case': [0.15, 0.02, 0.3, 0.53],
      'u-joint': [0.25, 0.02, 0.05, 0.68],
    },
  }),
  choice({
    id: 'clutch-pedal',
    kinds: CONVENTIONAL,
    transmission: 'manual',
    // Asked of a car whose gearbox is not known, an automatic has no answer among these.
    offersNone: true,
    topic: [
      'clutch+pedal|clutch+peddle|=clutch soft|spongy|floor|sink*|stays+down|stuck|bite*|bites|high|catch*',
    ],
    title: 'Clutch pedal',
    steps: [
      'With the engine off, press the clutch pedal a few times, then start the engine and find where the clutch bites.',
    ],
    caution: PARKED,
    question: 'How does the clutch pedal feel?',
    rephrase:
      'Is the clutch pedal soft, sinking or sticking down, does it only bite right at the top, or does it feel normal?',
    why: 'A soft or sinking pedal is the clutch hydraulics; a pedal that bites at the very top is a worn clutch.',
    options: [
      option(
        'Soft, sinks or stays down',
        'clutch|pedal soft|spongy|sink*|sank|floor|stays+down|stuck|sticks|no+pressure|limp|dead',
        'soft|spongy|sink*|sank|floor|stays+down|stuck|sticks|no+pressure|limp|dead|pump*',
      ),
      option(
        'Bites very high, near the top',
        '=bite|bites|biting|catch*|engag* high|top|late|end',
        'high|top|late|very+end|=end|catch*|near+the+top|right+at+the+top',
      ),
      option('Normal', 'clutch|pedal normal|fine|firm', 'normal|fine|firm|middle|ok'),
    ],
    effort: 1.5,
    normal: [0.03, 0.06, 0.91],
    likely: {
      'clutch-hydraulics': [0.85, 0.03, 0.12],
      'worn-clutch': [0.04, 0.72, 0.24],
      'dual-mass-flywheel': [0.04, 0.15, 0.81],
    },
  }),
  yesNo({
    id: 'clutch-rattle',
    kinds: CONVENTIONAL,
    transmission: 'manual',
    topic: [
      '>rattl*|knock*|clatter*|chatter* clutch+in|clutch+down|press*+the+clutch|push*+the+clutch|clutch+pedal',
    ],
    idle: true,
    title: 'Rattle at idle',
    steps: [
      'With the engine warm and idling in neutral, listen from the driver’s seat with the window open, then press the clutch pedal down and listen again.',
    ],
    caution: PARKED,
    question: 'Is there a rattle or knock at idle that goes quiet when you press the clutch down?',
    rephrase: 'In neutral, does a clattering noise stop (or change) when you push the clutch pedal in?',
    why: 'A rattle that stops with the clutch pressed is the dual-mass flywheel; a noise that starts when pressed is the release bearing.',
    yes: option(
      'Yes, it goes quiet',
      'rattl*|knock*|clatter*|noise stops|quiet*|goes+away|disappear* clutch',
      'quiet|stops|goes+away|disappear*|changes|gone',
    ),
    no: option(
      'No rattle, or it stays',
      'automatic|=auto|no+clutch',
      'rattl*|knock*|noise stays|same|doesnt+change|worse clutch',
      'no+rattle|quiet|nothing|stays|same',
    ),
    effort: 1.5,
    normal: 0.05,
    likely: {
      'dual-mass-flywheel': 0.82,
      'worn-clutch': 0.2,
      'engine-mounts': 0.08,
    },
  }),
];

/** For checks defined elsewhere: how likely each answer is under this group's faults. */
export const RUNNING_GEAR_LIKELY: LikelyRows = {
  // [A high squeal, Grinding or scraping, Nothing unusual]
  'brake-noise': {
    'parking-brake': [0.1, 0.2, 0.7],
    'rear-drums': [0.2, 0.6, 0.2],
    'brake-squeal-glazed': [0.88, 0.02, 0.1],
    'rotor-surface-rust': [0.15, 0.55, 0.3],
  },
  'pad-visual': {
    'brake-squeal-glazed': 0.06,
    'rotor-surface-rust': 0.12,
    'rear-drums': 0.1,
  },
  // [Firm and stays up, Sinks or feels spongy, Very hard to press]
  'pedal-feel': {
    'rear-drums': [0.75, 0.22, 0.03],
  },
  'brake-fluid-level': { 'rear-drums': 0.3, 'clutch-hydraulics': 0.45 },
  'pull-braking': { 'rear-drums': 0.15, 'rotor-surface-rust': 0.12, 'bent-rim': 0.12 },
  'hot-wheel': { 'parking-brake': 0.55, 'rear-drums': 0.15 },
  'pedal-pulse': { 'rotor-surface-rust': 0.2, 'bent-rim': 0.3, 'loose-wheel-nuts': 0.3 },
  // [Steering wheel at 50-70 mph, Only when braking, When accelerating, At low speed or all the time]
  'vibration-where': {
    'bent-rim': [0.62, 0.05, 0.05, 0.28],
    'loose-wheel-nuts': [0.15, 0.1, 0.1, 0.65],
    'worn-tires': [0.4, 0.1, 0.1, 0.4],
    'dual-mass-flywheel': [0.03, 0.02, 0.55, 0.4],
    'cvt-fault': [0.15, 0.02, 0.65, 0.18],
    differential: [0.3, 0.02, 0.43, 0.25],
    'transfer-case': [0.3, 0.02, 0.43, 0.25],
    'rotor-surface-rust': [0.05, 0.85, 0.05, 0.05],
  },
  // [A bulge or cut, Worn on one edge, They look fine]
  'tire-visual': {
    'worn-tires': [0.03, 0.45, 0.52],
    'bent-rim': [0.15, 0.1, 0.75],
    'broken-spring': [0.06, 0.25, 0.69],
  },
  'tire-pressures': { 'bent-rim': 0.4, 'broken-spring': 0.12 },
  'after-pothole': {
    'bent-rim': 0.85,
    'loose-wheel-nuts': 0.75,
    'broken-spring': 0.35,
    'strut-mount': 0.15,
    'steering-rack': 0.15,
  },
  // A clunk or pop from the steering itself is often heard as clicking on full lock.
  'turn-clicks': {
    'strut-mount': 0.4,
    'steering-shaft': 0.4,
    differential: 0.2,
    'transfer-case': 0.3,
    'loose-wheel-nuts': 0.35,
  },
  'hum-weave': { differential: 0.1, 'worn-tires': 0.15, 'transfer-case': 0.1 },
  'bounce-test': { 'broken-spring': 0.3, 'strut-mount': 0.2 },
  // [A light rattle or knock, A heavy clunk, A creak or squeak, No noise]
  'bump-noise': {
    'strut-mount': [0.2, 0.45, 0.3, 0.05],
    'broken-spring': [0.15, 0.55, 0.1, 0.2],
    'steering-rack': [0.3, 0.35, 0.05, 0.3],
    'steering-shaft': [0.3, 0.3, 0.05, 0.35],
    'loose-wheel-nuts': [0.35, 0.35, 0.05, 0.25],
  },
  'clunk-turn-brake': {
    'strut-mount': 0.7,
    'steering-shaft': 0.85,
    'steering-rack': 0.55,
    'broken-spring': 0.3,
    'loose-wheel-nuts': 0.6,
    differential: 0.35,
  },
  'steering-play': {
    'steering-rack': 0.6,
    'steering-shaft': 0.35,
    'loose-wheel-nuts': 0.15,
    'strut-mount': 0.08,
  },
  // [Heavy all the time, Suddenly heavy, or on and off, Normal]
  'steering-heavy': {
    'steering-rack': [0.3, 0.1, 0.6],
    'strut-mount': [0.15, 0.04, 0.81],
    'steering-shaft': [0.1, 0.04, 0.86],
  },
  // [Fluid is low, Level is fine, No reservoir]
  'ps-reservoir': { 'steering-rack': [0.45, 0.35, 0.2] },
  'ps-whine': { 'steering-rack': 0.35 },
  // [Drifts, wheel crooked, Drifts, wheel straight, Goes straight]
  'straight-road': {
    'bent-rim': [0.05, 0.15, 0.8],
    'broken-spring': [0.15, 0.3, 0.55],
    'strut-mount': [0.1, 0.15, 0.75],
    'worn-tires': [0.05, 0.15, 0.8],
  },
  // [Right away, smoothly, After a delay, With a hard clunk]
  'engage-delay': {
    differential: [0.6, 0.05, 0.35],
    'cvt-fault': [0.5, 0.35, 0.15],
    'transfer-case': [0.6, 0.05, 0.35],
  },
  // [Smoothly, Harsh, late or stuck, Revs flare between gears, Shudders at steady speed]
  'shift-quality': {
    'cvt-fault': [0.3, 0.1, 0.35, 0.25],
  },
  'trans-fluid': { 'cvt-fault': 0.45 },
  // [Green, orange or pink, Brown or black, oily, Red or reddish, No drips]
  puddle: {
    'steering-rack': [0.03, 0.15, 0.4, 0.42],
    differential: [0.02, 0.45, 0.03, 0.5],
    'transfer-case': [0.02, 0.3, 0.15, 0.53],
    'cvt-fault': [0.02, 0.05, 0.15, 0.78],
  },
  // Worse in rain, on damp mornings or after a wash.
  'damp-weather': { 'rotor-surface-rust': 0.75, 'brake-squeal-glazed': 0.2 },
  // [Flashing, Steady on, Off]
  'cel-status': { 'cvt-fault': [0.03, 0.45, 0.52] },
  'limp-mode': { 'cvt-fault': 0.3 },
  'clutch-slip': { 'clutch-hydraulics': 0.2, 'dual-mass-flywheel': 0.1 },
  'rear-drive': { differential: 0.75, 'transfer-case': 0.98 },
  'mount-watch': { 'dual-mass-flywheel': 0.1 },
  'idle-shake': { 'dual-mass-flywheel': 0.25 },
  'drives-normally': {
    'cvt-fault': 0.1,
    'clutch-hydraulics': 0.15,
    'dual-mass-flywheel': 0.4,
    differential: 0.5,
    'transfer-case': 0.5,
  },
};
