/*
 * Faults of the brakes, steering, suspension, wheels and driveline beyond the first set: the
 * parking brake and rear drums, brake noises that are harmless or nearly so, strut mounts,
 * springs, the steering rack and shaft, wheel nuts, tread and rims, the differential and
 * transfer case, and the CVT and manual clutch faults.
 */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';
import { CONVENTIONAL, ENGINE } from '../kinds';

/** The ways drivers name the parking brake. */
const PARKING_BRAKE =
  'parking+brake*|handbrake*|handbreak*|hand+brake*|e+brake|ebrake|emergency+brake|=epb|electronic+parking';

/** A tyre change or other work that had a wheel off the car. */
const WHEEL_OFF =
  'new+tire*|tire+change*|tires+changed|tire+changed|tire+shop|tire+place|tire+fitted|tires+fitted|tires+put+on|rotat*|winter+tire*|summer+tire*|puncture+repair*|flat+fixed|fixed+the+flat|put+the+spare|spare+on|wheels+off|wheel+off|changed+the+wheel|changed+a+wheel|swapped+the+wheel*|brakes+done|brake+job';

/**
 * Every cue weight here is above 1, so a cue can only make its fault likelier; a weight below 1,
 * as replacedCue uses, would count against it. In a pattern, spaces separate slots, `|` separates
 * alternatives and `+` joins the words of one phrase. PARKING_BRAKE is spliced in as a single
 * slot, so a plain space inside it would split that slot and change each pattern built from it, in
 * both `parking-brake` and `rear-drums`. Broad mentions weigh less than specific symptoms: naming
 * the parking brake gives 3, saying it does not hold gives 7. `kinds` and `transmission` appear
 * just on faults tied to certain cars.
 */
export const RUNNING_GEAR_FAULTS: Fault[] = [
  // Brakes
  {
    id: 'parking-brake',
    system: 'brakes',
    prior: 2,
    areas: ['braking'],
    name: 'Parking brake sticking or out of adjustment',
    cues: [
      cue(
        'parking brake does not hold',
        7,
        `${PARKING_BRAKE} doesnt+hold|wont+hold|not+holding|doesnt+work|useless|weak|rolls|rolling|slips`,
        '>roll*|creep* hill|slope|incline|driveway|handbrake|parking+brake',
      ),
      cue(
        'lever or pedal travels too far',
        6,
        `${PARKING_BRAKE} all+the+way|too+far|too+high|lot+of+clicks|many+clicks|loose|slack|floor`,
        'lever high|far|clicks|slack',
      ),
      cue(
        'parking brake stuck on or dragging',
        6,
        `${PARKING_BRAKE} stuck|sticking|stick*|wont+release|doesnt+release|not+releas*|seized|frozen|drag*|stays+on|still+on`,
      ),
      cue(
        'parking brake warning or message',
        4,
        `${PARKING_BRAKE} light|warning|message|fault|error|service|flash*`,
        '=epb fault|light|warning|message',
      ),
      cue('parking brake mentioned', 3, PARKING_BRAKE),
    ],
    codes: [],
    action:
      'Check that the parking brake releases fully and holds the car on a slope; adjust the cable or the rear shoes, free or replace a seized cable, and on an electronic parking brake have its code read and the actuator checked.',
    verification:
      'The parking brake should hold the car on a steep slope within its normal travel (about 5–8 clicks on a lever) and release fully, with no warning light and no rear wheel running hot.',
    safety:
      'Until it is fixed, do not rely on it on a slope: park in gear (or Park) with the wheels turned into the kerb. If it is stuck on and a rear wheel gets hot, stop and let it cool rather than driving on.',
    danger: 'caution',
    parts: [
      part(
        'Parking brake cable',
        'Left and right cables often differ, and drum and disc rear brakes use different cables; buy by VIN.',
        true,
      ),
      part(
        'Parking brake shoes or adjuster',
        'Disc brakes with a drum-in-hat parking brake have their own small shoes.',
        true,
      ),
      part(
        'Electronic parking brake actuator',
        'Fitted to the rear caliper; needs a diagnostic tool to retract the piston and calibrate.',
        true,
      ),
    ],
  },
  {
    id: 'rear-drums',
    system: 'brakes',
    prior: 2,
    areas: ['braking', 'noise'],
    name: 'Worn rear brake shoes or drums',
    cues: [
      cue(
        'noise from the back when braking',
        5,
        'rear|back grind*|scrap*|squeal*|noise|rub*|grinding|scraping brak*|stop*|wheel*',
        'grind*|scrap*|squeal*|noise from+the+back|from+the+rear|behind+me|back+wheel*|rear+wheel*',
      ),
      cue('rear drum brakes mentioned', 6, 'drum|drums|=shoes|brake+shoe*'),
      cue('rear brakes mentioned', 2.5, 'back+brake*|rear+brake*'),
      cue(
        'long pedal or parking brake travel',
        3,
        'pedal low|long|far|travel',
        `${PARKING_BRAKE} far|high|clicks|loose`,
      ),
    ],
    codes: [],
    action:
      'Remove the rear drums and measure the shoes and drum diameter; replace the shoes (and the drums if past the maximum diameter or scored), check the wheel cylinders for leaks and adjust the brakes.',
    verification:
      'The brake pedal should be firm and high, the parking brake should hold within its normal travel, and there should be no scraping from the rear.',
    safety:
      'Worn rear brakes make the car stop less well and the parking brake weaker. Drive gently and have them replaced soon; if there is grinding metal or brake fluid inside a rear wheel, drive only to the workshop.',
    danger: 'caution',
    parts: [
      part(
        'Rear brake shoes (axle set)',
        'Drum sizes vary within one model; measure the drum or buy by VIN.',
      ),
      part('Rear brake drums', 'Replace in pairs if past the maximum diameter cast inside.', true),
      part('Wheel cylinder', 'Replace if it weeps fluid.', true),
    ],
  },
  {
    id: 'brake-squeal-glazed',
    system: 'brakes',
    prior: 3,
    areas: ['braking', 'noise'],
    name: 'Squealing brakes from glazed pads or missing shims',
    cues: [
      cue('squeal when braking', 4, 'squeal*|squeak*|squeek*|screech*|chirp*|squawk* brak*|stop*|pedal'),
      cue(
        'squeal after new pads or a brake job',
        6,
        'squeal*|squeak*|screech*|noise new+pad*|new+brake*|brake+job|brakes+done|pads+done|pads+changed|pads+replaced|just+had|recently|replaced|changed',
      ),
      cue(
        'squeal at light braking that stops when pressing harder',
        6,
        'light|gentle|lightly|gently|slow* brak*|pedal|stop*',
        '>squeal*|squeak*|noise stops|goes+away|disappears harder|firm*',
      ),
      cue('pads still thick', 4, 'pad*|brakes plenty|thick|lots+left|good|new|fine'),
    ],
    codes: [],
    action:
      'Remove the pads, check for glazing and missing or worn anti-squeal shims; clean and chamfer or replace the pads, refit shims, grease the backs and slides with brake grease, and bed the pads in.',
    verification:
      'After bedding in (several firm stops from 30 mph), the brakes should stop quietly at light and firm pedal.',
    safety:
      'A squeal from pads with plenty of material left is a nuisance, not a danger. Have the pads checked if it turns into a grinding noise or the car stops less well.',
    parts: [
      part('Anti-squeal shims or pad fitting kit', 'Specific to the caliper; often sold with the pads.'),
      part('Brake grease (for pad backs and slides)', 'Use brake-specific grease, never ordinary grease.'),
      part(
        'Brake pads (axle set)',
        'Only if glazed or cracked; front and rear differ, check the disc diameter or buy by VIN.',
        true,
      ),
    ],
  },
  {
    id: 'rotor-surface-rust',
    system: 'brakes',
    prior: 3,
    areas: ['braking', 'noise'],
    name: 'Surface rust on the brake discs after standing (harmless)',
    cues: [
      cue(
        'noise only for the first few stops',
        8,
        'first+few|first+couple|couple+of|few|first stop*|stops|times+i+brake|brakings',
        '>brak*|grind*|scrap* first+few|first+couple|first+time*|first+thing|morning|first+mile*|first+minute*',
        '>brak* goes+away|go+away|went+away|disappear*|gone|clears|stops+after',
      ),
      cue(
        'after rain, a wash or standing',
        5,
        'rain|rained|rainy|wet|damp|dew|car+wash*|washed|humid|snow* brak*|disc*|rotor*|grind*|scrap*',
        'sat|sitting|standing|stood|parked|unused|not+driven brak*|disc*|rotor*|grind*|scrap*',
      ),
      cue('rust on the discs', 8, 'rust*|orange|brown disc*|rotor*|brake*|surface'),
      cue('noise in the morning', 3, 'morning|overnight brak*|disc*|rotor*'),
    ],
    codes: [],
    action:
      'No repair is needed if the noise goes within a few stops: the pads wipe the thin rust layer off the discs. If the car stands for weeks, drive it now and then; have the brakes checked if the noise stays or the discs show deep pitting or a rusty band.',
    verification:
      'After a few gentle stops the brakes should be quiet and the discs shiny where the pads run.',
    safety:
      'Light rust on the discs after rain, a wash or a few days standing is normal and harmless. Brake gently for the first few stops; if the noise does not go away, or the car pulls or stops less well, have the brakes checked.',
    parts: [
      part(
        'Brake inspection',
        'Only if the noise stays after a few stops: check for pitted discs and pads stuck in their brackets.',
        true,
      ),
    ],
  },

  // Suspension and springs
  {
    id: 'strut-mount',
    system: 'suspension-driveline',
    prior: 2,
    areas: ['noise', 'steering'],
    name: 'Worn strut mount or bearing',
    cues: [
      cue(
        'creak or clunk when turning the wheel while parked',
        6,
        'creak*|groan*|clunk*|knock*|pop*|boing*|spring+noise|crunch* turn*|steer*|wheel park*|stopped|standstill|stationary|still|parking|lock',
        'boing|boing* noise|sound',
        'creak*|groan*|clunk*|knock*|pop*|boing*|crunch* park*|stopped|standstill|stationary|full+lock',
      ),
      cue(
        'noise when turning the steering wheel',
        3,
        'creak*|groan*|pop*|clunk*|boing*|crunch* turn*+the+steering|turn*+the+wheel|turning+the+wheel|steering+wheel',
      ),
      cue(
        'noise from the top of the wheel arch',
        6,
        'top+of+the+strut|strut+tower|top+mount|strut+mount|wheel+arch|under+the+hood|top+of+the+wheel|shock+tower',
      ),
      cue(
        'steering does not return or feels notchy',
        3,
        'notch*|stiff|binding|doesnt+return|wont+return|sticky steer*|wheel',
      ),
      cue('clunk over bumps', 1.8, 'clunk|knock|thud bump*|pothole|rough'),
    ],
    codes: [],
    action:
      'Check the strut top mounts and their bearings for play and noise (turning the steering on the ground, a hand on the spring); replace the worn mounts in axle pairs and have the alignment set.',
    verification:
      'No creak, boing or clunk when turning the steering at a standstill or over bumps, and the steering returns to centre by itself.',
    safety:
      'Safe to drive gently; have it replaced soon, because a collapsed mount lets the strut knock and upsets the steering.',
    parts: [
      part(
        'Strut top mount with bearing (pair)',
        'Left and right can differ, and sport and standard suspension use different mounts; buy by VIN.',
      ),
      part('Wheel alignment', 'Required after refitting the struts.'),
    ],
  },
  {
    id: 'broken-spring',
    system: 'suspension-driveline',
    prior: 1.8,
    areas: ['noise', 'steering'],
    name: 'Broken coil spring',
    cues: [
      cue(
        'one corner sits low',
        7,
        'corner|side|front|back|rear|car sits+low|sitting+low|lower|sagg*|sags|dropped|leaning|leans|lopsided|tilt*',
      ),
      cue(
        'broken spring seen',
        9,
        'spring broke|broken|snapped|cracked|crack',
        'broke|broken|snapped =spring|coil|springs',
      ),
      cue(
        'bang then a clunk or rubbing',
        3,
        'loud bang|pop|snap then|since|and clunk*|rub*|knock*',
        'tire rub*|scrap* arch|fender|wheel+well',
      ),
      cue('clunk over bumps', 2, 'clunk|knock|thud|bang bump*|pothole|rough'),
    ],
    codes: [],
    action:
      'Inspect both springs on the axle; replace the broken spring in an axle pair (with the strut mount if damaged) and have the alignment set.',
    verification: 'The car should sit level, with no clunk over bumps and no tyre rubbing the arch.',
    safety:
      'A broken spring can cut into the tyre or let the car sit on its bump stop. Drive gently and straight to a workshop, avoid motorway speeds and potholes, and stop if a tyre rubs or you hear scraping.',
    danger: 'caution',
    parts: [
      part(
        'Coil springs (axle pair)',
        'Springs are rated for engine weight and options (air conditioning, towing pack); buy by VIN.',
      ),
      part('Spring seats and top mounts', 'Check for cracks while the strut is apart.', true),
    ],
  },

  // Steering
  {
    id: 'steering-rack',
    system: 'steering',
    prior: 1.8,
    areas: ['steering', 'noise', 'leak'],
    name: 'Worn or leaking steering rack',
    cues: [
      cue(
        'steering rack leak or knock',
        7,
        'steering+rack|rack+and+pinion|rack+n+pinion|steering+box|rack+boot*|rack+gaiter*',
        '=rack leak*|knock*|clunk*|worn|wet|play',
      ),
      cue(
        'fluid leak near the middle at the front',
        3,
        'fluid|oil leak*|drip*|wet|puddle front|middle|steering|behind+the+engine|boot*|gaiter*',
      ),
      cue(
        'knock through the steering over bumps',
        5,
        'knock*|clunk*|rattl* bump*|rough|pothole*|uneven steering|wheel',
      ),
      cue(
        'knock felt through the steering',
        3,
        'knock*|clunk*|rattl* steering+wheel|through+the+wheel|through+the+steering|in+the+wheel|in+the+steering',
      ),
      cue(
        'heavy steering when cold',
        4,
        'steer* heavy|stiff|hard cold|morning|first|warm*',
        'morning+sickness',
      ),
      cue(
        'keeps topping up steering fluid',
        4,
        'top*|topping|add*|adding|keep* steering+fluid|power+steering+fluid',
      ),
      cue('play in the steering', 2, 'play|slack|loose|sloppy|vague steer*|wheel'),
    ],
    codes: [],
    action:
      'Check the rack boots for fluid and the rack for play with the wheels on the ground; reseal or replace the steering rack, refill and bleed the fluid, and have the alignment set.',
    verification:
      'No knock through the steering wheel over bumps, dry rack boots after a week, a steady fluid level and even steering effort hot and cold.',
    safety:
      'A worn or leaking rack still steers, but it can lose its assist or get worse quickly. Drive gently, keep the fluid topped up with the right fluid, and have it repaired within days.',
    danger: 'caution',
    parts: [
      part(
        'Steering rack (new or remanufactured)',
        'Hydraulic and electric racks differ, and so do left- and right-hand drive; buy by VIN.',
      ),
      part('Inner tie rods and rack boots', 'Often replaced with the rack.', true),
      part('Power steering fluid', 'Use the fluid on the reservoir cap; electric racks need none.', true),
      part('Wheel alignment', 'Required after replacing the rack.'),
    ],
  },
  {
    id: 'steering-shaft',
    system: 'steering',
    prior: 1.2,
    areas: ['steering', 'noise'],
    name: 'Worn intermediate steering shaft (clunk when turning the wheel)',
    cues: [
      cue(
        'clunk felt in the steering wheel when turning',
        6,
        'clunk*|knock*|click*|pop*|clack* steering+wheel|the+wheel|steering+column|column|hands turn*|park*|stopped|standstill|stationary',
        'clunk*|knock*|click* turn*+the+wheel|turning+the+steering|when+i+steer',
        'clunk*|knock*|click* =in+the+column|steering+column',
      ),
      cue(
        'clunk when turning at a standstill or slowly',
        4,
        'clunk*|knock*|click* park*|stopped|standstill|stationary|slow|low+speed|driveway',
      ),
      cue(
        'notchy or sticky steering',
        4,
        'notch*|sticky|stick*|catch*|binding|tight+spot',
        'steer* notch*|stick*|catch*',
      ),
      cue('pickup or SUV', 1.5, 'truck|pickup|silverado|sierra|tahoe|suburban|=ram|f+150|van'),
    ],
    codes: [],
    action:
      'With the engine running and the car on its wheels, have a helper rock the steering while you watch the intermediate shaft under the dash and in the engine bay; lubricate or replace the shaft, or its lower joint.',
    verification:
      'No clunk or knock felt in the steering wheel when turning it back and forth at a standstill or over bumps.',
    safety:
      'Usually a noise rather than a danger, but a badly worn joint adds play to the steering: have it seen soon and have it replaced if the play grows.',
    parts: [
      part(
        'Intermediate steering shaft',
        'Specific to the steering column and rack; buy by VIN. Mark its position before removing it.',
      ),
    ],
  },

  // Wheels and tyres
  {
    id: 'loose-wheel-nuts',
    system: 'wheels-tires',
    prior: 1.2,
    areas: ['noise', 'steering'],
    name: 'Loose wheel nuts',
    cues: [
      cue(
        'after a tyre change or wheel work',
        6,
        WHEEL_OFF,
        'tire|tires|wheel* shop|changed|fitted|swapped|done|garage',
      ),
      cue(
        'wheel feels loose or wobbles',
        8,
        // "The steering wheel has play" is the steering, not a road wheel.
        'the+wheel|a+wheel|one+wheel|that+wheel|this+wheel|front+wheel|rear+wheel|back+wheel|left+wheel|right+wheel|wheels|tire|tires loose|wobbl*|wobble|wobbling|wobbly|moves|play',
        'lug*|wheel+nut*|wheel+bolt*|=nuts|=nut|=bolts loose|missing|came+off|backing|turn*',
      ),
      cue(
        'knock or clunk from a wheel',
        5,
        '>knock*|clunk*|click*|tick*|thud* from+the+wheel|from+that+wheel|from+one+wheel|from+a+wheel|front+wheel|rear+wheel|back+wheel|left+wheel|right+wheel|wheel+area|tire|rim|hub',
        '>knock*|clunk*|click* speed*+up+with|faster+as|gets+faster|with+the+speed|every+turn+of',
      ),
      cue('wheel nuts mentioned', 6, 'lug|lugs|lugnut*|wheel+nut*|wheel+bolt*|lug+nut*'),
    ],
    codes: [],
    action:
      'Do not drive on. Check every wheel nut with a wheel brace, tighten them in a star pattern and have them torqued to the maker’s figure; replace studs, nuts or a wheel whose holes are worn oval, and recheck after 50 miles.',
    verification:
      'All nuts torqued to specification, no knock or wobble, and the nuts still tight when rechecked after 50 miles.',
    safety:
      'A wheel with loose nuts can come off. Stop as soon as it is safe and do not drive on until every wheel nut has been tightened; if a nut is missing or a stud broken, call for assistance.',
    danger: 'stop',
    parts: [
      part(
        'Wheel nuts or bolts',
        'Seat type (flat, cone or ball) must match the wheel; alloy and steel wheels often need different nuts.',
        true,
      ),
      part('Wheel studs', 'Replace any stretched, stripped or broken stud.', true),
    ],
  },
  {
    id: 'worn-tires',
    system: 'wheels-tires',
    prior: 4,
    areas: ['steering', 'noise'],
    name: 'Tyres worn down (little tread left)',
    cues: [
      cue(
        'bald or worn tyres',
        8,
        'bald|smooth|slick|no+tread|little+tread|low+tread|tread+low|tread+worn|wear+bars|worn+out|worn+down|wearing+thin',
        'tire|tires worn|bald|smooth|thin',
      ),
      cue(
        'slides or skids in the wet',
        5,
        'slid*|slip*|skid*|aquaplan*|hydroplan*|spin*|grip|traction wet|rain|damp|puddle*|water',
        'no|poor|bad|losing grip|traction',
      ),
      cue('tyres old or high mileage', 3, 'tire|tires old|years|original|never+changed|=50000|=40000|miles'),
      cue('failed inspection on tyres', 4, 'fail*|advisory|advised|told tire*|tread|inspection|mot'),
    ],
    codes: [],
    action:
      'Measure the tread depth across each tyre (the legal minimum is 1.6 mm in much of Europe, 2/32 inch in most US states; 3 mm is advised for the wet) and replace worn tyres, in axle pairs; check the alignment if the wear is uneven.',
    verification: 'New tyres at the right pressure, with good grip in the wet and even wear afterwards.',
    safety:
      'Worn tyres grip far less in the rain and stop much later. Drive slowly in the wet, leave long gaps and replace them soon; if the cords or wire show, do not drive on them.',
    danger: 'caution',
    parts: [
      part(
        'Tyres (pair or set)',
        'Match the size, load index and speed rating on the sidewall (for example 205/55R16 91V); four-wheel-drive cars often need all four replaced together.',
      ),
      part('Wheel alignment', 'Only if the old tyres wore unevenly.', true),
    ],
  },
  {
    id: 'bent-rim',
    system: 'wheels-tires',
    prior: 1.5,
    areas: ['noise', 'steering'],
    name: 'Bent or damaged wheel rim',
    cues: [
      cue(
        'dent, crack or bend in a rim',
        8,
        'rim|rims|alloy|wheel bent|dent*|crack*|buckl*|flat+spot|warp*|damag*',
        'bent =rim|wheel|alloy',
      ),
      cue(
        'after a pothole or kerb',
        4,
        'pothole|curb|kerb',
        '>hit|hitting|bumped|clipped|smacked|slammed =a|=the|something|bump|hole',
      ),
      cue(
        'still shakes after balancing',
        5,
        '>balanc* still|but|didnt+help|didnt+fix|no+better|same|again',
        'still|keeps shak*|vibrat*|wobbl* after balanc*',
      ),
      cue('shake or wobble at speed', 2, 'shak*|vibrat*|wobbl*|shimmy speed|highway|motorway|mph|kmh'),
      cue('tyre keeps losing air', 2, 'losing+air|loses+air|keeps+going+flat|slow+leak|keep+pumping'),
    ],
    codes: [],
    action:
      'Spin each wheel on a balancer to measure run-out; have a bent alloy straightened by a wheel specialist or replace the wheel, and replace any cracked wheel. Rebalance and check the tyre for damage.',
    verification:
      'No shake at any speed, the tyre holds its pressure, and the wheel runs true on the balancer.',
    safety:
      'A bent rim is usually safe to drive gently, but a cracked rim can fail and a bent one can let the tyre lose air: check the tyre pressure often and have it seen soon.',
    danger: 'caution',
    parts: [
      part(
        'Wheel (rim)',
        'Match the diameter, width, offset (ET), bolt pattern and centre bore; TPMS sensors move across.',
      ),
      part(
        'Wheel straightening (service)',
        'Often possible for a bent alloy; never for a cracked one.',
        true,
      ),
    ],
  },

  // Driveline
  {
    id: 'differential',
    system: 'suspension-driveline',
    prior: 1.2,
    areas: ['noise', 'leak'],
    name: 'Worn differential or low differential oil',
    cues: [
      cue(
        'whine or howl from the rear',
        5,
        'whin*|howl*|hum*|drone*|growl*|rumbl* rear|back|behind|axle|differential|diff',
      ),
      cue(
        'noise changes with accelerating or coasting',
        6,
        'whin*|howl*|hum*|noise|sound accelerat*|gas|throttle|coast*|let+off|letting+off|lift*+off|decelerat*|on+and+off',
      ),
      cue(
        'differential mentioned',
        6,
        'differential|differntial|diferential|=diff|rear+end|pumpkin|axle+oil|diff+oil|gear+oil',
      ),
      cue(
        'clunk when taking up drive',
        2,
        'clunk*|clank*|thud* take+off|taking+off|pullaway|accelerat*|on+and+off|shift*',
      ),
      cue('oil leak at the rear axle', 3, 'oil|fluid leak*|drip*|wet rear|axle|back+end|diff'),
      cue('chatter in tight turns', 2, 'chatter*|shudder*|grab*|bind* turn*|corner*|tight'),
    ],
    codes: [],
    action:
      'Check the differential oil level and condition at the filler plug and look for leaks at the pinion and axle seals; refill with the specified gear oil (with friction modifier for a limited-slip differential) and have a noisy differential rebuilt or replaced.',
    verification:
      'No whine on or off the accelerator at any speed, no clunk when taking up drive, and a dry axle after a week.',
    safety:
      'Usually safe to drive gently to a workshop. A differential that gets much louder, grinds or smells hot can seize and lock the wheels: then stop and have the car recovered.',
    danger: 'caution',
    parts: [
      part(
        'Differential (gear) oil',
        'Use the grade the maker lists (for example 75W-90 GL-5); limited-slip differentials need the friction additive.',
      ),
      part('Pinion or axle seal', 'Depending on where it leaks.', true),
      part(
        'Differential bearings or crown wheel and pinion',
        'A specialist job; ratios differ within one model, read the axle code.',
        true,
      ),
    ],
  },
  {
    id: 'transfer-case',
    system: 'suspension-driveline',
    prior: 0.8,
    kinds: ENGINE,
    areas: ['noise', 'electrical'],
    name: 'Transfer case fault (four-wheel drive)',
    cues: [
      cue(
        'four-wheel drive will not engage or disengage',
        7,
        '=4wd|=4x4|four+wheel+drive|=awd|all+wheel+drive|=4h|=4l|=4lo|four+low|4+low|low+range wont|doesnt|not|stuck|engag*|shift*|work*',
      ),
      cue(
        'four-wheel drive light flashing or service message',
        6,
        '=4wd|=4x4|=awd|four+wheel+drive|all+wheel+drive|service+4wd|service+awd light|flash*|blink*|message|warning|service',
      ),
      cue(
        'transfer case mentioned',
        8,
        'transfer+case|transfer+box|=tcase|t+case|transfercase|=ptu|power+transfer+unit',
      ),
      cue(
        'binding or hopping in tight turns',
        4,
        'bind*|hop*|crow+hop*|jerk*|drag*|shudder*|skip* turn*|corner*|tight|parking',
      ),
      cue(
        'noise from the middle of the car',
        2,
        'whin*|grind*|clunk*|noise middle|under+the+seat|underneath|under+the+car|center',
      ),
    ],
    codes: [codes('C0327', 20), codes('C0300,C0305', 8)],
    action:
      'Read the four-wheel-drive module codes, check the transfer case oil level and condition, and test the shift motor or selector; replace the encoder or motor, refill with the specified fluid or have the transfer case rebuilt.',
    verification:
      'Four-wheel drive should engage and disengage in every mode with the light steady, and there should be no binding in tight turns on dry tarmac.',
    safety:
      'Drive in two-wheel drive on normal roads and avoid tight turns on dry tarmac in four-wheel drive. If it binds, grinds or will not come out of four-wheel drive, drive only gently to a workshop.',
    danger: 'caution',
    parts: [
      part(
        'Transfer case fluid',
        'Specific to the transfer case (often ATF or a dedicated fluid); read the tag on the case or buy by VIN.',
      ),
      part('Transfer case shift motor or encoder', 'Specific to the transfer case model; buy by VIN.', true),
    ],
  },
  {
    id: 'cvt-fault',
    system: 'transmission',
    prior: 1.5,
    kinds: ['gasoline', 'hybrid'],
    transmission: 'automatic',
    areas: ['running', 'noise'],
    name: 'CVT transmission fault (judder, whine or slipping)',
    cues: [
      cue('CVT mentioned', 6, '=cvt|continuously+variable|xtronic|lineartronic|multitronic|=ivt|=ecvt'),
      cue(
        'whine that rises with speed',
        4,
        'whin*|whirr*|whir*|howl*|drone* speed|accelerat*|faster|rises|gets+louder|transmission',
      ),
      cue(
        'judder pulling away',
        4,
        'judder*|shudder*|jerk*|shake* pullaway|from+a+stop|take+off|taking+off|setting+off|low+speed|starting+off',
      ),
      cue(
        'revs rise but it barely speeds up',
        4,
        'rev*|rpm rise|climb|high|race*|flare* but|without|not|doesnt|barely|slow',
        'rubber+band|slip*|slipping',
      ),
      cue(
        'transmission overheat or limp warning',
        3,
        'transmission hot|overheat*|temperature|limp|warning|light',
        'limp+mode|reduced+power|low+power|power+reduced',
      ),
      cue(
        'Nissan, Subaru or similar',
        1.5,
        'nissan|altima|rogue|sentra|versa|juke|murano|pathfinder|subaru|outback|forester|impreza',
      ),
    ],
    codes: [
      codes('P0841-P0847', 8),
      codes('P0711-P0714', 6),
      codes('P0730,P0744,P0746', 8),
      codes('P17F0,P17F1', 25),
    ],
    action:
      'Read the transmission codes and check the CVT fluid level and condition; change the fluid with the exact CVT fluid the maker lists and have the transmission relearned. A whining or slipping CVT usually needs a replacement or rebuilt unit.',
    verification:
      'Smooth take-off with no judder, revs that rise with road speed without flaring, and no whine or warning on a 20-minute drive.',
    safety:
      'Drive gently, without hard acceleration, towing or long climbs, and only as far as the workshop. If it slips badly or goes into limp mode, avoid fast roads.',
    danger: 'caution',
    parts: [
      part(
        'CVT fluid',
        'Use exactly the CVT fluid the maker lists (for example Nissan NS-3, Toyota FE, Subaru High Torque); ordinary ATF destroys a CVT.',
      ),
      part(
        'CVT transmission (remanufactured)',
        'Specific to engine and model year; buy by VIN and ask whether software is needed.',
        true,
      ),
    ],
  },
  {
    id: 'clutch-hydraulics',
    system: 'transmission',
    prior: 1.5,
    kinds: CONVENTIONAL,
    transmission: 'manual',
    areas: ['running', 'leak'],
    name: 'Clutch master or slave cylinder leak (manual)',
    cues: [
      cue('manual car', 2, 'manualtrans|=clutch'),
      cue(
        'clutch pedal soft, sinks or stays down',
        8,
        'clutch floor|soft|spongy|sink*|sank|stuck+down|stays+down|stay+down|sticks|doesnt+come+back|wont+come+back|no+pressure|limp|dead|goes+down',
      ),
      cue(
        'cannot get into gear with the engine running',
        5,
        'cant|wont|hard|difficult|struggle* gear|gears|into+gear|into+first|into+reverse|select+gear|engage+gear|first+gear|reverse+gear|in+gear',
        'grind*|crunch* gear*|into+gear|first|reverse|shift*',
      ),
      cue(
        'clutch fluid leak',
        6,
        'clutch fluid|master|slave|cylinder leak*|low|drip*|wet|empty',
        'fluid|leak footwell|pedal|carpet',
      ),
      cue('pumping the pedal brings it back', 4, 'pump*|pumping clutch|pedal'),
    ],
    codes: [],
    action:
      'Check the clutch fluid (often shared with the brake reservoir) and look for leaks at the master cylinder behind the pedal and at the slave cylinder on the gearbox; replace the leaking cylinder and bleed the clutch.',
    verification:
      'The clutch pedal should return fully, feel the same every press, and the gears should engage without grinding with the engine running.',
    safety:
      'Without a working clutch you cannot change gear, and the car stalls when you stop. Do not drive if the pedal stays down; if it is only soft, drive gently and directly to a workshop, and check the brake fluid level where the two share a reservoir.',
    danger: 'caution',
    parts: [
      part('Clutch master cylinder', 'Left- and right-hand drive differ; buy by VIN.'),
      part(
        'Clutch slave cylinder or concentric release bearing',
        'Many cars have the slave inside the gearbox, which means removing the gearbox.',
        true,
      ),
      part('Brake fluid', 'Use the DOT rating on the reservoir cap.'),
    ],
  },
  {
    id: 'dual-mass-flywheel',
    system: 'transmission',
    prior: 1.5,
    kinds: CONVENTIONAL,
    transmission: 'manual',
    areas: ['noise', 'running'],
    name: 'Worn dual-mass flywheel (manual)',
    cues: [
      cue('manual car', 2, 'manualtrans|=clutch'),
      cue('dual-mass flywheel mentioned', 8, 'flywheel|fly+wheel|=dmf|dual+mass'),
      cue(
        'rattle at idle that stops with the clutch pressed',
        7,
        'rattl*|knock*|clatter*|chatter* clutch+in|clutch+down|press*+the+clutch|push*+the+clutch|clutch+pressed|clutch+pedal',
        'rattl*|knock*|clatter* idl*|neutral',
      ),
      cue(
        'knock or shudder when starting or switching off',
        5,
        'knock*|clunk*|shudder*|thud*|bang* switch*+off|turn*+off|shut*+off|shutting+down|start*+up|starting',
      ),
      cue(
        'judder pulling away',
        3,
        'judder*|shudder*|vibrat* pullaway|from+a+stop|take+off|low+rev*|first+gear',
      ),
      cue('diesel', 1.5, 'diesel|=tdi|=crdi|=dci|=hdi|=tdci'),
    ],
    codes: [],
    action:
      'Have the flywheel checked for free play and rock with the gearbox off (or its movement measured through the inspection hole); replace the dual-mass flywheel together with the clutch kit.',
    verification:
      'A quiet idle in neutral with the clutch up and down, no knock on switching off, and a smooth take-off.',
    safety:
      'Safe to drive gently while it only rattles; have it replaced before it gets loud, because a failing flywheel can break up and damage the gearbox casing.',
    parts: [
      part(
        'Dual-mass flywheel',
        'Specific to engine and gearbox code; sold with or without a clutch kit. Buy by VIN.',
      ),
      part('Clutch kit', 'Always replaced at the same time.'),
    ],
  },
];
