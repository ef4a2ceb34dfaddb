/* Faults of the brakes, steering, suspension and driveline, wheels and tyres, and transmission. */
import type { Fault } from '../../types';
import { codes, cue, part } from '../build';

/**
 * Declares a plain data table of chassis faults, each pairing the symptom cues and trouble codes
 * that point to it with the repair, the check afterwards, the safety advice and the parts. The
 * cue, codes and part helpers build the nested entries when the module loads, and nothing here
 * does any matching. Entries overlap on purpose, so weights need reading across faults: the cue
 * for a light that stays on after filling the tyres has the same patterns in two entries, at 0.3
 * for low pressure and 10 for a failed sensor. Where danger is 'stop', the safety text also tells
 * the driver not to carry on, so change both together.
 */
export const CHASSIS_FAULTS: Fault[] = [
  // Brakes
  {
    id: 'brake-pads',
    system: 'brakes',
    prior: 9,
    areas: ['braking', 'noise'],
    name: 'Worn brake pads',
    cues: [
      cue('squeal when braking', 5, 'squeal*|squeak*|squeek*|screech*|screa*|chirp* brak*|stop*|pedal'),
      cue('grinding when braking', 6, 'grind*|scrap*|metal brak*|stop*|pedal|wheel'),
      cue(
        'brake wear light on',
        4,
        'brake+pad*|pad+wear|wear light|warning',
        'pad* light|warning|thin|low|worn',
      ),
      cue('noise stops when not braking', 2, 'only brak*|stop*'),
    ],
    codes: [codes('C1xxx', 1)],
    action:
      'Replace the brake pads on that axle (both sides), and measure the discs: machine or replace them if they are below the minimum thickness or scored.',
    verification:
      'Braking should be quiet and the pedal firm; bed the new pads in with several gentle stops from 30 mph.',
    safety:
      'Metal-on-metal grinding means the pads are gone and stopping distances are longer: have them replaced before further driving beyond the workshop.',
    danger: 'caution',
    parts: [
      part(
        'Brake pads (axle set)',
        'Front and rear pads differ, and many models have two brake sizes; check the disc diameter or buy by VIN.',
      ),
      part(
        'Brake discs (rotors)',
        'Replace in pairs if below the minimum thickness stamped on the disc.',
        true,
      ),
      part('Pad wear sensor', 'Some European cars need a new sensor with each pad change.', true),
    ],
  },
  {
    id: 'warped-rotors',
    system: 'brakes',
    prior: 3,
    areas: ['braking', 'noise'],
    name: 'Warped or unevenly worn brake discs',
    cues: [
      cue(
        'pedal pulsates when braking',
        6,
        'puls*|vibrat*|shudder*|judder*|wobbl*|shak* pedal|brak*|stop*|slow*+down',
      ),
      cue('steering wheel shakes when braking', 5, 'steering|wheel shak*|shimmy|vibrat* brak*|stop*|slow*'),
      cue('worse braking from highway speed', 2, 'highway|motorway|high+speed|downhill brak*|stop*'),
    ],
    codes: [],
    action:
      'Measure disc run-out and thickness variation; replace the discs in pairs (with new pads) or have them machined if thick enough.',
    verification: 'No pulsing in the pedal or shake in the wheel when braking from 60 mph.',
    safety: 'Safe to drive, though braking is less smooth; get it fixed at the next opportunity.',
    parts: [
      part(
        'Brake discs (rotors), pair',
        'Check disc diameter and whether your car has vented or solid discs on that axle.',
      ),
      part('Brake pads (axle set)', 'Fit new pads with new discs.'),
    ],
  },
  {
    id: 'sticking-caliper',
    system: 'brakes',
    prior: 2.5,
    areas: ['braking', 'steering', 'leak'],
    name: 'Sticking brake caliper',
    cues: [
      cue(
        'pulls to one side when braking',
        5,
        '=pull|pulling|pulled|veer*|drift* left|right|side brak*|stop*',
      ),
      cue(
        'burning smell from a wheel',
        6,
        'burn*|burnt|hot smell|smells|odor|stink* wheel|brake*|tire|rim|hub',
        '>smell* =of burning+brakes|hot+brakes|brakes',
      ),
      cue(
        'one wheel very hot',
        8,
        'wheel|rim|hub|caliper hot|hotter|hottest|smoking|boiling|scorching|cooking|too+hot+to+touch',
      ),
      cue(
        'car feels like it is dragging',
        3,
        'drag*|held+back|holding+back|parking+brake+on|handbrake+on|binding|stuck+on|staying+on|stays+on',
      ),
      cue('pulls to one side', 1.8, '=pull|pulling|pulled|drift*|veer* left|right|side|one+way'),
      cue('burning smell', 1.8, 'burn*|burnt|scorch* smell*|smells|odor|stink*', '>smell* hot|burning|burnt'),
    ],
    codes: [],
    action:
      'Check which wheel runs hot, then free or replace the caliper and its slide pins; replace the pads and, if overheated, the disc on that axle.',
    verification: 'All wheels should be about equally warm after a drive and the car should brake straight.',
    safety:
      'A dragging brake can overheat and fail. If a wheel is smoking or the car pulls hard when braking, stop and have it towed.',
    danger: 'caution',
    parts: [
      part(
        'Brake caliper',
        'Left and right calipers differ; check disc size and whether the piston is single or twin.',
      ),
      part('Caliper slide pin kit', 'Cheap and often the real cause.'),
      part('Brake fluid', 'Use the DOT rating on the reservoir cap.'),
    ],
  },
  {
    id: 'brake-hydraulics',
    system: 'brakes',
    prior: 2,
    areas: ['braking', 'leak'],
    name: 'Brake fluid leak or failing master cylinder',
    cues: [
      cue(
        'pedal sinks or goes to the floor',
        8,
        'pedal sink*|floor|soft|spongy|mushy|low|drop*|goes+down',
        'sink*|sinks|spongy|mushy',
      ),
      cue(
        'brakes feel weak or fail',
        6,
        'brak* fail*|gone|weak|barely|dont+work|doesnt+work|not+work*|lost',
        '=no brakes',
        'cant+stop|wont+stop|hard+to+stop',
      ),
      cue('brake warning light on', 3, 'brake light|warning|red|symbol', 'brake* light on'),
      cue('fluid near a wheel', 4, 'fluid|wet|leak*|puddle wheel|tire|brake'),
    ],
    codes: [codes('C0040-C0045', 1)],
    action:
      'Do not drive. Check the fluid level and look for leaks at each wheel and under the master cylinder; repair the leak or replace the master cylinder, then bleed the brakes.',
    verification:
      'The pedal should stay firm and high when held for 30 seconds with the engine running, and the fluid level should not drop.',
    safety: 'Brakes can fail without warning. Stop driving now and have the car towed to a workshop.',
    danger: 'stop',
    parts: [
      part('Brake master cylinder', 'ABS and non-ABS cars use different units; buy by VIN.'),
      part('Brake hose or line', 'Hoses are side and axle specific.', true),
      part('Brake fluid', 'Use the DOT rating on the reservoir cap.'),
    ],
  },
  {
    id: 'abs-sensor',
    system: 'brakes',
    prior: 3,
    areas: ['braking', 'electrical'],
    name: 'Faulty ABS wheel speed sensor',
    cues: [
      cue('ABS or traction light on', 6, '=abs|traction|stabilit*|esp|esc light*|warning|on|lit|symbol'),
      cue('ABS kicks in at low speed', 5, '=abs activat*|kick*|pulsat*|engag* low|slow|stop|dry'),
      cue('speedometer or cruise control acting up', 2, 'speedo*|cruise jump*|erratic|dead|stopped'),
    ],
    codes: [codes('C0035-C0051', 30), codes('C0031-C0034', 25), codes('C1xxx', 3)],
    action:
      'Read the ABS code to find the wheel, inspect that sensor’s wiring and tone ring, and replace the wheel speed sensor.',
    verification:
      'The ABS and traction lights should go out after a short drive and all four wheel speeds read the same in live data.',
    safety:
      'Normal braking still works, but without ABS the wheels can lock on slippery roads: leave extra distance.',
    parts: [
      part(
        'ABS wheel speed sensor',
        'Sensors are specific to the corner (front or rear, left or right) and sometimes to the hub; buy by VIN.',
      ),
      part('Wheel hub with tone ring', 'Only if the tone ring is cracked or rusty.', true),
    ],
  },
  {
    id: 'brake-booster',
    system: 'brakes',
    prior: 1.2,
    areas: ['braking'],
    name: 'Failing brake booster or its vacuum hose',
    cues: [
      cue(
        'hard brake pedal',
        7,
        'pedal hard|stiff|firm|rock',
        'hard|stiff to press|push',
        'lot+of+force|stand+on',
      ),
      cue('hiss when pressing the pedal', 5, 'hiss* pedal|brak*'),
      cue('engine stumbles when braking', 2, 'idl*|engine stumbl|drop*|rough brak*'),
    ],
    codes: [codes('P0556-P0559', 20)],
    action: 'Check the vacuum hose and its one-way valve to the booster; replace the hose, valve or booster.',
    verification:
      'With the engine off, pump the pedal to empty the booster, hold it down and start the engine: the pedal should drop slightly, and stopping should need normal effort.',
    safety:
      'Without the booster the car needs far more pedal force and may not stop in time in an emergency. Do not drive it until it is repaired; have it towed or repaired where it stands.',
    danger: 'stop',
    parts: [
      part('Brake booster', 'Right-hand and left-hand drive differ; buy by VIN.'),
      part('Booster vacuum hose and check valve', 'Often the cheaper cause.', true),
    ],
  },

  // Steering
  {
    id: 'power-steering-hydraulic',
    system: 'steering',
    prior: 2.5,
    areas: ['steering', 'noise', 'leak'],
    name: 'Low power steering fluid or failing pump',
    cues: [
      cue('whine when turning the wheel', 6, 'whin*|groan*|moan*|squeal* turn*|steer*|park*|wheel'),
      cue('steering heavy', 3, 'steer* heavy|hard|stiff|tight|difficult', 'hard|heavy|stiff to steer|turn'),
      cue('reddish fluid leak near the front', 2.5, 'red|pink|amber fluid|leak*|puddle front'),
      cue('power steering mentioned', 3, 'power steer*'),
    ],
    codes: [],
    action:
      'Check and top up the power steering fluid with the specified type, find the leak (hoses, rack, pump), and repair it; replace the pump if it still whines.',
    verification:
      'The steering should be light at parking speeds with no whine at full lock, and the fluid level stay steady.',
    safety: 'Steering will be heavy but still works; drive carefully and do not hold the wheel at full lock.',
    danger: 'caution',
    parts: [
      part(
        'Power steering fluid',
        'Some systems need a specific fluid, not automatic transmission fluid; check the reservoir cap.',
      ),
      part('Power steering pump', 'Only for hydraulic systems; buy by VIN.', true),
      part('Power steering hose', 'High- and low-pressure hoses differ.', true),
    ],
  },
  {
    id: 'electric-steering',
    system: 'steering',
    prior: 1.5,
    areas: ['steering', 'electrical'],
    name: 'Electric power steering fault',
    cues: [
      cue('steering suddenly heavy', 6, 'sudden* heavy|hard|stiff|lost', 'lost|=no|lose power steer*|assist'),
      cue('steering warning light', 6, 'steer* light|warning|symbol|fault|=eps', '=eps'),
      cue('heavy after a battery problem', 2, 'steer* battery|jump*|voltage'),
    ],
    codes: [codes('C0545-C0579', 25), codes('U0131', 30), codes('C0460-C0475', 20)],
    action:
      'Check battery and charging voltage (low voltage switches the assist off), then have the steering module read and the motor or torque sensor replaced as the code says.',
    verification: 'Steering assist should work at all speeds with the warning light off after a restart.',
    safety:
      'Without assist the car is much harder to steer, especially when slow. If the steering went heavy suddenly, stop when safe and do not drive on until it is checked.',
    danger: 'stop',
    parts: [
      part(
        'Electric steering column or rack motor',
        'Programmed to the car; a dealer or specialist usually fits it.',
        true,
      ),
    ],
  },
  {
    id: 'tie-rod-ends',
    system: 'steering',
    prior: 2.5,
    areas: ['steering', 'noise'],
    name: 'Worn tie rod ends',
    cues: [
      cue(
        'wanders, always correcting',
        3,
        'wander*|always+correcting|constantly+correcting|keep+correcting|all+over+the+road',
      ),
      cue(
        'play when the wheel is shaken, inner tyre edges wearing',
        6,
        '>shook|shake|shaking|wiggl*|rock* wheel|tire play|loose|movement',
        'inside+edge*|inner+edge*|inside+of+the+tire* bald|wear*|worn|wearing',
      ),
      cue(
        'loose or vague steering',
        5,
        'loose|vague|sloppy|play|slack|wander*|numb|disconnected steer*|wheel',
        'play in steer*|wheel',
      ),
      cue('clunk when turning', 2.5, 'clunk|knock|rattl turn*|steer*'),
      cue('tires worn on the edges', 2.5, 'tire wear|worn edge|inside|outside', 'uneven tire|wear'),
    ],
    codes: [],
    action:
      'Have the steering joints checked for play with the front raised; replace the worn tie rod ends and have the wheel alignment set.',
    verification:
      'No free play at the wheel, straight tracking, and even tyre wear after a few thousand miles.',
    safety:
      'A worn-out tie rod can separate and cost you steering: have it replaced soon and avoid potholes and high speed.',
    danger: 'caution',
    parts: [
      part('Tie rod end (outer)', 'Left and right can differ; buy by VIN.'),
      part('Inner tie rod', 'Check for play at the same time.', true),
      part('Wheel alignment', 'Required after replacing tie rods.'),
    ],
  },
  {
    id: 'wheel-alignment',
    system: 'steering',
    prior: 5,
    areas: ['steering'],
    name: 'Wheel alignment out of adjustment',
    cues: [
      cue(
        'pulls or drifts to one side',
        5,
        '=pull|=pulls|pulling|pulled|drift*|veer*|wander* left|right|side|one+way',
        // The car pulls; a driver who pulls a lever or pulls over is another matter.
        '>car|it|truck|steering|wheel|van|suv =pull|=pulls|pulling|pulled|drift*',
        '>keeps|constantly|always|wants+to|tends+to|starts+to|slightly|really =pull|=pulls|pulling|drift*',
      ),
      cue('steering wheel off centre', 6, 'steering|wheel crooked|off+cent*|tilt*|angle*|not+straight'),
      cue(
        'tires wearing unevenly',
        3,
        'tire wear|worn edge|inside|outside|uneven',
        'uneven|inside|outside wear',
      ),
      cue(
        'hit a pothole or curb',
        3,
        'pothole|curb|kerb',
        '>hit|hitting|bumped|clipped =a|=the|something|bump|hole|rock',
      ),
    ],
    codes: [],
    action:
      'Check tyre pressures first, then have a four-wheel alignment done; ask them to check for bent or worn parts if it will not adjust.',
    verification: 'On a straight, level road the car should track straight with the steering wheel centred.',
    safety: 'Safe to drive; uneven tyre wear shortens tyre life.',
    parts: [part('Four-wheel alignment (service)', 'No parts unless a bent or worn part is found.')],
  },

  // Suspension and driveline
  {
    id: 'worn-shocks',
    system: 'suspension-driveline',
    prior: 3,
    areas: ['noise', 'steering'],
    name: 'Worn shock absorbers or struts',
    cues: [
      cue('bouncy or floaty ride', 6, 'bounc*|floaty|float*|boat|wallow*|pogo'),
      cue('nose dives when braking', 4, 'nose+dive*|dives|dips brak*'),
      cue('clunk over bumps', 2, 'clunk|knock|thud bump*|pothole|rough'),
      cue('leaking shock', 4, 'shock|strut leak*|oily|wet'),
    ],
    codes: [],
    action:
      'Replace the worn shock absorbers or struts in axle pairs, with new top mounts if worn, and have the alignment checked.',
    verification:
      'After a bounce test the body should settle in one movement, and the car should feel settled over dips.',
    safety: 'Worn dampers lengthen stopping distances and reduce grip: drive gently in the wet.',
    parts: [
      part(
        'Shock absorbers or struts (pair)',
        'Sport, standard and load-levelling versions differ; buy by VIN.',
      ),
      part('Strut top mounts', 'Replace if they knock or are cracked.', true),
    ],
  },
  {
    id: 'sway-bar-links',
    system: 'suspension-driveline',
    prior: 2.5,
    areas: ['noise'],
    name: 'Worn sway bar (stabilizer) links',
    cues: [
      cue(
        'rattle or clunk over small bumps',
        6,
        'rattl*|clunk*|knock*|tap* small+bump*|bump*|rough+road*|uneven|cobbl*|speed+bump*',
        'rattl over bump*',
      ),
      cue('noise at low speed', 2, 'low|slow speed', 'parking lot|driveway'),
    ],
    codes: [],
    action:
      'Check the sway bar links and bushes for play with the car on its wheels; replace the links in pairs.',
    verification: 'No rattle over small bumps at low speed after the repair.',
    safety: 'Safe to drive; the noise is the main symptom.',
    parts: [
      part(
        'Sway bar (stabilizer) links, pair',
        'Front and rear differ, and lengths vary with suspension type; buy by VIN.',
      ),
    ],
  },
  {
    id: 'ball-joints',
    system: 'suspension-driveline',
    prior: 2,
    areas: ['noise', 'steering'],
    name: 'Worn suspension ball joints or control arm bushes',
    cues: [
      cue('clunk over bumps or when turning', 4, 'clunk|knock|pop* bump*|turn*|brak*|pothole'),
      cue('creak or squeak from the suspension', 3, 'creak*|squeak*|groan* bump*|turn*|suspension|front+end'),
      cue('wandering steering', 2, 'wander*|vague|loose steer*'),
    ],
    codes: [],
    action:
      'Have the front suspension checked for play with the wheels off the ground; replace the worn ball joint or control arm and align the wheels.',
    verification: 'No clunk over bumps and no play at the wheel when rocked top to bottom.',
    safety:
      'A ball joint that separates can make a wheel fold under: get it inspected before driving far or fast.',
    danger: 'caution',
    parts: [
      part(
        'Lower ball joint or control arm',
        'Sides differ; many cars sell the joint only with the arm. Buy by VIN.',
      ),
      part('Wheel alignment', 'Required after replacing control arms.'),
    ],
  },
  {
    id: 'cv-axle',
    system: 'suspension-driveline',
    prior: 2.5,
    areas: ['noise'],
    name: 'Worn CV joint or drive axle',
    cues: [
      cue(
        'clicking when turning',
        7,
        'click*|clack*|pop*|tick* turn*|corner*|tight|sharp|full+lock|u+turn|parking+lot',
      ),
      cue('grease on the inside of a wheel', 4, 'grease|torn|split|ripp* boot|wheel|inside'),
      cue('vibration when accelerating', 2, 'vibrat*|shudder*|shak* accel*|gas|pullaway'),
      cue('noise when turning', 2, 'noise|sound|clunk*|knock* turn*|turning|corner*'),
    ],
    codes: [],
    action:
      'Check the CV boots for splits and the joints for noise on full lock; replace the drive axle on the noisy side.',
    verification: 'No clicking when driving in tight circles in both directions.',
    safety: 'A failing joint can break and leave the car without drive; replace it before it gets loud.',
    parts: [
      part('CV drive axle (shaft)', 'Left and right differ, and lengths vary with transmission; buy by VIN.'),
    ],
  },
  {
    id: 'wheel-bearing',
    system: 'suspension-driveline',
    prior: 3,
    areas: ['noise'],
    name: 'Worn wheel bearing',
    cues: [
      cue(
        'humming or growling that rises with speed',
        6,
        'hum*|growl*|roar*|drone|droning|whir*|rumbl* speed|faster|highway|motorway|mph|kmh',
        'hum*|growl*|roar*|drone|droning',
      ),
      cue(
        'noise changes when turning',
        4,
        'chang*|louder|quieter|goes+away|stops turn*|lane|curve|left|right',
      ),
      cue('sounds like an aeroplane', 4, 'airplane|aeroplane|plane|jet'),
    ],
    codes: [codes('C0035-C0050', 3)],
    action:
      'Raise the car and check each wheel for play and roughness; replace the noisy wheel bearing or hub assembly.',
    verification: 'The hum should be gone at all speeds and when weaving gently left and right.',
    safety:
      'A badly worn bearing can seize or let the wheel wobble: replace it soon and avoid long high-speed trips meanwhile.',
    danger: 'caution',
    parts: [
      part(
        'Wheel bearing or hub assembly',
        'Front and rear, and ABS or non-ABS hubs differ; buy by VIN and check for an ABS ring.',
      ),
      part('Axle nut', 'Usually single-use.'),
    ],
  },
  {
    id: 'engine-mounts',
    system: 'suspension-driveline',
    prior: 2,
    areas: ['noise'],
    name: 'Broken engine or transmission mount',
    cues: [
      cue(
        'clunk when shifting into drive or reverse',
        5,
        'clunk|thud|jolt|bang shift*|drive|reverse|gear|park',
        'put+it+in|put+it+into|shift*+into drive|reverse',
      ),
      cue('vibration at idle felt in the cabin', 3, 'vibrat*|shak* idl*|stop*|light*|cabin|seat|steering'),
      cue(
        'engine rocks or jerks on take-off',
        4,
        'engine rock*|mov*|jump*|lurch*',
        'jerk* take+off|taking+off|pullaway',
      ),
    ],
    codes: [],
    action:
      'Watch the engine while a helper shifts between drive and reverse with the brake held; replace the mount that lets it move.',
    verification:
      'The engine should move only a little when shifting, with no clunk, and idle vibration should drop.',
    safety: 'Safe to drive gently; a fully broken mount can strain hoses and cables.',
    parts: [
      part(
        'Engine or transmission mount',
        'Mounts differ by position and by engine and transmission; buy by VIN.',
      ),
    ],
  },
  {
    id: 'u-joint',
    system: 'suspension-driveline',
    prior: 1.2,
    areas: ['noise'],
    name: 'Worn driveshaft universal joint or centre bearing',
    cues: [
      cue(
        'clunk when taking off or shifting',
        3,
        'clunk*|clank*|thud* take+off|taking+off|pullaway|shift*|reverse|drive',
      ),
      cue('vibration from under the car at speed', 3, 'vibrat*|shudder* floor|underneath|under|seat|speed'),
      cue('truck or rear-wheel drive', 2, 'truck|pickup|rear wheel|=rwd|=4x4|=4wd|driveshaft'),
    ],
    codes: [],
    action:
      'Check the driveshaft joints for play by hand; replace the worn universal joint or centre bearing and balance the shaft.',
    verification:
      'No clunk when shifting between drive and reverse and no vibration through the floor at speed.',
    safety: 'A broken driveshaft can drop and damage the car: have it checked before long trips.',
    danger: 'caution',
    parts: [
      part(
        'Universal joint or driveshaft centre bearing',
        'Sizes vary by driveshaft; measure the cups or buy by VIN.',
      ),
    ],
  },

  // Wheels and tyres
  {
    id: 'tire-imbalance',
    system: 'wheels-tires',
    prior: 5,
    areas: ['noise', 'steering'],
    name: 'Wheel out of balance',
    cues: [
      cue(
        'steering wheel shakes at highway speed',
        6,
        'shak*|vibrat*|shimmy|wobbl* highway|motorway|freeway|interstate|speed|=50|=55|=60|=65|=70|=75|=80|mph|kmh',
        'steering wheel shak*|vibrat*|shimmy',
      ),
      cue('vibration only at certain speeds', 4, 'certain|specific|above|between|over speed|mph|kmh'),
      cue('after new tyres or losing a weight', 3, 'new+tire*|balanc*|wheel+weight*'),
    ],
    codes: [],
    action: 'Have all four wheels balanced, checking for lost weights, bent rims or a tyre with a flat spot.',
    verification: 'No steering wheel shake between 50 and 75 mph on a smooth road.',
    safety: 'Safe to drive; balance soon to save tyres and suspension parts.',
    parts: [part('Wheel balancing (service)', 'No parts unless a rim is bent or a tyre damaged.')],
  },
  {
    id: 'low-tire-pressure',
    system: 'wheels-tires',
    prior: 5,
    areas: ['steering', 'electrical'],
    name: 'Low tyre pressure or slow puncture',
    cues: [
      cue('tyre pressure light on', 6, 'tpms', '=tire light|warning|symbol', 'tire pressure low'),
      cue(
        'tyre looks low or flat',
        6,
        'tire low|flat|soft|deflat*|losing+air|loses+air',
        'flat tire',
        'slow+leak|puncture*|nail|screw',
      ),
      cue('pulls to one side', 2, '=pull|pulling|pulled|drift* left|right|side'),
      cue('after a cold snap', 2, 'cold|temperature|weather drop*|morning'),
      // A light that stays on once every tyre has been filled is seldom the pressure itself.
      cue(
        'light stays on after filling the tyres',
        0.3,
        '>tpms wont|doesnt|didnt|never|not|still go+away|go+off|turn+off|reset|clear|on',
        'tpms even+after|despite|after fill*|inflat*|pump*|topped|air+in',
      ),
    ],
    codes: [codes('C0750-C0775', 6), codes('C0700-C0749', 4)],
    action:
      'Check all four tyres cold against the pressure on the door-frame label; inflate them, and have a tyre that keeps losing air checked for a puncture or leaking valve.',
    verification: 'Pressures should hold for a week and the tyre pressure light go out after a short drive.',
    safety:
      'A very low tyre can overheat and fail at speed: inflate it before driving any distance, or fit the spare.',
    danger: 'caution',
    parts: [
      part(
        'Tyre repair or valve stem',
        'A puncture in the tread can usually be plugged and patched; one in the sidewall cannot.',
        true,
      ),
    ],
  },
  {
    id: 'tire-damage',
    system: 'wheels-tires',
    prior: 1.5,
    areas: ['noise', 'steering'],
    name: 'Damaged tyre (bulge or separated tread)',
    cues: [
      cue('bulge or bubble on a tyre', 8, 'bulg*|bubbl*|blister|lump tire|sidewall|side', 'bulg*|blister'),
      cue(
        'thumping that speeds up with the car',
        5,
        'thump*|whomp*|wub*|thud*|bump* rhythm*|faster|speed|every',
        'thump*|whomp*',
      ),
      cue('wobble at low speed', 4, 'wobbl*|wobble low|slow|parking|speed'),
    ],
    codes: [],
    action: 'Fit the spare and replace the damaged tyre; have the wheel checked for damage.',
    verification: 'No thumping or wobble at any speed with the new tyre fitted.',
    safety:
      'A bulging or separating tyre can burst without warning. Do not drive on it: fit the spare or call for assistance.',
    danger: 'stop',
    parts: [
      part(
        'Tyre',
        'Match size, load index and speed rating from the sidewall (for example 225/45R17 94W); replace in axle pairs if the others are worn.',
      ),
    ],
  },
  {
    id: 'tpms-sensor',
    system: 'wheels-tires',
    prior: 1.5,
    areas: ['electrical'],
    name: 'Failed tyre pressure sensor',
    cues: [
      cue(
        'tyre pressure light on but tyres are fine',
        6,
        'tpms on|stays|still|flash*|blink*|keeps',
        'tire* fine|ok|good|correct|checked',
      ),
      cue(
        'light stays on after filling the tyres',
        10,
        '>tpms wont|doesnt|didnt|never|not|still go+away|go+off|turn+off|reset|clear|on',
        'tpms even+after|despite|after fill*|inflat*|pump*|topped|air+in',
      ),
      cue('light flashes then stays on', 6, 'flash*|blink* then|minute|start*'),
      cue('after tyre change', 2, 'new+tire*|tire+change*|rotat*|winter+tire*|swapped'),
    ],
    codes: [codes('C0750-C0775', 12), codes('C0700-C0749', 6)],
    action:
      'Have the sensors read with a tyre-pressure tool; replace the sensor with a flat battery or no signal and program it to the car.',
    verification: 'All four sensors should report pressures and the light should stay off after a drive.',
    safety: 'Safe to drive; check your tyres by hand meanwhile, because the warning will not work.',
    parts: [
      part(
        'Tyre pressure sensor',
        'Frequency (315 or 433 MHz) and valve type must match; buy by VIN and have it programmed.',
      ),
    ],
  },

  // Transmission
  {
    id: 'low-trans-fluid',
    system: 'transmission',
    prior: 2.5,
    areas: ['running', 'leak'],
    name: 'Low or burnt automatic transmission fluid',
    cues: [
      cue(
        'slips or revs without speeding up',
        5,
        'slip*|slipping',
        'rev*|flare* without|not|doesnt|dont go|move|moving|accelerat*|speed*',
      ),
      cue('delay when shifting into gear', 5, 'delay*|hesitat*|slow|long+pause drive|reverse|gear'),
      cue('red fluid leak', 4, 'red|pink|reddish fluid|leak*|puddle|drip*'),
      cue('burning smell', 2, 'burn* smell|odor|stink'),
    ],
    codes: [codes('P0700', 5), codes('P0730-P0736', 10), codes('P0868,P0869', 15), codes('P0711-P0714', 12)],
    action:
      'Check the transmission fluid level and condition (warm, on level ground, as the manual says), fix any leak and refill with the specified fluid.',
    verification:
      'Engagement into drive and reverse should be under a second and upshifts firm with no flare.',
    safety: 'Driving while it slips wears it out fast; drive gently and only as far as the workshop.',
    parts: [
      part(
        'Automatic transmission fluid',
        'Use exactly the fluid the maker lists (for example Dexron VI, Mercon LV, ATF+4, CVT fluid); the wrong one damages the transmission.',
      ),
      part('Transmission pan gasket or cooler line', 'Depending on where it leaks.', true),
    ],
  },
  {
    id: 'shift-solenoid',
    system: 'transmission',
    prior: 2,
    areas: ['running'],
    name: 'Faulty transmission shift solenoid or valve body',
    cues: [
      cue(
        'harsh or banging shifts',
        5,
        'harsh|hard|bang*|slam*|clunk*|jerk* shift*|gear*|change*',
        'shift* hard|harsh|rough',
      ),
      cue(
        'stuck in one gear or limp mode',
        5,
        'stuck+in+gear|stuck+in+second|stuck+in+third|stuck+in+fourth|stuck+in+first|limp|wont+shift|doesnt+shift|stays+in+gear|one+gear|wont+change+gear*',
        'transmission|gear|wrench light|warning|symbol|icon',
      ),
      cue('erratic shifting', 3, 'erratic|random|odd|weird shift*|gear*'),
    ],
    codes: [codes('P0750-P0799', 25), codes('P0700', 8), codes('P0730-P0736', 8), codes('P0960-P0979', 20)],
    action:
      'Read the transmission codes, check the fluid and the solenoid wiring, and replace the solenoid (or solenoid pack/valve body) the code names.',
    verification:
      'All gears should engage in order with smooth shifts and the transmission light/code should not return.',
    safety: 'In limp mode the car stays in one gear: avoid highways and drive gently to the workshop.',
    parts: [
      part(
        'Shift solenoid or solenoid pack',
        'Transmissions differ within one model; read the transmission code from its plate or buy by VIN.',
      ),
      part('Transmission fluid and filter', 'Use exactly the fluid the maker lists.'),
    ],
  },
  {
    id: 'torque-converter',
    system: 'transmission',
    prior: 1.5,
    areas: ['running', 'noise'],
    name: 'Torque converter clutch shudder',
    cues: [
      cue(
        'shudder at steady 30 to 50 mph',
        7,
        'shudder*|judder*|rumble+strip*|vibrat* =30|=35|=40|=45|=50|light+throttle|steady|cruising|gentle',
        'rumble strip*',
      ),
      cue('feels like rumble strips', 8, 'rumble+strip*|rumble strip*|=strips', 'rumbl* =strips'),
      cue('stalls when coming to a stop in gear', 3, 'stall* stop*|come+to|light*'),
    ],
    codes: [codes('P0740-P0744', 30), codes('P2757-P2759', 25)],
    action:
      'Change the transmission fluid with the specified type (sometimes it cures the shudder); if not, replace the torque converter or its clutch solenoid.',
    verification: 'No shudder when cruising gently between 30 and 50 mph.',
    safety: 'Safe to drive gently; get it checked before the converter damages the transmission.',
    parts: [
      part('Transmission fluid', 'Use exactly the fluid the maker lists.'),
      part(
        'Torque converter',
        'Only after the fluid change does not help; specific to the transmission.',
        true,
      ),
    ],
  },
  {
    id: 'worn-clutch',
    system: 'transmission',
    prior: 2,
    areas: ['running'],
    name: 'Worn clutch (manual transmission)',
    cues: [
      cue('manual car', 3, 'manualtrans|=clutch'),
      cue('revs rise but the car does not speed up', 5, 'rev* but|without|dont|doesnt|not', 'slip*|slipping'),
      cue('clutch bites high', 5, 'bite|bites|engag*|catch* high|top|late'),
      cue('burning smell after hills', 2.5, 'burn* smell|odor hill|uphill|tow*'),
    ],
    codes: [],
    action:
      'Confirm the clutch slips (in a high gear at low speed, press the accelerator: the revs rise but speed does not) and replace the clutch kit, checking the flywheel.',
    verification:
      'The clutch should bite around the middle of the pedal travel and not slip in high gears under full throttle.',
    safety: 'Safe to drive gently until it slips badly; avoid towing and steep hills.',
    parts: [
      part(
        'Clutch kit (plate, pressure plate, release bearing)',
        'Kits differ by engine and gearbox; dual-mass flywheel cars may need a flywheel. Buy by VIN.',
      ),
      part('Flywheel', 'Only if worn or a dual-mass flywheel rattles.', true),
    ],
  },
  {
    id: 'range-sensor',
    system: 'transmission',
    prior: 1.2,
    areas: ['starting', 'electrical'],
    name: 'Faulty transmission range (neutral safety) switch',
    cues: [
      cue(
        'starts only in neutral',
        8,
        'start*+only|only+start* neutral',
        'neutral start*',
        'wiggl*|jiggl* shifter|lever|stick',
      ),
      cue('gear display wrong', 5, 'gear indicat*|display|dash wrong|flashing|blank|doesnt+show'),
      cue('no crank in park', 2, 'park wont|doesnt|=no crank|start'),
    ],
    codes: [codes('P0705-P0709', 30), codes('P0850-P0852', 20)],
    action:
      'Check the switch adjustment and connector at the transmission, then adjust or replace the range switch.',
    verification:
      'The engine should start in park and neutral only, and the gear display match the lever in every position.',
    safety: 'Safe, but never start the car in gear; keep the brake pressed.',
    parts: [part('Transmission range switch', 'Specific to the transmission type; buy by VIN.')],
  },
];
